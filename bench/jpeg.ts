// The app's JPEG encoder: canvas to bytes on a painted 1080 × 1350 art with a photo, through
// `_jpegDe` (pixels, hand-over, worker, encode) against the browser's own
// canvas.toBlob("image/jpeg", 0.85), medians of repeated runs in one Chromium (goal: within
// 3x), and the first capture of the page, which starts the workers and runs the encoder cold.
// Then the encoder alone at 540 × 675 and 1080 × 1350: its time should grow with the pixels
// (about 4x).

import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { _codificarJpeg } from '../src/telas/marketing/composer/jpeg';
import { abrirChromium } from './web/telefone';

const raiz = new URL('..', import.meta.url).pathname;
const porta = Number(process.env.PORTA_BENCH ?? 4219);
const origem = `http://127.0.0.1:${String(porta)}`;
const VEZES = 9;

function mediana(v: number[]): number {
  const s = [...v].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

// a photo-like image: smooth gradients with noise, as a camera picture has
function foto(largura: number, altura: number): Uint8Array {
  const rgba = new Uint8Array(largura * altura * 4);
  let s = 1;
  for (let y = 0; y < altura; y++) {
    for (let x = 0; x < largura; x++) {
      s = (s * 1103515245 + 12345) % 2 ** 31;
      const r = s % 24;
      const i = 4 * (y * largura + x);
      rgba[i] = ((x * 255) / largura + r) & 255;
      rgba[i + 1] = ((y * 200) / altura + r) & 255;
      rgba[i + 2] = (((x + y) * 90) / largura + r) & 255;
      rgba[i + 3] = 255;
    }
  }
  return rgba;
}

function tempoDoCodificador(largura: number, altura: number): number {
  const rgba = foto(largura, altura);
  const tempos: number[] = [];
  for (let i = 0; i < 5; i++) {
    const t = performance.now();
    _codificarJpeg({ largura, altura, qualidade: 85, rgba });
    tempos.push(performance.now() - t);
  }
  return mediana(tempos);
}

async function esperar(saiu: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !saiu(); i++) {
    try {
      if ((await fetch(origem)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no preview server on ${origem}`);
}

async function noNavegador(): Promise<{ jpegDe: number[]; toBlob: number[]; primeira: number }> {
  if (process.env.SEM_BUILD !== '1') {
    const b = spawnSync('npx', ['vite', 'build'], {
      cwd: raiz,
      stdio: 'ignore',
      env: { ...process.env, PAGINAS_E2E: '1' },
    });
    if (b.status !== 0) throw new Error('build failed');
  }
  const servidor: ChildProcess = spawn(
    join(raiz, 'node_modules/.bin/vite'),
    ['preview', '--host', '127.0.0.1', '--port', String(porta), '--strictPort'],
    { cwd: raiz, stdio: 'ignore' },
  );
  let saiu = false;
  servidor.on('exit', () => (saiu = true));
  try {
    await esperar(() => saiu);
    const navegador = await abrirChromium();
    const page = await navegador.newPage({ viewport: { width: 1100, height: 900 } });
    await page.goto(origem + '/e2e/paginas/artes.html');
    await page.waitForFunction(() => (window.zvArtes?.prontas() ?? 0) > 0);
    // warm-up: the workers' module and the codec's first runs
    const aquecimento = await page.evaluate(() =>
      window.zvArtes!.medirJpeg('post-moldura-feed-foto', 1080, 2),
    );
    const r = await page.evaluate(
      (n) => window.zvArtes!.medirJpeg('post-moldura-feed-foto', 1080, n),
      VEZES,
    );
    await navegador.close();
    return { ...r, primeira: aquecimento.jpegDe[0]! };
  } finally {
    servidor.kill();
  }
}

export async function rodar(): Promise<void> {
  console.log('JPEG: canvas to bytes, 1080 × 1350 art with a photo (Chromium)');
  const { jpegDe, toBlob, primeira } = await noNavegador();
  const a = mediana(jpegDe);
  const b = mediana(toBlob);
  console.log(`  _jpegDe (pixels, worker, encode)   ${a.toFixed(1).padStart(7)} ms`);
  console.log(`  canvas.toBlob("image/jpeg", 0.85)  ${b.toFixed(1).padStart(7)} ms`);
  console.log(
    `  ratio                              ${(a / b).toFixed(2).padStart(7)}x   (goal: within 3x)`,
  );
  console.log(`  first capture (workers start cold) ${primeira.toFixed(1).padStart(7)} ms`);
  const p = tempoDoCodificador(540, 675);
  const g = tempoDoCodificador(1080, 1350);
  console.log('JPEG encoder alone (Node), medians of 5');
  console.log(`  540 × 675     ${p.toFixed(1).padStart(7)} ms`);
  console.log(`  1080 × 1350   ${g.toFixed(1).padStart(7)} ms`);
  console.log(`  ratio         ${(g / p).toFixed(2).padStart(7)}x   (4x the pixels)`);
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop() ?? '')) {
  await rodar();
}
