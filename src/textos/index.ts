// Text lookup in the screen language, with named and automatic placeholders.
import type { CodigoIdioma } from '../chao/idioma_da_tela';
import { idiomaDaTela } from '../chao/idioma_da_tela';
import { CARGA } from './palavras/carga';
import type { ChavesDosGrupos } from './tipos';

/** Every key of the table. */
export type Chave = ChavesDosGrupos[NomeGrupo];

export type Tabela = Readonly<Record<CodigoIdioma, ReadonlyMap<string, string>>>;

/** A group of the table by its name, the file name of its keys ("grupos/loja.ts"). */
export type NomeGrupo = keyof ChavesDosGrupos & string;

/** The groups the first screens show (login, profession picker, main screen); the help's come with the main screen. */
export const GRUPOS_INICIAIS: readonly NomeGrupo[] = ['comum', 'login', 'inicio', 'profissao'];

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

// Words arrive per language and group; the table holds what has arrived so far.
const tabela: Record<CodigoIdioma, Map<string, string>> = {
  pt: new Map(),
  en: new Map(),
  es: new Map(),
};
const chegados = new Set<string>();
const pedidos = new Map<string, Promise<void>>();
// every group asked for in any language, so that a new language loads them all
const usados = new Set<NomeGrupo>();
let faltouAntesDeChegar = false;

/** Called when words arrive that a lookup already missed (the root redraws). */
export let aoChegarPalavras: (() => void) | undefined;

export function definirAoChegarPalavras(acao: (() => void) | undefined): void {
  aoChegarPalavras = acao;
}

/** The table as assembled so far: the words of every group loaded, per language. */
export function todosOsTextos(): Tabela {
  return tabela;
}

/** Adds one group's words in one language (the loaders and the tests use it). */
export function registrarPalavras(
  idioma: CodigoIdioma,
  grupo: NomeGrupo,
  palavras: Readonly<Record<string, string | undefined>>,
): void {
  for (const [chave, texto] of Object.entries(palavras)) {
    if (texto !== undefined) tabela[idioma].set(chave, texto);
  }
  chegados.add(`${idioma}/${grupo}`);
  usados.add(grupo);
}

function carregarUm(idioma: CodigoIdioma, grupo: NomeGrupo): Promise<void> {
  const id = `${idioma}/${grupo}`;
  if (chegados.has(id)) return Promise.resolve();
  let pedido = pedidos.get(id);
  if (pedido === undefined) {
    const carga = CARGA[idioma][grupo];
    pedido = (carga ? carga() : Promise.resolve({ textos: {} })).then(
      (m) => {
        pedidos.delete(id);
        registrarPalavras(idioma, grupo, m.textos);
        if (faltouAntesDeChegar) {
          faltouAntesDeChegar = false;
          aoChegarPalavras?.();
        }
      },
      (e: unknown) => {
        // tried again on the next call
        pedidos.delete(id);
        throw e;
      },
    );
    pedidos.set(id, pedido);
  }
  return pedido;
}

/**
 * Loads the words of these groups in the language (the screen language by default).
 * Portuguese, the fallback, follows in the background for another language; a lookup that
 * missed before it arrived gets a redraw.
 */
export async function carregarTextos(
  grupos: readonly NomeGrupo[],
  idioma: CodigoIdioma = idiomaDaTela.atual,
): Promise<void> {
  for (const g of grupos) usados.add(g);
  if (idioma !== 'pt') {
    for (const g of grupos) void carregarUm('pt', g).catch(() => undefined);
  }
  await Promise.all(grupos.map((g) => carregarUm(idioma, g)));
}

/** Every group asked for so far, in the screen language: what a restart needs before it redraws. */
export function carregarTextosEmUso(): Promise<void> {
  return carregarTextos([...usados]);
}

function grupoDaChave(chave: string): NomeGrupo {
  const ponto = chave.indexOf('.');
  if (ponto < 0) return 'comum';
  // a group's prefix is its name and a dot
  const nome = chave.slice(0, ponto);
  return Object.hasOwn(CARGA.pt, nome) ? (nome as NomeGrupo) : 'comum';
}

// A lookup that found no words while its group was still on its way loads it, then redraws.
function aindaPorChegar(chave: string): boolean {
  const grupo = grupoDaChave(chave);
  const idioma = idiomaDaTela.atual;
  if (chegados.has(`${idioma}/${grupo}`) && chegados.has(`pt/${grupo}`)) return false;
  faltouAntesDeChegar = true;
  void carregarTextos([grupo], idioma).catch(() => undefined);
  return true;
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
  let texto = tabela[idiomaDaTela.atual]?.get(chave) ?? tabela.pt.get(chave);
  if (texto === undefined) {
    aindaPorChegar(chave);
    texto = chave;
  }
  if (params !== undefined) {
    for (const [nome, valor] of Object.entries(params)) {
      texto = trocar(texto, `{${nome}}`, comoTexto(valor));
    }
  }
  return texto.includes('{') ? _automaticos(texto) : texto;
}
