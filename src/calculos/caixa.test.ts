/*
 * Checks the cash summaries, the money to receive, the pending orders and the appointments waiting
 * to be closed, all through a Calc built from small snapshots. Amounts are whole cents, and days
 * and times are texts compared as such. Ledger entries feed money in and out, while done visits
 * feed only the visit count, their value and the ticket. Tests that depend on the current time fix
 * the clock before they ask for a result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Calc } from './calc';
import { agendamento, calc, cliente, feito, fixarRelogio } from './testes/estado';
import type { Json } from '../registros/leitores';

// A clock fixed by one test would otherwise stay fixed for the following ones.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Money out in category "outro" by default. The extra fields are spread last, so they can replace
 * any default, and the amount is untyped so that texts can be tried.
 */
function lanc(data: string, valor: unknown, campos: Json = {}): Json {
  return { data, valor, tipo: 'saida', categoria: 'outro', ...campos };
}

describe('resumo', () => {
  const lancamentos = [
    lanc('2025-03-02', 100000, { tipo: 'entrada', categoria: 'atendimento' }),
    lanc('2025-03-05', 30000, { categoria: 'aluguel' }),
    lanc('2025-03-02', 20000, { categoria: 'retirada', pessoal: 1 }),
  ];

  // The withdrawal counts in both money out and personal: 30000 + 20000 = 50000 out, of which
  // 20000 personal. The profit is 100000 - (50000 - 20000) = 70000.
  it('splits money in, money out and personal withdrawals', () => {
    const r = calc({ lancamentos }).resumoMes('2025-03');
    expect([r.entradas, r.saidas, r.pessoais, r.lucro]).toEqual([100000, 50000, 20000, 70000]);
    expect([...r.entradasPorCategoria]).toEqual([['atendimento', 100000]]);
    expect([...r.saidasPorCategoria]).toEqual([
      ['aluguel', 30000],
      ['retirada', 20000],
    ]);
    // Each day holds a pair, money in then money out. The third entry goes back to the pair of the
    // first, so that day keeps its first place.
    expect([...r.porDia]).toEqual([
      ['2025-03-02', [100000, 20000]],
      ['2025-03-05', [0, 30000]],
    ]);
  });

  // A plain object would list the key "10" before "b"; the Map keeps the order of insertion.
  it('keeps categories in the order first met, integer-like ones included', () => {
    const r = calc({
      lancamentos: [
        lanc('2025-03-01', 1, { categoria: 'b' }),
        lanc('2025-03-01', 2, { categoria: '10' }),
      ],
    }).resumo('2025-03-01', '2025-03-01');
    expect([...r.saidasPorCategoria.keys()]).toEqual(['b', '10']);
  });

  // Both ends of the month count, and February 2025 ends on the 28th. Anything but "entrada" is
  // money out, so money in stays 0 in each case.
  it.each([
    ['last day of the month counts', lanc('2025-02-28', 500), 500],
    ['first day of the next month does not', lanc('2025-03-01', 500), 0],
    ['day before the month does not', lanc('2025-01-31', 500), 0],
    ['"tipo" absent is money out', { data: '2025-02-10', valor: 500 }, 500],
    ['"pessoal" "1" is personal', lanc('2025-02-10', 500, { pessoal: '1' }), 500],
    ['a text amount is read', lanc('2025-02-10', ' 700 '), 700],
    ['an unreadable amount counts 0', lanc('2025-02-10', '7.5'), 0],
  ])('%s', (_caso, l, saidas) => {
    const r = calc({ lancamentos: [l] }).resumoMes('2025-02');
    expect(r.saidas).toBe(saidas);
    expect(r.entradas).toBe(0);
  });

  // The text "true" is not a set flag, so both entries reduce the profit: 0 - (509 - 0) = -509.
  it('counts the "pessoal" flag only when it is set', () => {
    const r = calc({
      lancamentos: [
        lanc('2025-02-10', 500, { pessoal: 'true' }),
        lanc('2025-02-10', 9, { pessoal: 0 }),
      ],
    }).resumoMes('2025-02');
    expect(r.pessoais).toBe(0);
    expect(r.lucro).toBe(-509);
  });

  // Visits 1 to 3 count: 3000 + 3000 + 3500 = 9500, the last by its expected value since nothing
  // was received. The ticket is 9500 / 3 cut down to 3166. Visit 4 falls in April and 5 is not
  // done. The evening of the 31st still counts because only the day part of the start is compared.
  it('counts done visits and their value, never as money in', () => {
    const agendamentos = [
      feito(1, 1, '2025-03-03T10:00', [], { valor_recebido: 3000 }),
      feito(2, 1, '2025-03-04T10:00', [], { valor_recebido: 3000 }),
      feito(3, 2, '2025-03-31T18:00', [], { valor_recebido: null, valor_previsto: 3500 }),
      feito(4, 2, '2025-04-01T09:00', [], { valor_recebido: 9999 }),
      agendamento(5, { inicio: '2025-03-05T10:00', status: 'confirmado', valor_previsto: 9999 }),
    ];
    const r = calc({ agendamentos }).resumoMes('2025-03');
    expect([r.atendimentos, r.valorAtendimentos, r.ticket, r.entradas]).toEqual([3, 9500, 3166, 0]);
    // A month without visits gives 0 instead of a division by zero.
    expect(calc({ agendamentos }).resumoMes('2025-02').ticket).toBe(0);
  });
});

describe('serieMensal', () => {
  // March 2025 less 11 months is April 2024, at index 0, so December 2024 is at index 8 and the
  // current month at 11. The entry of 31 March 2024 falls one day too early.
  it('runs from 11 months ago to the current month, money out with withdrawals', () => {
    fixarRelogio('2025-03-15T10:00');
    const serie = calc({
      lancamentos: [
        lanc('2024-03-31', 1), // 12 months ago: outside
        lanc('2024-04-01', 200, { tipo: 'entrada' }),
        lanc('2024-12-31', 300, { pessoal: 1 }),
        lanc('2025-03-15', 400),
      ],
    }).serieMensal();
    expect(serie).toHaveLength(12);
    expect(serie[0]).toEqual(['2024-04', 200, 0]);
    expect(serie[8]).toEqual(['2024-12', 0, 300]);
    expect(serie[11]).toEqual(['2025-03', 0, 400]);
    expect(serie.map((m) => m[0]).slice(7, 10)).toEqual(['2024-11', '2024-12', '2025-01']);
  });
});

describe('money to receive', () => {
  // Only a "pago" that is present and false makes a debt. A done visit without the key is not
  // owed, and neither is an appointment still open.
  it.each([
    [
      'a done visit with "pago" 0',
      feito(1, 1, '2025-03-01T10:00', [], { pago: 0, valor_recebido: 4500 }),
      4500,
      1,
    ],
    [
      'its expected value when nothing is recorded',
      feito(1, 1, '2025-03-01T10:00', [], { pago: 0, valor_previsto: 4000 }),
      4000,
      1,
    ],
    ['a paid visit', feito(1, 1, '2025-03-01T10:00', [], { pago: 1, valor_recebido: 4500 }), 0, 0],
    ['a visit without "pago"', feito(1, 1, '2025-03-01T10:00', [], { valor_recebido: 4500 }), 0, 0],
    [
      'an open appointment',
      agendamento(1, { inicio: '2025-03-01T10:00', pago: 0, valor_previsto: 4500 }),
      0,
      0,
    ],
  ])('%s', (_caso, a, total, qtd) => {
    const c = calc({ agendamentos: [a] });
    expect(c.totalAReceber()).toBe(total);
    expect(c.qtdAReceber()).toBe(qtd);
  });

  // The quantity has a floor of one, so 0 and an absent one both leave the unit value. Texts are
  // read as numbers: 2500 × 3 = 7500.
  it.each([
    [{ valor: 2500, qtd: 2 }, 5000],
    [{ valor: 2500, qtd: 0 }, 2500],
    [{ valor: 2500 }, 2500],
    [{ valor: '2500', qtd: '3' }, 7500],
  ])('order %o is worth %i', (campos, valor) => {
    expect(Calc.valorEncomenda(campos)).toBe(valor);
    const c = calc({ encomendas: [{ situacao: 'entregue', pago: 0, ...campos }] });
    expect(c.totalAReceber()).toBe(valor);
  });

  // The lists are given out of order on purpose. Order 9 is paid and 10 is not delivered, so the
  // count is three visits plus two orders.
  it('lists visits by start and orders by delivery, leaving out the others', () => {
    const c = calc({
      agendamentos: [
        feito(1, 1, '2025-03-05T10:00', [], { pago: 0 }),
        feito(2, 1, '2025-03-01T10:00', [], { pago: 0 }),
        feito(3, 1, '2025-03-03T10:00', [], { pago: '0' }),
      ],
      encomendas: [
        { id: 7, situacao: 'entregue', pago: 0, entregue_em: '2025-03-04T12:00:00.000Z' },
        { id: 8, situacao: 'entregue', pago: 0, entregue_em: '2025-03-02T12:00:00.000Z' },
        { id: 9, situacao: 'entregue', pago: 1, entregue_em: '2025-03-01T12:00:00.000Z' },
        { id: 10, situacao: 'pendente', pago: 0 },
      ],
    });
    expect(c.aReceber().map((a) => a['id'])).toEqual([2, 3, 1]);
    expect(c.encomendasAReceber().map((e) => e['id'])).toEqual([8, 7]);
    expect(c.qtdAReceber()).toBe(5);
  });
});

describe('pending orders', () => {
  const encomendas = [
    { id: 1, cliente_id: 5, item: 'X', qtd: 2, situacao: 'pendente' },
    { id: 2, cliente_id: 6, item: '10', qtd: 1, situacao: 'pendente' },
    { id: 3, cliente_id: '5', item: 'X', situacao: 'pendente' },
    { id: 4, cliente_id: 5, item: 'Y', qtd: 0, situacao: 'pendente' },
    { id: 5, cliente_id: 5, item: 'X', qtd: 9, situacao: 'entregue' },
  ];

  // An absent quantity counts as one, so X needs 2 + 1 = 3, and the delivered 9 are left out. A
  // recorded 0 stays 0 here, unlike in the value of an order, where it counts as one unit.
  it('sums the quantity to buy per item, in the order first met', () => {
    const c = calc({ encomendas });
    expect([...c.paraComprar()]).toEqual([
      ['X', 3],
      ['10', 1],
      ['Y', 0],
    ]);
    expect(c.encomendasPendentes.map((e) => e['id'])).toEqual([1, 2, 3, 4]);
    // Order 3 holds its client id as the text "5" and is still found under 5.
    expect(c.encomendasDe(5).map((e) => e['id'])).toEqual([1, 3, 4]);
  });
});

describe('paraFechar', () => {
  // With the clock at 14:00 on 20 March the oldest day allowed is 18 February, whole day included.
  // An appointment is over when start plus duration is not after now: 13:30 plus the default 30
  // minutes ends at exactly 14:00 and counts, 13:35 ends at 14:05 and does not.
  it.each([
    ['started 31 days ago', { inicio: '2025-02-17T10:00' }, false],
    ['started 30 days ago', { inicio: '2025-02-18T08:00' }, true],
    ['20 minutes ago lasting 30 minutes', { inicio: '2025-03-20T13:40', duracao_min: 30 }, false],
    ['20 minutes ago lasting 15 minutes', { inicio: '2025-03-20T13:40', duracao_min: 15 }, true],
    ['30 minutes ago without a duration', { inicio: '2025-03-20T13:30' }, true],
    ['25 minutes ago without a duration', { inicio: '2025-03-20T13:35' }, false],
    ['over yesterday but done', { inicio: '2025-03-19T10:00', status: 'feito' }, false],
    ['over yesterday but a no-show', { inicio: '2025-03-19T10:00', status: 'faltou' }, false],
    ['over yesterday and confirmed', { inicio: '2025-03-19T10:00', status: 'confirmado' }, true],
  ])('%s', (_caso, campos, esperado) => {
    fixarRelogio('2025-03-20T14:00');
    // Cases that give no status rely on the helper's default being an open one.
    const c = calc({ agendamentos: [agendamento(1, { cliente_id: 1, ...campos })] });
    expect(c.paraFechar().length === 1).toBe(esperado);
  });

  // Waiting and confirmed appointments are mixed in a single list, ordered by start alone.
  it('sorts by start', () => {
    fixarRelogio('2025-03-20T14:00');
    const c = calc({
      clientes: [cliente(1)],
      agendamentos: [
        agendamento(1, { inicio: '2025-03-19T10:00' }),
        agendamento(2, { inicio: '2025-03-10T10:00', status: 'confirmado' }),
        agendamento(3, { inicio: '2025-03-20T09:00' }),
      ],
    });
    expect(c.paraFechar().map((a) => a['id'])).toEqual([2, 1, 3]);
  });
});
