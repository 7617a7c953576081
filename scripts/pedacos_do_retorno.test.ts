/*
 * Runs planoDoRetorno on a small hand-made chunk graph and checks which module ids land in each
 * part of the plan: the entries, the session, the backend, the shared part and the loose modules.
 * One plan, made once for the whole file, serves most tests; gruposDoRetorno then turns it into
 * named groups whose tests and priorities are checked. The graph is plain data, so no bundler
 * runs.
 */
import { gruposDoRetorno, planoDoRetorno } from './pedacos_do_retorno';
import type { PedacoDoPasso } from './pedacos_do_retorno';

/**
 * A chunk that is no entry, loads nothing lazily and has no loose modules unless `extra` says so;
 * `extra` is spread last, so it wins over these defaults. The name is the file's without .js,
 * which is where the entry names expected below come from.
 */
const pedaco = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  extra: Partial<PedacoDoPasso> = {},
): PedacoDoPasso => ({
  fileName,
  name: fileName.replace(/\.js$/, ''),
  imports,
  dynamicImports: [],
  moduleIds,
  isEntry: false,
  soltos: [],
  ...extra,
});

// the entry, the main screen and Today sharing a chunk, the figures (loaded lazily elsewhere),
// a language's words, the local backend and a chunk it shares with a screen, and a part of the
// login that shares one with the main screen
const PASSO = [
  pedaco('index.js', ['/r/src/main.tsx', '/r/node_modules/react/index.js'], ['runtime.js'], {
    isEntry: true,
    dynamicImports: ['TelaInicio.js', 'raros.js'],
  }),
  pedaco('raros.js', ['/r/src/telas/login/raros.ts'], ['index.js', 'Dialogo.js']),
  pedaco('Dialogo.js', ['/r/node_modules/@mui/material/Dialog.mjs'], ['index.js']),
  pedaco('runtime.js', ['rolldown/runtime.js']),
  pedaco(
    'TelaInicio.js',
    ['/r/src/telas/inicio/TelaInicio.tsx', '/r/src/comum/Pagina.tsx'],
    ['index.js', 'Tooltip.js', 'Dialogo.js'],
    { dynamicImports: ['hoje.js'] },
  ),
  pedaco('hoje.js', ['/r/src/telas/hoje/hoje.tsx'], ['Tooltip.js', 'calc.js']),
  pedaco('Tooltip.js', ['/r/node_modules/@mui/material/Tooltip.mjs'], ['index.js']),
  pedaco('calc.js', ['/r/src/calculos/calc.ts', '/r/src/calculos/datas.ts'], ['index.js'], {
    soltos: ['/r/src/calculos/calc.ts'],
  }),
  pedaco('textos-pt-hoje.js', ['/r/src/textos/palavras/pt/hoje.ts']),
  pedaco(
    'demo_local.js',
    ['/r/src/demo_local/index.ts', '/r/src/demo_local/loja.ts'],
    ['calc.js', 'demo_valores.js', 'so_do_backend.js'],
  ),
  pedaco('so_do_backend.js', ['/r/src/demo_local/rotas.ts'], ['demo_valores.js']),
  pedaco('demo_valores.js', ['/r/src/comum/demo_valores.ts']),
  pedaco('agenda.js', ['/r/src/telas/agenda/agenda.tsx'], ['demo_valores.js', 'Tooltip.js']),
];

/**
 * The roots are given as the ends of module ids, without the /r prefix the graph uses.
 */
const plano = planoDoRetorno(
  PASSO,
  ['/src/telas/inicio/TelaInicio.tsx', '/src/telas/hoje/hoje.tsx'],
  '/src/demo_local/index.ts',
);

describe('the returning start in few chunks', () => {
  it('keeps the entry its own modules and groups what the main screen and Today load after it', () => {
    expect(plano.entradas).toEqual([
      { nome: 'index', modulos: ['/r/src/main.tsx', '/r/node_modules/react/index.js'] },
    ]);
    // Compared as sets, so order does not matter. Pagina.tsx comes in because it sits in
    // TelaInicio's chunk, Tooltip.mjs through the static imports, and datas.ts through hoje.js,
    // which imports calc.js.
    expect(new Set(plano.sessao)).toEqual(
      new Set([
        '/r/src/telas/inicio/TelaInicio.tsx',
        '/r/src/comum/Pagina.tsx',
        '/r/src/telas/hoje/hoje.tsx',
        '/r/node_modules/@mui/material/Tooltip.mjs',
        '/r/src/calculos/datas.ts',
      ]),
    );
  });

  it('keeps apart what the main screen shares with a part of the login loaded before it', () => {
    // Dialogo.js is imported by both TelaInicio.js and raros.js, and the entry loads raros.js
    // lazily, so its module belongs to neither the session nor the entry.
    expect(plano.partilhado).toEqual(['/r/node_modules/@mui/material/Dialog.mjs']);
    expect([...plano.sessao, ...plano.demo]).not.toContain('/r/src/telas/login/raros.ts');
  });

  it('leaves apart words, a module also loaded lazily, and what a screen shares with the backend', () => {
    // calc.js lists calc.ts in `soltos`, so only that module leaves the chunk; its neighbour
    // datas.ts stays in the session.
    expect(plano.soltos).toEqual(['/r/src/calculos/calc.ts']);
    // rotas.ts joins the backend because only demo_local.js imports its chunk, while
    // demo_valores.js is also imported by agenda.js and stays out.
    expect(new Set(plano.demo)).toEqual(
      new Set([
        '/r/src/demo_local/index.ts',
        '/r/src/demo_local/loja.ts',
        '/r/src/demo_local/rotas.ts',
      ]),
    );
    const todos = [...plano.sessao, ...plano.demo];
    expect(todos).not.toContain('/r/src/textos/palavras/pt/hoje.ts');
    expect(todos).not.toContain('/r/src/comum/demo_valores.ts');
    expect(todos).not.toContain('/r/src/telas/agenda/agenda.tsx');
  });

  it('gives each module to one group, the entry first', () => {
    const grupos = gruposDoRetorno(plano).sort((a, b) => b.priority - a.priority);
    // Lists every group that takes the id, highest priority first, so a one-name result also
    // proves that no second group matches. An empty list, as for demo_valores.ts, means no group
    // claims the module.
    const de = (id: string) => grupos.filter((g) => g.test(id)).map((g) => g.name);
    expect(de('/r/src/main.tsx')).toEqual(['index']);
    expect(de('/r/src/calculos/calc.ts')).toEqual(['base-calc']);
    expect(de('/r/src/comum/Pagina.tsx')).toEqual(['TelaInicio']);
    expect(de('/r/src/demo_local/loja.ts')).toEqual(['demo_local']);
    expect(de('/r/node_modules/@mui/material/Dialog.mjs')).toEqual(['partilhado']);
    expect(de('/r/src/comum/demo_valores.ts')).toEqual([]);
    expect(grupos.find((g) => g.name === 'base-calc')?.includeDependenciesRecursively).toBe(true);
  });

  it('keeps what the login fetches on its own as the bundler made it', () => {
    const ripple = '/r/node_modules/@mui/material/ButtonBase/TouchRipple.mjs';
    // The main screen now imports useTimeout.js as well, yet the ripple named in the last argument
    // needs it too: both chunks become entries of their own, and the shared helper is kept out of
    // the session.
    const comOLogin = planoDoRetorno(
      [
        ...PASSO.map((p) =>
          p.fileName === 'TelaInicio.js' ? { ...p, imports: [...p.imports, 'useTimeout.js'] } : p,
        ),
        pedaco('TouchRipple.js', [ripple], ['useTimeout.js']),
        pedaco('useTimeout.js', ['/r/node_modules/@mui/utils/useTimeout.mjs']),
      ],
      ['/src/telas/inicio/TelaInicio.tsx', '/src/telas/hoje/hoje.tsx'],
      '/src/demo_local/index.ts',
      ['/ButtonBase/TouchRipple.mjs'],
    );
    expect(comOLogin.entradas.map((e) => e.nome)).toEqual(['index', 'TouchRipple', 'useTimeout']);
    expect(comOLogin.sessao).not.toContain('/r/node_modules/@mui/utils/useTimeout.mjs');
    expect(comOLogin.partilhado).not.toContain('/r/node_modules/@mui/utils/useTimeout.mjs');
  });

  it('names the root it cannot find', () => {
    // The call is wrapped in a function so that expect catches the throw; the pattern checks that
    // the message names the missing root.
    expect(() => planoDoRetorno(PASSO, ['/src/nada.tsx'], '/src/demo_local/index.ts')).toThrow(
      /nada/,
    );
  });
});
