// The on-screen keyboard's height, from the visual viewport: one measurement for every layer
// and sheet that rises above it.
import { useEffect, useState } from 'react';

/** The height the on-screen keyboard covers at the bottom of the window (0 without one). */
export function alturaDoTeclado(): number {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/** `alturaDoTeclado`, followed while `ligado` (0 while off). */
export function useAlturaDoTeclado(ligado = true): number {
  const [altura, setAltura] = useState(0);
  useEffect(() => {
    const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!ligado || !vv) return;
    const medir = (): void => setAltura(alturaDoTeclado());
    medir();
    vv.addEventListener('resize', medir);
    vv.addEventListener('scroll', medir);
    return () => {
      vv.removeEventListener('resize', medir);
      vv.removeEventListener('scroll', medir);
    };
  }, [ligado]);
  return ligado ? altura : 0;
}
