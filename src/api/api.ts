// `Api`: the transport with its parts beside it, under the one name the app knows.
import { conta } from './conta';
import { demo } from './demo';
import { google } from './google';
import { servidor } from './servidor';
import { Api as Transporte } from './transporte';

export type { FonteImagem } from './conta';
export type { OpcoesDemo } from './demo';
export type { EntradaGoogle } from './google';
export { normalizarServidor } from './servidor';
export type { BackendLocal, DaApi, Resposta, Troca } from './transporte';

/**
 * Puts a part's members (methods, getters) on the transport's class itself, so the state,
 * the transport and every part are one object: the state a caller sets on `Api` and the
 * requests a test replaces there are the ones the parts use.
 */
function comParte<A extends object, P extends object>(alvo: A, parte: P): A & P {
  return Object.defineProperties(alvo, Object.getOwnPropertyDescriptors(parte)) as A & P;
}

export const Api = comParte(
  comParte(comParte(comParte(Transporte, conta), demo), servidor),
  google,
);
