// The JS heap after the tab tour of a demo entered from the login: a heap snapshot summed
// by constructor (self size), the largest first; HEAP_SAIDA writes the raw snapshot too.
import { writeFileSync } from 'node:fs';
import { texto } from './medicoes';
import { abrirTelefone, construirAbas, ORIGEM_AVULSA, prepararDemo } from './telefone';

const { navegador, page } = await abrirTelefone();
const cdp = await page.context().newCDPSession(page);
await page.goto(ORIGEM_AVULSA + '/');
await page.getByRole('button', { name: texto('login.demo') }).click();
const dialogo = page.getByRole('dialog');
await dialogo.waitFor();
await (await prepararDemo(dialogo, texto('login.demo_entrar'))).click();
const abas = await construirAbas(page);
// Tabs are tapped by index and the tour ends on the first one, with a second on each for its
// content to settle.
for (const i of [2, 3, 1, 4, 0]) {
  await abas.nth(i).click();
  await page.waitForTimeout(1000);
}
await page.waitForTimeout(1000);
/**
 * Read before the snapshot is taken, so the printed total leaves out what taking it may add.
 */
const { usedSize } = await cdp.send('Runtime.getHeapUsage');
console.log(`heap ${(usedSize / 1048576).toFixed(1)} MiB`);
let partes: string[] = [];
// The snapshot arrives as text pieces in events sent before the command's reply, so the listener
// has to be in place first.
cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => partes.push(e.chunk));
await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
const bruto = partes.join('');
partes = [];
if (process.env.HEAP_SAIDA) writeFileSync(process.env.HEAP_SAIDA, bruto);
const s = JSON.parse(bruto) as {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
};
/**
 * `nodes` is one flat number array with `n` entries per node, so field positions come from the
 * snapshot's own metadata. With 7 fields and the size at position 3, the third node starts at 14
 * and its size is at 17.
 */
const campos = s.snapshot.meta.node_fields;
const n = campos.length;
const [iTipo, iNome, iTamanho] = ['type', 'name', 'self_size'].map((c) => campos.indexOf(c));
const tipos = s.snapshot.meta.node_types[0];
const soma = new Map<string, [number, number]>();
for (let i = 0; i < s.nodes.length; i += n) {
  const tipo = tipos[s.nodes[i + iTipo!]!]!;
  // Objects and closures are grouped by their name, which indexes the string table; other nodes
  // share one row per type, such as (string).
  const nome =
    tipo === 'object' || tipo === 'closure' ? s.strings[s.nodes[i + iNome!]!]! : `(${tipo})`;
  const atual = soma.get(nome) ?? [0, 0];
  // The pair is changed in place; the `set` below matters only for a name met for the first time.
  atual[0] += s.nodes[i + iTamanho!]!;
  atual[1] += 1;
  soma.set(nome, atual);
}
for (const [nome, [bytes, conta]] of [...soma].sort((a, b) => b[1][0] - a[1][0]).slice(0, 40))
  console.log(
    `${(bytes / 1024).toFixed(0).padStart(8)} KiB ${String(conta).padStart(8)}  ${nome.slice(0, 80)}`,
  );
await navegador.close();
