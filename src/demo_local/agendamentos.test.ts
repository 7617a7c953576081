/*
 * Drives the appointment routes of the demo store through `d.chamar`, and calls two of the helpers
 * behind them directly. Each test starts from a fresh store with two services, one client and a
 * week of opening hours; it seeds rows straight into the lists, sends a request, then compares
 * both the answer and the stored rows. Refusals are read through `erroDe` and are mostly paired
 * with a check that the store did not change. The later groups follow the link between a closed
 * visit and its entry in the cash book.
 */
import type { Json } from '../registros/leitores';
import { _descricaoAtendimento, _novoAg } from './agendamentos';
import type { DemoLocal } from './demo_local';
import { AGORA, erroDe, lojaVazia, novo, prepararTestes } from '../testes/loja_demo';
import type { LinhaAgendamento, LinhaCliente, LinhaLancamento, LinhaServico } from './linhas';

prepararTestes();

// 2026-03-11 is a Wednesday, 2026-03-15 a Sunday (closed).
const QUA = '2026-03-11';
const DOM = '2026-03-15';
/**
 * Compared with `toEqual`, so the message and the `conflito` flag are part of what is expected,
 * not just the status.
 */
const CONFLITO = {
  status: 409,
  mensagem: 'Esse horário está ocupado ou fora do expediente.',
  dados: { conflito: true },
};
// ids of the fixture below
const CORTE = 101;
const BARBA = 102;
const ANA = 103;
const VALOR_INVALIDO = { status: 400, mensagem: 'Valor inválido.', dados: {} };
const NAO_ENCONTRADO = { status: 404, mensagem: 'Não encontrado.', dados: {} };

function dia(aberto: boolean, abre: string, fecha: string, pausaIni = '', pausaFim = ''): Json {
  return { aberto, abre, fecha, pausa_inicio: pausaIni, pausa_fim: pausaFim };
}

/**
 * These are assigned before each test, while the `it.each` tables are built earlier, when the
 * suites are collected. A table row that needs one of them therefore has to wrap it in a function.
 */
let d: DemoLocal;
let corte: LinhaServico;
let barba: LinhaServico;
let ana: LinhaCliente;

beforeEach(() => {
  d = lojaVazia();
  const util = dia(true, '09:00', '19:00', '12:00', '13:00');
  // The list is indexed by weekday with Sunday first, which is why the closed day leads. The other
  // six entries are the same object, so changing one in a test would change them all.
  d._b.horarios = [dia(false, '09:00', '19:00'), util, util, util, util, util, util];
  // The home fee, added to a computed amount: a cut of 5000 at home comes to 6000.
  d._b.taxa_domicilio = 1000;
  corte = novo(d, d.servicos, { nome: 'Corte', preco: 5000, duracao_min: 20 });
  barba = novo(d, d.servicos, { nome: 'Barba', preco: 3000, duracao_min: 25 });
  ana = novo(d, d.clientes, { nome: 'Ana', local: 'domicilio' });
  // The literal ids let the tables name the rows before they exist. They depend on the order of
  // the three calls above, and this line fails at once if a new fixture row shifts them.
  expect([corte.id, barba.id, ana.id]).toEqual([CORTE, BARBA, ANA]);
});

/** A stored appointment of the day, 30 minutes unless told. */
function marcado(hora: string, campos: Json = {}): LinhaAgendamento {
  // Writes the row directly, without the route's slot check, so a test can set up overlaps and
  // statuses that a booking request would refuse. `campos` comes last and may replace any default,
  // `inicio` included.
  return novo(d, d.agendamentos, {
    cliente_id: null,
    inicio: `${QUA}T${hora}`,
    duracao_min: 30,
    servicos: [],
    status: 'confirmado',
    ...campos,
  });
}

async function marcar(corpo: Json): Promise<Json> {
  return (await d.chamar('POST', '/api/agendamentos', corpo)) as Json;
}

/**
 * Only the id of `ag` is sent. The route changes the stored row in place, so a reference obtained
 * from `marcado` shows the new values afterwards.
 */
async function mudar(ag: Json, corpo: Json): Promise<Json> {
  return (await d.chamar('PUT', `/api/agendamentos/${String(ag.id)}`, corpo)) as Json;
}

describe('POST /api/agendamentos', () => {
  it('books a free slot as a full record, in key order', async () => {
    // The start carries seconds and a zone mark, and is expected back as `T14:30`: the text is cut
    // at the minutes, with no shift of the hour. The services come once as a bare id and once as
    // an object, and both forms are accepted.
    const ag = await marcar({
      inicio: `${QUA}T14:30:00Z`,
      servicos: [CORTE, { id: BARBA }],
      observacao: '  trazer foto ',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(ag)).toEqual([
      'id',
      'barbeiro_id',
      'cliente_id',
      'inicio',
      'duracao_min',
      'servicos',
      'valor_previsto',
      'local',
      'status',
      'origem',
      'observacao',
      'valor_recebido',
      'forma',
      'confirmado_em',
      'lembrete_em',
      'avaliacao_em',
      'fechado_em',
      'criado_em',
      'pago',
      'pago_em',
      'cobrancas',
      'cobranca_em',
    ]);
    // The id follows the three fixture rows. Duration and amount are sums over the services: 20 +
    // 25 = 45 minutes and 5000 + 3000 = 8000.
    expect(ag).toEqual({
      id: 104,
      barbeiro_id: 1,
      cliente_id: null,
      inicio: `${QUA}T14:30`,
      duracao_min: 45,
      servicos: [
        { id: CORTE, nome: 'Corte', preco: 5000, duracao_min: 20 },
        { id: BARBA, nome: 'Barba', preco: 3000, duracao_min: 25 },
      ],
      valor_previsto: 8000,
      local: 'barbearia',
      status: 'aguardando',
      origem: 'barbeiro',
      observacao: 'trazer foto',
      valor_recebido: null,
      forma: '',
      confirmado_em: null,
      lembrete_em: null,
      avaliacao_em: null,
      fechado_em: null,
      criado_em: AGORA,
      pago: 1,
      pago_em: null,
      cobrancas: 0,
      cobranca_em: null,
    });
    expect(d.agendamentos).toEqual([ag]);
  });

  // A start needs the year first and a "T" before the time; a date alone is not enough. The last
  // row has a valid start, so its 404 comes from the client lookup.
  it.each<[Json, Partial<typeof NAO_ENCONTRADO>]>([
    [{}, VALOR_INVALIDO],
    [{ inicio: QUA }, VALOR_INVALIDO],
    [{ inicio: `${QUA} 10:00` }, VALOR_INVALIDO],
    [{ inicio: '11/03/2026 10:00' }, VALOR_INVALIDO],
    [{ inicio: `${QUA}T10:00`, cliente_id: 999 }, NAO_ENCONTRADO],
  ])('refuses %j and stores nothing', async (corpo, erro) => {
    expect(await erroDe(d.chamar('POST', '/api/agendamentos', corpo))).toEqual(erro);
    expect(d.agendamentos).toEqual([]);
  });

  // A sent duration wins over the services and is held between 5 and 600 minutes; otherwise the
  // services are summed, and 30 stands in when there are none. A null counts as not sent. The
  // 600-minute row needs `forcar`, since from 09:00 it would run across the pause.
  it.each<[Json, number]>([
    [{}, 30],
    [{ servicos: [CORTE] }, 20],
    [{ duracao_min: 3 }, 5],
    [{ duracao_min: 900, forcar: true }, 600],
    [{ duracao_min: '50', servicos: [CORTE] }, 50],
    [{ duracao_min: null, servicos: [BARBA] }, 25],
  ])('%j lasts %d minutes', async (corpo, minutos) => {
    expect((await marcar({ inicio: `${QUA}T09:00`, ...corpo })).duracao_min).toBe(minutos);
  });

  // The place comes from the request, then from the client. "Domicilio" with a capital is not
  // recognised and ends up as the shop. A sent amount replaces the computed one, so no fee is
  // added to it: 1234.5 is rounded to 1235, and larger sums stop at 100000000.
  it.each<[string, Json, string, number]>([
    ['a home client without "local"', { cliente_id: ANA }, 'domicilio', 6000],
    ['a home client at the shop', { cliente_id: ANA, local: 'barbearia' }, 'barbearia', 5000],
    ['"local" in capitals', { local: 'Domicilio' }, 'barbearia', 5000],
    ['"local" home without a client', { local: 'domicilio' }, 'domicilio', 6000],
    ['a given amount', { cliente_id: ANA, valor_previsto: 1234.5 }, 'domicilio', 1235],
    ['an amount too large', { valor_previsto: 250000000 }, 'barbearia', 100000000],
  ])('%s', async (_caso, campos, local, valor) => {
    const ag = await marcar({ inicio: `${QUA}T10:00`, servicos: [CORTE], ...campos });
    expect(ag).toMatchObject({ local, valor_previsto: valor });
  });

  it('takes the client, copies at most eight known services and keeps repeats', async () => {
    // Created and then taken off the list, so its id was once real but now matches no service.
    const apagado = novo(d, d.servicos, { nome: 'Velho', preco: 1, duracao_min: 5 });
    d.servicos.pop();
    // Ten entries, of which the first eight count, the deleted id among them. Dropping that one
    // leaves seven copies, which is why the expected list is one short of the limit.
    const ids = [apagado.id, CORTE, `${String(BARBA)}`, { id: CORTE }, ...Array(6).fill(BARBA)];
    const ag = await marcar({
      inicio: `${QUA}T09:00`,
      cliente_id: String(ana.id),
      servicos: ids,
      forcar: 1,
    });
    // The client was sent as text; the stored id is the number.
    expect(ag.cliente_id).toBe(ana.id);
    expect((ag.servicos as Json[]).map((s) => s.id)).toEqual([
      CORTE,
      BARBA,
      CORTE,
      BARBA,
      BARBA,
      BARBA,
      BARBA,
    ]);
  });

  it('a copy keeps the service as it was when booked', async () => {
    const ag = await marcar({ inicio: `${QUA}T09:00`, servicos: [CORTE] });
    // The appointment holds its own copy of the name and price, so a later edit of the service
    // must not reach a visit already booked.
    await d.chamar('PUT', `/api/servicos/${String(CORTE)}`, { nome: 'Corte novo', preco: 9900 });
    expect(d.agendamentos[0]?.servicos).toEqual(ag.servicos);
  });

  // Only the exact text "confirmado" is taken from the request, and it stamps the confirmation
  // time. Any other status, "feito" included, starts as "aguardando", so a booking cannot arrive
  // already closed.
  it.each<[unknown, string, string | null]>([
    ['confirmado', 'confirmado', AGORA],
    ['Confirmado', 'aguardando', null],
    ['feito', 'aguardando', null],
    [undefined, 'aguardando', null],
  ])('status %j is stored as %j', async (status, esperado, confirmadoEm) => {
    const ag = await marcar({ inicio: `${QUA}T09:00`, status });
    expect(ag).toMatchObject({ status: esperado, confirmado_em: confirmadoEm });
  });
});

describe('the slot check', () => {
  // Every overlap counts, whichever of the two starts first, and a closed visit still holds its
  // time. A stored row without a duration must be read as longer than 15 minutes, or the booking
  // at 10:15 would pass. The opening hours are tested against the end too: 18:45 plus 30 minutes
  // is 19:15, past closing.
  it.each<[string, string, number, () => void]>([
    ['overlapping a confirmed appointment', '10:15', 30, () => marcado('10:00')],
    ['overlapping a closed visit', '09:45', 30, () => marcado('10:00', { status: 'feito' })],
    [
      'overlapping one without a duration',
      '10:15',
      15,
      () => marcado('10:00', { duracao_min: undefined }),
    ],
    ['containing an appointment', '09:30', 120, () => marcado('10:00', { duracao_min: 15 })],
    ['on a closed day', `${DOM}T10:00`, 30, () => undefined],
    ['before opening', '08:30', 60, () => undefined],
    ['after closing', '18:45', 30, () => undefined],
    ['across the pause', '11:30', 60, () => undefined],
  ])('a booking %s answers 409 and stores nothing', async (_caso, hora, duracao, preparar) => {
    // The seeding has to come before the snapshot, which would otherwise lack the seeded row and
    // fail the last comparison.
    preparar();
    const antes = structuredClone(d.agendamentos);
    // The closed-day row passes a full start, with its own date; the others pass an hour on the
    // Wednesday.
    const inicio = hora.includes('T') ? hora : `${QUA}T${hora}`;
    expect(
      await erroDe(d.chamar('POST', '/api/agendamentos', { inicio, duracao_min: duracao })),
    ).toEqual(CONFLITO);
    expect(d.agendamentos).toEqual(antes);
  });

  // The end of a visit is exclusive: 09:30 plus 30 minutes touches 10:00 without overlapping it,
  // and the same holds at the pause and at closing time. Cancelled visits and no-shows give their
  // time back.
  it.each<[string, string, number, () => void]>([
    ['ending when the next one starts', '09:30', 30, () => marcado('10:00')],
    ['starting when the last one ends', '10:30', 30, () => marcado('10:00')],
    ['over a cancelled appointment', '10:00', 30, () => marcado('10:00', { status: 'cancelado' })],
    ['over a no-show', '10:00', 30, () => marcado('10:00', { status: 'faltou' })],
    ['another day', '10:00', 30, () => marcado('10:00', { inicio: '2026-03-12T10:00' })],
    ['ending at the pause', '11:30', 30, () => undefined],
    ['ending at closing time', '18:00', 60, () => undefined],
  ])('a booking %s is free', async (_caso, hora, duracao, preparar) => {
    preparar();
    const ag = await marcar({ inicio: `${QUA}T${hora}`, duracao_min: duracao });
    expect(d.agendamentos).toContainEqual(ag);
  });

  // Wednesdays: in the snapshot's window, near its edge, past it, and years back
  it.each(['2026-03-04', '2025-02-05', '2024-12-04', '2020-06-03'])(
    'reads every stored appointment: a second booking or a move to %s 10:00 clashes',
    async (dia) => {
      // No duration is sent, so it lasts 30 minutes: 10:15 clashes and 10:30 is free. It is still
      // "aguardando", which shows that an unconfirmed booking holds its slot as well.
      const primeira = await marcar({ inicio: `${dia}T10:00` });
      const outra = marcado('15:00');
      const antes = structuredClone(d.agendamentos);
      expect(await erroDe(marcar({ inicio: `${dia}T10:15` }))).toEqual(CONFLITO);
      // A move is held against the same full list of appointments as a new booking, however old
      // the target day is.
      expect(await erroDe(mudar(outra, { inicio: `${dia}T10:00` }))).toEqual(CONFLITO);
      expect(d.agendamentos).toEqual(antes);
      expect(await marcar({ inicio: `${dia}T10:30` })).toMatchObject({ inicio: `${dia}T10:30` });
      expect(primeira.status).toBe('aguardando');
    },
  );

  // Only true, 1 and "1" force a booking. Texts such as "true" leave the slot check on, so a
  // client that sends the flag as a word gets the conflict.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    ['sim', false],
    [0, false],
    [false, false],
  ])('"forcar" %j fits a taken slot: %s', async (forcar, aceito) => {
    marcado('10:00');
    const p = d.chamar('POST', '/api/agendamentos', { inicio: `${QUA}T10:00`, forcar });
    if (aceito) {
      expect(await p).toMatchObject({ inicio: `${QUA}T10:00` });
      // Forcing adds a second row at the same time; it does not replace the one already there.
      expect(d.agendamentos).toHaveLength(2);
    } else {
      expect(await erroDe(p)).toEqual(CONFLITO);
      expect(d.agendamentos).toHaveLength(1);
    }
  });

  it.each([
    '2026-02-40T10:00',
    '2026-02-30T10:00',
    '2026-13-45T10:00',
    '0000-00-00T10:00',
    `${QUA}T25:61`,
    `${QUA}T24:00`,
  ])('a start %j that is not in the calendar is refused, forced or not', async (inicio) => {
    // "2026-02-40T10:00" would be the same moment as this one, and escape its check
    marcado('10:00', { inicio: '2026-03-12T10:00' });
    // Forcing skips the slot check, not the check of the date itself. February 2026 has 28 days,
    // so day 40 would roll over to 12 March, the day of the stored row.
    for (const forcar of [false, true]) {
      expect(await erroDe(marcar({ inicio, forcar }))).toEqual(VALOR_INVALIDO);
      expect(await erroDe(mudar(d.agendamentos[0]!, { inicio, forcar }))).toEqual(VALOR_INVALIDO);
    }
    expect(d.agendamentos.map((a) => a.inicio)).toEqual(['2026-03-12T10:00']);
  });

  it('a forced booking out of hours is stored', async () => {
    const ag = await marcar({ inicio: `${DOM}T22:00`, forcar: true });
    expect(ag.inicio).toBe(`${DOM}T22:00`);
  });
});

describe('PUT /api/agendamentos/{id}', () => {
  let ag: LinhaAgendamento;

  beforeEach(() => {
    // Runs after the outer hook, so the store is fresh and `ana` exists. The 30 minutes differ
    // from the 20 of the service on purpose of the checks below: a duration that was kept can be
    // told from one that was summed again. The reminder is filled in so that clearing it is
    // visible.
    ag = marcado('10:00', {
      cliente_id: ana.id,
      servicos: [{ id: CORTE, nome: 'Corte', preco: 5000, duracao_min: 20 }],
      valor_previsto: 5000,
      local: 'barbearia',
      status: 'aguardando',
      observacao: 'nota',
      confirmado_em: null,
      lembrete_em: '2026-03-10T12:00:00.000Z',
    });
  });

  // Each row holds the body sent and the fields expected to differ afterwards. Null is ignored
  // except in `cliente_id`, where it detaches the client. The fee enters only when the amount is
  // worked out from new services: the place alone leaves 5000, while one beard at home gives 3000
  // + 1000 = 4000. Services that match nothing set the amount to 0 but keep the old duration. A
  // note is trimmed first and then cut to 500 characters.
  it.each<[string, () => Json, () => Json]>([
    ['an empty body changes nothing', () => ({}), () => ({})],
    [
      'null keys are ignored',
      () => ({ inicio: null, servicos: null, local: null, status: null }),
      () => ({}),
    ],
    [
      'a note',
      () => ({ observacao: ` ${'n'.repeat(510)}` }),
      () => ({ observacao: 'n'.repeat(500) }),
    ],
    [
      'the place alone keeps the amount',
      () => ({ local: 'domicilio' }),
      () => ({ local: 'domicilio' }),
    ],
    ['an unknown place', () => ({ local: 'casa' }), () => ({ local: 'barbearia' })],
    ['the amount', () => ({ valor_previsto: -5 }), () => ({ valor_previsto: 0 })],
    [
      '"cliente_id" null detaches the client',
      () => ({ cliente_id: null }),
      () => ({ cliente_id: null }),
    ],
    [
      '"cliente_id" empty detaches the client',
      () => ({ cliente_id: '' }),
      () => ({ cliente_id: null }),
    ],
    ['the same start keeps the reminder', () => ({ inicio: `${QUA}T10:00:00` }), () => ({})],
    [
      'a new start clears the reminder',
      () => ({ inicio: `${QUA}T15:00` }),
      () => ({ inicio: `${QUA}T15:00`, lembrete_em: null }),
    ],
    [
      'new services set the duration and the amount',
      () => ({ servicos: [BARBA, BARBA] }),
      () => ({ servicos: [barba, barba].map(copia), duracao_min: 50, valor_previsto: 6000 }),
    ],
    [
      'new services at home add the fee',
      () => ({ servicos: [BARBA], local: 'domicilio' }),
      () => ({
        servicos: [copia(barba)],
        duracao_min: 25,
        valor_previsto: 4000,
        local: 'domicilio',
      }),
    ],
    [
      'a sent duration and amount win over the services',
      () => ({ servicos: [BARBA], duracao_min: 3, valor_previsto: 100 }),
      () => ({ servicos: [copia(barba)], duracao_min: 5, valor_previsto: 100 }),
    ],
    [
      'services naming nothing keep the duration',
      () => ({ servicos: [999] }),
      () => ({ servicos: [], valor_previsto: 0 }),
    ],
    ['"feito" is not taken', () => ({ status: 'feito' }), () => ({})],
    ['"faltou" is not taken', () => ({ status: 'faltou' }), () => ({})],
    [
      '"confirmado" stamps the confirmation',
      () => ({ status: 'confirmado' }),
      () => ({ status: 'confirmado', confirmado_em: AGORA }),
    ],
    [
      '"cancelado" skips the slot check',
      () => ({ status: 'cancelado', inicio: `${DOM}T10:00` }),
      () => ({ status: 'cancelado', inicio: `${DOM}T10:00`, lembrete_em: null }),
    ],
    [
      '"forcar" skips the slot check',
      () => ({ duracao_min: 600, forcar: true }),
      () => ({ duracao_min: 600 }),
    ],
    [
      'a move over its own slot is free',
      () => ({ inicio: `${QUA}T10:15` }),
      () => ({ inicio: `${QUA}T10:15`, lembrete_em: null }),
    ],
  ])('%s', async (_caso, corpo, mudou) => {
    // The copy is needed because the request writes into `ag` itself.
    const antes = { ...ag };
    const r = await mudar(ag, corpo());
    // The whole record is compared, so a field changed by accident fails the case as well.
    expect(r).toEqual({ ...antes, ...mudou() });
    expect(d.agendamentos[0]).toEqual(r);
  });

  it('"confirmado" again keeps the first confirmation time', async () => {
    ag.status = 'confirmado';
    // An earlier time than `AGORA`, so a second stamp would be noticed.
    ag.confirmado_em = '2026-03-09T10:00:00.000Z';
    expect(await mudar(ag, { status: 'confirmado' })).toMatchObject({
      confirmado_em: '2026-03-09T10:00:00.000Z',
    });
  });

  // The slot is checked again when the visit grows or when its status starts to hold time again,
  // even if the start is not sent. With both services it lasts 45 minutes, from 10:00 to 10:45,
  // and runs into the one at 10:30. The functions use a comma to set the old status first and then
  // add the rival row.
  it.each<[string, () => void, Json]>([
    [
      'longer services alone, over the next appointment',
      () => marcado('10:30'),
      { servicos: [CORTE, BARBA] },
    ],
    [
      'a cancelled appointment revived after its slot was taken',
      () => ((ag.status = 'cancelado'), marcado('10:00')),
      { status: 'confirmado' },
    ],
    [
      'a no-show brought back after its slot was taken',
      () => ((ag.status = 'faltou'), marcado('10:15')),
      { status: 'aguardando' },
    ],
    [
      'a walk-in reopened beside a booking of its time',
      () => ((ag.status = 'feito'), marcado('10:00')),
      { status: 'aguardando' },
    ],
    [
      'a closed visit reopened beside another visit',
      () => ((ag.status = 'feito'), marcado('10:00', { status: 'feito' })),
      { status: 'confirmado' },
    ],
  ])('%s answers 409 and changes nothing; "forcar" writes it', async (_caso, preparar, corpo) => {
    preparar();
    const antes = structuredClone(d.agendamentos);
    expect(await erroDe(mudar(ag, corpo))).toEqual(CONFLITO);
    expect(d.agendamentos).toEqual(antes);
    // The same body goes through once forced, which shows that the conflict alone was stopping it.
    await mudar(ag, { ...corpo, forcar: true });
    // Reads the stored row through `ag`. Bodies without a status are the longer-services case,
    // expected at 20 + 25 minutes.
    expect(ag).toMatchObject(
      'status' in corpo
        ? { status: corpo.status }
        : { duracao_min: 45, servicos: [{ id: CORTE }, { id: BARBA }] },
    );
  });

  // The counterparts of the refusals above: 10:45 stays clear of 11:00, and a visit shortened to
  // 20 minutes ends just as the one at 10:20 starts. Neighbours that were cancelled or never
  // showed up do not block a return.
  it.each<[string, () => void, Json]>([
    ['longer services into free time', () => marcado('11:00'), { servicos: [CORTE, BARBA] }],
    ['shorter services next to another', () => marcado('10:20'), { servicos: [CORTE] }],
    [
      'a cancelled appointment revived in a free slot',
      () => (ag.status = 'cancelado'),
      { status: 'confirmado' },
    ],
    [
      'a closed visit reopened into a free slot',
      () => ((ag.status = 'feito'), marcado('10:30', { status: 'feito' })),
      { status: 'aguardando' },
    ],
    [
      'a closed visit reopened beside a cancelled one',
      () => ((ag.status = 'feito'), marcado('10:00', { status: 'cancelado' })),
      { status: 'aguardando' },
    ],
    [
      'a no-show brought back into a free slot',
      () => ((ag.status = 'faltou'), marcado('10:30')),
      { status: 'aguardando' },
    ],
    [
      'a no-show brought back beside another no-show',
      () => ((ag.status = 'faltou'), marcado('10:00', { status: 'faltou' })),
      { status: 'aguardando' },
    ],
  ])('%s is accepted', async (_caso, preparar, corpo) => {
    preparar();
    await expect(mudar(ag, corpo)).resolves.toMatchObject({ id: ag.id });
  });

  // Several bodies pair the bad value with a good one, such as a note. The checks must therefore
  // finish before the first field is written, or the snapshot below would show half a change.
  it.each<[string, () => Json, Partial<typeof NAO_ENCONTRADO>]>([
    ['a taken start', () => ({ inicio: `${QUA}T11:00`, observacao: 'x' }), CONFLITO],
    ['a longer duration', () => ({ duracao_min: 90, status: 'confirmado' }), CONFLITO],
    ['a closed day', () => ({ inicio: `${DOM}T10:00`, forcar: 'true' }), CONFLITO],
    ['a bad start', () => ({ inicio: QUA, observacao: 'x' }), VALOR_INVALIDO],
    ['an unknown client', () => ({ cliente_id: 999, local: 'domicilio' }), NAO_ENCONTRADO],
  ])('%s fails and changes nothing', async (_caso, corpo, erro) => {
    marcado('11:00');
    const antes = structuredClone(d.agendamentos);
    expect(await erroDe(d.chamar('PUT', `/api/agendamentos/${String(ag.id)}`, corpo()))).toEqual(
      erro,
    );
    expect(d.agendamentos).toEqual(antes);
  });

  it('an unknown id fails with 404', async () => {
    expect(await erroDe(d.chamar('PUT', '/api/agendamentos/999', {}))).toEqual(NAO_ENCONTRADO);
  });
});

describe('the income of a closed visit', () => {
  let visita: LinhaAgendamento;
  let outra: LinhaLancamento;

  beforeEach(() => {
    visita = marcado('10:00', { status: 'feito', valor_recebido: 5000 });
    // Three entries: the income of this visit, that of another visit, and a sale tied to none.
    // Only the first may disappear, so the other two guard against a removal that matches too
    // much.
    novo(d, d.lancamentos, { categoria: 'atendimento', agendamento_id: visita.id, valor: 5000 });
    outra = novo(d, d.lancamentos, { categoria: 'atendimento', agendamento_id: 999, valor: 700 });
    novo(d, d.lancamentos, { categoria: 'produto', agendamento_id: null, valor: 300 });
  });

  // The amounts identify the entries, since all three differ. It is a function so that the list is
  // read after the change.
  const valores = (): unknown[] => d.lancamentos.map((l) => l.valor);

  it.each(['aguardando', 'confirmado', 'cancelado'])(
    'leaves the cash book when a change sets the status %j',
    async (status) => {
      expect(await mudar(visita, { status })).toMatchObject({ status });
      expect(valores()).toEqual([700, 300]);
      // `toBe` asks for the same object: the remaining entries are kept, not rebuilt.
      expect(d.lancamentos[0]).toBe(outra);
    },
  );

  it.each(['aguardando', 'confirmado'])(
    'opened again as %j, the visit is unpaid and holds no amount received',
    async (status) => {
      // Fills in the payment fields that the fixture leaves out, so that resetting them can be
      // seen. The expected amount is set too, because it has to survive the reopening.
      Object.assign(visita, { pago: 1, pago_em: AGORA, forma: 'pix', valor_previsto: 5000 });
      expect(await mudar(visita, { status })).toMatchObject({
        status,
        pago: 0,
        pago_em: null,
        valor_recebido: null,
        forma: '',
        valor_previsto: 5000,
      });
    },
  );

  it('a walk-in opened again is unpaid and may be closed and paid anew', async () => {
    // This route stores a visit already closed together with its income, without a separate
    // closing call.
    const walkin = (await d.chamar('POST', '/api/atendimentos', {
      inicio: `${QUA}T15:00`,
      servicos: [CORTE],
      forma: 'pix',
    })) as Json;
    expect(d.lancamentos.filter((l) => l.agendamento_id === walkin.id)).toHaveLength(1);
    expect(await mudar(walkin, { status: 'aguardando' })).toMatchObject({
      pago: 0,
      valor_recebido: null,
    });
    // The old entry has to go on reopening, or closing the visit again could count its income
    // twice.
    expect(d.lancamentos.filter((l) => l.agendamento_id === walkin.id)).toEqual([]);
    const fechado = await d.chamar('POST', `/api/agendamentos/${String(walkin.id)}/fechar`, {
      pago: false,
    });
    // Closed without payment, it still records the 5000 as its amount, while `pago` stays 0; the
    // two fields have to be read together.
    expect(fechado).toMatchObject({ status: 'feito', pago: 0, valor_recebido: 5000 });
  });

  // The income goes only when the status really moves away from "feito". A body that repeats it,
  // omits it or names an unknown status leaves the entry alone.
  it.each<[string, Json]>([
    ['without a status', { observacao: 'ok' }],
    ['with "feito"', { status: 'feito' }],
    ['with an unknown status', { status: 'pago' }],
  ])('stays on a change %s', async (_caso, corpo) => {
    await mudar(visita, corpo);
    expect(valores()).toEqual([5000, 700, 300]);
  });

  it('stays when the change fails', async () => {
    marcado('11:00');
    // The status alone would drop the income, but the taken slot at 11:00 refuses the request, so
    // the entry may be removed only after the slot check has passed.
    await erroDe(mudar(visita, { status: 'aguardando', inicio: `${QUA}T11:00` }));
    expect(valores()).toEqual([5000, 700, 300]);
    expect(visita.status).toBe('feito');
  });

  it('leaves the cash book when the visit is cancelled', async () => {
    // Deleting marks the visit as cancelled and leaves the row in the list; its income goes, as
    // with a change of status.
    expect(await d.chamar('DELETE', `/api/agendamentos/${String(visita.id)}`)).toEqual({
      ok: true,
    });
    expect(visita.status).toBe('cancelado');
    expect(valores()).toEqual([700, 300]);
  });
});

describe('DELETE /api/agendamentos/{id}', () => {
  it('cancelling an open appointment only changes its status and keeps the record', async () => {
    const ag = marcado('10:00', { lembrete_em: '2026-03-10T12:00:00.000Z' });
    // An entry linked to a visit that was never closed. It stays after the cancellation, so the
    // removal depends on the old status being "feito", not on the link alone.
    const entrada = novo(d, d.lancamentos, { agendamento_id: ag.id, valor: 1 });
    const antes = { ...ag };
    expect(await d.chamar('DELETE', `/api/agendamentos/${String(ag.id)}`)).toEqual({ ok: true });
    expect(d.agendamentos).toEqual([{ ...antes, status: 'cancelado' }]);
    expect(d.lancamentos).toEqual([entrada]);
    // The cancelled visit is still part of the data that the screens load.
    expect((await d.chamar('GET', '/api/dados')) as Json).toMatchObject({
      agendamentos: [{ id: ag.id, status: 'cancelado' }],
    });
  });

  it('an unknown id fails with 404', async () => {
    expect(await erroDe(d.chamar('DELETE', '/api/agendamentos/999'))).toEqual(NAO_ENCONTRADO);
  });
});

describe('shared writers', () => {
  it('a new appointment without a duration lasts at least 15 minutes', () => {
    // Two services of 5 minutes add up to 10, which is raised to 15. The amount is 100 + 200 plus
    // the home fee of 1000, so prices given as text are added as numbers, while the stored copies
    // keep them as they came.
    const curtos = [
      { id: 1, nome: 'A', preco: 100, duracao_min: 5 },
      { id: 2, nome: 'B', preco: '200', duracao_min: '5' },
    ];
    const ag = _novoAg(d, null, `${QUA}T10:00`, 'domicilio', curtos, 'aguardando');
    expect(ag).toMatchObject({ duracao_min: 15, valor_previsto: 1300, servicos: curtos });
    // The helper stores the row itself; a caller that added it again would have it twice.
    expect(d.agendamentos).toEqual([ag]);
  });

  // The text is limited to 200 characters: 190 letters, the 3 of the separator and 7 of the name.
  // The emoji takes two code units, at 200 and 201, so a plain cut would leave half of it; the
  // whole character is dropped and 199 remain. A `servicos` that is not a list counts as no
  // services.
  it.each<[string, unknown, Json | null, string]>([
    [
      'names and client',
      [{ nome: 'Corte' }, { nome: 'Barba' }],
      { nome: 'Ana' },
      'Corte + Barba — Ana',
    ],
    ['no services', [], null, 'Atendimento'],
    ['no services, with a client', 'nada', { nome: 'Ana' }, 'Atendimento — Ana'],
    [
      'a long text',
      [{ nome: 'x'.repeat(190) }],
      { nome: 'Ana Maria Souza' },
      `${'x'.repeat(190)} — Ana Mar`,
    ],
    ['a cut inside a pair', [{ nome: `${'x'.repeat(199)}😀` }], null, 'x'.repeat(199)],
  ])('describes a visit: %s', (_caso, servicos, cliente, esperado) => {
    expect(_descricaoAtendimento(servicos, cliente)).toBe(esperado);
  });
});

/**
 * The four fields that an appointment keeps of a service. Comparing with the whole service row
 * would fail if that row carries other fields.
 */
function copia(s: Json): Json {
  return { id: s.id, nome: s.nome, preco: s.preco, duracao_min: s.duracao_min };
}
