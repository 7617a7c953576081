// Cash entries. Not built yet: each handler answers 404.

import type { Json } from '../calculos/leitores';
import type { DemoLocal } from './demo_local';
import { _semRota } from './limpeza';

export function _novoLancamento(_d: DemoLocal, _corpo: Json): unknown {
  return _semRota();
}

export function _mudarLancamento(_d: DemoLocal, _id: number, _corpo: Json): unknown {
  return _semRota();
}
