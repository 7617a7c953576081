/*
 * Pins the rules that turn a client record into form state and form state into the body of a save,
 * and those that choose what the last-visit chips and calendar show. Each test runs with the clock
 * fixed on 2026-03-10, and HOJE repeats that day for the functions that take today as an argument.
 * The `estado` helper gives a complete form state in which a case overrides just the fields it is
 * about. Records go through lerRegistro or calc first, so the functions under test receive model
 * objects rather than bare literals.
 */
import { calc, fixarRelogio, servico } from '../../calculos/testes/estado';
import type { Json } from '../../calculos';
import { diaNoIntervalo } from '../../comum/DialogosDataHora';
import { lerRegistro } from '../../estado/modelo';
import type { Cliente } from '../../estado/modelo';
import {
  ESCOLHA_CALENDARIO,
  _precisaUltima,
  calendarioDaUltima,
  corpoDoCliente,
  dataNoCalendario,
  estadoInicial,
  lerDias,
  ultimaEscolhida,
} from './form_cliente';
import type { EstadoForm } from './form_cliente';

beforeEach(() => fixarRelogio('2026-03-10T09:05'));
// Goes back to real timers, so the fixed clock ends with each test.
afterEach(() => vi.useRealTimers());

const HOJE = '2026-03-10';
/**
 * The order matters: the first service has an interval of 0, so the search for a default must pass
 * over it and stop at service 2, before it reaches service 3.
 */
const ATIVOS = [
  servico(1, 'Barba', { ritmo_dias: 0 }),
  servico(2, 'Corte', { ritmo_dias: 21 }),
  servico(3, 'Pezinho', { ritmo_dias: 10 }),
].map((s) => lerRegistro('servicos', s));

const cliente = (campos: Json): Cliente => lerRegistro('clientes', campos);

/**
 * Builds on an existing client and no active services, so no default rhythm and no days field slip
 * into a case. The spread is shallow: a `ritmos` map given by a case replaces the whole map.
 */
function estado(campos: Partial<EstadoForm> = {}): EstadoForm {
  return { ...estadoInicial(cliente({ id: 9, nome: 'Ana' }), '', []), ...campos };
}

describe('the starting values', () => {
  it('a new client gets the first active service with a default interval, and every default', () => {
    const e = estadoInicial(undefined, 'Rui', ATIVOS);
    expect([...e.ritmos]).toEqual([[2, 21]]);
    expect(e).toMatchObject({
      nome: 'Rui',
      telefone: '',
      local: 'barbearia',
      aceita: true,
      ultimaVisita: '',
      ultimaEscolha: undefined,
      diaAniversario: undefined,
      mesAniversario: undefined,
    });
    // With no active service that has an interval of at least 1, a new client starts with no
    // rhythm at all.
    expect(
      estadoInicial(undefined, '', [lerRegistro('servicos', servico(1, 'Barba'))]).ritmos.size,
    ).toBe(0);
  });

  it.each([
    ['a client without the key', {}, true],
    ['a client that refused', { aceita_mensagens: 0 }, false],
    ['a client that accepted', { aceita_mensagens: '1' }, true],
  ])('editing %s read from the snapshot keeps its consent', (_caso, campos, aceita) => {
    // Read through calc because the missing key must still be missing in its result: estadoInicial
    // tells an absent consent from a refused one with Object.hasOwn, and a filled-in false would
    // count as a refusal.
    const [k] = calc({ clientes: [{ id: 4, nome: 'Bia', ...campos }] }).clientes;
    expect(estadoInicial(k, '', ATIVOS).aceita).toBe(aceita);
  });

  it('editing reads the record: rhythms in order, a repeat overwriting in place, no default added', () => {
    const e = estadoInicial(
      cliente({
        id: 4,
        nome: 'Bia',
        telefone: '5511988887777',
        local: 'domicilio',
        aceita_mensagens: 0,
        ultima_visita: '2026-02-01',
        ritmos: [
          { servico_id: 3, intervalo_dias: 40 },
          { servico_id: '1', intervalo_dias: '0' },
          { servico_id: 3, intervalo_dias: 12.5 },
          { servico_id: 8, intervalo_dias: 30 },
        ],
      }),
      'ignorado',
      ATIVOS,
    );
    // Service 3 comes twice: 40 gives way to 12.5, read as 13, but a Map keeps a key's first
    // place, so 3 stays ahead of 1. Service 8 is not among the active ones and is kept all the
    // same. Spreading into an array makes the order part of the check.
    expect([...e.ritmos]).toEqual([
      [3, 13],
      [1, 0],
      [8, 30],
    ]);
    expect(e).toMatchObject({
      nome: 'Bia',
      telefone: '+5511988887777',
      local: 'domicilio',
      aceita: false,
      ultimaVisita: '2026-02-01',
    });
    // the days field starts with the card's own number only (a stored 0 is one)
    expect([...e.camposDias]).toEqual([
      [1, '0'],
      [2, ''],
      [3, '13'],
    ]);
  });

  // Month and day are read and range-checked apart, so '13-05' loses its month and keeps its day.
  // A text that is not five characters long gives neither.
  it.each<[string, number | undefined, number | undefined]>([
    ['03-15', 3, 15],
    ['12-31', 12, 31],
    ['13-05', undefined, 5],
    ['00-32', undefined, undefined],
    ['ab-07', undefined, 7],
    ['3-15', undefined, undefined],
    ['2000-03-15', undefined, undefined],
    ['', undefined, undefined],
  ])('the birthday "%s" is month %s, day %s', (aniversario, mes, dia) => {
    const e = estadoInicial(cliente({ id: 1, aniversario }), '', []);
    expect([e.mesAniversario, e.diaAniversario]).toEqual([mes, dia]);
  });
});

describe('_precisaUltima', () => {
  // Runs while the tests are collected, before beforeEach has fixed the clock.
  const comVisita = calc({
    clientes: [{ id: 9, nome: 'Ana' }],
    agendamentos: [{ id: 1, cliente_id: 9, status: 'feito', inicio: '2026-02-20T10:00' }],
  });
  const semVisita = calc({ clientes: [{ id: 9, nome: 'Ana' }] });

  // All of these use the snapshot without visits, so the answer depends on the form: an empty date
  // and at least one rhythm of 1 day or more.
  it.each<[string, Partial<EstadoForm>, Json | undefined, boolean]>([
    ['new, a rhythm on, no date', { ritmos: new Map([[2, 21]]) }, undefined, true],
    ['new, a date given', { ritmos: new Map([[2, 21]]), ultimaVisita: HOJE }, undefined, false],
    ['new, no rhythm', { ritmos: new Map() }, undefined, false],
    ['new, only a zero rhythm', { ritmos: new Map([[2, 0]]) }, undefined, false],
    ['editing, no done visit', { ritmos: new Map([[2, 21]]) }, { id: 9 }, true],
  ])('%s: %s', (_, campos, registro, esperado) => {
    const k = registro === undefined ? undefined : cliente(registro);
    expect(_precisaUltima(estado(campos), k, semVisita)).toBe(esperado);
  });

  it('never asks when editing a client with a done visit', () => {
    const e = estado({ ritmos: new Map([[2, 21]]) });
    // The form is the same as in the cases that do ask; the visit done on 2026-02-20 alone turns
    // the answer to false.
    expect(_precisaUltima(e, cliente({ id: 9 }), comVisita)).toBe(false);
  });
});

describe("the save's body", () => {
  it('sends every field trimmed, in order, with only positive rhythms', () => {
    const e = estado({
      nome: '  Ana Souza ',
      telefone: ' 11 98888-7777 ',
      local: 'barbearia',
      endereco: ' Rua A, 1 ',
      preferencias: ' degradê ',
      observacoes: '\tchega cedo\n',
      aceita: false,
      ultimaVisita: '2026-02-24',
      mesAniversario: 3,
      diaAniversario: 5,
      ritmos: new Map([
        [3, 10],
        [1, 0],
        [8, 30],
        [2, -4],
      ]),
    });
    const corpo = corpoDoCliente(e);
    // toEqual ignores the order of keys, so the order is checked apart from the values.
    expect(Object.keys(corpo)).toEqual([
      'nome',
      'telefone',
      'aniversario',
      'local',
      'endereco',
      'preferencias',
      'observacoes',
      'aceita_mensagens',
      'ultima_visita',
      'ritmos',
    ]);
    expect(corpo).toEqual({
      nome: 'Ana Souza',
      telefone: '11 98888-7777',
      aniversario: '03-05',
      local: 'barbearia',
      endereco: 'Rua A, 1',
      preferencias: 'degradê',
      observacoes: 'chega cedo',
      aceita_mensagens: false,
      ultima_visita: '2026-02-24',
      ritmos: [
        { servico_id: 3, intervalo_dias: 10 },
        { servico_id: 8, intervalo_dias: 30 },
      ],
    });
  });

  // Both parts are padded to two digits, and half a birthday is sent as none.
  it.each<[number | undefined, number | undefined, string]>([
    [12, 25, '12-25'],
    [1, 1, '01-01'],
    [undefined, 25, ''],
    [12, undefined, ''],
  ])('month %s and day %s send the birthday "%s"', (mesAniversario, diaAniversario, texto) => {
    expect(corpoDoCliente(estado({ mesAniversario, diaAniversario })).aniversario).toBe(texto);
  });

  it('a rhythm switched off and on again goes to the end', () => {
    const ritmos = new Map([
      [1, 7],
      [2, 21],
    ]);
    // Setting a key that is already there would keep its place; deleting it first is what moves
    // service 1 behind service 2.
    ritmos.delete(1);
    ritmos.set(1, 7);
    expect(corpoDoCliente(estado({ ritmos })).ritmos?.map((r) => r.servico_id)).toEqual([2, 1]);
  });
});

describe('the days field', () => {
  // 1 and 365 are the accepted edges. Spaces around the number are fine, but '12.5' and '1e2' are
  // refused, as the text must be a plain whole number.
  it.each<[string, number | undefined]>([
    ['45', 45],
    ['1', 1],
    ['365', 365],
    [' 12 ', 12],
    ['0', undefined],
    ['366', undefined],
    ['400', undefined],
    ['-3', undefined],
    ['12.5', undefined],
    ['1e2', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('"%s" gives %s', (texto, dias) => {
    expect(lerDias(texto)).toBe(dias);
  });
});

describe('the last-visit chips', () => {
  // Seven days before HOJE is 2026-03-03 and fourteen is 2026-02-24. The third and the last case
  // hold the same date: without a recorded choice it lights the 7-day chip, while a calendar pick
  // keeps it on the calendar chip.
  it.each<[string, Partial<EstadoForm>, number | undefined, boolean]>([
    ['nothing chosen', { ultimaVisita: '' }, undefined, false],
    ['a preset', { ultimaVisita: '2026-02-24', ultimaEscolha: 14 }, 14, false],
    ['a stored date equal to a preset', { ultimaVisita: '2026-03-03' }, 7, false],
    ['a stored date no preset names', { ultimaVisita: '2026-01-02' }, undefined, true],
    [
      'a calendar pick on a preset date',
      { ultimaVisita: '2026-03-03', ultimaEscolha: ESCOLHA_CALENDARIO },
      undefined,
      true,
    ],
  ])('%s', (_, campos, preset, calendario) => {
    const e = estado(campos);
    expect(ultimaEscolhida(e, HOJE)).toBe(preset);
    expect(dataNoCalendario(e, HOJE)).toBe(calendario);
  });

  it.each([
    ['', '2026-02-24'],
    ['2025-12-01', '2025-12-01'],
    // older than the calendar reaches: opens on its first day
    ['2023-05-01', '2024-03-10'],
  ])('the calendar over "%s" opens on %s', (ultima, abre) => {
    const { primeiro, ultimo, inicial } = calendarioDaUltima(ultima, HOJE);
    expect([primeiro, ultimo]).toEqual(['2024-03-10', HOJE]);
    // calendarioDaUltima returns a stored date as it is, even one before `primeiro`;
    // diaNoIntervalo then moves 2023-05-01 up to 2024-03-10, which is 730 days before HOJE. With
    // no stored date the start is 14 days back.
    expect(diaNoIntervalo(inicial, primeiro, ultimo)).toBe(abre);
  });
});
