/*
 * Checks that cutting text keeps whole graphemes within a UTF-16 length, and that the segmenter is
 * built at most once, on first need.
 */
import { describe, expect, it, vi } from 'vitest';
import { cortarTexto, grafemas } from './cortar';
import { contarSegmentadores } from '../testes/duplos';

describe('cortarTexto', () => {
  it.each([
    ['abc', 5, 'abc'],
    ['abcdef', 3, 'abc'],
    ['🇧🇷🇧🇷', 6, '🇧🇷'],
    ['🇧🇷🇧🇷', 4, '🇧🇷'],
    ['a🇧🇷', 2, 'a'],
    ['e\u0301e\u0301', 3, 'e\u0301'],
    ['👍🏽ok', 3, ''],
    ['', 0, ''],
  ])('%j cut to %i is %j', (s, max, esperado) => {
    // A flag takes 4 units, so a limit of 6 keeps one: the second would reach 8.
    expect(cortarTexto(s, max)).toBe(esperado);
  });

  it('never leaves a lone surrogate', () => {
    const r = cortarTexto('x😀😀', 4);
    expect(r).toBe('x😀');
    expect(() => encodeURIComponent(r)).not.toThrow();
  });

  it('splits flags and combining marks as one each', () => {
    expect(grafemas('🇧🇷a\u0301')).toEqual(['🇧🇷', 'a\u0301']);
  });
});

describe('the grapheme segmenter', () => {
  it.each([
    ['loading the module', () => undefined, 0],
    ['a text within its length', (m: typeof import('./cortar')) => m.cortarTexto('abc', 5), 0],
    [
      'two cuts past the length',
      (m: typeof import('./cortar')) => {
        m.cortarTexto('abcdef', 2);
        m.grafemas('xyz');
      },
      1,
    ],
  ])('%s builds %i of them', async (_, usar, esperados) => {
    // The reset gives each case a module with no segmenter kept from the last one. Counting starts
    // before the import, so a build at load time would show.
    vi.resetModules();
    const construir = contarSegmentadores();
    const m = await import('./cortar');
    usar(m);
    expect(construir).toHaveBeenCalledTimes(esperados);
    vi.restoreAllMocks();
  });
});
