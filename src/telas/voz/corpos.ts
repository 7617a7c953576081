// The request that records one reviewed action, by kind.
import type {
  CorpoAgendamento,
  CorpoAtendimento,
  CorpoCliente,
  CorpoFechar,
  CorpoFerramenta,
  CorpoLancamento,
  CorpoVenda,
} from '../../registros/contrato';
import { Api } from '../../api/api';
import { LIMITES_TEXTO } from '../../registros/limites';
import * as calculos from '../../calculos';
import type { Json } from '../../registros/leitores';
import type { Agendamento } from '../../estado/modelo';
import * as textos from '../../textos';
import type { Chave } from '../../textos';

/**
 * How many characters the backend keeps of a text the review edits, by the action's kind
 * (a tool's description becomes its name); none for the phone, which is checked instead.
 */
export function maximoDoTexto(tipo: string, chave: string): number | undefined {
  if (chave === 'item') return LIMITES_TEXTO.venda.item;
  if (tipo === 'ferramenta') return LIMITES_TEXTO.ferramenta.nome;
  if (chave === 'descricao') return LIMITES_TEXTO.lancamento.descricao;
  if (chave === 'nome') return LIMITES_TEXTO.cliente.nome;
  return undefined;
}

export type PedidoDaAcao =
  | { caminho: `/api/agendamentos/${number}/fechar`; corpo: CorpoFechar }
  | { caminho: '/api/atendimentos'; corpo: CorpoAtendimento }
  | { caminho: '/api/agendamentos'; corpo: CorpoAgendamento }
  | { caminho: '/api/lancamentos'; corpo: CorpoLancamento }
  | { caminho: '/api/ferramentas'; corpo: CorpoFerramenta }
  | { caminho: '/api/clientes'; corpo: CorpoCliente }
  | { caminho: '/api/vendas'; corpo: CorpoVenda };

function txt(acao: Json, chave: string): string {
  return calculos.texto(acao[chave]);
}

function ids(v: unknown): number[] {
  return Array.isArray(v) ? v.map((x) => calculos.inteiro(x)) : [];
}

/** Posts the request; `forcar` books an appointment over a clash. */
export async function enviar(pedido: PedidoDaAcao, forcar = false): Promise<Json> {
  switch (pedido.caminho) {
    case '/api/atendimentos':
      return Api.post(pedido.caminho, pedido.corpo);
    case '/api/agendamentos':
      return Api.post(pedido.caminho, forcar ? { ...pedido.corpo, forcar: true } : pedido.corpo);
    case '/api/lancamentos':
      return Api.post(pedido.caminho, pedido.corpo);
    case '/api/ferramentas':
      return Api.post(pedido.caminho, pedido.corpo);
    case '/api/clientes':
      return Api.post(pedido.caminho, pedido.corpo);
    case '/api/vendas':
      return Api.post(pedido.caminho, pedido.corpo);
    default:
      return Api.post(pedido.caminho, pedido.corpo);
  }
}

/**
 * The services a visit says, when they differ from those of the appointment it closes (in any
 * order); undefined when it says none or the same ones.
 */
export function servicosAMudar(acao: Json, agendamento: Agendamento): number[] | undefined {
  const ditos = ids(acao['servico_ids']);
  if (ditos.length === 0) return undefined;
  const marcados = calculos
    .listaDe(agendamento['servicos'])
    .map((s) => calculos.inteiro(s['id']))
    .filter((id) => id > 0);
  const emOrdem = (l: number[]): string => [...l].sort((a, b) => a - b).join(',');
  return emOrdem(ditos) === emOrdem(marcados) ? undefined : ditos;
}

/**
 * The route and body of an action; `agendamento` is the open appointment of today a visit
 * closes. Undefined for a kind we do not know how to send.
 */
export function corpoDaAcao(
  acao: Json,
  clienteId: number | null,
  agendamento: Agendamento | null,
): PedidoDaAcao | undefined {
  const tipo = txt(acao, 'tipo');
  const valor = calculos.inteiro(acao['valor']);
  const forma = txt(acao, 'forma');
  switch (tipo) {
    case 'atendimento': {
      if (agendamento) {
        return {
          caminho: `/api/agendamentos/${calculos.inteiro(agendamento['id'])}/fechar`,
          corpo: {
            veio: true,
            ...(valor > 0 ? { valor_recebido: valor } : {}),
            forma,
            origem: 'voz',
          },
        };
      }
      const local = txt(acao, 'local');
      const data = txt(acao, 'data');
      return {
        caminho: '/api/atendimentos',
        corpo: {
          cliente_id: clienteId,
          servicos: ids(acao['servico_ids']),
          valor,
          forma,
          ...(local !== '' ? { local } : {}),
          data: data !== '' ? data : calculos.hojeStr(),
          origem: 'voz',
        },
      };
    }
    case 'agendar':
      return {
        caminho: '/api/agendamentos',
        corpo: {
          cliente_id: clienteId,
          inicio: txt(acao, 'inicio'),
          servicos: ids(acao['servico_ids']),
          ...(valor > 0 && acao['valor_auto'] === undefined ? { valor_previsto: valor } : {}),
        },
      };
    case 'saida':
    case 'retirada':
    case 'entrada': {
      const categoria = txt(acao, 'categoria');
      const descricao = txt(acao, 'descricao');
      return {
        caminho: '/api/lancamentos',
        corpo: {
          tipo: tipo === 'entrada' ? 'entrada' : 'saida',
          valor,
          categoria: tipo === 'retirada' ? 'retirada' : categoria !== '' ? categoria : 'outro',
          descricao: descricao !== '' ? descricao : textos.t(('voz.tipo_' + tipo) as Chave),
          pessoal: calculos.verdade(acao['pessoal']) || tipo === 'retirada',
          forma,
          origem: 'voz',
        },
      };
    }
    case 'ferramenta': {
      const nome = txt(acao, 'nome');
      const categoria = txt(acao, 'categoria');
      const vida = calculos.inteiro(acao['vida_util_meses']);
      return {
        caminho: '/api/ferramentas',
        corpo: {
          nome: nome !== '' ? nome : txt(acao, 'descricao'),
          tipo: 'equipamento',
          categoria: categoria !== '' ? categoria : 'outro',
          valor,
          vida_util_meses: vida >= 1 ? vida : 12,
          lancar: true,
        },
      };
    }
    case 'cliente':
      return {
        caminho: '/api/clientes',
        corpo: { nome: txt(acao, 'nome'), telefone: txt(acao, 'telefone'), origem: 'voz' },
      };
    case 'venda':
      return {
        caminho: '/api/vendas',
        corpo: {
          cliente_id: clienteId,
          item: txt(acao, 'item'),
          valor,
          dura_dias: calculos.inteiro(acao['dura_dias']),
          forma,
          origem: 'voz',
        },
      };
    default:
      return undefined;
  }
}
