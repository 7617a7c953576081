// One returning start of a stored demo under the bench's throttling with V8's sampling
// profiler, until Today is painted: the main thread's self and total time by function and
// script position (DESDE=<ms>: only the samples after that moment).
import { guardarDemo, hojePintado } from './medicoes';
import { abrirChromium, contextoDeTelefone, lento, ORIGEM_AVULSA } from './telefone';
const navegador = await abrirChromium();
const contexto = await contextoDeTelefone(navegador);
// The demo is stored before the measured page exists: pages of one context share its storage, and
// the throttling below is applied to the new page alone.
await guardarDemo(contexto);
const page = await contexto.newPage();
const cdp = await lento(page);
await cdp.send('Profiler.enable');
// The interval is in microseconds, so about five samples per millisecond, and it has to be set
// before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto(ORIGEM_AVULSA + '/');
const t = await hojePintado(page);
const { profile } = await cdp.send('Profiler.stop');
await navegador.close();
const porNo = new Map(profile.nodes.map((n) => [n.id, n]));
/**
 * The profile gives each node its children only; this inverted map lets a sample climb from its
 * leaf to the root.
 */
const pai = new Map<number, number>();
for (const n of profile.nodes) for (const c of n.children ?? []) pai.set(c, n.id);
const desde = Number(process.env.DESDE ?? 0) * 1000;
let relogio = 0;
const proprio = new Map<string, number>();
const total = new Map<string, number>();
const deltas = profile.timeDeltas ?? [];
(profile.samples ?? []).forEach((id, i) => {
  // The clock advances before the test, so skipped samples still move it: DESDE=800 gives 800000
  // µs, and counting starts once the summed deltas reach that.
  relogio += deltas[i] ?? 0;
  if (relogio < desde) return;
  const us = deltas[i] ?? 0;
  const f = porNo.get(id)?.callFrame;
  if (!f || f.functionName === '(idle)' || f.functionName === '(program)') return;
  const k = `${f.functionName || '(anon)'} ${f.url.replace(ORIGEM_AVULSA, '')}:${f.lineNumber + 1}`;
  proprio.set(k, (proprio.get(k) ?? 0) + us);
  // A function that recurs in one stack gets the sample once: for a calling b calling a, with 200
  // µs, the total of a grows by 200, not 400.
  const vistos = new Set<string>();
  for (let n: number | undefined = id; n !== undefined; n = pai.get(n)) {
    const g = porNo.get(n)?.callFrame;
    if (!g) continue;
    const kk = `${g.functionName || '(anon)'} ${g.url.replace(ORIGEM_AVULSA, '')}:${g.lineNumber + 1}`;
    if (vistos.has(kk)) continue;
    vistos.add(kk);
    total.set(kk, (total.get(kk) ?? 0) + us);
  }
});
console.log('painted', t.toFixed(0));
const topo = (m: Map<string, number>) =>
  [...m]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 30)
    .map(([k, us]) => `${(us / 1000).toFixed(1).padStart(7)} ms  ${k}`)
    .join('\n');
console.log('--- self\n' + topo(proprio));
console.log('--- total\n' + topo(total));
