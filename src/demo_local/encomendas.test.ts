/*
 * Drives the demo shop's order, sale and reminder routes through `d.chamar` and checks both the
 * answer and the rows left in the arrays of `d`. A fresh shop with one client is built before each
 * test, so ids can be predicted: the client takes 101 and the first row a request writes takes
 * 102. Small helpers wrap the order routes, and tests chain them as the handlers require: an order
 * is created, then delivered, and a payment is accepted only while a delivered order is still
 * unpaid. Refusals are read through `erroDe` and compared as whole objects, often with a check
 * that the stored rows did not change.
 */
import type { Json } from '../registros/leitores';
import type { DemoLocal } from './demo_local';
import { AGORA, erroDe, lojaVazia, novo, prepararTestes } from '../testes/loja_demo';
import type { LinhaCliente } from './linhas';

prepararTestes();

/**
 * Must agree with what `hojeStr()` gives during the tests, since entries are dated with it and
 * reminder days are counted from it.
 */
const HOJE = '2026-03-10';
const NAO_ENCONTRADO = { status: 404, mensagem: 'Não encontrado.', dados: {} };
const VALOR_INVALIDO = { status: 400, mensagem: 'Valor inválido.', dados: {} };
/**
 * Carries the same message as `VALOR_INVALIDO`, so the status alone tells a wrong state (409) from
 * wrong input (400).
 */
const NAO_PERMITIDO = { status: 409, mensagem: 'Valor inválido.', dados: {} };

let d: DemoLocal;
let ana: LinhaCliente;

beforeEach(() => {
  // The handlers edit rows and arrays in place, so a shop shared between tests would carry orders
  // and used ids from one into the next.
  d = lojaVazia();
  ana = novo(d, d.clientes, { nome: 'Ana Souza' });
});

/**
 * A handler's refusal comes out as a rejected promise, which is why tests hand the unawaited call
 * to `erroDe`.
 */
async function chamar(metodo: string, caminho: string, corpo: Json = {}): Promise<Json> {
  return (await d.chamar(metodo, caminho, corpo)) as Json;
}

/**
 * The spread comes last, so a test can replace a default or blank it: `{ cliente_id: null }`
 * reaches the handler as null, not as Ana's id.
 */
function encomendar(corpo: Json = {}): Promise<Json> {
  return chamar('POST', '/api/encomendas', { cliente_id: ana.id, item: 'Pomada', ...corpo });
}

function entregar(id: unknown, corpo: Json = {}): Promise<Json> {
  return chamar('POST', `/api/encomendas/${String(id)}/entregar`, corpo);
}

function pagar(id: unknown, corpo: Json = {}): Promise<Json> {
  return chamar('POST', `/api/encomendas/${String(id)}/pago`, corpo);
}

function mudar(id: unknown, corpo: Json): Promise<Json> {
  return chamar('PUT', `/api/encomendas/${String(id)}`, corpo);
}

describe('POST /api/encomendas', () => {
  it('stores a pending order in key order', async () => {
    // The padding and the control character must vanish from the item, and the text '7' must be
    // stored as the number 7.
    const e = await encomendar({ item: '  Pomada\u0007 ', qtd: 2, valor: 3500, post_id: '7' });
    // `toEqual` ignores the order of keys, so the order needs its own check on the key list.
    expect(Object.keys(e)).toEqual([
      'id',
      'barbeiro_id',
      'cliente_id',
      'item',
      'qtd',
      'valor',
      'situacao',
      'post_id',
      'criado_em',
      'entregue_em',
    ]);
    expect(e).toEqual({
      id: 102,
      barbeiro_id: 1,
      cliente_id: ana.id,
      item: 'Pomada',
      qtd: 2,
      valor: 3500,
      situacao: 'pendente',
      post_id: 7,
      criado_em: AGORA,
      entregue_em: null,
    });
    expect(d.encomendas).toEqual([e]);
  });

  // Out-of-range values are pulled to the nearest limit instead of being refused: 80 becomes 50, 0
  // becomes 1, a price of -3 becomes 0 and 90 letters are cut to 80. The first row checks the
  // defaults for fields not sent.
  it.each<[Json, Json]>([
    [{}, { qtd: 1, valor: 0, post_id: null }],
    [{ qtd: 80 }, { qtd: 50 }],
    [{ qtd: 0 }, { qtd: 1 }],
    [{ qtd: 'x' }, { qtd: 1 }],
    [{ valor: -3 }, { valor: 0 }],
    [{ item: 'p'.repeat(90) }, { item: 'p'.repeat(80) }],
  ])('cleans %j', async (corpo, esperado) => {
    expect(await encomendar(corpo)).toMatchObject(esperado);
  });

  // An absent client is a 400, while an id that matches nobody is a 404. The last two rows pass
  // each field's own limit but fail on the product: 2 × 50,000,001 is 100,000,002, two cents too
  // many.
  it.each<[Json, Json]>([
    [{ cliente_id: null }, VALOR_INVALIDO],
    [{ cliente_id: '' }, VALOR_INVALIDO],
    [{ item: '   ' }, VALOR_INVALIDO],
    [{ cliente_id: 999 }, NAO_ENCONTRADO],
    // the income entry would leave 0..100,000,000 cents
    [{ qtd: 50, valor: 100_000_000 }, VALOR_INVALIDO],
    [{ qtd: 2, valor: 50_000_001 }, VALOR_INVALIDO],
  ])('refuses %j and stores nothing', async (corpo, erro) => {
    expect(await erroDe(encomendar(corpo))).toEqual(erro);
    expect(d.encomendas).toEqual([]);
  });
});

describe('delivering an order', () => {
  it('paid by default: one income entry of price times quantity', async () => {
    const e = await encomendar({ qtd: 2, valor: 3500 });
    const r = await entregar(e.id);
    // `entregue_em` exists from creation and is filled in place; the four keys after it are added
    // by the delivery, in the order the handler assigns them.
    expect(Object.keys(r).slice(-5)).toEqual([
      'entregue_em',
      'lancamento_id',
      'pago',
      'pago_em',
      'forma',
    ]);
    expect(r).toMatchObject({
      situacao: 'entregue',
      entregue_em: AGORA,
      pago: 1,
      pago_em: AGORA,
      forma: '',
    });
    // The amount is 2 × 3500 = 7000, and the "2× " prefix appears because the quantity is at least
    // two.
    expect(d.lancamentos).toEqual([
      {
        id: r.lancamento_id,
        barbeiro_id: 1,
        tipo: 'entrada',
        categoria: 'produto',
        descricao: '2× Pomada — Ana Souza',
        valor: 7000,
        data: HOJE,
        forma: '',
        pessoal: 0,
        cliente_id: ana.id,
        agendamento_id: null,
        ferramenta_id: null,
        origem: 'encomenda',
        criado_em: AGORA,
      },
    ]);
    // No `dura_dias` was sent, which counts as 0 days and so makes no reminder.
    expect(d.recompras).toEqual([]);
  });

  // Columns are the case name, the order body, the delivery body, the expected fields and whether
  // an income entry is written. Unpaid means exactly false, 0 or '0'; the text 'false' is paid. A
  // visit overrides both `pago` and the form sent, and writes no entry here.
  it.each<[string, Json, Json, Json, boolean]>([
    [
      'pago false: money to receive',
      { valor: 3500 },
      { pago: false, forma: 'pix' },
      { pago: 0, pago_em: null, forma: 'pix' },
      false,
    ],
    ['pago 0: money to receive', { valor: 3500 }, { pago: 0 }, { pago: 0, pago_em: null }, false],
    ['pago "0": money to receive', { valor: 3500 }, { pago: '0' }, { pago: 0 }, false],
    ['pago "false" counts as paid', { valor: 3500 }, { pago: 'false' }, { pago: 1 }, true],
    [
      'a free order unpaid is settled',
      { valor: 0 },
      { pago: false },
      { pago: 1, pago_em: null },
      false,
    ],
    ['a free order paid has no entry', { valor: 0 }, {}, { pago: 1, pago_em: AGORA }, false],
    [
      'with the visit',
      { valor: 3500 },
      { no_atendimento: true, forma: 'pix' },
      { pago: 1, pago_em: AGORA, forma: 'atendimento' },
      false,
    ],
    [
      'with a visit id',
      { valor: 3500 },
      { agendamento_id: 5, pago: false },
      { pago: 1, forma: 'atendimento' },
      false,
    ],
    ['an unknown form is dropped', { valor: 3500 }, { forma: 'cheque' }, { forma: '' }, true],
  ])('%s', async (_nome, pedido, corpo, esperado, comEntrada) => {
    const e = await encomendar(pedido);
    const r = await entregar(e.id, corpo);
    expect(r).toMatchObject({ situacao: 'entregue', ...esperado });
    expect(d.lancamentos).toHaveLength(comEntrada ? 1 : 0);
    // The link must agree with the ledger: the id of the single entry, or null when nothing was
    // written.
    expect(r.lancamento_id).toBe(comEntrada ? d.lancamentos[0]?.id : null);
  });

  // The reminder falls 7 days before the product runs out, but at least one day after the sale. So
  // 30 gives 23 days (2 April), 5 gives 1 day (11 March), and 1000 is first cut to 730, giving 723
  // days.
  it.each([
    [30, 30, '2026-04-02'],
    [5, 5, '2026-03-11'],
    [1000, 730, '2028-03-02'],
  ])('dura_dias %j makes a reminder of %j days due %s', async (dura, guardado, aviso) => {
    const e = await encomendar({ qtd: 3, valor: 1000 });
    const r = await entregar(e.id, { dura_dias: dura });
    // The entry is written first and the reminder takes the next id. Its amount is the whole
    // total, 3 × 1000, not the unit price.
    expect(d.recompras).toEqual([
      {
        id: (r.lancamento_id as number) + 1,
        barbeiro_id: 1,
        cliente_id: ana.id,
        item: 'Pomada',
        valor: 3000,
        vendido_em: HOJE,
        dura_dias: guardado,
        avisar_em: aviso,
        situacao: 'agendado',
        lancamento_id: r.lancamento_id,
        criado_em: AGORA,
      },
    ]);
  });

  it('makes no reminder once the client is gone, and the entry names nobody', async () => {
    const e = await encomendar({ valor: 1000 });
    // The order keeps its `cliente_id`, but the lookup at delivery finds no row. The delivery
    // still goes through, with the item alone as the description.
    d.clientes = [];
    await entregar(e.id, { dura_dias: 30 });
    expect(d.recompras).toEqual([]);
    expect(d.lancamentos).toMatchObject([{ descricao: 'Pomada', cliente_id: null }]);
  });

  it('delivering twice answers 409 and changes nothing', async () => {
    const e = await encomendar({ valor: 1000 });
    await entregar(e.id);
    // A deep copy is needed because the handlers change rows in place; a plain reference would be
    // compared with itself.
    const antes = structuredClone(d.encomendas);
    expect(await erroDe(entregar(e.id))).toEqual(NAO_PERMITIDO);
    expect(d.encomendas).toEqual(antes);
    expect(d.lancamentos).toHaveLength(1);
  });

  it('delivering again after a move back to pending replaces the income entry', async () => {
    const e = await encomendar({ valor: 1000 });
    const primeira = await entregar(e.id, { dura_dias: 30 });
    // Moving back to pending leaves the first entry in the ledger. It is the next delivery that
    // removes it and writes 2 × 1000 = 2000 under a new id.
    await mudar(e.id, { situacao: 'pendente', qtd: 2 });
    const segunda = await entregar(e.id, { forma: 'pix' });
    expect(d.lancamentos).toMatchObject([{ id: segunda.lancamento_id, valor: 2000, forma: 'pix' }]);
    expect(segunda.lancamento_id).not.toBe(primeira.lancamento_id);
    // the reminder no longer points at the removed entry
    expect(d.recompras).toMatchObject([{ lancamento_id: null }]);
    // The third delivery is unpaid, so the old entry goes and none replaces it. That leaves `pago`
    // at 0, the state in which the payment route accepts the order.
    await mudar(e.id, { situacao: 'pendente' });
    await entregar(e.id, { pago: false });
    expect(d.lancamentos).toEqual([]);
    expect(await pagar(e.id)).toMatchObject({ pago: 1 });
    expect(d.lancamentos).toHaveLength(1);
  });

  it('answers 404 for an unknown order', async () => {
    expect(await erroDe(entregar(999))).toEqual(NAO_ENCONTRADO);
  });
});

describe('paying a delivered order later', () => {
  it('writes the entry, settles the order and links the reminder of that client and item', async () => {
    const e = await encomendar({ qtd: 2, valor: 1500 });
    await entregar(e.id, { pago: false, dura_dias: 30 });
    // A decoy for the linking step: same client and no entry, but another item, so it must stay
    // unlinked.
    const outroItem = novo(d, d.recompras, {
      cliente_id: ana.id,
      item: 'Óleo',
      lancamento_id: null,
    });
    // A second decoy: client and item match, but it already points at entry 5, and that link must
    // not be overwritten.
    const jaLigada = novo(d, d.recompras, { cliente_id: ana.id, item: 'Pomada', lancamento_id: 5 });
    const r = await pagar(e.id, { forma: 'pix' });
    expect(r).toMatchObject({ pago: 1, pago_em: AGORA, forma: 'pix' });
    expect(d.lancamentos).toMatchObject([
      { id: r.lancamento_id, valor: 3000, data: HOJE, forma: 'pix', origem: 'encomenda' },
    ]);
    // Rows stand in insertion order: the reminder made by the delivery, then the two decoys.
    expect(d.recompras.map((x) => x.lancamento_id)).toEqual([r.lancamento_id, null, 5]);
    expect([outroItem.lancamento_id, jaLigada.lancamento_id]).toEqual([null, 5]);
  });

  // An amount sent with the payment replaces the order's total of 2 × 1500, and 0 settles the
  // order without an entry. 'cheque' is not an accepted form, so the stored 'cartao' stands. A
  // null in the second column means no entry is expected.
  it.each<[Json, number | null]>([
    [{ valor: 2222 }, 2222],
    [{ valor: 0 }, null],
    [{ forma: 'cheque' }, 3000],
  ])('%j keeps the stored form and writes %j', async (corpo, valor) => {
    const e = await encomendar({ qtd: 2, valor: 1500 });
    await entregar(e.id, { pago: false, forma: 'cartao' });
    const r = await pagar(e.id, corpo);
    expect(r).toMatchObject({ pago: 1, forma: 'cartao' });
    expect(d.lancamentos.map((l) => l.valor)).toEqual(valor === null ? [] : [valor]);
    expect(r.lancamento_id).toBe(valor === null ? null : d.lancamentos[0]?.id);
  });

  it.each<[string, Json]>([
    ['pending', {}],
    ['already paid', { entregar: {} }],
    ['cancelled', { cancelar: true }],
  ])('refuses an order that is %s', async (_nome, passos) => {
    const e = await encomendar({ valor: 1000 });
    // The empty object in the table is truthy, so this step runs with a default body, which counts
    // as paid.
    if (passos.entregar) await entregar(e.id, passos.entregar as Json);
    if (passos.cancelar) await mudar(e.id, { situacao: 'cancelada' });
    const antes = structuredClone(d.encomendas);
    expect(await erroDe(pagar(e.id))).toEqual(NAO_PERMITIDO);
    expect(d.encomendas).toEqual(antes);
  });
});

describe('PUT /api/encomendas/{id}', () => {
  // What the route does not accept is ignored rather than refused: 'entregue' cannot be set here,
  // null counts as not sent, and item and client are not editable. Quantity and price are clamped
  // as at creation.
  it.each<[Json, Json]>([
    [{ situacao: 'entregue' }, {}],
    [{ situacao: 'cancelada' }, { situacao: 'cancelada' }],
    [
      { qtd: 99, valor: -1 },
      { qtd: 50, valor: 0 },
    ],
    [{ qtd: null, valor: null, item: 'Outro', cliente_id: 1 }, {}],
  ])('%j', async (corpo, esperado) => {
    const e = await encomendar({ qtd: 2, valor: 1000 });
    expect(await mudar(e.id, corpo)).toEqual({ ...e, ...esperado });
  });

  it('a cancelled order loses its income entry; its delivery keys stay', async () => {
    const e = await encomendar({ valor: 1000 });
    // A second delivered order shows that cancelling removes just the entry linked to the
    // cancelled one.
    const outra = await encomendar({ valor: 500 });
    await entregar(e.id, { dura_dias: 30 });
    await entregar(outra.id);
    const r = await mudar(e.id, { situacao: 'cancelada' });
    // `pago` stays 1 although the income is gone: cancelling clears the link and leaves the other
    // delivery fields alone.
    expect(r).toMatchObject({ situacao: 'cancelada', pago: 1, lancamento_id: null });
    expect(d.lancamentos).toMatchObject([{ id: d.encomendas[1]?.lancamento_id, valor: 500 }]);
    expect(d.recompras).toMatchObject([{ lancamento_id: null }]);
  });

  it('answers 404 for an unknown order', async () => {
    expect(await erroDe(mudar(999, { qtd: 2 }))).toEqual(NAO_ENCONTRADO);
  });

  // The stored order sits exactly at the limit, 2 × 50,000,000. A quantity of 3 makes 150,000,000,
  // and a price of 60,000,000 makes 120,000,000. The last row also asks to cancel, which must not
  // happen when the total is refused.
  it.each<Json>([
    { qtd: 3 },
    { valor: 60_000_000 },
    { qtd: 50, valor: 100_000_000, situacao: 'cancelada' },
  ])('refuses %j, whose total passes 100,000,000 cents, and changes nothing', async (corpo) => {
    const e = await encomendar({ qtd: 2, valor: 50_000_000 });
    await entregar(e.id);
    // Back to pending, the order still owns its entry, so the snapshot below would reveal a
    // cancellation that ran before the total was checked.
    await mudar(e.id, { situacao: 'pendente' });
    const antes = structuredClone([d.encomendas, d.lancamentos]);
    expect(await erroDe(mudar(e.id, corpo))).toEqual(VALOR_INVALIDO);
    expect([d.encomendas, d.lancamentos]).toEqual(antes);
  });

  it('an order at the largest total delivers one entry of that total', async () => {
    // 50 × 2,000,000 is exactly 100,000,000; the limit itself is allowed.
    const e = await encomendar({ qtd: 50, valor: 2_000_000 });
    await entregar(e.id);
    expect(d.lancamentos).toMatchObject([{ valor: 100_000_000, categoria: 'produto' }]);
  });
});

describe('POST /api/vendas', () => {
  it('a sale on a day not in the calendar is refused and writes nothing', async () => {
    // The date has the right shape but names no real day. That is refused, unlike text of another
    // shape, which falls back to today.
    const corpo = {
      cliente_id: ana.id,
      item: 'Óleo',
      valor: 4500,
      data: '2026-02-30',
      dura_dias: 60,
    };
    expect(await erroDe(d.chamar('POST', '/api/vendas', corpo))).toEqual(VALOR_INVALIDO);
    expect([d.lancamentos, d.recompras]).toEqual([[], []]);
  });

  it('writes the entry and then the reminder', async () => {
    const r = await chamar('POST', '/api/vendas', {
      cliente_id: ana.id,
      item: 'Óleo',
      valor: 4500,
      data: '2026-03-01',
      forma: 'cheque especial do cliente',
      dura_dias: 60,
      origem: 'voz',
    });
    // Ana holds 101, so the entry gets 102 and the reminder 103. The entry must come first because
    // the reminder stores its id.
    expect(r).toEqual({ lancamento_id: 102, recompra_id: 103 });
    // A sale keeps the form as free text cut to 20 characters, without the fixed list that orders
    // use.
    expect(d.lancamentos).toEqual([
      {
        id: 102,
        barbeiro_id: 1,
        tipo: 'entrada',
        categoria: 'produto',
        descricao: 'Óleo — Ana Souza',
        valor: 4500,
        data: '2026-03-01',
        forma: 'cheque especial do c',
        pessoal: 0,
        cliente_id: ana.id,
        agendamento_id: null,
        ferramenta_id: null,
        origem: 'voz',
        criado_em: AGORA,
      },
    ]);
    // 60 days less 7 is 53 days after 1 March, which is 23 April.
    expect(d.recompras).toMatchObject([
      {
        id: 103,
        item: 'Óleo',
        valor: 4500,
        vendido_em: '2026-03-01',
        dura_dias: 60,
        avisar_em: '2026-04-23',
        lancamento_id: 102,
      },
    ]);
  });

  // The client id is written as 101 because this table is built before `beforeEach` runs, when
  // `ana` has no value yet.
  it.each<[string, Json, boolean, boolean]>([
    ['without a client: entry, no reminder', { dura_dias: 60 }, true, false],
    [
      'free with a client: reminder only',
      { cliente_id: 101, valor: 0, dura_dias: 60 },
      false,
      true,
    ],
    ['without a duration: entry only', { cliente_id: 101 }, true, false],
  ])('%s', async (_nome, corpo, comEntrada, comLembrete) => {
    const r = await chamar('POST', '/api/vendas', { item: 'Óleo', valor: 4500, ...corpo });
    expect(r.lancamento_id === null).toBe(!comEntrada);
    expect(r.recompra_id === null).toBe(!comLembrete);
    expect(d.lancamentos).toHaveLength(comEntrada ? 1 : 0);
    expect(d.recompras).toHaveLength(comLembrete ? 1 : 0);
  });

  it('dates a sale today without a valid day, with origin "manual"', async () => {
    // '1/3/2026' is not in the year-month-day shape, so it is treated as no date at all.
    await chamar('POST', '/api/vendas', { item: 'Óleo', valor: 100, data: '1/3/2026' });
    expect(d.lancamentos).toMatchObject([{ data: HOJE, origem: 'manual', descricao: 'Óleo' }]);
  });

  it.each<[Json, Json]>([
    [{ item: ' ', valor: 100 }, VALOR_INVALIDO],
    [{ item: 'Óleo', valor: 100, cliente_id: 999 }, NAO_ENCONTRADO],
  ])('refuses %j and writes nothing', async (corpo, erro) => {
    expect(await erroDe(d.chamar('POST', '/api/vendas', corpo))).toEqual(erro);
    expect([d.lancamentos, d.recompras]).toEqual([[], []]);
  });
});

describe('PUT /api/recompras/{id}', () => {
  // An unknown state and a day that is not date-shaped are skipped without an error, and amount
  // and item cannot be changed through this route.
  it.each<[Json, Json]>([
    [{ situacao: 'comprou' }, { situacao: 'comprou' }],
    [{ situacao: 'perdido' }, {}],
    [{ avisar_em: '2026-05-01' }, { avisar_em: '2026-05-01' }],
    [{ avisar_em: 'amanhã', valor: 1, item: 'x' }, {}],
  ])('%j', async (corpo, esperado) => {
    // With no amount the sale is free, so it writes a reminder and no entry.
    await chamar('POST', '/api/vendas', { cliente_id: ana.id, item: 'Óleo', dura_dias: 30 });
    const antes = { ...d.recompras[0] };
    const r = await chamar('PUT', `/api/recompras/${String(antes.id)}`, corpo);
    expect(r).toEqual({ ...antes, ...esperado });
  });

  it.each(['2026-02-30', '2026-13-45', '0000-00-00'])(
    'a reminder day %j not in the calendar is refused, the state unchanged',
    async (avisar_em) => {
      await chamar('POST', '/api/vendas', { cliente_id: ana.id, item: 'Óleo', dura_dias: 30 });
      const antes = structuredClone(d.recompras);
      const id = String(antes[0]?.id);
      // The state in this body is valid, so the test fails if the handler stores it before it
      // judges the day.
      const corpo = { avisar_em, situacao: 'comprou' };
      expect(await erroDe(d.chamar('PUT', `/api/recompras/${id}`, corpo))).toEqual(VALOR_INVALIDO);
      expect(d.recompras).toEqual(antes);
    },
  );

  it('answers 404 for an unknown reminder', async () => {
    expect(await erroDe(d.chamar('PUT', '/api/recompras/999', {}))).toEqual(NAO_ENCONTRADO);
  });
});
