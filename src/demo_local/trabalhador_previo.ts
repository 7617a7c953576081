// The demo build's module worker, started ahead of the build so that its chunk is
// downloaded and parsed while the visitor is still filling in the demo form.

import { idiomaDaTela } from '../chao/idioma_da_tela';
import type { CodigoIdioma } from '../chao/idioma_da_tela';
import type { NomeGrupo } from '../textos';

/** What the build needs of a worker. */
export interface TrabalhadorMinimo {
  onmessage: ((e: { data: unknown }) => void) | null;
  onerror: ((e: unknown) => void) | null;
  onmessageerror: ((e: unknown) => void) | null;
  postMessage(m: unknown): void;
  terminate(): void;
}

/** The text groups the local backend looks up, on the worker and on this thread. */
export const GRUPOS_DO_BACKEND: readonly NomeGrupo[] = [
  'comum',
  'demo',
  'calc',
  'profissao',
  'assistente',
];

/** The message that has a waiting worker load a language's words ahead of the build. */
export interface PedidoDePalavras {
  readonly palavras: CodigoIdioma;
}

let previo: TrabalhadorMinimo | undefined;

/** A worker the page started ahead of its main script for a stored demo, taken once. */
function daPagina(): TrabalhadorMinimo | undefined {
  const g = globalThis as { zvTrabalhador?: TrabalhadorMinimo };
  const t = g.zvTrabalhador;
  delete g.zvTrabalhador;
  return t;
}

function novo(): TrabalhadorMinimo {
  if (typeof (globalThis as { Worker?: unknown }).Worker !== 'function') {
    throw new Error('no Worker');
  }
  return new Worker(new URL('./trabalhador.ts', import.meta.url), {
    type: 'module',
  }) as unknown as TrabalhadorMinimo;
}

/** Starts a worker for the next build; nothing when one is waiting or there is no Worker. */
export function prepararTrabalhador(): void {
  if (previo !== undefined) return;
  try {
    const t = daPagina() ?? novo();
    t.postMessage({ palavras: idiomaDaTela.atual } satisfies PedidoDePalavras);
    previo = t;
  } catch {
    // the build starts its own worker, or falls back to this thread
  }
}

/** The waiting worker, handed over once, else a new one; throws when there is no Worker. */
export function tomarTrabalhador(): TrabalhadorMinimo {
  const t = previo;
  previo = undefined;
  return t ?? daPagina() ?? novo();
}
