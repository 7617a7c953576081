// Opening hours, free slots and suggested starts of a Calc. Starts are local
// date-time texts YYYY-MM-DDTHH:MM and are compared as texts.

import { inteiro, listaDe, texto, verdade, type Json } from '../registros/leitores';
import { _dois, agoraIso, diaSemana, hojeStr, horaDe, paraMin, somarDias, somarMin } from './datas';
import { ausente } from '../registros/valores';
import type { Calc } from './calc';

/** A free window: first start and end of its last 30-minute slot. */
export type JanelaLivre = readonly [inicio: string, fim: string];

export interface OpcoesLivre {
  /** id of an appointment that does not block (the one being moved) */
  ignorar?: unknown;
}

export interface OpcoesHorariosLivres {
  /** minutes from now before the first start offered (default 0) */
  folgaMin?: number;
}

export interface OpcoesSugestoes {
  /** first day to search when later than today */
  desde?: string | undefined;
  /** minute of the day to get close to */
  perto?: number | undefined;
}

const GRADE_MIN = 30;

function semanaPadrao(): Json[] {
  const util = { abre: '09:00', fecha: '19:00', pausa_inicio: '12:00', pausa_fim: '13:00' };
  return [
    { aberto: false, ...util },
    ...[1, 2, 3, 4, 5].map(() => ({ aberto: true, ...util })),
    { aberto: true, abre: '09:00', fecha: '16:00', pausa_inicio: '', pausa_fim: '' },
  ];
}

/** The profile's seven days (Sunday first) when it has exactly seven, else the default week; all new maps. */
export function horarios(c: Calc): Json[] {
  const dias = listaDe(c._perfil['horarios']);
  return dias.length === 7 ? dias : semanaPadrao();
}

export function expedienteDo(c: Calc, dia: string): Json {
  return horarios(c)[diaSemana(dia)] ?? {};
}

/** Whether the slot lies within its day's opening hours and clear of the pause. */
export function noExpediente(c: Calc, inicio: string, duracao: number): boolean {
  const h = expedienteDo(c, inicio.slice(0, 10));
  if (!verdade(h['aberto'])) return false;
  const m = paraMin(inicio.slice(11, 16));
  const fim = m + duracao;
  if (m < paraMin(texto(h['abre'])) || fim > paraMin(texto(h['fecha']))) return false;
  const pausaIni = texto(h['pausa_inicio']);
  const pausaFim = texto(h['pausa_fim']);
  if (pausaIni === '' || pausaFim === '') return true;
  return m >= paraMin(pausaFim) || fim <= paraMin(pausaIni);
}

/** Within the opening hours and overlapping none of the day's appointments that block. */
export function livre(c: Calc, inicio: string, duracao: number, opcoes?: OpcoesLivre): boolean {
  if (!noExpediente(c, inicio, duracao)) return false;
  return semConflito(inicio, duracao, c.doDia(inicio.slice(0, 10)), opcoes?.ignorar);
}

/** No appointment of the list (one day's, not cancelled) overlaps the slot; no-shows and `ignorar` never do. */
function semConflito(
  inicio: string,
  duracao: number,
  doDia: readonly Json[],
  ignorar: unknown,
): boolean {
  const fim = somarMin(inicio, duracao);
  const ignorado = ausente(ignorar) ? undefined : inteiro(ignorar);
  for (const a of doDia) {
    if (ignorado !== undefined && inteiro(a['id']) === ignorado) continue;
    if (a['status'] === 'faltou') continue;
    const aIni = texto(a['inicio']);
    const aDur = ausente(a['duracao_min']) ? 30 : inteiro(a['duracao_min']);
    if (inicio < somarMin(aIni, aDur) && fim > aIni) return false;
  }
  return true;
}

// Each day's blocking appointments (no-shows left out) as [start, end] texts,
// kept per Calc: suggestions ask for the same days over and over.
const ocupadosPorCalc = new WeakMap<Calc, Map<string, [string, string][]>>();

function ocupadosDo(c: Calc, dia: string): [string, string][] {
  let porDia = ocupadosPorCalc.get(c);
  if (!porDia) {
    porDia = new Map();
    ocupadosPorCalc.set(c, porDia);
  }
  let l = porDia.get(dia);
  if (!l) {
    l = [];
    for (const a of c.doDia(dia)) {
      if (a['status'] === 'faltou') continue;
      const ini = texto(a['inicio']);
      l.push([ini, somarMin(ini, ausente(a['duracao_min']) ? 30 : inteiro(a['duracao_min']))]);
    }
    porDia.set(dia, l);
  }
  return l;
}

/** The day's free starts on the 30-minute grid from opening, none before now + folgaMin. */
export function horariosLivres(
  c: Calc,
  dia: string,
  duracao: number,
  opcoes?: OpcoesHorariosLivres,
): string[] {
  const h = expedienteDo(c, dia);
  if (!verdade(h['aberto'])) return [];
  const limite = somarMin(agoraIso(), opcoes?.folgaMin ?? 0);
  const fecha = paraMin(texto(h['fecha']));
  const ocupados = ocupadosDo(c, dia);
  const r: string[] = [];
  for (let m = paraMin(texto(h['abre'])); m + duracao <= fecha; m += GRADE_MIN) {
    const s = `${dia}T${_dois(Math.trunc(m / 60))}:${_dois(m % 60)}`;
    if (s < limite || !noExpediente(c, s, duracao)) continue;
    const fim = somarMin(s, duracao);
    if (ocupados.every(([ini, fimA]) => s >= fimA || fim <= ini)) r.push(s);
  }
  return r;
}

/** Maximal runs of free 30-minute slots of the day. */
export function janelasLivres(c: Calc, dia: string): JanelaLivre[] {
  const r: [string, string][] = [];
  for (const s of horariosLivres(c, dia, GRADE_MIN)) {
    const fim = somarMin(s, GRADE_MIN);
    const ultima = r[r.length - 1];
    if (ultima && ultima[1] === s) ultima[1] = fim;
    else r.push([s, fim]);
  }
  return r;
}

/**
 * Up to three starts, at most one per day over eleven days, each the free start
 * (two hours ahead at least) nearest the client's usual minute.
 */
export function sugestoes(
  c: Calc,
  clienteId: number,
  duracao: number,
  opcoes?: OpcoesSugestoes,
): string[] {
  const alvo = opcoes?.perto ?? c.preferencia(clienteId)?.[1] ?? 600;
  const hoje = hojeStr();
  const desde = opcoes?.desde;
  const primeiro = desde !== undefined && desde > hoje ? desde : hoje;
  const r: string[] = [];
  for (let i = 0; i <= 10 && r.length < 3; i++) {
    let melhor: string | undefined;
    let menor = Infinity;
    for (const s of horariosLivres(c, somarDias(primeiro, i), duracao, { folgaMin: 120 })) {
      const dist = Math.abs(paraMin(horaDe(s)) - alvo);
      if (dist < menor) {
        melhor = s;
        menor = dist;
      }
    }
    if (melhor !== undefined) r.push(melhor);
  }
  return r;
}
