/*
 * Checks how destination texts become routes and how tabs, menu rows and help topics get their
 * order. The first two groups use the app's own registry, which is built from the area folders
 * when registro.ts is imported; the last group builds small registries by hand to test the rules
 * alone. Routes pass through resumo, which turns them into plain data that can be compared without
 * rendering. The lists for the app are written out in full, so a new tab, menu row or help topic
 * in an area has to be added here as well.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { EntradaDestino, Rota } from './destino';
import { Registro, registro } from './registro';
import type { EntradaRegistrada } from './registro';

/** What a route does, in plain data: its area, how it opens, the tab or the page's props. */
function resumo(rota: Rota | undefined): object | undefined {
  if (!rota) return undefined;
  // The area is not part of a destination's own declaration; the Registro constructor adds it to
  // each entry, and the cast makes it readable here.
  const base = { area: (rota.entrada as EntradaRegistrada).area, como: rota.como };
  if (rota.como === 'aba') return { ...base, aba: rota.indice };
  // The page's element is created but not rendered. Only its props are compared, so these rows do
  // not tell which component a route opens.
  if (rota.como === 'pagina') return { ...base, props: (rota.tela as ReactElement).props };
  return base;
}

describe('the destination vocabulary', () => {
  // Some rows fix the edge cases of the argument. Only the first colon separates, so "loja:a:b"
  // gives the category "a:b". An empty one, "loja:", falls back to the tab. An id that is missing
  // or not a number becomes 0, and "caixa:2" and "relatorios:x" open as if they had no argument.
  it.each([
    ['hoje', { area: 'hoje', como: 'aba', aba: 0 }],
    ['agenda', { area: 'agenda', como: 'aba', aba: 1 }],
    ['clientes', { area: 'clientes', como: 'aba', aba: 2 }],
    ['caixa', { area: 'caixa', como: 'aba', aba: 3 }],
    ['caixa:2', { area: 'caixa', como: 'aba', aba: 3 }],
    ['loja', { area: 'loja', como: 'aba', aba: 4 }],
    ['loja:', { area: 'loja', como: 'aba', aba: 4 }],
    ['loja:cabelo', { area: 'loja', como: 'pagina', props: { categoria: 'cabelo' } }],
    ['loja:a:b', { area: 'loja', como: 'pagina', props: { categoria: 'a:b' } }],
    ['clientes_atrasados', { area: 'clientes', como: 'pagina', props: { filtro: 'devidos' } }],
    ['cliente:42', { area: 'clientes', como: 'pagina', props: { id: 42 } }],
    ['cliente:abc', { area: 'clientes', como: 'pagina', props: { id: 0 } }],
    ['cliente', { area: 'clientes', como: 'pagina', props: { id: 0 } }],
    ['conversa:7', { area: 'assistente', como: 'pagina', props: { id: 7 } }],
    ['contas', { area: 'caixa', como: 'pagina', props: { aba: 1 } }],
    ['previsao', { area: 'caixa', como: 'pagina', props: { aba: 2 } }],
    ['assistente', { area: 'assistente', como: 'pagina', props: {} }],
    ['marketing', { area: 'marketing', como: 'pagina', props: {} }],
    ['encomendas', { area: 'marketing', como: 'pagina', props: {} }],
    ['ferramentas', { area: 'ferramentas', como: 'pagina', props: {} }],
    ['relatorios', { area: 'relatorios', como: 'pagina', props: {} }],
    ['relatorios:x', { area: 'relatorios', como: 'pagina', props: {} }],
    ['ajustes', { area: 'ajustes', como: 'pagina', props: {} }],
    ['guia', { area: 'guia', como: 'pagina', props: {} }],
    ['fechar', { area: 'hoje', como: 'folha' }],
    ['receber', { area: 'caixa', como: 'folha' }],
    ['voz', { area: 'voz', como: 'fluxo' }],
    ['profissoes', { area: 'profissao', como: 'fluxo' }],
    ['criar_conta', { area: 'login', como: 'fluxo' }],
  ])('%j', (texto, esperado) => {
    expect(resumo(registro.resolver(texto))).toEqual(esperado);
  });

  // Names match exactly, so a capital letter or a trailing space is enough to miss. "sair" is a
  // menu row without a destination. "toString" and "constructor" would be found on a plain object
  // used as a lookup table; the registry's Map holds registered names only.
  it.each(['', 'Hoje', 'LOJA:cabelo', 'hoje ', 'sair', 'toString', 'constructor', ':'])(
    '%j is outside the vocabulary',
    (texto) => {
      expect(registro.resolver(texto)).toBeUndefined();
    },
  );
});

describe('what the tab bar and the side menu read', () => {
  it('the five tabs in bar order, each with its label and tour anchor', () => {
    // abas sorts by each entry's index, so the order in which the folders are read does not
    // matter.
    expect(registro.abas().map((e) => [e.nome, e.aba.indice, e.titulo, e.aba.guia])).toEqual([
      ['hoje', 0, 'inicio.hoje', 'guia-aba-hoje'],
      ['agenda', 1, 'inicio.agenda', 'guia-aba-agenda'],
      ['clientes', 2, 'inicio.clientes', 'guia-aba-clientes'],
      ['caixa', 3, 'inicio.caixa', 'guia-aba-caixa'],
      ['loja', 4, 'inicio.loja', 'guia-aba-loja'],
    ]);
  });

  it('the menu rows in menu order, the dividers after the fifth and the eleventh row', () => {
    const linhas = registro.linhasDoMenu();
    expect(linhas.map((l) => l.nome)).toEqual([
      'hoje',
      'agenda',
      'clientes',
      'caixa',
      'loja',
      'assistente',
      'marketing',
      'ferramentas',
      'profissoes',
      'relatorios',
      'previsao',
      'ajustes',
      'ajuda',
      'guia',
      'criar_conta',
      'sair',
    ]);
    // Positions count from 1: the dividers follow loja (5) and previsao (11). The menu's own rows,
    // ajuda and sair, carry no menu field and are passed over.
    const separa = linhas.flatMap((l, i) => ('menu' in l && l.menu.separa ? [i + 1] : []));
    expect(separa).toEqual([5, 11]);
    const menu = registro.menu();
    expect(menu.filter((e) => e.menu.soNaDemo).map((e) => e.nome)).toEqual(['criar_conta']);
    // menu must keep the order of linhasDoMenu and leave out just the two rows that are not
    // destinations.
    expect(menu.map((e) => e.nome)).toEqual(
      linhas.map((l) => l.nome).filter((n) => n !== 'ajuda' && n !== 'sair'),
    );
  });

  it('the help topics in the help screen order', () => {
    expect(registro.topicos()).toEqual([
      'hoje',
      'agenda',
      'clientes',
      'caixa',
      'loja',
      'assistente',
      'marketing',
      'voz',
    ]);
  });

  // The index is cut to a whole number and clamped to the bar: 2.7 becomes 2 (clientes), 9 becomes
  // 4 (loja) and -1 becomes 0. NaN would survive the clamping, so it is caught before and counts
  // as 0.
  it.each([
    [0, 'hoje'],
    [-1, 'hoje'],
    [9, 'loja'],
    [2.7, 'clientes'],
    [Number.NaN, 'hoje'],
  ])('tab %d has the help topic %s', (aba, topico) => {
    expect(registro.topicoDaAba(aba)).toBe(topico);
  });
});

describe('Registro', () => {
  // The smallest entry the registry accepts. The tests below read only names, areas, order and
  // clean-ups, so its screen is not opened and may be null.
  const pagina = (nome: string): EntradaDestino => ({
    nome,
    titulo: 'marca',
    como: 'pagina',
    argumento: 'nenhum',
    tela: () => null,
  });

  it('refuses a name that two areas register', () => {
    // The clash sits in the second entry of the second area, so names must be compared across
    // areas. toThrow with a string looks for it inside the message, which quotes the name.
    expect(
      () =>
        new Registro([
          ['a', { destinos: [pagina('x')] }],
          ['b', { destinos: [pagina('y'), pagina('x')] }],
        ]),
    ).toThrow('"x"');
  });

  it('a new area takes its menu place from a named neighbour, the others unchanged', () => {
    const linha = (nome: string, menu: EntradaDestino['menu']): EntradaDestino => ({
      ...pagina(nome),
      ...(menu ? { menu } : {}),
    });
    // Neighbours may be registered later or belong to the menu itself: guia follows ajuda, one of
    // the menu's own rows, which follows ajustes from the last area. ajustes and criar_conta are
    // included because ajuda and sair take their places from them. An empty menu object, as for
    // hoje, still makes a row.
    const r = new Registro([
      ['a', { destinos: [linha('hoje', {}), linha('caixa', { depois: 'hoje' })] }],
      ['nova', { destinos: [linha('nova', { antes: 'caixa' })] }],
      ['guia', { destinos: [linha('guia', { depois: 'ajuda' })] }],
      ['login', { destinos: [linha('criar_conta', { depois: 'guia' })] }],
      ['b', { destinos: [linha('ajustes', { depois: 'caixa' })] }],
    ]);
    expect(r.linhasDoMenu().map((l) => l.nome)).toEqual([
      'hoje',
      'nova',
      'caixa',
      'ajustes',
      'ajuda',
      'guia',
      'criar_conta',
      'sair',
    ]);
  });

  it('a folder without destinations adds none', () => {
    // The empty module stands for an area whose index exports neither destinations nor a clean-up;
    // it must be accepted without an error.
    const r = new Registro([
      ['idioma', {}],
      ['a', { destinos: [pagina('x')] }],
    ]);
    expect(r.entradas.map((e) => [e.area, e.nome])).toEqual([['a', 'x']]);
  });

  it('collects what each area forgets with the account, in folder order', () => {
    const ordem: string[] = [];
    // Area a has a clean-up but no destinations, so the two are collected independently; b has
    // neither and leaves no gap in the list.
    const r = new Registro([
      ['a', { aoSair: () => void ordem.push('a') }],
      ['b', {}],
      ['c', { destinos: [pagina('x')], aoSair: () => void ordem.push('c') }],
    ]);
    // The registry only gathers the clean-ups and leaves running them to its reader, so the test
    // calls them itself to see the order.
    for (const f of r.limpezas) void f();
    expect(ordem).toEqual(['a', 'c']);
    // the app's own: the shop's cache and cart, marketing's drafts and pictures
    expect(registro.limpezas).toHaveLength(2);
  });
});
