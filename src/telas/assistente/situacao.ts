// Where a conversation stands: its label, its colour, when something happened, and the
// conversations tab's filter with its counts.
import { Api } from '../../api';
import * as calculos from '../../calculos';
import { D } from '../../estado/modelo';
import type { Conversa } from '../../registros/registros';
import * as relogio from '../../chao/relogio';
import { AMBAR, AZUL, AZUL_INFO, CINZA, ERRO, VERDE } from '../../comum/tema';
import { _textoOu } from './funcoes';

const CORES_SITUACAO: Readonly<Record<string, number>> = {
  precisa_barbeiro: ERRO,
  aguardando_resposta: AMBAR,
  negociando: AZUL_INFO,
  agendado: VERDE,
  confirmado: VERDE,
  barbeiro_assumiu: AZUL,
};

export function _corSituacao(situacao: unknown): number {
  const s = calculos.texto(situacao);
  return Object.hasOwn(CORES_SITUACAO, s) ? CORES_SITUACAO[s]! : CINZA;
}

export function _situacao(situacao: unknown): string {
  return _textoOu('assistente.sit_' + calculos.texto(situacao), 'assistente.sit_outra');
}

const dois = (n: number): string => String(n).padStart(2, '0');

/** A UTC timestamp as a local relative day and time ("hoje 14:30"); '' when it does not parse. */
export function _quandoUtc(carimbo: unknown): string {
  const s = calculos.texto(carimbo);
  if (s === '') return '';
  const d = new Date(s);
  if (Number.isNaN(d.getTime())) return '';
  const p = relogio.partesLocais(d);
  return calculos.quando(`${calculos.diaDe(d)}T${dois(p.hora)}:${dois(p.minuto)}`);
}

/** Replies can be simulated: the demo, or a server whose WhatsApp link is only simulated. */
export function _podeSimular(): boolean {
  return Api.demo !== undefined || calculos.texto(D.whatsapp.modo) === 'simulado';
}

/** A conversation the assistant still works on. */
export function conversaAberta(situacao: unknown): boolean {
  const s = calculos.texto(situacao);
  return s === 'aguardando_resposta' || s === 'negociando' || s === 'precisa_barbeiro';
}

/** The filters of the conversations tab, in the order of their chips. */
export const FILTROS_CONVERSAS = [
  'precisa',
  'aguardando',
  'negociando',
  'agendados',
  'todas',
] as const;
export type FiltroConversas = (typeof FILTROS_CONVERSAS)[number];

const ADMITE: Readonly<Record<Exclude<FiltroConversas, 'todas'>, readonly string[]>> = {
  precisa: ['precisa_barbeiro'],
  aguardando: ['aguardando_resposta'],
  negociando: ['negociando'],
  agendados: ['agendado', 'confirmado'],
};

function admite(filtro: FiltroConversas, conversa: Conversa): boolean {
  return filtro === 'todas' || ADMITE[filtro].includes(calculos.texto(conversa.situacao));
}

function ehFiltro(f: string): f is FiltroConversas {
  return (FILTROS_CONVERSAS as readonly string[]).includes(f);
}

export interface ConversasFiltradas {
  /** The filter shown: the owner's choice, else "precisa" while one needs them, else "todas". */
  ativo: FiltroConversas;
  /** How many conversations each filter admits. */
  contagens: Readonly<Record<FiltroConversas, number>>;
  /** The conversations the active filter admits, newest update first. */
  linhas: Conversa[];
}

/** The tab's list: `escolhido` is the chip the owner tapped ("" until one is). */
export function _filtrarConversas(
  conversas: readonly Conversa[],
  escolhido: string,
): ConversasFiltradas {
  const contagens = Object.fromEntries(
    FILTROS_CONVERSAS.map((f) => [f, conversas.filter((c) => admite(f, c)).length]),
  ) as Record<FiltroConversas, number>;
  const ativo: FiltroConversas = ehFiltro(escolhido)
    ? escolhido
    : contagens.precisa > 0
      ? 'precisa'
      : 'todas';
  const quando = (c: Conversa): string => calculos.texto(c.atualizado_em);
  const linhas = conversas
    .filter((c) => admite(ativo, c))
    .sort((a, b) => (quando(a) < quando(b) ? 1 : quando(a) > quando(b) ? -1 : 0));
  return { ativo, contagens, linhas };
}
