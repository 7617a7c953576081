// The address the app was opened with.

/** The query part, "?" included; empty outside a browser. */
export function buscaAtual(): string {
  return typeof window === 'undefined' ? '' : window.location.search;
}

/** The fragment, "#" included; empty outside a browser. */
export function fragmentoAtual(): string {
  return typeof window === 'undefined' ? '' : window.location.hash;
}
