// GET "/api/dados" of the local backend over the barber demo and a business ten times its
// clients and their visits, at 1x: the same store and handler the page runs, here in Node.
import { readFileSync } from 'node:fs';
import type { Json } from '../../src/registros/leitores';
import { DemoLocal } from '../../src/demo_local';
import { PASSOS, clientesEmEscala, novoContexto } from '../../src/demo_local/gerador';

const CATALOGO = (
  JSON.parse(
    readFileSync(new URL('../../public/assets/profissoes.json', import.meta.url), 'utf8'),
  ) as { profissoes: Json[] }
).profissoes;

/** The barber demo as the generator makes it, its clients step taken `escala` times. */
function barbeiro(escala: number): DemoLocal {
  const d = new DemoLocal('pt', ['barbeiro'], CATALOGO);
  const c = novoContexto('Ana', 'Studio Ana');
  for (const passo of PASSOS) {
    const fazer = passo.n === 7 && escala > 1 ? clientesEmEscala(escala) : passo.barbeiro;
    fazer?.(d, c);
  }
  return d;
}

function p95(valores: number[]): number {
  const v = [...valores].sort((a, b) => a - b);
  return v[Math.min(v.length - 1, Math.ceil(v.length * 0.95) - 1)] ?? NaN;
}

export interface Dados {
  clientes: number;
  p95: number;
}

/** The p95 of `vezes` answers of GET /api/dados, after a few to warm up. */
export async function dados(escala: number, vezes = 200): Promise<Dados> {
  const atraso = DemoLocal.atraso;
  DemoLocal.atraso = 0;
  try {
    const d = barbeiro(escala);
    for (let i = 0; i < 20; i++) await d.chamar('GET', '/api/dados');
    const tempos: number[] = [];
    for (let i = 0; i < vezes; i++) {
      const t0 = performance.now();
      await d.chamar('GET', '/api/dados');
      tempos.push(performance.now() - t0);
    }
    return { clientes: d.clientes.length, p95: p95(tempos) };
  } finally {
    DemoLocal.atraso = atraso;
  }
}
