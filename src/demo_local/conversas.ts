// Conversations, messages and simulated client replies. Not built yet: each handler answers 404.

import type { DemoLocal } from './demo_local';
import { _semRota } from './limpeza';

export function _situacaoConversa(_d: DemoLocal, _id: number, _situacao: string): unknown {
  return _semRota();
}

export function _simular(_d: DemoLocal, _id: number, _texto: string): unknown {
  return _semRota();
}
