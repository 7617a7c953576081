/*
 * Checks how the numbered times in a message's text are matched back to the offered slots, so that
 * each number stands for the slot the reader saw beside it. Each case passes a text, the same
 * three-slot offer and a language, and compares the resulting list.
 */
import { _opcoesMostradas } from './mostradas';

// Wednesday 11 and Thursday 12 March 2026, both at 10:00; Saturday 14 at 15:00.
const QUA = '2026-03-11T10:00';
const QUI = '2026-03-12T10:00';
const SAB = '2026-03-14T15:00';
const OFERTA = [QUA, QUI, SAB];

describe('_opcoesMostradas', () => {
  // Position in the result is the written number minus one: a lone "3)" gives two empty texts and
  // then Saturday. A line matching no slot, or two, adds nothing. The language decides the date
  // order, so in English 03/12 is 12 March while 12/03 fits no slot.
  it.each<[string, string, string, string[]]>([
    [
      'the list as written',
      'pt',
      '1) qua 11/03 às 10:00\n2) qui 12/03 às 10:00\n3) sáb 14/03 às 15:00',
      OFERTA,
    ],
    ['one line kept keeps its number', 'pt', 'Oi!\n3) sáb 14/03 às 15:00\nAbraço', ['', '', SAB]],
    ['renumbered by the owner', 'pt', '1) Sábado, 15h\n2) quarta-feira 10:00', [SAB, QUA]],
    ['shown without a number', 'pt', 'Que tal sábado às 15:00?', []],
    ['a time no slot has', 'pt', '1) sábado às 17:00', []],
    ['a weekday of another slot', 'pt', '1) sexta às 10:00', []],
    ['two slots on one line', 'pt', '1) qua ou qui às 10:00', []],
    ['a number used twice keeps its first line', 'pt', '1) qui 12/03 10:00\n1) sáb 15:00', [QUI]],
    ['keycap and dotted numbers', 'es', '2️⃣ jue 12/03 a las 10:00\n1. sáb 14/03 15:00', [SAB, QUI]],
    ['month first in English', 'en', '1) 03/12 at 10:00\n2) 12/03 at 10:00', [QUI]],
  ])('%s', (_caso, idioma, texto, esperado) => {
    expect(_opcoesMostradas(texto, OFERTA, idioma)).toEqual(esperado);
  });
});
