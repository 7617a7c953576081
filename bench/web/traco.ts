// One traced load of "/" under the bench's throttling: main-thread time by event name
// up to the first contentful paint, and the network timeline of every request.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const porta = Number(process.env.PORTA_BENCH ?? 4217);
const origem = `http://127.0.0.1:${porta}`;
const saida = process.env.TRACO ?? '/tmp/traco.json';

const navegador = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-quic'],
});
const contexto = await navegador.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
});
const page = await contexto.newPage();
const cdp = await contexto.newCDPSession(page);
await cdp.send('Network.enable');
await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
await cdp.send('Network.emulateNetworkConditions', {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
});
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await navegador.startTracing(page, {
  path: saida,
  categories: [
    'devtools.timeline',
    'blink.user_timing',
    'loading',
    'v8.execute',
    'disabled-by-default-devtools.timeline',
  ],
});
await page.goto(origem + '/');
await page.waitForTimeout(4000);
const rede = await page.evaluate(() =>
  performance.getEntriesByType('resource').map((e) => {
    const r = e as PerformanceResourceTiming;
    return `${r.name.replace(location.origin, '').padEnd(60)} ${r.startTime.toFixed(0).padStart(6)} ${r.responseStart.toFixed(0).padStart(6)} ${r.responseEnd.toFixed(0).padStart(6)} ${String(r.transferSize).padStart(7)}`;
  }),
);
const fcp = await page.evaluate(
  () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
);
await navegador.stopTracing();
await navegador.close();
console.log('fcp', fcp.toFixed(0));
console.log(rede.join('\n'));
writeFileSync(saida + '.txt', rede.join('\n'));
