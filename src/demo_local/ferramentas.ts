// Tools and supplies. Not built yet: each handler answers 404.

import type { Json } from '../calculos/leitores';
import type { DemoLocal } from './demo_local';
import { _semRota } from './limpeza';

export function _novaFerramenta(_d: DemoLocal, _corpo: Json): unknown {
  return _semRota();
}

export function _mudarFerramenta(_d: DemoLocal, _id: number, _corpo: Json): unknown {
  return _semRota();
}

export function _repor(_d: DemoLocal, _id: number, _corpo: Json): unknown {
  return _semRota();
}

export function _renovar(_d: DemoLocal, _id: number, _corpo: Json): unknown {
  return _semRota();
}
