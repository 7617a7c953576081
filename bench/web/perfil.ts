// One load of "/" under the bench's throttling with V8's sampling profiler: self time
// by function and script position, up to the first contentful paint.
import { abrirTelefone, lento, ORIGEM_AVULSA } from './telefone';

const { navegador, page } = await abrirTelefone();
const cdp = await lento(page);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto(ORIGEM_AVULSA + '/');
await page.waitForTimeout(2500);
const { profile } = await cdp.send('Profiler.stop');
await navegador.close();

const porNo = new Map(profile.nodes.map((n) => [n.id, n]));
const conta = new Map<number, number>();
const deltas = profile.timeDeltas ?? [];
(profile.samples ?? []).forEach((id, i) => conta.set(id, (conta.get(id) ?? 0) + (deltas[i] ?? 0)));
const soma = new Map<string, number>();
for (const [id, us] of conta) {
  const f = porNo.get(id)?.callFrame;
  if (!f) continue;
  const k = `${f.functionName || '(anon)'} ${f.url.replace(ORIGEM_AVULSA, '')}:${f.lineNumber + 1}`;
  soma.set(k, (soma.get(k) ?? 0) + us);
}
const linhas = [...soma].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOPO ?? 45));
for (const [k, us] of linhas) console.log(`${(us / 1000).toFixed(1).padStart(7)} ms  ${k}`);
