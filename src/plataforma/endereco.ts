// The address the app was opened with.

/** The query part, "?" included; empty outside a browser. */
export function buscaAtual(): string {
  return typeof window === 'undefined' ? '' : window.location.search;
}

/** The fragment, "#" included; empty outside a browser. */
export function fragmentoAtual(): string {
  return typeof window === 'undefined' ? '' : window.location.hash;
}

/** The whole address; empty outside a browser. */
export function enderecoAtual(): string {
  return typeof window === 'undefined' ? '' : window.location.href;
}

/** Shows `endereco` in the address bar in place of the current one (no new History entry). */
export function substituirEndereco(endereco: string): void {
  if (typeof window === 'undefined') return;
  window.history.replaceState(window.history.state, '', endereco);
}
