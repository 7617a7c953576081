// The trade's own words: a text key with a variant per profession, the name of the
// business's premises and the icon of the main trade.
import { ICONE_PADRAO, Profissoes } from './profissoes';
import * as textos from '../textos';
import type { Chave } from '../textos';

/**
 * The key to look up for `chave`: the variant of the first of `ids` that has one in the
 * Portuguese table (`pt`), else `chave` itself.
 */
export function chaveDaProfissao(
  chave: string,
  ids: readonly string[],
  pt: ReadonlyMap<string, string>,
): string {
  for (const id of ids) {
    const variante = `${chave}_${id}`;
    if (pt.has(variante)) return variante;
  }
  return chave;
}

/** The text of `chave` for the account's trade. */
export function textoDaProfissao(chave: Chave): string {
  const ids = Profissoes.minhas().map((p) => p.id);
  // The variant found has words in the table, so it is one of its keys.
  return textos.t(chaveDaProfissao(chave, ids, textos.todosOsTextos().pt) as Chave);
}

/** A place word as a label: its first character in upper case; "clientes.no_local" when blank. */
export function rotuloDoLocal(palavra: string): string {
  const w = palavra.trim();
  if (w === '') return textos.t('clientes.no_local');
  const primeiro = String.fromCodePoint(w.codePointAt(0) ?? 0);
  return primeiro.toUpperCase() + w.slice(primeiro.length);
}

/** The label of the business's own premises as the place of a visit. */
export function rotuloLocal(): string {
  return rotuloDoLocal(Profissoes.localMeu());
}

/** The icon name of the account's main trade; the outlined spa without a known one. */
export function iconeDaProfissao(): string {
  return Profissoes.minhas()[0]?.iconeData() ?? ICONE_PADRAO;
}
