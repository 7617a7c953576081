// Money: integer cents written with the currency's prefix and separators.

import { idiomaDaTela } from '../chao/idioma_da_tela';
import { arredondar } from '../registros/leitores';

let moeda = 'BRL';

/** The largest amount in cents anywhere in the app: one million currency units. */
export const MAX_VALOR = 100_000_000;

/**
 * The account's currency code, process-wide ("BRL" until set). Only the
 * snapshot holder changes it, through definirMoedaAtual, after each fetch.
 */
export function moedaAtual(): string {
  return moeda;
}

export function definirMoedaAtual(codigo: string): void {
  moeda = codigo;
}

const PREFIXOS = new Map<string, string>([
  ['BRL', 'R$ '],
  ['USD', '$'],
  ['EUR', '€ '],
  ['GBP', '£'],
  ['MXN', 'MX$ '],
  ['ARS', 'AR$ '],
  ['COP', 'COL$ '],
  ['CLP', 'CLP$ '],
  ['PEN', 'S/ '],
]);

const MENOS = '\u2212';

/** The currency named, or the account's when none (or '') is named. */
function moedaDe(codigo: string | undefined): string {
  return codigo || moeda;
}

/** Whether money in this currency (default: the account's) is written with "," thousands and "." decimals. */
export function separadorIngles(codigo?: string): boolean {
  const c = moedaDe(codigo);
  if (c === 'USD') return true;
  return idiomaDaTela.atual === 'en' && c !== 'BRL' && c !== 'EUR';
}

function agrupar(digitos: string, separador: string): string {
  let r = '';
  for (let i = 0; i < digitos.length; i++) {
    if (i > 0 && (digitos.length - i) % 3 === 0) r += separador;
    r += digitos[i];
  }
  return r;
}

/**
 * Cents as money text: "R$ 1.234,56", "$1,234.56", "−R$ 2". The minus sign is
 * U+2212 and stands before the prefix. A non-integer amount is rounded first;
 * NaN and Infinity count 0.
 */
export function dinheiro(
  centavos: number,
  opcoes?: { moeda?: string; semCentavos?: boolean },
): string {
  const c = moedaDe(opcoes?.moeda);
  const valor = Number.isFinite(centavos) ? arredondar(centavos) : 0;
  const ingles = separadorIngles(c);
  const a = BigInt(Math.abs(valor));
  let numero: string;
  if (opcoes?.semCentavos) {
    numero = agrupar(((a + 50n) / 100n).toString(), ingles ? ',' : '.');
  } else {
    const centos = (a % 100n).toString().padStart(2, '0');
    numero = `${agrupar((a / 100n).toString(), ingles ? ',' : '.')}${ingles ? '.' : ','}${centos}`;
  }
  const prefixo = PREFIXOS.get(c) ?? `${c} `;
  return `${valor < 0 ? MENOS : ''}${prefixo}${numero}`;
}
