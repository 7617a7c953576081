// Countries the app knows, with their calling codes, in the order the forms offer them.
// Plain data: the countries table and the local backend both read it.

export const PAISES_DDI: readonly (readonly [pais: string, ddi: string])[] = [
  ['BR', '55'],
  ['PT', '351'],
  ['US', '1'],
  ['MX', '52'],
  ['ES', '34'],
  ['AR', '54'],
  ['CO', '57'],
  ['CL', '56'],
  ['PE', '51'],
  ['UY', '598'],
  ['PY', '595'],
];

/** Another country: no code of its own, the user types the calling code. */
export const PAIS_OUTRO = 'OUTRO';

/** The calling code of a known country code (upper case), or undefined. */
export function ddiDoPais(pais: string): string | undefined {
  for (const [codigo, ddi] of PAISES_DDI) if (codigo === pais) return ddi;
  return undefined;
}
