// Closing visits, walk-ins and later payments. A visit's income is at most one
// ledger entry: each handler first removes the visit's entries and writes a
// new one only when money was received.

import { ApiErro } from '../registros/erro';
import { agoraIso, hojeStr } from '../calculos/datas';
import { inteiro, texto } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import { _formaDeInicio, _hor } from './assistente/mensagens';
import { _descricaoAtendimento, _novoAg, _servicosEscolhidos } from './agendamentos';
import { _atualizar, _cliente } from './conversas';
import type { DemoLocal } from './demo_local';
import { _novoLanc, _removerEntradasDaVisita } from './lancamentos';
import { _diaOuFalha, _din0, _doBarbeiro, _presente } from './limpeza';
import type { LinhaAgendamento } from './linhas';

const FORMAS = ['dinheiro', 'pix', 'cartao', 'outro'];

/** The payment form when it is one of the four, else ''. */
function formaAceita(v: unknown): string {
  return typeof v === 'string' && FORMAS.includes(v) ? v : '';
}

function ehDaVisita(registro: Json, id: number): boolean {
  const ag = registro.agendamento_id;
  return ag !== null && ag !== undefined && inteiro(ag) === id;
}

/** The visit's income entry, dated `data`. */
function lancarVisita(
  d: DemoLocal,
  ag: LinhaAgendamento,
  valor: number,
  data: string,
  origem: string,
): Json {
  const cliente = _cliente(d, ag.cliente_id);
  return _novoLanc(
    d,
    'entrada',
    'atendimento',
    _descricaoAtendimento(ag.servicos, cliente),
    valor,
    data,
    {
      forma: texto(ag.forma),
      clienteId: cliente ? inteiro(cliente.id) : null,
      agendamentoId: inteiro(ag.id),
      origem,
      criadoEm: d._utc(),
    },
  );
}

/** POST /api/agendamentos/{id}/fechar: attended (paid now or later) or a no-show. */
export function _fechar(d: DemoLocal, id: number, corpo: Json): Json {
  const ag = _doBarbeiro(d.agendamentos, id);
  const agId = inteiro(ag.id);
  const agora = d._utc();
  if (corpo.veio === false) {
    ag.status = 'faltou';
    ag.fechado_em = agora;
    ag.pago = 0;
    ag.pago_em = null;
    ag.valor_recebido = null;
    _removerEntradasDaVisita(d, agId);
    return ag;
  }
  const valor = _presente(corpo, 'valor_recebido')
    ? _din0(corpo.valor_recebido)
    : inteiro(ag.valor_previsto);
  const pago = corpo.pago !== false && corpo.pago !== 0;
  ag.status = 'feito';
  ag.valor_recebido = valor;
  ag.forma = pago ? formaAceita(corpo.forma) : '';
  ag.fechado_em = agora;
  ag.pago = pago ? 1 : 0;
  ag.pago_em = pago ? agora : null;
  // closing again replaces the earlier income
  _removerEntradasDaVisita(d, agId);
  if (pago && valor > 0) {
    lancarVisita(
      d,
      ag,
      valor,
      texto(ag.inicio).slice(0, 10),
      corpo.origem === 'voz' ? 'voz' : 'manual',
    );
  }
  for (const c of d.conversas) {
    if (ehDaVisita(c, agId) && c.situacao !== 'encerrada' && c.situacao !== 'recusou') {
      _atualizar(d, c, { situacao: 'encerrada' });
    }
  }
  return ag;
}

/** POST /api/atendimentos: a walk-in, recorded as done and paid at once. */
export function _atendimento(d: DemoLocal, corpo: Json): Json {
  const cliente = d._clienteDoBarbeiro(corpo.cliente_id);
  const servicos = _servicosEscolhidos(d, corpo.servicos);
  let inicio = _hor(corpo.inicio);
  // a start or day that is written as one but does not exist is refused, not replaced
  if (inicio === '' && _formaDeInicio(corpo.inicio) !== '') {
    throw new ApiErro(textos.t('demo.erro_valor'), 400, {});
  }
  if (inicio === '') {
    const dia = _diaOuFalha(corpo.data);
    inicio = `${dia !== '' ? dia : hojeStr()}T${agoraIso().slice(11, 16)}`;
  }
  let local = 'barbearia';
  if (corpo.local === 'domicilio' || corpo.local === 'barbearia') local = corpo.local;
  else if (cliente && texto(cliente.local) !== '') local = texto(cliente.local);
  let soma = 0;
  let duracao = 0;
  for (const s of servicos) {
    soma += inteiro(s.preco);
    duracao += inteiro(s.duracao_min);
  }
  const valor = _presente(corpo, 'valor') ? _din0(corpo.valor) : soma;
  const voz = corpo.origem === 'voz';
  const ag = _novoAg(d, cliente ? inteiro(cliente.id) : null, inicio, local, servicos, 'feito', {
    origem: voz ? 'voz' : 'barbeiro',
    valorPrevisto: valor,
    valorRecebido: valor,
    forma: formaAceita(corpo.forma),
    fechadoEm: d._utc(),
    duracao: duracao === 0 ? 30 : duracao,
  });
  if (valor > 0) lancarVisita(d, ag, valor, inicio.slice(0, 10), voz ? 'voz' : 'manual');
  return ag;
}

/** POST /api/agendamentos/{id}/pago: the payment of a visit closed unpaid (or paid again). */
export function _pago(d: DemoLocal, id: number, corpo: Json): Json {
  const ag = _doBarbeiro(d.agendamentos, id);
  if (ag.status !== 'feito') throw new ApiErro(textos.t('demo.erro_valor'), 409, {});
  const agId = inteiro(ag.id);
  let valor: number;
  if (_presente(corpo, 'valor')) valor = _din0(corpo.valor);
  else if (ag.valor_recebido === null || ag.valor_recebido === undefined)
    valor = inteiro(ag.valor_previsto);
  else valor = inteiro(ag.valor_recebido);
  const agora = d._utc();
  ag.pago = 1;
  ag.pago_em = agora;
  ag.valor_recebido = valor;
  ag.forma = formaAceita(corpo.forma) || texto(ag.forma);
  _removerEntradasDaVisita(d, agId);
  if (valor > 0) lancarVisita(d, ag, valor, hojeStr(), 'manual');
  for (const c of d.conversas) {
    if (ehDaVisita(c, agId) && c.motivo === 'cobranca' && c.situacao !== 'encerrada') {
      _atualizar(d, c, { situacao: 'encerrada' });
    }
  }
  const chave = `pagou-${agId}`;
  for (const a of d.avisos) if (a.chave === chave) a.resolvido = 1;
  return ag;
}
