import { describe, expect, it } from 'vitest';
import { chaveSaudacao, horaMinuto, primeiroNome } from './regras';

describe('Today small-card rules', () => {
  it.each([
    [0, 0, 'hoje.bom_dia'],
    [11, 59, 'hoje.bom_dia'],
    [12, 0, 'hoje.boa_tarde'],
    [17, 59, 'hoje.boa_tarde'],
    [18, 0, 'hoje.boa_noite'],
    [23, 59, 'hoje.boa_noite'],
  ])('greets at %i:%i with %s', (h, m, chave) => {
    expect(chaveSaudacao(new Date(2027, 0, 4, h, m))).toBe(chave);
  });

  it.each([
    ['  Ana   Souza ', 'Ana'],
    ['Rui', 'Rui'],
    ['', ''],
    ['   ', ''],
  ])('takes the first word of %j', (nome, esperado) => {
    expect(primeiroNome(nome)).toBe(esperado);
  });

  it('pads the hour and minute of the last load', () => {
    expect(horaMinuto(new Date(2027, 0, 4, 9, 5))).toBe('09:05');
    expect(horaMinuto(undefined)).toBe('');
  });
});
