// Nunito's weights beyond the login's two (fontes.css), added when the main screen first
// draws: asked for by the login, they would share its slow first seconds, and its texts in
// those weights use the nearest face it has.
import latinExt600 from '@fontsource/nunito/files/nunito-latin-ext-600-normal.woff2?url';
import latin600 from '@fontsource/nunito/files/nunito-latin-600-normal.woff2?url';
import latinExt700 from '@fontsource/nunito/files/nunito-latin-ext-700-normal.woff2?url';
import latin700 from '@fontsource/nunito/files/nunito-latin-700-normal.woff2?url';
import latinExt800 from '@fontsource/nunito/files/nunito-latin-ext-800-normal.woff2?url';
import latin800 from '@fontsource/nunito/files/nunito-latin-800-normal.woff2?url';

const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const LATIN_EXT =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, ' +
  'U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, ' +
  'U+2C60-2C7F, U+A720-A7FF';

export const FACES_DO_APP: readonly (readonly [peso: string, url: string, faixa: string])[] = [
  ['600', latinExt600, LATIN_EXT],
  ['600', latin600, LATIN],
  ['700', latinExt700, LATIN_EXT],
  ['700', latin700, LATIN],
  ['800', latinExt800, LATIN_EXT],
  ['800', latin800, LATIN],
];

let adicionadas = false;

/** Adds the faces once; each is fetched only when a text of its weight is drawn. */
export function adicionarFontesDoApp(): void {
  if (adicionadas || typeof FontFace !== 'function' || !document.fonts) return;
  adicionadas = true;
  for (const [weight, url, unicodeRange] of FACES_DO_APP) {
    document.fonts.add(
      new FontFace('Nunito', `url(${url}) format('woff2')`, {
        weight,
        unicodeRange,
        display: 'swap',
      }),
    );
  }
}
