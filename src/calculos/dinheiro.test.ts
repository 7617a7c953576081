/*
 * Checks how cents become money text: prefix, separators, minus sign and rounding, by currency and
 * screen language. The account currency and the language are shared by the whole process, so each
 * test starts by saving both and ends by putting them back. A currency named in the call is
 * checked beside the account's, which applies when none is named.
 */
import { Idiomas, type CodigoIdioma } from '../base/idiomas';
import { definirMoedaAtual, dinheiro, moedaAtual, separadorIngles } from './dinheiro';

let idiomaAntes: CodigoIdioma;
let moedaAntes: string;
beforeEach(() => {
  idiomaAntes = Idiomas.atual;
  moedaAntes = moedaAtual();
});
afterEach(() => {
  // Without this a test would pass its language and currency on to the next, and the check that
  // the currency starts as BRL would depend on what ran before it.
  Idiomas.atual = idiomaAntes;
  definirMoedaAtual(moedaAntes);
});

const M = '\u2212';

describe('dinheiro of 123456 cents in every currency', () => {
  // Columns are the code, the text in Portuguese and Spanish, and the text in English. USD keeps
  // English separators and BRL and EUR never take them; the others follow the language. JPY has no
  // prefix of its own, so its code and a space are written.
  const tabela: [string, string, string][] = [
    ['BRL', 'R$ 1.234,56', 'R$ 1.234,56'],
    ['USD', '$1,234.56', '$1,234.56'],
    ['EUR', '€ 1.234,56', '€ 1.234,56'],
    ['GBP', '£1.234,56', '£1,234.56'],
    ['MXN', 'MX$ 1.234,56', 'MX$ 1,234.56'],
    ['ARS', 'AR$ 1.234,56', 'AR$ 1,234.56'],
    ['COP', 'COL$ 1.234,56', 'COL$ 1,234.56'],
    ['CLP', 'CLP$ 1.234,56', 'CLP$ 1,234.56'],
    ['PEN', 'S/ 1.234,56', 'S/ 1,234.56'],
    ['JPY', 'JPY 1.234,56', 'JPY 1,234.56'],
  ];
  const casos = tabela.flatMap(([moeda, ptEs, en]) => [
    [moeda, 'pt', ptEs],
    [moeda, 'es', ptEs],
    [moeda, 'en', en],
  ]) as [string, CodigoIdioma, string][];

  it.each(casos)('%s in %s -> %s', (moeda, idioma, esperado) => {
    Idiomas.atual = idioma;
    expect(dinheiro(123456, { moeda })).toBe(esperado);
    definirMoedaAtual(moeda);
    expect(dinheiro(123456)).toBe(esperado);
  });
});

describe('dinheiro in BRL', () => {
  // Without cents, halves round away from zero on the absolute amount: (150 + 50) / 100 gives 2
  // and (149 + 50) / 100 gives 1. The sign comes from the cents before that step, so -40 reads as
  // minus 0.
  it.each<[number, boolean, string]>([
    [-123456, false, `${M}R$ 1.234,56`],
    [0, false, 'R$ 0,00'],
    [5, false, 'R$ 0,05'],
    [-5, false, `${M}R$ 0,05`],
    [99, false, 'R$ 0,99'],
    [100, false, 'R$ 1,00'],
    [100000, false, 'R$ 1.000,00'],
    [100000000, false, 'R$ 1.000.000,00'],
    [12345678900, false, 'R$ 123.456.789,00'],
    [123456, true, 'R$ 1.235'],
    [149, true, 'R$ 1'],
    [150, true, 'R$ 2'],
    [-150, true, `${M}R$ 2`],
    [-149, true, `${M}R$ 1`],
    [-40, true, `${M}R$ 0`],
    [0, true, 'R$ 0'],
    [99999950, true, 'R$ 1.000.000'],
  ])('%d (semCentavos %s) -> %s', (centavos, semCentavos, esperado) => {
    expect(dinheiro(centavos, { moeda: 'BRL', semCentavos })).toBe(esperado);
  });

  it('writes the minus as U+2212 before the prefix', () => {
    const t = dinheiro(-100, { moeda: 'USD' });
    expect(t).toBe('\u2212$1.00');
    expect(t).not.toContain('-');
  });

  it('rounds an amount that is not whole cents, and reads NaN as 0', () => {
    expect(dinheiro(150.5, { moeda: 'BRL' })).toBe('R$ 1,51');
    expect(dinheiro(-150.5, { moeda: 'BRL' })).toBe(`${M}R$ 1,51`);
    expect(dinheiro(Number.NaN, { moeda: 'BRL' })).toBe('R$ 0,00');
  });

  it('groups digits of amounts beyond 2^53 cents', () => {
    // Grouping works on the digits of a BigInt; as a plain number, 1e22 would turn into exponent
    // text.
    expect(dinheiro(1e22, { moeda: 'USD' })).toBe('$100,000,000,000,000,000,000.00');
  });
});

describe('moedaAtual', () => {
  it('starts as BRL', () => {
    expect(moedaAtual()).toBe('BRL');
    expect(dinheiro(123456)).toBe('R$ 1.234,56');
  });

  it('is used when no currency is named, or an empty one', () => {
    definirMoedaAtual('USD');
    expect(moedaAtual()).toBe('USD');
    expect(dinheiro(150)).toBe('$1.50');
    // An empty code falls back to the account's currency, as a missing one does.
    expect(dinheiro(150, { moeda: '' })).toBe('$1.50');
    expect(dinheiro(150, { semCentavos: true })).toBe('$2');
    expect(dinheiro(150, { moeda: 'BRL' })).toBe('R$ 1,50');
  });
});

describe('separadorIngles', () => {
  it.each<[string, CodigoIdioma, boolean]>([
    ['USD', 'pt', true],
    ['USD', 'es', true],
    ['USD', 'en', true],
    ['BRL', 'en', false],
    ['EUR', 'en', false],
    ['GBP', 'en', true],
    ['JPY', 'en', true],
    ['GBP', 'pt', false],
    ['MXN', 'es', false],
    ['BRL', 'pt', false],
  ])('%s in %s -> %s', (moeda, idioma, esperado) => {
    Idiomas.atual = idioma;
    expect(separadorIngles(moeda)).toBe(esperado);
    // Repeats the case with no argument, so the answer has to come from the account's currency.
    definirMoedaAtual(moeda);
    expect(separadorIngles()).toBe(esperado);
  });
});
