// Words of the group "assistente" in "es".
import type { Textos } from '../../tipos';
import type { ChaveAssistente } from '../../grupos/assistente';

export const textos: Textos<ChaveAssistente> = {
  'assistente.conectado': 'WhatsApp conectado',
  'assistente.envios_titulo': 'Mensajes para aprobar',
};
