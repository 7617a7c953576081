/*
 * Pins the colour matrices to six decimals and then applies them to a few pixels, so a change in a
 * factor, in the order of the steps or in the clipping shows up here. It also checks that unknown
 * names give no matrix and that callers may change the list they receive.
 */
import { _contraste, _matrizRealce, _saturacao, aplicarMatriz } from './realce';

/**
 * Adding 0 turns -0 into 0, which toEqual would otherwise tell apart.
 */
const seis = (m: number[] | null) => m?.map((v) => Math.round(v * 1e6) / 1e6 + 0);
const ALFA = [0, 0, 0, 1, 0];

describe('enhancement matrices', () => {
  // The offsets join contrast and brightness: "natural" gives 128 · (1 − 1.08) + 8 = −2.24, and
  // red in "quente" gives 10 · 1.05 − 6.4 = 4.1.
  it.each([
    [
      'natural',
      [1.131024, -0.046345, -0.004679, 0, -2.24],
      [-0.013776, 1.098455, -0.004679, 0, -2.24],
      [-0.013776, -0.046345, 1.140121, 0, -2.24],
    ],
    [
      'realce',
      [1.530708, -0.300384, -0.030324, 0, -25.6],
      [-0.089292, 1.319616, -0.030324, 0, -25.6],
      [-0.089292, -0.300384, 1.589676, 0, -25.6],
    ],
    ['quente', [1.134, 0, 0, 0, 4.1], [0, 1.071, 0, 0, -3.25], [0, 0, 0.924, 0, -14.8]],
    [
      'pb',
      [0.280632, 0.944064, 0.095304, 0, -46.96],
      [0.280632, 0.944064, 0.095304, 0, -46.96],
      [0.280632, 0.944064, 0.095304, 0, -46.96],
    ],
  ])('%s to six decimals', (nome, r, g, b) => {
    expect(seis(_matrizRealce(nome))).toEqual([...r, ...g, ...b, ...ALFA]);
  });

  it.each(['original', 'sepia', ''])('%j draws the photo unchanged', (nome) => {
    expect(_matrizRealce(nome)).toBeNull();
  });

  it('each call gives a new list', () => {
    const a = _matrizRealce('pb')!;
    a[0] = 99;
    expect(_matrizRealce('pb')![0]).not.toBe(99);
  });

  it('saturation 1 and contrast 1 leave colours alone', () => {
    expect(seis(_contraste(_saturacao(1), 1))).toEqual([
      1,
      0,
      0,
      0,
      0,
      0,
      1,
      0,
      0,
      0,
      0,
      0,
      1,
      0,
      0,
      ...ALFA,
    ]);
  });

  it('applies per pixel on the 0-255 scale, rounding and clipping', () => {
    const px = new Uint8ClampedArray([200, 100, 50, 255, 10, 10, 10, 128]);
    // The second pixel, a dark grey, gives 1.32 · 10 − 46.96 = −33.76, clipped to 0, while its
    // alpha stays 128.
    aplicarMatriz(px, _matrizRealce('pb')!);
    // grey: 0.280632·200 + 0.944064·100 + 0.095304·50 − 46.96 = 108.3
    expect([...px]).toEqual([108, 108, 108, 255, 0, 0, 0, 128]);
    const quente = new Uint8ClampedArray([250, 0, 10, 255]);
    aplicarMatriz(quente, _matrizRealce('quente')!);
    // Red gives 1.134 · 250 + 4.1 = 287.6 and clips to 255; green (−3.25) and blue (9.24 − 14.8)
    // fall below 0.
    expect([...quente]).toEqual([255, 0, 0, 255]);
  });
});
