// Screens loaded on first use: a module behind a dynamic import(), fetched once and kept,
// a component that draws the loaded screen (at once when the module is already here), and
// the bridge that calls into the loaded module for a screen that is still shown.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import type { Tela } from '../plataforma/navegacao';
import { depoisDaPintura } from '../plataforma/quadros';
import { carregarCalc } from '../estado/carga_do_modelo';
import * as textos from '../textos';
import { aviso } from './aviso';

/** Loads the module once; a failed load is tried again on the next call. */
export interface Carregador<M> {
  (): Promise<M>;
  /** The module, once loaded. */
  readonly modulo: M | undefined;
}

/** `grupos`: the text groups the module's screens show, loaded beside it in the screen language. */
export function carregador<M>(
  importar: () => Promise<M>,
  grupos: readonly textos.NomeGrupo[] = [],
): Carregador<M> {
  let modulo: M | undefined;
  let pendente: Promise<M> | undefined;
  const carregar = (): Promise<M> => {
    if (modulo !== undefined) return Promise.resolve(modulo);
    // the screens read the snapshot's derived figures: their module comes with the first one
    pendente ??= Promise.all([importar(), textos.carregarTextos(grupos), carregarCalc()]).then(
      ([m]) => {
        modulo = m;
        return m;
      },
      (e: unknown) => {
        pendente = undefined;
        throw e;
      },
    );
    return pendente;
  };
  return Object.defineProperty(carregar, 'modulo', { get: () => modulo }) as Carregador<M>;
}

/**
 * An area's function called through its chunk: loads the module, then calls what `escolher`
 * picks of it only while `tela` is still shown; `senao` when the screen went meanwhile.
 */
export function ponte<M, A extends unknown[], R>(
  carregar: Carregador<M>,
  escolher: (m: M) => (tela: Tela, ...args: A) => Promise<R>,
): (tela: Tela, ...args: A) => Promise<R | undefined>;
export function ponte<M, A extends unknown[], R>(
  carregar: Carregador<M>,
  escolher: (m: M) => (tela: Tela, ...args: A) => Promise<R>,
  senao: R,
): (tela: Tela, ...args: A) => Promise<R>;
export function ponte<M, A extends unknown[], R>(
  carregar: Carregador<M>,
  escolher: (m: M) => (tela: Tela, ...args: A) => Promise<R>,
  senao?: R,
): (tela: Tela, ...args: A) => Promise<R | undefined> {
  return async (tela, ...args) => {
    const m = await carregar();
    return tela.aindaAberta() ? escolher(m)(tela, ...args) : senao;
  };
}

function Carregando() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
      <CircularProgress size={28} aria-label={textos.t('carregando')} />
    </Box>
  );
}

/**
 * A component that draws `escolher(module)` with its props once the module is loaded; until
 * then a spinner, or nothing when `discreta` (a card that may well draw nothing anyway).
 */
export function adiada<M, P extends object>(
  carregar: Carregador<M>,
  escolher: (m: M) => ComponentType<P>,
  discreta = false,
): ComponentType<P> {
  function Adiada(props: P) {
    const [, setPronto] = useState(false);
    const modulo = carregar.modulo;
    useEffect(() => {
      if (modulo !== undefined) return;
      let vivo = true;
      // asked for once the loading state has painted: the import's preloads take their time
      const parar = depoisDaPintura(() => {
        carregar().then(
          () => {
            if (vivo) setPronto(true);
          },
          () => {
            if (vivo) aviso(textos.t('erro'), { erro: true });
          },
        );
      });
      return () => {
        vivo = false;
        parar();
      };
    }, [modulo]);
    if (modulo === undefined) return discreta ? null : <Carregando />;
    return createElement(escolher(modulo), props);
  }
  return Adiada;
}
