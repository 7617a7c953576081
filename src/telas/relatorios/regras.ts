// The reports' figures without a screen: periods, the period's aggregation, the goal's
// remainder, the recurrence, the charts' series and the cached monthly analysis.
import * as calculos from '../../calculos';
import type { Calc, Json } from '../../calculos';
import type { Sessao } from '../../registros/contrato';
import type { Agendamento } from '../../registros/registros';
import * as textos from '../../textos';

export const PERIODOS = ['mes', 'anterior', '3m', '12m'] as const;
export type Periodo = (typeof PERIODOS)[number];

/** The period's first and last day (both included), from today's day. */
export function _intervalo(periodo: Periodo, hoje: string): [de: string, ate: string] {
  const mes = calculos.mesDe(hoje);
  switch (periodo) {
    case 'anterior': {
      const m = calculos.somarMeses(mes, -1);
      return [`${m}-01`, `${m}-${calculos._dois(calculos.diasNoMes(m))}`];
    }
    case '3m':
      return [`${calculos.somarMeses(mes, -2)}-01`, hoje];
    case '12m':
      return [`${calculos.somarMeses(mes, -11)}-01`, hoje];
    case 'mes':
      return [`${mes}-01`, hoje];
  }
}

/** The goal's remainder line: reached, or what is missing and how much a day until month end. */
export function _falta(falta: number, hoje: string): string {
  if (falta < 1) return textos.t('relatorios.meta_batida');
  const dias = Math.max(1, calculos.diasNoMes(hoje) - Number(hoje.slice(8, 10)) + 1);
  return textos.t('relatorios.meta_falta', {
    valor: calculos.dinheiro(falta),
    dia: calculos.dinheiro(Math.trunc(falta / dias)),
  });
}

export interface PorCliente {
  visitas: number;
  valor: number;
}

export interface PorServico {
  vezes: number;
  valor: number;
}

/** What the period's done visits add up to. */
export interface Agregado {
  visitas: number;
  faltas: number;
  /** By client id, in the order first met. */
  porCliente: Map<number, PorCliente>;
  /** By service name, in the order first met. */
  porServico: Map<string, PorServico>;
  /** Visits by weekday, 0 Sunday to 6 Saturday. */
  porSemana: number[];
  /** Visits by hour of the start. */
  porHora: Map<number, number>;
}

const DIA = /^\d{4}-\d{2}-\d{2}$/;

function semana(dia: string): number | undefined {
  if (!DIA.test(dia)) return undefined;
  try {
    return calculos.diaSemana(dia);
  } catch {
    return undefined;
  }
}

/** The HH of a start YYYY-MM-DDTHH:MM; 0 for a shorter start or an hour that does not read. */
export function horaDoInicio(inicio: string): number {
  if (inicio.length < 16) return 0;
  const hh = inicio.slice(11, 13);
  return /^\d{2}$/.test(hh) ? Number(hh) : 0;
}

function valorDaVisita(a: Agendamento): number {
  return a.valor_recebido ?? a.valor_previsto;
}

/** The done visits and no-shows of [de, ate], by client, service, weekday and hour. */
export function agregar(calc: Calc, de: string, ate: string): Agregado {
  const r: Agregado = {
    visitas: 0,
    faltas: 0,
    porCliente: new Map(),
    porServico: new Map(),
    porSemana: [0, 0, 0, 0, 0, 0, 0],
    porHora: new Map(),
  };
  for (const a of calc.agendamentos) {
    const inicio = a.inicio;
    const dia = inicio.slice(0, 10);
    if (dia < de || dia > ate) continue;
    if (a.status === 'faltou') r.faltas += 1;
    if (a.status !== 'feito') continue;
    r.visitas += 1;
    const valor = valorDaVisita(a);
    const id = a.cliente_id ?? 0;
    if (id > 0) {
      const c = r.porCliente.get(id) ?? { visitas: 0, valor: 0 };
      c.visitas += 1;
      c.valor += valor;
      r.porCliente.set(id, c);
    }
    const servicos = calculos.listaDe(a.servicos);
    for (const s of servicos) {
      const nome = calculos.texto(s['nome']);
      const parte = servicos.length === 1 ? valor : calculos.inteiro(s['preco']);
      const p = r.porServico.get(nome) ?? { vezes: 0, valor: 0 };
      p.vezes += 1;
      p.valor += parte;
      r.porServico.set(nome, p);
    }
    const d = semana(dia);
    if (d !== undefined) r.porSemana[d] = (r.porSemana[d] ?? 0) + 1;
    const h = horaDoInicio(inicio);
    r.porHora.set(h, (r.porHora.get(h) ?? 0) + 1);
  }
  return r;
}

/** The share of clients who came twice or more, as "N%" rounded halves up; "—" with none. */
export function recorrencia(clientes: number, voltaram: number): string {
  if (clientes <= 0) return '—';
  return `${Math.floor((200 * voltaram + clientes) / (2 * clientes))}%`;
}

/** The `n` entries with the highest value, highest first. */
export function maiores<K, V extends { valor: number }>(mapa: Map<K, V>, n: number): [K, V][] {
  return [...mapa].sort((a, b) => b[1].valor - a[1].valor).slice(0, n);
}

/** Weekdays in the chart's order: Monday first, Sunday last. */
export const ORDEM_DA_SEMANA = [1, 2, 3, 4, 5, 6, 0] as const;

/** The chart's bar of the busiest weekday: the first top count from Sunday on. */
export function diaMaisCheio(porSemana: readonly number[]): number {
  let melhor = 0;
  for (let d = 1; d < 7; d++) if ((porSemana[d] ?? 0) > (porSemana[melhor] ?? 0)) melhor = d;
  return ORDEM_DA_SEMANA.indexOf(melhor as (typeof ORDEM_DA_SEMANA)[number]);
}

/** The hours that had a visit, ascending, with their counts. */
export function horasDoGrafico(porHora: Map<number, number>): [number, number][] {
  return [...porHora].sort((a, b) => a[0] - b[0]);
}

// The monthly analysis and its cache

/** The analysis shown: its summary, and its points (none when the answer had no list). */
export interface Analise {
  readonly resumo: string;
  readonly pontos: readonly string[];
}

/** An analysis from an answer or the store: the summary as a text, each point as a text. */
export function lerAnalise(v: Json): Analise {
  const pontos = v['pontos'];
  return {
    resumo: calculos.texto(v['resumo']),
    pontos: Array.isArray(pontos) ? pontos.map(calculos.texto) : [],
  };
}

/** The cache key: "analise_", the account part ("demo", else the user's id), "_", YYYY-MM. */
export function _chaveAnalise(demo: boolean, sessao: Sessao | undefined, hoje: string): string {
  // the session is kept as the server sent it: its user is checked before it is read
  const usuario = sessao?.usuario;
  const conta = demo ? 'demo' : calculos.texto(calculos.ehMapa(usuario) ? usuario.id : undefined);
  return `analise_${conta}_${calculos.mesDe(hoje)}`;
}

/** Whether the server's AI may be asked: always in the demo, else unless the session says no. */
export function iaDisponivel(demo: boolean, sessao: Sessao | undefined): boolean {
  return demo || sessao?.ia !== false;
}

/** A stored analysis read back; undefined for none, a text that is not JSON or not a map. */
export function lerAnaliseGuardada(texto: string | undefined): Analise | undefined {
  if (texto === undefined) return undefined;
  try {
    const v: unknown = JSON.parse(texto);
    return calculos.ehMapa(v) ? lerAnalise(v) : undefined;
  } catch {
    return undefined;
  }
}

/** What is stored of an answer: its "resumo" and "pontos" as they came, null when missing. */
export function analiseParaGuardar(resposta: Json): string {
  return JSON.stringify({ resumo: resposta['resumo'] ?? null, pontos: resposta['pontos'] ?? null });
}
