// Benchmark of the local backend: building a new store, and GET /api/dados on a
// store holding a realistic business and one ten times larger, with the ratio
// large/small. A ratio well above 10 means the snapshot grows faster than the data.
// Then the generated businesses built on a worker thread as the app builds them, the
// barber's and a five-profession mix (goal: under 150 ms), and GET /api/dados on each.

import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { Json } from '../src/registros/leitores';
import { DemoLocal } from '../src/demo_local';
import type { ObjetoDemo } from '../src/demo_local';
import { negocio } from './calc';

await DemoLocal.carregarGerador();

const LISTAS = [
  'servicos',
  'clientes',
  'agendamentos',
  'lancamentos',
  'contas',
  'ferramentas',
  'conversas',
  'recompras',
  'encomendas',
] as const;

/** A store holding the records of a sample business `escala` times the usual size. */
function lojaCom(escala: number): DemoLocal {
  const d = DemoLocal.criar();
  const dados = negocio(escala);
  let maior = d.ultimoId;
  for (const lista of LISTAS) {
    const registros = Array.isArray(dados[lista]) ? (dados[lista] as Json[]) : [];
    // the sample business is taken as the store's rows
    (d as unknown as Record<string, Json[]>)[lista] = registros;
    for (const r of registros) maior = Math.max(maior, Number(r.id) || 0);
  }
  d.ultimoId = maior;
  return d;
}

/** Mean milliseconds of one run, repeated for at least ~40 ms. */
async function medir(f: () => unknown): Promise<number> {
  let total = 0;
  let vezes = 0;
  while (vezes < 3 || (total < 40 && vezes < 2000)) {
    const t0 = performance.now();
    await f();
    total += performance.now() - t0;
    vezes++;
  }
  return total / vezes;
}

const CATALOGO = (
  JSON.parse(
    readFileSync(new URL('../public/assets/profissoes.json', import.meta.url), 'utf8'),
  ) as { profissoes: Json[] }
).profissoes;

interface Construida {
  loja: ObjetoDemo;
  /** Milliseconds of the build inside the worker. */
  ms: number;
}

/** A worker thread that builds stores; `construir` answers the store handed back. */
function trabalhador(profissoes: string[]): {
  construir: () => Promise<Construida>;
  fim: () => Promise<number>;
} {
  // the worker loads the TypeScript sources through tsx, as this process does
  const arquivo = new URL('./apoio/trabalhador_demo.ts', import.meta.url).href;
  const w = new Worker(
    `import('tsx/esm/api').then((m) => { m.register(); return import(${JSON.stringify(arquivo)}); });`,
    { eval: true },
  );
  return {
    construir: () =>
      new Promise((resolver, rejeitar) => {
        w.once('error', rejeitar);
        w.once('message', (r: { ok: boolean; loja?: ObjetoDemo; ms?: number; erro?: string }) => {
          w.off('error', rejeitar);
          if (r.ok && r.loja) resolver({ loja: r.loja, ms: r.ms ?? 0 });
          else rejeitar(new Error(r.erro ?? 'worker failed'));
        });
        w.postMessage(['pt', undefined, undefined, profissoes, CATALOGO, Date.now()]);
      }),
    fim: () => w.terminate(),
  };
}

/** A build on a worker thread, first and warm, and GET /api/dados on its store. */
async function noTrabalhador(titulo: string, profissoes: string[]): Promise<void> {
  const w = trabalhador(profissoes);
  try {
    // a new worker per demo entry, as in the app: the first build runs on a cold engine
    const primeira = await w.construir();
    let dentro = 0;
    let idaEVolta = 0;
    let loja = primeira.loja;
    const vezes = 10;
    for (let i = 0; i < vezes; i++) {
      const t0 = performance.now();
      const r = await w.construir();
      idaEVolta += performance.now() - t0;
      dentro += r.ms;
      loja = r.loja;
    }
    const d = DemoLocal.deObjeto(loja);
    const dados = await medir(() => d.chamar('GET', '/api/dados'));
    console.log(`demo: ${titulo} gerado no trabalhador (meta: < 150 ms)`);
    console.log(
      `  ${d.clientes.length} clientes, ${d.agendamentos.length} agendamentos, ${d.lancamentos.length} lançamentos`,
    );
    console.log(`  primeira geração (motor frio): ${primeira.ms.toFixed(1)} ms no trabalhador`);
    console.log(
      `  depois: ${(dentro / vezes).toFixed(1)} ms no trabalhador, ${(idaEVolta / vezes).toFixed(1)} ms com a cópia de volta`,
    );
    console.log(`  GET /api/dados  ${dados.toFixed(3)} ms`);
  } finally {
    await w.fim();
  }
}

export async function rodar(): Promise<void> {
  const atraso = DemoLocal.atraso;
  DemoLocal.atraso = 0;
  try {
    const criar = await medir(() => DemoLocal.criar());
    const pequena = lojaCom(1);
    const grande = lojaCom(10);
    const p = await medir(() => pequena.chamar('GET', '/api/dados'));
    const g = await medir(() => grande.chamar('GET', '/api/dados'));
    console.log('demo: loja local');
    console.log(`  criar a loja: ${criar.toFixed(3)} ms`);
    console.log(
      `  pequena: ${pequena.clientes.length} clientes, ${pequena.agendamentos.length} agendamentos`,
    );
    console.log(
      `  grande:  ${grande.clientes.length} clientes, ${grande.agendamentos.length} agendamentos`,
    );
    console.log(
      `  GET /api/dados  pequena ${p.toFixed(3)} ms  grande ${g.toFixed(3)} ms  razão ${(g / p).toFixed(1)}`,
    );
    await noTrabalhador('negócio de barbeiro', ['barbeiro']);
    await noTrabalhador('negócio de cinco profissões', [
      'manicure',
      'cabeleireiro',
      'estetica',
      'massagem',
      'sobrancelha',
    ]);
  } finally {
    DemoLocal.atraso = atraso;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) void rodar();
