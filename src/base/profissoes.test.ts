/*
 * Exercises the professions catalog and the words drawn from the account's professions, first
 * against the shipped JSON asset and then against small catalogs built in place. The class under
 * test keeps its state in static fields, so the outer beforeEach puts language, catalog, cache,
 * profile sources and asset reader back to a known start before each test. A test then usually
 * loads a catalog, points a profile source at some ids and reads the result from Profissoes or
 * through the text lookup. Loading matters because ids are checked against the catalog only once
 * it has entries.
 */
import { readFileSync } from 'node:fs';
import type { Json } from '../calculos';
import { Idiomas } from './idiomas';
import type { CodigoIdioma } from './idiomas';
import { ICONE_PADRAO, ICONES_DE_PROFISSAO, Profissao, Profissoes } from './profissoes';
import * as textos from '../textos';

/**
 * Read synchronously while the module loads, because describe.each below needs the parsed entries
 * when tests are being collected, before any beforeEach has run.
 */
const ASSET = readFileSync(new URL('../../public/assets/profissoes.json', import.meta.url), 'utf8');
const IDIOMAS: CodigoIdioma[] = ['pt', 'en', 'es'];
/**
 * The order counts: the catalog's ids are compared with this list as a whole, so moving an entry
 * in the asset fails as surely as removing one.
 */
const IDS = [
  'barbeiro',
  'cabeleireiro',
  'manicure',
  'sobrancelha',
  'cilios',
  'depilacao',
  'estetica',
  'maquiagem',
  'massagem',
  'podologia',
  'trancas',
  'micropigmentacao',
];

/**
 * The entries are typed unknown so that tests can also pass values that are not maps, such as null
 * or a bare string.
 */
function catalogo(...entradas: unknown[]): string {
  return JSON.stringify({ profissoes: entradas });
}

/** The account's profile as the snapshot holds it. */
function perfil(profissoes: unknown): void {
  // The returned map has the "profissoes" key even when the value is undefined, so _perfil stops
  // at the snapshot and does not ask the session. The source is called again on each lookup, so a
  // test can change accounts midway without reloading the catalog.
  Profissoes.perfilDoSnapshot = () => ({ profissoes });
}

/**
 * Taken before any test swaps the reader, so that beforeEach can put the real one back.
 */
const lerOriginal = Profissoes.lerAsset;

beforeEach(() => {
  Idiomas.atual = 'pt';
  // carregar returns at once while the catalog has entries, so a catalog left over from another
  // test would keep the loading test from reading anything.
  Profissoes.todas = [];
  // Assigning todas directly does not empty the cache; only carregarDeTexto does. Cache keys hold
  // language and ids but nothing of the catalog's content, so an old example map could otherwise
  // answer for a different catalog.
  Profissoes._cache.clear();
  Profissoes.perfilDoSnapshot = () => undefined;
  Profissoes.perfilDaSessao = () => undefined;
  Profissoes.lerAsset = lerOriginal;
});

describe('the shipped catalog', () => {
  // Runs after the outer beforeEach, which has just emptied the catalog.
  beforeEach(() => Profissoes.carregarDeTexto(ASSET));

  it('holds the twelve trades in order, barber first with the scissors, one icon each', () => {
    expect(Profissoes.todas.map((p) => p.id)).toEqual(IDS);
    expect(Profissoes.de('barbeiro')?.icone).toBe('content_cut');
    const icones = Profissoes.todas.map((p) => p.icone);
    expect(new Set(icones).size).toBe(12);
    // Membership in this list is what keeps iconeData from replacing a shipped icon with the
    // default one.
    for (const icone of icones) expect(ICONES_DE_PROFISSAO).toContain(icone);
  });

  const entradas = (JSON.parse(ASSET) as { profissoes: Json[] }).profissoes;

  describe.each(entradas.map((e) => [String(e.id), e] as const))('%s', (id, entrada) => {
    // A function rather than a value: at collection time the catalog is still empty, and the entry
    // can be found only once beforeEach has loaded it.
    const p = (): Profissao => Profissoes.de(id)!;

    it.each(IDIOMAS)('has a name, a place word, hashtags and voice words in %s', (idioma) => {
      for (const chave of ['nome', 'local', 'hashtags']) {
        // Looks at the raw entry instead of calling _da, whose fallback to "pt" would hide a
        // missing translation.
        const v = (entrada[chave] as Json)[idioma];
        expect(typeof v, chave).toBe('string');
        expect((v as string).trim(), chave).not.toBe('');
      }
      // The place word is put after a preposition inside a sentence, as in "na clínica", so it has
      // to be stored in lower case.
      expect(p().local(idioma)).toBe(p().local(idioma).toLowerCase());
      // Splitting on one space is deliberately strict: a double space yields an empty tag, which
      // the pattern below rejects. The pattern also rules out capitals and underscores but accepts
      // accented letters.
      const tags = (p()._da('hashtags', idioma) as string).split(' ');
      for (const tag of tags) expect(tag).toMatch(/^#[\p{Ll}\d]+$/u);
      expect(new Set(tags).size).toBe(tags.length);
      const voz = (entrada.voz as Json)[idioma] as unknown[];
      expect(voz.length).toBeGreaterThan(0);
      for (const palavra of voz) expect(palavra).toMatch(/\S/);
      expect(new Set(voz).size).toBe(voz.length);
    });

    it.each(IDIOMAS)('has service rows [name, cents, minutes, days] in %s', (idioma) => {
      const linhas = (entrada.servicos as Json)[idioma] as unknown[][];
      expect(linhas.length).toBeGreaterThanOrEqual(5);
      for (const linha of linhas) {
        expect(linha).toHaveLength(4);
        const [nome, preco, duracao, ritmo] = linha as [string, number, number, number];
        expect(typeof nome).toBe('string');
        expect(nome.trim()).toBe(nome);
        expect(nome.length).toBeGreaterThan(0);
        expect(nome.length).toBeLessThanOrEqual(60);
        // Prices are whole cents, so the range runs from 5 to 1000 units of the currency.
        expect(Number.isInteger(preco) && preco >= 500 && preco <= 100000).toBe(true);
        expect(Number.isInteger(duracao) && duracao >= 5 && duracao <= 480).toBe(true);
        // An interval of 0 is allowed; exemplos passes over such rows when it looks for a service
        // with a return interval.
        expect(Number.isInteger(ritmo) && ritmo >= 0 && ritmo <= 365).toBe(true);
        // The separator " + " marks a combination, and exemplos splits names on it. A name like "A
        // +  + B" would split into "A", "" and "B" and fail here.
        for (const parte of nome.split(' + ')) expect(parte.trim()).not.toBe('');
      }
      // the local backend keeps one service per name, ignoring case
      const nomes = linhas.map((l) => String(l[0]).toLowerCase());
      expect(new Set(nomes).size).toBe(nomes.length);
    });

    it('prices its services lower in the en/es currency than in reais', () => {
      // Compares the totals of all rows, so a single service may still cost more in another
      // language.
      const soma = (idioma: string): number =>
        p()
          .servicos(idioma)
          .reduce((s, l) => s + (l[1] as number), 0);
      expect(soma('en')).toBeLessThan(soma('pt'));
      expect(soma('es')).toBeLessThan(soma('pt'));
      // Equal row counts keep the totals above comparable; a shorter list would be cheaper merely
      // by lacking services.
      expect(p().servicos('en')).toHaveLength(p().servicos('pt').length);
      expect(p().servicos('es')).toHaveLength(p().servicos('pt').length);
    });

    it('has supply rows [pt, en, es, unit, use] and equipment rows [pt, en, es, months]', () => {
      expect(p().insumos.length).toBeGreaterThanOrEqual(3);
      for (const linha of p().insumos) {
        expect(linha).toHaveLength(5);
        // These three columns are the ones colunaDa chooses from. The pattern needs at least two
        // characters and no blank at either end.
        for (const nome of linha.slice(0, 3)) expect(nome).toMatch(/^\S.*\S$/);
        expect(['un', 'ml', 'g', 'm']).toContain(linha[3]);
        expect(typeof linha[4] === 'number' && linha[4] > 0).toBe(true);
      }
      expect(p().equipamentos.length).toBeGreaterThanOrEqual(3);
      for (const linha of p().equipamentos) {
        expect(linha).toHaveLength(4);
        for (const nome of linha.slice(0, 3)) expect(nome).toMatch(/^\S.*\S$/);
        expect(Number.isInteger(linha[3]) && (linha[3] as number) > 0).toBe(true);
      }
    });
  });

  // The preposition follows the word's last letter; every place word must agree with its gender.
  const GENERO: Record<string, 'f' | 'm'> = {
    barbearia: 'f',
    esmalteria: 'f',
    clínica: 'f',
    salão: 'm',
    estúdio: 'm',
    espaço: 'm',
    consultório: 'm',
    barbería: 'f',
    salón: 'm',
    'salón de uñas': 'm',
    estudio: 'm',
    consultorio: 'm',
  };

  // Twelve ids in two languages give 24 cases. Only Portuguese and Spanish appear because the
  // article table below covers just those.
  it.each(IDS.flatMap((id) => (['pt', 'es'] as const).map((idioma) => [id, idioma] as const)))(
    '%s takes the right preposition in %s',
    (id, idioma) => {
      Idiomas.atual = idioma;
      perfil([id]);
      const local = Profissoes.localMeu();
      // A place word new to the asset fails here first, which asks for its gender to be added to
      // the table before the preposition is compared.
      expect(Object.keys(GENERO)).toContain(local);
      const artigo = { pt: { f: 'na', m: 'no' }, es: { f: 'en la', m: 'en el' } }[idioma];
      // The code goes by the last letter alone: "barbería" ends in "a" and gives "en la barbería",
      // while "salón de uñas" ends in "s" and gives "en el salón de uñas".
      expect(Profissoes.noLocalMeu()).toBe(`${artigo[GENERO[local]!]} ${local}`);
    },
  );

  it('gives each language a combination service for the barber', () => {
    for (const idioma of IDIOMAS) {
      const nomes = Profissoes.de('barbeiro')!
        .servicos(idioma)
        .map((l) => l[0] as string);
      // Without such a row exemplos would fall back to the first service, and the barber's example
      // would no longer name two services together.
      expect(nomes.some((n) => n.includes(' + '))).toBe(true);
    }
  });

  it.each([
    [
      'pt',
      {
        ex_servico: 'corte e barba',
        ex_servico1: 'corte',
        ex_valor: '80',
        ex_insumo: 'lâminas',
        ex_equipamento: 'máquina de corte',
        ex_servico_ritmo: 'corte',
        ex_ritmo: '21',
        ex_cliente: 'o Jorge',
        ex_nome: 'Jorge',
        ex_profissao: 'barbeiro',
      },
    ],
    [
      'en',
      {
        ex_servico: 'haircut and beard trim',
        ex_servico1: 'haircut',
        ex_valor: '45',
        ex_insumo: 'blades',
        ex_equipamento: 'clipper',
        ex_servico_ritmo: 'haircut',
        ex_ritmo: '21',
        ex_cliente: 'George',
        ex_nome: 'George',
        ex_profissao: 'barber',
      },
    ],
  ] as const)('fills the barber examples in %s', (idioma, esperado) => {
    Idiomas.atual = idioma;
    perfil(['barbeiro']);
    expect(Profissoes.exemplos()).toEqual(esperado);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(Profissoes.exemplos())).toEqual(Object.keys(esperado));
  });

  it('fills a sentence of the text table with a manicure account', () => {
    perfil(['manicure']);
    expect(Profissoes.exemplos()).toMatchObject({
      ex_servico: 'mão e pé',
      ex_valor: '70',
      ex_cliente: 'a Ana',
      ex_ritmo: '7',
    });
    // The account's place word is "esmalteria"; its final "a" selects the feminine form. The
    // capital is added on the lookup's side, since noLocalMeu itself gives lower case.
    expect(textos.t('barbearia')).toBe('Na esmalteria');
  });
});

describe('loading', () => {
  it.each([
    ['a root that is a list', '[{"id": "barbeiro"}]'],
    ['a "profissoes" that is a map', '{"profissoes": {"id": "barbeiro"}}'],
    ['text that is not JSON', '{"profissoes": ['],
    ['the empty text', ''],
    ['JSON null', 'null'],
  ])('%s gives an empty catalog', (_caso, texto) => {
    // Starts from a catalog with one entry, so an empty result proves that bad text replaces the
    // old catalog instead of leaving it in place.
    Profissoes.carregarDeTexto(catalogo({ id: 'velho' }));
    Profissoes.carregarDeTexto(texto);
    expect(Profissoes.todas).toEqual([]);
  });

  it('drops non-maps and empty ids and reads ids as text', () => {
    Profissoes.carregarDeTexto(
      catalogo({ id: 'a' }, 'b', { nome: { pt: 'Sem id' } }, { id: '' }, { id: 7 }, null, [1]),
    );
    // The number 7 survives as the text "7". The map without an id reads as an empty id and is
    // filtered out together with the explicit empty one.
    expect(Profissoes.todas.map((p) => p.id)).toEqual(['a', '7']);
  });

  it('loads the asset once and swallows every failure', async () => {
    const ler = vi.fn(async () => ASSET);
    Profissoes.lerAsset = ler;
    // calls made while the file is on its way share the one read
    await Promise.all([Profissoes.carregar(), Profissoes.carregar()]);
    // The two calls above share the pending promise in _carga; this third one comes after it was
    // cleared and returns early because the catalog has entries. Three calls, one read.
    await Profissoes.carregar();
    expect(ler).toHaveBeenCalledTimes(1);
    expect(Profissoes.todas).toHaveLength(12);

    // With the catalog empty and no load pending, the next call reads again.
    Profissoes.todas = [];
    Profissoes.lerAsset = () => Promise.reject(new Error('404'));
    await expect(Profissoes.carregar()).resolves.toBeUndefined();
    expect(Profissoes.todas).toEqual([]);

    // Here the read succeeds but gives a web page. The JSON error is caught inside
    // carregarDeTexto, unlike the rejected read above, which carregar catches itself.
    Profissoes.lerAsset = async () => '<!doctype html>';
    await expect(Profissoes.carregar()).resolves.toBeUndefined();
    expect(Profissoes.todas).toEqual([]);
  });

  it('empties the example cache on every load', () => {
    Profissoes.carregarDeTexto(ASSET);
    perfil(['barbeiro']);
    Profissoes.exemplos();
    expect(Profissoes._cache.size).toBe(1);
    Profissoes.carregarDeTexto(ASSET);
    expect(Profissoes._cache.size).toBe(0);
  });
});

describe('Profissao', () => {
  // Mixes usable values with malformed ones, so that each reader shows what it keeps, what it
  // drops and when it falls back to "pt".
  const p = Profissao.deMapa({
    id: 'x',
    icone: 'waves',
    nome: { pt: 'Nome', en: 'Name', es: null },
    local: 'not a map',
    servicos: { pt: [['A', 100, 30, 7], 'row', { nome: 'B' }, []], en: 'x' },
    insumos: [['a', 'b', 'c', 'un', 1], 'x', 3],
    equipamentos: { a: 1 },
  });

  it.each([
    ['nome', 'en', 'Name'],
    ['nome', 'es', 'Nome'],
    ['nome', 'fr', 'Nome'],
    ['local', 'pt', undefined],
    ['inexistente', 'pt', undefined],
  ])('_da(%s, %s) gives %s', (chave, idioma, esperado) => {
    // A null value counts as absent, so "es" falls back to "Nome" just as the unlisted "fr" does.
    // A key that holds no map gives undefined without any fallback.
    expect(p._da(chave, idioma)).toEqual(esperado);
  });

  it('reads names, places and rows leniently', () => {
    expect(Profissao.deMapa({ id: 'sem_nome' }).nome('pt')).toBe('sem_nome');
    expect(p.local('pt')).toBe('');
    // The empty list stays because it is still a list; the string and the map are dropped. Code
    // that reads rows must therefore expect missing columns.
    expect(p.servicos('pt')).toEqual([['A', 100, 30, 7], []]);
    // The "en" value is the text "x", not null, so it blocks the fallback to "pt" and then yields
    // no rows.
    expect(p.servicos('en')).toEqual([]);
    expect(p.insumos).toEqual([['a', 'b', 'c', 'un', 1]]);
    expect(p.equipamentos).toEqual([]);
    expect(Profissao.deMapa({ id: 'y' }).icone).toBe('');
  });

  it('copies the rows it hands out', () => {
    const linhas = [['A', 1]];
    const copia = Profissao._listas(linhas);
    copia[0]!.push('mudou');
    expect(linhas[0]).toEqual(['A', 1]);
    // Empties a row that was handed out; the next call copies it afresh from the entry's data, so
    // all four columns are back.
    p.servicos('pt')[0]!.length = 0;
    expect(p.servicos('pt')[0]).toHaveLength(4);
  });

  it.each([
    ['pt', 0],
    ['en', 1],
    ['es', 2],
    ['fr', 0],
    ['', 0],
  ])('colunaDa(%s) is %i', (idioma, coluna) => {
    expect(Profissao.colunaDa(idioma)).toBe(coluna);
  });

  it.each([
    ...ICONES_DE_PROFISSAO.map((k) => [k, k]),
    ['', ICONE_PADRAO],
    ['star', ICONE_PADRAO],
    ['spa_outlined', ICONE_PADRAO],
  ])('iconeData of %j is %s', (chave, icone) => {
    // The default icon is not itself a catalog key; "spa_outlined" comes out unchanged only
    // because it is also the fallback.
    expect(Profissao.deMapa({ id: 'x', icone: chave }).iconeData()).toBe(icone);
  });
});

describe('the account professions', () => {
  const conhecido = catalogo({ id: 'barbeiro' }, { id: 'manicure' });

  it.each([
    ['a list with repeats and an unknown id', ['barbeiro', 'x', 'barbeiro'], ['barbeiro']],
    ['the same list as JSON text', ' ["barbeiro", "x", "barbeiro"]', ['barbeiro']],
    ['the profile order', ['manicure', 'barbeiro'], ['manicure', 'barbeiro']],
    ['text that is not JSON', '[barbeiro', []],
    ['text that is not a list', 'barbeiro', []],
    ['a JSON map in text', '{"a": "barbeiro"}', []],
    ['a map', { 0: 'barbeiro' }, []],
    ['a number', 7, []],
    ['absent', undefined, []],
  ])('idsDe of %s', (_caso, valor, esperado) => {
    Profissoes.carregarDeTexto(conhecido);
    // Text is parsed only when it starts with "[" after trimming, which is why the leading blank
    // is accepted and the JSON map in text is never parsed. Unknown ids and repeats are dropped,
    // and the order of the profile is kept.
    expect(Profissoes.idsDe(valor)).toEqual(esperado);
  });

  it('keeps every id while the catalog is empty', () => {
    // With nothing loaded there is no list of known ids to check against, so only repeats and
    // empty ids go: five values become three.
    expect(Profissoes.idsDe(['b', 'a', 'b', 7, ''])).toEqual(['b', 'a', '7']);
    perfil(['barbeiro']);
    expect(Profissoes.idsMeus()).toEqual(['barbeiro']);
    // The ids survive an empty catalog but have no entries to resolve to, so tem can say true
    // while minhas is empty.
    expect(Profissoes.minhas()).toEqual([]);
    expect(Profissoes.tem('barbeiro')).toBe(true);
  });

  it.each([
    [
      'the snapshot when it has the key',
      { profissoes: ['manicure'] },
      { profissoes: ['barbeiro'] },
      ['manicure'],
    ],
    [
      'the session when the snapshot lacks the key',
      { nome: 'Zé' },
      { profissoes: ['barbeiro'] },
      ['barbeiro'],
    ],
    ['the session without a snapshot', undefined, { profissoes: ['barbeiro'] }, ['barbeiro']],
    ['nothing without either', undefined, undefined, []],
    ['the snapshot without the key and no session', { nome: 'Zé' }, undefined, []],
  ])('reads %s', (_caso, snapshot, sessao, ids) => {
    Profissoes.carregarDeTexto(conhecido);
    Profissoes.perfilDoSnapshot = () => snapshot;
    Profissoes.perfilDaSessao = () => sessao;
    // The presence of the key decides, not its content: a snapshot without "profissoes" gives way
    // to the session. When neither has the key, the list is empty.
    expect(Profissoes.idsMeus()).toEqual(ids);
  });

  it('hands out a copy of the session profile', () => {
    const sessao = { profissoes: ['barbeiro'] };
    Profissoes.perfilDaSessao = () => sessao;
    // The copy is shallow: replacing the key leaves the session alone, but the list inside is
    // still the session's own array.
    Profissoes._perfil()!.profissoes = [];
    expect(sessao.profissoes).toEqual(['barbeiro']);
  });

  it.each([
    ['"profissoes" empty', { profissoes: [] }, true],
    ['only unknown ids', { profissoes: ['x'] }, true],
    ['"profissoes" as empty JSON text', { profissoes: '[]' }, true],
    ['"profissoes" null', { profissoes: null }, true],
    ['a known id', { profissoes: ['manicure'] }, false],
    ['no "profissoes" key', { nome: 'Ana' }, false],
    ['no session', undefined, false],
  ])('precisaEscolher with a session profile with %s', (_caso, sessao, esperado) => {
    Profissoes.carregarDeTexto(conhecido);
    // The snapshot holds a known id in all cases, which shows that the answer depends on the
    // session alone.
    Profissoes.perfilDoSnapshot = () => ({ profissoes: ['barbeiro'] });
    Profissoes.perfilDaSessao = () => sessao;
    // A null value still counts as having the key and asks for a choice, while a missing key or
    // session does not.
    expect(Profissoes.precisaEscolher()).toBe(esperado);
  });

  it('answers de, minhas and tem from the catalog', () => {
    Profissoes.carregarDeTexto(ASSET);
    perfil(['manicure', 'x', 'barbeiro']);
    expect(Profissoes.de('x')).toBeUndefined();
    expect(Profissoes.minhas().map((p) => p.id)).toEqual(['manicure', 'barbeiro']);
    expect(Profissoes.tem('barbeiro')).toBe(true);
    expect(Profissoes.tem('x')).toBe(false);
  });
});

describe('words of the account', () => {
  // The gaps are intended: "b" has no English texts and an unknown icon, "c" has no hashtags or
  // voice words, "d" has only a name, and the English voice value of "a" is not a list.
  const fixture = catalogo(
    {
      id: 'a',
      icone: 'brush',
      nome: { pt: 'Alfa', en: 'Alpha' },
      local: { pt: 'clínica', en: 'clinic' },
      hashtags: { pt: '#Beleza  #unhas\n#x', en: '#beauty' },
      voz: { pt: ['mão', 'pé', 'mão'], en: 'not a list' },
    },
    {
      id: 'b',
      icone: 'nope',
      nome: { pt: 'Beta' },
      local: { pt: 'clínica' },
      hashtags: { pt: '#beleza #Unhas #pele' },
      voz: { pt: ['pé', 7, 'gel'] },
    },
    { id: 'c', nome: { pt: 'Gama' }, local: { pt: 'salão' } },
    { id: 'd', nome: { pt: 'Delta' } },
  );
  beforeEach(() => Profissoes.carregarDeTexto(fixture));

  it('joins the names in the UI language', () => {
    perfil(['b', 'a']);
    expect(Profissoes.nomesMeus()).toBe('Beta, Alfa');
    Idiomas.atual = 'en';
    // "b" has no English name, so its Portuguese one stands beside the translated "Alpha".
    expect(Profissoes.nomesMeus()).toBe('Beta, Alpha');
    perfil([]);
    expect(Profissoes.nomesMeus()).toBe('');
  });

  it.each([
    [['a'], 'clínica', 'na clínica'],
    [['a', 'b'], 'clínica', 'na clínica'],
    [['a', 'd'], 'clínica', 'na clínica'],
    [['a', 'c'], 'espaço', 'no espaço'],
    [['c'], 'salão', 'no salão'],
    [['d'], 'espaço', 'no espaço'],
    [[], 'espaço', 'no espaço'],
  ])('%j give the place word %s (%s)', (ids, local, noLocal) => {
    perfil(ids);
    // Equal words count once and a profession without a word is passed over, so "a" with "d" still
    // gives "clínica". Two different words, as with "a" and "c", give the general word.
    expect(Profissoes.localMeu()).toBe(local);
    expect(Profissoes.noLocalMeu()).toBe(noLocal);
  });

  it('fills the place placeholders of the text lookup', () => {
    perfil(['c']);
    expect(textos.t('barbearia')).toBe('No salão');
    Idiomas.atual = 'en';
    perfil(['a']);
    expect(textos.t('barbearia')).toBe('At the clinic');
  });

  it('joins hashtags once each ignoring case, the first form winning', () => {
    perfil(['a', 'b']);
    // Tags are split on any run of blanks, line breaks included. Of the six tags, "#beleza" and
    // "#Unhas" repeat earlier ones in another case and are dropped.
    expect(Profissoes.hashtagsMinhas()).toBe('#Beleza #unhas #x #pele');
    perfil(['c']);
    expect(Profissoes.hashtagsMinhas()).toBe('#beleza #autoestima #estetica #agendeja');
    Idiomas.atual = 'en';
    expect(Profissoes.hashtagsMinhas()).toBe('#beauty #selfcare #beautypro #booknow');
  });

  it('lists the voice words once, in profession order', () => {
    perfil(['a', 'b']);
    expect(Profissoes.vozMinha()).toEqual(['mão', 'pé', '7', 'gel']);
    Idiomas.atual = 'en';
    // The English value of "a" is text, which is neither a list nor absent, so "a" adds nothing.
    // "b" has no English value and falls back to its Portuguese words.
    expect(Profissoes.vozMinha()).toEqual(['pé', '7', 'gel']);
    perfil([]);
    expect(Profissoes.vozMinha()).toEqual([]);
  });

  it.each([
    [['a', 'b'], 'brush'],
    [['b', 'a'], ICONE_PADRAO],
    [[], ICONE_PADRAO],
  ])('%j show the icon %s', (ids, icone) => {
    perfil(ids);
    // Only the first profession decides. With "b" first its unknown key gives the default icon,
    // although "a" has a valid one.
    expect(Profissoes.iconeMeu()).toBe(icone);
  });
});

describe('exemplos', () => {
  // Builds a catalog with the single profession "p"; the extra keys are spread last and could
  // override the ones before them.
  const linhas = (servicos: unknown[], extra: Json = {}): string =>
    catalogo({ id: 'p', nome: { pt: 'Podóloga' }, servicos: { pt: servicos }, ...extra });

  it.each([
    ['a price of 4500 cents', [['Corte + barba', 4500, 30, 0]], '45'],
    ['4550 cents, rounded up', [['Corte + barba', 4550, 30, 0]], '46'],
    ['a price of 0', [['Corte + barba', 0, 30, 0]], '80'],
    ['a price written as text', [['Corte + barba', ' 12000 ', 30, 0]], '120'],
    ['a price that does not parse', [['Corte + barba', 'caro', 30, 0]], '80'],
    ['a row without a price', [['Corte + barba']], '80'],
    ['49 cents, below one unit', [['A + B', 49]], '80'],
    ['50 cents, rounded to one unit', [['A + B', 50]], '1'],
  ])('ex_valor with %s', (_caso, servicos, valor) => {
    Profissoes.carregarDeTexto(linhas(servicos));
    perfil(['p']);
    // Cents are divided by 100 and rounded: 4550 gives 45.5 and then "46". A result below 1 is
    // replaced by "80", so 49 cents fall back while 50 round up to "1".
    expect(Profissoes.exemplos().ex_valor).toBe(valor);
  });

  // For the interval, "Mão" is out with 0, "Pé" because its 14 is text, and "Mão + Pé" as a
  // combination, which leaves "Spa dos pés" with 30.
  it('picks the first combination and the first plain row with an interval', () => {
    Profissoes.carregarDeTexto(
      linhas(
        [
          [],
          ['Mão', 3500, 45, 0],
          ['Pé', 4000, 50, '14'],
          ['Mão + Pé', 7000, 90, 14],
          ['Spa dos pés', 6000, 60, 30],
          ['Alongamento + Manutenção + Gel', 1, 1, 1],
        ],
        { insumos: [['', 'Cotton'], ['Algodão']], equipamentos: [['Cabine LED', 'LED lamp']] },
      ),
    );
    perfil(['p']);
    // Some fields look at the first row only: the empty first service and the blank first supply
    // name give general words, even though later rows have names.
    expect(Profissoes.exemplos()).toEqual({
      ex_servico: 'mão e pé',
      ex_servico1: 'atendimento',
      ex_valor: '70',
      ex_insumo: 'material',
      ex_equipamento: 'cabine led',
      ex_servico_ritmo: 'spa dos pés',
      ex_ritmo: '30',
      ex_cliente: 'a Ana',
      ex_nome: 'Ana',
      ex_profissao: 'podóloga',
    });
  });

  it('falls back to the first row without a combination, and to the general words without rows', () => {
    Profissoes.carregarDeTexto(linhas([['Escova', 5000, 45, 7]]));
    perfil(['p']);
    expect(Profissoes.exemplos()).toMatchObject({
      ex_servico: 'escova',
      ex_valor: '50',
      ex_servico_ritmo: 'escova',
      ex_ritmo: '7',
      ex_insumo: 'material',
      ex_equipamento: 'equipamentos',
    });
    // The language and ids are the same as before, so the cache key is too. The new rows show only
    // because loading empties the cache.
    Profissoes.carregarDeTexto(linhas([]));
    expect(Profissoes.exemplos()).toMatchObject({
      ex_servico: 'atendimento',
      ex_servico1: 'atendimento',
      ex_valor: '80',
      ex_servico_ritmo: 'atendimento',
      ex_ritmo: '30',
    });
  });

  it('gives the general words with an empty catalog', () => {
    perfil(['barbeiro']);
    // The profile says "barbeiro", but without a catalog entry there is no first profession, so
    // the client is "a Ana" rather than the barber's "o Jorge".
    expect(Profissoes.exemplos()).toEqual({
      ex_servico: 'atendimento',
      ex_servico1: 'atendimento',
      ex_valor: '80',
      ex_insumo: 'material',
      ex_equipamento: 'equipamentos',
      ex_servico_ritmo: 'atendimento',
      ex_ritmo: '30',
      ex_cliente: 'a Ana',
      ex_nome: 'Ana',
      ex_profissao: 'profissional',
    });
    expect(Profissoes.localMeu()).toBe('espaço');
    expect(Profissoes.iconeMeu()).toBe(ICONE_PADRAO);
  });

  it('caches by language and profession list, and follows a change at once', () => {
    Profissoes.carregarDeTexto(ASSET);
    perfil(['barbeiro', 'manicure']);
    const pt = Profissoes.exemplos();
    // toBe checks identity: the second call must return the stored object, not an equal one built
    // again.
    expect(Profissoes.exemplos()).toBe(pt);
    expect([...Profissoes._cache.keys()]).toEqual(['pt|barbeiro,manicure']);

    Idiomas.atual = 'es';
    // Language and profile are read on each call and form the key, so a change takes effect
    // without emptying the cache.
    expect(Profissoes.exemplos().ex_servico).toBe('corte y barba');
    perfil(['manicure']);
    expect(Profissoes.exemplos().ex_servico).toBe('manos y pies');
    expect([...Profissoes._cache.keys()]).toEqual([
      'pt|barbeiro,manicure',
      'es|barbeiro,manicure',
      'es|manicure',
    ]);
    Idiomas.atual = 'pt';
    perfil(['barbeiro', 'manicure']);
    // Going back to the first language and list finds the first object again, since the entries
    // added meanwhile did not displace it.
    expect(Profissoes.exemplos()).toBe(pt);
  });

  it('fills the example placeholders of the text lookup', () => {
    Profissoes.carregarDeTexto(ASSET);
    perfil(['barbeiro']);
    // No setup links the two modules here: profissoes registers its functions with textos when it
    // is imported, and the placeholders are filled through them.
    expect(
      textos._automaticos('Acabei de atender {ex_cliente}, {ex_servico}, {ex_valor} no pix'),
    ).toBe('Acabei de atender o Jorge, corte e barba, 80 no pix');
  });
});
