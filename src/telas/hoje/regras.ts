// Pure rules of the Today tab's small cards.
import type { Chave } from '../../textos';

/** The greeting key for the local hour of `agora`. */
export function chaveSaudacao(agora: Date): Chave {
  const h = agora.getHours();
  if (h < 12) return 'hoje.bom_dia';
  if (h < 18) return 'hoje.boa_tarde';
  return 'hoje.boa_noite';
}

/** The first word of a name; the empty text for none. */
export function primeiroNome(nome: string): string {
  return nome.trim().split(/\s+/)[0] ?? '';
}

/** HH:MM of a local time; the empty text for none. */
export function horaMinuto(d: Date | undefined): string {
  if (d === undefined) return '';
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}
