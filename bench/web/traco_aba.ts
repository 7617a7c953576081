// One traced tab tap under the bench's throttling, with the five tabs built: writes the
// Chromium trace and prints the main thread's tasks around the tap.
import { abrirChromium, contextoDeTelefone, lento } from './telefone';

const porta = Number(process.env.PORTA_BENCH ?? 4217);
const origem = `http://127.0.0.1:${porta}`;
const saida = process.env.TRACO ?? '/tmp/traco_aba.json';

const navegador = await abrirChromium();
const contexto = await contextoDeTelefone(navegador);
const page = await contexto.newPage();
await page.goto(origem + '/?demo=1');
const dialogo = page.getByRole('dialog');
await dialogo.waitFor();
const entrar = dialogo.getByRole('button', { name: 'Entrar na demo' });
if (await entrar.isDisabled())
  await dialogo.getByRole('button', { name: 'Barbeiro', exact: true }).click();
const nome = await dialogo.getByRole('textbox').first().inputValue();
await page.evaluate(([k, v]) => localStorage.setItem('zv:' + k, JSON.stringify(v)), [
  'guia_feitos::demo:' + nome.trim().toLowerCase(),
  ['tour_v1', 'mic_explicado'],
] as const);
await entrar.click();
const abas = page.getByRole('tab');
await abas.first().waitFor();
const n = await abas.count();
for (let i = 1; i < n; i++) {
  await abas.nth(i).click();
  await page.waitForTimeout(400);
}
await abas.first().click();
await page.waitForTimeout(2500);
await lento(page, true);
await page.evaluate(() => {
  const w = window as unknown as { __eventos: number[] };
  w.__eventos = [];
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries() as PerformanceEventTiming[]) {
      if (e.interactionId) w.__eventos.push(e.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
});
await navegador.startTracing(page, {
  path: saida,
  categories: [
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'blink',
    'cc',
    'v8.execute',
  ],
});
await abas.nth(2).click();
await page.waitForTimeout(1000);
await navegador.stopTracing();
console.log(
  'durations',
  await page.evaluate(() => (window as unknown as { __eventos: number[] }).__eventos),
);
await navegador.close();
