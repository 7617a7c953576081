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
