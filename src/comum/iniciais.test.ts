/*
 * Checks the letters iniciais gives, then how many grapheme segmenters it builds on the way.
 */
import { describe, expect, it, vi } from 'vitest';
import { iniciais } from './iniciais';
import { contarSegmentadores } from '../testes/duplos';

describe('iniciais', () => {
  it.each([
    ['Maria da Silva', 'MS'],
    ['  joão   pedro  ', 'JP'],
    ['Ana', 'A'],
    ['', '?'],
    ['   ', '?'],
    ['!!! ---', '?'],
    ['(Zé) Carlos', 'C'],
    ['(Zé) Carlos Souza', 'CS'],
    ['Élida Órfão', 'ÉÓ'],
    ['e\u0301lida', 'E\u0301'],
    ['👩‍🦰 Rita', 'R'],
    ['3M Serviços', '3S'],
    ['Ana Maria 😀', 'AM'],
    ['a\u0308ngela Ñunes', 'A\u0308Ñ'],
    ['Z\u200D\u0301e Y', 'Z\u200D\u0301Y'],
  ])('%j gives %j', (nome, esperado) => {
    expect(iniciais(nome)).toBe(esperado);
  });
});

describe('the initials of names in Latin letters', () => {
  // In the last row the second character is U+0301, not below the 0x300 limit, so the quick path
  // is left.
  it.each([
    ['Maria da Silva', 0],
    ['Élida Órfão', 0],
    ['e\u0301lida', 1],
  ])('%j builds %i grapheme segmenters', async (nome, esperados) => {
    // Modules are loaded afresh after counting starts, so a segmenter left from an earlier row
    // cannot lower the count.
    vi.resetModules();
    const construir = contarSegmentadores();
    const m = await import('./iniciais');
    m.iniciais(nome);
    expect(construir).toHaveBeenCalledTimes(esperados);
    vi.restoreAllMocks();
  });
});
