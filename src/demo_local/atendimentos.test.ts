/*
 * Checks what closing, cancelling, walk-ins and later payments do to a visit's row, its ledger
 * entries, its conversations and its notices. Requests go through `d.chamar` as method, path and
 * body, and the tests then read both the answer and the store's own lists. Each test starts from a
 * fresh store with two services, one client and one confirmed visit, whose row object is shared
 * with the store, so a handler's changes show up in `ag`. The rule behind most cases is that a
 * visit has one income entry when money was received and none otherwise. Exact times are compared,
 * so the clock has to stand still during a test.
 */
import type { Json } from '../registros/leitores';
import { _novoAg, _sv } from './agendamentos';
import type { DemoLocal } from './demo_local';
import { _novoLanc } from './lancamentos';
import { AGORA, erroDe, lojaVazia, novo, prepararTestes } from '../testes/loja_demo';
import type { LinhaAgendamento, LinhaCliente, LinhaServico } from './linhas';

prepararTestes();

/**
 * The day `hojeStr()` has to give under the tests' clock. The fixture's visit starts two days
 * earlier, on 2026-03-08, so the date of an entry tells which path wrote it: closing uses the
 * visit day, a later payment uses today.
 */
const HOJE = '2026-03-10';
const NAO_ENCONTRADO = { status: 404, mensagem: 'Não encontrado.', dados: {} };
/**
 * Carries the same text as the 400 refusal of a bad walk-in date, so the status is what tells a
 * visit in the wrong state from a wrong value.
 */
const NAO_PERMITIDO = { status: 409, mensagem: 'Valor inválido.', dados: {} };

let d: DemoLocal;
let corte: LinhaServico;
let barba: LinhaServico;
let ana: LinhaCliente;
let ag: LinhaAgendamento;

// The creation order fixes the ids: a fresh store counts from 101, so corte is 101, barba 102, ana
// 103 and the visit 104. The walk-in table uses 101 and 103 as literals, so inserting a row before
// these breaks it.
beforeEach(() => {
  d = lojaVazia();
  corte = novo(d, d.servicos, { nome: 'Corte', preco: 4000, duracao_min: 30, ativo: 1 });
  barba = novo(d, d.servicos, { nome: 'Barba', preco: 2500, duracao_min: 20, ativo: 1 });
  ana = novo(d, d.clientes, { nome: 'Ana', local: 'domicilio' });
  // The expected amount is 4000 + 2500 = 6500, the figure that comes back below wherever a request
  // sends no amount.
  ag = _novoAg(
    d,
    ana.id as number,
    '2026-03-08T10:00',
    'barbearia',
    [_sv(corte), _sv(barba)],
    'confirmado',
  );
});

async function post(caminho: string, corpo: Json = {}): Promise<Json> {
  return (await d.chamar('POST', caminho, corpo)) as Json;
}

/**
 * The default `id` is evaluated at each call, so it follows the `ag` that `beforeEach` has just
 * made. An explicit id serves the 404 cases.
 */
function fechar(corpo: Json = {}, id: unknown = ag.id): Promise<Json> {
  return post(`/api/agendamentos/${String(id)}/fechar`, corpo);
}

function pagar(corpo: Json = {}, id: unknown = ag.id): Promise<Json> {
  return post(`/api/agendamentos/${String(id)}/pago`, corpo);
}

/** The ledger entries of the fixture's visit. */
function entradas(id: unknown = ag.id): Json[] {
  return d.lancamentos.filter((l) => l.agendamento_id === id);
}

describe('closing a visit', () => {
  // 6000 is sent against an expected 6500, which shows that the entry takes the received amount.
  // The ledger is compared with `toEqual`, so a second entry or an additional field with a value
  // fails the test.
  it('records a paid visit and its one income entry, dated the visit day', async () => {
    const r = await fechar({ pago: true, valor_recebido: 6000, forma: 'pix' });
    expect(r).toMatchObject({
      status: 'feito',
      valor_recebido: 6000,
      forma: 'pix',
      fechado_em: AGORA,
      pago: 1,
      pago_em: AGORA,
    });
    expect(d.lancamentos).toEqual([
      {
        id: expect.any(Number),
        barbeiro_id: 1,
        tipo: 'entrada',
        categoria: 'atendimento',
        descricao: 'Corte + Barba — Ana',
        valor: 6000,
        data: '2026-03-08',
        forma: 'pix',
        pessoal: 0,
        cliente_id: ana.id,
        agendamento_id: ag.id,
        ferramenta_id: null,
        origem: 'manual',
        criado_em: AGORA,
      },
    ]);
  });

  // The last column is the amount of the visit's single entry, or null for no entry. Payment is
  // the default: only the boolean false and the number 0 mean pay later, so the text "0" still
  // counts as paid. An unpaid visit keeps its amount but loses its form, and a paid amount of 0
  // sets `pago` without touching the ledger.
  it.each<[string, Json, Json, number | null]>([
    ['veio 0 counts as attended', { veio: 0 }, { status: 'feito', valor_recebido: 6500 }, 6500],
    ['no amount takes the expected one', {}, { valor_recebido: 6500, pago: 1 }, 6500],
    ['an amount of 0 is paid without entry', { valor_recebido: 0 }, { pago: 1 }, null],
    ['amounts are clamped', { valor_recebido: 3e9 }, { valor_recebido: 100000000 }, 100000000],
    ['an unknown form is dropped', { forma: 'cheque' }, { forma: '' }, 6500],
    ['pay later keeps no form', { pago: false, forma: 'pix' }, { pago: 0, forma: '' }, null],
    ['pago 0 is pay later', { pago: 0 }, { pago: 0, pago_em: null, valor_recebido: 6500 }, null],
    ['pago "0" is paid', { pago: '0' }, { pago: 1 }, 6500],
  ])('%s', async (_nome, corpo, esperado, valor) => {
    expect(await fechar(corpo)).toMatchObject(esperado);
    // Comparing the whole list of amounts catches duplicates as well as a wrong value.
    expect(entradas().map((l) => l.valor)).toEqual(valor === null ? [] : [valor]);
  });

  it('writes its entry with origin "voz" from the voice sheet', async () => {
    await fechar({ origem: 'voz' });
    expect(entradas()).toMatchObject([{ origem: 'voz' }]);
  });

  // Closing removes the visit's entries before it writes, so 6000 gives way to 5000 instead of
  // adding up to 11000. The third closing is unpaid: the removal still runs and nothing is written
  // after it.
  it('closing again replaces the income: one entry, the second amount', async () => {
    // Belongs to another visit id and has to survive the three closings, which proves that the
    // removal goes by `agendamento_id` and not by category.
    const outra = _novoLanc(d, 'entrada', 'atendimento', 'x', 100, HOJE, { agendamentoId: 999 });
    await fechar({ valor_recebido: 6000, forma: 'pix' });
    await fechar({ valor_recebido: 5000, forma: 'dinheiro' });
    expect(entradas()).toMatchObject([{ valor: 5000, forma: 'dinheiro' }]);
    await fechar({ pago: false });
    expect(entradas()).toEqual([]);
    expect(d.lancamentos).toEqual([outra]);
  });

  it('a cancelled appointment can be closed', async () => {
    ag.status = 'cancelado';
    expect(await fechar({})).toMatchObject({ status: 'feito' });
    expect(entradas()).toHaveLength(1);
  });

  // The no-show branch returns before the amount, the form and the conversations are handled. That
  // is why the 9000 sent is ignored, "pix" from the first closing remains and the conversation
  // stays open, while the income is removed.
  it('a no-show removes the income of a paid visit; form and conversations stay', async () => {
    await fechar({ forma: 'pix' });
    // Added after the first closing on purpose, since an attended closing would have ended it.
    const conversa = novo(d, d.conversas, { agendamento_id: ag.id, situacao: 'negociando' });
    const r = await fechar({ veio: false, valor_recebido: 9000 });
    expect(r).toMatchObject({
      status: 'faltou',
      fechado_em: AGORA,
      pago: 0,
      pago_em: null,
      valor_recebido: null,
      forma: 'pix',
    });
    expect(d.lancamentos).toEqual([]);
    expect(conversa.situacao).toBe('negociando');
  });

  it('ends the open conversations of the visit, not those declined or of other visits', async () => {
    // An old stamp lets the test tell a conversation that was updated from one that was skipped:
    // an update moves it to AGORA.
    const antes = '2026-03-01T00:00:00.000Z';
    const campos = { agendamento_id: ag.id, atualizado_em: antes };
    const aberta = novo(d, d.conversas, { ...campos, situacao: 'aguardando_resposta' });
    const agendada = novo(d, d.conversas, { ...campos, situacao: 'agendado' });
    const recusou = novo(d, d.conversas, { ...campos, situacao: 'recusou' });
    const outra = novo(d, d.conversas, { agendamento_id: 999, situacao: 'negociando' });
    // A conversation without a visit must be left alone; the handler tests for null before it
    // compares ids.
    const sem = novo(d, d.conversas, { agendamento_id: null, situacao: 'negociando' });
    // Closed unpaid, because conversations end for an attended visit whether or not money came in.
    await fechar({ pago: false });
    expect([aberta, agendada].map((c) => [c.situacao, c.atualizado_em])).toEqual([
      ['encerrada', AGORA],
      ['encerrada', AGORA],
    ]);
    expect(recusou).toMatchObject({ situacao: 'recusou', atualizado_em: antes });
    expect([outra.situacao, sem.situacao]).toEqual(['negociando', 'negociando']);
  });

  it('answers 404 for an unknown appointment', async () => {
    expect(await erroDe(fechar({}, 999))).toEqual(NAO_ENCONTRADO);
  });
});

describe('paying a visit later', () => {
  // The form sent with an unpaid closing is dropped, so the payment has to send "pix" again. The
  // 6000 is stored on the visit and needs no resending.
  it('pay later, then pay: one entry dated today with the new form', async () => {
    await fechar({ pago: false, valor_recebido: 6000, forma: 'pix' });
    expect(d.lancamentos).toEqual([]);
    // Moving the clock two days on separates three dates: the visit day, the day of closing and
    // the day of payment. The entry must carry the last one.
    vi.setSystemTime(new Date('2026-03-12T13:00:00.000Z'));
    const r = await pagar({ forma: 'pix' });
    expect(r).toMatchObject({
      pago: 1,
      pago_em: '2026-03-12T13:00:00.000Z',
      valor_recebido: 6000,
      forma: 'pix',
    });
    expect(d.lancamentos).toMatchObject([
      {
        categoria: 'atendimento',
        valor: 6000,
        data: '2026-03-12',
        forma: 'pix',
        cliente_id: ana.id,
        agendamento_id: ag.id,
        origem: 'manual',
      },
    ]);
  });

  // The amount is taken from the body, then from the stored `valor_recebido`, then from the
  // expected 6500. The form is the one sent if it is accepted, else the stored one, so "cheque"
  // leaves "pix" in place.
  it.each<[string, Json, Json, number, string]>([
    [
      'takes the stored amount and form',
      { valor_recebido: 6000, forma: 'cartao' },
      {},
      6000,
      'cartao',
    ],
    ['takes the expected amount when none was received', { valor_recebido: null }, {}, 6500, ''],
    ['takes the amount and form sent', {}, { valor: 7000, forma: 'dinheiro' }, 7000, 'dinheiro'],
    [
      'keeps the stored form for an unknown one',
      { forma: 'pix' },
      { forma: 'cheque' },
      6500,
      'pix',
    ],
  ])('%s', async (_nome, guardado, corpo, valor, forma) => {
    // `guardado` comes last so that a row can override the defaults, such as a null amount that
    // forces the fall back to the expected one.
    Object.assign(ag, { status: 'feito', pago: 0, valor_recebido: 6500 }, guardado);
    expect(await pagar(corpo)).toMatchObject({ valor_recebido: valor, forma });
    expect(entradas()).toMatchObject([{ data: HOJE, valor, forma }]);
  });

  // The entry dated 2026-03-08 comes from the closing. Each payment removes what is there and
  // writes anew, so after 6500 and then 6000 a single entry of 6000 dated today is left.
  it('paying twice replaces the entry by one dated today', async () => {
    await fechar({ forma: 'pix' });
    expect(entradas()).toMatchObject([{ data: '2026-03-08' }]);
    await pagar({});
    await pagar({ valor: 6000 });
    expect(entradas()).toMatchObject([{ valor: 6000, data: HOJE, forma: 'pix' }]);
  });

  it('a payment of 0 marks the visit paid and leaves no entry', async () => {
    await fechar({ forma: 'pix' });
    expect(await pagar({ valor: 0 })).toMatchObject({ pago: 1, valor_recebido: 0 });
    expect(entradas()).toEqual([]);
  });

  // A payment ends only conversations about the charge, unlike an attended closing, which ends the
  // visit's open ones whatever their reason. The notice is found by its key, "pagou-" followed by
  // the visit id.
  it('ends the charge conversations of the visit and resolves its paid notice', async () => {
    await fechar({ pago: false });
    // These rows are created after the closing, which would otherwise have ended them before the
    // payment is tested.
    const cobranca = novo(d, d.conversas, {
      agendamento_id: ag.id,
      motivo: 'cobranca',
      situacao: 'precisa_barbeiro',
    });
    const lembrete = novo(d, d.conversas, {
      agendamento_id: ag.id,
      motivo: 'lembrete',
      situacao: 'aguardando_resposta',
    });
    const outra = novo(d, d.conversas, {
      agendamento_id: 999,
      motivo: 'cobranca',
      situacao: 'aguardando_resposta',
    });
    const aviso = novo(d, d.avisos, { chave: `pagou-${String(ag.id)}`, resolvido: 0 });
    const outroAviso = novo(d, d.avisos, { chave: 'pagou-999', resolvido: 0 });
    await pagar();
    expect(cobranca).toMatchObject({ situacao: 'encerrada', atualizado_em: AGORA });
    expect(lembrete.situacao).toBe('aguardando_resposta');
    expect(outra.situacao).toBe('aguardando_resposta');
    expect([aviso.resolvido, outroAviso.resolvido]).toEqual([1, 0]);
  });

  // Only a visit with status "feito" can be paid. The status is tested before any field is
  // written, so a refused payment leaves both the row and the ledger as they were.
  it.each(['aguardando', 'confirmado', 'faltou', 'cancelado'])(
    'refuses a visit that is "%s" and changes nothing',
    async (status) => {
      ag.status = status;
      const antes = { ...ag };
      expect(await erroDe(pagar({ valor: 100 }))).toEqual(NAO_PERMITIDO);
      expect(ag).toEqual(antes);
      expect(d.lancamentos).toEqual([]);
    },
  );

  it('answers 404 for an unknown appointment', async () => {
    expect(await erroDe(pagar({}, 999))).toEqual(NAO_ENCONTRADO);
  });
});

describe('cancelling a closed visit', () => {
  it('takes its income out of the cash book', async () => {
    await fechar({});
    // Cancelling keeps the row and changes its status, which is why `ag` can still be read
    // afterwards.
    expect(await d.chamar('DELETE', `/api/agendamentos/${String(ag.id)}`)).toEqual({ ok: true });
    expect(ag.status).toBe('cancelado');
    expect(d.lancamentos).toEqual([]);
  });
});

describe('walk-ins', () => {
  // These values have the shape of a date but name no real day or time, so they are refused
  // instead of being replaced by now. A start of another shape is handled differently: it is
  // ignored, as a later case shows.
  it.each<Json>([
    { inicio: '2026-02-40T10:00' },
    { inicio: '2026-03-10T25:61' },
    { inicio: '0000-00-00T10:00:00Z' },
    { data: '2026-02-30' },
    { data: '2026-13-45' },
  ])('a start or day not in the calendar, %j, is refused and writes nothing', async (corpo) => {
    // The lists are changed in place, so a deep copy is needed for a true before and after.
    // Including `ultimoId` shows that the refusal comes before an id is drawn.
    const antes = structuredClone([d.agendamentos, d.lancamentos, d.ultimoId]);
    expect(await erroDe(post('/api/atendimentos', { ...corpo, servicos: [corte.id] }))).toEqual({
      status: 400,
      mensagem: 'Valor inválido.',
      dados: {},
    });
    expect([d.agendamentos, d.lancamentos, d.ultimoId]).toEqual(antes);
  });

  // The unknown service 999 is skipped. The length is the sum of the services, 30 + 20 = 50, and
  // the 90 sent has no effect. A walk-in is paid from the start, yet `pago_em` stays null.
  it('records a paid visit done now and its income entry', async () => {
    const r = await post('/api/atendimentos', {
      cliente_id: ana.id,
      servicos: [corte.id, { id: barba.id }, 999],
      inicio: '2026-03-10T09:15:00Z',
      local: 'barbearia',
      forma: 'dinheiro',
      duracao_min: 90,
    });
    expect(r).toMatchObject({
      cliente_id: ana.id,
      inicio: '2026-03-10T09:15',
      duracao_min: 50,
      servicos: [_sv(corte), _sv(barba)],
      valor_previsto: 6500,
      valor_recebido: 6500,
      local: 'barbearia',
      status: 'feito',
      origem: 'barbeiro',
      forma: 'dinheiro',
      fechado_em: AGORA,
      pago: 1,
      pago_em: null,
      confirmado_em: null,
    });
    expect(d.agendamentos).toHaveLength(2);
    // Visits and entries draw ids from one counter, and the visit is stored first because its
    // entry refers to it; hence the entry's id is the visit's plus one.
    expect(d.lancamentos).toMatchObject([
      {
        id: (r.id as number) + 1,
        categoria: 'atendimento',
        descricao: 'Corte + Barba — Ana',
        valor: 6500,
        data: HOJE,
        forma: 'dinheiro',
        cliente_id: ana.id,
        agendamento_id: r.id,
        origem: 'manual',
        criado_em: AGORA,
      },
    ]);
  });

  // The table is built before `beforeEach` has run, so `corte.id` and `ana.id` do not exist yet
  // and the literal ids 101 and 103 stand in for them. The last column is the entry's amount, or
  // null when the amount is 0 and nothing is written.
  it.each<[string, Json, Json, number | null]>([
    ['starts now', {}, { inicio: `${HOJE}T12:30` }, null],
    [
      'starts on the day sent, at the current time',
      { data: '2025-03-10' },
      { inicio: '2025-03-10T12:30' },
      null,
    ],
    [
      'ignores a malformed start',
      { inicio: '2025-03-10', data: '2025-03-11' },
      { inicio: '2025-03-11T12:30' },
      null,
    ],
    [
      'lasts 30 minutes without services',
      {},
      { duracao_min: 30, valor_recebido: 0, servicos: [] },
      null,
    ],
    [
      'takes the amount sent',
      { valor: 1234.4, servicos: [101] },
      { valor_previsto: 1234, valor_recebido: 1234 },
      1234,
    ],
    [
      'serves the client at home, without the fee',
      { cliente_id: 103, servicos: [101] },
      { local: 'domicilio', valor_recebido: 4000 },
      4000,
    ],
    [
      'takes the place sent over the client’s',
      { cliente_id: 103, local: 'barbearia', servicos: [101] },
      { local: 'barbearia' },
      4000,
    ],
    ['reads other places as the shop', { local: 'rua' }, { local: 'barbearia' }, null],
    ['drops an unknown form', { forma: 'cheque', valor: 100 }, { forma: '' }, 100],
  ])('%s', async (_nome, corpo, esperado, valor) => {
    // Set for every case so that a fee added by mistake would show: the home visit must stay at
    // 4000 and not become 5500.
    d._b.taxa_domicilio = 1500;
    const r = await post('/api/atendimentos', corpo);
    expect(r).toMatchObject(esperado);
    expect(entradas(r.id).map((l) => l.valor)).toEqual(valor === null ? [] : [valor]);
  });

  it('from the voice sheet has origin "voz", and so has its entry', async () => {
    const r = await post('/api/atendimentos', { servicos: [corte.id], origem: 'voz' });
    expect(r.origem).toBe('voz');
    expect(entradas(r.id)).toMatchObject([{ origem: 'voz', descricao: 'Corte', cliente_id: null }]);
  });

  // The start equals that of the fixture's visit, so the two collide exactly and both are kept.
  it('may overlap other appointments', async () => {
    await post('/api/atendimentos', { inicio: '2026-03-08T10:00', servicos: [corte.id] });
    expect(d.agendamentos).toHaveLength(2);
  });

  // The client is looked up before anything is stored, so the amount of 100 leaves no visit and no
  // entry behind.
  it('answers 404 for an unknown client and stores nothing', async () => {
    expect(await erroDe(post('/api/atendimentos', { cliente_id: 999, valor: 100 }))).toEqual(
      NAO_ENCONTRADO,
    );
    expect(d.agendamentos).toEqual([ag]);
    expect(d.lancamentos).toEqual([]);
  });
});
