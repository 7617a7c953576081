// Words of the group "assistente" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveAssistente } from '../../grupos/assistente';

export const textos: Textos<ChaveAssistente> = {
  'assistente.conectado': 'WhatsApp conectado',
  'assistente.envios_titulo': 'Mensagens para aprovar',
  'assistente.bloq_whatsapp': 'Seu WhatsApp não está conectado.',
  'assistente.bloq_limite_dia': 'O limite de mensagens de hoje já foi atingido.',
  'assistente.bloq_automacao': 'O assistente automático está desligado.',
  'assistente.bloq_conta': 'Sua conta está desativada.',
  'assistente.bloq_horario': 'Fora do horário: o assistente só manda das 9h às 20h.',
  'assistente.bloq_servidor': 'O assistente está desligado no servidor.',
  'assistente.bloq_outro': 'O assistente está parado agora.',
};
