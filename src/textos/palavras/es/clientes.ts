// Words of the group "clientes" in "es".
import type { Textos } from '../../tipos';
import type { ChaveClientes } from '../../grupos/clientes';

/**
 * Gives the Spanish wording for finding, choosing and registering clients and for asking when the
 * last visit was. The habit notice has two strings because the plural one reads wrongly for a
 * single day: 4 gives "4 días más de lo habitual", while 1 needs acima_costume_1, which has no
 * slot. The uv_1s to uv_2m answers are fixed phrases, so a new interval needs its own key.
 * novo_com already puts quotes around {nome}, so Ana becomes Registrar "Ana" and the value must
 * come without them.
 */
export const textos: Textos<ChaveClientes> = {
  'clientes.no_local': 'En el local',
  'clientes.buscar': 'Buscar por nombre o teléfono',
  'clientes.novo': 'Nuevo cliente',
  'clientes.ultima_ha': 'Última visita hace {n} días',
  'clientes.sem_visitas': 'Aún sin visitas',
  'clientes.novo_titulo': 'Nuevo cliente',
  'clientes.novo_com': 'Registrar "{nome}"',
  'clientes.escolher': 'Elegir cliente',
  'clientes.sera_atendido': 'Agendado: {quando}',
  'clientes.confirmou': 'confirmó',
  'clientes.acima_costume': '{n} días más de lo habitual',
  'clientes.acima_costume_1': '1 día más de lo habitual',
  'clientes.deve_voltar': 'Debe volver {quando}',
  'clientes.falta_ultima': 'Falta la fecha de la última visita',
  'clientes.uv_nao_sei': 'No sé',
  'clientes.uv_1s': 'Hace 1 semana',
  'clientes.uv_2s': 'Hace 2 semanas',
  'clientes.uv_3s': 'Hace 3 semanas',
  'clientes.uv_1m': 'Hace 1 mes',
  'clientes.uv_2m': 'Hace 2 meses',
  'clientes.uv_outra': 'Otra fecha',
  'clientes.uv_pergunta_lote': '¿Cuándo fue la última visita?',
  'clientes.uv_pergunta': '¿Cuándo fue la última visita?',
  'clientes.uv_pergunta_texto':
    'Sin esa fecha el asistente no sabe cuándo escribir. Un cálculo aproximado sirve: el ritmo se ajusta en la próxima visita.',
  'clientes.uv_primeira': 'Es la primera vez / no me acuerdo',
  'clientes.uv_sem_data_aviso':
    'Sin la fecha de la última visita, el asistente no sabe cuándo escribir.',
};
