// Messages the owner asks for on demand: inviting one client back at once,
// inviting a chosen group through the outgoing queue, and charging an unpaid
// visit. The daily message limit stops none of them; the batch only queues
// what the day's room allows.

import type {
  ResultadoCobranca,
  ResultadoConvite,
  ResultadoConviteLote,
} from '../registros/contrato';
import { ApiErro } from '../registros/erro';
import { hojeStr } from '../calculos/datas';
import { inteiro, texto, verdade } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import type { Chave } from '../textos';
import {
  _comApresentacao,
  _escrever,
  _listaOpcoes,
  _tempo,
  _textoCobranca,
} from './assistente/mensagens';
import { _duracaoDe, _podeReceber, _servicosDoConvite } from './assistente/planejador';
import type { Tarefa } from './assistente/planejador';
import { _sv } from './agendamentos';
import {
  SITUACOES_ABERTAS,
  _atualizar,
  _cliente,
  _mandar,
  _novaConversa,
  _primeiro,
} from './conversas';
import type { SituacaoConversa } from './conversas';
import type { DemoLocal } from './demo_local';
import {
  _bloqueio,
  _contarEnvios,
  _conversaCobranca,
  _despachar,
  _enfileirar,
  _limiteDia,
  _mensagensHoje,
} from './envios';
import { _doBarbeiro, _txt } from './limpeza';
import type { LinhaCliente, LinhaServico } from './linhas';

export type { ResultadoCobranca, ResultadoConvite, ResultadoConviteLote };

interface Convite {
  servicos: Json[];
  opcoes: string[];
  texto: string;
}

function recusa(chave: Chave, dados: Json = {}): ApiErro {
  return new ApiErro(textos.t(chave), 409, dados);
}

/**
 * The services, slots and text of an invitation: the most overdue rhythm
 * service and those due within 5 days of it (else the first active service),
 * up to three slots from today, the introduction on first contact.
 */
function convite(d: DemoLocal, cliente: LinhaCliente): Convite {
  const calc = d._calc();
  const datados = calc
    .ritmoDoCliente(cliente)
    .filter((i) => i.dias !== undefined)
    .sort((a, b) => (a.dias ?? 0) - (b.dias ?? 0));
  const limite = (datados[0]?.dias ?? 0) + 5;
  let servicos = _servicosDoConvite(datados.filter((i) => (i.dias ?? 0) <= limite));
  if (servicos.length === 0) {
    let primeiro: LinhaServico | undefined;
    for (const s of d.servicos) {
      if (verdade(s.ativo) && (!primeiro || inteiro(s.ordem) < inteiro(primeiro.ordem))) {
        primeiro = s;
      }
    }
    servicos = primeiro ? [_sv(primeiro)] : [];
  }
  const opcoes = calc.sugestoes(inteiro(cliente.id), _duracaoDe(servicos));
  const mensagem = _escrever(d, 'convite', {
    nome: _primeiro(cliente),
    tempo: _tempo(d, datados, servicos),
    opcoes: _listaOpcoes(d, opcoes),
  });
  return { servicos, opcoes, texto: _comApresentacao(d, cliente, mensagem) };
}

/** POST /api/clientes/convidar-lote: queues one invitation per chosen client within today's room. */
export function _convidarLote(d: DemoLocal, corpo: Json): ResultadoConviteLote {
  // each id once, in the order first sent
  const vistos = new Set<number>();
  if (Array.isArray(corpo.ids)) {
    for (const v of corpo.ids) {
      const id = inteiro(v);
      if (id >= 1) vistos.add(id);
    }
  }
  const ids = [...vistos];
  if (ids.length === 0) throw new ApiErro(textos.t('demo.erro_escolha_clientes'), 400, {});

  const bloqueio = _bloqueio(d, { ignorarLimite: true });
  if (bloqueio !== '') {
    return { na_fila: 0, ficaram: ids.length, pulados: 0, bloqueio, ids: [], ja_convidados: [] };
  }

  const vaga = Math.max(0, _limiteDia(d) - _mensagensHoje(d) - _contarEnvios(d, 'fila'));
  const chaves = new Set(d.envios.map((e) => texto(e.chave)));
  const hoje = hojeStr();
  const novos: number[] = [];
  const jaConvidados: number[] = [];
  let pulados = 0;
  let semVaga = 0;
  const clientes = new Map<number, LinhaCliente>();
  for (const c of d.clientes) {
    const id = inteiro(c.id);
    if (!clientes.has(id)) clientes.set(id, c);
  }
  for (const id of ids) {
    const cliente = clientes.get(id);
    if (!cliente || !_podeReceber(cliente)) {
      pulados += 1;
      continue;
    }
    const chave = `convite-manual:${id}:${hoje}`;
    if (chaves.has(chave)) {
      jaConvidados.push(id);
      continue;
    }
    if (novos.length >= vaga) {
      semVaga += 1;
      continue;
    }
    const { servicos, opcoes, texto: mensagem } = convite(d, cliente);
    const tarefa: Tarefa = { motivo: 'convite', cliente, opcoes, servicos, chave, texto: mensagem };
    novos.push(inteiro(_enfileirar(d, tarefa, 'fila', { manual: true }).id));
    // the owner's invitation replaces the planner's one waiting for approval
    for (const e of d.envios) {
      if (inteiro(e.cliente_id) !== id || e.motivo !== 'convite' || e.situacao !== 'aprovar') {
        continue;
      }
      e.situacao = 'descartada';
      e.erro = '';
      e.erro_codigo = 'manual';
      e.decidido_em = d._utc();
    }
  }
  if (novos.length > 0) _despachar(d);
  return {
    na_fila: novos.length,
    ficaram: ids.length - novos.length - pulados,
    pulados,
    // the limit is told only when it left someone out; an earlier invitation is not the limit
    bloqueio: semVaga > 0 ? 'limite' : '',
    ids: novos,
    ja_convidados: jaConvidados,
  };
}

/** POST /api/clientes/{id}/convidar: invites the client at once in a new conversation. */
export function _convidar(d: DemoLocal, id: number): ResultadoConvite {
  if (_bloqueio(d, { ignorarLimite: true }) !== '') throw recusa('demo.erro_whatsapp');
  const cliente = _doBarbeiro(d.clientes, id);
  if (texto(cliente.telefone) === '') throw recusa('demo.erro_sem_telefone');
  if (verdade(cliente.parou_mensagens)) throw recusa('demo.erro_parou', { motivo: 'parou' });
  const aceita = cliente.aceita_mensagens;
  if (aceita !== undefined && aceita !== null && !verdade(aceita)) {
    throw recusa('demo.erro_nao_aceita', { motivo: 'nao_aceita' });
  }

  const { servicos, opcoes, texto: mensagem } = convite(d, cliente);
  const clienteId = inteiro(cliente.id);
  for (const c of d.conversas) {
    if (
      inteiro(c.cliente_id) === clienteId &&
      SITUACOES_ABERTAS.includes(c.situacao as SituacaoConversa)
    ) {
      _atualizar(d, c, { situacao: 'encerrada' });
    }
  }
  const conversa = _novaConversa(d, cliente, 'manual', { opcoes, servicos });
  return { conversa_id: inteiro(conversa.id), status: _mandar(d, conversa, mensagem) };
}

/** POST /api/agendamentos/{id}/cobrar: charges an unpaid visit at once. */
export function _cobrar(d: DemoLocal, id: number, corpo: Json): ResultadoCobranca {
  const ag = _doBarbeiro(d.agendamentos, id);
  if (ag.status !== 'feito' || ag.pago !== 0) throw recusa('demo.erro_ja_pago');
  if (_bloqueio(d, { ignorarLimite: true }) !== '') throw recusa('demo.erro_whatsapp');
  const cliente = _cliente(d, ag.cliente_id);
  if (!cliente || texto(cliente.telefone) === '') throw recusa('demo.erro_sem_telefone');

  const dado = _txt(corpo.texto, 1000);
  const mensagem = dado !== '' ? dado : _textoCobranca(d, ag, cliente);
  const conversa = _conversaCobranca(d, ag, cliente);
  const status = _mandar(d, conversa, mensagem);
  ag.cobrancas = inteiro(ag.cobrancas) + 1;
  ag.cobranca_em = d._utc();
  return { status, texto: mensagem, conversa_id: inteiro(conversa.id) };
}
