/*
 * Checks the tour's geometry and button rules with fixed numbers, without drawing anything. The
 * first group follows the hole from an element's rectangle through the hit test to the path of the
 * shade. The second covers where the step card stands and which buttons it offers.
 */
import { botoesDoPasso, buraco, caminhoDaSombra, dentro, posicaoDoCartao } from './tour_regras';
import type { Retangulo } from './tour_regras';

/**
 * Spans x from 20 to 120; cases vary only the top and the height.
 */
const ret = (topo: number, altura: number): Retangulo => ({
  esquerda: 20,
  topo,
  largura: 100,
  altura,
});

describe('the hole', () => {
  it('grows the element by 6 on every side, in the layer coordinates', () => {
    // Left is 110 - 100 - 6 = 4 and top 60 - 10 - 6 = 44; each size grows by 12.
    expect(buraco({ left: 110, top: 60, width: 40, height: 20 }, { left: 100, top: 10 })).toEqual({
      esquerda: 4,
      topo: 44,
      largura: 52,
      altura: 32,
    });
  });

  it.each([
    ['no element', undefined],
    ['no width', { left: 0, top: 0, width: 0, height: 20 }],
    ['no height', { left: 0, top: 0, width: 20, height: 0 }],
  ])('gives none for %s', (_, el) => {
    expect(buraco(el)).toBeUndefined();
  });

  // The rectangle covers y from 10 to 40, and its edges count as inside.
  it.each([
    [20, 10, true],
    [120, 40, true],
    [19, 10, false],
    [60, 41, false],
  ])('a tap at (%i, %i) inside: %s', (x, y, esperado) => {
    expect(dentro(ret(10, 30), x, y)).toBe(esperado);
  });

  it('cuts the hole out of the whole area; without a hole all is dimmed', () => {
    expect(caminhoDaSombra(390, 844, undefined)).toBe('M0 0H390V844H0Z');
    // Three pieces mean two M commands: the outline and the hole.
    expect(caminhoDaSombra(390, 844, ret(10, 30)).split('M')).toHaveLength(3);
  });
});

describe('the step card', () => {
  // First case with a hole: its middle, 120, is above 350, so the card starts at 100 + 40 + 14 =
  // 154.
  it.each<[string, Retangulo | undefined, number, ReturnType<typeof posicaoDoCartao>]>([
    ['centred without a hole', undefined, 700, { como: 'centro' }],
    ['below a hole in the upper half', ret(100, 40), 700, { como: 'topo', px: 154 }],
    ['above a hole in the lower half', ret(610, 40), 700, { como: 'base', px: 104 }],
    ['never lower than H - 260', ret(300, 40), 700, { como: 'topo', px: 354 }],
    ['at least 16 from the edge', ret(700, 40), 720, { como: 'base', px: 34 }],
    ['on a tiny screen', ret(10, 20), 200, { como: 'topo', px: 16 }],
  ])('%s', (_, alvo, altura, esperado) => {
    expect(posicaoDoCartao(alvo, altura)).toEqual(esperado);
  });

  it.each([
    [0, { pular: true, voltar: false, avancar: 'guia.proximo' }],
    [4, { pular: true, voltar: true, avancar: 'guia.proximo' }],
    [9, { pular: false, voltar: true, avancar: 'guia.comecar' }],
  ])('buttons of step %i of 10', (indice, esperado) => {
    expect(botoesDoPasso(indice, 10)).toEqual(esperado);
  });
});
