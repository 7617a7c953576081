// The seams of the areas, read from each src/telas/<area>/index.ts: the exported functions
// that complete later (they open a page, a sheet, a dialog or a flow), with the arguments the
// test bench passes them.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import type { ArgumentoDaBancada } from '../paginas/bancada';

export interface Costura {
  readonly area: string;
  readonly nome: string;
  readonly argumentos: readonly ArgumentoDaBancada[];
}

const TELAS = fileURLToPath(new URL('../../src/telas', import.meta.url));

// The record types of src/registros/registros.ts ("export type Cliente = Campos<...>").
const REGISTROS = new Set(
  [
    ...readFileSync(
      fileURLToPath(new URL('../../src/registros/registros.ts', import.meta.url)),
      'utf8',
    ).matchAll(/^export type (\w+) = Campos</gm),
  ].map((m) => m[1]!),
);

/**
 * The value of a required parameter: the screen for a `Tela`, a record for a record type or
 * a `Json` (the first of the list its name gives in the plural: "agendamento" reads
 * "agendamentos"), and
 * `texto` for a text (a help topic: a tab's name).
 */
function argumento(
  p: ts.ParameterDeclaration,
  area: string,
  fonte: ts.SourceFile,
  texto: string,
): ArgumentoDaBancada {
  const tipo = p.type?.getText(fonte) ?? '';
  const nome = p.name.getText(fonte).replace(/^_/, '');
  if (tipo === 'Tela') return { tela: true };
  if (tipo === 'Json' || REGISTROS.has(tipo)) return { registro: `${nome}s` };
  if (tipo === 'string') return { valor: texto };
  throw new Error(`${area}: no value for the parameter ${nome}: ${tipo}`);
}

function costurasDe(area: string, caminho: string, texto: string): Costura[] {
  const fonte = ts.createSourceFile(caminho, readFileSync(caminho, 'utf8'), ts.ScriptTarget.Latest);
  const achadas: Costura[] = [];
  for (const d of fonte.statements) {
    if (!ts.isFunctionDeclaration(d) || !d.name) continue;
    const exportada = d.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    const promessa = d.type?.getText(fonte).startsWith('Promise<') ?? false;
    if (!exportada || !promessa) continue;
    const obrigatorios = d.parameters.filter((p) => !p.questionToken && !p.initializer);
    achadas.push({
      area,
      nome: d.name.text,
      argumentos: obrigatorios.map((p) => argumento(p, area, fonte, texto)),
    });
  }
  return achadas;
}

/** Every area's seams, area by area in folder order; `texto` is what a text parameter gets. */
export function costuras(texto: string): Costura[] {
  return readdirSync(TELAS, { withFileTypes: true })
    .filter((e) => e.isDirectory() && existsSync(join(TELAS, e.name, 'index.ts')))
    .map((e) => e.name)
    .sort()
    .flatMap((area) => costurasDe(area, join(TELAS, area, 'index.ts'), texto));
}
