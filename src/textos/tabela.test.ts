/*
 * Checks the text table as a whole: its groups and keys, the agreement of the three languages, and
 * what the lookup returns. Importing tabela loads every group's words before the first test runs,
 * so the checks on groups read plain objects, while the later ones go through the lookup in the
 * index module. The current language is state shared by the tests, so it is set back after each
 * one. describe, it and expect are not imported because the test configuration turns globals on.
 */
import { Idiomas } from '../base/idiomas';
import * as textos from '.';
import { CARGA } from './palavras/carga';
import { grupos } from './tabela';

/**
 * The order matters: the per-group test unpacks its mapped result as pt, en, es.
 */
const IDIOMAS = ['pt', 'en', 'es'] as const;

// the lookup fills these itself, so a language may leave one out ("Just arrived")
const AUTOMATICOS = new Set(['{marca}', '{no_local}', '{No_local}', '{local}', '{Local}']);

/**
 * Gives the slots a caller must fill, sorted because translations may place them in another order.
 * Repeats are kept, so using {n} twice in one language and once in another counts as a difference.
 * For 'demo.an_meta' the result is {dias}, {falta}, {meta}.
 */
function marcadores(texto: string): string[] {
  return [...texto.matchAll(/\{[^{}]*\}/g)]
    .map((m) => m[0])
    .filter((m) => !AUTOMATICOS.has(m))
    .sort();
}

// The last test leaves the language on each of the three in turn; without this reset, the next
// test would start in whatever language came before.
afterEach(() => {
  Idiomas.atual = 'pt';
});

describe('text table', () => {
  it('has the 18 groups in order with their key counts, each key once', () => {
    // The counts are of declared keys, not of written words, so adding or removing a key means
    // changing its number here, and a new group needs a row in its place.
    expect(grupos.map((g) => [g.prefixo, g.chaves.length])).toEqual([
      ['', 138],
      ['login.', 63],
      ['inicio.', 19],
      ['hoje.', 64],
      ['agenda.', 95],
      ['clientes.', 179],
      ['caixa.', 156],
      ['loja.', 101],
      ['assistente.', 248],
      ['marketing.', 261],
      ['ferramentas.', 68],
      ['relatorios.', 38],
      ['ajustes.', 142],
      ['voz.', 130],
      ['demo.', 162],
      ['calc.', 26],
      ['guia.', 108],
      ['profissao.', 25],
    ]);
    // All groups go into one list, so a key repeated in two different groups is caught as well as
    // one repeated within a group: the set would be smaller than the list.
    const todas = grupos.flatMap((g) => g.chaves);
    expect(new Set(todas).size).toBe(todas.length);
  });

  it('names each group by its prefix, which the lookup reads back from a key', () => {
    // Collects the groups that break the rule instead of testing one by one, so a failure prints
    // the culprits. 'comum' is the exception with an empty prefix: its keys, such as 'carregando',
    // have no dot.
    expect(grupos.filter((g) => g.prefixo !== (g.nome === 'comum' ? '' : `${g.nome}.`))).toEqual(
      [],
    );
  });

  it.each(IDIOMAS)('in %s, every group has its own lazily loaded words file', (idioma) => {
    // Both lists are sorted because only the names have to agree here; the order of the groups is
    // checked above.
    expect(Object.keys(CARGA[idioma]).sort()).toEqual(grupos.map((g) => g.nome).sort());
  });

  // The prefix serves only as the test's title, and "(plain)" stands in for the empty one, which
  // would leave the title blank.
  it.each(grupos.map((g) => [g.prefixo || '(plain)', g] as const))(
    'group %s: well-formed keys, words only for its own keys and in all three languages',
    (_nome, grupo) => {
      // Plain keys may have no dot and no capitals. The others have exactly one dot, and capitals
      // are allowed only as an ending, so 'loja.sit_pago' passes and 'loja.sitPago' does not.
      const padrao = grupo.prefixo === '' ? /^[a-z0-9_]+$/ : /^[a-z]+\.[a-z0-9_]*[A-Z]*$/;
      for (const chave of grupo.chaves) {
        expect(chave.startsWith(grupo.prefixo) && padrao.test(chave), chave).toBe(true);
      }
      // Typed as a set of strings so that any key found in a words file can be looked up in it.
      const proprias = new Set<string>(grupo.chaves);
      for (const idioma of IDIOMAS) {
        // The words are loaded through a cast to plain string keys, so a word filed under the
        // wrong group is looked for here at run time.
        const alheias = Object.keys(grupo[idioma]).filter((k) => !proprias.has(k));
        expect(alheias, idioma).toEqual([]);
      }
      // Takes the keys written in at least one language. A declared key with no words in any of
      // them is not checked, but writing it in one language makes the other two required.
      const comTexto = new Set(IDIOMAS.flatMap((i) => Object.keys(grupo[i])));
      for (const chave of comTexto) {
        const [pt, en, es] = IDIOMAS.map((i) => grupo[i][chave]);
        // An empty string fails just like a missing one. The key is passed as the message, so a
        // failure tells which text to look at.
        expect(
          [pt, en, es].every((x) => typeof x === 'string' && x !== ''),
          chave,
        ).toBe(true);
        // Portuguese is the reference for both comparisons. The fallback to an empty string only
        // satisfies the types, since a missing text has already failed above.
        expect(marcadores(en ?? ''), chave).toEqual(marcadores(pt ?? ''));
        expect(marcadores(es ?? ''), chave).toEqual(marcadores(pt ?? ''));
      }
    },
  );

  // "{ex_cliente}" already carries its article or preposition ("o Jorge", "a Jorge")
  it.each(['pt', 'es'] as const)(
    'in %s, no word puts another one before {ex_cliente}',
    (idioma) => {
      // With "o Jorge" as the value, "de {ex_cliente}" would come out as "de o Jorge". Case is
      // ignored so that an article opening a sentence is caught too, and the matches keep their
      // keys for the failure message.
      const dobradas = [...textos.todosOsTextos()[idioma]].filter(([, texto]) =>
        /\b(a|o|ao|de|do|da)\s+\{ex_cliente\}/i.test(texto),
      );
      expect(dobradas).toEqual([]);
    },
  );

  // Pins characters that are easily lost in editing or re-encoding: the single-character ellipsis,
  // straight quotes inside a text, an emoji, and the spaces around a joining word.
  it.each([
    ['demo.an_vagos', 'pt', '("tenho horário hoje às 15h").'],
    ['demo.an_vagos', 'en', '("free today at 3 pm").'],
    ['carregando', 'es', 'Cargando…'],
    ['calc.ritmo_texto', 'pt', '({nomes}…).'],
    ['calc.aniversario_titulo', 'en', '🎉'],
    ['profissao.ex_e', 'es', ' y '],
  ] as const)('keeps the exact characters of %s in %s', (chave, idioma, trecho) => {
    expect(textos.todosOsTextos()[idioma].get(chave)).toContain(trecho);
  });

  it.each(IDIOMAS)('in %s, "marca" and "barbearia" come filled', (idioma) => {
    // Fixed words take the place of the ones that depend on the user's profession, so the expected
    // results are the same in all three languages.
    textos.registrarPalavrasDaProfissao({
      noLocalMeu: () => 'na barbearia',
      localMeu: () => 'barbearia',
      exemplos: () => ({}),
    });
    // The lookup takes its language from this shared value, not from an argument, so it has to be
    // set before the calls below.
    Idiomas.atual = idioma;
    expect(textos.t('marca')).toBe('Zelvia');
    // The registered phrase is lower case, "na barbearia", and comes back with a capital because
    // this text starts with it.
    expect(textos.t('barbearia')).toBe('Na barbearia');
  });
});
