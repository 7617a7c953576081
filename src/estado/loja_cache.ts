// The shop's per-account cache and the cart, kept for the life of the process.

import type { Json } from '../calculos/leitores';
import { Observavel } from './observavel';

export class LojaCache {
  /** The cart's lines; replaced on every change. */
  static readonly carrinho = new Observavel<readonly Json[]>([]);
  /** The cached catalog answer, and the account it belongs to. */
  static catalogo: Json | undefined = undefined;
  static conta: string | undefined = undefined;

  /** Forgets the catalog and its account and empties the cart. */
  static esquecer(): void {
    LojaCache.catalogo = undefined;
    LojaCache.conta = undefined;
    LojaCache.carrinho.definir([]);
  }
}
