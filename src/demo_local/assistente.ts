// The assistant's endpoints: preview of what it would send, the run that
// plans, queues and sends, the queue's list and the owner's decisions on it.

import { ApiErro } from '../registros/erro';
import { inteiro, texto, verdade } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import { _planejar } from './assistente/planejador';
import { _cliente } from './conversas';
import type { DemoLocal } from './demo_local';
import {
  _bloqueio,
  _contarEnvios,
  _despachar,
  _enfileirar,
  _limiteDia,
  _meiaNoiteUtc,
  _mensagensHoje,
  _vencer,
} from './envios';
import type { Envio, SituacaoEnvio } from './envios';
import { _doBarbeiro, _txt } from './limpeza';

const ESPERANDO: readonly SituacaoEnvio[] = ['aprovar', 'fila'];

function naSituacao(e: Envio, situacoes: readonly string[]): boolean {
  return situacoes.includes(texto(e.situacao));
}

function esperando(e: Envio): boolean {
  return naSituacao(e, ESPERANDO);
}

function definido(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** The queue item as the screens see it (its task and bookkeeping left out). */
export function _envioJson(d: DemoLocal, e: Envio): Json {
  const cliente = _cliente(d, e.cliente_id);
  return {
    id: e.id,
    cliente_id: e.cliente_id,
    cliente: texto(cliente?.nome),
    telefone: texto(cliente?.telefone),
    motivo: e.motivo,
    texto: e.texto,
    situacao: e.situacao,
    criado_em: e.criado_em,
    erro: texto(e.erro),
    erro_codigo: texto(e.erro_codigo),
  };
}

/** The items of these states chosen by {"todos": truthy} or {"ids": [...]}; 400 otherwise. */
export function _escolherEnvios(
  d: DemoLocal,
  corpo: Json,
  situacoes: readonly SituacaoEnvio[],
): Envio[] {
  const candidatos = d.envios.filter((e) => naSituacao(e, situacoes));
  if (verdade(corpo.todos)) return candidatos;
  if (Array.isArray(corpo.ids)) {
    const ids = new Set(corpo.ids.map((v) => inteiro(v)).filter((n) => n >= 1));
    return candidatos.filter((e) => ids.has(inteiro(e.id)));
  }
  throw new ApiErro(textos.t('demo.erro_escolha_envios'), 400, {});
}

/** GET /api/assistente/previa: counts, block reason and what a run would queue now. */
export function _previa(d: DemoLocal): Json {
  _vencer(d);
  _despachar(d);
  return {
    bloqueio: _bloqueio(d),
    mensagens_hoje: _mensagensHoje(d),
    limite_dia: _limiteDia(d),
    aprovar_envios: verdade(d._b.aprovar_envios),
    envios_pendentes: _contarEnvios(d, 'aprovar'),
    na_fila: _contarEnvios(d, 'fila'),
    itens: _planejar(d).map((t) => ({
      motivo: t.motivo,
      cliente_id: t.cliente.id,
      cliente: texto(t.cliente.nome),
      texto: t.texto,
      opcoes: [...(t.opcoes ?? [])],
    })),
  };
}

/** POST /api/assistente/rodar: plans and queues (for approval, or ready) and sends what may go. */
export function _rodar(d: DemoLocal, corpo: Json): Json {
  const bloqueio = _bloqueio(d);
  if (bloqueio !== '') return { enviados: 0, para_aprovar: 0, bloqueio, itens: [] };
  _vencer(d);
  const situacao = !verdade(d._b.aprovar_envios) || corpo.aprovar === true ? 'fila' : 'aprovar';
  const tarefas = _planejar(d);
  const novos = tarefas.map((t) => _enfileirar(d, t, situacao, { manual: true }));
  if (situacao === 'fila' || _contarEnvios(d, 'fila') > 0) _despachar(d);
  // what actually went out, and what held back the rest of this run's ready ones
  const enviados = novos.filter((e) => e.situacao === 'enviada').length;
  const retidos = situacao === 'fila' && novos.some((e) => e.situacao === 'fila');
  return {
    enviados,
    para_aprovar: situacao === 'aprovar' ? tarefas.length : 0,
    bloqueio: retidos ? _bloqueio(d) : '',
    itens: tarefas.map((t) => ({ motivo: t.motivo, cliente: texto(t.cliente.nome) })),
  };
}

/** GET /api/assistente/envios: waiting items; with todos also those sent, decided or created today. */
export function _listarEnvios(d: DemoLocal, todos: boolean): Json {
  _vencer(d);
  _despachar(d);
  const desde = _meiaNoiteUtc();
  const itens = d.envios.filter((e) => {
    if (esperando(e)) return true;
    if (!todos) return false;
    const quando = [e.enviado_em, e.decidido_em, e.criado_em].find(definido);
    return texto(quando) >= desde;
  });
  return { itens: itens.map((e) => _envioJson(d, e)) };
}

/** How many items were approved; approved items go out at once when they may. */
export function _aprovarEnvios(d: DemoLocal, corpo: Json): number {
  const escolhidos = _escolherEnvios(d, corpo, ['aprovar']);
  const agora = d._utc();
  for (const e of escolhidos) {
    e.situacao = 'fila';
    e.decidido_em = agora;
  }
  if (escolhidos.length > 0) _despachar(d);
  return escolhidos.length;
}

/** How many items were discarded. */
export function _descartarEnvios(d: DemoLocal, corpo: Json): number {
  const escolhidos = _escolherEnvios(d, corpo, ESPERANDO);
  const agora = d._utc();
  for (const e of escolhidos) {
    e.situacao = 'descartada';
    e.decidido_em = agora;
  }
  return escolhidos.length;
}

/** PUT /api/assistente/envios/{id}: the owner's text for a waiting item. */
export function _editarEnvio(d: DemoLocal, id: number, corpo: Json): Json {
  const e = _doBarbeiro(d.envios, id);
  if (!esperando(e)) throw new ApiErro(textos.t('demo.erro_envio_fechado'), 409, {});
  const novo = _txt(corpo.texto, 1000);
  if (novo === '') throw new ApiErro(textos.t('demo.erro_valor'), 400, {});
  e.texto = novo;
  return { ok: true };
}
