/*
 * Tests text lookup, loading by language and group, and the automatic placeholders on a copy of
 * the module whose table starts empty. A fixture replaces the word files, and its loaders log each
 * call. The tests share that one copy, so words and groups loaded by one test stay for the next:
 * the loading tests need 'login' and 'agenda' not to have been asked for earlier. Only the
 * language and the profession words are put back after each test.
 */
import type * as ModIdiomas from '../base/idiomas';
import type * as ModTextos from '.';
import { chaveLivre } from '../testes/livres';

// Loads one group's words in one language: counted, each on its own promise.
const cargas: string[] = [];
/**
 * The gaps are deliberate cases: `so_pt` exists only in Portuguese, Spanish is empty so that its
 * lookups fall back, and `repetida` stands in two groups to show which one wins.
 */
const FIXTURA: Record<string, Record<string, Record<string, string>>> = {
  pt: {
    comum: {
      so_pt: 'Só em português',
      saudacao: 'Olá, {nome}!',
      dois: '{n} e {n}',
      ordem: '{a}',
      preco: 'Custa {valor}',
      repetida: 'primeira',
      lugar: 'Venha {no_local}',
    },
    login: { repetida: 'segunda', 'login.entrar': 'Entrar' },
    agenda: { 'agenda.titulo': 'Agenda' },
  },
  en: {
    comum: { saudacao: 'Hi, {nome}!', dois: '{n} and {n}', lugar: 'Come {no_local}' },
    login: { 'login.entrar': 'Sign in' },
    agenda: { 'agenda.titulo': 'Schedule' },
  },
  es: { comum: {}, login: {}, agenda: {} },
};

// Only three group names exist here, so a key with another prefix, such as 'nao.existe', counts as
// part of 'comum'. The fixture is read when a loader is called, not when the mock is built.
vi.mock('./palavras/carga', () => {
  const porIdioma = (idioma: string) =>
    Object.fromEntries(
      ['comum', 'login', 'agenda'].map((g) => [
        g,
        () => {
          // Logged at the call, before the promise settles, so the list counts loads started.
          cargas.push(`${idioma}/${g}`);
          return Promise.resolve({ textos: FIXTURA[idioma]?.[g] ?? {} });
        },
      ]),
    );
  return { CARGA: { pt: porIdioma('pt'), en: porIdioma('en'), es: porIdioma('es') } };
});

// A fresh lookup with an empty table: the test setup fills the shared one with every word.
let textos: typeof ModTextos;
let Idiomas: typeof ModIdiomas.Idiomas;

beforeAll(async () => {
  // Must come before both imports: the lookup and Idiomas then come from the same fresh set of
  // modules, and a language set on one is seen by the other.
  vi.resetModules();
  textos = await import('.');
  Idiomas = (await import('../base/idiomas')).Idiomas;
  // One language at a time, Portuguese first, so the fallback words are in place before the others
  // load.
  for (const idioma of ['pt', 'en', 'es'] as const) await textos.carregarTextos(['comum'], idioma);
});

const semProfissao: ModTextos.PalavrasDaProfissao = {
  noLocalMeu: () => '',
  localMeu: () => '',
  exemplos: () => ({}),
};

afterEach(() => {
  Idiomas.atual = 'pt';
  textos.registrarPalavrasDaProfissao(semProfissao);
});

describe('t', () => {
  // A parameter given as undefined or null fills with the empty text, while one that is not given
  // leaves its placeholder standing. Parameters go in before the automatic placeholders, which is
  // why a name of '{marca}' ends as 'Zelvia'. The price case shows that '$&' and '$1' in a value
  // stay plain text, as they would not in a replacement string of String.replace.
  it.each([
    ['en', 'saudacao', { nome: 'Ana' }, 'Hi, Ana!'],
    ['en', 'so_pt', undefined, 'Só em português'],
    ['es', 'saudacao', { nome: 'Ana' }, 'Olá, Ana!'],
    ['en', 'nao.existe', undefined, 'nao.existe'],
    ['pt', 'nao.existe {n}', { n: 3 }, 'nao.existe 3'],
    ['pt', 'saudacao', {}, 'Olá, {nome}!'],
    ['pt', 'saudacao', { nome: undefined }, 'Olá, !'],
    ['pt', 'saudacao', { nome: null }, 'Olá, !'],
    ['pt', 'saudacao', { outro: 'x' }, 'Olá, {nome}!'],
    ['pt', 'saudacao', { nome: '{desconhecido}' }, 'Olá, {desconhecido}!'],
    ['pt', 'saudacao', { nome: '{marca}' }, 'Olá, Zelvia!'],
    ['en', 'dois', { n: 7 }, '7 and 7'],
    ['pt', 'preco', { valor: 'R$ 10 $& $$ $1' }, 'Custa R$ 10 $& $$ $1'],
    // entries are applied in their order: a value may hold a later placeholder
    ['pt', 'ordem', { a: '{b}', b: 'x' }, 'x'],
    ['pt', 'ordem', { b: 'x', a: '{b}' }, '{b}'],
  ] as const)('in %s, %s with %j gives %j', (idioma, chave, params, esperado) => {
    Idiomas.atual = idioma;
    expect(textos.t(chaveLivre(chave), params)).toBe(esperado);
  });

  it('fills the place words of the current profession at each lookup', () => {
    let local = 'na barbearia';
    textos.registrarPalavrasDaProfissao({ ...semProfissao, noLocalMeu: () => local });
    expect(textos.t(chaveLivre('lugar'))).toBe('Venha na barbearia');
    local = 'no estúdio';
    Idiomas.atual = 'en';
    expect(textos.t(chaveLivre('lugar'))).toBe('Come no estúdio');
  });
});

describe('loading by language and group', () => {
  beforeEach(() => {
    cargas.length = 0;
  });

  it('loads the language asked for, Portuguese beside it, each group once', async () => {
    await Promise.all([
      textos.carregarTextos(['login'], 'en'),
      textos.carregarTextos(['login'], 'en'),
    ]);
    // Both loads start synchronously within the first call, and the second call finds them pending
    // or done, so each appears once.
    expect(cargas.sort()).toEqual(['en/login', 'pt/login']);
    Idiomas.atual = 'en';
    expect(textos.t('login.entrar')).toBe('Sign in');
    await textos.carregarTextos(['login'], 'es');
    expect(cargas).toContain('es/login');
    // a key present in several groups: the one registered last wins
    expect(textos.todosOsTextos().pt.get('repetida')).toBe('segunda');
  });

  it('a lookup of a group still on its way shows the key, loads the group and asks for a redraw', async () => {
    const redesenhar = vi.fn();
    textos.definirAoChegarPalavras(redesenhar);
    Idiomas.atual = 'en';
    expect(textos.t('agenda.titulo')).toBe('agenda.titulo');
    // Two loads but one redraw: Portuguese is asked for first, and its arrival clears the flag set
    // by the missed lookup, so the English words that follow call nothing.
    await vi.waitFor(() => expect(redesenhar).toHaveBeenCalledTimes(1));
    expect(textos.t('agenda.titulo')).toBe('Schedule');
    expect(cargas.sort()).toEqual(['en/agenda', 'pt/agenda']);
    // the groups asked for so far are loaded again in a new language
    Idiomas.atual = 'es';
    // 'comum' and 'login' have already arrived in Spanish, so 'agenda' is the one group left to
    // load.
    await textos.carregarTextosEmUso();
    expect(cargas).toContain('es/agenda');
    // The callback lives in the shared module copy and afterEach does not reset it.
    textos.definirAoChegarPalavras(undefined);
  });

  // Both keys resolve to 'comum', 'sem' being no known group, and 'comum' has already arrived, so
  // the miss is final.
  it('a key without words in a loaded group loads nothing', () => {
    expect(textos.t(chaveLivre('sem.palavras'))).toBe('sem.palavras');
    expect(textos.t(chaveLivre('so_pt_nao_existe'))).toBe('so_pt_nao_existe');
    expect(cargas).toEqual([]);
  });
});

describe('_automaticos', () => {
  const palavras: ModTextos.PalavrasDaProfissao = {
    noLocalMeu: () => 'na barbearia',
    localMeu: () => 'barbearia',
    exemplos: () => ({ ex_servico: 'corte', ex_servico1: 'barba', ex_valor: 'R$ 40' }),
  };

  // 'ex_cliente' is a known name the provider leaves out, so it becomes empty and both spaces
  // around it remain; 'ex_outro' is not a known name and stays as written.
  it.each([
    ['{marca} e {marca}', 'Zelvia e Zelvia'],
    ['{No_local}: {no_local}', 'Na barbearia: na barbearia'],
    ['{Local} / {local}', 'Barbearia / barbearia'],
    ['{ex_servico1}, {ex_servico} por {ex_valor}', 'barba, corte por R$ 40'],
    ['sem {ex_cliente} aqui', 'sem  aqui'],
    ['{ex_outro} {nome}', '{ex_outro} {nome}'],
    ['sem chaves', 'sem chaves'],
  ])('%j gives %j', (texto, esperado) => {
    textos.registrarPalavrasDaProfissao(palavras);
    expect(textos._automaticos(texto)).toBe(esperado);
  });

  it('fills place and example words with the empty text until a catalog registers', () => {
    expect(textos._automaticos('{marca} {No_local}|{local}|{ex_servico}')).toBe('Zelvia ||');
  });

  it('survives a provider that fails or looks up texts with the same placeholders', () => {
    textos.registrarPalavrasDaProfissao({
      noLocalMeu: () => textos.t(chaveLivre('lugar')),
      localMeu: () => {
        throw new Error('sem catálogo');
      },
      exemplos: () => ({ ex_nome: textos._automaticos('{ex_nome}') }),
    });
    // The provider looks up 'Venha {no_local}' while it is itself being read, so the inner
    // placeholder becomes empty and the outer result is 'Venha '. The guard is released even after
    // a provider throws, so the checks that follow still reach theirs.
    expect(textos._automaticos('{no_local}')).toBe('Venha ');
    expect(textos._automaticos('[{Local}]')).toBe('[]');
    expect(textos._automaticos('{ex_nome}')).toBe('');
  });
});

describe('_maiuscula', () => {
  // The emoji takes two UTF-16 units; the function cuts by code point, so the pair is not split.
  it.each([
    ['', ''],
    ['na barbearia', 'Na barbearia'],
    ['água', 'Água'],
    ['Já', 'Já'],
    ['😀 oi', '😀 oi'],
  ])('%j gives %j', (texto, esperado) => {
    expect(textos._maiuscula(texto)).toBe(esperado);
  });
});
