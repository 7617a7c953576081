/*
 * Drives the post routes through `d.chamar` on an empty store and compares both the answer and
 * what the store then holds: the rows in `d.posts` and the picture bytes kept apart under the
 * post's id. The store in `d` is rebuilt before each test, so ids start again at 101 and no test
 * sees another's posts. Successful uploads mostly go through `postar`, which supplies a valid
 * picture, while refusals call the route directly. The Base64 decoder and the code generator are
 * also called on their own.
 */
import type { Json } from '../registros/leitores';
import { Aleatorio } from './demo_local';
import type { DemoLocal } from './demo_local';
import { ALFABETO_CODIGO, _codigo, decodificarBase64, imagemPost } from './posts';
import { MAX_BYTES_FOTO } from './limpeza';
import { AGORA, erroDe, lojaVazia, novo, prepararTestes } from '../testes/loja_demo';

prepararTestes();

/**
 * Wrong type, bad Base64, no bytes and too many bytes all end in this same answer, so the refusal
 * tests share it.
 */
const FOTO = { status: 400, mensagem: 'Foto inválida.', dados: {} };
const BYTES = [137, 80, 78, 71, 13, 10, 26, 10, 0, 255];
/**
 * Ten bytes give 14 letters and "==", so the usual picture also exercises padding: floor(14 * 3 /
 * 4) = 10.
 */
const B64 = Buffer.from(BYTES).toString('base64');
const PNG = `data:image/png;base64,${B64}`;

let d: DemoLocal;

beforeEach(() => {
  d = lojaVazia();
});

/**
 * `corpo` is spread last, so a test's own `imagem` replaces the default picture.
 */
async function postar(corpo: Json): Promise<Json> {
  return (await d.chamar('POST', '/api/marketing/posts', { imagem: PNG, ...corpo })) as Json;
}

describe('POST /api/marketing/posts', () => {
  it('stores a full post in key order and its picture apart', async () => {
    const post = await postar({});
    // `toEqual` on objects ignores key order, so the order needs this comparison of the key lists.
    expect(Object.keys(post)).toEqual([
      'id',
      'cliente_id',
      'legenda',
      'hashtags',
      'modelo',
      'servico',
      'publico',
      'cliente_autorizou',
      'codigo',
      'link',
      'compartilhado',
      'criado_em',
      'tipo',
      'produto',
      'preco',
      'enviados',
    ]);
    // `codigo` is compared with itself because it is drawn at random; its form has its own test
    // below.
    expect(post).toEqual({
      id: 101,
      cliente_id: null,
      legenda: '',
      hashtags: '',
      modelo: '',
      servico: '',
      publico: 1,
      cliente_autorizou: 0,
      codigo: post.codigo,
      link: null,
      compartilhado: 0,
      criado_em: AGORA,
      tipo: 'trabalho',
      produto: '',
      preco: 0,
      enviados: [],
    });
    expect(d.posts).toEqual([post]);
    // The fallback turns a missing picture into a failed comparison; spreading null would throw
    // instead.
    expect([...(imagemPost(d, 101) ?? [])]).toEqual(BYTES);
  });

  it.each([
    ['jpeg', `data:image/jpeg;base64,${B64}`],
    ['jpg', `data:image/jpg;base64,${B64}`],
    ['webp', `data:image/webp;base64,${B64}`],
    [
      'line breaks and blanks',
      `data:image/png;base64,${B64.slice(0, 4)}\r\n${B64.slice(4, 8)} \n${B64.slice(8)}\n`,
    ],
  ])('accepts a picture as %s', async (_caso, imagem) => {
    const post = await postar({ imagem });
    expect([...(imagemPost(d, Number(post.id)) ?? [])]).toEqual(BYTES);
  });

  it.each<[string, unknown]>([
    ['a GIF', `data:image/gif;base64,${B64}`],
    ['plain base64', B64],
    ['a capitalised type', `data:image/PNG;base64,${B64}`],
    ['no base64 marker', `data:image/png,${B64}`],
    ['a length that is not a multiple of four', 'data:image/png;base64,iVBOR'],
    ['padding inside', 'data:image/png;base64,iV==BORw'],
    ['too much padding', 'data:image/png;base64,iV==='],
    ['padding alone', 'data:image/png;base64,===='],
    ['blanks only', 'data:image/png;base64, \n '],
    ['URL-safe letters', 'data:image/png;base64,ab-_'],
    ['nothing', undefined],
    ['a number', 12345678],
  ])('refuses %s, storing nothing and taking no id', async (_caso, imagem) => {
    // Not sent through `postar`, whose default picture would hide the case without an `imagem`.
    const corpo: Json = imagem === undefined ? {} : { imagem };
    expect(await erroDe(d.chamar('POST', '/api/marketing/posts', corpo))).toEqual(FOTO);
    // The picture is decoded before `_novoId` runs, so a refusal leaves `ultimoId` at 100.
    expect([d.posts, d.imagensPosts.size, d.ultimoId]).toEqual([[], 0, 100]);
  });

  // A null `publico` counts as absent and gives the default 1. With a client and no consent the
  // result is 0 even when the body asks for 1; with consent the body's own value or the default
  // holds.
  it.each<[Json, Json]>([
    [{}, { publico: 1, cliente_autorizou: 0 }],
    [{ publico: 0 }, { publico: 0 }],
    [{ publico: 'true' }, { publico: 1 }],
    [{ publico: null }, { publico: 1 }],
    [
      { com_cliente: true, publico: 1 },
      { publico: 0, cliente_autorizou: 0 },
    ],
    [{ com_cliente: true }, { publico: 0 }],
    [
      { com_cliente: true, cliente_autorizou: '1' },
      { publico: 1, cliente_autorizou: 1 },
    ],
    [{ com_cliente: true, cliente_autorizou: true, publico: 0 }, { publico: 0 }],
  ])('consent and visibility of %j', async ({ com_cliente, ...corpo }, esperado) => {
    const cliente = novo(d, d.clientes, { nome: 'Ana' });
    // The id goes out as text and is expected back as the client's number.
    const post = await postar(com_cliente ? { ...corpo, cliente_id: String(cliente.id) } : corpo);
    expect(post).toMatchObject({ ...esperado, cliente_id: com_cliente ? cliente.id : null });
  });

  it('a client that does not exist is not found and nothing is stored', async () => {
    expect(
      await erroDe(d.chamar('POST', '/api/marketing/posts', { imagem: PNG, cliente_id: 999 })),
    ).toEqual({ status: 404, mensagem: 'Não encontrado.', dados: {} });
    // The client is looked up before the row is built, so even a valid picture is not kept.
    expect([d.posts, d.imagensPosts.size]).toEqual([[], 0]);
  });

  // In a list only a "#" at the very start of an item goes: " #a " keeps its own behind the blank,
  // and null adds an empty item after the joining blank. Plain text keeps every "#" but is
  // trimmed.
  it.each<[unknown, string]>([
    [['#corte', 'barba', '##fade'], 'corte barba #fade'],
    [[' #a ', 7, null], ' #a  7 '],
    ['  #corte #barba ', '#corte #barba'],
    ['x'.repeat(700), 'x'.repeat(600)],
    [undefined, ''],
  ])('hashtags %j are stored as %j', async (hashtags, esperado) => {
    expect((await postar({ hashtags })).hashtags).toBe(esperado);
  });

  it('cleans the other fields', async () => {
    const post = await postar({
      legenda: ` ${'l'.repeat(2100)}`,
      modelo: 'm'.repeat(35),
      servico: 's'.repeat(70),
      tipo: 'antes_depois',
      produto: 'p'.repeat(90),
      preco: '1999.5',
      link: 'http://x',
      compartilhado: 9,
      enviados: [1],
    });
    // The caption's leading blank goes before the cut, otherwise only 1999 letters would remain.
    // `link`, `compartilhado` and `enviados` are fixed at creation whatever the body says.
    expect(post).toMatchObject({
      legenda: 'l'.repeat(2000),
      modelo: 'm'.repeat(30),
      servico: 's'.repeat(60),
      tipo: 'antes_depois',
      produto: 'p'.repeat(80),
      preco: 2000,
      link: null,
      compartilhado: 0,
      enviados: [],
    });
  });

  it.each([
    ['produto', 'produto'],
    ['barbearia', 'barbearia'],
    ['Produto', 'trabalho'],
    ['outro', 'trabalho'],
  ])('a tipo %j is stored as %j', async (tipo, esperado) => {
    expect((await postar({ tipo })).tipo).toBe(esperado);
  });

  it('gives every post a code of 10 allowed characters drawn from the store generator', async () => {
    const codigos: string[] = [];
    for (let i = 0; i < 30; i++) codigos.push(String((await postar({})).codigo));
    // The alphabet is spelled out instead of built from `ALFABETO_CODIGO`, so a change to the
    // constant shows up here.
    for (const c of codigos) expect(c).toMatch(/^[abcdefghijkmnpqrstuvwxyz23456789]{10}$/);
    expect(new Set(codigos.join('')).size).toBeGreaterThan(20);

    d.aleatorio = new Aleatorio(7);
    const a = _codigo(d);
    // The first code advanced the generator, so the same seed must be set again to repeat it.
    d.aleatorio = new Aleatorio(7);
    expect(_codigo(d)).toBe(a);
    expect(ALFABETO_CODIGO).toHaveLength(32);
  });
});

describe('hashtags sent as a list', () => {
  // 150 items of "abc" with their blanks make 599 characters; the next brings 603, and the cut at
  // 600 keeps its blank. In the last row 598 + 1 + 2 = 601, so the cut would leave half a
  // surrogate pair, which is dropped too.
  it.each<[string, unknown[], string]>([
    ['one long item', ['x'.repeat(700)], 'x'.repeat(600)],
    ['a thousand items', Array(1000).fill('#abc'), `${Array(150).fill('abc').join(' ')} `],
    ['a pair cut in two', ['a'.repeat(598), '😀'], `${'a'.repeat(598)} `],
  ])('are cut to 600 characters like the text: %s', async (_caso, hashtags, esperado) => {
    expect((await postar({ hashtags })).hashtags).toBe(esperado);
  });
});

describe('pictures of several megabytes', () => {
  const dataUrl = (bytes: number, tipo = 'jpeg'): string =>
    `data:image/${tipo};base64,${Buffer.alloc(bytes, 7).toString('base64')}`;

  it.each([
    ['about 4.5 million Base64 letters', 3_375_000],
    ['the limit itself', MAX_BYTES_FOTO],
  ])(
    'stores a picture of %s',
    async (_caso, bytes) => {
      const post = await postar({ imagem: dataUrl(bytes) });
      expect(imagemPost(d, Number(post.id))?.length).toBe(bytes);
    },
    30_000,
  );

  // Blanks are accepted inside a picture's text, but not without bound: here three valid bytes are
  // refused for the blanks behind them. The last row has 4,499,999 letters, which leaves 3 when
  // divided by four.
  it.each<[string, string]>([
    ['one byte over the limit', dataUrl(MAX_BYTES_FOTO + 1)],
    ['15 MB', dataUrl(15_000_000, 'png')],
    [
      'a text of the limit padded with blanks past twice its length',
      `${dataUrl(3)}${' '.repeat(3 * MAX_BYTES_FOTO)}`,
    ],
    ['millions of letters one short of Base64', `data:image/png;base64,${'A'.repeat(4_499_999)}`],
  ])(
    'refuses %s with 400, storing nothing',
    async (_caso, imagem) => {
      expect(await erroDe(d.chamar('POST', '/api/marketing/posts', { imagem }))).toEqual(FOTO);
      expect([d.posts, d.imagensPosts.size, d.ultimoId]).toEqual([[], 0, 100]);
    },
    30_000,
  );
});

describe('a post through its life', () => {
  it('is changed, sent, shared and deleted with its picture', async () => {
    const cliente = novo(d, d.clientes, { nome: 'Ana' });
    const post = await postar({ cliente_id: cliente.id, cliente_autorizou: 1, legenda: 'a' });
    const id = Number(post.id);
    const caminho = `/api/marketing/posts/${String(id)}`;
    // Consent is withdrawn and publication asked for in one request; the consent rule runs last,
    // so `publico` ends at 0.
    await d.chamar('PUT', caminho, { cliente_autorizou: 0, publico: 1, legenda: 'b' });
    await d.chamar('POST', `${caminho}/enviado`, { cliente_id: cliente.id });
    await d.chamar('POST', `${caminho}/compartilhado`);
    expect(d.posts[0]).toMatchObject({
      legenda: 'b',
      cliente_autorizou: 0,
      publico: 0,
      enviados: [cliente.id],
      compartilhado: 1,
    });
    // Shows the picture was there until the deletion, so the null below is the deletion's doing.
    expect(imagemPost(d, id)).not.toBeNull();
    await d.chamar('DELETE', caminho);
    expect([d.posts, imagemPost(d, id)]).toEqual([[], null]);
  });
});

describe('decodificarBase64', () => {
  it.each(['', 'YQ==', 'YWI=', 'YWJj', '/+/+', 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8='])(
    'decodes %j as the platform does',
    (s) => {
      // A null becomes three zeros, so a refusal cannot pass for a text that decodes to no bytes.
      expect([...(decodificarBase64(s) ?? [0, 0, 0])]).toEqual([...Buffer.from(s, 'base64')]);
    },
  );

  // The decoder itself takes no blanks; an upload's are removed before it is called. At most two
  // "=" are taken off the end, so in "Y===" the first one is read as a letter and refused.
  it.each(['YQ', 'Y===', 'YQ=a', 'Y Q==', 'YQ==YQ=='])('refuses %j', (s) => {
    expect(decodificarBase64(s)).toBeNull();
  });
});
