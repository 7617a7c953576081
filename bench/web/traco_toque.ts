// One traced touch tap on a tab under the bench's throttling, with the five tabs built and,
// as in the bench, a frame callback on every frame: writes the Chromium trace and prints the
// main thread's long events around the tap, then when each frame began, committed and was
// shown (the tap's Event Timing duration runs from the pointerup's timestamp to a shown frame).
import { readFileSync } from 'node:fs';
import {
  demoComAbas,
  interacoes,
  observarInteracoes,
  quadroACadaVsync,
  tocarNoCentro,
} from './telefone';
import { imprimirEventosLongos, imprimirQuadros } from './traco_eventos';

const saida = process.env.TRACO ?? '/tmp/traco_toque.json';
const ABA = Number(process.env.ABA ?? 2);

const { navegador, page, abas, cdp } = await demoComAbas();
await observarInteracoes(page);
// the bench times frames while it taps, so the page draws a frame on every vsync
await quadroACadaVsync(page);
await navegador.startTracing(page, {
  path: saida,
  categories: [
    'cc',
    'viz',
    'disabled-by-default-devtools.timeline.frame',
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'blink',
    'v8.execute',
  ],
});
await tocarNoCentro(cdp, abas.nth(ABA));
await page.waitForTimeout(1000);
await navegador.stopTracing();
console.log('durations', await interacoes(page));
await navegador.close();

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
imprimirEventosLongos(readFileSync(saida, 'utf8'), {
  desde: 'touchstart',
  limiarUs: 300,
  nomes: NOMES,
  ateUs: 400_000,
});
imprimirQuadros(readFileSync(saida, 'utf8'), 'touchstart', 60_000);
