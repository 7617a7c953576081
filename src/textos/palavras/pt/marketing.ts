// Words of the group "marketing" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveMarketing } from '../../grupos/marketing';

/**
 * Holds the Portuguese words for posts, shareable images and ready-made ideas, where ideia_x is a
 * title and ideia_x_texto the post under it. In horarios_texto the \n breaks put {lista} on lines
 * of its own. The full stop after {oferta} belongs to indicacao_texto, so an offer should end
 * without one, as the default does. Texts such as "Seu próximo {servico}" need a masculine noun,
 * which "atendimento" is. {Local} and {no_local} are filled by the lookup, the latter with its
 * preposition: "Um dia comum na barbearia". Equal texts under two keys can still differ in another
 * language.
 */
export const textos: Textos<ChaveMarketing> = {
  'marketing.encomendas': 'Encomendas de clientes',
  'marketing.status_horarios': 'Status de horários livres',
  'marketing.status_horarios_dica':
    'Seus horários livres de hoje e amanhã numa imagem pronta para o status.',
  'marketing.compartilhar_status': 'Compartilhar no status',
  'marketing.horarios_titulo': 'Horários livres',
  'marketing.horarios_sub': 'Garanta o seu antes que acabe',
  'marketing.chama_whatsapp': 'Chama no WhatsApp',
  'marketing.lotado': 'Agenda cheia ✨',
  'marketing.horarios_texto': 'Horários livres — {negocio}:\n{lista}\nChama no WhatsApp: {contato}',
  'marketing.indicacao': 'Indique um amigo',
  'marketing.indicacao_dica':
    'Uma arte para seus clientes indicarem você, com a vantagem que você oferece.',
  'marketing.indicacao_oferta': 'Vantagem da indicação',
  'marketing.indicacao_oferta_padrao': 'Indicou, ganhou 10% de desconto',
  'marketing.indicacao_titulo': 'Indique um amigo',
  'marketing.indicacao_texto':
    'Indique {negocio} para quem você gosta! {oferta}. Agende: {contato} {link}',
  'marketing.encomendas_card': 'Encomendas de clientes ({n})',
  'marketing.encomendas_dica': 'Produtos que seus clientes pediram',
  'marketing.amigos_titulo': 'Divulgue com amigos',
  'marketing.amigos_texto': 'Troque indicações com outros profissionais da sua cidade.',
  'marketing.amigos_breve': 'Em breve: divulgação entre amigos profissionais.',
  'marketing.minha_pagina': 'Minha página',
  'marketing.minha_pagina_dica': 'Sua página pública com serviços e agendamento.',
  'marketing.sem_pagina': 'Sua página ainda não está no ar.',
  'marketing.abrir': 'Abrir',
  'marketing.pagina_texto': 'Veja os serviços de {negocio} e agende comigo: {link}',
  'marketing.ideias_dica':
    'Ideias prontas de posts com os seus dados. Copie o texto ou crie o post.',
  'marketing.suas_hashtags': 'Suas hashtags',
  'marketing.copiar_hashtags': 'Copiar hashtags',
  'marketing.criar_com_ideia': 'Criar post',
  'marketing.tirar_antes': 'Tirar o ANTES',
  'marketing.fr_trabalho': 'Trabalho',
  'marketing.fr_antes_depois': 'Antes e depois',
  'marketing.fr_produto': 'Produto',
  'marketing.fr_barbearia': '{Local}',
  'marketing.erro_compartilhar': 'Não deu para compartilhar. Tente de novo.',
  'marketing.ideia_antes_depois': 'Antes e depois',
  'marketing.ideia_antes_depois_texto':
    'Antes e depois que fala por si só {emoji} Transformação feita aqui, {no_local}. Quer o seu também? Agenda pelo WhatsApp: {contato}',
  'marketing.ideia_bastidores': 'Bastidores',
  'marketing.ideia_bastidores_texto':
    'Um dia comum {no_local}: café, conversa boa e muito capricho em cada detalhe {emoji} Vem fazer parte!',
  'marketing.ideia_horario_vago': 'Horário vago hoje',
  'marketing.ideia_horario_vago_texto':
    'Abriu um horário hoje! ⏰ Quem chamar primeiro leva. {contato}',
  'marketing.ideia_dica_cuidado': 'Dica de cuidado',
  'marketing.ideia_dica_cuidado_texto':
    'Dica do dia {emoji} O resultado dura muito mais quando você cuida em casa e não deixa passar a hora de voltar. Seu próximo {servico} já está marcado? {contato}',
  'marketing.ideia_depoimento': 'Depoimento de cliente',
  'marketing.ideia_depoimento_texto':
    '"Amei o resultado!" 💬 Nada melhor que cliente feliz. Gratidão pela confiança! Quer viver essa experiência também? Agende: {contato}',
  'marketing.ideia_traga_amiga': 'Traga uma amiga',
  'marketing.ideia_traga_amiga_texto':
    'Venha com uma amiga e saiam as duas se sentindo lindas {emoji} Marquem juntas: {contato}',
  'marketing.ideia_retorno': 'Hora de voltar',
  'marketing.ideia_retorno_texto':
    'Já faz um tempinho desde o seu último {servico}? {emoji} Tenho horários esta semana. Chama no WhatsApp: {contato}',
  'marketing.ideia_pais': 'Dia dos Pais',
  'marketing.ideia_pais_texto':
    'Dia dos Pais é dia de pai e filho na cadeira 👨👦 Traga seu pai (ou seu filho) e saiam os dois na régua. Agende: {contato}',
  'marketing.ideia_novembro_azul': 'Novembro Azul',
  'marketing.ideia_novembro_azul_texto':
    'Novembro Azul 💙 Cuidar do visual é bom, cuidar da saúde é melhor. Faça seus exames! A {negocio} apoia essa causa.',
  'marketing.ideia_volta_aulas': 'Volta às aulas',
  'marketing.ideia_volta_aulas_texto':
    'Volta às aulas com o corte em dia 🎒 A molecada sai daqui pronta. Agenda aberta: {contato}',
  'marketing.ideia_maes': 'Dia das Mães',
  'marketing.ideia_maes_texto':
    'Dia das Mães chegando 💐 Que tal dar de presente um momento de cuidado? Tenho vale-presente de {servico}. Agende: {contato}',
  'marketing.ideia_outubro_rosa': 'Outubro Rosa',
  'marketing.ideia_outubro_rosa_texto':
    'Outubro Rosa 🎀 Cuidar da beleza é bom, cuidar da saúde é essencial. Faça seus exames! {negocio} apoia essa causa.',
  'marketing.ideia_noivas': 'Noivas e formaturas',
  'marketing.ideia_noivas_texto':
    'Casamento, formatura ou festa chegando? 🥂 Reserve já o seu {servico} para o grande dia. Agenda: {contato}',
  'marketing.ideia_natal': 'Natal e Ano Novo',
  'marketing.ideia_natal_texto':
    'Fim de ano chegando e a agenda enchendo 🎄 Garanta já o seu horário para as festas: {contato}',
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
