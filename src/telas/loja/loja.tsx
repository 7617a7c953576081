// The shop area's chunk: the shop screen, the product sheet and the shop offer.
export { TelaLoja } from './TelaLoja';

export { mostrarOfertaSeHouver, BannerOferta, _FaixaOfertaLoja } from './oferta';
