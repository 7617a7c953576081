// The look every art shares: the palette, the text style and the seal.
import * as textos from '../../../textos';

export const TINTA = '#111113';
export const OURO = '#D4A24C';
export const CREME = '#F4EEE4';
export const VERMELHO = '#C8102E';
export const AZUL = '#1F4E9C';
export const ROSA = '#E3A9B4';
export const PEDRA = '#B9B3A8';
export const BRANCO = '#FFFFFF';
export const TINTA_80 = 'rgba(17,17,19,0.8)';
export const TINTA_85 = 'rgba(17,17,19,0.85)';
export const PRETO_90 = 'rgba(0,0,0,0.9)';
export const PRETO_93 = 'rgba(0,0,0,0.933)';
export const MARROM = '#3A2E17';
export const MARROM_ESCURO = '#4A3A1E';
export const MARROM_FUNDO = '#2A2116';

/** Feed (4:5) and status (9:16): width divided by height. */
export const RAZAO_FEED = 0.8;
export const RAZAO_STATUS = 0.5625;

export interface EstiloArte {
  cor: string;
  /** font size */
  tamanho: number;
  peso: number;
  /** line height as a multiple of the size */
  altura: number;
  /** letter spacing */
  espaco: number;
  opacidade: number;
}

/** A text style of the art: size W × `fator`, Nunito. */
export function _estiloArte(
  cor: string,
  largura: number,
  fator: number,
  { peso = 800, altura = 1.1 }: { peso?: number; altura?: number } = {},
): EstiloArte {
  return { cor, tamanho: largura * fator, peso, altura, espaco: 0, opacidade: 1 };
}

export function comEspaco(e: EstiloArte, espaco: number): EstiloArte {
  return { ...e, espaco };
}

export function comOpacidade(e: EstiloArte, opacidade: number): EstiloArte {
  return { ...e, opacidade };
}

/** The "made with" seal: its text and style. */
export function _selo(cor: string, largura: number): { texto: string; estilo: EstiloArte } {
  return {
    texto: textos.t('marketing.feito_com', { marca: 'Zelvia' }),
    estilo: {
      cor,
      tamanho: largura * 0.022,
      peso: 600,
      altura: 1.1,
      espaco: largura * 0.0008,
      opacidade: 0.72,
    },
  };
}

export function fonte(e: EstiloArte): string {
  return `${String(e.peso)} ${String(e.tamanho)}px Nunito, sans-serif`;
}
