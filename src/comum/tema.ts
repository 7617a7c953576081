// The app's look in two brightnesses: gold on warm neutrals, Nunito, flat bordered cards.
import './fontes.css';
import { createTheme } from '@mui/material/styles';
import type { PaletteMode, Theme, ThemeOptions } from '@mui/material/styles';

/** A colour: 0xAARRGGBB, or any CSS colour text. */
export type Cor = number | string;

export const OURO = 0xffd4a24c;
export const SOBRE_OURO = 0xff111113;
export const AZUL = 0xff1f4e9c;
export const VERMELHO = 0xffc8102e;
export const ERRO = 0xffd9534f;
export const BRANCO = 0xffffffff;
/** Background of error snack bars: the error red deepened so white text on it reads at 4.5:1. */
export const FUNDO_ERRO = 0xffb3322e;
/** Status colours, the same in both brightnesses: due or pending, done or paid, information. */
export const AMBAR = 0xffe09a2d;
export const VERDE = 0xff2e9e6a;
export const AZUL_INFO = 0xff4a8fe0;
/** Neutral grey of cancelled or absent states. */
export const CINZA = 0xff8a8a93;
/** Text on the side menu's dark panel, in both brightnesses. */
export const TEXTO_PAINEL = 0xfff4eee4;
export const MUDO_PAINEL = 0xffb9b3a8;
/** Background around the column on a wide window. */
export const FUNDO_JANELA: Record<PaletteMode, number> = { light: 0xffe9e3d8, dark: 0xff070708 };
/** Error red and grey of a tag on a sheet, legible in each brightness. */
export const ERRO_ETIQUETA: Record<PaletteMode, number> = { light: FUNDO_ERRO, dark: 0xffe5706c };
export const CINZA_ETIQUETA: Record<PaletteMode, number> = { light: 0xff5c5c63, dark: 0xffb4b4bc };
/** The fill of our side's chat bubbles. */
export const BALAO_NOSSO: Record<PaletteMode, number> = { light: 0xfff6e7c8, dark: 0xff3a2e17 };
/** Gold of initials on a light sheet, where the accent is too light. */
export const OURO_INICIAIS_CLARO = 0xff5e4515;
/** The sign-in provider's own blue. */
export const AZUL_GOOGLE = '#4285F4';

/**
 * The type scale, in pixels: every text size the screens use, by what it is for. Screens take
 * their sizes from here, never a number in `sx`.
 */
export const LETRA_MINIMA = 10.5;
export const LETRA_LEGENDA = 11.5;
export const LETRA_PEQUENA = 12;
export const LETRA_ROTULO = 12.5;
export const LETRA_DETALHE = 13;
export const LETRA_DETALHE_MAIOR = 13.5;
export const LETRA_CORPO = 14;
export const LETRA_CORPO_MAIOR = 14.5;
export const LETRA_BOTAO = 15;
export const LETRA_DESTAQUE = 16;
export const LETRA_CHAMADA = 17;
export const LETRA_TITULO = 18;
export const LETRA_TITULO_MAIOR = 19;
export const LETRA_BARRA = 20;
export const LETRA_NUMERO = 22;
export const LETRA_NUMERO_MAIOR = 24;
export const LETRA_SAUDACAO = 26;
export const LETRA_MARCA = 34;

/** Icon sizes, in pixels. */
export const ICONE_MEDIO = 24;
export const ICONE_GRANDE = 32;
export const ICONE_MICROFONE = 44;
export const ICONE_VAZIO = 48;
export const ICONE_AVISO = 56;
export const ICONE_ENORME = 72;

/** Smallest touch area of a control, in pixels. */
export const TOQUE_MINIMO = 44;

/** CSS text of a colour, with its alpha multiplied by `opacidade` (0 to 1). */
export function css(cor: Cor, opacidade = 1): string {
  if (typeof cor === 'string') {
    return opacidade >= 1 ? cor : `color-mix(in srgb, ${cor} ${opacidade * 100}%, transparent)`;
  }
  const a = ((cor >>> 24) & 0xff) / 255;
  const r = (cor >>> 16) & 0xff;
  const g = (cor >>> 8) & 0xff;
  const b = cor & 0xff;
  const alfa = Math.round(a * Math.min(Math.max(opacidade, 0), 1) * 1000) / 1000;
  return alfa >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alfa})`;
}

/** Material 3 colour roles the MUI palette has no slot for, as CSS texts. */
export interface PapeisM3 {
  surface: string;
  onSurface: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  onSurfaceVariant: string;
  outline: string;
  outlineVariant: string;
  /** Background of the bottom navigation bar. */
  barraNavegacao: string;
  /** Fill of text fields. */
  preenchimentoCampo: string;
  /** Gold for text and focus rings on the screen's surfaces (4.5:1 on every one of them). */
  textoOuro: string;
  /** Error red for text on the screen's surfaces. */
  textoErro: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    m3: PapeisM3;
  }
  interface PaletteOptions {
    m3?: PapeisM3;
  }
}

const POR_BRILHO: Record<PaletteMode, Record<keyof PapeisM3, number>> = {
  light: {
    surface: 0xfffaf7f2,
    onSurface: 0xff1c1b1f,
    primaryContainer: 0xfff6e7c8,
    onPrimaryContainer: 0xff3a2e17,
    secondaryContainer: 0xffdce6f7,
    onSecondaryContainer: 0xff14284a,
    tertiary: VERMELHO,
    onTertiary: BRANCO,
    surfaceContainerLowest: 0xffffffff,
    surfaceContainerLow: 0xfff4efe7,
    surfaceContainer: 0xfff1ebe1,
    surfaceContainerHigh: 0xffeae3d7,
    surfaceContainerHighest: 0xffe2dacc,
    onSurfaceVariant: 0xff5c574f,
    outline: 0xffc9c0b2,
    outlineVariant: 0xffddd5c8,
    barraNavegacao: 0xffffffff,
    preenchimentoCampo: 0xffffffff,
    textoOuro: 0xff7e5a12,
    textoErro: 0xffa82e2a,
  },
  dark: {
    surface: 0xff111113,
    onSurface: 0xfff4eee4,
    primaryContainer: 0xff3a2e17,
    onPrimaryContainer: 0xfff4eee4,
    secondaryContainer: 0xff1a2a45,
    onSecondaryContainer: 0xfff4eee4,
    tertiary: VERMELHO,
    onTertiary: BRANCO,
    surfaceContainerLowest: 0xff0c0c0e,
    surfaceContainerLow: 0xff1b1b1f,
    surfaceContainer: 0xff1b1b1f,
    surfaceContainerHigh: 0xff24242a,
    surfaceContainerHighest: 0xff2e2e35,
    onSurfaceVariant: 0xffb9b3a8,
    outline: 0xff4a4a52,
    outlineVariant: 0xff34343b,
    barraNavegacao: 0xff151518,
    preenchimentoCampo: 0xff1b1b1f,
    textoOuro: OURO,
    textoErro: 0xffec7a76,
  },
};

function canais(cor: number): [number, number, number] {
  return [(cor >>> 16) & 0xff, (cor >>> 8) & 0xff, cor & 0xff];
}

function luminancia(cor: number): number {
  const [r, g, b] = canais(cor).map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast ratio of two opaque colours (1 to 21). */
export function contraste(a: number, b: number): number {
  const [claro, escuro] = [luminancia(a), luminancia(b)].sort((x, y) => y - x) as [number, number];
  return (claro + 0.05) / (escuro + 0.05);
}

/** `a` mixed with `b`: `parte` 0 gives `a`, 1 gives `b` (opaque). */
function misturar(a: number, b: number, parte: number): number {
  const ca = canais(a);
  const cb = canais(b);
  const [r, g, bl] = ca.map((c, i) => Math.round(c + ((cb[i] ?? 0) - c) * parte)) as [
    number,
    number,
    number,
  ];
  return (0xff000000 | (r << 16) | (g << 8) | bl) >>> 0;
}

/**
 * A status colour as text on its own 16 % tint over the theme's card surface: moved toward
 * white (dark theme) or black (light theme) until it reads at 4.5:1. Texts stay as given.
 */
export function textoSobreTom(cor: Cor, modo: PaletteMode): Cor {
  if (typeof cor === 'string') return cor;
  const fundo = misturar(POR_BRILHO[modo].surfaceContainerLow, cor, 0.16);
  const alvo = modo === 'dark' ? BRANCO : 0xff000000;
  let texto = cor >>> 0;
  for (let parte = 0.05; contraste(texto, fundo) < 4.5 && parte <= 1; parte += 0.05) {
    texto = misturar(cor, alvo, parte);
  }
  return texto;
}

// the status colours deepened to read as text on the light theme's surfaces
const TOM_NO_CLARO: Readonly<Record<number, number>> = {
  [VERDE]: 0xff1d6b47,
  [AMBAR]: 0xff8a5a0f,
  [ERRO]: FUNDO_ERRO,
};

/** A status colour for text and outlines on the screen: deepened in the light theme. */
export function tomDeTexto(cor: number, modo: PaletteMode): number {
  return modo === 'light' ? (TOM_NO_CLARO[cor] ?? cor) : cor;
}

export const FONTE = "'Nunito', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

/** The text fields' looks: the filled outline, its label and helper text. */
function componentesDeCampo(m3: PapeisM3, ouro: string): ThemeOptions['components'] {
  return {
    MuiTextField: { defaultProps: { variant: 'outlined', fullWidth: true } },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          backgroundColor: m3.preenchimentoCampo,
          borderRadius: 12,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: m3.outlineVariant },
          '&:hover:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
            borderColor: m3.outline,
          },
          '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: m3.outline },
          '&.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
            borderColor: ouro,
            borderWidth: 1.6,
          },
        },
        input: { padding: 14 },
        multiline: { padding: 14 },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          '&.Mui-focused:not(.Mui-error)': { color: m3.textoOuro },
          '&.Mui-error': { color: m3.textoErro },
        },
      },
    },
    MuiFormHelperText: {
      styleOverrides: {
        root: {
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          '&.Mui-error': { color: m3.textoErro },
        },
      },
    },
    // Unselected chips are outlined; a selected one is filled.
  };
}

/** The components' looks over the brightness's roles (`m3`) and the gold of the brand. */
function componentesDoTema(m3: PapeisM3, ouro: string): ThemeOptions['components'] {
  return {
    MuiCssBaseline: {
      styleOverrides: { body: { backgroundColor: m3.surface, color: m3.onSurface } },
    },
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    // Every control: a visible keyboard ring, and a touch area of at least 44 by 44 that
    // reaches past a smaller control without making the layout larger.
    MuiButtonBase: {
      styleOverrides: {
        root: {
          '&.Mui-focusVisible, &:focus-visible': {
            outline: `2px solid ${m3.textoOuro}`,
            outlineOffset: 2,
          },
          '&::after': {
            content: '""',
            position: 'absolute',
            top: `min(0px, calc((100% - ${TOQUE_MINIMO}px) / 2))`,
            bottom: `min(0px, calc((100% - ${TOQUE_MINIMO}px) / 2))`,
            left: `min(0px, calc((100% - ${TOQUE_MINIMO}px) / 2))`,
            right: `min(0px, calc((100% - ${TOQUE_MINIMO}px) / 2))`,
          },
        },
      },
    },
    MuiIconButton: {
      styleOverrides: { root: { padding: 10 }, sizeSmall: { padding: 5 } },
    },
    // Rows fill their container: the ring goes inside, where nothing clips it.
    MuiListItemButton: {
      styleOverrides: {
        root: { '&.Mui-focusVisible, &:focus-visible': { outlineOffset: -2 } },
      },
    },
    MuiTypography: { styleOverrides: { root: { overflowWrap: 'break-word' } } },
    MuiDialogTitle: { styleOverrides: { root: { overflowWrap: 'break-word' } } },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit', position: 'sticky' },
      styleOverrides: { root: { backgroundColor: m3.surface, color: m3.onSurface } },
    },
    MuiCard: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: {
          backgroundColor: m3.surfaceContainerLow,
          borderRadius: 16,
          border: `1px solid ${m3.outlineVariant}`,
          margin: 0,
        },
      },
    },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        root: { fontWeight: 700 },
        text: { '&.MuiButton-colorPrimary': { color: m3.textoOuro } },
        contained: {
          minHeight: 48,
          minWidth: 48,
          borderRadius: 14,
          fontSize: LETRA_BOTAO,
          fontWeight: 800,
          // white on the error red reads below 4.5:1; the deepened red holds it
          '&.MuiButton-colorError': {
            backgroundColor: css(FUNDO_ERRO),
            '&:hover': { backgroundColor: css(FUNDO_ERRO) },
          },
        },
        outlined: {
          minHeight: 48,
          minWidth: 48,
          borderRadius: 14,
          fontWeight: 700,
          '&.MuiButton-colorPrimary': { color: m3.textoOuro },
        },
      },
    },
    ...componentesDeCampo(m3, ouro),
    MuiChip: {
      defaultProps: { variant: 'outlined' },
      styleOverrides: {
        // 36 high: with the 8 between rows, each chip keeps a 44-high touch area
        root: { borderRadius: 20, '&.MuiChip-clickable': { height: 36 } },
        outlined: { borderColor: m3.outline, color: m3.onSurface, fontWeight: 700 },
        filled: {
          backgroundColor: m3.secondaryContainer,
          color: m3.onSecondaryContainer,
          fontWeight: 800,
        },
      },
    },
    // Tab labels are muted, the chosen one in the text colour (the accent is too light for
    // text on the light theme).
    MuiTab: {
      styleOverrides: {
        root: {
          fontWeight: 800,
          color: m3.onSurfaceVariant,
          '&.Mui-selected': { color: m3.onSurface },
        },
      },
    },
    MuiSnackbarContent: { styleOverrides: { root: { borderRadius: 12 } } },
    MuiDivider: { styleOverrides: { root: { borderColor: m3.outlineVariant } } },
    MuiDrawer: {
      styleOverrides: {
        anchorBottom: {
          '& .MuiDrawer-paper': {
            backgroundColor: m3.surfaceContainerLow,
            borderRadius: '24px 24px 0 0',
          },
        },
      },
    },
    MuiDialog: {
      styleOverrides: {
        paper: { backgroundColor: m3.surfaceContainerHigh, borderRadius: 28 },
      },
    },
    MuiFab: {
      styleOverrides: {
        root: {
          backgroundColor: ouro,
          color: css(SOBRE_OURO),
          '&:hover': { backgroundColor: css(OURO, 0.88) },
        },
      },
    },
  };
}

export class Tema {
  static escuro(): Theme {
    return Tema._tema('dark');
  }

  static claro(): Theme {
    return Tema._tema('light');
  }

  /** `extras`: further options merged into the theme as it is built (one build, not two). */
  static _tema(brilho: PaletteMode, ...extras: object[]): Theme {
    const m3 = Object.fromEntries(
      Object.entries(POR_BRILHO[brilho]).map(([k, v]) => [k, css(v)]),
    ) as unknown as PapeisM3;
    const ouro = css(OURO);
    return createTheme(
      {
        palette: {
          mode: brilho,
          primary: { main: ouro, contrastText: css(SOBRE_OURO) },
          secondary: { main: css(AZUL), contrastText: css(BRANCO) },
          error: { main: css(ERRO), contrastText: css(BRANCO) },
          background: { default: m3.surface, paper: m3.surfaceContainerLow },
          text: { primary: m3.onSurface, secondary: m3.onSurfaceVariant },
          divider: m3.outlineVariant,
          m3,
        },
        typography: {
          fontFamily: FONTE,
          button: { textTransform: 'none' },
        },
        shape: { borderRadius: 12 },
        components: componentesDoTema(m3, ouro),
      },
      ...extras,
    );
  }
}
