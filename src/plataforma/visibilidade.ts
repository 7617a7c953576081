// Foreground and background, as the page's visibility tells them.

/** The app is shown (or the page cannot tell). */
export function emPrimeiroPlano(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

/** Calls `ouvinte` with true on each return to the foreground and false on leaving it. */
export function aoMudarVisibilidade(ouvinte: (visivel: boolean) => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const aoMudar = (): void => ouvinte(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', aoMudar);
  return () => document.removeEventListener('visibilitychange', aoMudar);
}
