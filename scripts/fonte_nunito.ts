// Makes src/comum/nunito.woff2: variable Nunito (every weight: narrowing the axis to the
// theme's 400 to 900 makes the file larger, not smaller) cut down to
// the characters the app can show: printable ASCII and Latin-1, the typography the texts use,
// and every character of the words, the trades catalog and the source. Run it again after a
// text gains a character outside those: `npm run fontes` (fontes.test.ts says when).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const raiz = new URL('..', import.meta.url).pathname;
export const ORIGEM =
  'node_modules/@fontsource-variable/nunito/files/nunito-latin-wght-normal.woff2';
export const DESTINO = 'src/comum/nunito.woff2';

/** Characters kept whether or not a text shows them today (what a user may type or see). */
export function caracteresFixos(): string {
  let s = '';
  for (let c = 0x20; c <= 0x7e; c++) s += String.fromCodePoint(c);
  for (let c = 0xa0; c <= 0xff; c++) s += String.fromCodePoint(c);
  // dashes, quotes, bullet, ellipsis, angle quotes, euro, arrows, the minus sign
  return s + '‐‑–—‘’‚“”„•…‹›€™←↑→↓−';
}

function arquivos(pasta: string): string[] {
  return readdirSync(join(raiz, pasta), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? arquivos(join(pasta, e.name))
      : /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)
        ? [join(pasta, e.name)]
        : [],
  );
}

/** Every character the font is asked to keep. */
export function caracteresDoApp(): string {
  const textos = [...arquivos('src'), 'public/assets/profissoes.json'].map((a) =>
    readFileSync(join(raiz, a), 'utf8'),
  );
  return [...new Set([...caracteresFixos(), ...textos.join('')])].sort().join('');
}

async function principal(): Promise<void> {
  const fonte = readFileSync(join(raiz, ORIGEM));
  const cortada = await subsetFont(fonte, caracteresDoApp(), { targetFormat: 'woff2' });
  writeFileSync(join(raiz, DESTINO), cortada);
  console.log(`${DESTINO}: ${cortada.length} bytes (from ${fonte.length})`);
}

if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) await principal();
