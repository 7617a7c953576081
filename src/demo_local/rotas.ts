// The ordered route table of the local backend and the handlers small enough
// to live in it. The first row whose method and anchored pattern match wins.

import { ApiErro } from '../api/erro';
import { inteiro, texto, verdade } from '../calculos/leitores';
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
import type { Consulta } from './chamar';
import { _apagarCliente, _mudarCliente, _novoCliente } from './clientes';
import { _mudarConta, _novaConta, _pagarConta } from './contas';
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
import { _despachar } from './envios';
import { _mudarFerramenta, _novaFerramenta, _renovar, _repor } from './ferramentas';
import { _apagarLancamento, _mudarLancamento, _novoLancamento } from './lancamentos';
import { _achar, _bool, _doBarbeiro, _presente, _semRota, _txt } from './limpeza';
import { _assinarKit, _criarPedido, _loja, _registrarVista } from './loja';
import { _salvarLogo, _salvarPerfil, _telValido, _trocarSenha } from './perfil';
import { _novoPost } from './posts';
import { _apagarServico, _mudarServico, _novoServico } from './servicos';
import { _perfil, _sessao, _whatsappEstado } from './sessao';
import { _estado } from './snapshot';

/**
 * A route's handler. `id` is the number captured by the pattern (0 for patterns
 * without one, -1 for digits too long to read, which match no record); `corpo`
 * is the request's own copy. Handlers are synchronous, so each request runs to
 * its end without another one seeing its changes half done; the router copies
 * the answer.
 */
export type Tratador = (d: DemoLocal, id: number, corpo: Json, consulta: Consulta) => unknown;

export interface Rota {
  metodo: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Anchored at both ends; "(\d+)" captures the id. */
  padrao: RegExp;
  tratar: Tratador;
}

const OK = (): Json => ({ ok: true });

function erroIa(): never {
  throw new ApiErro(textos.t('demo.erro_ia'), 409, {});
}

function removerDaLista(lista: Json[], registro: Json): void {
  const i = lista.indexOf(registro);
  if (i >= 0) lista.splice(i, 1);
}

export const ROTAS: readonly Rota[] = [
  { metodo: 'GET', padrao: /^\/api\/sessao$/, tratar: (d) => _sessao(d) },
  { metodo: 'POST', padrao: /^\/api\/logout$/, tratar: OK },
  {
    metodo: 'GET',
    padrao: /^\/api\/publico\/info$/,
    tratar: () => ({
      marca: 'Zelvia',
      versao: '0.4.0',
      endereco_publico: '',
      suporte: { whatsapp: '', email: '' },
    }),
  },
  { metodo: 'PUT', padrao: /^\/api\/conta\/senha$/, tratar: (d, _id, c) => _trocarSenha(d, c) },
  {
    metodo: 'POST',
    padrao: /^\/api\/conta\/excluir$/,
    tratar: (d, _id, c) => {
      if (texto(c.senha) !== d.senha) throw new ApiErro(textos.t('demo.erro_login'), 401, {});
      return { ok: true };
    },
  },
  { metodo: 'GET', padrao: /^\/api\/dados$/, tratar: (d) => _estado(d) },
  { metodo: 'PUT', padrao: /^\/api\/perfil$/, tratar: (d, _id, c) => _salvarPerfil(d, c) },
  { metodo: 'POST', padrao: /^\/api\/perfil\/logo$/, tratar: (d, _id, c) => _salvarLogo(d, c) },
  {
    metodo: 'DELETE',
    padrao: /^\/api\/perfil\/logo$/,
    tratar: (d) => {
      d.imagemLogo = undefined;
      d._b.logo = '';
      return _perfil(d);
    },
  },
  { metodo: 'POST', padrao: /^\/api\/servicos$/, tratar: (d, _id, c) => _novoServico(d, c) },
  {
    metodo: 'PUT',
    padrao: /^\/api\/servicos\/(\d+)$/,
    tratar: (d, id, c) => _mudarServico(d, id, c),
  },
  {
    metodo: 'DELETE',
    padrao: /^\/api\/servicos\/(\d+)$/,
    tratar: (d, id) => _apagarServico(d, id),
  },
  { metodo: 'POST', padrao: /^\/api\/clientes$/, tratar: (d, _id, c) => _novoCliente(d, c) },
  {
    metodo: 'PUT',
    padrao: /^\/api\/clientes\/(\d+)$/,
    tratar: (d, id, c) => _mudarCliente(d, id, c),
  },
  {
    metodo: 'DELETE',
    padrao: /^\/api\/clientes\/(\d+)$/,
    tratar: (d, id) => _apagarCliente(d, id),
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/clientes\/convidar-lote$/,
    tratar: (d, _id, c) => _convidarLote(d, c),
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/clientes\/(\d+)\/convidar$/,
    tratar: (d, id) => _convidar(d, id),
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/agendamentos$/,
    tratar: (d, _id, c) => _novoAgendamento(d, c),
  },
  {
    metodo: 'PUT',
    padrao: /^\/api\/agendamentos\/(\d+)$/,
    tratar: (d, id, c) => _mudarAgendamento(d, id, c),
  },
  {
    metodo: 'DELETE',
    padrao: /^\/api\/agendamentos\/(\d+)$/,
    tratar: (d, id) => _cancelarAgendamento(d, id),
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/agendamentos\/(\d+)\/fechar$/,
    tratar: (d, id, c) => _fechar(d, id, c),
  },
  { metodo: 'POST', padrao: /^\/api\/atendimentos$/, tratar: (d, _id, c) => _atendimento(d, c) },
  {
    metodo: 'POST',
    padrao: /^\/api\/agendamentos\/(\d+)\/pago$/,
    tratar: (d, id, c) => _pago(d, id, c),
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/agendamentos\/(\d+)\/cobrar$/,
    tratar: (d, id, c) => _cobrar(d, id, c),
  },
  { metodo: 'POST', padrao: /^\/api\/encomendas$/, tratar: (d, _id, c) => _novaEncomenda(d, c) },
  {
    metodo: 'PUT',
    padrao: /^\/api\/encomendas\/(\d+)$/,
    tratar: (d, id, c) => _mudarEncomenda(d, id, c),
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/encomendas\/(\d+)\/entregar$/,
    tratar: (d, id, c) => _entregar(d, id, c),
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/encomendas\/(\d+)\/pago$/,
    tratar: (d, id, c) => _encomendaPaga(d, id, c),
  },
  { metodo: 'POST', padrao: /^\/api\/lancamentos$/, tratar: (d, _id, c) => _novoLancamento(d, c) },
  {
    metodo: 'PUT',
    padrao: /^\/api\/lancamentos\/(\d+)$/,
    tratar: (d, id, c) => _mudarLancamento(d, id, c),
  },
  {
    metodo: 'DELETE',
    padrao: /^\/api\/lancamentos\/(\d+)$/,
    tratar: (d, id) => _apagarLancamento(d, id),
  },
  { metodo: 'POST', padrao: /^\/api\/contas$/, tratar: (d, _id, c) => _novaConta(d, c) },
  { metodo: 'PUT', padrao: /^\/api\/contas\/(\d+)$/, tratar: (d, id, c) => _mudarConta(d, id, c) },
  {
    metodo: 'DELETE',
    padrao: /^\/api\/contas\/(\d+)$/,
    tratar: (d, id) => {
      _doBarbeiro(d.contas, id).ativa = 0;
      return { ok: true };
    },
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/contas\/(\d+)\/pagar$/,
    tratar: (d, id, c) => _pagarConta(d, id, c),
  },
  { metodo: 'POST', padrao: /^\/api\/ferramentas$/, tratar: (d, _id, c) => _novaFerramenta(d, c) },
  {
    metodo: 'PUT',
    padrao: /^\/api\/ferramentas\/(\d+)$/,
    tratar: (d, id, c) => _mudarFerramenta(d, id, c),
  },
  {
    metodo: 'DELETE',
    padrao: /^\/api\/ferramentas\/(\d+)$/,
    tratar: (d, id) => {
      _doBarbeiro(d.ferramentas, id).ativo = 0;
      return { ok: true };
    },
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/ferramentas\/(\d+)\/repor$/,
    tratar: (d, id, c) => _repor(d, id, c),
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/ferramentas\/(\d+)\/renovar$/,
    tratar: (d, id, c) => _renovar(d, id, c),
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/avisos\/(\d+)\/resolver$/,
    tratar: (d, id) => {
      const aviso = _achar(d.avisos, id);
      if (aviso) aviso.resolvido = 1;
      return { ok: true };
    },
  },
  { metodo: 'POST', padrao: /^\/api\/vendas$/, tratar: (d, _id, c) => _venda(d, c) },
  {
    metodo: 'PUT',
    padrao: /^\/api\/recompras\/(\d+)$/,
    tratar: (d, id, c) => _mudarRecompra(d, id, c),
  },
  { metodo: 'POST', padrao: /^\/api\/assistente\/interpretar$/, tratar: erroIa },
  { metodo: 'GET', padrao: /^\/api\/assistente\/previa$/, tratar: (d) => _previa(d) },
  { metodo: 'POST', padrao: /^\/api\/assistente\/rodar$/, tratar: (d, _id, c) => _rodar(d, c) },
  {
    metodo: 'GET',
    padrao: /^\/api\/assistente\/envios$/,
    tratar: (d, _id, _c, q) => _listarEnvios(d, q.get('todos') === '1'),
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/assistente\/envios\/aprovar$/,
    tratar: (d, _id, c) => ({ aprovados: _aprovarEnvios(d, c) }),
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/assistente\/envios\/descartar$/,
    tratar: (d, _id, c) => ({ descartados: _descartarEnvios(d, c) }),
  },
  {
    metodo: 'PUT',
    padrao: /^\/api\/assistente\/envios\/(\d+)$/,
    tratar: (d, id, c) => _editarEnvio(d, id, c),
  },
  { metodo: 'POST', padrao: /^\/api\/assistente\/analise$/, tratar: (d) => _analise(d) },
  {
    metodo: 'POST',
    padrao: /^\/api\/conversas\/(\d+)\/assumir$/,
    tratar: (d, id) => _situacaoConversa(d, id, 'barbeiro_assumiu'),
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/conversas\/(\d+)\/encerrar$/,
    tratar: (d, id) => _situacaoConversa(d, id, 'encerrada'),
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/conversas\/(\d+)\/simular$/,
    tratar: (d, id, c) => _simular(d, id, _txt(c.texto, 1000)),
  },
  { metodo: 'GET', padrao: /^\/api\/whatsapp$/, tratar: (d) => _whatsappEstado(d) },
  {
    metodo: 'POST',
    padrao: /^\/api\/whatsapp\/conectar$/,
    tratar: (d, _id, c) => {
      const numero = _telValido(d, c.numero);
      d._wpSituacao = 'conectada';
      if (numero !== '') d._wpNumero = numero;
      d._wpConectadoEm = d._utc();
      _despachar(d);
      return _whatsappEstado(d);
    },
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/whatsapp\/desconectar$/,
    tratar: (d) => {
      d._wpSituacao = 'desconectada';
      d._b.automacao = 0;
      return _whatsappEstado(d);
    },
  },
  { metodo: 'GET', padrao: /^\/api\/loja$/, tratar: (d) => _loja(d) },
  { metodo: 'POST', padrao: /^\/api\/pedidos$/, tratar: (d, _id, c) => _criarPedido(d, c) },
  { metodo: 'POST', padrao: /^\/api\/kits$/, tratar: (d, _id, c) => _assinarKit(d, c) },
  {
    metodo: 'DELETE',
    padrao: /^\/api\/kits\/(\d+)$/,
    tratar: (d, id) => {
      const kit = _achar(d.kits, id);
      if (kit) kit.ativo = 0;
      return { ok: true };
    },
  },
  { metodo: 'GET', padrao: /^\/api\/oferta$/, tratar: () => null },
  {
    metodo: 'POST',
    padrao: /^\/api\/ofertas\/(\d+)\/vista$/,
    tratar: (d, id, c) => {
      const resposta = texto(c.resposta);
      _registrarVista(d, id, resposta !== '' ? resposta : 'vista');
      return { ok: true };
    },
  },
  { metodo: 'POST', padrao: /^\/api\/marketing\/legenda$/, tratar: erroIa },
  { metodo: 'POST', padrao: /^\/api\/marketing\/posts$/, tratar: (d, _id, c) => _novoPost(d, c) },
  {
    metodo: 'PUT',
    padrao: /^\/api\/marketing\/posts\/(\d+)$/,
    tratar: (d, id, c) => {
      const post = _doBarbeiro(d.posts, id);
      if (_presente(c, 'legenda')) post.legenda = _txt(c.legenda, 2000);
      if (_presente(c, 'cliente_autorizou')) post.cliente_autorizou = _bool(c.cliente_autorizou);
      if (_presente(c, 'publico')) post.publico = _bool(c.publico);
      // a post that shows a client is public only with the client's consent
      if (_presente(post, 'cliente_id') && !verdade(post.cliente_autorizou)) post.publico = 0;
      return post;
    },
  },
  {
    metodo: 'DELETE',
    padrao: /^\/api\/marketing\/posts\/(\d+)$/,
    tratar: (d, id) => {
      const post = _doBarbeiro(d.posts, id);
      removerDaLista(d.posts, post);
      d.imagensPosts.delete(inteiro(post.id));
      return { ok: true };
    },
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/marketing\/posts\/(\d+)\/enviado$/,
    tratar: (d, id, c) => {
      const post = _doBarbeiro(d.posts, id);
      const cliente = d._clienteDoBarbeiro(c.cliente_id);
      const enviados = Array.isArray(post.enviados) ? post.enviados.map((e) => inteiro(e)) : [];
      if (cliente) {
        const cid = inteiro(cliente.id);
        if (!enviados.includes(cid)) enviados.push(cid);
      }
      post.enviados = enviados;
      return post;
    },
  },
  {
    metodo: 'POST',
    padrao: /^\/api\/marketing\/posts\/(\d+)\/compartilhado$/,
    tratar: (d, id) => {
      const post = _doBarbeiro(d.posts, id);
      post.compartilhado = inteiro(post.compartilhado) + 1;
      return { ok: true };
    },
  },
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
