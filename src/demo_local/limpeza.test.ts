/*
 * Pins down, mostly with tables of input and result, how the cleaners turn request values into
 * bounded text, whole numbers, 0/1 flags or calendar days, and how the lookups match ids.
 * Unreadable input gives a default instead of an error; the exceptions tested are _diaOuFalha, for
 * a well-shaped day that does not exist, and _doBarbeiro, for an unknown id. The closing property
 * test feeds generated values to the cleaners and checks limits, not exact results.
 */
import fc from 'fast-check';
import { ApiErro } from '../registros/erro';
import { MAX_TEXTO_NUMERO } from '../registros/leitores';
import * as textos from '../textos';
import {
  _achar,
  _bool,
  _clamp,
  _dia,
  _diaOuFalha,
  _din0,
  _doBarbeiro,
  _presente,
  _txt,
} from './limpeza';

describe('_txt', () => {
  // Control characters and outer blanks go before the cut, so the first row yields 'ab' and the
  // tab, which is kept and counts towards the 3. DEL and line breaks also stay.
  it.each([
    ['  a\u0007b\tc  ', 3, 'ab\t'],
    ['\u00a0\ufeff x \u2003', 10, 'x'],
    ['a\u007fb\r\nc', 10, 'a\u007fb\r\nc'],
    ['\u0000\u001f', 10, ''],
    [undefined, 10, ''],
    [null, 10, ''],
    [12.5, 10, '12.5'],
    ['abc', 0, ''],
    ['abc', -1, ''],
    // a cut never splits a surrogate pair
    ['ab\u{1F600}c', 3, 'ab'],
    ['ab\u{1F600}c', 4, 'ab\u{1F600}'],
  ])('%j cut to %d gives %j', (valor, max, esperado) => {
    expect(_txt(valor, max)).toBe(esperado);
  });
});

describe('_clamp', () => {
  // Halves round away from zero, so '-2.5' gives -3 where Math.round would give -2. Unreadable
  // input yields the minimum, not 0; this covers true, '' and '0x1f', which Number() would
  // convert. '1e400' overflows to infinity and so yields the maximum.
  it.each([
    ['12.5', 0, 100, 13],
    ['-2.5', 0, 10, 0],
    ['-2.5', -10, 10, -3],
    [2.5, 0, 10, 3],
    [-0.4, -10, 10, 0],
    [' 7 ', 0, 10, 7],
    ['1e2', 0, 1000, 100],
    ['.5', 0, 10, 1],
    ['+4', 0, 10, 4],
    [1000, 1, 40, 40],
    [undefined, 5, 10, 5],
    [null, 5, 10, 5],
    ['abc', 5, 10, 5],
    ['NaN', 5, 10, 5],
    [Number.NaN, 5, 10, 5],
    [true, 5, 10, 5],
    ['0x1f', 5, 100, 5],
    ['', 5, 10, 5],
    [[3], 0, 10, 0],
    [Number.POSITIVE_INFINITY, 0, 10, 10],
    ['1e400', 0, 10, 10],
  ])('%j within %d..%d gives %d', (valor, min, max, esperado) => {
    expect(_clamp(valor, min, max)).toBe(esperado);
  });

  it('never gives -0', () => {
    // Object.is tells -0 from 0, which === does not.
    expect(Object.is(_clamp(-0.2, -5, 5), 0)).toBe(true);
  });

  // A long run of digits with a bad ending can make a backtracking pattern extremely slow. The
  // last row is exactly MAX_TEXTO_NUMERO long, so the length limit alone does not reject it.
  it.each([
    ['40,000 digits then a letter', '1'.repeat(40_000) + 'x'],
    ['a megabyte of digits then a letter', '1'.repeat(1_000_000) + 'x'],
    [
      'digits, a point, digits, then an open exponent',
      '9'.repeat(20_000) + '.' + '9'.repeat(20_000) + 'e',
    ],
    ['digits just within the length limit, then a letter', '1'.repeat(MAX_TEXTO_NUMERO - 1) + 'x'],
  ])('%s: unreadable at once', (_, s) => {
    expect([_clamp(s, 5, 10), _din0(s)]).toEqual([5, 0]);
  });

  it('refuses a numeric text longer than any number, reads one at the limit', () => {
    // Blanks count towards the limit: one more space makes the same 42 unreadable, and the minimum
    // 0 comes back.
    const noLimite = ' '.repeat(MAX_TEXTO_NUMERO - 2) + '42';
    expect([_clamp(noLimite, 0, 100), _clamp(' ' + noLimite, 0, 100)]).toEqual([42, 0]);
  });
});

describe('_bool, _din0, _dia', () => {
  it.each([
    [true, 1],
    [1, 1],
    [1.0, 1],
    ['1', 1],
    ['true', 1],
    ['TRUE', 0],
    ['True', 0],
    ['yes', 0],
    [2, 0],
    [false, 0],
    [undefined, 0],
    [null, 0],
  ])('_bool(%j) is %d', (valor, esperado) => {
    expect(_bool(valor)).toBe(esperado);
  });

  it.each([
    [250_000_000, 100_000_000],
    [-5, 0],
    ['1999.5', 2000],
    ['x', 0],
  ])('_din0(%j) is %d', (valor, esperado) => {
    expect(_din0(valor)).toBe(esperado);
  });

  // The leap-year rows cover the century rule: 2000 has a 29 February, 2100 has none. Numbers,
  // full-width digits and surrounding whitespace are not accepted.
  it.each([
    ['2026-03-10', '2026-03-10'],
    ['2026-13-40', ''],
    ['2026-02-30', ''],
    ['2026-02-29', ''],
    ['2028-02-29', '2028-02-29'],
    ['2100-02-29', ''],
    ['2000-02-29', '2000-02-29'],
    ['2026-04-31', ''],
    ['2026-12-31', '2026-12-31'],
    ['2026-00-10', ''],
    ['2026-01-00', ''],
    ['0000-00-00', ''],
    ['2026-3-10', ''],
    ['2026-03-1', ''],
    ['2026-03-10T10:00', ''],
    ['2026-03-10\n', ''],
    [' 2026-03-10', ''],
    ['２０２６-03-10', ''],
    [20260310, ''],
    [undefined, ''],
  ])('_dia(%j) is %j', (valor, esperado) => {
    expect(_dia(valor)).toBe(esperado);
  });

  // Only text shaped like a day but missing from the calendar throws; any other unreadable value
  // gives '' as _dia does, which lets _camposLanc fall back to today.
  it.each([
    ['2026-02-30', true],
    ['2026-13-45', true],
    ['0000-00-00', true],
    ['2026-02-28', false],
    ['28/02/2026', false],
    [undefined, false],
  ])('_diaOuFalha(%j) fails: %s', (valor, falha) => {
    if (falha) {
      expect(() => _diaOuFalha(valor)).toThrow(
        expect.objectContaining({ status: 400, mensagem: textos.t('demo.erro_valor') }),
      );
    } else {
      expect(_diaOuFalha(valor)).toBe(_dia(valor));
    }
  });
});

describe('lookups', () => {
  // Two records read as 105, so the first in the list wins, and 106.4 is found as 106.
  const lista = [{ id: '105', nome: 'texto' }, { id: 105, nome: 'inteiro' }, { id: 106.4 }];

  it('reads both ids as integers', () => {
    expect(_achar(lista, 105)?.nome).toBe('texto');
    expect(_achar([{ id: 105, nome: 'inteiro' }], '105')?.nome).toBe('inteiro');
    expect(_achar(lista, 106)).toBe(lista[2]);
    expect(_achar(lista, 107)).toBeUndefined();
  });

  it('_doBarbeiro fails with 404 when nothing matches', () => {
    // toBe checks for the stored record itself: _mudarLancamento edits what it gets back, and a
    // copy would lose the change.
    expect(_doBarbeiro(lista, '106')).toBe(lista[2]);
    let erro: unknown;
    try {
      _doBarbeiro(lista, 999);
    } catch (e) {
      erro = e;
    }
    expect(erro).toBeInstanceOf(ApiErro);
    expect(erro).toMatchObject({
      status: 404,
      mensagem: textos.t('demo.erro_nao_encontrado'),
      dados: {},
    });
  });

  it('_presente counts only own keys with a value', () => {
    // JSON.parse creates an own "__proto__" key, whereas an object literal would set the prototype
    // instead.
    const corpo: Record<string, unknown> = JSON.parse('{"a":0,"b":null,"__proto__":1}');
    expect([_presente(corpo, 'a'), _presente(corpo, 'b'), _presente(corpo, 'c')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(_presente(corpo, '__proto__')).toBe(true);
    expect(_presente({}, 'toString')).toBe(false);
  });
});

describe('cleaners on arbitrary JSON', () => {
  // Tab, line feed and carriage return are left out of the class because _txt keeps them.
  const CONTROLE = /[\u0000-\u0008\u000B\u000C\u000E-\u001F]/; // eslint-disable-line no-control-regex

  it('never throw and stay within their bounds', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), fc.string(), fc.double(), fc.constant(undefined)),
        fc.integer({ min: -1_000_000, max: 1_000_000 }),
        fc.nat({ max: 2_000_000 }),
        fc.nat({ max: 300 }),
        (valor, min, largura, max) => {
          const s = _txt(valor, max);
          expect(s.length).toBeLessThanOrEqual(max);
          // Only the start is checked, since a cut may leave a blank at the end.
          expect(s).toBe(s.trimStart());
          expect(CONTROLE.test(s)).toBe(false);
          expect(/[\ud800-\udbff]$/.test(s)).toBe(false);

          // Adding a width of 0 or more keeps the maximum from falling below the minimum.
          const n = _clamp(valor, min, min + largura);
          expect(Number.isInteger(n)).toBe(true);
          expect(n).toBeGreaterThanOrEqual(min);
          expect(n).toBeLessThanOrEqual(min + largura);

          expect([0, 1]).toContain(_bool(valor));
          const c = _din0(valor);
          expect(Number.isInteger(c) && c >= 0 && c <= 100_000_000).toBe(true);
          const dia = _dia(valor);
          // Shape only; whether the day exists is covered by the _dia table.
          expect(dia === '' || /^\d{4}-\d{2}-\d{2}$/.test(dia)).toBe(true);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
