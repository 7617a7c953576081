// Cash summaries and receivables of a Calc.

import { inteiro, texto, verdade, type Json } from '../registros/leitores';
import type { Agendamento, Encomenda } from '../registros/registros';
import {
  _dois,
  agoraIso,
  diasNoMes,
  hojeStr,
  mesDe,
  somarDias,
  somarMeses,
  somarMin,
} from './datas';
import { ausente, valorVisita } from '../registros/valores';
import type { Calc } from './calc';

/** Summary of a period; amounts in cents. Maps keep their keys in the order first met. */
export class ResumoFin {
  entradas = 0;
  saidas = 0;
  pessoais = 0;
  atendimentos = 0;
  valorAtendimentos = 0;
  entradasPorCategoria = new Map<string, number>();
  saidasPorCategoria = new Map<string, number>();
  porDia = new Map<string, [number, number]>();

  /** Personal withdrawals leave the cash but do not reduce the profit. */
  get lucro(): number {
    return this.entradas - (this.saidas - this.pessoais);
  }

  get ticket(): number {
    return this.atendimentos === 0 ? 0 : Math.trunc(this.valorAtendimentos / this.atendimentos);
  }
}

/** One month of the monthly series: month key, money in, money out. */
export type MesSerie = readonly [mes: string, entradas: number, saidas: number];

/** undefined and JSON null: a key with no value. */
function somar(mapa: Map<string, number>, chave: string, v: number): void {
  mapa.set(chave, (mapa.get(chave) ?? 0) + v);
}

function porInicio(a: Json, b: Json): number {
  const x = texto(a['inicio']);
  const y = texto(b['inicio']);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Summary of the ledger and the done visits from de to ate (day texts, both included). */
export function resumo(c: Calc, de: string, ate: string): ResumoFin {
  const r = new ResumoFin();
  for (const l of c.lancamentos) {
    const dia = texto(l['data']);
    if (dia < de || dia > ate) continue;
    const v = inteiro(l['valor']);
    const categoria = texto(l['categoria']);
    let par = r.porDia.get(dia);
    if (!par) {
      par = [0, 0];
      r.porDia.set(dia, par);
    }
    if (l['tipo'] === 'entrada') {
      r.entradas += v;
      somar(r.entradasPorCategoria, categoria, v);
      par[0] += v;
    } else {
      r.saidas += v;
      if (verdade(l['pessoal'])) r.pessoais += v;
      somar(r.saidasPorCategoria, categoria, v);
      par[1] += v;
    }
  }
  for (const a of c.agendamentos) {
    if (a['status'] !== 'feito') continue;
    const dia = texto(a['inicio']).slice(0, 10);
    if (dia < de || dia > ate) continue;
    r.atendimentos += 1;
    r.valorAtendimentos += valorVisita(a);
  }
  return r;
}

/** The summary of a month (YYYY-MM), first to last day. */
export function resumoMes(c: Calc, mes: string): ResumoFin {
  return resumo(c, `${mes}-01`, `${mes}-${_dois(diasNoMes(mes))}`);
}

/** Twelve months, from 11 months ago to the current one. */
export function serieMensal(c: Calc): MesSerie[] {
  const atual = mesDe(hojeStr());
  const serie: MesSerie[] = [];
  for (let k = 11; k >= 0; k--) {
    const mes = somarMeses(atual, -k);
    const r = resumoMes(c, mes);
    serie.push([mes, r.entradas, r.saidas]);
  }
  return serie;
}

/** Visits done and not paid (a "pago" key present and false), by start ascending. */
export function aReceber(c: Calc): Agendamento[] {
  return c.agendamentos
    .filter((a) => a['status'] === 'feito' && !ausente(a['pago']) && !verdade(a['pago']))
    .sort(porInicio);
}

/** Orders delivered and not paid, the oldest delivery first. */
export function encomendasAReceber(c: Calc): Encomenda[] {
  return c.encomendas
    .filter((e) => e['situacao'] === 'entregue' && !ausente(e['pago']) && !verdade(e['pago']))
    .sort((a, b) => {
      const x = texto(a['entregue_em']);
      const y = texto(b['entregue_em']);
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

/** Unit value × quantity; an order without a valid quantity counts one unit. */
export function valorEncomenda(e: Json): number {
  return inteiro(e['valor']) * Math.max(inteiro(e['qtd']), 1);
}

export function totalAReceber(c: Calc): number {
  let total = 0;
  for (const a of aReceber(c)) total += valorVisita(a);
  for (const e of encomendasAReceber(c)) total += valorEncomenda(e);
  return total;
}

export function qtdAReceber(c: Calc): number {
  return aReceber(c).length + encomendasAReceber(c).length;
}

/** Orders not yet delivered, in list order. */
export function encomendasPendentes(c: Calc): Encomenda[] {
  return c.encomendas.filter((e) => e['situacao'] === 'pendente');
}

// Pending orders by client, built once per Calc: client lists ask for every row.
const pendentesPorCalc = new WeakMap<Calc, Map<number, Encomenda[]>>();

/** The client's pending orders, in list order. */
export function encomendasDe(c: Calc, clienteId: number): Encomenda[] {
  let porCliente = pendentesPorCalc.get(c);
  if (!porCliente) {
    porCliente = new Map();
    for (const e of encomendasPendentes(c)) {
      const id = inteiro(e['cliente_id']);
      const l = porCliente.get(id);
      if (l) l.push(e);
      else porCliente.set(id, [e]);
    }
    pendentesPorCalc.set(c, porCliente);
  }
  return [...(porCliente.get(clienteId) ?? [])];
}

/** Item → total quantity over the pending orders, items in the order first met. */
export function paraComprar(c: Calc): Map<string, number> {
  const total = new Map<string, number>();
  for (const e of encomendasPendentes(c)) {
    const qtd = ausente(e['qtd']) ? 1 : inteiro(e['qtd']);
    somar(total, texto(e['item']), qtd);
  }
  return total;
}

/** Open appointments of the last 30 days that are over, by start ascending. */
export function paraFechar(c: Calc): Agendamento[] {
  const agora = agoraIso();
  const piso = somarDias(hojeStr(), -30);
  return c.agendamentos
    .filter((a) => {
      if (a['status'] !== 'aguardando' && a['status'] !== 'confirmado') return false;
      const inicio = texto(a['inicio']);
      if (inicio < piso) return false;
      const duracao = ausente(a['duracao_min']) ? 30 : inteiro(a['duracao_min']);
      return somarMin(inicio, duracao) <= agora;
    })
    .sort(porInicio);
}
