// Which offered slots an invitation's text still shows once the owner has
// rewritten it, and under which number. A slot is shown on a line that has
// its time and its date or weekday; it keeps the number that line starts
// with ("2) ...", "2. ...", "2️⃣ ..."). Pure: the caller hands in the
// clients' language.

import { diaSemana } from '../../calculos/datas';
import { _semAcento } from './leitor';
import { _hor } from './mensagens';

/** Weekday words of the three languages, whole and short, accents removed. */
const SEMANA: readonly (readonly string[])[] = [
  ['domingo', 'dom', 'sunday', 'sun'],
  ['segunda', 'seg', 'monday', 'mon', 'lunes', 'lun'],
  ['terca', 'ter', 'tuesday', 'tue', 'martes', 'mar'],
  ['quarta', 'qua', 'wednesday', 'wed', 'miercoles', 'mie'],
  ['quinta', 'qui', 'thursday', 'thu', 'jueves', 'jue'],
  ['sexta', 'sex', 'friday', 'fri', 'viernes', 'vie'],
  ['sabado', 'sab', 'saturday', 'sat'],
];

const RE_NUMERO = /^\s*\*?\s*([1-9])(?:\uFE0F?\u20E3|\s*[).:\-–])/u;
const RE_HORA = /(\d{1,2})\s*(?::|h)\s*(\d{2})?/gu;
const RE_DATA = /(\d{1,2})\/(\d{1,2})/gu;
const RE_PALAVRA = /\p{L}+/gu;

interface Linha {
  numero: number;
  minutos: Set<number>;
  /** "m-d" of every numeric date on the line. */
  datas: Set<string>;
  semanas: Set<number>;
}

function lerLinha(linha: string, idioma: string): Linha {
  const numero = RE_NUMERO.exec(linha);
  const s = _semAcento(linha.toLowerCase());
  const minutos = new Set<number>();
  for (const m of s.matchAll(RE_HORA)) {
    const h = Number(m[1]);
    const min = Number(m[2] ?? '0');
    if (h < 24 && min < 60) minutos.add(h * 60 + min);
  }
  const datas = new Set<string>();
  for (const m of s.matchAll(RE_DATA)) {
    const [a, b] = [Number(m[1]), Number(m[2])];
    datas.add(idioma === 'en' ? `${a}-${b}` : `${b}-${a}`);
  }
  const semanas = new Set<number>();
  for (const [p] of s.matchAll(RE_PALAVRA)) {
    const i = SEMANA.findIndex((palavras) => palavras.includes(p));
    if (i >= 0) semanas.add(i);
  }
  return { numero: numero ? Number(numero[1]) : 0, minutos, datas, semanas };
}

function mostra(linha: Linha, inicio: string): boolean {
  const minutos = Number(inicio.slice(11, 13)) * 60 + Number(inicio.slice(14, 16));
  if (!linha.minutos.has(minutos)) return false;
  const data = `${Number(inicio.slice(5, 7))}-${Number(inicio.slice(8, 10))}`;
  return linha.datas.has(data) || linha.semanas.has(diaSemana(inicio.slice(0, 10)));
}

/**
 * The offered slots as the text numbers them: the slot shown on the line
 * numbered n sits at position n, '' where no shown slot has that number. A
 * slot shown without a number, or on a line that shows more than one, is not
 * there; a number used twice keeps its first line.
 */
export function _opcoesMostradas(
  textoEnviado: string,
  opcoes: readonly string[],
  idioma: string,
): string[] {
  const porNumero: string[] = [];
  for (const bruta of textoEnviado.split(/\r?\n/)) {
    const linha = lerLinha(bruta, idioma);
    if (linha.numero === 0 || porNumero[linha.numero - 1] !== undefined) continue;
    const vistas = opcoes.filter((o) => _hor(o) !== '' && mostra(linha, o));
    if (vistas.length === 1) porNumero[linha.numero - 1] = vistas[0] ?? '';
  }
  return Array.from(porNumero, (o) => o ?? '');
}
