// A long list drawn a page at a time: the first rows at once, the next page each time the
// list's end comes within a screen of its scrolling box. Every row stays reachable by
// scrolling, in the same order; without IntersectionObserver every row is drawn.
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

/** Rows drawn at first and added at each step. */
export const PASSO_DA_LISTA = 30;

function caixaDeRolagem(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll') return p;
  }
  return null;
}

/**
 * How many of `total` rows to draw and the marker to put after them. `recomeco` is what
 * the list shows (a search, a month): when it changes, the count starts over at one page.
 */
export function useListaCrescente(
  total: number,
  recomeco: unknown,
  passo = PASSO_DA_LISTA,
): { limite: number; marco: ReactNode } {
  const observa = typeof IntersectionObserver !== 'undefined';
  const [limite, setLimite] = useState(passo);
  const [visto, setVisto] = useState(recomeco);
  if (!Object.is(visto, recomeco)) {
    setVisto(recomeco);
    setLimite(passo);
  }
  const marcador = useRef<HTMLDivElement>(null);
  const falta = observa && limite < total;
  useEffect(() => {
    const el = marcador.current;
    if (!falta || !el) return;
    // a new observer at each step reports at once whether the end is still near
    const o = new IntersectionObserver(
      (entradas) => {
        if (entradas.some((e) => e.isIntersecting)) setLimite((l) => l + passo);
      },
      { root: caixaDeRolagem(el), rootMargin: '0px 0px 100% 0px' },
    );
    o.observe(el);
    return () => o.disconnect();
  }, [falta, limite, passo]);
  return {
    limite: observa ? limite : total,
    marco: falta ? (
      <div ref={marcador} aria-hidden data-fim-da-lista style={{ height: 1 }} />
    ) : null,
  };
}
