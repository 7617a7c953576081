// Client return rhythm, its status, the typical visit value, the preferred
// visit time and the client statistics, over the indexes of a Calc.

import { inteiro, listaDe, texto, type Json } from '../registros/leitores';
import type { Cliente } from '../registros/registros';
import { diaSemana, diffDias, horaDe, paraMin, somarDias } from './datas';
import { ausente, ehMapa, valorVisita } from '../registros/valores';
import type { Calc } from './calc';

/** One service of a client's return rhythm. */
export interface ItemRitmo {
  readonly servicoId: number;
  /** '' when no service has that id */
  readonly nome: string;
  readonly intervaloDias: number;
  /** base day of the rhythm; may be '' */
  readonly ultimaVisita: string;
  /** due day, '' when ultimaVisita is '' */
  readonly proxima: string;
  /** days from Calc.hoje to proxima, negative when overdue; undefined without proxima */
  readonly dias: number | undefined;
  /** cents */
  readonly preco: number;
  readonly duracaoMin: number;
}

/** Statistics of one client. */
export interface EstatCliente {
  readonly visitas: number;
  /** cents */
  readonly totalGasto: number;
  readonly faltas: number;
  readonly ultima: string;
  readonly desde: string;
  readonly temResumo: boolean;
}

export type StatusRitmo = 'agendado' | 'sem_ritmo' | 'atrasado' | 'chegando' | 'em_dia';

/** The usual visit weekday (0 Sunday to 6 Saturday) and minute of the day. */
export type Preferencia = readonly [diaSemana: number, minuto: number];

/** The rhythm computed afresh (Calc.ritmoDoCliente caches it). */
export function _ritmoDoCliente(c: Calc, k: Json): ItemRitmo[] {
  const visitas = c.feitosDe(inteiro(k['id']));
  return listaDe(k['ritmos']).map((r): ItemRitmo => {
    const servicoId = inteiro(r['servico_id']);
    const s = c.servico(servicoId);
    const base = visitas.find((v) => c.visitaCobre(v, servicoId));
    const ultimaVisita = base ? texto(base['inicio']).slice(0, 10) : texto(k['ultima_visita']);
    const intervaloDias = inteiro(r['intervalo_dias']);
    const proxima = ultimaVisita === '' ? '' : somarDias(ultimaVisita, intervaloDias);
    return {
      servicoId,
      nome: texto(s?.nome),
      intervaloDias,
      ultimaVisita,
      proxima,
      dias: proxima === '' ? undefined : diffDias(proxima, c.hoje),
      preco: inteiro(s?.preco),
      duracaoMin: ausente(s?.duracao_min) ? 30 : inteiro(s?.duracao_min),
    };
  });
}

/** The status computed afresh (Calc.statusRitmo caches it). */
export function _statusRitmo(c: Calc, k: Json): StatusRitmo {
  if (c.proximoAgendamento(inteiro(k['id']))) return 'agendado';
  const dias = c.diasParaVoltar(k);
  if (dias === undefined) return 'sem_ritmo';
  if (dias < 0) return 'atrasado';
  if (dias > c.antecedencia) return 'em_dia';
  return 'chegando';
}

export function clientesDevidos(c: Calc): Cliente[] {
  return c.clientes
    .filter((k) => {
      const s = c.statusRitmo(k);
      return s === 'atrasado' || s === 'chegando';
    })
    .sort((a, b) => (c.diasParaVoltar(a) ?? 0) - (c.diasParaVoltar(b) ?? 0));
}

/** Average of the five newest done visits, else the dearest service of the rhythm, else 0. */
export function valorTipico(c: Calc, k: Json): number {
  const v = c.feitosDe(inteiro(k['id'])).slice(0, 5);
  if (v.length > 0) {
    const soma = v.reduce((t, a) => t + valorVisita(a), 0);
    return Math.trunc(soma / v.length);
  }
  const itens = c.ritmoDoCliente(k);
  return itens.length === 0 ? 0 : Math.max(...itens.map((i) => i.preco));
}

/** Most frequent weekday (ties: the newest visit's) and median minute of the twelve newest visits. */
export function preferencia(c: Calc, clienteId: number): Preferencia | undefined {
  const v = c.feitosDe(clienteId).slice(0, 12);
  if (v.length === 0) return undefined;
  const contagem = new Map<number, number>();
  for (const a of v) {
    const d = diaSemana(texto(a['inicio']));
    contagem.set(d, (contagem.get(d) ?? 0) + 1);
  }
  let dia = -1;
  let max = 0;
  for (const [d, n] of contagem) {
    if (n > max) {
      dia = d;
      max = n;
    }
  }
  const minutos = v.map((a) => paraMin(horaDe(texto(a['inicio'])))).sort((x, y) => x - y);
  return [dia, minutos[Math.trunc(minutos.length / 2)] ?? 0];
}

export function estat(c: Calc, clienteId: number): EstatCliente {
  const f = c.feitosDe(clienteId);
  const k = c.cliente(clienteId);
  const r = ehMapa(k?.resumo) ? k.resumo : undefined;

  let visitas = f.length;
  let totalGasto = f.reduce((t, a) => t + valorVisita(a), 0);
  let faltas = c._faltasPorCliente.get(clienteId) ?? 0;
  if (r) {
    visitas = Math.max(visitas, inteiro(r['visitas']));
    totalGasto = Math.max(totalGasto, inteiro(r['total']));
    faltas = Math.max(faltas, inteiro(r['faltas']));
  }

  const dias: string[] = [];
  const antiga = f[f.length - 1];
  if (antiga) dias.push(texto(antiga['inicio']).slice(0, 10));
  for (const v of [r?.['primeira'], k?.criado_em, k?.ultima_visita]) {
    const s = texto(v);
    if (s.length >= 10) dias.push(s.slice(0, 10));
  }
  let desde = '';
  for (const d of dias) if (desde === '' || d < desde) desde = d;

  return {
    visitas,
    totalGasto,
    faltas,
    ultima: f[0] ? texto(f[0]['inicio']).slice(0, 10) : '',
    desde,
    temResumo: r !== undefined,
  };
}
