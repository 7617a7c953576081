// Money typed into text fields: read back as integer cents, written without thousands marks.
import * as calculos from '../calculos';
import * as textos from '../textos';

const MILHARES_INGLESES = /^\d{1,3}(,\d{3})+$/;
const DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/** Integer cents of the digits and marks of an amount; undefined when they do not read as one. */
function centavosDe(marcas: string): number | undefined {
  let s = marcas;
  if (s === '') return undefined;
  const c = s.lastIndexOf(',');
  const p = s.lastIndexOf('.');
  if (p < 0 && c >= 0 && calculos.separadorIngles() && MILHARES_INGLESES.test(s)) {
    s = s.replaceAll(',', '');
  } else if (c > p) {
    s = s.replaceAll('.', '').replaceAll(',', '.');
  } else if (p > c) {
    s = c < 0 && s.length - p - 1 === 3 ? s.replaceAll('.', '') : s.replaceAll(',', '');
  }
  const m = DECIMAL.exec(s);
  if (!m) return undefined;
  const inteiros = m[1] ?? '';
  const fracao = m[2] ?? '';
  if (inteiros === '' && fracao === '') return undefined;
  // exact decimal arithmetic: the third decimal rounds the cents half up (amounts are never negative)
  const centavos = Number(inteiros || '0') * 100 + Number(fracao.slice(0, 2).padEnd(2, '0'));
  const arredonda = (fracao[2] ?? '0') >= '5' ? 1 : 0;
  return centavos + arredonda;
}

/** Integer cents of a typed amount, or undefined when it cannot be read. */
export function lerDinheiro(digitado: string): number | undefined {
  const r = centavosDe(digitado.replace(/[^\d.,]/g, ''));
  return r !== undefined && Number.isSafeInteger(r) ? r : undefined;
}

// the number alone, or with a currency sign before or after it
const SINAL = String.raw`(?:R\$|US\$|MX\$|AR\$|COL\$|CLP\$|\$|€|£|S/)`;
const VALOR_ESTRITO = new RegExp(String.raw`^(?:${SINAL}\s*)?([\d.,]+)(?:\s*${SINAL})?$`, 'i');

/** What a money field holds: nothing, an amount in cents, or why it is no amount. */
export type LeituraValor =
  | { vazio: true; centavos?: undefined; erro?: undefined }
  | { vazio?: undefined; centavos: number; erro?: undefined }
  | { vazio?: undefined; centavos?: undefined; erro: 'invalido' | 'acima' };

/**
 * A typed amount read strictly: digits with the decimal and thousands marks and an optional
 * currency sign, at most MAX_VALOR. A sign, an exponent, a hex prefix or any other letter
 * makes it "invalido"; a larger amount is "acima", never cut down to the maximum.
 */
export function lerValor(digitado: string): LeituraValor {
  const s = digitado.trim();
  if (s === '') return { vazio: true };
  const m = s.length <= 60 ? VALOR_ESTRITO.exec(s) : null;
  const marcas = m?.[1];
  if (marcas === undefined || !/\d/.test(marcas)) {
    // a long run of digits is an amount too large, not a typing slip
    return /^\d{61,}$/.test(s) ? { erro: 'acima' } : { erro: 'invalido' };
  }
  const centavos = centavosDe(marcas);
  if (centavos === undefined) return { erro: 'invalido' };
  if (!Number.isSafeInteger(centavos) || centavos > calculos.MAX_VALOR) return { erro: 'acima' };
  return { centavos };
}

/** The words for a money field that is no amount. */
export function erroDoValor(erro: 'invalido' | 'acima'): string {
  return erro === 'acima'
    ? textos.t('valor_acima', { max: calculos.dinheiro(calculos.MAX_VALOR) })
    : textos.t('valor_invalido', { ex: valorParaCampo(4590) });
}

/** Cents as the text of a money field: two decimals, "." with English separators, else ",". */
export function valorParaCampo(centavos: number): string {
  const v = Number.isFinite(centavos) ? Math.sign(centavos) * Math.round(Math.abs(centavos)) : 0;
  const a = Math.abs(v);
  const texto = `${Math.trunc(a / 100)}.${String(a % 100).padStart(2, '0')}`;
  const sinal = v < 0 ? '-' : '';
  return sinal + (calculos.separadorIngles() ? texto : texto.replace('.', ','));
}

/** The account currency's symbol alone ("R$", "$", "€"). */
export function simboloMoeda(): string {
  return calculos
    .dinheiro(0)
    .replace(/[\d.,]/g, '')
    .trim();
}
