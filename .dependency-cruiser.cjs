// The layers of src/, checked by `npm test` (npx depcruise src).
const DOMINIO = '^src/(calculos|demo_local|interprete|textos)/';

const RAIZ = '^src/raiz\\.tsx$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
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
      name: 'telas-sem-raiz',
      comment: 'Screens reach restart, redraw and the theme through plataforma/app, not the root.',
      severity: 'error',
      from: { path: '^src/telas/' },
      to: { path: RAIZ },
    },
    {
      name: 'sem-ciclo-entre-pastas',
      comment:
        'No import cycle joins two top-level parts of src/ (type-only imports vanish at build ' +
        'and close no cycle).',
      severity: 'error',
      from: { path: '^src/([^/]+)' },
      to: {
        circular: true,
        pathNot: '^src/$1(/|$)',
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    {
      name: 'sem-ciclo-em-calculos',
      comment: 'calculos is built bottom up: leitores and base below calc and the concern files.',
      severity: 'error',
      from: { path: '^src/calculos/' },
      to: {
        circular: true,
        path: '^src/calculos/',
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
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
