import { describe, expect, it } from 'vitest';
import { iniciais } from './iniciais';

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
  ])('%j gives %j', (nome, esperado) => {
    expect(iniciais(nome)).toBe(esperado);
  });
});
