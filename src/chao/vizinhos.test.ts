/*
 * Checks ordenarPorVizinhos from both sides: items forming one chain come out in order, and broken
 * chains throw a message naming the fault. Items are plain name-and-position pairs, and a helper
 * reduces the result to names for comparison. Each multi-item ordering case lists its input out of
 * order, so returning it unchanged would fail.
 */
import { ordenarPorVizinhos } from './vizinhos';
import type { Posicao } from './vizinhos';

type Item = readonly [string, Posicao];

const ordenar = (itens: readonly Item[]): string[] =>
  ordenarPorVizinhos(
    itens,
    ([n]) => n,
    ([, p]) => p,
  ).map(([n]) => n);

describe('ordering by named neighbours', () => {
  // In "nested sides", a is placed and leads to d; b must precede d, and c follows b, so both land
  // before d is pushed, giving a, b, c, d.
  it.each<[string, Item[], string[]]>([
    [
      'a chain of "after"',
      [
        ['c', { depois: 'b' }],
        ['a', {}],
        ['b', { depois: 'a' }],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'an item before one that follows another',
      [
        ['a', {}],
        ['c', { depois: 'a' }],
        ['b', { antes: 'c' }],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'an item before the start',
      [
        ['b', {}],
        ['a', { antes: 'b' }],
        ['c', { depois: 'b' }],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'nested sides',
      [
        ['a', {}],
        ['d', { depois: 'a' }],
        ['b', { antes: 'd' }],
        ['c', { depois: 'b' }],
      ],
      ['a', 'b', 'c', 'd'],
    ],
    ['one item', [['a', {}]], ['a']],
    ['none', [], []],
  ])('%s', (_caso, itens, esperado) => {
    expect(ordenar(itens)).toEqual(esperado);
  });

  // Duplicate names are caught in a first pass, before positions are read. The loop of b and c
  // passes every per-item check, since each claims a different neighbour, and only the final sweep
  // for unplaced items finds it.
  it.each<[string, Item[], string]>([
    [
      'two starts',
      [
        ['a', {}],
        ['b', {}],
      ],
      '"a" and "b" both start',
    ],
    [
      'two after the same item',
      [
        ['a', {}],
        ['b', { depois: 'a' }],
        ['c', { depois: 'a' }],
      ],
      '"b" and "c" both sit right after "a"',
    ],
    [
      'two before the same item',
      [
        ['a', {}],
        ['b', { antes: 'a' }],
        ['c', { antes: 'a' }],
      ],
      '"b" and "c" both sit right before "a"',
    ],
    [
      'an unknown neighbour',
      [
        ['a', {}],
        ['b', { depois: 'x' }],
      ],
      '"b" names "x"',
    ],
    [
      'both sides at once',
      [
        ['a', {}],
        ['b', { depois: 'a', antes: 'a' }],
      ],
      'two neighbours',
    ],
    [
      'a name twice',
      [
        ['a', {}],
        ['a', { depois: 'a' }],
      ],
      '"a" placed twice',
    ],
    [
      'a loop away from the start',
      [
        ['a', {}],
        ['b', { depois: 'c' }],
        ['c', { depois: 'b' }],
      ],
      'not reached from the start: b, c',
    ],
    [
      'no start at all',
      [
        ['a', { depois: 'b' }],
        ['b', { depois: 'a' }],
      ],
      'not reached',
    ],
  ])('refuses %s', (_caso, itens, erro) => {
    // A string given to toThrow matches part of the message, so the table holds fragments.
    expect(() => ordenar(itens)).toThrow(erro);
  });
});
