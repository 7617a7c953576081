// No source file of 600 lines or more and no function over 150 lines under src/. Tests, the
// word tables (src/textos/palavras/) and the interpreter's sentence patterns
// (src/interprete/padroes.ts) aside. Run by `npm test` after the layer checks; prints what it finds.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

export const MAX_LINHAS_ARQUIVO = 600;
export const MAX_LINHAS_FUNCAO = 150;

const FORA = [
  /\.test\.tsx?$/,
  /(^|\/)testes\//,
  /^src\/textos\/palavras\//,
  /^src\/interprete\/padroes\.ts$/,
];

// Being split apart on its own: left out until then (a note says when it fits).
const ADIADOS = new Set<string>([]);

export function foraDaConta(arquivo: string): boolean {
  return FORA.some((re) => re.test(arquivo));
}

export interface Funcao {
  nome: string;
  linha: number;
  linhas: number;
}

export function linhasDe(texto: string): number {
  if (texto === '') return 0;
  const n = texto.split('\n').length;
  return texto.endsWith('\n') ? n - 1 : n;
}

/** The name a function goes by: its own, the variable, property or class member it is given to. */
function nomeDe(no: ts.Node, fonte: ts.SourceFile): string {
  const proprio = (no as ts.FunctionLikeDeclaration).name;
  if (proprio && !ts.isComputedPropertyName(proprio)) return proprio.getText(fonte);
  let pai = no.parent;
  // memo(function X() {}), forwardRef((props, ref) => ...), useCallback(() => ...)
  while (ts.isCallExpression(pai) || ts.isParenthesizedExpression(pai) || ts.isAsExpression(pai))
    pai = pai.parent;
  if (
    (ts.isVariableDeclaration(pai) ||
      ts.isPropertyAssignment(pai) ||
      ts.isPropertyDeclaration(pai)) &&
    !ts.isComputedPropertyName(pai.name)
  )
    return pai.name.getText(fonte);
  if (ts.isExportAssignment(pai)) return 'default';
  return '(anonymous)';
}

/** Every function of a source text longer than `max` lines, outer ones counting their inner ones. */
export function funcoesLongas(arquivo: string, texto: string, max = MAX_LINHAS_FUNCAO): Funcao[] {
  const fonte = ts.createSourceFile(
    arquivo,
    texto,
    ts.ScriptTarget.Latest,
    true,
    arquivo.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const achadas: Funcao[] = [];
  const visitar = (no: ts.Node): void => {
    if (
      (ts.isFunctionDeclaration(no) ||
        ts.isMethodDeclaration(no) ||
        ts.isConstructorDeclaration(no) ||
        ts.isGetAccessorDeclaration(no) ||
        ts.isSetAccessorDeclaration(no) ||
        ts.isArrowFunction(no) ||
        ts.isFunctionExpression(no)) &&
      no.body
    ) {
      const inicio = fonte.getLineAndCharacterOfPosition(no.getStart(fonte)).line;
      const fim = fonte.getLineAndCharacterOfPosition(no.getEnd()).line;
      const linhas = fim - inicio + 1;
      if (linhas > max) achadas.push({ nome: nomeDe(no, fonte), linha: inicio + 1, linhas });
    }
    ts.forEachChild(no, visitar);
  };
  visitar(fonte);
  return achadas;
}

function fontesDe(pasta: string): string[] {
  return readdirSync(pasta, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.d.ts'))
    .map((f) => join(pasta, f))
    .sort();
}

/** What breaks the rule under `raiz`/src, one line each ("file: N lines", "file:line name: N lines"). */
export function excessos(raiz: string): string[] {
  const saida: string[] = [];
  for (const caminho of fontesDe(join(raiz, 'src'))) {
    const arquivo = relative(raiz, caminho).split('\\').join('/');
    if (foraDaConta(arquivo)) continue;
    const texto = readFileSync(caminho, 'utf8');
    const n = linhasDe(texto);
    if (ADIADOS.has(arquivo)) {
      if (n < MAX_LINHAS_ARQUIVO) console.log(`${arquivo} fits now: take it off ADIADOS`);
    } else if (n >= MAX_LINHAS_ARQUIVO) saida.push(`${arquivo}: ${n} lines`);
    for (const f of funcoesLongas(arquivo, texto))
      saida.push(`${arquivo}:${f.linha} ${f.nome}: ${f.linhas} lines`);
  }
  return saida;
}

if (process.argv[1]?.endsWith('tamanhos.ts')) {
  const achados = excessos(join(new URL('..', import.meta.url).pathname));
  if (achados.length > 0) {
    console.error(
      `Files of ${MAX_LINHAS_ARQUIVO} lines or more, functions over ${MAX_LINHAS_FUNCAO} lines:\n  ${achados.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log(
    `no file of ${MAX_LINHAS_ARQUIVO} lines or more, no function over ${MAX_LINHAS_FUNCAO} lines`,
  );
}
