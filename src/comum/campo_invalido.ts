// A form's first invalid field, brought to the user: scrolled into view and focused once the
// render that marks it in error has been drawn.
import { useCallback, useEffect, useRef, useState } from 'react';

const INVALIDO = '[aria-invalid="true"]';

/** Scrolls the first field marked invalid inside `raiz` into view and focuses it. */
export function irAoPrimeiroInvalido(raiz: ParentNode | null | undefined): boolean {
  const campo = raiz?.querySelector<HTMLElement>(INVALIDO);
  if (!campo) return false;
  campo.scrollIntoView?.({ block: 'center' });
  campo.focus({ preventScroll: true });
  return true;
}

/**
 * `raiz`: the element holding the form's fields; `mostrar()`: after the render now asked
 * for (the one that sets a field's `error`), the first invalid field is shown and focused.
 */
export function useCampoInvalido<E extends HTMLElement = HTMLElement>(): {
  raiz: (el: E | null) => void;
  mostrar: () => void;
} {
  const el = useRef<E | null>(null);
  const raiz = useCallback((novo: E | null) => {
    el.current = novo;
  }, []);
  const [pedido, setPedido] = useState(0);
  useEffect(() => {
    if (pedido > 0) irAoPrimeiroInvalido(el.current);
  }, [pedido]);
  return { raiz, mostrar: () => setPedido((n) => n + 1) };
}
