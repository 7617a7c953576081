// Words of the group "inicio" in "es".
import type { Textos } from '../../tipos';
import type { ChaveInicio } from '../../grupos/inicio';

/**
 * Names the Spanish navigation entries and a few general states, such as having nothing left to
 * close or no client. None of these strings has a slot, so they can be shown as they stand.
 * Leaving the demonstration is worded apart from closing a session.
 */
export const textos: Textos<ChaveInicio> = {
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
