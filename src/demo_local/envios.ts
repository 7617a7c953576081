// The assistant's outgoing queue: every message it sends on its own goes
// through here. A dispatch pass walks the ready items, stops when sending is
// blocked (link down, daily limit), expires what went stale, holds back what
// must wait for another conversation, and records the rest as sent.

import type { MotivoBloqueio } from '../registros/contrato';
import { agoraIso, hojeStr, somarMin } from '../calculos/datas';
import { inteiro, listaDe, texto, verdade } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import {
  _comApresentacao,
  _escrever,
  _idiomaClientes,
  _listaOpcoes,
  _tempo,
} from './assistente/mensagens';
import { _opcoesMostradas } from './assistente/mostradas';
import { _duracaoDe, _instante, _podeReceber } from './assistente/planejador';
import type { Tarefa } from './assistente/planejador';
import {
  SITUACOES_ABERTAS,
  _atualizar,
  _cliente,
  _mandar,
  _novaConversa,
  _primeiro,
} from './conversas';
import type { DemoLocal } from './demo_local';
import type { LinhaAgendamento, LinhaCliente, LinhaConversa, LinhaEnvio } from './linhas';
import { ausente, ehMapa } from '../registros/valores';
import { _meiaNoiteUtc } from './envios_do_dia';

export { _meiaNoiteUtc };

export type SituacaoEnvio =
  'aprovar' | 'fila' | 'enviando' | 'enviada' | 'falhou' | 'vencida' | 'descartada';

/** Why sending is blocked now; '' when free. */
export type { MotivoBloqueio };

/** The validity check's answer: stale, must wait, or '' (may be sent). */
export type Veredito = '' | 'vencer' | 'adiar';

/**
 * One queue item in `DemoLocal.envios`: id, barbeiro_id, cliente_id, motivo,
 * chave, texto, situacao, conversa_id, erro, erro_codigo (absent until the
 * first block, expiry or send), criado_em, decidido_em, enviado_em, _tarefa.
 */
export type Envio = LinhaEnvio;

export interface OpcoesEnfileirar {
  /** Back-dated queue time (UTC timestamp text); default now. */
  criadoEm?: string;
  /** Queued at the owner's request: may go while "automacao" is off. */
  manual?: boolean;
}

/** The cap of assistant messages a day, whatever the profile holds. */
export const LIMITE_MAXIMO = 40;

const DIA_MS = 86_400_000;

/** Set: neither absent, null nor the empty text. */
function definido(v: unknown): boolean {
  return !ausente(v) && v !== '';
}

function aberta(c: Json): boolean {
  const abertas: readonly string[] = SITUACOES_ABERTAS;
  return abertas.includes(texto(c.situacao));
}

/** The task kept inside a queue item. */
export function _tarefaDe(envio: Envio): Tarefa {
  return (ehMapa(envio._tarefa) ? envio._tarefa : {}) as Tarefa;
}

/** Queues the task (adding its queue-time keys) and answers the new item. */
export function _enfileirar(
  d: DemoLocal,
  tarefa: Tarefa,
  situacao: 'aprovar' | 'fila',
  opcoes: OpcoesEnfileirar = {},
): Envio {
  tarefa.texto_original = tarefa.texto;
  if (opcoes.manual === true) tarefa.manual = true;
  const ag = tarefa.agendamento;
  if (tarefa.motivo === 'lembrete' && ehMapa(ag)) tarefa.inicio = texto(ag.inicio);
  if (tarefa.motivo === 'cobranca' && ehMapa(ag)) tarefa.n = inteiro(ag.cobrancas) + 1;
  if (tarefa.motivo === 'aniversario') tarefa.dia = hojeStr();
  const envio: Envio = {
    id: d._novoId(),
    barbeiro_id: inteiro(d._u.id),
    cliente_id: tarefa.cliente.id,
    motivo: tarefa.motivo,
    chave: tarefa.chave,
    texto: tarefa.texto,
    situacao,
    conversa_id: null,
    erro: '',
    criado_em: opcoes.criadoEm ?? d._utc(),
    decidido_em: null,
    enviado_em: null,
    _tarefa: tarefa,
  };
  d.envios.push(envio);
  return envio;
}

/** The daily message limit: the profile's, at most 40; 0 (or unreadable) gives 40. */
export function _limiteDia(d: DemoLocal): number {
  const n = inteiro(d._b.mensagens_limite_dia);
  return n <= 0 ? LIMITE_MAXIMO : Math.min(n, LIMITE_MAXIMO);
}

/**
 * Assistant messages sent since local midnight, from the store's own record of
 * sends: a client or conversation deleted later still counts for the day.
 */
export function _mensagensHoje(d: DemoLocal): number {
  const desde = _meiaNoiteUtc();
  let n = 0;
  for (const quando of d.enviosDoDia) if (quando >= desde) n += 1;
  return n;
}

/** Why sending is blocked now: the link first, then (unless ignored) the daily limit. */
export function _bloqueio(d: DemoLocal, opcoes: { ignorarLimite?: boolean } = {}): MotivoBloqueio {
  if (d._wpSituacao !== 'conectada') return 'whatsapp';
  if (opcoes.ignorarLimite !== true && _mensagensHoje(d) >= _limiteDia(d)) return 'limite_dia';
  return '';
}

/** The number of queue items in this state. */
export function _contarEnvios(d: DemoLocal, situacao: SituacaoEnvio): number {
  return d.envios.filter((e) => e.situacao === situacao).length;
}

/** The item becomes "vencida" with its reason. */
export function _marcarVencida(d: DemoLocal, envio: Envio): void {
  envio.situacao = 'vencida';
  envio.erro = textos.t('demo.erro_envio_vencido');
  envio.erro_codigo = 'passou';
  if (!definido(envio.decidido_em)) envio.decidido_em = d._utc();
}

/** Another open conversation of the client holds the message back (a charge's own does not). */
function atrapalha(d: DemoLocal, cliente: LinhaCliente, tarefa: Tarefa): boolean {
  const id = inteiro(cliente.id);
  const ag = tarefa.agendamento;
  return d.conversas.some((c) => {
    if (inteiro(c.cliente_id) !== id || !aberta(c)) return false;
    const daCobranca =
      tarefa.motivo === 'cobranca' &&
      ehMapa(ag) &&
      c.motivo === 'cobranca' &&
      inteiro(c.agendamento_id) === inteiro(ag.id);
    return !daCobranca;
  });
}

function aindaAberto(ag: LinhaAgendamento): boolean {
  return ag.status === 'aguardando' || ag.status === 'confirmado';
}

/** The invitation's slots still hold, or it is written anew; "adiar" while the client talks. */
function conferirConvite(
  d: DemoLocal,
  envio: Envio,
  cliente: LinhaCliente,
  tarefa: Tarefa,
): Veredito {
  if (atrapalha(d, cliente, tarefa)) return 'adiar';
  const opcoes = Array.isArray(tarefa.opcoes) ? tarefa.opcoes.map((o) => texto(o)) : [];
  const servicos = listaDe(tarefa.servicos);
  const duracao = _duracaoDe(servicos);
  const cedo = somarMin(agoraIso(), 120);
  const calc = d._calc();
  if (opcoes.every((o) => o >= cedo && calc.livre(o, duracao))) return '';
  if (texto(envio.texto) === texto(tarefa.texto_original)) {
    const novas = calc.sugestoes(inteiro(cliente.id), duracao);
    if (novas.length === 0) return 'vencer';
    const novo = _comApresentacao(
      d,
      cliente,
      _escrever(d, 'convite', {
        nome: _primeiro(cliente),
        tempo: _tempo(d, calc.ritmoDoCliente(cliente), servicos),
        opcoes: _listaOpcoes(d, novas),
      }),
    );
    tarefa.opcoes = novas;
    tarefa.texto_original = novo;
    envio.texto = novo;
    return '';
  }
  return opcoes.some((o) => o >= cedo) ? '' : 'vencer';
}

/**
 * Whether the item may still be sent: "vencer" (stale), "adiar" (must wait) or ''.
 * With soVencer it only finds what can no longer be sent: never "adiar", never rewrites.
 */
export function _conferir(
  d: DemoLocal,
  envio: Envio,
  cliente: LinhaCliente | null | undefined,
  opcoes: { soVencer?: boolean } = {},
): Veredito {
  if (!cliente || !_podeReceber(cliente)) return 'vencer';
  const soVencer = opcoes.soVencer === true;
  const tarefa = _tarefaDe(envio);
  const idade = _instante(d._utc()) - _instante(envio.criado_em);
  const ag = ehMapa(tarefa.agendamento) ? tarefa.agendamento : undefined;
  const hoje = hojeStr();
  const depois = (): Veredito => (soVencer || !atrapalha(d, cliente, tarefa) ? '' : 'adiar');

  switch (tarefa.motivo) {
    case 'lembrete':
      if (
        !ag ||
        !aindaAberto(ag) ||
        texto(ag.inicio) !== texto(tarefa.inicio) ||
        !ausente(ag.lembrete_em) ||
        texto(ag.inicio) <= agoraIso()
      ) {
        return 'vencer';
      }
      return depois();
    case 'cobranca':
      if (
        !ag ||
        ag.status !== 'feito' ||
        ag.pago !== 0 ||
        inteiro(tarefa.n) !== inteiro(ag.cobrancas) + 1 ||
        inteiro(ag.cobrancas) >= inteiro(d._b.cobranca_max) ||
        idade > 3 * DIA_MS
      ) {
        return 'vencer';
      }
      return depois();
    case 'pos_atendimento':
    case 'avaliacao':
      if (!ag || ag.status !== 'feito' || !ausente(ag.avaliacao_em) || idade > DIA_MS) {
        return 'vencer';
      }
      return tarefa.motivo === 'avaliacao' ? '' : depois();
    case 'recompra': {
      const rec = tarefa.recompra;
      if (!ehMapa(rec) || rec.situacao !== 'agendado' || idade > 3 * DIA_MS) return 'vencer';
      return depois();
    }
    case 'aniversario': {
      const id = inteiro(cliente.id);
      const desde = `${hoje.slice(0, 4)}-01-01`;
      const jaFoi = d.conversas.some(
        (c) =>
          inteiro(c.cliente_id) === id && c.motivo === 'aniversario' && texto(c.criado_em) >= desde,
      );
      return texto(tarefa.dia) !== hoje || jaFoi ? 'vencer' : '';
    }
    case 'convite':
    default: {
      const id = inteiro(cliente.id);
      const marcou = d.agendamentos.some(
        (a) => inteiro(a.cliente_id) === id && aindaAberto(a) && texto(a.inicio) >= hoje,
      );
      if (idade > 2 * DIA_MS || marcou) return 'vencer';
      return soVencer ? '' : conferirConvite(d, envio, cliente, tarefa);
    }
  }
}

/** The conversation that receives a charge: the visit's open charge conversation, else a new one. */
export function _conversaCobranca(
  d: DemoLocal,
  agendamento: LinhaAgendamento,
  cliente: LinhaCliente,
): LinhaConversa {
  const agId = inteiro(agendamento.id);
  const atual = d.conversas.find(
    (c) =>
      !ausente(c.agendamento_id) &&
      inteiro(c.agendamento_id) === agId &&
      c.motivo === 'cobranca' &&
      aberta(c),
  );
  if (atual) {
    _atualizar(d, atual, { situacao: 'aguardando_resposta' });
    return atual;
  }
  return _novaConversa(d, cliente, 'cobranca', {
    agendamentoId: agId,
    servicos: listaDe(agendamento.servicos),
  });
}

/** Performs the task: records it in the store, picks the conversation and sends its text. */
export function _executar(
  d: DemoLocal,
  tarefa: Tarefa,
): { conversa: LinhaConversa; status: 'simulada' } {
  const cliente = tarefa.cliente;
  const ag = ehMapa(tarefa.agendamento) ? tarefa.agendamento : undefined;
  const agendamentoId = ag ? inteiro(ag.id) : undefined;
  const agora = d._utc();
  let conversa: LinhaConversa;
  switch (tarefa.motivo) {
    case 'lembrete':
      if (ag) ag.lembrete_em = agora;
      conversa = _novaConversa(d, cliente, 'lembrete', {
        agendamentoId,
        servicos: ag ? listaDe(ag.servicos) : [],
      });
      break;
    case 'recompra': {
      const rec = ehMapa(tarefa.recompra) ? tarefa.recompra : undefined;
      if (rec) rec.situacao = 'avisado';
      conversa = _novaConversa(d, cliente, 'recompra', {
        recompraId: rec ? inteiro(rec.id) : undefined,
        resumo: rec ? texto(rec.item) : '',
      });
      break;
    }
    case 'aniversario':
      conversa = _novaConversa(d, cliente, 'aniversario', { situacao: 'encerrada' });
      break;
    case 'cobranca':
      if (ag) {
        ag.cobrancas = inteiro(ag.cobrancas) + 1;
        ag.cobranca_em = agora;
        conversa = _conversaCobranca(d, ag, cliente);
      } else {
        conversa = _novaConversa(d, cliente, 'cobranca');
      }
      break;
    case 'pos_atendimento':
      if (ag) ag.avaliacao_em = agora;
      conversa = _novaConversa(d, cliente, 'pos_atendimento', { agendamentoId });
      break;
    case 'avaliacao':
      if (ag) ag.avaliacao_em = agora;
      conversa = _novaConversa(d, cliente, 'avaliacao', { agendamentoId, situacao: 'encerrada' });
      break;
    case 'convite':
    default: {
      const oferecidas = Array.isArray(tarefa.opcoes) ? tarefa.opcoes.map((o) => texto(o)) : [];
      // an edited text offers only what it still shows, numbered as it shows them
      const editado = texto(tarefa.texto) !== texto(tarefa.texto_original ?? tarefa.texto);
      conversa = _novaConversa(d, cliente, 'convite', {
        opcoes: editado
          ? _opcoesMostradas(texto(tarefa.texto), oferecidas, _idiomaClientes(d))
          : oferecidas,
        servicos: listaDe(tarefa.servicos),
      });
    }
  }
  const status = _mandar(d, conversa, texto(tarefa.texto));
  return { conversa, status };
}

/** Sends one item: false when sending is blocked (the item keeps the reason), else true. */
export function _enviar(d: DemoLocal, envio: Envio): boolean {
  const motivo = _bloqueio(d);
  if (motivo !== '') {
    envio.erro_codigo = motivo;
    envio.erro = textos.t(motivo === 'limite_dia' ? 'demo.erro_limite' : 'demo.erro_whatsapp');
    return false;
  }
  const cliente = _cliente(d, envio.cliente_id);
  const veredito = _conferir(d, envio, cliente);
  if (veredito === 'vencer') {
    _marcarVencida(d, envio);
    return true;
  }
  if (veredito === 'adiar' || !cliente) return true;
  const copia: Tarefa = { ..._tarefaDe(envio), cliente, texto: texto(envio.texto) };
  const { conversa, status } = _executar(d, copia);
  const agora = d._utc();
  envio.conversa_id = conversa.id;
  if (!definido(envio.decidido_em)) envio.decidido_em = agora;
  if (status === 'simulada') {
    envio.situacao = 'enviada';
    envio.enviado_em = agora;
    envio.erro = '';
    envio.erro_codigo = '';
  }
  return true;
}

/** One pass over the ready items, in queue order; stops at the first block. */
export function _despachar(d: DemoLocal): void {
  const prontos = d.envios.filter((e) => e.situacao === 'fila');
  const automatico = verdade(d._b.automacao);
  for (const envio of prontos) {
    if (envio.situacao !== 'fila') continue;
    const pode = _tarefaDe(envio).manual === true || definido(envio.decidido_em) || automatico;
    if (!pode) continue;
    if (!_enviar(d, envio)) return;
  }
}

/** Marks "vencida" every waiting item that can no longer be sent. */
export function _vencer(d: DemoLocal): void {
  for (const envio of d.envios) {
    if (envio.situacao !== 'aprovar' && envio.situacao !== 'fila') continue;
    if (_conferir(d, envio, _cliente(d, envio.cliente_id), { soVencer: true }) === 'vencer') {
      _marcarVencida(d, envio);
    }
  }
}
