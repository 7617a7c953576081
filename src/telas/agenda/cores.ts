// Colours the agenda gives a meaning to.
export { ERRO, OURO, SOBRE_OURO, css } from '../../tema';

/** What waits on the user: a visit to close, money to receive. */
export const AMBAR = 0xffe09a2d;
/** A free window. */
export const VERDE = 0xff2e9e6a;
