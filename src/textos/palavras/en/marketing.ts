// Words of the group "marketing" in "en".
import type { Textos } from '../../tipos';
import type { ChaveMarketing } from '../../grupos/marketing';

export const textos: Textos<ChaveMarketing> = {
  'marketing.encomendas': 'Client orders',
  'marketing.servico_padrao': 'appointment',
};
