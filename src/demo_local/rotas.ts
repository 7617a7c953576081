// The ordered route table of the local backend. Each row names its route in the
// contract, which gives its method, its pattern and its answer's type; the first row
// whose method and anchored pattern match wins.

import type { Metodo, RespostaDa, RotaLocal } from '../api/contrato';
import { ApiErro } from '../api/erro';
import { VERSAO } from '../config';
import type { Json } from '../calculos/leitores';
import * as textos from '../textos';
import { _cancelarAgendamento, _mudarAgendamento, _novoAgendamento } from './agendamentos';
import { _analise } from './analise';
import {
  _aprovarEnvios,
  _descartarEnvios,
  _editarEnvio,
  _listarEnvios,
  _previa,
  _rodar,
} from './assistente';
import { _atendimento, _fechar, _pago } from './atendimentos';
import { _resolverAviso } from './avisos';
import type { Consulta } from './chamar';
import { _apagarCliente, _mudarCliente, _novoCliente } from './clientes';
import { _apagarConta, _mudarConta, _novaConta, _pagarConta } from './contas';
import { _situacaoConversa } from './conversas';
import { _simular } from './assistente/resposta';
import { _cobrar, _convidar, _convidarLote } from './convites';
import type { DemoLocal } from './demo_local';
import {
  _encomendaPaga,
  _entregar,
  _mudarEncomenda,
  _mudarRecompra,
  _novaEncomenda,
  _venda,
} from './encomendas';
import {
  _apagarFerramenta,
  _mudarFerramenta,
  _novaFerramenta,
  _renovar,
  _repor,
} from './ferramentas';
import { _apagarLancamento, _mudarLancamento, _novoLancamento } from './lancamentos';
import { _semRota, _txt } from './limpeza';
import { _assinarKit, _cancelarKit, _criarPedido, _loja, _oferta, _vista } from './loja';
import { _apagarLogo, _excluirConta, _salvarLogo, _salvarPerfil, _trocarSenha } from './perfil';
import { _apagarPost, _mudarPost, _novoPost, _postCompartilhado, _postEnviado } from './posts';
import { _apagarServico, _mudarServico, _novoServico } from './servicos';
import { _sessao, _whatsappEstado } from './sessao';
import { _estado } from './snapshot';
import { _conectarWhatsapp, _desconectarWhatsapp } from './whatsapp';

/**
 * A route's handler. `id` is the number captured by the pattern (0 for patterns
 * without one, -1 for digits too long to read, which match no record); `corpo`
 * is the request's own copy, read through the cleaners whatever its shape. Handlers
 * are synchronous, so each request runs to its end without another one seeing its
 * changes half done; the router copies the answer.
 */
export type Tratador<R extends RotaLocal = RotaLocal> = (
  d: DemoLocal,
  id: number,
  corpo: Json,
  consulta: Consulta,
) => RespostaDa<R>;

export interface Rota {
  nome: RotaLocal;
  metodo: Metodo;
  /** Anchored at both ends; "(\d+)" captures the id. */
  padrao: RegExp;
  tratar: Tratador;
}

/** The pattern of a contract path: ":id" captures the digits, the rest is literal. */
export function padraoDe(caminho: string): RegExp {
  const partes = caminho.split(':id').map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${partes.join('(\\d+)')}$`);
}

function linha<R extends RotaLocal>(nome: R, tratar: Tratador<R>): Rota {
  const espaco = nome.indexOf(' ');
  return {
    nome,
    metodo: nome.slice(0, espaco) as Metodo,
    padrao: padraoDe(nome.slice(espaco + 1)),
    tratar,
  };
}

const OK = () => ({ ok: true }) as const;

function erroIa(): never {
  throw new ApiErro(textos.t('demo.erro_ia'), 409, {});
}

export const ROTAS: readonly Rota[] = [
  linha('GET /api/sessao', (d) => _sessao(d)),
  linha('POST /api/logout', OK),
  linha('GET /api/publico/info', () => ({
    marca: 'Zelvia',
    versao: VERSAO,
    endereco_publico: '',
    suporte: { whatsapp: '', email: '' },
  })),
  linha('PUT /api/conta/senha', (d, _id, c) => _trocarSenha(d, c)),
  linha('POST /api/conta/excluir', (d, _id, c) => _excluirConta(d, c)),
  linha('GET /api/dados', (d) => _estado(d)),
  linha('PUT /api/perfil', (d, _id, c) => _salvarPerfil(d, c)),
  linha('POST /api/perfil/logo', (d, _id, c) => _salvarLogo(d, c)),
  linha('DELETE /api/perfil/logo', (d) => _apagarLogo(d)),
  linha('POST /api/servicos', (d, _id, c) => _novoServico(d, c)),
  linha('PUT /api/servicos/:id', (d, id, c) => _mudarServico(d, id, c)),
  linha('DELETE /api/servicos/:id', (d, id) => _apagarServico(d, id)),
  linha('POST /api/clientes', (d, _id, c) => _novoCliente(d, c)),
  linha('PUT /api/clientes/:id', (d, id, c) => _mudarCliente(d, id, c)),
  linha('DELETE /api/clientes/:id', (d, id) => _apagarCliente(d, id)),
  linha('POST /api/clientes/convidar-lote', (d, _id, c) => _convidarLote(d, c)),
  linha('POST /api/clientes/:id/convidar', (d, id) => _convidar(d, id)),
  linha('POST /api/agendamentos', (d, _id, c) => _novoAgendamento(d, c)),
  linha('PUT /api/agendamentos/:id', (d, id, c) => _mudarAgendamento(d, id, c)),
  linha('DELETE /api/agendamentos/:id', (d, id) => _cancelarAgendamento(d, id)),
  linha('POST /api/agendamentos/:id/fechar', (d, id, c) => _fechar(d, id, c)),
  linha('POST /api/atendimentos', (d, _id, c) => _atendimento(d, c)),
  linha('POST /api/agendamentos/:id/pago', (d, id, c) => _pago(d, id, c)),
  linha('POST /api/agendamentos/:id/cobrar', (d, id, c) => _cobrar(d, id, c)),
  linha('POST /api/encomendas', (d, _id, c) => _novaEncomenda(d, c)),
  linha('PUT /api/encomendas/:id', (d, id, c) => _mudarEncomenda(d, id, c)),
  linha('POST /api/encomendas/:id/entregar', (d, id, c) => _entregar(d, id, c)),
  linha('POST /api/encomendas/:id/pago', (d, id, c) => _encomendaPaga(d, id, c)),
  linha('POST /api/lancamentos', (d, _id, c) => _novoLancamento(d, c)),
  linha('PUT /api/lancamentos/:id', (d, id, c) => _mudarLancamento(d, id, c)),
  linha('DELETE /api/lancamentos/:id', (d, id) => _apagarLancamento(d, id)),
  linha('POST /api/contas', (d, _id, c) => _novaConta(d, c)),
  linha('PUT /api/contas/:id', (d, id, c) => _mudarConta(d, id, c)),
  linha('DELETE /api/contas/:id', (d, id) => _apagarConta(d, id)),
  linha('POST /api/contas/:id/pagar', (d, id, c) => _pagarConta(d, id, c)),
  linha('POST /api/ferramentas', (d, _id, c) => _novaFerramenta(d, c)),
  linha('PUT /api/ferramentas/:id', (d, id, c) => _mudarFerramenta(d, id, c)),
  linha('DELETE /api/ferramentas/:id', (d, id) => _apagarFerramenta(d, id)),
  linha('POST /api/ferramentas/:id/repor', (d, id, c) => _repor(d, id, c)),
  linha('POST /api/ferramentas/:id/renovar', (d, id, c) => _renovar(d, id, c)),
  linha('POST /api/avisos/:id/resolver', (d, id) => _resolverAviso(d, id)),
  linha('POST /api/vendas', (d, _id, c) => _venda(d, c)),
  linha('PUT /api/recompras/:id', (d, id, c) => _mudarRecompra(d, id, c)),
  linha('POST /api/assistente/interpretar', erroIa),
  linha('GET /api/assistente/previa', (d) => _previa(d)),
  linha('POST /api/assistente/rodar', (d, _id, c) => _rodar(d, c)),
  linha('GET /api/assistente/envios', (d, _id, _c, q) => _listarEnvios(d, q.get('todos') === '1')),
  linha('POST /api/assistente/envios/aprovar', (d, _id, c) => ({
    aprovados: _aprovarEnvios(d, c),
  })),
  linha('POST /api/assistente/envios/descartar', (d, _id, c) => ({
    descartados: _descartarEnvios(d, c),
  })),
  linha('PUT /api/assistente/envios/:id', (d, id, c) => _editarEnvio(d, id, c)),
  linha('POST /api/assistente/analise', (d) => _analise(d)),
  linha('POST /api/conversas/:id/assumir', (d, id) => _situacaoConversa(d, id, 'barbeiro_assumiu')),
  linha('POST /api/conversas/:id/encerrar', (d, id) => _situacaoConversa(d, id, 'encerrada')),
  linha('POST /api/conversas/:id/simular', (d, id, c) => _simular(d, id, _txt(c.texto, 1000))),
  linha('GET /api/whatsapp', (d) => _whatsappEstado(d)),
  linha('POST /api/whatsapp/conectar', (d, _id, c) => _conectarWhatsapp(d, c)),
  linha('POST /api/whatsapp/desconectar', (d) => _desconectarWhatsapp(d)),
  linha('GET /api/loja', (d) => _loja(d)),
  linha('POST /api/pedidos', (d, _id, c) => _criarPedido(d, c)),
  linha('POST /api/kits', (d, _id, c) => _assinarKit(d, c)),
  linha('DELETE /api/kits/:id', (d, id) => _cancelarKit(d, id)),
  linha('GET /api/oferta', () => _oferta()),
  linha('POST /api/ofertas/:id/vista', (d, id, c) => _vista(d, id, c)),
  linha('POST /api/marketing/legenda', erroIa),
  linha('POST /api/marketing/posts', (d, _id, c) => _novoPost(d, c)),
  linha('PUT /api/marketing/posts/:id', (d, id, c) => _mudarPost(d, id, c)),
  linha('DELETE /api/marketing/posts/:id', (d, id) => _apagarPost(d, id)),
  linha('POST /api/marketing/posts/:id/enviado', (d, id, c) => _postEnviado(d, id, c)),
  linha('POST /api/marketing/posts/:id/compartilhado', (d, id) => _postCompartilhado(d, id)),
];

// Digits beyond a safe integer cannot be an id of the store.
function lerId(digitos: string | undefined): number {
  if (digitos === undefined) return 0;
  const n = Number(digitos);
  return Number.isSafeInteger(n) ? n : -1;
}

/** Runs the first row matching method and path; no row gives 404 "demo.erro_rota". */
export function rotear(
  d: DemoLocal,
  metodo: string,
  caminho: string,
  corpo: Json,
  consulta: Consulta,
): unknown {
  for (const rota of ROTAS) {
    if (rota.metodo !== metodo) continue;
    const m = rota.padrao.exec(caminho);
    if (m) return rota.tratar(d, lerId(m[1]), corpo, consulta);
  }
  return _semRota();
}
