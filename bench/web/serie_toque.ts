// A series of touch taps on the bar's tabs under the bench's throttling, with a frame callback
// on every frame as the bench has, and a light trace. For the press and the lift of each tap it
// prints, in ms from the event's timestamp, when the event reached the main thread, when it was
// handled, when the frame after it was committed and when it was presented: the duration Event
// Timing reports before it rounds it to 8 ms, so a change of a millisecond shows here.
// RODADAS taps each of the five tabs once per round (3 unless told).
import { readFileSync } from 'node:fs';
import {
  demoComAbas,
  interacoes,
  observarInteracoes,
  quadroACadaVsync,
  tocarNoCentro,
} from './telefone';

/** The page's own Event Timing record in the trace, with its times unrounded (ms, page clock). */
interface Registro {
  name: string;
  ph: string;
  args?: {
    data?: {
      type?: string;
      interactionId?: number;
      timeStamp?: number;
      enqueuedToMainThreadTime?: number;
      processingStart?: number;
      processingEnd?: number;
      commitFinishTime?: number;
      duration?: number;
    };
  };
}

const saida = process.env.TRACO ?? '/tmp/serie_toque.json';
const RODADAS = Number(process.env.RODADAS ?? 3);
const ORDEM = [2, 3, 1, 4, 0];

const { navegador, page, abas, cdp } = await demoComAbas();
await quadroACadaVsync(page);
await navegador.startTracing(page, {
  path: saida,
  categories: ['devtools.timeline'],
});
const arredondadas: number[] = [];
for (let r = 0; r < RODADAS; r++) {
  for (const i of ORDEM) {
    await observarInteracoes(page);
    await tocarNoCentro(cdp, abas.nth(i));
    await page.waitForTimeout(700);
    arredondadas.push(Math.max(16, ...(await interacoes(page))));
  }
}
await navegador.stopTracing();
await navegador.close();

const registros = (JSON.parse(readFileSync(saida, 'utf8')) as { traceEvents: Registro[] })
  .traceEvents;
const linhas: string[] = [];
const duracoes: Record<string, number[]> = { pointerdown: [], pointerup: [] };
for (const r of registros) {
  const d = r.args?.data;
  if (r.name !== 'EventTiming' || r.ph !== 'b' || !d?.interactionId || !d.type) continue;
  const lista = duracoes[d.type];
  if (!lista || d.timeStamp === undefined || d.duration === undefined) continue;
  lista.push(d.duration);
  const t0 = d.timeStamp;
  const ms = (t: number | undefined): string =>
    t === undefined ? '    -' : (t - t0).toFixed(1).padStart(5);
  linhas.push(
    `${d.type.padEnd(11)} reached the main thread ${ms(d.enqueuedToMainThreadTime)}  ` +
      `handled ${ms(d.processingStart)} to ${ms(d.processingEnd)}  ` +
      `frame committed ${ms(d.commitFinishTime)}  presented ${ms(t0 + d.duration)}`,
  );
}
for (const l of linhas) console.log(l);
for (const [tipo, v] of Object.entries(duracoes)) {
  const o = [...v].sort((a, b) => a - b);
  console.log(`${tipo}: median ${(o[Math.floor(o.length / 2)] ?? NaN).toFixed(1)} ms unrounded`);
}
console.log(`Event Timing, each tap: ${arredondadas.join(' ')}`);
