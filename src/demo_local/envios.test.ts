/*
 * Checks the assistant's outgoing queue from queuing a task to its recorded send: the task's
 * queue-time keys, the daily cap and link block, the order and stops of a dispatch pass, expiry,
 * and what each reason writes to the store. A small set of helpers builds a task together with the
 * visit, rebuy or slots it refers to, queues it, and lets one dispatch pass act on it. Tests share
 * one store that is built anew before each of them, and many move the clock, because limits and
 * expiry depend on the current time.
 */
import { inteiro } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import { _novoAg } from './agendamentos';
import type { Tarefa } from './assistente/planejador';
import { _simular } from './assistente/resposta';
import { _mandar, _msg, _novaConversa } from './conversas';
import type { DemoLocal } from './demo_local';
import { MS_DIA } from './demo_local';
import {
  _bloqueio,
  _conferir,
  _conversaCobranca,
  _despachar,
  _enfileirar,
  _executar,
  _limiteDia,
  _meiaNoiteUtc,
  _mensagensHoje,
} from './envios';
import type { Envio } from './envios';
import { _registrarMensagensGuardadas } from './envios_do_dia';
import * as textos from '../textos';
import { AGORA, clienteQueRecebe, lojaVazia, novo, prepararTestes } from '../testes/loja_demo';
import type { LinhaAgendamento, LinhaCliente, LinhaServico } from './linhas';

prepararTestes();

// Tuesday 2026-03-10, 12:30 in São Paulo; local midnight is 03:00 UTC.
const HORA = 3_600_000;
const MEIA_NOITE = '2026-03-10T03:00:00.000Z';

/**
 * Assigned in beforeEach, so they are undefined while the it.each tables are being built. Table
 * rows that need the store or Ana must therefore reach them through a callback, which runs inside
 * the test.
 */
let d: DemoLocal;
let corte: LinhaServico;
let ana: LinhaCliente;

function cliente(nome: string, campos: Json = {}): LinhaCliente {
  return clienteQueRecebe(d, { nome, ...campos });
}

/**
 * Books through `_novoAg` and then lays `campos` over the result, so a given field wins over what
 * the booking set. The visit also lands in the store's agenda: some tests call this only to make a
 * client booked or to take a slot.
 */
function ag(k: LinhaCliente, inicio: string, status: string, campos: Json = {}): LinhaAgendamento {
  const s = { id: corte.id, nome: corte.nome, preco: corte.preco, duracao_min: 30 };
  return Object.assign(_novoAg(d, k.id as number, inicio, 'barbearia', [s], status), campos);
}

/** A task of the family for the client, with the records it needs. */
function tarefa(
  motivo: Tarefa['motivo'],
  k: LinhaCliente = ana,
  campos: Partial<Tarefa> = {},
): Tarefa {
  // Each reason gets the state in which `_conferir` still lets it go, so a test can break exactly
  // one condition afterwards. The fresh id keeps the keys of two tasks with the same reason apart.
  const t: Tarefa = {
    motivo,
    cliente: k,
    chave: `${motivo}:${d._novoId()}`,
    texto: `olá ${motivo}`,
  };
  // Tomorrow at 10:00 is later than the test's 12:30 today; a reminder whose visit has already
  // started would be stale.
  if (motivo === 'lembrete') t.agendamento = ag(k, '2026-03-11T10:00', 'aguardando');
  if (motivo === 'cobranca') {
    // `_utc(ms)` gives the moment that many milliseconds ago. `pago` has to be the number 0, since
    // the validity check compares it strictly and would expire the charge for any other value.
    t.agendamento = ag(k, '2026-03-09T10:00', 'feito', { pago: 0, fechado_em: d._utc(20 * HORA) });
  }
  if (motivo === 'pos_atendimento' || motivo === 'avaliacao') {
    // The age limit of these two reasons is counted from the queue item's `criado_em`, not from
    // `fechado_em`, so expiry tests change the item rather than the visit.
    t.agendamento = ag(k, '2026-03-10T09:00', 'feito', { fechado_em: d._utc(3 * HORA) });
  }
  if (motivo === 'recompra') {
    // "agendado" is the one state in which a rebuy notice is still due; sending turns it into
    // "avisado".
    t.recompra = novo(d, d.recompras, { cliente_id: k.id, item: 'Pomada', situacao: 'agendado' });
  }
  if (motivo === 'convite') {
    // Both slots are well over the two hours ahead that an invitation needs at send time, so it
    // goes out without being rewritten.
    t.opcoes = ['2026-03-11T10:00', '2026-03-12T10:00'];
    t.servicos = [{ id: corte.id, nome: 'Corte', preco: 5000, duracao_min: 30 }];
  }
  // Applied last, so a caller can replace any field, including the generated text.
  return Object.assign(t, campos);
}

/**
 * Queued as manual by default, so the item is ready whatever "automacao" holds. Pass false to test
 * the switch itself.
 */
function pronto(motivo: Tarefa['motivo'], k: LinhaCliente = ana, manual = true): Envio {
  return _enfileirar(d, tarefa(motivo, k), 'fila', { manual });
}

/** n assistant messages of today in a closed conversation of another client. */
function jaEnviadas(n: number): void {
  // The limit counts the whole store, so these messages use it up, while a closed conversation of
  // someone else cannot hold back Ana's items.
  const c = _novaConversa(d, cliente('Zé'), 'manual', { situacao: 'encerrada' });
  for (let i = 0; i < n; i++) _mandar(d, c, `m${i}`);
}

beforeEach(() => {
  d = lojaVazia();
  d._b.automacao = 1;
  corte = novo(d, d.servicos, { nome: 'Corte', preco: 5000, duracao_min: 30, ativo: 1 });
  ana = cliente('Ana Souza');
});

describe('_enfileirar', () => {
  it('appends the item with its keys in order and the task inside', () => {
    const t = tarefa('convite');
    const e = _enfileirar(d, t, 'aprovar');
    expect(d.envios).toEqual([e]);
    // Comparing the key list as an array also fixes the order of the keys. `erro_codigo` is
    // missing on purpose: it appears only with the first block, expiry or send.
    expect(Object.keys(e)).toEqual([
      'id',
      'barbeiro_id',
      'cliente_id',
      'motivo',
      'chave',
      'texto',
      'situacao',
      'conversa_id',
      'erro',
      'criado_em',
      'decidido_em',
      'enviado_em',
      '_tarefa',
    ]);
    expect(e).toMatchObject({
      cliente_id: ana.id,
      motivo: 'convite',
      chave: t.chave,
      texto: 'olá convite',
      situacao: 'aprovar',
      conversa_id: null,
      erro: '',
      criado_em: AGORA,
      decidido_em: null,
      enviado_em: null,
    });
    // The item holds the very task object it was given, not a copy, and queuing writes
    // `texto_original` into it. `manual` is written only when asked for, so it stays undefined
    // here.
    expect(e._tarefa).toBe(t);
    expect(t.texto_original).toBe('olá convite');
    expect(t.manual).toBeUndefined();
  });

  // These keys freeze what was true at queue time, for `_conferir` to compare later. A visit with
  // no charges yet gives n = 0 + 1 = 1; if another charge goes out first, the visit asks for 2 and
  // the queued one is stale.
  it.each([
    ['lembrete', { inicio: '2026-03-11T10:00' }],
    ['cobranca', { n: 1 }],
    ['aniversario', { dia: '2026-03-10' }],
  ] as const)('a %s task keeps %j from queue time', (motivo, chaves) => {
    const t = tarefa(motivo);
    _enfileirar(d, t, 'fila', { manual: true, criadoEm: '2026-03-09T12:00:00.000Z' });
    expect(t).toMatchObject({ ...chaves, manual: true });
    expect(d.envios[0]?.criado_em).toBe('2026-03-09T12:00:00.000Z');
  });
});

describe('daily limit and block reason', () => {
  // Absent, 0 and unreadable values all read as 0 or less and fall back to the cap of 40. Higher
  // values are cut to it (100 gives 40), and a numeric text counts as its number ('7' gives 7).
  it.each([
    [0, 40],
    [undefined, 40],
    ['x', 40],
    [100, 40],
    [40, 40],
    [5, 5],
    ['7', 7],
  ])('"mensagens_limite_dia" %s gives %s', (valor, limite) => {
    d._b.mensagens_limite_dia = valor;
    expect(_limiteDia(d)).toBe(limite);
  });

  it('local midnight as a UTC text, moving with the day', () => {
    expect(_meiaNoiteUtc()).toBe(MEIA_NOITE);
    // 02:59 UTC is still 23:59 of the 10th in São Paulo, so the day's start stays put; one minute
    // later the local date changes and the start moves by 24 hours.
    vi.setSystemTime(new Date('2026-03-11T02:59:00.000Z'));
    expect(_meiaNoiteUtc()).toBe(MEIA_NOITE);
    vi.setSystemTime(new Date('2026-03-11T03:00:00.000Z'));
    expect(_meiaNoiteUtc()).toBe('2026-03-11T03:00:00.000Z');
  });

  it('counts assistant messages sent or simulated since local midnight, in every conversation', () => {
    const c1 = _novaConversa(d, ana, 'manual');
    const c2 = _novaConversa(d, cliente('Bia'), 'convite');
    // One millisecond before local midnight is left out, while midnight itself counts, because the
    // comparison is "at or after". Of the six messages only that one and the `_mandar` below
    // remain: the client's own, the failed one and the blocked one do not use up the limit.
    _msg(d, c1, 'assistente', 'ontem', { quando: '2026-03-10T02:59:59.999Z' });
    _msg(d, c1, 'assistente', 'meia-noite', { quando: MEIA_NOITE });
    _msg(d, c1, 'cliente', 'oi');
    _msg(d, c2, 'assistente', 'falhou', { status: 'falhou' });
    _msg(d, c2, 'assistente', 'teste', { status: 'bloqueada_teste' });
    _mandar(d, c2, 'agora');
    expect(_mensagensHoje(d)).toBe(2);
    vi.setSystemTime(new Date('2026-03-11T03:00:00.000Z'));
    expect(_mensagensHoje(d)).toBe(0);
  });

  it('keeps counting the sends of a conversation that was removed', () => {
    const c = _novaConversa(d, ana, 'manual');
    _mandar(d, c, 'um');
    _mandar(d, c, 'dois');
    // The count reads `enviosDoDia`, not the conversations, so emptying the list must not give the
    // day's quota back.
    d.conversas = [];
    expect(_mensagensHoje(d)).toBe(2);
  });

  it("takes into its record the assistant's messages a filled store already holds", () => {
    // Rows placed straight into the store bypass the record of sends, hence the count of 0 until
    // they are registered. Then only message 900 counts: 901 is from yesterday and 902 is the
    // client's.
    novo(d, d.conversas, {
      cliente_id: ana.id,
      mensagens: [
        { id: 900, de: 'assistente', status: 'simulada', criado_em: AGORA },
        { id: 901, de: 'assistente', status: 'simulada', criado_em: '2026-03-09T12:00:00.000Z' },
        { id: 902, de: 'cliente', status: 'recebida', criado_em: AGORA },
      ],
    });
    expect(_mensagensHoje(d)).toBe(0);
    _registrarMensagensGuardadas(d);
    expect(_mensagensHoje(d)).toBe(1);
  });

  // The limit blocks once the count reaches it: 2 of 3 is free, 3 of 3 is not. The link is tested
  // first, so ignoring the limit lifts only the limit and a link that is down still blocks.
  it.each([
    ['conectada', 2, false, ''],
    ['conectada', 3, false, 'limite_dia'],
    ['conectada', 3, true, ''],
    ['desconectada', 0, false, 'whatsapp'],
    ['desconectada', 3, true, 'whatsapp'],
  ])('link %s, %s sent of 3, ignorarLimite %s: "%s"', (wp, n, ignorar, motivo) => {
    d._b.mensagens_limite_dia = 3;
    d._wpSituacao = wp;
    jaEnviadas(n);
    expect(_bloqueio(d, { ignorarLimite: ignorar })).toBe(motivo);
  });
});

describe('_despachar', () => {
  it('stops at the link being down and sends once it is connected', async () => {
    d._wpSituacao = 'desconectada';
    const bia = cliente('Bia');
    const a = pronto('aniversario');
    const b = pronto('aniversario', bia);
    // The first blocked item takes the reason and ends the pass, so the second is never looked at
    // and keeps its empty error.
    _despachar(d);
    expect(a).toMatchObject({
      situacao: 'fila',
      erro_codigo: 'whatsapp',
      erro: textos.t('demo.erro_whatsapp'),
    });
    expect(b).toMatchObject({ situacao: 'fila', erro: '' });
    expect(b.erro_codigo).toBeUndefined();
    expect(d.conversas).toEqual([]);

    // Connecting runs a dispatch pass by itself: both items go out with no `_despachar` call here,
    // and the earlier error is cleared.
    await d.chamar('POST', '/api/whatsapp/conectar', {});
    expect([a.situacao, b.situacao]).toEqual(['enviada', 'enviada']);
    expect(a).toMatchObject({ erro: '', erro_codigo: '' });
  });

  it('stops at the daily limit: with 2 of 3 sent, one goes, the next is held, the third unread', () => {
    d._b.mensagens_limite_dia = 3;
    jaEnviadas(2);
    // The count is read again for every item. With 2 sent, 2 >= 3 is false and A goes; that makes
    // 3, so B meets 3 >= 3 and stops the pass before C.
    const [a, b, c] = [cliente('A'), cliente('B'), cliente('C')].map((k) =>
      pronto('aniversario', k),
    );
    _despachar(d);
    expect(a).toMatchObject({ situacao: 'enviada' });
    expect(b).toMatchObject({
      situacao: 'fila',
      erro_codigo: 'limite_dia',
      erro: textos.t('demo.erro_limite'),
    });
    expect(c).toMatchObject({ situacao: 'fila', erro: '' });
    expect(c?.erro_codigo).toBeUndefined();
    expect(_mensagensHoje(d)).toBe(3);
  });

  it('sends the held items the next day', () => {
    d._b.mensagens_limite_dia = 1;
    const a = pronto('lembrete');
    // A different client, so that only the limit holds this reminder; a second one for Ana would
    // also wait for her open reminder conversation.
    const b = pronto('lembrete', cliente('Bia'));
    _despachar(d);
    expect([a.situacao, b.situacao]).toEqual(['enviada', 'fila']);
    // Local midnight of the 11th resets the count, and the reminder is still valid because its
    // visit starts at 10:00 that day.
    vi.setSystemTime(new Date('2026-03-11T03:00:00.000Z'));
    _despachar(d);
    expect(b).toMatchObject({ situacao: 'enviada', erro: '', erro_codigo: '' });
  });

  // Any one of three things makes an item ready: queued as manual, approved (a filled
  // `decidido_em`), or automation on, where the text '1' counts as on. An item that isn't ready is
  // skipped and does not stop the pass.
  it.each([
    // automacao, manual, approved, goes
    [0, false, false, false],
    [0, true, false, true],
    [0, false, true, true],
    [1, false, false, true],
    ['1', false, false, true],
  ])('automacao %s, manual %s, approved %s: sent %s', (auto, manual, aprovado, vai) => {
    d._b.automacao = auto;
    const e = pronto('aniversario', ana, manual);
    if (aprovado) e.decidido_em = d._utc();
    _despachar(d);
    expect(e.situacao).toBe(vai ? 'enviada' : 'fila');
  });

  // The reminder opens a conversation awaiting a reply, so the rebuy notice waits. Waiting is not
  // a block: it leaves no error code and the pass goes on. The birthday greeting expects no
  // answer, so its check never looks at other conversations.
  it('holds a message back while the client waits in another conversation', () => {
    const lembrete = pronto('lembrete');
    const recompra = pronto('recompra');
    const aniversario = pronto('aniversario');
    _despachar(d);
    expect([lembrete.situacao, recompra.situacao, aniversario.situacao]).toEqual([
      'enviada',
      'fila',
      'enviada',
    ]);
    expect(recompra.erro_codigo).toBeUndefined();
    const conversas = d.conversas.map((c) => [c.motivo, c.situacao]);
    expect(conversas).toEqual([
      ['lembrete', 'aguardando_resposta'],
      ['aniversario', 'encerrada'],
    ]);
    // once the reminder's conversation closes, the rebuy notice goes
    d.conversas[0]!.situacao = 'confirmado';
    _despachar(d);
    expect(recompra.situacao).toBe('enviada');
  });

  it("a charge is not held back by its own visit's open charge conversation", () => {
    const e = pronto('cobranca');
    // Same visit id as the queued charge, which is what exempts this conversation from holding it
    // back; the send then reuses it instead of opening a second one.
    const propria = _novaConversa(d, ana, 'cobranca', {
      agendamentoId: (e._tarefa as Tarefa).agendamento!.id as number,
    });
    _despachar(d);
    expect(e).toMatchObject({ situacao: 'enviada', conversa_id: propria.id });
    // The helper books a new visit each time, so this charge has another visit id and the still
    // open conversation holds it back.
    const outra = pronto('cobranca');
    _despachar(d);
    expect(outra.situacao).toBe('fila');
  });

  it("sends the owner's edit and records the sending", () => {
    const e = pronto('pos_atendimento');
    // The send works on a copy of the task that carries the item's text. The task inside the item
    // keeps the text as generated, which is how an edit can be told from the original.
    e.texto = 'Texto do dono';
    e.decidido_em = '2026-03-10T15:00:00.000Z';
    vi.setSystemTime(new Date('2026-03-10T15:31:00.000Z'));
    _despachar(d);
    const conversa = d.conversas[0]!;
    expect(e).toMatchObject({
      situacao: 'enviada',
      conversa_id: conversa.id,
      decidido_em: '2026-03-10T15:00:00.000Z',
      enviado_em: '2026-03-10T15:31:00.000Z',
    });
    expect(conversa.mensagens).toMatchObject([
      { de: 'assistente', texto: 'Texto do dono', status: 'simulada' },
    ]);
    expect((e._tarefa as Tarefa).texto_original).toBe('olá pos_atendimento');
  });

  it('sends to the client as stored now', () => {
    const e = pronto('aniversario');
    // A new object under the same id: the send looks the client up by `cliente_id` and does not
    // use the row the task was queued with.
    const atual: LinhaCliente = { ...ana, nome: 'Ana Lima' };
    d.clientes[0] = atual;
    _despachar(d);
    expect(e.situacao).toBe('enviada');
    expect(d.conversas[0]?.cliente_id).toBe(atual.id);
  });
});

describe('_conferir expiry', () => {
  // Passing null reaches the branch for a missing client, since the default applies only to
  // undefined.
  function vence(e: Envio, k: LinhaCliente | null = ana): boolean {
    return _conferir(d, e, k, { soVencer: true }) === 'vencer';
  }

  // Each row makes one change that alone must turn a valid item stale. For the started reminder,
  // 13:00 UTC is 10:00 local, equal to the visit's start, and equal already counts as started. For
  // the superseded charge, the item holds n = 1 while the visit now asks for 1 + 1 = 2.
  it.each<[string, Tarefa['motivo'], (e: Envio, t: Tarefa) => void]>([
    ['a client who asked to stop', 'aniversario', () => void (ana.parou_mensagens = 1)],
    ['a client without a phone', 'convite', () => void (ana.telefone = '')],
    ['a reminder moved', 'lembrete', (_e, t) => void (t.agendamento!.inicio = '2026-03-11T11:00')],
    ['a reminder cancelled', 'lembrete', (_e, t) => void (t.agendamento!.status = 'cancelado')],
    ['a reminder sent', 'lembrete', (_e, t) => void (t.agendamento!.lembrete_em = d._utc())],
    [
      'a reminder started',
      'lembrete',
      () => vi.setSystemTime(new Date('2026-03-11T13:00:00.000Z')),
    ],
    ['a charge paid', 'cobranca', (_e, t) => void (t.agendamento!.pago = 1)],
    ['a charge superseded', 'cobranca', (_e, t) => void (t.agendamento!.cobrancas = 1)],
    ['a charge at the maximum', 'cobranca', () => void (d._b.cobranca_max = 0)],
    ['a charge over 3 days old', 'cobranca', (e) => void (e.criado_em = d._utc(3 * MS_DIA + 1))],
    ['a question asked', 'pos_atendimento', (_e, t) => void (t.agendamento!.avaliacao_em = 'x')],
    [
      'a question over 1 day old',
      'pos_atendimento',
      (e) => void (e.criado_em = d._utc(MS_DIA + 1)),
    ],
    [
      'a review of a reopened visit',
      'avaliacao',
      (_e, t) => void (t.agendamento!.status = 'aguardando'),
    ],
    ['a rebuy handled', 'recompra', (_e, t) => void (t.recompra!.situacao = 'comprou')],
    ['a rebuy over 3 days old', 'recompra', (e) => void (e.criado_em = d._utc(3 * MS_DIA + 1))],
    ['a greeting of yesterday', 'aniversario', (_e, t) => void (t.dia = '2026-03-09')],
    ['a greeting already sent', 'aniversario', () => void _novaConversa(d, ana, 'aniversario')],
    [
      'an invitation over 2 days old',
      'convite',
      (e) => void (e.criado_em = d._utc(2 * MS_DIA + 1)),
    ],
    [
      'an invitation to a booked client',
      'convite',
      () => void ag(ana, '2026-03-10T18:00', 'confirmado'),
    ],
  ])('%s expires', (_caso, motivo, mudar) => {
    const e = pronto(motivo);
    // Proves the item was valid first, so the expiry below comes from the change and not from the
    // setup.
    expect(vence(e)).toBe(false);
    mudar(e, e._tarefa as Tarefa);
    expect(vence(e)).toBe(true);
  });

  // The age limits are exclusive: exactly 3 days passes and one millisecond more does not. A
  // booking counts only from today on, so an open visit left over from yesterday does not stop an
  // invitation.
  it.each<[string, Tarefa['motivo'], (e: Envio) => void]>([
    ['a charge of exactly 3 days', 'cobranca', (e) => void (e.criado_em = d._utc(3 * MS_DIA))],
    ['a question of exactly 1 day', 'pos_atendimento', (e) => void (e.criado_em = d._utc(MS_DIA))],
    ['an invitation of exactly 2 days', 'convite', (e) => void (e.criado_em = d._utc(2 * MS_DIA))],
    [
      'an invitation to a client booked yesterday',
      'convite',
      () => void ag(ana, '2026-03-09T10:00', 'confirmado'),
    ],
  ])('%s does not expire', (_caso, motivo, mudar) => {
    const e = pronto(motivo);
    mudar(e);
    expect(vence(e)).toBe(false);
  });

  it('a client removed from the store expires every item for them', () => {
    const e = pronto('convite');
    expect(vence(e, null)).toBe(true);
    d.clientes = [];
    _despachar(d);
    expect(e).toMatchObject({
      situacao: 'vencida',
      erro: textos.t('demo.erro_envio_vencido'),
      erro_codigo: 'passou',
      decidido_em: AGORA,
    });
  });

  it('only the full check holds back; the expiry check never does', () => {
    const e = pronto('recompra');
    // An open conversation makes the full check answer "adiar", while the expiry check leaves the
    // item alone because it may still go later.
    _novaConversa(d, ana, 'manual');
    expect(_conferir(d, e, ana)).toBe('adiar');
    expect(_conferir(d, e, ana, { soVencer: true })).toBe('');
  });
});

describe('invitation slots at send time', () => {
  function convite(): Envio {
    const e = pronto('convite');
    // Equal texts mark the invitation as unedited, which allows it to be rewritten. The spread
    // makes a new task object, so tests must read `e._tarefa` rather than keep an earlier
    // reference.
    e._tarefa = { ...(e._tarefa as Tarefa), texto: 'original', texto_original: 'original' };
    e.texto = 'original';
    return e;
  }

  it('sends as written while every slot is free and 2 hours ahead', () => {
    const e = convite();
    _despachar(d);
    expect(e.situacao).toBe('enviada');
    expect(d.conversas[0]).toMatchObject({
      motivo: 'convite',
      opcoes: ['2026-03-11T10:00', '2026-03-12T10:00'],
      situacao: 'aguardando_resposta',
    });
    expect(d.conversas[0]?.mensagens).toMatchObject([{ texto: 'original' }]);
  });

  it('writes an unedited invitation anew when a slot was taken, under the same key', () => {
    const e = convite();
    const chave = e.chave;
    // Taking the first slot makes the offer fail at send time. As the text is unedited, new slots
    // and a new text replace the old ones in the item before the copy to send is made, so the
    // conversation receives the new offer.
    ag(cliente('Bia'), '2026-03-11T10:00', 'confirmado');
    _despachar(d);
    const t = e._tarefa as Tarefa;
    expect(e.situacao).toBe('enviada');
    expect(e.chave).toBe(chave);
    expect(t.opcoes).not.toContain('2026-03-11T10:00');
    expect(t.opcoes?.length).toBeGreaterThan(0);
    expect(e.texto).toMatch(/^Oi, Ana! .*\n1\) /s);
    // Both must change together: if they differed, the send would take the new text for an owner's
    // edit and search it for the slots it shows.
    expect(t.texto_original).toBe(e.texto);
    expect(d.conversas[0]?.opcoes).toEqual(t.opcoes);
    expect(d.conversas[0]?.mensagens).toMatchObject([{ texto: e.texto }]);
  });

  it('an unedited invitation with no free slot left expires', () => {
    const e = convite();
    ag(cliente('Bia'), '2026-03-11T10:00', 'confirmado');
    // All seven weekdays closed, so no new slot can be suggested and the rewrite gives up.
    d._b.horarios = Array.from({ length: 7 }, () => ({ aberto: false }));
    _despachar(d);
    expect(e.situacao).toBe('vencida');
  });

  // At 12:30 the earliest slot allowed is 14:30, and that minute is included. The 13:00 slot is
  // too near in both rows, so the second decides. An edited text is never rewritten: it goes as it
  // is while at least one slot is far enough ahead, otherwise it expires.
  it.each([
    ['one slot still 2 hours ahead', '2026-03-10T14:30', 'enviada'],
    ['every slot less than 2 hours ahead', '2026-03-10T14:29', 'vencida'],
  ])('an edited invitation with %s: %s', (_caso, ultimo, situacao) => {
    const e = convite();
    (e._tarefa as Tarefa).opcoes = ['2026-03-10T13:00', ultimo];
    e.texto = 'editado pelo dono';
    _despachar(d);
    expect(e.situacao).toBe(situacao);
    if (situacao === 'enviada')
      expect(d.conversas[0]?.mensagens).toMatchObject([{ texto: 'editado pelo dono' }]);
  });
});

describe('a numbered reply to an edited invitation', () => {
  // the generated list: 1) qua 11/03 às 10:00, 2) qui 12/03 às 10:00
  const LISTA = '1) qua 11/03 às 10:00\n2) qui 12/03 às 10:00';

  // A reply's number means the number shown in the text the client received. With only "2) qui
  // 12/03" kept, 2 books the 12th and 1 matches nothing; renumbered to 1, the same slot answers to
  // 1 and no longer to 2. An unmatched number books nothing and goes to the barber.
  it.each<[string, string, string, string | undefined]>([
    ['the list untouched', `Oi, Ana!\n${LISTA}`, '2', '2026-03-12T10:00'],
    [
      'only the second line kept',
      'Oi, Ana! Só tenho:\n2) qui 12/03 às 10:00',
      '2',
      '2026-03-12T10:00',
    ],
    ['only the second line kept, reply 1', 'Só tenho:\n2) qui 12/03 às 10:00', '1', undefined],
    ['the second slot renumbered 1', 'Só tenho:\n1) qui 12/03 às 10:00', '1', '2026-03-12T10:00'],
    ['the second slot renumbered 1, reply 2', 'Só tenho:\n1) qui 12/03 às 10:00', '2', undefined],
    ['a slot the offer never had', 'Oi, Ana! Só sábado às 15:00.', '2', undefined],
  ])('%s: "%s" answered "%s"', (_caso, editado, resposta, marcado) => {
    const e = _enfileirar(d, tarefa('convite', ana, { texto: `Oi, Ana!\n${LISTA}` }), 'fila', {
      manual: true,
    });
    // Edited only after queuing, because queuing stores the generated text as the original that
    // the send compares with.
    e.texto = editado;
    _despachar(d);
    const conversa = d.conversas[0]!;
    const { resultado } = _simular(d, inteiro(conversa.id), resposta);
    const marcados = d.agendamentos.filter((a) => a.origem === 'assistente');
    if (marcado === undefined) {
      expect(resultado).toBe('precisa_barbeiro');
      expect(marcados).toEqual([]);
    } else {
      expect(resultado).toBe('agendado');
      expect(marcados.map((a) => a.inicio)).toEqual([marcado]);
    }
  });
});

describe('_executar', () => {
  // Each row gives the conversation fields expected, then a reader for the mark left on the visit
  // or rebuy and its value. Greeting and invitation leave no such mark, hence the null readers.
  it.each<[Tarefa['motivo'], Json, (t: Tarefa) => unknown, unknown]>([
    [
      'lembrete',
      { motivo: 'lembrete', situacao: 'aguardando_resposta', servicos: [{ nome: 'Corte' }] },
      (t) => t.agendamento!.lembrete_em,
      AGORA,
    ],
    [
      'recompra',
      { motivo: 'recompra', situacao: 'aguardando_resposta', resumo: 'Pomada' },
      (t) => t.recompra!.situacao,
      'avisado',
    ],
    ['aniversario', { motivo: 'aniversario', situacao: 'encerrada' }, () => null, null],
    [
      'cobranca',
      { motivo: 'cobranca', situacao: 'aguardando_resposta' },
      (t) => [t.agendamento!.cobrancas, t.agendamento!.cobranca_em],
      [1, AGORA],
    ],
    [
      'pos_atendimento',
      { motivo: 'pos_atendimento', situacao: 'aguardando_resposta' },
      (t) => t.agendamento!.avaliacao_em,
      AGORA,
    ],
    [
      'avaliacao',
      { motivo: 'avaliacao', situacao: 'encerrada' },
      (t) => t.agendamento!.avaliacao_em,
      AGORA,
    ],
    [
      'convite',
      {
        motivo: 'convite',
        situacao: 'aguardando_resposta',
        opcoes: ['2026-03-11T10:00', '2026-03-12T10:00'],
      },
      () => null,
      null,
    ],
  ])('%s records the send and opens its conversation', (motivo, esperado, registro, valor) => {
    const t = tarefa(motivo);
    // Called without the queue, so neither the block nor the validity check runs. The task has no
    // `texto_original` here; its own text is used in its place, so the invitation counts as
    // unedited and keeps both slots.
    const { conversa, status } = _executar(d, t);
    expect(status).toBe('simulada');
    expect(d.conversas).toEqual([conversa]);
    expect(conversa).toMatchObject({ ...esperado, cliente_id: ana.id });
    if (t.agendamento) expect(conversa.agendamento_id).toBe(t.agendamento.id);
    if (t.recompra) expect(conversa.recompra_id).toBe(t.recompra.id);
    expect(conversa.mensagens).toMatchObject([
      { de: 'assistente', texto: t.texto, status: 'simulada' },
    ]);
    expect(registro(t)).toEqual(valor);
  });

  it('the charges of one visit share its open charge conversation', () => {
    const t = tarefa('cobranca');
    const a = t.agendamento!;
    const primeira = _executar(d, t).conversa;
    // "negociando" still counts as open, so the next charge takes this conversation and sets it
    // back to awaiting a reply. Once it is closed, a new one is opened with the visit's services.
    primeira.situacao = 'negociando';
    vi.setSystemTime(new Date('2026-03-10T16:00:00.000Z'));
    expect(_conversaCobranca(d, a, ana)).toBe(primeira);
    expect(primeira).toMatchObject({
      situacao: 'aguardando_resposta',
      atualizado_em: '2026-03-10T16:00:00.000Z',
    });
    primeira.situacao = 'encerrada';
    const nova = _conversaCobranca(d, a, ana);
    expect(nova).not.toBe(primeira);
    expect(nova).toMatchObject({ motivo: 'cobranca', agendamento_id: a.id, servicos: a.servicos });
  });
});
