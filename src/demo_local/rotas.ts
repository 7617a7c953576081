// The route table of the local backend: one handler per local route of the contract,
// which gives its method, its pattern and its answer's type; the handlers are written
// in the contract's order, which is the matching order: the first row whose method and
// anchored pattern match wins. A route of the contract without its handler, or a
// handler of no route, fails the type-check.

import type { EntradaDa, Metodo, RotaLocal } from '../registros/contrato';
import { ApiErro } from '../registros/erro';
import { VERSAO } from '../base/versao';
import type { Json } from '../registros/leitores';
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
) => EntradaDa<R>;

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

const TRATADORES: { readonly [R in RotaLocal]: Tratador<R> } = {
  'GET /api/sessao': (d) => _sessao(d),
  'POST /api/logout': OK,
  'GET /api/publico/info': () => ({
    marca: 'Zelvia',
    versao: VERSAO,
    endereco_publico: '',
    suporte: { whatsapp: '', email: '' },
  }),
  'PUT /api/conta/senha': (d, _id, c) => _trocarSenha(d, c),
  'POST /api/conta/excluir': (d, _id, c) => _excluirConta(d, c),
  'GET /api/dados': (d) => _estado(d),
  'PUT /api/perfil': (d, _id, c) => _salvarPerfil(d, c),
  'POST /api/perfil/logo': (d, _id, c) => _salvarLogo(d, c),
  'DELETE /api/perfil/logo': (d) => _apagarLogo(d),
  'POST /api/servicos': (d, _id, c) => _novoServico(d, c),
  'PUT /api/servicos/:id': (d, id, c) => _mudarServico(d, id, c),
  'DELETE /api/servicos/:id': (d, id) => _apagarServico(d, id),
  'POST /api/clientes': (d, _id, c) => _novoCliente(d, c),
  'PUT /api/clientes/:id': (d, id, c) => _mudarCliente(d, id, c),
  'DELETE /api/clientes/:id': (d, id) => _apagarCliente(d, id),
  'POST /api/clientes/convidar-lote': (d, _id, c) => _convidarLote(d, c),
  'POST /api/clientes/:id/convidar': (d, id) => _convidar(d, id),
  'POST /api/agendamentos': (d, _id, c) => _novoAgendamento(d, c),
  'PUT /api/agendamentos/:id': (d, id, c) => _mudarAgendamento(d, id, c),
  'DELETE /api/agendamentos/:id': (d, id) => _cancelarAgendamento(d, id),
  'POST /api/agendamentos/:id/fechar': (d, id, c) => _fechar(d, id, c),
  'POST /api/atendimentos': (d, _id, c) => _atendimento(d, c),
  'POST /api/agendamentos/:id/pago': (d, id, c) => _pago(d, id, c),
  'POST /api/agendamentos/:id/cobrar': (d, id, c) => _cobrar(d, id, c),
  'POST /api/encomendas': (d, _id, c) => _novaEncomenda(d, c),
  'PUT /api/encomendas/:id': (d, id, c) => _mudarEncomenda(d, id, c),
  'POST /api/encomendas/:id/entregar': (d, id, c) => _entregar(d, id, c),
  'POST /api/encomendas/:id/pago': (d, id, c) => _encomendaPaga(d, id, c),
  'POST /api/lancamentos': (d, _id, c) => _novoLancamento(d, c),
  'PUT /api/lancamentos/:id': (d, id, c) => _mudarLancamento(d, id, c),
  'DELETE /api/lancamentos/:id': (d, id) => _apagarLancamento(d, id),
  'POST /api/contas': (d, _id, c) => _novaConta(d, c),
  'PUT /api/contas/:id': (d, id, c) => _mudarConta(d, id, c),
  'DELETE /api/contas/:id': (d, id) => _apagarConta(d, id),
  'POST /api/contas/:id/pagar': (d, id, c) => _pagarConta(d, id, c),
  'POST /api/ferramentas': (d, _id, c) => _novaFerramenta(d, c),
  'PUT /api/ferramentas/:id': (d, id, c) => _mudarFerramenta(d, id, c),
  'DELETE /api/ferramentas/:id': (d, id) => _apagarFerramenta(d, id),
  'POST /api/ferramentas/:id/repor': (d, id, c) => _repor(d, id, c),
  'POST /api/ferramentas/:id/renovar': (d, id, c) => _renovar(d, id, c),
  'POST /api/avisos/:id/resolver': (d, id) => _resolverAviso(d, id),
  'POST /api/vendas': (d, _id, c) => _venda(d, c),
  'PUT /api/recompras/:id': (d, id, c) => _mudarRecompra(d, id, c),
  'POST /api/assistente/interpretar': erroIa,
  'GET /api/assistente/previa': (d) => _previa(d),
  'POST /api/assistente/rodar': (d, _id, c) => _rodar(d, c),
  'GET /api/assistente/envios': (d, _id, _c, q) => _listarEnvios(d, q.get('todos') === '1'),
  'POST /api/assistente/envios/aprovar': (d, _id, c) => ({
    aprovados: _aprovarEnvios(d, c),
  }),
  'POST /api/assistente/envios/descartar': (d, _id, c) => ({
    descartados: _descartarEnvios(d, c),
  }),
  'PUT /api/assistente/envios/:id': (d, id, c) => _editarEnvio(d, id, c),
  'POST /api/assistente/analise': (d) => _analise(d),
  'POST /api/conversas/:id/assumir': (d, id) => _situacaoConversa(d, id, 'barbeiro_assumiu'),
  'POST /api/conversas/:id/encerrar': (d, id) => _situacaoConversa(d, id, 'encerrada'),
  'POST /api/conversas/:id/simular': (d, id, c) => _simular(d, id, _txt(c.texto, 1000)),
  'GET /api/whatsapp': (d) => _whatsappEstado(d),
  'POST /api/whatsapp/conectar': (d, _id, c) => _conectarWhatsapp(d, c),
  'POST /api/whatsapp/desconectar': (d) => _desconectarWhatsapp(d),
  'GET /api/loja': (d) => _loja(d),
  'POST /api/pedidos': (d, _id, c) => _criarPedido(d, c),
  'POST /api/kits': (d, _id, c) => _assinarKit(d, c),
  'DELETE /api/kits/:id': (d, id) => _cancelarKit(d, id),
  'GET /api/oferta': () => _oferta(),
  'POST /api/ofertas/:id/vista': (d, id, c) => _vista(d, id, c),
  'POST /api/marketing/legenda': erroIa,
  'POST /api/marketing/posts': (d, _id, c) => _novoPost(d, c),
  'PUT /api/marketing/posts/:id': (d, id, c) => _mudarPost(d, id, c),
  'DELETE /api/marketing/posts/:id': (d, id) => _apagarPost(d, id),
  'POST /api/marketing/posts/:id/enviado': (d, id, c) => _postEnviado(d, id, c),
  'POST /api/marketing/posts/:id/compartilhado': (d, id) => _postCompartilhado(d, id),
};

/** The rows, in the handlers' order: the contract's, which the route table's test holds them to. */
export const ROTAS: readonly Rota[] = (Object.keys(TRATADORES) as RotaLocal[]).map((nome) =>
  linha(nome, TRATADORES[nome] as Tratador),
);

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
