/*
 * Exercises three owner actions through `chamar`: inviting one client, inviting a batch and
 * charging a past visit. A fresh store with three services and one client with overdue rhythms is
 * built before each test, and the helpers and tests share it through module variables. A single
 * invitation or a charge writes straight into a conversation and passes the daily limit, while a
 * batch goes through the rows of `envios` and is held to the limit. Tests therefore check both the
 * answer and the rows left in the store. Expected slots, keys and dates depend on the fixed
 * current time.
 */
import { inteiro } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import { _novoAg, _sv } from './agendamentos';
import type { Tarefa } from './assistente/planejador';
import { _mandar, _novaConversa } from './conversas';
import type { DemoLocal } from './demo_local';
import { _enfileirar, _mensagensHoje } from './envios';
import { clienteQueRecebe, erroDe, lojaVazia, novo, prepararTestes } from '../testes/loja_demo';
import type { LinhaAgendamento, LinhaCliente, LinhaServico } from './linhas';

prepararTestes();

// Now is Tuesday 10 March 2026, 12:30.
const APRESENTACAO =
  '(Sou o assistente do Rafael aqui no WhatsApp. Para não receber mais mensagens automáticas, responda PARAR.)';

/**
 * Reassigned before each test. The helpers below read these variables when called, so they work on
 * the current store, but calling them while the tests are still being declared would find them
 * undefined.
 */
let d: DemoLocal;
let corte: LinhaServico;
let barba: LinhaServico;
let pezinho: LinhaServico;
let ana: LinhaCliente;

function cliente(campos: Json = {}): LinhaCliente {
  return clienteQueRecebe(d, campos);
}

// Services come first because the client's rhythms need their ids. The rhythms are listed from
// least to most overdue, so an expected result of corte before barba proves that the order comes
// from the due dates and not from the list.
beforeEach(() => {
  d = lojaVazia();
  // Corte is added first but has "ordem" 2, while barba has 1; a fallback that took the first
  // service in the list instead of the lowest "ordem" would be noticed.
  corte = novo(d, d.servicos, { nome: 'Corte', preco: 5000, duracao_min: 30, ativo: 1, ordem: 2 });
  barba = novo(d, d.servicos, { nome: 'Barba', preco: 3000, duracao_min: 20, ativo: 1, ordem: 1 });
  pezinho = novo(d, d.servicos, {
    nome: 'Pezinho',
    preco: 1000,
    duracao_min: 10,
    ativo: 1,
    ordem: 3,
  });
  // last visit 30 days ago: corte due 10 days ago, barba 7 days ago, pezinho 2 days ago
  ana = cliente({
    ultima_visita: '2026-02-08',
    ritmos: [
      { servico_id: pezinho.id, intervalo_dias: 28 },
      { servico_id: barba.id, intervalo_dias: 23 },
      { servico_id: corte.id, intervalo_dias: 20 },
    ],
  });
});

/** n assistant messages sent today to another client. */
function enviadasHoje(n: number): void {
  // The messages belong to a separate client in a closed conversation, so they use up the day's
  // count without touching the conversations of the client under test. The new client also becomes
  // the last one in `d.clientes`, which the room test below relies on.
  const c = _novaConversa(d, cliente({ nome: 'Zé' }), 'manual', { situacao: 'encerrada' });
  for (let i = 0; i < n; i++) _mandar(d, c, `m${i}`);
}

function conversasDe(k: LinhaCliente): Json[] {
  return d.conversas.filter((c) => c.cliente_id === k.id);
}

/**
 * Gives an empty list for a missing conversation, so a failed lookup shows up as a text mismatch
 * and not as a TypeError.
 */
function textos(c: Json | undefined): unknown[] {
  return ((c?.mensagens ?? []) as Json[]).map((m) => m.texto);
}

/**
 * The promise is returned without being awaited, so that a refusal test can hand the rejection to
 * `erroDe`.
 */
const convidar = (id: unknown): Promise<unknown> =>
  d.chamar('POST', `/api/clientes/${String(id)}/convidar`);
const lote = (corpo: unknown): Promise<unknown> =>
  d.chamar('POST', '/api/clientes/convidar-lote', corpo);
const cobrar = (id: unknown, corpo?: unknown): Promise<unknown> =>
  d.chamar('POST', `/api/agendamentos/${String(id)}/cobrar`, corpo);

describe('inviting one client', () => {
  it('opens a manual conversation with the urgent services, three slots and the introduction', async () => {
    const r = (await convidar(ana.id)) as Json;
    const c = d.conversas.at(-1) ?? ({} as Json);
    expect(r).toEqual({ conversa_id: c.id, status: 'simulada' });
    // `toEqual` ignores the order of keys, so the order in the answer is checked on its own.
    expect(Object.keys(r)).toEqual(['conversa_id', 'status']);
    // corte (-10) and barba (-7) are within 5 days of the most overdue; pezinho (-2) is not
    expect(c).toMatchObject({
      motivo: 'manual',
      situacao: 'aguardando_resposta',
      servicos: [_sv(corte), _sv(barba)],
      opcoes: ['2026-03-10T14:30', '2026-03-11T10:00', '2026-03-12T10:00'],
    });
    expect(textos(c)).toEqual([
      'Oi, Ana! Aqui é o Rafael 💈 Já faz 30 dias do seu último corte + barba. Bora marcar? Tenho estes horários:\n' +
        '1) ter 10/03 às 14:30\n2) qua 11/03 às 10:00\n3) qui 12/03 às 10:00\n' +
        'Responda com o número ou me diga o dia e a hora que ficam melhor.\n\n' +
        APRESENTACAO,
    ]);
  });

  it('sizes the slots for the services together', async () => {
    // from 11:30, 30 minutes fit before the 12:00 pause, 50 do not
    d._b.horarios = [0, 1, 2, 3, 4, 5, 6].map(() => ({
      aberto: true,
      abre: '11:30',
      fecha: '19:00',
      pausa_inicio: '12:00',
      pausa_fim: '13:00',
    }));
    // Corte and barba take 30 + 20 = 50 minutes. Sized for corte alone, the next two days would
    // offer 11:30 instead of 13:00.
    await convidar(ana.id);
    expect(d.conversas.at(-1)?.opcoes).toEqual([
      '2026-03-10T14:30',
      '2026-03-11T13:00',
      '2026-03-12T13:00',
    ]);
  });

  it('invites a client without rhythm for the first active service, and sends even with no slot', async () => {
    const bia = cliente({ nome: 'Bia' });
    // With the whole week closed there is no slot to offer, which is what leaves "opcoes" empty
    // while the message still goes out.
    d._b.horarios = [0, 1, 2, 3, 4, 5, 6].map(() => ({ aberto: false }));
    await convidar(bia.id);
    const c = d.conversas.at(-1);
    expect(c).toMatchObject({ servicos: [_sv(barba)], opcoes: [] });
    expect(textos(c)[0]).toMatch(/^Oi, Bia! Aqui é o Rafael 💈 Tá chegando a hora do seu barba\./);
  });

  // Only open states are closed by a new invitation: "aguardando_resposta" and "precisa_barbeiro"
  // become "encerrada", while "agendado" is kept. The rows are changed in place, so the references
  // taken earlier show the new state.
  it('closes the open conversations of the client and takes the next reply in the new one', async () => {
    await convidar(ana.id);
    const primeira = d.conversas.at(-1) ?? ({} as Json);
    const fechada = _novaConversa(d, ana, 'cobranca', { situacao: 'precisa_barbeiro' });
    const agendada = _novaConversa(d, ana, 'convite', { situacao: 'agendado' });
    await convidar(ana.id);
    const segunda = d.conversas.at(-1) ?? ({} as Json);
    expect([primeira.situacao, fechada.situacao, agendada.situacao]).toEqual([
      'encerrada',
      'encerrada',
      'agendado',
    ]);
    // This equality needs a clock that stands still between the second invitation and this line.
    expect(primeira.atualizado_em).toBe(d._utc());
    expect(textos(segunda)[0]).not.toContain(APRESENTACAO);
    // The reply is posted to the closed first conversation on purpose; the answer must carry the
    // id of the second, where the booking is made.
    const r = (await d.chamar('POST', `/api/conversas/${String(primeira.id)}/simular`, {
      texto: '2',
    })) as Json;
    expect(r).toMatchObject({ resultado: 'agendado', conversa: { id: segunda.id } });
  });

  it('invites a client whose consent was never recorded', async () => {
    // A missing consent field is different from 0: here the invitation goes out, with 0 it is
    // refused, and the batch skips both.
    delete ana.aceita_mensagens;
    expect(await convidar(ana.id)).toMatchObject({ status: 'simulada' });
  });

  it('is not stopped by the daily message limit, and counts toward it', async () => {
    d._b.mensagens_limite_dia = 2;
    enviadasHoje(2);
    expect(await convidar(ana.id)).toMatchObject({ status: 'simulada' });
    expect(_mensagensHoje(d)).toBe(3);
  });

  // Rows that break two conditions at once fix the order of the checks: the link is tested before
  // the phone, and a client who stopped is reported as "parou" even when consent is also 0.
  it.each([
    [
      'the link is down, even without a phone',
      () => {
        d._wpSituacao = 'desconectada';
        ana.telefone = '';
      },
      409,
      'Seu WhatsApp não está conectado.',
      {},
    ],
    ['there is no phone', () => (ana.telefone = ''), 409, 'Cliente sem telefone.', {}],
    [
      'the client stopped, whatever the consent',
      () => Object.assign(ana, { parou_mensagens: 1, aceita_mensagens: 0 }),
      409,
      'Esse cliente pediu para não receber mensagens.',
      { motivo: 'parou' },
    ],
    [
      'the client does not accept messages',
      () => (ana.aceita_mensagens = 0),
      409,
      'Esse cliente não aceita mensagens automáticas.',
      { motivo: 'nao_aceita' },
    ],
    ['no client has the id', () => (ana.id = 9999), 404, 'Não encontrado.', {}],
  ])('refuses when %s', async (_caso, preparar, status, mensagem, dados) => {
    // The id is read before `preparar`, because the unknown-client case changes the row's own id
    // to 9999 and the old id must then match nobody.
    const id = ana.id;
    preparar();
    expect(await erroDe(convidar(id))).toEqual({ status, mensagem, dados });
    // A refusal has to happen before a conversation is opened, or a failed invitation would leave
    // an empty one behind.
    expect(d.conversas).toEqual([]);
  });
});

describe('inviting a batch', () => {
  it('deleting invited clients gives the day no room back', async () => {
    d._b.mensagens_limite_dia = 40;
    const ids = Array.from({ length: 42 }, (_, i) => cliente({ nome: `C${i}` }).id);
    expect(await lote({ ids })).toMatchObject({ na_fila: 40, ficaram: 2, bloqueio: 'limite' });
    await d.chamar('DELETE', `/api/clientes/${String(ids[0])}`);
    await d.chamar('DELETE', `/api/clientes/${String(ids[1])}`);
    // `slice(40)` holds the two clients left out the first time. They still find no room, since 40
    // messages remain counted although two of their recipients are gone.
    expect(await lote({ ids: ids.slice(40) })).toMatchObject({ na_fila: 0, ficaram: 2 });
    expect(d.envios.filter((e) => e.situacao === 'enviada')).toHaveLength(40);
    expect(_mensagensHoje(d)).toBe(40);
  });

  /** Ten clients that can receive messages. */
  function dez(): number[] {
    return Array.from({ length: 10 }, (_, i) => inteiro(cliente({ nome: `C${i}` }).id));
  }

  it('queues and sends one invitation per client, read from ids without repeats', async () => {
    const bia = cliente({ nome: 'Bia' });
    // Repeats and ids that are not positive are dropped before counting, so they do not appear in
    // "pulados"; a numeric string is accepted as an id.
    const r = (await lote({ ids: [ana.id, ana.id, 0, -3, String(bia.id)] })) as Json;
    expect(Object.keys(r)).toEqual([
      'na_fila',
      'ficaram',
      'pulados',
      'bloqueio',
      'ids',
      'ja_convidados',
    ]);
    // "ids" is compared with itself here, so this says nothing about its content; the lookup in
    // `envios` below does that.
    expect(r).toEqual({
      na_fila: 2,
      ficaram: 0,
      pulados: 0,
      bloqueio: '',
      ids: r.ids,
      ja_convidados: [],
    });
    const envios = d.envios.filter((e) => (r.ids as unknown[]).includes(e.id));
    // The key joins client and day. The state is already "enviada" when the call returns, so the
    // batch sends as well as queues.
    expect(envios.map((e) => [e.cliente_id, e.chave, e.motivo, e.situacao])).toEqual([
      [ana.id, `convite-manual:${String(ana.id)}:2026-03-10`, 'convite', 'enviada'],
      [bia.id, `convite-manual:${String(bia.id)}:2026-03-10`, 'convite', 'enviada'],
    ]);
    expect(conversasDe(ana)).toEqual([
      expect.objectContaining({ motivo: 'convite', servicos: [_sv(corte), _sv(barba)] }),
    ]);
  });

  it('reads 200,000 ids, half of them repeats, in linear time', async () => {
    // 20,000 ids took 117 ms when each was compared with all before it
    const ids = Array.from({ length: 200_000 }, (_, i) => 1000 + (i % 100_000));
    // Position 150,000 held the second copy of 51000, whose first copy stays at 50,000. The list
    // thus has 100,000 distinct unknown ids, which are skipped, plus the one real client.
    ids[150_000] = inteiro(ana.id);
    const inicio = process.hrtime.bigint();
    const r = (await lote({ ids })) as Json;
    const ms = Number(process.hrtime.bigint() - inicio) / 1e6;
    expect(r).toMatchObject({ na_fila: 1, ficaram: 0, pulados: 100_000 });
    expect(ms).toBeLessThan(2000);
  }, 30_000);

  it('sends queued invitations by hand while automatic sending is off', async () => {
    d._b.automacao = 0;
    await lote({ ids: [ana.id] });
    expect(d.envios[0]).toMatchObject({ situacao: 'enviada' });
  });

  // Each row is wrapped in its own array because `it.each` spreads an array row into arguments. A
  // list whose ids are all invalid counts as empty, and a plain string is not taken as a list.
  it.each([[{}], [{ ids: [] }], [{ ids: [0, -1, 'x'] }], [{ ids: '5' }]])(
    'refuses %j with 400',
    async (corpo) => {
      expect(await erroDe(lote(corpo))).toEqual({
        status: 400,
        mensagem: 'Escolha os clientes.',
        dados: {},
      });
    },
  );

  it('queues nothing while the link is down', async () => {
    d._wpSituacao = 'desconectada';
    // The unknown id 999 is counted in "ficaram" and not in "pulados": with the link down, the
    // clients are not sorted into valid and invalid at all.
    expect(await lote({ ids: [ana.id, 999] })).toEqual({
      na_fila: 0,
      ficaram: 2,
      pulados: 0,
      bloqueio: 'whatsapp',
      ids: [],
      ja_convidados: [],
    });
    expect(d.envios).toEqual([]);
  });

  it('skips the clients that cannot receive messages', async () => {
    const ids = [
      999,
      cliente({ telefone: '' }).id,
      cliente({ aceita_mensagens: 0 }).id,
      cliente({ aceita_mensagens: undefined }).id,
      cliente({ parou_mensagens: 1 }).id,
      ana.id,
    ];
    expect(await lote({ ids })).toMatchObject({ na_fila: 1, ficaram: 0, pulados: 5, bloqueio: '' });
  });

  it("queues only the day's room: the limit less today's messages and the ready queue", async () => {
    // With "automacao" at 0 the two birthday messages stay in the queue and keep their room
    // reserved. The store's limit works out as 30: 25 sent, 2 queued, 3 left for the batch.
    d._b.automacao = 0;
    enviadasHoje(25);
    const ze = d.clientes.at(-1) ?? ({} as Json);
    for (const chave of ['a', 'b']) {
      const tarefa: Tarefa = {
        motivo: 'aniversario',
        cliente: ze as LinhaCliente,
        chave,
        texto: 'Parabéns',
      };
      _enfileirar(d, tarefa, 'fila');
    }
    const ids = dez();
    const r = (await lote({ ids })) as Json;
    expect(r).toMatchObject({ na_fila: 3, ficaram: 7, pulados: 0, bloqueio: 'limite' });
    // The invitations follow the order of the ids given, so the first three clients get the room.
    expect(d.envios.filter((e) => e.situacao === 'enviada').map((e) => e.cliente_id)).toEqual(
      ids.slice(0, 3),
    );
  });

  it('queues nothing once the daily limit is reached, without failing', async () => {
    d._b.mensagens_limite_dia = 5;
    enviadasHoje(5);
    expect(await lote({ ids: [ana.id] })).toEqual({
      na_fila: 0,
      ficaram: 1,
      pulados: 0,
      bloqueio: 'limite',
      ids: [],
      ja_convidados: [],
    });
  });

  it('invites a client once a day by batch, and an earlier invitation is not the limit', async () => {
    await lote({ ids: [ana.id] });
    // The earlier invitation counts in "ficaram" and is named in "ja_convidados", but "bloqueio"
    // stays empty because the limit did not hold it back.
    expect(await lote({ ids: [ana.id] })).toEqual({
      na_fila: 0,
      ficaram: 1,
      pulados: 0,
      bloqueio: '',
      ids: [],
      ja_convidados: [ana.id],
    });
    expect(d.envios).toHaveLength(1);
  });

  it.each([
    // room left after Ana's invitation, then who is left out and why
    [2, { na_fila: 2, ficaram: 1, bloqueio: '' }, ['Bia', 'Caio']],
    [1, { na_fila: 1, ficaram: 2, bloqueio: 'limite' }, ['Bia']],
    [0, { na_fila: 0, ficaram: 3, bloqueio: 'limite' }, []],
  ])(
    'with room for %i more, the client invited earlier is told apart from those without room',
    async (vaga, contagem, enviados) => {
      await lote({ ids: [ana.id] });
      // The 1 covers the invitation just sent. With `vaga` 1 the limit is 2: Bia takes the last
      // place, while Ana and Caio make "ficaram" 2.
      d._b.mensagens_limite_dia = 1 + vaga;
      const bia = cliente({ nome: 'Bia' });
      const caio = cliente({ nome: 'Caio' });
      // The client invited earlier stands between the two new ones, so the case with room for two
      // fails if she uses up a place.
      const r = (await lote({ ids: [bia.id, ana.id, caio.id] })) as Json;
      expect(r).toMatchObject({ ...contagem, pulados: 0, ja_convidados: [ana.id] });
      const nomes = d.envios
        .filter((e) => (r.ids as unknown[]).includes(e.id))
        .map((e) => (d.clientes.find((k) => k.id === e.cliente_id) ?? {}).nome);
      expect(nomes).toEqual(enviados);
    },
  );

  it("discards the planner's invitation waiting for approval", async () => {
    const tarefa: Tarefa = {
      motivo: 'convite',
      cliente: ana,
      chave: 'convite:x',
      texto: 'Oi',
      opcoes: [],
      servicos: [],
    };
    // Its key differs from the one a batch builds, so the discard cannot depend on equal keys. The
    // returned row is the stored one and shows the change after the batch.
    const planejada = _enfileirar(d, tarefa, 'aprovar');
    await lote({ ids: [ana.id] });
    expect(planejada).toMatchObject({
      situacao: 'descartada',
      erro: '',
      erro_codigo: 'manual',
      decidido_em: d._utc(),
    });
  });
});

describe('charging a visit', () => {
  let visita: LinhaAgendamento;

  // Runs after the outer setup, so the client and the service already exist.
  beforeEach(() => {
    visita = _novoAg(d, inteiro(ana.id), '2026-03-09T10:00', 'barbearia', [_sv(corte)], 'feito');
    visita.pago = 0;
  });

  // The price 5000 is in cents and is written as R$ 50,00.
  const PADRAO =
    'Oi, Ana! Tudo certo? Passando para lembrar do valor de R$ 50,00 do corte de seg 09/03. Pix: (11) 98765-4321. Qualquer coisa me chama! 🙏';

  it('sends the standard text twice in the same charge conversation', async () => {
    const r1 = (await cobrar(visita.id)) as Json;
    // Moving the clock between the charges shows that "cobranca_em" takes the time of the latest
    // one.
    vi.setSystemTime(new Date('2026-03-10T16:00:00.000Z'));
    // An empty text counts as none, so the standard text is used again.
    const r2 = (await cobrar(visita.id, { texto: '' })) as Json;
    const c = d.conversas[0] ?? {};
    expect(Object.keys(r1)).toEqual(['status', 'texto', 'conversa_id']);
    expect([r1, r2]).toEqual([
      { status: 'simulada', texto: PADRAO, conversa_id: (c as Json).id },
      { status: 'simulada', texto: PADRAO, conversa_id: (c as Json).id },
    ]);
    expect(d.conversas).toHaveLength(1);
    expect(c).toMatchObject({ motivo: 'cobranca', agendamento_id: visita.id });
    expect(textos(c)).toEqual([PADRAO, PADRAO]);
    expect(visita).toMatchObject({
      cobrancas: 2,
      cobranca_em: '2026-03-10T16:00:00.000Z',
      pago: 0,
    });
  });

  it('sends the owner text cut to 1000 characters', async () => {
    // The spaces are trimmed before the cut; cutting first would keep the leading space and leave
    // only 999 letters.
    const r = (await cobrar(visita.id, { texto: ` ${'a'.repeat(1200)} ` })) as Json;
    expect(r.texto).toBe('a'.repeat(1000));
    expect(textos(d.conversas[0])).toEqual(['a'.repeat(1000)]);
  });

  it('is not stopped by the daily message limit', async () => {
    d._b.mensagens_limite_dia = 1;
    enviadasHoje(1);
    expect(await cobrar(visita.id)).toMatchObject({ status: 'simulada' });
  });

  // An unfinished visit gets the same message as a paid one, and that check comes before the link.
  // A deleted client is reported as having no phone.
  it.each([
    ['no visit has the id', () => (visita.id = 9999), 404, 'Não encontrado.'],
    ['the visit is paid', () => (visita.pago = 1), 409, 'Esse atendimento já está pago.'],
    [
      'the visit is not done yet, even with the link down',
      () => {
        visita.status = 'confirmado';
        d._wpSituacao = 'desconectada';
      },
      409,
      'Esse atendimento já está pago.',
    ],
    [
      'the link is down',
      () => (d._wpSituacao = 'desconectada'),
      409,
      'Seu WhatsApp não está conectado.',
    ],
    ['the client is gone', () => (d.clientes = []), 409, 'Cliente sem telefone.'],
    ['the client has no phone', () => (ana.telefone = ''), 409, 'Cliente sem telefone.'],
  ])('refuses when %s', async (_caso, preparar, status, mensagem) => {
    const id = visita.id;
    preparar();
    expect(await erroDe(cobrar(id))).toEqual({ status, mensagem, dados: {} });
    expect(d.conversas).toEqual([]);
    // A refused charge must not raise the visit's counter.
    expect(visita.cobrancas).toBe(0);
  });
});
