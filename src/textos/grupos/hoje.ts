// Today dashboard.

export const prefixo = 'hoje.';

/** Its place in the table: right after this group. */
export const depois = 'inicio';

/**
 * Dropping `as const` would make the element type string. Chave is a union over the groups, so one
 * such list would make it accept any text in every call of t.
 */
export const chaves = [
  'hoje.n_clientes',
  'hoje.previsto_dia',
  'hoje.confirmados',
  'hoje.proximo_dia',
  'hoje.bom_dia',
  'hoje.boa_tarde',
  'hoje.boa_noite',
  'hoje.fale_titulo',
  'hoje.fale_exemplo',
  'hoje.atendimentos',
  'hoje.previsto',
  'hoje.recebido',
  'hoje.mes_recebido',
  'hoje.mes_previsao',
  'hoje.mes_previsao_dica',
  'hoje.para_fechar',
  'hoje.ver_todos',
  'hoje.veio_recebeu',
  'hoje.outro_valor',
  'hoje.faltou',
  'hoje.faltou_confirma',
  'hoje.fechado_ok',
  'hoje.agenda_hoje',
  'hoje.ver_agenda',
  'hoje.sem_agenda_hoje',
  'hoje.fechado_hoje',
  'hoje.mais',
  'hoje.proximo_livre',
  'hoje.sem_livre',
  'hoje.avisos',
  'hoje.resolver',
  'hoje.agora',
  'hoje.ha_min',
  'hoje.ha_h',
  'hoje.ha_d',
  'hoje.assistente_diz',
  'hoje.previsao_titulo',
  'hoje.prev_recebido',
  'hoje.prev_confirmado',
  'hoje.prev_agendado',
  'hoje.prev_ritmo',
  'hoje.prev_vazio',
  'hoje.prev_total',
  'hoje.prev_saidas',
  'hoje.prev_saldo',
  'hoje.prev_recuperar',
  'hoje.atalhos',
  'hoje.at_agendar',
  'hoje.at_atender',
  'hoje.at_saida',
  'hoje.at_post',
  'hoje.at_convidar',
  'hoje.at_loja',
  'hoje.veio_recebeu_curto',
  'hoje.a_receber',
  'hoje.ligar_cob_auto',
  'hoje.quem_vem',
  'hoje.nada_hoje',
  'hoje.sem_conexao',
  'hoje.envios',
  'hoje.envios_um',
  'hoje.envios_texto',
  'hoje.prev_vencidas',
  'hoje.prev_perdidos',
] as const;

export type ChaveHoje = (typeof chaves)[number];

declare module '../tipos' {
  // The group is not among GRUPOS_INICIAIS. A lookup such as t('hoje.agora') before its words have
  // arrived takes 'hoje' from before the dot, starts that load and returns the key for the time
  // being. A name that CARGA.pt does not hold would be treated as 'comum' instead.
  interface ChavesDosGrupos {
    hoje: ChaveHoje;
  }
}
