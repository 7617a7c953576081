/*
 * Checks how a text key, a place word and an icon follow from the trades of the account. The
 * professions, the profile sources and the language are static state shared by the tests, so each
 * test starts from a freshly loaded catalog, Portuguese and an account without trades. A test then
 * picks its account through the snapshot profile, and the functions under test read it when
 * called.
 */
import { Idiomas } from './idiomas';
import { Profissoes } from './profissoes';
import * as textos from '../textos';
import { chaveLivre } from '../testes/livres';
import {
  chaveDaProfissao,
  iconeDaProfissao,
  rotuloDoLocal,
  rotuloLocal,
  textoDaProfissao,
} from './profissoes_palavras';

/**
 * The third trade has an icon name that is expected to end as the default icon, and a place word
 * that is already capitalised.
 */
const CATALOGO = JSON.stringify({
  profissoes: [
    { id: 'barbeiro', icone: 'content_cut', nome: { pt: 'Barbeiro' }, local: { pt: 'barbearia' } },
    {
      id: 'estetica',
      icone: 'self_improvement',
      nome: { pt: 'Esteticista' },
      local: { pt: 'clínica', en: 'clinic' },
    },
    { id: 'nova', icone: 'lua', nome: { pt: 'Nova' }, local: { pt: 'Ateliê' } },
  ],
});

/**
 * Order matters: the first id is the main trade. Without arguments the account has no trade.
 */
function minhas(...ids: string[]): void {
  Profissoes.perfilDoSnapshot = () => ({ profissoes: ids });
}

beforeEach(() => {
  Idiomas.atual = 'pt';
  Profissoes.carregarDeTexto(CATALOGO);
  Profissoes.perfilDaSessao = () => undefined;
  minhas();
});

afterAll(() => {
  Idiomas.atual = 'pt';
  Profissoes.todas = [];
  Profissoes.perfilDoSnapshot = () => undefined;
});

describe('chaveDaProfissao', () => {
  const pt = new Map([
    ['dica', 'geral'],
    ['dica_estetica', 'pele'],
    ['dica_barbeiro', 'barba'],
  ]);
  it.each([
    [['estetica', 'barbeiro'], 'dica_estetica'],
    [['barbeiro', 'estetica'], 'dica_barbeiro'],
    // the first profession that has a variant wins, even when it is not the first one
    [['manicure', 'estetica'], 'dica_estetica'],
    [['manicure'], 'dica'],
    [[], 'dica'],
  ])('ids %j -> %s', (ids, esperada) => {
    expect(chaveDaProfissao('dica', ids, pt)).toBe(esperada);
  });

  // Only one table is passed in, so a trade whose variant is not in it gets the plain key.
  it('asks the Portuguese table only', () => {
    expect(chaveDaProfissao('dica', ['nova'], new Map([['dica', 'x']]))).toBe('dica');
  });
});

describe('textoDaProfissao', () => {
  it('shows the variant in the screen language, falling back to Portuguese', () => {
    // These are the live tables, not copies, so the added keys must be removed again.
    const pt = textos.todosOsTextos().pt as Map<string, string>;
    const en = textos.todosOsTextos().en as Map<string, string>;
    pt.set('zz.dica', 'Geral').set('zz.dica_estetica', 'Pele do rosto');
    en.set('zz.dica', 'General');
    minhas('estetica', 'barbeiro');
    try {
      expect(textoDaProfissao(chaveLivre('zz.dica'))).toBe('Pele do rosto');
      Idiomas.atual = 'en';
      // The key is chosen from the Portuguese table, so English without the variant shows the
      // Portuguese variant, not its own "General".
      expect(textoDaProfissao(chaveLivre('zz.dica'))).toBe('Pele do rosto');
      en.set('zz.dica_estetica', 'Facial skin');
      expect(textoDaProfissao(chaveLivre('zz.dica'))).toBe('Facial skin');
      minhas();
      expect(textoDaProfissao(chaveLivre('zz.dica'))).toBe('General');
    } finally {
      // Runs even when an expectation fails, so the "zz" keys don't leak into other tests.
      for (const m of [pt, en]) for (const k of ['zz.dica', 'zz.dica_estetica']) m.delete(k);
    }
  });
});

// Only the first character changes: "sALÃO" gives "SALÃO", the rest stays as typed.
describe('rotuloLocal', () => {
  it.each([
    ['barbearia', 'Barbearia'],
    ['Ateliê', 'Ateliê'],
    ['  clínica  ', 'Clínica'],
    ['éden de luz', 'Éden de luz'],
    ['sALÃO', 'SALÃO'],
  ])('%j -> %j', (palavra, esperado) => {
    expect(rotuloDoLocal(palavra)).toBe(esperado);
  });

  it('a blank word gives the own-place text', () => {
    expect(rotuloDoLocal('   ')).toBe(textos.t('clientes.no_local'));
  });

  it.each([
    [['barbeiro'], 'Barbearia'],
    [['estetica'], 'Clínica'],
    // two trades with different place words give the general word
    [['barbeiro', 'estetica'], 'Espaço'],
    [[], 'Espaço'],
  ])('account %j -> %j', (ids, esperado) => {
    minhas(...ids);
    expect(rotuloLocal()).toBe(esperado);
  });
});

describe('iconeDaProfissao', () => {
  it.each([
    [['barbeiro', 'estetica'], 'content_cut'],
    [['estetica', 'barbeiro'], 'self_improvement'],
    [['nova'], 'spa_outlined'],
    [[], 'spa_outlined'],
    [['desconhecida'], 'spa_outlined'],
  ])('account %j -> %s', (ids, icone) => {
    minhas(...ids);
    expect(iconeDaProfissao()).toBe(icone);
  });

  // Even a known trade id finds no record here; the next setup loads the catalog again.
  it('an empty catalog gives the outlined spa', () => {
    Profissoes.todas = [];
    minhas('barbeiro');
    expect(iconeDaProfissao()).toBe('spa_outlined');
  });
});
