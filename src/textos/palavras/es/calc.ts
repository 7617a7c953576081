// Words of the group "calc" in "es".
import type { Textos } from '../../tipos';
import type { ChaveCalc } from '../../grupos/calc';

/**
 * Holds the Spanish text of the cards that point to something to do or know, mostly as a _titulo
 * with a matching _texto. The titles carry the numbers, and endings such as "(es)" and "(s)" let
 * one string serve one or many: n 3 and dias 12 give "3 cliente(s) por volver, hasta 12 días por
 * encima de su costumbre". The percent sign in meta_titulo is part of the text, so {pct} must be a
 * bare number, 75 and not "75%". equip_vencido is a title without a day count, for equipment
 * already past its life, where {n} would have no meaning.
 */
export const textos: Textos<ChaveCalc> = {
  'calc.fechar_titulo': '{n} atención(es) por cerrar',
  'calc.fechar_texto': '¿Vino? ¿Cuánto cobraste? Un toque y entra en la caja.',
  'calc.conversa_titulo': '{nome} respondió y te necesita',
  'calc.conversa_texto': 'El asistente no lo entendió solo. Mira la conversación.',
  'calc.hoje_titulo': 'Hoy: {n} atención(es)',
  'calc.hoje_texto': 'Previsión del día: {valor}.',
  'calc.ritmo_titulo': '{n} cliente(s) por volver, hasta {dias} días por encima de su costumbre',
  'calc.receber_titulo': '{valor} por cobrar de {n} cliente(s)',
  'calc.receber_texto': 'Atendió y pagará después: {nomes}. Toca para cobrar.',
  'calc.encomendas_titulo': '{n} pedido(s) para la próxima visita',
  'calc.encomendas_texto': 'Para comprar: {itens}.',
  'calc.chegando_titulo': '{n} cliente(s) por volver',
  'calc.ritmo_texto': 'Unos {valor} parados ({nomes}…). Toca para invitar.',
  'calc.insumo_titulo': '{nome} se acaba en ~{n} días',
  'calc.insumo_texto': 'Usas ~{mes} {unidade} al mes. ¿Reponer en la tienda?',
  'calc.equip_titulo': '{nome}: su vida útil termina en {n} días',
  'calc.equip_vencido': '{nome} ya pasó su vida útil',
  'calc.equip_texto': 'Reserva unos {valor} para cambiarlo.',
  'calc.contas_titulo': '{n} cuenta(s) vencen esta semana',
  'calc.contas_texto': '{valor} — {nomes}.',
  'calc.aniversario_titulo': 'Hoy cumple años {nome} 🎉',
  'calc.aniversario_texto': 'Mándale un saludo (el asistente lo hace si está activo).',
  'calc.recompra_titulo': '{nome}: el {item} debe estar por acabarse',
  'calc.recompra_texto': 'Hora de ofrecer otro.',
  'calc.meta_titulo': 'Meta del mes: {pct}%',
  'calc.meta_texto': '{feito} de {meta}.',
};
