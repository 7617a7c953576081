// Cutting text for length without splitting what a reader sees as one character.

// built on first use: making one costs a slow phone tens of milliseconds, and the start-up
// screens load this module without cutting anything
let segmentador: Intl.Segmenter | null | undefined;

function segmentadorDeGrafemas(): Intl.Segmenter | null {
  segmentador ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  return segmentador;
}

/** The user-perceived characters of s, in order. */
export function grafemas(s: string): string[] {
  const seg = segmentadorDeGrafemas();
  if (seg) return Array.from(seg.segment(s), (p) => p.segment);
  return Array.from(s);
}

/**
 * The longest start of s, made of whole graphemes, whose length (in UTF-16 units, as
 * String.length and an input's maxLength count) is at most max.
 */
export function cortarTexto(s: string, max: number): string {
  if (s.length <= max) return s;
  let fim = 0;
  for (const g of grafemas(s)) {
    if (fim + g.length > max) break;
    fim += g.length;
  }
  return s.slice(0, fim);
}
