// The snapshot holder (and with it the records' readers and the dates) comes with the screens
// after the login: the first load reaches it only through here.
import type * as modelo from './modelo';

type Modelo = typeof modelo;

let carga: Promise<Modelo> | undefined;
// the holder, once its module has run, however it was loaded
let snapshot: { limpar(): void } | undefined;

/** Called by the snapshot holder's module as it loads. */
export function definirSnapshot(d: { limpar(): void }): void {
  snapshot = d;
}

/** Loads the snapshot holder's module once; a failed load is tried again on the next call. */
export function carregarModelo(): Promise<Modelo> {
  carga ??= import('./modelo').catch((e: unknown) => {
    carga = undefined;
    throw e;
  });
  return carga;
}

/** The snapshot's derived figures (modelo.carregarCalc), with the holder. */
export async function carregarCalc(): Promise<void> {
  await (await carregarModelo()).carregarCalc();
}

/**
 * Empties the snapshot: at once when its module is here, once it arrives when it is on its
 * way, and nothing when it was never asked for (there is no snapshot then).
 */
export function limparModelo(): Promise<void> {
  if (snapshot) {
    snapshot.limpar();
    return Promise.resolve();
  }
  return carga ? carga.then((m) => m.D.limpar()) : Promise.resolve();
}
