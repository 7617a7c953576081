// Assistant run, preview and approval. Not built yet: each handler answers 404.

import type { Json } from '../calculos/leitores';
import type { DemoLocal } from './demo_local';
import { _semRota } from './limpeza';

export function _previa(_d: DemoLocal): unknown {
  return _semRota();
}

export function _rodar(_d: DemoLocal, _corpo: Json): unknown {
  return _semRota();
}

export function _listarEnvios(_d: DemoLocal, _todos: boolean): unknown {
  return _semRota();
}

/** How many items were approved. */
export function _aprovarEnvios(_d: DemoLocal, _corpo: Json): number {
  return _semRota();
}

/** How many items were discarded. */
export function _descartarEnvios(_d: DemoLocal, _corpo: Json): number {
  return _semRota();
}

export function _editarEnvio(_d: DemoLocal, _id: number, _corpo: Json): unknown {
  return _semRota();
}
