// Words of the group "marketing" in "es".
import type { Textos } from '../../tipos';
import type { ChaveMarketing } from '../../grupos/marketing';

export const textos: Textos<ChaveMarketing> = {
  'marketing.encomendas': 'Pedidos de clientes',
  'marketing.servico_padrao': 'atención',
};
