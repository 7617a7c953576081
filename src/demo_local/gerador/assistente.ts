// The living assistant of the sample business: rebuy reminders, one
// conversation of each kind with its owner notice, a cancelled appointment and
// the first messages waiting for approval.

import type { Calc } from '../../calculos/calc';
import { deMin, diffDias, paraMin, somarDias, somarMin } from '../../calculos/datas';
import { inteiro, texto, verdade } from '../../registros/leitores';
import type { Json } from '../../registros/leitores';
import * as textos from '../../textos';
import { _novoAg, _sv } from '../agendamentos';
import {
  _comApresentacao,
  _escrever,
  _fraseTempo,
  _legivel,
  _legivelC,
  _listaOpcoes,
  _nomeServicos,
  _tempo,
  _textoCobranca,
} from '../assistente/mensagens';
import {
  _duracaoDe,
  _planejar,
  _servicosDoConvite,
  _temConversaAberta,
} from '../assistente/planejador';
import type { Tarefa } from '../assistente/planejador';
import { _avisar, _cliente, _msg, _novaConversa, _primeiro } from '../conversas';
import type { SituacaoConversa } from '../conversas';
import type { DemoLocal } from '../demo_local';
import { MS_DIA } from '../base';
import { _enfileirar } from '../envios';
import { _anteriorAberto, _proximoAberto, duracaoDe, temFuturo } from './calendario';
import type { Contexto, GrupoCliente } from './contexto';
import type { LinhaAgendamento, LinhaCliente, LinhaConversa, LinhaRecompra } from '../linhas';

/**
 * Milliseconds in an hour, the unit behind `Ajuda.hora` and the creation times of the approval
 * queue.
 */
const HORA_MS = 3_600_000;

/** Step 14: a reminder for 55 sales in 100; at most one "avisado" and one moved to today. */
export function recompras(d: DemoLocal, c: Contexto): void {
  const { hoje } = c;
  let movida = false;
  for (const v of c.vendas) {
    if (c.rng.abaixo(100) >= 55) continue;
    // The reminder falls a week before the item runs out, but never before the day after the sale:
    // 30 days of use give day 23, while 5 days give day 1.
    let avisar = somarDias(v.data, Math.max(v.dura - 7, 1));
    let situacao: string;
    if (avisar < hoje) {
      // A reminder day already past counts as bought again, except for the first one at most four
      // days old, which becomes the 'avisado' one. `c.recompraAvisada` works as the latch that
      // stops a second.
      situacao = !c.recompraAvisada && diffDias(hoje, avisar) <= 4 ? 'avisado' : 'comprou';
    } else {
      // The first reminder due within six days is pulled to today, so the sample has one due now
      // whenever a sale allows it. Later ones keep their own day.
      if (!movida && diffDias(avisar, hoje) <= 6) {
        avisar = hoje;
        movida = true;
      }
      situacao = 'agendado';
    }
    const r: LinhaRecompra = {
      id: d._novoId(),
      barbeiro_id: 1,
      cliente_id: v.cliente.id,
      item: v.item,
      valor: v.valor,
      vendido_em: v.data,
      dura_dias: v.dura,
      avisar_em: avisar,
      situacao,
      lancamento_id: v.lanc,
      criado_em: d._utcDe(v.data, '18:00'),
    };
    d.recompras.push(r);
    // The same object that was stored; `recompra` later builds its conversation on it, so this
    // step must run before `conversas`.
    if (situacao === 'avisado') c.recompraAvisada = r;
  }
}

/** The three options of a booking made in the chat: 23 hours before, itself, 23 hours after. */
export function opcoesDoChat(inicio: string): string[] {
  // Keeps the date and holds the time between 09:00 and 17:00 (540 and 1020 minutes). For a
  // booking at 18:30, 23 hours earlier is 19:30 the day before, which becomes 17:00.
  const preso = (s: string): string => {
    const m = Math.min(Math.max(paraMin(s.slice(11, 16)), 540), 1020);
    return `${s.slice(0, 10)}T${deMin(m)}`;
  };
  // The booking itself stays in the middle and is not clamped, because the client's reply "2" in
  // `reservaNoChat` has to point at its exact time.
  return [preso(somarMin(inicio, -1380)), inicio, preso(somarMin(inicio, 1380))];
}

/**
 * What the conversation blocks share: the store, the generation context, one calculator for the
 * whole step, and `hora`, which gives the time that many hours ago. A larger number is therefore
 * earlier, and a conversation runs from high to low.
 */
interface Ajuda {
  d: DemoLocal;
  c: Contexto;
  calc: Calc;
  hora: (h: number) => string;
}

/**
 * Keeps the order of `d.clientes`, so picks by position such as the first or second late client
 * are stable. Clients without a script belong to no group.
 */
function doGrupo(a: Ajuda, grupo: GrupoCliente): LinhaCliente[] {
  return a.d.clientes.filter((k) => a.c.roteiros.get(inteiro(k.id))?.grupo === grupo);
}

function servicosRitmo(a: Ajuda, k: LinhaCliente): Json[] {
  return _servicosDoConvite(a.calc.ritmoDoCliente(k));
}

/**
 * Builds the phrase on how long ago the client came, from the latest visit across all rhythms.
 * Dates as year-month-day text sort in calendar order, so the last one is the newest. Empty dates
 * are dropped first, and with none left the phrase is built for 0 days.
 */
function tempoTexto(a: Ajuda, k: LinhaCliente): string {
  const itens = a.calc.ritmoDoCliente(k);
  const datas = itens
    .map((i) => i.ultimaVisita)
    .filter((x) => x !== '')
    .sort();
  const servico = _nomeServicos(a.d, servicosRitmo(a, k)).toLowerCase();
  const ultima = datas[datas.length - 1];
  return _fraseTempo(a.d, ultima === undefined ? 0 : diffDias(a.c.hoje, ultima), servico);
}

/** An invitation conversation (blocks 1, 5 and 6) with its first message. */
function convite(
  a: Ajuda,
  k: LinhaCliente,
  situacao: SituacaoConversa,
  horas: number,
): LinhaConversa {
  // One service list feeds the slot length, the stored conversation and, through `tempoTexto`, the
  // wording, so the three agree. The slots written in the message are the same ones stored as
  // options.
  const servicos = servicosRitmo(a, k);
  const opcoes = a.calc.sugestoes(inteiro(k.id), duracaoDe(servicos));
  const conversa = _novaConversa(a.d, k, 'convite', {
    situacao,
    opcoes,
    servicos,
    criadoEm: a.hora(horas),
  });
  const textoConvite = _escrever(a.d, 'convite', {
    nome: _primeiro(k),
    tempo: tempoTexto(a, k),
    opcoes: _listaOpcoes(a.d, opcoes),
  });
  _msg(a.d, conversa, 'assistente', textoConvite, { quando: a.hora(horas) });
  return conversa;
}

/** 2. A negotiation: the first slots refused, others offered. */
function negociacao(a: Ajuda, k2: LinhaCliente): void {
  const { d, c, hora } = a;
  const t = textos.t;
  const servicos = servicosRitmo(a, k2);
  const duracao = duracaoDe(servicos);
  // Both searches use the same duration; the second starts three days from today, as the client is
  // about to ask for another day.
  const primeiras = a.calc.sugestoes(inteiro(k2.id), duracao);
  const segundas = a.calc.sugestoes(inteiro(k2.id), duracao, {
    desde: somarDias(c.hoje, 3),
    perto: 1080,
  });
  // Stores the second set, the offer still open. The first set appears only in the text of the
  // first message.
  const conversa = _novaConversa(d, k2, 'convite', {
    situacao: 'negociando',
    opcoes: segundas,
    servicos,
    criadoEm: hora(26),
  });
  const nome = _primeiro(k2);
  _msg(
    d,
    conversa,
    'assistente',
    _escrever(d, 'convite', {
      nome,
      tempo: tempoTexto(a, k2),
      opcoes: _listaOpcoes(d, primeiras),
    }),
    { quando: hora(26) },
  );
  // The refusal and the new offer carry the same time, so they are written in the order they are
  // said.
  _msg(d, conversa, 'cliente', t('demo.cli_outro_dia'), { quando: hora(25) });
  _msg(
    d,
    conversa,
    'assistente',
    _escrever(d, 'remarcar', { nome, opcoes: _listaOpcoes(d, segundas) }),
    {
      quando: hora(25),
    },
  );
}

/** 3. A booking made in the chat, confirmed and told to the owner; answers the booking. */
function reservaNoChat(a: Ajuda): LinhaAgendamento | undefined {
  const { d, c, hora } = a;
  const t = textos.t;
  // At least two days ahead keeps this booking apart from those of tomorrow, which
  // `lembreteDeAmanha` works on.
  const reserva = c.futuros.find(
    (f) =>
      f.origem === 'assistente' &&
      f.status === 'confirmado' &&
      diffDias(texto(f.inicio).slice(0, 10), c.hoje) >= 2,
  );
  const k3 = reserva ? _cliente(d, reserva.cliente_id) : undefined;
  if (reserva && k3) {
    const inicio = texto(reserva.inicio);
    // A copy of the list, so the conversation and the booking do not share one array.
    const servicos = [...(reserva.servicos as Json[])];
    const conversa = _novaConversa(d, k3, 'convite', {
      situacao: 'agendado',
      agendamentoId: inteiro(reserva.id),
      servicos,
      criadoEm: hora(28),
    });
    const nome = _primeiro(k3);
    _msg(
      d,
      conversa,
      'assistente',
      _escrever(d, 'convite', {
        nome,
        tempo: tempoTexto(a, k3),
        opcoes: _listaOpcoes(d, opcoesDoChat(inicio)),
      }),
      { quando: hora(28) },
    );
    // Picks the second option, which `opcoesDoChat` fills with the booking's own start.
    _msg(d, conversa, 'cliente', '2', { quando: hora(27) });
    _msg(
      d,
      conversa,
      'assistente',
      _escrever(d, 'agendado', {
        nome,
        quando: _legivelC(d, inicio),
        servico: _nomeServicos(d, servicos),
        valor: ` (${d._din(inteiro(reserva.valor_previsto))})`,
      }),
      { quando: hora(27) },
    );
    // The booking is marked confirmed at the same hour as the assistant's confirming message, so
    // record and chat tell one story.
    reserva.confirmado_em = hora(27);
    _avisar(
      d,
      'agendado',
      t('demo.aviso_agendado', { nome: texto(k3.nome) }),
      `agendado-${inteiro(reserva.id)}`,
      {
        conversaId: inteiro(conversa.id),
        texto: `${_legivel(d, inicio)} — ${_nomeServicos(d, servicos, d._idioma)}`,
      },
    );
  }
  // Returned even when its client was not found, and undefined when no booking matched; the
  // reminder block accepts both.
  return reserva;
}

/** 4. Tomorrow's reminder, answered by the first client of the day. */
function lembreteDeAmanha(a: Ajuda, reserva: LinhaAgendamento | undefined): void {
  const { d, c, hora } = a;
  const t = textos.t;
  // Reminders are made only when the next open day really is tomorrow. If the shop is closed
  // tomorrow, the whole block is skipped.
  if (c.proximoAberto === somarDias(c.hoje, 1)) {
    const deAmanha = c.futuros.filter(
      (f) => f !== reserva && texto(f.inicio).startsWith(c.proximoAberto),
    );
    const [primeira, ...outras] = deAmanha;
    const k4 = primeira ? _cliente(d, primeira.cliente_id) : undefined;
    if (primeira && k4) {
      const inicio = texto(primeira.inicio);
      const servicos = [...(primeira.servicos as Json[])];
      // The reminder went out three hours ago and the answer came two hours ago; the messages
      // below use the same hours.
      primeira.lembrete_em = hora(3);
      primeira.status = 'confirmado';
      primeira.confirmado_em = hora(2);
      const conversa = _novaConversa(d, k4, 'lembrete', {
        situacao: 'confirmado',
        agendamentoId: inteiro(primeira.id),
        servicos,
        criadoEm: hora(3),
      });
      const nome = _primeiro(k4);
      // The confirmation uses this text whole, while the reminder drops its first word.
      const quando = _legivelC(d, inicio);
      _msg(
        d,
        conversa,
        'assistente',
        _escrever(d, 'lembrete', {
          nome,
          quando: quando.split(' ').slice(1).join(' '),
          servico: _nomeServicos(d, servicos),
        }),
        { quando: hora(3) },
      );
      _msg(d, conversa, 'cliente', t('demo.cli_sim'), { quando: hora(2) });
      _msg(d, conversa, 'assistente', _escrever(d, 'confirmado', { nome, quando }), {
        quando: hora(2),
      });
    }
    // Depends on the booking alone, not on its client, so the other bookings are marked as
    // reminded even if the conversation could not be made.
    if (primeira) {
      // With three bookings tomorrow, the first is answered above, the second is marked here and
      // the third is cleared again below. With only one there is nothing to mark, and the length
      // check keeps its reminder time from being erased.
      for (const f of outras) f.lembrete_em = hora(3);
      // the last one keeps its reminder for the planner
      const ultima = deAmanha[deAmanha.length - 1];
      if (deAmanha.length >= 2 && ultima) ultima.lembrete_em = null;
    }
  }
}

/** 5. A conversation handed over to the owner. */
function passagemAoDono(a: Ajuda, k5: LinhaCliente): void {
  const { d, c, hora } = a;
  const t = textos.t;
  // The conversation gets its final state at creation, although the invitation is five hours old
  // and the client's line only four. The messages are added afterwards to match that state.
  const conversa = convite(a, k5, 'precisa_barbeiro', 5);
  // Chosen once and used twice, as the client's message and as the quote in the owner's notice.
  const fala = t(c.soBarbeiro ? 'demo.cli_esposa' : 'demo.cli_ver_agenda');
  _msg(d, conversa, 'cliente', fala, { quando: hora(4) });
  _msg(d, conversa, 'assistente', _escrever(d, 'espera'), { quando: hora(4) });
  _avisar(
    d,
    'conversa',
    t('demo.aviso_conversa', { nome: texto(k5.nome) }),
    `conversa-${inteiro(conversa.id)}`,
    {
      conversaId: inteiro(conversa.id),
      texto: `"${fala}"`,
    },
  );
}

/** 6. An invitation the client turned down. */
function recusa(a: Ajuda, regulares: readonly LinhaCliente[]): void {
  const { d, c, hora } = a;
  const t = textos.t;
  // Needs at least one rhythm, since the invitation takes its services from the rhythms, and no
  // future booking, since a client who is already booked would not be invited.
  const k6 = regulares.find(
    (k) => (c.roteiros.get(inteiro(k.id))?.itens.length ?? 0) > 0 && !temFuturo(c, k.id),
  );
  if (k6) {
    const conversa = convite(a, k6, 'recusou', 75);
    _msg(d, conversa, 'cliente', t('demo.cli_agora_nao'), { quando: hora(74) });
    _msg(d, conversa, 'assistente', _escrever(d, 'recusou', { nome: _primeiro(k6) }), {
      quando: hora(74),
    });
  }
}

/** 7. A rebuy the client said yes to. */
function recompra(a: Ajuda): void {
  const { d, c, hora } = a;
  const t = textos.t;
  // Set by `recompras` only if a recent enough reminder came up. Without it this conversation and
  // its notice are left out.
  const r = c.recompraAvisada;
  const k7 = r ? _cliente(d, r.cliente_id) : undefined;
  if (r && k7) {
    const item = texto(r.item);
    const nome = _primeiro(k7);
    const conversa = _novaConversa(d, k7, 'recompra', {
      situacao: 'encerrada',
      recompraId: inteiro(r.id),
      resumo: item,
      criadoEm: hora(50),
    });
    _msg(d, conversa, 'assistente', _escrever(d, 'recompra', { nome, item }), { quando: hora(50) });
    _msg(d, conversa, 'cliente', t('demo.cli_separa'), { quando: hora(49) });
    _msg(d, conversa, 'assistente', _escrever(d, 'recompra_sim', { nome, item }), {
      quando: hora(49),
    });
    _avisar(
      d,
      'recompra',
      t('demo.aviso_recompra', { nome: texto(k7.nome), item }),
      `recompra-${inteiro(r.id)}`,
      {
        conversaId: inteiro(conversa.id),
        texto: t('demo.aviso_recompra_texto'),
      },
    );
  }
}

/** 8. A birthday greeting, the client's birthday set to today. */
function aniversario(a: Ajuda, k8: LinhaCliente): void {
  const { d, c, hora } = a;
  // Month and day only: 2026-03-10 gives 03-10. This overwrites the birthday in the client's
  // record.
  k8.aniversario = c.hoje.slice(5, 10);
  const conversa = _novaConversa(d, k8, 'aniversario', {
    situacao: 'encerrada',
    criadoEm: hora(1),
  });
  _msg(d, conversa, 'assistente', _escrever(d, 'aniversario', { nome: _primeiro(k8) }), {
    quando: hora(1),
  });
}

/** 9. A charge for a visit still unpaid. */
function cobranca(a: Ajuda): void {
  const { d, c, hora } = a;
  const visita = c.naoPagos[0];
  const k9 = visita ? _cliente(d, visita.cliente_id) : undefined;
  if (visita && k9) {
    // No state is passed, so the conversation starts in the one `_novaConversa` gives by default.
    // The client has not answered yet.
    const conversa = _novaConversa(d, k9, 'cobranca', {
      agendamentoId: inteiro(visita.id),
      servicos: [...(visita.servicos as Json[])],
      criadoEm: hora(18),
    });
    _msg(d, conversa, 'assistente', _textoCobranca(d, visita, k9), { quando: hora(18) });
  }
}

/** 10. Feedback asked after the last open day's paid visits. */
function avaliacoes(a: Ajuda): void {
  const { d, c, hora } = a;
  const t = textos.t;
  // The search starts from yesterday and goes back, so after a closed day this is an earlier date
  // than the name says.
  const ontem = _anteriorAberto(d, somarDias(c.hoje, -1));
  const visitas = d.agendamentos.filter(
    (v) => v.status === 'feito' && verdade(v.pago) && texto(v.inicio).startsWith(ontem),
  );
  // Matched by position with the visits found: the first is asked 20 hours ago and the second 21.
  // Further visits get no conversation.
  const respostas = [
    { horas: 20, fala: 'demo.cli_top', fim: 'pos_bom_avaliacao' },
    { horas: 21, fala: 'demo.cli_gostei', fim: 'pos_bom' },
  ] as const;
  respostas.forEach((resp, i) => {
    const v = visitas[i];
    const k = v ? _cliente(d, v.cliente_id) : undefined;
    // Leaves only this pair; with a single paid visit that day, just the first conversation is
    // made.
    if (!v || !k) return;
    v.avaliacao_em = hora(resp.horas);
    const conversa = _novaConversa(d, k, 'pos_atendimento', {
      situacao: 'encerrada',
      agendamentoId: inteiro(v.id),
      criadoEm: hora(resp.horas),
    });
    const nome = _primeiro(k);
    _msg(d, conversa, 'assistente', _escrever(d, 'pos_atendimento', { nome }), {
      quando: hora(resp.horas),
    });
    // The answer and the assistant's closing come one hour after the question, for the first visit
    // 19 hours ago.
    _msg(d, conversa, 'cliente', t(resp.fala), { quando: hora(resp.horas - 1) });
    _msg(
      d,
      conversa,
      'assistente',
      _escrever(d, resp.fim, { nome, link: texto(d._b.link_avaliacao) }),
      { quando: hora(resp.horas - 1) },
    );
  });
}

/** Step 22: the conversations and the owner notices they raise. */
export function conversas(d: DemoLocal, c: Contexto): void {
  const a: Ajuda = { d, c, calc: d._calc(), hora: (h) => d._utc(h * HORA_MS) };
  // Kept in the context so that `fila` can use the same calculator instead of building another.
  c.calc = a.calc;
  const atrasados = doGrupo(a, 'atrasado');
  const chegando = doGrupo(a, 'chegando');
  const regulares = doGrupo(a, 'normal');

  // 1. open invitation
  if (atrasados[0]) convite(a, atrasados[0], 'aguardando_resposta', 2);

  // 2. negotiation
  if (chegando[0]) negociacao(a, chegando[0]);
  // 3. booking made in the chat
  const reserva = reservaNoChat(a);
  // 4. tomorrow's reminder
  lembreteDeAmanha(a, reserva);
  // 5. hand-over to the owner
  if (atrasados[1]) passagemAoDono(a, atrasados[1]);
  // 6. refusal
  recusa(a, regulares);
  // 7. rebuy
  recompra(a);
  // 8. birthday
  if (regulares[3]) aniversario(a, regulares[3]);
  // 9. charge
  cobranca(a);
  // 10. feedback after the last open day's visits
  avaliacoes(a);
}

/** Step 23: the third client without rhythms cancelled a haircut at 15:00. */
export function cancelado(d: DemoLocal, c: Contexto): void {
  // Clients without a script are left out too, because a missing entry gives undefined, not 0.
  const semItens = d.clientes.filter((k) => c.roteiros.get(inteiro(k.id))?.itens.length === 0);
  const k = semItens[2];
  const servico = d.servicos[0];
  // With fewer than three such clients, or no services at all, no cancellation is made.
  if (!k || !servico) return;
  const inicio = `${_proximoAberto(d, somarDias(c.hoje, 2))}T15:00`;
  // Created already cancelled, with a creation time four days back. Its id then goes into the key
  // of the owner's notice.
  const ag = _novoAg(d, inteiro(k.id), inicio, texto(k.local), [_sv(servico)], 'cancelado', {
    criadoEm: d._utc(4 * MS_DIA),
  });
  _avisar(
    d,
    'desmarcou',
    textos.t('demo.aviso_desmarcou', { nome: texto(k.nome), quando: _legivel(d, inicio) }),
    `desmarcou-${inteiro(ag.id)}`,
    { texto: textos.t('demo.aviso_desmarcou_texto') },
  );
}

/** Step 24: up to three planned messages (at most two invitations) waiting for approval. */
export function fila(d: DemoLocal, c: Contexto): void {
  const calc = c.calc ?? d._calc();
  const tarefas = _planejar(d);
  const escolhidas: Tarefa[] = [];
  // The first pass takes one task of each reason, in plan order. The next fills the places left:
  // two invitations followed by a rebuy give the first invitation, the rebuy, then the second
  // invitation.
  for (const tarefa of tarefas) {
    if (escolhidas.length >= 3) break;
    if (!escolhidas.some((e) => e.motivo === tarefa.motivo)) escolhidas.push(tarefa);
  }
  for (const tarefa of tarefas) {
    if (escolhidas.length >= 3) break;
    if (!escolhidas.includes(tarefa)) escolhidas.push(tarefa);
  }
  // Only when the plan gave fewer than two messages are invitations made up for regular clients,
  // stopping at two. Clients with an open conversation or a message already chosen are passed
  // over, so nobody is approached twice.
  for (const k of d.clientes) {
    if (escolhidas.length >= 2) break;
    if (c.roteiros.get(inteiro(k.id))?.grupo !== 'normal') continue;
    if (_temConversaAberta(d, k.id)) continue;
    if (escolhidas.some((e) => e.cliente.id === k.id)) continue;
    const itens = calc.ritmoDoCliente(k);
    const primeiro = itens[0];
    if (!primeiro) continue;
    // Only the first rhythm decides the services and the slot length, while the time phrase below
    // receives the whole list.
    const servicos = _servicosDoConvite([primeiro]);
    const opcoes = calc.sugestoes(inteiro(k.id), _duracaoDe(servicos));
    // An invitation with no times to offer would leave the client nothing to choose, so the next
    // one is tried.
    if (opcoes.length === 0) continue;
    const textoConvite = _escrever(d, 'convite', {
      nome: _primeiro(k),
      tempo: _tempo(d, itens, servicos),
      opcoes: _listaOpcoes(d, opcoes),
    });
    // Has the same shape as a task from `_planejar`, so the queue treats both alike. The key joins
    // reason, client and day.
    escolhidas.push({
      motivo: 'convite',
      cliente: k,
      opcoes,
      servicos,
      chave: `convite:${inteiro(k.id)}:${c.hoje}`,
      texto: _comApresentacao(d, k, textoConvite),
    });
  }
  escolhidas.forEach((tarefa, i) => {
    // Creation times are 3, 2 and 1 hours ago in the order chosen. With at most three tasks the
    // factor stays above zero, so none is dated now or later.
    _enfileirar(d, tarefa, 'aprovar', { criadoEm: d._utc((3 - i) * HORA_MS) });
  });
}
