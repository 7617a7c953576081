// Which clients the list shows: searched, filtered by return state and sorted.
import * as calculos from '../../calculos';
import type { Calc } from '../../calculos';
import { _bate, _normal } from './ritmo_texto';
import type { Cliente } from '../../modelo';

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

/** The clients to show, filtered, searched and sorted. */
export function _lista(
  calc: Calc,
  busca: string,
  filtro: string,
  porRitmo: boolean,
  hoje = calculos.hojeStr(),
): Cliente[] {
  const r = calc.clientes.filter((k) => _bate(k, busca) && fica(calc, k, filtro, hoje));
  if (filtro === 'aniversario') {
    const aniv = (k: Cliente) => calculos.texto(k['aniversario']);
    return r.sort((a, b) => porTexto(aniv(a), aniv(b)));
  }
  if (porRitmo) {
    const chaves = new Map(r.map((k) => [k, chaveRitmo(calc, k)]));
    return r.sort((a, b) => (chaves.get(a) ?? 0) - (chaves.get(b) ?? 0));
  }
  const nome = (k: Cliente) => _normal(calculos.texto(k['nome']));

  return r.sort((a, b) => porTexto(nome(a), nome(b)));
}
