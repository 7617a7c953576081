/*
 * Checks the agenda's rules for days, weeks, lists, free starts and the form, together with the
 * swipe helpers, by calling them directly and comparing what they return. Every test runs with the
 * clock fixed at the same Tuesday morning, so the results for today, for passed visits and for the
 * days on offer all hang on that moment. Most state comes from the shared calc, agendamento and
 * servico builders; the rhythm cases use a small hand-made Calc instead.
 */
import type { Calc, ItemRitmo, Json } from '../../calculos';
import { agendamento, calc, fixarRelogio, servico } from '../../calculos/testes/estado';
import { lerRegistro } from '../../estado/modelo';
import { ehHorizontal, velocidadeFinal } from './deslize';
import {
  conteudoDoDia,
  diaPadrao,
  diasOferecidos,
  duracaoDosServicos,
  feicaoDaLinha,
  inicioDoFormulario,
  jaPassouSemFechar,
  livresDoDia,
  marcasDoDia,
  precoDoChip,
  segundaDe,
  semanaDoDeslize,
  servicosPreEscolhidos,
  totalDosServicos,
} from './regras';

// Tuesday 2026-03-10, 09:05
beforeEach(() => fixarRelogio('2026-03-10T09:05'));
// Puts the real timers back so the fixed clock does not leak out of a test.
afterEach(() => vi.useRealTimers());

/**
 * One weekday's opening hours. Two empty strings stand for no pause. The aberto parameter is
 * unknown because the cases mix 1, 0, true and '1', all of which must be understood.
 */
const dia = (aberto: unknown, abre = '09:00', fecha = '18:00', pausa = ['', '']): Json => ({
  aberto,
  abre,
  fecha,
  pausa_inicio: pausa[0],
  pausa_fim: pausa[1],
});
/**
 * The position in the list is the weekday, starting with Sunday, so the order of the flags
 * matters.
 */
const semana = (abertos: readonly unknown[]) => abertos.map((a) => dia(a));
const TODOS = semana([1, 1, 1, 1, 1, 1, 1]);

describe('the default day', () => {
  // With no data or no open weekday the answer falls back to today, so a date always comes out. In
  // the last case the search runs from Tuesday the 10th past the closed days to Monday the 16th,
  // six days on.
  it.each<[string, Json, unknown[] | undefined, string]>([
    ['no data yet', {}, undefined, '2026-03-10'],
    ['every weekday closed', { x: 1 }, semana([0, 0, 0, 0, 0, 0, 0]), '2026-03-10'],
    ['today open', { x: 1 }, TODOS, '2026-03-10'],
    // Sunday 0 … Saturday 6: Tuesday closed, Wednesday open
    ['today closed, tomorrow open', { x: 1 }, semana([0, 0, 0, true, '1', 0, 0]), '2026-03-11'],
    ['only the coming Monday open', { x: 1 }, semana([0, 1, 0, 0, 0, 0, 0]), '2026-03-16'],
  ])('%s', (_, dados, horarios, esperado) => {
    const c = calc({ barbeiro: horarios ? { horarios } : {} });
    expect(diaPadrao(dados, c)).toBe(esperado);
  });
});

describe('the week', () => {
  // Weeks start on Monday, so a Sunday belongs to the Monday six days earlier: the 15th gives the
  // 9th, not the 16th.
  it.each([
    ['2026-03-14', '2026-03-09'], // Saturday
    ['2026-03-15', '2026-03-09'], // Sunday: the week before it
    ['2026-03-16', '2026-03-16'], // Monday
    ['2026-04-05', '2026-03-30'], // across a month
  ])('the Monday of %s is %s', (d, segunda) => {
    expect(segundaDe(d)).toBe(segunda);
  });

  // No-shows and cancelled visits leave no mark, and the count stops at three: five visits that
  // count still give 3.
  it.each<[string, string[], number]>([
    ['two done, a no-show, a cancelled', ['feito', 'feito', 'faltou', 'cancelado'], 2],
    ['only a no-show and a cancelled', ['faltou', 'cancelado'], 0],
    ['five that count', ['aguardando', 'confirmado', 'feito', 'feito', 'aguardando'], 3],
  ])('marks: %s', (_, status, marcas) => {
    // The index becomes the last digit of the hour (10:00, 11:00 and so on), so a case can hold at
    // most ten statuses.
    const c = calc({
      agendamentos: status.map((s, i) =>
        agendamento(i + 1, { status: s, inicio: `2026-03-12T1${i}:00` }),
      ),
    });
    expect(marcasDoDia(c, '2026-03-12')).toBe(marcas);
  });

  // The limit is strict: exactly 250 px/s in either direction stays on the week. A leftward swipe
  // has negative velocity and moves forward, hence -251 gives 1.
  it.each([
    [-251, 1],
    [-250, 0],
    [0, 0],
    [250, 0],
    [251, -1],
  ])('a swipe at %s px/s moves %s week(s)', (v, n) => {
    expect(semanaDoDeslize(v)).toBe(n);
  });

  it('reads the velocity of the last 100 ms of a horizontal drag', () => {
    // Moves 200 px, then rests from 800 to 1000 ms. Nothing moves in the last 100 ms, so the
    // velocity is 0 despite the long drag.
    const lenta = [
      { x: 300, y: 10, t: 0 },
      { x: 100, y: 20, t: 800 },
      { x: 100, y: 20, t: 1000 },
    ];
    expect(velocidadeFinal(lenta)).toBe(0);
    // The window starts at 900 ms, which leaves out the point at 890. From 200 to 100 px in 50 ms
    // is -2000 px/s; counting the earlier point would give about -1727.
    const rapida = [
      { x: 300, y: 10, t: 0 },
      { x: 290, y: 10, t: 890 },
      { x: 200, y: 12, t: 950 },
      { x: 100, y: 14, t: 1000 },
    ];
    expect(velocidadeFinal(rapida)).toBe(-2000);
    expect(ehHorizontal(rapida)).toBe(true);
    expect(
      ehHorizontal([
        { x: 0, y: 0, t: 0 },
        { x: 30, y: 200, t: 50 },
      ]),
    ).toBe(false);
  });
});

describe('the day list', () => {
  // Closing at 11:00 leaves just four half-hour starts, 09:00 to 10:30, which keeps the expected
  // lists short. Sunday is closed.
  const horarios = semana([0, 1, 1, 1, 1, 1, 1]).map((h) => ({ ...h, fecha: '11:00' }));

  it('merges appointments and free windows by start, appointments first at a tie', () => {
    // Visits 1 and 3 share 10:30 and both stay listed. The cancelled visit 5 is left out, and its
    // 10:00 shows up as free.
    const c = calc({
      barbeiro: { horarios },
      agendamentos: [
        agendamento(1, { inicio: '2026-03-11T10:30', duracao_min: 30, valor_previsto: 4000 }),
        agendamento(2, { inicio: '2026-03-11T09:00', status: 'faltou', valor_previsto: 9000 }),
        agendamento(3, {
          inicio: '2026-03-11T10:30',
          status: 'feito',
          valor_previsto: 5000,
          valor_recebido: 6000,
        }),
        agendamento(4, { inicio: '2026-03-11T09:30', status: 'feito', valor_previsto: 2500 }),
        agendamento(5, { inicio: '2026-03-11T10:00', status: 'cancelado', valor_previsto: 1 }),
      ],
    });
    const d = conteudoDoDia(c, '2026-03-11');
    expect(
      d.linhas.map((l) =>
        l.tipo === 'livre' ? `livre ${l.inicio}-${l.fim}` : l.agendamento['id'],
      ),
    ).toEqual([
      2,
      // a no-show blocks nothing: its start is free too, listed after it
      'livre 2026-03-11T09:00-2026-03-11T09:30',
      4,
      'livre 2026-03-11T10:00-2026-03-11T10:30',
      1,
      3,
    ]);
    // the no-show is neither counted nor valued; a visit with no received amount counts its expected
    expect([d.aberto, d.n, d.valor]).toEqual([true, 3, 4000 + 6000 + 2500]);
  });

  it('joins consecutive free starts into one window and shows today only from now on', () => {
    // At 09:05 the 09:00 start is gone. The 09:30 and 10:00 starts are free and touch, so they
    // become one window that ends where the 10:30 visit begins; that visit fills the rest up to
    // closing.
    const c = calc({
      barbeiro: { horarios },
      agendamentos: [agendamento(1, { inicio: '2026-03-10T10:30', duracao_min: 30 })],
    });
    const livres = conteudoDoDia(c, '2026-03-10').linhas.filter((l) => l.tipo === 'livre');
    expect(livres).toEqual([
      {
        tipo: 'livre',
        chave: '2026-03-10T09:30',
        inicio: '2026-03-10T09:30',
        fim: '2026-03-10T10:30',
      },
    ]);
  });

  it('a closed day still counts its appointments', () => {
    const c = calc({ barbeiro: { horarios }, agendamentos: [] });
    expect(conteudoDoDia(c, '2026-03-15')).toMatchObject({
      aberto: false,
      n: 0,
      valor: 0,
      linhas: [],
    });
  });

  // A visit ending exactly now has passed: 08:00 plus 65 minutes is 09:05. One ending at 09:10 has
  // not, and a finished visit never reads as passed here. The received amount wins over the
  // expected one, 90 over 100, unless it is null.
  it.each<[string, Json, Partial<ReturnType<typeof feicaoDaLinha>>]>([
    [
      'ended and open',
      { status: 'confirmado', inicio: '2026-03-10T08:00', duracao_min: 65 },
      { passou: true, etiqueta: 'agenda.ja_passou', fim: '2026-03-10T09:05' },
    ],
    [
      'still running',
      { status: 'aguardando', inicio: '2026-03-10T08:40', duracao_min: 30 },
      { passou: false, etiqueta: 'st_aguardando' },
    ],
    [
      'no duration: passed 30 min after it began',
      { status: 'aguardando', inicio: '2026-03-10T08:35' },
      { passou: true, fim: '2026-03-10T09:05' },
    ],
    [
      'done and unpaid',
      {
        status: 'feito',
        inicio: '2026-03-10T08:00',
        pago: false,
        valor_previsto: 100,
        valor_recebido: 90,
      },
      { passou: false, aReceber: true, etiqueta: 'agenda.a_receber', valor: 90 },
    ],
    [
      'done, received amount null',
      { status: 'feito', inicio: '2026-03-10T08:00', valor_previsto: 100, valor_recebido: null },
      { aReceber: false, etiqueta: 'st_feito', valor: 100 },
    ],
  ])('row of an appointment %s', (_, a, esperado) => {
    const lido = lerRegistro('agendamentos', a);
    expect(feicaoDaLinha(lido)).toMatchObject(esperado);
    // Both functions must agree on what has passed. Cases that leave passou out expect false.
    expect(jaPassouSemFechar(lido)).toBe(esperado.passou ?? false);
  });
});

describe('the slot picker', () => {
  // Open days get a pause from 12:00 to 13:00; Sunday keeps its closed entry.
  const horarios = semana([0, 1, 1, 1, 1, 1, 1]).map((h, i) =>
    i === 0 ? h : dia(1, '09:00', '18:00', ['12:00', '13:00']),
  );
  // Cuts the 11 characters of date and T, leaving the time, such as 09:00.
  const horas = (l: string[]) => l.map((s) => s.slice(11));

  // The final entry of each list must also be the last start offered. For 45 minutes that is
  // 17:00, since 17:30 would run to 18:15. A duration of 0 is treated as 30, so 11:30 fits right
  // up to the pause.
  it.each<[string, number, string[]]>([
    ['60 minutes', 60, ['09:00', '10:00', '11:00', '13:00', '17:00']],
    ['45 minutes', 45, ['09:00', '11:00', '13:00', '17:00']],
    ['no duration counts 30', 0, ['09:00', '11:30', '13:00', '17:30']],
  ])('free starts for %s', (_, duracao, inclui) => {
    const l = horas(livresDoDia(calc({ barbeiro: { horarios } }), '2026-03-11', duracao));
    expect(l).toEqual(expect.arrayContaining(inclui));
    expect(l.at(-1)).toBe(inclui.at(-1));
    // An hour from 11:30 would run into the pause.
    if (duracao === 60) expect(l).not.toContain('11:30');
    expect(l).not.toContain('12:00');
  });

  it('today starts at the first grid time after now', () => {
    expect(livresDoDia(calc({ barbeiro: { horarios } }), '2026-03-10', 30)[0]).toBe(
      '2026-03-10T09:30',
    );
  });

  it('a moved appointment does not block itself and its current start is not offered', () => {
    const c = calc({
      barbeiro: { horarios },
      agendamentos: [agendamento(7, { inicio: '2026-03-11T10:00', duracao_min: 60 })],
    });
    // Without the visit's id, its own 10:00 to 11:00 blocks 10:30. Passing the start and id 7
    // frees that time but withholds 10:00, where the visit already is.
    expect(horas(livresDoDia(c, '2026-03-11', 60))).not.toContain('10:30');
    const l = horas(livresDoDia(c, '2026-03-11', 60, '2026-03-11T10:00', 7));
    expect(l).toContain('10:30');
    expect(l).not.toContain('10:00');
    expect(livresDoDia(c, '2026-03-15', 60, undefined, 7)).toEqual([]);
  });

  // The regular offer is today plus 20 days, 21 in all, ending on the 30th. A day outside that
  // range is put in front, making 22; one inside it is not repeated.
  it.each<[string, string, number, string | undefined]>([
    ['today', '2026-03-10', 21, '2026-03-10'],
    ['20 days ahead', '2026-03-30', 21, '2026-03-10'],
    ['a past day goes first', '2026-03-01', 22, '2026-03-01'],
    ['30 days ahead goes first', '2026-04-09', 22, '2026-04-09'],
  ])('offered days: %s', (_, d, n, primeiro) => {
    const l = diasOferecidos(d);
    expect([l.length, l[0]]).toEqual([n, primeiro]);
    expect(l.at(-1)).toBe('2026-03-30');
  });
});

describe('the form', () => {
  const servicos = [
    servico(1, 'Corte', { preco: 5000, duracao_min: 40 }),
    servico(2, 'Barba', { preco: 4550, duracao_min: 30 }),
    servico(3, 'Sem preço'),
  ];
  const c = calc({ servicos });

  // Nothing chosen still counts 30 minutes. Services 1 and 2 give 40 + 30 = 70 minutes and 5000 +
  // 4550 = 9550 cents, in either order, and the fee is added on top. The unknown id 99 causes no
  // failure.
  it.each<[number[], number, number, number]>([
    [[], 0, 30, 0],
    [[], 1500, 30, 1500],
    [[1, 2], 0, 70, 9550],
    [[3, 99], 0, 30, 0],
    [[2, 1], 1000, 70, 10550],
  ])('services %j with a fee of %s: %s min, %s cents', (ids, taxa, min, total) => {
    expect(duracaoDosServicos(c, ids)).toBe(min);
    expect(totalDosServicos(c, ids, taxa)).toBe(total);
  });

  it.each([
    [5000, 'R$ 50'],
    [4550, 'R$ 45,50'],
  ])('a price of %s cents reads %s', (centavos, texto) => {
    // The pattern also matches a non-breaking space, so the comparison does not depend on which
    // space the formatter puts after R$. Whole amounts drop their cents.
    expect(precoDoChip(centavos).replace(/\s/g, ' ')).toBe(texto);
  });

  // Only the service and its due day vary; negative dias means overdue, undefined means no due
  // day.
  const item = (servicoId: number, dias: number | undefined): ItemRitmo => ({
    servicoId,
    nome: '',
    intervaloDias: 30,
    ultimaVisita: '',
    proxima: '',
    dias,
    preco: 0,
    duracaoMin: 30,
  });
  // Holds three members and is forced into the type, so a rule that starts reading another member
  // of Calc finds undefined here. The client is ignored, which is why an empty record will do
  // below.
  const calcDoRitmo = (itens: ItemRitmo[], conhecidos: number[]): Calc =>
    ({
      antecedencia: 2,
      ritmoDoCliente: () => itens,
      servico: (id: unknown) => (conhecidos.includes(Number(id)) ? { id } : undefined),
    }) as unknown as Calc;

  // A service 7 days away is still chosen although antecedencia is 2, while one without a due day
  // is not. Services that calc does not know are dropped, even when overdue.
  it.each<[string, ItemRitmo[], number[], number[]]>([
    ['overdue by 3, due in 10', [item(1, -3), item(2, 10)], [1, 2], [1]],
    ['due in 7 and no due day', [item(2, 7), item(1, undefined)], [1, 2], [2]],
    ['no service known', [item(1, -3)], [], []],
  ])('preselected: %s', (_, itens, conhecidos, esperado) => {
    expect(
      servicosPreEscolhidos(calcDoRitmo(itens, conhecidos), lerRegistro('clientes', {})),
    ).toEqual(esperado);
  });

  // Text too short for a full date falls back to today. With a time given, hora keeps the whole
  // start, date included, not the time alone.
  it.each<[string | undefined, string, string | undefined]>([
    [undefined, '2026-03-10', undefined],
    ['2026-03', '2026-03-10', undefined],
    ['2026-03-12', '2026-03-12', undefined],
    ['2026-03-12T14:30', '2026-03-12', '2026-03-12T14:30'],
  ])('opened with %s', (inicio, d, hora) => {
    expect(inicioDoFormulario(inicio)).toEqual({ dia: d, hora });
  });
});
