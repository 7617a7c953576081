// For tests only: a text key or a request path made at run time (a fixture table's key,
// a case column), which the type-check cannot match against the table or the contract.
import type { CaminhoDe, Metodo, Sessao } from '../registros/contrato';
import type { Chave } from '../textos';

export function chaveLivre(texto: string): Chave {
  return texto as Chave;
}

export function caminhoLivre<M extends Metodo>(_metodo: M, caminho: string): CaminhoDe<M> {
  return caminho as CaminhoDe<M>;
}

/** A session with only the fields a test needs, as a partial answer from a server would be. */
export function sessaoLivre(campos: object): Sessao {
  return campos as Sessao;
}
