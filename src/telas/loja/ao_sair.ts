// What the shop forgets with the account (sign-out, lost session, account removal): the
// cached catalog, its account and the cart.
import { LojaCache } from '../../estado/loja_cache';

export const aoSair = LojaCache.esquecer;
