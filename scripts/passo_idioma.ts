// The start-up language as the page's inline steps pick it before the main script runs, in
// step with src/base/idiomas.ts: the stored "idioma", else the device's, else Portuguese.

/**
 * Inline code that leaves that language in the variable `l`, which holds the stored value
 * when it runs; `conhece(v)` gives an expression true when `v` names a language the step has.
 */
export function codigoDoIdioma(conhece: (v: string) => string): string {
  return (
    `if(!(${conhece('l')})){var n=navigator.languages&&navigator.languages[0]||` +
    `navigator.language||'';l=n.split(/[-_]/)[0].toLowerCase()}if(!(${conhece('l')}))l='pt';`
  );
}
