import { Idiomas } from '../idiomas';
import type { Grupo } from './tipos';
import * as textos from '.';
import { chaveLivre } from '../testes/livres';

vi.mock('./tabela', () => {
  const grupos: Grupo[] = [
    {
      prefixo: '',
      chaves: ['so_pt', 'saudacao', 'dois', 'ordem', 'preco', 'repetida', 'lugar'],
      pt: {
        so_pt: 'Só em português',
        saudacao: 'Olá, {nome}!',
        dois: '{n} e {n}',
        ordem: '{a}',
        preco: 'Custa {valor}',
        repetida: 'primeira',
        lugar: 'Venha {no_local}',
      },
      en: { saudacao: 'Hi, {nome}!', dois: '{n} and {n}', lugar: 'Come {no_local}' },
      es: {},
    },
    { prefixo: 'b.', chaves: ['repetida'], pt: { repetida: 'segunda' }, en: {}, es: {} },
  ];
  return { grupos };
});

const semProfissao: textos.PalavrasDaProfissao = {
  noLocalMeu: () => '',
  localMeu: () => '',
  exemplos: () => ({}),
};

afterEach(() => {
  Idiomas.atual = 'pt';
  textos.registrarPalavrasDaProfissao(semProfissao);
});

describe('t', () => {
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

describe('todosOsTextos', () => {
  it('assembles the three languages once, later groups replacing earlier keys', () => {
    const tabela = textos.todosOsTextos();
    expect(Object.keys(tabela)).toEqual(['pt', 'en', 'es']);
    expect(tabela.pt.get('repetida')).toBe('segunda');
    expect(tabela.en.size).toBe(3);
    expect(tabela.es.size).toBe(0);
    expect(textos.todosOsTextos()).toBe(tabela);
  });

  it('is not fooled by keys that name object members', () => {
    expect(textos.t(chaveLivre('constructor'))).toBe('constructor');
    expect(textos.t(chaveLivre('__proto__'))).toBe('__proto__');
  });
});

describe('_automaticos', () => {
  const palavras: textos.PalavrasDaProfissao = {
    noLocalMeu: () => 'na barbearia',
    localMeu: () => 'barbearia',
    exemplos: () => ({ ex_servico: 'corte', ex_servico1: 'barba', ex_valor: 'R$ 40' }),
  };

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
    expect(textos._automaticos('{no_local}')).toBe('Venha ');
    expect(textos._automaticos('[{Local}]')).toBe('[]');
    expect(textos._automaticos('{ex_nome}')).toBe('');
  });
});

describe('_maiuscula', () => {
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
