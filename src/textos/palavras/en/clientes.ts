// Words of the group "clientes" in "en".
import type { Textos } from '../../tipos';
import type { ChaveClientes } from '../../grupos/clientes';

export const textos: Textos<ChaveClientes> = {
  'clientes.no_local': 'On site',
  'clientes.buscar': 'Search by name or phone',
  'clientes.novo': 'New client',
  'clientes.ultima_ha': 'Last visit {n} days ago',
  'clientes.sem_visitas': 'No visits yet',
  'clientes.novo_titulo': 'New client',
  'clientes.novo_com': 'Add "{nome}"',
  'clientes.escolher': 'Choose a client',
  'clientes.sera_atendido': 'Booked: {quando}',
  'clientes.confirmou': 'confirmed',
  'clientes.acima_costume': '{n} days past the usual',
  'clientes.acima_costume_1': '1 day past the usual',
  'clientes.deve_voltar': 'Due back {quando}',
  'clientes.falta_ultima': 'Last visit date missing',
};
