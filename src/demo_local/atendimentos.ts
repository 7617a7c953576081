// Closing visits, walk-ins and payments. Not built yet: each handler answers 404.

import type { Json } from '../calculos/leitores';
import type { DemoLocal } from './demo_local';
import { _semRota } from './limpeza';

export function _fechar(_d: DemoLocal, _id: number, _corpo: Json): unknown {
  return _semRota();
}

export function _atendimento(_d: DemoLocal, _corpo: Json): unknown {
  return _semRota();
}

export function _pago(_d: DemoLocal, _id: number, _corpo: Json): unknown {
  return _semRota();
}
