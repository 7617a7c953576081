// Words of the group "assistente" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveAssistente } from '../../grupos/assistente';

export const textos: Textos<ChaveAssistente> = {
  'assistente.conectado': 'WhatsApp conectado',
  'assistente.envios_titulo': 'Mensagens para aprovar',
};
