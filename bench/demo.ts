// Benchmark of the local backend: building a new store, and GET /api/dados on a
// store holding a realistic business and one ten times larger, with the ratio
// large/small. A ratio well above 10 means the snapshot grows faster than the data.

import { pathToFileURL } from 'node:url';
import type { Json } from '../src/calculos/leitores';
import { DemoLocal } from '../src/demo_local';
import { negocio } from './calc';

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
    d[lista] = registros;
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
  } finally {
    DemoLocal.atraso = atraso;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) void rodar();
