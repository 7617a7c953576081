// What the shop forgets with the account (sign-out, lost session, account removal).
import { LojaCache } from '../../estado/loja_cache';

/** The cached catalog, its account and the cart. */
export function aoSair(): void {
  LojaCache.esquecer();
}
