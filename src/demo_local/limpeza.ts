// Cleaners of request-body values and record lookups shared by every handler of
// the local backend. The cleaners never throw: every input has a result.

import { ApiErro } from '../api/erro';
import { MAX_TEXTO_NUMERO, arredondar, inteiro, texto } from '../calculos/leitores';
import type { Json } from '../calculos/leitores';
import * as textos from '../textos';

// C0 controls except tab, line feed and carriage return
// eslint-disable-next-line no-control-regex
const CONTROLES = /[\u0000-\u0008\u000B\u000C\u000E-\u001F]/g;
// linear: no two parts can match the same digits
const REAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const DIA = /^\d{4}-\d{2}-\d{2}$/;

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
export function _bool(valor: unknown): number {
  return valor === true || valor === 1 || valor === '1' || valor === 'true' ? 1 : 0;
}

/** An amount in cents, 0 to one million currency units. */
export function _din0(valor: unknown): number {
  return _clamp(valor, 0, 100_000_000);
}

/** The text form when it has the form YYYY-MM-DD (the calendar is not checked), else ''. */
export function _dia(valor: unknown): string {
  const s = texto(valor);
  return DIA.test(s) ? s : '';
}

/** The first record whose "id", read as an integer, equals id read as an integer. */
export function _achar(lista: readonly Json[], id: unknown): Json | undefined {
  const alvo = inteiro(id);
  for (const r of lista) if (inteiro(r.id) === alvo) return r;
  return undefined;
}

/** As `_achar`, but a missing record fails with 404 "demo.erro_nao_encontrado". */
export function _doBarbeiro(lista: readonly Json[], id: unknown): Json {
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
