// Client orders, product sales and rebuy reminders. Not built yet: each handler answers 404.

import type { Json } from '../calculos/leitores';
import type { DemoLocal } from './demo_local';
import { _semRota } from './limpeza';

export function _novaEncomenda(_d: DemoLocal, _corpo: Json): unknown {
  return _semRota();
}

export function _mudarEncomenda(_d: DemoLocal, _id: number, _corpo: Json): unknown {
  return _semRota();
}

export function _entregar(_d: DemoLocal, _id: number, _corpo: Json): unknown {
  return _semRota();
}

export function _encomendaPaga(_d: DemoLocal, _id: number, _corpo: Json): unknown {
  return _semRota();
}

export function _venda(_d: DemoLocal, _corpo: Json): unknown {
  return _semRota();
}

export function _mudarRecompra(_d: DemoLocal, _id: number, _corpo: Json): unknown {
  return _semRota();
}
