// A small business, catalog and clock for the interpreter's tests.

import { Calc, type Json } from '../../calculos';
import { instanteLocal } from '../../chao/relogio';
import { Interprete } from '../interprete';
import type { AcaoVoz } from '../tipos';

export const CLIENTES: Json[] = [
  { id: 1, nome: 'Simão' },
  { id: 2, nome: 'Tiago' },
  { id: 3, nome: 'Ana' },
  { id: 4, nome: 'Ana Paula' },
  { id: 5, nome: 'Jo' },
  { id: 6 },
];

export const SERVICOS: Json[] = [
  { id: 10, nome: 'Corte', preco: 4500 },
  { id: 11, nome: 'Barba', preco: 3000, ativo: 1 },
  { id: 12, nome: 'Corte + Barba', preco: 7000, ativo: true },
  { id: 13, nome: 'Luzes', preco: 9000, ativo: 0 },
];

export const EQUIPAMENTOS = ['Máquina de corte', 'Clipper', 'Máquina', 'Secador', 'Hair dryer'];
export const INSUMOS = ['Luvas', 'Toalhas descartáveis', 'Lâmina Gillette', 'Blades', 'Cuchillas'];
export const VOZ = ['degradê', 'Navalhado', 'spa'];

/** Local wall-clock fields of the pinned instant. */
export interface Quando {
  ano: number;
  mes: number;
  dia: number;
  hora: number;
  minuto: number;
}

/** Tuesday 10 March 2026, 14:30 local time. */
export const TERCA: Quando = { ano: 2026, mes: 3, dia: 10, hora: 14, minuto: 30 };

export interface Montagem {
  clientes?: Json[];
  servicos?: Json[];
  equipamentos?: string[];
  insumos?: string[];
  idioma?: string;
  voz?: string[];
  quando?: Quando;
}

export function interprete(m: Montagem = {}): Interprete {
  const q = m.quando ?? TERCA;
  const calc = new Calc({ clientes: m.clientes ?? CLIENTES, servicos: m.servicos ?? SERVICOS });
  return new Interprete(
    calc,
    m.equipamentos ?? EQUIPAMENTOS,
    m.insumos ?? INSUMOS,
    m.idioma ?? 'pt',
    m.voz ?? VOZ,
    () => instanteLocal(q.ano, q.mes, q.dia, q.hora, q.minuto),
  );
}

/** The actions of a sentence, with the key order of each action kept in view. */
export function acoes(frase: string, m: Montagem = {}): AcaoVoz[] {
  return interprete(m).entender(frase).acoes;
}

/** Same values and the same key order as the expected actions. */
export function conferir(obtido: readonly object[], esperado: readonly object[]): void {
  expect(obtido).toStrictEqual(esperado);
  expect(obtido.map((a) => Object.keys(a))).toStrictEqual(esperado.map((a) => Object.keys(a)));
}
