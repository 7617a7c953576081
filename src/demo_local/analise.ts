// Monthly analysis. Not built yet: each handler answers 404.

import type { DemoLocal } from './demo_local';
import { _semRota } from './limpeza';

export function _analise(_d: DemoLocal): unknown {
  return _semRota();
}
