// The rules the store keeps after every request, in one check: the local
// backend's random-request test runs it after each request it makes.

import { somarMin } from '../calculos/datas';
import { inteiro, listaDe, texto } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import { ocupaHorario } from './agendamentos';
import type { DemoLocal } from './demo_local';
import { LISTAS_DE_REGISTROS } from './demo_local';
import { LIMITE_MAXIMO } from './envios';
import { _meiaNoiteUtc } from './envios_do_dia';
import { MAX_VALOR, diaExiste, horaExiste } from './limpeza';
import type { LinhaConversa } from './linhas';

export interface OpcoesInvariantes {
  /** Appointments that may overlap others: those fitted in with "forcar". */
  podemSobrepor?: ReadonlySet<number>;
}

const ABERTOS = ['aguardando', 'confirmado'];

function definido(v: unknown): boolean {
  return v !== null && v !== undefined;
}

function inicioExiste(s: string): boolean {
  return s.length === 16 && s[10] === 'T' && diaExiste(s.slice(0, 10)) && horaExiste(s.slice(11));
}

/** Dates and times: every stored one exists. */
function conferirDatas(d: DemoLocal, falhar: (s: string) => void): void {
  const dia = (lista: string, r: Json, chave: string, vazioVale = false): void => {
    const s = texto(r[chave]);
    if (vazioVale && s === '') return;
    if (!diaExiste(s)) falhar(`${lista} ${texto(r.id)}: ${chave} "${s}" is no day`);
  };
  for (const a of d.agendamentos) {
    if (!inicioExiste(texto(a.inicio))) {
      falhar(`agendamentos ${texto(a.id)}: inicio "${texto(a.inicio)}" is no start`);
    }
  }
  for (const l of d.lancamentos) dia('lancamentos', l, 'data');
  for (const c of d.contas) dia('contas', c, 'proxima');
  for (const r of d.recompras) {
    dia('recompras', r, 'vendido_em');
    dia('recompras', r, 'avisar_em');
  }
  for (const f of d.ferramentas) dia('ferramentas', f, 'comprado_em');
  for (const c of d.clientes) dia('clientes', c, 'ultima_visita', true);
  for (const h of listaDe(d._b.horarios)) {
    for (const k of ['abre', 'fecha', 'pausa_inicio', 'pausa_fim']) {
      const s = texto(h[k]);
      if (s !== '' && !horaExiste(s)) falhar(`horarios: ${k} "${s}" is no time`);
    }
  }
}

/** Slots: live appointments do not overlap, unless one of the two may; a done visit tells what
 * happened and may overlap anything, until it is reopened. */
function conferirSobreposicoes(
  d: DemoLocal,
  opcoes: OpcoesInvariantes,
  falhar: (s: string) => void,
): void {
  // visit tells what happened and may overlap anything, until it is reopened
  const podem = new Set(opcoes.podemSobrepor ?? []);
  for (const a of d.agendamentos) if (a.status === 'feito') podem.add(inteiro(a.id));
  const vivos = d.agendamentos
    .filter((a) => ocupaHorario(a.status) && inicioExiste(texto(a.inicio)))
    .map((a) => {
      const inicio = texto(a.inicio);
      const dur = definido(a.duracao_min) ? inteiro(a.duracao_min) : 30;
      return { id: inteiro(a.id), inicio, fim: somarMin(inicio, dur) };
    })
    .sort((a, b) => (a.inicio < b.inicio ? -1 : a.inicio > b.inicio ? 1 : 0));
  for (let i = 0; i < vivos.length; i++) {
    const a = vivos[i]!;
    for (let j = i + 1; j < vivos.length && vivos[j]!.inicio < a.fim; j++) {
      const b = vivos[j]!;
      if (!podem.has(a.id) && !podem.has(b.id)) falhar(`appointments ${a.id} and ${b.id} overlap`);
    }
  }
}

/** Every broken rule of the store, each as one line; empty when the store is sound. */
export function conferirInvariantes(d: DemoLocal, opcoes: OpcoesInvariantes = {}): string[] {
  const falhas: string[] = [];
  const falhar = (s: string): void => void falhas.push(s);

  // ids: one counter for every kind, conversation messages included
  const ids = new Set<number>();
  for (const nome of LISTAS_DE_REGISTROS) {
    for (const r of d[nome]) {
      const registros = [
        r,
        ...(nome === 'conversas' ? listaDe((r as LinhaConversa).mensagens) : []),
      ];
      for (const x of registros) {
        const id = x.id;
        if (typeof id !== 'number' || !Number.isInteger(id) || id <= 100 || id > d.ultimoId) {
          falhar(`${nome}: id ${texto(id)} outside 101..${d.ultimoId}`);
        } else if (ids.has(id)) {
          falhar(`${nome}: id ${id} used twice`);
        }
        ids.add(inteiro(id));
      }
    }
  }

  const porId = (lista: readonly Json[]): Set<number> => new Set(lista.map((r) => inteiro(r.id)));
  const clientes = porId(d.clientes);
  const agendamentos = porId(d.agendamentos);
  const lancamentos = porId(d.lancamentos);
  const conversas = porId(d.conversas);

  // income: at most one entry per visit and per order
  const renda = new Map<number, number>();
  for (const l of d.lancamentos) {
    if (l.categoria !== 'atendimento' || l.tipo !== 'entrada' || !definido(l.agendamento_id)) {
      continue;
    }
    const ag = inteiro(l.agendamento_id);
    renda.set(ag, (renda.get(ag) ?? 0) + 1);
  }
  for (const [ag, n] of renda) if (n > 1) falhar(`visit ${ag}: ${n} income entries`);
  const daEncomenda = new Map<number, number>();
  for (const e of d.encomendas) {
    if (!definido(e.lancamento_id)) continue;
    const l = inteiro(e.lancamento_id);
    daEncomenda.set(l, (daEncomenda.get(l) ?? 0) + 1);
  }
  for (const [l, n] of daEncomenda) if (n > 1) falhar(`entry ${l}: the income of ${n} orders`);

  // money: amounts within range; a visit's or an order's entry is income; a paid
  // visit has exactly one entry of the amount received (none when it received
  // nothing), and a visit not paid has none
  const daVisita = new Map<number, Json[]>();
  for (const l of d.lancamentos) {
    const v = l.valor;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > MAX_VALOR) {
      falhar(`entry ${texto(l.id)}: amount ${texto(v)} out of range`);
    }
    if (!definido(l.agendamento_id)) continue;
    const ag = inteiro(l.agendamento_id);
    daVisita.set(ag, [...(daVisita.get(ag) ?? []), l]);
    if (l.tipo !== 'entrada') falhar(`entry ${texto(l.id)} of visit ${ag} is ${texto(l.tipo)}`);
  }
  for (const l of d.lancamentos) {
    if (daEncomenda.has(inteiro(l.id)) && l.tipo !== 'entrada') {
      falhar(`entry ${texto(l.id)} of an order is ${texto(l.tipo)}`);
    }
  }
  for (const a of d.agendamentos) {
    const id = inteiro(a.id);
    const entradas = daVisita.get(id) ?? [];
    const pago = a.status === 'feito' && inteiro(a.pago) === 1;
    const recebido = definido(a.valor_recebido) ? inteiro(a.valor_recebido) : 0;
    const esperadas = pago && recebido > 0 ? 1 : 0;
    if (entradas.length !== esperadas) {
      falhar(
        `visit ${id} (${texto(a.status)}, pago ${texto(a.pago)}, received ${recebido}): ${entradas.length} entries`,
      );
    } else if (esperadas === 1 && inteiro(entradas[0]!.valor) !== recebido) {
      falhar(`visit ${id}: received ${recebido}, its entry ${texto(entradas[0]!.valor)}`);
    }
    if (ABERTOS.includes(texto(a.status)) && definido(a.valor_recebido)) {
      falhar(`open appointment ${id} holds an amount received`);
    }
  }

  // references: each one resolves, or is one the readers handle (a removed client's orders and queue items)
  const aponta = (lista: string, r: Json, chave: string, alvos: Set<number>): void => {
    if (definido(r[chave]) && !alvos.has(inteiro(r[chave]))) {
      falhar(`${lista} ${texto(r.id)}: ${chave} ${texto(r[chave])} points at nothing`);
    }
  };
  for (const a of d.agendamentos) aponta('agendamentos', a, 'cliente_id', clientes);
  for (const l of d.lancamentos) {
    aponta('lancamentos', l, 'cliente_id', clientes);
    aponta('lancamentos', l, 'agendamento_id', agendamentos);
  }
  for (const c of d.conversas) {
    aponta('conversas', c, 'cliente_id', clientes);
    aponta('conversas', c, 'agendamento_id', agendamentos);
  }
  for (const r of d.recompras) {
    aponta('recompras', r, 'cliente_id', clientes);
    aponta('recompras', r, 'lancamento_id', lancamentos);
  }
  for (const e of d.encomendas) aponta('encomendas', e, 'lancamento_id', lancamentos);
  for (const a of d.avisos) aponta('avisos', a, 'conversa_id', conversas);

  conferirDatas(d, falhar);
  conferirSobreposicoes(d, opcoes, falhar);

  // the day's automatic sends (the queue's) stay within the cap, and the record holds them all
  const desde = _meiaNoiteUtc();
  const automaticos = d.envios.filter(
    (e) => e.situacao === 'enviada' && texto(e.enviado_em) >= desde,
  ).length;
  const registrados = d.enviosDoDia.filter((q) => q >= desde).length;
  if (automaticos > LIMITE_MAXIMO) falhar(`${automaticos} automatic sends today`);
  if (automaticos > registrados) falhar(`${automaticos} sends today, ${registrados} recorded`);

  return falhas;
}
