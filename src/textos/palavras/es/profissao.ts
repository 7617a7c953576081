// Words of the group "profissao" in "es".
import type { Textos } from '../../tipos';
import type { ChaveProfissao } from '../../grupos/profissao';

/**
 * Supplies the Spanish text for choosing professions, along with neutral words and sample pieces
 * for building other sentences. no_f and no_m differ by the gender of the place name: local_geral
 * is "estudio", so no_m gives "en el estudio", while no_f would give a wrong article. ex_e keeps a
 * space on both sides so that two items join directly: "corte" and "barba" become "corte y barba".
 * The ex_cliente_ values include the preposition "a" and the ex_nome_ values do not, so they
 * cannot be swapped freely. The limit of 5 appears in both subtitulo and maximo.
 */
export const textos: Textos<ChaveProfissao> = {
  'profissao.titulo': '¿Qué haces?',
  'profissao.subtitulo':
    'Elige una o más (hasta 5). La app se adapta a tu trabajo: servicios y precios de ejemplo, consejos, posts y tienda.',
  'profissao.continuar': 'Continuar',
  'profissao.continuar_n': 'Continuar ({n})',
  'profissao.salvar': 'Guardar',
  'profissao.maximo': 'Puedes elegir hasta 5.',
  'profissao.escolha_uma': 'Elige al menos una.',
  'profissao.salvo': '¡Listo! La app se ajustó a lo que haces.',
  'profissao.servicos_novos':
    'Los servicios de ejemplo entraron en tu lista. Revisa los precios en Ajustes → Servicios.',
  'profissao.menu': 'Lo que hago',
  'profissao.sair': 'Salir',
  'profissao.selecionada': 'Elegida',
  'profissao.local_geral': 'estudio',
  'profissao.no_f': 'en la {local}',
  'profissao.no_m': 'en el {local}',
  'profissao.hashtags_geral': '#belleza #autoestima #estetica #reservaya',
  'profissao.ex_e': ' y ',
  'profissao.ex_servico_geral': 'servicio',
  'profissao.ex_insumo_geral': 'material',
  'profissao.ex_equipamento_geral': 'equipos',
  'profissao.ex_cliente_m': 'a Jorge',
  'profissao.ex_cliente_f': 'a Ana',
  'profissao.ex_nome_m': 'Jorge',
  'profissao.ex_nome_f': 'Ana',
  'profissao.ex_profissao_geral': 'profesional',
};
