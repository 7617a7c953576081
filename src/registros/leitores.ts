// Readers of loosely typed JSON values. They never throw: whatever cannot be
// read becomes '', 0, false or an empty list.

/** A record: a plain JSON map, read through the readers below. */
export type Json = Record<string, unknown>;

/** Rounds to the nearest integer, halves away from zero (2.5 -> 3, -2.5 -> -3). */
export function arredondar(x: number): number {
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return r === 0 ? 0 : r; // no -0
}

// Anchored, each part able to match in one way only, so a long text that
// fails is rejected in linear time.
const INTEIRO = /^\s*([+-]?)(\d+)\s*$/;
const REAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)\s*$/;

/** Longer than any number a person or a server writes; such a text is not read as one. */
export const MAX_TEXTO_NUMERO = 400;

/**
 * A text holding a decimal integer (optional sign, white space around), or null.
 * Digit strings beyond 2^53 give the nearest double; ones too long for a finite
 * double give null.
 */
export function inteiroDeTexto(s: string): number | null {
  if (s.length > MAX_TEXTO_NUMERO) return null;
  const m = INTEIRO.exec(s);
  if (!m) return null;
  const n = Number(m[2]);
  if (!Number.isFinite(n)) return null;
  return m[1] === '-' && n !== 0 ? -n : n;
}

/**
 * The ordinary text form: undefined and null give ''; texts unchanged; integers
 * in decimal digits (never exponent notation); maps and lists as JSON text.
 */
export function texto(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number') {
    return Number.isInteger(v) && !Number.isSafeInteger(v) ? BigInt(v).toString() : String(v);
  }
  if (typeof v === 'object') {
    try {
      const json = JSON.stringify(v);
      if (typeof json === 'string') return json;
    } catch {
      // cycles or bigints inside: fall through
    }
  }
  try {
    return String(v);
  } catch {
    return '';
  }
}

/**
 * Integers unchanged, reals rounded halves away from zero, NaN and Infinity 0;
 * anything else through its text form as a decimal integer, else 0.
 */
export function inteiro(v: unknown): number {
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) return 0;
    return arredondar(v);
  }
  return inteiroDeTexto(texto(v)) ?? 0;
}

/** Numbers as they are (NaN and Infinity 0); anything else through its text form as a decimal real, else 0. */
export function real(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v + 0 : 0;
  const s = texto(v);
  const m = s.length > MAX_TEXTO_NUMERO ? null : REAL.exec(s);
  if (!m) return 0;
  const n = Number(m[1]);
  return Number.isFinite(n) ? n + 0 : 0;
}

/** True exactly for true, the number 1 and the text "1". */
export function verdade(v: unknown): boolean {
  return v === true || v === 1 || v === '1';
}

/** A plain map: a record made by a literal or JSON.parse, not a class instance. */
export function ehMapaSimples(v: unknown): v is Json {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** A new list with a shallow copy of each map of the list, in order; anything else gives []. */
export function listaDe(v: unknown): Json[] {
  if (!Array.isArray(v)) return [];
  const lista: Json[] = [];
  for (const e of v) if (ehMapaSimples(e)) lista.push({ ...e });
  return lista;
}
