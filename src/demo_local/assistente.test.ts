/*
 * Drives the assistant's endpoints through the demo shop's own dispatcher and checks both the
 * answer and what is left in the queue. Each test starts from an empty shop with one service,
 * where a client with an appointment tomorrow yields one planned reminder. A run turns that plan
 * into items of d.envios, and what goes out shows up in d.conversas. Timestamps and day counts
 * depend on a fixed clock, so a test that needs the next day moves it before calling again.
 */
import type { Json } from '../registros/leitores';
import * as textos from '../textos';
import { _novoAg } from './agendamentos';
import { _mandar, _novaConversa } from './conversas';
import type { DemoLocal } from './demo_local';
import { _enfileirar } from './envios';
import {
  AGORA,
  clienteQueRecebe,
  erroDe,
  lojaVazia,
  novo,
  prepararTestes,
} from '../testes/loja_demo';
import { chaveLivre } from '../testes/livres';
import type { LinhaCliente, LinhaServico } from './linhas';

prepararTestes();

// Tuesday 2026-03-10, 12:30 in São Paulo; local midnight is 03:00 UTC.
const SWITCHES = ['recompra_auto', 'msg_aniversario', 'pos_atendimento', 'pedir_avaliacao'];

/**
 * Replaced before each test, so switches and queue items do not leak between tests. The helpers
 * below read it when called; a test table may not read it while it is being built, because it is
 * still unset then.
 */
let d: DemoLocal;
let corte: LinhaServico;

function cliente(nome: string, campos: Json = {}): LinhaCliente {
  return clienteQueRecebe(d, { nome, ...campos });
}

/** A client with an appointment tomorrow: the planner proposes one reminder. */
function comLembrete(nome: string, hora = '10:00'): LinhaCliente {
  // The day is what makes the reminder due, and the hour only tells clients apart. Several clients
  // may share an hour: the approval tests book three at 10:00 and still get three items.
  const k = cliente(nome);
  const s = { id: corte.id, nome: 'Corte', preco: 5000, duracao_min: 30 };
  _novoAg(d, k.id as number, `2026-03-11T${hora}`, 'barbearia', [s], 'aguardando');
  return k;
}

async function chamar(metodo: string, caminho: string, corpo: Json = {}): Promise<Json> {
  return (await d.chamar(metodo, caminho, corpo)) as Json;
}

const rodar = (corpo: Json = {}): Promise<Json> => chamar('POST', '/api/assistente/rodar', corpo);
const previa = (): Promise<Json> => chamar('GET', '/api/assistente/previa');
const listar = async (todos = false): Promise<Json[]> =>
  (await chamar('GET', `/api/assistente/envios${todos ? '?todos=1' : ''}`)).itens as Json[];
const aprovar = (corpo: Json): Promise<Json> =>
  chamar('POST', '/api/assistente/envios/aprovar', corpo);
const descartar = (corpo: Json): Promise<Json> =>
  chamar('POST', '/api/assistente/envios/descartar', corpo);

/**
 * States come in queue order, and new items are appended, so position 0 is the item queued first.
 */
function situacoes(): string[] {
  return d.envios.map((e) => e.situacao as string);
}

beforeEach(() => {
  d = lojaVazia();
  // With these off, a client made by comLembrete produces a reminder and nothing else, which keeps
  // the expected counts exact. Invitations do not hang on these switches: a client with a rhythm
  // still gets one below.
  for (const k of SWITCHES) d._b[k] = 0;
  d._b.lembrete_vespera = 1;
  d._b.aprovar_envios = 1;
  d._b.automacao = 1;
  corte = novo(d, d.servicos, { nome: 'Corte', preco: 5000, duracao_min: 30, ativo: 1 });
});

describe('POST /api/assistente/rodar', () => {
  it('queues for approval and sends nothing while "aprovar_envios" is on', async () => {
    comLembrete('Ana Souza');
    comLembrete('Bia Lima', '11:00');
    expect(await rodar()).toEqual({
      enviados: 0,
      para_aprovar: 2,
      bloqueio: '',
      itens: [
        { motivo: 'lembrete', cliente: 'Ana Souza' },
        { motivo: 'lembrete', cliente: 'Bia Lima' },
      ],
    });
    // No item is in "fila", so _rodar skips _despachar and no conversation is opened.
    expect(situacoes()).toEqual(['aprovar', 'aprovar']);
    expect(d.conversas).toEqual([]);
  });

  // The last row alone carries a fourth value, which replaces the default automacao = 1. It shows
  // that a run asked for by hand sends even with automation off; _rodar queues its items with
  // manual: true.
  it.each([
    ['"aprovar" true', 1, { aprovar: true }],
    ['"aprovar_envios" off', 0, {}],
    ['"aprovar_envios" off, automation off', 0, {}, 0],
  ])('with %s queues ready and sends', async (_caso, aprovarEnvios, corpo, automacao = 1) => {
    d._b.aprovar_envios = aprovarEnvios;
    d._b.automacao = automacao;
    comLembrete('Ana Souza');
    expect(await rodar(corpo)).toMatchObject({ enviados: 1, para_aprovar: 0, bloqueio: '' });
    expect(situacoes()).toEqual(['enviada']);
    expect(d.conversas[0]?.motivo).toBe('lembrete');
  });

  // _rodar compares with === true, so look-alikes such as 1 or '1' fall back to the approval
  // queue. Loosening that check would send messages the owner has not seen.
  it.each([1, '1', 'true'])('"aprovar" %j is not the send-now button', async (valor) => {
    comLembrete('Ana Souza');
    expect(await rodar({ aprovar: valor })).toMatchObject({ enviados: 0, para_aprovar: 1 });
  });

  it('queued for approval, a ready item already waiting still goes out', async () => {
    const bia = cliente('Bia');
    // Put in "fila" directly, past the planner. The run itself queues for approval, and _despachar
    // is called only because the count of ready items is above zero.
    _enfileirar(d, { motivo: 'aniversario', cliente: bia, chave: 'k', texto: 'Parabéns' }, 'fila');
    comLembrete('Ana Souza');
    await rodar();
    expect(situacoes()).toEqual(['enviada', 'aprovar']);
  });

  it('a second run plans nothing already queued', async () => {
    comLembrete('Ana Souza');
    await rodar();
    expect(await rodar()).toEqual({ enviados: 0, para_aprovar: 0, bloqueio: '', itens: [] });
    // A discarded item stays in d.envios and still keeps the planner from proposing the same
    // reminder, even when the next run asks to send at once. Removing closed items from the queue
    // would bring the reminder back.
    await descartar({ todos: true });
    expect((await rodar({ aprovar: true })).itens).toEqual([]);
    expect(d.envios).toHaveLength(1);
  });

  // The changes are wrapped in functions because the table is built before beforeEach has assigned
  // d.
  it.each([
    ['link down', 'whatsapp', () => void (d._wpSituacao = 'desconectada')],
    ['daily limit reached', 'limite_dia', () => void (d._b.mensagens_limite_dia = 0)],
  ])('%s: answers the block and changes nothing, stale items included', async (_c, motivo, f) => {
    f();
    if (motivo === 'limite_dia') {
      const c = _novaConversa(d, cliente('Zé'), 'manual', { situacao: 'encerrada' });
      // Forty messages of today are recorded first, so the day's count stands at 40 when _rodar
      // asks for the block.
      for (let i = 0; i < 40; i++) _mandar(d, c, 'm');
    }
    const ana = comLembrete('Ana Souza');
    // Nine days old, so _vencer would expire it. It must stay "aprovar" because _rodar returns on
    // a block before it reaches _vencer.
    const velho = _enfileirar(
      d,
      { motivo: 'convite', cliente: ana, chave: 'convite:x', texto: 'oi' },
      'aprovar',
      { criadoEm: '2026-03-01T12:00:00.000Z' },
    );
    // Items are changed in place, so the state before the run is kept as text; comparing the array
    // with itself would prove nothing.
    const antes = JSON.stringify(d.envios);
    expect(await rodar({ aprovar: true })).toEqual({
      enviados: 0,
      para_aprovar: 0,
      bloqueio: motivo,
      itens: [],
    });
    expect(JSON.stringify(d.envios)).toBe(antes);
    expect(velho.situacao).toBe('aprovar');
  });

  it('with a limit of 1 and two reminders due it reports one sent and the limit', async () => {
    d._b.aprovar_envios = 0;
    d._b.mensagens_limite_dia = 1;
    comLembrete('Ana', '10:00');
    comLembrete('Bia', '11:00');
    // The block is empty when the run starts, with 0 of 1 sent. Ana's reminder uses up the limit,
    // Bia's stays in "fila", and _rodar then asks for the block a second time to name the reason.
    expect(await rodar()).toMatchObject({ enviados: 1, para_aprovar: 0, bloqueio: 'limite_dia' });
    expect(situacoes()).toEqual(['enviada', 'fila']);
  });

  it('the daily limit stops the automatic sends; the rest goes the next day', async () => {
    d._b.aprovar_envios = 0;
    d._b.mensagens_limite_dia = 2;
    for (const [i, nome] of ['Ana', 'Bia', 'Caio'].entries()) comLembrete(nome, `1${i}:00`);
    // the answer counts what went out and names what held the rest
    expect(await rodar()).toMatchObject({ enviados: 2, bloqueio: 'limite_dia' });
    expect(situacoes()).toEqual(['enviada', 'enviada', 'fila']);
    // The item held back keeps the reason on itself too, so the queue can show it without a new
    // run.
    expect(d.envios[2]).toMatchObject({ erro_codigo: 'limite_dia' });
    expect((await previa()).bloqueio).toBe('limite_dia');

    // This is local midnight, when the day's count starts again. Listing calls _despachar first,
    // so the third reminder goes out during the call and the list of waiting items comes back
    // empty.
    vi.setSystemTime(new Date('2026-03-11T03:00:00.000Z'));
    expect(await listar()).toEqual([]);
    expect(situacoes()).toEqual(['enviada', 'enviada', 'enviada']);
  });
});

describe('GET /api/assistente/previa', () => {
  it('counts the day and the queue and shows the plan without queuing it', async () => {
    d._b.mensagens_limite_dia = 25;
    const ana = comLembrete('Ana Souza');
    const bia = cliente('Bia');
    // Counts towards envios_pendentes but not itens: the first reads the queue, the second reads
    // the plan, and Bia has nothing newly planned.
    _enfileirar(d, { motivo: 'convite', cliente: bia, chave: 'a', texto: 'x' }, 'aprovar');
    // The message needs a conversation to live in; it is what makes mensagens_hoje 1.
    _novaConversa(d, bia, 'manual', { situacao: 'encerrada' });
    _mandar(d, d.conversas[0]!, 'antes');
    const p = await previa();
    expect(p).toEqual({
      bloqueio: '',
      mensagens_hoje: 1,
      limite_dia: 25,
      aprovar_envios: true,
      envios_pendentes: 1,
      na_fila: 0,
      itens: [
        {
          motivo: 'lembrete',
          cliente_id: ana.id,
          cliente: 'Ana Souza',
          texto: expect.stringContaining('Lembrete: amanhã, 11/03 às 10:00') as string,
          opcoes: [],
        },
      ],
    });
    // The preview also expires and sends, but nothing here is stale or ready, so a second call
    // must give the same answer and leave the single queued item alone.
    expect(await previa()).toEqual(p);
    expect(d.envios).toHaveLength(1);
  });

  it('sends what is ready and expires what is stale before counting', async () => {
    const ana = cliente('Ana');
    _enfileirar(d, { motivo: 'aniversario', cliente: ana, chave: 'a', texto: 'x' }, 'fila');
    _enfileirar(d, { motivo: 'convite', cliente: ana, chave: 'b', texto: 'y' }, 'aprovar', {
      criadoEm: '2026-03-07T12:00:00.000Z',
    });
    // The counts are taken after _vencer and _despachar. The birthday message therefore already
    // counts as sent today, and the invitation created on 7 March no longer counts as pending.
    expect(await previa()).toMatchObject({ mensagens_hoje: 1, envios_pendentes: 0, na_fila: 0 });
    expect(situacoes()).toEqual(['enviada', 'vencida']);
  });

  // Reaching the limit is enough to block: 3 of 3 answers "limite_dia", not just a fourth message.
  it.each([
    ['desconectada', 0, 'whatsapp'],
    ['conectada', 3, 'limite_dia'],
  ])('link %s with %s sent of 3 answers the block "%s"', async (wp, n, motivo) => {
    d._wpSituacao = wp;
    d._b.mensagens_limite_dia = 3;
    const c = _novaConversa(d, cliente('Zé'), 'manual', { situacao: 'encerrada' });
    for (let i = 0; i < n; i++) _mandar(d, c, 'm');
    expect(await previa()).toMatchObject({ bloqueio: motivo, mensagens_hoje: n, limite_dia: 3 });
  });

  it('shows the offered slots of an invitation', async () => {
    // Last visit on 1 January plus 30 days falls on 31 January, so by 10 March the client is well
    // overdue and an invitation is planned.
    cliente('Ana', {
      ultima_visita: '2026-01-01',
      ritmos: [{ servico_id: corte.id, intervalo_dias: 30 }],
    });
    const [item] = (await previa()).itens as Json[];
    expect(item).toMatchObject({
      motivo: 'convite',
      opcoes: ['2026-03-10T14:30', '2026-03-11T10:00', '2026-03-12T10:00'],
    });
  });
});

describe('approving, discarding and listing', () => {
  let ids: number[];

  // Runs after the outer setup, so it sees the fresh shop. Approval is on, which leaves three
  // items in "aprovar", with ids in the order Ana, Bia, Caio.
  beforeEach(async () => {
    for (const nome of ['Ana', 'Bia', 'Caio']) comLembrete(nome);
    await rodar();
    ids = d.envios.map((e) => e.id as number);
  });

  // An "ids" array is a valid choice even when it matches nothing, so an empty or unknown list
  // answers 0 and not 400. Numbers below 1 are dropped before matching.
  it.each([
    [{ ids: [0, -3] }, 0, ['aprovar', 'aprovar', 'aprovar']],
    [{ ids: ['x', 99999] }, 0, ['aprovar', 'aprovar', 'aprovar']],
    [{ todos: '1' }, 3, ['enviada', 'enviada', 'enviada']],
    [{ todos: false, ids: [] }, 0, ['aprovar', 'aprovar', 'aprovar']],
  ])('approve %j: %s', async (corpo, n, depois) => {
    expect(await aprovar(corpo)).toEqual({ aprovados: n });
    expect(situacoes()).toEqual(depois);
  });

  it('approves ids given as texts and sends them even with automation off', async () => {
    d._b.automacao = 0;
    // Ids pass through inteiro on both sides, so a text id matches the numeric one.
    expect(await aprovar({ ids: [String(ids[1])] })).toEqual({ aprovados: 1 });
    expect(situacoes()).toEqual(['aprovar', 'enviada', 'aprovar']);
    // The two times are equal because the item is sent within the same call and the clock stands
    // still.
    expect(d.envios[1]).toMatchObject({ decidido_em: AGORA, enviado_em: AGORA });
    // already approved: not chosen again
    expect(await aprovar({ ids: [ids[1]] })).toEqual({ aprovados: 0 });
  });

  it('an approved item whose client asked to stop expires instead of going', async () => {
    d.clientes[0]!.parou_mensagens = 1;
    // The answer counts decisions, not messages sent. The item first becomes "fila", and the send
    // step then expires it because the client has opted out.
    expect(await aprovar({ ids: [ids[0]] })).toEqual({ aprovados: 1 });
    expect(d.envios[0]).toMatchObject({
      situacao: 'vencida',
      erro: textos.t('demo.erro_envio_vencido'),
      erro_codigo: 'passou',
    });
    expect(d.conversas).toEqual([]);
  });

  it('discards waiting items, ready ones too, and never a closed one', async () => {
    await aprovar({ ids: [ids[0]] });
    // Set by hand so that one item is ready but not yet sent; discarding covers both waiting
    // states, while approving takes "aprovar" only.
    d.envios[2]!.situacao = 'fila';
    expect(await descartar({ todos: true })).toEqual({ descartados: 2 });
    expect(situacoes()).toEqual(['enviada', 'descartada', 'descartada']);
    expect(d.envios[1]?.decidido_em).toBe(AGORA);
    expect(await descartar({ ids })).toEqual({ descartados: 0 });
  });

  // Neither form of choice is present here: 5 is not an array, 0 is false, and the text 'true'
  // does not count as true although '1' does.
  it.each([[{}], [{ ids: 5 }], [{ todos: 0 }], [{ todos: 'true' }]])(
    'approve or discard %j: 400 "demo.erro_escolha_envios"',
    async (corpo) => {
      const esperado = { status: 400, mensagem: textos.t('demo.erro_escolha_envios'), dados: {} };
      expect(await erroDe(aprovar(corpo))).toEqual(esperado);
      expect(await erroDe(descartar(corpo))).toEqual(esperado);
      // The choice is made before any item is touched, so a refused body leaves the queue as it
      // was.
      expect(situacoes()).toEqual(['aprovar', 'aprovar', 'aprovar']);
    },
  );

  it('lists waiting items; with "todos" also those of today', async () => {
    await aprovar({ ids: [ids[0]] });
    await descartar({ ids: [ids[1]] });
    const visto = await listar();
    expect(visto.map((e) => e.id)).toEqual([ids[2]]);
    // Object.keys pins the exact fields and their order, so a field added to _envioJson fails here
    // until it is listed.
    expect(Object.keys(visto[0]!)).toEqual([
      'id',
      'cliente_id',
      'cliente',
      'telefone',
      'motivo',
      'texto',
      'situacao',
      'criado_em',
      'erro',
      'erro_codigo',
    ]);
    expect(visto[0]).toMatchObject({
      cliente: 'Caio',
      telefone: '5511999990000',
      motivo: 'lembrete',
      situacao: 'aprovar',
      erro: '',
      erro_codigo: '',
    });
    expect((await listar(true)).map((e) => e.situacao)).toEqual([
      'enviada',
      'descartada',
      'aprovar',
    ]);

    // the next day only what still waits is shown, even with "todos"
    vi.setSystemTime(new Date('2026-03-11T03:00:00.000Z'));
    // From now on the day starts at 03:00 UTC on the 11th. Both decisions were made on the 10th,
    // so they drop out, while Caio's item still waits and is shown whatever its age.
    expect((await listar(true)).map((e) => e.id)).toEqual([ids[2]]);
  });

  it('a decision of today shows an item created yesterday', async () => {
    // For a closed item the first time present among sent, decided and created is compared with
    // local midnight. Ana's was created yesterday but decided today, so it shows; Bia's was
    // decided at 21:00 UTC on the 9th, before 03:00 UTC on the 10th, so it does not.
    d.envios[0]!.criado_em = '2026-03-09T20:00:00.000Z';
    await descartar({ ids: [ids[0]] });
    d.envios[1]!.criado_em = '2026-03-09T20:00:00.000Z';
    d.envios[1]!.decidido_em = '2026-03-09T21:00:00.000Z';
    d.envios[1]!.situacao = 'descartada';
    expect((await listar(true)).map((e) => e.id)).toEqual([ids[0], ids[2]]);
  });

  it('shows a removed client as empty texts', async () => {
    d.clientes = d.clientes.filter((k) => k.nome !== 'Caio');
    // Closed by hand, so the item is listed through its decision date. With the client gone, the
    // lookup yields no name or phone, and both become empty texts instead of failing the list.
    d.envios[2]!.situacao = 'descartada';
    d.envios[2]!.decidido_em = AGORA;
    const [, , caio] = await listar(true);
    expect(caio).toMatchObject({ cliente: '', telefone: '' });
  });
});

describe('PUT /api/assistente/envios/{id}', () => {
  let ana: LinhaCliente;
  let id: number;
  const editar = (n: number, corpo: Json): Promise<Json> =>
    chamar('PUT', `/api/assistente/envios/${n}`, corpo);

  beforeEach(async () => {
    ana = comLembrete('Ana');
    await rodar();
    id = d.envios[0]!.id as number;
  });

  // The text is trimmed and stripped of control characters, yet the tab inside the first one
  // survives. Anything beyond 1000 characters is cut without an error.
  it.each([
    ['a short text', 'Oi, Ana!\tAté amanhã.\n', 'Oi, Ana!\tAté amanhã.'],
    ['1,200 characters', 'a'.repeat(1200), 'a'.repeat(1000)],
    ['control characters', ' \u0007Olá\u0000 ', 'Olá'],
  ])('keeps %s cleaned and sends it as edited', async (_caso, texto, guardado) => {
    expect(await editar(id, { texto })).toEqual({ ok: true });
    expect(d.envios[0]).toMatchObject({ texto: guardado });
    await aprovar({ todos: true });
    // The message is taken from the stored item, so the owner's wording is what reaches the
    // client, not the planned one.
    expect(d.conversas[0]?.mensagens).toMatchObject([{ texto: guardado }]);
  });

  it('edits a ready item', async () => {
    d.envios[0]!.situacao = 'fila';
    d._b.automacao = 0;
    expect(await editar(id, { texto: 'novo' })).toEqual({ ok: true });
  });

  // Targets are functions because id is set in beforeEach; some also close the item first and then
  // return its id. The discarded item with an empty text shows the order of checks: a closed item
  // answers 409 before its text is looked at.
  it.each([
    ['unknown id', () => 99999, { texto: 'x' }, 404, 'demo.erro_nao_encontrado'],
    ['empty text', () => id, { texto: ' \u0001\n ' }, 400, 'demo.erro_valor'],
    ['no text', () => id, {}, 400, 'demo.erro_valor'],
    [
      'sent item',
      () => ((d.envios[0]!.situacao = 'enviada'), id),
      { texto: 'x' },
      409,
      'demo.erro_envio_fechado',
    ],
    [
      'discarded item, empty text',
      () => ((d.envios[0]!.situacao = 'descartada'), id),
      { texto: '' },
      409,
      'demo.erro_envio_fechado',
    ],
    [
      'expired item',
      () => ((d.envios[0]!.situacao = 'vencida'), id),
      { texto: 'x' },
      409,
      'demo.erro_envio_fechado',
    ],
  ])('%s: %s', async (_caso, alvo, corpo, status, chave) => {
    const n = alvo();
    const antes = d.envios[0]!.texto;
    expect(await erroDe(editar(n, corpo))).toEqual({
      status,
      mensagem: textos.t(chaveLivre(chave)),
      dados: {},
    });
    expect(d.envios[0]!.texto).toBe(antes);
  });

  it('never answers the task or the bookkeeping', async () => {
    void ana;
    const [item] = await listar(true);
    // _envioJson names each field it gives out, so internal fields stay inside unless someone adds
    // them there.
    for (const k of ['_tarefa', 'conversa_id', 'chave', 'decidido_em', 'enviado_em']) {
      expect(item).not.toHaveProperty(k);
    }
  });
});
