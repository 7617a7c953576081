// Wear of equipment and stock of supplies of a Calc.

import { arredondar, inteiro, listaDe, real, texto, type Json } from '../registros/leitores';
import { diffDias, hojeStr, somarDias } from './datas';
import type { Calc } from './calc';

/** Days in a month, in every figure of wear and stock. */
const DIAS_MES = 30.44;

export interface Desgaste {
  /** Fraction of the life used (above 1 past its end); 0 without a life. */
  readonly usado: number;
  /** 99999 without a life; negative past its end. */
  readonly diasRestantes: number;
  /** Replacement day; '' without a life. */
  readonly trocarEm: string;
  /** Cents to set aside per month. */
  readonly reservaMes: number;
}

export interface Consumo {
  readonly restante: number;
  readonly porMes: number;
  /** Whole days until the stock runs out; undefined when nothing is used. */
  readonly diasRestantes: number | undefined;
}

export function desgaste(_c: Calc, ferramenta: Json): Desgaste {
  const vida = real(ferramenta['vida_util_meses']);
  if (vida <= 0) return { usado: 0, diasRestantes: 99999, trocarEm: '', reservaMes: 0 };
  const hoje = hojeStr();
  const comprado = texto(ferramenta['comprado_em']) || hoje;
  const vidaDias = arredondar(vida * DIAS_MES);
  const usados = diffDias(hoje, comprado);
  return {
    // a life too short to last a day is used up from the purchase on
    usado: vidaDias === 0 ? 1 : usados / vidaDias,
    diasRestantes: vidaDias - usados,
    trocarEm: somarDias(comprado, vidaDias),
    reservaMes: arredondar(inteiro(ferramenta['valor']) / vida),
  };
}

/** Monthly reserve for all equipment, in cents. */
export function reservaFerramentas(c: Calc): number {
  let total = 0;
  for (const f of c.ferramentas)
    if (f['tipo'] === 'equipamento') total += desgaste(c, f).reservaMes;
  return total;
}

/** A done visit: its day and when it was closed (ms; NaN when unknown). */
interface Feito {
  dia: string;
  fechado: number;
}

/** The done visits sorted by day, overall and per service id held. */
interface IndiceFeitos {
  todos: Feito[];
  porServico: Map<number, Feito[]>;
}

// Built once per Calc: each supply asks twice, and a scan of every visit per
// supply would grow with tools × visits.
const indices = new WeakMap<Calc, IndiceFeitos>();

function porDia(a: Feito, b: Feito): number {
  return a.dia < b.dia ? -1 : a.dia > b.dia ? 1 : 0;
}

/** A UTC timestamp text in ms; NaN when absent or unreadable. Digits past the ms are dropped. */
function instante(v: unknown): number {
  const s = texto(v);
  if (s === '') return NaN;
  const m = /^(.*T\d{2}:\d{2}:\d{2}\.\d{3})\d*(Z|[+-]\d{2}:\d{2})$/.exec(s);
  return Date.parse(m ? `${m[1]}${m[2]}` : s);
}

function indiceFeitos(c: Calc): IndiceFeitos {
  let indice = indices.get(c);
  if (indice) return indice;
  indice = { todos: [], porServico: new Map() };
  for (const a of c.agendamentos) {
    if (a['status'] !== 'feito') continue;
    const feito: Feito = {
      dia: texto(a['inicio']).slice(0, 10),
      fechado: instante(a['fechado_em']),
    };
    indice.todos.push(feito);
    const vistos = new Set<number>();
    for (const s of listaDe(a['servicos'])) {
      const id = inteiro(s['id']);
      if (vistos.has(id)) continue;
      vistos.add(id);
      let feitos = indice.porServico.get(id);
      if (!feitos) {
        feitos = [];
        indice.porServico.set(id, feitos);
      }
      feitos.push(feito);
    }
  }
  indice.todos.sort(porDia);
  for (const feitos of indice.porServico.values()) feitos.sort(porDia);
  indices.set(c, indice);
  return indice;
}

/** The first of the sorted visits whose day is not before dia (after it, with `depois`). */
function primeiro(feitos: readonly Feito[], dia: string, depois: boolean): number {
  let lo = 0;
  let hi = feitos.length;
  while (lo < hi) {
    const meio = (lo + hi) >>> 1;
    const d = feitos[meio]?.dia ?? '';
    if (d < dia || (depois && d === dia)) lo = meio + 1;
    else hi = meio;
  }
  return lo;
}

/**
 * How many of the sorted visits are from that day on. On that day itself, with a count
 * time, only the ones closed after it (or with no close time).
 */
function contarDesde(feitos: readonly Feito[], desde: string, contadoEm: number): number {
  const inicio = primeiro(feitos, desde, false);
  if (Number.isNaN(contadoEm)) return feitos.length - inicio;
  const seguinte = primeiro(feitos, desde, true);
  let n = feitos.length - seguinte;
  for (let i = inicio; i < seguinte; i++) if (!(feitos[i]!.fechado <= contadoEm)) n++;
  return n;
}

/**
 * Done visits from that day on, only those holding the service when one is given (null: none
 * given). `contadoEm`, the moment the stock was counted on that day, leaves out the visits of
 * that day closed before it: the count already holds what they used.
 */
export function _atendimentosDesde(
  c: Calc,
  desde: string,
  servico?: unknown,
  contadoEm?: unknown,
): number {
  const indice = indiceFeitos(c);
  const momento = instante(contadoEm);
  if (servico === undefined || servico === null) return contarDesde(indice.todos, desde, momento);
  return contarDesde(indice.porServico.get(inteiro(servico)) ?? [], desde, momento);
}

export function consumo(c: Calc, ferramenta: Json): Consumo {
  const hoje = hojeStr();
  const desde = texto(ferramenta['estoque_desde']) || texto(ferramenta['comprado_em']) || hoje;
  const porAtendimento = real(ferramenta['consumo_por_atendimento']);
  const fixoMes = real(ferramenta['consumo_por_mes']);
  const estoque = real(ferramenta['estoque']);
  const servico = ferramenta['consumo_servico_id'];
  const dias = diffDias(hoje, desde);
  const usado =
    porAtendimento * _atendimentosDesde(c, desde, servico, ferramenta['estoque_contado_em']) +
    (fixoMes * Math.max(dias, 0)) / DIAS_MES;
  const restante = Math.max(0, estoque - usado);
  const porMes = porAtendimento * _atendimentosDesde(c, somarDias(hoje, -30), servico) + fixoMes;
  return {
    restante,
    porMes,
    diasRestantes: porMes > 0 ? Math.floor(restante / (porMes / DIAS_MES)) : undefined,
  };
}
