/*
 * Checks the cards that `insights()` builds from a business snapshot: which ones appear, in what
 * order, and with what titles, texts and colours. The clock is frozen before each test, and
 * snapshot days are mostly offsets from that date, so distances such as "12 days overdue" stay
 * exact. One large snapshot feeds the order and wording tests, while small ones probe the limit at
 * which a single card appears or changes. The last test covers how long computed cards are reused.
 * Language and clock are global state, so both are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Idiomas, type CodigoIdioma } from '../base/idiomas';
import { somarDias } from './datas';
import { dinheiro } from './dinheiro';
import * as textos from '../textos';
import { agendamento, calc, cliente, feito, fixarRelogio, ritmo, servico } from './testes/estado';
import type { Json } from '../registros/leitores';
import type { Insight } from './insights';

/**
 * Must stay the day the clock is fixed to. Some snapshot dates are literal and depend on it: the
 * birthday 03-20, and the entries of March 1 and February 28 that fall inside and outside the
 * current month.
 */
const HOJE = '2025-03-20';
/**
 * Day n from HOJE, negative for the past: dia(-42) is 2025-02-06 and dia(7) is 2025-03-27.
 */
const dia = (n: number): string => somarDias(HOJE, n);

// At 14:00 today's 09:00 visit is already behind and the 16:00 one still ahead, so the snapshot
// can hold both a done and a coming visit on the same day.
beforeEach(() => {
  fixarRelogio(`${HOJE}T14:00`);
});
// The wording test switches the global language to English; without the reset, later tests that
// expect Portuguese titles would fail.
afterEach(() => {
  vi.useRealTimers();
  Idiomas.atual = 'pt';
});

/**
 * Money is in integer cents, so 5000 reads as R$ 50,00. Bruno's visit receives 4000 for this same
 * service, which lets the overdue card tell amounts received (90,00) from list prices (100,00).
 */
const corte = servico(1, 'Corte', { preco: 5000 });

/** One snapshot that raises a card of every kind. */
function negocio(): Json {
  // Several entries are here to be left out: chat 10 is not waiting for the barber, chat 14 would
  // be a fourth chat card, tool 24 has no lifespan, bill 52 is due a day too late, rebuy 32 is a
  // day too early and rebuy 33 was already notified. Client 99 does not exist, which exercises a
  // chat without a known name.
  return {
    barbeiro: { meta_mes: 10000 },
    servicos: [corte],
    clientes: [
      cliente(1, { nome: 'Ana Souza', ritmos: [ritmo(1, 30)], aniversario: '03-20' }),
      cliente(2, { nome: 'Bruno Lima', ritmos: [ritmo(1, 30)] }),
      cliente(3, { nome: 'Carla' }),
    ],
    agendamentos: [
      feito(1, 1, `${dia(-42)}T10:00`, [corte], { valor_recebido: 5000, pago: 1 }), // 12 days overdue
      feito(2, 2, `${dia(-28)}T10:00`, [corte], { valor_recebido: 4000, pago: 1 }), // due in 2 days
      agendamento(3, { cliente_id: 3, inicio: `${dia(-1)}T10:00` }), // to close
      feito(4, 3, `${dia(-2)}T10:00`, [], { valor_recebido: 3000, pago: 0 }),
      feito(5, 3, `${HOJE}T09:00`, [], { valor_recebido: 2000, valor_previsto: 9999 }),
      agendamento(6, {
        cliente_id: 3,
        inicio: `${HOJE}T16:00`,
        status: 'confirmado',
        valor_previsto: 4500,
      }),
      agendamento(7, {
        cliente_id: 3,
        inicio: `${HOJE}T17:00`,
        status: 'faltou',
        valor_previsto: 800,
      }),
    ],
    encomendas: [
      { id: 41, cliente_id: 1, item: 'Pomada', qtd: 2, situacao: 'pendente' },
      {
        id: 42,
        cliente_id: 2,
        item: 'Óleo',
        valor: 2500,
        situacao: 'entregue',
        pago: 0,
        entregue_em: '2025-03-18T12:00:00.000Z',
      },
    ],
    conversas: [
      { id: 11, cliente_id: 1, situacao: 'precisa_barbeiro' },
      { id: 10, cliente_id: 2, situacao: 'negociando' },
      { id: 12, cliente_id: 2, situacao: 'precisa_barbeiro' },
      { id: 13, cliente_id: 99, situacao: 'precisa_barbeiro' },
      { id: 14, cliente_id: 3, situacao: 'precisa_barbeiro' },
    ],
    ferramentas: [
      {
        id: 21,
        nome: 'Lâmina',
        tipo: 'insumo',
        categoria: 'lamina',
        unidade: 'cx',
        estoque: 1,
        consumo_por_mes: 3.044,
      },
      {
        id: 23,
        nome: 'Máquina',
        tipo: 'equipamento',
        categoria: 'maquina',
        valor: 60000,
        vida_util_meses: 12,
        comprado_em: dia(-345),
      },
      {
        id: 22,
        nome: 'Toalha',
        tipo: 'insumo',
        categoria: 'descartavel',
        estoque: 0.5,
        consumo_por_mes: 3.044,
      },
      {
        id: 24,
        nome: 'Cadeira',
        tipo: 'equipamento',
        categoria: 'movel',
        valor: 90000,
        comprado_em: dia(-3000),
      },
    ],
    contas: [
      { id: 51, descricao: 'Aluguel', valor: 10000, proxima: dia(7) },
      { id: 52, descricao: 'Internet', valor: 9000, proxima: dia(8) },
      { id: 53, descricao: 'Luz', valor: 3000, proxima: dia(-19) },
    ],
    recompras: [
      { id: 31, cliente_id: 2, item: 'Pomada', situacao: 'agendado', avisar_em: dia(3) },
      { id: 32, cliente_id: 1, item: 'Óleo', situacao: 'agendado', avisar_em: dia(4) },
      { id: 33, cliente_id: 1, item: 'Gel', situacao: 'avisado', avisar_em: dia(-1) },
    ],
    lancamentos: [{ data: HOJE, valor: 5000, tipo: 'entrada' }],
  };
}

/**
 * The expected colours are written out rather than imported, so changing one in the cards fails
 * these tests until it is changed here too.
 */
const AMBAR = 0xffe09a2d;
const VERDE = 0xff2e9e6a;
const VERMELHO = 0xffd9534f;
const AZUL = 0xff4a8fe0;
const OURO = 0xffd4a24c;
const CARMIM = 0xffc8102e;

// Most tests below build a fresh Calc from only the lists they need, so cards from other sources
// cannot get into the result.
describe('insights', () => {
  // The small snapshots rely on this: with nothing else raising a card, they can compare the whole
  // list or read its first item.
  it('yields no card for an empty snapshot', () => {
    expect(calc().insights()).toEqual([]);
  });

  it('sorts the cards by priority, equal ones in the order produced', () => {
    // Ties show the stable order: the three chats at 95 follow the list, and insumo21 precedes
    // insumo22 at 70 although equipment 23 sits between them in the snapshot.
    const cards: Insight[] = calc(negocio()).insights();
    expect(cards.map((c) => [c.id, c.icone, c.cor, c.acao, c.prioridade])).toEqual([
      ['fechar', 'task_alt', AMBAR, 'fechar', 100],
      ['receber', 'request_quote', AMBAR, 'receber', 97],
      ['conversa11', 'forum', VERMELHO, 'conversa:11', 95],
      ['conversa12', 'forum', VERMELHO, 'conversa:12', 95],
      ['conversa13', 'forum', VERMELHO, 'conversa:13', 95],
      ['ritmo', 'campaign', OURO, 'clientes_atrasados', 90],
      ['insumo21', 'inventory_2', AMBAR, 'loja:lamina', 70],
      ['insumo22', 'inventory_2', AMBAR, 'loja:descartavel', 70],
      ['equip23', 'handyman_outlined', AMBAR, 'loja:maquina', 65],
      ['hoje', 'event_available', AZUL, 'agenda', 60],
      ['encomendas', 'inventory', VERDE, 'encomendas', 58],
      ['contas', 'receipt_long', AZUL, 'contas', 55],
      ['aniv1', 'cake', CARMIM, 'cliente:1', 50],
      ['recompra31', 'shopping_bag', VERDE, 'cliente:2', 45],
      ['meta', 'flag', OURO, 'relatorios', 40],
    ]);
  });

  // Amounts traced from the snapshot: to receive is visit 4 (3000) plus order 42 (2500), giving
  // 55,00. Today is 2000 received at 09:00, not its forecast of 9999, plus 4500 forecast at 16:00,
  // giving 65,00; the no-show's 800 stays out. Bills are 10000 plus the overdue 3000, giving
  // 130,00. Toalha has no unit and reads "un".
  const textosPt = [
    [
      'fechar',
      '1 atendimento(s) para fechar',
      'Ele veio? Recebeu quanto? Um toque e entra no caixa.',
    ],
    [
      'receber',
      'R$ 55,00 a receber de 2 cliente(s)',
      'Atendeu e vai pagar depois: Carla, Bruno. Toque para cobrar.',
    ],
    [
      'conversa11',
      'Ana Souza respondeu e precisa de você',
      'O assistente não entendeu sozinho. Veja a conversa.',
    ],
    [
      'conversa13',
      ' respondeu e precisa de você',
      'O assistente não entendeu sozinho. Veja a conversa.',
    ],
    [
      'ritmo',
      '2 cliente(s) para voltar, até 12 dias acima do costume',
      'Uns R$ 90,00 parados (Ana, Bruno…). Toque para convidar.',
    ],
    ['insumo21', 'Lâmina acaba em ~10 dias', 'Você usa ~3 cx por mês. Repor na loja?'],
    ['insumo22', 'Toalha acaba em ~5 dias', 'Você usa ~3 un por mês. Repor na loja?'],
    ['equip23', 'Máquina: vida útil acaba em 20 dias', 'Reserve uns R$ 600,00 para trocar.'],
    ['hoje', 'Hoje: 2 atendimento(s)', 'Previsão do dia: R$ 65,00.'],
    ['encomendas', '1 encomenda(s) para o próximo atendimento', 'Para comprar: 2× Pomada.'],
    ['contas', '2 conta(s) vencendo esta semana', 'R$ 130,00 — Aluguel, Luz.'],
    [
      'aniv1',
      'Hoje é aniversário de Ana Souza 🎉',
      'Mande um parabéns (o assistente manda se estiver ligado).',
    ],
    ['recompra31', 'Bruno Lima: o Pomada deve estar acabando', 'Hora de oferecer outro.'],
    ['meta', 'Meta do mês: 50%', 'R$ 50,00 de R$ 100,00.'],
  ];
  // Only the wording changes with the language: amounts keep the R$ 55,00 format, and names, items
  // and units stay as typed in the snapshot. Cards absent from this table are not checked in
  // English.
  const textosEn = [
    [
      'fechar',
      '1 appointment(s) to close',
      'Did they show up? How much did you get? One tap and it goes to the cash book.',
    ],
    [
      'receber',
      'R$ 55,00 to receive from 2 client(s)',
      'Served and will pay later: Carla, Bruno. Tap to collect.',
    ],
    [
      'conversa12',
      'Bruno Lima replied and needs you',
      'The assistant could not handle it alone. See the chat.',
    ],
    [
      'ritmo',
      '2 client(s) due back, up to 12 days past their usual time',
      'About R$ 90,00 on hold (Ana, Bruno…). Tap to invite.',
    ],
    ['insumo21', 'Lâmina runs out in ~10 days', 'You use ~3 cx a month. Restock at the store?'],
    ['equip23', 'Máquina: lifespan ends in 20 days', 'Set aside about R$ 600,00 to replace it.'],
    ['hoje', 'Today: 2 appointment(s)', 'Expected today: R$ 65,00.'],
    ['encomendas', '1 order(s) for the next visit', 'To buy: 2× Pomada.'],
    ['contas', '2 bill(s) due this week', 'R$ 130,00 — Aluguel, Luz.'],
    [
      'aniv1',
      "It's Ana Souza's birthday 🎉",
      'Send your wishes (the assistant does it if it is on).',
    ],
    ['recompra31', 'Bruno Lima: the Pomada is probably running out', 'Time to offer another one.'],
    ['meta', 'Monthly goal: 50%', 'R$ 50,00 of R$ 100,00.'],
  ];

  it.each([
    ['pt', textosPt],
    ['en', textosEn],
  ] as [CodigoIdioma, string[][]][])('fills the titles and texts in %s', (idioma, esperados) => {
    // The language must be set before `insights()` runs, because the titles and texts are compared
    // as the cards carry them.
    Idiomas.atual = idioma;
    const porId = new Map(
      calc(negocio())
        .insights()
        .map((c) => [c.id, [c.titulo, c.texto]]),
    );
    // A missing card leaves just [id], which differs from the expected triple, so the failure
    // names the card instead of passing silently.
    for (const [id, titulo, corpo] of esperados)
      expect([id, ...(porId.get(id ?? '') ?? [])]).toEqual([id, titulo, corpo]);
  });

  // The title's 5 is four visits plus one order, with Ana's two visits counted separately. The
  // amount is 4 × 1000 plus 500 × 2 units, giving 50,00. The text lists Ana once and stops at
  // three names, so Davi is left out.
  it('counts visits and orders to receive and names each client once', () => {
    const c = calc({
      clientes: [
        cliente(1, { nome: 'Ana Souza' }),
        cliente(2, { nome: 'Bruno' }),
        cliente(3, { nome: 'Caio' }),
        cliente(4, { nome: 'Davi' }),
      ],
      agendamentos: [
        feito(1, 1, `${dia(-3)}T10:00`, [], { pago: 0, valor_recebido: 1000 }),
        feito(2, 1, `${dia(-2)}T10:00`, [], { pago: 0, valor_recebido: 1000 }),
        feito(3, 2, `${dia(-1)}T10:00`, [], { pago: 0, valor_recebido: 1000 }),
        feito(4, 3, `${dia(-1)}T11:00`, [], { pago: 0, valor_recebido: 1000 }),
      ],
      encomendas: [{ cliente_id: 4, valor: 500, qtd: 2, situacao: 'entregue', pago: 0 }],
    });
    const card = c.insights().find((i) => i.id === 'receber');
    expect(card?.titulo).toBe('R$ 50,00 a receber de 5 cliente(s)');
    expect(card?.texto).toBe('Atendeu e vai pagar depois: Ana, Bruno, Caio. Toque para cobrar.');
  });

  // With a 30-day rhythm, a last visit 42 days ago is 12 days overdue and one 28 days ago is due
  // in 2 days. Names run from the most overdue down, at most three: in the last case C3 (10 days
  // over) leads, then C2 and C4, tied at 1 day to go, in client order, while C1 and C5 are cut.
  it.each([
    [
      'one overdue 12 days and one coming in 2 days',
      [-42, -28],
      '2 cliente(s) para voltar, até 12 dias acima do costume',
      'C1, C2',
    ],
    ['only the one coming', [-28], '1 cliente(s) com a volta chegando', 'C1'],
    [
      'two overdue, the most overdue first',
      [-35, -50],
      '2 cliente(s) para voltar, até 20 dias acima do costume',
      'C2, C1',
    ],
    [
      'one overdue among four coming',
      [-28, -29, -40, -29, -28],
      '5 cliente(s) para voltar, até 10 dias acima do costume',
      'C3, C2, C4',
    ],
  ])('clients due: %s', (_caso, dias, titulo, nomes) => {
    // Client, visit and name share the index: the offset at position i belongs to client i + 1,
    // named C(i + 1). The surname shows that the card uses first names only.
    const clientes = dias.map((_d, i) =>
      cliente(i + 1, { nome: `C${i + 1} Silva`, ritmos: [ritmo(1, 30)] }),
    );
    const agendamentos = dias.map((d, i) => feito(i + 1, i + 1, `${dia(d)}T10:00`, [corte]));
    const c = calc({ servicos: [corte], clientes, agendamentos });
    const card = c.insights().find((i) => i.id === 'ritmo');
    // the count, the names and the amount cover the same clients
    const devidos = c.clientesDevidos();
    // Clients whose return is only approaching must be in this list too, otherwise the total below
    // would cover fewer people than the title counts.
    expect(devidos).toHaveLength(dias.length);
    const valor = devidos.reduce((s, k) => s + c.valorTipico(k), 0);
    // The title is compared with literal text, but the body is built from the same template as the
    // card, so this checks the amount and names while the wording is checked by the language test.
    expect([card?.titulo, card?.texto]).toEqual([
      titulo,
      textos.t('calc.ritmo_texto', { valor: dinheiro(valor), nomes }),
    ]);
  });

  // Each limit is tested on both sides: a supply raises a card at 10 days left but not at 11,
  // equipment at 30 but not at 31. Twelve months from a purchase 335 days ago end in 30 days; from
  // 366 days ago they ended yesterday, which turns the card red. No monthly use or no lifespan
  // means no card, even with zero stock or a very old purchase.
  it.each([
    // stock left for n days at 3.044 a month (0.1 a day)
    [
      'a supply running out in 10 days',
      { tipo: 'insumo', estoque: 1, consumo_por_mes: 3.044 },
      'insumo1',
      AMBAR,
    ],
    [
      'a supply running out in 11 days',
      { tipo: 'insumo', estoque: 1.1, consumo_por_mes: 3.044 },
      undefined,
      undefined,
    ],
    ['a supply without use', { tipo: 'insumo', estoque: 0 }, undefined, undefined],
    [
      'equipment with 30 days left',
      { tipo: 'equipamento', vida_util_meses: 12, comprado_em: dia(-335) },
      'equip1',
      AMBAR,
    ],
    [
      'equipment with 31 days left',
      { tipo: 'equipamento', vida_util_meses: 12, comprado_em: dia(-334) },
      undefined,
      undefined,
    ],
    [
      'equipment 1 day past its life',
      { tipo: 'equipamento', vida_util_meses: 12, comprado_em: dia(-366) },
      'equip1',
      VERMELHO,
    ],
    [
      'equipment without a life',
      { tipo: 'equipamento', comprado_em: dia(-9000) },
      undefined,
      undefined,
    ],
    [
      'a tool of another kind with a life',
      { tipo: 'outro', vida_util_meses: 12, comprado_em: dia(-366) },
      'equip1',
      VERMELHO,
    ],
  ])('%s', (_caso, campos, id, cor) => {
    const cards = calc({ ferramentas: [{ id: 1, nome: 'X', ...campos }] }).insights();
    // Comparing the full id list also proves that no second card appears. When none is expected,
    // the optional access below yields undefined, matching the table's colour.
    expect(cards.map((c) => c.id)).toEqual(id ? [id] : []);
    expect(cards[0]?.cor).toBe(cor);
  });

  it('names equipment past its life without the days', () => {
    const [card] = calc({
      ferramentas: [
        {
          id: 1,
          nome: 'Tesoura',
          tipo: 'equipamento',
          vida_util_meses: 12,
          comprado_em: dia(-366),
        },
      ],
    }).insights();
    expect(card?.titulo).toBe('Tesoura já passou da vida útil');
  });

  // The limit is only on the future side: 7 days ahead counts and 8 does not, while a bill 40 days
  // overdue is still included under the same title. An empty due day keeps the bill out.
  it.each([
    ['due in 7 days', [dia(7)], '1 conta(s) vencendo esta semana'],
    ['due in 8 days', [dia(8)], undefined],
    ['overdue', [dia(-40)], '1 conta(s) vencendo esta semana'],
    ['without a due day', [''], undefined],
  ])('a bill %s', (_caso, proximas, titulo) => {
    const contas = proximas.map((proxima, i) => ({
      id: i + 1,
      descricao: 'Luz',
      valor: 100,
      proxima,
    }));
    expect(
      calc({ contas })
        .insights()
        .find((c) => c.id === 'contas')?.titulo,
    ).toBe(titulo);
  });

  // Unlike a bill, a rebuy with an empty day raises its card at once; otherwise the notice starts
  // 3 days ahead.
  it.each([
    ['due in 3 days', dia(3), 'recompra1'],
    ['due in 4 days', dia(4), undefined],
    ['without a notice day', '', 'recompra1'],
  ])('a rebuy %s', (_caso, avisar_em, id) => {
    const recompras = [{ id: 1, cliente_id: 1, item: 'Gel', situacao: 'agendado', avisar_em }];
    expect(calc({ recompras }).insights()[0]?.id).toBe(id);
  });

  // The percentage is rounded before it is shown: 9950 of 10000 is 99.5, shown as 100% and already
  // green, while 9949 is 99.49 and stays at 99% in gold.
  it.each([
    [5000, 'Meta do mês: 50%', OURO],
    [10000, 'Meta do mês: 100%', VERDE],
    [9950, 'Meta do mês: 100%', VERDE],
    [9949, 'Meta do mês: 99%', OURO],
  ])('a goal of 10000 with %i in gives %s', (feitoMes, titulo, cor) => {
    // The two 7777 entries must not count, one being from the previous month and the other an
    // expense. If either did, every row would go past 100%.
    const cards = calc({
      barbeiro: { meta_mes: 10000 },
      lancamentos: [
        { data: '2025-03-01', valor: feitoMes, tipo: 'entrada' },
        { data: '2025-02-28', valor: 7777, tipo: 'entrada' },
        { data: '2025-03-02', valor: 7777, tipo: 'saida' },
      ],
    }).insights();
    expect(cards.map((c) => [c.id, c.titulo, c.cor])).toEqual([['meta', titulo, cor]]);
  });

  // The cards are cached but the array is handed out as a copy: removing a card from the first
  // result must not empty the second. Object identity tells a reused card from a recomputed one,
  // since both have equal contents.
  it('is shared within a minute and computed again after it', () => {
    const c = calc({ barbeiro: { meta_mes: 100 } });
    const primeira = c.insights();
    primeira.pop();
    // Moves the frozen clock on without waiting. The non-null assertion holds only while the time
    // is mocked, which the setup before each test has to guarantee.
    vi.setSystemTime(vi.getMockedSystemTime()!.getTime() + 59_000);
    const segunda = c.insights();
    expect(segunda).not.toBe(primeira);
    expect(segunda).toHaveLength(1);
    const card = segunda[0];
    expect(c.insights()[0]).toBe(card);
    // Together with the 59 seconds above this makes exactly 60 since the first call, the point
    // from which the cards are built anew.
    vi.setSystemTime(vi.getMockedSystemTime()!.getTime() + 1_000);
    const terceira = c.insights();
    expect(terceira[0]).not.toBe(card);
    expect(terceira[0]).toEqual(card);
  });
});
