// The first-steps guide's finished marks, kept per account in the preferences.

import { Api } from '../api/api';
import { emTestes } from '../chao/config';
import { Observavel } from '../chao/observavel';
import { preferencias } from '../chao/preferencias';

/** The marks of one account are stored under this prefix plus the account key. */
export const PREFIXO_FEITOS = 'guia_feitos::';
/** Where an older version kept them, for every account. */
const FEITOS_ANTIGO = 'guia_feitos';

export class Guia {
  /** The finished marks of the loaded account; replaced on every change. */
  static readonly feitos = new Observavel<ReadonlySet<string>>(new Set());
  /** The account loaded last; undefined before the first load. */
  static _conta: string | undefined = undefined;

  /** The preference key of an account's marks. */
  static chave(conta: string = Api.contaChave): string {
    return PREFIXO_FEITOS + conta;
  }

  /** Loads the marks of the account in session; nothing when it is the one loaded last. */
  static async carregar(): Promise<void> {
    const conta = Api.contaChave;
    if (conta === Guia._conta) return;
    Guia._conta = conta;
    try {
      Guia.feitos.definir(new Set(await Guia._ler(conta)));
    } catch (e) {
      // never show another account's marks; the next call tries again
      Guia._conta = undefined;
      Guia.feitos.definir(new Set());
      throw e;
    }
  }

  /** Adds a mark for the account in session and stores the set; nothing when already set. */
  static async marcar(marca: string): Promise<void> {
    await Guia.carregar();
    if (Guia.feitos.valor.has(marca)) return;
    const novos = new Set(Guia.feitos.valor);
    novos.add(marca);
    Guia.feitos.definir(novos);
    await preferencias().gravarLista(Guia.chave(Guia._conta ?? ''), [...novos]);
  }

  /** Whether the loaded marks hold `marca` (loads nothing). */
  static feito(marca: string): boolean {
    return Guia.feitos.valor.has(marca);
  }

  /** True while a tour is on screen (no shop offer meanwhile). */
  static tourAberto = false;

  /** `tourAutomatico` once worked out (tests set it to switch the automatic tour on). */
  static tourAutomaticoFixo: boolean | undefined = undefined;

  /** False under the unit-test runner only: the automatic tour stays off there. */
  static get tourAutomatico(): boolean {
    Guia.tourAutomaticoFixo ??= !emTestes;
    return Guia.tourAutomaticoFixo;
  }

  static async _ler(conta: string): Promise<string[]> {
    const prefs = preferencias();
    const lista = await prefs.lerLista(Guia.chave(conta));
    if (lista !== undefined) return lista;
    if (Api.demo || conta === '') return [];
    const antiga = await prefs.lerLista(FEITOS_ANTIGO);
    if (antiga === undefined) return [];
    await prefs.gravarLista(Guia.chave(conta), antiga);
    await prefs.remover(FEITOS_ANTIGO);
    return antiga;
  }
}
