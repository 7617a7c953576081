// Every group's words in every language, loaded at once (tests and scripts): each file of a
// language folder ("pt/loja.ts") is one group, found by file pattern.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CodigoIdioma } from '../../chao/idioma_da_tela';
import type { Textos } from '../tipos';

/** The group names of the files of a folder of src/textos/ (test files aside). */
export function arquivosDe(pasta: string): string[] {
  return readdirSync(join(dirname(fileURLToPath(import.meta.url)), '..', pasta))
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => f.slice(0, -3))
    .sort();
}

async function doIdioma(idioma: CodigoIdioma): Promise<Record<string, Textos<string>>> {
  const nomes = arquivosDe(`palavras/${idioma}`);
  const modulos = await Promise.all(
    nomes.map(async (nome) => {
      const m = (await import(`./${idioma}/${nome}.ts`)) as { textos: Textos<string> };
      return [nome, m.textos] as const;
    }),
  );
  return Object.fromEntries(modulos);
}

export const TODAS: Readonly<Record<CodigoIdioma, Readonly<Record<string, Textos<string>>>>> = {
  pt: await doIdioma('pt'),
  en: await doIdioma('en'),
  es: await doIdioma('es'),
};
