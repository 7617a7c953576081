// The layers of src/, checked by `npm test` (npx depcruise src).
//
// `allowed` lists what each layer may import: its own layer and the ones below it. Anything
// else is reported as "not-in-allowed". The `forbidden` rules then narrow that down.
const DOMINIO = '^src/(calculos|demo_local|interprete|textos)/';

const RAIZ = '^src/raiz\\.tsx$';

// Tests and their helpers (`testes/` folders) run outside the app and may reach anything.
const TESTES = '(\\.test\\.tsx?$|(^|/)testes/)';

// The layers, from the ground up.
const CHAO = ['^src/plataforma/(relogio|preferencias)\\.ts$', '^src/estado/observavel\\.ts$'];
const BASE = [
  '^src/(calculos|textos)/',
  '^src/(idioma_da_tela|idiomas|profissoes|profissoes_palavras|config)\\.ts$',
  '^src/api/(erro|paises|paises_dados|contrato|registros)\\.ts$',
  '^package\\.json$',
];
const MOTORES = ['^src/(demo_local|interprete)/'];
const DADOS = ['^src/api/', '^src/modelo\\.ts$', '^src/estado/'];
const INTERFACE = ['^src/plataforma/', '^src/comum/', '^src/tema\\.ts$', '^src/fontes\\.css$'];
const TELAS = ['^src/telas/', '^src/guia/'];
const TOPO = ['^src/(main|raiz)\\.tsx$'];

const ABAIXO = [CHAO, BASE, MOTORES, DADOS, INTERFACE, TELAS, TOPO];

/** A module of `camada` imports its own layer, the ones below it and packages. */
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
    camada('the ground adapters of plataforma', 0),
    camada('calculos, textos, the languages, professions, settings and the api leaves', 1),
    camada('the local backend and the interpreter', 2),
    camada('the api client, the snapshot holder and the shared stores', 3),
    camada('the UI adapters of plataforma, comum and the theme', 4),
    camada('the screens and the guide', 5),
    camada('the start-up and the root', 6),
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
        'no screens, no shared UI, no platform layer beyond the clock.',
      severity: 'error',
      from: { path: DOMINIO },
      to: {
        path: [
          '(^|/)node_modules/(react|react-dom|@mui|@emotion)/',
          '^src/(telas|comum|guia|estado)/',
          '^src/(raiz|main|modelo|tema)\\.tsx?$',
          '^src/plataforma/',
        ],
        pathNot: '^src/plataforma/relogio\\.ts$',
      },
    },
    {
      name: 'dominio-nao-alcanca-plataforma',
      comment:
        'Not even through another module (idiomas.ts reads and stores the choice): the domain ' +
        'reads the screen language from idioma_da_tela.ts, where Idiomas hands it in.',
      severity: 'error',
      from: { path: DOMINIO, pathNot: TESTES },
      to: {
        path: '^src/plataforma/',
        pathNot: '^src/plataforma/relogio\\.ts$',
        reachable: true,
      },
    },
    {
      name: 'dominio-so-folhas-da-api',
      comment:
        'The domain uses only the leaf modules of api/ (error, countries, contract, records), ' +
        'never the client.',
      severity: 'error',
      from: { path: DOMINIO },
      to: {
        path: '^src/api/',
        pathNot: '^src/api/(erro|paises|paises_dados|contrato|registros)\\.ts$',
      },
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
