// Marketing posts: upload with the picture as a data URL, public codes and the stored pictures.

import type { Ok } from '../api/contrato';
import { ApiErro } from '../api/erro';
import { inteiro, texto, verdade } from '../calculos/leitores';
import type { Json } from '../calculos/leitores';
import * as textos from '../textos';
import type { DemoLocal } from './demo_local';
import { _bool, _din0, _doBarbeiro, _presente, _removerDaLista, _txt } from './limpeza';

/** Letters without l and o, digits without 0 and 1. */
export const ALFABETO_CODIGO = 'abcdefghijkmnpqrstuvwxyz23456789';

export const TIPOS_POST = ['trabalho', 'antes_depois', 'produto', 'barbearia'] as const;

const DATA_URL = /^data:image\/(png|jpe?g|webp);base64,([A-Za-z0-9+/=\s]+)$/;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const LETRAS_BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function erroFoto(): never {
  throw new ApiErro(textos.t('demo.erro_foto'), 400, {});
}

/** Standard base64 with its padding; anything else gives null. */
export function decodificarBase64(s: string): Uint8Array | null {
  if (!BASE64.test(s)) return null;
  const semPad = s.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((semPad.length * 3) / 4));
  let acc = 0;
  let bits = 0;
  let j = 0;
  for (const c of semPad) {
    acc = ((acc << 6) | LETRAS_BASE64.indexOf(c)) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[j++] = (acc >> bits) & 0xff;
    }
  }
  return bytes;
}

/** The picture bytes of a data URL of a PNG, JPEG or WebP image; 400 "demo.erro_foto" otherwise. */
function bytesDaImagem(valor: unknown): Uint8Array {
  const m = DATA_URL.exec(texto(valor));
  const bytes = decodificarBase64((m?.[2] ?? '').replace(/\s/g, ''));
  // a picture without bytes is no picture
  if (!m || !bytes || bytes.length === 0) erroFoto();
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

function limparHashtags(valor: unknown): string {
  if (!Array.isArray(valor)) return _txt(valor, 600);
  return valor.map((h) => texto(h).replace(/^#/, '')).join(' ');
}

/** POST /api/marketing/posts: stores a post and its picture. */
export function _novoPost(d: DemoLocal, corpo: Json): Json {
  const bytes = bytesDaImagem(corpo.imagem);
  const cliente = d._clienteDoBarbeiro(corpo.cliente_id);
  const autorizou = _bool(corpo.cliente_autorizou);
  // a client shown without consent keeps the post private
  const publico =
    cliente && autorizou === 0 ? 0 : _presente(corpo, 'publico') ? _bool(corpo.publico) : 1;
  const tipo = TIPOS_POST.find((t) => t === corpo.tipo) ?? 'trabalho';
  const post: Json = {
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
