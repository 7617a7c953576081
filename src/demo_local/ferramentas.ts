// Tools and supplies: create, change, restock and renew, optionally booking the
// purchase as an expense.

import type { Ok } from '../registros/contrato';
import { ApiErro } from '../registros/erro';
import { hojeStr } from '../calculos/datas';
import { inteiro, real, texto, verdade } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import type { DemoLocal } from './demo_local';
import type { LinhaFerramenta } from './linhas';
import { _novoLanc } from './lancamentos';
import { _diaOuFalha, _din0, _doBarbeiro, _presente, _txt } from './limpeza';

/** A real number, at least 0; a sum too large for a double stays the largest one. */
function naoNegativo(x: number): number {
  return Math.min(Math.max(x, 0), Number.MAX_VALUE);
}

/** The editable fields of a tool or supply. */
type CamposFerramenta = Pick<
  LinhaFerramenta,
  | 'nome'
  | 'tipo'
  | 'categoria'
  | 'comprado_em'
  | 'valor'
  | 'vida_util_meses'
  | 'estoque'
  | 'unidade'
  | 'consumo_por_atendimento'
  | 'consumo_servico_id'
  | 'consumo_por_mes'
  | 'estoque_minimo'
>;

/** The twelve editable fields of a tool or supply, cleaned. */
export function _camposFerr(corpo: Json): CamposFerramenta {
  const comprado = _diaOuFalha(corpo.comprado_em);
  const categoria = _txt(corpo.categoria, 30);
  const unidade = _txt(corpo.unidade, 12);
  const servico = corpo.consumo_servico_id;
  return {
    nome: _txt(corpo.nome, 80),
    tipo: corpo.tipo === 'insumo' ? 'insumo' : 'equipamento',
    categoria: categoria !== '' ? categoria : 'outro',
    comprado_em: comprado !== '' ? comprado : hojeStr(),
    valor: _din0(corpo.valor),
    vida_util_meses: Math.min(Math.max(real(corpo.vida_util_meses), 0), 240),
    estoque: naoNegativo(real(corpo.estoque)),
    unidade: unidade !== '' ? unidade : 'un',
    consumo_por_atendimento: naoNegativo(real(corpo.consumo_por_atendimento)),
    consumo_servico_id: texto(servico) === '' ? null : inteiro(servico),
    consumo_por_mes: naoNegativo(real(corpo.consumo_por_mes)),
    estoque_minimo: naoNegativo(real(corpo.estoque_minimo)),
  };
}

/** A new active tool record with every field, `campos` over the defaults of plain equipment. */
export function _registroFerramenta(
  d: DemoLocal,
  campos: Partial<LinhaFerramenta>,
): LinhaFerramenta {
  const hoje = hojeStr();
  return {
    id: d._novoId(),
    barbeiro_id: 1,
    nome: '',
    tipo: 'equipamento',
    categoria: 'outro',
    comprado_em: hoje,
    valor: 0,
    vida_util_meses: 0,
    estoque: 0,
    unidade: 'un',
    consumo_por_atendimento: 0,
    consumo_servico_id: null,
    consumo_por_mes: 0,
    estoque_minimo: 0,
    estoque_desde: hoje,
    // the moment of the count: visits of that day closed earlier are already in it
    estoque_contado_em: d._utc(),
    ativo: 1,
    criado_em: d._utc(),
    ...campos,
  };
}

/** Books a purchase of the tool as an expense of today or the given day. */
function lancarCompra(
  d: DemoLocal,
  ferr: LinhaFerramenta,
  categoria: string,
  valor: number,
  data: string,
): void {
  _novoLanc(d, 'saida', categoria, texto(ferr.nome), valor, data, {
    ferramentaId: inteiro(ferr.id),
    criadoEm: d._utc(),
  });
}

/** POST /api/ferramentas: a new tool or supply; lancar books its purchase. */
export function _novaFerramenta(d: DemoLocal, corpo: Json): Json {
  const c = _camposFerr(corpo);
  if (c.nome === '') throw new ApiErro(textos.t('demo.erro_valor'), 400, {});
  const ferr = _registroFerramenta(d, c);
  d.ferramentas.push(ferr);
  const valor = inteiro(c.valor);
  if (verdade(corpo.lancar) && valor > 0) {
    lancarCompra(
      d,
      ferr,
      c.tipo === 'insumo' ? 'insumo' : 'ferramenta',
      valor,
      texto(c.comprado_em),
    );
  }
  return ferr;
}

/** PUT /api/ferramentas/{id}: keys missing from the body keep their values; no expense. */
export function _mudarFerramenta(d: DemoLocal, id: number, corpo: Json): Json {
  const ferr = _doBarbeiro(d.ferramentas, id);
  const c = _camposFerr({ ...ferr, ...corpo });
  if (c.nome === '') c.nome = ferr.nome;
  const contou = Object.hasOwn(corpo, 'estoque') && real(corpo.estoque) !== real(ferr.estoque);
  Object.assign(ferr, c);
  if (contou) {
    ferr.estoque_desde = hojeStr();
    ferr.estoque_contado_em = d._utc();
  }
  return ferr;
}

/** POST /api/ferramentas/{id}/repor: adds the bought quantity to what is left. */
export function _repor(d: DemoLocal, id: number, corpo: Json): Json {
  const ferr = _doBarbeiro(d.ferramentas, id);
  const comprado = naoNegativo(real(corpo.quantidade));
  const restante = naoNegativo(real(_presente(corpo, 'restante') ? corpo.restante : ferr.estoque));
  const valor = _din0(corpo.valor);
  const hoje = hojeStr();
  ferr.estoque = naoNegativo(restante + comprado);
  ferr.estoque_desde = hoje;
  ferr.estoque_contado_em = d._utc();
  ferr.comprado_em = hoje;
  if (verdade(corpo.lancar) && valor > 0) lancarCompra(d, ferr, 'insumo', valor, hoje);
  return ferr;
}

/** POST /api/ferramentas/{id}/renovar: the equipment is bought again today. */
export function _renovar(d: DemoLocal, id: number, corpo: Json): Json {
  const ferr = _doBarbeiro(d.ferramentas, id);
  const valor = _din0(_presente(corpo, 'valor') ? corpo.valor : ferr.valor);
  const hoje = hojeStr();
  ferr.comprado_em = hoje;
  ferr.valor = valor;
  if (verdade(corpo.lancar) && valor > 0) lancarCompra(d, ferr, 'ferramenta', valor, hoje);
  return ferr;
}

/** A removed tool stays on record, switched off. */
export function _apagarFerramenta(d: DemoLocal, id: number): Ok {
  _doBarbeiro(d.ferramentas, id).ativo = 0;
  return { ok: true };
}
