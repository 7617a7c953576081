// What the generation steps hand to one another while a new store is filled.

import type { Calc } from '../../calculos/calc';
import type { Aleatorio } from '../base';
import type {
  LinhaAgendamento,
  LinhaCliente,
  LinhaPost,
  LinhaRecompra,
  LinhaServico,
} from '../linhas';
import type { Nomes } from '../perfil_inicial';

/** One rhythm of a client's script: the service, its interval in days and the day it is due. */
export type ItemRoteiro = [servico: LinhaServico, intervalo: number, vence: string];

/** Behaviour of a client: "atrasado" is late, "chegando" is due in a day or two. */
export type GrupoCliente = 'normal' | 'atrasado' | 'chegando';

/** The generator's script of one client. */
export interface RoteiroCliente {
  /** Group letter "A" to "F". */
  tipo: string;
  sabado: boolean;
  /** Preferred start, minutes since midnight. */
  pref: number;
  grupo: GrupoCliente;
  /** The first item is the main service. */
  itens: ItemRoteiro[];
  /** General mode: the profession the client came with. */
  prof?: string;
}

/** A product sale of the last 75 days, the seed of a rebuy reminder. */
export interface VendaDemo {
  cliente: LinhaCliente;
  item: string;
  /** Cents. */
  valor: number;
  /** Days the product lasts. */
  dura: number;
  data: string;
  /** Id of the sale's ledger entry. */
  lanc: number;
}

/** A resale product: name in the store language, price in currency units, days it lasts. */
export type LinhaRevenda = [nome: string, unidades: number, dias: number];

/** The generation context, made at step 1 and filled in by later steps. */
export interface Contexto {
  rng: Aleatorio;
  hoje: string;
  agoraMin: number;
  soBarbeiro: boolean;
  principal: string;
  /** As typed on entry. */
  nomeDado: string | undefined;
  negocioDado: string | undefined;
  /** Settled by step 2. */
  nomes: Nomes | undefined;
  sCab: LinhaServico;
  sBar: LinhaServico;
  sCombo: LinhaServico;
  sSob: LinhaServico;
  sPez: LinhaServico;
  /** General mode: generated service id -> the profession whose row made it. */
  servProf: Map<number, string>;
  /** General mode, from step 7: the occasional clients of each profession. */
  avulsos: Map<string, LinhaCliente[]>;
  /** General mode, from step 7: mean visits per day and mean share of regulars. */
  mediaVisitas: number;
  mediaRegulares: number;
  roteiros: Map<number, RoteiroCliente>;
  vendas: VendaDemo[];
  revenda: LinhaRevenda[];
  /** The next open day after today. */
  proximoAberto: string;
  /** Bookings of steps 10 and 11, in the order made. */
  futuros: LinhaAgendamento[];
  /** The done visits before steps 12 and 13 changed any. */
  feitos: LinhaAgendamento[];
  reabertos: LinhaAgendamento[];
  naoPagos: LinhaAgendamento[];
  recompraAvisada: LinhaRecompra | undefined;
  hashtags: string;
  /** The two product posts (R1 first, then R0). */
  postR1: LinhaPost | undefined;
  postR0: LinhaPost | undefined;
  /** The derived figures of steps 22 and 24, built once before step 22. */
  calc: Calc | undefined;
}
