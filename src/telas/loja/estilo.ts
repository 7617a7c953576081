// Sizes the shop's screens use beyond the theme's type scale.

/** The big price of an offer and of a placed order. */
export const LETRA_PRECO = 30;
/** The tick of a placed order. */
export const ICONE_PEDIDO_FEITO = 84;
/** The title of the shop's offer strip. */
export const LETRA_TITULO_FAIXA = 15.5;
