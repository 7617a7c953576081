// Words of the group "clientes" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveClientes } from '../../grupos/clientes';

/**
 * Gives the Portuguese wording for the client list, client choice and last-visit question, key for
 * key with the Spanish table. acima_costume needs a count other than 1, because "1 dias" would be
 * wrong and acima_costume_1 has that case written out; ultima_ha has just the plural form.
 * uv_pergunta_texto tells the user that a rough date is enough, since the rhythm corrects itself
 * at the next visit, while uv_sem_data_aviso states what is lost without a date. {quando} comes
 * straight after "Deve voltar", so its value must be a phrase that reads on from there, such as
 * "amanhã".
 */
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
  'clientes.uv_nao_sei': 'Não sei',
  'clientes.uv_1s': 'Há 1 semana',
  'clientes.uv_2s': 'Há 2 semanas',
  'clientes.uv_3s': 'Há 3 semanas',
  'clientes.uv_1m': 'Há 1 mês',
  'clientes.uv_2m': 'Há 2 meses',
  'clientes.uv_outra': 'Outra data',
  'clientes.uv_pergunta_lote': 'Quando foi a última visita?',
  'clientes.uv_pergunta': 'Quando foi a última visita?',
  'clientes.uv_pergunta_texto':
    'Sem essa data o assistente não sabe quando chamar. Um chute serve: o ritmo se acerta na próxima visita.',
  'clientes.uv_primeira': 'É a primeira vez / não lembro',
  'clientes.uv_sem_data_aviso': 'Sem a data da última visita, o assistente não sabe quando chamar.',
};
