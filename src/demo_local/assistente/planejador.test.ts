/*
 * Checks what the planner proposes for a small in-memory store, comparing the tasks' families,
 * keys and texts with hard-coded expectations. The store, one service and the client Ana are
 * rebuilt before each test and shared through module variables, which the helper functions read at
 * the moment they are called. A test turns on the switches it needs, adds appointments, rebuys or
 * conversations, and then runs the planner. Since planning leaves the store alone, a test may
 * change a record and plan again to see the effect. The last group checks the small record helpers
 * on their own.
 */
import type { Json } from '../../registros/leitores';
import { _novoAg } from '../agendamentos';
import { _mandar, _novaConversa } from '../conversas';
import type { DemoLocal } from '../demo_local';
import { MS_DIA } from '../demo_local';
import { _enfileirar } from '../envios';
import { clienteQueRecebe, lojaVazia, novo, prepararTestes } from '../../testes/loja_demo';
import { _duracaoDe, _planejar, _podeReceber, _temConversaAberta } from './planejador';
import type {
  LinhaAgendamento,
  LinhaCliente,
  LinhaConversa,
  LinhaMensagem,
  LinhaServico,
} from '../linhas';

// The dates written into these tests are literals, so they hold only while the clock stands at the
// moment noted below.
prepararTestes();

// Tuesday 2026-03-10, 12:30 in São Paulo.
const HORA = 3_600_000;
/**
 * These are the store keys that _planejar tests before it runs a family. Invitations have no such
 * key, so they stay possible even when everything in this list is off.
 */
const SWITCHES = [
  'lembrete_vespera',
  'recompra_auto',
  'msg_aniversario',
  'cobranca_auto',
  'pos_atendimento',
  'pedir_avaliacao',
];

/**
 * Assigned in beforeEach, so the helpers below may run only inside a test or a hook. That is why
 * FAMILIAS holds functions instead of ready records.
 */
let d: DemoLocal;
let corte: LinhaServico;
let ana: LinhaCliente;

/** A store whose planner switches are all off. */
function loja(): DemoLocal {
  const s = lojaVazia();
  // Every switch is written explicitly, so a test does not depend on what the empty store has
  // turned on by itself.
  for (const k of SWITCHES) s._b[k] = 0;
  return s;
}

/**
 * With a blank birthday no greeting is planned, because the planner compares it with today's month
 * and day. The given fields are spread last and replace these blanks.
 */
function cliente(campos: Json = {}): LinhaCliente {
  return clienteQueRecebe(d, { aniversario: '', ultima_visita: '', ...campos });
}

/**
 * Builds a separate object with the four fields an appointment keeps about a service, so the
 * record in d.servicos is not shared.
 */
function servicoCopia(s: Json): Json {
  return { id: s.id, nome: s.nome, preco: s.preco, duracao_min: s.duracao_min };
}

function ag(k: LinhaCliente, inicio: string, status: string, campos: Json = {}): LinhaAgendamento {
  // The overrides go in after _novoAg has built the record, so they win over whatever it set.
  // Tests use this for states such as a client id that is null or unknown.
  const a = _novoAg(d, k.id as number, inicio, 'barbearia', [servicoCopia(corte)], status);
  Object.assign(a, campos);
  return a;
}

/** A visit of today, closed `horas` ago and unpaid unless told otherwise. */
function visitaFechada(k: LinhaCliente, horas: number, campos: Json = {}): LinhaAgendamento {
  // The start lies on today's date because follow-ups skip visits whose start sorts before today:
  // "2026-03-10T09:00" is greater than "2026-03-10" as text. d._utc(n) gives the time n
  // milliseconds ago.
  return ag(k, '2026-03-10T09:00', 'feito', { fechado_em: d._utc(horas * HORA), ...campos });
}

/**
 * Plans afresh on each call, so two calls in one test show the effect of what changed between
 * them.
 */
function chaves(): string[] {
  return _planejar(d).map((t) => t.chave);
}

function conversa(
  k: LinhaCliente,
  motivo: Parameters<typeof _novaConversa>[2],
  campos: Json = {},
): LinhaConversa {
  // Created closed, so it does not count as an open conversation, which would hold back reminders,
  // rebuys and invitations by itself. What remains to test is its motive and its age.
  const c = _novaConversa(d, k, motivo, { situacao: 'encerrada' });
  Object.assign(c, campos);
  return c;
}

beforeEach(() => {
  // The store has to come first, because novo and cliente write into d.
  d = loja();
  // Prices are in cents: 5000 appears as R$ 50,00 in the charge text.
  corte = novo(d, d.servicos, {
    nome: 'Corte',
    preco: 5000,
    duracao_min: 30,
    ativo: 1,
    ordem: 1,
  });
  ana = cliente();
});

/** One fixture per family: the switches it needs and the record it plans for. */
const FAMILIAS: [string, () => string][] = [
  [
    'lembrete',
    () => {
      d._b.lembrete_vespera = 1;
      return `lembrete:${ag(ana, '2026-03-11T10:00', 'aguardando').id as number}`;
    },
  ],
  [
    'recompra',
    () => {
      // A rebuy is due from its notice date on, so today's date is enough to plan it.
      d._b.recompra_auto = 1;
      const r = novo(d, d.recompras, {
        cliente_id: ana.id,
        item: 'Pomada',
        avisar_em: '2026-03-10',
        situacao: 'agendado',
      });
      return `recompra:${r.id as number}`;
    },
  ],
  [
    'aniversario',
    () => {
      // The switches are read through verdade, so the text '1' here, the number 1 and the true of
      // the charge fixture all mean on.
      d._b.msg_aniversario = '1';
      ana.aniversario = '03-10';
      return `aniversario:${ana.id as number}:2026`;
    },
  ],
  [
    'cobranca',
    () => {
      d._b.cobranca_auto = true;
      // The key ends in the number of the charge being proposed. With no charge made yet that is 0
      // + 1, so a second charge later gets a key of its own.
      return `cobranca:${visitaFechada(ana, 3, { pago: 0 }).id as number}:1`;
    },
  ],
  [
    'pos_atendimento',
    () => {
      // Closed 3 hours ago, which is past the 2 hours the planner waits before asking.
      d._b.pos_atendimento = 1;
      return `pos:${visitaFechada(ana, 3).id as number}`;
    },
  ],
  [
    'avaliacao',
    () => {
      d._b.pedir_avaliacao = 1;
      // The switch alone is not enough: with an empty link the planner skips this family.
      d._b.link_avaliacao = 'https://g.page/r/x';
      return `avaliacao:${visitaFechada(ana, 3).id as number}`;
    },
  ],
  [
    'convite',
    () => {
      // 1 February plus 20 days is 21 February, so the cut is 17 days overdue on 10 March.
      ana.ultima_visita = '2026-02-01';
      ana.ritmos = [{ servico_id: corte.id, intervalo_dias: 20 }];
      return `convite:${ana.id as number}:2026-03-10`;
    },
  ],
];

describe('_planejar families', () => {
  it.each(FAMILIAS)('%s: one task with its key, the store untouched', (motivo, montar) => {
    const chave = montar();
    // Taken after the fixture and before the first planning, so a write to one of these four
    // tables shows up as a difference.
    const antes = JSON.stringify([d.agendamentos, d.recompras, d.conversas, d.envios]);
    const plano = _planejar(d);
    expect(plano.map((t) => [t.motivo, t.chave])).toEqual([[motivo, chave]]);
    expect(plano[0]?.cliente).toBe(ana);
    expect(JSON.stringify([d.agendamentos, d.recompras, d.conversas, d.envios])).toBe(antes);
    // planning twice with nothing queued gives the same tasks
    expect(chaves()).toEqual([chave]);
  });

  it.each(FAMILIAS)(
    '%s: never proposed again once its key is in the queue, whatever became of it',
    (_motivo, montar) => {
      montar();
      // The planner compares keys with the whole queue and ignores the situation of an entry, so a
      // sent, expired, discarded or waiting message blocks equally.
      for (const situacao of ['enviada', 'vencida', 'descartada', 'aprovar']) {
        const [t] = _planejar(d);
        expect(t).toBeDefined();
        const e = _enfileirar(d, t!, 'fila');
        e.situacao = situacao;
        expect(_planejar(d)).toEqual([]);
        // Without emptying the queue, the key from this round would still block the task and the
        // next round would find nothing to queue.
        d.envios = [];
      }
    },
  );

  // Nothing limits how many tasks one client gets. What holds families back is an open or recent
  // conversation, and no fixture creates one. Three fixtures add a visit, but only one of those
  // has pago 0 and is charged.
  it('keeps the family order and lets one client get several families', () => {
    for (const [, montar] of FAMILIAS) montar();
    // with pos_atendimento on, each visit of today closed 3 h ago gets the question instead
    // of a review request; the booked client is not due for an invitation
    expect(_planejar(d).map((t) => t.motivo)).toEqual([
      'lembrete',
      'recompra',
      'aniversario',
      'cobranca',
      'pos_atendimento',
      'pos_atendimento',
      'pos_atendimento',
    ]);
  });

  it('with every switch off still plans invitations', () => {
    FAMILIAS.find(([m]) => m === 'convite')![1]();
    ana.aniversario = '03-10';
    // The appointment belongs to another client, so that Ana has nothing booked and can still be
    // invited.
    ag(ana, '2026-03-11T10:00', 'aguardando', { cliente_id: cliente().id });
    expect(_planejar(d).map((t) => t.motivo)).toEqual(['convite']);
  });

  it('a reminder is for tomorrow only, while not yet reminded, in start order', () => {
    d._b.lembrete_vespera = 1;
    const bia = cliente({ nome: 'Bia' });
    // The later appointment is created first, so the expected order can only come from sorting by
    // start. The four records after Bia's each miss one condition: wrong day twice, already
    // reminded, and cancelled.
    const tarde = ag(ana, '2026-03-11T16:00', 'confirmado');
    const cedo = ag(bia, '2026-03-11T08:30', 'aguardando');
    ag(cliente(), '2026-03-12T10:00', 'aguardando');
    ag(cliente(), '2026-03-10T18:00', 'aguardando');
    ag(cliente(), '2026-03-11T11:00', 'aguardando', { lembrete_em: d._utc() });
    ag(cliente(), '2026-03-11T12:00', 'cancelado');
    expect(chaves()).toEqual([`lembrete:${cedo.id as number}`, `lembrete:${tarde.id as number}`]);
    // The weekday is cut from the readable slot here, since the template already says tomorrow.
    expect(_planejar(d)[1]?.texto).toContain(
      'Lembrete: amanhã, 11/03 às 16:00, seu horário de Corte comigo.',
    );
  });

  // Dates are compared as text, and an empty string sorts before every date, so a rebuy without a
  // date is due at once.
  it.each([
    ['', true],
    ['2026-03-01', true],
    ['2026-03-10', true],
    ['2026-03-11', false],
  ])('a rebuy due on "%s" is planned: %s', (avisar, planejado) => {
    d._b.recompra_auto = 1;
    novo(d, d.recompras, {
      cliente_id: ana.id,
      item: 'Pomada',
      avisar_em: avisar,
      situacao: 'agendado',
    });
    // Its empty date would make it due. Only its situation keeps it out of the plan, so the count
    // is never above 1.
    novo(d, d.recompras, { cliente_id: ana.id, item: 'Óleo', avisar_em: '', situacao: 'avisado' });
    expect(_planejar(d).length).toBe(planejado ? 1 : 0);
  });
});

describe('_planejar birthdays', () => {
  beforeEach(() => {
    d._b.msg_aniversario = 1;
  });

  // Each time is noon in São Paulo, so the local and UTC dates agree. The match is on exact month
  // and day: someone born on 29 February gets no greeting in 2027, neither on 28 February nor on 1
  // March.
  it.each([
    ['2026-03-10T15:00:00.000Z', '03-10', true],
    ['2028-02-29T15:00:00.000Z', '02-29', true],
    ['2027-03-01T15:00:00.000Z', '02-29', false],
    ['2027-02-28T15:00:00.000Z', '02-29', false],
  ])('on %s a birthday stored as %s is greeted: %s', (agora, aniversario, sim) => {
    vi.setSystemTime(new Date(agora));
    ana.aniversario = aniversario;
    expect(_planejar(d).length).toBe(sim ? 1 : 0);
  });

  // The limit is the text "2026-01-01". A timestamp of 31 December sorts before it and one of 1
  // January after it, because the longer text with the same start is greater.
  it('a greeting created since 1 January blocks another, one of last year does not', () => {
    ana.aniversario = '03-10';
    conversa(ana, 'aniversario', { criado_em: '2025-12-31T23:00:00.000Z' });
    expect(chaves()).toEqual([`aniversario:${ana.id as number}:2026`]);
    conversa(ana, 'aniversario', { criado_em: '2026-01-01T03:00:00.000Z' });
    expect(chaves()).toEqual([]);
  });
});

describe('_planejar charges', () => {
  // cobranca_max keeps the store's own value, which the last row of the table takes to be 3.
  beforeEach(() => {
    d._b.cobranca_auto = 1;
    d._b.cobranca_horas = 24;
    d._b.cobranca_intervalo_horas = 48;
  });

  // The limits are inclusive: exactly 24 hours after closing is due. After a first charge the
  // closing time no longer matters, so a visit closed 100 hours ago waits until 48 hours have
  // passed since that charge.
  it.each([
    // closed, charges so far, last charge (hours ago), expected charge number
    ['closed 23 h ago', 23, 0, null, null],
    ['closed 24 h ago', 24, 0, null, 1],
    ['one charge, 47 h after it', 100, 1, 47, null],
    ['one charge, 48 h after it', 100, 1, 48, 2],
    ['two charges, 3 days after', 200, 2, 72, 3],
    ['three charges of at most 3', 300, 3, 72, null],
  ])('%s: charge number %s', (_caso, fechado, feitas, ultima, numero) => {
    const a = ag(ana, '2026-03-05T10:00', 'feito', { pago: 0, cobrancas: feitas });
    a.fechado_em = d._utc(fechado * HORA);
    // The planner picks the interval rule by the presence of this field, so it stays unset when no
    // charge was made.
    if (ultima !== null) a.cobranca_em = d._utc(ultima * HORA);
    expect(chaves()).toEqual(numero === null ? [] : [`cobranca:${a.id as number}:${numero}`]);
  });

  // The planner wants pago to be exactly 0. A missing value is not read as unpaid, and true counts
  // as settled just as 1 does.
  it.each([
    ['pago 1', { pago: 1 }],
    ['pago true', { pago: true }],
    ['pago absent', { pago: undefined }],
    ['not done', { status: 'confirmado', pago: 0 }],
  ])('no charge with %s', (_caso, campos) => {
    // Object.assign also copies a field whose value is undefined, so the "absent" case really
    // replaces the 0.
    visitaFechada(ana, 30, Object.assign({ pago: 0 }, campos));
    expect(chaves()).toEqual([]);
  });

  // A missing maximum is read as 0, and 0 charges made already reaches it.
  it.each([0, undefined])('no charge with cobranca_max %s', (max) => {
    d._b.cobranca_max = max;
    visitaFechada(ana, 30, { pago: 0 });
    expect(chaves()).toEqual([]);
  });

  // The planner takes the present moment as closing time. With 0 hours of waiting the charge is
  // due immediately. With 1 hour the due time moves along with the clock and is never reached.
  it('a visit without a closing time counts from now', () => {
    d._b.cobranca_horas = 0;
    const a = ag(ana, '2026-03-09T10:00', 'feito', { pago: 0 });
    expect(chaves()).toEqual([`cobranca:${a.id as number}:1`]);
    d._b.cobranca_horas = 1;
    expect(chaves()).toEqual([]);
  });

  it('writes the standard charge text', () => {
    visitaFechada(ana, 30, { pago: 0 });
    expect(_planejar(d)[0]?.texto).toMatch(/^Oi, Ana! .*R\$\s?50,00 do corte de ter 10\/03\./);
  });
});

describe('_planejar after a visit', () => {
  // The question waits 2 hours and the rating request 1 hour. With both switches on, the rating
  // request is not a substitute while the question is still too early, as the 1.5 hour row shows.
  // The last two rows started yesterday and are therefore left out, however long ago they closed.
  it.each([
    // pos, avaliacao, closed hours ago, start, expected family
    [1, 0, 3, '2026-03-10T09:00', 'pos_atendimento'],
    [1, 0, 1.5, '2026-03-10T09:00', null],
    [0, 1, 1.5, '2026-03-10T09:00', 'avaliacao'],
    [0, 1, 0.5, '2026-03-10T09:00', null],
    [1, 1, 3, '2026-03-10T09:00', 'pos_atendimento'],
    [1, 1, 1.5, '2026-03-10T09:00', null],
    [1, 0, 20, '2026-03-09T15:00', null],
    [0, 1, 20, '2026-03-09T15:00', null],
  ])('pos %s, review %s, closed %s h ago, started %s: %s', (pos, aval, horas, inicio, esperado) => {
    d._b.pos_atendimento = pos;
    d._b.pedir_avaliacao = aval;
    d._b.link_avaliacao = 'https://g.page/r/x';
    ag(ana, inicio, 'feito', { fechado_em: d._utc(horas * HORA) });
    expect(_planejar(d).map((t) => t.motivo)).toEqual(esperado === null ? [] : [esperado]);
  });

  it('no review request without a link, nor for a visit already asked about', () => {
    d._b.pedir_avaliacao = 1;
    d._b.link_avaliacao = '';
    visitaFechada(ana, 3);
    expect(chaves()).toEqual([]);
    d._b.link_avaliacao = 'https://g.page/r/x';
    // This second visit is skipped for its avaliacao_em. The single task counted next belongs to
    // the first visit, which had been held back by the missing link.
    visitaFechada(ana, 3).avaliacao_em = d._utc();
    expect(chaves()).toHaveLength(1);
    expect(_planejar(d)[0]?.texto).toContain('https://g.page/r/x');
  });

  // The question is blocked for 30 days by either motive. The rating request is blocked for 90
  // days, and only by an earlier rating request, so a question from 10 days ago does not stop it.
  it.each([
    ['pos_atendimento', 'pos_atendimento', 29, true],
    ['pos_atendimento', 'avaliacao', 29, true],
    ['pos_atendimento', 'pos_atendimento', 31, false],
    ['avaliacao', 'avaliacao', 89, true],
    ['avaliacao', 'pos_atendimento', 10, false],
    ['avaliacao', 'avaliacao', 91, false],
  ] as const)(
    '%s: a %s conversation %s days old blocks it: %s',
    (familia, motivo, dias, bloqueia) => {
      d._b.pos_atendimento = familia === 'pos_atendimento' ? 1 : 0;
      d._b.pedir_avaliacao = 1;
      d._b.link_avaliacao = 'https://g.page/r/x';
      visitaFechada(ana, 3);
      conversa(ana, motivo, { criado_em: d._utc(dias * MS_DIA) });
      expect(chaves()).toHaveLength(bloqueia ? 0 : 1);
    },
  );
});

describe('_planejar invitations', () => {
  const barba = {} as LinhaServico;

  beforeEach(() => {
    // The fields are copied into the constant object, so barba is not the record novo returned.
    // Its id is what the tests need.
    Object.assign(
      barba,
      novo(d, d.servicos, { nome: 'Barba', preco: 3000, duracao_min: 50, ativo: 1, ordem: 2 }),
    );
  });

  /** A client whose rhythm items fall due in these days from today (0 = due today). */
  function devido(...dias: number[]): Json {
    const servicos = [corte, barba];
    // 8 February plus 30 days is 10 March, so an interval of 30 + x falls due x days from today.
    // The first number is for the cut and the second for the beard.
    return Object.assign(ana, {
      ultima_visita: '2026-02-08',
      ritmos: dias.map((x, i) => ({ servico_id: servicos[i]!.id, intervalo_dias: 30 + x })),
    });
  }

  // A service due within the lead of 2 days triggers the invitation, and services due within 2 + 5
  // = 7 days join it. So 4 alone triggers nothing, 6 joins 1, and 8 is left out.
  it.each([
    [[4], []],
    [[2], ['Corte']],
    [
      [1, 6],
      ['Corte', 'Barba'],
    ],
    [[1, 8], ['Corte']],
    [
      [-10, 3],
      ['Corte', 'Barba'],
    ],
  ])('lead 2, due in %j days: invited for %j', (dias, nomes) => {
    devido(...dias);
    const plano = _planejar(d);
    expect(plano.map((t) => (t.servicos ?? []).map((s) => s.nome))).toEqual(
      nomes.length === 0 ? [] : [nomes],
    );
  });

  it('offers slots sized for every service, numbered in the text', () => {
    // The two services need 30 + 50 = 80 minutes, more than what remains free today, so the offers
    // begin tomorrow.
    devido(1, 6);
    // only 60 free minutes left today (12:30 + 120 min lead, until 19:00 with a visit at 15:30)
    ag(cliente(), '2026-03-10T15:30', 'confirmado', { duracao_min: 210 });
    const [t] = _planejar(d);
    expect(t?.opcoes).toEqual(['2026-03-11T10:00', '2026-03-12T10:00', '2026-03-13T10:00']);
    expect(t?.texto).toContain('1) qua 11/03 às 10:00\n2) qui 12/03 às 10:00');
    expect(t?.texto).toContain('corte + barba');
  });

  // Each case spoils one condition for a client who is otherwise 3 days overdue. The invitation
  // conversation is closed, so its age under 7 days is what blocks. convites has no check of its
  // own for a future appointment, so that case relies on the calculations it gets from d._calc().
  it.each([
    ['an open conversation', () => void _novaConversa(d, ana, 'manual')],
    [
      'an invitation conversation of 6 days ago',
      () => void conversa(ana, 'convite', { criado_em: d._utc(6 * MS_DIA) }),
    ],
    ['a future appointment', () => void ag(ana, '2026-03-20T10:00', 'aguardando')],
    ['no phone', () => void (ana.telefone = '')],
    [
      'no free slot',
      () => void (d._b.horarios = Array.from({ length: 7 }, () => ({ aberto: false }))),
    ],
  ])('none with %s', (_caso, montar) => {
    devido(-3);
    montar();
    expect(_planejar(d)).toEqual([]);
  });

  it('an invitation conversation of 8 days ago does not block', () => {
    devido(-3);
    conversa(ana, 'convite', { criado_em: d._utc(8 * MS_DIA) });
    expect(chaves()).toEqual([`convite:${ana.id as number}:2026-03-10`]);
  });

  // Bia was due on 31 January and is 38 days late, against 1 day for Ana. She is created second,
  // so the order of creation would give the opposite result.
  it('invites the most overdue client first', () => {
    devido(-1);
    const bia = cliente({
      nome: 'Bia',
      ultima_visita: '2026-01-01',
      ritmos: [{ servico_id: corte.id, intervalo_dias: 30 }],
    });
    expect(_planejar(d).map((t) => t.cliente.id)).toEqual([bia.id, ana.id]);
  });
});

describe('_planejar recipients and first contact', () => {
  beforeEach(() => {
    d._b.msg_aniversario = 1;
    d._b.lembrete_vespera = 1;
    ana.aniversario = '03-10';
  });

  // Ana qualifies for both a greeting and a reminder here, so an empty plan shows that both
  // families check the recipient.
  it.each([
    ['no phone', { telefone: '' }],
    ['not accepting', { aceita_mensagens: 0 }],
    ['accepting absent', { aceita_mensagens: undefined }],
    ['stopped', { parou_mensagens: '1' }],
  ])('a client with %s gets nothing', (_caso, campos) => {
    Object.assign(ana, campos);
    ag(ana, '2026-03-11T10:00', 'aguardando');
    expect(_planejar(d)).toEqual([]);
  });

  it('an appointment of a removed client gets nothing', () => {
    // The greeting needs no appointment, so her birthday is cleared to leave the reminder as the
    // one thing that could be planned.
    ana.aniversario = '';
    ag(ana, '2026-03-11T10:00', 'aguardando', { cliente_id: 999 });
    ag(ana, '2026-03-11T11:00', 'aguardando', { cliente_id: null });
    expect(_planejar(d)).toEqual([]);
  });

  // Greetings look only at earlier greetings of the year, while reminders also give way to a
  // conversation that still waits for someone.
  it('an open conversation stops the reminder but not the birthday greeting', () => {
    ag(ana, '2026-03-11T10:00', 'aguardando');
    _novaConversa(d, ana, 'cobranca');
    expect(_planejar(d).map((t) => t.motivo)).toEqual(['aniversario']);
  });

  it('introduces the assistant until the client got an assistant message', () => {
    const [primeira] = _planejar(d);
    expect(primeira?.texto).toMatch(/\n\n\(Sou o assistente do .* responda PARAR\.\)$/);
    const c = conversa(ana, 'manual');
    // A message from the client does not count as an introduction. The text loses its closing
    // paragraph only after _mandar has added one from the assistant.
    c.mensagens = [{ de: 'cliente', texto: 'oi' } as LinhaMensagem];
    expect(_planejar(d)[0]?.texto).toBe(primeira?.texto);
    _mandar(d, c, 'Olá');
    expect(_planejar(d)[0]?.texto).not.toContain('PARAR');
  });
});

describe('record helpers', () => {
  it.each([
    [null, false],
    [{ telefone: '55119', aceita_mensagens: 1 }, true],
    [{ telefone: '55119', aceita_mensagens: true, parou_mensagens: 0 }, true],
    [{ telefone: '55119', aceita_mensagens: '1', parou_mensagens: true }, false],
    [{ telefone: '', aceita_mensagens: 1 }, false],
    [{ telefone: '55119', aceita_mensagens: 'sim' }, false],
  ])('_podeReceber(%j) is %s', (k, esperado) => {
    expect(_podeReceber(k)).toBe(esperado);
  });

  // The minimum of 15 applies to a sum above zero. Services without a duration add up to 0 and get
  // the default 30, the same as an empty list. Durations stored as text are added as numbers, so
  // 20 + "25" gives 45.
  it.each([
    [[], 30],
    [[{ duracao_min: 10 }], 15],
    [[{ duracao_min: 20 }, { duracao_min: '25' }], 45],
    [[{ duracao_min: 0 }, {}], 30],
  ])('_duracaoDe(%j) is %s', (servicos, minutos) => {
    expect(_duracaoDe(servicos)).toBe(minutos);
  });

  // A conversation handed to the owner still counts as open, so the planner keeps reminders,
  // rebuys and invitations back until it is settled.
  it.each([
    ['aguardando_resposta', true],
    ['negociando', true],
    ['precisa_barbeiro', true],
    ['agendado', false],
    ['encerrada', false],
  ])('a conversation in "%s" is open: %s', (situacao, aberta) => {
    conversa(ana, 'manual', { situacao });
    expect(_temConversaAberta(d, ana.id)).toBe(aberta);
    expect(_temConversaAberta(d, 999)).toBe(false);
  });
});
