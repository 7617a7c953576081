/*
 * Checks the cart's merge and pricing rules, the owner that the cart and catalogue belong to, and
 * the loading of the catalogue. The cart and the cache are static, so each test starts from
 * `LojaCache.esquecer` with user 42 signed in and no owner recorded yet. The first add or load
 * then adopts that user as owner, and tests that change `Api.demo` or `Api.sessao` afterwards see
 * what a change of owner drops. Requests are answered by spies on `Api.get`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../api/api';
import type { BackendLocal } from '../api/api';
import { ApiErro } from '../registros/erro';
import { lerCatalogo, lerProduto } from '../registros/registros';
import type { Produto } from '../registros/registros';
import {
  Carrinho,
  DONO_DEMO,
  ItemCarrinho,
  LojaCache,
  _conferirDono,
  _donoDaSessao,
} from './loja_cache';
import { sessaoLivre } from '../testes/livres';

/**
 * The owner check asks just whether a demo is set, so the stub's empty answers are enough.
 */
const DEMO = { chamar: async () => ({}) } as unknown as BackendLocal;

const pomada = lerProduto({ id: 7, nome: 'Pomada', preco: 2990 });
const oleo = lerProduto({ id: 9, nome: 'Óleo', preco: 3990 });

/**
 * Flattens the cart to product id, quantity, offer id and offer price, so one comparison covers
 * the lines and their order.
 */
function linhas(): [number, number, number | undefined, number | undefined][] {
  return Carrinho.itens.valor.map((l) => [l.produto.id, l.qtd, l.ofertaId, l.precoOferta]);
}

beforeEach(() => {
  Api.demo = undefined;
  Api.sessao = sessaoLivre({ usuario: { id: 42 } });
  LojaCache.esquecer();
});

afterEach(() => {
  Api.demo = undefined;
  Api.sessao = undefined;
  vi.restoreAllMocks();
});

describe('the cart merge rule', () => {
  type Passo = [Produto, number, number | undefined, number | undefined];
  // The steps run in order on an empty cart. In the case of the replaced offer, the third step
  // finds no line with both id 7 and offer 9, but finds product 7 at index 1; that position gets a
  // new line with 1 + 1 = 2 units under offer 9 at 200, and product 9 stays first.
  it.each<[string, Passo[], ReturnType<typeof linhas>]>([
    [
      '19 plus 3 stops at 20',
      [
        [pomada, 19, undefined, undefined],
        [pomada, 3, undefined, undefined],
      ],
      [[7, 20, undefined, undefined]],
    ],
    [
      '0 or a negative quantity makes a line of 1',
      [
        [pomada, 0, undefined, undefined],
        [oleo, -4, undefined, undefined],
      ],
      [
        [7, 1, undefined, undefined],
        [9, 1, undefined, undefined],
      ],
    ],
    [
      'adding under an offer moves the line to it',
      [
        [pomada, 1, undefined, undefined],
        [pomada, 1, 7, 3990],
      ],
      [[7, 2, 7, 3990]],
    ],
    [
      'adding without an offer keeps the line’s offer',
      [
        [pomada, 2, 7, 3990],
        [pomada, 1, undefined, undefined],
      ],
      [[7, 3, 7, 3990]],
    ],
    [
      'a new offer replaces the old one in place',
      [
        [oleo, 1, undefined, undefined],
        [pomada, 1, 5, 100],
        [pomada, 1, 9, 200],
      ],
      [
        [9, 1, undefined, undefined],
        [7, 2, 9, 200],
      ],
    ],
    [
      'lines keep the order first added',
      [
        [oleo, 1, undefined, undefined],
        [pomada, 1, undefined, undefined],
        [oleo, 1, undefined, undefined],
      ],
      [
        [9, 2, undefined, undefined],
        [7, 1, undefined, undefined],
      ],
    ],
    [
      'a product without an id counts as id 0',
      [
        [lerProduto({ nome: 'x' }), 1, undefined, undefined],
        [lerProduto({ id: 'abc' }), 1, undefined, undefined],
      ],
      [[0, 2, undefined, undefined]],
    ],
  ])('%s', (_caso, passos, esperado) => {
    for (const [produto, qtd, ofertaId, precoOferta] of passos) {
      Carrinho.adicionar(produto, { qtd, ofertaId, precoOferta });
    }
    expect(linhas()).toEqual(esperado);
  });

  it('an add gives the line’s quantity after it, held at 20 in every branch', () => {
    // The five adds go through the three branches: a new line of 15; the same line grown to 35 and
    // held at 20; a line moved to offer 5 with 23 held at 20; a new line of 50 held at 20; and
    // that line moved to offer 9 with 22 held at 20.
    expect(Carrinho.adicionar(pomada, { qtd: 15 })).toBe(15);
    expect(Carrinho.adicionar(pomada, { qtd: 20 })).toBe(20);
    expect(Carrinho.adicionar(pomada, { qtd: 3, ofertaId: 5, precoOferta: 2500 })).toBe(20);
    expect(Carrinho.adicionar(oleo, { qtd: 50 })).toBe(20);
    expect(Carrinho.adicionar(oleo, { qtd: 2, ofertaId: 9, precoOferta: 1000 })).toBe(20);
    expect(linhas()).toEqual([
      [7, 20, 5, 2500],
      [9, 20, 9, 1000],
    ]);
  });

  it('every change assigns a new list, in place changes included', () => {
    const vistas: (readonly ItemCarrinho[])[] = [];
    const qtds: number[][] = [];
    const tirar = Carrinho.itens.subscribe(() => {
      vistas.push(Carrinho.itens.valor);
      // The quantities are copied at the moment of the notification. The second add changes the
      // same line object in place, so reading them from the kept lists at the end would show 2 for
      // the first one as well.
      qtds.push(Carrinho.itens.valor.map((l) => l.qtd));
    });
    Carrinho.adicionar(pomada);
    Carrinho.adicionar(pomada);
    Carrinho.limpar();
    tirar();
    expect(vistas).toHaveLength(3);
    // A Set compares lists by identity, so three entries mean three distinct arrays, including the
    // one `avisar` assigns after a change in place.
    expect(new Set(vistas).size).toBe(3);
    expect(qtds).toEqual([[1], [2], []]);
  });
});

describe('the order’s offer and the line prices', () => {
  it.each<[string, [Produto, number | undefined, number | undefined][], number | undefined]>([
    ['no line with an offer', [[pomada, undefined, undefined]], undefined],
    [
      'the first line that has one',
      [
        [oleo, undefined, undefined],
        [pomada, 5, 100],
        [lerProduto({ id: 3, preco: 500 }), 9, 400],
      ],
      5,
    ],
  ])('Carrinho.ofertaId: %s', (_caso, passos, esperado) => {
    // With no quantity given, each add takes the default of 1. In the second case the line without
    // an offer is passed over, and offer 5 wins over 9 because its line comes first.
    for (const [produto, ofertaId, precoOferta] of passos) {
      Carrinho.adicionar(produto, { ofertaId, precoOferta });
    }
    expect(Carrinho.ofertaId).toBe(esperado);
  });

  it('only the order’s offer is priced at its offer price: the total is what the server charges', () => {
    Carrinho.adicionar(pomada, { qtd: 2, ofertaId: 5, precoOferta: 2500 });
    Carrinho.adicionar(oleo, { qtd: 1, ofertaId: 9, precoOferta: 1000 });
    const [a, b] = Carrinho.itens.valor as [ItemCarrinho, ItemCarrinho];
    // Offer 5 belongs to the first offered line, so it is the order's: 2 units at 2500 make 5000.
    expect([a.preco, a.emOferta, a.total]).toEqual([2500, true, 5000]);
    // offer 9 is not the order's: the product's own price, no offer mark
    expect([b.preco, b.emOferta, b.total]).toEqual([3990, false, 3990]);
    // 2 + 1 units, and 5000 + 3990 = 8990 cents.
    expect([Carrinho.quantidade, Carrinho.subtotal]).toEqual([3, 8990]);
  });

  it('when the order’s offer line goes, the next offered line takes its price', () => {
    Carrinho.adicionar(pomada, { ofertaId: 5, precoOferta: 2500 });
    Carrinho.adicionar(oleo, { ofertaId: 9, precoOferta: 1000 });
    // The remaining line is not touched, yet its price drops from 3990 to 1000: `emOferta`
    // compares with the order's offer on each read, and with offer 5 gone that offer is 9.
    Carrinho.itens.definir(Carrinho.itens.valor.slice(1));
    expect([Carrinho.ofertaId, Carrinho.subtotal]).toEqual([9, 1000]);
  });

  it.each([
    ['0', 0],
    ['none', undefined],
  ])('an offer price of %s falls back to the product’s price', (_caso, precoOferta) => {
    // The line still carries offer 5, which is also the order's; the missing or zero price alone
    // keeps it at 2990.
    Carrinho.adicionar(pomada, { ofertaId: 5, precoOferta });
    expect([Carrinho.itens.valor[0]?.preco, Carrinho.subtotal]).toEqual([2990, 2990]);
  });

  it('an empty cart has nothing', () => {
    expect([Carrinho.quantidade, Carrinho.subtotal, Carrinho.ofertaId]).toEqual([0, 0, undefined]);
  });
});

describe('the owner', () => {
  // The demo case leaves user 42 in the session, so it also shows that the demo takes precedence
  // over a signed-in user.
  it.each<[string, () => void, string]>([
    ['the demo', () => (Api.demo = DEMO), DONO_DEMO],
    ['a signed-in user', () => (Api.sessao = sessaoLivre({ usuario: { id: 42 } })), '42'],
    ['nobody', () => (Api.sessao = undefined), ''],
  ])('%s', (_caso, preparar, esperado) => {
    preparar();
    expect(_donoDaSessao()).toBe(esperado);
  });

  it('from the demo to an account: the catalogue is not read and the first action finds an empty cart', async () => {
    Api.demo = DEMO;
    // Records the demo as owner. With no owner recorded, the later read would count the catalogue
    // as anybody's and return it.
    _conferirDono();
    LojaCache._ultimo = lerCatalogo({ produtos: [pomada] });
    Carrinho.adicionar(pomada);

    Api.demo = undefined;
    Api.sessao = sessaoLivre({ usuario: { id: 42 } });
    // This read notices the change of owner, hides the catalogue and queues the check, which has
    // not run yet at the next assertion.
    expect(LojaCache.ultimo).toBeUndefined();
    // the check waits for the draw to end
    expect(Carrinho.itens.valor).toHaveLength(1);
    // One microtask turn is enough: the check was queued before this continuation, so it runs
    // first.
    await Promise.resolve();
    expect([Carrinho.itens.valor, LojaCache._ultimo, LojaCache._dono]).toEqual([
      [],
      undefined,
      '42',
    ]);

    Carrinho.adicionar(oleo);
    expect(linhas()).toEqual([[9, 1, undefined, undefined]]);
  });

  it('adding under another owner starts a new cart', () => {
    Carrinho.adicionar(pomada);
    // Nothing reads `LojaCache.ultimo` here, so no check is queued; `adicionar` itself checks the
    // owner before it looks at the lines.
    Api.sessao = sessaoLivre({ usuario: { id: 43 } });
    Carrinho.adicionar(oleo);
    expect(linhas()).toEqual([[9, 1, undefined, undefined]]);
  });

  it('the same owner keeps both; an unknown owner reads the cache as it is', () => {
    LojaCache._ultimo = lerCatalogo({ produtos: [] });
    expect(LojaCache.ultimo).toEqual({ produtos: [] });
    // Going from no recorded owner to user 42 is not a change of owner, so the catalogue set above
    // survives.
    _conferirDono();
    Carrinho.adicionar(pomada);
    expect([LojaCache.ultimo, Carrinho.quantidade]).toEqual([{ produtos: [] }, 1]);
  });
});

describe('LojaCache.carregar', () => {
  it('keeps a copy of the answer', async () => {
    const resposta = { produtos: [pomada], ofertas: [] };
    vi.spyOn(Api, 'get').mockResolvedValue(resposta as never);
    const catalogo = await LojaCache.carregar();
    expect(catalogo).toEqual(resposta);
    expect(catalogo).not.toBe(resposta);
    // The owner is recorded before the request goes out, so the cached answer already belongs to
    // user 42.
    expect([LojaCache.ultimo, LojaCache._dono]).toEqual([resposta, '42']);
  });

  it('reads the products and offers as they arrive, keeping their keys and their JSON', async () => {
    // Numbers as text, a flag as 1, an unknown key and an entry that is not a map, to show what
    // reading converts, keeps and drops.
    const resposta = {
      produtos: [{ id: '7', nome: 'Pomada', preco: '2990', kit: 1, extra: 'x' }, 'lixo'],
      ofertas: [{ id: 5, preco: 1990, profissoes: '["barbeiro"]' }],
      desconto_pct: '5',
    };
    vi.spyOn(Api, 'get').mockResolvedValue(resposta as never);
    const { produtos, ofertas, desconto_pct } = await LojaCache.carregar();
    const [p] = produtos;
    expect([p?.id, p?.preco, p?.kit, p?.nome_exibido, p?.preco_de]).toEqual([7, 2990, true, '', 0]);
    // `nome_exibido` and `preco_de` read as '' and 0 above, yet they are not listed among the
    // keys: defaults are not added to what arrived. The unknown key stays.
    expect(Object.keys(p ?? {})).toEqual(['id', 'nome', 'preco', 'kit', 'extra']);
    expect(produtos).toHaveLength(1);
    expect([ofertas[0]?.id, ofertas[0]?.preco_normal, ofertas[0]?.profissoes]).toEqual([
      5,
      0,
      '["barbeiro"]',
    ]);
    // The missing `preco_normal`, read as 0, must not show up in the JSON either.
    expect(JSON.stringify(ofertas[0])).toBe(JSON.stringify(resposta.ofertas[0]));
    expect(desconto_pct).toBe(5);
  });

  it.each<[string, () => Promise<never>]>([
    ['a failed request', () => Promise.reject(new ApiErro('Sem conexão.', 0))],
    ['an answer that is not a map', () => Promise.resolve([1, 2] as never)],
  ])('%s raises and keeps the cached catalogue', async (_caso, resposta) => {
    // Set without an owner; `carregar` then records user 42 without dropping it. Both failures
    // come before the new catalogue is assigned, so this one is still there afterwards.
    LojaCache._ultimo = lerCatalogo({ produtos: [pomada] });
    vi.spyOn(Api, 'get').mockImplementation(resposta);
    await expect(LojaCache.carregar()).rejects.toBeInstanceOf(Error);
    expect(LojaCache.ultimo).toEqual({ produtos: [pomada] });
  });
});
