// The marketing "before" photo drafts, kept per account in the preferences.

import type { Json } from '../calculos/leitores';
import { preferencias } from '../plataforma/preferencias';
import { Observavel } from './observavel';

/** Every draft key begins with this. */
export const PREFIXO_RASCUNHOS = 'zv_rascunhos_antes';

export class _Rascunhos {
  /** The drafts of the loaded account; replaced on every change. */
  static readonly lista = new Observavel<readonly Json[]>([]);
  /** Decoded photos by draft key. */
  static readonly fotos = new Map<string, unknown>();
  /** The account the drafts were loaded for. */
  static conta: string | undefined = undefined;

  /** Forgets the drafts of every account, in memory and in the preferences; never fails. */
  static async apagarTodos(): Promise<void> {
    _Rascunhos.fotos.clear();
    _Rascunhos.conta = undefined;
    _Rascunhos.lista.definir([]);
    try {
      const prefs = preferencias();
      const chaves = (await prefs.chaves()).filter((k) => k.startsWith(PREFIXO_RASCUNHOS));
      await Promise.all(chaves.map((k) => prefs.remover(k).catch(() => undefined)));
    } catch {
      // storage unavailable: nothing more to forget
    }
  }
}
