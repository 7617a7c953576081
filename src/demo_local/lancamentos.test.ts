/*
 * Checks ledger entries from creation to removal, calling the two helpers directly and using
 * d.chamar for the POST, PUT and DELETE routes. A new store goes into the shared d before each
 * test, so ids start at 101 and whole lists can be compared exactly. The later groups first build
 * a delivered order or a closed visit through its own routes, then change or delete its income
 * entry and read the linked records back from the store. Several refusals are also checked against
 * a snapshot taken beforehand, because an error alone does not prove that nothing was written.
 */
import type { Json } from '../registros/leitores';
import type { DemoLocal } from './demo_local';
import { _novoLanc, _removerEntradasDaVisita } from './lancamentos';
import {
  AGORA,
  clienteQueRecebe,
  erroDe,
  lojaVazia,
  novo,
  prepararTestes,
} from '../testes/loja_demo';

prepararTestes();

/**
 * The day hojeStr() has to give while the clock stands at AGORA: entries sent with no date, or
 * with one of the wrong shape, are expected to carry it.
 */
const HOJE = '2026-03-10';
/**
 * The whole error is compared with toEqual, so an extra key inside dados would fail the test too.
 */
const NAO_ENCONTRADO = { status: 404, mensagem: 'Não encontrado.', dados: {} };
const VALOR_INVALIDO = { status: 400, mensagem: 'Valor inválido.', dados: {} };

let d: DemoLocal;

beforeEach(() => {
  d = lojaVazia();
});

/**
 * A refused request rejects this promise, so a test that expects a refusal hands it to erroDe
 * without awaiting it first.
 */
async function lancar(corpo: Json): Promise<Json> {
  return (await d.chamar('POST', '/api/lancamentos', corpo)) as Json;
}

async function mudar(id: unknown, corpo: Json): Promise<Json> {
  return (await d.chamar('PUT', `/api/lancamentos/${String(id)}`, corpo)) as Json;
}

describe('_novoLanc', () => {
  it('writes every key in order from the values given, defaults included', () => {
    const l = _novoLanc(d, 'saida', 'comida', 'Almoço', 2500, '2026-03-01');
    // toEqual ignores the order of an object's keys, so the names are compared as an array.
    expect(Object.keys(l)).toEqual([
      'id',
      'barbeiro_id',
      'tipo',
      'categoria',
      'descricao',
      'valor',
      'data',
      'forma',
      'pessoal',
      'cliente_id',
      'agendamento_id',
      'ferramenta_id',
      'origem',
      'criado_em',
    ]);
    // without a creation time: 19:00 local of its day (UTC-3)
    expect(l).toMatchObject({
      id: 101,
      barbeiro_id: 1,
      forma: '',
      pessoal: 0,
      cliente_id: null,
      agendamento_id: null,
      ferramenta_id: null,
      origem: 'manual',
      criado_em: '2026-03-01T22:00:00.000Z',
    });
    // _novoLanc has already appended the entry it returns; a caller that pushed it again would
    // store it twice.
    expect(d.lancamentos).toEqual([l]);
  });

  it('takes the options as given', () => {
    // None of the ids 7, 8 and 9 exists in this store: _novoLanc writes links as given, and
    // checking them is the caller's job.
    const l = _novoLanc(d, 'entrada', 'atendimento', 'Corte', 4000, HOJE, {
      forma: 'pix',
      pessoal: 1,
      clienteId: 7,
      agendamentoId: 8,
      ferramentaId: 9,
      origem: 'voz',
      criadoEm: d._utc(),
    });
    expect(l).toMatchObject({
      forma: 'pix',
      pessoal: 1,
      cliente_id: 7,
      agendamento_id: 8,
      ferramenta_id: 9,
      origem: 'voz',
      criado_em: AGORA,
    });
  });
});

describe('_removerEntradasDaVisita', () => {
  it('removes every entry of the visit, in place, and nothing else', () => {
    // The same array must still be in the store after the removal, which shifts the kept entries
    // forward and shortens the list instead of assigning a new one.
    const lista = d.lancamentos;
    const outra = _novoLanc(d, 'entrada', 'atendimento', 'a', 100, HOJE, { agendamentoId: 5 });
    _novoLanc(d, 'entrada', 'atendimento', 'b', 100, HOJE, { agendamentoId: 6 });
    const solta = _novoLanc(d, 'entrada', 'gorjeta', 'c', 100, HOJE);
    // The second entry of visit 6 has another category on purpose: removal goes by agendamento_id
    // alone. The entry without a visit holds null there and must stay.
    _novoLanc(d, 'entrada', 'gorjeta', 'd', 100, HOJE, { agendamentoId: 6 });
    _removerEntradasDaVisita(d, 6);
    expect(d.lancamentos).toBe(lista);
    expect(d.lancamentos).toEqual([outra, solta]);
  });
});

describe('POST /api/lancamentos', () => {
  it('stores a cleaned entry written now', async () => {
    // The client takes id 101, which is why the entry below expects 102.
    const c = novo(d, d.clientes, { nome: 'Ana' });
    // Cleaning shows in three fields: 1999.6 rounds to 2000, the control character and the outer
    // spaces leave the description, and the tool id '12' becomes the number 12. No tool 12 is
    // stored, since the handler only reads that id as an integer, while cliente_id must name a
    // stored client.
    const l = await lancar({
      tipo: 'saida',
      categoria: 'comida',
      descricao: '  Almoço\u0007 ',
      valor: 1999.6,
      data: '2026-03-02',
      forma: 'pix',
      cliente_id: c.id,
      ferramenta_id: '12',
      origem: 'voz',
    });
    expect(l).toEqual({
      id: 102,
      barbeiro_id: 1,
      tipo: 'saida',
      categoria: 'comida',
      descricao: 'Almoço',
      valor: 2000,
      data: '2026-03-02',
      forma: 'pix',
      pessoal: 0,
      cliente_id: c.id,
      agendamento_id: null,
      ferramenta_id: 12,
      origem: 'voz',
      criado_em: AGORA,
    });
    expect(d.lancamentos).toEqual([l]);
  });

  // Odd values are mended here, not refused. A withdrawal becomes private without asking, 'sim' is
  // no form of true, 250000000 is capped at 100000000, and a date of another shape, such as
  // '2026-3-02', gives way to today. Category and type are not checked against each other, so an
  // income entry may be 'imposto'.
  it.each<[Json, Json]>([
    [
      { tipo: 'saida', categoria: 'retirada' },
      { tipo: 'saida', pessoal: 1 },
    ],
    [{ pessoal: 'true' }, { pessoal: 1 }],
    [{ pessoal: 'sim' }, { pessoal: 0 }],
    [{ valor: 250000000 }, { valor: 100000000 }],
    [{ valor: '12.5' }, { valor: 13 }],
    [{ data: '2026-3-02' }, { data: HOJE }],
    [{ data: '02/03/2026' }, { data: HOJE }],
    [{ tipo: 'SAIDA' }, { tipo: 'entrada' }],
    [{ categoria: 'viagem' }, { categoria: 'outro' }],
    [
      { tipo: 'entrada', categoria: 'imposto' },
      { tipo: 'entrada', categoria: 'imposto' },
    ],
    [{ forma: 'cheque' }, { forma: 'cheque' }],
    [{ forma: 'x'.repeat(30) }, { forma: 'x'.repeat(20) }],
    [{ descricao: 'd'.repeat(250) }, { descricao: 'd'.repeat(200) }],
    [{ origem: 'assistente' }, { origem: 'manual' }],
    [
      { ferramenta_id: null, cliente_id: '' },
      { ferramenta_id: null, cliente_id: null },
    ],
  ])('cleans %j', async (campos, esperado) => {
    // The 500 comes first so that a row's own valor replaces it; without it the other rows would
    // be refused for an amount of 0.
    expect(await lancar({ valor: 500, ...campos })).toMatchObject(esperado);
  });

  // The first five bodies all clean to an amount of 0: a missing or unreadable value, a negative
  // one, and 0.4 after rounding. The last passes that check and fails on the client lookup that
  // follows.
  it.each<[Json, Json]>([
    [{}, VALOR_INVALIDO],
    [{ valor: 0 }, VALOR_INVALIDO],
    [{ valor: -5 }, VALOR_INVALIDO],
    [{ valor: 'muito' }, VALOR_INVALIDO],
    [{ valor: 0.4 }, VALOR_INVALIDO],
    [{ valor: 500, cliente_id: 999 }, NAO_ENCONTRADO],
  ])('refuses %j before an id is taken', async (corpo, erro) => {
    expect(await erroDe(d.chamar('POST', '/api/lancamentos', corpo))).toEqual(erro);
    expect(d.lancamentos).toEqual([]);
    // Both checks run before _novoLanc asks for an id, so a refusal leaves no gap in the
    // numbering.
    expect(d.ultimoId).toBe(100);
  });
});

describe('PUT /api/lancamentos/{id}', () => {
  let l: Json;

  beforeEach(async () => {
    // The entry is written nine days before AGORA and names no date, so it gets 2026-03-01. That
    // makes a date reset to today distinguishable from one left alone.
    vi.setSystemTime(new Date('2026-03-01T12:00:00.000Z'));
    l = await lancar({ tipo: 'entrada', categoria: 'gorjeta', valor: 3000, forma: 'pix' });
    vi.setSystemTime(new Date(AGORA));
  });

  // Unlike POST, an amount that cleans to 0 is not refused: the stored 3000 stays. An unreadable
  // date is not kept from the entry either; 'ontem' moves it to today.
  it.each<[Json, Json]>([
    [{ valor: 0 }, { valor: 3000 }],
    [{ valor: -1 }, { valor: 3000 }],
    [{ valor: 'x' }, { valor: 3000 }],
    [{ valor: 4500 }, { valor: 4500 }],
    [{ categoria: 'comida' }, { tipo: 'entrada', categoria: 'comida', forma: 'pix' }],
    [{ tipo: 'saida' }, { tipo: 'saida', categoria: 'gorjeta' }],
    [{ data: 'ontem' }, { data: HOJE }],
    [{ descricao: ` ${'d'.repeat(250)}` }, { descricao: 'd'.repeat(200) }],
  ])('%j changes only what it says', async (corpo, esperado) => {
    const antes = { ...l };
    const r = await mudar(l.id, corpo);
    // Spreading the row over the earlier copy makes any field the row does not name count as a
    // change if it differs.
    expect(r).toEqual({ ...antes, ...esperado });
    expect(d.lancamentos).toEqual([r]);
  });

  it('never changes the links, the origin or the creation time', async () => {
    // _camposLanc returns seven fields only, so these keys never reach the Object.assign that
    // updates the entry.
    const r = await mudar(l.id, {
      cliente_id: 5,
      agendamento_id: 6,
      ferramenta_id: 7,
      origem: 'voz',
      criado_em: 'x',
      id: 1,
    });
    expect(r).toEqual(l);
  });

  it('keeps a withdrawal private', async () => {
    const r = await lancar({ tipo: 'saida', categoria: 'retirada', valor: 5000 });
    // The body is laid over the stored entry, so the category is still 'retirada' and overrides
    // the false. In the next request the category changes too, and the 0 is accepted.
    expect((await mudar(r.id, { pessoal: false })).pessoal).toBe(1);
    expect((await mudar(r.id, { categoria: 'comida', pessoal: 0 })).pessoal).toBe(0);
  });

  it('answers 404 for an unknown id', async () => {
    expect(await erroDe(d.chamar('PUT', '/api/lancamentos/999', { valor: 1 }))).toEqual(
      NAO_ENCONTRADO,
    );
  });
});

describe('days not in the calendar', () => {
  // These have the shape of a day but are not in the calendar, and _diaOuFalha throws for them;
  // text of another shape falls back to today instead.
  it.each(['2026-02-30', '2026-13-45', '0000-00-00', '2026-04-31'])(
    '%j is refused by POST and PUT, and nothing changes',
    async (data) => {
      const l = await lancar({ valor: 100, data: '2026-03-01' });
      // A deep copy is needed because entries are edited in place, which would alter a plain
      // reference along with the store.
      const antes = structuredClone([d.lancamentos, d.ultimoId]);
      expect(await erroDe(lancar({ valor: 500, data }))).toEqual(VALOR_INVALIDO);
      // The 900 is a valid amount, so a handler that wrote fields before checking the date would
      // be caught by the snapshot.
      expect(await erroDe(mudar(l.id, { data, valor: 900 }))).toEqual(VALOR_INVALIDO);
      expect([d.lancamentos, d.ultimoId]).toEqual(antes);
    },
  );
});

/** A R$ 30 order of Ana's, delivered with `corpo`: the order and the delivery's answer. */
async function pomadaEntregue(corpo: Json): Promise<{ e: Json; entregue: Json }> {
  const ana = novo(d, d.clientes, { nome: 'Ana' });
  const e = (await d.chamar('POST', '/api/encomendas', {
    cliente_id: ana.id,
    item: 'Pomada',
    valor: 3000,
  })) as Json;
  const entregue = (await d.chamar(
    'POST',
    `/api/encomendas/${String(e.id)}/entregar`,
    corpo,
  )) as Json;
  return { e, entregue };
}

describe('DELETE /api/lancamentos/{id}', () => {
  it("removing a delivered order's income leaves it unpaid, to be paid again", async () => {
    // With dura_dias the delivery also stores a reminder linked to the same entry, so the deletion
    // has two links to clear.
    const { e, entregue } = await pomadaEntregue({ dura_dias: 30 });
    expect(d.recompras[0]?.lancamento_id).toBe(entregue.lancamento_id);
    await d.chamar('DELETE', `/api/lancamentos/${String(entregue.lancamento_id)}`);
    expect(d.encomendas[0]).toMatchObject({ situacao: 'entregue', pago: 0, pago_em: null });
    expect([d.encomendas[0]?.lancamento_id, d.recompras[0]?.lancamento_id]).toEqual([null, null]);
    const paga = (await d.chamar('POST', `/api/encomendas/${String(e.id)}/pago`, {})) as Json;
    // The old entry is gone, so index 0 is the one this second payment wrote.
    expect(paga).toMatchObject({ pago: 1, lancamento_id: d.lancamentos[0]?.id });
    expect(d.lancamentos).toMatchObject([{ valor: 3000, categoria: 'produto' }]);
  });

  it('removes the entry; the second time answers 404', async () => {
    const l = await lancar({ valor: 100 });
    const fica = await lancar({ valor: 200 });
    expect(await d.chamar('DELETE', `/api/lancamentos/${String(l.id)}`)).toEqual({ ok: true });
    expect(d.lancamentos).toEqual([fica]);
    expect(await erroDe(d.chamar('DELETE', `/api/lancamentos/${String(l.id)}`))).toEqual(
      NAO_ENCONTRADO,
    );
  });
});

describe('the income entry of a visit', () => {
  let visitaId: number;
  let entradaId: unknown;

  beforeEach(async () => {
    const ana = clienteQueRecebe(d);
    const corte = novo(d, d.servicos, { nome: 'Corte', preco: 5000, duracao_min: 30 });
    const ag = (await d.chamar('POST', '/api/agendamentos', {
      inicio: '2026-03-10T10:00',
      cliente_id: ana.id,
      servicos: [corte.id],
      forcar: true,
    })) as Json;
    visitaId = ag.id as number;
    await d.chamar('POST', `/api/agendamentos/${visitaId}/fechar`, { forma: 'pix' });
    // toMatchObject on an array also requires the same length, so closing the visit wrote exactly
    // one entry and index 0 below is its income.
    expect(d.lancamentos).toMatchObject([{ agendamento_id: visitaId, valor: 5000 }]);
    entradaId = d.lancamentos[0]?.id;
  });

  const visita = (): Json | undefined => d.agendamentos.find((a) => a.id === visitaId);

  it('deleted, leaves the visit done and unpaid: it can be charged and paid again', async () => {
    expect(await d.chamar('DELETE', `/api/lancamentos/${String(entradaId)}`)).toEqual({ ok: true });
    // Only pago and pago_em are cleared: the visit stays done and valor_recebido keeps its 5000.
    expect(visita()).toMatchObject({
      status: 'feito',
      pago: 0,
      pago_em: null,
      valor_recebido: 5000,
    });
    await expect(d.chamar('POST', `/api/agendamentos/${visitaId}/cobrar`)).resolves.toMatchObject({
      conversa_id: expect.any(Number) as unknown,
    });
    await d.chamar('POST', `/api/agendamentos/${visitaId}/pago`, { forma: 'dinheiro' });
    expect(visita()).toMatchObject({ pago: 1, valor_recebido: 5000, forma: 'dinheiro' });
    expect(d.lancamentos).toMatchObject([{ agendamento_id: visitaId, valor: 5000, data: HOJE }]);
  });

  it.each<Json>([
    { tipo: 'saida', valor: 100 },
    { tipo: 'saida', categoria: 'comida' },
  ])('%j is refused and changes nothing', async (corpo) => {
    // Appointments are in the snapshot because a successful change would also write valor_recebido
    // on the visit.
    const antes = structuredClone([d.lancamentos, d.agendamentos]);
    expect(await erroDe(mudar(entradaId, corpo))).toEqual(VALOR_INVALIDO);
    expect([d.lancamentos, d.agendamentos]).toEqual(antes);
  });

  // Any tipo other than 'saida' reads as 'entrada', so 'outro' is no change of kind and passes. An
  // amount of 0 keeps the 5000.
  it.each<[Json, number]>([
    [{ valor: 4000 }, 4000],
    [{ valor: 0 }, 5000],
    [{ tipo: 'entrada', categoria: 'gorjeta', valor: 6000 }, 6000],
    [{ tipo: 'outro', descricao: 'Corte e conversa' }, 5000],
  ])('%j keeps it income, and the amount received with it', async (corpo, valor) => {
    expect(await mudar(entradaId, corpo)).toMatchObject({ tipo: 'entrada', valor });
    // The visit's amount must follow its entry: conferirInvariantes reports a paid visit whose
    // entry holds another sum.
    expect(visita()).toMatchObject({ pago: 1, valor_recebido: valor });
  });
});

describe("an order's income entry", () => {
  it('keeps its kind; its amount may change', async () => {
    // The entry holds no order id; the handler finds the order by searching for its lancamento_id.
    const { entregue } = await pomadaEntregue({ forma: 'pix' });
    const antes = structuredClone([d.lancamentos, d.encomendas]);
    expect(await erroDe(mudar(entregue.lancamento_id, { tipo: 'saida' }))).toEqual(VALOR_INVALIDO);
    expect([d.lancamentos, d.encomendas]).toEqual(antes);
    expect(await mudar(entregue.lancamento_id, { valor: 2500 })).toMatchObject({
      tipo: 'entrada',
      valor: 2500,
    });
  });
});
