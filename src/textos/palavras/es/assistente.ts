// Words of the group "assistente" in "es".
import type { Textos } from '../../tipos';
import type { ChaveAssistente } from '../../grupos/assistente';

export const textos: Textos<ChaveAssistente> = {
  'assistente.conectado': 'WhatsApp conectado',
  'assistente.envios_titulo': 'Mensajes para aprobar',
  'assistente.bloq_whatsapp': 'Tu WhatsApp no está conectado.',
  'assistente.bloq_limite_dia': 'Ya se alcanzó el límite de mensajes de hoy.',
  'assistente.bloq_automacao': 'El asistente automático está apagado.',
  'assistente.bloq_conta': 'Tu cuenta está desactivada.',
  'assistente.bloq_horario': 'Fuera de horario: el asistente solo envía de 9 a 20 h.',
  'assistente.bloq_servidor': 'El asistente está apagado en el servidor.',
  'assistente.bloq_outro': 'El asistente está detenido ahora.',
};
