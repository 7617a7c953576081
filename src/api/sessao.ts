// Leaving the account: the session ends first, then the account's local data is forgotten.
// The root restarts afterwards (main).

import { LojaCache } from '../estado/loja_cache';
import { _Rascunhos } from '../estado/rascunhos';
import { D } from '../modelo';
import { Api } from './api';

/** Forgets the account's snapshot, shop cache and drafts (the drafts in the background). */
export function esquecerConta(): void {
  D.limpar();
  LojaCache.esquecer();
  void _Rascunhos.apagarTodos();
}

/** Logout, then the account's local data; the caller restarts the root. Never raises. */
export async function sairDaConta(): Promise<void> {
  await Api.sair();
  esquecerConta();
}
