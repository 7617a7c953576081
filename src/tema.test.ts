/*
 * Checks the light and dark themes against each other and the conversion of a colour number to CSS
 * text. Both themes are built once and flattened to path and value pairs, so that a component
 * style that differs can be traced to one colour role. The last table covers how css combines a
 * colour's own alpha with the opacity argument.
 */
import { describe, expect, it } from 'vitest';
import { OURO, Tema, css } from './tema';

type Folha = [caminho: string, valor: unknown];

/**
 * Recurses down to the leaves and joins the keys with dots: { a: { b: 1 } } gives [['.a.b', 1]]. A
 * function counts as a leaf, and an empty object gives no entry.
 */
function folhas(valor: unknown, caminho = ''): Folha[] {
  if (valor === null || typeof valor !== 'object') return [[caminho, valor]];
  return Object.entries(valor).flatMap(([k, v]) => folhas(v, `${caminho}.${k}`));
}

describe('Tema', () => {
  const claro = Tema.claro();
  const escuro = Tema.escuro();

  it('the brightnesses differ only in the colour roles that depend on brightness', () => {
    const papeis = Object.keys(claro.palette.m3) as (keyof typeof claro.palette.m3)[];
    const doEscuro = new Map(folhas(escuro.components));
    const diferentes = folhas(claro.components).filter(([c, v]) => doEscuro.get(c) !== v);
    expect(diferentes.length).toBeGreaterThan(0);
    for (const [caminho, valorClaro] of diferentes) {
      const valorEscuro = doEscuro.get(caminho);
      // the same text once the role's colour of each brightness is taken out
      const papel = papeis.find(
        (p) =>
          typeof valorClaro === 'string' &&
          typeof valorEscuro === 'string' &&
          valorClaro.includes(claro.palette.m3[p]) &&
          valorClaro.replaceAll(claro.palette.m3[p], '#') ===
            valorEscuro.replaceAll(escuro.palette.m3[p], '#'),
      );
      expect(papel, `${caminho}: ${String(valorClaro)} / ${String(valorEscuro)}`).toBeDefined();
    }
    // The filter above walks the light side only, so a path present only in the dark theme would
    // slip past it.
    expect(folhas(claro.components).map(([c]) => c)).toEqual([...doEscuro.keys()]);
  });

  it.each([
    ['primary', css(OURO)],
    ['secondary', 'rgb(31, 78, 156)'],
    ['error', 'rgb(217, 83, 79)'],
  ] as const)('%s stays %s in both', (papel, cor) => {
    expect(claro.palette[papel].main).toBe(cor);
    expect(escuro.palette[papel].main).toBe(cor);
  });

  it('keeps the red third colour in both', () => {
    expect(claro.palette.m3.tertiary).toBe('rgb(200, 16, 46)');
    expect(escuro.palette.m3.tertiary).toBe('rgb(200, 16, 46)');
  });

  it('builds a new theme on each call', () => {
    expect(Tema.escuro()).not.toBe(escuro);
  });
});

describe('css', () => {
  // The alpha byte multiplies the opacity: 0x80 is 128/255, about 0.502, and times 0.5 that gives
  // 0.251.
  it.each([
    [0xffd4a24c, 1, 'rgb(212, 162, 76)'],
    [0xffd4a24c, 0.45, 'rgba(212, 162, 76, 0.45)'],
    [0x80000000, 0.5, 'rgba(0, 0, 0, 0.251)'],
    [0xffffffff, 2, 'rgb(255, 255, 255)'],
  ])('%s at %s is %s', (cor, opacidade, texto) => {
    expect(css(cor, opacidade)).toBe(texto);
  });
});
