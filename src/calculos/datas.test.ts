/*
 * Pins down the date helpers, which work on plain texts such as 2024-05-07 or 2024-05-07T14:30 and
 * do their arithmetic on calendar days instead of elapsed local time. Most groups are tables of
 * input and expected text, with rows for leap years, year ends, daylight-saving changes and
 * malformed input. Tests that depend on the present fix the clock first, and those that produce
 * words set the shared language, so both are put back after each test.
 */
import fc from 'fast-check';
import { Idiomas, type CodigoIdioma } from '../base/idiomas';
import { instanteLocal } from '../chao/relogio';
import {
  _dois,
  agoraIso,
  dataCurta,
  dataLonga,
  deMin,
  diaDe,
  diaRelativo,
  diasNoMes,
  diaSemana,
  diffDias,
  emDias,
  horaDe,
  hojeStr,
  mesDe,
  mesNome,
  paraData,
  paraMin,
  quando,
  somarDias,
  somarMeses,
  somarMin,
} from './datas';

let idiomaAntes: CodigoIdioma;
// The language is one setting shared by the whole program. Saving it here lets a test switch it
// freely without changing what the next test reads.
beforeEach(() => {
  idiomaAntes = Idiomas.atual;
});
afterEach(() => {
  Idiomas.atual = idiomaAntes;
  vi.useRealTimers();
});

/** Pins the clock at a local wall-clock time. */
function fixarRelogio(
  ano: number,
  mes: number,
  dia: number,
  hora = 12,
  minuto = 0,
  segundo = 0,
): void {
  // Months count from 1 here, unlike in Date.UTC. Seconds are added as milliseconds because
  // instanteLocal is given nothing finer than a minute. With fake timers on, advanceTimersByTime
  // moves this clock too.
  vi.useFakeTimers();
  vi.setSystemTime(instanteLocal(ano, mes, dia, hora, minuto) + segundo * 1000);
}

/** One case per language: [idioma, ...values in pt, en, es order]. */
function porIdioma<T>(pt: T, en: T, es: T): [CodigoIdioma, T][] {
  // Each pair carries its own language code, so a test can either take one pair as a case or loop
  // over all three.
  return [
    ['pt', pt],
    ['en', en],
    ['es', es],
  ];
}

describe('_dois', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [123, '123'],
  ])('%d -> %s', (n, esperado) => {
    // Two digits are a minimum width, so 123 passes through uncut.
    expect(_dois(n)).toBe(esperado);
  });
});

describe('diaDe', () => {
  it('reads local fields by default', () => {
    // Both ends of the local day are tried because in a zone away from UTC one of them falls on
    // another UTC day, which would expose a read of the wrong fields.
    expect(diaDe(new Date(instanteLocal(2024, 5, 7, 23, 59)))).toBe('2024-05-07');
    expect(diaDe(new Date(instanteLocal(2024, 5, 7, 0, 0)))).toBe('2024-05-07');
  });

  it('reads UTC fields with utc', () => {
    // Date.UTC counts months from 0, so 4 is May and 11 is December.
    expect(diaDe(new Date(Date.UTC(2024, 4, 7, 23, 59)), { utc: true })).toBe('2024-05-07');
    expect(diaDe(new Date(Date.UTC(2024, 11, 31)), { utc: true })).toBe('2024-12-31');
  });

  it('writes the year with its own digits', () => {
    const d = new Date(0);
    // Date.UTC would turn the year 50 into 1950, so the year is set through setUTCFullYear, which
    // takes it literally.
    d.setUTCFullYear(50, 0, 2);
    expect(diaDe(d, { utc: true })).toBe('50-01-02');
  });

  it('rejects an invalid date', () => {
    // Building the date does not throw; its fields merely read as NaN. The refusal therefore has
    // to come from diaDe.
    expect(() => diaDe(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('hojeStr and agoraIso', () => {
  it('read the local clock, seconds dropped', () => {
    fixarRelogio(2024, 5, 10, 14, 30, 59);
    expect(hojeStr()).toBe('2024-05-10');
    expect(agoraIso()).toBe('2024-05-10T14:30');
  });

  it('change at local midnight', () => {
    fixarRelogio(2024, 12, 31, 23, 59, 59);
    expect(agoraIso()).toBe('2024-12-31T23:59');
    vi.advanceTimersByTime(1000);
    expect(hojeStr()).toBe('2025-01-01');
    expect(agoraIso()).toBe('2025-01-01T00:00');
  });

  it('give the same text within a minute', () => {
    fixarRelogio(2024, 5, 10, 8, 5, 0);
    const antes = agoraIso();
    // From second 0, 59,999 ms still lie within 08:05 and one more reaches 08:06. Calc compares
    // this text to decide when its forecasts and insights are stale, so it must change exactly
    // there.
    vi.advanceTimersByTime(59_999);
    expect(agoraIso()).toBe(antes);
    vi.advanceTimersByTime(1);
    expect(agoraIso()).toBe('2024-05-10T08:06');
  });

  it('follow the local day across a daylight-saving change', () => {
    fixarRelogio(2018, 11, 4, 12);
    expect(hojeStr()).toBe('2018-11-04');
    fixarRelogio(2019, 2, 16, 23, 30);
    expect(agoraIso()).toBe('2019-02-16T23:30');
  });
});

describe('paraData', () => {
  it.each([
    ['2024-05-07', Date.UTC(2024, 4, 7)],
    ['2024-05-07T14:30', Date.UTC(2024, 4, 7)],
    ['2024-13-01', Date.UTC(2025, 0, 1)],
    ['2024-04-31', Date.UTC(2024, 4, 1)],
    ['2024-03-00', Date.UTC(2024, 1, 29)],
    ['2024-+5-07', Date.UTC(2024, 4, 7)],
  ])('%s is midnight UTC of its calendar day', (s, ms) => {
    // Parts out of range roll over instead of failing: month 13 becomes January of the next year,
    // April 31 becomes May 1, and day 0 of March becomes February 29 in a leap year. A time after
    // the day is ignored.
    expect(paraData(s).getTime()).toBe(ms);
  });

  it('keeps years below 100', () => {
    const d = paraData('0050-03-04');
    expect([d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()]).toEqual([50, 2, 4]);
  });

  it.each([
    '',
    '2024-05',
    '2024-5-7',
    '2024/05/07',
    '2024-05-7x',
    '2024-05- 7',
    'abcd-ef-gh',
    '2024-0507xx',
    '999999-1-1',
  ])('%j throws RangeError', (s) => {
    // Ten characters are not enough: 999999-1-1 has them, but its dashes are in the wrong places.
    // A space before a digit is refused as well, although a plus sign is accepted above.
    expect(() => paraData(s)).toThrow(RangeError);
  });
});

describe('diffDias', () => {
  it.each([
    ['2024-03-01', '2024-02-01', 29],
    ['2024-02-01', '2024-03-01', -29],
    ['2024-05-07', '2024-05-07', 0],
    ['2025-01-01', '2024-01-01', 366],
    ['2018-11-05', '2018-11-03', 2],
    ['2019-02-18', '2019-02-16', 2],
    ['2024-05-08T00:01', '2024-05-07T23:59', 1],
  ])('from %s to %s is %d', (a, b, n) => {
    // The result is the first day minus the second. The last row lies two minutes apart yet counts
    // 1, since only the calendar days matter.
    expect(diffDias(a, b)).toBe(n);
  });
});

describe('somarDias', () => {
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-02-28', 2, '2024-03-01'],
    ['2024-01-01', -1, '2023-12-31'],
    ['2024-01-01', 366, '2025-01-01'],
    ['2024-05-07T14:30', 0, '2024-05-07'],
    // daylight-saving changes in America/Sao_Paulo
    ['2018-11-03', 1, '2018-11-04'],
    ['2018-11-04', 1, '2018-11-05'],
    ['2018-11-05', -2, '2018-11-03'],
    ['2019-02-16', 1, '2019-02-17'],
    ['2019-02-17', 1, '2019-02-18'],
    ['2019-02-18', -2, '2019-02-16'],
    ['2018-10-01', 180, '2019-03-30'],
    ['0099-12-31', 1, '100-01-01'],
  ])('%s %+d days -> %s', (s, n, esperado) => {
    // The result is a day alone, even when the input has a time and n is 0. Years are not padded,
    // so the day after 0099-12-31 starts with 100.
    expect(somarDias(s, n)).toBe(esperado);
  });

  it('agrees with diffDias', () => {
    // Adding n days and then measuring the distance must give n back. 20000 days are under 55
    // years, so every year here keeps four digits, and noInvalidDate leaves out dates that diaDe
    // would reject.
    fc.assert(
      fc.property(
        fc.date({
          min: new Date(Date.UTC(1900, 0, 1)),
          max: new Date(Date.UTC(2200, 0, 1)),
          noInvalidDate: true,
        }),
        fc.integer({ min: -20000, max: 20000 }),
        (d, n) => {
          const dia = diaDe(d, { utc: true });
          expect(diffDias(somarDias(dia, n), dia)).toBe(n);
        },
      ),
    );
  });

  it('throws on a bad day', () => {
    expect(() => somarDias('2024-5-7', 1)).toThrow(RangeError);
  });
});

describe('somarMin', () => {
  it.each([
    ['2024-12-31T23:30', 45, '2025-01-01T00:15'],
    ['2024-03-01T00:10', -20, '2024-02-29T23:50'],
    ['2024-05-07T14:30', 0, '2024-05-07T14:30'],
    ['2024-05-07T00:00', -1, '2024-05-06T23:59'],
    ['2024-05-07T23:59', 1, '2024-05-08T00:00'],
    ['2024-05-07T10:00', -2 * 1440 - 30, '2024-05-05T09:30'],
    ['2024-05-07T10:00', 3 * 1440, '2024-05-10T10:00'],
    ['2018-11-03T23:30', 60, '2018-11-04T00:30'],
    ['2019-02-16T23:30', 60, '2019-02-17T00:30'],
    ['2024-05-07', 90, '2024-05-07T01:30'],
  ])('%s %+d min -> %s', (s, n, esperado) => {
    // Minutes are added on a clock without daylight saving, so 23:30 plus 60 is 00:30 the next day
    // even where local clocks jump. A day without a time counts from 00:00, hence 90 gives 01:30.
    expect(somarMin(s, n)).toBe(esperado);
  });
});

describe('somarMeses', () => {
  it.each([
    ['2024-01', -1, '2023-12'],
    ['2024-11', 3, '2025-02'],
    ['2024-05-31', 1, '2024-06'],
    ['2024-05', 0, '2024-05'],
    ['2024-05', -17, '2022-12'],
    ['2024-05', 24, '2026-05'],
    ['2024-13', 0, '2025-01'],
  ])('%s %+d months -> %s', (s, n, esperado) => {
    // The day is dropped before the months are added, so May 31 plus 1 is June and cannot spill
    // into July. Month 13 is normalised even when nothing is added.
    expect(somarMeses(s, n)).toBe(esperado);
  });

  it.each(['', '2024', '2024-5x', '2024-05-07T10:00', '2024-05-07-01'])(
    '%j throws RangeError',
    (s) => {
      // A month or a whole day is accepted, but a text with a time is not, whereas mesDe takes
      // one.
      expect(() => somarMeses(s, 1)).toThrow(RangeError);
    },
  );
});

describe('mesDe', () => {
  it('takes the first 7 characters', () => {
    expect(mesDe('2024-05-07T14:30')).toBe('2024-05');
    expect(mesDe('2024-05')).toBe('2024-05');
  });

  it('throws on a short text', () => {
    expect(() => mesDe('2024-5')).toThrow(RangeError);
  });
});

describe('diasNoMes', () => {
  it.each([
    ['2024-02', 29],
    ['2023-02', 28],
    ['1900-02', 28],
    ['2000-02', 29],
    ['2024-04', 30],
    ['2024-12', 31],
    ['2024-02-15', 29],
  ])('%s has %d days', (s, n) => {
    // The century rows hold the Gregorian rule: 1900 is no leap year, 2000 is one.
    expect(diasNoMes(s)).toBe(n);
  });

  it.each(['2024', '2024-xx'])('%j throws RangeError', (s) => {
    expect(() => diasNoMes(s)).toThrow(RangeError);
  });
});

describe('diaSemana', () => {
  it.each([
    ['2024-05-05', 0],
    ['2024-05-07', 2],
    ['2024-05-11', 6],
    ['2018-11-04', 0],
    ['2019-02-17', 0],
    ['2024-05-07T23:59', 2],
  ])('%s is weekday %d', (s, n) => {
    // 0 is Sunday and 6 is Saturday. A late time such as 23:59 must not push the day into the next
    // one.
    expect(diaSemana(s)).toBe(n);
  });
});

describe('horaDe, paraMin and deMin', () => {
  it.each([
    ['2024-05-07T14:30', '14:30'],
    ['2024-05-07T14:30:15', '14:30'],
    ['2024-05-07T14:3', ''],
    ['2024-05-07', ''],
    ['', ''],
  ])('horaDe(%j) -> %j', (s, esperado) => {
    // An incomplete time gives an empty text instead of an error, and seconds are cut off.
    expect(horaDe(s)).toBe(esperado);
  });

  it.each([
    ['14:30', 870],
    ['00:00', 0],
    ['23:59', 1439],
    ['8:5', 485],
    ['9', 540],
    ['10:xx', 600],
    ['xx:15', 15],
    ['', 0],
  ])('paraMin(%j) -> %d', (s, n) => {
    // This reader does not throw: a part that is missing or not a number counts as 0, so 10:xx is
    // 600 and a lone 9 is nine hours, 540.
    expect(paraMin(s)).toBe(n);
  });

  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [870, '14:30'],
    [1439, '23:59'],
    [1500, '25:00'],
  ])('deMin(%d) -> %s', (m, esperado) => {
    // Hours do not wrap at midnight: 1500 minutes are 25 full hours and stay 25:00.
    expect(deMin(m)).toBe(esperado);
  });
});

describe('dates for people', () => {
  beforeEach(() => {
    // Today is Friday, May 10, for the whole group unless a test pins the clock again.
    fixarRelogio(2024, 5, 10, 12);
  });

  it.each(porIdioma('07/05', '05/07', '07/05'))('dataCurta in %s -> %s', (idioma, esperado) => {
    Idiomas.atual = idioma;
    expect(dataCurta('2024-05-07')).toBe(esperado);
    expect(dataCurta('2024-05-07T14:30')).toBe(esperado);
  });

  it.each([
    ['2024-05-07', ...porIdioma('Ter 07/05', 'Tue 05/07', 'Mar 07/05')],
    ['2024-05-09', ...porIdioma('Ontem', 'Yesterday', 'Ayer')],
    ['2024-05-10', ...porIdioma('Hoje', 'Today', 'Hoy')],
    ['2024-05-11', ...porIdioma('Amanhã', 'Tomorrow', 'Mañana')],
    ['2024-05-12T08:00', ...porIdioma('Dom 12/05', 'Sun 05/12', 'Dom 12/05')],
  ] as [string, ...[CodigoIdioma, string][]][])('diaRelativo(%s)', (s, ...casos) => {
    // Only yesterday, today and tomorrow get a word. May 12 is two days ahead, so it already shows
    // weekday and date.
    for (const [idioma, esperado] of casos) {
      Idiomas.atual = idioma;
      expect(diaRelativo(s)).toBe(esperado);
    }
  });

  it.each<[CodigoIdioma, string[]]>([
    ['pt', ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']],
    ['en', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['es', ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb']],
  ])('diaRelativo names every weekday in %s', (idioma, nomes) => {
    Idiomas.atual = idioma;
    // May 19, 2024 is a Sunday, and the whole week is far enough from the pinned day that no
    // relative word replaces a weekday. Splitting at the space leaves the name alone.
    const semana = [19, 20, 21, 22, 23, 24, 25].map(
      (d) => diaRelativo(`2024-05-${d}`).split(' ')[0],
    );
    expect(semana).toEqual(nomes);
  });

  it.each([
    ['2024-05-07T14:30', ...porIdioma('Ter 07/05 14:30', 'Tue 05/07 14:30', 'Mar 07/05 14:30')],
    ['2024-05-11T09:00', ...porIdioma('Amanhã 09:00', 'Tomorrow 09:00', 'Mañana 09:00')],
    ['2024-05-10', ...porIdioma('Hoje ', 'Today ', 'Hoy ')],
  ] as [string, ...[CodigoIdioma, string][]][])('quando(%s)', (s, ...casos) => {
    for (const [idioma, esperado] of casos) {
      Idiomas.atual = idioma;
      // The day and horaDe are joined by a space, which remains at the end when the text has no
      // time.
      expect(quando(s)).toBe(esperado);
    }
  });

  it('diaRelativo follows the clock past midnight', () => {
    fixarRelogio(2024, 5, 10, 23, 59, 59);
    expect(diaRelativo('2024-05-11')).toBe('Amanhã');
    // The same day text changes its word after one second, so today has to be read at each call
    // and not kept.
    vi.advanceTimersByTime(1000);
    expect(diaRelativo('2024-05-11')).toBe('Hoje');
  });

  it('diaRelativo counts whole days across a daylight-saving change', () => {
    fixarRelogio(2018, 11, 4, 12);
    // The days around these changes last 23 or 25 hours in São Paulo, so dividing elapsed local
    // hours by 24 could miss by one.
    expect(diaRelativo('2018-11-03')).toBe('Ontem');
    expect(diaRelativo('2018-11-05')).toBe('Amanhã');
    fixarRelogio(2019, 2, 17, 0, 30);
    expect(diaRelativo('2019-02-16T23:00')).toBe('Ontem');
    expect(diaRelativo('2019-02-18')).toBe('Amanhã');
  });

  it.each([
    ['2024-05-07', ...porIdioma('Terça, 7 de maio', 'Tuesday, May 7', 'Martes, 7 de mayo')],
    ['2024-03-01', ...porIdioma('Sexta, 1 de março', 'Friday, March 1', 'Viernes, 1 de marzo')],
    [
      '2024-09-18',
      ...porIdioma(
        'Quarta, 18 de setembro',
        'Wednesday, September 18',
        'Miércoles, 18 de septiembre',
      ),
    ],
  ] as [string, ...[CodigoIdioma, string][]][])('dataLonga(%s)', (s, ...casos) => {
    for (const [idioma, esperado] of casos) {
      Idiomas.atual = idioma;
      // The day number has no leading zero here, unlike in dataCurta, and English puts the month
      // before it.
      expect(dataLonga(s)).toBe(esperado);
    }
  });

  it.each<[CodigoIdioma, string[]]>([
    [
      'pt',
      [
        'Janeiro',
        'Fevereiro',
        'Março',
        'Abril',
        'Maio',
        'Junho',
        'Julho',
        'Agosto',
        'Setembro',
        'Outubro',
        'Novembro',
        'Dezembro',
      ],
    ],
    [
      'en',
      [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
    ],
    [
      'es',
      [
        'Enero',
        'Febrero',
        'Marzo',
        'Abril',
        'Mayo',
        'Junio',
        'Julio',
        'Agosto',
        'Septiembre',
        'Octubre',
        'Noviembre',
        'Diciembre',
      ],
    ],
  ])('mesNome names every month in %s', (idioma, nomes) => {
    Idiomas.atual = idioma;
    // The index starts at 0, so January is i + 1 padded to 2024-01.
    const meses = nomes.map((_, i) => mesNome(`2024-${_dois(i + 1)}`));
    expect(meses).toEqual(nomes.map((n) => `${n} 2024`));
  });

  it('mesNome accepts a day text and rolls over a month 13', () => {
    Idiomas.atual = 'pt';
    expect(mesNome('2024-05-07')).toBe('Maio 2024');
    expect(mesNome('2024-13')).toBe('Janeiro 2025');
  });

  it.each([
    [0, ...porIdioma('hoje', 'today', 'hoy')],
    [-3, ...porIdioma('hoje', 'today', 'hoy')],
    [1, ...porIdioma('amanhã', 'tomorrow', 'mañana')],
    [2, ...porIdioma('depois de amanhã', 'the day after tomorrow', 'pasado mañana')],
    [3, ...porIdioma('em 3 dias', 'in 3 days', 'en 3 días')],
    [5, ...porIdioma('em 5 dias', 'in 5 days', 'en 5 días')],
  ] as [number, ...[CodigoIdioma, string][]][])('emDias(%d)', (n, ...casos) => {
    for (const [idioma, esperado] of casos) {
      Idiomas.atual = idioma;
      // Zero and negative counts both read as today, so -3 gives no phrase about the past.
      // Counting in digits starts at 3.
      expect(emDias(n)).toBe(esperado);
    }
  });

  it.each([
    ['dataCurta', () => dataCurta('2024-05')],
    ['diaRelativo', () => diaRelativo('2024-5-7')],
    ['quando', () => quando('')],
    ['dataLonga', () => dataLonga('2024-05-xx')],
    ['mesNome', () => mesNome('maio')],
  ])('%s throws RangeError on a bad text', (_nome, f) => {
    // Each row wraps its call in a function so that the error arises inside expect and not while
    // the table is being built.
    expect(f).toThrow(RangeError);
  });
});
