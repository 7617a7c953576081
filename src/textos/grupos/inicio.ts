// Main screen: tabs and side menu.

export const prefixo = 'inicio.';

/** Its place in the table: right after this group. */
export const depois = 'login';

export const chaves = [
  'inicio.hoje',
  'inicio.agenda',
  'inicio.clientes',
  'inicio.caixa',
  'inicio.loja',
  'inicio.menu',
  'inicio.falar',
  'inicio.foto',
  'inicio.assistente',
  'inicio.marketing',
  'inicio.ferramentas',
  'inicio.relatorios',
  'inicio.previsao',
  'inicio.ajustes',
  'inicio.guia',
  'inicio.sair',
  'inicio.sair_demo',
  'inicio.nada_fechar',
  'inicio.sem_cliente',
] as const;

export type ChaveInicio = (typeof chaves)[number];

declare module '../tipos' {
  interface ChavesDosGrupos {
    inicio: ChaveInicio;
  }
}
