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
  'marketing.titulo': 'Marketing',
  'marketing.aba_portfolio': 'Portfólio',
  'marketing.aba_criar': 'Criar',
  'marketing.aba_ideias': 'Ideias',
  'marketing.portfolio_vazio':
    'Seus posts aparecem aqui. Uma foto do seu trabalho já vira o primeiro.',
  'marketing.primeiro_post': 'Fazer o primeiro post',
  'marketing.foto_rapida': 'Foto rápida',
  'marketing.f_cortes': 'Trabalhos',
  'marketing.f_produtos': 'Produtos',
  'marketing.f_barbearia': '{Local}',
  'marketing.vazio_filtro': 'Nenhum post neste filtro ainda.',
};
