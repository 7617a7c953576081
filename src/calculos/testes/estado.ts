// Small builders of snapshot maps for tests.

import { vi } from 'vitest';
import { instanteLocal } from '../../chao/relogio';
import { Calc } from '../calc';
import type { Json } from '../../registros/leitores';

export interface PartesEstado {
  barbeiro?: Json;
  clientes?: unknown[];
  servicos?: unknown[];
  agendamentos?: unknown[];
  lancamentos?: unknown[];
  contas?: unknown[];
  ferramentas?: unknown[];
  conversas?: unknown[];
  recompras?: unknown[];
  kits?: unknown[];
  encomendas?: unknown[];
  [chave: string]: unknown;
}

/** A snapshot map holding just the given keys. */
export function estado(partes: PartesEstado = {}): Json {
  return { ...partes };
}

/** A Calc over estado(partes). */
export function calc(partes: PartesEstado = {}): Calc {
  return new Calc(estado(partes));
}

export function cliente(id: unknown, campos: Json = {}): Json {
  return { id, nome: `Cliente ${String(id)}`, ...campos };
}

export function servico(id: unknown, nome: string, campos: Json = {}): Json {
  return { id, nome, ...campos };
}

/** The ServicoEscolhido an appointment holds for a service. */
export function escolhido(s: Json): Json {
  const { id, nome, preco, duracao_min } = s;
  return { id, nome, preco, duracao_min };
}

/** An appointment, "aguardando" unless campos says otherwise. */
export function agendamento(id: unknown, campos: Json = {}): Json {
  return { id, status: 'aguardando', ...campos };
}

/** A done visit of a client at a start, holding the given services. */
export function feito(
  id: unknown,
  clienteId: unknown,
  inicio: string,
  servicos: Json[] = [],
  campos: Json = {},
): Json {
  return agendamento(id, {
    cliente_id: clienteId,
    inicio,
    status: 'feito',
    servicos: servicos.map(escolhido),
    ...campos,
  });
}

export function ritmo(servicoId: unknown, intervaloDias: unknown): Json {
  return { servico_id: servicoId, intervalo_dias: intervaloDias };
}

/** Pins the clock (Date only) at a local date-time YYYY-MM-DDTHH:MM; undo with vi.useRealTimers(). */
export function fixarRelogio(dataHora: string): void {
  const [a, m, d, h, min] = dataHora.split(/[-T:]/).map(Number);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(instanteLocal(a ?? 0, m ?? 1, d ?? 1, h ?? 0, min ?? 0));
}
