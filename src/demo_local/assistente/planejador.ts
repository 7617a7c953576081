// The assistant's planner: what it should send now, one task per message, each
// with a key that keeps it from being proposed again once it was queued.
// It writes nothing to the store.

import type { LinhaAgendamento, LinhaCliente, LinhaRecompra } from '../linhas';
import { hojeStr, somarDias } from '../../calculos/datas';
import { inteiro, listaDe, texto, verdade } from '../../registros/leitores';
import type { Json } from '../../registros/leitores';
import type { ItemRitmo } from '../../calculos/ritmo';
import { SITUACOES_ABERTAS, _cliente, _primeiro } from '../conversas';
import type { MotivoConversa } from '../conversas';
import type { DemoLocal } from '../demo_local';
import {
  _comApresentacao,
  _escrever,
  _idiomaClientes,
  _legivel,
  _listaOpcoes,
  _nomeServicos,
  _tempo,
  _textoCobranca,
} from './mensagens';
import { ausente } from '../../registros/valores';

/** The families of the assistant's own messages. */
export type MotivoTarefa = Exclude<MotivoConversa, 'manual'>;

/** One proposed message; records are the store's own, not copies. */
export interface Tarefa extends Json {
  motivo: MotivoTarefa;
  cliente: LinhaCliente;
  chave: string;
  texto: string;
  /** lembrete, cobranca, pos_atendimento and avaliacao */
  agendamento?: LinhaAgendamento;
  /** recompra */
  recompra?: LinhaRecompra;
  /** convite: offered starts YYYY-MM-DDTHH:MM, in the order of the message's numbers */
  opcoes?: string[];
  /** convite: {id, nome, preco, duracao_min} */
  servicos?: Json[];
  // written when queued
  texto_original?: string;
  manual?: true;
  inicio?: string;
  n?: number;
  dia?: string;
}

const HORA_MS = 3_600_000;
const DIA_MS = 86_400_000;

function aberta(c: Json): boolean {
  const abertas: readonly string[] = SITUACOES_ABERTAS;
  return abertas.includes(texto(c.situacao));
}

/** An ISO-8601 timestamp in ms; NaN when it does not parse. Extra fraction digits are dropped. */
export function _instante(iso: unknown): number {
  const s = texto(iso);
  const m = /^(.*T\d{2}:\d{2}:\d{2}\.\d{3})\d*(Z|[+-]\d{2}:\d{2})$/.exec(s);
  return Date.parse(m ? `${m[1]}${m[2]}` : s);
}

/** The client has a phone, accepts messages and did not ask to stop. */
export function _podeReceber(cliente: Json | null | undefined): boolean {
  if (!cliente) return false;
  return (
    texto(cliente.telefone) !== '' &&
    verdade(cliente.aceita_mensagens) &&
    !verdade(cliente.parou_mensagens)
  );
}

/** Some conversation of the client waits for someone. */
export function _temConversaAberta(d: DemoLocal, clienteId: unknown): boolean {
  const id = inteiro(clienteId);
  return d.conversas.some((c) => inteiro(c.cliente_id) === id && aberta(c));
}

/** The services an invitation is about, one per rhythm item. */
export function _servicosDoConvite(itensRitmo: readonly ItemRitmo[]): Json[] {
  return itensRitmo.map((i) => ({
    id: i.servicoId,
    nome: i.nome,
    preco: i.preco,
    duracao_min: i.duracaoMin,
  }));
}

/** Minutes of a set of services: 30 for none, else at least 15. */
export function _duracaoDe(servicos: readonly Json[]): number {
  let soma = 0;
  for (const s of servicos) soma += inteiro(s.duracao_min);
  return soma === 0 ? 30 : Math.max(15, soma);
}

/** The client has a conversation of one of these motives created at or after desde. */
function conversouDesde(
  d: DemoLocal,
  clienteId: unknown,
  motivos: readonly string[],
  desde: string,
): boolean {
  const id = inteiro(clienteId);
  return d.conversas.some(
    (c) =>
      inteiro(c.cliente_id) === id &&
      motivos.includes(texto(c.motivo)) &&
      texto(c.criado_em) >= desde,
  );
}

/** The readable slot without its weekday ("14/03 às 10:00"). */
function semDiaDaSemana(legivel: string): string {
  const i = legivel.indexOf(' ');
  return i < 0 ? legivel : legivel.slice(i + 1);
}

/** The client of a record, when it may receive messages. */
function destinatario(d: DemoLocal, registro: Json): LinhaCliente | undefined {
  const cliente = _cliente(d, registro.cliente_id);
  return cliente && _podeReceber(cliente) ? cliente : undefined;
}

function lembretes(d: DemoLocal, amanha: string): Tarefa[] {
  const r: Tarefa[] = [];
  const ags = d.agendamentos
    .filter(
      (a) =>
        (a.status === 'aguardando' || a.status === 'confirmado') &&
        ausente(a.lembrete_em) &&
        texto(a.inicio).startsWith(amanha),
    )
    .sort((a, b) => {
      const x = texto(a.inicio);
      const y = texto(b.inicio);
      return x < y ? -1 : x > y ? 1 : 0;
    });
  for (const ag of ags) {
    const cliente = destinatario(d, ag);
    if (!cliente || _temConversaAberta(d, cliente.id)) continue;
    const quando = semDiaDaSemana(_legivel(d, texto(ag.inicio), _idiomaClientes(d)));
    r.push({
      motivo: 'lembrete',
      cliente,
      agendamento: ag,
      chave: `lembrete:${texto(ag.id)}`,
      texto: _escrever(d, 'lembrete', {
        nome: _primeiro(cliente),
        quando,
        servico: _nomeServicos(d, listaDe(ag.servicos)),
      }),
    });
  }
  return r;
}

function recompras(d: DemoLocal, hoje: string): Tarefa[] {
  const r: Tarefa[] = [];
  for (const rec of d.recompras) {
    if (rec.situacao !== 'agendado' || texto(rec.avisar_em) > hoje) continue;
    const cliente = destinatario(d, rec);
    if (!cliente || _temConversaAberta(d, cliente.id)) continue;
    r.push({
      motivo: 'recompra',
      cliente,
      recompra: rec,
      chave: `recompra:${texto(rec.id)}`,
      texto: _escrever(d, 'recompra', { nome: _primeiro(cliente), item: rec.item }),
    });
  }
  return r;
}

function aniversarios(d: DemoLocal, hoje: string): Tarefa[] {
  const r: Tarefa[] = [];
  const ano = hoje.slice(0, 4);
  const mesDia = hoje.slice(-5);
  for (const cliente of d.clientes) {
    if (texto(cliente.aniversario) !== mesDia || !_podeReceber(cliente)) continue;
    if (conversouDesde(d, cliente.id, ['aniversario'], `${ano}-01-01`)) continue;
    r.push({
      motivo: 'aniversario',
      cliente,
      chave: `aniversario:${texto(cliente.id)}:${ano}`,
      texto: _escrever(d, 'aniversario', { nome: _primeiro(cliente) }),
    });
  }
  return r;
}

function cobrancas(d: DemoLocal): Tarefa[] {
  const r: Tarefa[] = [];
  const max = inteiro(d._b.cobranca_max);
  const agora = _instante(d._utc());
  for (const ag of d.agendamentos) {
    if (ag.status !== 'feito' || ag.pago !== 0) continue;
    const feitas = inteiro(ag.cobrancas);
    if (feitas >= max) continue;
    let vence: number;
    if (ausente(ag.cobranca_em)) {
      const base = ausente(ag.fechado_em) ? agora : _instante(ag.fechado_em);
      vence = base + inteiro(d._b.cobranca_horas) * HORA_MS;
    } else {
      vence = _instante(ag.cobranca_em) + inteiro(d._b.cobranca_intervalo_horas) * HORA_MS;
    }
    // an unreadable time is never due
    if (Number.isNaN(vence) || agora < vence) continue;
    const cliente = destinatario(d, ag);
    if (!cliente) continue;
    r.push({
      motivo: 'cobranca',
      cliente,
      agendamento: ag,
      chave: `cobranca:${texto(ag.id)}:${feitas + 1}`,
      texto: _textoCobranca(d, ag, cliente),
    });
  }
  return r;
}

/** Visits of today or later closed before the cut-off and not yet asked about. */
function depoisDaVisita(
  d: DemoLocal,
  hoje: string,
  motivo: 'pos_atendimento' | 'avaliacao',
  fechadoHaMs: number,
  recenteMs: number,
  bloqueiam: readonly string[],
): Tarefa[] {
  const r: Tarefa[] = [];
  const fechadoAntes = d._utc(fechadoHaMs);
  const recente = d._utc(recenteMs);
  for (const ag of d.agendamentos) {
    if (ag.status !== 'feito' || !ausente(ag.avaliacao_em) || ausente(ag.fechado_em)) continue;
    if (texto(ag.fechado_em) >= fechadoAntes || texto(ag.inicio) < hoje) continue;
    const cliente = destinatario(d, ag);
    if (!cliente || conversouDesde(d, cliente.id, bloqueiam, recente)) continue;
    const nome = _primeiro(cliente);
    r.push(
      motivo === 'pos_atendimento'
        ? {
            motivo,
            cliente,
            agendamento: ag,
            chave: `pos:${texto(ag.id)}`,
            texto: _escrever(d, 'pos_atendimento', { nome }),
          }
        : {
            motivo,
            cliente,
            agendamento: ag,
            chave: `avaliacao:${texto(ag.id)}`,
            texto: _escrever(d, 'avaliacao', { nome, link: texto(d._b.link_avaliacao) }),
          },
    );
  }
  return r;
}

function convites(d: DemoLocal, hoje: string): Tarefa[] {
  const r: Tarefa[] = [];
  const calc = d._calc();
  const desde = d._utc(7 * DIA_MS);
  const antecedencia = inteiro(d._b.antecedencia_dias);
  for (const devido of calc.clientesDevidos()) {
    const cliente = _cliente(d, devido.id);
    if (!cliente || !_podeReceber(cliente) || _temConversaAberta(d, cliente.id)) continue;
    if (conversouDesde(d, cliente.id, ['convite'], desde)) continue;
    const ritmo = calc.ritmoDoCliente(cliente);
    const vencendo = ritmo.filter((i) => i.dias !== undefined && i.dias <= antecedencia + 5);
    if (!vencendo.some((i) => i.dias !== undefined && i.dias <= antecedencia)) continue;
    const servicos = _servicosDoConvite(vencendo);
    const opcoes = calc.sugestoes(inteiro(cliente.id), _duracaoDe(servicos));
    if (opcoes.length === 0) continue;
    r.push({
      motivo: 'convite',
      cliente,
      opcoes,
      servicos,
      chave: `convite:${texto(cliente.id)}:${hoje}`,
      texto: _escrever(d, 'convite', {
        nome: _primeiro(cliente),
        tempo: _tempo(d, ritmo, servicos),
        opcoes: _listaOpcoes(d, opcoes),
      }),
    });
  }
  return r;
}

/** What the assistant should send now, in family order; nothing already queued under its key. */
export function _planejar(d: DemoLocal): Tarefa[] {
  const hoje = hojeStr();
  const amanha = somarDias(hoje, 1);
  const b = d._b;
  const tarefas: Tarefa[] = [];
  if (verdade(b.lembrete_vespera)) tarefas.push(...lembretes(d, amanha));
  if (verdade(b.recompra_auto)) tarefas.push(...recompras(d, hoje));
  if (verdade(b.msg_aniversario)) tarefas.push(...aniversarios(d, hoje));
  if (verdade(b.cobranca_auto)) tarefas.push(...cobrancas(d));
  if (verdade(b.pos_atendimento)) {
    tarefas.push(
      ...depoisDaVisita(d, hoje, 'pos_atendimento', 2 * HORA_MS, 30 * DIA_MS, [
        'pos_atendimento',
        'avaliacao',
      ]),
    );
  } else if (verdade(b.pedir_avaliacao) && texto(b.link_avaliacao) !== '') {
    tarefas.push(...depoisDaVisita(d, hoje, 'avaliacao', HORA_MS, 90 * DIA_MS, ['avaliacao']));
  }
  tarefas.push(...convites(d, hoje));

  const naFila = new Set(d.envios.map((e) => texto(e.chave)));
  const novas = tarefas.filter((t) => !naFila.has(t.chave));
  for (const t of novas) t.texto = _comApresentacao(d, t.cliente, t.texto);
  return novas;
}
