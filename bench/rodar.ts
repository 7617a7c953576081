// Runs every benchmark of bench/: each module exports rodar().

import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';

const pasta = dirname(fileURLToPath(import.meta.url));

/**
 * The listing is not recursive, so bench/web stays out; the runner excludes itself, and sorting
 * fixes the order.
 */
const arquivos = readdirSync(pasta)
  .filter((a) => a.endsWith('.ts') && a !== 'rodar.ts')
  .sort();

let falhas = 0;
for (const arquivo of arquivos) {
  const modulo = (await import(pathToFileURL(join(pasta, arquivo)).href)) as {
    rodar?: () => unknown;
  };
  // Importing has already run the module's top-level code by this point.
  if (typeof modulo.rodar !== 'function') continue;
  try {
    await modulo.rodar();
  } catch (e) {
    // A failed benchmark is counted and the next one still runs.
    falhas++;
    console.error(`${arquivo}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
  }
  console.log('');
}
process.exitCode = falhas > 0 ? 1 : 0;
