// What other areas read of a visit's payment.
import { verdade } from '../../calculos';
import type { Json } from '../../calculos';
import { ausente } from '../../calculos/base';

/** A visit done and left to pay: status "feito" with a "pago" key that is not true. */
export function estaAReceber(a: Json): boolean {
  return a['status'] === 'feito' && !ausente(a['pago']) && !verdade(a['pago']);
}
