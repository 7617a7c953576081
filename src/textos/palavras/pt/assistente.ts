// Words of the group "assistente" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveAssistente } from '../../grupos/assistente';

/**
 * Supplies the Portuguese counterpart of the Spanish assistant wording, with the same keys and
 * slot names, so one set of values fits both languages. Sample names, the generic place and the
 * expected answer differ by language: ex_lembrete asks for SIM here and SÍ in Spanish, so whatever
 * reads the replies has to know both. mot_pos_atendimento and mot_pos are separate keys with equal
 * text, and rewording one leaves the other unchanged. The space that ends ex_pix separates it from
 * "Obrigado!" in ex_cobranca, where {pix} has none after it. mot_outro, bloq_outro and
 * msg_st_outra are general wordings that name no specific reason, cause or state.
 */
export const textos: Textos<ChaveAssistente> = {
  'assistente.conectado': 'WhatsApp conectado',
  'assistente.mot_convite': 'Convite pelo ritmo',
  'assistente.mot_lembrete': 'Lembrete',
  'assistente.mot_recompra': 'Recompra',
  'assistente.mot_aniversario': 'Aniversário',
  'assistente.mot_avaliacao': 'Avaliação',
  'assistente.mot_manual': 'Convite',
  'assistente.mot_cobranca': 'Cobrança',
  'assistente.mot_pos_atendimento': 'Gostou do resultado?',
  'assistente.mot_pos': 'Gostou do resultado?',
  'assistente.mot_outro': 'Mensagem',
  'assistente.bloq_whatsapp': 'Seu WhatsApp não está conectado.',
  'assistente.bloq_limite_dia': 'O limite de mensagens de hoje já foi atingido.',
  'assistente.bloq_automacao': 'O assistente automático está desligado.',
  'assistente.bloq_conta': 'Sua conta está desativada.',
  'assistente.bloq_horario': 'Fora do horário: o assistente só manda das 9h às 20h.',
  'assistente.bloq_servidor': 'O assistente está desligado no servidor.',
  'assistente.bloq_outro': 'O assistente está parado agora.',
  'assistente.msg_st_enviada': 'Enviada',
  'assistente.msg_st_simulada': 'Simulada (não saiu de verdade)',
  'assistente.msg_st_bloqueada_teste': 'Não enviada: modo de teste',
  'assistente.msg_st_falhou': 'Falhou',
  'assistente.msg_st_recebida': 'Recebida',
  'assistente.msg_st_outra': 'Mensagem',
  'assistente.as_hora': 'às {hora}',
  'assistente.local_generico': 'espaço',
  'assistente.msg_servico_padrao': 'atendimento',
  'assistente.ex_cliente': 'Rafael',
  'assistente.ex_cliente_ela': 'Juliana',
  'assistente.ex_convite':
    'Oi, {nome}! Aqui é {barbeiro}. Já está na hora do seu {servico}. Tenho estes horários:\n{opcoes}\nResponda com o número que fica melhor pra você.',
  'assistente.ex_lembrete':
    'Oi, {nome}! Passando para lembrar do seu {servico} {quando}. Responda SIM para confirmar.',
  'assistente.ex_cobranca':
    'Oi, {nome}! Ficou em aberto {valor} do {servico} de {data}. {pix}Obrigado!',
  'assistente.ex_pos':
    'Oi, {nome}! Gostou do resultado do seu {servico}? Sua opinião me ajuda muito.',
  'assistente.ex_pix': 'Pix: {chave}. ',
  'assistente.envios_titulo': 'Mensagens para aprovar',
};
