// Builds the app (and a second build whose barber demo is ten times larger), serves both
// and drives Chromium as a slow phone: 390 px wide, 4x CPU slowdown, 150 ms round trip,
// 1.6 Mbps down. Prints medians of five runs, each line beside its goal:
// - the first and largest contentful paint of "/", the first frame whose login takes input
//   (a field shown, no inert root), its layout shift, and what the login fetches until no
//   request has been in flight for 500 ms;
// - the demo entry (press to painted tab bar, with the dialog open for a second), and the
//   same with the worker's CPU time, profiled, taken 4x slower (Chromium slows pages only);
// - a tab tap by CDP touch events (Event Timing), and the longest frame in the 300 ms after;
// - the JS heap after the tab tour, before and after a forced collection;
// - a returning start of a stored demo to a painted Today, cold and warm HTTP cache;
// - over the demo's business and one ten times larger: a warm start to Today, the Agenda's
//   next week, a search keystroke on Clients, the cash book's month before.
// - GET "/api/dados" of the local backend over both businesses, p95 at 1x (in Node).
// - the live heap's growth over ten tab tours and over ten demo exits and entries;
// PARTES picks among login, memoria, retorno, telas and dados.

import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { dados } from './dados';
import { crescimento, doLogin, retorno, telas } from './medicoes';
import type { Crescimento, Entrada, Retorno, Telas } from './medicoes';
import { abrirChromium } from './telefone';

const RODADAS = Number(process.env.RODADAS ?? 5);
const porta = Number(process.env.PORTA_BENCH ?? process.env.PORTA_E2E ?? 4208);
const ESCALA = 10;
// SEM_ESCALA=1: no tenfold business (a build without its scale)
const COM_ESCALA = process.env.SEM_ESCALA !== '1';
// PARTES=login,memoria,retorno,telas,dados: only those measurements (all of them unless told)
const PARTES = new Set((process.env.PARTES ?? 'login,memoria,retorno,telas,dados').split(','));
const origem = `http://127.0.0.1:${porta}`;
const origemGrande = `http://127.0.0.1:${porta + 1}`;
const raiz = new URL('../..', import.meta.url).pathname;
// inside dist/, which every tool already leaves alone; the main build empties it first
const PASTA_GRANDE = 'dist/bancada';

function mediana(valores: number[]): number {
  const v = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(v.length / 2);
  return v.length % 2 === 1 ? (v[meio] ?? NaN) : ((v[meio - 1] ?? NaN) + (v[meio] ?? NaN)) / 2;
}

async function esperarServidor(url: string, saiu: () => boolean): Promise<void> {
  for (let i = 0; i < 150 && !saiu(); i++) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((pronto) => setTimeout(pronto, 200));
  }
  throw new Error(`no preview server on ${url}`);
}

function construir(env: Record<string, string>, args: string[] = []): void {
  const b = spawnSync('npx', ['vite', 'build', ...args], {
    cwd: raiz,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (b.status !== 0) throw new Error('build failed');
}

function servir(p: number, pasta: string): { processo: ChildProcess; saiu: () => boolean } {
  const processo = spawn(
    join(raiz, 'node_modules/.bin/vite'),
    [
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(p),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      pasta,
    ],
    { cwd: raiz, stdio: 'ignore' },
  );
  let saiu = false;
  processo.on('exit', () => (saiu = true));
  return { processo, saiu: () => saiu };
}

/** The entry chunk of index.html, gzipped, as the page's first script. */
function scriptPrincipal(pasta: string): number {
  const manifesto = JSON.parse(
    readFileSync(resolve(raiz, pasta, '.vite/manifest.json'), 'utf8'),
  ) as Record<string, { file: string }>;
  const arquivo = manifesto['index.html']?.file ?? '';
  return gzipSync(readFileSync(resolve(raiz, pasta, arquivo))).length / 1024;
}

function linha(
  rotulo: string,
  valores: number[],
  unidade: string,
  meta: string,
  casas = unidade === 'ms' ? 0 : unidade === '' ? 3 : 1,
): void {
  if (valores.length === 0) return;
  const m = mediana(valores);
  console.log(
    `${rotulo.padEnd(44)} ${m.toFixed(casas).padStart(7)} ${unidade.padEnd(4)} ${meta.padEnd(18)} (${valores.map((v) => v.toFixed(casas)).join(', ')})`,
  );
}

async function principal(): Promise<void> {
  if (process.env.SEM_BUILD !== '1') {
    construir({});
    if (COM_ESCALA)
      construir({ VITE_ESCALA_DA_BANCADA: String(ESCALA) }, ['--outDir', PASTA_GRANDE]);
  }
  // PASTA serves another build (another checkout's dist/, with SEM_BUILD=1) for a comparison
  const servidores = [
    servir(porta, process.env.PASTA ?? 'dist'),
    ...(COM_ESCALA ? [servir(porta + 1, PASTA_GRANDE)] : []),
  ];
  try {
    await esperarServidor(origem, servidores[0]!.saiu);
    if (COM_ESCALA) await esperarServidor(origemGrande, servidores[1]!.saiu);
    const navegador = await abrirChromium();
    const entradas: Entrada[] = [];
    const memorias: Crescimento[] = [];
    const retornos: Retorno[] = [];
    const pequenas: Telas[] = [];
    const grandes: Telas[] = [];
    for (let i = 0; i < RODADAS; i++) {
      if (PARTES.has('login')) entradas.push(await doLogin(navegador, origem));
      if (PARTES.has('memoria')) memorias.push(await crescimento(navegador, origem));
      if (PARTES.has('retorno')) retornos.push(await retorno(navegador, origem));
      if (PARTES.has('telas')) pequenas.push(await telas(navegador, origem));
      if (PARTES.has('telas') && COM_ESCALA) grandes.push(await telas(navegador, origemGrande));
    }
    await navegador.close();

    const de = <T>(lista: T[], f: (x: T) => number): number[] => lista.map(f);
    console.log(`\nmedians of ${RODADAS} runs (390 px, 4x CPU, 150 ms RTT, 1.6 Mbps)`);
    linha(
      'main script, gzipped',
      [scriptPrincipal(process.env.PASTA ?? 'dist')],
      'KiB',
      'goal <= 120',
    );
    linha(
      'first contentful paint of /',
      de(entradas, (r) => r.fcp),
      'ms',
      '',
    );
    linha(
      'largest contentful paint of /',
      de(entradas, (r) => r.lcp),
      'ms',
      'goal < 1000',
    );
    linha(
      'login takes input',
      de(entradas, (r) => r.entrada),
      'ms',
      'goal <= 1200',
    );
    linha(
      'layout shift of the login (CLS)',
      de(entradas, (r) => r.cls),
      '',
      'goal 0',
    );
    linha(
      'login fetches until the network is quiet',
      de(entradas, (r) => r.kib),
      'KiB',
      'goal <= 200',
    );
    linha(
      "  of which the login's fonts",
      de(entradas, (r) => r.kibFontes),
      'KiB',
      'goal <= 40',
    );
    linha(
      'demo entry to painted tab bar',
      de(entradas, (r) => r.demo),
      'ms',
      '',
    );
    linha(
      '  worker build, message to answer (1x)',
      de(entradas, (r) => r.construcao),
      'ms',
      '',
    );
    linha(
      "  worker's own CPU, start to answer (1x)",
      de(entradas, (r) => r.cpuTrabalhador),
      'ms',
      '',
    );
    linha(
      'demo entry, worker taken as 4x slower',
      de(entradas, (r) => r.demoLenta),
      'ms',
      'goal < 200',
    );
    linha(
      'tab tap by touch (Event Timing)',
      de(entradas, (r) => r.toque),
      'ms',
      'goal < 30',
    );
    linha(
      '  longest frame in the 300 ms after',
      de(entradas, (r) => r.quadro),
      'ms',
      'goal <= 33',
    );
    linha(
      '  each other tab by touch, all rounds',
      entradas.flatMap((r) => r.outras),
      'ms',
      '',
    );
    linha(
      'JS heap after the tab tour',
      de(entradas, (r) => r.heap),
      'MiB',
      '',
    );
    linha(
      '  live, after a forced collection',
      de(entradas, (r) => r.heapColetado),
      'MiB',
      'goal <= 15',
    );
    linha(
      'live heap growth over ten tab tours',
      de(memorias, (r) => r.voltas),
      'MiB',
      'goal <= 1',
      2,
    );
    linha(
      '  over ten demo exits and entries',
      de(memorias, (r) => r.entradas),
      'MiB',
      'goal <= 1',
      2,
    );
    linha(
      'returning start to Today, cold cache',
      de(retornos, (r) => r.frio),
      'ms',
      'goal < 2000',
    );
    linha(
      'returning start to Today, warm cache',
      de(retornos, (r) => r.quente),
      'ms',
      'goal < 1000',
    );
    linha(
      '  requests of the cold start, page included',
      de(retornos, (r) => r.pedidos),
      '',
      '',
      0,
    );
    const chaves: [keyof Telas, string][] = [
      ['hoje', 'warm start to Today (4x CPU)'],
      ['dia', "Agenda's next week"],
      ['busca', 'Clients search keystroke'],
      ['mes', "cash book's month before"],
    ];
    for (const [k, rotulo] of chaves) {
      linha(
        `${rotulo}, demo business`,
        de(pequenas, (r) => r[k]),
        'ms',
        '',
      );
      if (!COM_ESCALA || grandes.length === 0) continue;
      linha(
        `${rotulo}, ${ESCALA}x business`,
        de(grandes, (r) => r[k]),
        'ms',
        k === 'busca' ? 'goal <= 3x, < 50' : 'goal <= 3x',
      );
      const razao = mediana(de(grandes, (r) => r[k])) / mediana(de(pequenas, (r) => r[k]));
      console.log(`${'  ratio'.padEnd(44)} ${razao.toFixed(1).padStart(7)} x`);
    }
    if (PARTES.has('dados')) {
      const escalas = COM_ESCALA ? [1, ESCALA] : [1];
      for (const escala of escalas) {
        const r = await dados(escala);
        linha(
          `GET /api/dados p95 (1x), ${escala === 1 ? 'demo business' : `${escala}x business`}`,
          [r.p95],
          'ms',
          escala === 1 ? '' : 'goal < 16',
          1,
        );
      }
    }
  } finally {
    for (const s of servidores) s.processo.kill();
  }
}

await principal();
