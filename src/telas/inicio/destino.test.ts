/*
 * Tables of inputs and expected results pin the destination grammar, from splitting a text and
 * reading its id to the route it resolves to and a tab's help topic. The functions are pure, so
 * the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { lerDestino, lerId, resolverDestino, topicoDaAba } from './destino';

describe('lerDestino', () => {
  // Only the first colon splits, so 'loja:a:b' keeps 'a:b' whole.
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
  // The twenty nines pass the digit pattern but exceed the safe integers, hence 0.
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

describe('resolverDestino', () => {
  // A tab name drops its argument ('caixa:2' is still tab 3), except 'loja' with a non-empty one,
  // which is matched first.
  it.each([
    ['hoje', { como: 'aba', aba: 0 }],
    ['caixa', { como: 'aba', aba: 3 }],
    ['caixa:2', { como: 'aba', aba: 3 }],
    ['loja', { como: 'aba', aba: 4 }],
    ['loja:', { como: 'aba', aba: 4 }],
    ['loja:cabelo', { como: 'loja', categoria: 'cabelo' }],
    ['loja:a:b', { como: 'loja', categoria: 'a:b' }],
    ['clientes_atrasados', { como: 'clientes_atrasados' }],
    ['cliente:42', { como: 'cliente', id: 42 }],
    ['cliente:abc', { como: 'cliente', id: 0 }],
    ['cliente', { como: 'cliente', id: 0 }],
    ['conversa:7', { como: 'conversa', id: 7 }],
    ['contas', { como: 'caixa', aba: 1 }],
    ['previsao', { como: 'caixa', aba: 2 }],
    ['relatorios:x', { como: 'relatorios' }],
    ['fechar', { como: 'fechar' }],
    ['voz', { como: 'voz' }],
    ['criar_conta', { como: 'criar_conta' }],
  ])('%j', (texto, rota) => {
    expect(resolverDestino(texto)).toEqual(rota);
  });

  // Names match exactly, without trimming or case folding.
  it.each(['', 'Hoje', 'LOJA:cabelo', 'hoje ', 'sair', 'toString', ':'])(
    '%j is outside the vocabulary',
    (texto) => {
      expect(resolverDestino(texto)).toBeUndefined();
    },
  );
});

describe('topicoDaAba', () => {
  // 2.7 truncates to 2; NaN would survive the clamp, so it becomes 0 beforehand.
  it.each([
    [0, 'hoje'],
    [-1, 'hoje'],
    [9, 'loja'],
    [2.7, 'clientes'],
    [Number.NaN, 'hoje'],
  ])('tab %d -> %s', (aba, topico) => {
    expect(topicoDaAba(aba)).toBe(topico);
  });
});
