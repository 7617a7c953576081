// Words of the group "marketing" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveMarketing } from '../../grupos/marketing';

export const textos: Textos<ChaveMarketing> = {
  'marketing.encomendas': 'Encomendas de clientes',
  'marketing.servico_padrao': 'atendimento',
  'marketing.toque_foto': 'Toque para pôr a foto',
  'marketing.feito_com': 'feito com {marca}',
  'marketing.antes': 'ANTES',
  'marketing.depois': 'DEPOIS',
  'marketing.tirar_antes_curto': 'Tirar o ANTES',
  'marketing.tirar_depois': 'Tirar o DEPOIS',
  'marketing.parcelas': '{n}x de {valor}',
  'marketing.oferta_selo': 'Oferta',
  'marketing.realce_original': 'Original',
  'marketing.realce_natural': 'Natural',
  'marketing.realce_realce': 'Realce',
  'marketing.realce_quente': 'Quente',
  'marketing.realce_pb': 'P&B',
};
