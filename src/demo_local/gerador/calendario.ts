// The generator's calendar: open days, the ten-minute occupancy of each day,
// the allocator that places every sample visit and booking, and the calendar
// steps (next open day, next bookings, reopened and unpaid visits).

import { deMin, diaSemana, diffDias, paraMin, somarDias } from '../../calculos/datas';
import { arredondar, inteiro, texto } from '../../registros/leitores';
import type { Json } from '../../registros/leitores';
import { _novoAg, _sv } from '../agendamentos';
import { _cliente } from '../conversas';
import type { Aleatorio } from '../base';
import type { DemoLocal } from '../demo_local';
import { MS_DIA } from '../base';
import { _removerEntradasDaVisita } from '../lancamentos';
import type { Contexto } from './contexto';
import type { LinhaAgendamento, LinhaServico } from '../linhas';

const HORA_MS = 3_600_000;

/** Candidate starts: 08:00 to 19:00 every ten minutes. */
const CANDIDATOS: readonly number[] = Array.from({ length: 67 }, (_, i) => 480 + i * 10);

// weekday of each day text, per store: the allocator asks for the same days again and again
const SEMANAS = new WeakMap<DemoLocal, Map<string, number>>();

function semanaDe(d: DemoLocal, dia: string): number {
  let cache = SEMANAS.get(d);
  if (!cache) {
    cache = new Map();
    SEMANAS.set(d, cache);
  }
  let n = cache.get(dia);
  if (n === undefined) {
    n = diaSemana(dia);
    cache.set(dia, n);
  }
  return n;
}

function horarioDe(d: DemoLocal, dia: string): Json | undefined {
  const lista = d._b.horarios;
  const h: unknown = Array.isArray(lista) ? lista[semanaDe(d, dia)] : undefined;
  return typeof h === 'object' && h !== null && !Array.isArray(h) ? (h as Json) : undefined;
}

/** The day's weekday is open. */
export function _aberto(d: DemoLocal, dia: string): boolean {
  return horarioDe(d, dia)?.aberto === true;
}

/** The day itself when open, else the next open one (seven days later when none is). */
export function _proximoAberto(d: DemoLocal, dia: string): string {
  for (let i = 0; i < 7; i++) {
    const x = somarDias(dia, i);
    if (_aberto(d, x)) return x;
  }
  return somarDias(dia, 7);
}

/** The day itself when open, else the previous open one (seven days earlier when none is). */
export function _anteriorAberto(d: DemoLocal, dia: string): string {
  for (let i = 0; i < 7; i++) {
    const x = somarDias(dia, -i);
    if (_aberto(d, x)) return x;
  }
  return somarDias(dia, -7);
}

/** The day's hours in minutes and its occupied slots; null when the day is closed. */
interface DiaAberto {
  abre: number;
  fecha: number;
  /** The pause, or null without one. */
  pausa: [number, number] | null;
  ocupados: Set<number> | undefined;
}

function diaAberto(d: DemoLocal, dia: string): DiaAberto | null {
  const h = horarioDe(d, dia);
  if (h?.aberto !== true) return null;
  const pi = texto(h.pausa_inicio);
  const pf = texto(h.pausa_fim);
  return {
    abre: paraMin(texto(h.abre)),
    fecha: paraMin(texto(h.fecha)),
    pausa: pi !== '' && pf !== '' ? [paraMin(pi), paraMin(pf)] : null,
    ocupados: d.ocupacao.get(dia),
  };
}

function cabeNo(x: DiaAberto, inicio: number, duracao: number): boolean {
  const fim = inicio + duracao;
  if (inicio < x.abre || fim > x.fecha) return false;
  if (x.pausa && inicio < x.pausa[1] && x.pausa[0] < fim) return false;
  if (!x.ocupados) return true;
  for (let m = inicio; m < fim; m += 10) if (x.ocupados.has(Math.floor(m / 10))) return false;
  return true;
}

/** An interval fits: open, inside the hours, outside the pause, on free slots. */
export function _cabe(d: DemoLocal, dia: string, inicio: number, duracao: number): boolean {
  const x = diaAberto(d, dia);
  return x !== null && cabeNo(x, inicio, duracao);
}

export interface LimitesAlocar {
  /** Earliest start minute, inclusive. */
  minimo?: number;
  /** Latest end minute, inclusive. */
  maximo?: number;
}

const ORDENS = new Map<number, readonly number[]>();

/** The candidates nearest the preferred minute first; equally far ones: the earlier first. */
function ordemPara(pref: number): readonly number[] {
  let ordem = ORDENS.get(pref);
  if (!ordem) {
    // the sort is stable, so of two equally far candidates the earlier stays first
    ordem = [...CANDIDATOS].sort((a, b) => Math.abs(a - pref) - Math.abs(b - pref));
    ORDENS.set(pref, ordem);
  }
  return ordem;
}

/** Places an interval nearest the preferred minute and marks its slots; null when none fits. */
export function _alocar(
  d: DemoLocal,
  dia: string,
  pref: number,
  duracao: number,
  limites: LimitesAlocar = {},
): string | null {
  const x = diaAberto(d, dia);
  if (x === null) return null;
  for (const c of ordemPara(pref)) {
    if (limites.minimo !== undefined && c < limites.minimo) continue;
    if (limites.maximo !== undefined && c + duracao > limites.maximo) continue;
    if (!cabeNo(x, c, duracao)) continue;
    let ocupados = d.ocupacao.get(dia);
    if (!ocupados) {
      ocupados = new Set();
      d.ocupacao.set(dia, ocupados);
    }
    for (let m = c; m < c + duracao; m += 10) ocupados.add(Math.floor(m / 10));
    return `${dia}T${deMin(c)}`;
  }
  return null;
}

/** One service drawn with weight 1 / max(preco, 1000): cheaper ones come up more often. */
export function _sortear<T extends Json>(rng: Aleatorio, lista: readonly T[]): T {
  const pesos = lista.map((s) => 1 / Math.max(inteiro(s.preco), 1000));
  let resto = rng.proximo() * pesos.reduce((a, b) => a + b, 0);
  for (let i = 0; i < lista.length; i++) {
    resto -= pesos[i] ?? 0;
    if (resto <= 0) return lista[i]!;
  }
  return lista[lista.length - 1]!;
}

/** Minutes of a list of service snapshots, at least 15. */
export function duracaoDe(servicos: readonly Json[]): number {
  let soma = 0;
  for (const s of servicos) soma += inteiro(s.duracao_min);
  return Math.max(15, soma);
}

/** Step 9. */
export function proximoAberto(d: DemoLocal, c: Contexto): void {
  c.proximoAberto = _proximoAberto(d, somarDias(c.hoje, 1));
}

/** Step 10: the next booking (and for short rhythms a second one) of each regular client. */
export function proximasReservas(d: DemoLocal, c: Contexto): void {
  const { rng, hoje } = c;
  for (const cliente of d.clientes) {
    const roteiro = c.roteiros.get(inteiro(cliente.id));
    if (!roteiro || roteiro.grupo !== 'normal' || roteiro.itens.length === 0) continue;
    const itens = [...roteiro.itens].sort((a, b) => (a[2] < b[2] ? -1 : a[2] > b[2] ? 1 : 0));
    const primeiro = itens[0]!;
    const v = primeiro[2];
    if (diffDias(v, hoje) > 14) continue;
    let servicos = itens.filter((i) => diffDias(i[2], v) < 6).map((i) => _sv(i[0]));
    const ids = servicos.map((s) => s.id);
    if (c.soBarbeiro && servicos.length > 1 && ids.includes(c.sCab.id) && ids.includes(c.sPez.id))
      servicos = servicos.filter((s) => s.id !== c.sPez.id);
    const duracao = duracaoDe(servicos);

    let dia = v < hoje ? hoje : v;
    if (dia === hoje && !_aberto(d, hoje))
      dia =
        rng.abaixo(2) === 0 ? c.proximoAberto : _proximoAberto(d, somarDias(c.proximoAberto, 1));
    if (!_aberto(d, dia)) dia = _proximoAberto(d, dia);
    let inicio: string | null = null;
    if (dia === hoje) {
      inicio = _alocar(d, dia, roteiro.pref, duracao, { minimo: c.agoraMin + 30 });
      if (inicio === null) dia = c.proximoAberto;
    }
    inicio ??= _alocar(d, dia, roteiro.pref, duracao);
    inicio ??= _alocar(d, _proximoAberto(d, somarDias(dia, 1)), roteiro.pref, duracao);
    if (inicio === null) continue;

    const dias = diffDias(inicio.slice(0, 10), hoje);
    const confirmado = rng.abaixo(100) < (dias <= 1 ? 85 : 65);
    const origem = confirmado && rng.abaixo(10) < 7 ? 'assistente' : 'barbeiro';
    const confirmadoEm = confirmado ? d._utc((rng.abaixo(60) + 6) * HORA_MS) : null;
    const criadoEm = d._utc((rng.abaixo(5) + 1) * MS_DIA);
    const local = texto(cliente.local);
    c.futuros.push(
      _novoAg(
        d,
        inteiro(cliente.id),
        inicio,
        local,
        servicos,
        confirmado ? 'confirmado' : 'aguardando',
        {
          origem,
          confirmadoEm,
          criadoEm,
        },
      ),
    );

    const r = primeiro[1];
    const w = somarDias(_proximoAberto(d, inicio.slice(0, 10)), r);
    if (r > 10 || diffDias(w, hoje) > 14) continue;
    const segundo = _alocar(d, w, roteiro.pref, duracao);
    if (segundo === null) continue;
    const status = rng.abaixo(100) > 54 ? 'aguardando' : 'confirmado';
    const criado2 = d._utc((rng.abaixo(5) + 1) * MS_DIA);
    c.futuros.push(
      _novoAg(
        d,
        inteiro(cliente.id),
        segundo,
        local,
        servicos.map((s) => ({ ...s })),
        status,
        {
          origem: 'barbeiro',
          criadoEm: criado2,
        },
      ),
    );
  }
}

/** Step 11: one try each for the first two clients without rhythms. */
export function reservasAvulsas(d: DemoLocal, c: Contexto): void {
  const semItens = d.clientes
    .filter((k) => c.roteiros.get(inteiro(k.id))?.itens.length === 0)
    .slice(0, 2);
  for (const cliente of semItens) {
    const roteiro = c.roteiros.get(inteiro(cliente.id))!;
    const dia = _proximoAberto(d, somarDias(c.hoje, c.rng.abaixo(6) + 2));
    const inicio = _alocar(d, dia, roteiro.pref, 40);
    if (inicio === null) continue;
    c.futuros.push(
      _novoAg(d, inteiro(cliente.id), inicio, texto(cliente.local), [_sv(c.sCab)], 'aguardando', {
        origem: 'barbeiro',
        criadoEm: d._utc(2 * MS_DIA),
      }),
    );
  }
}

/** The client has a booking of steps 10 and 11 that is not cancelled. */
export function temFuturo(c: Contexto, clienteId: unknown): boolean {
  return c.futuros.some((f) => f.cliente_id === clienteId && f.status !== 'cancelado');
}

function reabrir(d: DemoLocal, ag: LinhaAgendamento): void {
  _removerEntradasDaVisita(d, inteiro(ag.id));
  ag.status = 'confirmado';
  ag.valor_recebido = null;
  ag.forma = '';
  ag.fechado_em = null;
  ag.confirmado_em = d._utc(3 * MS_DIA);
  ag.origem = 'assistente';
}

/** Step 12: today's visit and one of two open days back reopened as appointments. */
export function reabertos(d: DemoLocal, c: Contexto): void {
  // the done visits as they were before any change; step 13 reads them too
  c.feitos = d.agendamentos.filter((a) => a.status === 'feito');
  const doDia = (dia: string): LinhaAgendamento[] =>
    c.feitos.filter((a) => texto(a.inicio).startsWith(dia));
  const deHoje = doDia(c.hoje);
  const a = deHoje.find((x) => temFuturo(c, x.cliente_id)) ?? deHoje[0];
  if (a) {
    reabrir(d, a);
    c.reabertos.push(a);
  }
  const dia2 = _anteriorAberto(d, somarDias(c.hoje, -2));
  const b = doDia(dia2).find((x) => x !== a && temFuturo(c, x.cliente_id));
  if (b) {
    reabrir(d, b);
    c.reabertos.push(b);
  }
}

/** Step 13: two visits of the last four days left unpaid, the first one already charged. */
export function naoPagos(d: DemoLocal, c: Contexto): void {
  for (const ag of c.feitos) {
    if (c.naoPagos.length >= 2) break;
    if (c.reabertos.includes(ag)) continue;
    const atras = diffDias(c.hoje, texto(ag.inicio).slice(0, 10));
    if (atras < 1 || atras > 4) continue;
    if (!_cliente(d, ag.cliente_id) || inteiro(ag.valor_recebido) < 1) continue;
    _removerEntradasDaVisita(d, inteiro(ag.id));
    ag.pago = 0;
    ag.forma = '';
    if (c.naoPagos.length === 0) {
      ag.cobrancas = 1;
      ag.cobranca_em = d._utc(18 * HORA_MS);
    }
    c.naoPagos.push(ag);
  }
}

/** The store's services, in store order, that the map gives to the profession. */
export function _servDaProf(
  d: DemoLocal,
  profissao: string,
  servProf: Map<number, string>,
): LinhaServico[] {
  return d.servicos.filter((s) => servProf.get(inteiro(s.id)) === profissao);
}

/** Step 11, general mode: one-off bookings of occasional clients over the next 15 days. */
export function _futurosAvulsos(d: DemoLocal, c: Contexto): void {
  const { rng, hoje } = c;
  // a profession whose every row another one took has nothing to book: it is left out
  const profs = d.profissoes.filter(
    (p) => (c.avulsos.get(p)?.length ?? 0) > 0 && _servDaProf(d, p, c.servProf).length > 0,
  );
  if (profs.length === 0) return;
  const v = c.mediaVisitas * (1 - c.mediaRegulares);
  for (let i = 0; i <= 14; i++) {
    const dia = somarDias(hoje, i);
    if (!_aberto(d, dia)) continue;
    const fator = i === 0 ? 0.35 : i <= 4 ? 0.85 : 0.45;
    let n = arredondar(v * fator);
    if (i >= 1 && i <= 7 && rng.abaixo(2) === 0) n++;
    for (let k = 0; k < n; k++) {
      const prof = profs[rng.abaixo(profs.length)]!;
      const lista = c.avulsos.get(prof)!;
      const cliente = lista[rng.abaixo(lista.length)]!;
      const servico = _sortear(rng, _servDaProf(d, prof, c.servProf));
      const roteiro = c.roteiros.get(inteiro(cliente.id));
      const duracao = Math.max(inteiro(servico.duracao_min), 15);
      const inicio = _alocar(
        d,
        dia,
        roteiro?.pref ?? 600,
        duracao,
        i === 0 ? { minimo: c.agoraMin + 30 } : {},
      );
      if (inicio === null) continue;
      const confirmado = rng.abaixo(100) < (i <= 1 ? 85 : 60);
      const origem = confirmado && rng.abaixo(10) <= 5 ? 'assistente' : 'barbeiro';
      const confirmadoEm = confirmado ? d._utc((rng.abaixo(60) + 6) * HORA_MS) : null;
      const criadoEm = d._utc((rng.abaixo(5) + 1) * MS_DIA);
      c.futuros.push(
        _novoAg(
          d,
          inteiro(cliente.id),
          inicio,
          texto(cliente.local),
          [_sv(servico)],
          confirmado ? 'confirmado' : 'aguardando',
          { origem, confirmadoEm, criadoEm },
        ),
      );
    }
  }
}
