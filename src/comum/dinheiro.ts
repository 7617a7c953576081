// Money typed into text fields: read back as integer cents, written without thousands marks.
import * as calculos from '../calculos';

const MILHARES_INGLESES = /^\d{1,3}(,\d{3})+$/;
const DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/** Integer cents of a typed amount, or undefined when it cannot be read. */
export function lerDinheiro(digitado: string): number | undefined {
  let s = digitado.replace(/[^\d.,]/g, '');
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
  const r = centavos + arredonda;
  return Number.isSafeInteger(r) ? r : undefined;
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
