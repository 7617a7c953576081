// The layer rules refuse an upward import and a reach into another area's internals: a small
// tree laid out like src/ is cruised with the project's own configuration.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync, copyFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { paresMutuos, pastaDe } from './pastas_mutuas';

const raiz = join(dirname(new URL(import.meta.url).pathname), '..');
/**
 * Filled in by beforeAll and read when the helpers run, so arvore and violacoes work only from
 * inside a test.
 */
let pasta = '';

/**
 * Lays out a new tree from paths relative to the temporary folder, such as 'src/estado/a.ts'. The
 * old src goes first, so no file of an earlier case can add a violation; the two configuration
 * files sit beside src and survive.
 */
function arvore(arquivos: Record<string, string>): void {
  rmSync(join(pasta, 'src'), { recursive: true, force: true });
  for (const [caminho, texto] of Object.entries(arquivos)) {
    mkdirSync(dirname(join(pasta, caminho)), { recursive: true });
    writeFileSync(join(pasta, caminho), texto);
  }
}

/** The names of the rules the tree breaks. */
function violacoes(): string[] {
  // The program comes from the project, but it runs in the temporary folder, so 'src' and the
  // configuration's name resolve there. execFileSync throws on a non-zero exit, so reading
  // violations this way relies on the JSON output ending with zero even when rules are broken.
  const saida = execFileSync(
    join(raiz, 'node_modules/.bin/depcruise'),
    ['src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
    { cwd: pasta, encoding: 'utf8' },
  );
  const r = JSON.parse(saida) as { summary: { violations: { rule: { name: string } }[] } };
  // One name per violation, so a rule broken twice appears twice.
  return r.summary.violations.map((v) => v.rule.name);
}

beforeAll(() => {
  pasta = mkdtempSync(join(tmpdir(), 'camadas-'));
  copyFileSync(join(raiz, '.dependency-cruiser.cjs'), join(pasta, '.dependency-cruiser.cjs'));
  // Bundler resolution accepts imports without an extension, which is how the trees write them:
  // '../calculos/b' for b.ts.
  writeFileSync(
    join(pasta, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { module: 'ESNext', moduleResolution: 'bundler' } }),
  );
});
afterAll(() => rmSync(pasta, { recursive: true, force: true }));

describe('layer rules', () => {
  // Each row holds the title, the importing file and its import line. The importing files all sit
  // one folder below src, so '../' in the import means src itself.
  it.each([
    ['a figure importing a store', 'src/calculos/a.ts', "import { b } from '../estado/b';"],
    ['the ground importing the records', 'src/chao/a.ts', "import { b } from '../registros/b';"],
    ['a store importing a screen', 'src/estado/a.ts', "import { b } from '../telas/x/b';"],
    [
      'the client importing a shared screen part',
      'src/api/a.ts',
      "import { b } from '../comum/b';",
    ],
  ])('refuse %s', (_, arquivo, importacao) => {
    // Takes the target out of the import: '../telas/x/b' gives 'telas/x/b', written below as
    // src/telas/x/b.ts. The imported file must exist, so that the refusal concerns the layers and
    // not an import that leads nowhere.
    const alvo = /'\.\.\/(.+)'/.exec(importacao)?.[1] ?? '';
    arvore({
      [arquivo]: `${importacao}\nexport const a = b;\n`,
      [`src/${alvo}.ts`]: 'export const b = 1;\n',
    });
    // The name dependency-cruiser itself gives to a dependency that matches none of the
    // configuration's allowed entries.
    expect(violacoes()).toContain('not-in-allowed');
  });

  it('refuses a reach into another area past its index, and allows the index', () => {
    arvore({
      'src/telas/x/a.ts': "import { b } from '../y/interno';\nexport const a = b;\n",
      'src/telas/y/interno.ts': 'export const b = 1;\n',
    });
    expect(violacoes()).toContain('area-so-pelo-index');
    // Same import between the same two areas, now ending at index.ts; interno.ts is gone with the
    // old tree.
    arvore({
      'src/telas/x/a.ts': "import { b } from '../y';\nexport const a = b;\n",
      'src/telas/y/index.ts': 'export const b = 1;\n',
    });
    // An empty list also shows that no layer rule objects to one area using another.
    expect(violacoes()).toEqual([]);
  });

  // The counterpart of the refusals: a configuration that refused everything would pass those and
  // fail here.
  it('allows a downward import', () => {
    arvore({
      'src/estado/a.ts': "import { b } from '../calculos/b';\nexport const a = b;\n",
      'src/calculos/b.ts': 'export const b = 1;\n',
    });
    expect(violacoes()).toEqual([]);
  });
});

describe('folders that import each other', () => {
  // The defaults describe a plain static import, so a case spells out only what makes it
  // different.
  const dep = (resolved: string, tipos: string[] = ['local', 'import'], dynamic = false) => ({
    resolved,
    dynamic,
    dependencyTypes: tipos,
  });

  it('counts each screen area as a folder and the rest by their first folder', () => {
    // A file directly in src/telas counts as 'telas', and one directly in src goes by its own
    // name.
    expect(
      ['src/telas/loja/x/y.tsx', 'src/telas/registro.ts', 'src/calculos/a.ts', 'src/main.tsx'].map(
        pastaDe,
      ),
    ).toEqual(['telas/loja', 'telas', 'calculos', 'main.tsx']);
  });

  it('finds a pair at run time and ignores type-only, lazy and test imports', () => {
    // a and b import each other plainly. c imports d plainly, but the ways back are a type-only
    // import, a lazy one and one from a test file; if one of them counted, c and d would show up
    // as a second pair.
    const modulos = [
      { source: 'src/telas/a/x.ts', dependencies: [dep('src/telas/b/index.ts')] },
      { source: 'src/telas/b/y.ts', dependencies: [dep('src/telas/a/index.ts')] },
      { source: 'src/telas/c/x.ts', dependencies: [dep('src/telas/d/index.ts')] },
      { source: 'src/telas/d/y.ts', dependencies: [dep('src/telas/c/index.ts', ['type-only'])] },
      {
        source: 'src/telas/d/z.ts',
        dependencies: [dep('src/telas/c/index.ts', ['dynamic-import'], true)],
      },
      { source: 'src/telas/d/z.test.ts', dependencies: [dep('src/telas/c/index.ts')] },
    ];
    // The pair is reported once, though it can be found from either side.
    expect(paresMutuos(modulos)).toEqual(['telas/a <-> telas/b']);
  });
});
