/*
 * Pins how a client's free-text reply in Portuguese, Spanish or English becomes an intention. The
 * tests go in layers: cleaning the text, fixed rules that need the conversation and the offered
 * slots, reading a day and a time, and finally the full reading that weighs these together. All
 * dates are worked out from a given "today", not from the system clock, so the expected days hold
 * whenever the tests run.
 */
import type { Json } from '../../registros/leitores';
import { _interpretar, _lerQuando, _normalizar, _regras } from './leitor';
import type { ContextoLeitura } from './leitor';

// Tuesday 10 March 2026, 12:30
const HOJE = '2026-03-10';
/**
 * 750 is 12:30 in minutes since midnight (12 * 60 + 30), the same unit in which times are read
 * from replies.
 */
const CONTEXTO: ContextoLeitura = { hoje: HOJE, agoraMin: 750, idioma: 'pt' };

/**
 * Wednesday, Thursday and Friday, each at a different time, so a day alone or a time alone points
 * to one slot. Options are numbered from 1, as the client sees them.
 */
const TRES = ['2026-03-11T10:00', '2026-03-12T15:00', '2026-03-13T09:30'];

/**
 * The same word means different things depending on the conversation: "yes" confirms a reminder,
 * asks for the product in a repurchase, and picks the slot of an invitation that offers just one.
 */
const LEMBRETE: Json = { motivo: 'lembrete', situacao: 'aguardando_resposta', agendamento_id: 9 };
const CONVITE: Json = { motivo: 'convite', situacao: 'aguardando_resposta', agendamento_id: null };
const RECOMPRA: Json = { motivo: 'recompra', situacao: 'aguardando_resposta', recompra_id: 4 };
const AGENDADO: Json = { motivo: 'convite', situacao: 'agendado', agendamento_id: 9 };
const CONFIRMADO: Json = { motivo: 'convite', situacao: 'confirmado', agendamento_id: 9 };

describe('_normalizar', () => {
  // Case, accents, spare spaces and most punctuation go, but a colon between digits stays because
  // it marks a time: "10:30" is kept, "10 : 30" loses it. Emoji stay too, since a thumbs-up is an
  // answer in itself.
  it.each([
    ['Não, OBRIGADO!', 'nao obrigado'],
    ['Sí', 'si'],
    ['AÇÃO à vista', 'acao a vista'],
    ['às 10:30', 'as 10:30'],
    ['10 : 30', '10 30'],
    ['ok... 👍', 'ok 👍'],
    ["can't", 'can t'],
    ['  Amanhã\n\n às 10h?!  ', 'amanha as 10h'],
    ['Miércoles, ¿puede?', 'miercoles ¿puede'],
  ])('%j becomes %j', (entrada, saida) => {
    expect(_normalizar(entrada)).toBe(saida);
  });
});

describe('_regras', () => {
  // An undefined result means the rules do not decide. Stop words count at the start of the reply
  // and as whole words, so "quero parar" and "parada" are not opt-outs. A number must match an
  // offered slot: with three, 4 and 0 give nothing. A bare "yes" to three slots is ambiguous and
  // also stays undecided, as does "sim, quero" with its extra word. "Não posso" asks for another
  // time on a reminder but declines an invitation.
  it.each([
    ['PARAR de mandar', CONVITE, TRES, { intencao: 'parar' }],
    ['Stop', LEMBRETE, [], { intencao: 'parar' }],
    ['unsubscribe please', CONVITE, [], { intencao: 'parar' }],
    ['Não quero mais receber', CONVITE, [], { intencao: 'parar' }],
    ['No quiero recibir más', CONVITE, [], { intencao: 'parar' }],
    ['quero parar', CONVITE, TRES, undefined],
    ['parada', CONVITE, TRES, undefined],
    ['2', CONVITE, TRES, { intencao: 'escolheu_opcao', opcao: 2 }],
    ['opção 2 por favor', CONVITE, TRES, { intencao: 'escolheu_opcao', opcao: 2 }],
    ['op 2', CONVITE, TRES, { intencao: 'escolheu_opcao', opcao: 2 }],
    ['Option 3, please', CONVITE, TRES, { intencao: 'escolheu_opcao', opcao: 3 }],
    ['opción 1', CONVITE, TRES, { intencao: 'escolheu_opcao', opcao: 1 }],
    ['a 1', CONVITE, TRES, { intencao: 'escolheu_opcao', opcao: 1 }],
    ['4', CONVITE, TRES, undefined],
    ['0', CONVITE, TRES, undefined],
    ['1', LEMBRETE, [], undefined],
    ['SIM!', LEMBRETE, [], { intencao: 'confirmou' }],
    ['Ok, obrigado', AGENDADO, [], { intencao: 'confirmou' }],
    ['👍', CONFIRMADO, [], { intencao: 'confirmou' }],
    ['👍🏽', LEMBRETE, [], { intencao: 'confirmou' }],
    ['✅', LEMBRETE, [], { intencao: 'confirmou' }],
    ['yes 👍', LEMBRETE, [], { intencao: 'confirmou' }],
    ['Sí', LEMBRETE, [], { intencao: 'confirmou' }],
    ['sim', RECOMPRA, [], { intencao: 'quer_produto' }],
    ['dale', CONVITE, ['2026-03-11T10:00'], { intencao: 'escolheu_opcao', opcao: 1 }],
    ['SIM!', CONVITE, TRES, undefined],
    ['sim, quero', LEMBRETE, [], undefined],
    ['Não posso', LEMBRETE, [], { intencao: 'remarcar' }],
    ['nao', AGENDADO, [], { intencao: 'remarcar' }],
    ['Não posso', CONVITE, TRES, { intencao: 'recusou' }],
    ["can't", CONVITE, [], { intencao: 'recusou' }],
    ['No puedo', CONFIRMADO, [], { intencao: 'recusou' }],
    ['não, obrigado', CONVITE, [], undefined],
  ] as const)('%j in %o with %j options gives %o', (resposta, conversa, opcoes, esperado) => {
    // toEqual ignores properties that are undefined, so a result carrying opcao: undefined would
    // pass as well.
    expect(_regras(resposta, conversa, opcoes)).toEqual(esperado);
  });
});

describe('_lerQuando', () => {
  // Bare small hours are taken as afternoon: "às 3" is 15 * 60 = 900, while "às 8" stays 480 and
  // "da manhã" keeps 3 at 180. A weekday named on that same weekday means a week later, so Tuesday
  // gives the 17th. A date already past moves to next year, but today's own date does not. A day
  // of the month moves to the next month once past and is lowered to fit: "dia 30" on 31 January
  // gives 28 February.
  it.each([
    // relative days
    ['Amanhã às 10', HOJE, '2026-03-11', 600],
    ['amanha', HOJE, '2026-03-11', undefined],
    ['tomorrow at 9', HOJE, '2026-03-11', 540],
    ['mañana 10h', HOJE, '2026-03-11', 600],
    ['depois de amanhã', HOJE, '2026-03-12', undefined],
    ['day after tomorrow', HOJE, '2026-03-12', undefined],
    ['pasado mañana', HOJE, '2026-03-12', undefined],
    ['hoje 16h', HOJE, HOJE, 960],
    ['today', HOJE, HOJE, undefined],
    // "manana" is tomorrow and is not read again as the morning
    ['hoy a las 7 de la mañana', HOJE, '2026-03-11', 1140],
    // weekdays: the next one, never today
    ['segunda', HOJE, '2026-03-16', undefined],
    ['terça-feira', HOJE, '2026-03-17', undefined],
    ['sexta-feira às 14h', HOJE, '2026-03-13', 840],
    ['friday at 3pm', HOJE, '2026-03-13', 900],
    ['el viernes a las 5', HOJE, '2026-03-13', 1020],
    ['miércoles', HOJE, '2026-03-11', undefined],
    ['sab', HOJE, '2026-03-14', undefined],
    ['da pra ter horario', HOJE, '2026-03-17', undefined],
    // numeric dates: this year, next year once past
    ['15/03', HOJE, '2026-03-15', undefined],
    ['05/03 as 9', HOJE, '2027-03-05', 540],
    ['10/03', HOJE, HOJE, undefined],
    ['29/02', '2028-01-10', '2028-02-29', undefined],
    ['32/03', HOJE, undefined, undefined],
    ['15/13', HOJE, undefined, undefined],
    // day of the month, lowered to the month's last day
    ['dia 31', '2026-04-10', '2026-04-30', undefined],
    ['dia 31', '2026-04-30', '2026-04-30', undefined],
    ['dia 30', '2026-01-31', '2026-02-28', undefined],
    ['dia 5', HOJE, '2026-04-05', undefined],
    ['the 15th at 10am', HOJE, '2026-03-15', 600],
    ['el 20', HOJE, '2026-03-20', undefined],
    // times
    ['às 3', HOJE, undefined, 900],
    ['às 8', HOJE, undefined, 480],
    ['às 3 da manhã', HOJE, undefined, 180],
    ['3 da manhã', HOJE, undefined, undefined],
    ['7pm', HOJE, undefined, 1140],
    ['5am', HOJE, undefined, 300],
    ['5 am', HOJE, undefined, 300],
    ['as 11 da noite', HOJE, undefined, 1380],
    ['umas 3 da tarde', HOJE, undefined, 900],
    ['at 4 in the afternoon', HOJE, undefined, 960],
    ['as 25', HOJE, undefined, undefined],
    ['10h30', HOJE, undefined, 630],
    ['10 h 30', HOJE, undefined, 630],
    ['10:30', HOJE, undefined, 630],
    ['10h75', HOJE, undefined, 675],
    ['para as 9 horas', HOJE, undefined, 540],
    ['tem horario', HOJE, undefined, undefined],
  ] as const)('%j on %s is day %j at minute %j', (resposta, hoje, dia, minutos) => {
    // The reader expects cleaned text, hence _normalizar first. The final false says no impossible
    // date was named; "32/03" gives no day either, yet is not flagged, because 32 cannot be a day
    // in any month.
    expect(_lerQuando(_normalizar(resposta), { hoje, idioma: 'pt' })).toEqual([
      dia,
      minutos,
      false,
    ]);
  });

  // In English the month comes first, so "15/03" would be month 15 and yields no day, while
  // "03/15" is 15 March. Portuguese and Spanish read the day first.
  it.each([
    ['15/03', 'pt', '2026-03-15'],
    ['15/03', 'es', '2026-03-15'],
    ['15/03', 'en', undefined],
    ['03/15', 'en', '2026-03-15'],
    ['03/15', 'pt', undefined],
  ])('%j with clients in %s is day %j', (resposta, idioma, dia) => {
    expect(_lerQuando(resposta, { hoje: HOJE, idioma })[0]).toBe(dia);
  });

  // Here day and month are each in range but do not fit together: April has 30 days, and 2026 is
  // not a leap year, unlike 2028 in the table above.
  it.each([
    ['31/04', 'pt', HOJE],
    ['30/02', 'es', HOJE],
    ['29/02', 'pt', HOJE],
    ['04/31 at 10', 'en', HOJE],
    ['amanha 31/04 as 10', 'pt', HOJE],
  ])('%j (%s) names a date that does not exist', (resposta, idioma, hoje) => {
    const [dia, , impossivel] = _lerQuando(_normalizar(resposta), { hoje, idioma });
    expect(impossivel).toBe(true);
    // "Amanha" supplies a day of its own, so for that reply only the flag is pinned. Callers have
    // to look at the flag and not just at a missing day.
    if (!resposta.startsWith('amanha')) expect(dia).toBeUndefined();
  });
});

describe('_interpretar', () => {
  // Echoes its input, which shows that the answer builder gets the client's words as written, with
  // accents and punctuation, and not the cleaned text.
  const responder = vi.fn((t: string) => `resposta a ${t}`);
  const contexto: ContextoLeitura = { ...CONTEXTO, responder };

  // A day or a time alone picks the matching slot; a day not on offer becomes a request to rebook
  // from that day. Day and time together are a proposal, even when they equal an offered slot. For
  // a time alone with no match, 16:00 is 960 - 750 = 210 minutes ahead and stays today, while
  // 14:30 is exactly 120 ahead and moves to tomorrow.
  it.each([
    ['Quanto custa?', TRES, { intencao: 'pergunta', resposta: 'resposta a Quanto custa?' }],
    ['How much?', [], { intencao: 'pergunta', resposta: 'resposta a How much?' }],
    ['¿Cuánto cuesta?', [], { intencao: 'pergunta', resposta: 'resposta a ¿Cuánto cuesta?' }],
    ['qual o endereço', [], { intencao: 'pergunta', resposta: 'resposta a qual o endereço' }],
    ['where are you', [], { intencao: 'pergunta', resposta: 'resposta a where are you' }],
    ['¿Dónde queda?', [], { intencao: 'pergunta', resposta: 'resposta a ¿Dónde queda?' }],
    ['where is it', [], { intencao: 'outro' }],
    ['semana que vem', TRES, { intencao: 'remarcar', a_partir_de: '2026-03-16' }],
    ['next week', [], { intencao: 'remarcar', a_partir_de: '2026-03-16' }],
    ['la otra semana', [], { intencao: 'remarcar', a_partir_de: '2026-03-16' }],
    ['amanhã às 10', TRES, { intencao: 'propos_horario', horario: '2026-03-11T10:00' }],
    ['friday 9:30', [], { intencao: 'propos_horario', horario: '2026-03-13T09:30' }],
    ['amanhã', TRES, { intencao: 'escolheu_opcao', opcao: 1 }],
    ['sexta', TRES, { intencao: 'escolheu_opcao', opcao: 3 }],
    ['sábado', TRES, { intencao: 'remarcar', a_partir_de: '2026-03-14' }],
    ['amanhã', [], { intencao: 'remarcar', a_partir_de: '2026-03-11' }],
    ['às 15h', TRES, { intencao: 'escolheu_opcao', opcao: 2 }],
    ['9h30', TRES, { intencao: 'escolheu_opcao', opcao: 3 }],
    // more than 120 minutes after 12:30: today; else tomorrow
    ['às 16', TRES, { intencao: 'propos_horario', horario: '2026-03-10T16:00' }],
    ['14:30', TRES, { intencao: 'propos_horario', horario: '2026-03-11T14:30' }],
    ['às 11', [], { intencao: 'propos_horario', horario: '2026-03-11T11:00' }],
    ['4', TRES, { intencao: 'outro' }],
    ['SIM!', TRES, { intencao: 'outro' }],
    ['talvez depois', TRES, { intencao: 'outro' }],
    // a date that does not exist never becomes a slot on another day
    ['31/04 às 10', TRES, { intencao: 'outro' }],
    ['30/02', TRES, { intencao: 'outro' }],
    ['29/02 10h', [], { intencao: 'outro' }],
  ] as const)('%j with %j gives %o', (resposta, opcoes, esperado) => {
    expect(_interpretar(resposta, opcoes, contexto)).toEqual(esperado);
  });

  // On a Monday the nearest Monday is today itself; the result has to be the 23rd, not the 16th.
  it('reads next week on a Monday as the Monday 7 days ahead', () => {
    expect(_interpretar('proxima semana', [], { ...CONTEXTO, hoje: '2026-03-16' })).toEqual({
      intencao: 'remarcar',
      a_partir_de: '2026-03-23',
    });
  });

  // The builder is optional in the context. The intention is still reported, so a caller can tell
  // a question from an unreadable reply by "intencao" and must expect "resposta" to be empty.
  it('gives an empty answer to a question when there is no answer builder', () => {
    expect(_interpretar('preço?', [], CONTEXTO)).toEqual({ intencao: 'pergunta', resposta: '' });
  });
});
