// Words of the group "marketing" in "en".
import type { Textos } from '../../tipos';
import type { ChaveMarketing } from '../../grupos/marketing';

/**
 * English wording for making and sharing posts; each ideia_ key is a title whose _texto partner is
 * the caption. {no_local} already carries its preposition, as in "Done right here, at the
 * studio.", so adding "at the" before it would double the words, while {Local} stands alone as a
 * capitalized label. The referral text puts a full stop after {oferta}, so the perk itself must
 * not end in one; the default "Refer a friend, get 10% off" follows that. The \n around {lista}
 * keeps the open times on lines of their own. Some captions take {emoji}, others have a fixed one.
 */
export const textos: Textos<ChaveMarketing> = {
  'marketing.encomendas': 'Client orders',
  'marketing.status_horarios': 'Open times status',
  'marketing.status_horarios_dica':
    'Your free times today and tomorrow in a picture ready for your status.',
  'marketing.compartilhar_status': 'Share to status',
  'marketing.horarios_titulo': 'Open times',
  'marketing.horarios_sub': 'Grab yours before they are gone',
  'marketing.chama_whatsapp': 'Text me on WhatsApp',
  'marketing.lotado': 'Fully booked ✨',
  'marketing.horarios_texto': 'Open times — {negocio}:\n{lista}\nText me on WhatsApp: {contato}',
  'marketing.indicacao': 'Refer a friend',
  'marketing.indicacao_dica': 'A picture for your clients to refer you, with the perk you offer.',
  'marketing.indicacao_oferta': 'Referral perk',
  'marketing.indicacao_oferta_padrao': 'Refer a friend, get 10% off',
  'marketing.indicacao_titulo': 'Refer a friend',
  'marketing.indicacao_texto': 'Refer {negocio} to a friend! {oferta}. Book: {contato} {link}',
  'marketing.encomendas_card': 'Client orders ({n})',
  'marketing.encomendas_dica': 'Products your clients asked for',
  'marketing.amigos_titulo': 'Promote with friends',
  'marketing.amigos_texto': 'Swap referrals with other professionals in your city.',
  'marketing.amigos_breve': 'Coming soon: promoting among professional friends.',
  'marketing.minha_pagina': 'My page',
  'marketing.minha_pagina_dica': 'Your public page with services and booking.',
  'marketing.sem_pagina': 'Your page is not live yet.',
  'marketing.abrir': 'Open',
  'marketing.pagina_texto': 'See the services of {negocio} and book with me: {link}',
  'marketing.ideias_dica': 'Ready post ideas with your details. Copy the text or create the post.',
  'marketing.suas_hashtags': 'Your hashtags',
  'marketing.copiar_hashtags': 'Copy hashtags',
  'marketing.criar_com_ideia': 'Create post',
  'marketing.tirar_antes': 'Take the BEFORE',
  'marketing.fr_trabalho': 'Work',
  'marketing.fr_antes_depois': 'Before and after',
  'marketing.fr_produto': 'Product',
  'marketing.fr_barbearia': '{Local}',
  'marketing.erro_compartilhar': 'Could not share. Try again.',
  'marketing.ideia_antes_depois': 'Before and after',
  'marketing.ideia_antes_depois_texto':
    'A before and after that speaks for itself {emoji} Done right here, {no_local}. Want yours too? Book on WhatsApp: {contato}',
  'marketing.ideia_bastidores': 'Behind the scenes',
  'marketing.ideia_bastidores_texto':
    'A regular day {no_local}: coffee, good talk and lots of care in every detail {emoji} Come be part of it!',
  'marketing.ideia_horario_vago': 'Open slot today',
  'marketing.ideia_horario_vago_texto':
    'A slot just opened today! ⏰ First to text gets it. {contato}',
  'marketing.ideia_dica_cuidado': 'Care tip',
  'marketing.ideia_dica_cuidado_texto':
    'Tip of the day {emoji} Your result lasts much longer when you take care of it at home and come back on time. Is your next {servico} booked yet? {contato}',
  'marketing.ideia_depoimento': 'Client review',
  'marketing.ideia_depoimento_texto':
    '"Loved the result!" 💬 Nothing beats a happy client. Thank you for your trust! Want to feel this too? Book: {contato}',
  'marketing.ideia_traga_amiga': 'Bring a friend',
  'marketing.ideia_traga_amiga_texto':
    'Come with a friend and both of you leave feeling amazing {emoji} Book together: {contato}',
  'marketing.ideia_retorno': 'Time to come back',
  'marketing.ideia_retorno_texto':
    'Has it been a while since your last {servico}? {emoji} I have open times this week. Text me on WhatsApp: {contato}',
  'marketing.ideia_pais': "Father's Day",
  'marketing.ideia_pais_texto':
    "Father's Day is father-and-son day in the chair 👨👦 Bring your dad (or your son) and both leave sharp. Book: {contato}",
  'marketing.ideia_novembro_azul': 'Movember',
  'marketing.ideia_novembro_azul_texto':
    'Movember 💙 Looking good is great, staying healthy is better. Get your check-up! {negocio} supports the cause.',
  'marketing.ideia_volta_aulas': 'Back to school',
  'marketing.ideia_volta_aulas_texto':
    'Back to school with a fresh cut 🎒 The kids leave here ready. Booking open: {contato}',
  'marketing.ideia_maes': "Mother's Day",
  'marketing.ideia_maes_texto':
    "Mother's Day is coming 💐 How about gifting a moment of self-care? Gift cards for {servico} available. Book: {contato}",
  'marketing.ideia_outubro_rosa': 'Pink October',
  'marketing.ideia_outubro_rosa_texto':
    'Pink October 🎀 Taking care of your beauty is great, taking care of your health is essential. Get your check-up! {negocio} supports the cause.',
  'marketing.ideia_noivas': 'Weddings and proms',
  'marketing.ideia_noivas_texto':
    'Wedding, graduation or a party coming up? 🥂 Book your {servico} for the big day now. Schedule: {contato}',
  'marketing.ideia_natal': 'Holidays',
  'marketing.ideia_natal_texto':
    'The holidays are coming and the schedule is filling up 🎄 Book your spot now: {contato}',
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
