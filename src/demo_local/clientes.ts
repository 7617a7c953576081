// Clients: create, change and delete, with the one field cleaner every client form meets.

import { ApiErro } from '../registros/erro';
import { inteiro, texto } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import type { DemoLocal } from './demo_local';
import type { LinhaCliente } from './linhas';
import { _achar, _bool, _clamp, _dia, _doBarbeiro, _txt } from './limpeza';
import { _telValido } from './perfil';
import { ehMapa } from '../registros/valores';

const ANIVERSARIO = /^\d{2}-\d{2}$/;
const MAX_RITMOS = 10;

/**
 * Replaces the client's "ritmos" when the value is a list: the first ten entries
 * only, one per existing service (a later entry for a service takes its place at
 * the end), days 1 to 365. A list without valid entries clears the rhythms.
 */
export function _ritmos(d: DemoLocal, cliente: LinhaCliente, valor: unknown): void {
  if (!Array.isArray(valor)) return;
  const novos: Json[] = [];
  for (const e of valor.slice(0, MAX_RITMOS)) {
    if (!ehMapa(e)) continue;
    const servico = _achar(d.servicos, e.servico_id);
    const dias = _clamp(e.intervalo_dias, 0, 365);
    if (!servico || dias < 1) continue;
    const sid = inteiro(servico.id);
    const i = novos.findIndex((r) => inteiro(r.servico_id) === sid);
    if (i >= 0) novos.splice(i, 1);
    novos.push({ servico_id: servico.id, intervalo_dias: dias });
  }
  cliente.ritmos = novos;
}

/**
 * Applies the body's client fields to the record. A key counts as sent even with
 * null. The phone is checked before anything is written, so a bad phone
 * (400 "demo.erro_telefone") leaves the record as it was.
 */
export function _camposCliente(d: DemoLocal, cliente: LinhaCliente, corpo: Json): void {
  const tem = (chave: string): boolean => Object.hasOwn(corpo, chave);
  const telefone = tem('telefone') ? _telValido(d, corpo.telefone) : undefined;

  if (tem('nome')) {
    const nome = _txt(corpo.nome, 80);
    if (nome !== '') cliente.nome = nome;
  }
  if (telefone !== undefined) cliente.telefone = telefone;
  if (tem('aniversario')) {
    const s = texto(corpo.aniversario);
    cliente.aniversario = ANIVERSARIO.test(s) ? s : '';
  }
  if (tem('preferencias')) cliente.preferencias = _txt(corpo.preferencias, 600);
  if (tem('observacoes')) cliente.observacoes = _txt(corpo.observacoes, 1000);
  if (tem('local')) cliente.local = corpo.local === 'domicilio' ? 'domicilio' : 'barbearia';
  if (tem('endereco')) cliente.endereco = _txt(corpo.endereco, 300);
  if (tem('aceita_mensagens')) cliente.aceita_mensagens = _bool(corpo.aceita_mensagens);
  if (tem('ultima_visita')) cliente.ultima_visita = _dia(corpo.ultima_visita);
  if (tem('origem')) cliente.origem = _txt(corpo.origem, 40);
  // only the assistant sets the stop flag; the screens can only lift it
  if (corpo.parou_mensagens === false || corpo.parou_mensagens === 0) cliente.parou_mensagens = 0;
  _ritmos(d, cliente, corpo.ritmos);
}

/** A new client record with every field, `campos` over the defaults (accepts messages). */
export function _registroCliente(d: DemoLocal, campos: Partial<LinhaCliente>): LinhaCliente {
  return {
    id: d._novoId(),
    barbeiro_id: 1,
    nome: '',
    telefone: '',
    aniversario: '',
    preferencias: '',
    observacoes: '',
    local: 'barbearia',
    endereco: '',
    aceita_mensagens: 1,
    parou_mensagens: 0,
    ultima_visita: '',
    origem: '',
    criado_em: d._utc(),
    ritmos: [],
    ...campos,
  };
}

/** POST /api/clientes. A refused phone stores nothing (its id is already taken). */
export function _novoCliente(d: DemoLocal, corpo: Json): LinhaCliente {
  if (_txt(corpo.nome, 80) === '') throw new ApiErro(textos.t('demo.erro_valor'), 400, {});
  const cliente = _registroCliente(d, {});
  _camposCliente(d, cliente, corpo);
  d.clientes.push(cliente);
  return cliente;
}

/** PUT /api/clientes/{id}. */
export function _mudarCliente(d: DemoLocal, id: number, corpo: Json): LinhaCliente {
  const cliente = _doBarbeiro(d.clientes, id);
  _camposCliente(d, cliente, corpo);
  return cliente;
}

/**
 * DELETE /api/clientes/{id}: its conversations and rebuy reminders go with it;
 * its visits and ledger entries stay without a client.
 */
export function _apagarCliente(d: DemoLocal, id: number): Json {
  const cliente = _doBarbeiro(d.clientes, id);
  d.clientes.splice(d.clientes.indexOf(cliente), 1);
  const cid = inteiro(cliente.id);
  const doCliente = (r: Json): boolean => ehDoCliente(r, cid);
  // the owner's notices about its conversations go with them
  const conversas = new Set(d.conversas.filter(doCliente).map((c) => inteiro(c.id)));
  removerOnde(
    d.avisos,
    (a) =>
      a.conversa_id !== null &&
      a.conversa_id !== undefined &&
      conversas.has(inteiro(a.conversa_id)),
  );
  removerOnde(d.conversas, doCliente);
  removerOnde(d.recompras, doCliente);
  for (const r of [...d.agendamentos, ...d.lancamentos]) if (doCliente(r)) r.cliente_id = null;
  return { ok: true };
}

/** Removes in place the records that match. */
function removerOnde(lista: Json[], pred: (r: Json) => boolean): void {
  for (let i = lista.length - 1; i >= 0; i--) {
    const r = lista[i];
    if (r && pred(r)) lista.splice(i, 1);
  }
}

function ehDoCliente(r: Json, cid: number): boolean {
  return r.cliente_id !== null && r.cliente_id !== undefined && inteiro(r.cliente_id) === cid;
}
