/*
 * Pins the split at the first colon, so "loja:a:b" keeps "a:b" as its argument, and the fallback
 * of an id to 0 for text that is not wholly a decimal integer or is too large.
 */
import { describe, expect, it } from 'vitest';
import { lerDestino, lerId } from './destino';

describe('lerDestino', () => {
  it.each([
    ['hoje', 'hoje', ''],
    ['loja:', 'loja', ''],
    ['loja:cabelo', 'loja', 'cabelo'],
    ['loja:a:b', 'loja', 'a:b'],
    [':x', '', 'x'],
    ['', '', ''],
  ])('%j -> name %j, argument %j', (texto, nome, argumento) => {
    expect(lerDestino(texto)).toEqual({ nome, argumento });
  });
});

describe('lerId', () => {
  it.each([
    ['12', 12],
    ['-3', -3],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    ['1.5', 0],
    ['0x1f', 0],
    [' 12', 0],
    ['99999999999999999999', 0],
  ])('%j -> %d', (argumento, id) => {
    expect(lerId(argumento)).toBe(id);
  });
});
