// Words of the group "clientes" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveClientes } from '../../grupos/clientes';

export const textos: Textos<ChaveClientes> = {
  'clientes.no_local': 'No local',
  'clientes.buscar': 'Buscar por nome ou telefone',
  'clientes.novo': 'Novo cliente',
  'clientes.ultima_ha': 'Última visita há {n} dias',
  'clientes.sem_visitas': 'Ainda sem visitas',
  'clientes.novo_titulo': 'Novo cliente',
  'clientes.novo_com': 'Cadastrar "{nome}"',
  'clientes.escolher': 'Escolher cliente',
  'clientes.sera_atendido': 'Agendado: {quando}',
  'clientes.confirmou': 'confirmou',
  'clientes.acima_costume': '{n} dias além do costume',
  'clientes.acima_costume_1': '1 dia além do costume',
  'clientes.deve_voltar': 'Deve voltar {quando}',
  'clientes.falta_ultima': 'Falta a data da última visita',
};
