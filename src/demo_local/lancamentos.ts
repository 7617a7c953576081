// Cash entries: the one writer of ledger records, the owner's own entries and
// the removal of a visit's income.

import type { Ok } from '../registros/contrato';
import { ApiErro } from '../registros/erro';
import { hojeStr } from '../calculos/datas';
import { inteiro } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import type { DemoLocal } from './demo_local';
import type { LinhaLancamento, Sinal } from './linhas';
import { _achar, _bool, _diaOuFalha, _din0, _doBarbeiro, _txt } from './limpeza';

/** The categories of an entry, in the order the screens list them. */
export const CATEGORIAS_LANCAMENTO = [
  'atendimento',
  'produto',
  'gorjeta',
  'insumo',
  'ferramenta',
  'aluguel',
  'conta',
  'retirada',
  'comissao',
  'loja',
  'comida',
  'transporte',
  'marketing',
  'imposto',
  'outro',
] as const;

/** Optional values of a new entry. */
export interface OpcoesLanc {
  /** Payment form; default ''. */
  forma?: string;
  /** 1 for the owner's private money; default 0. */
  pessoal?: Sinal;
  clienteId?: number | null;
  agendamentoId?: number | null;
  ferramentaId?: number | null;
  /** Who wrote it; default "manual". */
  origem?: string;
  /** Creation time; default 19:00 local of the entry's day (handlers pass `d._utc()`). */
  criadoEm?: string;
}

/** Writes a ledger entry from clean values, appends it and returns it. */
export function _novoLanc(
  d: DemoLocal,
  tipo: string,
  categoria: string,
  descricao: string,
  valor: number,
  data: string,
  opcoes: OpcoesLanc = {},
): LinhaLancamento {
  const lanc: LinhaLancamento = {
    id: d._novoId(),
    barbeiro_id: 1,
    tipo,
    categoria,
    descricao,
    valor,
    data,
    forma: opcoes.forma ?? '',
    pessoal: opcoes.pessoal ?? 0,
    cliente_id: opcoes.clienteId ?? null,
    agendamento_id: opcoes.agendamentoId ?? null,
    ferramenta_id: opcoes.ferramentaId ?? null,
    origem: opcoes.origem ?? 'manual',
    criado_em: opcoes.criadoEm ?? d._utcDe(data, '19:00'),
  };
  d.lancamentos.push(lanc);
  return lanc;
}

/** Removes, in place, every ledger entry for which `sai` holds. */
function removerLancamentos(d: DemoLocal, sai: (l: Json) => boolean): void {
  const lista = d.lancamentos;
  let j = 0;
  for (const l of lista) if (!sai(l)) lista[j++] = l;
  lista.length = j;
}

/** Removes every ledger entry of a visit (its "agendamento_id"). */
export function _removerEntradasDaVisita(d: DemoLocal, agendamentoId: number): void {
  removerLancamentos(
    d,
    (l) =>
      l.agendamento_id !== null &&
      l.agendamento_id !== undefined &&
      inteiro(l.agendamento_id) === agendamentoId,
  );
}

/**
 * DELETE /api/lancamentos/{id}: the entry leaves the list, and nothing keeps
 * pointing at it: an order it paid is unpaid again (money to receive, which a
 * later payment settles) and reminders lose the link.
 */
export function _apagarLancamento(d: DemoLocal, id: number): Ok {
  const lanc = _doBarbeiro(d.lancamentos, id);
  const alvo = inteiro(lanc.id);
  _removerLancamento(d, alvo);
  // a visit whose income is gone is done and unpaid: money to receive again
  const visita = visitaDe(d, lanc);
  if (visita && visita.status === 'feito') {
    visita.pago = 0;
    visita.pago_em = null;
  }
  const dele = (r: Json): boolean =>
    r.lancamento_id !== null && r.lancamento_id !== undefined && inteiro(r.lancamento_id) === alvo;
  for (const e of d.encomendas) {
    if (!dele(e)) continue;
    e.lancamento_id = null;
    e.pago = 0;
    e.pago_em = null;
  }
  for (const r of d.recompras) if (dele(r)) r.lancamento_id = null;
  return { ok: true };
}

/** Removes the ledger entry of this id, when there is one. */
export function _removerLancamento(d: DemoLocal, id: unknown): void {
  if (id === null || id === undefined) return;
  const alvo = inteiro(id);
  removerLancamentos(d, (l) => inteiro(l.id) === alvo);
}

/** The editable fields of an entry. */
type CamposLanc = Pick<
  LinhaLancamento,
  'tipo' | 'categoria' | 'descricao' | 'valor' | 'data' | 'forma' | 'pessoal'
>;

/** The seven editable fields, cleaned, from the body laid over the base. */
export function _camposLanc(corpo: Json, base?: Json): CamposLanc {
  const m: Json = { ...(base ?? {}), ...corpo };
  const categoria = (CATEGORIAS_LANCAMENTO as readonly unknown[]).includes(m.categoria)
    ? (m.categoria as string)
    : 'outro';
  const dia = _diaOuFalha(m.data);
  return {
    tipo: m.tipo === 'saida' ? 'saida' : 'entrada',
    categoria,
    descricao: _txt(m.descricao, 200),
    valor: _din0(m.valor),
    data: dia !== '' ? dia : hojeStr(),
    forma: _txt(m.forma, 20),
    // a withdrawal is always private
    pessoal: _bool(m.pessoal) === 1 || m.categoria === 'retirada' ? 1 : 0,
  };
}

/** POST /api/lancamentos: an entry typed by the owner (or dictated). */
export function _novoLancamento(d: DemoLocal, corpo: Json): LinhaLancamento {
  const c = _camposLanc(corpo);
  if (c.valor === 0) throw new ApiErro(textos.t('demo.erro_valor'), 400, {});
  const cliente = d._clienteDoBarbeiro(corpo.cliente_id);
  const ferramenta = corpo.ferramenta_id;
  return _novoLanc(d, c.tipo, c.categoria, c.descricao, c.valor, c.data, {
    forma: c.forma,
    pessoal: c.pessoal,
    clienteId: cliente ? inteiro(cliente.id) : null,
    ferramentaId: ferramenta === undefined || ferramenta === null ? null : inteiro(ferramenta),
    origem: corpo.origem === 'voz' ? 'voz' : 'manual',
    criadoEm: d._utc(),
  });
}

/**
 * PUT /api/lancamentos/{id}: changes the editable fields; the amount never becomes 0.
 * The income of a visit or an order stays income, and a paid visit's received
 * amount follows its entry's.
 */
export function _mudarLancamento(d: DemoLocal, id: number, corpo: Json): Json {
  const lanc = _doBarbeiro(d.lancamentos, id);
  const c = _camposLanc(corpo, lanc);
  if (c.valor === 0) c.valor = lanc.valor;
  const visita = visitaDe(d, lanc);
  const daEncomenda = d.encomendas.some((e) => ligado(e.lancamento_id, inteiro(lanc.id)));
  if ((visita || daEncomenda) && c.tipo !== lanc.tipo) {
    throw new ApiErro(textos.t('demo.erro_valor'), 400, {});
  }
  Object.assign(lanc, c);
  if (visita && visita.status === 'feito' && inteiro(visita.pago) === 1) {
    visita.valor_recebido = c.valor;
  }
  return lanc;
}

function ligado(ref: unknown, id: number): boolean {
  return ref !== null && ref !== undefined && inteiro(ref) === id;
}

/** The visit an entry is the income of, when it is one. */
function visitaDe(d: DemoLocal, lanc: LinhaLancamento): Json | undefined {
  const ag = lanc.agendamento_id;
  return ag === null || ag === undefined ? undefined : _achar(d.agendamentos, ag);
}
