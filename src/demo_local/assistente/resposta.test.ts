/*
 * Plays a client's replies through the simulate route and checks what they do to the store. Each
 * test opens a conversation with Ana, usually linked to an appointment, a rebuy or a list of
 * offered slots, and posts a text to it. It then compares the named result, the state of the
 * conversation, the appointments, the notices for the owner and the last message sent. Store,
 * services and client are rebuilt before each test, and records are read directly from the store,
 * so a helper's return value shows later changes.
 */
import { inteiro } from '../../registros/leitores';
import type { Json } from '../../registros/leitores';
import { _novoAg, _sv } from '../agendamentos';
import { _mandar, _novaConversa } from '../conversas';
import type { MotivoConversa, OpcoesConversa } from '../conversas';
import type { DemoLocal } from '../demo_local';
import { erroDe, lojaVazia, novo, prepararTestes } from '../../testes/loja_demo';
import type {
  LinhaAgendamento,
  LinhaAviso,
  LinhaCliente,
  LinhaConversa,
  LinhaServico,
} from '../linhas';

prepararTestes();

// Now is Tuesday 10 March 2026, 12:30; the shop opens Mon-Fri 09-19 (pause 12-13), Sat 08-17.
const DIA_MS = 86_400_000;
/**
 * Sent when a reply is left to the owner. Tests compare it word for word, also to make sure it is
 * not sent twice in a row.
 */
const ESPERA = 'Só um instante que eu já te respondo!';
/** What the calendar offers Ana (no visits: near 10:00) from today on. */
const DE_HOJE = ['2026-03-10T14:30', '2026-03-11T10:00', '2026-03-12T10:00'];

/**
 * These are replaced before each test. Helpers read them when called, and the default client of
 * agendamento is likewise looked up at the call, so none of them keeps a record from an earlier
 * test.
 */
let d: DemoLocal;
let ana: LinhaCliente;
let corte: LinhaServico;
let barba: LinhaServico;

beforeEach(() => {
  d = lojaVazia();
  // The prices are in cents. Together with the next service this gives the 50 minutes and the 8000
  // that the booking test expects.
  corte = novo(d, d.servicos, { nome: 'Corte', preco: 5000, duracao_min: 30, ativo: 1, ordem: 1 });
  barba = novo(d, d.servicos, { nome: 'Barba', preco: 3000, duracao_min: 20, ativo: 1, ordem: 2 });
  // She is served at the shop, so no home fee is added unless a test changes local. With no rhythm
  // items, bookings take their services from the conversation or its fallback.
  ana = novo(d, d.clientes, {
    nome: 'Ana Souza',
    telefone: '5511999990000',
    aceita_mensagens: 1,
    parou_mensagens: 0,
    local: 'barbearia',
    ritmos: [],
  });
});

/** An open conversation with Ana holding one assistant message. */
function conversa(motivo: MotivoConversa, opcoes: OpcoesConversa = {}): LinhaConversa {
  // The opening message sits at index 0, so a recorded reply is found at index 1 and the
  // assistant's answer after it.
  const c = _novaConversa(d, ana, motivo, opcoes);
  _mandar(d, c, 'Oi, Ana!');
  return c;
}

function agendamento(
  inicio: string,
  status = 'aguardando',
  duracao = 30,
  cliente = ana,
): LinhaAgendamento {
  // The duration is passed apart from the service, so an appointment can be longer than the 30
  // minutes of the cut. Overlap tests use this with 60.
  return _novoAg(d, inteiro(cliente.id), inicio, 'barbearia', [_sv(corte)], status, { duracao });
}

/**
 * Goes through the route and not through an inner function, so a refusal arrives as a rejected
 * promise. When the reply is not taken, the answer has no resultado.
 */
async function responder(c: Json, texto: string): Promise<Json> {
  return (await d.chamar('POST', `/api/conversas/${String(c.id)}/simular`, { texto })) as Json;
}

function mensagens(c: Json): Json[] {
  return c.mensagens as Json[];
}

/**
 * Normally the assistant's answer, but the client's own text when the assistant sent nothing back.
 */
function ultima(c: Json): unknown {
  return mensagens(c).at(-1)?.texto;
}

/**
 * Cancelled appointments stay in the table, so moves are checked on the ones still waiting or
 * confirmed.
 */
function vivosDaAna(): Json[] {
  return d.agendamentos.filter(
    (a) => a.cliente_id === ana.id && (a.status === 'aguardando' || a.status === 'confirmado'),
  );
}

describe('which conversation takes a reply', () => {
  it('refuses an unknown conversation with 404', async () => {
    expect(await erroDe(d.chamar('POST', '/api/conversas/999/simular', { texto: 'oi' }))).toEqual({
      status: 404,
      mensagem: 'Não encontrado.',
      dados: {},
    });
  });

  // Each case changes the store and returns the text to send, so the reason for ignoring the reply
  // can lie in the text, the client or the conversation.
  it.each([
    ['an empty text', () => '   '],
    [
      'a client that is gone',
      () => {
        d.clientes = [];
        return 'sim';
      },
    ],
    [
      'a conversation quiet for more than 3 days',
      (c: Json) => {
        // One millisecond over the limit. The test after this table covers exactly 3 days, which
        // is still accepted.
        c.atualizado_em = d._utc(3 * DIA_MS + 1);
        return 'sim';
      },
    ],
    [
      'a closed conversation',
      (c: Json) => {
        // The planner counts this situation as open, but the assistant no longer takes replies in
        // it, since the conversation is now the owner's.
        c.situacao = 'precisa_barbeiro';
        return 'sim';
      },
    ],
  ])('records nothing for %s', async (_caso, preparar: (c: Json) => string) => {
    const c = conversa('convite');
    const texto = preparar(c);
    // Taken after the case has made its own changes, so a difference can only come from the reply.
    const antes = JSON.stringify(d.conversas);
    const r = await responder(c, texto);
    // The answer holds the conversation as it stands and no result name.
    expect(r).toEqual({ conversa: JSON.parse(JSON.stringify(c)) as Json });
    expect(JSON.stringify(d.conversas)).toBe(antes);
    expect(d.avisos).toEqual([]);
  });

  it('takes a conversation updated exactly 3 days ago', async () => {
    const c = conversa('convite');
    c.atualizado_em = d._utc(3 * DIA_MS);
    // The text means nothing definite to the assistant. Getting a result at all is the point,
    // because an ignored reply has none.
    expect((await responder(c, 'blz?')).resultado).toBe('precisa_barbeiro');
  });

  // The id in the address does not decide where the reply goes. It lands on the newer
  // conversation, the returned conversation is that one too, and the older one keeps just its
  // opening message.
  it('records a reply typed on an older conversation on the newest open one', async () => {
    const velha = conversa('recompra', { resumo: 'Pomada' });
    const nova = conversa('convite', { opcoes: ['2026-03-11T10:00'] });
    const r = await responder(velha, 'Quero sim');
    expect((r.conversa as Json).id).toBe(nova.id);
    expect(mensagens(velha)).toHaveLength(1);
    expect(mensagens(nova)[1]).toMatchObject({ de: 'cliente', texto: 'Quero sim' });
  });

  // A conversation that already led to a booking listens only while that appointment is live and
  // ahead. The second case started at 12:00, half an hour before the present moment, so its reply
  // is not taken.
  it.each([
    ['a live appointment ahead', 'confirmado', '2026-03-11T10:00', 'confirmado'],
    ['an appointment already started', 'confirmado', '2026-03-10T12:00', undefined],
    ['a cancelled appointment', 'cancelado', '2026-03-11T10:00', undefined],
  ])('takes a booked conversation with %s: %j', async (_caso, status, inicio, resultado) => {
    const ag = agendamento(inicio, status);
    const c = conversa('convite', { situacao: 'agendado', agendamentoId: inteiro(ag.id) });
    expect((await responder(c, 'sim')).resultado).toBe(resultado);
  });

  it('answers the conversation with its last 20 messages only', async () => {
    const c = conversa('convite');
    // With the opening message, these 25, the reply and the waiting text, the conversation holds
    // 28. The answer is cut to the newest 20 while the stored list stays whole.
    for (let i = 0; i < 25; i++) _mandar(d, c, `m${i}`);
    const r = await responder(c, 'talvez');
    const copia = mensagens(r.conversa as Json);
    expect(copia).toHaveLength(20);
    expect(copia.at(-1)).toMatchObject({ de: 'assistente', texto: ESPERA });
    expect(mensagens(c)).toHaveLength(28);
  });
});

describe('stop', () => {
  // Stopping works the same whatever the conversation is about, and also in capitals with more
  // words after it.
  it.each(['convite', 'cobranca', 'pos_atendimento'] as const)(
    'a stop in a %s conversation stops every automatic message',
    async (motivo) => {
      const c = conversa(motivo);
      expect((await responder(c, 'PARAR de mandar')).resultado).toBe('parar');
      // This flag is what _podeReceber looks at, so from here on the planner proposes nothing more
      // to her.
      expect(ana.parou_mensagens).toBe(1);
      expect(c.situacao).toBe('encerrada');
      expect(d.avisos).toEqual([
        expect.objectContaining({
          tipo: 'parou',
          chave: `parou-${String(ana.id)}`,
          titulo: 'Ana Souza pediu para não receber mensagens automáticas',
          texto: '',
          conversa_id: c.id,
        }),
      ]);
      expect(ultima(c)).toBe(
        'Tudo certo, Ana. Não vou mais mandar mensagens automáticas. Quando quiser agendar, é só chamar!',
      );
    },
  );
});

describe('booking from the chat', () => {
  it('books a free option 2 with the sum of the services', async () => {
    // Option 2 is the second entry of this list, counted from 1 as in the message the client sees.
    const c = conversa('convite', {
      opcoes: ['2026-03-10T15:00', '2026-03-11T10:00'],
      servicos: [_sv(corte), _sv(barba)],
    });
    expect((await responder(c, 'opção 2')).resultado).toBe('agendado');
    // The new booking is the last record in the table. The empty object only satisfies the type
    // checker, and the comparison below would fail on it.
    const novo = d.agendamentos.at(-1) ?? ({} as Json);
    expect(novo).toMatchObject({
      cliente_id: ana.id,
      inicio: '2026-03-11T10:00',
      duracao_min: 50,
      status: 'confirmado',
      origem: 'assistente',
      confirmado_em: d._utc(),
      valor_previsto: 8000,
      local: 'barbearia',
    });
    // The offers are emptied with the booking, so a number sent afterwards has no old list to pick
    // from.
    expect(c).toMatchObject({ situacao: 'agendado', agendamento_id: novo.id, opcoes: [] });
    expect(d.avisos).toEqual([
      expect.objectContaining({
        tipo: 'agendado',
        chave: `agendado-${String(novo.id)}`,
        titulo: 'Ana Souza agendou pelo assistente',
        texto: 'qua 11/03 às 10:00 — Corte + Barba',
        conversa_id: c.id,
      }),
    ]);
    // One is the opening message and the other the confirmation, so a booking produces a single
    // answer.
    expect(mensagens(c).filter((m) => m.de === 'assistente')).toHaveLength(2);
    expect(ultima(c)).toBe(
      'Fechado, Ana! ✅ qua 11/03 às 10:00 — Corte + Barba (R$ 80,00). Te espero! Se precisar mudar, é só me avisar aqui.',
    );
  });

  // The home fee of this store adds 4000 to the 5000 of the cut. When the total is 0, the
  // confirmation drops the amount with its parentheses instead of showing R$ 0,00.
  it.each([
    ['at home, with the home fee', { local: 'domicilio' }, 5000, 9000, ' (R$ 90,00)'],
    ['of a free service, without a value', {}, 0, 0, ''],
  ])('books a client %s', async (_caso, campos, preco, valor, parte) => {
    Object.assign(ana, campos);
    // Has to be set before _sv(corte) reads the service for the conversation two statements
    // further on.
    corte.preco = preco;
    const c = conversa('convite', { opcoes: ['2026-03-11T10:00'], servicos: [_sv(corte)] });
    await responder(c, '1');
    expect(d.agendamentos.at(-1)).toMatchObject({ valor_previsto: valor });
    expect(ultima(c)).toBe(
      `Fechado, Ana! ✅ qua 11/03 às 10:00 — Corte${parte}. Te espero! Se precisar mudar, é só me avisar aqui.`,
    );
  });

  // The time asked for is not among the offers, so this books a free proposal and not a numbered
  // choice. The conversation names no service, yet the booking is made for the cut.
  it('books a proposed day and time, in the clients own language', async () => {
    d._b.idioma_clientes = 'es';
    const c = conversa('convite', { opcoes: DE_HOJE });
    expect((await responder(c, 'el jueves a las 4 de la tarde')).resultado).toBe('agendado');
    expect(d.agendamentos.at(-1)).toMatchObject({ inicio: '2026-03-12T16:00' });
    expect(ultima(c)).toBe(
      '¡Listo, Ana! ✅ jue 12/03 a las 16:00 — Corte (R$ 50,00). ¡Te espero! Si necesitas cambiarlo, avísame por aquí.',
    );
    // The client's language applies to the client's messages. The notice for the owner stays in
    // Portuguese.
    expect(d.avisos[0]?.texto).toBe('qui 12/03 às 16:00 — Corte');
  });

  // Past, taken, inside the pause and closed all give the same result, and the new offers stay
  // near the hour asked for. Saturday has no pause, which is why 12:00 on 14 March can be offered.
  // 15 March is a Sunday, so its offers begin on Monday the 16th.
  it.each([
    [
      'an option already past',
      ['2026-03-10T09:00', '2026-03-11T09:00'],
      '1',
      ['2026-03-10T14:30', '2026-03-11T09:00', '2026-03-12T09:00'],
    ],
    [
      'a taken option',
      ['2026-03-11T10:00'],
      '1',
      ['2026-03-11T09:30', '2026-03-12T10:00', '2026-03-13T10:00'],
    ],
    [
      'a time in the lunch pause',
      [],
      'quinta ao meio dia, as 12h',
      ['2026-03-12T11:30', '2026-03-13T11:30', '2026-03-14T12:00'],
    ],
    [
      'a closed Sunday',
      [],
      'dia 15 às 10h',
      ['2026-03-16T10:00', '2026-03-17T10:00', '2026-03-18T10:00'],
    ],
  ])('offers other slots for %s', async (_caso, opcoes, texto, oferta) => {
    // Another client holds 11 March at 10:00 in all four cases, but only the second one runs into
    // it.
    agendamento('2026-03-11T10:00', 'confirmado', 30, novo(d, d.clientes, { nome: 'Bia' }));
    const c = conversa('convite', { opcoes });
    // Counted after Bia's booking, so the comparison below notices an appointment created by the
    // reply.
    const antes = d.agendamentos.length;
    expect((await responder(c, texto)).resultado).toBe('ocupado');
    expect(d.agendamentos).toHaveLength(antes);
    expect(c).toMatchObject({ situacao: 'negociando', opcoes: oferta });
    expect(ultima(c)).toMatch(/^Esse horário já foi, Ana 😕 Tenho estes perto:\n1\) /);
  });

  it('tells the owner when the next days hold no free slot', async () => {
    // One closed entry for each day of the week, which leaves the search for slots without a
    // result.
    d._b.horarios = [0, 1, 2, 3, 4, 5, 6].map(() => ({ aberto: false }));
    const c = conversa('convite', { opcoes: ['2026-03-11T10:00'] });
    expect((await responder(c, 'amanhã às 15h')).resultado).toBe('ocupado');
    // The result still says the time was taken, but the conversation goes to the owner. The old
    // offers are left as they were, since there is nothing to replace them with.
    expect(c).toMatchObject({ situacao: 'precisa_barbeiro', opcoes: ['2026-03-11T10:00'] });
    expect(d.avisos).toEqual([
      expect.objectContaining({
        tipo: 'conversa',
        chave: `conversa-${String(c.id)}`,
        titulo: 'Ana Souza quer horário e a agenda está cheia',
        texto: 'Responda você pelo WhatsApp.',
      }),
    ]);
    expect(ultima(c)).toBe(
      'Poxa, Ana, não achei horário livre nesses dias. Vou ver aqui e já te respondo!',
    );
  });

  it('moves a booked appointment to a free proposed time, and keeps it when that time is taken', async () => {
    // It runs from 10:00 to 11:00, so a move to 10:30 has to ignore the appointment it is about to
    // replace.
    const ag = agendamento('2026-03-11T10:00', 'confirmado', 60);
    const c = conversa('convite', { situacao: 'agendado', agendamentoId: inteiro(ag.id) });
    // 10:30 overlaps only the appointment being moved
    agendamento('2026-03-12T10:00', 'confirmado', 30, novo(d, d.clientes, { nome: 'Bia' }));
    expect((await responder(c, 'quinta às 10h')).resultado).toBe('ocupado');
    // A refused move must leave the old booking alone. Cancelling before the new time is known to
    // be free would leave the client with no appointment.
    expect(ag.status).toBe('confirmado');

    expect((await responder(c, 'amanhã 10:30')).resultado).toBe('agendado');
    expect(ag.status).toBe('cancelado');
    expect(vivosDaAna().map((a) => a.inicio)).toEqual(['2026-03-11T10:30']);
    // The link follows the new appointment. If it stayed on the cancelled one, a later yes or a
    // further move would act on the wrong record.
    expect(c.agendamento_id).toBe(vivosDaAna()[0]?.id);
  });

  it('picking an offered slot after a move was refused replaces the booked appointment', async () => {
    const ag = agendamento('2026-03-11T10:00', 'confirmado');
    const c = conversa('convite', { situacao: 'agendado', agendamentoId: inteiro(ag.id) });
    expect((await responder(c, 'quinta às 12h')).resultado).toBe('ocupado');
    // The conversation goes back to negotiating but keeps its link to the booked appointment.
    // Through that link the next choice can cancel the old one, so Ana does not end up with two.
    expect(c).toMatchObject({ situacao: 'negociando', agendamento_id: ag.id });

    expect((await responder(c, '1')).resultado).toBe('agendado');
    expect(ag.status).toBe('cancelado');
    // 12:00 on Thursday falls in the pause, and 11:30 is the first slot offered in its place.
    expect(vivosDaAna().map((a) => a.inicio)).toEqual(['2026-03-12T11:30']);
  });

  it('picking a slot that overlaps only its own appointment replaces it', async () => {
    const ag = agendamento('2026-03-11T10:00', 'aguardando', 60);
    // Here the conversation is already negotiating and the choice comes by number. The offer at
    // 10:30 lies inside Ana's own hour from 10:00 to 11:00, which must not count as taken.
    const c = conversa('lembrete', {
      agendamentoId: inteiro(ag.id),
      situacao: 'negociando',
      opcoes: ['2026-03-11T10:30'],
    });
    expect((await responder(c, '1')).resultado).toBe('agendado');
    expect(ag.status).toBe('cancelado');
    expect(vivosDaAna().map((a) => a.inicio)).toEqual(['2026-03-11T10:30']);
  });

  // 2026 is not a leap year, so 29 February is missing as well. The hours match offered slots at
  // 10:00 and 15:00, so falling back to the hour when the date fails would book a day the client
  // never named.
  it.each(['31/04 às 10', '30/02 10h', '29/02 às 15h'])(
    'never books the date %j that does not exist: the owner answers',
    async (texto) => {
      const c = conversa('convite', { opcoes: ['2026-03-11T10:00', '2026-03-12T15:00'] });
      expect((await responder(c, texto)).resultado).toBe('precisa_barbeiro');
      expect(d.agendamentos).toEqual([]);
    },
  );
});

describe('yes to an appointment', () => {
  it('confirms a live appointment and names its time', async () => {
    const ag = agendamento('2026-03-11T10:00');
    const c = conversa('lembrete', { agendamentoId: inteiro(ag.id) });
    expect((await responder(c, 'SIM!')).resultado).toBe('confirmado');
    expect(ag).toMatchObject({ status: 'confirmado', confirmado_em: d._utc() });
    expect(c.situacao).toBe('confirmado');
    expect(ultima(c)).toBe('Confirmado! Até qua 11/03 às 10:00 👊');
  });

  // The conversation is already booked and the appointment already confirmed, yet a thumbs-up
  // counts as a new yes and replaces the old time stamp.
  it('refreshes the time of a second confirmation', async () => {
    const ag = agendamento('2026-03-11T10:00', 'confirmado');
    ag.confirmado_em = '2026-03-09T10:00:00.000Z';
    const c = conversa('convite', { situacao: 'agendado', agendamentoId: inteiro(ag.id) });
    expect((await responder(c, '👍')).resultado).toBe('confirmado');
    expect(ag.confirmado_em).toBe(d._utc());
  });

  // The change happens after the conversation was linked, as when the owner edits the calendar in
  // the meantime. A yes must not bring such an appointment back to life.
  it.each([
    ['deleted', (ag: LinhaAgendamento) => d.agendamentos.splice(d.agendamentos.indexOf(ag), 1)],
    ['cancelled by the owner', (ag: Json) => (ag.status = 'cancelado')],
    ['marked a no-show', (ag: Json) => (ag.status = 'faltou')],
    ['closed', (ag: Json) => (ag.status = 'feito')],
  ])('hands a yes about an appointment %s to the owner', async (_caso, mudar) => {
    const ag = agendamento('2026-03-11T10:00');
    const c = conversa('lembrete', { agendamentoId: inteiro(ag.id) });
    mudar(ag);
    // Read after the change and from the object itself, so the comparison also works for the
    // appointment that has left the table.
    const status = ag.status;
    expect((await responder(c, 'Sim')).resultado).toBe('precisa_barbeiro');
    expect(ag.status).toBe(status);
    expect(c.situacao).toBe('precisa_barbeiro');
    expect(d.avisos).toEqual([
      expect.objectContaining({
        tipo: 'conversa',
        titulo: 'Ana Souza respondeu e precisa de você',
      }),
    ]);
    expect(ultima(c)).toBe(ESPERA);
  });
});

describe('no, another time', () => {
  // The offers include 11 March at 10:00, the very slot just given up. It is free again because
  // the cancellation comes before the search for slots.
  it('cancels a reminded appointment and offers slots from today', async () => {
    const ag = agendamento('2026-03-11T10:00');
    const c = conversa('lembrete', { agendamentoId: inteiro(ag.id) });
    expect((await responder(c, 'Não posso')).resultado).toBe('remarcar');
    expect(ag.status).toBe('cancelado');
    expect(d.avisos).toEqual([
      expect.objectContaining({
        tipo: 'desmarcou',
        chave: `desmarcou-${String(ag.id)}`,
        titulo: 'Ana Souza desmarcou qua 11/03 às 10:00',
        texto: 'O assistente já ofereceu outros horários.',
        conversa_id: c.id,
      }),
    ]);
    // The link is cleared along with the cancellation, so the next choice makes a plain new
    // booking.
    expect(c).toMatchObject({ situacao: 'negociando', agendamento_id: null, opcoes: DE_HOJE });
    expect(ultima(c)).toBe(
      'Sem problema, Ana! Quer remarcar? Tenho:\n1) ter 10/03 às 14:30\n2) qua 11/03 às 10:00\n3) qui 12/03 às 10:00\nResponda com o número.',
    );
  });

  // Today is Tuesday the 10th, so next week begins on Monday the 16th and nothing earlier is
  // offered.
  it('offers slots from next Monday for "next week"', async () => {
    const c = conversa('convite', { opcoes: DE_HOJE });
    expect((await responder(c, 'só semana que vem')).resultado).toBe('remarcar');
    expect(c.opcoes).toEqual(['2026-03-16T10:00', '2026-03-17T10:00', '2026-03-18T10:00']);
  });

  // Unlike a no to a reminder, a no to an invitation leaves a linked appointment as it was. The
  // Spanish words are understood although the answer goes out in Portuguese.
  it('declines an invitation without touching anything else', async () => {
    const ag = agendamento('2026-03-20T10:00');
    const c = conversa('convite', { opcoes: DE_HOJE, agendamentoId: inteiro(ag.id) });
    expect((await responder(c, 'no puedo')).resultado).toBe('recusou');
    expect(ag.status).toBe('aguardando');
    expect(c.situacao).toBe('recusou');
    expect(ultima(c)).toBe('Tranquilo, Ana! Quando quiser, é só me chamar aqui. 👍');
  });

  // Saying no ends the rebuy record as well as the conversation.
  it('declines a rebuy and cancels its reminder', async () => {
    const recompra = novo(d, d.recompras, {
      cliente_id: ana.id,
      item: 'Pomada',
      situacao: 'avisado',
    });
    const c = conversa('recompra', { recompraId: inteiro(recompra.id), resumo: 'Pomada' });
    expect((await responder(c, 'não')).resultado).toBe('recusou');
    expect(recompra.situacao).toBe('cancelado');
  });
});

describe('questions and products', () => {
  // The language of the question does not change the language of the answer, as the English row
  // shows. Situation and offers are kept, so the client can still choose a slot by number
  // afterwards.
  it.each([
    ['Quanto custa?', 'Meus valores:\n• Corte: R$ 50,00\n• Barba: R$ 30,00'],
    ['how much is it', 'Meus valores:\n• Corte: R$ 50,00\n• Barba: R$ 30,00'],
    ['qual o endereço?', 'Fico em Rua Augusta, 1450 - Consolação, São Paulo.'],
  ])('answers %j and leaves the state', async (texto, resposta) => {
    const c = conversa('convite', { situacao: 'negociando', opcoes: DE_HOJE });
    expect((await responder(c, texto)).resultado).toBe('respondeu');
    expect(c).toMatchObject({ situacao: 'negociando', opcoes: DE_HOJE });
    expect(ultima(c)).toBe(resposta);
    expect(d.avisos).toEqual([]);
  });

  // The beard gets order 0 and moves ahead of the cut with order 1, although it was created later.
  // With no active service left the heading is sent alone.
  it('lists prices by order and only active services, even none', async () => {
    barba.ordem = 0;
    const c = conversa('convite');
    await responder(c, 'preço?');
    expect(ultima(c)).toBe('Meus valores:\n• Barba: R$ 30,00\n• Corte: R$ 50,00');
    corte.ativo = 0;
    barba.ativo = 0;
    await responder(c, 'preço?');
    expect(ultima(c)).toBe('Meus valores:');
  });

  // With nothing to answer from, the question goes to the owner instead of producing a sentence
  // without an address.
  it('hands an address question to the owner when there is no address', async () => {
    d._b.endereco = '';
    const c = conversa('convite');
    expect((await responder(c, 'onde fica?')).resultado).toBe('precisa_barbeiro');
  });

  // A yes does not change the rebuy record, which stays as notified. It closes the conversation
  // and leaves the owner a notice keyed by the rebuy.
  it('records that the client wants the rebuy product again', async () => {
    const recompra = novo(d, d.recompras, {
      cliente_id: ana.id,
      item: 'Pomada',
      situacao: 'avisado',
    });
    const c = conversa('recompra', { recompraId: inteiro(recompra.id), resumo: 'Pomada' });
    expect((await responder(c, 'sim')).resultado).toBe('quer_produto');
    expect(recompra.situacao).toBe('avisado');
    expect(c.situacao).toBe('encerrada');
    expect(d.avisos).toEqual([
      expect.objectContaining({
        tipo: 'recompra',
        chave: `recompra-${String(recompra.id)}`,
        titulo: 'Ana Souza quer outro Pomada',
        texto: 'Separe para a próxima visita (ou combine a entrega).',
      }),
    ]);
    expect(ultima(c)).toBe('Show! Vou separar o Pomada para você. 👍');
  });
});

describe('handing over to the owner', () => {
  it('quotes the reply, cut to 160 characters, and says it will answer', async () => {
    const c = conversa('convite', { opcoes: DE_HOJE });
    // The text has 17 + 200 = 217 characters. The notice keeps the first 160, the 17 of the
    // opening and 143 of the filler, and puts the quotation marks around that cut.
    const longa = `Tenho uma dúvida ${'x'.repeat(200)}`;
    expect((await responder(c, longa)).resultado).toBe('precisa_barbeiro');
    expect(c.situacao).toBe('precisa_barbeiro');
    expect(d.avisos).toEqual([
      expect.objectContaining({
        tipo: 'conversa',
        chave: `conversa-${String(c.id)}`,
        titulo: 'Ana Souza respondeu e precisa de você',
        texto: `"${longa.slice(0, 160)}"`,
        conversa_id: c.id,
        resolvido: 0,
      }),
    ]);
    expect(ultima(c)).toBe(ESPERA);
  });

  it('re-raises the notice but does not repeat the waiting text', async () => {
    const c = conversa('convite', { opcoes: DE_HOJE });
    // Makes the waiting text the assistant's latest message before the client writes again.
    _mandar(d, c, ESPERA);
    // A notice with the same key, already settled by the owner. It is reused with its id, receives
    // the new text and becomes unresolved again, so no second notice is added.
    d.avisos.push({
      id: 1,
      tipo: 'conversa',
      chave: `conversa-${String(c.id)}`,
      resolvido: 1,
    } as LinhaAviso);
    await responder(c, 'e aí?');
    expect(d.avisos).toEqual([expect.objectContaining({ id: 1, texto: '"e aí?"', resolvido: 0 })]);
    expect(mensagens(c).filter((m) => m.texto === ESPERA)).toHaveLength(1);
    // The waiting text was not sent again, so the client's own words remain at the end.
    expect(ultima(c)).toBe('e aí?');
  });
});

describe('after a visit', () => {
  // A complaint goes to the owner with an apology, while praise and a lukewarm reply both close
  // the conversation. A bare "ok" is too vague to count as either, so the owner gets it with the
  // usual waiting text.
  it.each([
    [
      'não gostei',
      'pos_ruim',
      'precisa_barbeiro',
      'Poxa, Ana, obrigado por avisar. Vou ver o que dá para melhorar e já te chamo.',
    ],
    [
      'foi bom',
      'pos_bom',
      'encerrada',
      'Que bom, Ana! Se puder, deixa uma avaliação rapidinha, ajuda demais: https://g.page/r/demo 🙏',
    ],
    [
      'assim assim',
      'pos_bom',
      'encerrada',
      'Que bom, Ana! Se puder, deixa uma avaliação rapidinha, ajuda demais: https://g.page/r/demo 🙏',
    ],
    ['ok', 'precisa_barbeiro', 'precisa_barbeiro', ESPERA],
  ])('%j is %s', async (texto, resultado, situacao, mensagem) => {
    d._b.link_avaliacao = 'https://g.page/r/demo';
    const c = conversa('pos_atendimento');
    expect((await responder(c, texto)).resultado).toBe(resultado);
    expect(c.situacao).toBe(situacao);
    expect(ultima(c)).toBe(mensagem);
    // Both outcomes that need the owner must quote the reply in a single notice.
    if (resultado !== 'pos_bom') {
      expect(d.avisos).toEqual([
        expect.objectContaining({ tipo: 'conversa', texto: `"${texto}"` }),
      ]);
    }
  });

  it('thanks without a review link when reviews are off', async () => {
    // With rating requests off the thanks contain no link.
    d._b.pedir_avaliacao = 0;
    const c = conversa('pos_atendimento');
    await responder(c, 'top demais');
    expect(ultima(c)).toBe('Que bom, Ana! Obrigado pela confiança. 👊');
  });
});

describe('a reply to a charge', () => {
  // The client's word does not settle the visit. pago stays 0, so the planner still sees it as
  // unpaid until the owner marks it.
  it('takes note of a payment claim and leaves the visit unpaid', async () => {
    const ag = agendamento('2026-03-09T10:00', 'feito');
    ag.pago = 0;
    const c = conversa('cobranca', { agendamentoId: inteiro(ag.id) });
    expect((await responder(c, 'Já paguei!')).resultado).toBe('pagou');
    expect(ag.pago).toBe(0);
    expect(c.situacao).toBe('encerrada');
    expect(d.avisos).toEqual([
      expect.objectContaining({
        tipo: 'pagou',
        chave: `pagou-${String(ag.id)}`,
        titulo: 'Ana Souza disse que já pagou',
        texto: 'Confira e marque como pago no app.',
      }),
    ]);
    expect(ultima(c)).toBe('Valeu, Ana! Vou conferir aqui. 👊');
  });

  // Neither the yes nor the day is acted on in a charge conversation, so the reply confirms and
  // books nothing. No appointment with this id exists in the store either.
  it('hands anything else to the owner', async () => {
    const c = conversa('cobranca', { agendamentoId: 5 });
    expect((await responder(c, 'sim, amanhã')).resultado).toBe('precisa_barbeiro');
    expect(c.situacao).toBe('precisa_barbeiro');
  });
});
