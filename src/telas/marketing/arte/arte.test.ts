/*
 * Checks stripes, wrapping, measuring, baselines, text styles and instalment lines against numbers
 * worked out by hand. Nothing is drawn: the stub contexts give every character a width of 10
 * whatever the font, so a text's width is its character count times ten. The baseline case extends
 * the stub with ascents that follow the font and textBaseline, and records each painted text. The
 * instalment cases compare whole Portuguese strings, so the language is set before them.
 */
import { Idiomas } from '../../../base/idiomas';
import { _estiloArte, _selo } from './estilo';
import { coluna, espaco, linha, quebrarLinhas, texto } from './layout';
import type { Ctx } from './layout';
import { _xsListras } from './pecas';
import { _linhaParcelas } from './produto';

// a context whose text is 10 units per character
const ctx = {
  font: '',
  letterSpacing: '0px',
  measureText: (s: string) => ({ width: Array.from(s).length * 10 }),
  save() {},
  restore() {},
} as unknown as Ctx;

describe('art layout', () => {
  it('a band 1000 × 30 paints 42 stripe figures from x = −60 in steps of 27', () => {
    const xs = _xsListras(1000, 30);
    expect(xs).toHaveLength(42);
    expect(xs.slice(0, 3).map((x) => Math.round(x))).toEqual([-60, -33, -6]);
    // The last figure starts at −60 + 41 × 27 = 1047; the next, 1074, would pass the limit of 1000
    // + 2 × 30.
    expect(xs[41]!).toBeLessThan(1060);
  });

  // A line exactly as wide as the limit still fits: 'uma frase…' is 10 characters, so 100 units.
  // 'um dois tres' needs 120 and wraps before 'tres'.
  it.each([
    ['um dois tres quatro', 100, Infinity, ['um dois', 'tres', 'quatro']],
    ['um dois tres quatro', 100, 2, ['um dois', 'tres…']],
    ['abcdefghijklmno', 60, Infinity, ['abcdef', 'ghijkl', 'mno']],
    ['linha um\nlinha dois', 200, Infinity, ['linha um', 'linha dois']],
    ['uma frase longa demais', 100, 1, ['uma frase…']],
  ])('%j in %i wide, at most %s lines', (s, max, limite, esperado) => {
    expect(quebrarLinhas(ctx, s, max, limite)).toEqual(esperado);
  });

  it('a cut without ellipsis keeps the lines as they fall', () => {
    expect(quebrarLinhas(ctx, 'um dois tres quatro', 100, 2, false)).toEqual(['um dois', 'tres']);
  });

  it('columns add heights, rows take the tallest, flexible children share the room', () => {
    const e = _estiloArte('#fff', 100, 0.1, { altura: 1 });
    const t = texto('ab cd', e);
    expect(t.medir(ctx, 1000)).toEqual({ l: 50, a: 10 });
    expect(coluna([t, espaco(5), t]).medir(ctx, 1000).a).toBe(25);
    expect(linha([t, espaco(30)]).medir(ctx, 1000)).toEqual({ l: 50, a: 30 });
  });

  it('a row on the baseline puts a large and a small text on one baseline', () => {
    // ascents of 80 % of the size over the baseline and 30 % over the middle
    const pintados: { y: number; tamanho: number }[] = [];
    const c = {
      ...ctx,
      textBaseline: 'alphabetic',
      // Reads `this` because the layout sets font and textBaseline on the context just before it
      // measures.
      measureText(this: { font: string; textBaseline: string }, s: string) {
        const tamanho = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)![1]);
        const k = this.textBaseline === 'middle' ? 0.3 : 0.8;
        return { width: Array.from(s).length * 10, fontBoundingBoxAscent: tamanho * k };
      },
      fillText(this: { font: string }, _s: string, _x: number, y: number) {
        pintados.push({ y, tamanho: Number(/(\d+(?:\.\d+)?)px/.exec(this.font)![1]) });
      },
    } as unknown as Ctx;
    const grande = texto('R$ 10', _estiloArte('#fff', 1000, 0.085));
    const pequeno = texto('3x', _estiloArte('#fff', 1000, 0.03));
    const row = linha([grande, espaco(0, 25), pequeno], { alinhar: 'base' });
    const { a } = row.medir(c, 1000);
    row.pintar(c, 0, 0, 1000, a);
    // painted on the middle line: the baseline is half a size below it
    const bases = pintados.map((p) => p.y + p.tamanho * 0.5);
    expect(bases).toHaveLength(2);
    // Both come to 89.25: the large text has its middle at 46.75 and half its size is 42.5, the
    // small one 74.25 and 15.
    expect(bases[0]).toBeCloseTo(bases[1]!);
  });

  it('the text style defaults to weight 800 and line height 1.1', () => {
    expect(_estiloArte('#000', 1080, 0.05)).toMatchObject({ tamanho: 54, peso: 800, altura: 1.1 });
    expect(_estiloArte('#000', 280, 0.05, { altura: 1 }).altura).toBe(1);
    expect(_selo('#fff', 1000)).toMatchObject({
      estilo: { tamanho: 22, peso: 600, opacidade: 0.72 },
    });
  });
});

describe('instalments', () => {
  beforeAll(() => {
    Idiomas.atual = 'pt';
  });
  // 10000 cents in 3 is 3333.33 each, expected rounded up to 3334. A single instalment or a zero
  // price expects an empty string.
  it.each([
    [10000, 3, '3x de R$ 33,34'],
    [10000, 2, '2x de R$ 50,00'],
    [10000, 1, ''],
    [0, 3, ''],
    [1, 2, '2x de R$ 0,01'],
  ])('%i cents in %i', (preco, n, esperado) => {
    expect(_linhaParcelas(preco, n)).toBe(esperado);
  });
});
