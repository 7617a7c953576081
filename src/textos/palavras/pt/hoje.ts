// Words of the group "hoje" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveHoje } from '../../grupos/hoje';

/**
 * Holds the Portuguese words for greetings, waiting messages and the day's and month's figures. A
 * single waiting message has its own text with a literal 1, and the other takes {n}, so 3 reads "3
 * mensagens". In fale_exemplo no article stands before {ex_cliente}, because the value brings its
 * own: "atender o Jorge".
 */
export const textos: Textos<ChaveHoje> = {
  'hoje.sem_conexao': 'Sem conexão: dados de {hora}.',
  'hoje.bom_dia': 'Bom dia, {nome}!',
  'hoje.boa_tarde': 'Boa tarde, {nome}!',
  'hoje.boa_noite': 'Boa noite, {nome}!',
  'hoje.fale_titulo': 'Fale com o seu assistente',
  'hoje.fale_exemplo': '“Acabei de atender {ex_cliente}, {ex_servico}, {ex_valor} no pix”',
  'hoje.envios_um': '1 mensagem esperando você aprovar',
  'hoje.envios': '{n} mensagens esperando você aprovar',
  'hoje.envios_texto': 'O assistente preparou e só manda depois do seu OK.',
  'hoje.atalhos': 'Atalhos',
  'hoje.atendimentos': 'Atendimentos',
  'hoje.previsto': 'Previsto hoje',
  'hoje.recebido': 'Recebido hoje',
  'hoje.n_clientes': 'na agenda',
  'hoje.previsto_dia': 'Previsto',
  'hoje.confirmados': 'Confirmados',
  'hoje.mes_recebido': 'Recebido no mês',
  'hoje.mes_previsao': 'Previsão do mês',
  'hoje.mes_previsao_dica': 'agenda + ritmo',
};
