// Redraw: one revision counter for the whole app. Elements that show texts, theme or
// profession words read it through useT(), so a bump rebuilds them in place, state kept.
import { Contador } from '../chao/observavel';
import { useObservavel } from '../estado/usar_observavel';
import * as textos from '../textos';

const revisao = new Contador();

/** Bumps the revision: every element that reads it is built again. */
export function redesenhar(): void {
  revisao.avisar();
}

/** The current revision, re-rendering the caller on every redraw. */
export function useRevisao(): number {
  return useObservavel(revisao);
}

/** The text lookup, re-rendering the caller on every redraw. */
export function useT(): typeof textos.t {
  useRevisao();
  return textos.t;
}
