// Google sign-in whose code is fetched on first use: the login's first load does without it.
import type { EntradaGoogle } from '../api/api';

export function googleAdiado(): EntradaGoogle {
  let google: Promise<EntradaGoogle> | undefined;
  const obter = (): Promise<EntradaGoogle> =>
    (google ??= import('./google').then(
      (m) => new m.GoogleWeb(),
      (e: unknown) => {
        google = undefined;
        throw e;
      },
    ));
  return {
    iniciar: async (clientId) => (await obter()).iniciar(clientId),
    entrar: async () => (await obter()).entrar(),
    // never fetched means never signed in with Google: nothing to end
    sair: async () => {
      if (google) await (await google).sair();
    },
  };
}
