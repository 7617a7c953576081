// Work deferred to the next painted frame.

/**
 * Runs `acao` in the next frame, before that frame paints (a zero timeout where frames are not
 * available); returns the cancel.
 */
export function depoisDoQuadro(acao: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => acao());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(acao, 0);
  return () => clearTimeout(id);
}

/** Runs `acao` once the next frame has been painted (and `ms` more): a timeout queued from that frame. */
export function depoisDaPintura(acao: () => void, ms = 0): () => void {
  let tempo: ReturnType<typeof setTimeout> | undefined;
  const parar = depoisDoQuadro(() => {
    tempo = setTimeout(acao, ms);
  });
  return () => {
    parar();
    clearTimeout(tempo);
  };
}

/**
 * Runs `acao` once the page has loaded, `ms` later, when the main thread is idle: work the
 * first screen does without, kept off its first seconds on the line. Returns the cancel.
 */
export function depoisDoCarregamento(acao: () => void, ms: number): () => void {
  let parado = false;
  let tempo: ReturnType<typeof setTimeout> | undefined;
  const quandoOcioso = (): void => {
    if (parado) return;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => parado || acao());
    else acao();
  };
  const depoisDoLoad = (): void => {
    tempo = setTimeout(quandoOcioso, ms);
  };
  if (typeof document === 'undefined' || document.readyState === 'complete') depoisDoLoad();
  else window.addEventListener('load', depoisDoLoad, { once: true });
  return () => {
    parado = true;
    clearTimeout(tempo);
    if (typeof window !== 'undefined') window.removeEventListener('load', depoisDoLoad);
  };
}
