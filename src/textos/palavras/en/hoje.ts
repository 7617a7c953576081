// Words of the group "hoje" in "en".
import type { Textos } from '../../tipos';
import type { ChaveHoje } from '../../grupos/hoje';

/**
 * Gives the Today screen its English greetings, figures and approval notice. The notice has a
 * separate string for exactly one message, without a token, while 3 uses the plural and gives "3
 * messages waiting for your approval". The spoken example is assembled from three ex_ tokens
 * inside curly quotes, so those values should not bring quotes of their own.
 */
export const textos: Textos<ChaveHoje> = {
  'hoje.sem_conexao': 'No connection: data from {hora}.',
  'hoje.bom_dia': 'Good morning, {nome}!',
  'hoje.boa_tarde': 'Good afternoon, {nome}!',
  'hoje.boa_noite': 'Good evening, {nome}!',
  'hoje.fale_titulo': 'Talk to your assistant',
  'hoje.fale_exemplo': '“Done with {ex_cliente}: {ex_servico}, {ex_valor} cash”',
  'hoje.envios_um': '1 message waiting for your approval',
  'hoje.envios': '{n} messages waiting for your approval',
  'hoje.envios_texto': 'The assistant prepared them and only sends after your OK.',
  'hoje.atalhos': 'Shortcuts',
  'hoje.atendimentos': 'Appointments',
  'hoje.previsto': 'Expected today',
  'hoje.recebido': 'Received today',
  'hoje.n_clientes': 'booked',
  'hoje.previsto_dia': 'Expected',
  'hoje.confirmados': 'Confirmed',
  'hoje.mes_recebido': 'Received this month',
  'hoje.mes_previsao': 'Month forecast',
  'hoje.mes_previsao_dica': 'schedule + visit cycle',
};
