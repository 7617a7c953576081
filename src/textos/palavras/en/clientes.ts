// Words of the group "clientes" in "en".
import type { Textos } from '../../tipos';
import type { ChaveClientes } from '../../grupos/clientes';

/**
 * Holds the English wording of the client list, the new-client entry and the question about the
 * last visit. Being late has two strings because the singular is written out: 1 day uses the _1
 * key, which has no token, while 4 days gives "4 days past the usual". The uv_ answers are fixed
 * spans from one week to two months, plus another date and not knowing. Each label must keep
 * matching the span its key stands for.
 */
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
  'clientes.uv_nao_sei': "Don't know",
  'clientes.uv_1s': '1 week ago',
  'clientes.uv_2s': '2 weeks ago',
  'clientes.uv_3s': '3 weeks ago',
  'clientes.uv_1m': '1 month ago',
  'clientes.uv_2m': '2 months ago',
  'clientes.uv_outra': 'Another date',
  'clientes.uv_pergunta_lote': 'When was the last visit?',
  'clientes.uv_pergunta': 'When was the last visit?',
  'clientes.uv_pergunta_texto':
    "Without this date the assistant can't tell when to reach out. A guess is fine: the rhythm corrects itself at the next visit.",
  'clientes.uv_primeira': "First time / don't remember",
  'clientes.uv_sem_data_aviso':
    "Without the last visit's date, the assistant can't tell when to reach out.",
};
