// Destination texts ("name" or "name:argument") and what each one asks for. Plain data,
// no screens: the router turns a `Rota` into a tab switch, a pushed screen or a sheet.

export interface Destino {
  readonly nome: string;
  readonly argumento: string;
}

/** The main tabs in bar order; the index is the value of `TelaInicio.aba`. */
export const ABAS = ['hoje', 'agenda', 'clientes', 'caixa', 'loja'] as const;
export type NomeAba = (typeof ABAS)[number];

/** The name is the text before the first ":", the argument everything after it. */
export function lerDestino(texto: string): Destino {
  const i = texto.indexOf(':');
  if (i < 0) return { nome: texto, argumento: '' };
  return { nome: texto.slice(0, i), argumento: texto.slice(i + 1) };
}

/** An id argument: a decimal integer, else 0. */
export function lerId(argumento: string): number {
  if (!/^[+-]?\d+$/.test(argumento)) return 0;
  const n = Number(argumento);
  return Number.isSafeInteger(n) ? n : 0;
}

/** Screens and flows the router opens without an argument. */
export const SEM_ARGUMENTO = [
  'assistente',
  'marketing',
  'ferramentas',
  'relatorios',
  'ajustes',
  'encomendas',
  'guia',
  'profissoes',
  'fechar',
  'receber',
  'voz',
  'criar_conta',
] as const;
export type NomeSemArgumento = (typeof SEM_ARGUMENTO)[number];

export type Rota =
  | { readonly como: 'aba'; readonly aba: number }
  | { readonly como: 'loja'; readonly categoria: string }
  | { readonly como: 'clientes_atrasados' }
  | { readonly como: 'cliente' | 'conversa'; readonly id: number }
  | { readonly como: 'caixa'; readonly aba: 1 | 2 }
  | { readonly como: NomeSemArgumento };

function ehAba(nome: string): nome is NomeAba {
  return (ABAS as readonly string[]).includes(nome);
}

function ehSemArgumento(nome: string): nome is NomeSemArgumento {
  return (SEM_ARGUMENTO as readonly string[]).includes(nome);
}

/** What a destination text asks for; undefined for a text outside the vocabulary. */
export function resolverDestino(texto: string): Rota | undefined {
  const { nome, argumento } = lerDestino(texto);
  if (nome === 'loja' && argumento !== '') return { como: 'loja', categoria: argumento };
  if (ehAba(nome)) return { como: 'aba', aba: ABAS.indexOf(nome) };
  switch (nome) {
    case 'clientes_atrasados':
      return { como: 'clientes_atrasados' };
    case 'cliente':
    case 'conversa':
      return { como: nome, id: lerId(argumento) };
    case 'contas':
      return { como: 'caixa', aba: 1 };
    case 'previsao':
      return { como: 'caixa', aba: 2 };
  }
  return ehSemArgumento(nome) ? { como: nome } : undefined;
}

/** The help topic of a main tab; an index outside 0..4 is clamped into it. */
export function topicoDaAba(aba: number): NomeAba {
  const i = Number.isFinite(aba) ? Math.min(Math.max(Math.trunc(aba), 0), ABAS.length - 1) : 0;
  return ABAS[i] ?? 'hoje';
}
