// Words of the group "assistente" in "es".
import type { Textos } from '../../tipos';
import type { ChaveAssistente } from '../../grupos/assistente';

/**
 * Supplies the Spanish wording for the assistant: message reasons (mot_), causes that stop sending
 * (bloq_), message states (msg_st_) and sample messages (ex_). It is plain data; nothing here
 * fills the braces, so slot names must stay as they are, and they match the Portuguese table.
 * ex_pix ends in a space because ex_cobranca puts {pix} right before "¡Gracias!": with chave "abc"
 * it reads "Pix: abc. ¡Gracias!", and with an empty slot the sentence still closes properly. In
 * ex_convite the line breaks set {opcoes} apart, and the client is asked to answer with a number,
 * so the options need numbers. The 9 to 20 h in bloq_horario is fixed text and follows no setting.
 */
export const textos: Textos<ChaveAssistente> = {
  'assistente.conectado': 'WhatsApp conectado',
  'assistente.mot_convite': 'Invitación por ritmo',
  'assistente.mot_lembrete': 'Recordatorio',
  'assistente.mot_recompra': 'Recompra',
  'assistente.mot_aniversario': 'Cumpleaños',
  'assistente.mot_avaliacao': 'Reseña',
  'assistente.mot_manual': 'Invitación',
  'assistente.mot_cobranca': 'Cobro',
  'assistente.mot_pos_atendimento': '¿Te gustó el resultado?',
  'assistente.mot_pos': '¿Te gustó el resultado?',
  'assistente.mot_outro': 'Mensaje',
  'assistente.bloq_whatsapp': 'Tu WhatsApp no está conectado.',
  'assistente.bloq_limite_dia': 'Ya se alcanzó el límite de mensajes de hoy.',
  'assistente.bloq_automacao': 'El asistente automático está apagado.',
  'assistente.bloq_conta': 'Tu cuenta está desactivada.',
  'assistente.bloq_horario': 'Fuera de horario: el asistente solo envía de 9 a 20 h.',
  'assistente.bloq_servidor': 'El asistente está apagado en el servidor.',
  'assistente.bloq_outro': 'El asistente está detenido ahora.',
  'assistente.msg_st_enviada': 'Enviada',
  'assistente.msg_st_simulada': 'Simulada (no salió de verdad)',
  'assistente.msg_st_bloqueada_teste': 'No enviada: modo de prueba',
  'assistente.msg_st_falhou': 'Falló',
  'assistente.msg_st_recebida': 'Recibida',
  'assistente.msg_st_outra': 'Mensaje',
  'assistente.as_hora': 'a las {hora}',
  'assistente.local_generico': 'estudio',
  'assistente.msg_servico_padrao': 'atención',
  'assistente.ex_cliente': 'Mateo',
  'assistente.ex_cliente_ela': 'Lucía',
  'assistente.ex_convite':
    '¡Hola, {nome}! Soy {barbeiro}. Ya es hora de tu {servico}. Tengo estos horarios:\n{opcoes}\nResponde con el número que te quede mejor.',
  'assistente.ex_lembrete':
    '¡Hola, {nome}! Te recuerdo tu {servico} {quando}. Responde SÍ para confirmar.',
  'assistente.ex_cobranca':
    '¡Hola, {nome}! Quedó pendiente {valor} por tu {servico} del {data}. {pix}¡Gracias!',
  'assistente.ex_pos':
    '¡Hola, {nome}! ¿Te gustó el resultado de tu {servico}? Tu opinión me ayuda mucho.',
  'assistente.ex_pix': 'Pix: {chave}. ',
  'assistente.envios_titulo': 'Mensajes para aprobar',
};
