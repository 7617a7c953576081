// The store's record of the assistant's sends of the day, which the daily
// message limit counts. Deleting clients or conversations does not touch it.

import { listaDe, texto } from '../registros/leitores';
import * as relogio from '../chao/relogio';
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

/** Takes into the record the assistant messages already in the conversations (a filled store). */
export function _registrarMensagensGuardadas(d: DemoLocal): void {
  for (const c of d.conversas) {
    for (const m of listaDe(c.mensagens)) {
      if (m.de !== 'assistente' || (m.status !== 'enviada' && m.status !== 'simulada')) continue;
      _registrarEnvio(d, texto(m.criado_em));
    }
  }
}
