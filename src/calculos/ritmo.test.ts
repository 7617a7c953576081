/*
 * Checks what is derived from a client's visits and rhythms: due days, status, the list of clients
 * due, typical value, preferred time and lifetime figures. The clock is fixed before each test,
 * and the expected days are counted from that date. Most tests build a small Calc from service,
 * client and visit records and ask it one question. The groups build on each other: due days
 * decide the status, and the status decides who is listed as due.
 */
import { somarDias } from './datas';
import type { Json } from '../registros/leitores';
import {
  agendamento,
  calc,
  cliente,
  feito,
  fixarRelogio,
  ritmo,
  servico,
  type PartesEstado,
} from './testes/estado';

// Monday 2025-03-10, 14:10
beforeEach(() => fixarRelogio('2025-03-10T14:10'));
afterEach(() => vi.useRealTimers());

/**
 * Must be the same day as the fixed clock above, because the builder for clients due counts from
 * this text while the code under test reads the clock.
 */
const HOJE = '2025-03-10';
const corte = servico(1, 'Corte', { preco: 3000, duracao_min: 30 });
const barba = servico(2, 'Barba', { preco: 2000 });
const combo = servico(3, 'Corte + Barba', { preco: 4500, duracao_min: 60 });
const servicos = [corte, barba, combo];

describe('ritmoDoCliente', () => {
  it('takes a combined visit as the base day of each of its parts', () => {
    const c = calc({
      servicos,
      clientes: [cliente(1, { ritmos: [ritmo(1, 20), ritmo(2, 15), ritmo(3, 30)] })],
      agendamentos: [
        feito(10, 1, '2025-02-01T10:00', [corte]),
        feito(11, 1, '2025-02-20T10:00', [combo]),
      ],
    });
    // The combined visit of 20 February is the base for all three, though its record names only
    // service 3. Adding 20, 15 and 30 days gives 12, 7 and 22 March, that is 2, -3 and 12 days
    // from the 10th. The older plain cut of 1 February is not used.
    expect(c.ritmoDoCliente(c.clientes[0]!)).toEqual([
      {
        servicoId: 1,
        nome: 'Corte',
        intervaloDias: 20,
        ultimaVisita: '2025-02-20',
        proxima: '2025-03-12',
        dias: 2,
        preco: 3000,
        duracaoMin: 30,
      },
      {
        servicoId: 2,
        nome: 'Barba',
        intervaloDias: 15,
        ultimaVisita: '2025-02-20',
        proxima: '2025-03-07',
        dias: -3,
        preco: 2000,
        duracaoMin: 30,
      },
      {
        servicoId: 3,
        nome: 'Corte + Barba',
        intervaloDias: 30,
        ultimaVisita: '2025-02-20',
        proxima: '2025-03-22',
        dias: 12,
        preco: 4500,
        duracaoMin: 60,
      },
    ]);
  });

  it('counts a visit holding both parts for the combined service, not one holding a single part', () => {
    const c = calc({
      servicos,
      clientes: [cliente(1, { ritmos: [ritmo(3, 30)] })],
      agendamentos: [
        feito(10, 1, '2025-02-25T10:00', [corte]),
        feito(11, 1, '2025-02-10T10:00', [corte, barba]),
        feito(12, 1, '2025-02-01T10:00', [combo]),
      ],
    });
    // The newest visit, on the 25th, has only one of the parts and is passed over. The visit of
    // the 10th holds both as separate services and wins over the older one booked as the combined
    // service.
    expect(c.ritmoDoCliente(c.clientes[0]!)[0]?.ultimaVisita).toBe('2025-02-10');
  });

  it('reads ids and intervals stored as texts', () => {
    const c = calc({
      servicos: [servico('1', 'Corte', { preco: '3000' })],
      clientes: [cliente('7', { ritmos: [ritmo('1', '30')] })],
      agendamentos: [feito(10, 7, '2025-02-15T10:00', [{ id: '1', nome: 'Corte' }])],
    });
    // Ids match by their number, not their type: the client "7" is found from a visit with 7, and
    // the result holds numbers. 15 February + 30 days is 17 March, 7 days ahead.
    expect(c.ritmoDoCliente(c.clientes[0]!)[0]).toMatchObject({
      servicoId: 1,
      intervaloDias: 30,
      ultimaVisita: '2025-02-15',
      proxima: '2025-03-17',
      dias: 7,
      preco: 3000,
    });
  });

  it('falls back to the stored "ultima_visita" as it stands, or to no due day', () => {
    const c = calc({
      servicos,
      clientes: [
        cliente(1, { ritmos: [ritmo(1, 30)], ultima_visita: '2025-02-08' }),
        cliente(2, { ritmos: [ritmo(1, 30), ritmo(2, 30)], ultima_visita: '' }),
      ],
    });
    const [um, dois] = c.clientes;
    expect(c.ritmoDoCliente(um!)[0]).toMatchObject({
      ultimaVisita: '2025-02-08',
      proxima: '2025-03-10',
      dias: 0,
    });
    // With neither a visit nor a stored day, each item stays in the list with an empty due day and
    // undefined days. The client then counts as having no rhythm, even though two are stored.
    expect(c.ritmoDoCliente(dois!).map((i) => [i.proxima, i.dias])).toEqual([
      ['', undefined],
      ['', undefined],
    ]);
    expect(c.diasParaVoltar(dois!)).toBeUndefined();
    expect(c.statusRitmo(dois!)).toBe('sem_ritmo');
  });

  it('gives an unknown service an empty name, price 0 and 30 minutes, and skips entries that are not maps', () => {
    const c = calc({
      clientes: [cliente(1, { ritmos: [7, ritmo(99, 10), 'x'], ultima_visita: HOJE })],
    });
    // A rhythm may point to a service that is not in the list; it still gets a due day, 10 March +
    // 10, so the entry is not lost. The 7 and the 'x' around it leave no item behind.
    expect(c.ritmoDoCliente(c.clientes[0]!)).toEqual([
      {
        servicoId: 99,
        nome: '',
        intervaloDias: 10,
        ultimaVisita: HOJE,
        proxima: '2025-03-20',
        dias: 10,
        preco: 0,
        duracaoMin: 30,
      },
    ]);
  });

  it('is empty without "ritmos"', () => {
    const c = calc({ clientes: [cliente(1)] });
    expect(c.ritmoDoCliente(c.clientes[0]!)).toEqual([]);
    expect(c.statusRitmo(c.clientes[0]!)).toBe('sem_ritmo');
  });
});

/** A client with a 30-day rhythm due in `dias` days. */
function devido(id: number, dias: number, campos: Json = {}): Json {
  return cliente(id, {
    ritmos: [ritmo(1, 30)],
    ultima_visita: somarDias(HOJE, dias - 30),
    ...campos,
  });
}

describe('statusRitmo', () => {
  it.each<[number, string]>([
    [-30, 'atrasado'],
    [-1, 'atrasado'],
    [0, 'chegando'],
    [1, 'chegando'],
    [2, 'chegando'],
    [3, 'em_dia'],
  ])('with the default notice of 2 days, due in %i days: %s', (dias, esperado) => {
    const c = calc({ servicos, clientes: [devido(1, dias)] });
    expect(c.antecedencia).toBe(2);
    // The limits are today and the notice: a client due today is coming, not overdue, and the
    // second day ahead still counts as coming while the third does not.
    expect(c.statusRitmo(c.clientes[0]!)).toBe(esperado);
  });

  // A notice of 0 is kept as a real setting, so only a client due today is coming. Null falls back
  // to 2, and a number stored as text is read as a number.
  it.each<[unknown, number, string]>([
    [0, 0, 'chegando'],
    [0, 1, 'em_dia'],
    ['5', 5, 'chegando'],
    ['5', 6, 'em_dia'],
    [null, 2, 'chegando'],
  ])('with "antecedencia_dias" %j, due in %i days: %s', (antecedencia, dias, esperado) => {
    const c = calc({
      barbeiro: { antecedencia_dias: antecedencia },
      servicos,
      clientes: [devido(1, dias)],
    });
    expect(c.statusRitmo(c.clientes[0]!)).toBe(esperado);
  });

  it('uses the smallest days of the items', () => {
    const k = cliente(1, { ritmos: [ritmo(1, 30), ritmo(2, 10)], ultima_visita: '2025-02-20' });
    const c = calc({ servicos, clientes: [k] });
    // From 20 February the two rhythms give 22 March and 2 March, 12 and -8 days. The smaller one
    // decides, so one late service makes the whole client overdue.
    expect(c.diasParaVoltar(c.clientes[0]!)).toBe(-8);
    expect(c.statusRitmo(c.clientes[0]!)).toBe('atrasado');
  });

  // Each client here is 5 days overdue, so any answer but "atrasado" comes from the appointment.
  // Waiting ones count by day, not hour: this morning's still hides the delay, yesterday's does
  // not. Cancelled, done and missed appointments never do.
  it.each<[string, Json, string]>([
    [
      'waiting today, its hour passed',
      { inicio: '2025-03-10T08:00', status: 'aguardando' },
      'agendado',
    ],
    ['confirmed next month', { inicio: '2025-04-02T10:00', status: 'confirmado' }, 'agendado'],
    ['client id as text', { inicio: '2025-03-11T10:00', cliente_id: '1' }, 'agendado'],
    ['waiting yesterday', { inicio: '2025-03-09T18:00', status: 'aguardando' }, 'atrasado'],
    ['cancelled tomorrow', { inicio: '2025-03-11T10:00', status: 'cancelado' }, 'atrasado'],
    ['done today', { inicio: '2025-03-10T09:00', status: 'feito' }, 'atrasado'],
    ['no-show tomorrow', { inicio: '2025-03-11T10:00', status: 'faltou' }, 'atrasado'],
  ])('an overdue client with an appointment %s is %s', (_caso, campos, esperado) => {
    const c = calc({
      servicos,
      clientes: [devido(1, -5)],
      agendamentos: [agendamento(50, { cliente_id: 1, ...campos })],
    });
    expect(c.statusRitmo(c.clientes[0]!)).toBe(esperado);
  });
});

describe('clientesDevidos', () => {
  it('lists overdue and coming clients, most overdue first, ties in list order', () => {
    const c = calc({
      servicos,
      clientes: [
        devido(1, 1),
        devido(2, 5),
        devido(3, -12),
        devido(4, -3),
        cliente(5),
        devido(6, 1),
        devido(7, -20),
        devido(8, -12),
      ],
      agendamentos: [agendamento(50, { cliente_id: 7, inicio: '2025-03-12T10:00' })],
    });
    // Clients 3 and 8 tie at -12 and 1 and 6 at 1, and both pairs keep their list order. Client 2
    // is outside the notice, 5 has no rhythm, and 7, the most overdue, is left out for having a
    // booking.
    expect(c.clientesDevidos().map((k) => k['id'])).toEqual([3, 8, 4, 1, 6]);
    // The list holds the client records themselves, not copies.
    expect(c.clientesDevidos()[0]).toBe(c.clientes[2]);
  });
});

describe('valorTipico', () => {
  const visitas = (valores: Json[]) =>
    valores.map((v, i) => feito(100 + i, 1, somarDias('2025-03-01', -i) + 'T10:00', [corte], v));

  it.each<[string, Json[], number]>([
    [
      'the five newest of seven',
      [3000, 3000, 3000, 3000, 4000, 9000, 9000].map((v) => ({ valor_recebido: v })),
      3200,
    ],
    [
      'truncated',
      [{ valor_recebido: 1000 }, { valor_recebido: 1000 }, { valor_recebido: 1001 }],
      1000,
    ],
    [
      'expected value without a received one',
      [{ valor_previsto: 2500 }, { valor_recebido: 3500 }],
      3000,
    ],
    [
      'expected value when received is null',
      [{ valor_recebido: null, valor_previsto: 2000 }],
      2000,
    ],
    ['received 0 is kept', [{ valor_recebido: 0, valor_previsto: 2000 }], 0],
  ])('averages the visits: %s', (_caso, valores, esperado) => {
    const c = calc({ servicos, clientes: [cliente(1)], agendamentos: visitas(valores) });
    // In the first case 4 × 3000 + 4000 = 16000 over five visits is 3200; the two of 9000 are too
    // old to count. A received 0 is a real value and stays, while a null or absent one gives way
    // to the expected value.
    expect(c.valorTipico(c.clientes[0]!)).toBe(esperado);
  });

  it('without visits, takes the dearest service of the rhythm, else 0', () => {
    const c = calc({
      servicos,
      clientes: [cliente(1, { ritmos: [ritmo(2, 30), ritmo(3, 30), ritmo(1, 30)] }), cliente(2)],
    });
    // The dearest service stands in the middle of the rhythms, so taking the first or the last
    // would give another price.
    expect(c.valorTipico(c.clientes[0]!)).toBe(4500);
    expect(c.valorTipico(c.clientes[1]!)).toBe(0);
  });
});

describe('preferencia', () => {
  // The result is a pair, weekday with Sunday as 0 and minute of the day. It is undefined without
  // visits, hence the optional access in the tests.
  const com = (...inicios: string[]) =>
    calc({ agendamentos: inicios.map((s, i) => feito(100 + i, 1, s)) }).preferencia(1);

  it('takes the upper middle minute of an even count', () => {
    expect(
      com('2025-03-03T12:00', '2025-03-04T09:00', '2025-03-05T11:00', '2025-03-06T10:00')?.[1],
    ).toBe(660);
  });

  it('takes the middle minute of an odd count', () => {
    expect(com('2025-03-03T18:30', '2025-03-04T09:00', '2025-03-05T17:00')?.[1]).toBe(1020);
  });

  it.each<[string[], number]>([
    [['2025-03-03T10:00', '2025-03-07T10:00', '2025-02-24T10:00', '2025-02-28T10:00'], 5],
    [['2025-02-28T10:00', '2025-03-03T10:00', '2025-02-24T10:00', '2025-02-21T10:00'], 1],
    [
      [
        '2025-02-24T10:00',
        '2025-03-03T10:00',
        '2025-02-28T10:00',
        '2025-03-07T10:00',
        '2025-03-08T10:00',
      ],
      5,
    ],
    [['2025-03-03T10:00', '2025-02-24T10:00', '2025-03-07T10:00'], 1],
  ])('weekday of %j: %i (ties go to the newest visit)', (inicios, dia) => {
    // In the first case Monday and Friday have two visits each and the newest of the four is a
    // Friday, so 5. In the third a single Saturday is newest of all, but it doesn't take part in
    // the tie. The order of the input plays no role.
    expect(com(...inicios)?.[0]).toBe(dia);
  });

  it('looks at the twelve newest visits only', () => {
    // six Saturdays at 09:00 and six Mondays at 18:00, a Saturday newest; then one more Monday
    const doze = Array.from({ length: 12 }, (_, i) =>
      i % 2 === 0
        ? somarDias('2025-03-08', -7 * (i / 2)) + 'T09:00'
        : somarDias('2025-03-03', -7 * ((i - 1) / 2)) + 'T18:00',
    );
    // Six against six is a tie, which the newest visit, a Saturday, decides. Of the twelve sorted
    // minutes the seventh is taken, the first at 18:00.
    expect(com(...doze)).toEqual([6, 1080]);
    expect(com(...doze, '2024-01-01T18:00')).toEqual([6, 1080]);
    // Without the newest Saturday the old Monday comes within the twelve, making seven Mondays
    // against five Saturdays. The line before shows the same Monday ignored as the thirteenth.
    expect(com(...doze.slice(1), '2024-01-01T18:00')).toEqual([1, 1080]);
  });

  it('is absent without done visits', () => {
    expect(com()).toBeUndefined();
  });
});

describe('estat', () => {
  const base: PartesEstado = {
    servicos,
    agendamentos: [
      feito(10, 1, '2025-03-01T10:00', [corte], { valor_recebido: 3000 }),
      feito(11, 1, '2025-01-15T10:00', [corte], { valor_previsto: 2500 }),
      agendamento(12, { cliente_id: 1, inicio: '2025-02-01T10:00', status: 'faltou' }),
    ],
  };

  it('counts the snapshot when there is no stored summary', () => {
    const c = calc({ ...base, clientes: [cliente(1, { criado_em: '2025-01-20T08:00:00.000Z' })] });
    // The total is 3000 received plus 2500 expected, as the second visit has no received value.
    // The missed appointment counts as an absence, not as a visit. The first visit is earlier than
    // the creation day, so it gives "desde".
    expect(c.estat(1)).toEqual({
      visitas: 2,
      totalGasto: 5500,
      faltas: 1,
      ultima: '2025-03-01',
      desde: '2025-01-15',
      temResumo: false,
    });
  });

  it('takes the larger of the snapshot and the stored summary, and the earliest known day', () => {
    const resumo = { visitas: 40, total: 120000, faltas: 0, primeira: '2023-06-01T10:00' };
    const c = calc({
      ...base,
      clientes: [
        cliente(1, { resumo, criado_em: '2023-05-20T12:00:00.000Z', ultima_visita: '2025-03-01' }),
      ],
    });
    // Each figure is compared on its own: visits and total come from the summary, the absence from
    // the appointments. Of the known days the creation day is the earliest, before the summary's
    // first visit.
    expect(c.estat(1)).toEqual({
      visitas: 40,
      totalGasto: 120000,
      faltas: 1,
      ultima: '2025-03-01',
      desde: '2023-05-20',
      temResumo: true,
    });
  });

  it('ignores short day texts and a summary that is not a map', () => {
    const c = calc({
      clientes: [cliente(1, { resumo: [1], criado_em: '2025', ultima_visita: '2024-12-01' })],
    });
    // The stored last visit serves as the earliest known day but does not fill "ultima", which
    // stays empty without done visits.
    expect(c.estat(1)).toEqual({
      visitas: 0,
      totalGasto: 0,
      faltas: 0,
      ultima: '',
      desde: '2024-12-01',
      temResumo: false,
    });
  });

  it('is all zero and empty for an unknown client', () => {
    // An unknown id gives a complete record, so a caller can read the fields without checking for
    // undefined.
    expect(calc().estat(5)).toEqual({
      visitas: 0,
      totalGasto: 0,
      faltas: 0,
      ultima: '',
      desde: '',
      temResumo: false,
    });
  });
});
