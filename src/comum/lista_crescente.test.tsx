// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PASSO_DA_LISTA, useListaCrescente } from './lista_crescente';

// the observers of the page, each reporting when the test says the list's end is near
const observadores: ((entradas: { isIntersecting: boolean }[]) => void)[] = [];
/**
 * Keeps only the callback and ignores the options, so no test depends on the root or margin the
 * hook passes. Joining the list in `observe` and leaving it in `disconnect` means `observadores`
 * holds just the observers now watching.
 */
class Observador {
  constructor(private readonly aviso: (entradas: { isIntersecting: boolean }[]) => void) {}
  observe(): void {
    observadores.push(this.aviso);
  }
  disconnect(): void {
    const i = observadores.indexOf(this.aviso);
    if (i >= 0) observadores.splice(i, 1);
  }
}

function Lista({ total, pedido }: { total: number; pedido: string }) {
  const { limite, marco } = useListaCrescente(total, pedido);
  return (
    <div>
      <span data-testid="n">{Math.min(limite, total)}</span>
      {marco}
    </div>
  );
}

const desenhadas = (c: HTMLElement) => Number(c.querySelector('[data-testid="n"]')?.textContent);
/**
 * The hook builds a new observer after each step, so the last entry is the live one. `act` flushes
 * the state change and its effects, which lets a second call reach the next observer.
 */
const fimPerto = () => act(() => observadores.at(-1)?.([{ isIntersecting: true }]));

afterEach(() => {
  vi.unstubAllGlobals();
  observadores.length = 0;
});

describe('a list drawn a page at a time', () => {
  it('grows by a page as its end nears, and stops with its marker at the last row', () => {
    vi.stubGlobal('IntersectionObserver', Observador);
    // With a page of 30 this is 65 rows: the limit goes 30, 60, 90, and `Lista` caps the drawn
    // count at 65.
    const total = PASSO_DA_LISTA * 2 + 5;
    const { container } = render(<Lista total={total} pedido="" />);
    expect(desenhadas(container)).toBe(PASSO_DA_LISTA);
    act(() => observadores.at(-1)?.([{ isIntersecting: false }]));
    expect(desenhadas(container)).toBe(PASSO_DA_LISTA);
    fimPerto();
    fimPerto();
    expect(desenhadas(container)).toBe(total);
    // At 90 the limit is no longer below 65, so the marker goes and the effect's cleanup
    // disconnects the last observer.
    expect(container.querySelector('[data-fim-da-lista]')).toBeNull();
    expect(observadores).toHaveLength(0);
  });

  it('keeps its rows when the data changes, and starts over on a new ask', () => {
    vi.stubGlobal('IntersectionObserver', Observador);
    const { container, rerender } = render(<Lista total={100} pedido="a" />);
    fimPerto();
    rerender(<Lista total={99} pedido="a" />);
    expect(desenhadas(container)).toBe(PASSO_DA_LISTA * 2);
    // A different `pedido` resets the limit from 60 to 30 during the render, while the change of
    // total from 100 to 99 left it alone.
    rerender(<Lista total={99} pedido="ab" />);
    expect(desenhadas(container)).toBe(PASSO_DA_LISTA);
  });

  it('draws every row where nothing can watch the scrolling', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { container } = render(<Lista total={500} pedido="" />);
    expect(desenhadas(container)).toBe(500);
    expect(container.querySelector('[data-fim-da-lista]')).toBeNull();
  });
});
