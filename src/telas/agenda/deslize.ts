// A horizontal swipe read from pointer samples: its direction and its closing velocity.

/** A pointer position (px) at an event time (ms). */
export interface Amostra {
  readonly x: number;
  readonly y: number;
  readonly t: number;
}

const JANELA_MS = 100;

/** The drag went more sideways than up or down, from its first sample to its last. */
export function ehHorizontal(amostras: readonly Amostra[]): boolean {
  const a = amostras[0];
  const b = amostras.at(-1);
  if (!a || !b) return false;
  return Math.abs(b.x - a.x) > Math.abs(b.y - a.y);
}

/** Horizontal velocity in px/s over the last ~100 ms of the drag; 0 when it cannot tell. */
export function velocidadeFinal(amostras: readonly Amostra[]): number {
  const ultima = amostras.at(-1);
  if (!ultima) return 0;
  let primeira = ultima;
  for (let i = amostras.length - 2; i >= 0; i--) {
    const s = amostras[i];
    if (!s || ultima.t - s.t > JANELA_MS) break;
    primeira = s;
  }
  const dt = ultima.t - primeira.t;
  return dt > 0 ? ((ultima.x - primeira.x) / dt) * 1000 : 0;
}
