// Lighthouse (the pinned devDependency), mobile preset with its simulated throttling, on
// "/" of the built app: prints the four category scores and the main metrics. Builds first
// unless SEM_BUILD=1; serves dist/ on PORTA_BENCH + 2.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';

const raiz = new URL('../..', import.meta.url).pathname;
const porta = Number(process.env.PORTA_BENCH ?? 4217) + 2;
/**
 * The browser's debugging port sits next to the server's: by default 4219 serves and 4220 debugs.
 */
const depuracao = porta + 1;
const origem = `http://127.0.0.1:${porta}`;

if (process.env.SEM_BUILD !== '1') {
  const b = spawnSync('npm', ['run', 'build'], { cwd: raiz, stdio: 'inherit' });
  // A build ended by a signal has a null status, which also stops here.
  if (b.status !== 0) throw new Error('build failed');
}
/**
 * `spawn` returns before the server listens, hence the polling below. With --strictPort a busy
 * port makes it exit instead of moving to one that `origem` does not name.
 */
const servidor = spawn(
  join(raiz, 'node_modules/.bin/vite'),
  ['preview', '--host', '127.0.0.1', '--port', String(porta), '--strictPort', '--bypass-lock'],
  { cwd: raiz, stdio: 'ignore' },
);
/**
 * Lighthouse drives this browser through the debugging port, so it must be running before the
 * audit. An empty CHROMIUM_PATH also falls back to the default path.
 */
const navegador = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--no-first-run',
    '--disable-quic',
    `--remote-debugging-port=${depuracao}`,
  ],
});
try {
  // Up to 100 attempts with 200 ms between them, about 20 seconds of pauses.
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(origem)).ok) break;
    } catch {
      // not up yet
    }
    await new Promise((pronto) => setTimeout(pronto, 200));
  }
  const resultado = await lighthouse(origem + '/', {
    port: depuracao,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
  });
  const lhr = resultado?.lhr;
  if (!lhr) throw new Error('no Lighthouse result');
  console.log(`Lighthouse ${lhr.lighthouseVersion}, ${lhr.configSettings.formFactor}, ${origem}/`);
  for (const c of Object.values(lhr.categories)) {
    // Scores run from 0 to 1, so 0.934 prints as 93; a null score prints as 0.
    console.log(`${c.title.padEnd(34)} ${String(Math.round((c.score ?? 0) * 100)).padStart(4)}`);
  }
  for (const id of [
    'first-contentful-paint',
    'largest-contentful-paint',
    'total-blocking-time',
    'cumulative-layout-shift',
    'speed-index',
    'unused-javascript',
  ]) {
    const a = lhr.audits[id];
    if (a) console.log(`${a.title.padEnd(34)} ${(a.displayValue ?? '').padStart(10)}`);
  }
} finally {
  // Reached after a failed audit too; the preview server is a separate process that would
  // otherwise keep running and hold its port.
  await navegador.close();
  servidor.kill();
}
