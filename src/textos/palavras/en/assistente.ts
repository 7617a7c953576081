// Words of the group "assistente" in "en".
import type { Textos } from '../../tipos';
import type { ChaveAssistente } from '../../grupos/assistente';

export const textos: Textos<ChaveAssistente> = {
  'assistente.conectado': 'WhatsApp connected',
  'assistente.envios_titulo': 'Messages to approve',
  'assistente.bloq_whatsapp': 'Your WhatsApp is not connected.',
  'assistente.bloq_limite_dia': "Today's message limit has been reached.",
  'assistente.bloq_automacao': 'The automatic assistant is off.',
  'assistente.bloq_conta': 'Your account is disabled.',
  'assistente.bloq_horario': 'Outside hours: the assistant only sends from 9 am to 8 pm.',
  'assistente.bloq_servidor': 'The assistant is turned off on the server.',
  'assistente.bloq_outro': 'The assistant is stopped right now.',
};
