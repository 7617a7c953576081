// The vocabulary's types are the registry's names: a misspelt destination or help topic fails
// the type-check, and the types list exactly what the areas register at run time.
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Pagina } from '../comum/Pagina';
import { irPara } from '../comum/roteador';
import type { Destino, NomeDestino, TopicoAjuda } from '../comum/vocabulario';
import type { Tela } from '../plataforma/navegacao';
import { registro } from './registro';

const NOMES: Readonly<Record<NomeDestino, true>> = {
  hoje: true,
  fechar: true,
  agenda: true,
  clientes: true,
  clientes_atrasados: true,
  cliente: true,
  caixa: true,
  contas: true,
  previsao: true,
  receber: true,
  loja: true,
  assistente: true,
  conversa: true,
  marketing: true,
  encomendas: true,
  ferramentas: true,
  relatorios: true,
  ajustes: true,
  profissoes: true,
  guia: true,
  criar_conta: true,
  voz: true,
};

const TOPICOS: Readonly<Record<TopicoAjuda, true>> = {
  hoje: true,
  agenda: true,
  clientes: true,
  caixa: true,
  loja: true,
  assistente: true,
  marketing: true,
  voz: true,
};

describe('the vocabulary types', () => {
  it('name every destination and help topic the areas register, and nothing else', () => {
    expect(Object.keys(NOMES).sort()).toEqual(registro.entradas.map((e) => e.nome).sort());
    expect(Object.keys(TOPICOS).sort()).toEqual([...registro.topicos()].sort());
  });

  it('refuse a misspelt name, an argument to a name that reads none, and an unknown topic', () => {
    const certos: Destino[] = ['agenda', 'cliente:42', 'loja:cabelo', 'conversa:7'];
    // @ts-expect-error a misspelt destination name
    const nome: Destino = 'agneda';
    // @ts-expect-error the till tab reads no argument
    const argumento: Destino = 'caixa:2';
    // @ts-expect-error no area declares a help topic "ajustes"
    const topico: TopicoAjuda = 'ajustes';
    const chamadas = (tela: Tela) => [
      // @ts-expect-error irPara takes the vocabulary's names only
      irPara(tela, 'clientes_atrasado'),
      // @ts-expect-error the page's help topic is typed too
      createElement(Pagina, { titulo: '', ajuda: 'ajuda' }),
    ];
    expect([...certos, nome, argumento, topico, typeof chamadas]).toHaveLength(8);
  });

  it('leave texts from data to the resolver, which ignores unknown ones', () => {
    expect(registro.resolver('agneda')).toBeUndefined();
    expect(registro.topico('ajustes')).toBeUndefined();
    expect(registro.topico('caixa')).toBe('caixa');
  });
});
