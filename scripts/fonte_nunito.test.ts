// The login's cut-down face holds every character its face claims and a text shows.
import { readFileSync } from 'node:fs';
import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import { TODAS } from '../src/textos/palavras/todas';
import { caracteresDoApp, DESTINO, ORIGEM } from './fonte_nunito';

const raiz = new URL('..', import.meta.url).pathname;

async function caracteresDaFonte(arquivo: string): Promise<Set<number>> {
  // HarfBuzz reads plain font tables, so the compressed woff2 is unpacked first.
  const sfnt = await fontverter.convert(readFileSync(raiz + arquivo), 'sfnt');
  const face = new Face(new Blob(new Uint8Array(sfnt)));
  return new Set(face.collectUnicodes());
}

/** The code points the cut face's unicode-range gives it in fontes.css. */
function faixaDoCss(): (c: number) => boolean {
  const css = readFileSync(raiz + 'src/comum/fontes.css', 'utf8');
  // Looks inside the one rule that loads nunito.woff2, since [^}]* cannot cross its closing brace;
  // the url must come before the unicode-range.
  const bloco = /url\('\.\/nunito\.woff2'\)[^}]*unicode-range:([^;]*);/.exec(css)?.[1] ?? '';
  const faixas = bloco.split(',').map((f) => {
    // 'U+2000-206F' gives 0x2000 to 0x206F, and a lone 'U+20AC' is a range that starts and ends at
    // itself.
    const [a = '', b = a] = f.trim().replace(/^U\+/, '').split('-');
    return [parseInt(a, 16), parseInt(b, 16)] as const;
  });
  // If the pattern found nothing, the range would admit no character and faltando would report
  // nothing missing, so the tests would pass without checking anything.
  expect(faixas.length).toBeGreaterThan(5);
  return (c) => faixas.some(([a, b]) => c >= a && c <= b);
}

const naFaixa = faixaDoCss();
const fonte = await caracteresDaFonte(DESTINO);
const inteira = await caracteresDaFonte(ORIGEM);
// what the whole face draws of a text, the cut one must draw too
const faltando = (texto: string): string[] =>
  [...new Set(texto)].filter((c) => {
    const p = c.codePointAt(0)!;
    // A character outside the range is not asked of this face, and one the whole face lacks cannot
    // survive the cut.
    return naFaixa(p) && inteira.has(p) && !fonte.has(p);
  });

describe('the cut-down Nunito', () => {
  it.each(['pt', 'en', 'es'] as const)('has every character of the %s words', (idioma) => {
    expect(faltando(JSON.stringify(TODAS[idioma]))).toEqual([]);
  });

  it('has every character of the trades catalog and of the source', () => {
    expect(faltando(readFileSync(raiz + 'public/assets/profissoes.json', 'utf8'))).toEqual([]);
    // The same set the cutting script keeps, read from today's source: a failure means the font
    // file needs making again.
    expect(faltando(caracteresDoApp())).toEqual([]);
  });

  it('is the whole face cut down, not a face without the common letters', () => {
    expect(fonte.size).toBeGreaterThan(200);
    expect(fonte.size).toBeLessThan(inteira.size);
  });

  it.each([
    ['digits', '0123456789'],
    ['currency signs', 'R$ US$ € £ ¥ ¢'],
    ['money and figures', '−1.234,56 ± × ÷ % ° ª º'],
    ['pt and es letters', 'ÁÀÂÃÉÊÍÓÔÕÚÜÇÑáàâãéêíóôõúüçñ¿¡'],
    ['punctuation', '– — ‘ ’ “ ” « » • … · ‹ ›'],
  ])('keeps the %s', (_, texto) => {
    // Asks the cut face directly, without the CSS range or the whole face, so these must be
    // present whatever those two say. Spaces only separate the samples.
    const sem = [...texto.replace(/ /g, '')].filter((c) => !fonte.has(c.codePointAt(0)!));
    expect(sem).toEqual([]);
  });
});
