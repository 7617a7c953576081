// Words of the group "relatorios" in "en".
import type { Textos } from '../../tipos';
import type { ChaveRelatorios } from '../../grupos/relatorios';

/**
 * English wording for the reports: period choices, money and client figures, the monthly goal,
 * charts and the AI analysis. The goal has a text for each situation: none set, reached, or still
 * short. The last one takes the amount left and a daily share, so $300 with $30 a day reads "$300
 * to go — about $30 a day until the end of the month." Money on hold likewise has its own sentence
 * for zero clients, because the counted version would make no sense with nobody to invite. Amounts
 * need their currency sign before they get here, as the strings add none.
 */
export const textos: Textos<ChaveRelatorios> = {
  'relatorios.o_que_tem':
    'Revenue, profit, the monthly goal, charts, what earns the most and your best clients.',
  'relatorios.ia_desligada': 'AI is switched off on this server for now.',
  'relatorios.titulo': 'Reports',
  'relatorios.p_mes': 'This month',
  'relatorios.p_anterior': 'Last month',
  'relatorios.p_3m': '3 months',
  'relatorios.p_12m': '12 months',
  'relatorios.faturamento': 'Revenue',
  'relatorios.lucro': 'Profit',
  'relatorios.atendimentos': 'Appointments',
  'relatorios.ticket': 'Average ticket',
  'relatorios.clientes_atendidos': 'Clients served',
  'relatorios.novos': '{n} new',
  'relatorios.recorrencia': 'Came back 2+ times',
  'relatorios.faltas': '{n} no-shows',
  'relatorios.retiradas': 'Personal withdrawals',
  'relatorios.gastos': 'Business expenses',
  'relatorios.meta': 'Monthly goal',
  'relatorios.meta_quanto': 'Monthly goal',
  'relatorios.definir': 'Set',
  'relatorios.meta_vazia': "Set a goal and I'll show how much is left per day.",
  'relatorios.meta_batida': 'Goal reached! 🎉',
  'relatorios.meta_falta': '{valor} to go — about {dia} a day until the end of the month.',
  'relatorios.por_mes': 'Last 12 months',
  'relatorios.entradas': 'Income',
  'relatorios.saidas': 'Expenses',
  'relatorios.por_servico': 'What earns the most',
  'relatorios.por_dia': 'Busiest days',
  'relatorios.por_hora': 'Peak hours',
  'relatorios.melhores': 'Best clients',
  'relatorios.visitas': '{n} visit(s)',
  'relatorios.parado': 'Money on hold',
  'relatorios.parado_zero': 'Every client is on rhythm. 👊',
  'relatorios.parado_texto':
    '{valor} in {n} client(s) who are overdue or due back soon. Tap to invite them.',
  'relatorios.analise': 'AI analysis of the month',
  'relatorios.analise_dica':
    'A business partner looks at your numbers for the month and says where to earn more and spend less.',
  'relatorios.analisar': 'Analyse my month',
  'relatorios.analisar_de_novo': 'Analyse again',
};
