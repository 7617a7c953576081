/*
 * Checks how typed money becomes integer cents and how cents become field text again. The readers
 * take no separator argument: they follow the current currency, so cases set it before reading.
 * The lenient reader strips what it does not know, while the strict one refuses it and says why.
 * The tables fix the boundaries where one mark could mean thousands or decimals, and where an
 * amount passes the maximum.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { definirMoedaAtual } from '../calculos';
import { Idiomas } from '../base/idiomas';
import { erroDoValor, lerDinheiro, lerValor, simboloMoeda, valorParaCampo } from './dinheiro';

// USD is written with English separators whatever the language; BRL never is.
function separadores(ingles: boolean): void {
  definirMoedaAtual(ingles ? 'USD' : 'BRL');
}

// Currency and language are module-wide state. The cases that set neither, such as the error
// wording with "R$ 1.000.000,00", rely on this reset.
afterEach(() => {
  definirMoedaAtual('BRL');
  Idiomas.atual = 'pt';
});

describe('lerDinheiro', () => {
  // The last mark is taken as the decimal one, except that a lone dot before exactly three digits
  // marks thousands: "1.500" is 150000. "1,500" depends on the currency: 150000 with English
  // separators, otherwise 1 and a fraction of "500", so 150. The third decimal rounds half up on
  // the digits themselves, so "1,005" is 100 + 0 + 1 = 101, where floating-point 1.005 * 100 falls
  // just under 100.5. The minus of "-5,00" is stripped.
  it.each([
    ['1.234,56', false, 123456],
    ['1.234,56', true, 123456],
    ['1,234.56', false, 123456],
    ['1,234.56', true, 123456],
    ['12,5', false, 1250],
    ['12.5', false, 1250],
    ['12.5', true, 1250],
    ['1.500', false, 150000],
    ['1.500', true, 150000],
    ['1.234.567', false, 123456700],
    ['1,500', true, 150000],
    ['1,500', false, 150],
    ['1,234,567', true, 123456700],
    ['R$ 30', false, 3000],
    ['$30', true, 3000],
    ['0,005', false, 1],
    ['0,004', false, 0],
    ['1,005', false, 101],
    ['2,675', false, 268],
    ['-5,00', false, 500],
    [',5', false, 50],
    ['7,', false, 700],
  ])('%s (English separators: %s) gives %d cents', (texto, ingles, centavos) => {
    separadores(ingles);
    expect(lerDinheiro(texto)).toBe(centavos);
  });

  // Texts without digits end up empty or as bare marks. "1,2,3" turns into "1.2.3", which has two
  // decimal points and so matches no amount.
  it.each(['', '   ', 'abc', 'R$', ',', '.', ',.', '1,2,3', '1.2.3,4.5'])(
    '%j cannot be read',
    (texto) => {
      expect(lerDinheiro(texto)).toBeUndefined();
    },
  );
});

describe('lerValor', () => {
  // One million exactly is still accepted, since only amounts above the maximum are refused; one
  // cent more appears in the refusals below.
  it.each([
    ['45,90', false, 4590],
    [' R$ 1.234,56 ', false, 123456],
    ['R$30', false, 3000],
    ['$1,234.56', true, 123456],
    ['30 €', false, 3000],
    ['1.000.000,00', false, 100_000_000],
    ['0,005', false, 1],
    ['0', false, 0],
  ])('%j (English separators: %s) is %d cents', (texto, ingles, centavos) => {
    separadores(ingles);
    expect(lerValor(texto)).toEqual({ centavos });
  });

  // Twenty nines pass the pattern but exceed the maximum. Five hundred are past the 60-character
  // limit for the pattern, so a separate test for a long run of digits keeps them "acima" instead
  // of "invalido".
  it.each([
    ['1e400', 'invalido'],
    ['-50', 'invalido'],
    ['−50', 'invalido'],
    ['+50', 'invalido'],
    ['0x10', 'invalido'],
    ['12abc', 'invalido'],
    ['R$', 'invalido'],
    ['1,2,3', 'invalido'],
    ['50 50', 'invalido'],
    ['99.999.999,99', 'acima'],
    ['999999999999', 'acima'],
    ['1.000.000,01', 'acima'],
    ['9'.repeat(20), 'acima'],
    ['9'.repeat(500), 'acima'],
  ] as const)('%j is refused as %s, never read as another amount', (texto, erro) => {
    expect(lerValor(texto)).toEqual({ erro });
  });

  it('tells an empty field apart', () => {
    expect(lerValor('  ')).toEqual({ vazio: true });
  });

  it('names the maximum and an example in the words of the error', () => {
    expect(erroDoValor('acima')).toContain('R$ 1.000.000,00');
    expect(erroDoValor('invalido')).toContain('45,90');
  });
});

describe('valorParaCampo', () => {
  // The cents are padded to two digits, so 5 becomes "0,05", and no thousands marks are written.
  // The sign is kept here, although lerDinheiro drops it when reading.
  it.each([
    [123456, false, '1234,56'],
    [123456, true, '1234.56'],
    [5, false, '0,05'],
    [0, false, '0,00'],
    [100000000, false, '1000000,00'],
    [-1250, false, '-12,50'],
  ])('%d cents (English separators: %s) is written %s', (centavos, ingles, texto) => {
    separadores(ingles);
    expect(valorParaCampo(centavos)).toBe(texto);
  });

  // Two decimals are always written, so the text never meets the three-digit thousands rule. Only
  // amounts from zero up can make the round trip. The last one is above the maximum, which
  // lerDinheiro does not enforce.
  it('reads back what it writes', () => {
    for (const ingles of [false, true]) {
      separadores(ingles);
      for (const c of [0, 1, 99, 100, 123456, 999999999]) {
        expect(lerDinheiro(valorParaCampo(c))).toBe(c);
      }
    }
  });
});

describe('simboloMoeda', () => {
  it.each([
    ['BRL', 'R$'],
    ['USD', '$'],
    ['EUR', '€'],
    ['PEN', 'S/'],
    ['JPY', 'JPY'],
  ])('%s shows %s', (moeda, simbolo) => {
    definirMoedaAtual(moeda);
    expect(simboloMoeda()).toBe(simbolo);
  });
});
