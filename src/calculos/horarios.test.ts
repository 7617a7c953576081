/*
 * Checks the opening hours of a Calc and what is built on them: whether a slot fits, which starts
 * and windows a day still has, and which starts to suggest to a client. The cases go from the week
 * alone to bookings, then to the clock and to a client's past visits, so a failure in an early
 * group tends to show up in the later ones. The clock stands at a Monday afternoon, which makes
 * today a partly spent day. Times are local texts, and a slot may touch a pause, a booking or the
 * closing time but not overlap it.
 */
import type { Json } from '../registros/leitores';
import {
  agendamento,
  calc,
  cliente,
  feito,
  fixarRelogio,
  type PartesEstado,
} from './testes/estado';

// Monday 2025-03-10, 14:10. Tuesday is 03-11, Saturday 03-15, Sunday 03-16.
beforeEach(() => fixarRelogio('2025-03-10T14:10'));
afterEach(() => vi.useRealTimers());

/**
 * Sunday comes first, matching the weekday numbers 0 to 6. It is closed though it carries hours,
 * and Saturday closes at 16:00 with no pause.
 */
const SEMANA_PADRAO = [
  { aberto: false, abre: '09:00', fecha: '19:00', pausa_inicio: '12:00', pausa_fim: '13:00' },
  ...Array.from({ length: 5 }, () => ({
    aberto: true,
    abre: '09:00',
    fecha: '19:00',
    pausa_inicio: '12:00',
    pausa_fim: '13:00',
  })),
  { aberto: true, abre: '09:00', fecha: '16:00', pausa_inicio: '', pausa_fim: '' },
];

/** A week with the same hours every day. */
function semana(dia: Json): Json[] {
  // Each day gets its own copy, so a test can change one day without changing the other six.
  return Array.from({ length: 7 }, () => ({ ...dia }));
}

/**
 * A single stretch from 09:00 to 12:00 with no pause, so the windows of a day are split by
 * bookings alone.
 */
const manha = semana({ aberto: 1, abre: '09:00', fecha: '12:00', pausa_inicio: '', pausa_fim: '' });

/** Start texts of the day at the given times. */
const as = (dia: string, ...horas: string[]) => horas.map((h) => `${dia}T${h}`);

describe('horarios', () => {
  // The profile's week is taken only as a list of exactly seven maps. One bad entry discards the
  // whole list instead of being patched.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['six days', SEMANA_PADRAO.slice(0, 6)],
    ['eight days', [...SEMANA_PADRAO, SEMANA_PADRAO[1]]],
    ['seven entries, one not a map', [...SEMANA_PADRAO.slice(0, 6), 'x']],
    ['not a list', 'x'],
  ])('gives the default week when the profile holds %s', (_caso, horarios) => {
    const c = calc({ barbeiro: horarios === undefined ? {} : { horarios } });
    expect(c.horarios).toEqual(SEMANA_PADRAO);
    expect(c.noExpediente('2025-03-16T10:00', 30)).toBe(false);
    // Saturday has no pause, so 12:00 to 13:00 fits there, while 15:30 plus 60 minutes ends at
    // 16:30, after closing.
    expect(c.noExpediente('2025-03-15T12:00', 60)).toBe(true);
    expect(c.noExpediente('2025-03-15T15:30', 60)).toBe(false);
  });

  it("takes the profile's seven days as new maps, Sunday first", () => {
    const dias = semana({ aberto: 0, abre: '10:00', fecha: '18:00' });
    dias[1] = { aberto: 1, abre: '08:00', fecha: '12:00' };
    const c = calc({ barbeiro: { horarios: dias } });
    const h = c.horarios;
    expect(h).toEqual(dias);
    // Changes the returned week on purpose: neither a second read nor the profile's own list may
    // see the 06:00.
    h[1]!['abre'] = '06:00';
    expect(c.horarios[1]?.['abre']).toBe('08:00');
    expect(dias[1]?.['abre']).toBe('08:00');
    expect(c.expedienteDo('2025-03-10')).toEqual(dias[1]);
    expect(c.expedienteDo('2025-03-16')).toEqual(dias[0]);
  });
});

describe('noExpediente', () => {
  // Both ends matter. 11:00 for 60 minutes ends as the pause begins and fits, but 11:30 runs into
  // it. 18:00 ends right at closing, 18:30 goes past it, and 08:30 fails because it starts before
  // opening although it ends at 09:00.
  it.each<[string, number, boolean]>([
    ['2025-03-10T11:30', 60, false],
    ['2025-03-10T11:00', 60, true],
    ['2025-03-10T13:00', 60, true],
    ['2025-03-10T18:00', 60, true],
    ['2025-03-10T18:30', 60, false],
    ['2025-03-10T08:30', 30, false],
    ['2025-03-10T09:00', 30, true],
    ['2025-03-10T11:30', 30, true],
    ['2025-03-10T12:30', 30, false],
    ['2025-03-10T12:59', 30, false],
    ['2025-03-16T10:00', 30, false],
  ])('default hours: %s for %i minutes: %s', (inicio, duracao, esperado) => {
    expect(calc().noExpediente(inicio, duracao)).toBe(esperado);
  });

  // A pause counts only when both its start and its end are given. An "aberto" of "1" as text
  // opens the day, but the word "true" does not.
  it.each<[string, Json, boolean]>([
    ['no pause end', { pausa_inicio: '12:00', pausa_fim: '' }, true],
    ['no pause start', { pausa_inicio: '', pausa_fim: '13:00' }, true],
    ['a pause', { pausa_inicio: '12:00', pausa_fim: '13:00' }, false],
    ['"aberto" as the text "1"', { aberto: '1', pausa_inicio: '' }, true],
    ['"aberto" as the text "true"', { aberto: 'true', pausa_inicio: '' }, false],
  ])('a 60-minute slot at 12:00 with %s: %s', (_caso, campos, esperado) => {
    const dia = { aberto: 1, abre: '09:00', fecha: '19:00', ...campos };
    expect(calc({ barbeiro: { horarios: semana(dia) } }).noExpediente('2025-03-11T12:00', 60)).toBe(
      esperado,
    );
  });
});

describe('livre', () => {
  const com = (...agendamentos: Json[]) => calc({ agendamentos });
  // The id is always 50, which the cases with ignorar rely on.
  const as10 = (campos: Json = {}) => agendamento(50, { inicio: '2025-03-11T10:00', ...campos });

  // A booking without a duration holds 30 minutes. 09:30 for 30 ends as it starts and 10:30 starts
  // as it ends, so both are free; 09:45 for 30 runs to 10:15 and overlaps.
  it.each<[string, number, boolean]>([
    ['10:30', 30, true],
    ['09:30', 30, true],
    ['10:15', 30, false],
    ['09:45', 30, false],
    ['09:30', 60, false],
    ['10:00', 15, false],
  ])(
    'an appointment at 10:00 without duration blocks 10:00 to 10:30: %s for %i minutes free %s',
    (hora, duracao, esperado) => {
      expect(com(as10()).livre(`2025-03-11T${hora}`, duracao)).toBe(esperado);
    },
  );

  // Only a no-show or a cancellation gives the time back. A finished visit still holds its slot.
  it.each<[string, boolean]>([
    ['faltou', true],
    ['cancelado', true],
    ['feito', false],
    ['confirmado', false],
    ['aguardando', false],
  ])('an appointment "%s" at 10:00 leaves 10:00 free: %s', (status, esperado) => {
    expect(com(as10({ status })).livre('2025-03-11T10:00', 30)).toBe(esperado);
  });

  // 90 minutes, as number or text, block until 11:30. A duration of 0 is kept as 0 and blocks
  // nothing, unlike a missing one, which gets the default length.
  it.each<[unknown, string, boolean]>([
    [90, '10:30', false],
    ['90', '11:00', false],
    [90, '11:30', true],
    [null, '10:30', true],
    [0, '10:00', true],
  ])('an appointment at 10:00 with "duracao_min" %j: %s free %s', (duracao_min, hora, esperado) => {
    expect(com(as10({ duracao_min })).livre(`2025-03-11T${hora}`, 30)).toBe(esperado);
  });

  // The id is matched as a number, so the text "50" also names booking 50. Another id, or none,
  // leaves the booking in the way of its own move.
  it.each<[unknown, boolean]>([
    [50, true],
    ['50', true],
    [51, false],
    [undefined, false],
  ])(
    'with ignorar %j, the appointment being moved leaves its own slot free: %s',
    (ignorar, esperado) => {
      expect(com(as10()).livre('2025-03-11T10:00', 30, { ignorar })).toBe(esperado);
    },
  );

  it('still counts the other appointments when one is ignored', () => {
    // Booking 51 runs from 10:15 to 10:30, inside the slot asked for, so skipping booking 50 is
    // not enough.
    const c = com(as10(), agendamento(51, { inicio: '2025-03-11T10:15', duracao_min: 15 }));
    expect(c.livre('2025-03-11T10:00', 30, { ignorar: 50 })).toBe(false);
  });

  it('is false outside the opening hours even with nothing booked', () => {
    expect(com().livre('2025-03-11T12:00', 30)).toBe(false);
    expect(com().livre('2025-03-16T10:00', 30)).toBe(false);
  });
});

describe('horariosLivres', () => {
  // The starts left after 14:10 on the half-hour grid. The last is 18:30, since 30 minutes from
  // there end at the 19:00 closing.
  const tarde = as(
    '2025-03-10',
    '14:30',
    '15:00',
    '15:30',
    '16:00',
    '16:30',
    '17:00',
    '17:30',
    '18:00',
    '18:30',
  );

  it('offers today only the starts from now plus the lead on', () => {
    const c = calc();
    expect(c.horariosLivres('2025-03-10', 30)).toEqual(tarde);
    // 14:10 plus 120 minutes is 16:10, and the next start on the grid is 16:30, the fifth of the
    // list.
    expect(c.horariosLivres('2025-03-10', 30, { folgaMin: 120 })).toEqual(tarde.slice(4));
  });

  it('offers a start that begins this very minute', () => {
    // The month counts from 0, so 2 is March. At 14:30:40 the start at 14:30 is still offered,
    // because the seconds are left out of the comparison.
    vi.setSystemTime(new Date(2025, 2, 10, 14, 30, 40));
    expect(calc().horariosLivres('2025-03-10', 30)[0]).toBe('2025-03-10T14:30');
  });

  it('offers nothing on a past or closed day', () => {
    expect(calc().horariosLivres('2025-03-07', 30)).toEqual([]);
    expect(calc().horariosLivres('2025-03-16', 30)).toEqual([]);
  });

  it('fits the duration around the pause, the appointments and the closing time', () => {
    // The booking holds 15:00 to 15:30. An hour from 14:00 ends just in time and 14:30 does not;
    // likewise 11:30 would run into the pause, and 18:00 is the last hour before closing.
    const c = calc({ agendamentos: [agendamento(50, { inicio: '2025-03-11T15:00' })] });
    expect(c.horariosLivres('2025-03-11', 60)).toEqual(
      as(
        '2025-03-11',
        ...['09:00', '09:30', '10:00', '10:30', '11:00', '13:00', '13:30', '14:00'],
        ...['15:30', '16:00', '16:30', '17:00', '17:30', '18:00'],
      ),
    );
  });

  it('runs the grid from the opening time', () => {
    const c = calc({
      barbeiro: { horarios: semana({ aberto: 1, abre: '09:15', fecha: '11:00' }) },
    });
    // The grid counts half hours from 09:15, not from the full hour. The next start, 10:45, would
    // end at 11:15, after closing.
    expect(c.horariosLivres('2025-03-11', 30)).toEqual(as('2025-03-11', '09:15', '09:45', '10:15'));
  });

  // Without a closing time no slot can fit, so a day that is open but incomplete gives an empty
  // list.
  it('offers nothing on a day without a closing time', () => {
    const c = calc({ barbeiro: { horarios: semana({ aberto: 1, abre: '09:00' }) } });
    expect(c.horariosLivres('2025-03-11', 30)).toEqual([]);
  });
});

describe('janelasLivres', () => {
  // Windows are made of half-hour steps of the grid. A booking from 10:15 to 10:45 touches the
  // steps at 10:00 and 10:30, so both are lost and the next window opens at 11:00, not at 10:45.
  it.each<[string, Json, [string, string][]]>([
    [
      'a 30-minute appointment at 10:00',
      { inicio: '2025-03-11T10:00', duracao_min: 30 },
      [
        ['09:00', '10:00'],
        ['10:30', '12:00'],
      ],
    ],
    [
      'an appointment at 10:00 without duration',
      { inicio: '2025-03-11T10:00' },
      [
        ['09:00', '10:00'],
        ['10:30', '12:00'],
      ],
    ],
    [
      'an appointment at 10:15 off the grid',
      { inicio: '2025-03-11T10:15' },
      [
        ['09:00', '10:00'],
        ['11:00', '12:00'],
      ],
    ],
    ['a no-show at 10:00', { inicio: '2025-03-11T10:00', status: 'faltou' }, [['09:00', '12:00']]],
    ['an appointment on another day', { inicio: '2025-03-12T10:00' }, [['09:00', '12:00']]],
  ])('a morning with %s', (_caso, campos, janelas) => {
    const c = calc({ barbeiro: { horarios: manha }, agendamentos: [agendamento(50, campos)] });
    expect(c.janelasLivres('2025-03-11')).toEqual(
      janelas.map(([a, b]) => [`2025-03-11T${a}`, `2025-03-11T${b}`]),
    );
  });

  it('splits a day at the pause and starts today from now', () => {
    const c = calc();
    expect(c.janelasLivres('2025-03-11')).toEqual([
      ['2025-03-11T09:00', '2025-03-11T12:00'],
      ['2025-03-11T13:00', '2025-03-11T19:00'],
    ]);
    // At 14:10 the step begun at 14:00 is already past, so today's window opens at 14:30.
    expect(c.janelasLivres('2025-03-10')).toEqual([['2025-03-10T14:30', '2025-03-10T19:00']]);
    expect(c.janelasLivres('2025-03-16')).toEqual([]);
  });
});

describe('sugestoes', () => {
  /** Client 1 came twice at 18:00. */
  const partes = (extra: PartesEstado = {}): PartesEstado => ({
    clientes: [cliente(1), cliente(2)],
    agendamentos: [feito(10, 1, '2025-02-24T18:00'), feito(11, 1, '2025-02-10T18:00')],
    ...extra,
  });

  // Each day gives the free start nearest the target: perto in minutes since midnight (540 is
  // 09:00), else the client's usual time, else 10:00. Today needs two hours' notice, so from 14:10
  // the first possible start is 16:30. A day with nothing to offer, past or closed, is skipped and
  // a later one takes its place until there are three.
  it.each<[string, number, { desde?: string; perto?: number }, string[]]>([
    ['the usual time', 1, {}, ['2025-03-10T18:00', '2025-03-11T18:00', '2025-03-12T18:00']],
    ['perto 540', 1, { perto: 540 }, ['2025-03-10T16:30', '2025-03-11T09:00', '2025-03-12T09:00']],
    ['10:00 without visits', 2, {}, ['2025-03-10T16:30', '2025-03-11T10:00', '2025-03-12T10:00']],
    [
      'desde three days ahead',
      2,
      { desde: '2025-03-13' },
      ['2025-03-13T10:00', '2025-03-14T10:00', '2025-03-15T10:00'],
    ],
    [
      'desde yesterday',
      1,
      { desde: '2025-03-09' },
      ['2025-03-10T18:00', '2025-03-11T18:00', '2025-03-12T18:00'],
    ],
    [
      'a closed Sunday',
      2,
      { desde: '2025-03-15' },
      ['2025-03-15T10:00', '2025-03-17T10:00', '2025-03-18T10:00'],
    ],
  ])('offer one start a day nearest %s', (_caso, clienteId, opcoes, esperado) => {
    expect(calc(partes()).sugestoes(clienteId, 30, opcoes)).toEqual(esperado);
  });

  it('takes the earlier of two equally near starts', () => {
    // With 10:00 booked, 09:30 and 10:30 are both 30 minutes away from it, so the tie rule
    // decides.
    const c = calc(partes({ agendamentos: [agendamento(50, { inicio: '2025-03-11T10:00' })] }));
    expect(c.sugestoes(2, 30, { desde: '2025-03-11' })[0]).toBe('2025-03-11T09:30');
  });

  it('skips today when nothing is two hours ahead, and a full day', () => {
    // 17:01 plus two hours is past closing, which rules out today. The 600-minute booking from
    // 09:00 lasts until 19:00 and fills the 11th.
    vi.setSystemTime(new Date(2025, 2, 10, 17, 1));
    const c = calc(
      partes({ agendamentos: [agendamento(50, { inicio: '2025-03-11T09:00', duracao_min: 600 })] }),
    );
    expect(c.sugestoes(2, 30)).toEqual([
      '2025-03-12T10:00',
      '2025-03-13T10:00',
      '2025-03-14T10:00',
    ]);
  });

  it('looks at eleven days at most', () => {
    // Only Thursday, index 4, is open. Eleven days from the 10th reach the 20th, so the 13th and
    // the 20th are found and the 27th is not: the list may hold fewer than three.
    const horarios = semana({ aberto: 0 });
    horarios[4] = { aberto: 1, abre: '09:00', fecha: '19:00', pausa_inicio: '', pausa_fim: '' };
    const c = calc({ barbeiro: { horarios } });
    expect(c.sugestoes(1, 30)).toEqual(['2025-03-13T10:00', '2025-03-20T10:00']);
  });

  it('fits the duration before closing time', () => {
    // The target 1140 is 19:00, the closing time itself. 90 minutes have to end by then, so 17:30
    // is the nearest start that fits.
    expect(calc(partes()).sugestoes(1, 90, { perto: 1140 })).toEqual([
      '2025-03-10T17:30',
      '2025-03-11T17:30',
      '2025-03-12T17:30',
    ]);
  });
});
