/*
 * Checks the readers of loose JSON values, first with tables of exact inputs and results, then
 * with long texts around MAX_TEXTO_NUMERO, then with generated values. The tables fix which inputs
 * count as readable and which fall back to '', 0, false or an empty list. The generated runs check
 * that no input throws and that numbers survive the trip through texto and back.
 */
import fc from 'fast-check';
import {
  MAX_TEXTO_NUMERO,
  arredondar,
  inteiro,
  listaDe,
  real,
  texto,
  verdade,
  type Json,
} from './leitores';

describe('arredondar', () => {
  it.each([
    [12.5, 13],
    [-2.5, -3],
    [2.4, 2],
    [-2.6, -3],
    [0.5, 1],
    [-0.4, 0],
    [7, 7],
  ])('%d -> %d', (x, esperado) => {
    // toBe compares with Object.is, so the -0.4 row also proves there is no -0: Math.sign gives
    // -1, Math.round(0.4) gives 0, and their product is -0 until arredondar replaces it.
    expect(arredondar(x)).toBe(esperado);
  });
});

describe('texto', () => {
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [' a b ', ' a b '],
    [12, '12'],
    [-7, '-7'],
    [12.5, '12.5'],
    [1e21, '1000000000000000000000'],
    [true, 'true'],
    [false, 'false'],
    [[1, 'a'], '[1,"a"]'],
    [{ a: 1 }, '{"a":1}'],
  ])('%j -> %j', (v, esperado) => {
    // 1e21 is where String switches to exponent form; as an integer beyond the safe range it goes
    // through BigInt, which prints every digit.
    expect(texto(v)).toBe(esperado);
  });
});

describe('inteiro', () => {
  it.each<[unknown, number]>([
    [12, 12],
    [-3, -3],
    [12.5, 13],
    [-2.5, -3],
    [12.4, 12],
    ['12', 12],
    ['  7 ', 7],
    ['\t-7\n', -7],
    ['+7', 7],
    ['-0', 0],
    ['12.5', 0],
    ['1e3', 0],
    ['0x1f', 0],
    ['12abc', 0],
    ['- 7', 0],
    ['', 0],
    ['   ', 0],
    [true, 0],
    [false, 0],
    [[7], 0],
    [{ a: 7 }, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['9007199254740993', 9007199254740992],
    ['9'.repeat(400), 0],
  ])('%j -> %d', (v, esperado) => {
    // Only numbers are rounded: 12.5 gives 13, but the text '12.5' fails the pattern and gives 0.
    // '9007199254740993' is 2^53 + 1, which no double holds, so it reads as 2^53. The 400 nines
    // pass the length check, then overflow to Infinity, hence 0.
    expect(inteiro(v)).toBe(esperado);
  });
});

describe('real', () => {
  it.each<[unknown, number]>([
    [12.5, 12.5],
    [-3, -3],
    ['12.5', 12.5],
    [' -1.5e3 ', -1500],
    ['2E-2', 0.02],
    ['.5', 0.5],
    ['5.', 5],
    ['7', 7],
    ['1,5', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['1e400', 0],
    ['', 0],
    ['.', 0],
    [true, 0],
    [[1.5], 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [Number.NEGATIVE_INFINITY, 0],
  ])('%j -> %d', (v, esperado) => {
    // '1e400' fits the pattern but becomes Infinity, hence 0; '5.' and '.5' are read because one
    // side of the point may lack digits, though not both.
    expect(real(v)).toBe(esperado);
  });
});

// Texts built to make a backtracking pattern go quadratic, and a megabyte.
const HOSTIS: [string, string][] = [
  ['40,000 digits then a letter', '1'.repeat(40_000) + 'x'],
  ['a megabyte of digits then a letter', '1'.repeat(1_000_000) + 'x'],
  [
    'digits, a point, digits, then an open exponent',
    '1'.repeat(20_000) + '.' + '1'.repeat(20_000) + 'e',
  ],
  ['blanks around a broken number', ' '.repeat(20_000) + '1x' + ' '.repeat(20_000)],
  ['digits just within the length limit, then a letter', '1'.repeat(MAX_TEXTO_NUMERO - 1) + 'x'],
];

describe('readers on hostile long texts', () => {
  // a backtracking pattern would run past the runner's time limit on the megabyte
  it.each(HOSTIS)('%s: read as 0 at once', (_, s) => {
    // Just the last row, exactly 400 characters long, gets as far as the patterns; the length
    // check refuses the others first.
    expect([inteiro(s), real(s)]).toEqual([0, 0]);
  });

  it('a numeric text longer than any number is refused; one at the limit is read', () => {
    const longo = '0'.repeat(MAX_TEXTO_NUMERO - 3) + '1.5';
    expect(longo).toHaveLength(MAX_TEXTO_NUMERO);
    expect(real(longo)).toBe(1.5);
    // Both texts have 401 characters and would otherwise read as 1.5 and 7, so length alone
    // decides.
    expect([real(longo + '0'), inteiro('0'.repeat(MAX_TEXTO_NUMERO) + '7')]).toEqual([0, 0]);
    expect(inteiro('0'.repeat(MAX_TEXTO_NUMERO - 1) + '7')).toBe(7);
  });
});

describe('verdade', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [1.0, true],
    ['1', true],
    ['true', false],
    [' 1', false],
    ['1.0', false],
    [2, false],
    [0, false],
    [false, false],
    [[1], false],
    [undefined, false],
    [null, false],
  ])('%j -> %s', (v, esperado) => {
    expect(verdade(v)).toBe(esperado);
  });
});

describe('listaDe', () => {
  it('keeps copies of the maps only, in order', () => {
    const a = { id: 1, tags: ['x'] };
    const b = { id: 2 };
    const lista = listaDe([a, 3, 'texto', null, [b], b]);
    // The nested [b] is dropped, not flattened, so b appears once, from the last element.
    expect(lista).toEqual([a, b]);
    expect(lista[0]).not.toBe(a);
  });

  it('lets callers change the copies without touching the source', () => {
    const fonte: Json[] = [{ id: 1, tags: ['x'] }];
    const copia = listaDe(fonte);
    const primeiro = copia[0]!;
    primeiro['id'] = 9;
    primeiro['novo'] = true;
    delete primeiro['tags'];
    expect(fonte).toEqual([{ id: 1, tags: ['x'] }]);
  });

  it('shares nested values', () => {
    const tags = ['x'];
    expect(listaDe([{ tags }])[0]!['tags']).toBe(tags);
  });

  it.each<[unknown]>([[{ a: 1 }], ['[]'], [undefined], [null], [5]])(
    '%j gives an empty list',
    (v) => {
      expect(listaDe(v)).toEqual([]);
    },
  );

  it('gives a new list each time', () => {
    const fonte = [{ a: 1 }];
    expect(listaDe(fonte)).not.toBe(fonte);
  });
});

describe('readers on arbitrary values', () => {
  it('never throw and return their type', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything()), (v) => {
        expect(typeof texto(v)).toBe('string');
        expect(Number.isInteger(inteiro(v))).toBe(true);
        expect(Number.isFinite(real(v))).toBe(true);
        expect(typeof verdade(v)).toBe('boolean');
        const lista = listaDe(v);
        expect(Array.isArray(lista)).toBe(true);
        for (const e of lista)
          expect(typeof e === 'object' && e !== null && !Array.isArray(e)).toBe(true);
      }),
    );
  });

  it('read back integers and reals from their text form', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (n) => {
        expect(inteiro(texto(n))).toBe(n);
      }),
    );
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        // x + 0 turns -0 into 0, matching what real returns. The largest doubles print as 309
        // digits, still within the length limit.
        expect(real(texto(x))).toBe(x + 0);
      }),
    );
  });
});
