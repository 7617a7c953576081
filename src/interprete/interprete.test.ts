/*
 * Runs the shared rule suites, then checks the folding and name-pattern helpers on tables and the
 * whole reader on random sentences. The random part rests on two tables keyed by action: CHAVES
 * gives the exact key order of a kind, and TIPOS gives a predicate for the value under each key.
 * frase glues fragments from PEDACOS to numbers and arbitrary text, and the property looks up what
 * comes back in both tables. A new action kind or field needs an entry in them, or the property
 * fails.
 */
import fc from 'fast-check';
import { _norm, _palavrasDe, _reNomes } from './texto';
import { acoes, interprete } from './testes/fixture';
import { suitesDoInterprete } from './testes/suites';

suitesDoInterprete();

/**
 * Without the u flag this works on single code units: it finds a high surrogate with no low one
 * after it, or a low one with no high one before it.
 */
const PARTE_SOLTA = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('_norm', () => {
  // The last row pins the length rule: İ lowercases to two code units, so it stays as it is. The
  // fourth shows that ý is not folded, while Œ is still lowercased.
  it.each([
    ['Simão', 'simao'],
    ['AÇÃO ÜBER', 'acao uber'],
    ['Ñandú', 'nandu'],
    ['ýÿœ Œ', 'ýÿœ œ'],
    ['😀Á👍🏽', '😀a👍🏽'],
    ['İstanbul', 'İstanbul'],
  ])('%s -> %s', (texto, dobrado) => {
    expect(_norm(texto)).toBe(dobrado);
  });

  it('keeps the length and every surrogate pair of any text', () => {
    // The interpreter cuts the raw sentence at offsets found in the folded one, so a fold that
    // changed the length would shift every later cut.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (texto) => {
        const n = _norm(texto);
        expect(n.length).toBe(texto.length);
        expect(PARTE_SOLTA.test(n)).toBe(PARTE_SOLTA.test(texto));
        for (let i = 0; i < texto.length; i++) {
          const alta = /[\uD800-\uDBFF]/.test(texto.charAt(i));
          expect(/[\uD800-\uDBFF]/.test(n.charAt(i))).toBe(alta);
        }
      }),
    );
  });
});

describe('words and name patterns', () => {
  it('splits folded words of two or more characters', () => {
    // The lone "a" is dropped for having one character, while "2x" stays.
    expect(_palavrasDe('Corte + Barba (kids) a 2x')).toEqual(['corte', 'barba', 'kids', '2x']);
  });

  // Longer names come first, repeats that differ only in case merge, text in parentheses goes and
  // the plural ending becomes optional. When no name is usable, as in the last row, there is no
  // pattern at all.
  it.each<[string[], string | undefined]>([
    [['Luvas'], '\\b(?:luva(?:s|es)?)\\b'],
    [
      ['Gel', 'Máquina de corte', 'gel'],
      '\\b(?:maquina[\\s-]+de[\\s-]+corte(?:s|es)?|gel(?:s|es)?)\\b',
    ],
    [['Pente (grosso)', 'Lâmina-gilete'], '\\b(?:lamina[\\s-]+gilete(?:s|es)?|pente(?:s|es)?)\\b'],
    [['C++ (x)'], '\\b(?:c\\+\\+(?:s|es)?)\\b'],
    [['ab', '(longo)', ''], undefined],
  ])('%j -> %s', (nomes, fonte) => {
    expect(_reNomes(nomes)?.source).toBe(fonte);
  });
});

// Keys of each kind in order; "?" marks a key written only when true.
const CHAVES: Record<string, string[]> = {
  cliente: ['tipo', 'nome', 'telefone'],
  venda: ['tipo', 'cliente', 'nome_incerto?', 'item', 'valor', 'dura_dias', 'forma'],
  agendar: ['tipo', 'cliente', 'nome_incerto?', 'servicos', 'inicio', 'hora_padrao?', 'valor'],
  retirada: ['tipo', 'valor', 'descricao', 'pessoal', 'categoria'],
  saida: ['tipo', 'valor', 'descricao', 'categoria', 'pessoal'],
  entrada: ['tipo', 'valor', 'descricao', 'categoria', 'forma'],
  atendimento: ['tipo', 'cliente', 'nome_incerto?', 'servicos', 'valor', 'local', 'forma', 'data'],
};

const TIPOS: Record<string, (v: unknown) => boolean> = {
  tipo: (v) => typeof v === 'string',
  nome: (v) => typeof v === 'string',
  telefone: (v) => typeof v === 'string' && /^\+?\d*$/.test(v),
  cliente: (v) => typeof v === 'string',
  nome_incerto: (v) => v === true,
  hora_padrao: (v) => v === true,
  item: (v) => typeof v === 'string',
  // Rejects fractions, NaN and amounts too large to be exact; zero stands for an amount that was
  // not said.
  valor: (v) => Number.isSafeInteger(v) && (v as number) >= 0,
  // These are the day counts of DURACOES and DURACAO_PADRAO; a new count there must be added here.
  dura_dias: (v) => v === 45 || v === 60 || v === 90,
  forma: (v) => v === '' || v === 'pix' || v === 'cartao' || v === 'dinheiro',
  servicos: (v) => Array.isArray(v) && v.every((s) => typeof s === 'string'),
  inicio: (v) => typeof v === 'string' && /^(?:\d{4}-\d\d-\d\dT\d\d:\d\d)?$/.test(v),
  descricao: (v) => typeof v === 'string',
  categoria: (v) => typeof v === 'string' && v !== '',
  pessoal: (v) => typeof v === 'boolean',
  local: (v) => v === '' || v === 'domicilio',
  // The day is fixed, so the fixture's clock must stand on 10 March 2026.
  data: (v) => v === '2026-03-10',
};

const PEDACOS = [
  'vendi',
  'comprei',
  'paguei',
  'atendi',
  'cortei',
  'marca',
  'marque o',
  'agenda',
  'cadastra',
  'tirei',
  'saquei',
  'recebi',
  'ganhei',
  'gorjeta',
  'fiz uma compra',
  'sold',
  'book',
  'spent',
  'got',
  'tip',
  'add a new client',
  'vendí',
  'gasté',
  'agrega al cliente',
  'cliente novo',
  'e depois',
  'and then',
  'y luego',
  'e',
  'pro',
  'pra',
  'do',
  'Simão',
  'Tiago',
  'Ana Paula',
  'Jo',
  'renato',
  'Maria',
  'corte',
  'barba',
  'Corte + Barba',
  'pomada',
  'óleo',
  'gel',
  'luvas',
  'máquina',
  'aluguel',
  'pix',
  'cartão',
  'dinheiro',
  'em casa',
  'pra mim',
  'hoje',
  'amanhã',
  'depois de amanhã',
  'sexta',
  'quinta-feira',
  'dia',
  'el',
  'às',
  'a las',
  'at',
  'da manhã',
  'da tarde',
  'pm',
  'am',
  'de manhã',
  'R$',
  '$',
  '€',
  'reais',
  'mil',
  'horas',
  'h',
  'x',
  'dias',
  '/',
  ':',
  '.',
  ',',
  ';',
  '!',
  '?',
  '\n',
  '-',
  '(',
  ')',
  '"',
  '’s',
  "'s",
  '😀',
  '👍🏽',
  'İ',
  'ß',
  '𝔸',
  '+',
];

/**
 * The fragments weigh 6 against 1 for each of the six other sources, so about half the pieces come
 * from PEDACOS. The empty separator lets neighbours fuse into one word or number.
 */
const frase = fc
  .array(
    fc.tuple(
      fc.oneof(
        { arbitrary: fc.constantFrom(...PEDACOS), weight: 6 },
        fc.integer({ min: 0, max: 99999 }).map(String),
        fc.string({ unit: fc.constantFrom('0', '5', '9'), minLength: 12, maxLength: 24 }),
        fc.tuple(fc.nat(99), fc.nat(99)).map(([a, b]) => `${a}:${b}`),
        fc.tuple(fc.nat(40), fc.nat(15)).map(([a, b]) => `${a}/${b}`),
        fc.tuple(fc.nat(9999), fc.nat(999)).map(([a, b]) => `${a}.${b},${b % 100}`),
        fc.string({ unit: 'binary', maxLength: 6 }),
      ),
      fc.constantFrom(' ', ' ', '', ', ', '  '),
    ),
    { maxLength: 16 },
  )
  .map((partes) =>
    partes
      .map(([p, s]) => p + s)
      .join('')
      .trim(),
  );

describe('entender over any sentence', () => {
  it('never throws and gives well-formed actions, the same each time', () => {
    // One instance serves all runs, so state left over from an earlier sentence would show up in
    // the comparison of the two readings.
    const i = interprete();
    fc.assert(
      fc.property(frase, (texto) => {
        const r = i.entender(texto);
        expect(Object.keys(r)).toEqual(['fala', 'acoes']);
        expect(r.fala).toBe('');
        for (const acao of r.acoes) {
          const mapa = acao as unknown as Record<string, unknown>;
          const modelo = CHAVES[acao.tipo];
          expect(modelo).toBeDefined();
          // An optional key is expected only if the action has it; TIPOS then demands that it be
          // true, so a false flag fails.
          const esperadas = (modelo ?? [])
            .filter((k) => !k.endsWith('?') || k.slice(0, -1) in mapa)
            .map((k) => k.replace('?', ''));
          expect(Object.keys(mapa)).toEqual(esperadas);
          // The key is paired with the result so that a failure names the field.
          for (const k of esperadas) expect([k, TIPOS[k]?.(mapa[k])]).toEqual([k, true]);
          if (acao.tipo === 'entrada') expect(acao.valor).toBeGreaterThan(0);
        }
        expect(i.entender(texto)).toStrictEqual(r);
      }),
      { numRuns: 400 },
    );
  });

  it('never gives the server-only tool kind', () => {
    // A tool shows up only as the category; the kind stays 'saida'.
    expect(
      acoes('comprei uma máquina nova de 300').map((a) => [
        a.tipo,
        'categoria' in a && a.categoria,
      ]),
    ).toEqual([['saida', 'ferramenta']]);
  });
});
