// Many clients at once from pasted lines: reading a line into a name and a phone, the body
// each line is saved with, and the save that goes line by line and keeps the failed ones.
import * as calculos from '../../calculos';
import type { Calc } from '../../calculos';
import type { CorpoCliente } from '../../registros/contrato';
import type { Chave } from '../../textos';

/** The last-visit chips: days since the last visit (0: first visit, or not remembered). */
export const QUANDO: readonly (readonly [number, Chave])[] = [
  [7, 'clientes.uv_1s'],
  [14, 'clientes.uv_2s'],
  [21, 'clientes.uv_3s'],
  [30, 'clientes.uv_1m'],
  [60, 'clientes.uv_2m'],
  [0, 'clientes.uv_primeira'],
];

/** A read line: the name, and the phone as written ('' when the line has none). */
export type Par = readonly [nome: string, telefone: string];

/** One line: its name and the first phone-like run in it, or undefined when no name is left. */
export function _linhaLote(linha: string): Par | undefined {
  const limpa = linha.trim();
  if (limpa === '') return undefined;
  // regex literals are new objects on every call: no lastIndex is carried over
  const achado = /\+?\(?\d[\d\s().-]{6,}\d/.exec(limpa);
  let telefone = '';
  let resto = limpa;
  if (achado) {
    telefone = achado[0].trim();
    resto = limpa.slice(0, achado.index) + ' ' + limpa.slice(achado.index + achado[0].length);
  }
  const nome = resto.replace(/^[\s,;:\-–•*]+|[\s,;:\-–]+$/g, '').replace(/\s+/g, ' ');
  return nome === '' ? undefined : [nome, telefone];
}

/** Every line of the text that gives a client, in order. */
export function _linhas(texto: string): Par[] {
  const pares: Par[] = [];
  for (const pedaco of texto.split('\n')) {
    const par = _linhaLote(pedaco);
    if (par) pares.push(par);
  }
  return pares;
}

/** The first active service with a return interval: the rhythm every new client starts with. */
export function servicoDoRitmo(calc: Calc) {
  return calc.servicosAtivos.find((s) => calculos.inteiro(s['ritmo_dias']) > 0);
}

/** The last visit sent for a chip: '' for 0 (first visit), else that many days before today. */
export function ultimaVisitaDe(quando: number): string {
  return quando < 1 ? '' : calculos.somarDias(calculos.hojeStr(), -quando);
}

/** The body of one line's client. */
export function corpoDaLinha(par: Par, ultimaVisita: string, calc: Calc): CorpoCliente {
  const s = servicoDoRitmo(calc);
  return {
    nome: par[0],
    telefone: par[1],
    ultima_visita: ultimaVisita,
    aceita_mensagens: true,
    ritmos: s
      ? [
          {
            servico_id: calculos.inteiro(s['id']),
            intervalo_dias: calculos.inteiro(s['ritmo_dias']),
          },
        ]
      : [],
  };
}

export interface ResultadoLote {
  salvos: number;
  /** "name: error" for each failed line. */
  erros: string[];
  /** The failed lines, then those not sent after a stop, to be tried again. */
  manter: string[];
  /** Lines not sent because the save was stopped. */
  parados: number;
}

function comoLinha(par: Par): string {
  return `${par[0]} ${par[1]}`.trim();
}

/**
 * Saves the lines one after the other; a failed line never stops the others. `depoisDeCada`
 * runs after each request, saved or not; once `parar` says so, no further line is sent.
 */
export async function gravarLinhas(
  pares: readonly Par[],
  gravar: (par: Par) => Promise<unknown>,
  depoisDeCada: () => void = () => undefined,
  parar: () => boolean = () => false,
): Promise<ResultadoLote> {
  const r: ResultadoLote = { salvos: 0, erros: [], manter: [], parados: 0 };
  const naoEnviadas: string[] = [];
  for (const par of pares) {
    if (parar()) {
      naoEnviadas.push(comoLinha(par));
      continue;
    }
    try {
      await gravar(par);
      r.salvos += 1;
    } catch (e) {
      r.erros.push(`${par[0]}: ${String(e)}`);
      r.manter.push(comoLinha(par));
    }
    depoisDeCada();
  }
  r.parados = naoEnviadas.length;
  r.manter.push(...naoEnviadas);
  return r;
}
