// The size check measures what a reader sees as one function: its first to its last line,
// whatever form it takes, named after what it is given to, inner functions counted on their own.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { excessos, foraDaConta, funcoesLongas, linhasDe } from './tamanhos';

/** A body of `n` lines in all: the opening line, n - 2 statements, the closing brace. */
function corpo(n: number): string {
  // Gives the statements alone; the wrapping source adds the other two lines, so 150 makes 148
  // statements.
  return Array.from({ length: n - 2 }, (_, i) => `  const x${i} = ${i};`).join('\n');
}

describe('funcoesLongas', () => {
  // Each form is tried on both sides of the limit: 150 lines pass, 151 are reported.
  it.each([
    ['a declaration', (n: number) => `export function longa() {\n${corpo(n)}\n}\n`, 'longa'],
    ['an arrow given to a const', (n: number) => `const seta = () => {\n${corpo(n)}\n};\n`, 'seta'],
    [
      'a component wrapped in memo',
      (n: number) =>
        `export const Cartao = memo(function () {\n${corpo(n)}\n  return <div />;\n});\n`,
      'Cartao',
    ],
    ['a method', (n: number) => `class C {\n  metodo() {\n${corpo(n)}\n  }\n}\n`, 'metodo'],
    [
      'a function expression in an object',
      (n: number) => `const o = {\n  prop: function () {\n${corpo(n)}\n  },\n};\n`,
      'prop',
    ],
  ])('%s counts from its first line to its last', (_, fonte, nome) => {
    const arquivo = 'x.tsx';
    // a memo body carries one more line (its return) than the others
    const extra = nome === 'Cartao' ? 1 : 0;
    // For the memo case `corpo(149)` gives 147 statements, and the return, the opening and the
    // closing line bring it to 150.
    expect(funcoesLongas(arquivo, fonte(150 - extra))).toEqual([]);
    // The method and the object's property open on the second line, inside their class or object,
    // and that is the line reported.
    expect(funcoesLongas(arquivo, fonte(151 - extra))).toEqual([
      { nome, linha: nome === 'metodo' || nome === 'prop' ? 2 : 1, linhas: 151 },
    ]);
  });

  it('measures an inner function apart from the one that holds it', () => {
    // The inner arrow has 151 statements and its own two lines, 153 in all; the outer adds two
    // more for 155. The inner lines are not taken off the outer count, so both are reported, outer
    // first.
    const fonte = `function fora() {\n  const dentro = () => {\n${corpo(153)}\n  };\n}\n`;
    expect(funcoesLongas('x.ts', fonte)).toEqual([
      { nome: 'fora', linha: 1, linhas: 155 },
      { nome: 'dentro', linha: 2, linhas: 153 },
    ]);
  });

  it('names an argument function after nothing it is given to', () => {
    const fonte = `lista.forEach((x) => {\n${corpo(151)}\n});\n`;
    expect(funcoesLongas('x.ts', fonte)).toEqual([{ nome: '(anonymous)', linha: 1, linhas: 151 }]);
  });
});

describe('what is counted', () => {
  // A final newline ends the last line without starting another, while a blank line in between
  // counts.
  it.each([
    ['', 0],
    ['a', 1],
    ['a\n', 1],
    ['a\nb', 2],
    ['a\n\nb\n', 3],
  ])('%j has %i lines', (texto, n) => {
    expect(linhasDe(texto)).toBe(n);
  });

  // Two files of src/interprete fall on opposite sides, so the folder alone does not decide.
  it.each([
    ['src/telas/caixa/TelaCaixa.tsx', false],
    ['src/interprete/interprete.ts', false],
    ['src/telas/caixa/TelaCaixa.test.tsx', true],
    ['src/calculos/insights.test.ts', true],
    ['src/demo_local/testes/fabrica.ts', true],
    ['src/textos/palavras/pt/caixa.ts', true],
    ['src/interprete/padroes.ts', true],
  ])('%s left aside: %s', (arquivo, fora) => {
    expect(foraDaConta(arquivo)).toBe(fora);
  });
});

describe('excessos', () => {
  it('names a long file and a long function, and passes over tests and word tables', () => {
    const raiz = mkdtempSync(join(tmpdir(), 'tamanhos-'));
    const escrever = (caminho: string, texto: string) => {
      // Writing a file does not create its folders, so they are made first.
      mkdirSync(dirname(join(raiz, caminho)), { recursive: true });
      writeFileSync(join(raiz, caminho), texto);
    };
    // The file limit is met from both sides: 600 lines are reported, 599 are not. The same long
    // text then goes under a test name, a test folder and the word tables, where it must be
    // ignored.
    const longo = 'export const x = 1;\n'.repeat(600);
    escrever('src/a/curto.ts', 'export const x = 1;\n'.repeat(599));
    escrever('src/a/longo.ts', longo);
    escrever('src/a/longo.test.ts', longo);
    escrever('src/a/testes/fabrica.ts', longo);
    escrever('src/textos/palavras/pt/grupo.ts', longo);
    // This file has only 151 lines itself, so just its function is over.
    escrever('src/b/Tela.tsx', `export function Tela() {\n${corpo(151)}\n}\n`);
    try {
      // Paths are relative to the root given; a function's entry adds its line and name.
      expect(excessos(raiz)).toEqual([
        'src/a/longo.ts: 600 lines',
        'src/b/Tela.tsx:1 Tela: 151 lines',
      ]);
    } finally {
      // Runs even when the expectation fails, so no temporary folder is left behind.
      rmSync(raiz, { recursive: true, force: true });
    }
  });
});
