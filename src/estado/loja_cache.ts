// The shop's cached catalogue and the cart, kept for the life of the process and tied to one
// owner (an account, or the demo): another owner finds both empty.

import { Api } from '../api/api';
import { ehMapa } from '../registros/valores';
import { texto } from '../registros/leitores';
import { lerCatalogo } from '../registros/registros';
import type { Catalogo, Produto } from '../registros/registros';
import { Observavel } from '../chao/observavel';

/** The owner key of the demo; user ids are numbers, so none reads like this. */
export const DONO_DEMO = '#demo';

/** The most units a cart line holds. */
export const QTD_MAX = 20;

function limitarQtd(qtd: number): number {
  const n = Number.isFinite(qtd) ? Math.trunc(qtd) : 1;
  return Math.min(Math.max(n, 1), QTD_MAX);
}

/** The owner key of whoever uses the app now: the demo's, the user's id, or '' for nobody. */
export function _donoDaSessao(): string {
  if (Api.demo) return DONO_DEMO;
  const usuario: unknown = Api.sessao?.usuario;
  return ehMapa(usuario) ? texto(usuario['id']) : '';
}

/** Another owner than the one the cache and cart belong to: both are dropped. */
export function _conferirDono(): void {
  const dono = _donoDaSessao();
  if (LojaCache._dono !== undefined && LojaCache._dono !== dono) {
    LojaCache._ultimo = undefined;
    Carrinho.itens.definir([]);
  }
  LojaCache._dono = dono;
}

/** One line of the cart: a product, its quantity and the offer it was added under. */
export class ItemCarrinho {
  constructor(
    readonly produto: Produto,
    /** 1..20; changed in place, then `Carrinho.avisar`. */
    public qtd: number,
    readonly ofertaId?: number,
    readonly precoOferta?: number,
  ) {}

  /**
   * The line is priced at its offer: it has an offer price and its offer is the order's (an
   * order carries one offer, and the server prices only that one).
   */
  get emOferta(): boolean {
    return (
      this.ofertaId !== undefined &&
      this.ofertaId === Carrinho.ofertaId &&
      this.precoOferta !== undefined &&
      this.precoOferta > 0
    );
  }

  /** The unit price in cents. */
  get preco(): number {
    return this.emOferta ? (this.precoOferta as number) : this.produto.preco;
  }

  get total(): number {
    return this.preco * this.qtd;
  }
}

export interface OpcoesAdicionar {
  qtd?: number | undefined;
  ofertaId?: number | undefined;
  precoOferta?: number | undefined;
}

/** The process-wide cart: at most one line per product, in the order first added. */
export class Carrinho {
  /** The lines; every change assigns a new list. */
  static readonly itens = new Observavel<readonly ItemCarrinho[]>([]);

  /**
   * Adds a product. Its line (same offer) grows; a line under another offer grows and takes
   * the given offer when there is one, else keeps its own. Gives the line's quantity after it,
   * at most `QTD_MAX`.
   */
  static adicionar(
    produto: Produto,
    { qtd = 1, ofertaId, precoOferta }: OpcoesAdicionar = {},
  ): number {
    _conferirDono();
    const id = produto.id;
    const linhas = Carrinho.itens.valor;
    const mesma = linhas.find((l) => l.produto.id === id && l.ofertaId === ofertaId);
    if (mesma) {
      mesma.qtd = limitarQtd(qtd + mesma.qtd);
      Carrinho.avisar();
      return mesma.qtd;
    }
    const i = linhas.findIndex((l) => l.produto.id === id);
    if (i < 0) {
      const linha = new ItemCarrinho(produto, limitarQtd(qtd), ofertaId, precoOferta);
      Carrinho.itens.definir([...linhas, linha]);
      return linha.qtd;
    }
    const velha = linhas[i] as ItemCarrinho;
    const nova =
      ofertaId !== undefined
        ? new ItemCarrinho(velha.produto, limitarQtd(qtd + velha.qtd), ofertaId, precoOferta)
        : new ItemCarrinho(
            velha.produto,
            limitarQtd(qtd + velha.qtd),
            velha.ofertaId,
            velha.precoOferta,
          );
    Carrinho.itens.definir(linhas.map((l, j) => (j === i ? nova : l)));
    return nova.qtd;
  }

  /** Tells the watchers after a line's quantity changed in place. */
  static avisar(): void {
    Carrinho.itens.definir([...Carrinho.itens.valor]);
  }

  static limpar(): void {
    Carrinho.itens.definir([]);
  }

  /** Units in the cart. */
  static get quantidade(): number {
    return Carrinho.itens.valor.reduce((soma, l) => soma + l.qtd, 0);
  }

  /** The lines' totals, in cents: what the server charges. */
  static get subtotal(): number {
    return Carrinho.itens.valor.reduce((soma, l) => soma + l.total, 0);
  }

  /** The offer the order carries: the first line's that has one. */
  static get ofertaId(): number | undefined {
    return Carrinho.itens.valor.find((l) => l.ofertaId !== undefined)?.ofertaId;
  }
}

/** The cached catalogue ("/api/loja") and its owner. */
export class LojaCache {
  static _ultimo: Catalogo | undefined = undefined;
  static _dono: string | undefined = undefined;
  private static _conferenciaMarcada = false;

  /** Loads the catalogue; a failure keeps the cached one and raises. */
  static async carregar(): Promise<Catalogo> {
    _conferirDono();
    const resposta: unknown = await Api.get('/api/loja');
    if (!ehMapa(resposta)) throw new TypeError('/api/loja');
    const catalogo = lerCatalogo(resposta);
    LojaCache._ultimo = catalogo;
    return catalogo;
  }

  /**
   * The cached catalogue, none when it belongs to another owner. The owner check then runs in
   * a microtask: this is read while screens draw, and the check changes the cart.
   */
  static get ultimo(): Catalogo | undefined {
    const dono = LojaCache._dono;
    if (dono === undefined || dono === _donoDaSessao()) return LojaCache._ultimo;
    if (!LojaCache._conferenciaMarcada) {
      LojaCache._conferenciaMarcada = true;
      queueMicrotask(() => {
        LojaCache._conferenciaMarcada = false;
        _conferirDono();
      });
    }
    return undefined;
  }

  /** Forgets the catalogue and its owner and empties the cart. */
  static esquecer(): void {
    LojaCache._ultimo = undefined;
    LojaCache._dono = undefined;
    Carrinho.itens.definir([]);
  }
}
