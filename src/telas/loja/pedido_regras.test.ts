/*
 * Tests the rules behind the cart and the orders list by feeding them small literal inputs and
 * comparing plain results. Raw objects go through the readers (lerProduto, lerCatalogo,
 * lerRegistro) first, so the cases also fix how loosely typed values such as text ids reach the
 * rules. The cart and the screen language are shared module state, which a hook puts back after
 * each test. The last group runs the demo's own order function and compares what it did to the
 * tools with the text key the rule picks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Idiomas } from '../../base/idiomas';
import { AZUL_INFO, CINZA, VERDE } from '../../comum/tema';
import { Carrinho, ItemCarrinho } from '../../estado/loja_cache';
import { _criarPedido } from '../../demo_local/loja';
import { lojaVazia } from '../../testes/loja_demo';
import { lerCatalogo, lerProduto, lerRegistro } from '../../registros/registros';
import { CATEGORIAS } from './produtos';
import {
  _corpoPedido,
  _corSituacao,
  _dataDoPedido,
  _descontoDoPedido,
  _explicacaoDoPedido,
  _idsDasOfertas,
  _registroDoNome,
  _semOfertasAcabadas,
} from './pedido_regras';
import type { LinhaProduto } from '../../demo_local/linhas';

const navalha = lerProduto({ id: 1, nome: 'Navalha', preco: 5000 });
const pomada = lerProduto({ id: 2, nome: 'Pomada', preco: 3000 });
const laminas = lerProduto({ id: '3', nome: 'Lâminas', preco: 1000 });

// Without this reset, the lines one test puts in the cart and the language a date case sets would
// carry over into the next test.
afterEach(() => {
  Idiomas.atual = 'pt';
  Carrinho.limpar();
});

describe('the order request', () => {
  it('sends products and quantities in line order, the fields trimmed, and no prices', () => {
    // The ids cover what the reader makes of them: '3' becomes 3, 4.6 becomes 5 and 'x' becomes 0.
    // _corpoPedido then copies each id as it stands.
    const linhas = [
      new ItemCarrinho(laminas, 3),
      new ItemCarrinho(lerProduto({ id: 4.6, preco: 1 }), 1),
      new ItemCarrinho(lerProduto({ id: 'x' }), 2),
    ];
    expect(_corpoPedido(linhas, undefined, '  Rua A, 10 \n', ' ')).toEqual({
      itens: [
        { produto_id: 3, qtd: 3 },
        { produto_id: 5, qtd: 1 },
        { produto_id: 0, qtd: 2 },
      ],
      endereco: 'Rua A, 10',
      observacao: '',
    });
  });

  it('carries the offer of the cart', () => {
    // The offer sent is the second argument, not the one on the line; _corpoPedido does not read
    // the line's ofertaId.
    const corpo = _corpoPedido([new ItemCarrinho(pomada, 1, 5, 2000)], 5, '', 'tarde');
    expect(corpo).toMatchObject({ oferta_id: 5, endereco: '', observacao: 'tarde' });
  });
});

describe("the shop's discount", () => {
  // The percentage is clamped to 0..100 before use, so -5 takes nothing off and 250 takes off the
  // whole 1010. The rounding case is 1010 * 5 / 100 = 50.5, which gives 51.
  it.each<[number, Record<string, unknown> | undefined, number]>([
    [16000, { desconto_pct: 5 }, 800],
    // 50.5 rounds away from zero
    [1010, { desconto_pct: 5 }, 51],
    [1010, { desconto_pct: '5' }, 51],
    [1010, {}, 0],
    [1010, undefined, 0],
    [1010, { desconto_pct: -5 }, 0],
    [1010, { desconto_pct: 250 }, 1010],
  ])('of %i with %j is %i', (subtotal, catalogo, desconto) => {
    // The && passes undefined straight through, so that row tests a missing catalogue, while {}
    // tests a catalogue without the field.
    expect(_descontoDoPedido(subtotal, catalogo && lerCatalogo(catalogo))).toBe(desconto);
  });
});

describe('offers that ended', () => {
  it('takes the ended offer off its line, in place, keeping product and quantity', () => {
    Carrinho.adicionar(navalha, { qtd: 2, ofertaId: 5, precoOferta: 4000 });
    Carrinho.adicionar(pomada, { qtd: 3, ofertaId: 9, precoOferta: 2000 });
    Carrinho.adicionar(laminas);
    const linhas = Carrinho.itens.valor;
    const novas = _semOfertasAcabadas(linhas, new Set([9]));
    expect(novas?.map((l) => [l.produto, l.qtd, l.ofertaId, l.precoOferta])).toEqual([
      [navalha, 2, undefined, undefined],
      [pomada, 3, 9, 2000],
      [laminas, 1, undefined, undefined],
    ]);
    // Identity, not just equality: a line whose offer is still on is returned as the same object,
    // and only ended lines are rebuilt.
    expect(novas?.[1]).toBe(linhas[1]);
    // offer 9 is now the order's, and the total the server charges follows
    Carrinho.itens.definir(novas ?? []);
    // The first line is back at its full price, 2 * 5000, while the second keeps its offer price,
    // 3 * 2000.
    expect([Carrinho.ofertaId, Carrinho.subtotal]).toEqual([9, 10000 + 6000 + 1000]);
  });

  // Undefined, rather than an equal copy, tells the caller there is nothing to replace. The second
  // case shows that a line without an offer does not count as ended even when no offer is on.
  it.each<[string, ItemCarrinho[], number[]]>([
    ['every offer still on', [new ItemCarrinho(navalha, 1, 5, 4000)], [5, 6]],
    ['no line with an offer', [new ItemCarrinho(navalha, 1)], []],
  ])('changes nothing with %s', (_caso, linhas, ativas) => {
    expect(_semOfertasAcabadas(linhas, new Set(ativas))).toBeUndefined();
  });

  it('reads the ids of the catalogue offers', () => {
    // The text id has to come out as the number 9, because Set.has does not convert and the cart
    // lines hold numbers. The entry 'x' is dropped by the reader.
    const catalogo = lerCatalogo({ ofertas: [{ id: 5 }, { id: '9' }, 'x'] });
    expect(_idsDasOfertas(catalogo)).toEqual(new Set([5, 9]));
    expect(_idsDasOfertas(lerCatalogo({}))).toEqual(new Set());
  });
});

describe('the orders list', () => {
  // "toString" exists on every plain object's prototype, so a bare index into the colour table
  // would return a function; the own-property test keeps it grey.
  it.each([
    ['recebido', AZUL_INFO],
    ['entregue', VERDE],
    ['cancelado', CINZA],
    ['extraviado', CINZA],
    ['toString', CINZA],
  ])('status %s', (situacao, cor) => {
    expect(_corSituacao(situacao)).toBe(cor);
  });

  const catalogo = { produtos: [{ id: 10, nome: 'Kit lâminas', nome_exibido: 'Blade kit' }] };

  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, string]>([
    [
      'its own display name',
      { produto_id: 10, nome: 'Kit', nome_exibido: 'Kit!' },
      catalogo,
      'Kit!',
    ],
    ['the catalogue product', { produto_id: 10, nome: 'Kit lâminas' }, catalogo, 'Blade kit'],
    [
      'the catalogue product by a text id',
      { produto_id: '10', nome: 'Kit lâminas' },
      catalogo,
      'Blade kit',
    ],
    ['no catalogue cached', { produto_id: 10, nome: 'Kit lâminas' }, undefined, 'Kit lâminas'],
    ['a product no longer in it', { produto_id: 11, nome: 'Velho' }, catalogo, 'Velho'],
  ])('names a line by %s', (_caso, registro, cat, nome) => {
    // Both records go through their readers, which is why the text id '10' still matches under the
    // strict comparison in _registroDoNome.
    const r = _registroDoNome(lerRegistro('kits', registro), cat && lerCatalogo(cat));
    expect(String(r.nome_exibido || r.nome)).toBe(nome);
  });

  // 01:00 at +02:00 is 23:00 UTC of the day before, so 09/03 shows that the day comes from the
  // instant and not from the first characters of the text.
  it.each([
    ['2026-03-10T15:00:00.000Z', 'pt', '10/03'],
    ['2026-03-10T15:00:00.000Z', 'en', '03/10'],
    ['2026-03-10T01:00:00+02:00', 'pt', '09/03'],
    ['ontem', 'pt', ''],
    ['', 'pt', ''],
  ] as const)('dates %s in %s as %j', (criadoEm, idioma, texto) => {
    Idiomas.atual = idioma;
    expect(_dataDoPedido(criadoEm)).toBe(texto);
  });
});

describe('the thanks for an order say what the demo already booked', () => {
  // the demo's own order of one unit of each category: the words name the tools exactly
  // when the order put something into the tools list
  it.each(CATEGORIAS.map((c) => [c]))('%s', (categoria) => {
    const d = lojaVazia(['barbeiro']);
    d.produtos.push({
      id: 900,
      nome: 'Item',
      categoria,
      preco: 2000,
      ativo: 1,
      estoque: 5,
    } as LinhaProduto);
    // Row count plus total stock grows whether the order adds a new record or only raises the
    // stock of an existing one.
    const antes =
      d.ferramentas.length + d.ferramentas.reduce((n, f) => n + Number(f.estoque ?? 0), 0);
    const pedido = lerRegistro(
      'pedidos',
      _criarPedido(d, { itens: [{ produto_id: 900, qtd: 1 }] }),
    );
    const depois =
      d.ferramentas.length + d.ferramentas.reduce((n, f) => n + Number(f.estoque ?? 0), 0);
    expect(d.lancamentos.some((l) => l.origem === 'loja')).toBe(true);
    // The expected key comes from what the demo did, not from CATEGORIAS_DO_CONTROLE, so the test
    // fails if that set and the demo's booking drift apart.
    expect(_explicacaoDoPedido(pedido, true)).toBe(
      depois > antes ? 'loja.pedido_explica_demo_ferramentas' : 'loja.pedido_explica_demo',
    );
    // a server books them once the payment is confirmed
    expect(_explicacaoDoPedido(pedido, false)).toBe('loja.pedido_explica');
  });
});
