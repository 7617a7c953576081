// npm test: type-check, lint, layers, unit tests, size budgets, browser tests; then one closing line read from the reports.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * URL pathname of the parent of scripts/, ending in a slash. Every step runs with it as working
 * directory, so the script works from whatever folder it is started in.
 */
const raiz = new URL('..', import.meta.url).pathname;
const relatorios = join(raiz, 'reports');
// Reports of an earlier run go first: a runner that dies before writing its own then shows up
// below as a missing report, not as old counts.
rmSync(relatorios, { recursive: true, force: true });

function rodar(rotulo, comando, args, env = {}) {
  console.log(`\n== ${rotulo}`);
  // Blocks until the command ends, so the steps run one at a time and their output does not mix. A
  // command that cannot start or is killed by a signal has status null, which counts as a failure.
  const r = spawnSync(comando, args, {
    cwd: raiz,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return r.status === 0;
}

function noPath(nomes) {
  // PATH order wins over name order: chromium-browser in an earlier directory is taken before
  // chromium in a later one.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const nome of nomes) {
      const caminho = join(dir, nome);
      try {
        accessSync(caminho, constants.X_OK);
        return caminho;
      } catch {
        // keep looking
      }
    }
  }
  return undefined;
}

async function acharChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const local = noPath(['chromium', 'chromium-browser']);
  if (local) return local;
  console.log('\n== Chromium not found: installing @sparticuz/chromium (not saved)');
  const ok = rodar('npm install @sparticuz/chromium', 'npm', [
    'install',
    '--no-save',
    '--no-package-lock',
    '@sparticuz/chromium',
  ]);
  if (!ok) return undefined;
  const mod = await import(join(raiz, 'node_modules/@sparticuz/chromium/build/index.js'));
  // Takes the default export when the module has one, otherwise the module itself.
  return await (mod.default ?? mod).executablePath();
}

const falhas = [];
if (!rodar('type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']))
  falhas.push('type-check');
if (!rodar('eslint', 'npx', ['eslint', '.'])) falhas.push('eslint');
if (!rodar('prettier', 'npx', ['prettier', '--check', '.'])) falhas.push('prettier');
if (!rodar('layers', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']))
  falhas.push('layers');
if (!rodar('folders', 'npx', ['tsx', 'scripts/pastas_mutuas.ts'])) falhas.push('folders');
if (!rodar('sizes', 'npx', ['tsx', 'scripts/tamanhos.ts'])) falhas.push('sizes');
if (!rodar('vitest', 'npx', ['vitest', 'run'], { TZ: 'America/Sao_Paulo' })) falhas.push('vitest');
// The budgets run only after a successful build; a failed one is reported once, as "build".
if (!rodar('build', 'npx', ['vite', 'build'])) falhas.push('build');
else if (!rodar('size budgets', 'npx', ['size-limit'])) falhas.push('size budgets');

const chromium = await acharChromium();
if (!chromium) {
  falhas.push('chromium');
} else if (!rodar('playwright', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium })) {
  falhas.push('playwright');
}

/**
 * Gives undefined both for an absent report and for one cut off midway, so the caller handles a
 * single case.
 */
function ler(nome) {
  const caminho = join(relatorios, nome);
  if (!existsSync(caminho)) return undefined;
  try {
    return JSON.parse(readFileSync(caminho, 'utf8'));
  } catch {
    return undefined;
  }
}

let passou = 0;
let falhou = 0;
let pulou = 0;
const vitest = ler('vitest.json');
if (vitest) {
  passou += vitest.numPassedTests ?? 0;
  falhou += vitest.numFailedTests ?? 0;
  pulou += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
} else {
  falhas.push('vitest report missing');
}
const pw = ler('playwright.json');
if (pw?.stats) {
  // A flaky test passed on a retry, so it counts as passed: 10 expected and 1 flaky add 11.
  passou += (pw.stats.expected ?? 0) + (pw.stats.flaky ?? 0);
  falhou += pw.stats.unexpected ?? 0;
  pulou += pw.stats.skipped ?? 0;
} else {
  falhas.push('playwright report missing');
}
// Catches reports that exist but hold no passing test, which would otherwise end in success.
if (passou === 0) falhas.push('nothing passed');

if (falhas.length) console.log(`\nFailed: ${falhas.join(', ')}`);
console.log(`${passou} passed, ${falhou} failed${pulou ? `, ${pulou} skipped` : ''}`);
process.exit(falhas.length || falhou ? 1 : 0);
