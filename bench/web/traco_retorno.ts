// One returning start of a stored demo under the bench's throttling (QUENTE=1: a second
// load on a warm cache): prints the requests as a waterfall, the worker's build message and
// answer, the main thread's long tasks, the root's first content and the painted Today.
import { guardarDemo, hojePintado } from './medicoes';
import { abrirChromium, contextoDeTelefone, lento, ORIGEM_AVULSA } from './telefone';

const navegador = await abrirChromium();
const contexto = await contextoDeTelefone(navegador);
await guardarDemo(contexto);
// Runs in every new document ahead of the page's own scripts, so the app finds the wrapped Worker
// and each navigation starts with an empty list of marks. The wrapper notes times and passes the
// constructor arguments and messages on. The root is observed from DOMContentLoaded, once the HTML
// is parsed; the heading counts only inside a panel whose aria-hidden is false, and finding it
// ends the observation.
await contexto.addInitScript(`(() => {
  const w = window;
  w.__marcas = [];
  const marca = (nome) => w.__marcas.push([nome, performance.now()]);
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) w.__marcas.push(['long task ' + e.duration.toFixed(0), e.startTime]);
  }).observe({ type: 'longtask', buffered: true });
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(url, opcoes) {
      super(url, opcoes);
      marca('worker created');
      this.addEventListener('message', () => marca('worker answered'));
    }
    postMessage(m, o) { marca('worker message'); super.postMessage(m, o); }
  };
  document.addEventListener('DOMContentLoaded', () => {
    const raiz = document.getElementById('root');
    let painel = false;
    new MutationObserver((_, o) => {
      if (!painel && raiz.querySelector('[role="tabpanel"]')) { painel = true; marca('tab panel in the DOM'); }
      if (raiz.querySelector('[role="tabpanel"][aria-hidden="false"] h2')) { marca("Today's heading in the DOM"); o.disconnect(); }
    }).observe(raiz, { childList: true, subtree: true });
  });
})()`);
const page = await contexto.newPage();
const cdp = await lento(page);
const hoje = (): Promise<number> => hojePintado(page);
await page.goto(ORIGEM_AVULSA + '/');
let pintado = await hoje();
if (process.env.QUENTE === '1') {
  await page.waitForTimeout(2000);
  // lento turned the cache off, so it has to come back on before the warm loads. Two follow: the
  // first can still fill the cache, and the printed times come from the second.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  for (let i = 0; i < 2; i++) {
    await page.goto(ORIGEM_AVULSA + '/');
    pintado = await hoje();
    await page.waitForTimeout(2000);
  }
}
/**
 * Reads the last loaded document alone. Its entries and marks count from the same navigation
 * start, so they can be sorted into one list; the resource entries leave out the page's own HTML
 * request.
 */
const linhas = await page.evaluate(() => {
  const l: [number, string][] = [];
  for (const e of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    const nome = e.name.replace(location.origin, '');
    // A response served from the HTTP cache shows a transfer size of 0.
    l.push([
      e.startTime,
      `${nome.padEnd(54)} ${e.startTime.toFixed(0).padStart(6)} -> ${e.responseEnd.toFixed(0).padStart(6)} ${String(e.transferSize).padStart(7)} B`,
    ]);
  }
  const w = window as unknown as { __marcas: [string, number][] };
  for (const [nome, t] of w.__marcas)
    l.push([t, `  * ${nome.padEnd(50)} ${t.toFixed(0).padStart(6)}`]);
  // Without a paint entry this is 0, which sorts its line to the top.
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
  l.push([fcp, `  * first contentful paint${' '.repeat(28)} ${fcp.toFixed(0).padStart(6)}`]);
  return l.sort((a, b) => a[0] - b[0]).map((x) => x[1]);
});
console.log(linhas.join('\n'));
console.log(`painted Today ${pintado.toFixed(0)} ms`);
await navegador.close();
