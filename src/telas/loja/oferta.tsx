// The shop's offers (a placeholder until they are built).
import type { Json } from '../../calculos';

/** The shop screen's strip of the catalogue's first offer; draws nothing yet. */
export function FaixaOfertaLoja(_props: { oferta: Json }): null {
  return null;
}
