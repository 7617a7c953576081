// Marketing posts: upload with the picture as a data URL, public codes and the stored pictures.

import type { Ok } from '../registros/contrato';
import { ApiErro } from '../registros/erro';
import { inteiro, texto, verdade } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import type { DemoLocal } from './demo_local';
import type { LinhaPost } from './linhas';
import {
  _base64DaFoto,
  _bool,
  _din0,
  _doBarbeiro,
  _presente,
  _removerDaLista,
  _txt,
} from './limpeza';

/** Letters without l and o, digits without 0 and 1. */
export const ALFABETO_CODIGO = 'abcdefghijkmnpqrstuvwxyz23456789';

export const TIPOS_POST = ['trabalho', 'antes_depois', 'produto', 'barbearia'] as const;

const LETRAS_BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// each letter's value by its code, -1 for anything else
const VALOR_BASE64 = new Int8Array(128).fill(-1);
for (let i = 0; i < LETRAS_BASE64.length; i++) VALOR_BASE64[LETRAS_BASE64.charCodeAt(i)] = i;

function erroFoto(): never {
  throw new ApiErro(textos.t('demo.erro_foto'), 400, {});
}

/** Standard base64 with its padding; anything else gives null. */
export function decodificarBase64(s: string): Uint8Array | null {
  // one pass over the text: a pattern over megabytes runs out of stack
  if (s.length % 4 !== 0) return null;
  let letras = s.length;
  if (s.endsWith('==')) letras -= 2;
  else if (s.endsWith('=')) letras -= 1;
  const bytes = new Uint8Array(Math.floor((letras * 3) / 4));
  let acc = 0;
  let bits = 0;
  let j = 0;
  for (let i = 0; i < letras; i++) {
    const c = s.charCodeAt(i);
    const v = c < 128 ? VALOR_BASE64[c]! : -1;
    if (v < 0) return null;
    acc = ((acc << 6) | v) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[j++] = (acc >> bits) & 0xff;
    }
  }
  return bytes;
}

/**
 * The picture bytes of a data URL of a PNG, JPEG or WebP image of at most
 * MAX_BYTES_FOTO bytes; 400 "demo.erro_foto" otherwise.
 */
function bytesDaImagem(valor: unknown): Uint8Array {
  const base64 = _base64DaFoto(valor);
  const bytes = base64 === undefined ? null : decodificarBase64(base64);
  // a picture without bytes is no picture
  if (!bytes || bytes.length === 0) erroFoto();
  return bytes;
}

/** A new 10-character code of a post's public page. */
export function _codigo(d: DemoLocal): string {
  let codigo = '';
  for (let i = 0; i < 10; i++)
    codigo += ALFABETO_CODIGO[d.aleatorio.abaixo(ALFABETO_CODIGO.length)];
  return codigo;
}

/** The stored picture of a post, or null. */
export function imagemPost(d: DemoLocal, id: number): Uint8Array | null {
  return d.imagensPosts.get(id) ?? null;
}

const MAX_HASHTAGS = 600;

/** A list's items lose one leading "#" and are joined; either form is cut like the text. */
function limparHashtags(valor: unknown): string {
  if (!Array.isArray(valor)) return _txt(valor, MAX_HASHTAGS);
  // joined one by one, so a long list stops at the limit
  let r = '';
  for (let i = 0; i < valor.length && r.length <= MAX_HASHTAGS; i++) {
    r += (i > 0 ? ' ' : '') + texto(valor[i]).replace(/^#/, '');
  }
  if (r.length <= MAX_HASHTAGS) return r;
  r = r.slice(0, MAX_HASHTAGS);
  const ultimo = r.charCodeAt(MAX_HASHTAGS - 1);
  return ultimo >= 0xd800 && ultimo <= 0xdbff ? r.slice(0, -1) : r;
}

/** POST /api/marketing/posts: stores a post and its picture. */
export function _novoPost(d: DemoLocal, corpo: Json): LinhaPost {
  const bytes = bytesDaImagem(corpo.imagem);
  const cliente = d._clienteDoBarbeiro(corpo.cliente_id);
  const autorizou = _bool(corpo.cliente_autorizou);
  // a client shown without consent keeps the post private
  const publico =
    cliente && autorizou === 0 ? 0 : _presente(corpo, 'publico') ? _bool(corpo.publico) : 1;
  const tipo = TIPOS_POST.find((t) => t === corpo.tipo) ?? 'trabalho';
  const post: LinhaPost = {
    id: d._novoId(),
    cliente_id: cliente ? inteiro(cliente.id) : null,
    legenda: _txt(corpo.legenda, 2000),
    hashtags: limparHashtags(corpo.hashtags),
    modelo: _txt(corpo.modelo, 30),
    servico: _txt(corpo.servico, 60),
    publico,
    cliente_autorizou: autorizou,
    codigo: _codigo(d),
    link: null,
    compartilhado: 0,
    criado_em: d._utc(),
    tipo,
    produto: _txt(corpo.produto, 80),
    preco: _din0(corpo.preco),
    enviados: [],
  };
  d.posts.push(post);
  d.imagensPosts.set(inteiro(post.id), bytes);
  return post;
}

export function _mudarPost(d: DemoLocal, id: number, corpo: Json): Json {
  const post = _doBarbeiro(d.posts, id);
  if (_presente(corpo, 'legenda')) post.legenda = _txt(corpo.legenda, 2000);
  if (_presente(corpo, 'cliente_autorizou'))
    post.cliente_autorizou = _bool(corpo.cliente_autorizou);
  if (_presente(corpo, 'publico')) post.publico = _bool(corpo.publico);
  // a post that shows a client is public only with the client's consent
  if (_presente(post, 'cliente_id') && !verdade(post.cliente_autorizou)) post.publico = 0;
  return post;
}

export function _apagarPost(d: DemoLocal, id: number): Ok {
  const post = _doBarbeiro(d.posts, id);
  _removerDaLista(d.posts, post);
  d.imagensPosts.delete(inteiro(post.id));
  return { ok: true };
}

/** Notes that the post went to a client, once per client. */
export function _postEnviado(d: DemoLocal, id: number, corpo: Json): Json {
  const post = _doBarbeiro(d.posts, id);
  const cliente = d._clienteDoBarbeiro(corpo.cliente_id);
  const enviados = Array.isArray(post.enviados) ? post.enviados.map((e) => inteiro(e)) : [];
  if (cliente) {
    const cid = inteiro(cliente.id);
    if (!enviados.includes(cid)) enviados.push(cid);
  }
  post.enviados = enviados;
  return post;
}

export function _postCompartilhado(d: DemoLocal, id: number): Ok {
  const post = _doBarbeiro(d.posts, id);
  post.compartilhado = inteiro(post.compartilhado) + 1;
  return { ok: true };
}
