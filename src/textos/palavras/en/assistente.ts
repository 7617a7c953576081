// Words of the group "assistente" in "en".
import type { Textos } from '../../tipos';
import type { ChaveAssistente } from '../../grupos/assistente';

export const textos: Textos<ChaveAssistente> = {
  'assistente.conectado': 'WhatsApp connected',
  'assistente.envios_titulo': 'Messages to approve',
};
