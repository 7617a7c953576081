// Work deferred to the next painted frame.

/** Runs `acao` after the next frame (a zero timeout where frames are not available); returns the cancel. */
export function depoisDoQuadro(acao: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => acao());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(acao, 0);
  return () => clearTimeout(id);
}
