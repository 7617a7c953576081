/*
 * Builds a small source tree in a temporary folder and checks how the icon plan sorts it: which
 * shared module each icon goes to, and which files are to take their icons from there. The plan
 * only reads the tree, so one copy made before the tests serves them all.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { planoDosIcones } from './icones_agrupados';

/**
 * The line break matters: the plan's pattern matches whole lines, and some files join two of
 * these.
 */
const icone = (nome: string) => `import ${nome} from '@mui/icons-material/${nome}';\n`;

// a login that draws A, a main screen that draws A and B, Today with C, an area whose registry
// entry draws D and whose screen draws D and E, and a test file that must not count
const ARVORE: Record<string, string> = {
  'src/main.tsx': `import { TelaLogin } from './telas/login/TelaLogin';\n`,
  'src/telas/login/TelaLogin.tsx': icone('A'),
  'src/telas/inicio/TelaInicio.tsx': icone('A') + icone('B'),
  'src/telas/hoje/hoje.tsx': icone('C'),
  'src/telas/guia/guia.tsx': '',
  'src/telas/agenda/index.ts': icone('D'),
  'src/telas/agenda/TelaAgenda.tsx': icone('D') + icone('E'),
  'src/telas/agenda/TelaAgenda.test.tsx': icone('F'),
};

let raiz = '';
beforeAll(() => {
  raiz = mkdtempSync(join(tmpdir(), 'icones-'));
  for (const [caminho, texto] of Object.entries(ARVORE)) {
    mkdirSync(dirname(join(raiz, caminho)), { recursive: true });
    writeFileSync(join(raiz, caminho), texto);
  }
});
afterAll(() => rmSync(raiz, { recursive: true, force: true }));

describe('the icon groups', () => {
  it.each([
    ['the first load’s own icon stays where it is', 'A', undefined],
    ['the main screen’s goes with the returning start', 'B', 'virtual:icones-do-inicio'],
    ['Today’s goes with the returning start', 'C', 'virtual:icones-do-inicio'],
    ['a registry entry’s goes with the returning start', 'D', 'virtual:icones-do-inicio'],
    ['an area screen’s own goes with the other areas', 'E', 'virtual:icones-das-areas'],
    ['a test file’s counts for nothing', 'F', undefined],
  ])('%s', (_, nome, grupo) => {
    // A is also drawn by the main screen, yet the login's use keeps it out of both groups. D is
    // drawn by the area's index and its screen, and the returning start wins whichever file is
    // read first.
    expect(planoDosIcones(raiz).grupo.get(nome)).toBe(grupo);
  });

  it('leaves the first load’s files as they are', () => {
    const { reescritos } = planoDosIcones(raiz);
    // The main screen is listed although A stays put, because it also draws B. guia.tsx has no
    // icon, so there is nothing to rewrite.
    expect([...reescritos].map((c) => c.slice(raiz.length + 1)).sort()).toEqual([
      'src/telas/agenda/TelaAgenda.tsx',
      'src/telas/agenda/index.ts',
      'src/telas/hoje/hoje.tsx',
      'src/telas/inicio/TelaInicio.tsx',
    ]);
  });
});
