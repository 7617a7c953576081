// Loads one group's words in one language, each its own chunk: every file of a language
// folder ("pt/loja.ts") is one group, found by file pattern.
import type { CodigoIdioma } from '../../chao/idioma_da_tela';
import { empacotado } from '../../chao/config';
import type { Textos } from '../tipos';

interface Modulo {
  readonly textos: Textos<string>;
}
type Carga = () => Promise<Modulo>;
type Cargas = Readonly<Record<string, Carga>>;

// "./loja.ts" -> "loja"
function porGrupo(arquivos: Cargas): Cargas {
  const r: Record<string, Carga> = {};
  for (const k in arquivos) r[k.slice(2, -3)] = arquivos[k] as Carga;
  return r;
}

// outside the bundler (the browser tests' own Node side) there is nothing to load lazily
export const CARGA: Readonly<Record<CodigoIdioma, Cargas>> = empacotado
  ? {
      pt: porGrupo(import.meta.glob<Modulo>('./*.ts', { base: './pt' })),
      en: porGrupo(import.meta.glob<Modulo>('./*.ts', { base: './en' })),
      es: porGrupo(import.meta.glob<Modulo>('./*.ts', { base: './es' })),
    }
  : { pt: {}, en: {}, es: {} };
