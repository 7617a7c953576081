// Words of the group "calc" in "en".
import type { Textos } from '../../tipos';
import type { ChaveCalc } from '../../grupos/calc';

/**
 * Supplies the English text of suggestion cards, mostly as a headline key ending in _titulo with a
 * matching _texto for the detail. Headline and detail take different tokens, so a value used in
 * one is not necessarily used in the other. Counts use the "(s)" form so that one string covers
 * both 1 and 5: "1 order(s)", "5 order(s)". The percent sign is part of the goal headline, so
 * {pct} is a bare number: 80 gives "Monthly goal: 80%". {valor} has no currency sign around it and
 * must arrive already formatted.
 */
export const textos: Textos<ChaveCalc> = {
  'calc.fechar_titulo': '{n} appointment(s) to close',
  'calc.fechar_texto':
    'Did they show up? How much did you get? One tap and it goes to the cash book.',
  'calc.conversa_titulo': '{nome} replied and needs you',
  'calc.conversa_texto': 'The assistant could not handle it alone. See the chat.',
  'calc.hoje_titulo': 'Today: {n} appointment(s)',
  'calc.hoje_texto': 'Expected today: {valor}.',
  'calc.ritmo_titulo': '{n} client(s) due back, up to {dias} days past their usual time',
  'calc.receber_titulo': '{valor} to receive from {n} client(s)',
  'calc.receber_texto': 'Served and will pay later: {nomes}. Tap to collect.',
  'calc.encomendas_titulo': '{n} order(s) for the next visit',
  'calc.encomendas_texto': 'To buy: {itens}.',
  'calc.chegando_titulo': '{n} client(s) due to come back',
  'calc.ritmo_texto': 'About {valor} on hold ({nomes}…). Tap to invite.',
  'calc.insumo_titulo': '{nome} runs out in ~{n} days',
  'calc.insumo_texto': 'You use ~{mes} {unidade} a month. Restock at the store?',
  'calc.equip_titulo': '{nome}: lifespan ends in {n} days',
  'calc.equip_vencido': '{nome} is past its lifespan',
  'calc.equip_texto': 'Set aside about {valor} to replace it.',
  'calc.contas_titulo': '{n} bill(s) due this week',
  'calc.contas_texto': '{valor} — {nomes}.',
  'calc.aniversario_titulo': "It's {nome}'s birthday 🎉",
  'calc.aniversario_texto': 'Send your wishes (the assistant does it if it is on).',
  'calc.recompra_titulo': '{nome}: the {item} is probably running out',
  'calc.recompra_texto': 'Time to offer another one.',
  'calc.meta_titulo': 'Monthly goal: {pct}%',
  'calc.meta_texto': '{feito} of {meta}.',
};
