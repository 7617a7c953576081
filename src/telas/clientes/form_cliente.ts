// The client form's state and rules: the starting values from a record, which chips are
// chosen, when the last visit must be asked for, and the body a save sends.
import * as calculos from '../../calculos';
import type { Calc } from '../../calculos';
import type { Cliente, Servico } from '../../estado/modelo';
import { inteiroDeTexto } from '../../registros/leitores';
import type { CorpoCliente } from '../../registros/contrato';
import { _telefoneVisivel } from './telefone';

/** The interval chips of a rhythm card. */
export const DIAS_RITMO = [7, 10, 14, 21, 30, 45] as const;

/** The last-visit chips of the form: days ago and label. */
export const ULTIMAS = [
  [7, 'clientes.uv_1s'],
  [14, 'clientes.uv_2s'],
  [21, 'clientes.uv_3s'],
  [30, 'clientes.uv_1m'],
] as const;

/** The question sheet's chips: the form's and two months. */
export const ULTIMAS_PERGUNTA = [...ULTIMAS, [60, 'clientes.uv_2m']] as const;

/** How far back the calendar of the last visit reaches. */
export const DIAS_CALENDARIO = 730;

/** The last visit picked from the calendar. */
export const ESCOLHA_CALENDARIO = -1;

export type Local = 'barbearia' | 'domicilio';

export interface EstadoForm {
  nome: string;
  telefone: string;
  endereco: string;
  preferencias: string;
  observacoes: string;
  local: Local;
  aceita: boolean;
  /** YYYY-MM-DD or ''. */
  ultimaVisita: string;
  /** The preset's days, ESCOLHA_CALENDARIO, or undefined. */
  ultimaEscolha: number | undefined;
  diaAniversario: number | undefined;
  mesAniversario: number | undefined;
  /** Days per service id, in the order first set. */
  ritmos: Map<number, number>;
  /** The days field of each service card. */
  camposDias: Map<number, string>;
}

function parte(s: string): number | undefined {
  return inteiroDeTexto(s) ?? undefined;
}

/** Month and day of an "MM-DD" text; a part that does not read stays undefined. */
export function lerAniversario(s: string): { mes: number | undefined; dia: number | undefined } {
  if (s.length !== 5) return { mes: undefined, dia: undefined };
  return { mes: parte(s.slice(0, 2)), dia: parte(s.slice(3, 5)) };
}

/** The days a card shows: its rhythm, else the service's default, else 21. */
export function diasDoCartao(ritmos: ReadonlyMap<number, number>, servico: Servico): number {
  const v = ritmos.get(calculos.inteiro(servico.id));
  if (v !== undefined) return v;
  const padrao = calculos.inteiro(servico.ritmo_dias);
  return padrao >= 1 ? padrao : 21;
}

/** A card's own number of days: on, and none of the chips. */
export function diasProprios(ritmos: ReadonlyMap<number, number>, servico: Servico): boolean {
  const sid = calculos.inteiro(servico.id);
  const v = diasDoCartao(ritmos, servico);
  return ritmos.has(sid) && !(DIAS_RITMO as readonly number[]).includes(v);
}

/** The days field's starting text: the number when it is the card's own, else empty. */
export function campoInicial(ritmos: ReadonlyMap<number, number>, servico: Servico): string {
  return diasProprios(ritmos, servico) ? String(diasDoCartao(ritmos, servico)) : '';
}

/** What the days field holds as a rhythm: a whole number from 1 to 365, else undefined. */
export function lerDias(texto: string): number | undefined {
  const n = inteiroDeTexto(texto);
  return n !== null && n >= 1 && n <= 365 ? n : undefined;
}

/** The form's values when it opens on `cliente` (undefined: a new client named `nome`). */
export function estadoInicial(
  cliente: Cliente | undefined,
  nome: string,
  servicosAtivos: readonly Servico[],
): EstadoForm {
  const ritmos = new Map<number, number>();
  for (const r of calculos.listaDe(cliente?.ritmos)) {
    ritmos.set(calculos.inteiro(r['servico_id']), calculos.inteiro(r['intervalo_dias']));
  }
  if (cliente === undefined) {
    const s = servicosAtivos.find((x) => calculos.inteiro(x.ritmo_dias) >= 1);
    if (s) ritmos.set(calculos.inteiro(s.id), calculos.inteiro(s.ritmo_dias));
  }
  const camposDias = new Map<number, string>();
  for (const s of servicosAtivos) {
    camposDias.set(calculos.inteiro(s.id), campoInicial(ritmos, s));
  }
  const { mes, dia } = lerAniversario(calculos.texto(cliente?.aniversario));
  const local = calculos.texto(cliente?.local);
  return {
    nome: cliente === undefined ? nome : calculos.texto(cliente.nome),
    telefone: _telefoneVisivel(calculos.texto(cliente?.telefone)),
    endereco: calculos.texto(cliente?.endereco),
    preferencias: calculos.texto(cliente?.preferencias),
    observacoes: calculos.texto(cliente?.observacoes),
    local: local === 'domicilio' ? 'domicilio' : 'barbearia',
    // an absent consent counts as given
    aceita:
      cliente !== undefined && Object.hasOwn(cliente, 'aceita_mensagens')
        ? calculos.verdade(cliente.aceita_mensagens)
        : true,
    ultimaVisita: calculos.texto(cliente?.ultima_visita),
    ultimaEscolha: undefined,
    mesAniversario: mes !== undefined && mes >= 1 && mes <= 12 ? mes : undefined,
    diaAniversario: dia !== undefined && dia >= 1 && dia <= 31 ? dia : undefined,
    ritmos,
    camposDias,
  };
}

/** The preset (its days) shown as chosen, if any. */
export function ultimaEscolhida(
  e: Pick<EstadoForm, 'ultimaVisita' | 'ultimaEscolha'>,
  hoje: string,
): number | undefined {
  if (e.ultimaEscolha !== undefined) {
    return ULTIMAS.some(([d]) => d === e.ultimaEscolha) ? e.ultimaEscolha : undefined;
  }
  if (e.ultimaVisita === '') return undefined;
  return ULTIMAS.find(([d]) => calculos.somarDias(hoje, -d) === e.ultimaVisita)?.[0];
}

const DIA = /^\d{4}-\d{2}-\d{2}$/;

/** The calendar chip shows the date: picked there, or a stored date no preset names. */
export function dataNoCalendario(
  e: Pick<EstadoForm, 'ultimaVisita' | 'ultimaEscolha'>,
  hoje: string,
): boolean {
  if (!DIA.test(e.ultimaVisita)) return false;
  if (e.ultimaEscolha === ESCOLHA_CALENDARIO) return true;
  return e.ultimaEscolha === undefined && ultimaEscolhida(e, hoje) === undefined;
}

/** The calendar's range and the day it opens on (an older stored date opens on the first day). */
export function calendarioDaUltima(
  ultimaVisita: string,
  hoje: string,
): { primeiro: string; ultimo: string; inicial: string } {
  const primeiro = calculos.somarDias(hoje, -DIAS_CALENDARIO);
  const inicial = ultimaVisita !== '' ? ultimaVisita : calculos.somarDias(hoje, -14);
  return { primeiro, ultimo: hoje, inicial };
}

/** The last visit is missing and a rhythm needs it: a new client or one with no done visit. */
export function _precisaUltima(
  e: Pick<EstadoForm, 'ultimaVisita' | 'ritmos'>,
  cliente: Cliente | undefined,
  calc: Pick<Calc, 'estat'>,
): boolean {
  if (e.ultimaVisita !== '') return false;
  if (![...e.ritmos.values()].some((d) => d >= 1)) return false;
  const id: unknown = cliente?.id;
  return id === undefined || id === null || calc.estat(calculos.inteiro(id)).ultima === '';
}

const dois = (n: number): string => String(n).padStart(2, '0');

/** What a save sends, in this key order; only rhythms of at least one day. */
export function corpoDoCliente(e: EstadoForm): CorpoCliente {
  return {
    nome: e.nome.trim(),
    telefone: e.telefone.trim(),
    aniversario:
      e.mesAniversario !== undefined && e.diaAniversario !== undefined
        ? `${dois(e.mesAniversario)}-${dois(e.diaAniversario)}`
        : '',
    local: e.local,
    endereco: e.endereco.trim(),
    preferencias: e.preferencias.trim(),
    observacoes: e.observacoes.trim(),
    aceita_mensagens: e.aceita,
    ultima_visita: e.ultimaVisita,
    ritmos: [...e.ritmos]
      .filter(([, dias]) => dias > 0)
      .map(([servico_id, intervalo_dias]) => ({ servico_id, intervalo_dias })),
  };
}
