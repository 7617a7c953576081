/*
 * Tests what the shop reads from a product: whether it is a kit or for resale, its name, its price
 * texts, its category icon and the source of its picture. The picture cases look at
 * provedorImagemProduto and emojiDoProduto together, since both interpret the same field and at
 * most one of them may give a value. The server address and the language are shared state,
 * restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Api } from '../../api';
import type { Json } from '../../calculos';
import { lerProduto } from '../../registros/registros';
import { Idiomas } from '../../base/idiomas';
import {
  _ehKit,
  _ehRevenda,
  _nomeProduto,
  _parcelas,
  _reais,
  emojiDoProduto,
  iconeCategoria,
  provedorImagemProduto,
} from './produtos';

// The test of the default server needs Api.servidor blank again after the picture tests have set
// it.
afterEach(() => {
  Api.servidor = '';
  Idiomas.atual = 'pt';
});

describe('product readers', () => {
  // The two flags exclude each other: a kit in "cabelo", a resale category, still counts only as a
  // kit. The text '1' marks a kit, but 'sim' does not.
  it.each<[Json, boolean, boolean]>([
    [{ kit: 1, categoria: 'barba' }, true, false],
    [{ kit: '1', categoria: 'cabelo' }, true, false],
    [{ kit: true }, true, false],
    [{ categoria: 'kit' }, true, false],
    [{ kit: 0, categoria: 'barba' }, false, true],
    [{ kit: 'sim', categoria: 'pos_barba' }, false, true],
    [{ categoria: 'perfume' }, false, true],
    [{ categoria: 'tesoura' }, false, false],
    [{}, false, false],
  ])('%j: kit %s, resale %s', (produto, kit, revenda) => {
    const lido = lerProduto(produto);
    expect([_ehKit(lido), _ehRevenda(lido)]).toEqual([kit, revenda]);
  });

  it.each<[Json, string]>([
    [{ nome: 'Pomada', nome_exibido: 'Pomade' }, 'Pomade'],
    [{ nome: 'Pomada', nome_exibido: '' }, 'Pomada'],
    [{ nome: 12 }, '12'],
    [{}, ''],
  ])('the name of %j is %j', (produto, nome) => {
    expect(_nomeProduto(lerProduto(produto))).toBe(nome);
  });

  it('prices are in reais whatever the account’s currency', () => {
    // Amounts are whole cents, so 123456 is 1234 reais and 56 cents. Switching to English must not
    // change the separators.
    expect(_reais(123456)).toBe('R$ 1.234,56');
    Idiomas.atual = 'en';
    expect(_reais(123456)).toBe('R$ 1.234,56');
  });

  // 10000 / 3 is 3333.33 cents, rounded up to 3334 so that the instalments cover the price. NaN
  // gives no text because the guard is written as !(n >= 2), which is true for NaN.
  it.each([
    [10000, 3, '3x de R$ 33,34'],
    [10000, 2, '2x de R$ 50,00'],
    [10000, 1, ''],
    [10000, 0, ''],
    [10000, Number.NaN, ''],
  ])('%i cents in %s instalments: %j', (preco, n, texto) => {
    expect(_parcelas(preco, n)).toBe(texto);
  });
});

describe('picture sources', () => {
  it.each<[string, string | undefined, string]>([
    ['produto:kit_barba', '/assets/produtos/kit_barba.png', ''],
    ['  produto:Lamina-2  ', '/assets/produtos/Lamina-2.png', ''],
    ['/img/p.png', 'https://servidor.teste/img/p.png', ''],
    ['https://cdn.teste/p.png?x=1', 'https://cdn.teste/p.png?x=1', ''],
    ['http://cdn.teste/p.png', 'http://cdn.teste/p.png', ''],
    ['🧴', undefined, '🧴'],
    ['', undefined, ''],
    ['produto:', undefined, ''],
  ])('%j gives %j', (imagem, fonte, emoji) => {
    Api.servidor = 'https://servidor.teste';
    const produto = { imagem, categoria: 'tesoura' };
    expect([provedorImagemProduto(produto), emojiDoProduto(produto)]).toEqual([fonte, emoji]);
  });

  // After "produto:" only a plain name is taken; a slash, dot, percent sign, space, query or
  // accented letter rejects it. A rejected value is not shown as an emoji either: the empty text
  // selects the category icon.
  it.each([
    'produto:../../api/loja',
    'produto:a/b',
    'produto:x.png',
    'produto:%2e%2e',
    'produto:a b',
    'produto:a?x=1',
    'produto:ção',
    'http:javascript:alert(1)',
    'httpx://cdn.teste/p.png',
    'http',
    'http://',
    'https://exa mple/',
  ])('the hostile or broken %j gives no source and the category icon', (imagem) => {
    const produto = { imagem, categoria: 'tesoura' };
    expect([provedorImagemProduto(produto), emojiDoProduto(produto)]).toEqual([undefined, '']);
  });

  it('a path starting with "/" stays on the server, even one that looks like another host', () => {
    Api.servidor = 'https://servidor.teste';
    for (const imagem of ['//malvado.teste/p.png', '/\\malvado.teste/p.png', '/@malvado.teste']) {
      const fonte = provedorImagemProduto({ imagem });
      // The parsed host is compared, not the text, because URL parsing treats a leading "//" or
      // "/\" as the start of another host, and an "@" right after a host turns that host into user
      // info.
      expect(new URL(fonte as string).host).toBe('servidor.teste');
    }
  });

  it('without a configured server the default one is the base', () => {
    expect(provedorImagemProduto({ imagem: '/p.png' })).toBe(new URL(Api.padrao + '/p.png').href);
  });

  it.each([
    ['tesoura', 'content_cut'],
    ['kit', 'inventory_2_outlined'],
    ['pos_barba', 'water_drop_outlined'],
    ['outra', 'shopping_bag_outlined'],
    ['', 'shopping_bag_outlined'],
  ])('category %j has the icon %s', (categoria, icone) => {
    expect(iconeCategoria(categoria)).toBe(icone);
  });
});
