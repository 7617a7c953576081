// Day, time and month texts of the records, and dates written for people.
// Calendar arithmetic runs on midnights UTC, so a daylight-saving change never
// shifts a day; only hojeStr and agoraIso read the local clock.

import * as relogio from '../chao/relogio';
import * as textos from '../textos';
import { idiomaDaTela } from '../chao/idioma_da_tela';
import { inteiroDeTexto } from '../registros/leitores';

// Weekday keys by getUTCDay() (0 Sunday) and month keys by getUTCMonth().
const SEM = ['sem_0', 'sem_1', 'sem_2', 'sem_3', 'sem_4', 'sem_5', 'sem_6'] as const;
const SEMANA = [
  'semana_0',
  'semana_1',
  'semana_2',
  'semana_3',
  'semana_4',
  'semana_5',
  'semana_6',
] as const;
const MESES = [
  'mes_1',
  'mes_2',
  'mes_3',
  'mes_4',
  'mes_5',
  'mes_6',
  'mes_7',
  'mes_8',
  'mes_9',
  'mes_10',
  'mes_11',
  'mes_12',
] as const;

const DIA_MS = 86_400_000;

/** The integer in decimal, padded with "0" to at least two characters. */
export function _dois(n: number): string {
  return String(n).padStart(2, '0');
}

function escreverDia(ano: number, mes: number, dia: number): string {
  return `${ano}-${_dois(mes)}-${_dois(dia)}`;
}

/**
 * The day text (YYYY-MM-DD) of a date's calendar fields: local fields by
 * default, UTC fields with `{ utc: true }`.
 */
export function diaDe(d: Date, opcoes?: { utc?: boolean }): string {
  if (Number.isNaN(d.getTime())) throw new RangeError('Invalid date');
  if (opcoes?.utc) return escreverDia(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
  const p = relogio.partesLocais(d);
  return escreverDia(p.ano, p.mes, p.dia);
}

/** Today's local day text. */
export function hojeStr(): string {
  return diaDe(relogio.agora());
}

/** The local date-time text of this minute (YYYY-MM-DDTHH:MM). */
export function agoraIso(): string {
  const p = relogio.partesLocais(relogio.agora());
  return `${escreverDia(p.ano, p.mes, p.dia)}T${_dois(p.hora)}:${_dois(p.minuto)}`;
}

function estrito(parte: string, texto: string): number {
  const n = /^[+-]?\d+$/.test(parte) ? inteiroDeTexto(parte) : null;
  if (n === null)
    throw new RangeError(`Invalid date text "${texto}": "${parte}" is not an integer`);
  return n;
}

/** Midnight UTC of a calendar date; out-of-range months and days roll over. */
function utc(ano: number, mes: number, dia: number, texto: string): Date {
  const d = new Date(0);
  d.setUTCFullYear(ano, mes - 1, dia); // unlike Date.UTC, keeps years 0-99
  if (Number.isNaN(d.getTime())) throw new RangeError(`Date out of range: "${texto}"`);
  return d;
}

function escreverUtc(ms: number, texto: string): string {
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) throw new RangeError(`Date out of range: "${texto}"`);
  return diaDe(d, { utc: true });
}

/**
 * The calendar date of a day text (first 10 characters) at midnight UTC.
 * Throws RangeError for a short text or a part that is not an integer.
 */
export function paraData(s: string): Date {
  if (s.length < 10) throw new RangeError(`Invalid day text "${s}": too short`);
  const partes = s.slice(0, 10).split('-');
  if (partes.length !== 3) throw new RangeError(`Invalid day text "${s}": expected YYYY-MM-DD`);
  const [a = '', m = '', d = ''] = partes;
  return utc(estrito(a, s), estrito(m, s), estrito(d, s), s);
}

/** Whole days from b to a, positive when a is later. */
export function diffDias(a: string, b: string): number {
  return Math.round((paraData(a).getTime() - paraData(b).getTime()) / DIA_MS);
}

/** The day text n days after (n < 0: before) the given day. */
export function somarDias(s: string, n: number): string {
  return escreverUtc(paraData(s).getTime() + n * DIA_MS, s);
}

/** The date-time text n minutes after (n < 0: before) the given one. */
export function somarMin(s: string, n: number): string {
  const total = paraMin(s.slice(11, 16)) + n;
  const dias = Math.floor(total / 1440);
  return `${somarDias(s, dias)}T${deMin(total - dias * 1440)}`;
}

/** Year and month of a month key or a day text, every part parsed strictly. */
function anoMes(s: string): [number, number] {
  const partes = s.split('-');
  if (partes.length < 2 || partes.length > 3) {
    throw new RangeError(`Invalid month text "${s}": expected YYYY-MM`);
  }
  const n = partes.map((p) => estrito(p, s));
  return [n[0] ?? 0, n[1] ?? 0];
}

function mesNormalizado(ano: number, mes: number): [number, number] {
  const k = ano * 12 + (mes - 1);
  return [Math.floor(k / 12), (((k % 12) + 12) % 12) + 1];
}

/** The month key n months after (n < 0: before) the given month; a day part is ignored. */
export function somarMeses(s: string, n: number): string {
  const [ano, mes] = anoMes(s);
  const [a, m] = mesNormalizado(ano, mes + n);
  return `${a}-${_dois(m)}`;
}

/** The month key (first 7 characters) of a day or date-time text. */
export function mesDe(s: string): string {
  if (s.length < 7) throw new RangeError(`Invalid day text "${s}": too short`);
  return s.slice(0, 7);
}

/** Number of days of a month, 28 to 31. */
export function diasNoMes(s: string): number {
  const [ano, mes] = anoMes(s);
  return utc(ano, mes + 1, 0, s).getUTCDate();
}

/** Weekday of a day text: 0 Sunday to 6 Saturday. */
export function diaSemana(s: string): number {
  return paraData(s).getUTCDay();
}

/** The time (characters 12 to 16) of a date-time text, or '' when it has none. */
export function horaDe(s: string): string {
  return s.length < 16 ? '' : s.slice(11, 16);
}

/** Minutes since midnight of a time text; parts that do not parse count 0. Never throws. */
export function paraMin(s: string): number {
  const [h = '', m] = s.split(':');
  const horas = inteiroDeTexto(h) ?? 0;
  const minutos = m === undefined ? 0 : (inteiroDeTexto(m) ?? 0);
  return horas * 60 + minutos;
}

/** The time text of minutes since midnight (0 or more); hours are not wrapped at 24. */
export function deMin(m: number): string {
  return `${_dois(Math.trunc(m / 60))}:${_dois(m % 60)}`;
}

// Dates for people

/** Day and month as written in the text ("07/05"; "en": month first). */
export function dataCurta(s: string): string {
  if (s.length < 10) throw new RangeError(`Invalid day text "${s}": too short`);
  const partes = s.slice(0, 10).split('-');
  if (partes.length !== 3) throw new RangeError(`Invalid day text "${s}": expected YYYY-MM-DD`);
  const [, m = '', d = ''] = partes;
  return idiomaDaTela.atual === 'en' ? `${m}/${d}` : `${d}/${m}`;
}

/** "Hoje", "Amanhã", "Ontem", or the short weekday and dataCurta. */
export function diaRelativo(s: string): string {
  const d = diffDias(s, hojeStr());
  if (d === 0) return textos.t('hoje');
  if (d === 1) return textos.t('amanha');
  if (d === -1) return textos.t('ontem');
  return `${textos.t(SEM[diaSemana(s)] ?? 'sem_0')} ${dataCurta(s)}`;
}

/** diaRelativo and the time of a date-time text. */
export function quando(s: string): string {
  return `${diaRelativo(s)} ${horaDe(s)}`;
}

/** "Terça, 7 de maio" / "Tuesday, May 7". */
export function dataLonga(s: string): string {
  const data = paraData(s);
  const semana = textos.t(SEMANA[data.getUTCDay()] ?? 'semana_0');
  const mes = textos.t(MESES[data.getUTCMonth()] ?? 'mes_1');
  const dia = data.getUTCDate();
  return idiomaDaTela.atual === 'en'
    ? `${semana}, ${mes} ${dia}`
    : `${semana}, ${dia} de ${mes.toLowerCase()}`;
}

/** Month name and year of a month key ("Maio 2024"). */
export function mesNome(s: string): string {
  const [a, m] = mesNormalizado(...anoMes(s));
  return `${textos.t(MESES[m - 1] ?? 'mes_1')} ${a}`;
}

/** How far away n days from today is, in words. */
export function emDias(n: number): string {
  if (n < 1) return textos.t('rel_hoje');
  if (n === 1) return textos.t('rel_amanha');
  if (n === 2) return textos.t('rel_depois_amanha');
  return textos.t('rel_em', { n });
}
