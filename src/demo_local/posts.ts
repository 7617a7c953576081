// Marketing posts. Not built yet: each handler answers 404.

import type { Json } from '../calculos/leitores';
import type { DemoLocal } from './demo_local';
import { _semRota } from './limpeza';

export function _novoPost(_d: DemoLocal, _corpo: Json): unknown {
  return _semRota();
}
