// Profession picker and the profession words of the automatic placeholders.
import type { Textos } from '../tipos';

export const prefixo = 'profissao.';

export const chaves = [
  'profissao.titulo',
  'profissao.subtitulo',
  'profissao.continuar',
  'profissao.continuar_n',
  'profissao.salvar',
  'profissao.maximo',
  'profissao.escolha_uma',
  'profissao.salvo',
  'profissao.servicos_novos',
  'profissao.menu',
  'profissao.sair',
  'profissao.selecionada',
  'profissao.local_geral',
  'profissao.no_f',
  'profissao.no_m',
  'profissao.hashtags_geral',
  'profissao.ex_e',
  'profissao.ex_servico_geral',
  'profissao.ex_insumo_geral',
  'profissao.ex_equipamento_geral',
  'profissao.ex_cliente_m',
  'profissao.ex_cliente_f',
  'profissao.ex_nome_m',
  'profissao.ex_nome_f',
  'profissao.ex_profissao_geral',
] as const;

export type ChaveProfissao = (typeof chaves)[number];

export const pt: Textos<ChaveProfissao> = {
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

export const en: Textos<ChaveProfissao> = {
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

export const es: Textos<ChaveProfissao> = {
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
