// Profession picker and the profession words of the automatic placeholders.

export const prefixo = 'profissao.';

/** Its place in the table: right after this group. */
export const depois = 'guia';

export const chaves = [
  'profissao.titulo',
  'profissao.subtitulo',
  'profissao.continuar',
  'profissao.continuar_n',
  'profissao.salvar',
  'profissao.maximo',
  'profissao.escolha_uma',
  'profissao.salvo',
  'profissao.servicos_novos',
  'profissao.menu',
  'profissao.sair',
  'profissao.selecionada',
  'profissao.local_geral',
  'profissao.no_f',
  'profissao.no_m',
  'profissao.hashtags_geral',
  'profissao.ex_e',
  'profissao.ex_servico_geral',
  'profissao.ex_insumo_geral',
  'profissao.ex_equipamento_geral',
  'profissao.ex_cliente_m',
  'profissao.ex_cliente_f',
  'profissao.ex_nome_m',
  'profissao.ex_nome_f',
  'profissao.ex_profissao_geral',
] as const;

export type ChaveProfissao = (typeof chaves)[number];

declare module '../tipos' {
  interface ChavesDosGrupos {
    profissao: ChaveProfissao;
  }
}
