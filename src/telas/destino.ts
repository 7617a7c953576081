// Destinations: the entry an area registers for each name of the vocabulary, and the pure
// reading of a destination text ("name" or "name:argument").
import type { ReactNode } from 'react';
import type { Posicao } from '../chao/vizinhos';
import type { SvgIconComponent } from '../comum';
import type { Tela } from '../plataforma/navegacao';
import type { Chave } from '../textos';

/** A destination text split into its name and its argument. */
export interface TextoDestino {
  readonly nome: string;
  readonly argumento: string;
}

/** The name is the text before the first ":", the argument everything after it. */
export function lerDestino(texto: string): TextoDestino {
  const i = texto.indexOf(':');
  if (i < 0) return { nome: texto, argumento: '' };
  return { nome: texto.slice(0, i), argumento: texto.slice(i + 1) };
}

/** An id argument: a decimal integer, else 0. */
export function lerId(argumento: string): number {
  if (!/^[+-]?\d+$/.test(argumento)) return 0;
  const n = Number(argumento);
  return Number.isSafeInteger(n) ? n : 0;
}

/**
 * A row of the side menu, placed right after or right before a named row (a destination's
 * name, or one of the menu's own rows); the first row names none.
 */
export interface ItemDoMenu extends Posicao {
  /** The label; the entry's title when absent. */
  readonly rotulo?: Chave;
  /** A divider follows. */
  readonly separa?: boolean;
  /** Shown in demo mode only. */
  readonly soNaDemo?: boolean;
  /** An icon that depends on the account; the entry's icon when absent. */
  readonly icone?: () => ReactNode;
  /** Drawn at the end of the row. */
  readonly fim?: () => ReactNode;
}

/** A main tab of the bottom bar. */
export interface Aba {
  /** Bar position, the value of `TelaInicio.aba`. */
  readonly indice: number;
  /** The icon of the selected tab (the entry's icon is the unselected one). */
  readonly cheio: SvgIconComponent;
  /**
   * Anchor of the tab's tour step; the steps follow the bar, between the main screen's own,
   * with the texts "guia.t_<name>_titulo" and "guia.t_<name>_texto".
   */
  readonly guia: string;
  /** The icon of that step, when not the entry's own. */
  readonly iconeDoTour?: SvgIconComponent;
  /** The kept-alive screen of the tab. */
  readonly tela: () => ReactNode;
  /** Loads what `tela` draws, so a first frame that opens on this tab draws it at once. */
  readonly carregar?: () => Promise<unknown>;
}

interface Comum {
  readonly nome: string;
  readonly titulo: Chave;
  readonly icone?: SvgIconComponent;
  readonly menu?: ItemDoMenu;
  /**
   * A help topic named after the entry ("guia.a_<name>" and its hints "guia.a_<name>_1", ...),
   * placed among the help screen's topics like a menu row.
   */
  readonly ajuda?: Posicao;
  /**
   * The heading the browser walks wait for once the entry's menu row has opened it; without
   * one the walks leave the row alone.
   */
  readonly passeio?: Chave;
}

/**
 * One name of the vocabulary. `argumento` says how the text after ":" is read: ignored
 * ("nenhum"), as an id (`lerId`), or as plain text.
 */
export type EntradaDestino = Comum &
  (
    | { readonly como: 'aba'; readonly argumento: 'nenhum'; readonly aba: Aba }
    | {
        readonly como: 'aba';
        readonly argumento: 'texto';
        readonly aba: Aba;
        /** A non-empty argument pushes this page instead of switching the tab. */
        readonly comArgumento: (texto: string) => ReactNode;
      }
    | { readonly como: 'pagina'; readonly argumento: 'nenhum'; readonly tela: () => ReactNode }
    | {
        readonly como: 'pagina';
        readonly argumento: 'id';
        readonly tela: (id: number) => ReactNode;
      }
    | {
        readonly como: 'folha' | 'fluxo';
        readonly argumento: 'nenhum';
        /** Completes when what it opened has closed. */
        readonly abrir: (tela: Tela) => Promise<void>;
      }
  );

/** What a destination text asks for. */
export type Rota =
  | { readonly como: 'aba'; readonly entrada: EntradaDestino; readonly indice: number }
  | { readonly como: 'pagina'; readonly entrada: EntradaDestino; readonly tela: ReactNode }
  | {
      readonly como: 'folha' | 'fluxo';
      readonly entrada: EntradaDestino;
      readonly abrir: (tela: Tela) => Promise<void>;
    };

/** The route of `texto` through `entrada`, the entry registered for its name. */
export function rotaDe(entrada: EntradaDestino, argumento: string): Rota {
  switch (entrada.como) {
    case 'aba':
      if (entrada.argumento === 'texto' && argumento !== '') {
        return { como: 'pagina', entrada, tela: entrada.comArgumento(argumento) };
      }
      return { como: 'aba', entrada, indice: entrada.aba.indice };
    case 'pagina':
      return {
        como: 'pagina',
        entrada,
        tela: entrada.argumento === 'id' ? entrada.tela(lerId(argumento)) : entrada.tela(),
      };
    case 'folha':
    case 'fluxo':
      return { como: entrada.como, entrada, abrir: entrada.abrir };
  }
}
