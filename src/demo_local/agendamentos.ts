// Appointments: booking, changing and cancelling, the one writer of the record,
// service copies, the conflict answer and the description of a visit.

import { ApiErro } from '../registros/erro';
import { inteiro, listaDe, texto, verdade } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import { _hor } from './assistente/mensagens';
import type { DemoLocal } from './demo_local';
import type { LinhaAgendamento, LinhaServico } from './linhas';
import { _removerEntradasDaVisita } from './lancamentos';
import { _achar, _clamp, _din0, _doBarbeiro, _presente, _txt } from './limpeza';
import { ehMapa } from '../registros/valores';
import { Calc } from '../calculos/calc';
import { _perfil } from './sessao';

const MAX_SERVICOS = 8;
const STATUS_DO_PUT = ['aguardando', 'confirmado', 'cancelado'];
const ABERTOS = ['aguardando', 'confirmado'];

function erroValor(): ApiErro {
  return new ApiErro(textos.t('demo.erro_valor'), 400, {});
}

/** The conflict answer: 409 "demo.erro_horario" with {"conflito": true}. */
export function _conflito(): never {
  throw new ApiErro(textos.t('demo.erro_horario'), 409, { conflito: true });
}

/** The copy of a service an appointment keeps. */
export function _sv(servico: LinhaServico): Json {
  return {
    id: servico.id,
    nome: servico.nome,
    preco: servico.preco,
    duracao_min: servico.duracao_min,
  };
}

/**
 * Copies of the services a body names: the first 8 entries, each an id or a map
 * holding "id"; entries naming no service are dropped, repeats are kept.
 */
export function _servicosEscolhidos(d: DemoLocal, valor: unknown): Json[] {
  if (!Array.isArray(valor)) return [];
  const copias: Json[] = [];
  for (const e of valor.slice(0, MAX_SERVICOS)) {
    const servico = _achar(d.servicos, ehMapa(e) ? e.id : e);
    if (servico) copias.push(_sv(servico));
  }
  return copias;
}

function somaDe(servicos: readonly Json[], chave: 'preco' | 'duracao_min'): number {
  let soma = 0;
  for (const s of servicos) soma += inteiro(s[chave]);
  return soma;
}

function taxaDomicilio(d: DemoLocal, local: unknown): number {
  return local === 'domicilio' ? inteiro(d._b.taxa_domicilio) : 0;
}

export interface OpcoesNovoAg {
  duracao?: number;
  valorPrevisto?: number;
  valorRecebido?: number | null;
  forma?: string;
  observacao?: string;
  origem?: string;
  confirmadoEm?: string | null;
  fechadoEm?: string | null;
  criadoEm?: string;
}

/** Creates and appends an appointment; validates nothing. */
export function _novoAg(
  d: DemoLocal,
  clienteId: number | null,
  inicio: string,
  local: string,
  servicos: Json[],
  status: string,
  opcoes: OpcoesNovoAg = {},
): LinhaAgendamento {
  const ag: LinhaAgendamento = {
    id: d._novoId(),
    barbeiro_id: 1,
    cliente_id: clienteId,
    inicio,
    duracao_min: opcoes.duracao ?? Math.max(15, somaDe(servicos, 'duracao_min')),
    servicos,
    valor_previsto: opcoes.valorPrevisto ?? somaDe(servicos, 'preco') + taxaDomicilio(d, local),
    local,
    status,
    origem: opcoes.origem ?? 'barbeiro',
    observacao: opcoes.observacao ?? '',
    valor_recebido: opcoes.valorRecebido ?? null,
    forma: opcoes.forma ?? '',
    confirmado_em: opcoes.confirmadoEm ?? null,
    lembrete_em: null,
    avaliacao_em: null,
    fechado_em: opcoes.fechadoEm ?? null,
    criado_em: opcoes.criadoEm ?? d._utc(),
    pago: 1,
    pago_em: null,
    cobrancas: 0,
    cobranca_em: null,
  };
  d.agendamentos.push(ag);
  return ag;
}

/** "Corte + Barba — Ana": the service names and the client, at most 200 characters. */
export function _descricaoAtendimento(servicos: unknown, cliente: Json | null | undefined): string {
  const nomes = listaDe(servicos).map((s) => texto(s.nome));
  let r = nomes.length > 0 ? nomes.join(' + ') : textos.t('demo.atendimento');
  if (cliente) r += ` — ${texto(cliente.nome)}`;
  if (r.length > 200) {
    r = r.slice(0, 200);
    const ultimo = r.charCodeAt(199);
    if (ultimo >= 0xd800 && ultimo <= 0xdbff) r = r.slice(0, -1);
  }
  return r;
}

/**
 * Whether the slot is free over every stored appointment: the snapshot's window
 * leaves out those more than 400 days back.
 */
export function _livre(d: DemoLocal, inicio: string, duracao: number, ignorar?: unknown): boolean {
  const calc = new Calc({ barbeiro: _perfil(d), agendamentos: d.agendamentos });
  return calc.livre(inicio, duracao, ignorar === undefined ? undefined : { ignorar });
}

/** Whether an appointment of this status blocks its slot (cancelled ones and no-shows do not). */
export function ocupaHorario(status: unknown): boolean {
  return status !== 'cancelado' && status !== 'faltou';
}

function localDe(valor: unknown): string {
  return valor === 'domicilio' ? 'domicilio' : 'barbearia';
}

/** POST /api/agendamentos: a booking into a free slot, or anywhere with "forcar". */
export function _novoAgendamento(d: DemoLocal, corpo: Json): Json {
  const inicio = _hor(corpo.inicio);
  if (inicio === '') throw erroValor();
  const cliente = d._clienteDoBarbeiro(corpo.cliente_id);
  const servicos = _servicosEscolhidos(d, corpo.servicos);
  const duracao = _clamp(
    _presente(corpo, 'duracao_min') ? corpo.duracao_min : somaDe(servicos, 'duracao_min') || 30,
    5,
    600,
  );
  const local = _presente(corpo, 'local') ? localDe(corpo.local) : localDe(cliente?.local);
  const valorPrevisto = _presente(corpo, 'valor_previsto')
    ? _din0(corpo.valor_previsto)
    : somaDe(servicos, 'preco') + taxaDomicilio(d, local);
  if (!verdade(corpo.forcar) && !_livre(d, inicio, duracao)) _conflito();
  const status = corpo.status === 'confirmado' ? 'confirmado' : 'aguardando';
  return _novoAg(d, cliente ? inteiro(cliente.id) : null, inicio, local, servicos, status, {
    duracao,
    valorPrevisto,
    observacao: _txt(corpo.observacao, 500),
    origem: 'barbeiro',
    confirmadoEm: status === 'confirmado' ? d._utc() : null,
  });
}

/**
 * PUT /api/agendamentos/{id}: every change is collected first and written at the
 * end, so a refused request changes nothing. Null keys are ignored except
 * "cliente_id", whose null detaches the client.
 */
export function _mudarAgendamento(d: DemoLocal, id: number, corpo: Json): Json {
  const ag = _doBarbeiro(d.agendamentos, id);
  const tem = (chave: string): boolean => _presente(corpo, chave);
  const mud: Json = {};

  if (tem('inicio')) {
    const inicio = _hor(corpo.inicio);
    if (inicio === '') throw erroValor();
    mud.inicio = inicio;
    // a moved appointment is reminded again
    if (inicio !== ag.inicio) mud.lembrete_em = null;
  }
  if (tem('servicos')) {
    const servicos = _servicosEscolhidos(d, corpo.servicos);
    mud.servicos = servicos;
    if (!tem('duracao_min')) {
      const soma = somaDe(servicos, 'duracao_min');
      if (soma > 0) mud.duracao_min = soma;
    }
    if (!tem('valor_previsto')) {
      const local = tem('local') ? localDe(corpo.local) : ag.local;
      mud.valor_previsto = somaDe(servicos, 'preco') + taxaDomicilio(d, local);
    }
  }
  if (tem('duracao_min')) mud.duracao_min = _clamp(corpo.duracao_min, 5, 600);
  if (tem('valor_previsto')) mud.valor_previsto = _din0(corpo.valor_previsto);
  if (Object.hasOwn(corpo, 'cliente_id')) {
    const cliente = d._clienteDoBarbeiro(corpo.cliente_id);
    mud.cliente_id = cliente ? inteiro(cliente.id) : null;
  }
  if (tem('local')) mud.local = localDe(corpo.local);
  if (tem('observacao')) mud.observacao = _txt(corpo.observacao, 500);
  const status = corpo.status;
  if (typeof status === 'string' && STATUS_DO_PUT.includes(status)) {
    mud.status = status;
    if (status === 'confirmado' && (ag.confirmado_em === null || ag.confirmado_em === undefined)) {
      mud.confirmado_em = d._utc();
    }
  }

  const novoStatus = texto(mud.status ?? ag.status);
  const inicio = texto(mud.inicio ?? ag.inicio);
  const duracao = inteiro(mud.duracao_min ?? ag.duracao_min ?? 30);
  // an appointment open again after it was closed (done, missed or cancelled)
  const reaberto = !ABERTOS.includes(texto(ag.status)) && ABERTOS.includes(novoStatus);
  if (!verdade(corpo.forcar) && novoStatus !== 'cancelado') {
    // checked whenever the appointment comes to hold time it did not hold: a move,
    // a new length, a longer list of services, or a closed one opened again (a
    // walk-in was recorded without a check)
    const movido = tem('inicio') || tem('duracao_min');
    const alongado = duracao > inteiro(ag.duracao_min ?? 30) && ocupaHorario(novoStatus);
    if ((movido || reaberto || alongado) && !_livre(d, inicio, duracao, ag.id)) {
      _conflito();
    }
  }

  // a closed visit that is reopened or cancelled takes its income out of the cash book
  if (ag.status === 'feito' && mud.status !== undefined) {
    _removerEntradasDaVisita(d, inteiro(ag.id));
  }
  const recebido = ag.valor_recebido !== null && ag.valor_recebido !== undefined;
  if (reaberto && (ag.status === 'feito' || recebido)) {
    // an open appointment has received nothing: a visit reopened is unpaid
    mud.pago = 0;
    mud.pago_em = null;
    mud.valor_recebido = null;
    mud.forma = '';
  }
  Object.assign(ag, mud);
  return ag;
}

/** DELETE /api/agendamentos/{id}: the record stays, as "cancelado". */
export function _cancelarAgendamento(d: DemoLocal, id: number): Json {
  const ag = _doBarbeiro(d.agendamentos, id);
  if (ag.status === 'feito') _removerEntradasDaVisita(d, inteiro(ag.id));
  ag.status = 'cancelado';
  return { ok: true };
}
