// Words of the group "profissao" in "en".
import type { Textos } from '../../tipos';
import type { ChaveProfissao } from '../../grupos/profissao';

/**
 * Words the choice of professions in English, along with neutral fallbacks and sample names for
 * when something generic is needed. The two no_ strings read the same in English, but both keys
 * must stay and keep {local}: with "studio" either gives "at the studio". The joiner ' and '
 * includes its own spaces, so "cut" and "color" become "cut and color"; trimming it would run the
 * words together. The limit of 5 is written out in two strings here.
 */
export const textos: Textos<ChaveProfissao> = {
  'profissao.titulo': 'What do you do?',
  'profissao.subtitulo':
    'Pick one or more (up to 5). The app adapts to your work: sample services and prices, tips, posts and store.',
  'profissao.continuar': 'Continue',
  'profissao.continuar_n': 'Continue ({n})',
  'profissao.salvar': 'Save',
  'profissao.maximo': 'You can pick up to 5.',
  'profissao.escolha_uma': 'Pick at least one.',
  'profissao.salvo': 'Done! The app now fits what you do.',
  'profissao.servicos_novos':
    'The sample services were added to your list. Check the prices in Settings → Services.',
  'profissao.menu': 'What I do',
  'profissao.sair': 'Sign out',
  'profissao.selecionada': 'Selected',
  'profissao.local_geral': 'studio',
  'profissao.no_f': 'at the {local}',
  'profissao.no_m': 'at the {local}',
  'profissao.hashtags_geral': '#beauty #selfcare #beautypro #booknow',
  'profissao.ex_e': ' and ',
  'profissao.ex_servico_geral': 'appointment',
  'profissao.ex_insumo_geral': 'supplies',
  'profissao.ex_equipamento_geral': 'equipment',
  'profissao.ex_cliente_m': 'George',
  'profissao.ex_cliente_f': 'Anna',
  'profissao.ex_nome_m': 'George',
  'profissao.ex_nome_f': 'Anna',
  'profissao.ex_profissao_geral': 'professional',
};
