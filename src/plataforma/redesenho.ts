// Redraw: one revision counter for the whole app. Elements that show texts, theme or
// profession words read it through useT(), so a bump rebuilds them in place, state kept.
import { useSyncExternalStore } from 'react';
import * as textos from '../textos';

type Ouvinte = () => void;

let revisao = 0;
const ouvintes = new Set<Ouvinte>();

function assinar(ouvinte: Ouvinte): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

export function revisaoAtual(): number {
  return revisao;
}

/** Bumps the revision: every element that reads it is built again. */
export function redesenhar(): void {
  revisao += 1;
  for (const ouvinte of [...ouvintes]) ouvinte();
}

/** The current revision, re-rendering the caller on every redraw. */
export function useRevisao(): number {
  return useSyncExternalStore(assinar, revisaoAtual, revisaoAtual);
}

/** The text lookup, re-rendering the caller on every redraw. */
export function useT(): typeof textos.t {
  useRevisao();
  return textos.t;
}
