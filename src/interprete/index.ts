// The on-device interpreter of one spoken sentence.
export { Interprete, type OpcoesValor } from './interprete';
export { _norm, _palavrasDe, _reNomes } from './texto';
export type * from './tipos';
