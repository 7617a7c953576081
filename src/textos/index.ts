// Text lookup in the screen language, with named and automatic placeholders.
import type { CodigoIdioma } from '../idiomas';
import { Idiomas } from '../idiomas';
import { grupos } from './tabela';

import type { Chave } from './tabela';

export type { Chave };

export type Tabela = Readonly<Record<CodigoIdioma, ReadonlyMap<string, string>>>;

/** The profession words behind "{no_local}", "{local}" and "{ex_...}", handed down by the catalog. */
export interface PalavrasDaProfissao {
  noLocalMeu(): string;
  localMeu(): string;
  /** Example words by placeholder name without braces ("ex_servico", ...). */
  exemplos(): Record<string, string>;
}

const MARCA = 'Zelvia';

const EXEMPLOS = [
  'ex_servico',
  'ex_servico1',
  'ex_valor',
  'ex_insumo',
  'ex_equipamento',
  'ex_servico_ritmo',
  'ex_ritmo',
  'ex_cliente',
  'ex_nome',
  'ex_profissao',
] as const;

// Until the catalog registers, place and example placeholders are filled with the empty text.
const SEM_PROFISSAO: PalavrasDaProfissao = {
  noLocalMeu: () => '',
  localMeu: () => '',
  exemplos: () => ({}),
};

let palavras: PalavrasDaProfissao = SEM_PROFISSAO;
// Set while the provider runs: its own lookups get no profession fills, so they cannot loop.
let preenchendo = false;

export function registrarPalavrasDaProfissao(p: PalavrasDaProfissao): void {
  palavras = p;
}

let tabela: Tabela | undefined;

/** The assembled table, built on the first call. */
export function todosOsTextos(): Tabela {
  if (tabela === undefined) {
    const mapas: Record<CodigoIdioma, Map<string, string>> = {
      pt: new Map(),
      en: new Map(),
      es: new Map(),
    };
    for (const grupo of grupos) {
      for (const idioma of ['pt', 'en', 'es'] as const) {
        for (const [chave, texto] of Object.entries(grupo[idioma])) {
          if (texto !== undefined) mapas[idioma].set(chave, texto);
        }
      }
    }
    tabela = mapas;
  }
  return tabela;
}

function trocar(texto: string, marcador: string, valor: string): string {
  return texto.split(marcador).join(valor);
}

export function _maiuscula(texto: string): string {
  const primeiro = texto.codePointAt(0);
  if (primeiro === undefined) return texto;
  const letra = String.fromCodePoint(primeiro);
  return letra.toUpperCase() + texto.slice(letra.length);
}

// A failing provider fills nothing rather than breaking the lookup.
function daProfissao<T>(ler: () => T, vazio: T): T {
  if (preenchendo) return vazio;
  preenchendo = true;
  try {
    return ler();
  } catch {
    return vazio;
  } finally {
    preenchendo = false;
  }
}

export function _automaticos(texto: string): string {
  let r = texto;
  if (r.includes('{marca}')) r = trocar(r, '{marca}', MARCA);
  if (r.includes('{no_local}') || r.includes('{No_local}')) {
    const noLocal = daProfissao(() => palavras.noLocalMeu(), '');
    r = trocar(r, '{no_local}', noLocal);
    r = trocar(r, '{No_local}', _maiuscula(noLocal));
  }
  if (r.includes('{local}') || r.includes('{Local}')) {
    const local = daProfissao(() => palavras.localMeu(), '');
    r = trocar(r, '{local}', local);
    r = trocar(r, '{Local}', _maiuscula(local));
  }
  if (r.includes('{ex_')) {
    const exemplos = daProfissao<Record<string, string>>(() => palavras.exemplos(), {});
    for (const nome of EXEMPLOS) {
      const marcador = `{${nome}}`;
      if (r.includes(marcador)) r = trocar(r, marcador, exemplos[nome] ?? '');
    }
  }
  return r;
}

function comoTexto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}

/** The words of a key in the screen language, else in Portuguese, else the key itself. */
export function t(chave: Chave, params?: Record<string, unknown>): string {
  const tab = todosOsTextos();
  let texto = tab[Idiomas.atual]?.get(chave) ?? tab.pt.get(chave) ?? chave;
  if (params !== undefined) {
    for (const [nome, valor] of Object.entries(params)) {
      texto = trocar(texto, `{${nome}}`, comoTexto(valor));
    }
  }
  return texto.includes('{') ? _automaticos(texto) : texto;
}
