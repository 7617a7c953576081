// Reports and monthly analysis.

export const prefixo = 'relatorios.';

/** Its place in the table: right after this group. */
export const depois = 'ferramentas';

/**
 * The literal types taken from this list exist at type-check time only. A key forced through a
 * cast is not checked against it, and t then returns the key itself when no words are found.
 */
export const chaves = [
  'relatorios.o_que_tem',
  'relatorios.ia_desligada',
  'relatorios.titulo',
  'relatorios.p_mes',
  'relatorios.p_anterior',
  'relatorios.p_3m',
  'relatorios.p_12m',
  'relatorios.faturamento',
  'relatorios.lucro',
  'relatorios.atendimentos',
  'relatorios.ticket',
  'relatorios.clientes_atendidos',
  'relatorios.novos',
  'relatorios.recorrencia',
  'relatorios.faltas',
  'relatorios.retiradas',
  'relatorios.gastos',
  'relatorios.meta',
  'relatorios.meta_quanto',
  'relatorios.definir',
  'relatorios.meta_vazia',
  'relatorios.meta_batida',
  'relatorios.meta_falta',
  'relatorios.por_mes',
  'relatorios.entradas',
  'relatorios.saidas',
  'relatorios.por_servico',
  'relatorios.por_dia',
  'relatorios.por_hora',
  'relatorios.melhores',
  'relatorios.visitas',
  'relatorios.parado',
  'relatorios.parado_zero',
  'relatorios.parado_texto',
  'relatorios.analise',
  'relatorios.analise_dica',
  'relatorios.analisar',
  'relatorios.analisar_de_novo',
] as const;

export type ChaveRelatorios = (typeof chaves)[number];

declare module '../tipos' {
  // The declaration changes types only and loads nothing. The words come through CARGA under the
  // same name, either when carregarTextos is given 'relatorios' or when a lookup misses one of its
  // keys.
  interface ChavesDosGrupos {
    relatorios: ChaveRelatorios;
  }
}
