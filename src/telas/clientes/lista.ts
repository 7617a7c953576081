// Which clients the list shows: searched, filtered by return state and sorted.
import * as calculos from '../../calculos';
import type { Calc } from '../../calculos';
import { _buscador, _normal } from './ritmo_texto';
import type { Cliente } from '../../estado/modelo';

export const FILTROS = ['todos', 'devidos', 'agendados', 'sem_ritmo', 'aniversario'] as const;

function fica(calc: Calc, k: Cliente, filtro: string, hoje: string): boolean {
  switch (filtro) {
    case 'devidos': {
      const s = calc.statusRitmo(k);
      return s === 'atrasado' || s === 'chegando';
    }
    case 'agendados':
      return calc.statusRitmo(k) === 'agendado';
    case 'sem_ritmo':
      return calc.statusRitmo(k) === 'sem_ritmo';
    case 'aniversario':
      return calculos.texto(k['aniversario']).startsWith(hoje.slice(5, 7) + '-');
    default:
      return true;
  }
}

function chaveRitmo(calc: Calc, k: Cliente): number {
  if (calc.proximoAgendamento(calculos.inteiro(k['id']))) return 100000;
  return calc.diasParaVoltar(k) ?? 50000;
}

function porTexto(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

// A snapshot's client list never changes: its folded names are kept beside it
const nomesNormais = new WeakMap<readonly Cliente[], ReadonlyMap<Cliente, string>>();

/** Each client's name as searched and sorted, folded once per client list. */
export function _nomesNormais(clientes: readonly Cliente[]): ReadonlyMap<Cliente, string> {
  let r = nomesNormais.get(clientes);
  if (!r) {
    r = new Map(clientes.map((k) => [k, _normal(calculos.texto(k['nome']))]));
    nomesNormais.set(clientes, r);
  }
  return r;
}

/** The clients to show, filtered, searched and sorted. */
export function _lista(
  calc: Calc,
  busca: string,
  filtro: string,
  porRitmo: boolean,
  hoje = calculos.hojeStr(),
): Cliente[] {
  const normais = _nomesNormais(calc.clientes);
  const bate = _buscador(busca);
  const r = calc.clientes.filter((k) => bate(k, normais.get(k)) && fica(calc, k, filtro, hoje));
  if (filtro === 'aniversario') {
    const aniv = (k: Cliente) => calculos.texto(k['aniversario']);
    return r.sort((a, b) => porTexto(aniv(a), aniv(b)));
  }
  if (porRitmo) {
    const chaves = new Map(r.map((k) => [k, chaveRitmo(calc, k)]));
    return r.sort((a, b) => (chaves.get(a) ?? 0) - (chaves.get(b) ?? 0));
  }
  const nome = (k: Cliente) => normais.get(k) ?? '';

  return r.sort((a, b) => porTexto(nome(a), nome(b)));
}
