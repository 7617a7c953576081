// Words of the group "marketing" in "es".
import type { Textos } from '../../tipos';
import type { ChaveMarketing } from '../../grupos/marketing';

/**
 * Contains the Spanish marketing text: labels for the portfolio and image tools, plus ready
 * captions to share, where each ideia_ title has a _texto partner. Slot values must suit the
 * sentence around them. {no_local} follows no preposition, so it has to bring its own, as in "en
 * el estudio". A full stop already comes after {oferta}, which is why indicacao_oferta_padrao ends
 * without one. fr_barbearia and f_barbearia consist solely of {Local}, so the whole label depends
 * on that value, and the capital L is part of the slot name. The breaks in horarios_texto keep
 * {lista} on lines of its own.
 */
export const textos: Textos<ChaveMarketing> = {
  'marketing.encomendas': 'Pedidos de clientes',
  'marketing.status_horarios': 'Estado de horarios libres',
  'marketing.status_horarios_dica':
    'Tus horarios libres de hoy y mañana en una imagen lista para tu estado.',
  'marketing.compartilhar_status': 'Compartir en el estado',
  'marketing.horarios_titulo': 'Horarios libres',
  'marketing.horarios_sub': 'Reserva el tuyo antes de que se acaben',
  'marketing.chama_whatsapp': 'Escríbeme por WhatsApp',
  'marketing.lotado': 'Agenda llena ✨',
  'marketing.horarios_texto':
    'Horarios libres — {negocio}:\n{lista}\nEscríbeme por WhatsApp: {contato}',
  'marketing.indicacao': 'Recomienda a un amigo',
  'marketing.indicacao_dica':
    'Una imagen para que tus clientes te recomienden, con la ventaja que ofreces.',
  'marketing.indicacao_oferta': 'Ventaja por recomendar',
  'marketing.indicacao_oferta_padrao': 'Recomienda y gana 10% de descuento',
  'marketing.indicacao_titulo': 'Recomienda a un amigo',
  'marketing.indicacao_texto':
    '¡Recomienda {negocio} a quien quieras! {oferta}. Reserva: {contato} {link}',
  'marketing.encomendas_card': 'Pedidos de clientes ({n})',
  'marketing.encomendas_dica': 'Productos que tus clientes pidieron',
  'marketing.amigos_titulo': 'Promociona con amigos',
  'marketing.amigos_texto': 'Intercambia recomendaciones con otros profesionales de tu ciudad.',
  'marketing.amigos_breve': 'Pronto: promoción entre amigos profesionales.',
  'marketing.minha_pagina': 'Mi página',
  'marketing.minha_pagina_dica': 'Tu página pública con servicios y reservas.',
  'marketing.sem_pagina': 'Tu página aún no está publicada.',
  'marketing.abrir': 'Abrir',
  'marketing.pagina_texto': 'Mira los servicios de {negocio} y reserva conmigo: {link}',
  'marketing.ideias_dica': 'Ideas de posts listas con tus datos. Copia el texto o crea el post.',
  'marketing.suas_hashtags': 'Tus hashtags',
  'marketing.copiar_hashtags': 'Copiar hashtags',
  'marketing.criar_com_ideia': 'Crear post',
  'marketing.tirar_antes': 'Tomar el ANTES',
  'marketing.fr_trabalho': 'Trabajo',
  'marketing.fr_antes_depois': 'Antes y después',
  'marketing.fr_produto': 'Producto',
  'marketing.fr_barbearia': '{Local}',
  'marketing.erro_compartilhar': 'No se pudo compartir. Inténtalo de nuevo.',
  'marketing.ideia_antes_depois': 'Antes y después',
  'marketing.ideia_antes_depois_texto':
    'Un antes y después que habla por sí solo {emoji} Transformación hecha aquí, {no_local}. ¿Quieres la tuya? Reserva por WhatsApp: {contato}',
  'marketing.ideia_bastidores': 'Detrás de cámaras',
  'marketing.ideia_bastidores_texto':
    'Un día normal {no_local}: café, buena charla y mucho cuidado en cada detalle {emoji} ¡Ven a ser parte!',
  'marketing.ideia_horario_vago': 'Horario libre hoy',
  'marketing.ideia_horario_vago_texto':
    '¡Se abrió un horario hoy! ⏰ El primero que escriba se lo lleva. {contato}',
  'marketing.ideia_dica_cuidado': 'Consejo de cuidado',
  'marketing.ideia_dica_cuidado_texto':
    'Consejo del día {emoji} El resultado dura mucho más cuando lo cuidas en casa y vuelves a tiempo. ¿Ya reservaste tu próximo {servico}? {contato}',
  'marketing.ideia_depoimento': 'Opinión de cliente',
  'marketing.ideia_depoimento_texto':
    '"¡Me encantó el resultado!" 💬 Nada mejor que un cliente feliz. ¡Gracias por la confianza! ¿Quieres vivirlo tú también? Reserva: {contato}',
  'marketing.ideia_traga_amiga': 'Trae a una amiga',
  'marketing.ideia_traga_amiga_texto':
    'Ven con una amiga y salgan las dos sintiéndose lindas {emoji} Reserven juntas: {contato}',
  'marketing.ideia_retorno': 'Hora de volver',
  'marketing.ideia_retorno_texto':
    '¿Ya pasó un tiempo desde tu último {servico}? {emoji} Tengo horarios esta semana. Escríbeme por WhatsApp: {contato}',
  'marketing.ideia_pais': 'Día del Padre',
  'marketing.ideia_pais_texto':
    'El Día del Padre es día de padre e hijo en la silla 👨👦 Trae a tu papá (o a tu hijo) y salgan los dos impecables. Reserva: {contato}',
  'marketing.ideia_novembro_azul': 'Noviembre Azul',
  'marketing.ideia_novembro_azul_texto':
    'Noviembre Azul 💙 Cuidar la imagen está bien, cuidar la salud es mejor. ¡Hazte tus chequeos! {negocio} apoya esta causa.',
  'marketing.ideia_volta_aulas': 'Vuelta a clases',
  'marketing.ideia_volta_aulas_texto':
    'Vuelta a clases con el corte al día 🎒 Los chicos salen de aquí listos. Agenda abierta: {contato}',
  'marketing.ideia_maes': 'Día de la Madre',
  'marketing.ideia_maes_texto':
    'Se acerca el Día de la Madre 💐 ¿Qué tal regalar un momento de cuidado? Tengo tarjetas de regalo de {servico}. Reserva: {contato}',
  'marketing.ideia_outubro_rosa': 'Octubre Rosa',
  'marketing.ideia_outubro_rosa_texto':
    'Octubre Rosa 🎀 Cuidar la belleza está bien, cuidar la salud es esencial. ¡Hazte tus chequeos! {negocio} apoya esta causa.',
  'marketing.ideia_noivas': 'Bodas y graduaciones',
  'marketing.ideia_noivas_texto':
    '¿Se acerca una boda, graduación o fiesta? 🥂 Reserva ya tu {servico} para el gran día. Agenda: {contato}',
  'marketing.ideia_natal': 'Fiestas de fin de año',
  'marketing.ideia_natal_texto':
    'Se acerca fin de año y la agenda se llena 🎄 Asegura ya tu horario para las fiestas: {contato}',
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
