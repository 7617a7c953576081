// Words of the group "clientes" in "es".
import type { Textos } from '../../tipos';
import type { ChaveClientes } from '../../grupos/clientes';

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
};
