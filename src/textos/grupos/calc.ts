// Insight cards of the derived figures.

export const prefixo = 'calc.';

/** Its place in the table: right after this group. */
export const depois = 'demo';

/**
 * `as const` keeps each entry as a literal type; without it ChaveCalc would widen to string, and
 * Chave with it.
 */
export const chaves = [
  'calc.fechar_titulo',
  'calc.fechar_texto',
  'calc.conversa_titulo',
  'calc.conversa_texto',
  'calc.hoje_titulo',
  'calc.hoje_texto',
  'calc.ritmo_titulo',
  'calc.receber_titulo',
  'calc.receber_texto',
  'calc.encomendas_titulo',
  'calc.encomendas_texto',
  'calc.chegando_titulo',
  'calc.ritmo_texto',
  'calc.insumo_titulo',
  'calc.insumo_texto',
  'calc.equip_titulo',
  'calc.equip_vencido',
  'calc.equip_texto',
  'calc.contas_titulo',
  'calc.contas_texto',
  'calc.aniversario_titulo',
  'calc.aniversario_texto',
  'calc.recompra_titulo',
  'calc.recompra_texto',
  'calc.meta_titulo',
  'calc.meta_texto',
] as const;

export type ChaveCalc = (typeof chaves)[number];

declare module '../tipos' {
  // Merges into the interface behind Chave and NomeGrupo. The property name must equal the text
  // before the first dot of the keys, since the lookup finds the group to load from that text.
  interface ChavesDosGrupos {
    calc: ChaveCalc;
  }
}
