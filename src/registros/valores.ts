// The small tests every figure builds on. calc.ts and the concern files import them
// from here, so no concern file needs calc.ts at run time.
import { inteiro, type Json } from './leitores';

/** undefined and JSON null: a key with no value. */
export function ausente(v: unknown): v is undefined | null {
  return v === undefined || v === null;
}

/** A record: an object that is not a list and not null. */
export function ehMapa(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** What a visit brings in cents: "valor_recebido", else "valor_previsto" while none is recorded (null included). */
export function valorVisita(a: Json): number {
  return inteiro(ausente(a['valor_recebido']) ? a['valor_previsto'] : a['valor_recebido']);
}
