// Words of the group "profissao" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveProfissao } from '../../grupos/profissao';

/**
 * Holds the Portuguese words for choosing professions, and the small pieces from which other texts
 * are built. The spaces in ex_e are part of the value: without them two joined items would run
 * together, as in "corteebarba". no_f and no_m differ by the gender of the place, giving "na
 * barbearia" but "no espaço". The ex_cliente texts include the article and the ex_nome ones do
 * not, so they are not interchangeable inside a sentence.
 */
export const textos: Textos<ChaveProfissao> = {
  'profissao.titulo': 'O que você faz?',
  'profissao.subtitulo':
    'Escolha uma ou mais (até 5). O app se ajusta ao seu trabalho: serviços e preços de exemplo, dicas, posts e loja.',
  'profissao.continuar': 'Continuar',
  'profissao.continuar_n': 'Continuar ({n})',
  'profissao.salvar': 'Salvar',
  'profissao.maximo': 'Dá para escolher até 5.',
  'profissao.escolha_uma': 'Escolha pelo menos uma.',
  'profissao.salvo': 'Pronto! O app se ajustou ao que você faz.',
  'profissao.servicos_novos':
    'Os serviços de exemplo entram na sua lista. Confira os preços em Ajustes → Serviços.',
  'profissao.menu': 'O que eu faço',
  'profissao.sair': 'Sair',
  'profissao.selecionada': 'Escolhida',
  'profissao.local_geral': 'espaço',
  'profissao.no_f': 'na {local}',
  'profissao.no_m': 'no {local}',
  'profissao.hashtags_geral': '#beleza #autoestima #estetica #agendeja',
  'profissao.ex_e': ' e ',
  'profissao.ex_servico_geral': 'atendimento',
  'profissao.ex_insumo_geral': 'material',
  'profissao.ex_equipamento_geral': 'equipamentos',
  'profissao.ex_cliente_m': 'o Jorge',
  'profissao.ex_cliente_f': 'a Ana',
  'profissao.ex_nome_m': 'Jorge',
  'profissao.ex_nome_f': 'Ana',
  'profissao.ex_profissao_geral': 'profissional',
};
