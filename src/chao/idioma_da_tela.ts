// The screen language as a plain value: its codes and the one now in use. Nothing here reads
// or stores the choice: `Idiomas` does, and hands the language in; the domain code, the
// local backend and its worker read it from here.
export type CodigoIdioma = 'pt' | 'en' | 'es';

export const CODIGOS_IDIOMA: readonly CodigoIdioma[] = ['pt', 'en', 'es'];

export function ehCodigoIdioma(codigo: unknown): codigo is CodigoIdioma {
  return codigo === 'pt' || codigo === 'en' || codigo === 'es';
}

/** The language the texts, dates and money are shown in now (`Idiomas.atual`). */
export const idiomaDaTela: { atual: CodigoIdioma } = { atual: 'pt' };
