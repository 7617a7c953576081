// Leaving the account: the session ends first, then the account's local data is forgotten.
// The root restarts afterwards (main).

import { D } from '../modelo';
import { Api } from './api';

type AoSair = () => void | Promise<void>;

// Each area says what it forgets with the account in its own telas/<area>/ao_sair.ts, a leaf
// that imports only stores below this layer; found by file pattern, run in folder order.
const arquivos = import.meta.glob<AoSair>('../telas/*/ao_sair.ts', {
  eager: true,
  import: 'aoSair',
});

/** The areas that forget something with the account, in the order they run. */
export const AREAS_QUE_ESQUECEM: readonly string[] = Object.keys(arquivos).map(
  (c) => c.split('/').at(-2) ?? c,
);

/**
 * Runs every area's clean-up at once (sign-out and account removal alike); the promise settles
 * when the slower ones (the drafts) are done. Never raises.
 */
export function esquecerAreas(): Promise<void> {
  return Promise.all(
    Object.values(arquivos).map(async (aoSair) => {
      try {
        await aoSair();
      } catch {
        // one area's failure leaves the others' clean-up alone
      }
    }),
  ).then(() => undefined);
}

/** Forgets the account's snapshot, then what the areas keep (the shop cache, the drafts). */
export function esquecerConta(): void {
  D.limpar();
  void esquecerAreas();
}

/** Logout, then the account's local data; the caller restarts the root. Never raises. */
export async function sairDaConta(): Promise<void> {
  await Api.sair();
  esquecerConta();
}
