// Words of the group "demo" in "es".
import type { Textos } from '../../tipos';
import type { ChaveDemo } from '../../grupos/demo';

/**
 * Provides the Spanish text used for the demonstration: sample notices (aviso_), error replies
 * (erro_) and the paragraphs of a monthly analysis (an_). an_resumo ends with a space and
 * {comparacao}, and an_maior and an_menor are whole sentences that fit that slot. Their direction
 * lies in the words, so {pct} must be a positive number without a sign: 12 gives "Es 12% más que
 * el mes pasado." or "Es 12% menos que el mes pasado." Some notices have a _texto partner with the
 * next step, while others stand alone. The 6 characters in erro_senha_curta are written into the
 * sentence, so a change to the length rule must be made here too.
 */
export const textos: Textos<ChaveDemo> = {
  'demo.atendimento': 'Servicio',
  'demo.f_laminas': 'Cuchillas inox',
  'demo.pedido': 'Pedido',
  'demo.aviso_agendado': '{nome} agendó con el asistente',
  'demo.aviso_conversa': '{nome} respondió y te necesita',
  'demo.aviso_recompra': '{nome} quiere otro {item}',
  'demo.aviso_recompra_texto': 'Sepáralo para la próxima visita (o coordina la entrega).',
  'demo.aviso_desmarcou': '{nome} canceló {quando}',
  'demo.aviso_desmarcou_texto': 'El asistente ya ofreció otros horarios.',
  'demo.aviso_agenda_cheia': '{nome} quiere horario y la agenda está llena',
  'demo.aviso_responda': 'Respóndele tú por WhatsApp.',
  'demo.aviso_parou': '{nome} pidió no recibir mensajes automáticos',
  'demo.erro_rota': 'Ruta no encontrada.',
  'demo.erro_nao_encontrado': 'No encontrado.',
  'demo.erro_valor': 'Valor no válido.',
  'demo.erro_horario': 'Ese horario está ocupado o fuera del horario de trabajo.',
  'demo.erro_whatsapp': 'Tu WhatsApp no está conectado.',
  'demo.erro_sem_telefone': 'Cliente sin teléfono.',
  'demo.erro_parou': 'Este cliente pidió no recibir mensajes.',
  'demo.erro_nao_aceita': 'Este cliente no acepta mensajes automáticos.',
  'demo.erro_escolha_clientes': 'Elige los clientes.',
  'demo.erro_carrinho': 'Carrito vacío.',
  'demo.erro_foto': 'Foto inválida.',
  'demo.erro_ia':
    'En la demostración la IA del servidor está apagada: la app usa las reglas del teléfono.',
  'demo.an_resumo':
    '{mes}: {entradas} hasta ahora en {n} atenciones (ticket promedio {ticket}). A este ritmo el mes cierra en {projecao}. {comparacao}',
  'demo.an_maior': 'Es {pct}% más que el mes pasado.',
  'demo.an_menor': 'Es {pct}% menos que el mes pasado.',
  'demo.an_atrasados':
    '{n} clientes están por encima de su costumbre: unos {valor} parados. Deja que el asistente los invite hoy.',
  'demo.an_servico':
    'Lo que más rinde es {nome}: {n} veces, {valor} en el mes. Ofrécelo en combo a quien hace un solo servicio.',
  'demo.an_retiradas':
    'Retiraste {retiradas} para lo personal y la ganancia del negocio está en {lucro}. Mantén los retiros por debajo de la ganancia.',
  'demo.an_reserva': 'Guarda {valor} al mes para cambiar los equipos sin sustos.',
  'demo.an_produtos':
    'Venta de productos en el mes: {valor}. Un producto por semana paga el internet; menciónalo en la cita.',
  'demo.an_vagos':
    'Publica los horarios libres de martes y miércoles por la tarde en tu estado de WhatsApp ("tengo hora hoy a las 15").',
  'demo.an_meta': 'Para llegar a la meta de {meta} faltan {falta} en {dias} días.',
  'demo.aviso_pagou': '{nome} dice que ya pagó',
  'demo.aviso_pagou_texto': 'Revisa y márcalo como pagado en la app.',
  'demo.erro_ja_pago': 'Esta atención ya está pagada.',
  'demo.erro_telefone': 'Teléfono inválido.',
  'demo.erro_login': 'Usuario o contraseña incorrectos.',
  'demo.erro_senha_atual': 'La contraseña actual no coincide.',
  'demo.erro_senha_curta': 'La nueva contraseña necesita al menos 6 caracteres.',
  'demo.erro_envio_fechado': 'Ese mensaje ya salió o fue descartado.',
  'demo.erro_envio_vencido':
    'Ya no vale: el cliente pidió parar, cambió el horario, ya se resolvió o quedó vieja.',
  'demo.erro_escolha_envios': 'Elige los mensajes.',
  'demo.erro_limite': 'Se alcanzó el límite de mensajes del día: sale al día siguiente.',
};
