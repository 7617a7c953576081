// Client orders on their screen: the pending ones by client, the delivery request and the
// short history of deliveries.
import type { CorpoEntregar } from '../../../registros/contrato';
import * as calculos from '../../../calculos';
import type { Calc } from '../../../calculos';
import type { Encomenda } from '../../../registros/registros';

/** Unit value times the quantity, a missing or zero quantity counting one. */
export function _valorEncomenda(e: Encomenda): number {
  return calculos.inteiro(e.valor) * Math.max(calculos.inteiro(e.qtd), 1);
}

export interface GrupoCliente {
  clienteId: number;
  encomendas: Encomenda[];
}

/**
 * The pending orders by client (an order without a client in the group of 0), groups first
 * met first, then those with a next appointment by its start, the others after them.
 */
export function _gruposClientes(calc: Calc, pendentes: readonly Encomenda[]): GrupoCliente[] {
  const grupos = new Map<number, Encomenda[]>();
  for (const e of pendentes) {
    const id = calculos.inteiro(e.cliente_id);
    const g = grupos.get(id);
    if (g) g.push(e);
    else grupos.set(id, [e]);
  }
  const inicio = (id: number): string | undefined => {
    const p = calc.proximoAgendamento(id);
    return p ? calculos.texto(p.inicio) : undefined;
  };
  const lista = [...grupos].map(([clienteId, encomendas]) => ({
    clienteId,
    encomendas,
    inicio: inicio(clienteId),
  }));
  lista.sort((a, b) => {
    if (a.inicio === undefined || b.inicio === undefined) {
      return (a.inicio === undefined ? 1 : 0) - (b.inicio === undefined ? 1 : 0);
    }
    return a.inicio < b.inicio ? -1 : a.inicio > b.inicio ? 1 : 0;
  });
  return lista.map(({ clienteId, encomendas }) => ({ clienteId, encomendas }));
}

function dataDe(e: Encomenda): string {
  const entregue = calculos.texto(e.entregue_em);
  return entregue !== '' ? entregue : calculos.texto(e.criado_em);
}

/** Deliveries of the last 60 days, newest first, at most 30. */
export function _historico(encomendas: readonly Encomenda[], hoje: string): Encomenda[] {
  const desde = calculos.somarDias(hoje, -60);
  return encomendas
    .filter((e) => e.situacao === 'entregue' && dataDe(e) >= desde)
    .sort((a, b) => {
      const x = dataDe(a);
      const y = dataDe(b);
      return x < y ? 1 : x > y ? -1 : 0;
    })
    .slice(0, 30);
}

export const FORMAS_ENTREGA = ['dinheiro', 'pix', 'cartao'] as const;
export const DURACOES = [0, 30, 45, 60, 90] as const;

export interface Entrega {
  forma: string;
  pago: boolean;
  dura: number;
}

/** The delivery request's body, keys in order; no payment form while unpaid. */
export function _corpoEntrega(e: Entrega): CorpoEntregar {
  return { forma: e.pago ? e.forma : '', pago: e.pago, dura_dias: e.dura };
}
