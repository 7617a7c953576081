// The registry of destinations: every area folder's index.ts exports its `destinos`, found
// here by file pattern, so a new area touches its own folder only. The router, the tab bar
// and the side menu read it. The main screen reads the registry and registers nothing.
import { rotas } from '../comum/roteador';
import { definirLimpezas } from '../estado/sessao';
import type { TopicoAjuda } from '../comum/vocabulario';
import type { AoSair } from '../estado/sessao';
import { ordenarPorVizinhos } from '../chao/vizinhos';
import type { Posicao } from '../chao/vizinhos';
import { lerDestino, rotaDe } from './destino';
import type { Aba, EntradaDestino, ItemDoMenu, Rota } from './destino';
import type { destinos as agenda } from './agenda';
import type { destinos as ajustes } from './ajustes';
import type { destinos as assistente } from './assistente';
import type { destinos as caixa } from './caixa';
import type { destinos as clientes } from './clientes';
import type { destinos as ferramentas } from './ferramentas';
import type { destinos as guia } from './guia';
import type { destinos as hoje } from './hoje';
import type { destinos as login } from './login';
import type { destinos as loja } from './loja';
import type { destinos as marketing } from './marketing';
import type { destinos as profissao } from './profissao';
import type { destinos as relatorios } from './relatorios';
import type { destinos as voz } from './voz';

/** Every entry the areas declare, with its literal name (each area's `destinos` is `as const`). */
type Declarada = (
  | typeof agenda
  | typeof ajustes
  | typeof assistente
  | typeof caixa
  | typeof clientes
  | typeof ferramentas
  | typeof guia
  | typeof hoje
  | typeof login
  | typeof loja
  | typeof marketing
  | typeof profissao
  | typeof relatorios
  | typeof voz
)[number];

/** The names of the vocabulary, handed down to the router and the help button. */
declare module '../comum/vocabulario' {
  interface Vocabulario {
    readonly nome: Declarada['nome'];
    readonly comArgumento: Extract<Declarada, { readonly argumento: 'id' | 'texto' }>['nome'];
    readonly topico: Extract<Declarada, { readonly ajuda: Posicao }>['nome'];
  }
}

/** An entry with the area folder that registered it. */
export type EntradaRegistrada = EntradaDestino & { readonly area: string };

export type EntradaDeAba = EntradaRegistrada & { readonly como: 'aba'; readonly aba: Aba };
export type EntradaDoMenu = EntradaRegistrada & { readonly menu: ItemDoMenu };

/** A row the side menu draws of its own, placed like a destination's. */
export interface LinhaPropria extends Posicao {
  readonly nome: 'ajuda' | 'sair';
}

/** The side menu's own rows: the help of the tab on show, and leaving the account. */
export const LINHAS_PROPRIAS: readonly LinhaPropria[] = [
  { nome: 'ajuda', depois: 'ajustes' },
  { nome: 'sair', depois: 'criar_conta' },
];

interface ModuloDeArea {
  readonly destinos?: readonly EntradaDestino[];
  /** What the area forgets with the account (sign-out, lost session, account removal). */
  readonly aoSair?: AoSair;
}

export class Registro {
  readonly entradas: readonly EntradaRegistrada[];
  /** The areas' clean-ups, in folder order. */
  readonly limpezas: readonly AoSair[];
  private readonly porNome = new Map<string, EntradaRegistrada>();

  /** `areas`: area folder name and what its index.ts exports. */
  constructor(areas: Iterable<readonly [string, ModuloDeArea]>) {
    const entradas: EntradaRegistrada[] = [];
    const limpezas: AoSair[] = [];
    for (const [area, modulo] of areas) {
      if (modulo.aoSair) limpezas.push(modulo.aoSair);
      for (const entrada of modulo.destinos ?? []) {
        if (this.porNome.has(entrada.nome)) {
          throw new Error(`destination "${entrada.nome}" registered twice`);
        }
        const registrada = { ...entrada, area };
        this.porNome.set(entrada.nome, registrada);
        entradas.push(registrada);
      }
    }
    this.entradas = entradas;
    this.limpezas = limpezas;
  }

  /** The entry of a name; undefined outside the vocabulary. */
  entrada(nome: string): EntradaRegistrada | undefined {
    return this.porNome.get(nome);
  }

  /** What a destination text asks for; undefined for a text outside the vocabulary. */
  resolver(texto: string): Rota | undefined {
    const { nome, argumento } = lerDestino(texto);
    const entrada = this.porNome.get(nome);
    return entrada ? rotaDe(entrada, argumento) : undefined;
  }

  /** The main tabs in bar order. */
  abas(): EntradaDeAba[] {
    return this.entradas
      .filter((e): e is EntradaDeAba => e.como === 'aba')
      .sort((a, b) => a.aba.indice - b.aba.indice);
  }

  /** The side menu's rows in menu order: the destinations' and the menu's own. */
  linhasDoMenu(): (EntradaDoMenu | LinhaPropria)[] {
    const destinos = this.entradas.filter((e): e is EntradaDoMenu => e.menu !== undefined);
    return ordenarPorVizinhos<EntradaDoMenu | LinhaPropria>(
      [...destinos, ...LINHAS_PROPRIAS],
      (l) => l.nome,
      (l) => ('menu' in l ? l.menu : l),
    );
  }

  /** The side menu's destination rows in menu order. */
  menu(): EntradaDoMenu[] {
    return this.linhasDoMenu().filter((l): l is EntradaDoMenu => 'menu' in l);
  }

  /** The help screen's topics in order: the names of the entries that have one. */
  topicos(): TopicoAjuda[] {
    const comAjuda = this.entradas.filter(
      (e): e is EntradaRegistrada & { ajuda: Posicao } => e.ajuda !== undefined,
    );
    return ordenarPorVizinhos(
      comAjuda,
      (e) => e.nome,
      (e) => e.ajuda,
    ).map((e) => e.nome as TopicoAjuda);
  }

  /** The help topic a text names; undefined for a text that names none. */
  topico(texto: string): TopicoAjuda | undefined {
    return this.topicos().find((t) => t === texto);
  }

  /** The help topic of a main tab (its name); an index outside the bar is clamped into it. */
  topicoDaAba(indice: number): TopicoAjuda | undefined {
    const abas = this.abas();
    const i = Number.isFinite(indice)
      ? Math.min(Math.max(Math.trunc(indice), 0), abas.length - 1)
      : 0;
    return this.topico(abas[i]?.nome ?? '');
  }
}

function areaDoCaminho(caminho: string): string {
  return caminho.split('/').at(-2) ?? caminho;
}

const modulos = import.meta.glob<ModuloDeArea>(['./*/index.ts', '!./inicio/index.ts'], {
  eager: true,
});

/** Everything each area's index.ts exports, by area folder: the test bench opens its seams. */
export function exportacoesDaArea(area: string): Readonly<Record<string, unknown>> | undefined {
  return modulos[`./${area}/index.ts`] as Readonly<Record<string, unknown>> | undefined;
}

/** The app's one registry. */
export const registro = new Registro(
  Object.entries(modulos).map(([caminho, modulo]) => [areaDoCaminho(caminho), modulo] as const),
);

// the router follows destination texts through this registry
rotas.resolver = (destino) => registro.resolver(destino);
// leaving the account runs what each area forgets
definirLimpezas(registro.limpezas);
