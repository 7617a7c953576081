/*
 * Checks the pure pieces of a saved post: hashtag splitting, share text, upload body, file name,
 * Base64 and request id. Most are tables of input and expected output; the request id is the
 * exception, because it depends on the clock and on the last id drawn.
 */
import {
  _base64,
  _corpoPost,
  _hashtagsDoCampo,
  _idPedido,
  _nomeArquivo,
  _textoCompartilhar,
} from './envio_post';
import type { PostParaSalvar } from './envio_post';

/**
 * Caption and product carry outer blanks so that the body test can see them trimmed.
 */
const POST: PostParaSalvar = {
  tipo: 'trabalho',
  imagem: 'data:image/jpeg;base64,AA==',
  legenda: '  Corte novo  ',
  hashtags: '#corte, #fade barba',
  modelo: 'moldura',
  servico: 'Corte',
  clienteId: 4,
  autorizou: true,
  produto: ' Pomada ',
  preco: 2990,
};

/**
 * Object.keys follows insertion order, so this list fixes the order of the body's keys as well as
 * their names.
 */
const BASE = [
  'imagem',
  'legenda',
  'hashtags',
  'modelo',
  'servico',
  'cliente_id',
  'publico',
  'cliente_autorizou',
  'tipo',
];

describe('saving a post', () => {
  it.each([
    ['#corte, #fade barba', ['corte', 'fade', 'barba']],
    ['corte,corte ##fade', ['corte', 'corte', 'fade']],
    ['  ', []],
    ['#Barba\n#Óleo', ['Barba', 'Óleo']],
  ])('the field %j gives the words %j', (campo, palavras) => {
    expect(_hashtagsDoCampo(campo)).toEqual(palavras);
  });

  it.each([
    ['Corte novo', ['corte', 'fade'], 'Corte novo\n\n#corte #fade'],
    ['  ', ['corte'], '#corte'],
    ['Só texto ', [], 'Só texto'],
    ['', [], ''],
  ])('caption %j and hashtags %j share as %j', (legenda, hashtags, texto) => {
    expect(_textoCompartilhar(legenda, hashtags)).toBe(texto);
  });

  // Each type starts from the same input with service and authorisation set, so a blank or false
  // value in a row shows the body dropping it for that type.
  it.each([
    ['trabalho', BASE, { modelo: 'moldura', servico: 'Corte', cliente_autorizou: true }],
    ['antes_depois', BASE, { modelo: 'antes_depois', servico: 'Corte', cliente_autorizou: true }],
    ['barbearia', BASE, { modelo: 'moldura', servico: '', cliente_autorizou: false }],
    [
      'produto',
      [...BASE, 'produto', 'preco'],
      { modelo: 'moldura', servico: '', cliente_autorizou: false, produto: 'Pomada', preco: 2990 },
    ],
  ])('the body of a %s post, its keys in order', (tipo, chaves, valores) => {
    const corpo = _corpoPost({ ...POST, tipo });
    expect(Object.keys(corpo)).toEqual(chaves);
    expect(corpo).toMatchObject({
      ...valores,
      legenda: 'Corte novo',
      hashtags: ['corte', 'fade', 'barba'],
      cliente_id: 4,
      publico: true,
      tipo,
    });
  });

  // The frozen clock gives both calls the same time, so the second id has to come from "last one
  // plus 1". No earlier test in this file may draw an id, or a later real time would raise the
  // first one.
  it('a retry gets a new request id, even within the same millisecond', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-05-01T12:00:00Z'));
    const a = _idPedido();
    const b = _idPedido();
    vi.useRealTimers();
    expect(a).toBe('post-1777636800000000');
    expect(b).not.toBe(a);
    expect(b).toMatch(/^post-\d{16}$/);
  });

  it.each([
    ['image/png', 'post-57.png'],
    ['image/jpeg', 'post-57.jpg'],
    ['image/webp', 'post-57.jpg'],
    ['', 'post-57.jpg'],
  ])('a %j file is named %s', (mime, nome) => {
    expect(_nomeArquivo('post-57', mime)).toBe(nome);
  });

  // With chunks of 24,576 bytes, 100,000 bytes make four full chunks and one of 1,696. Padding may
  // appear only at the very end, so the chunks must be joined before encoding.
  it('Base64 of a picture larger than one chunk matches the one-piece encoding', () => {
    const bytes = new Uint8Array(100_000).map((_, i) => (i * 7919) % 256);
    expect(_base64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
