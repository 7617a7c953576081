// The Store area's screens and the shop offer (placeholders until the area is built).
import { EmBreve } from '../../comum/EmBreve';

/** `categoria`: the shop filter to preselect. */
export function TelaLoja(_props: { categoria?: string }) {
  return <EmBreve chave="inicio.loja" />;
}

export { mostrarOfertaSeHouver, BannerOferta, _FaixaOfertaLoja } from './oferta';
