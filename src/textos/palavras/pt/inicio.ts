// Words of the group "inicio" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveInicio } from '../../grupos/inicio';

/**
 * Holds the Portuguese labels for moving around the app and leaving it. No text here has a slot,
 * so en and es may not bring in one either, apart from those the lookup fills itself. All 19 keys
 * that tabela.test.ts counts have words, so each needs its translation.
 */
export const textos: Textos<ChaveInicio> = {
  'inicio.hoje': 'Hoje',
  'inicio.agenda': 'Agenda',
  'inicio.clientes': 'Clientes',
  'inicio.caixa': 'Caixa',
  'inicio.loja': 'Loja',
  'inicio.menu': 'Menu',
  'inicio.falar': 'Falar com o assistente',
  'inicio.foto': 'Foto rápida (marketing)',
  'inicio.assistente': 'Assistente (WhatsApp)',
  'inicio.marketing': 'Marketing e portfólio',
  'inicio.ferramentas': 'Ferramentas e insumos',
  'inicio.relatorios': 'Relatórios',
  'inicio.previsao': 'Previsão de faturamento',
  'inicio.ajustes': 'Ajustes',
  'inicio.guia': 'Guia e ajuda',
  'inicio.sair': 'Sair da conta',
  'inicio.sair_demo': 'Sair da demonstração',
  'inicio.nada_fechar': 'Tudo fechado por aqui.',
  'inicio.sem_cliente': 'Sem cliente',
};
