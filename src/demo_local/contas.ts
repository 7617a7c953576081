// Bills: create, change and pay; paying books the expense and moves the due date on.

import type { Ok } from '../registros/contrato';
import { ApiErro } from '../registros/erro';
import { _dois, hojeStr, somarDias } from '../calculos/datas';
import { inteiro, texto } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import type { DemoLocal } from './demo_local';
import type { LinhaConta } from './linhas';
import { CATEGORIAS_LANCAMENTO, _novoLanc } from './lancamentos';
import { _bool, _diaOuFalha, _din0, _doBarbeiro, _presente, _txt } from './limpeza';

/** How a bill repeats; the first is the default. */
export const REPETICOES_CONTA = ['mensal', 'semanal', 'unica'] as const;

/** Days of a month (1 to 12) of a year, leap years included. */
function diasDoMes(ano: number, mes: number): number {
  if (mes === 2) return (ano % 4 === 0 && ano % 100 !== 0) || ano % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(mes) ? 30 : 31;
}

/**
 * The due date after `proxima`: one week on for "semanal"; otherwise the next
 * month on the day `dia` (the due date's own day when `dia` < 1), capped at that
 * month's last day. A month outside 1..12 rolls into the next year.
 * `proxima` is a day text YYYY-MM-DD.
 */
export function _proximaData(proxima: string, repetir: string, dia: number): string {
  if (repetir === 'semanal') return somarDias(proxima, 7);
  const [a = '', m = '', dd = ''] = proxima.split('-');
  const k = inteiro(a) * 12 + (inteiro(m) - 1) + 1;
  const ano = Math.floor(k / 12);
  const mes = k - ano * 12 + 1;
  const pedido = dia >= 1 ? dia : inteiro(dd.slice(0, 2));
  const d = Math.min(Math.max(pedido, 1), diasDoMes(ano, mes));
  return `${String(ano).padStart(4, '0')}-${_dois(mes)}-${_dois(d)}`;
}

/** The editable fields of a bill. */
type CamposConta = Pick<
  LinhaConta,
  'descricao' | 'valor' | 'categoria' | 'proxima' | 'repetir' | 'pessoal' | 'dia_vencimento'
>;

/** The seven editable fields of a bill, cleaned. */
export function _camposConta(corpo: Json): CamposConta {
  const dia = _diaOuFalha(corpo.proxima);
  const proxima = dia !== '' ? dia : hojeStr();
  const categoria = (CATEGORIAS_LANCAMENTO as readonly unknown[]).includes(corpo.categoria)
    ? (corpo.categoria as string)
    : 'conta';
  const repetir = (REPETICOES_CONTA as readonly unknown[]).includes(corpo.repetir)
    ? (corpo.repetir as string)
    : 'mensal';
  return {
    descricao: _txt(corpo.descricao, 120),
    valor: _din0(corpo.valor),
    categoria,
    proxima,
    repetir,
    pessoal: _bool(corpo.pessoal),
    dia_vencimento: inteiro(proxima.slice(8, 10)),
  };
}

/** POST /api/contas: a new running bill. */
export function _novaConta(d: DemoLocal, corpo: Json): LinhaConta {
  const c = _camposConta(corpo);
  if (c.descricao === '' || c.valor === 0) {
    throw new ApiErro(textos.t('demo.erro_valor'), 400, {});
  }
  const conta: LinhaConta = {
    id: d._novoId(),
    barbeiro_id: 1,
    ...c,
    ativa: 1,
    criado_em: d._utc(),
  };
  d.contas.push(conta);
  return conta;
}

/** PUT /api/contas/{id}: keys missing from the body keep their values; never fails on them. */
export function _mudarConta(d: DemoLocal, id: number, corpo: Json): LinhaConta {
  const conta = _doBarbeiro(d.contas, id);
  const c = _camposConta({ ...conta, ...corpo });
  // a bill due on the 31st keeps that day while a short month shows the 30th
  const guardado = inteiro(conta.dia_vencimento);
  if (!Object.hasOwn(corpo, 'proxima') && guardado > 0) c.dia_vencimento = guardado;
  if (c.descricao === '') c.descricao = conta.descricao;
  if (c.valor === 0) c.valor = conta.valor;
  Object.assign(conta, c);
  return conta;
}

/** POST /api/contas/{id}/pagar: books the expense and moves the due date one period on. */
export function _pagarConta(d: DemoLocal, id: number, corpo: Json): LinhaConta {
  const conta = _doBarbeiro(d.contas, id);
  const valor = _presente(corpo, 'valor') ? _din0(corpo.valor) : _din0(conta.valor);
  const dia = _diaOuFalha(corpo.data);
  _novoLanc(
    d,
    'saida',
    texto(conta.categoria),
    texto(conta.descricao),
    valor,
    dia !== '' ? dia : hojeStr(),
    { pessoal: _bool(conta.pessoal), origem: 'conta', criadoEm: d._utc() },
  );
  if (conta.repetir === 'unica') {
    conta.ativa = 0;
    return conta;
  }
  const proxima = texto(conta.proxima);
  const guardado = inteiro(conta.dia_vencimento);
  const venc = guardado >= 1 ? guardado : inteiro(proxima.slice(8, 10));
  conta.dia_vencimento = venc;
  conta.proxima = _proximaData(proxima, texto(conta.repetir), venc);
  return conta;
}

/** A removed bill stays on record, switched off. */
export function _apagarConta(d: DemoLocal, id: number): Ok {
  _doBarbeiro(d.contas, id).ativa = 0;
  return { ok: true };
}
