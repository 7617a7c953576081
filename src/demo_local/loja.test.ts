/*
 * Drives the demo store through `d.chamar` and checks the shop listing, orders, monthly kits and
 * offer views. Each test starts from a new empty store, puts products and offers straight into its
 * arrays, calls a route, then compares both the answer and the rows left in the store. The rows
 * handed back by the helpers are the stored objects themselves, so counters and stock can be read
 * from them after a call. Ids come from one counter shared by the tables, which makes the order in
 * which a test creates rows part of what it expects.
 */
import type { Json } from '../registros/leitores';
import type { DemoLocal } from './demo_local';
import { AGORA, erroDe, lojaVazia, novo, prepararTestes } from '../testes/loja_demo';
import type { LinhaOferta, LinhaProduto } from './linhas';

prepararTestes();

// Today is 2026-03-10.
const ONTEM = '2026-03-09';
const HOJE = '2026-03-10';
const AMANHA = '2026-03-11';

/**
 * The shape `erroDe` gives for a refused call; status and empty data agree with what `_doBarbeiro`
 * throws for a record that is not in its list.
 */
const NAO_ENCONTRADO = { status: 404, mensagem: 'Não encontrado.', dados: {} };
const CARRINHO = { status: 400, mensagem: 'Carrinho vazio.', dados: {} };

/**
 * Replaced before each test and read by the helpers below, so `produto` and `oferta` work only
 * once a test is running. Table rows that need a product are therefore functions, since the tables
 * are built before any store exists.
 */
let d: DemoLocal;

beforeEach(() => {
  // The trade set on the business is what product `profissoes` are matched against, and the
  // address is the one an order falls back to. Tests that change either do so on this fresh store,
  // so nothing carries over to the next one.
  d = lojaVazia(['barbeiro']);
  d._b.profissoes = ['barbeiro'];
  d._b.endereco = 'Rua A, 1';
});

/** A product with the generator's keys. */
function produto(campos: Json = {}): Json {
  const p: Json = {
    id: d._novoId(),
    nome: 'Pomada',
    nome_en: '',
    nome_es: '',
    descricao: 'Fixação forte',
    descricao_en: '',
    descricao_es: '',
    marca: '',
    parceiro: 'Parceiro',
    categoria: 'finalizador',
    preco: 4000,
    preco_de: 5000,
    parcelas: 1,
    imagem: 'produto:pomada',
    estoque: 50,
    kit: 0,
    itens_kit: '',
    ativo: 1,
    destaque: 0,
    profissoes: [],
    criado_em: '2026-01-09T15:30:00.000Z',
    ...campos,
  };
  // The object itself is pushed, not a copy. An order that lowers the stock in place is therefore
  // visible through the returned `p`, which the stock assertions rely on. The cast lets a row
  // carry values outside the type, such as `ativo: '1'` or a missing `profissoes`.
  d.produtos.push(p as LinhaProduto);
  return p;
}

function oferta(p: Json, campos: Json = {}): Json {
  // `campos` is spread last, so a test can override any default. Taking `p.id` from a bare map
  // lets a test make an offer whose product does not exist.
  const o: Json = {
    id: d._novoId(),
    produto_id: p.id,
    titulo: 'Oferta',
    texto: 'Só hoje',
    preco: 3000,
    parcelas: 1,
    inicio: '',
    fim: '',
    ativa: 1,
    vezes_dia: 2,
    impressoes: 0,
    cliques: 0,
    recusas: 0,
    criado_em: '2026-03-05T15:30:00.000Z',
    ...campos,
  };
  d.ofertas.push(o as LinhaOferta);
  return o;
}

async function loja(): Promise<Json> {
  return (await d.chamar('GET', '/api/loja')) as Json;
}

async function pedir(corpo: Json): Promise<Json> {
  return (await d.chamar('POST', '/api/pedidos', corpo)) as Json;
}

/**
 * Reduces a list to its ids in order, so a comparison covers both membership and sorting without
 * spelling out the rows.
 */
function ids(lista: unknown): unknown[] {
  return (lista as Json[]).map((r) => r.id);
}

describe('GET /api/loja', () => {
  // A product is limited to certain trades only by a non-empty list; an empty, missing or
  // malformed one shows it to everybody. The active flag accepts 1, '1' and true but not the text
  // 'true', which is stricter than `_bool`, so swapping that cleaner in would break the last row.
  it.each<[string, Json, boolean]>([
    ['no professions', { profissoes: [] }, true],
    ['professions missing', { profissoes: undefined }, true],
    ['professions not a list', { profissoes: 'manicure' }, true],
    ['another trade only', { profissoes: ['manicure'] }, false],
    ['one trade in common', { profissoes: ['manicure', 'barbeiro'] }, true],
    ['active as text', { ativo: '1' }, true],
    ['active as true', { ativo: true }, true],
    ['inactive', { ativo: 0 }, false],
    ['active as "true"', { ativo: 'true' }, false],
  ])('a product with %s shown: %s', async (_caso, campos, mostra) => {
    const p = produto(campos);
    expect(ids((await loja()).produtos)).toEqual(mostra ? [p.id] : []);
  });

  it('sorts highlighted, then kits, then category, then price', async () => {
    // Creation order differs from the expected order, so an unsorted answer fails. `catA` costs
    // more than `barato` yet comes before it, proving that category outranks price, and `destaque`
    // carries its flag as text to show that '1' sorts as highlighted.
    const barato = produto({ categoria: 'b', preco: 100 });
    const caro = produto({ categoria: 'b', preco: 900 });
    const catA = produto({ categoria: 'a', preco: 5000 });
    const kit = produto({ kit: 1, categoria: 'z' });
    const destaque = produto({ destaque: '1', categoria: 'z' });
    const destaqueKit = produto({ destaque: 1, kit: 1, categoria: 'z' });
    const r = await loja();
    expect(ids(r.produtos)).toEqual(ids([destaqueKit, destaque, kit, catA, barato, caro]));
    expect(r.desconto_pct).toBe(5);
  });

  // Only the English fields are filled in, so the Spanish row expects the base name and
  // description as the fallback.
  it.each([
    ['pt', 'Pomada', 'Fixação forte'],
    ['en', 'Pomade', 'Strong hold'],
    ['es', 'Pomada', 'Fixação forte'],
  ])(
    'serves a product with the names in %s after its own keys',
    async (idioma, nome, descricao) => {
      d._u.idioma = idioma;
      const p = produto({ nome_en: 'Pomade', descricao_en: 'Strong hold' });
      const [servido] = (await loja()).produtos as Json[];
      expect(servido).toEqual({ ...p, nome_exibido: nome, descricao_exibida: descricao });
      // `toEqual` ignores key order, so the position of the added names after the product's own
      // last key needs this separate check.
      expect(Object.keys(servido ?? {}).slice(-3)).toEqual([
        'criado_em',
        'nome_exibido',
        'descricao_exibida',
      ]);
    },
  );

  // Both dates are inclusive: an offer that starts or ends today is served, one that starts
  // tomorrow or ended yesterday is not.
  it.each<[Json, boolean]>([
    [{}, true],
    [{ inicio: HOJE }, true],
    [{ fim: HOJE }, true],
    [{ inicio: ONTEM, fim: AMANHA }, true],
    [{ inicio: AMANHA }, false],
    [{ fim: ONTEM }, false],
    [{ ativa: 0 }, false],
    [{ ativa: '1' }, true],
  ])('an offer %j is served: %s', async (campos, servida) => {
    const o = oferta(produto(), campos);
    expect(ids((await loja()).ofertas)).toEqual(servida ? [o.id] : []);
  });

  it('serves offers newest first with their product, skipping unsuited or stopped products', async () => {
    const p = produto({ nome_en: 'Pomade', preco: 4000 });
    const primeira = oferta(p);
    oferta(produto({ profissoes: ['manicure'] }));
    oferta(produto({ ativo: 0 }));
    // An offer whose product is missing is still served, with null product fields, unlike one
    // whose product is stopped or meant for another trade. It shares `criado_em` with `primeira`,
    // so that date alone cannot put it first.
    const orfa = oferta({ id: 999 });
    const r = (await loja()).ofertas as Json[];
    expect(ids(r)).toEqual([orfa.id, primeira.id]);
    expect(r[1]).toEqual({
      ...primeira,
      produto_nome: 'Pomada',
      imagem: 'produto:pomada',
      preco_normal: 4000,
      nome_en: 'Pomade',
      nome_es: '',
      categoria: 'finalizador',
    });
    expect(r[0]).toMatchObject({
      produto_nome: null,
      imagem: null,
      preco_normal: null,
      nome_en: null,
      nome_es: null,
      categoria: null,
    });
  });
});

describe('POST /api/pedidos', () => {
  it('prices an offer, takes the discount, books the expense and counts the click', async () => {
    const p = produto({ preco: 10000, nome_en: 'Clipper', categoria: 'acessorio', estoque: 5 });
    const o = oferta(p, { preco: 8000 });
    // The offer's id is sent as text and must come back as a number. The product takes id 101 and
    // the offer 102, hence order 103 and expense 104 below. Two units at the offer's 8000 make
    // 16000; 5% off is 800, leaving 15200.
    const pedido = await pedir({ itens: [{ produto_id: p.id, qtd: 2 }], oferta_id: String(o.id) });
    expect(Object.keys(pedido)).toEqual([
      'id',
      'barbeiro_id',
      'itens',
      'subtotal',
      'desconto',
      'total',
      'situacao',
      'endereco',
      'observacao',
      'kit_mensal',
      'oferta_id',
      'criado_em',
    ]);
    expect(pedido).toEqual({
      id: 103,
      barbeiro_id: 1,
      itens: [
        {
          produto_id: p.id,
          nome: 'Pomada',
          qtd: 2,
          preco: 8000,
          categoria: 'acessorio',
          imagem: 'produto:pomada',
        },
      ],
      subtotal: 16000,
      desconto: 800,
      total: 15200,
      situacao: 'recebido',
      endereco: 'Rua A, 1',
      observacao: '',
      kit_mensal: 0,
      oferta_id: o.id,
      criado_em: AGORA,
    });
    expect(d.pedidos).toEqual([pedido]);
    // One click per order, not per unit, while the stock falls by the quantity: 5 - 2 = 3.
    expect([o.cliques, p.estoque]).toEqual([1, 3]);
    // The expense is booked at the discounted total, and its description carries the order's id,
    // so the order must get its id before the entry does.
    expect(d.lancamentos).toEqual([
      {
        id: 104,
        barbeiro_id: 1,
        tipo: 'saida',
        categoria: 'loja',
        descricao: 'Pedido #103 — Pomada',
        valor: 15200,
        data: HOJE,
        forma: '',
        pessoal: 0,
        cliente_id: null,
        agendamento_id: null,
        ferramenta_id: null,
        origem: 'loja',
        criado_em: AGORA,
      },
    ]);
  });

  // Halves of a cent round up: 5% of 1010 is 50.5, giving 51, where rounding to the even neighbour
  // would give 50. For 1009 it is 50.45, giving 50. The total is the subtotal less the rounded
  // discount, so the three amounts add up.
  it.each([
    [1010, 51, 959],
    [1030, 52, 978],
    [1009, 50, 959],
    [0, 0, 0],
  ])('a subtotal of %i has a discount of %i and a total of %i', async (preco, desconto, total) => {
    const p = produto({ preco });
    expect(await pedir({ itens: [{ produto_id: p.id }] })).toMatchObject({
      subtotal: preco,
      desconto,
      total,
    });
  });

  // The results match `_clamp` with a range of 1 to 20: unreadable or absent values give the
  // minimum, and 2.5 rounds away from zero to 3.
  it.each<[unknown, number]>([
    [25, 20],
    [0, 1],
    [-3, 1],
    ['abc', 1],
    ['3', 3],
    [2.5, 3],
    [null, 1],
    [undefined, 1],
  ])('a quantity %j is stored as %i', async (qtd, esperado) => {
    const p = produto();
    const pedido = await pedir({ itens: [{ produto_id: p.id, qtd }] });
    expect((pedido.itens as Json[])[0]?.qtd).toBe(esperado);
  });

  it('an offer not valid today or for another product leaves the prices alone', async () => {
    const p = produto({ preco: 4000 });
    const outro = produto({ preco: 900 });
    // An expired offer is dropped altogether: no price, no id on the order, no click.
    const vencida = oferta(p, { fim: ONTEM, preco: 1000 });
    const r = await pedir({ itens: [{ produto_id: p.id }], oferta_id: vencida.id });
    expect(r).toMatchObject({ subtotal: 4000, oferta_id: null });
    expect(vencida.cliques).toBe(0);

    // A running offer for another product is still recorded and its click counted, although it
    // prices none of the lines.
    const alheia = oferta(outro, { preco: 100 });
    const s = await pedir({ itens: [{ produto_id: p.id }], oferta_id: alheia.id });
    expect(s).toMatchObject({ subtotal: 4000, oferta_id: alheia.id });
    expect(alheia.cliques).toBe(1);

    // An offer price of 0 does not make the product free; the normal price stands while the offer
    // stays on the order.
    const gratis = oferta(p, { preco: 0 });
    const t = await pedir({ itens: [{ produto_id: p.id }], oferta_id: gratis.id });
    expect(t).toMatchObject({ subtotal: 4000, oferta_id: gratis.id });
  });

  it.each<[string, (p: Json) => Json]>([
    ['no itens', () => ({})],
    ['itens not a list', (p) => ({ itens: { produto_id: p.id } })],
    ['entries that are not maps', (p) => ({ itens: [p.id, null, 'x', [p.id]] })],
    ['an unknown product', () => ({ itens: [{ produto_id: 999 }] })],
    ['a product no longer sold', () => ({ itens: [{ produto_id: produto({ ativo: 0 }).id }] })],
    [
      'a good line after the first 30 entries',
      (p) => ({ itens: [...Array<Json>(30).fill({ produto_id: 999 }), { produto_id: p.id }] }),
    ],
  ])('refuses %s and stores nothing', async (_caso, corpo) => {
    const p = produto();
    // Built before the counter is read, because one row creates a second product and so uses up an
    // id. An unchanged `ultimoId` then shows that the refusal comes before any id is taken. The
    // row with 30 unknown products shows that the list is cut to 30 entries before bad ones are
    // dropped.
    const c = corpo(p);
    const ultimo = d.ultimoId;
    expect(await erroDe(d.chamar('POST', '/api/pedidos', c))).toEqual(CARRINHO);
    expect([d.pedidos, d.lancamentos, d.ferramentas, d.ultimoId, p.estoque]).toEqual([
      [],
      [],
      [],
      ultimo,
      50,
    ]);
  });

  it('takes at most 30 lines and names them all in the entry, cut to 200 characters', async () => {
    const p = produto({ nome: 'Produto de nome comprido' });
    // The same product on 40 entries is neither merged nor refused: 30 lines remain, taking the
    // stock from 50 to 20. Thirty names of 24 characters run far past 200, so the description must
    // be cut.
    const pedido = await pedir({ itens: Array<Json>(40).fill({ produto_id: p.id, qtd: 1 }) });
    expect((pedido.itens as Json[]).length).toBe(30);
    const descricao = String(d.lancamentos[0]?.descricao);
    expect(descricao).toHaveLength(200);
    expect(descricao.startsWith(`Pedido #${String(pedido.id)} — Produto de nome comprido, `)).toBe(
      true,
    );
    expect(p.estoque).toBe(20);
  });

  it('ordering more than the stock succeeds and leaves it at 0', async () => {
    const p = produto({ estoque: 3 });
    await pedir({ itens: [{ produto_id: p.id, qtd: 5 }] });
    expect(p.estoque).toBe(0);
  });

  // A given address is trimmed and cut to 300 characters; one that is blank after trimming counts
  // as not given, and the business address is used.
  it.each<[Json, unknown]>([
    [{ endereco: '  Rua B, 2 ' }, 'Rua B, 2'],
    [{ endereco: 'x'.repeat(310) }, 'x'.repeat(300)],
    [{ endereco: '   ' }, 'Rua A, 1'],
    [{}, 'Rua A, 1'],
  ])('the address of %j is %j', async (corpo, endereco) => {
    const p = produto();
    expect((await pedir({ itens: [{ produto_id: p.id }], ...corpo })).endereco).toBe(endereco);
  });

  it('without an address anywhere the order has none; the note is cut to 500', async () => {
    d._b.endereco = '';
    const p = produto();
    const r = await pedir({ itens: [{ produto_id: p.id }], observacao: 'n'.repeat(600) });
    expect(r.endereco).toBeNull();
    expect(r.observacao).toBe('n'.repeat(500));
  });

  it.each([
    ['maquina', 24],
    ['tesoura', 12],
    ['navalha', 12],
    ['equipamento', 24],
  ])('a "%s" adds one equipment record per unit with a life of %i months', async (cat, vida) => {
    d._u.idioma = 'en';
    const p = produto({ categoria: cat, nome: 'Máquina', nome_en: 'Clipper', preco: 30000 });
    // The offer is cheaper than the product so that the records can show which price they keep:
    // the normal 30000, not the 20000 paid. The name follows the user's language.
    const o = oferta(p, { preco: 20000 });
    await pedir({ itens: [{ produto_id: p.id, qtd: 2 }], oferta_id: o.id });
    const esperado = {
      barbeiro_id: 1,
      nome: 'Clipper',
      tipo: 'equipamento',
      categoria: cat,
      comprado_em: HOJE,
      valor: 30000,
      vida_util_meses: vida,
      estoque: 0,
      unidade: 'un',
      consumo_por_atendimento: 0,
      consumo_servico_id: null,
      consumo_por_mes: 0,
      estoque_minimo: 0,
      estoque_desde: HOJE,
      estoque_contado_em: AGORA,
      ativo: 1,
      criado_em: AGORA,
    };
    // The two units get the last two ids, so the equipment is created after the order and its
    // expense.
    expect(d.ferramentas).toEqual([
      { id: d.ultimoId - 1, ...esperado },
      { id: d.ultimoId, ...esperado },
    ]);
    expect(Object.keys(d.ferramentas[0] ?? {})[0]).toBe('id');
  });

  it('blades without a supply create one; with an active supply they are added to it', async () => {
    const p = produto({ categoria: 'lamina', preco: 2500 });
    // An inactive blade supply must not be topped up; its stock of 7 is checked again at the end.
    novo(d, d.ferramentas, { tipo: 'insumo', categoria: 'lamina', ativo: 0, estoque: 7 });
    await pedir({ itens: [{ produto_id: p.id, qtd: 3 }] });
    const criado = d.ferramentas[1];
    // Each unit ordered adds 100 blades, so 3 give 300. The value kept is the price of one unit,
    // and the name is a fixed one rather than the product's.
    expect(criado).toEqual({
      id: d.ultimoId,
      barbeiro_id: 1,
      nome: 'Lâminas inox',
      tipo: 'insumo',
      categoria: 'lamina',
      comprado_em: HOJE,
      valor: 2500,
      vida_util_meses: 0,
      estoque: 300,
      unidade: 'un',
      consumo_por_atendimento: 1,
      consumo_servico_id: null,
      consumo_por_mes: 0,
      estoque_minimo: 30,
      estoque_desde: HOJE,
      estoque_contado_em: AGORA,
      ativo: 1,
      criado_em: AGORA,
    });
    if (criado) {
      // A fractional count and an old start date show that the second order adds to what is there,
      // 12.5 + 200 = 212.5, and restarts `estoque_desde` today.
      criado.estoque = 12.5;
      criado.estoque_desde = '2026-01-01';
    }
    await pedir({ itens: [{ produto_id: p.id, qtd: 2 }] });
    expect(d.ferramentas).toHaveLength(2);
    expect(criado).toMatchObject({ estoque: 212.5, estoque_desde: HOJE });
    expect(d.ferramentas[0]?.estoque).toBe(7);
  });

  it('other categories add nothing to the tools', async () => {
    const p = produto({ categoria: 'finalizador' });
    // `toString` is inherited by plain objects, so a category looked up in one without an own-key
    // check would find a function and be taken for equipment.
    const q = produto({ categoria: 'toString' });
    await pedir({ itens: [{ produto_id: p.id }, { produto_id: q.id }] });
    expect(d.ferramentas).toEqual([]);
  });
});

describe('monthly kits', () => {
  async function assinar(corpo: Json): Promise<Json> {
    return (await d.chamar('POST', '/api/kits', corpo)) as Json;
  }

  it('subscribes with the default day and serves the kit with its product', async () => {
    const p = produto({ nome_en: 'Pomade' });
    d._u.idioma = 'en';
    const kit = await assinar({ produto_id: String(p.id) });
    expect(Object.keys(kit)).toEqual([
      'id',
      'barbeiro_id',
      'produto_id',
      'dia',
      'ativo',
      'ultimo_pedido_em',
      'criado_em',
      'nome',
      'nome_exibido',
      'preco',
      'imagem',
    ]);
    expect(kit).toEqual({
      id: d.ultimoId,
      barbeiro_id: 1,
      produto_id: p.id,
      dia: 5,
      ativo: 1,
      ultimo_pedido_em: null,
      criado_em: AGORA,
      nome: 'Pomada',
      nome_exibido: 'Pomade',
      preco: 4000,
      imagem: 'produto:pomada',
    });
    expect(d.kits).toHaveLength(1);
    expect(((await d.chamar('GET', '/api/dados')) as Json).kits).toEqual([kit]);
  });

  // Days are held to 1 to 28, which exist in every month. Null counts as absent and gives the
  // default 5, whereas an unreadable text gives the minimum 1.
  it.each<[unknown, number]>([
    [31, 28],
    [0, 1],
    ['12', 12],
    [14.5, 15],
    ['x', 1],
    [null, 5],
  ])('a day %j is stored as %i', async (dia, esperado) => {
    const p = produto();
    expect((await assinar({ produto_id: p.id, dia })).dia).toBe(esperado);
  });

  it('subscribing a running kit again changes only its day; a cancelled one starts anew', async () => {
    const p = produto();
    const kit = await assinar({ produto_id: p.id, dia: 3, endereco: ' Rua C ' });
    expect(d.kits[0]?.endereco).toBe('Rua C');
    // The running kit keeps its id and first address; the new address is ignored.
    const outra = await assinar({ produto_id: p.id, dia: 9, endereco: 'Rua D' });
    expect(outra).toMatchObject({ id: kit.id, dia: 9, endereco: 'Rua C' });
    expect(d.kits).toHaveLength(1);

    // Cancelling keeps the row with `ativo` 0, so the next subscription adds a second row. A blank
    // address leaves the key out instead of storing an empty text.
    await d.chamar('DELETE', `/api/kits/${String(kit.id)}`);
    const nova = await assinar({ produto_id: p.id, endereco: '  ' });
    expect(nova.id).not.toBe(kit.id);
    expect(d.kits.map((k) => k.ativo)).toEqual([0, 1]);
    expect(Object.hasOwn(d.kits[1] ?? {}, 'endereco')).toBe(false);
  });

  it.each<[string, () => Json]>([
    ['an unknown product', () => ({ produto_id: 999 })],
    ['no product', () => ({})],
    ['a product no longer sold', () => ({ produto_id: produto({ ativo: '0' }).id })],
  ])('refuses %s', async (_caso, corpo) => {
    const c = corpo();
    expect(await erroDe(d.chamar('POST', '/api/kits', c))).toEqual(NAO_ENCONTRADO);
    expect(d.kits).toEqual([]);
  });
});

describe('POST /api/ofertas/{id}/vista', () => {
  function vista(o: Json, corpo: Json = {}): Promise<unknown> {
    return d.chamar('POST', `/api/ofertas/${String(o.id)}/vista`, corpo);
  }

  it('counts views per day and keeps the last answer', async () => {
    const o = oferta(produto());
    await expect(vista(o)).resolves.toEqual({ ok: true });
    // A view without an answer and one answered 'vista' count alike, and neither is kept as the
    // answer.
    await vista(o, { resposta: 'vista' });
    const chave = `${String(o.id)}|${HOJE}`;
    expect(d.ofertasVistas.get(chave)).toEqual({
      oferta_id: o.id,
      dia: HOJE,
      vezes: 2,
      ultima_em: AGORA,
      resposta: '',
    });
    // Answers leave the view count alone. 'nao' adds a refusal, while 'quero' adds no click here:
    // the click is counted when an order names the offer.
    await vista(o, { resposta: 'nao' });
    await vista(o, { resposta: 'quero' });
    expect(d.ofertasVistas.get(chave)).toMatchObject({ vezes: 2, resposta: 'quero' });
    expect([o.impressoes, o.recusas, o.cliques]).toEqual([2, 1, 0]);

    // On the next day the answer opens a second record under its own key. 'depois' sets the time
    // and the answer but counts no view, so `vezes` stays 0.
    vi.setSystemTime(new Date('2026-03-11T15:30:00.000Z'));
    await vista(o, { resposta: 'depois' });
    expect(d.ofertasVistas.get(`${String(o.id)}|${AMANHA}`)).toEqual({
      oferta_id: o.id,
      dia: AMANHA,
      vezes: 0,
      ultima_em: '2026-03-11T15:30:00.000Z',
      resposta: 'depois',
    });
    expect(d.ofertasVistas.size).toBe(2);
  });

  // Answers are matched by exact case. An unrecognised one leaves `ultima_em` null and the offer's
  // counters untouched, and the call succeeds even for an inactive offer.
  it.each(['talvez', 'NAO', 'Vista'])(
    'an answer %j only creates the day record',
    async (resposta) => {
      const o = oferta(produto(), { ativa: 0 });
      await vista(o, { resposta });
      expect([...d.ofertasVistas.values()]).toEqual([
        { oferta_id: o.id, dia: HOJE, vezes: 0, ultima_em: null, resposta: '' },
      ]);
      expect([o.impressoes, o.recusas]).toEqual([0, 0]);
    },
  );

  it('an unknown offer is not found', async () => {
    expect(await erroDe(vista({ id: 999 }))).toEqual(NAO_ENCONTRADO);
    // The offer is looked up before the day record is made, so a wrong id leaves nothing behind.
    expect(d.ofertasVistas.size).toBe(0);
  });
});
