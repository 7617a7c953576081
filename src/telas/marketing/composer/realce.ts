// Photo enhancements: colour matrices (4 rows of red, green, blue, alpha factors and an
// offset on the 0-255 scale) applied per pixel.

export const REALCES = ['original', 'natural', 'realce', 'quente', 'pb'] as const;
export type RealceFoto = (typeof REALCES)[number];

/** The saturation matrix: 1 leaves colours as they are, 0 gives grey. */
export function _saturacao(s: number): number[] {
  const lr = (1 - s) * 0.2126;
  const lg = (1 - s) * 0.7152;
  const lb = (1 - s) * 0.0722;
  return [lr + s, lg, lb, 0, 0, lr, lg + s, lb, 0, 0, lr, lg, lb + s, 0, 0, 0, 0, 0, 1, 0];
}

/** The matrix with the contrast `f` applied about mid-grey, then the brightness shift. */
export function _contraste(m: readonly number[], f: number, { brilho = 0 } = {}): number[] {
  return m.map((v, i) => {
    const linha = Math.floor(i / 5);
    if (linha === 3) return v;
    return i % 5 === 4 ? v * f + 128 * (1 - f) + brilho : v * f;
  });
}

const QUENTE = [1.08, 0, 0, 0, 10, 0, 1.02, 0, 0, 3, 0, 0, 0.88, 0, -8, 0, 0, 0, 1, 0];

/** The enhancement's matrix, a new list each call; null for "original" and unknown names. */
export function _matrizRealce(nome: string): number[] | null {
  switch (nome) {
    case 'natural':
      return _contraste(_saturacao(1.06), 1.08, { brilho: 8 });
    case 'realce':
      return _contraste(_saturacao(1.35), 1.2);
    case 'quente':
      return _contraste(QUENTE, 1.05);
    case 'pb':
      return _contraste(_saturacao(0), 1.32, { brilho: -6 });
    default:
      return null;
  }
}

/** Applies the matrix to RGBA pixels in place (the clamped array rounds and clips). */
export function aplicarMatriz(px: Uint8ClampedArray, matriz: readonly number[]): void {
  const m = Float64Array.from(matriz);
  for (let i = 0; i < px.length; i += 4) {
    const r = px[i]!;
    const g = px[i + 1]!;
    const b = px[i + 2]!;
    const a = px[i + 3]!;
    px[i] = m[0]! * r + m[1]! * g + m[2]! * b + m[3]! * a + m[4]!;
    px[i + 1] = m[5]! * r + m[6]! * g + m[7]! * b + m[8]! * a + m[9]!;
    px[i + 2] = m[10]! * r + m[11]! * g + m[12]! * b + m[13]! * a + m[14]!;
    px[i + 3] = m[15]! * r + m[16]! * g + m[17]! * b + m[18]! * a + m[19]!;
  }
}
