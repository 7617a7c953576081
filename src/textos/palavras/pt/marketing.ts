// Words of the group "marketing" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveMarketing } from '../../grupos/marketing';

export const textos: Textos<ChaveMarketing> = {
  'marketing.encomendas': 'Encomendas de clientes',
  'marketing.servico_padrao': 'atendimento',
};
