/*
 * Checks the client-facing texts from two sides: the template tables themselves, and the functions
 * that fill them or format their pieces. The table checks loop over the languages, tones and keys,
 * so a new entry is covered without a new test. The other checks share one store, d, replaced
 * before each test; a case writes its profile fields into d._b and d._u, calls one function and
 * compares the exact text. Fields a case leaves alone keep the values of the empty store, which
 * the expected texts show as a Portuguese, friendly, barber-only business signed Rafael.
 */
import type { Json } from '../../registros/leitores';
import type { ItemRitmo } from '../../calculos/ritmo';
import { CODIGOS_IDIOMA } from '../../base/idiomas';
import type { DemoLocal } from '../demo_local';
import { lojaVazia, novo, prepararTestes } from '../../testes/loja_demo';
import {
  CHAVES_MODELO,
  MODELOS,
  MODELOS_OUTROS,
  TONS,
  _assinatura,
  _comApresentacao,
  _emoji,
  _escrever,
  _hor,
  _idiomaClientes,
  _legivel,
  _legivelC,
  _listaOpcoes,
  _marcadores,
  _nomeServicos,
  _preencher,
  _tempo,
  _textoCobranca,
} from './mensagens';
import type { LinhaAgendamento, LinhaCliente } from '../linhas';

prepararTestes();

let d: DemoLocal;

// Cases overwrite profile fields in place, so the store is replaced before each one; otherwise a
// tone or language set by one case would change the texts expected by the next.
beforeEach(() => {
  d = lojaVazia();
});

/**
 * Extended_Pictographic is used because the broader Emoji property also matches the plain digits,
 * and templates contain text such as "1 dia". The g flag is required by matchAll.
 */
const EMOJI = /\p{Extended_Pictographic}/gu;

/**
 * Sorting makes the comparison ignore where an emoji stands in the sentence, while repeated ones
 * still count. Joined emoji are counted by their pictographic code points, not as one glyph.
 */
function emojisDe(s: string): string[] {
  return [...s.matchAll(EMOJI)].map((m) => m[0]).sort();
}

/**
 * One pair per language and tone: a label such as "pt amigavel" for failure messages, and the
 * template text. Three languages and two tones give six pairs.
 */
function variantes(chave: (typeof CHAVES_MODELO)[number]): [string, string][] {
  return CODIGOS_IDIOMA.flatMap((i) =>
    TONS.map((t): [string, string] => [`${i} ${t}`, MODELOS[i][t][chave]]),
  );
}

/**
 * _tempo reads nothing but ultimaVisita from a rhythm item; the other fields are there to satisfy
 * the type.
 */
function item(ultimaVisita: string): ItemRitmo {
  return {
    servicoId: 1,
    nome: '',
    intervaloDias: 20,
    ultimaVisita,
    proxima: '',
    dias: undefined,
    preco: 0,
    duracaoMin: 30,
  };
}

describe('the template table', () => {
  it.each(CHAVES_MODELO.map((c) => [c]))(
    '"%s" has the same placeholders in every language and tone',
    (chave) => {
      // The first language and tone act as the reference for the remaining ones, so a failure
      // names the variant that differs from the first, which is not necessarily the wrong one.
      const [primeira, ...resto] = variantes(chave);
      // Sorted because word order differs between languages and _marcadores answers in order of
      // first use. It also drops repeats, so using a name twice in one language and once in
      // another passes.
      const esperado = _marcadores(primeira?.[1] ?? '').sort();
      for (const [onde, modelo] of resto) {
        // The label sits on both sides of the comparison purely so that a failure prints the
        // language and tone.
        expect({ onde, marcadores: _marcadores(modelo).sort() }).toEqual({
          onde,
          marcadores: esperado,
        });
      }
    },
  );

  it.each(CHAVES_MODELO.map((c) => [c]))(
    '"%s": emoji only in the friendly tone, the same in every language',
    (chave) => {
      // The Portuguese friendly text sets the expected emoji for the other languages; the formal
      // text of the same key must have none, even where the friendly one has some.
      const emojis = emojisDe(MODELOS.pt.amigavel[chave]);
      for (const i of CODIGOS_IDIOMA) {
        expect({ i, e: emojisDe(MODELOS[i].amigavel[chave]) }).toEqual({ i, e: emojis });
        expect({ i, e: emojisDe(MODELOS[i].formal[chave]) }).toEqual({ i, e: [] });
      }
    },
  );

  it('holds no control character other than the line break', () => {
    const todos = CODIGOS_IDIOMA.flatMap((i) =>
      TONS.flatMap((t) => Object.values(MODELOS[i][t])),
    ).concat(CODIGOS_IDIOMA.map((i) => MODELOS_OUTROS[i].pos_atendimento ?? ''));
    // eslint-disable-next-line no-control-regex
    for (const s of todos) expect(s).not.toMatch(/[\u0000-\u0009\u000B-\u001F\u007F]/);
  });
});

describe('_escrever', () => {
  it.each([
    // idioma_clientes, user language, tone, expected "parar" and "confirmado"
    [
      '',
      'pt',
      'amigavel',
      'Tudo certo, Ana. Não vou mais mandar mensagens automáticas. Quando quiser agendar, é só chamar!',
      'Confirmado! Até amanhã 👊',
    ],
    [
      '',
      'pt',
      'formal',
      'Certo, Ana. Não enviarei mais mensagens automáticas.',
      'Confirmado. Até amanhã.',
    ],
    [
      '',
      'en',
      'amigavel',
      'Got it, Ana. No more automatic messages. Whenever you want to book, just text me!',
      'Confirmed! See you amanhã 👊',
    ],
    [
      'en',
      'pt',
      'formal',
      'Understood, Ana. I will not send automatic messages anymore.',
      'Confirmed. See you amanhã.',
    ],
    [
      'es',
      'en',
      'amigavel',
      'Listo, Ana. No enviaré más mensajes automáticos. ¡Cuando quieras agendar, escríbeme!',
      '¡Confirmado! Nos vemos amanhã 👊',
    ],
    [
      '',
      'es',
      'formal',
      'Entendido, Ana. No enviaré más mensajes automáticos.',
      'Confirmado. Hasta amanhã.',
    ],
    // an unknown clients' language falls back to the user's; an unknown user language to pt
    [
      'fr',
      'es',
      'formal',
      'Entendido, Ana. No enviaré más mensajes automáticos.',
      'Confirmado. Hasta amanhã.',
    ],
    [
      '',
      'fr',
      'formal',
      'Certo, Ana. Não enviarei mais mensagens automáticas.',
      'Confirmado. Até amanhã.',
    ],
    // any tone but "formal" is the friendly one
    ['en', 'pt', '', 'Got it, Ana. No more', 'Confirmed! See you amanhã 👊'],
    ['en', 'pt', 'Formal', 'Got it, Ana. No more', 'Confirmed! See you amanhã 👊'],
  ])(
    'clients %j, user %j, tone %j',
    (clientes, usuario, tom, parar: string, confirmado: string) => {
      // The three settings are written straight into the rows, including values such as "fr" or
      // "Formal" that the writer has to cope with through its fallbacks.
      d._b.idioma_clientes = clientes;
      d._u.idioma = usuario;
      d._b.tom = tom;
      // A containment check, because the last two rows give just the opening words, enough to tell
      // the friendly text from the formal one. "confirmado" is compared in full.
      expect(_escrever(d, 'parar', { nome: 'Ana' })).toContain(parar);
      expect(_escrever(d, 'confirmado', { quando: 'amanhã' })).toBe(confirmado);
    },
  );

  it('fills the signature, which a given "barbeiro" overrides', () => {
    expect(_escrever(d, 'aniversario', { nome: 'Ana' })).toMatch(/— Rafael$/);
    expect(_escrever(d, 'aniversario', { nome: 'Ana', barbeiro: 'Zé' })).toMatch(/— Zé$/);
  });

  it('inserts values as they are: braces and "$" patterns are not read again', () => {
    // The name is itself a placeholder that has a value. Filling in a second pass would print the
    // signature here instead of the braces.
    expect(_escrever(d, 'recusou', { nome: '{barbeiro}' })).toBe(
      'Tranquilo, {barbeiro}! Quando quiser, é só me chamar aqui. 👍',
    );
    // In a replacement string, "$&" would insert the matched placeholder and "$$" a single dollar
    // sign. The text survives because _preencher replaces through a function.
    expect(_escrever(d, 'recompra_sim', { item: "$& $$ $' {item}" })).toBe(
      "Show! Vou separar o $& $$ $' {item} para você. 👍",
    );
  });

  it('prints a missing value as empty, joins runs of spaces and trims, keeping line breaks', () => {
    // No "tempo" is given, so the template leaves two blanks between the pole and "Bora"; they
    // must shrink to one while the breaks around the options stay.
    const texto = _escrever(d, 'convite', { nome: 'Ana', opcoes: '1) a\n2) b' });
    expect(texto).toBe(
      'Oi, Ana! Aqui é o Rafael 💈 Bora marcar? Tenho estes horários:\n1) a\n2) b\nResponda com o número ou me diga o dia e a hora que ficam melhor.',
    );
    expect(_escrever(d, 'precos', { lista: '  ' })).toBe('Meus valores:');
  });

  // "toString" exists on every plain object through its prototype, so a bare lookup would find a
  // function. The cast lets a key outside the union through the type check.
  it('gives the empty text for a key no table has', () => {
    expect(_escrever(d, 'nada' as never)).toBe('');
    expect(_escrever(d, 'toString' as never)).toBe('');
  });

  // Two separate choices are at work: having any profession besides barber changes the wording to
  // "resultado", while the first profession decides the emoji. That is why barber plus manicure
  // gets the general wording with the barber pole.
  describe('a business that is not barber-only', () => {
    it.each([
      [
        ['manicure'],
        'amigavel',
        'E aí, Ana! Curtiu o resultado? Tá gostando dos lembretes por aqui? Me conta! 💅',
      ],
      [
        ['barbeiro', 'manicure'],
        'amigavel',
        'E aí, Ana! Curtiu o resultado? Tá gostando dos lembretes por aqui? Me conta! 💈',
      ],
      [
        ['manicure'],
        'formal',
        'Olá, Ana. Ficou satisfeito com o atendimento? Os lembretes por aqui estão ajudando?',
      ],
      [
        ['barbeiro'],
        'amigavel',
        'E aí, Ana! Curtiu o corte? Tá gostando dos lembretes por aqui? Me conta! 💈',
      ],
    ])('%j in tone %s: "pos_atendimento"', (profissoes, tom, esperado) => {
      d._b.profissoes = profissoes;
      d._b.tom = tom;
      expect(_escrever(d, 'pos_atendimento', { nome: 'Ana' })).toBe(esperado);
    });

    // The hairdresser emoji is a sequence of four code points shown as one glyph, so it has to
    // replace the pole as a whole string. "convite" has no general version, which shows the swap
    // also applies to the ordinary templates.
    it('shows its emoji where the barber pole stands, in every language', () => {
      d._b.profissoes = ['cabeleireiro'];
      d._b.idioma_clientes = 'es';
      expect(_escrever(d, 'convite', { nome: 'Ana' })).toContain(
        'Soy Rafael \u{1F487}\u200D\u2640\uFE0F ¿Agendamos?',
      );
      d._b.idioma_clientes = 'en';
      expect(_escrever(d, 'pos_atendimento', { nome: 'Ana' })).toBe(
        'Hey Ana! Did you love the result? Are the reminders here helping? Let me know! \u{1F487}\u200D\u2640\uFE0F',
      );
    });
  });
});

describe('_preencher', () => {
  it('leaves text without placeholders and odd braces alone', () => {
    // "{a}" becomes 1 and "{b}", a well-formed name without a value, disappears. The last three do
    // not fit the placeholder pattern because of the blank, the missing name and the hyphen, so
    // they are kept literally.
    const v = new Map<string, unknown>([['a', 1]]);
    expect(_preencher('{a}{b}{ a}{}{a-b}', v)).toBe('1{ a}{}{a-b}');
  });
});

describe('profile pieces', () => {
  // An empty, null or non-text signature falls back to the first word of the user's name; a given
  // signature is kept whole, blanks included.
  it.each([
    ['Zé da Navalha', 'Rafael Oliveira', 'Zé da Navalha'],
    ['', 'Rafael Oliveira', 'Rafael'],
    [null, 'Rafael', 'Rafael'],
    [7, 'Ana Maria Souza', 'Ana'],
  ])('signature %j with user %j', (assinatura, nome, esperado) => {
    d._b.assinatura = assinatura;
    d._u.nome = nome;
    expect(_assinatura(d)).toBe(esperado);
  });

  // Just the first profession counts, and one without an entry gets sparkles. The empty list
  // expects the pole, which has to come from d._minhas, since _emoji answers sparkles when there
  // is no first entry.
  it.each([
    [['barbeiro'], '\u{1F488}'],
    [['manicure', 'barbeiro'], '\u{1F485}'],
    [['maquiagem'], '\u{1F484}'],
    [['estetica'], '\u{1F33F}'],
    [['massagem'], '\u{1F33F}'],
    [['tatuador'], '\u2728'],
    [[], '\u{1F488}'],
  ])('emoji of %j', (profissoes, emoji) => {
    d._b.profissoes = profissoes;
    expect(_emoji(d)).toBe(emoji);
  });

  // Codes are matched exactly, so "EN" counts as unset. The last row shows that the user's
  // language is handed on unchecked; turning "fr" into Portuguese is left to the functions that
  // look up words.
  it.each([
    ['en', 'pt', 'en'],
    ['', 'es', 'es'],
    ['EN', 'es', 'es'],
    [undefined, 'fr', 'fr'],
  ])('clients language from %j with user %j', (clientes, usuario, esperado) => {
    d._b.idioma_clientes = clientes;
    d._u.idioma = usuario;
    expect(_idiomaClientes(d)).toBe(esperado);
  });
});

describe('slots', () => {
  it.each([
    ['pt', 'sex 14/03 às 10:00'],
    ['en', 'Fri 03/14 at 10:00'],
    ['es', 'vie 14/03 a las 10:00'],
    ['fr', 'sex 14/03 às 10:00'],
  ])('_legivel in %s', (idioma, esperado) => {
    expect(_legivel(d, '2025-03-14T10:00:00', idioma)).toBe(esperado);
  });

  it('writes in the user language by default and in the clients language for clients', () => {
    d._u.idioma = 'en';
    d._b.idioma_clientes = 'es';
    expect(_legivel(d, '2025-03-16T09:30')).toBe('Sun 03/16 at 09:30');
    expect(_legivelC(d, '2025-03-16T09:30')).toBe('dom 16/03 a las 09:30');
  });

  it('numbers the options from 1 in the clients language', () => {
    expect(_listaOpcoes(d, ['2025-03-14T10:00', '2025-03-15T09:30'])).toBe(
      '1) sex 14/03 às 10:00\n2) sáb 15/03 às 09:30',
    );
    expect(_listaOpcoes(d, [])).toBe('');
  });

  // The accepted values are cut to 16 characters, so seconds and zone vanish without any
  // conversion. "2025-03-14T1:00:00" is long enough, but its first 16 characters end in "T1:00:"
  // and break the form. Full-width digits fail because \d matches ASCII digits alone. The later
  // rows have the right form but name a day or time that does not exist, such as 29 February
  // outside a leap year.
  it.each([
    ['2025-03-14T10:00:00', '2025-03-14T10:00'],
    ['2025-03-14T10:00', '2025-03-14T10:00'],
    ['2025-03-14T10:00:00.000Z', '2025-03-14T10:00'],
    ['2025-03-14', ''],
    ['14/03/2025 10:00', ''],
    ['2025-03-14 10:00', ''],
    ['2025-03-14T1:00:00', ''],
    ['２０２５-03-14T10:00', ''],
    [null, ''],
    [20250314, ''],
    ['2026-02-40T10:00', ''],
    ['2026-02-29T10:00', ''],
    ['2028-02-29T10:00', '2028-02-29T10:00'],
    ['2026-13-45T10:00', ''],
    ['0000-00-00T10:00', ''],
    ['2026-03-12T25:61', ''],
    ['2026-03-12T24:00', ''],
    ['2026-03-12T23:60', ''],
    ['2026-03-12T23:59', '2026-03-12T23:59'],
    ['2026-03-12T00:00', '2026-03-12T00:00'],
  ])('_hor(%j) = %j', (valor, esperado) => {
    expect(_hor(valor)).toBe(esperado);
  });
});

describe('_nomeServicos', () => {
  it('joins the names in list order', () => {
    expect(_nomeServicos(d, [{ nome: 'Corte' }, { nome: 'Barba' }])).toBe('Corte + Barba');
  });

  // One extra profession is enough to lose the hair wording, and an unknown language gets the
  // Portuguese word of whichever group applies.
  it.each([
    [['barbeiro'], 'pt', 'cabelo'],
    [['barbeiro'], 'en', 'haircut'],
    [['barbeiro'], 'es', 'cabello'],
    [['barbeiro'], 'fr', 'cabelo'],
    [['manicure'], 'pt', 'atendimento'],
    [['barbeiro', 'manicure'], 'en', 'appointment'],
    [['manicure'], 'es', 'cita'],
    [['manicure'], 'fr', 'atendimento'],
  ])('without services, %j in %s', (profissoes, idioma, esperado) => {
    d._b.profissoes = profissoes;
    expect(_nomeServicos(d, [], idioma)).toBe(esperado);
  });

  it('defaults to the clients language', () => {
    d._b.idioma_clientes = 'es';
    expect(_nomeServicos(d, [])).toBe('cabello');
  });
});

describe('_tempo', () => {
  const corte: Json[] = [{ nome: 'Corte' }];

  // The expected counts take 2026-03-10 as today: from 26 February there are 2 days to the end of
  // the month plus 10, so 12. The second row is unordered and has a blank, so the latest date must
  // win. A visit today counts 0 days and gives the same sentence as no visit.
  it.each([
    [['2026-02-26'], 'Já faz 12 dias do seu último corte.'],
    [['2026-01-01', '', '2026-02-26', '2025-12-01'], 'Já faz 12 dias do seu último corte.'],
    [['2026-03-09'], 'Já faz 1 dia do seu último corte.'],
    [['2026-03-08'], 'Já faz 2 dias do seu último corte.'],
    [['2026-03-10'], 'Tá chegando a hora do seu corte.'],
    [[''], 'Tá chegando a hora do seu corte.'],
    [[], 'Tá chegando a hora do seu corte.'],
  ])('last visits %j', (dias, esperado) => {
    expect(_tempo(d, dias.map(item), corte)).toBe(esperado);
  });

  it('names the invitation services in lower case, in the clients language and tone', () => {
    d._b.idioma_clientes = 'en';
    d._b.tom = 'formal';
    expect(_tempo(d, [item('2026-03-01')], [{ nome: 'Corte' }, { nome: 'BARBA' }])).toBe(
      'It has been 9 days since your last corte + barba.',
    );
    expect(_tempo(d, [], [])).toBe('It is almost time for your haircut.');
  });

  it.each([
    ['pt', 'amigavel', 'Já faz 1 dia do seu último corte.'],
    ['pt', 'formal', 'Já se passou 1 dia desde o seu último corte.'],
    ['en', 'amigavel', "It's been 1 day since your last corte."],
    ['en', 'formal', 'It has been 1 day since your last corte.'],
    ['es', 'amigavel', 'Ya pasó 1 día desde tu último corte.'],
    ['es', 'formal', 'Ha pasado 1 día desde su último corte.'],
  ])('one day after the visit, in %s (%s), the day is singular', (idioma, tom, frase) => {
    d._b.idioma_clientes = idioma;
    d._b.tom = tom;
    expect(_tempo(d, [item('2026-03-09')], corte)).toBe(frase);
  });
});

describe('_textoCobranca', () => {
  const cliente = { id: 5, nome: '  Zuz   Viradod' } as LinhaCliente;
  // Amounts are in cents, so 5000 prints as 50,00. The null received amount makes the expected
  // amount the one charged.
  const visita = {
    inicio: '2025-03-14T10:00',
    servicos: [{ nome: 'Corte' }],
    valor_previsto: 5000,
    valor_recebido: null,
  } as LinhaAgendamento;

  it('writes the charge without a payment key', () => {
    d._b.chave_pix = '';
    expect(_textoCobranca(d, visita, cliente)).toBe(
      `Oi, Zuz! Tudo certo? Passando para lembrar do valor de ${d._din(5000)} do corte de sex 14/03. Qualquer coisa me chama! 🙏`,
    );
    // \s also accepts a non-breaking space between the symbol and the digits; the other assertions
    // build the amount with d._din so that they use the same character.
    expect(d._din(5000)).toMatch(/^R\$\s50,00$/);
  });

  it('adds the payment key and prefers the amount received', () => {
    d._b.chave_pix = 'zuz@pix.com';
    d._b.tom = 'formal';
    // A received amount of 3000 must win over the expected 5000, and the payment sentence must be
    // followed by exactly one blank before the closing words.
    expect(_textoCobranca(d, { ...visita, valor_recebido: 3000 }, cliente)).toBe(
      `Olá, Zuz. Lembrete do valor de ${d._din(3000)} referente a corte em sex 14/03. Pix: zuz@pix.com. Qualquer dúvida, estou à disposição.`,
    );
  });

  it.each([
    ['en', 'Fri 03/14'],
    ['es', 'vie 14/03'],
  ])('cuts the time off the date in %s', (idioma, data) => {
    d._b.idioma_clientes = idioma;
    d._b.chave_pix = '';
    // The full stop right after the date proves that the separator and the hour were both removed.
    expect(_textoCobranca(d, { ...visita, servicos: [] }, cliente)).toContain(` ${data}. `);
  });
});

describe('_comApresentacao', () => {
  const INTRO =
    '(Sou o assistente do Rafael aqui no WhatsApp. Para não receber mais mensagens automáticas, responda PARAR.)';

  // The last case covers two rules at once: the text id "5" matches the numeric id 5, and a
  // message in a closed conversation still counts as an introduction already made.
  it.each([
    ['no conversation', [], true],
    ['only client messages', [{ cliente_id: 5, mensagens: [{ de: 'cliente' }] }], true],
    ["another client's", [{ cliente_id: 6, mensagens: [{ de: 'assistente' }] }], true],
    [
      'an assistant message in a closed conversation',
      [{ cliente_id: '5', situacao: 'encerrada', mensagens: [{ de: 'assistente' }] }],
      false,
    ],
  ])('%s', (_caso, conversas: Json[], apresenta) => {
    for (const c of conversas) novo(d, d.conversas, c);
    const r = _comApresentacao(d, { id: 5, nome: 'Ana' } as LinhaCliente, 'Oi');
    expect(r).toBe(apresenta ? `Oi\n\n${INTRO}` : 'Oi');
  });
});
