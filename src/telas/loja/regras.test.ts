/*
 * Tests the rules of the shop grid and the product sheet: layout sizes, discounts, which products
 * and chips appear, resale prices, kit contents and the first delivery day. Most cases are tables
 * of input and expected result, with products built by lerProduto from partial objects. Currency,
 * language and session are shared state that some rules depend on, so tests set them just before
 * the call and a hook restores them afterwards. The table of professions is loaded once, before
 * the first test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { lerProduto } from '../../registros/registros';
import { Api } from '../../api';
import { definirMoedaAtual } from '../../calculos';
import type { Json } from '../../calculos';
import { Idiomas } from '../../base/idiomas';
import { Profissoes } from '../../base/profissoes';
import * as textos from '../../textos';
import {
  _itensDoKit,
  _paraMim,
  _parceiro,
  _separarItens,
  alturaCelula,
  chipsDe,
  colunas,
  descontoPct,
  mostradosEm,
  precoInicialDoPost,
  precoRevendaSugerido,
  primeiraEntrega,
  sugestaoDeRevenda,
} from './regras';
import { sessaoLivre } from '../../testes/livres';

afterEach(() => {
  definirMoedaAtual('BRL');
  Idiomas.atual = 'pt';
  Api.sessao = undefined;
});

beforeAll(() => {
  // Resolving the path from this module's own URL keeps the read independent of the folder the
  // tests are started from.
  Profissoes.carregarDeTexto(
    readFileSync(new URL('../../../public/assets/profissoes.json', import.meta.url), 'utf8'),
  );
});

/**
 * Puts a session in place whose account has exactly these professions; the hook above removes it
 * after the test.
 */
function comProfissoes(profissoes: string[]): void {
  Api.sessao = sessaoLivre({ usuario: { id: 1 }, barbeiro: { profissoes } });
}

describe('the grid', () => {
  // The step from two to three columns lies between 460 and 461, and wider screens stay at three.
  it.each([
    [360, 2],
    [400, 2],
    [460, 2],
    [461, 3],
    [480, 3],
    [900, 3],
  ])('a width of %i gives %i columns', (largura, n) => {
    expect(colunas(largura)).toBe(n);
  });

  // The heights fit a fixed 138 plus 158 times the text scale, with the scale held between 1 and
  // 2: 1.3 gives 138 + 205.4, and 3 gives the same 454 as 2. NaN counts as 1.
  it.each([
    [1, 296],
    [0.8, 296],
    [1.3, 138 + 205.4],
    [2, 454],
    [3, 454],
    [Number.NaN, 296],
  ])('a text scale of %s gives cells %s high', (escala, altura) => {
    expect(alturaCelula(escala)).toBeCloseTo(altura, 6);
  });

  // The percentage is rounded to a whole number: 18990 against 21990 is 13.64 percent off, shown
  // as 14. An old price that is missing, zero or equal to the current one gives no discount.
  it.each<[Json, number | undefined]>([
    [{ preco: 7990, preco_de: 9990 }, 20],
    [{ preco: 18990, preco_de: 21990 }, 14],
    [{ preco: 50, preco_de: 100 }, 50],
    [{ preco: 9990, preco_de: 9990 }, undefined],
    [{ preco: 9990, preco_de: 0 }, undefined],
    [{ preco: 9990 }, undefined],
  ])('%j: discount %s', (produto, pct) => {
    expect(descontoPct(lerProduto(produto))).toBe(pct);
  });
});

describe('_paraMim', () => {
  // A product is hidden only when both sides name professions and share none. A list of blanks, or
  // a text in place of a list, counts as no list and hides nothing.
  it.each<[string, string[], unknown, boolean]>([
    ['no list', ['barbeiro'], undefined, true],
    ['an empty list', ['barbeiro'], [], true],
    ['one of the account’s', ['barbeiro'], ['manicure', 'barbeiro'], true],
    ['none of the account’s', ['barbeiro'], ['manicure'], false],
    ['an account without professions', [], ['manicure'], true],
    ['blank ids only', ['barbeiro'], ['', null], true],
    ['a text instead of a list', ['barbeiro'], 'manicure', true],
  ])('%s', (_caso, minhas, profissoes, esperado) => {
    comProfissoes(minhas);
    expect(_paraMim(lerProduto({ profissoes }))).toBe(esperado);
  });
});

describe('chips and the products under them', () => {
  const produtos = [
    { id: 1, categoria: 'cabelo', kit: 1 },
    { id: 2, categoria: 'tesoura' },
    { id: 3, categoria: 'cabelo' },
    { id: 4, categoria: 'outra' },
  ].map(lerProduto);

  it('lists "todos" and the categories with products, in the table’s order', () => {
    expect(chipsDe(produtos)).toEqual(['todos', 'kit', 'cabelo', 'tesoura']);
    expect(chipsDe([])).toEqual(['todos']);
  });

  it.each<[Parameters<typeof mostradosEm>[1], number[]]>([
    ['todos', [1, 2, 3, 4]],
    ['kit', [1]],
    ['cabelo', [3]],
    ['tesoura', [2]],
    ['barba', []],
  ])('under %s: %j', (filtro, ids) => {
    expect(mostradosEm(produtos, filtro).map((p) => p.id)).toEqual(ids);
  });
});

describe('the resale price', () => {
  // The positive costs fit one formula: double the cost, round to the nearest 500 cents with
  // halves going up, then take off 10. So 1125 gives 2250, then 2500, then 2490. A cost of 124
  // rounds down to 0 and ends at -10, which is why the raw formula is not offered as a price by
  // itself.
  it.each([
    [1990, 3990],
    [2990, 5990],
    [1125, 2490],
    [0, 0],
    [-50, 0],
    [124, -10],
  ])('the formula for %i is %i', (custo, venda) => {
    expect(precoRevendaSugerido(custo)).toBe(venda);
  });

  // A result that is not above zero becomes undefined. 125 is the lowest cost with a suggestion:
  // 250 rounds up to 500, giving 490.
  it.each([
    [1990, 3990],
    [125, 490],
    [374, 490],
    [124, undefined],
    [1, undefined],
    [0, undefined],
  ])('a cost of %i suggests %s', (custo, venda) => {
    expect(sugestaoDeRevenda(custo)).toBe(venda);
  });
});

describe('the price a promotion starts with', () => {
  // The barba case costs 100: doubled it is 200, which rounds to 0, so there is no suggestion and
  // the cost is used. Shop prices are in reais, so an account in dollars starts from 0 instead of
  // a figure in the wrong currency.
  it.each<[string, Json, string, number]>([
    [
      'a resale product: the suggestion, not the cost',
      { categoria: 'cabelo', preco: 2990 },
      'BRL',
      5990,
    ],
    [
      'a resale product without a suggestion: the cost',
      { categoria: 'barba', preco: 100 },
      'BRL',
      100,
    ],
    ['another product: its cost', { categoria: 'tesoura', preco: 34900 }, 'BRL', 34900],
    ['a kit is not resold: its cost', { categoria: 'cabelo', kit: 1, preco: 2990 }, 'BRL', 2990],
    ['an account in dollars: empty', { categoria: 'cabelo', preco: 2990 }, 'USD', 0],
    ['no price: empty', { categoria: 'cabelo' }, 'BRL', 0],
  ])('%s', (_caso, produto, moeda, preco) => {
    definirMoedaAtual(moeda);
    expect(precoInicialDoPost(lerProduto(produto))).toBe(preco);
  });
});

describe('texts of the product sheet', () => {
  // Only the placeholder partner is translated, and it is recognised even with spaces around it; a
  // real name is just trimmed.
  it.each([
    ['Parceiro a definir', 'pt', 'Parceiro a definir'],
    ['  Parceiro a definir ', 'en', 'Partner to be announced'],
    [' Casa X ', 'en', 'Casa X'],
    [undefined, 'pt', ''],
  ] as const)('partner %j in %s', (parceiro, idioma, texto) => {
    Idiomas.atual = idioma;
    expect(_parceiro(lerProduto({ parceiro }))).toBe(texto);
  });

  it('splits a list at "·", line breaks and ";", dropping blank pieces', () => {
    expect(_separarItens(' Gel · Óleo;Talco\n\n Lâminas 10 un ;  · ')).toEqual([
      'Gel',
      'Óleo',
      'Talco',
      'Lâminas 10 un',
    ]);
  });
});

describe('_itensDoKit', () => {
  // The expected words are looked up in the text tables, so rewording a translation does not break
  // these cases.
  const un = (idioma: 'en' | 'es') => textos.todosOsTextos()[idioma].get('loja.un_un');
  const item = (idioma: 'en' | 'es', k: string) => textos.todosOsTextos()[idioma].get(k);

  // The order of choice is the shown list, then the list in the screen's language, then a piece by
  // piece translation of itens_kit. The amount and unit are taken from the end of a piece, so in
  // "Álcool 70 1,5 L" the 70 belongs to the item and 1,5 L is the amount. One unknown item empties
  // the whole list, so no half-translated list appears.
  it.each<[string, 'pt' | 'en' | 'es', Json, (string | undefined)[]]>([
    [
      'Portuguese shows the pieces',
      'pt',
      { itens_kit: 'Lâminas 10 un · Gel 1 un' },
      ['Lâminas 10 un', 'Gel 1 un'],
    ],
    [
      'the shown list always wins',
      'en',
      { itens_kit_exibido: 'A; B', itens_kit: 'Gel', itens_kit_en: 'C' },
      ['A', 'B'],
    ],
    [
      'the language’s own list',
      'es',
      { itens_kit: 'Gel', itens_kit_es: 'Gel fijador' },
      ['Gel fijador'],
    ],
    [
      'translated with amount and unit',
      'en',
      { itens_kit: 'Lâminas 10 un · Gel 1 un' },
      [
        `${item('en', 'loja.item_laminas')} 10 ${un('en')}`,
        `${item('en', 'loja.item_gel')} 1 ${un('en')}`,
      ],
    ],
    ['no amount: the item alone', 'es', { itens_kit: 'Talco' }, [item('es', 'loja.item_talco')]],
    [
      'a unit outside the table stays as written',
      'en',
      { itens_kit: 'Pós-barba 250 ml · Álcool 70 1,5 L' },
      [`${item('en', 'loja.item_pos_barba')} 250 ml`, `${item('en', 'loja.item_alcool')} 1,5 L`],
    ],
    [
      'rolo and rolos share a word',
      'en',
      { itens_kit: 'Papel pescoço 5 rolos · Papel pescoço 1 rolo' },
      [
        `${item('en', 'loja.item_papel')} 5 ${item('en', 'loja.un_rolos')}`,
        `${item('en', 'loja.item_papel')} 1 ${item('en', 'loja.un_rolos')}`,
      ],
    ],
    [
      'an item outside the table: nothing at all',
      'en',
      { itens_kit: 'Gel 1 un · Esmaltes 10 un' },
      [],
    ],
  ])('%s', (_caso, idioma, produto, esperado) => {
    Idiomas.atual = idioma;
    expect(_itensDoKit(lerProduto(produto))).toEqual(esperado);
  });
});

describe('the first delivery of a kit', () => {
  // The delivery falls strictly after today: on the 5th with day 5 it moves to the next month,
  // while on the 4th it is the following day. From December it rolls over into January of the next
  // year.
  it.each([
    ['2026-03-05', 5, '2026-04-05'],
    ['2026-03-04', 5, '2026-03-05'],
    ['2026-03-28', 1, '2026-04-01'],
    ['2026-12-30', 28, '2027-01-28'],
    ['2026-01-31', 28, '2026-02-28'],
  ])('on %s for day %i: %s', (hoje, dia, primeiro) => {
    expect(primeiraEntrega(hoje, dia)).toBe(primeiro);
  });
});
