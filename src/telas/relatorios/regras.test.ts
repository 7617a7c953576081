/*
 * Checks the pure rules behind the reports, from the dates of a period to the text of a stored
 * analysis. Each rule gets plain values and fixed dates, so no screen or clock is involved. The
 * aggregation tests share one small agenda and one result, built once and only read. Amounts are
 * whole cents, and the expected sentences are compared letter by letter.
 */
import { describe, expect, it } from 'vitest';
import { calc, cliente, feito, servico } from '../../calculos/testes/estado';
import {
  _chaveAnalise,
  _falta,
  _intervalo,
  agregar,
  analiseParaGuardar,
  diaMaisCheio,
  horaDoInicio,
  horasDoGrafico,
  iaDisponivel,
  lerAnaliseGuardada,
  maiores,
  recorrencia,
} from './regras';
import type { Periodo } from './regras';
import { sessaoLivre } from '../../testes/livres';

describe('_intervalo', () => {
  // Both ends belong to the period. The previous month is a full calendar month, across a new year
  // and with 28 or 29 days in February. Three months means the current one and the two before it,
  // from the first day: 31 January 2026 reaches back to 1 November, a month that has no 31st.
  // Twelve months likewise starts eleven months back.
  it.each([
    ['mes', '2026-03-10', '2026-03-01', '2026-03-10'],
    ['anterior', '2026-01-15', '2025-12-01', '2025-12-31'],
    ['anterior', '2024-03-05', '2024-02-01', '2024-02-29'],
    ['anterior', '2025-03-05', '2025-02-01', '2025-02-28'],
    ['3m', '2025-03-15', '2025-01-01', '2025-03-15'],
    ['3m', '2026-01-31', '2025-11-01', '2026-01-31'],
    ['12m', '2025-03-15', '2024-04-01', '2025-03-15'],
  ] as [Periodo, string, string, string][])('%s on %s covers %s to %s', (p, hoje, de, ate) => {
    expect(_intervalo(p, hoje)).toEqual([de, ate]);
  });
});

describe('_falta', () => {
  // Today counts as a day left. On 29 March three days remain, so 1000 cents give 333 a day and
  // the odd cent is dropped. A missing amount of zero or less means the goal is reached, and no
  // daily figure is given.
  it.each([
    // 1,000.00 goal, 400.00 earned on the 21st of a 30-day month: 10 days left, today counted
    [60000, '2026-04-21', 'Faltam R$ 600,00 — uns R$ 60,00 por dia até o fim do mês.'],
    // on the last day the daily figure is the whole remainder
    [60000, '2026-04-30', 'Faltam R$ 600,00 — uns R$ 600,00 por dia até o fim do mês.'],
    [1, '2026-02-28', 'Faltam R$ 0,01 — uns R$ 0,01 por dia até o fim do mês.'],
    // whole cents a day, rounded down
    [1000, '2026-03-29', 'Faltam R$ 10,00 — uns R$ 3,33 por dia até o fim do mês.'],
    [0, '2026-04-21', 'Meta batida! 🎉'],
    [-2500, '2026-04-21', 'Meta batida! 🎉'],
  ])('%i cents missing on %s', (falta, hoje, linha) => {
    expect(_falta(falta, hoje)).toBe(linha);
  });
});

describe('recorrencia', () => {
  // With no clients there is nothing to divide by, so a dash appears in place of a percentage. One
  // in eight is 12.5 and shows as 13%.
  it.each([
    [0, 0, '—'],
    [3, 1, '33%'],
    [2, 1, '50%'],
    [3, 2, '67%'],
    // halves go up
    [8, 1, '13%'],
    [8, 3, '38%'],
    [1, 1, '100%'],
    [5, 0, '0%'],
  ])('%i clients, %i came back: %s', (clientes, voltaram, texto) => {
    expect(recorrencia(clientes, voltaram)).toBe(texto);
  });
});

describe('agregar', () => {
  const corte = servico(1, 'Corte', { preco: 3000 });
  const barba = servico(2, 'Barba', { preco: 2000 });
  // The visits cover both ways of sharing value, a missing client, a client id given as text, a
  // start with a one-digit hour, and statuses and dates that must be left out.
  const c = calc({
    clientes: [cliente(1), cliente(2)],
    servicos: [corte, barba],
    agendamentos: [
      // two services: each at its own price, whatever the visit brought
      feito(1, 1, '2026-03-02T09:30', [corte, barba], { valor_recebido: 6000 }),
      // one service: the whole visit's value, the expected one while nothing was received
      feito(2, 1, '2026-03-04T14:00', [corte], { valor_recebido: null, valor_previsto: 4500 }),
      // no client: counted by service, weekday and hour only
      feito(3, null, '2026-03-08T14:10', [barba], { valor_recebido: 2500 }),
      feito(4, '2', '2026-03-08T9:00', [], { valor_recebido: 1000 }),
      { id: 5, cliente_id: 2, inicio: '2026-03-05T10:00', status: 'faltou' },
      { id: 6, cliente_id: 2, inicio: '2026-03-06T10:00', status: 'aguardando' },
      // outside the period
      feito(7, 2, '2026-02-28T10:00', [corte], { valor_recebido: 9000 }),
      feito(8, 2, '2026-03-11T10:00', [corte], { valor_recebido: 9000 }),
      { id: 9, cliente_id: 1, inicio: '2026-02-27T10:00', status: 'faltou' },
    ],
  });
  // Runs once while the tests are being collected, and the tests below read the same result, so
  // none of them may change it.
  const r = agregar(c, '2026-03-01', '2026-03-10');

  // Visits 1 to 4 are done and inside the period, and visit 5 is its no-show. Visit 6 is still
  // waiting and counts as neither.
  it('counts the done visits and the no-shows of the period only', () => {
    expect([r.visitas, r.faltas]).toEqual([4, 1]);
  });

  // Client 1 adds 6000 received and 4500 expected to reach 10500. The id '2' given as text ends up
  // under the number 2, so one client cannot appear under two keys.
  it('sums each client with a client id, read as an integer', () => {
    expect([...r.porCliente]).toEqual([
      [1, { visitas: 2, valor: 10500 }],
      [2, { visitas: 1, valor: 1000 }],
    ]);
  });

  // Corte gets its price of 3000 from the shared visit and 4500 from the lone one, 7500 in all;
  // Barba gets 2000 and 2500. The shared visit brought 6000, yet its services add only 5000, so
  // service totals need not match the client totals.
  it("gives a lone service the visit's value and shared ones their own prices", () => {
    expect([...r.porServico]).toEqual([
      ['Corte', { vezes: 2, valor: 7500 }],
      ['Barba', { vezes: 2, valor: 4500 }],
    ]);
  });

  // Index 0 is Sunday: the two visits of 8 March land there, those of the 2nd and the 4th at 1 and
  // 3.
  it('counts weekdays from the day and hours from the start, a bad hour as 0', () => {
    // 2 March 2026 is a Monday
    expect(r.porSemana).toEqual([2, 1, 0, 1, 0, 0, 0]);
    // The start written 9:00 lacks its leading zero and is counted at hour 0, not at 9. The visit
    // stays in the chart, so the bars still add up to all four. The pairs come sorted by hour, not
    // in the order of the visits.
    expect(horasDoGrafico(r.porHora)).toEqual([
      [0, 1],
      [9, 1],
      [14, 2],
    ]);
  });

  it('gives an empty snapshot nothing', () => {
    const v = agregar(calc(), '2026-03-01', '2026-03-10');
    expect([v.visitas, v.faltas, v.porCliente.size, v.porServico.size]).toEqual([0, 0, 0, 0]);
  });
});

describe('horaDoInicio', () => {
  // Minutes are dropped, so 23:59 belongs to 23. A missing colon, letters or no time at all give 0
  // instead of an error or NaN.
  it.each([
    ['2026-03-02T09:30', 9],
    ['2026-03-02T23:59', 23],
    ['2026-03-02T0930', 0],
    ['2026-03-02Txx:30', 0],
    ['2026-03-02', 0],
  ])('%s: %i', (inicio, hora) => {
    expect(horaDoInicio(inicio)).toBe(hora);
  });
});

describe('the charts', () => {
  // The counts start at Sunday, but the expected number is the bar's position with Monday first.
  // In the first case Sunday and Wednesday both have 3, and the later bar, 6, wins over 2.
  it.each([
    ['Sunday and Wednesday tie: Sunday, the last bar', [3, 1, 0, 3, 0, 0, 0], 6],
    ['Monday alone: the first bar', [0, 2, 0, 0, 0, 0, 1], 0],
    ['Saturday over Sunday', [1, 0, 0, 0, 0, 0, 2], 5],
  ])('%s', (_nome, semana, barra) => {
    expect(diaMaisCheio(semana)).toBe(barra);
  });

  it('ranks by value, highest first, up to the cap', () => {
    const m = new Map([
      ['a', { valor: 1 }],
      ['b', { valor: 5 }],
      ['c', { valor: 3 }],
    ]);
    // The cap is applied after sorting: cutting first would have kept a and b.
    expect(maiores(m, 2).map(([k]) => k)).toEqual(['b', 'c']);
  });
});

describe('the cached analysis', () => {
  // Only the year and month of the date enter the key, so each day of March shares one entry. The
  // demo flag wins over a signed-in user, and without a session the account part stays empty.
  it.each([
    ['the demo', true, { usuario: { id: 7 } }, 'analise_demo_2026-03'],
    ['a signed-in user', false, { usuario: { id: 7 } }, 'analise_7_2026-03'],
    ['no session', false, undefined, 'analise__2026-03'],
  ])('the key of %s', (_nome, demo, sessao, chave) => {
    expect(_chaveAnalise(demo, sessao && sessaoLivre(sessao), '2026-03-31')).toBe(chave);
  });

  // The test is for false itself: a 0 or a missing field leaves the AI available, and the demo
  // ignores the session's answer.
  it.each([
    [true, { ia: false }, true],
    [false, { ia: false }, false],
    [false, { ia: 0 }, true],
    [false, {}, true],
    [false, undefined, true],
  ])('demo %s with the session %j: AI available %s', (demo, sessao, ia) => {
    expect(iaDisponivel(demo, sessao && sessaoLivre(sessao))).toBe(ia);
  });

  // Parsing must not throw on a damaged text, and valid JSON that is not a map is refused too.
  // Undefined lets the card behave as if nothing were stored.
  it.each([
    ['nothing stored', undefined],
    ['a text that is not JSON', 'resumo: bom mês'],
    ['a list', '[1, 2]'],
    ['a text', '"bom mês"'],
    ['null', 'null'],
  ])('ignores %s', (_nome, texto) => {
    expect(lerAnaliseGuardada(texto)).toBeUndefined();
  });

  // Storing keeps just the two known fields and does not tidy them: missing points are written as
  // null. Reading does the tidying and turns that null into an empty list.
  it('stores the summary and the points as they came, null when missing', () => {
    const guardado = analiseParaGuardar({ resumo: 'Bom mês', outro: 1 });
    expect(JSON.parse(guardado)).toEqual({ resumo: 'Bom mês', pontos: null });
    expect(lerAnaliseGuardada(guardado)).toEqual({ resumo: 'Bom mês', pontos: [] });
    const cheio = { resumo: 'R', pontos: ['a', 'b'] };
    expect(lerAnaliseGuardada(analiseParaGuardar(cheio))).toEqual(cheio);
  });

  // A reader of the result can rely on a text and a list of texts: numbers become text, null
  // becomes an empty text, and points that are not a list become an empty list.
  it.each([
    ['texts as they are', { resumo: 'R', pontos: ['a'] }, { resumo: 'R', pontos: ['a'] }],
    ['other values as texts', { resumo: 5, pontos: [1, null] }, { resumo: '5', pontos: ['1', ''] }],
    ['points that are not a list', { resumo: null, pontos: 'a' }, { resumo: '', pontos: [] }],
  ])('reads an analysis back with %s', (_nome, guardada, lida) => {
    expect(lerAnaliseGuardada(JSON.stringify(guardada))).toEqual(lida);
  });
});
