// Words of the group "demo" in "en".
import type { Textos } from '../../tipos';
import type { ChaveDemo } from '../../grupos/demo';

/**
 * English wording for the demo: notices, error replies and a written analysis of the month. The
 * analysis is built from sentences, and the summary ends in {comparacao}, a slot for a whole
 * sentence such as the "above" or "below" one. With {pct} at 12 that reads "That's 12% above last
 * month."; the direction is in the words, so the number must come without a minus sign. The error
 * texts take no tokens, which means limits such as the 6-character password are written into the
 * wording and have to change together with the check they describe.
 */
export const textos: Textos<ChaveDemo> = {
  'demo.atendimento': 'Service',
  'demo.f_laminas': 'Stainless blades',
  'demo.pedido': 'Order',
  'demo.aviso_agendado': '{nome} booked through the assistant',
  'demo.aviso_conversa': '{nome} replied and needs you',
  'demo.aviso_recompra': '{nome} wants another {item}',
  'demo.aviso_recompra_texto': 'Set it aside for the next visit (or arrange delivery).',
  'demo.aviso_desmarcou': '{nome} canceled {quando}',
  'demo.aviso_desmarcou_texto': 'The assistant already offered other times.',
  'demo.aviso_agenda_cheia': '{nome} wants a slot and the schedule is full',
  'demo.aviso_responda': 'Reply yourself on WhatsApp.',
  'demo.aviso_parou': '{nome} asked not to receive automatic messages',
  'demo.erro_rota': 'Route not found.',
  'demo.erro_nao_encontrado': 'Not found.',
  'demo.erro_valor': 'Invalid value.',
  'demo.erro_horario': 'That time is taken or outside working hours.',
  'demo.erro_whatsapp': 'Your WhatsApp is not connected.',
  'demo.erro_sem_telefone': 'Client has no phone number.',
  'demo.erro_parou': 'This client asked not to receive messages.',
  'demo.erro_nao_aceita': 'This client does not accept automatic messages.',
  'demo.erro_escolha_clientes': 'Choose the clients.',
  'demo.erro_carrinho': 'Cart is empty.',
  'demo.erro_foto': 'Invalid photo.',
  'demo.erro_ia': 'In the demo the server AI is off: the app uses the on-device rules.',
  'demo.an_resumo':
    '{mes}: {entradas} so far from {n} appointments (average ticket {ticket}). At this pace the month closes at {projecao}. {comparacao}',
  'demo.an_maior': "That's {pct}% above last month.",
  'demo.an_menor': "That's {pct}% below last month.",
  'demo.an_atrasados':
    '{n} clients are past their usual time: about {valor} on hold. Let the assistant invite them all today.',
  'demo.an_servico':
    'Your best earner is {nome}: {n} times, {valor} this month. Offer it as a combo to single-service clients.',
  'demo.an_retiradas':
    'You took {retiradas} for personal use and business profit is {lucro}. Keep withdrawals below profit.',
  'demo.an_reserva': 'Set aside {valor} a month to replace your equipment without surprises.',
  'demo.an_produtos':
    'Product sales this month: {valor}. One product a week pays the internet bill; mention it during the visit.',
  'demo.an_vagos':
    'Post your empty Tuesday and Wednesday afternoon slots on your WhatsApp status ("free today at 3 pm").',
  'demo.an_meta': 'To hit the {meta} goal you still need {falta} in {dias} days.',
  'demo.aviso_pagou': '{nome} says they already paid',
  'demo.aviso_pagou_texto': 'Check it and mark it as paid in the app.',
  'demo.erro_ja_pago': 'This appointment is already paid.',
  'demo.erro_telefone': 'Invalid phone number.',
  'demo.erro_login': 'Incorrect username or password.',
  'demo.erro_senha_atual': 'The current password does not match.',
  'demo.erro_senha_curta': 'The new password needs at least 6 characters.',
  'demo.erro_envio_fechado': 'This message was already sent or discarded.',
  'demo.erro_envio_vencido':
    'No longer valid: the client asked to stop, the time changed, it was already handled or it got too old.',
  'demo.erro_escolha_envios': 'Choose the messages.',
  'demo.erro_limite': 'Daily message limit reached: it goes out the next day.',
};
