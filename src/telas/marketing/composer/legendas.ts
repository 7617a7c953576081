// Caption templates: one family per post kind, the values that fill them, and the cycle.
import * as calculos from '../../../calculos';
import { lerDinheiro } from '../../../comum/dinheiro';
import type { Chave } from '../../../textos';
import * as textos from '../../../textos';
import { _cidade, _contato, _emoji, _negocio, _servicoPadrao } from '../valores';

const FAMILIAS: Readonly<Record<string, { prefixo: string; n: number }>> = {
  trabalho: { prefixo: '', n: 6 },
  antes_depois: { prefixo: 'ad_', n: 3 },
  produto: { prefixo: 'pr_', n: 4 },
  barbearia: { prefixo: 'ba_', n: 4 },
};

/** The template family of a post kind; a kind not listed takes the work posts'. */
export function _familia(tipo: string): { prefixo: string; n: number } {
  return Object.hasOwn(FAMILIAS, tipo) ? FAMILIAS[tipo]! : FAMILIAS['trabalho']!;
}

/** What the composer's fields hand to the templates. */
export interface CamposLegenda {
  servico: string;
  produto: string;
  /** the price field as typed */
  preco: string;
  condicao: string;
}

/** The placeholder values, built anew at each fill. */
export function _valores(c: CamposLegenda): Record<string, string> {
  const centavos = lerDinheiro(c.preco) ?? 0;
  const cidade = _cidade();
  const produto = c.produto.trim();
  return {
    servico: c.servico !== '' ? c.servico.toLowerCase() : _servicoPadrao(),
    emoji: _emoji(),
    negocio: _negocio(),
    cidade: cidade !== '' ? cidade : textos.t('marketing.cidade_padrao'),
    contato: _contato(),
    produto: produto !== '' ? produto : textos.t('marketing.produto_padrao'),
    preco: centavos < 1 ? '' : calculos.dinheiro(centavos),
    condicao: c.condicao.trim(),
  };
}

/** The template index after `indice`, cycling through the kind's family. */
export function _proximoModelo(tipo: string, indice: number): number {
  const n = _familia(tipo).n;
  return (((indice + 1) % n) + n) % n;
}

/** The art title and the caption of template `indice` (from 0) of the kind. */
export function _textosModelo(
  tipo: string,
  indice: number,
  campos: CamposLegenda,
): { titulo: string; legenda: string } {
  const { prefixo } = _familia(tipo);
  const n = String(indice + 1);
  const titulo = textos.t(`marketing.${prefixo}tit_${n}` as Chave, _valores(campos));
  const legenda = textos
    .t(`marketing.${prefixo}leg_${n}` as Chave, _valores(campos))
    .replace(/ {2,}/g, ' ')
    .trim();
  return { titulo, legenda };
}
