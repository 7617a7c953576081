// One traced touch tap on a tab under the bench's throttling, with the five tabs built:
// writes the Chromium trace and prints the main thread's long events around the tap.
import { readFileSync } from 'node:fs';
import {
  abrirTelefone,
  construirAbas,
  interacoes,
  lento,
  observarInteracoes,
  ORIGEM_AVULSA,
  prepararDemo,
} from './telefone';

const saida = process.env.TRACO ?? '/tmp/traco_toque.json';
const ABA = Number(process.env.ABA ?? 2);

const { navegador, page } = await abrirTelefone();
await page.goto(ORIGEM_AVULSA + '/?demo=1');
const dialogo = page.getByRole('dialog');
await dialogo.waitFor();
const entrar = await prepararDemo(dialogo, 'Entrar na demo');
await entrar.click();
const abas = await construirAbas(page);
const cdp = await lento(page, true);
await observarInteracoes(page);
const caixa = await abas.nth(ABA).boundingBox();
if (!caixa) throw new Error('no tab');
const ponto = { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
await navegador.startTracing(page, {
  path: saida,
  categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'],
});
await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [ponto] });
await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
await page.waitForTimeout(1000);
await navegador.stopTracing();
console.log('durations', await interacoes(page));
await navegador.close();

interface Evento {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { type?: string } };
}
const eventos = (JSON.parse(readFileSync(saida, 'utf8')) as { traceEvents: Evento[] }).traceEvents;
const principal = eventos.find(
  (e) => e.name === 'thread_name' && (e.args as { name?: string })?.name === 'CrRendererMain',
);
const inicio =
  eventos.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'touchstart')?.ts ?? 0;
const NOMES = new Set([
  'EventDispatch',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'PrePaint',
  'Layerize',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunTask',
  'Commit',
  'ParseHTML',
  'HitTest',
  'UpdateLayer',
  'IntersectionObserverController::computeIntersections',
]);
for (const e of eventos) {
  if (e.ph !== 'X' || !NOMES.has(e.name) || (e.dur ?? 0) < 300) continue;
  if (principal && (e.pid !== principal.pid || e.tid !== principal.tid)) continue;
  if (e.ts < inicio - 5000 || e.ts > inicio + 400_000) continue;
  const tipo = e.args?.data?.type ?? '';
  console.log(
    `${((e.ts - inicio) / 1000).toFixed(1).padStart(7)} ${((e.dur ?? 0) / 1000).toFixed(1).padStart(6)} ${e.name} ${tipo}`,
  );
}
