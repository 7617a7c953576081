// The request that records one reviewed action, by kind.
import type { CaminhoDe, CorpoDa, RotaDe } from '../../registros/contrato';
import { Api } from '../../api/api';
import type { DaApi } from '../../api/api';
import { LIMITES_TEXTO } from '../../registros/limites';
import * as calculos from '../../calculos';
import { D } from '../../estado/modelo';
import type { Agendamento } from '../../estado/modelo';
import type { AcaoNaFolha } from './acoes_voz';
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

/** The route each kind of action is recorded by; a visit that closes an appointment has its own. */
const ROTA_DO_TIPO = {
  atendimento: '/api/atendimentos',
  agendar: '/api/agendamentos',
  saida: '/api/lancamentos',
  retirada: '/api/lancamentos',
  entrada: '/api/lancamentos',
  ferramenta: '/api/ferramentas',
  cliente: '/api/clientes',
  venda: '/api/vendas',
} as const satisfies Record<string, CaminhoDe<'POST'>>;

type CaminhoDaAcao =
  (typeof ROTA_DO_TIPO)[keyof typeof ROTA_DO_TIPO] | `/api/agendamentos/${number}/fechar`;

/** A route of an action and the body it takes, as the contract gives it. */
export type PedidoDaAcao = {
  [C in CaminhoDaAcao]: { caminho: C; corpo: CorpoDa<RotaDe<'POST', C>> };
}[CaminhoDaAcao];

function txt(acao: AcaoNaFolha, chave: keyof AcaoNaFolha): string {
  return calculos.texto(acao[chave]);
}

function ids(acao: AcaoNaFolha): number[] {
  return [...(acao.servico_ids ?? [])];
}

/** Posts the request; `forcar` books an appointment over a clash. */
export async function enviar(
  pedido: PedidoDaAcao,
  forcar = false,
): Promise<DaApi<'POST', CaminhoDaAcao>> {
  const { caminho, corpo } =
    forcar && pedido.caminho === ROTA_DO_TIPO.agendar
      ? { ...pedido, corpo: { ...pedido.corpo, forcar: true } }
      : pedido;
  return Api.post<CaminhoDaAcao>(caminho, corpo);
}

/**
 * The services a visit says, when they differ from those of the appointment it closes (in any
 * order); undefined when it says none or the same ones.
 */
export function servicosAMudar(acao: AcaoNaFolha, agendamento: Agendamento): number[] | undefined {
  const ditos = ids(acao);
  if (ditos.length === 0) return undefined;
  const marcados = calculos
    .listaDe(agendamento.servicos)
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
  acao: AcaoNaFolha,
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
        caminho: ROTA_DO_TIPO.atendimento,
        corpo: {
          cliente_id: clienteId,
          servicos: ids(acao),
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
        caminho: ROTA_DO_TIPO.agendar,
        corpo: {
          cliente_id: clienteId,
          inicio: txt(acao, 'inicio'),
          servicos: ids(acao),
          ...(valor > 0 && acao['valor_auto'] === undefined ? { valor_previsto: valor } : {}),
        },
      };
    case 'saida':
    case 'retirada':
    case 'entrada': {
      const categoria = txt(acao, 'categoria');
      const descricao = txt(acao, 'descricao');
      return {
        caminho: ROTA_DO_TIPO[tipo],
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
        caminho: ROTA_DO_TIPO.ferramenta,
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
        caminho: ROTA_DO_TIPO.cliente,
        corpo: { nome: txt(acao, 'nome'), telefone: txt(acao, 'telefone'), origem: 'voz' },
      };
    case 'venda':
      return {
        caminho: ROTA_DO_TIPO.venda,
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

/** The return intervals of a client created for an action. */
export function ritmosDoNovo(acao: AcaoNaFolha): { servico_id: number; intervalo_dias: number }[] {
  const calc = D.calc;
  const ritmos: { servico_id: number; intervalo_dias: number }[] = [];
  for (const id of acao.servico_ids ?? []) {
    const dias = calculos.inteiro(calc.servico(id)?.['ritmo_dias']);
    if (dias >= 1) ritmos.push({ servico_id: calculos.inteiro(id), intervalo_dias: dias });
  }
  if (ritmos.length > 0) return ritmos;
  const primeiro = calc.servicosAtivos.find((s) => calculos.inteiro(s['ritmo_dias']) >= 1);
  return primeiro
    ? [
        {
          servico_id: calculos.inteiro(primeiro['id']),
          intervalo_dias: calculos.inteiro(primeiro['ritmo_dias']),
        },
      ]
    : [];
}
