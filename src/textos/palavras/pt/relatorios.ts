// Words of the group "relatorios" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveRelatorios } from '../../grupos/relatorios';

/**
 * Holds the Portuguese words for the period figures, the monthly goal, the charts and the AI
 * analysis. In meta_falta {valor} is what is still missing and {dia} is an amount for each day,
 * not a date: with R$ 600 left and 20 days to go it reads "Faltam R$ 600 — uns R$ 30 por dia".
 * Visits and idle clients use one text for singular and plural, written "visita(s)" and
 * "cliente(s)", so {n} can be 1 or more without a second key. When nobody is late, parado_zero has
 * its own sentence instead of a zero count. All 38 keys counted by the table test have words here.
 */
export const textos: Textos<ChaveRelatorios> = {
  'relatorios.o_que_tem':
    'Faturamento, lucro, meta do mês, gráficos, o que mais rende e seus melhores clientes.',
  'relatorios.ia_desligada': 'A IA está desligada neste servidor por enquanto.',
  'relatorios.titulo': 'Relatórios',
  'relatorios.p_mes': 'Este mês',
  'relatorios.p_anterior': 'Mês passado',
  'relatorios.p_3m': '3 meses',
  'relatorios.p_12m': '12 meses',
  'relatorios.faturamento': 'Faturamento',
  'relatorios.lucro': 'Lucro',
  'relatorios.atendimentos': 'Atendimentos',
  'relatorios.ticket': 'Ticket médio',
  'relatorios.clientes_atendidos': 'Clientes atendidos',
  'relatorios.novos': '{n} novos',
  'relatorios.recorrencia': 'Voltaram 2+ vezes',
  'relatorios.faltas': '{n} faltas',
  'relatorios.retiradas': 'Retiradas pessoais',
  'relatorios.gastos': 'Gastos do negócio',
  'relatorios.meta': 'Meta do mês',
  'relatorios.meta_quanto': 'Meta do mês',
  'relatorios.definir': 'Definir',
  'relatorios.meta_vazia': 'Defina uma meta e eu mostro quanto falta por dia.',
  'relatorios.meta_batida': 'Meta batida! 🎉',
  'relatorios.meta_falta': 'Faltam {valor} — uns {dia} por dia até o fim do mês.',
  'relatorios.por_mes': 'Últimos 12 meses',
  'relatorios.entradas': 'Entradas',
  'relatorios.saidas': 'Saídas',
  'relatorios.por_servico': 'O que mais rende',
  'relatorios.por_dia': 'Dias mais cheios',
  'relatorios.por_hora': 'Horários de pico',
  'relatorios.melhores': 'Melhores clientes',
  'relatorios.visitas': '{n} visita(s)',
  'relatorios.parado': 'Dinheiro parado',
  'relatorios.parado_zero': 'Todos os clientes estão no ritmo. 👊',
  'relatorios.parado_texto':
    '{valor} em {n} cliente(s) que já deviam ter voltado ou estão para voltar. Toque para convidar.',
  'relatorios.analise': 'Análise do mês com IA',
  'relatorios.analise_dica':
    'Um sócio olha os seus números do mês e diz onde dá para ganhar mais e gastar menos.',
  'relatorios.analisar': 'Analisar meu mês',
  'relatorios.analisar_de_novo': 'Analisar de novo',
};
