// What other areas read of a visit's payment.
import { inteiro, verdade } from '../../calculos';
import type { Json } from '../../calculos';
import { ausente } from '../../calculos/base';

/** A visit done and left to pay: status "feito" with a "pago" key that is not true. */
export function estaAReceber(a: Json): boolean {
  return a['status'] === 'feito' && !ausente(a['pago']) && !verdade(a['pago']);
}

/** The cents a visit stands for: what was received (or agreed), else what was expected. */
export function valorDevido(a: Json): number {
  return inteiro(ausente(a['valor_recebido']) ? a['valor_previsto'] : a['valor_recebido']);
}
