// Client orders, product sales and rebuy reminders. An order's income is at
// most one ledger entry, linked by the order's "lancamento_id".

import { ApiErro } from '../registros/erro';
import { hojeStr, somarDias } from '../calculos/datas';
import { inteiro, texto } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import { _cliente } from './conversas';
import type { DemoLocal } from './demo_local';
import type { LinhaCliente, LinhaEncomenda, LinhaLancamento, LinhaRecompra } from './linhas';
import { _novoLanc, _removerLancamento } from './lancamentos';
import { MAX_VALOR, _clamp, _diaOuFalha, _din0, _doBarbeiro, _presente, _txt } from './limpeza';

/**
 * Forms a request may name for an order. 'atendimento' is absent because the delivery sets it
 * itself when the order goes with a visit.
 */
const FORMAS = ['dinheiro', 'pix', 'cartao', 'outro'];
/**
 * States a request may give a reminder; other values are ignored by `_mudarRecompra`, not refused.
 */
const SITUACOES_RECOMPRA = ['agendado', 'avisado', 'comprou', 'cancelado'];

/** The payment form when it is one of the four, else ''. */
function formaAceita(v: unknown): string {
  return typeof v === 'string' && FORMAS.includes(v) ? v : '';
}

/**
 * Bad input (400) and a wrong order state (409) share one message, so callers must tell them apart
 * by status.
 */
function erroValor(status: number): ApiErro {
  return new ApiErro(textos.t('demo.erro_valor'), status, {});
}

function comNome(base: string, cliente: LinhaCliente | undefined): string {
  return cliente ? `${base} — ${texto(cliente.nome)}` : base;
}

/** Removes an order's income entry and unlinks the reminders that pointed at it. */
function tirarEntrada(d: DemoLocal, encomenda: LinhaEncomenda): void {
  const lancId = encomenda.lancamento_id;
  // An order that was never delivered has no `lancamento_id` key, hence the test for undefined as
  // well as null. The early return lets callers run this before any new entry without checking
  // first.
  if (lancId === null || lancId === undefined) return;
  _removerLancamento(d, lancId);
  for (const r of d.recompras) {
    if (r.lancamento_id !== null && inteiro(r.lancamento_id) === inteiro(lancId)) {
      r.lancamento_id = null;
    }
  }
  encomenda.lancamento_id = null;
}

/** Appends a rebuy reminder due the larger of dura minus 7 and 1 days after the sale day. */
function novaRecompra(
  d: DemoLocal,
  clienteId: number,
  item: string,
  valor: number,
  vendidoEm: string,
  dura: number,
  lancamentoId: number | null,
): LinhaRecompra {
  // Callers write the income entry before calling this, so that its id can be passed in. The floor
  // of 1 matters for short durations: 5 days would otherwise give 2 days before the sale.
  const recompra: LinhaRecompra = {
    id: d._novoId(),
    barbeiro_id: 1,
    cliente_id: clienteId,
    item,
    valor,
    vendido_em: vendidoEm,
    dura_dias: dura,
    avisar_em: somarDias(vendidoEm, Math.max(dura - 7, 1)),
    situacao: 'agendado',
    lancamento_id: lancamentoId,
    criado_em: d._utc(),
  };
  d.recompras.push(recompra);
  return recompra;
}

/** POST /api/encomendas: a client's order, pending. */
export function _novaEncomenda(d: DemoLocal, corpo: Json): LinhaEncomenda {
  // An id that matches no client is refused with 404 inside this lookup; a missing id comes back
  // as no client and becomes the 400 below.
  const cliente = d._clienteDoBarbeiro(corpo.cliente_id);
  const item = _txt(corpo.item, 80);
  if (!cliente || item === '') throw erroValor(400);
  const qtd = _presente(corpo, 'qtd') ? _clamp(corpo.qtd, 1, 50) : 1;
  const valor = _din0(corpo.valor);
  // The limit applies to the product, since delivery writes price times quantity as a single
  // entry.
  if (qtd * valor > MAX_VALOR) throw erroValor(400);
  // The payment keys are left out until delivery, so `pago` is undefined on a pending order that
  // was never delivered.
  const encomenda: LinhaEncomenda = {
    id: d._novoId(),
    barbeiro_id: 1,
    cliente_id: inteiro(cliente.id),
    item,
    qtd,
    valor,
    situacao: 'pendente',
    post_id: _presente(corpo, 'post_id') ? inteiro(corpo.post_id) : null,
    criado_em: d._utc(),
    entregue_em: null,
  };
  d.encomendas.push(encomenda);
  return encomenda;
}

/**
 * PUT /api/encomendas/{id}: pending or cancelled, quantity and price. A cancelled order
 * loses its income; a total past the largest amount is refused.
 */
export function _mudarEncomenda(d: DemoLocal, id: number, corpo: Json): Json {
  const encomenda = _doBarbeiro(d.encomendas, id);
  // Both factors are worked out before anything is written, a missing one taken from the row. With
  // 2 × 50,000,000 stored, sending just a quantity of 3 is judged as 150,000,000 and refused with
  // the row untouched.
  const qtd = _presente(corpo, 'qtd') ? _clamp(corpo.qtd, 1, 50) : inteiro(encomenda.qtd);
  const valor = _presente(corpo, 'valor') ? _din0(corpo.valor) : inteiro(encomenda.valor);
  if (qtd * valor > MAX_VALOR) throw erroValor(400);
  // Any other state, 'entregue' included, is ignored. Going back to pending keeps the entry and
  // its link until the next delivery replaces them.
  if (corpo.situacao === 'pendente' || corpo.situacao === 'cancelada') {
    encomenda.situacao = corpo.situacao;
    if (corpo.situacao === 'cancelada') tirarEntrada(d, encomenda);
  }
  if (_presente(corpo, 'qtd')) encomenda.qtd = qtd;
  if (_presente(corpo, 'valor')) encomenda.valor = valor;
  return encomenda;
}

/** Writes the income entry of an order (dated today) and returns it. */
export function _lancarEncomenda(
  d: DemoLocal,
  encomenda: LinhaEncomenda,
  cliente: LinhaCliente | undefined,
  valor: number,
  forma: string,
): LinhaLancamento {
  // The amount comes from the caller because a later payment may differ from price times quantity;
  // the quantity is used here just for the description, as in "2× Pomada".
  const qtd = inteiro(encomenda.qtd);
  const descricao = comNome(`${qtd >= 2 ? `${qtd}× ` : ''}${texto(encomenda.item)}`, cliente);
  return _novoLanc(d, 'entrada', 'produto', descricao, valor, hojeStr(), {
    forma,
    clienteId: cliente ? inteiro(cliente.id) : null,
    origem: 'encomenda',
    criadoEm: d._utc(),
  });
}

/** POST /api/encomendas/{id}/entregar: delivers a pending order, paid now, later or with the visit. */
export function _entregar(d: DemoLocal, id: number, corpo: Json): Json {
  const encomenda = _doBarbeiro(d.encomendas, id);
  if (encomenda.situacao !== 'pendente') throw erroValor(409);
  const cliente = _cliente(d, encomenda.cliente_id);
  // Absence means paid. Only these three exact values mean unpaid, so the text 'false' still
  // counts as paid.
  const pago = corpo.pago !== false && corpo.pago !== 0 && corpo.pago !== '0';
  // A visit wins over `pago`: the order is marked settled with the form 'atendimento', and no
  // income entry is written here.
  const comVisita =
    corpo.no_atendimento === true ||
    corpo.no_atendimento === 1 ||
    _presente(corpo, 'agendamento_id');
  const forma = comVisita ? 'atendimento' : formaAceita(corpo.forma);
  const total = inteiro(encomenda.valor) * inteiro(encomenda.qtd);
  // an order moved back to pending and delivered again keeps one income entry
  tirarEntrada(d, encomenda);
  const lanc =
    pago && total >= 1 && !comVisita
      ? _lancarEncomenda(d, encomenda, cliente, total, forma)
      : undefined;
  const agora = d._utc();
  encomenda.situacao = 'entregue';
  encomenda.entregue_em = agora;
  encomenda.lancamento_id = lanc ? lanc.id : null;
  // A free order has nothing left to receive, so it is settled even when sent as unpaid; `pago_em`
  // then stays null.
  encomenda.pago = pago || total === 0 || comVisita ? 1 : 0;
  encomenda.pago_em = pago || comVisita ? agora : null;
  encomenda.forma = forma;
  // 0, also the result when no duration is sent, means no reminder; 1000 is cut to 730.
  const dura = _clamp(corpo.dura_dias, 0, 730);
  if (cliente && dura > 0) {
    const hoje = hojeStr();
    // An unpaid delivery stores null as the entry id, which `_encomendaPaga` fills in once the
    // money arrives.
    novaRecompra(
      d,
      inteiro(cliente.id),
      texto(encomenda.item),
      total,
      hoje,
      dura,
      lanc ? inteiro(lanc.id) : null,
    );
  }
  return encomenda;
}

/** POST /api/encomendas/{id}/pago: the later payment of a delivered order. */
export function _encomendaPaga(d: DemoLocal, id: number, corpo: Json): Json {
  const encomenda = _doBarbeiro(d.encomendas, id);
  // The strict comparison with 0 also refuses a delivered order whose `pago` is missing, not just
  // one already paid.
  if (encomenda.situacao !== 'entregue' || encomenda.pago !== 0) throw erroValor(409);
  const cliente = _cliente(d, encomenda.cliente_id);
  // An amount sent here goes to the entry alone; the order keeps its own price and quantity.
  const valor = _presente(corpo, 'valor')
    ? _din0(corpo.valor)
    : inteiro(encomenda.valor) * inteiro(encomenda.qtd);
  // `formaAceita` gives '' for an unknown form, so the form stored at delivery is used instead.
  const forma = formaAceita(corpo.forma) || texto(encomenda.forma);
  tirarEntrada(d, encomenda);
  const lanc = valor >= 1 ? _lancarEncomenda(d, encomenda, cliente, valor, forma) : undefined;
  encomenda.pago = 1;
  encomenda.pago_em = d._utc();
  encomenda.forma = forma;
  encomenda.lancamento_id = lanc ? lanc.id : null;
  if (lanc) {
    const item = texto(encomenda.item);
    const clienteId = inteiro(encomenda.cliente_id);
    // Reminders carry no order id, so they are matched by client and item text. Each unlinked
    // match gets this entry, while one already linked keeps its own.
    for (const r of d.recompras) {
      const semEntrada = r.lancamento_id === null || r.lancamento_id === undefined;
      if (semEntrada && inteiro(r.cliente_id) === clienteId && texto(r.item) === item) {
        r.lancamento_id = lanc.id;
      }
    }
  }
  return encomenda;
}

/** POST /api/vendas: a product sold on the spot; answers the ids written. */
export function _venda(d: DemoLocal, corpo: Json): Json {
  // The client is optional for a sale: without one the income is still written, but no reminder
  // can be made.
  const cliente = d._clienteDoBarbeiro(corpo.cliente_id);
  const item = _txt(corpo.item, 80);
  const valor = _din0(corpo.valor);
  if (item === '') throw erroValor(400);
  // Runs before any write, because an impossible day such as '2026-02-30' throws here. Text of
  // another shape gives '' and the sale is dated today.
  const diaDado = _diaOuFalha(corpo.data);
  const data = diaDado !== '' ? diaDado : hojeStr();
  const dura = _clamp(corpo.dura_dias, 0, 730);
  // A free sale writes no entry, yet it can still produce a reminder, whose link is then null.
  const lanc =
    valor >= 1
      ? _novoLanc(d, 'entrada', 'produto', comNome(item, cliente), valor, data, {
          forma: _txt(corpo.forma, 20),
          clienteId: cliente ? inteiro(cliente.id) : null,
          origem: corpo.origem === 'voz' ? 'voz' : 'manual',
          criadoEm: d._utc(),
        })
      : undefined;
  const lancId = lanc ? inteiro(lanc.id) : null;
  const recompra =
    cliente && dura > 0
      ? novaRecompra(d, inteiro(cliente.id), item, valor, data, dura, lancId)
      : undefined;
  return { lancamento_id: lancId, recompra_id: recompra ? recompra.id : null };
}

/** PUT /api/recompras/{id}: the reminder's state and its day. */
export function _mudarRecompra(d: DemoLocal, id: number, corpo: Json): Json {
  const recompra = _doBarbeiro(d.recompras, id);
  // Read before the state is set, so a refused day leaves the whole reminder as it was.
  const dia = _diaOuFalha(corpo.avisar_em);
  if (typeof corpo.situacao === 'string' && SITUACOES_RECOMPRA.includes(corpo.situacao)) {
    recompra.situacao = corpo.situacao;
  }
  // '' means no usable day was sent, and the stored one is kept.
  if (dia !== '') recompra.avisar_em = dia;
  return recompra;
}
