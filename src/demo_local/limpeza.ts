// Cleaners of request-body values and record lookups shared by every handler of
// the local backend. The cleaners never throw: every input has a result.

import { ApiErro } from '../registros/erro';
import { MAX_VALOR } from '../calculos/dinheiro';
import { MAX_TEXTO_NUMERO, arredondar, inteiro, texto } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';

// C0 controls except tab, line feed and carriage return
// eslint-disable-next-line no-control-regex
const CONTROLES = /[\u0000-\u0008\u000B\u000C\u000E-\u001F]/g;
// linear: no two parts can match the same digits
const REAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const DIA = /^\d{4}-\d{2}-\d{2}$/;
const HORA = /^\d{2}:\d{2}$/;

const DATA_URL_FOTO = /^data:image\/(png|jpe?g|webp);base64,([A-Za-z0-9+/=\s]+)$/;

/**
 * The largest picture taken (post art, logo), in bytes. The largest the app sends
 * is the 1080 × 1920 status art, a JPEG at quality 85 without chroma subsampling
 * (one to three MB for a photo), and the logo, at most 800 × 800 (a PNG under
 * 2.6 MB); 10 MiB leaves room above both.
 */
export const MAX_BYTES_FOTO = 10 * 1024 * 1024;
// the Base64 of that many bytes, twice over for line breaks and spaces
const MAX_TEXTO_FOTO = 2 * Math.ceil(MAX_BYTES_FOTO / 3) * 4;

/**
 * The Base64 part, white space dropped, of a PNG, JPEG or WebP data URL whose
 * picture is at most MAX_BYTES_FOTO bytes; undefined for anything else.
 */
export function _base64DaFoto(valor: unknown): string | undefined {
  if (typeof valor === 'string' && valor.length > MAX_TEXTO_FOTO) return undefined;
  const m = DATA_URL_FOTO.exec(texto(valor));
  if (!m) return undefined;
  const base64 = (m[2] ?? '').replace(/\s/g, '');
  let letras = base64.length;
  while (letras > 0 && base64.charCodeAt(letras - 1) === 0x3d) letras--;
  return Math.floor((letras * 3) / 4) > MAX_BYTES_FOTO ? undefined : base64;
}

/**
 * Text form without control characters, trimmed, cut to at most max UTF-16
 * code units. A cut never leaves half of a surrogate pair at the end.
 */
export function _txt(valor: unknown, max: number): string {
  let s = texto(valor).replace(CONTROLES, '').trim();
  const limite = Math.max(0, Math.floor(max));
  if (s.length > limite) {
    s = s.slice(0, limite);
    const ultimo = s.charCodeAt(s.length - 1);
    if (ultimo >= 0xd800 && ultimo <= 0xdbff) s = s.slice(0, -1);
  }
  return s;
}

/**
 * An integer within min..max: numbers as they are, texts parsed as decimal
 * reals; anything unreadable (or NaN) gives min. Halves round away from zero.
 */
export function _clamp(valor: unknown, min: number, max: number): number {
  let x: number;
  if (typeof valor === 'number') {
    x = valor;
  } else {
    const s = texto(valor);
    x = s.length <= MAX_TEXTO_NUMERO && REAL.test(s) ? Number(s.trim()) : Number.NaN;
  }
  if (Number.isNaN(x)) return min;
  const r = Math.min(max, Math.max(min, arredondar(x)));
  return r === 0 ? 0 : r;
}

/** 1 for true, the number 1, the text "1" or the text "true"; else 0. */
export function _bool(valor: unknown): 0 | 1 {
  return valor === true || valor === 1 || valor === '1' || valor === 'true' ? 1 : 0;
}

export { MAX_VALOR };

/** An amount in cents, 0 to one million currency units. */
export function _din0(valor: unknown): number {
  return _clamp(valor, 0, MAX_VALOR);
}

function bissexto(ano: number): boolean {
  return (ano % 4 === 0 && ano % 100 !== 0) || ano % 400 === 0;
}

/** Whether a YYYY-MM-DD text names a day of the calendar (month 01-12, the month's days). */
export function diaExiste(s: string): boolean {
  if (!DIA.test(s)) return false;
  const ano = Number(s.slice(0, 4));
  const mes = Number(s.slice(5, 7));
  const dia = Number(s.slice(8, 10));
  if (mes < 1 || mes > 12 || dia < 1) return false;
  const dias = mes === 2 ? (bissexto(ano) ? 29 : 28) : [4, 6, 9, 11].includes(mes) ? 30 : 31;
  return dia <= dias;
}

/** Whether an HH:MM text is a time of the day, 00:00 to 23:59. */
export function horaExiste(s: string): boolean {
  if (!HORA.test(s)) return false;
  return Number(s.slice(0, 2)) <= 23 && Number(s.slice(3, 5)) <= 59;
}

/** The text form when it is a calendar day YYYY-MM-DD, else ''. */
export function _dia(valor: unknown): string {
  const s = texto(valor);
  return diaExiste(s) ? s : '';
}

/**
 * As `_dia`, but a text written as a day that is not in the calendar
 * ("2026-02-30", "2026-13-45") fails with 400 "demo.erro_valor" instead of
 * falling back like any other unreadable value.
 */
export function _diaOuFalha(valor: unknown): string {
  const s = texto(valor);
  if (DIA.test(s) && !diaExiste(s)) throw new ApiErro(textos.t('demo.erro_valor'), 400, {});
  return _dia(valor);
}

/** The first record whose "id", read as an integer, equals id read as an integer. */
export function _achar<T extends { id: unknown }>(lista: readonly T[], id: unknown): T | undefined {
  const alvo = inteiro(id);
  for (const r of lista) if (inteiro(r.id) === alvo) return r;
  return undefined;
}

/** As `_achar`, but a missing record fails with 404 "demo.erro_nao_encontrado". */
export function _doBarbeiro<T extends { id: unknown }>(lista: readonly T[], id: unknown): T {
  const r = _achar(lista, id);
  if (!r) throw new ApiErro(textos.t('demo.erro_nao_encontrado'), 404, {});
  return r;
}

/** Present: the key exists with a value other than null. */
export function _presente(corpo: Json, chave: string): boolean {
  return Object.hasOwn(corpo, chave) && corpo[chave] !== null && corpo[chave] !== undefined;
}

/** Failure of a path the local backend does not answer: 404 "demo.erro_rota". */
export function _semRota(): never {
  throw new ApiErro(textos.t('demo.erro_rota'), 404, {});
}

/** Takes `registro` out of `lista`, when it is there. */
export function _removerDaLista(lista: Json[], registro: Json): void {
  const i = lista.indexOf(registro);
  if (i >= 0) lista.splice(i, 1);
}
