// Words of the group "calc" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveCalc } from '../../grupos/calc';

/**
 * Holds the Portuguese text of the same cards as the Spanish calc table, and the slots of each key
 * agree between the two, so a slot renamed in one has to be renamed in the other. Punctuation
 * around the slots belongs to the strings: contas_texto adds its own full stop, so valor "R$ 90"
 * and nomes "luz, água" give "R$ 90 — luz, água." and the list must come without one. ritmo_texto
 * closes {nomes} with an ellipsis, which suits a shortened list, whereas receber_texto ends it
 * with a plain stop. "Uns" and "~" present their figures as estimates.
 */
export const textos: Textos<ChaveCalc> = {
  'calc.fechar_titulo': '{n} atendimento(s) para fechar',
  'calc.fechar_texto': 'Ele veio? Recebeu quanto? Um toque e entra no caixa.',
  'calc.conversa_titulo': '{nome} respondeu e precisa de você',
  'calc.conversa_texto': 'O assistente não entendeu sozinho. Veja a conversa.',
  'calc.hoje_titulo': 'Hoje: {n} atendimento(s)',
  'calc.hoje_texto': 'Previsão do dia: {valor}.',
  'calc.ritmo_titulo': '{n} cliente(s) para voltar, até {dias} dias acima do costume',
  'calc.receber_titulo': '{valor} a receber de {n} cliente(s)',
  'calc.receber_texto': 'Atendeu e vai pagar depois: {nomes}. Toque para cobrar.',
  'calc.encomendas_titulo': '{n} encomenda(s) para o próximo atendimento',
  'calc.encomendas_texto': 'Para comprar: {itens}.',
  'calc.chegando_titulo': '{n} cliente(s) com a volta chegando',
  'calc.ritmo_texto': 'Uns {valor} parados ({nomes}…). Toque para convidar.',
  'calc.insumo_titulo': '{nome} acaba em ~{n} dias',
  'calc.insumo_texto': 'Você usa ~{mes} {unidade} por mês. Repor na loja?',
  'calc.equip_titulo': '{nome}: vida útil acaba em {n} dias',
  'calc.equip_vencido': '{nome} já passou da vida útil',
  'calc.equip_texto': 'Reserve uns {valor} para trocar.',
  'calc.contas_titulo': '{n} conta(s) vencendo esta semana',
  'calc.contas_texto': '{valor} — {nomes}.',
  'calc.aniversario_titulo': 'Hoje é aniversário de {nome} 🎉',
  'calc.aniversario_texto': 'Mande um parabéns (o assistente manda se estiver ligado).',
  'calc.recompra_titulo': '{nome}: o {item} deve estar acabando',
  'calc.recompra_texto': 'Hora de oferecer outro.',
  'calc.meta_titulo': 'Meta do mês: {pct}%',
  'calc.meta_texto': '{feito} de {meta}.',
};
