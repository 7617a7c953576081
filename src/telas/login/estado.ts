// Flags of the login area that outlive one login screen.

export const sinaisLogin = {
  /** Set when the demo is left for a new account; the next login screen clears it and opens the sign-up. */
  abrirCadastro: false,
};
