// Bills. Not built yet: each handler answers 404.

import type { Json } from '../calculos/leitores';
import type { DemoLocal } from './demo_local';
import { _semRota } from './limpeza';

export function _novaConta(_d: DemoLocal, _corpo: Json): unknown {
  return _semRota();
}

export function _mudarConta(_d: DemoLocal, _id: number, _corpo: Json): unknown {
  return _semRota();
}

export function _pagarConta(_d: DemoLocal, _id: number, _corpo: Json): unknown {
  return _semRota();
}
