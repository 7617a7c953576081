// Colours the agenda gives a meaning to.
// amber: what waits on the user (a visit to close, money to receive); green: a free window
export { AMBAR, ERRO, OURO, SOBRE_OURO, VERDE, css, tomDeTexto } from '../../comum/tema';
