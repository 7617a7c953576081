// Request plumbing of the local backend: the query split, the deep copy of
// bodies and answers, and the wait before each request.

import { ehMapaSimples } from '../registros/leitores';
import type { Json } from '../registros/leitores';

/** The query of a request: key to value, a later key replacing an earlier one. */
export type Consulta = ReadonlyMap<string, string>;

const DECODIFICADOR = new TextDecoder('utf-8');
const HEX2 = /^[0-9a-fA-F]{2}$/;

/** Form decoding: "+" is a blank, "%" and two hex digits a UTF-8 byte; a bad escape stays as typed. */
export function decodificarForm(s: string): string {
  if (!s.includes('%') && !s.includes('+')) return s;
  let r = '';
  let bytes: number[] = [];
  const soltar = (): void => {
    if (bytes.length > 0) {
      r += DECODIFICADOR.decode(new Uint8Array(bytes));
      bytes = [];
    }
  };
  for (let i = 0; i < s.length;) {
    const hex = s.slice(i + 1, i + 3);
    if (s[i] === '%' && HEX2.test(hex)) {
      bytes.push(parseInt(hex, 16));
      i += 3;
      continue;
    }
    soltar();
    r += s[i] === '+' ? ' ' : s[i];
    i += 1;
  }
  soltar();
  return r;
}

/** The query text (after the first "?") as a map. */
export function lerConsulta(q: string): Map<string, string> {
  const m = new Map<string, string>();
  for (const pedaco of q.split('&')) {
    if (pedaco === '') continue;
    const i = pedaco.indexOf('=');
    if (i === -1) m.set(decodificarForm(pedaco), '');
    else if (i > 0)
      m.set(decodificarForm(pedaco.slice(0, i)), decodificarForm(pedaco.slice(i + 1)));
  }
  return m;
}

/** The path before the first "?" and the query of the second piece (later pieces ignored). */
export function dividirCaminho(caminho: string): [string, Map<string, string>] {
  const pedacos = caminho.split('?');
  const q = pedacos[1];
  return [pedacos[0] ?? '', q === undefined ? new Map() : lerConsulta(q)];
}

/** Deep copy of maps and lists; other values (texts, numbers, flags, null) as they are. */
export function _copia(valor: unknown): unknown {
  if (typeof valor !== 'object' || valor === null) return valor;
  if (Array.isArray(valor)) return valor.map(_copia);
  if (ArrayBuffer.isView(valor)) return valor instanceof Uint8Array ? valor.slice() : valor;
  if (!ehMapaSimples(valor)) return valor;
  const r: Json = {};
  for (const [k, v] of Object.entries(valor)) {
    // a key "__proto__" from JSON stays a plain key
    if (k === '__proto__') {
      Object.defineProperty(r, k, {
        value: _copia(v),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      r[k] = _copia(v);
    }
  }
  return r;
}

/** Deeper than any request of the app (its bodies nest a few levels at most). */
export const PROFUNDIDADE_MAXIMA = 32;

/** Whether maps and lists nest deeper than `max` levels; walks without recursion. */
export function fundoDemais(valor: unknown, max: number): boolean {
  const pilha: [unknown, number][] = [[valor, 1]];
  for (let topo = pilha.pop(); topo !== undefined; topo = pilha.pop()) {
    const [v, nivel] = topo;
    if (typeof v !== 'object' || v === null || ArrayBuffer.isView(v)) continue;
    if (nivel > max) return true;
    for (const filho of Object.values(v)) pilha.push([filho, nivel + 1]);
  }
  return false;
}

/**
 * A new copy of a request body: a map, or {} for anything else; undefined for a
 * body nested deeper than any request, which the caller refuses.
 */
export function copiarCorpo(corpo: unknown): Json | undefined {
  if (typeof corpo !== 'object' || corpo === null || Array.isArray(corpo)) return {};
  if (!ehMapaSimples(corpo)) return {};
  if (fundoDemais(corpo, PROFUNDIDADE_MAXIMA)) return undefined;
  return _copia(corpo) as Json;
}

export function esperar(ms: number): Promise<void> {
  return new Promise((resolver) => setTimeout(resolver, ms));
}
