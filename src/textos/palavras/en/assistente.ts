// Words of the group "assistente" in "en".
import type { Textos } from '../../tipos';
import type { ChaveAssistente } from '../../grupos/assistente';

/**
 * English wording for the assistant: why a message is sent, what blocks sending, how a sent
 * message ended up, and sample message bodies. CARGA picks the module up by file name
 * ("./assistente.ts" becomes "assistente") and expects an export called textos, so renaming either
 * breaks the lookup. Brace tokens are plain text here, and nothing in this module fills them.
 * 'assistente.ex_pix' ends in a space because the payment sample runs {pix} straight into "Thank
 * you!": "Pix: abc. " gives "Pix: abc. Thank you!", and an empty {pix} still reads well. The
 * invitation asks for a number back, so {opcoes} has to be a numbered list.
 */
export const textos: Textos<ChaveAssistente> = {
  'assistente.conectado': 'WhatsApp connected',
  'assistente.mot_convite': 'Invitation by rhythm',
  'assistente.mot_lembrete': 'Reminder',
  'assistente.mot_recompra': 'Rebuy',
  'assistente.mot_aniversario': 'Birthday',
  'assistente.mot_avaliacao': 'Review',
  'assistente.mot_manual': 'Invitation',
  'assistente.mot_cobranca': 'Payment',
  'assistente.mot_pos_atendimento': 'Did you like it?',
  'assistente.mot_pos': 'Did you like it?',
  'assistente.mot_outro': 'Message',
  'assistente.bloq_whatsapp': 'Your WhatsApp is not connected.',
  'assistente.bloq_limite_dia': "Today's message limit has been reached.",
  'assistente.bloq_automacao': 'The automatic assistant is off.',
  'assistente.bloq_conta': 'Your account is disabled.',
  'assistente.bloq_horario': 'Outside hours: the assistant only sends from 9 am to 8 pm.',
  'assistente.bloq_servidor': 'The assistant is off on the server.',
  'assistente.bloq_outro': 'The assistant is paused right now.',
  'assistente.msg_st_enviada': 'Sent',
  'assistente.msg_st_simulada': "Simulated (didn't really go out)",
  'assistente.msg_st_bloqueada_teste': 'Not sent: test mode',
  'assistente.msg_st_falhou': 'Failed',
  'assistente.msg_st_recebida': 'Received',
  'assistente.msg_st_outra': 'Message',
  'assistente.as_hora': 'at {hora}',
  'assistente.local_generico': 'studio',
  'assistente.msg_servico_padrao': 'appointment',
  'assistente.ex_cliente': 'Ryan',
  'assistente.ex_cliente_ela': 'Emily',
  'assistente.ex_convite':
    "Hi, {nome}! It's {barbeiro}. It's time for your {servico}. I have these times:\n{opcoes}\nReply with the number that suits you best.",
  'assistente.ex_lembrete':
    'Hi, {nome}! Just a reminder of your {servico} {quando}. Reply YES to confirm.',
  'assistente.ex_cobranca':
    'Hi, {nome}! {valor} for the {servico} on {data} is still open. {pix}Thank you!',
  'assistente.ex_pos':
    'Hi, {nome}! Did you like how your {servico} turned out? Your feedback helps me a lot.',
  'assistente.ex_pix': 'Pix: {chave}. ',
  'assistente.envios_titulo': 'Messages to approve',
};
