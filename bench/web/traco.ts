// One traced load of "/" under the bench's throttling: main-thread time by event name
// up to the first contentful paint, and the network timeline of every request.
import { writeFileSync } from 'node:fs';
import { abrirTelefone, lento, ORIGEM_AVULSA } from './telefone';

const saida = process.env.TRACO ?? '/tmp/traco.json';

const { navegador, page } = await abrirTelefone();
await lento(page);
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
await page.goto(ORIGEM_AVULSA + '/');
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
