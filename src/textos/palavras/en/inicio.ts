// Words of the group "inicio" in "en".
import type { Textos } from '../../tipos';
import type { ChaveInicio } from '../../grupos/inicio';

/**
 * Names the main sections and menu entries in English, with a different exit label for the demo.
 * No string here takes a token, so each is shown as written. Other texts quote these names:
 * 'profissao.servicos_novos' sends people to "Settings → Services", so renaming Settings means
 * changing it there too.
 */
export const textos: Textos<ChaveInicio> = {
  'inicio.hoje': 'Today',
  'inicio.agenda': 'Schedule',
  'inicio.clientes': 'Clients',
  'inicio.caixa': 'Cash',
  'inicio.loja': 'Store',
  'inicio.menu': 'Menu',
  'inicio.falar': 'Talk to the assistant',
  'inicio.foto': 'Quick photo (marketing)',
  'inicio.assistente': 'Assistant (WhatsApp)',
  'inicio.marketing': 'Marketing & portfolio',
  'inicio.ferramentas': 'Tools & supplies',
  'inicio.relatorios': 'Reports',
  'inicio.previsao': 'Revenue forecast',
  'inicio.ajustes': 'Settings',
  'inicio.guia': 'Guide & help',
  'inicio.sair': 'Sign out',
  'inicio.sair_demo': 'Leave the demo',
  'inicio.nada_fechar': 'All closed here.',
  'inicio.sem_cliente': 'No client',
};
