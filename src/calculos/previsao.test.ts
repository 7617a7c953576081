/*
 * Checks the due days of recurring bills and the monthly forecast against a fixed clock, mostly
 * 2025-03-20 at 14:00. Small builders make bills, clients with a rhythm and a Calc with two priced
 * services; each test then asks for one month and compares the totals it concerns. Past, current
 * and later months follow different rules, so similar data is tried in more than one of them. The
 * last test moves the clock to show how long a result is shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Calc } from './calc';
import { Previsao } from './previsao';
import { agendamento, calc, cliente, feito, fixarRelogio, ritmo, servico } from './testes/estado';
import type { Json } from '../registros/leitores';
import type { PartesEstado } from './testes/estado';

afterEach(() => {
  // Without this, the fixed clock of one test would still be running in the next.
  vi.useRealTimers();
});

function conta(proxima: string, campos: Json = {}): Json {
  // The overrides are spread last, so even an explicit undefined replaces the default; the case
  // with "repetir" absent relies on that.
  return { id: 1, descricao: 'Aluguel', valor: 10000, proxima, repetir: 'mensal', ...campos };
}

describe('ocorrencias', () => {
  // One Calc serves all the cases, because the due days depend only on the bill and the two
  // bounds.
  const c = calc();
  it.each([
    [
      'a monthly bill on the 31st',
      conta('2025-01-31'),
      '2025-01-01',
      '2025-04-30',
      ['2025-01-31', '2025-02-28', '2025-03-31', '2025-04-30'],
    ],
    [
      'the 31st in a leap February',
      conta('2024-01-31'),
      '2024-02-01',
      '2024-03-31',
      ['2024-02-29', '2024-03-31'],
    ],
    [
      'the 30th after February',
      conta('2025-01-30'),
      '2025-02-01',
      '2025-03-31',
      ['2025-02-28', '2025-03-30'],
    ],
    [
      '"repetir" absent is monthly',
      conta('2025-01-15', { repetir: undefined }),
      '2025-01-01',
      '2025-02-28',
      ['2025-01-15', '2025-02-15'],
    ],
    [
      'a weekly bill',
      conta('2025-03-03', { repetir: 'semanal' }),
      '2025-03-01',
      '2025-03-31',
      ['2025-03-03', '2025-03-10', '2025-03-17', '2025-03-24', '2025-03-31'],
    ],
    [
      'a single bill inside',
      conta('2025-03-10', { repetir: 'unica' }),
      '2025-03-01',
      '2025-03-31',
      ['2025-03-10'],
    ],
    [
      'a single bill before the range',
      conta('2025-02-10', { repetir: 'unica' }),
      '2025-03-01',
      '2025-03-31',
      [],
    ],
    ['a bill after the range', conta('2025-04-01'), '2025-03-01', '2025-03-31', []],
    ['a bill without "proxima"', conta(''), '0000-00-00', '2025-03-31', []],
  ])('%s', (_caso, q, de, ate, dias) => {
    // For the bill of 2025-01-31 the day 31 is taken from "proxima" once and cut for each month:
    // 28 in February, then 31 again in March. Cutting from the previous due day would leave it at
    // 28.
    expect(c.ocorrencias(q, de, ate)).toEqual(dias);
  });

  it('looks at the first 60 due days only', () => {
    const dias = c.ocorrencias(
      conta('2020-01-06', { repetir: 'semanal' }),
      '0000-00-00',
      '2030-12-31',
    );
    // The limit counts steps from "proxima", not days inside the range. The sixtieth weekly day is
    // 59 × 7 = 413 days after 2020-01-06, which is 2021-02-22, although the range runs to 2030.
    expect(dias).toHaveLength(60);
    expect(dias[59]).toBe('2021-02-22');
  });
});

describe('previsao', () => {
  // The two prices differ so that a total shows which service was expected to return.
  const corte = servico(1, 'Corte', { preco: 5000 });
  const barba = servico(2, 'Barba', { preco: 2000 });

  /** A client of the service with the rhythm n, last visit on the day given. */
  function comRitmo(id: number, n: number, ultima: string, servicoId = 1): Json {
    // The stored last visit is the base day only while no done visit covers the service, so most
    // tests leave such visits out.
    return cliente(id, { ritmos: [ritmo(servicoId, n)], ultima_visita: ultima });
  }

  function prever(partes: PartesEstado, mes: string): Previsao {
    return calc({ servicos: [corte, barba], ...partes }).previsao(mes);
  }

  it('has only money in and out for a past month', () => {
    fixarRelogio('2025-03-20T14:00');
    const p = prever(
      {
        barbeiro: { moeda: 'BRL' },
        clientes: [comRitmo(1, 30, '2025-01-20')],
        agendamentos: [
          agendamento(1, {
            cliente_id: 1,
            inicio: '2025-02-10T10:00',
            status: 'confirmado',
            valor_previsto: 5000,
          }),
        ],
        lancamentos: [
          { data: '2025-02-03', valor: 9000, tipo: 'entrada' },
          { data: '2025-02-04', valor: 2500, tipo: 'saida' },
        ],
        contas: [conta('2025-02-05')],
        kits: [{ dia: 10, preco: 4000 }],
        ferramentas: [{ tipo: 'equipamento', valor: 60000, vida_util_meses: 12 }],
      },
      '2025-02',
    );
    // A past month returns right after the entries are summed. The client, booking, bill, kit and
    // equipment above would each add something in a current month, and the comparison with a fresh
    // object proves that they leave every other field at zero.
    expect(p).toEqual(Object.assign(new Previsao('2025-02'), { entrou: 9000, saiu: 2500 }));
    expect(p.saldoPrevisto).toBe(6500);
  });

  it('counts the booked appointments still ahead in the current month', () => {
    fixarRelogio('2025-03-20T14:00');
    // Each value is 1000 times the id, so a sum tells which appointments were counted.
    const ag = (id: number, inicio: string, status: string): Json =>
      agendamento(id, { cliente_id: 9, inicio, status, valor_previsto: 1000 * id });
    const p = prever(
      {
        agendamentos: [
          ag(1, '2025-03-20T10:00', 'confirmado'), // begun
          ag(2, '2025-03-20T14:00', 'confirmado'),
          ag(3, '2025-03-20T18:00', 'confirmado'),
          ag(4, '2025-03-31T18:00', 'aguardando'),
          ag(5, '2025-04-01T09:00', 'aguardando'), // next month
          ag(6, '2025-03-25T09:00', 'feito'),
          ag(7, '2025-03-25T10:00', 'cancelado'),
        ],
      },
      '2025-03',
    );
    // Confirmed is 2000 + 3000: an appointment starting at this very minute still counts, the one
    // begun at 10:00 does not. Only number 4 is waiting within March, and the done and cancelled
    // ones belong to neither sum.
    expect([p.confirmado, p.qtdConfirmado, p.aguardando, p.qtdAguardando]).toEqual([
      5000, 2, 4000, 1,
    ]);
  });

  it.each([
    // [case, client, booked appointments, retorno, retornoAtrasado, qtdRetorno, perdidos]
    [
      'overdue 40 days on a 30-day rhythm: expected once',
      comRitmo(1, 30, '2025-02-08'),
      [],
      5000,
      5000,
      1,
      0,
    ],
    ['overdue 61 days: lost', comRitmo(1, 30, '2025-01-18'), [], 0, 0, 0, 5000],
    [
      'overdue exactly 60 days: still expected',
      comRitmo(1, 30, '2025-01-19'),
      [],
      5000,
      5000,
      1,
      0,
    ],
    ['due today, then once more this month', comRitmo(1, 7, '2025-03-13'), [], 10000, 0, 2, 0],
    [
      'booked: one interval after the booking',
      comRitmo(1, 7, '2025-03-01'),
      ['2025-03-22T10:00'],
      5000,
      0,
      1,
      0,
    ],
    [
      'booked for another service',
      comRitmo(1, 7, '2025-03-01', 2),
      ['2025-03-22T10:00'],
      2000,
      2000,
      1,
      0,
    ],
    ['no base day', comRitmo(1, 30, ''), [], 0, 0, 0, 0],
    ['an interval of 0', comRitmo(1, 0, '2025-03-10'), [], 0, 0, 0, 0],
  ])('current month, %s', (_caso, k, marcados, retorno, atrasado, qtd, perdidos) => {
    fixarRelogio('2025-03-20T14:00');
    const agendamentos = marcados.map((inicio, i) =>
      agendamento(100 + i, {
        cliente_id: 1,
        inicio,
        status: 'aguardando',
        servicos: [{ id: 1, nome: 'Corte' }],
      }),
    );
    const p = prever({ clientes: [k], agendamentos }, '2025-03');
    // A client is lost when the days since the last visit exceed the larger of 2n and n + 30,
    // which is 60 for n = 30: 60 days is still expected, 61 is lost. An overdue client is expected
    // once, with no further interval this month. A booking on the 22nd with n = 7 moves the return
    // to the 29th, but only for a service that the booking covers.
    expect([p.retorno, p.retornoAtrasado, p.qtdRetorno, p.perdidos, p.qtdPerdidos]).toEqual([
      retorno,
      atrasado,
      qtd,
      perdidos,
      perdidos > 0 ? 1 : 0,
    ]);
  });

  it('expects a 14-day rhythm due on the 8th twice when asked on the 5th', () => {
    fixarRelogio('2025-03-05T09:00');
    const p = prever({ clientes: [comRitmo(1, 14, '2025-02-22')] }, '2025-03');
    // The rhythm falls due on 8 and 22 March, and the next day, 5 April, is outside the month: 2 ×
    // 5000.
    expect([p.qtdRetorno, p.retorno]).toEqual([2, 10000]);
  });

  it('takes the base day from the newest covering visit', () => {
    fixarRelogio('2025-03-20T14:00');
    const p = prever(
      {
        clientes: [comRitmo(1, 14, '2024-01-01')],
        agendamentos: [feito(1, 1, '2025-03-10T10:00', [corte])],
      },
      '2025-03',
    );
    // The visit of 10 March replaces the stored day of 2024. Counted from that older day, the
    // client would be far past the limit of 44 days and lost.
    expect([p.qtdRetorno, p.perdidos]).toEqual([1, 0]); // due on the 24th
  });

  it.each([
    // [case, client, booked, qtdRetorno in April]
    ['overdue, not lost: back today, then every interval', comRitmo(1, 30, '2025-02-08'), [], 1],
    ['lost: nothing', comRitmo(1, 30, '2025-01-18'), [], 0],
    ['due on the 25th of March with 14 days', comRitmo(1, 14, '2025-03-11'), [], 2],
    [
      'booked on the 10th of April with 30 days',
      comRitmo(1, 30, '2025-03-01'),
      ['2025-04-10T10:00'],
      0,
    ],
    [
      'booked on the 10th of March with 30 days',
      comRitmo(1, 30, '2025-02-01'),
      ['2025-03-25T10:00'],
      1,
    ],
  ])('a later month, %s', (_caso, k, marcados, qtd) => {
    // For a later month, an overdue client is assumed back today, so 20 March + 30 days gives 19
    // April. A due day of 25 March is stepped over without counting and leads to 8 and 22 April. A
    // booking on 10 April leads to 10 May, outside the month.
    fixarRelogio('2025-03-20T14:00');
    const agendamentos = marcados.map((inicio, i) =>
      agendamento(100 + i, {
        cliente_id: 1,
        inicio,
        status: 'confirmado',
        valor_previsto: 5000,
        servicos: [{ id: 1 }],
      }),
    );
    const p = prever({ clientes: [k], agendamentos }, '2025-04');
    // The last two stay zero even for the overdue and lost clients, because those amounts are
    // filled only for the current month.
    expect([p.qtdRetorno, p.retorno, p.retornoAtrasado, p.perdidos]).toEqual([
      qtd,
      qtd * 5000,
      0,
      0,
    ]);
    expect(p.qtdConfirmado).toBe(marcados.filter((m) => m.startsWith('2025-04')).length);
  });

  describe('bills', () => {
    it.each([
      ['due on the 15th', conta('2025-03-15'), 10000, 10000],
      ['due on the 5th of last month', conta('2025-02-05'), 20000, 20000],
      ['due today', conta('2025-03-20'), 10000, 0],
      ['due on the 31st', conta('2025-03-31'), 10000, 0],
      ['weekly from the 22nd', conta('2025-03-22', { repetir: 'semanal', valor: 1000 }), 2000, 0],
      ['due next month', conta('2025-04-02'), 0, 0],
    ])('current month, a bill %s', (_caso, q, aPagar, atrasadas) => {
      fixarRelogio('2025-03-20T14:00');
      const p = prever({ contas: [q] }, '2025-03');
      // The current month also carries unpaid days from before it: a bill of 5 February counts for
      // February and March, 20000. Overdue ends yesterday, so a bill due today is payable but not
      // late.
      expect([p.contasAPagar, p.contasAtrasadas]).toEqual([aPagar, atrasadas]);
    });

    it('counts in a later month only its own due days', () => {
      fixarRelogio('2025-03-20T14:00');
      const p = prever(
        { contas: [conta('2025-02-05'), conta('2025-01-31', { valor: 300 })] },
        '2025-04',
      );
      // April takes 10000 on the 5th and 300 on the 30th, the 31st being cut to the month's
      // length. The February and March days belong to the current month's forecast.
      expect([p.contasAPagar, p.contasAtrasadas]).toEqual([10300, 0]);
    });
  });

  describe('monthly kits', () => {
    // Each price doubles the one before, so every total has just one possible set of kits. March
    // gives 200 + 400 + 1600 = 2200, as kit 1 has passed and kit 4 was ordered this month. April
    // takes all five, 3100, with day 31 cut to 30.
    const kits = [
      { id: 1, dia: 5, preco: 100 }, // passed this month
      { id: 2, dia: 20, preco: 200 }, // today
      { id: 3, dia: 25, preco: 400 },
      { id: 4, dia: 25, preco: 800, ultimo_pedido_em: '2025-03-02' },
      { id: 5, dia: 31, preco: 1600, ultimo_pedido_em: '2025-02-28' },
    ];

    it.each([
      ['no currency', {}, '2025-03', 2200],
      ['"BRL"', { moeda: 'BRL' }, '2025-03', 2200],
      ['"USD"', { moeda: 'USD' }, '2025-03', 0],
      ['no currency, a later 30-day month', {}, '2025-04', 3100],
    ])('with %s', (_caso, barbeiro, mes, total) => {
      fixarRelogio('2025-03-20T14:00');
      expect(prever({ barbeiro, kits }, mes).kitsAPagar).toBe(total);
    });
  });

  it('subtracts everything it expects to go out from the balance', () => {
    fixarRelogio('2025-03-20T14:00');
    const p = prever(
      {
        lancamentos: [
          { data: '2025-03-02', valor: 50000, tipo: 'entrada' },
          { data: '2025-03-03', valor: 8000, tipo: 'saida', pessoal: 1 },
        ],
        agendamentos: [
          agendamento(1, {
            inicio: '2025-03-21T10:00',
            status: 'confirmado',
            valor_previsto: 3000,
          }),
        ],
        contas: [conta('2025-03-28')],
        kits: [{ dia: 28, preco: 700 }],
        ferramentas: [{ tipo: 'equipamento', valor: 60000, vida_util_meses: 12 }],
      },
      '2025-03',
    );
    expect([p.entrou, p.saiu, p.reserva]).toEqual([50000, 8000, 5000]);
    // The 5000 is the equipment's monthly share, 60000 over 12 months. The personal expense is
    // part of the 8000 that went out.
    expect(p.saldoPrevisto).toBe(50000 + 3000 - 8000 - 10000 - 700 - 5000);
  });

  it('is shared within a minute and computed again after it', () => {
    fixarRelogio('2025-03-20T14:00');
    const c = new Calc({ lancamentos: [{ data: '2025-03-02', valor: 100, tipo: 'entrada' }] });
    const p = c.previsao('2025-03');
    // The clock starts on a whole minute, so 59 seconds stay within it and one more second crosses
    // into the next.
    vi.setSystemTime(vi.getMockedSystemTime()!.getTime() + 59_000);
    expect(c.previsao('2025-03')).toBe(p);
    expect(c.previsao('2025-04')).not.toBe(p);
    vi.setSystemTime(vi.getMockedSystemTime()!.getTime() + 1_000);
    const nova = c.previsao('2025-03');
    expect(nova).not.toBe(p);
    // The new object has equal contents, since the data is unchanged; only its identity shows that
    // it was computed again.
    expect(nova).toEqual(p);
  });
});
