// Words of the group "marketing" in "en".
import type { Textos } from '../../tipos';
import type { ChaveMarketing } from '../../grupos/marketing';

export const textos: Textos<ChaveMarketing> = {
  'marketing.encomendas': 'Client orders',
  'marketing.servico_padrao': 'appointment',
  'marketing.toque_foto': 'Tap to add the photo',
  'marketing.feito_com': 'made with {marca}',
  'marketing.antes': 'BEFORE',
  'marketing.depois': 'AFTER',
  'marketing.tirar_antes_curto': 'Take the BEFORE',
  'marketing.tirar_depois': 'Take the AFTER',
  'marketing.parcelas': '{n}x of {valor}',
  'marketing.oferta_selo': 'Deal',
  'marketing.realce_original': 'Original',
  'marketing.realce_natural': 'Natural',
  'marketing.realce_realce': 'Boost',
  'marketing.realce_quente': 'Warm',
  'marketing.realce_pb': 'B&W',
  'marketing.titulo': 'Marketing',
  'marketing.aba_portfolio': 'Portfolio',
  'marketing.aba_criar': 'Create',
  'marketing.aba_ideias': 'Ideas',
  'marketing.portfolio_vazio':
    'Your posts show up here. A photo of your work already makes the first one.',
  'marketing.primeiro_post': 'Make the first post',
  'marketing.foto_rapida': 'Quick photo',
  'marketing.f_cortes': 'Work',
  'marketing.f_produtos': 'Products',
  'marketing.f_barbearia': '{Local}',
  'marketing.vazio_filtro': 'No posts in this filter yet.',
};
