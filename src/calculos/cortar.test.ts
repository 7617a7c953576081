import { describe, expect, it } from 'vitest';
import { cortarTexto, grafemas } from './cortar';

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
