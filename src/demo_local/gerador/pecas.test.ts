/*
 * Checks the small parts of the demo data generator one at a time: fitting appointments into
 * opening hours, weighted draws, names and phones, due dates, chat times and rebuy reminders.
 * Tables pair inputs with exact results, and clock times are minutes since midnight. Where chance
 * decides, Roteirizado stands in for the random generator, so a chosen fraction leads to a known
 * branch. Booking writes to the shop's occupancy map, so each booking case starts from a new shop.
 */
import type { Json } from '../../registros/leitores';
import { Aleatorio } from '../demo_local';
import { lojaVazia, prepararTestes } from '../../testes/loja_demo';
import { opcoesDoChat, recompras } from './assistente';
import { _alocar, _anteriorAberto, _cabe, _proximoAberto, _sortear } from './calendario';
import { novoContexto } from './index';
import { diaDoKit, proximoDia } from './negocio';
import {
  NOMES_HOMENS,
  NOMES_MULHERES,
  PRIMEIRAS_MULHERES,
  PRIMEIROS_HOMENS,
  SOBRENOMES,
  _gerarNomes,
  _telefoneFicticio,
} from './nomes';
import type { LinhaCliente } from '../linhas';

prepararTestes();

/** A generator that hands out the given fractions, then 0. */
class Roteirizado extends Aleatorio {
  /**
   * Parameter properties are assigned after super() returns, so valores is still undefined while
   * the base constructor runs.
   */
  constructor(private readonly valores: number[]) {
    super(0);
  }
  override proximo(): number {
    return this.valores.shift() ?? 0;
  }
}

// 2026-03-10 is a Tuesday: 09:00-19:00 with a pause 12:00-13:00; Saturday 08:00-17:00
const TERCA = '2026-03-10';
const SABADO = '2026-03-14';
const DOMINGO = '2026-03-15';

describe('fit test and allocation', () => {
  it.each([
    [TERCA, 1080, 60, true, 'ends exactly at closing'],
    [TERCA, 1140, 15, false, 'starts at closing'],
    [TERCA, 530, 30, false, 'starts before opening'],
    [TERCA, 690, 30, true, 'ends exactly at the pause'],
    [TERCA, 690, 40, false, 'runs into the pause'],
    [TERCA, 780, 30, true, 'starts exactly at the pause end'],
    [SABADO, 480, 60, true, 'Saturday opens at 08:00'],
    [DOMINGO, 600, 30, false, 'Sunday is closed'],
  ])('_cabe %s %i+%i is %s (%s)', (dia, inicio, duracao, esperado) => {
    // An interval may touch a boundary but not cross it: 690 + 30 = 720 ends just as the pause
    // starts, while 690 + 40 = 730 runs into it.
    expect(_cabe(lojaVazia(), dia, inicio, duracao)).toBe(esperado);
  });

  // The nearest start that fits wins: around 740 the choices beside the pause are 680 and 780, and
  // 780 is closer. 905 lies midway between 900 and 910 and takes the earlier. minimo bounds the
  // start, so 877 moves up to 880 on the ten-minute grid; maximo bounds the end, so 880 allows 840
  // as the last start for 40 minutes.
  it.each([
    [700, 40, {}, `${TERCA}T11:20`],
    [740, 40, {}, `${TERCA}T13:00`],
    [1140, 40, {}, `${TERCA}T18:20`],
    [847, 40, { minimo: 877 }, `${TERCA}T14:40`],
    [900, 40, { maximo: 880 }, `${TERCA}T14:00`],
    [905, 30, {}, `${TERCA}T15:00`],
    [900, 40, { minimo: 1100, maximo: 1130 }, null],
  ])('_alocar preferring %i for %i min with %j gives %s', (pref, duracao, limites, esperado) => {
    const d = lojaVazia();
    expect(_alocar(d, TERCA, pref, duracao, limites)).toBe(esperado);
    if (esperado === null) expect(d.ocupacao.size).toBe(0);
  });

  it('marks partial slots whole, and a second booking takes the nearest free interval', () => {
    const d = lojaVazia();
    expect(_alocar(d, TERCA, 540, 45)).toBe(`${TERCA}T09:00`);
    // Slots are ten-minute blocks counted from midnight: 540 / 10 = 54, and the end at 585 falls
    // inside slot 58, which is held whole. The next free start is therefore 590, not 585.
    expect([...(d.ocupacao.get(TERCA) ?? [])]).toEqual([54, 55, 56, 57, 58]);
    expect(_cabe(d, TERCA, 580, 10)).toBe(false);
    expect(_cabe(d, TERCA, 590, 10)).toBe(true);
    expect(_alocar(d, TERCA, 540, 45)).toBe(`${TERCA}T09:50`);
    expect(_alocar(d, DOMINGO, 600, 30)).toBeNull();
  });

  it('finds open days forwards and backwards, seven days on when none is open', () => {
    const d = lojaVazia();
    expect(_proximoAberto(d, TERCA)).toBe(TERCA);
    expect(_proximoAberto(d, DOMINGO)).toBe('2026-03-16');
    expect(_anteriorAberto(d, DOMINGO)).toBe(SABADO);
    // With every weekday closed the search has nothing to find and still returns a date: 10 + 7 =
    // 17 forwards, 10 - 7 = 3 backwards.
    for (const h of d._b.horarios as Json[]) h.aberto = false;
    expect(_proximoAberto(d, TERCA)).toBe('2026-03-17');
    expect(_anteriorAberto(d, TERCA)).toBe('2026-03-03');
  });
});

describe('_sortear', () => {
  const servicos: Json[] = [{ preco: 8000 }, { preco: 5000 }, { preco: 2000 }];

  // The weights 1/8000, 1/5000 and 1/2000 add up to 0.000825, which puts the boundaries near 0.152
  // and 0.394; 0.16 and 0.4 fall just past them.
  it.each([
    [0.1, 0],
    [0.16, 1],
    [0.4, 2],
    [0.999, 2],
  ])('the fraction %f picks element %i', (fracao, i) => {
    expect(_sortear(new Roteirizado([fracao]), servicos)).toBe(servicos[i]);
  });

  it('weighs a price below 1000 like 1000 and draws cheaper services more often', () => {
    // Both weigh 1/1000, so the boundary is 0.5. Without the floor the service of 500 would hold
    // two thirds of the range and 0.51 would still pick it.
    const baratos = [{ preco: 500 }, { preco: 1000 }];
    expect(_sortear(new Roteirizado([0.49]), baratos)).toBe(baratos[0]);
    expect(_sortear(new Roteirizado([0.51]), baratos)).toBe(baratos[1]);
    const rng = new Aleatorio(7);
    const vezes = [0, 0, 0];
    // indexOf compares by identity, so _sortear has to return the list's own element; a copy would
    // give -1 and go uncounted.
    for (let i = 0; i < 20000; i++) vezes[servicos.indexOf(_sortear(rng, servicos))]! += 1;
    // weights 1/8000, 1/5000 and 1/2000: about 15 %, 24 % and 61 %
    [15.2, 24.2, 60.6].forEach((pct, i) => expect(vezes[i]! / 200).toBeCloseTo(pct, 0));
  });
});

describe('names', () => {
  const idiomas = ['pt', 'en', 'es'] as const;

  it.each(idiomas)('%s: tables of 34, 30, 20, 34 and 30 distinct names', (idioma) => {
    const tabelas = [
      NOMES_HOMENS,
      PRIMEIROS_HOMENS,
      SOBRENOMES,
      NOMES_MULHERES,
      PRIMEIRAS_MULHERES,
    ];
    expect(tabelas.map((t) => new Set(t[idioma]).size)).toEqual([34, 30, 20, 34, 30]);
    const deCompletos = [...NOMES_HOMENS[idioma], ...NOMES_MULHERES[idioma]].map((n) =>
      n.split(' ').at(-1),
    );
    // A combined name ends in one of these surnames and no full name does, so the two kinds can't
    // coincide.
    expect(SOBRENOMES[idioma].filter((s) => deCompletos.includes(s))).toEqual([]);
  });

  it.each(idiomas)('%s: 68 names are the full names, then the combinations in order', (idioma) => {
    const nomes = _gerarNomes(idioma, 68);
    expect(nomes.slice(0, 34)).toEqual(NOMES_HOMENS[idioma]);
    expect(nomes[34]).toBe(`${PRIMEIROS_HOMENS[idioma][0]} ${SOBRENOMES[idioma][3]}`);
    expect(nomes[35]).toBe(`${PRIMEIROS_HOMENS[idioma][1]} ${SOBRENOMES[idioma][10]}`);
    expect(new Set(nomes).size).toBe(68);
    expect(_gerarNomes(idioma, 0)).toEqual([]);
    const todos = _gerarNomes(idioma, 200);
    expect(todos).toHaveLength(94);
    expect(new Set(todos).size).toBe(94);
  });

  it.each([
    ['pt', 7, '5511987654007'],
    ['en', 68, '15125550168'],
    ['en', 123, '15125550123'],
    ['es', 68, '525512340068'],
  ])('the %s phone of client %i is %s', (idioma, n, esperado) => {
    expect(_telefoneFicticio(idioma, n)).toBe(esperado);
  });
});

describe('dates of bills and the kit', () => {
  it.each([
    ['2026-03-05', 5, '2026-03-05'],
    ['2026-03-06', 5, '2026-04-05'],
    ['2026-03-10', 20, '2026-03-20'],
    ['2026-12-20', 10, '2027-01-10'],
  ])('made on %s, a bill of day %i is due %s', (hoje, dia, esperado) => {
    expect(proximoDia(hoje, dia)).toBe(esperado);
  });

  it.each([
    ['2026-03-03', '2026-02-05'],
    ['2026-03-05', '2026-03-05'],
    ['2026-03-08', '2026-03-05'],
    ['2026-01-04', '2025-12-05'],
  ])('on %s the kit was last ordered on %s', (hoje, esperado) => {
    expect(diaDoKit(hoje)).toBe(esperado);
  });
});

describe('the chat booking', () => {
  it.each([
    ['2026-03-12T17:30', ['2026-03-11T17:00', '2026-03-12T17:30', '2026-03-13T16:30']],
    ['2026-03-12T08:00', ['2026-03-11T09:00', '2026-03-12T08:00', '2026-03-13T09:00']],
  ])('offered %s among the times 23 hours around it, held to 09:00-17:00', (inicio, esperado) => {
    // 17:30 less 23 hours is 18:30, pulled back to 17:00; 08:00 plus 23 hours is 07:00, pushed on
    // to 09:00. The middle time is kept as given, even outside those limits.
    expect(opcoesDoChat(inicio)).toEqual(esperado);
  });
});

describe('rebuy reminders', () => {
  it('are due a week before the product runs out; one is "avisado", one moved to today', () => {
    const d = lojaVazia();
    const c = novoContexto();
    c.hoje = TERCA;
    const cliente = { id: 7, nome: 'Ana' } as LinhaCliente;
    const venda = (data: string, dura: number): (typeof c.vendas)[number] => ({
      cliente,
      item: 'Pomada',
      valor: 4500,
      dura,
      data,
      lanc: 1,
    });
    // A reminder falls on the sale date plus dura less 7 days, but at least one day after the
    // sale: 03-01 with 5 days gives 03-02, not 02-27.
    c.vendas = [
      venda('2026-03-01', 5), // due 03-02: long past
      venda('2026-02-20', 22), // due 03-07: 3 days ago
      venda('2026-02-20', 23), // due 03-08: there is an "avisado" already
      venda('2026-02-20', 30), // not drawn
      venda('2026-03-05', 14), // due 03-12: moved to today
      venda('2026-03-05', 15), // due 03-13: only one is moved
      venda('2026-03-10', 17), // due 03-20
    ];
    // One fraction is drawn for each sale, in order. Below 0.55 a reminder is made, so 0.54 passes
    // and 0.55 drops the fourth sale, leaving six rows.
    c.rng = new Roteirizado([0, 0.54, 0, 0.55, 0, 0, 0]);
    recompras(d, c);
    expect(d.recompras.map((r) => [r.avisar_em, r.situacao])).toEqual([
      ['2026-03-02', 'comprou'],
      ['2026-03-07', 'avisado'],
      ['2026-03-08', 'comprou'],
      ['2026-03-10', 'agendado'],
      ['2026-03-13', 'agendado'],
      ['2026-03-20', 'agendado'],
    ]);
    expect(c.recompraAvisada).toBe(d.recompras[1]);
    expect(d.recompras[0]).toMatchObject({
      id: 101,
      cliente_id: 7,
      vendido_em: '2026-03-01',
      dura_dias: 5,
      lancamento_id: 1,
      criado_em: '2026-03-01T21:00:00.000Z',
    });
  });
});
