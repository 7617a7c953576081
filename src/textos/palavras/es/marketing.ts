// Words of the group "marketing" in "es".
import type { Textos } from '../../tipos';
import type { ChaveMarketing } from '../../grupos/marketing';

export const textos: Textos<ChaveMarketing> = {
  'marketing.encomendas': 'Pedidos de clientes',
  'marketing.servico_padrao': 'atención',
  'marketing.toque_foto': 'Toca para poner la foto',
  'marketing.feito_com': 'hecho con {marca}',
  'marketing.antes': 'ANTES',
  'marketing.depois': 'DESPUÉS',
  'marketing.tirar_antes_curto': 'Sacar el ANTES',
  'marketing.tirar_depois': 'Sacar el DESPUÉS',
  'marketing.parcelas': '{n}x de {valor}',
  'marketing.oferta_selo': 'Oferta',
  'marketing.realce_original': 'Original',
  'marketing.realce_natural': 'Natural',
  'marketing.realce_realce': 'Realce',
  'marketing.realce_quente': 'Cálido',
  'marketing.realce_pb': 'B/N',
  'marketing.titulo': 'Marketing',
  'marketing.aba_portfolio': 'Portafolio',
  'marketing.aba_criar': 'Crear',
  'marketing.aba_ideias': 'Ideas',
  'marketing.portfolio_vazio': 'Tus posts aparecen aquí. Una foto de tu trabajo ya es el primero.',
  'marketing.primeiro_post': 'Hacer el primer post',
  'marketing.foto_rapida': 'Foto rápida',
  'marketing.f_cortes': 'Trabajos',
  'marketing.f_produtos': 'Productos',
  'marketing.f_barbearia': '{Local}',
  'marketing.vazio_filtro': 'Aún no hay posts en este filtro.',
};
