// Tools and supplies.

export const prefixo = 'ferramentas.';

/** Its place in the table: right after this group. */
export const depois = 'marketing';

/**
 * The entries are whole keys, prefix included, because the lookup table is keyed by the full text.
 * The list holds no words: a key whose words are found neither in the screen language nor in
 * Portuguese is shown as the key itself. The numbered suggestions count from 0, up to 3 for
 * equipment and up to 2 for supplies.
 */
export const chaves = [
  'ferramentas.un',
  'ferramentas.servico_removido',
  'ferramentas.servico_inativo',
  'ferramentas.servico_fora_dica',
  'ferramentas.titulo',
  'ferramentas.nova',
  'ferramentas.reserva_mes',
  'ferramentas.atencao',
  'ferramentas.reserva_explica',
  'ferramentas.equipamentos',
  'ferramentas.insumos',
  'ferramentas.vazio_equip',
  'ferramentas.vazio_insumo',
  'ferramentas.sugestoes',
  'ferramentas.sugestao_equipamento_0',
  'ferramentas.sugestao_equipamento_1',
  'ferramentas.sugestao_equipamento_2',
  'ferramentas.sugestao_equipamento_3',
  'ferramentas.sugestao_insumo_0',
  'ferramentas.sugestao_insumo_1',
  'ferramentas.sugestao_insumo_2',
  'ferramentas.comprado',
  'ferramentas.comprado_em',
  'ferramentas.sem_vida',
  'ferramentas.vencido',
  'ferramentas.troca_em',
  'ferramentas.por_mes',
  'ferramentas.estoque',
  'ferramentas.sem_consumo',
  'ferramentas.acabou',
  'ferramentas.acaba_em',
  'ferramentas.renovei',
  'ferramentas.repor',
  'ferramentas.comprar_loja',
  'ferramentas.qtd_comprada',
  'ferramentas.qtd_restante',
  'ferramentas.qtd_invalida',
  'ferramentas.qtd_acima',
  'ferramentas.qtd_comprada_falta',
  'ferramentas.quanto_pagou',
  'ferramentas.lancar_caixa',
  'ferramentas.falta_nome',
  'ferramentas.equipamento',
  'ferramentas.insumo',
  'ferramentas.vida_util',
  'ferramentas.estoque_agora',
  'ferramentas.unidade',
  'ferramentas.por_atendimento',
  'ferramentas.por_atendimento_dica',
  'ferramentas.por_atendimento_ex',
  'ferramentas.qual_servico',
  'ferramentas.todos_servicos',
  'ferramentas.por_mes_fixo',
  'ferramentas.cat_maquina',
  'ferramentas.cat_tesoura',
  'ferramentas.cat_navalha',
  'ferramentas.cat_lamina',
  'ferramentas.cat_pos_barba',
  'ferramentas.cat_cabelo',
  'ferramentas.cat_barba',
  'ferramentas.cat_acessorio',
  'ferramentas.cat_outro',
  'ferramentas.cat_equipamento',
  'ferramentas.cat_instrumento',
  'ferramentas.cat_movel',
  'ferramentas.cat_cosmetico',
  'ferramentas.cat_descartavel',
  'ferramentas.cat_higiene',
] as const;

/**
 * Indexing the tuple by number gives the union of its entries, so a key added to or removed from
 * the list changes the type with no second edit.
 */
export type ChaveFerramentas = (typeof chaves)[number];

declare module '../tipos' {
  // Interface merging adds this group to the others, so t accepts 'ferramentas.titulo' and rejects
  // a misspelt key at type-check time. At run time the same name picks the loader of the group's
  // words.
  interface ChavesDosGrupos {
    ferramentas: ChaveFerramentas;
  }
}
