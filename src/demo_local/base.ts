// Leaf pieces of the local backend that the store and its generator files share.

/** Small seedable generator (mulberry32); its whole state is one 32-bit integer. */
export class Aleatorio {
  estado: number;

  constructor(semente: number) {
    this.estado = semente >>> 0;
  }

  /** A real in [0, 1). */
  proximo(): number {
    this.estado = (this.estado + 0x6d2b79f5) >>> 0;
    let t = this.estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer drawn uniformly from 0 to n - 1 (0 when n < 1). */
  abaixo(n: number): number {
    return n < 1 ? 0 : Math.floor(this.proximo() * Math.floor(n));
  }
}

/** One day in milliseconds, for `_utc` spans. */
export const MS_DIA = 86_400_000;
