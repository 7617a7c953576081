// Leaving the account: the session ends first, then the account's local data is forgotten.
// The root restarts afterwards (main).

import { limparModelo } from './carga_do_modelo';
import { Api } from '../api/api';

export type AoSair = () => void | Promise<void>;

// What each area forgets with the account, declared beside its destinations: the registry
// hands the list down when it loads (with the main screen). A clean-up needed before then (a
// session lost at start-up) loads it first, through what the root hands down.
let limpezas: readonly AoSair[] | undefined;
let carregarRegistro: () => Promise<unknown> = () => Promise.resolve();

/** The areas' clean-ups, in folder order. */
export function definirLimpezas(lista: readonly AoSair[]): void {
  limpezas = lista;
}

/** What loads the registry, which then hands its clean-ups down. */
export function definirCargaDoRegistro(carregar: () => Promise<unknown>): void {
  carregarRegistro = carregar;
}

/**
 * Starts every area's clean-up at once (sign-out and account removal alike) and gives, once
 * they have all started, the promise that settles when the slower ones (the drafts) are done.
 * Never raises.
 */
async function comecarLimpezas(): Promise<{ fim: Promise<unknown> }> {
  if (!limpezas) await carregarRegistro().catch(() => undefined);
  const todas = limpezas ?? [];
  // each runs at once, and one that fails leaves the others alone
  return { fim: Promise.allSettled(todas.map(async (aoSair) => aoSair())) };
}

/** Every area's clean-up; settles when all are done. Never raises. */
export async function esquecerAreas(): Promise<unknown> {
  return (await comecarLimpezas()).fim;
}

/**
 * Forgets the account's snapshot, then what the areas keep (the shop cache, the drafts);
 * settles once every clean-up has started.
 */
export async function esquecerConta(): Promise<void> {
  await limparModelo();
  await comecarLimpezas();
}

/** Logout, then the account's local data; the caller restarts the root. Never raises. */
export async function sairDaConta(): Promise<void> {
  await Api.sair();
  await esquecerConta();
}
