// Notices shown on the Today dashboard.
import type { Ok } from '../registros/contrato';
import type { DemoLocal } from './demo_local';
import { _achar } from './limpeza';

/** Marks a notice solved; an unknown id changes nothing. */
export function _resolverAviso(d: DemoLocal, id: number): Ok {
  const aviso = _achar(d.avisos, id);
  if (aviso) aviso.resolvido = 1;
  return { ok: true };
}
