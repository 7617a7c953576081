/*
 * Checks the wear figures of equipment and the stock figures of supplies that a Calc returns,
 * against numbers worked out from months of 30.44 days. Each case passes one tool as a plain map,
 * and the stock cases also give the Calc the visits that use it up. Those visits are indexed once
 * per Calc, on the first question, so other visits need another Calc. Purchase, stock and visit
 * days are offsets from one fixed day, which the clock has to show before a figure is taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { somarDias } from './datas';
import { agendamento, calc, feito, fixarRelogio, servico } from './testes/estado';
import type { Json } from '../registros/leitores';

const HOJE = '2025-03-20';
const atras = (n: number): string => somarDias(HOJE, -n);

// Both desgaste and consumo take today from the clock, so without this the days used would grow
// with each real day.
beforeEach(() => {
  fixarRelogio(`${HOJE}T10:00`);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The given fields are spread last, so a case can replace the id or the type as well as add to
 * them.
 */
function equip(campos: Json): Json {
  return { id: 1, nome: 'Máquina', tipo: 'equipamento', ...campos };
}

describe('desgaste', () => {
  it('splits the life of equipment into days used and left', () => {
    // A life of 12 months is 12 × 30.44 = 365.28, rounded to 365 days. With 182 used, 183 are
    // left, and the reserve is 60000 / 12 = 5000 cents a month.
    const d = calc().desgaste(
      equip({ valor: 60000, vida_util_meses: 12, comprado_em: atras(182) }),
    );
    expect(d.usado).toBeCloseTo(182 / 365, 6);
    expect(d).toMatchObject({
      diasRestantes: 183,
      trocarEm: somarDias(atras(182), 365),
      reservaMes: 5000,
    });
  });

  // A life that reads as 0 or less returns early, before the division by it. The price and the 400
  // days since purchase then have no effect, and 99999 stands for "no end".
  it.each([
    ['no life', {}],
    ['a life of 0', { vida_util_meses: 0 }],
    ['a negative life', { vida_util_meses: -3 }],
    ['an unreadable life', { vida_util_meses: 'doze' }],
  ])('has no end with %s', (_caso, campos) => {
    expect(calc().desgaste(equip({ valor: 60000, comprado_em: atras(400), ...campos }))).toEqual({
      usado: 0,
      diasRestantes: 99999,
      trocarEm: '',
      reservaMes: 0,
    });
  });

  // Past the end, 365 - 400 gives -35 and the replacement day lies in the past. Without a purchase
  // day the life starts today, and 1 month is 30 days. The text "1.5" is read as a number: 1.5 ×
  // 30.44 = 45.66, so 46 days.
  it.each([
    ['past its end', { vida_util_meses: 12, comprado_em: atras(400) }, -35, '2025-02-13'],
    ['bought today without a day', { vida_util_meses: 1 }, 30, somarDias(HOJE, 30)],
    [
      'with a fractional life',
      { vida_util_meses: '1.5', comprado_em: HOJE },
      46,
      somarDias(HOJE, 46),
    ],
  ])('%s', (_caso, campos, dias, trocarEm) => {
    const d = calc().desgaste(equip(campos));
    expect(d.diasRestantes).toBe(dias);
    expect(d.trocarEm).toBe(trocarEm);
  });

  it('rounds the monthly reserve halves away from zero', () => {
    // 1000 / 8 = 125; 1001 / 4 = 250.25; 1002 / 4 = 250.5
    const reservas = [
      [1000, 8],
      [1001, 4],
      [1002, 4],
    ].map(([valor, vida]) => calc().desgaste(equip({ valor, vida_util_meses: vida })).reservaMes);
    expect(reservas).toEqual([125, 250, 251]);
  });

  it('counts a life too short to last a day as used up, with a finite fraction', () => {
    // 0.01 × 30.44 rounds to 0 days, and 3 / 0 would give Infinity, so the fraction is set to 1.
    // The reserve still divides by the unrounded life: 100 / 0.01 = 10000.
    const d = calc().desgaste(equip({ valor: 100, vida_util_meses: 0.01, comprado_em: atras(3) }));
    expect(d).toEqual({ usado: 1, diasRestantes: -3, trocarEm: atras(3), reservaMes: 10000 });
  });

  it('sums the reserve of equipment only', () => {
    // Only the first tool adds to the sum: the next two have another type, and the last is
    // equipment without a life, whose reserve is 0.
    const c = calc({
      ferramentas: [
        equip({ valor: 60000, vida_util_meses: 12 }),
        { id: 2, tipo: 'insumo', valor: 60000, vida_util_meses: 12 },
        { id: 3, tipo: 'outro', valor: 60000, vida_util_meses: 12 },
        equip({ id: 4, valor: 9000 }),
      ],
    });
    expect(c.reservaFerramentas()).toBe(5000);
  });
});

describe('consumo', () => {
  const lamina = servico(7, 'Barba');
  const corte = servico(8, 'Corte');
  // 8 visits in the last 20 days, 3 of them with the service 7; one older visit
  const agendamentos = [
    ...[1, 2, 3, 4, 5].map((i) => feito(i, 1, `${atras(i)}T10:00`, [corte])),
    ...[6, 7, 8].map((i) => feito(i, 1, `${atras(i + 10)}T10:00`, [lamina, corte])),
    feito(9, 1, `${atras(40)}T10:00`, [lamina]),
    agendamento(10, {
      cliente_id: 1,
      inicio: `${atras(2)}T11:00`,
      status: 'faltou',
      servicos: [lamina],
    }),
  ];

  function insumo(campos: Json): Json {
    return { id: 5, tipo: 'insumo', nome: 'Lâmina', ...campos };
  }

  it('takes the use per visit since the stock was counted', () => {
    // Eight visits at 0.5 use 4 of the 10, leaving 6. The last 30 days hold the same eight, so the
    // month also uses 4, and 6 / (4 / 30.44) = 45.66 is cut to 45 days. The no-show never counts.
    const u = calc({ agendamentos }).consumo(
      insumo({ estoque: 10, consumo_por_atendimento: 0.5, estoque_desde: atras(20) }),
    );
    expect(u).toEqual({ restante: 6, porMes: 4, diasRestantes: 45 });
  });

  // Three visits in the period hold service 7, so 1.5 is used. A null service means no filter,
  // which brings back all eight.
  it.each([
    ['the service', 7, 8.5, 1.5],
    ['a service given as text', '7', 8.5, 1.5],
    ['null as no service', null, 6, 4],
  ])('with %s counts only its visits', (_caso, servicoId, restante, porMes) => {
    const u = calc({ agendamentos }).consumo(
      insumo({
        estoque: 10,
        consumo_por_atendimento: 0.5,
        estoque_desde: atras(20),
        consumo_servico_id: servicoId,
      }),
    );
    expect(u.restante).toBe(restante);
    expect(u.porMes).toBe(porMes);
  });

  it('counts from the purchase day when the stock day is missing, visits of that day included', () => {
    // The first day is inclusive: the visit 40 days ago falls on the purchase day and is the ninth
    // counted, so 10 - 9 leaves 1.
    const u = calc({ agendamentos }).consumo(
      insumo({ estoque: 10, consumo_por_atendimento: 1, comprado_em: atras(40) }),
    );
    expect(u.restante).toBe(1);
  });

  // Monthly use is spread by day: 3 × 31 / 30.44 is about 3.06, more than the stock of 2, so the
  // rest stops at 0. A future stock day counts as 0 days elapsed, not as stock gained. With no use
  // there is no rate to divide by, hence undefined.
  it.each([
    [
      'monthly use only, never below 0',
      { estoque: 2, consumo_por_mes: 3, estoque_desde: atras(31) },
      0,
      3,
      0,
    ],
    [
      'a stock day in the future',
      { estoque: 2, consumo_por_mes: 3, estoque_desde: somarDias(HOJE, 5) },
      2,
      3,
      20,
    ],
    ['no use at all', { estoque: 2 }, 2, 0, undefined],
    ['no stock day: counted today', { estoque: 3.044, consumo_por_mes: 3.044 }, 3.044, 3.044, 30],
  ])('%s', (_caso, campos, restante, porMes, dias) => {
    const u = calc().consumo(insumo(campos));
    expect(u.restante).toBeCloseTo(restante, 9);
    expect(u.porMes).toBeCloseTo(porMes, 9);
    expect(u.diasRestantes).toBe(dias);
  });

  describe('with the moment of the count', () => {
    // visits of the count's day closed at 09:00 and 11:00 UTC, one without a close time,
    // one of the day before closed after the count
    const doDia = [
      feito(1, 1, `${HOJE}T06:00`, [lamina], { fechado_em: `${HOJE}T09:00:00.000Z` }),
      feito(2, 1, `${HOJE}T08:00`, [lamina], { fechado_em: `${HOJE}T11:00:00.000123Z` }),
      feito(3, 1, `${HOJE}T08:30`, [corte]),
      feito(4, 1, `${atras(1)}T17:00`, [lamina], { fechado_em: `${HOJE}T12:00:00.000Z` }),
      feito(5, 1, `${somarDias(HOJE, 1)}T09:00`, [corte], {
        fechado_em: `${HOJE}T08:00:00.000Z`,
      }),
    ];

    // The count time filters only visits of the count's own day. Visit 4, of the day before, stays
    // out although it closed later, and visit 5, of the next day, stays in although it closed
    // earlier. Visit 3 has no close time and is kept. At 11:00 visit 2 drops out too, because its
    // digits past the milliseconds are cut and an equal time counts as already included.
    it.each([
      ['none: every visit of the day', undefined, undefined, 4],
      ['an unreadable one: every visit of the day', 'hoje', undefined, 4],
      ['10:00: the visit closed before it is left out', `${HOJE}T10:00:00.000Z`, undefined, 3],
      [
        '11:00, the same ms as a close: that visit is in the count',
        `${HOJE}T11:00:00.000Z`,
        undefined,
        2,
      ],
      ['12:00, with the service', `${HOJE}T12:00:00.000Z`, 7, 0],
      ['08:00, with the service', `${HOJE}T08:00:00.000Z`, 7, 2],
    ])('%s', (_caso, contadoEm, servico, n) => {
      expect(calc({ agendamentos: doDia })._atendimentosDesde(HOJE, servico, contadoEm)).toBe(n);
    });

    it('takes only the visits closed after the count from the stock counted', () => {
      // Visits 2, 3 and 5 remain after the 10:00 count, so 150 - 3 = 147.
      const u = calc({ agendamentos: doDia }).consumo(
        insumo({
          estoque: 150,
          consumo_por_atendimento: 1,
          estoque_desde: HOJE,
          estoque_contado_em: `${HOJE}T10:00:00.000Z`,
        }),
      );
      expect(u.restante).toBe(147);
    });
  });

  it('counts a visit holding the service twice once', () => {
    // The index adds a visit once per distinct service id. Without that, the doubled service would
    // take two uses from the stock for one visit.
    const c = calc({ agendamentos: [feito(1, 1, `${HOJE}T09:00`, [lamina, lamina])] });
    expect(c._atendimentosDesde(HOJE, 7)).toBe(1);
    expect(c._atendimentosDesde(HOJE)).toBe(1);
    expect(c._atendimentosDesde(somarDias(HOJE, 1))).toBe(0);
  });
});
