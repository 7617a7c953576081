import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { EntradaDestino, Rota } from './destino';
import { Registro, registro } from './registro';
import type { EntradaRegistrada } from './registro';

/** What a route does, in plain data: its area, how it opens, the tab or the page's props. */
function resumo(rota: Rota | undefined): object | undefined {
  if (!rota) return undefined;
  const base = { area: (rota.entrada as EntradaRegistrada).area, como: rota.como };
  if (rota.como === 'aba') return { ...base, aba: rota.indice };
  if (rota.como === 'pagina') return { ...base, props: (rota.tela as ReactElement).props };
  return base;
}

describe('the destination vocabulary', () => {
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

  it.each(['', 'Hoje', 'LOJA:cabelo', 'hoje ', 'sair', 'toString', 'constructor', ':'])(
    '%j is outside the vocabulary',
    (texto) => {
      expect(registro.resolver(texto)).toBeUndefined();
    },
  );
});

describe('what the tab bar and the side menu read', () => {
  it('the five tabs in bar order, each with its label and tour anchor', () => {
    expect(registro.abas().map((e) => [e.nome, e.aba.indice, e.titulo, e.aba.guia])).toEqual([
      ['hoje', 0, 'inicio.hoje', 'guia-aba-hoje'],
      ['agenda', 1, 'inicio.agenda', 'guia-aba-agenda'],
      ['clientes', 2, 'inicio.clientes', 'guia-aba-clientes'],
      ['caixa', 3, 'inicio.caixa', 'guia-aba-caixa'],
      ['loja', 4, 'inicio.loja', 'guia-aba-loja'],
    ]);
  });

  it('the menu destinations in menu order, the dividers after the fifth and the eleventh row', () => {
    const menu = registro.menu();
    expect(menu.map((e) => [e.nome, e.menu.ordem])).toEqual([
      ['hoje', 1],
      ['agenda', 2],
      ['clientes', 3],
      ['caixa', 4],
      ['loja', 5],
      ['assistente', 6],
      ['marketing', 7],
      ['ferramentas', 8],
      ['profissoes', 9],
      ['relatorios', 10],
      ['previsao', 11],
      ['ajustes', 12],
      ['guia', 14],
      ['criar_conta', 15],
    ]);
    expect(menu.filter((e) => e.menu.separa).map((e) => e.menu.ordem)).toEqual([5, 11]);
    expect(menu.filter((e) => e.menu.soNaDemo).map((e) => e.nome)).toEqual(['criar_conta']);
  });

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
  const pagina = (nome: string): EntradaDestino => ({
    nome,
    titulo: 'marca',
    como: 'pagina',
    argumento: 'nenhum',
    tela: () => null,
  });

  it('refuses a name that two areas register', () => {
    expect(
      () =>
        new Registro([
          ['a', { destinos: [pagina('x')] }],
          ['b', { destinos: [pagina('y'), pagina('x')] }],
        ]),
    ).toThrow('"x"');
  });

  it('a folder without destinations adds none', () => {
    const r = new Registro([
      ['idioma', {}],
      ['a', { destinos: [pagina('x')] }],
    ]);
    expect(r.entradas.map((e) => [e.area, e.nome])).toEqual([['a', 'x']]);
  });
});
