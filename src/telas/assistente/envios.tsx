// The queue of messages waiting for approval (a placeholder until it is built).
import * as calculos from '../../calculos';
import { D } from '../../modelo';

/** The snapshot's count of messages waiting for approval. */
export function _enviosPendentes(): number {
  return calculos.inteiro(D.dados['envios_pendentes']);
}

/** The assistant panel's card that leads to the queue. */
export function CartaoEnviosPendentes() {
  return null;
}
