// Main screen: tabs and side menu.
import type { Textos } from '../tipos';

export const prefixo = 'inicio.';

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

export const pt: Textos<ChaveInicio> = {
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

export const en: Textos<ChaveInicio> = {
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

export const es: Textos<ChaveInicio> = {
  'inicio.hoje': 'Hoy',
  'inicio.agenda': 'Agenda',
  'inicio.clientes': 'Clientes',
  'inicio.caixa': 'Caja',
  'inicio.loja': 'Tienda',
  'inicio.menu': 'Menú',
  'inicio.falar': 'Hablar con el asistente',
  'inicio.foto': 'Foto rápida (marketing)',
  'inicio.assistente': 'Asistente (WhatsApp)',
  'inicio.marketing': 'Marketing y portafolio',
  'inicio.ferramentas': 'Herramientas e insumos',
  'inicio.relatorios': 'Informes',
  'inicio.previsao': 'Previsión de ingresos',
  'inicio.ajustes': 'Ajustes',
  'inicio.guia': 'Guía y ayuda',
  'inicio.sair': 'Cerrar sesión',
  'inicio.sair_demo': 'Salir de la demostración',
  'inicio.nada_fechar': 'Todo cerrado por aquí.',
  'inicio.sem_cliente': 'Sin cliente',
};
