// Leaving the account: the session ends first, then the account's local data is forgotten.
// The root restarts afterwards (main).

import { D } from './modelo';
import { Api } from '../api/api';

type AoSair = () => void | Promise<void>;

// Each area says what it forgets with the account in its own telas/<area>/ao_sair.ts, a leaf
// that imports only stores below this layer; found by file pattern, run in folder order.
const arquivos = import.meta.glob<AoSair>('../telas/*/ao_sair.ts', {
  eager: true,
  import: 'aoSair',
});

/**
 * Runs every area's clean-up at once (sign-out and account removal alike); the promise settles
 * when the slower ones (the drafts) are done. Never raises.
 */
export function esquecerAreas(): Promise<unknown> {
  // each runs at once, and one that fails leaves the others alone
  return Promise.allSettled(Object.values(arquivos).map(async (aoSair) => aoSair()));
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
