// The store's record of the assistant's sends of the day, which the daily
// message limit counts. Deleting clients or conversations does not touch it.

import * as relogio from '../plataforma/relogio';
import type { DemoLocal } from './demo_local';

/** Today's local midnight as a UTC timestamp text. */
export function _meiaNoiteUtc(): string {
  const p = relogio.partesLocais();
  return new Date(relogio.instanteLocal(p.ano, p.mes, p.dia)).toISOString();
}

/** Records one assistant message that went out; sends of earlier days are let go. */
export function _registrarEnvio(d: DemoLocal, quando: string): void {
  const desde = _meiaNoiteUtc();
  d.enviosDoDia = d.enviosDoDia.filter((q) => q >= desde);
  d.enviosDoDia.push(quando);
}
