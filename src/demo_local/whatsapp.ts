// The WhatsApp link of the demo: connecting sends what waits in the queue.
import type { Json } from '../registros/leitores';
import type { DemoLocal } from './demo_local';
import { _despachar } from './envios';
import { _telValido } from './perfil';
import { _whatsappEstado } from './sessao';

export function _conectarWhatsapp(d: DemoLocal, corpo: Json): Json {
  const numero = _telValido(d, corpo.numero);
  d._wpSituacao = 'conectada';
  if (numero !== '') d._wpNumero = numero;
  d._wpConectadoEm = d._utc();
  _despachar(d);
  return _whatsappEstado(d);
}

export function _desconectarWhatsapp(d: DemoLocal): Json {
  d._wpSituacao = 'desconectada';
  d._b.automacao = 0;
  return _whatsappEstado(d);
}
