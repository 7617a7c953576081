// The layers of src/, checked by `npm test` (npx depcruise src), one folder each.
//
// `allowed` lists what each layer may import: its own layer and the ones below it. Anything
// else is reported as "not-in-allowed". The `forbidden` rules then narrow that down.
// scripts/pastas_mutuas.ts then checks that no two folders import each other at run time.

// Tests and their helpers (`testes/` folders, the browser tests' pages) run outside the app
// and may reach anything.
const TESTES = '(\\.test\\.tsx?$|(^|/)testes/|^e2e/)';

const pastas = (...nomes) => nomes.map((n) => `^src/${n}/`);

// The layers, from the ground up: each folder sits in one.
const ABAIXO = [
  // leaves: the clock, the preferences, the observable, the screen language
  pastas('chao'),
  // the records, the request contract and the readers; the texts
  [...pastas('registros', 'textos'), '^package\\.json$'],
  // the derived figures; the languages, professions and build settings
  pastas('calculos', 'base'),
  // the local backend and the interpreter
  pastas('demo_local', 'interprete'),
  // the client and its transport
  pastas('api'),
  // the snapshot holder, the shared stores and the session
  pastas('estado'),
  // the browser adapters, the shared screen parts and the theme
  pastas('plataforma', 'comum'),
  // the screen areas and their registry
  pastas('telas'),
  // the start-up and the root
  ['^src/(main|raiz)\\.tsx$'],
];

const DOMINIO = '^src/(chao|registros|textos|calculos|demo_local|interprete)/';
const RAIZ = '^src/raiz\\.tsx$';
const PREFERENCIAS = '^src/chao/preferencias\\.ts$';

/** A module of layer `indice` imports its own layer, the ones below it and packages. */
function camada(nome, indice) {
  return {
    comment: `${nome}: its own layer and the ones below it.`,
    from: { path: ABAIXO[indice], pathNot: TESTES },
    to: { path: [...ABAIXO.slice(0, indice + 1).flat(), '(^|/)node_modules/'] },
  };
}

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  allowed: [
    camada('chao', 0),
    camada('registros and textos', 1),
    camada('calculos and base', 2),
    camada('demo_local and interprete', 3),
    camada('api', 4),
    camada('estado', 5),
    camada('plataforma and comum', 6),
    camada('telas', 7),
    camada('the start-up and the root', 8),
    {
      comment: 'The loader of every group at once serves tests and scripts, in Node.',
      from: { path: '^src/textos/palavras/todas\\.ts$' },
      to: { dependencyTypes: ['core'] },
    },
    {
      comment:
        "The test bench fetches the walk's hook in the browser tests' build only (a build flag " +
        'that is false in every other build drops the import).',
      from: { path: '^src/telas/inicio/TelaInicio\\.tsx$' },
      to: { path: '^e2e/paginas/bancada\\.tsx$', dependencyTypes: ['dynamic-import'] },
    },
    {
      comment: 'Tests and their helpers.',
      from: { path: TESTES },
      to: {},
    },
  ],
  allowedSeverity: 'error',
  forbidden: [
    {
      name: 'dominio-sem-interface',
      comment:
        'Pure domain code runs in Node, a worker and Vitest without jsdom: no React, no MUI, ' +
        'no stores, no screens, no shared UI, no browser adapters.',
      severity: 'error',
      from: { path: DOMINIO },
      to: {
        path: [
          '(^|/)node_modules/(react|react-dom|@mui|@emotion)/',
          '^src/(api|estado|plataforma|comum|telas)/',
          '^src/(raiz|main)\\.tsx$',
        ],
      },
    },
    {
      name: 'dominio-sem-preferencias',
      comment:
        'Not even through another module (base/idiomas.ts reads and stores the choice): the ' +
        'domain reads the screen language from chao/idioma_da_tela.ts, where Idiomas hands it in.',
      severity: 'error',
      from: { path: DOMINIO, pathNot: [TESTES, PREFERENCIAS] },
      to: { path: PREFERENCIAS, reachable: true },
    },
    {
      name: 'comum-sem-telas',
      comment: 'Shared screen parts serve every area and know none of them.',
      severity: 'error',
      from: { path: '^src/comum/' },
      to: { path: '^src/telas/' },
    },
    {
      name: 'area-so-pelo-index',
      comment:
        'An area reaches another only through its index.ts; a piece that several areas use ' +
        'lives in comum/ or plataforma/.',
      severity: 'error',
      from: { path: '^src/telas/([^/]+)/', pathNot: TESTES },
      to: {
        path: '^src/telas/[^/]+/',
        pathNot: ['^src/telas/$1/', '^src/telas/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'telas-sem-demo-local',
      comment: 'Screens reach the local backend through Api, never directly.',
      severity: 'error',
      from: { path: '^src/telas/', pathNot: TESTES },
      to: { path: '^src/demo_local/' },
    },
    {
      name: 'telas-sem-raiz',
      comment: 'Screens reach restart, redraw and the theme through plataforma/app, not the root.',
      severity: 'error',
      from: { path: '^src/telas/' },
      to: { path: RAIZ },
    },
    {
      name: 'sem-ciclo',
      comment:
        'No import cycle runs at load time, across folders or inside one. A type-only import ' +
        'vanishes at build and a lazy import() runs later: either may close a cycle.',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ['type-only', 'dynamic-import'],
        viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] },
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
