/*
 * Checks the two themes and the colour helpers by value, without rendering anything. Both themes
 * are flattened into path and value pairs, so that a difference between them can be traced to one
 * colour role. Contrast is measured in two ways: the local `contraste` parses the CSS text found
 * in a built theme, while the imported `contrasteDe` takes the numeric colours. In both cases
 * 4.5:1 is the limit that text has to reach.
 */
import { describe, expect, it } from 'vitest';
import {
  AMBAR,
  AZUL_INFO,
  BRANCO,
  ERRO,
  FUNDO_ERRO,
  OURO,
  Tema,
  contraste as contrasteDe,
  css,
  textoSobreTom,
  tomDeTexto,
  VERDE,
} from './tema';

type Folha = [caminho: string, valor: unknown];

/**
 * Flattens nested objects depth first, so `{ a: { b: 1 } }` gives `[['.a.b', 1]]`. Null and
 * anything that is not an object end the descent; an empty object leaves no entry.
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
    // A path that the dark theme lacks reads as undefined here and so counts as a difference too.
    const diferentes = folhas(claro.components).filter(([c, v]) => doEscuro.get(c) !== v);
    // Without this, an empty list would let the loop below pass without checking anything.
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
      // A role explains a difference when removing its own colour leaves equal texts: the card
      // border is `1px solid rgb(221, 213, 200)` in light and `1px solid rgb(52, 52, 59)` in dark,
      // and both become `1px solid #` for `outlineVariant`.
      expect(papel, `${caminho}: ${String(valorClaro)} / ${String(valorEscuro)}`).toBeDefined();
    }
    // The filter above starts from the light theme, so a path present only in the dark one shows
    // up here. The order of the paths counts as well.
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

function luminancia(cor: string): number {
  // Takes the first three runs of digits as the channels, which fits `rgb(r, g, b)`. An alpha
  // after them is ignored, so the result holds for opaque colours.
  const [r = 0, g = 0, b = 0] = (cor.match(/\d+/g) ?? []).map((c) => {
    const v = Number(c) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contraste(a: string, b: string): number {
  // Sorting puts the lighter colour on top, so the ratio is at least 1 whichever way round the
  // arguments come: white and black give 1.05 / 0.05 = 21.
  const [claro = 0, escuro = 0] = [luminancia(a), luminancia(b)].sort((x, y) => y - x);
  return (claro + 0.05) / (escuro + 0.05);
}

describe('text contrast', () => {
  const superficies = [
    'surface',
    'surfaceContainerLow',
    'surfaceContainer',
    'surfaceContainerHigh',
    'surfaceContainerHighest',
    'preenchimentoCampo',
  ] as const;
  // Crosses 2 themes, 3 text roles and 6 backgrounds into 36 separate tests, so a failure names
  // the exact pair.
  const casos = (['claro', 'escuro'] as const).flatMap((nome) =>
    (['textoOuro', 'textoErro', 'onSurfaceVariant'] as const).flatMap((texto) =>
      superficies.map((fundo) => [nome, texto, fundo] as const),
    ),
  );

  it.each(casos)('%s: %s on %s reaches 4.5:1', (nome, texto, fundo) => {
    const m3 = (nome === 'claro' ? Tema.claro() : Tema.escuro()).palette.m3;
    expect(contraste(m3[texto], m3[fundo])).toBeGreaterThanOrEqual(4.5);
  });

  it('white on an error snack bar reaches 4.5:1', () => {
    expect(contraste(css(BRANCO), css(FUNDO_ERRO))).toBeGreaterThanOrEqual(4.5);
  });

  it('the light theme keeps the gold identity: its text gold is a darker shade of it', () => {
    const m3 = Tema.claro().palette.m3;
    expect(luminancia(m3.textoOuro)).toBeLessThan(luminancia(css(OURO)));
    expect(Tema.escuro().palette.m3.textoOuro).toBe(css(OURO));
  });
});

describe('css', () => {
  // The colour's own alpha is multiplied by the opacity: 0x80 is 128 / 255, about 0.502, and half
  // of it rounds to 0.251. An opacity of 2 is clamped to 1, and a full alpha gives the `rgb` form.
  it.each([
    [0xffd4a24c, 1, 'rgb(212, 162, 76)'],
    [0xffd4a24c, 0.45, 'rgba(212, 162, 76, 0.45)'],
    [0x80000000, 0.5, 'rgba(0, 0, 0, 0.251)'],
    [0xffffffff, 2, 'rgb(255, 255, 255)'],
  ])('%s at %s is %s', (cor, opacidade, texto) => {
    expect(css(cor, opacidade)).toBe(texto);
  });
});

describe('status tags', () => {
  it.each([
    ['green', 0xff2e9e6a],
    ['amber', 0xffe09a2d],
    ['blue', 0xff4a8fe0],
    ['error red', ERRO],
    ['grey', 0xff8a8a93],
  ])('%s text reads at 4.5:1 on its tint in both themes', (_, cor) => {
    for (const modo of ['light', 'dark'] as const) {
      // These repeat the `surfaceContainerLow` values of the two themes, so a change to that role
      // has to be made here as well.
      const superficie = modo === 'dark' ? 0xff1b1b1f : 0xfff4efe7;
      const r = (superficie >>> 16) & 0xff;
      const g = (superficie >>> 8) & 0xff;
      const b = superficie & 0xff;
      // Lays 16 % of the colour over the surface, one channel at a time: the green's red channel,
      // 46 over 244, gives 244 - 31.68, rounded to 212.
      const mistura = (c: number, s: number) => Math.round(s + (c - s) * 0.16);
      const fundo =
        (0xff000000 |
          (mistura((cor >>> 16) & 0xff, r) << 16) |
          (mistura((cor >>> 8) & 0xff, g) << 8) |
          mistura(cor & 0xff, b)) >>>
        0;
      const texto = textoSobreTom(cor, modo);
      expect(typeof texto).toBe('number');
      expect(contrasteDe(texto as number, fundo)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('a colour that already reads stays as it is', () => {
    // This dark blue passes on its own light tint, so the search for a darker shade never takes a
    // step.
    expect(textoSobreTom(0xff14284a, 'light')).toBe(0xff14284a);
  });
});

describe('status colours as text', () => {
  const superficies = ['surface', 'surfaceContainerLow', 'surfaceContainerHigh'] as const;
  it.each([
    ['green', VERDE],
    ['amber', AMBAR],
    ['error red', ERRO],
  ])('%s is deepened to 4.5:1 on the light surfaces and kept as it is in the dark', (_, cor) => {
    const m3 = Tema.claro().palette.m3;
    for (const fundo of superficies) {
      expect(contraste(css(tomDeTexto(cor, 'light')), m3[fundo])).toBeGreaterThanOrEqual(4.5);
    }
    expect(tomDeTexto(cor, 'dark')).toBe(cor);
  });

  it('a colour without a deeper tone stays as it is in both', () => {
    // `AZUL_INFO` has no entry among the deepened tones, so the lookup falls back to the colour
    // itself.
    expect(tomDeTexto(AZUL_INFO, 'light')).toBe(AZUL_INFO);
    expect(tomDeTexto(AZUL_INFO, 'dark')).toBe(AZUL_INFO);
  });
});
