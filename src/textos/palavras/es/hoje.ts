// Words of the group "hoje" in "es".
import type { Textos } from '../../tipos';
import type { ChaveHoje } from '../../grupos/hoje';

/**
 * Words the Spanish day screen: greetings by time of day, pending approvals, and figures for today
 * and the month. Approvals use two strings, since {n} with 1 would read "1 mensajes"; envios_um
 * therefore has the number written in. The curly quotes in fale_exemplo belong to the text, so its
 * three slots take plain values.
 */
export const textos: Textos<ChaveHoje> = {
  'hoje.sem_conexao': 'Sin conexión: datos de las {hora}.',
  'hoje.bom_dia': '¡Buenos días, {nome}!',
  'hoje.boa_tarde': '¡Buenas tardes, {nome}!',
  'hoje.boa_noite': '¡Buenas noches, {nome}!',
  'hoje.fale_titulo': 'Habla con tu asistente',
  'hoje.fale_exemplo': '“Acabo de atender a {ex_cliente}: {ex_servico}, {ex_valor} en efectivo”',
  'hoje.envios_um': '1 mensaje esperando tu aprobación',
  'hoje.envios': '{n} mensajes esperando tu aprobación',
  'hoje.envios_texto': 'El asistente los preparó y solo los envía después de tu OK.',
  'hoje.atalhos': 'Atajos',
  'hoje.atendimentos': 'Atenciones',
  'hoje.previsto': 'Previsto hoy',
  'hoje.recebido': 'Recibido hoy',
  'hoje.n_clientes': 'en la agenda',
  'hoje.previsto_dia': 'Previsto',
  'hoje.confirmados': 'Confirmados',
  'hoje.mes_recebido': 'Recibido en el mes',
  'hoje.mes_previsao': 'Previsión del mes',
  'hoje.mes_previsao_dica': 'agenda + ritmo',
};
