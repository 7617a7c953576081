// Wear of equipment and stock of supplies of a Calc.

import { arredondar, inteiro, listaDe, real, texto, type Json } from './leitores';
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

/** Days of the done visits, sorted, overall and per service id held. */
interface IndiceFeitos {
  todos: string[];
  porServico: Map<number, string[]>;
}

// Built once per Calc: each supply asks twice, and a scan of every visit per
// supply would grow with tools × visits.
const indices = new WeakMap<Calc, IndiceFeitos>();

function porTexto(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function indiceFeitos(c: Calc): IndiceFeitos {
  let indice = indices.get(c);
  if (indice) return indice;
  indice = { todos: [], porServico: new Map() };
  for (const a of c.agendamentos) {
    if (a['status'] !== 'feito') continue;
    const dia = texto(a['inicio']).slice(0, 10);
    indice.todos.push(dia);
    const vistos = new Set<number>();
    for (const s of listaDe(a['servicos'])) {
      const id = inteiro(s['id']);
      if (vistos.has(id)) continue;
      vistos.add(id);
      let dias = indice.porServico.get(id);
      if (!dias) {
        dias = [];
        indice.porServico.set(id, dias);
      }
      dias.push(dia);
    }
  }
  indice.todos.sort(porTexto);
  for (const dias of indice.porServico.values()) dias.sort(porTexto);
  indices.set(c, indice);
  return indice;
}

/** How many of the sorted days are not before desde. */
function contarDesde(dias: readonly string[], desde: string): number {
  let lo = 0;
  let hi = dias.length;
  while (lo < hi) {
    const meio = (lo + hi) >>> 1;
    if ((dias[meio] ?? '') < desde) lo = meio + 1;
    else hi = meio;
  }
  return dias.length - lo;
}

/** Done visits from that day on, only those holding the service when one is given (null: none given). */
export function _atendimentosDesde(c: Calc, desde: string, servico?: unknown): number {
  const indice = indiceFeitos(c);
  if (servico === undefined || servico === null) return contarDesde(indice.todos, desde);
  return contarDesde(indice.porServico.get(inteiro(servico)) ?? [], desde);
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
    porAtendimento * _atendimentosDesde(c, desde, servico) +
    (fixoMes * Math.max(dias, 0)) / DIAS_MES;
  const restante = Math.max(0, estoque - usado);
  const porMes = porAtendimento * _atendimentosDesde(c, somarDias(hoje, -30), servico) + fixoMes;
  return {
    restante,
    porMes,
    diasRestantes: porMes > 0 ? Math.floor(restante / (porMes / DIAS_MES)) : undefined,
  };
}
