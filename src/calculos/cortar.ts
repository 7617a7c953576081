// Cutting text for length without splitting what a reader sees as one character.

const segmentador =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** The user-perceived characters of s, in order. */
export function grafemas(s: string): string[] {
  if (segmentador) return Array.from(segmentador.segment(s), (p) => p.segment);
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
