// One traced demo entry under the bench's throttling: the form opened, the barber chosen,
// a second later the confirm press; writes the Chromium trace and prints the main thread's
// long events from the press to the painted tab bar.
import { readFileSync } from 'node:fs';
import { abrirTelefone, lento, ORIGEM_AVULSA, prepararDemo } from './telefone';

const saida = process.env.TRACO ?? '/tmp/traco_demo.json';

const { navegador, page } = await abrirTelefone();
await lento(page);
await page.goto(ORIGEM_AVULSA + '/');
await page.getByRole('button', { name: 'Experimentar a demo' }).click({ timeout: 60_000 });
const dialogo = page.getByRole('dialog');
await dialogo.waitFor();
const entrar = await prepararDemo(dialogo, 'Entrar na demo');
await page.waitForTimeout(1500);
await navegador.startTracing(page, {
  path: saida,
  categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'],
});
await entrar.click();
await page.locator('[role="tablist"]').waitFor();
await page.waitForTimeout(300);
await navegador.stopTracing();
await navegador.close();

interface Evento {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string; data?: { type?: string; url?: string; functionName?: string } };
}
const eventos = (JSON.parse(readFileSync(saida, 'utf8')) as { traceEvents: Evento[] }).traceEvents;
const principal = eventos.find(
  (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
);
const inicio =
  eventos.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown')?.ts ?? 0;
const LIMIAR_US = Number(process.env.LIMIAR_US ?? 1500);
for (const e of eventos) {
  if (e.ph !== 'X' || (e.dur ?? 0) < LIMIAR_US) continue;
  if (principal && (e.pid !== principal.pid || e.tid !== principal.tid)) continue;
  if (e.ts < inicio - 5000) continue;
  const d = e.args?.data;
  const sobre = d?.type ?? d?.functionName ?? d?.url?.replace(/.*\//, '') ?? '';
  console.log(
    `${((e.ts - inicio) / 1000).toFixed(1).padStart(7)} ${((e.dur ?? 0) / 1000).toFixed(1).padStart(6)} ${e.name} ${sobre}`,
  );
}
