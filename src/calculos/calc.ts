// Calc: the derived figures of one business snapshot (an Estado, the answer of
// GET /api/dados). It never changes the snapshot; lists and indexes are built on
// first use and kept, rhythm and status per client and the figures of each month are
// cached for its whole life, forecasts and insights until the clock's minute changes.

import { inteiro, listaDe, texto, verdade, type Json } from '../registros/leitores';
import { agoraIso, hojeStr } from './datas';
import { ausente, ehMapa } from '../registros/valores';
import * as caixa from './caixa';
import * as previsaoMod from './previsao';
import * as desgasteMod from './desgaste';
import * as insightsMod from './insights';
import * as ritmo from './ritmo';
import * as horariosMod from './horarios';
import type { ResumoFin, MesSerie } from './caixa';
import type { Previsao } from './previsao';
import type { Desgaste, Consumo } from './desgaste';
import type { Insight } from './insights';
import type { ItemRitmo, EstatCliente, StatusRitmo, Preferencia } from './ritmo';
import type { JanelaLivre, OpcoesLivre, OpcoesHorariosLivres, OpcoesSugestoes } from './horarios';
import { lerLista, lerPerfil } from '../registros/registros';
import type {
  Agendamento,
  Copia,
  Cliente,
  ContaAPagar,
  Conversa,
  Encomenda,
  Ferramenta,
  KitMensal,
  Lancamento,
  NomeLista,
  Perfil,
  Recompra,
  RegistroDe,
  Servico,
} from '../registros/registros';

/** The snapshot map of GET /api/dados, read or as it came. */
export type Estado = Json;

/** Compares two texts in code-unit order (for stable sorts). */
export function compararTexto(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function porInicio(a: Json, b: Json): number {
  return compararTexto(texto(a['inicio']), texto(b['inicio']));
}

export class Calc {
  /** Today's day text, taken once at construction. */
  readonly hoje: string;

  /** Forecasts by month key, emptied when the minute changes. */
  _cachePrevisao = new Map<string, Previsao>();
  /** The insight list, dropped when the minute changes. */
  _cacheInsights: Insight[] | undefined = undefined;
  /** The last minute seen by _conferirMinuto. */
  _minutoAtual = '';

  private readonly _cacheRitmo = new Map<number, ItemRitmo[]>();
  private readonly _cacheStatus = new Map<number, StatusRitmo>();
  private readonly _cacheMeses = new Map<string, ResumoFin>();

  private _listas = new Map<NomeLista, readonly unknown[]>();
  private _idxClientes: Map<number, Cliente> | undefined;
  private _idxServicos: Map<number, Servico> | undefined;
  private _idxFeitos: Map<number, Agendamento[]> | undefined;
  private _idxFuturos: Map<number, Agendamento[]> | undefined;
  private _idxFaltas: Map<number, number> | undefined;
  private _idxPartes: Map<number, Set<number>> | undefined;
  private _idxDias: Map<string, Agendamento[]> | undefined;

  constructor(readonly dados: Estado) {
    this.hoje = hojeStr();
  }

  // Lists of the snapshot, each record read once (read-only for callers)

  private _lista<N extends NomeLista>(chave: N): readonly RegistroDe<N>[] {
    let l = this._listas.get(chave) as readonly RegistroDe<N>[] | undefined;
    if (!l) {
      l = lerLista(chave, this.dados[chave]);
      this._listas.set(chave, l);
    }
    return l;
  }

  get clientes(): readonly Cliente[] {
    return this._lista('clientes');
  }
  get servicos(): readonly Servico[] {
    return this._lista('servicos');
  }
  get agendamentos(): readonly Agendamento[] {
    return this._lista('agendamentos');
  }
  get lancamentos(): readonly Lancamento[] {
    return this._lista('lancamentos');
  }
  get contas(): readonly ContaAPagar[] {
    return this._lista('contas');
  }
  get ferramentas(): readonly Ferramenta[] {
    return this._lista('ferramentas');
  }
  get conversas(): readonly Conversa[] {
    return this._lista('conversas');
  }
  get recompras(): readonly Recompra[] {
    return this._lista('recompras');
  }
  get kits(): readonly KitMensal[] {
    return this._lista('kits');
  }
  get encomendas(): readonly Encomenda[] {
    return this._lista('encomendas');
  }

  // Indexes

  /** Clients by id; the later of two with the same id wins. */
  get _clientes(): ReadonlyMap<number, Cliente> {
    if (!this._idxClientes) {
      const m = new Map<number, Cliente>();
      for (const k of this.clientes) m.set(inteiro(k['id']), k);
      this._idxClientes = m;
    }
    return this._idxClientes;
  }

  /** Services by id; the later of two with the same id wins. */
  get _servicos(): ReadonlyMap<number, Servico> {
    if (!this._idxServicos) {
      const m = new Map<number, Servico>();
      for (const s of this.servicos) m.set(inteiro(s['id']), s);
      this._idxServicos = m;
    }
    return this._idxServicos;
  }

  /** Each client's done visits, newest first. */
  get _feitosPorCliente(): ReadonlyMap<number, readonly Agendamento[]> {
    if (!this._idxFeitos) {
      const m = new Map<number, Agendamento[]>();
      for (const a of this.agendamentos) {
        if (a['status'] !== 'feito' || ausente(a['cliente_id'])) continue;
        agrupar(m, inteiro(a['cliente_id']), a);
      }
      for (const g of m.values()) g.sort((x, y) => porInicio(y, x));
      this._idxFeitos = m;
    }
    return this._idxFeitos;
  }

  /** Each client's open appointments from today on, earliest first. */
  get _futurosPorCliente(): ReadonlyMap<number, readonly Agendamento[]> {
    if (!this._idxFuturos) {
      const m = new Map<number, Agendamento[]>();
      for (const a of this.agendamentos) {
        const st = a['status'];
        if (st !== 'aguardando' && st !== 'confirmado') continue;
        if (ausente(a['cliente_id']) || texto(a['inicio']) < this.hoje) continue;
        agrupar(m, inteiro(a['cliente_id']), a);
      }
      for (const g of m.values()) g.sort(porInicio);
      this._idxFuturos = m;
    }
    return this._idxFuturos;
  }

  /** Each client's number of no-shows. */
  get _faltasPorCliente(): ReadonlyMap<number, number> {
    if (!this._idxFaltas) {
      const m = new Map<number, number>();
      for (const a of this.agendamentos) {
        if (a['status'] !== 'faltou' || ausente(a['cliente_id'])) continue;
        const id = inteiro(a['cliente_id']);
        m.set(id, (m.get(id) ?? 0) + 1);
      }
      this._idxFaltas = m;
    }
    return this._idxFaltas;
  }

  /** For each service id, the ids of the services it comprises, itself included. */
  get _partes(): ReadonlyMap<number, ReadonlySet<number>> {
    if (!this._idxPartes) {
      const porNome = new Map<string, number>();
      for (const s of this.servicos) porNome.set(Calc._normal(texto(s['nome'])), inteiro(s['id']));
      const m = new Map<number, Set<number>>();
      for (const s of this.servicos) {
        const id = inteiro(s['id']);
        const partes = new Set([id]);
        const inclui = s['inclui'];
        if (Array.isArray(inclui)) {
          for (const e of inclui) partes.add(inteiro(e));
        } else {
          const nomes = texto(s['nome']).split(/\s*\+\s*/);
          const ids = nomes.map((n) => porNome.get(Calc._normal(n)));
          if (nomes.length >= 2 && ids.every((i) => i !== undefined)) {
            for (const i of ids) partes.add(i);
          }
        }
        m.set(id, partes);
      }
      this._idxPartes = m;
    }
    return this._idxPartes;
  }

  /** A text trimmed and in lower case. */
  static _normal(s: string): string {
    return s.trim().toLowerCase();
  }

  // Look-ups

  /** The raw profile map (never handed out: barbeiro gives a copy). */
  get _perfil(): Json {
    const b = this.dados['barbeiro'];
    return ehMapa(b) ? b : {};
  }

  /** A new copy of the profile, read; an empty map when there is none. */
  get barbeiro(): Copia<Perfil> {
    return lerPerfil(structuredClone(this._perfil));
  }

  cliente(id: unknown): Cliente | undefined {
    return ausente(id) ? undefined : this._clientes.get(inteiro(id));
  }

  servico(id: unknown): Servico | undefined {
    return ausente(id) ? undefined : this._servicos.get(inteiro(id));
  }

  nomeCliente(id: unknown): string {
    return texto(this.cliente(id)?.['nome']);
  }

  /** Services whose "ativo" is set (absent counts as active), in list order. */
  get servicosAtivos(): Servico[] {
    return this.servicos.filter((s) => s['ativo'] === undefined || verdade(s['ativo']));
  }

  /** The chosen services (copies) of an appointment or conversation. */
  servicosDe(a: Json): Json[] {
    return listaDe(a['servicos']);
  }

  nomeServicos(a: Json): string {
    return this.servicosDe(a)
      .map((s) => texto(s['nome']))
      .join(' + ');
  }

  /** The client's done visits, newest first. Shared: do not change it. */
  feitosDe(clienteId: number): readonly Agendamento[] {
    return this._feitosPorCliente.get(clienteId) ?? [];
  }

  /** The client's earliest open appointment from today on. */
  proximoAgendamento(clienteId: number): Agendamento | undefined {
    return this._futurosPorCliente.get(clienteId)?.[0];
  }

  /** The day's appointments that are not cancelled, by start. */
  doDia(dia: string): Agendamento[] {
    if (dia.length !== 10) {
      return this.agendamentos
        .filter((a) => texto(a['inicio']).startsWith(dia) && a['status'] !== 'cancelado')
        .sort(porInicio);
    }
    // free slots and suggestions ask for many days: index them once
    if (!this._idxDias) {
      const m = new Map<string, Agendamento[]>();
      for (const a of this.agendamentos) {
        if (a['status'] === 'cancelado') continue;
        const d = texto(a['inicio']).slice(0, 10);
        const g = m.get(d);
        if (g) g.push(a);
        else m.set(d, [a]);
      }
      for (const g of m.values()) g.sort(porInicio);
      this._idxDias = m;
    }
    return [...(this._idxDias.get(dia) ?? [])];
  }

  // Coverage of a service by a visit

  /** The service ids a visit covers: each of its services with all their parts. */
  _cobertos(visita: Json): Set<number> {
    const r = new Set<number>();
    for (const s of this.servicosDe(visita)) {
      const id = inteiro(s['id']);
      const partes = this._partes.get(id);
      if (partes) for (const p of partes) r.add(p);
      else r.add(id);
    }
    return r;
  }

  /** Whether the visit counts as a visit for the service. */
  visitaCobre(visita: Json, servicoId: number): boolean {
    const cobertos = this._cobertos(visita);
    if (cobertos.has(servicoId)) return true;
    const partes = [...(this._partes.get(servicoId) ?? [])].filter((p) => p !== servicoId);
    return partes.length > 0 && partes.every((p) => cobertos.has(p));
  }

  // Return rhythm

  /** The cache applies only to the very client map of the index. */
  private _doIndice(k: Json): number | undefined {
    const id = inteiro(k['id']);
    return this._clientes.get(id) === k ? id : undefined;
  }

  ritmoDoCliente(k: Json): ItemRitmo[] {
    const id = this._doIndice(k);
    if (id === undefined) return ritmo._ritmoDoCliente(this, k);
    let r = this._cacheRitmo.get(id);
    if (!r) {
      r = ritmo._ritmoDoCliente(this, k);
      this._cacheRitmo.set(id, r);
    }
    return r;
  }

  /** The smallest number of days to the client's due days; undefined when none is due. */
  diasParaVoltar(k: Json): number | undefined {
    let min: number | undefined;
    for (const item of this.ritmoDoCliente(k)) {
      if (item.dias !== undefined && (min === undefined || item.dias < min)) min = item.dias;
    }
    return min;
  }

  /** Days of notice before a due day: the profile's "antecedencia_dias", 2 when absent. */
  get antecedencia(): number {
    const v = this._perfil['antecedencia_dias'];
    return ausente(v) ? 2 : inteiro(v);
  }

  statusRitmo(k: Json): StatusRitmo {
    const id = this._doIndice(k);
    if (id === undefined) return ritmo._statusRitmo(this, k);
    let s = this._cacheStatus.get(id);
    if (!s) {
      s = ritmo._statusRitmo(this, k);
      this._cacheStatus.set(id, s);
    }
    return s;
  }

  /** Clients "atrasado" or "chegando", most overdue first. */
  clientesDevidos(): Cliente[] {
    return ritmo.clientesDevidos(this);
  }

  valorTipico(k: Json): number {
    return ritmo.valorTipico(this, k);
  }

  preferencia(clienteId: number): Preferencia | undefined {
    return ritmo.preferencia(this, clienteId);
  }

  estat(clienteId: number): EstatCliente {
    return ritmo.estat(this, clienteId);
  }

  // Opening hours and free slots

  get horarios(): Json[] {
    return horariosMod.horarios(this);
  }

  expedienteDo(dia: string): Json {
    return horariosMod.expedienteDo(this, dia);
  }

  noExpediente(inicio: string, duracao: number): boolean {
    return horariosMod.noExpediente(this, inicio, duracao);
  }

  livre(inicio: string, duracao: number, opcoes?: OpcoesLivre): boolean {
    return horariosMod.livre(this, inicio, duracao, opcoes);
  }

  horariosLivres(dia: string, duracao: number, opcoes?: OpcoesHorariosLivres): string[] {
    return horariosMod.horariosLivres(this, dia, duracao, opcoes);
  }

  janelasLivres(dia: string): JanelaLivre[] {
    return horariosMod.janelasLivres(this, dia);
  }

  sugestoes(clienteId: number, duracao: number, opcoes?: OpcoesSugestoes): string[] {
    return horariosMod.sugestoes(this, clienteId, duracao, opcoes);
  }

  // Cash

  resumo(de: string, ate: string): ResumoFin {
    return caixa.resumo(this, de, ate);
  }

  /** A month's figures, summed once per snapshot (read-only for callers). */
  resumoMes(mes: string): ResumoFin {
    let r = this._cacheMeses.get(mes);
    if (!r) {
      r = caixa.resumoMes(this, mes);
      this._cacheMeses.set(mes, r);
    }
    return r;
  }

  serieMensal(): MesSerie[] {
    return caixa.serieMensal(this);
  }

  aReceber(): Agendamento[] {
    return caixa.aReceber(this);
  }

  encomendasAReceber(): Encomenda[] {
    return caixa.encomendasAReceber(this);
  }

  static valorEncomenda(e: Json): number {
    return caixa.valorEncomenda(e);
  }

  totalAReceber(): number {
    return caixa.totalAReceber(this);
  }

  qtdAReceber(): number {
    return caixa.qtdAReceber(this);
  }

  get encomendasPendentes(): Encomenda[] {
    return caixa.encomendasPendentes(this);
  }

  encomendasDe(clienteId: number): Encomenda[] {
    return caixa.encomendasDe(this, clienteId);
  }

  paraComprar(): Map<string, number> {
    return caixa.paraComprar(this);
  }

  paraFechar(): Agendamento[] {
    return caixa.paraFechar(this);
  }

  // Forecast

  previsao(mes: string): Previsao {
    return previsaoMod.previsao(this, mes);
  }

  _previsao(mes: string): Previsao {
    return previsaoMod._previsao(this, mes);
  }

  ocorrencias(conta: Json, de: string, ate: string): string[] {
    return previsaoMod.ocorrencias(conta, de, ate);
  }

  /** Empties the forecast and insight caches when the clock's minute has changed. */
  _conferirMinuto(): void {
    const m = agoraIso();
    if (m !== this._minutoAtual) {
      this._minutoAtual = m;
      this._cachePrevisao.clear();
      this._cacheInsights = undefined;
    }
  }

  // Wear and stock

  desgaste(ferramenta: Json): Desgaste {
    return desgasteMod.desgaste(this, ferramenta);
  }

  reservaFerramentas(): number {
    return desgasteMod.reservaFerramentas(this);
  }

  consumo(ferramenta: Json): Consumo {
    return desgasteMod.consumo(this, ferramenta);
  }

  _atendimentosDesde(desde: string, servico?: unknown, contadoEm?: unknown): number {
    return desgasteMod._atendimentosDesde(this, desde, servico, contadoEm);
  }

  // Insights

  insights(): Insight[] {
    return insightsMod.insights(this);
  }

  _calcularInsights(): Insight[] {
    return insightsMod._calcularInsights(this);
  }
}

function agrupar<A>(m: Map<number, A[]>, id: number, a: A): void {
  const g = m.get(id);
  if (g) g.push(a);
  else m.set(id, [a]);
}
