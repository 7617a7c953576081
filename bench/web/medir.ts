// Builds the app, serves dist/ and drives Chromium as a slow phone: 390 px wide,
// 4x CPU slowdown, 150 ms round trip, 1.6 Mbps down. Prints medians of five runs of
// the first and largest contentful paint of "/", the demo entry (press to painted tab
// bar, with the dialog open for a second) and the Event Timing duration of a tab tap (Today
// to Clients, then each other tab once).

import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { Idiomas } from '../../src/idiomas';
import * as textos from '../../src/textos';
import { registrarTudo } from '../../src/textos/tabela';
import {
  abrirChromium,
  construirAbas,
  contextoDeTelefone,
  interacoes,
  lento,
  observarInteracoes,
  prepararDemo,
} from './telefone';

const RODADAS = 5;
const porta = Number(process.env.PORTA_BENCH ?? process.env.PORTA_E2E ?? 4208);
const origem = `http://127.0.0.1:${porta}`;
const raiz = new URL('../..', import.meta.url).pathname;

registrarTudo();

function texto(chave: string): string {
  Idiomas.atual = 'pt';
  return textos.t(chave as textos.Chave);
}

function mediana(valores: number[]): number {
  const v = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(v.length / 2);
  return v.length % 2 === 1 ? (v[meio] ?? NaN) : ((v[meio - 1] ?? NaN) + (v[meio] ?? NaN)) / 2;
}

async function esperarServidor(saiu: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !saiu(); i++) {
    try {
      const r = await fetch(origem);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((pronto) => setTimeout(pronto, 200));
  }
  if (!saiu()) throw new Error(`no preview server on ${origem}`);
}

interface Rodada {
  fcp: number;
  lcp: number;
  demo: number;
  aba: number;
  outras: number[];
}

async function rodada(navegador: Browser): Promise<Rodada> {
  const contexto = await contextoDeTelefone(navegador);
  const page = await contexto.newPage();
  await lento(page);
  await page.addInitScript(() => {
    const w = window as unknown as { __lcp: number; __fcp: number };
    w.__lcp = 0;
    w.__fcp = 0;
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries()) w.__lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries())
        if (e.name === 'first-contentful-paint') w.__fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
  });
  await page.goto(origem + '/');
  const botaoDemo = page.getByRole('button', { name: texto('login.demo') });
  await botaoDemo.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const { fcp, lcp } = await page.evaluate(() => {
    const w = window as unknown as { __lcp: number; __fcp: number };
    return { fcp: w.__fcp, lcp: w.__lcp };
  });

  await botaoDemo.click();
  const dialogo = page.getByRole('dialog');
  await dialogo.waitFor();
  const entrar = await prepararDemo(dialogo, texto('login.demo_entrar'));
  await page.waitForTimeout(1000);
  // the press is stamped in the page; the tab bar's first painted frame closes the span
  // a string, so the bundler adds no helpers to the page's code
  const espera = page.evaluate<number>(`new Promise((pronto) => {
    let inicio = 0;
    document.addEventListener('pointerdown', () => { inicio = performance.now(); }, { capture: true, once: true });
    const ver = () => {
      if (inicio > 0 && document.querySelector('[role="tablist"]')) {
        requestAnimationFrame(() => setTimeout(() => pronto(performance.now() - inicio), 0));
      } else requestAnimationFrame(ver);
    };
    ver();
  })`);
  await entrar.click();
  const demo = await espera;

  // build the five tabs, then time one tap
  const abas = await construirAbas(page);
  // below the 16 ms threshold no entry is reported
  const tocar = async (i: number): Promise<number> => {
    await observarInteracoes(page);
    await abas.nth(i).click();
    await page.waitForTimeout(1000);
    const duracoes = await interacoes(page);
    return duracoes.length > 0 ? Math.max(...duracoes) : 16;
  };
  const aba = await tocar(2);
  // then each of the others once, so no one tab's cost hides behind the first
  const outras: number[] = [];
  for (const i of [3, 1, 4, 0]) outras.push(await tocar(i));
  await contexto.close();
  return { fcp, lcp, demo, aba, outras };
}

async function principal(): Promise<void> {
  if (process.env.SEM_BUILD !== '1') {
    const b = spawnSync('npm', ['run', 'build'], { cwd: raiz, stdio: 'inherit' });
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
    await esperarServidor(() => saiu);
    if (saiu)
      throw new Error(
        `the preview server did not start (port ${porta} taken, or another preview of this checkout running)`,
      );
    const navegador = await abrirChromium();
    const rodadas: Rodada[] = [];
    for (let i = 0; i < RODADAS; i++) rodadas.push(await rodada(navegador));
    await navegador.close();
    const linha = (rotulo: string, valores: number[]): void =>
      console.log(
        `${rotulo.padEnd(34)} ${mediana(valores).toFixed(0).padStart(6)} ms   (${valores.map((v) => v.toFixed(0)).join(', ')})`,
      );
    console.log(`\nmedians of ${RODADAS} runs (390 px, 4x CPU, 150 ms RTT, 1.6 Mbps)`);
    linha(
      'first contentful paint of /',
      rodadas.map((r) => r.fcp),
    );
    linha(
      'largest contentful paint of /',
      rodadas.map((r) => r.lcp),
    );
    linha(
      'demo entry to painted tab bar',
      rodadas.map((r) => r.demo),
    );
    linha(
      'tab tap (Event Timing duration)',
      rodadas.map((r) => r.aba),
    );
    linha(
      'each other tab, all rounds',
      rodadas.flatMap((r) => r.outras),
    );
  } finally {
    servidor.kill();
  }
}

await principal();
