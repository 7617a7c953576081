// The whole text table, every group in table order with its keys and its words in the
// three languages, loaded at once: for tests and scripts. The app loads words with
// `carregarTextos` instead, a language and a group at a time.
import { ordenarPorVizinhos } from '../chao/vizinhos';
import type { Grupo, ModuloDeGrupo, Textos } from './tipos';
import { registrarPalavras } from '.';
import type { NomeGrupo } from '.';
import { TODAS, arquivosDe } from './palavras/todas';

// every file of grupos/ is one group, named by its file
const modulos = await Promise.all(
  arquivosDe('grupos').map(async (nome) => {
    const m = (await import(`./grupos/${nome}.ts`)) as ModuloDeGrupo;
    return { nome: nome as NomeGrupo, m };
  }),
);

const vazio: Textos<string> = {};

export const grupos: readonly (Grupo & { readonly nome: NomeGrupo })[] = ordenarPorVizinhos(
  modulos,
  (g) => g.nome,
  (g) => (g.m.depois === undefined ? {} : { depois: g.m.depois }),
).map(({ nome, m }) => ({
  nome,
  prefixo: m.prefixo,
  chaves: m.chaves,
  pt: TODAS.pt[nome] ?? vazio,
  en: TODAS.en[nome] ?? vazio,
  es: TODAS.es[nome] ?? vazio,
}));

/** Puts every group's words in every language into the lookup's table at once. */
export function registrarTudo(): void {
  for (const g of grupos) {
    registrarPalavras('pt', g.nome, g.pt);
    registrarPalavras('en', g.nome, g.en);
    registrarPalavras('es', g.nome, g.es);
  }
}
