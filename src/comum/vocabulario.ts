// The names the screen areas register, as types. `comum` names no area: the registry of the
// screens fills in `Vocabulario` by declaration merging, from what the areas declare.

/** Filled in by telas/registro.ts: `nome`, `comArgumento` and `topico`, each a union of names. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Vocabulario {}

type Parte<K extends string> = Vocabulario extends { readonly [P in K]: infer N extends string }
  ? N
  : string;

/** A destination name. */
export type NomeDestino = Parte<'nome'>;
/** A destination name that reads the text after ":". */
export type NomeComArgumento = Parte<'comArgumento'>;
/** A destination text written in code: a name, or "name:argument" for a name that takes one. */
export type Destino = NomeDestino | `${NomeComArgumento}:${string}`;
/** A help topic: the name of a destination that declares one. */
export type TopicoAjuda = Parte<'topico'>;
