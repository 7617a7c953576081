// Words of the group "relatorios" in "es".
import type { Textos } from '../../tipos';
import type { ChaveRelatorios } from '../../grupos/relatorios';

/**
 * Holds the Spanish wording of the reports: periods, money figures, rankings, the monthly goal,
 * idle money and the AI analysis. The goal has three states, with meta_vazia before one is set,
 * meta_falta while money is missing and meta_batida once it is reached. In meta_falta {dia} is an
 * amount per day and not a date, unlike the slot of the same name in the shop strings: with 300
 * missing over 10 days, valor stands for 300 and dia for 30. parado_zero replaces parado_texto
 * when nobody is due, which avoids a sentence about zero clients. The "2+" in recorrencia is fixed
 * text.
 */
export const textos: Textos<ChaveRelatorios> = {
  'relatorios.o_que_tem':
    'Facturación, ganancia, meta del mes, gráficos, lo que más rinde y tus mejores clientes.',
  'relatorios.ia_desligada': 'La IA está apagada en este servidor por ahora.',
  'relatorios.titulo': 'Informes',
  'relatorios.p_mes': 'Este mes',
  'relatorios.p_anterior': 'Mes pasado',
  'relatorios.p_3m': '3 meses',
  'relatorios.p_12m': '12 meses',
  'relatorios.faturamento': 'Facturación',
  'relatorios.lucro': 'Ganancia',
  'relatorios.atendimentos': 'Atenciones',
  'relatorios.ticket': 'Ticket promedio',
  'relatorios.clientes_atendidos': 'Clientes atendidos',
  'relatorios.novos': '{n} nuevos',
  'relatorios.recorrencia': 'Volvieron 2+ veces',
  'relatorios.faltas': '{n} faltas',
  'relatorios.retiradas': 'Retiros personales',
  'relatorios.gastos': 'Gastos del negocio',
  'relatorios.meta': 'Meta del mes',
  'relatorios.meta_quanto': 'Meta del mes',
  'relatorios.definir': 'Definir',
  'relatorios.meta_vazia': 'Define una meta y te muestro cuánto falta por día.',
  'relatorios.meta_batida': '¡Meta cumplida! 🎉',
  'relatorios.meta_falta': 'Faltan {valor} — unos {dia} por día hasta fin de mes.',
  'relatorios.por_mes': 'Últimos 12 meses',
  'relatorios.entradas': 'Entradas',
  'relatorios.saidas': 'Salidas',
  'relatorios.por_servico': 'Lo que más rinde',
  'relatorios.por_dia': 'Días más llenos',
  'relatorios.por_hora': 'Horas pico',
  'relatorios.melhores': 'Mejores clientes',
  'relatorios.visitas': '{n} visita(s)',
  'relatorios.parado': 'Dinero parado',
  'relatorios.parado_zero': 'Todos los clientes están al ritmo. 👊',
  'relatorios.parado_texto':
    '{valor} en {n} cliente(s) que ya debían haber vuelto o están por volver. Toca para invitarlos.',
  'relatorios.analise': 'Análisis del mes con IA',
  'relatorios.analise_dica':
    'Un socio mira tus números del mes y te dice dónde ganar más y gastar menos.',
  'relatorios.analisar': 'Analizar mi mes',
  'relatorios.analisar_de_novo': 'Analizar de nuevo',
};
