// Flags of the login area that outlive one login screen.

export const sinaisLogin = {
  /** Set when the demo is left for a new account; the next login screen clears it and opens the sign-up. */
  abrirCadastro: false,
  /** Set at start-up when the address asked for the demo; the first login screen clears it. */
  abrirDemo: false,
};

/** The start address asks for the demo at once ("demo=1" in its query). */
export function pedeDemo(busca: string): boolean {
  return new URLSearchParams(busca).get('demo') === '1';
}

/** The address without its "demo" parameter (the rest of the query and the hash kept). */
export function semPedidoDemo(endereco: string): string {
  const url = new URL(endereco);
  url.searchParams.delete('demo');
  return url.pathname + url.search + url.hash;
}
