// Conversations with clients, their messages and the owner's notices: the
// records of the simulated assistant's traffic and the small operations every
// assistant handler uses to touch them. Nothing is ever transmitted.

import { inteiro, listaDe, texto, verdade } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import type { DemoLocal } from './demo_local';
import type { LinhaCliente, LinhaConversa } from './linhas';
import { _registrarEnvio } from './envios_do_dia';
import { _achar, _doBarbeiro } from './limpeza';

export type SituacaoConversa =
  | 'aguardando_resposta'
  | 'negociando'
  | 'precisa_barbeiro'
  | 'agendado'
  | 'confirmado'
  | 'recusou'
  | 'encerrada'
  | 'barbeiro_assumiu';

export type MotivoConversa =
  | 'lembrete'
  | 'recompra'
  | 'aniversario'
  | 'cobranca'
  | 'pos_atendimento'
  | 'avaliacao'
  | 'convite'
  | 'manual';

export type AutorMensagem = 'assistente' | 'cliente';

export type StatusMensagem = 'enviada' | 'simulada' | 'recebida' | 'falhou' | 'bloqueada_teste';

export type TipoAviso = 'parou' | 'desmarcou' | 'recompra' | 'conversa' | 'pagou' | 'agendado';

/** The states in which a conversation still waits for someone. */
export const SITUACOES_ABERTAS: readonly SituacaoConversa[] = [
  'aguardando_resposta',
  'negociando',
  'precisa_barbeiro',
];

export interface OpcoesConversa {
  situacao?: SituacaoConversa;
  agendamentoId?: number | undefined;
  recompraId?: number | undefined;
  /** Offered slots, YYYY-MM-DDTHH:MM; copied. */
  opcoes?: readonly string[];
  /** `ServicoEscolhido` maps; the list is copied. */
  servicos?: readonly Json[];
  resumo?: string;
  /** Back-dated creation time (UTC timestamp text). */
  criadoEm?: string;
}

export interface OpcoesMensagem {
  /** Message time (UTC timestamp text); default now. */
  quando?: string;
  /** Default "enviada"; a client's message is always "recebida". */
  status?: StatusMensagem | undefined;
}

export interface OpcoesAviso {
  conversaId?: number;
  texto?: string;
}

/** Opens a conversation with the client, appended to the store's list. */
export function _novaConversa(
  d: DemoLocal,
  cliente: LinhaCliente,
  motivo: MotivoConversa,
  opcoes: OpcoesConversa = {},
): LinhaConversa {
  const criado = opcoes.criadoEm ?? d._utc();
  const conversa: LinhaConversa = {
    id: d._novoId(),
    barbeiro_id: inteiro(d._u.id),
    cliente_id: cliente.id,
    motivo,
    situacao: opcoes.situacao ?? 'aguardando_resposta',
    agendamento_id: opcoes.agendamentoId ?? null,
    recompra_id: opcoes.recompraId ?? null,
    opcoes: [...(opcoes.opcoes ?? [])],
    servicos: [...(opcoes.servicos ?? [])],
    resumo: opcoes.resumo ?? '',
    criado_em: criado,
    atualizado_em: criado,
    mensagens: [],
  };
  d.conversas.push(conversa);
  return conversa;
}

/** Appends a message to the conversation and moves its "atualizado_em" to the message time. */
export function _msg(
  d: DemoLocal,
  conversa: LinhaConversa,
  de: AutorMensagem,
  textoMsg: string,
  opcoes: OpcoesMensagem = {},
): void {
  const quando = opcoes.quando ?? d._utc();
  const status: StatusMensagem = de === 'cliente' ? 'recebida' : (opcoes.status ?? 'enviada');
  if (!Array.isArray(conversa.mensagens)) conversa.mensagens = [];
  (conversa.mensagens as Json[]).push({
    id: d._novoId(),
    de,
    texto: textoMsg,
    status,
    criado_em: quando,
  });
  conversa.atualizado_em = quando;
  if (de === 'assistente' && (status === 'enviada' || status === 'simulada')) {
    _registrarEnvio(d, quando);
  }
}

/** The assistant's one way to send: recorded as "simulada", which is also the answer. */
export function _mandar(d: DemoLocal, conversa: LinhaConversa, textoMsg: string): 'simulada' {
  _msg(d, conversa, 'assistente', textoMsg, { status: 'simulada' });
  return 'simulada';
}

/**
 * Raises the notice of this key: an existing one (the first with the key) is
 * raised again in place with the new title and detail; else a new one is appended.
 */
export function _avisar(
  d: DemoLocal,
  tipo: TipoAviso,
  titulo: string,
  chave: string,
  opcoes: OpcoesAviso = {},
): void {
  const detalhe = opcoes.texto ?? '';
  const existente = d.avisos.find((a) => a.chave === chave);
  if (existente) {
    existente.titulo = titulo;
    existente.texto = detalhe;
    existente.resolvido = 0;
    existente.criado_em = d._utc();
    return;
  }
  d.avisos.push({
    id: d._novoId(),
    tipo,
    titulo,
    texto: detalhe,
    conversa_id: opcoes.conversaId ?? null,
    chave,
    resolvido: 0,
    criado_em: d._utc(),
  });
}

/** Writes the fields into the conversation, then "atualizado_em" = now. */
export function _atualizar(
  d: DemoLocal,
  conversa: LinhaConversa,
  campos: Partial<LinhaConversa>,
): void {
  Object.assign(conversa, campos);
  conversa.atualizado_em = d._utc();
}

/**
 * POST /api/conversas/{id}/assumir and /encerrar: the conversation takes the
 * state and every notice pointing to it is resolved. 404 for an unknown id.
 */
export function _situacaoConversa(
  d: DemoLocal,
  id: number,
  situacao: SituacaoConversa,
): { ok: true } {
  const conversa = _doBarbeiro(d.conversas, id);
  conversa.situacao = situacao;
  conversa.atualizado_em = d._utc();
  const alvo = inteiro(conversa.id);
  for (const a of d.avisos) {
    if (a.conversa_id !== null && a.conversa_id !== undefined && inteiro(a.conversa_id) === alvo) {
      a.resolvido = 1;
    }
  }
  return { ok: true };
}

/** A service as an appointment carries it. */
function copiaServico(s: Json): Json {
  return { id: s.id, nome: s.nome, preco: s.preco, duracao_min: s.duracao_min };
}

/**
 * The services a booking made from this conversation carries: its own, else
 * its appointment's, else the client's first rhythm service, else the first
 * active service by "ordem"; new copies, so the booking shares no list with
 * the conversation.
 */
export function _servicosDaConversa(
  d: DemoLocal,
  conversa: LinhaConversa,
  cliente: LinhaCliente,
): Json[] {
  const proprios = listaDe(conversa.servicos);
  if (proprios.length > 0) return proprios.map((s) => ({ ...s }));

  const agId = conversa.agendamento_id;
  if (agId !== null && agId !== undefined) {
    const ag = _achar(d.agendamentos, agId);
    const doAg = ag ? listaDe(ag.servicos) : [];
    if (doAg.length > 0) return doAg.map((s) => ({ ...s }));
  }

  const primeiro = d._calc().ritmoDoCliente(cliente)[0];
  if (primeiro) {
    return [
      {
        id: primeiro.servicoId,
        nome: primeiro.nome,
        preco: primeiro.preco,
        duracao_min: primeiro.duracaoMin,
      },
    ];
  }

  let melhor: Json | undefined;
  for (const s of d.servicos) {
    if (!verdade(s.ativo)) continue;
    if (!melhor || inteiro(s.ordem) < inteiro(melhor.ordem)) melhor = s;
  }
  return melhor ? [copiaServico(melhor)] : [];
}

/** The first word of the client's name ('' for an empty name). */
export function _primeiro(cliente: Json): string {
  return texto(cliente.nome).trim().split(/\s+/)[0] ?? '';
}

/** The client with this id; undefined without an id or when none has it. */
export function _cliente(d: DemoLocal, id: unknown): LinhaCliente | undefined {
  if (id === undefined || id === null) return undefined;
  return _achar(d.clientes, id);
}
