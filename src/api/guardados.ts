// The session's preferences: storage failures never stop a session operation; a write says
// whether it was stored.
import { preferencias } from '../chao/preferencias';

export async function lerTexto(chave: string): Promise<string | undefined> {
  try {
    return await preferencias().lerTexto(chave);
  } catch {
    return undefined;
  }
}

export async function lerBooleano(chave: string): Promise<boolean | undefined> {
  try {
    return await preferencias().lerBooleano(chave);
  } catch {
    return undefined;
  }
}

export async function lerLista(chave: string): Promise<string[] | undefined> {
  try {
    return await preferencias().lerLista(chave);
  } catch {
    return undefined;
  }
}

export async function gravarTexto(chave: string, valor: string): Promise<boolean> {
  try {
    await preferencias().gravarTexto(chave, valor);
    return true;
  } catch {
    // kept for this run only
    return false;
  }
}

export async function gravarBooleano(chave: string, valor: boolean): Promise<boolean> {
  try {
    await preferencias().gravarBooleano(chave, valor);
    return true;
  } catch {
    // kept for this run only
    return false;
  }
}

export async function gravarLista(chave: string, valor: readonly string[]): Promise<boolean> {
  try {
    await preferencias().gravarLista(chave, valor);
    return true;
  } catch {
    // kept for this run only
    return false;
  }
}

export async function remover(chave: string): Promise<boolean> {
  try {
    await preferencias().remover(chave);
    return true;
  } catch {
    // nothing to reach
    return false;
  }
}
