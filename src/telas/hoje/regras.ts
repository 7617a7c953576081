// Pure rules of the Today tab's small cards.
import * as calculos from '../../calculos';
import type { Calc, Insight, Previsao } from '../../calculos';
import { inteiro, texto } from '../../calculos';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import {
  AMBAR as AMBAR_PREV,
  AZUL_INFO as AZUL_PREV,
  OURO as OURO_PREV,
  VERDE as VERDE_PREV,
} from '../../comum/tema';
import type { Agendamento, Aviso } from '../../estado/modelo';

/** The greeting key for the local hour of `agora`. */
export function chaveSaudacao(agora: Date): Chave {
  const h = agora.getHours();
  if (h < 12) return 'hoje.bom_dia';
  if (h < 18) return 'hoje.boa_tarde';
  return 'hoje.boa_noite';
}

/** The first word of a name; the empty text for none. */
export function primeiroNome(nome: string): string {
  return nome.trim().split(/\s+/)[0] ?? '';
}

/** HH:MM of a local time; the empty text for none. */
export function horaMinuto(d: Date | undefined): string {
  if (d === undefined) return '';
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

const VINDO = new Set(['aguardando', 'confirmado']);

function vindo(a: Agendamento): boolean {
  return VINDO.has(texto(a['status']));
}

/** The end of a visit as a start text: start plus its length, 30 minutes when absent. */
export function fimDe(a: Agendamento): string {
  const min =
    a['duracao_min'] === undefined || a['duracao_min'] === null ? 30 : inteiro(a['duracao_min']);
  return calculos.somarMin(texto(a['inicio']), min);
}

/** The first of the next seven days with a waiting or confirmed visit, with those visits. */
export function diaAFrente(
  calc: Calc,
  hoje: string,
): { dia: string; lista: Agendamento[] } | undefined {
  for (let i = 1; i <= 7; i++) {
    const dia = calculos.somarDias(hoje, i);
    const lista = calc.doDia(dia).filter(vindo);
    if (lista.length > 0) return { dia, lista };
  }
  return undefined;
}

/** Today's waiting or confirmed visits not yet ended at `agora` (a visit under way still counts). */
export function aindaPorVir(calc: Calc, hoje: string, agora: string): Agendamento[] {
  return calc.doDia(hoje).filter((a) => vindo(a) && fimDe(a) > agora);
}

/** Today's visits without no-shows. */
export function listaDeHoje(calc: Calc, hoje: string): Agendamento[] {
  return calc.doDia(hoje).filter((a) => a.status !== 'faltou');
}

/** Expected today: a done visit's received amount when present, else the expected one. */
export function previstoHoje(lista: readonly Agendamento[]): number {
  let soma = 0;
  for (const a of lista) {
    const recebido = a.valor_recebido;
    soma += a.status === 'feito' && recebido !== null ? recebido : a.valor_previsto;
  }
  return soma;
}

/** What the agenda card shows: its rows, the day they belong to, the hint and the heading. */
export interface AgendaDoDia {
  /** Today's opening hours say open. */
  aberto: boolean;
  /** The look-ahead day, when today has nothing still to come. */
  frente: { dia: string; lista: Agendamento[] } | undefined;
  linhas: Agendamento[];
  dica: Chave;
}

/** The agenda card's content at `agora` (a local YYYY-MM-DDTHH:MM). */
export function agendaDoDia(calc: Calc, hoje: string, agora: string): AgendaDoDia {
  const aberto = calculos.verdade(calc.expedienteDo(hoje)['aberto']);
  const porVir = aindaPorVir(calc, hoje, agora);
  const frente = porVir.length > 0 ? undefined : diaAFrente(calc, hoje);
  const linhas = porVir.length > 0 ? porVir : (frente?.lista ?? []);
  let dica: Chave = 'hoje.fechado_hoje';
  if (aberto) dica = calc.doDia(hoje).length > 0 ? 'hoje.sem_agenda_hoje' : 'hoje.nada_hoje';
  return { aberto, frente, linhas, dica };
}

/** HH:MM of a start text; the empty text for a start too short to hold one. */
export function horaDoInicio(inicio: string): string {
  return inicio.length < 16 ? '' : inicio.slice(11, 16);
}

/** The newest `n` items of a list kept oldest first, newest first. */
export function maisRecentes<T>(lista: readonly T[], n: number): T[] {
  return lista.slice(Math.max(0, lista.length - n)).reverse();
}

/** The to-receive card's cards: the newest visits, then the newest orders, two in all. */
export function cartoesAReceber<V, E>(
  visitas: readonly V[],
  encomendas: readonly E[],
): { visitas: V[]; encomendas: E[] } {
  const v = maisRecentes(visitas, 2);
  return { visitas: v, encomendas: maisRecentes(encomendas, 2 - v.length) };
}

/** The age of a notice at `agora`: "agora", minutes, hours or days; empty for a bad timestamp. */
export function _haQuanto(criadoEm: string, agora: Date): string {
  const momento = Date.parse(criadoEm);
  if (Number.isNaN(momento)) return '';
  const d = agora.getTime() - momento;
  const m = Math.floor(d / 60_000);
  if (m < 1) return textos.t('hoje.agora');
  if (m < 60) return textos.t('hoje.ha_min', { n: m });
  if (m >= 1440) return textos.t('hoje.ha_d', { n: Math.floor(d / 86_400_000) });
  return textos.t('hoje.ha_h', { n: Math.floor(d / 3_600_000) });
}

const CARTOES_PROPRIOS = new Set(['fechar', 'hoje', 'receber']);

/**
 * The insights for the assistant card: without those the dashboard's own cards show, and
 * without a conversation's when a notice already speaks of it.
 */
export function insightsAMostrar(
  insights: readonly Insight[],
  avisos: readonly Aviso[],
): Insight[] {
  const comAviso = new Set<number>();
  for (const a of avisos) if (a.conversa_id !== null) comAviso.add(a.conversa_id);
  return insights.filter((i) => {
    if (CARTOES_PROPRIOS.has(i.id)) return false;
    if (i.id.startsWith('conversa') && comAviso.has(inteiro(i.id.slice(8)))) return false;
    return true;
  });
}

/** One part of the month's forecast. */
export interface Segmento {
  valor: number;
  cor: number;
  rotulo: Chave;
  /** undefined: the part has no count. */
  qtd: number | undefined;
}

/** The four parts of the month's forecast, in order. */
export function segmentosDaPrevisao(p: Previsao): Segmento[] {
  return [
    { valor: p.entrou, cor: OURO_PREV, rotulo: 'hoje.prev_recebido', qtd: undefined },
    { valor: p.confirmado, cor: VERDE_PREV, rotulo: 'hoje.prev_confirmado', qtd: p.qtdConfirmado },
    { valor: p.aguardando, cor: AMBAR_PREV, rotulo: 'hoje.prev_agendado', qtd: p.qtdAguardando },
    { valor: p.retorno, cor: AZUL_PREV, rotulo: 'hoje.prev_ritmo', qtd: p.qtdRetorno },
  ];
}

/** The expected expenses of the month. */
export function saidasPrevistas(p: Previsao): number {
  return p.saiu + p.contasAPagar + p.kitsAPagar + p.reserva;
}

/** A forecast line's label: the count in parentheses unless absent or zero. */
export function rotuloComQtd(rotulo: string, qtd: number | undefined): string {
  return qtd === undefined || qtd === 0 ? rotulo : `${rotulo} (${qtd})`;
}
