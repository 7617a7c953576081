// What other areas read of a visit's payment.
import { diaDe, diaRelativo, inteiro, verdade } from '../../calculos';
import * as relogio from '../../plataforma/relogio';
import * as textos from '../../textos';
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

/** The line of a visit's charge history: how many reminders went out, and when the last did. */
export function resumoCobrancas(a: Json): string {
  const n = inteiro(a['cobrancas']);
  if (n <= 0) return textos.t('caixa.cob_nenhuma');
  const contagem = textos.t('caixa.cob_n', { n });
  const bruto = a['cobranca_em'];
  const em = typeof bruto === 'string' && bruto !== '' ? new Date(bruto) : undefined;
  if (em === undefined || Number.isNaN(em.getTime())) return contagem;
  const dia = diaDe(em);
  const p = relogio.partesLocais(em);
  const hora = `${String(p.hora).padStart(2, '0')}:${String(p.minuto).padStart(2, '0')}`;
  return `${contagem} · ${textos.t('caixa.cob_ultima', { quando: `${diaRelativo(dia)} ${hora}` })}`;
}
