// For tests only: a text key made at run time (a fixture table's key, a case column),
// which the type-check cannot see in the real table.
import type { Chave } from '../textos';

export function chaveLivre(texto: string): Chave {
  return texto as Chave;
}
