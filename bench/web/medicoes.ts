// The measurements of the web benchmark, each on its own page of the slow phone.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { Idiomas } from '../../src/base/idiomas';
import * as textos from '../../src/textos';
import { registrarTudo } from '../../src/textos/tabela';
import {
  construirAbas,
  contextoDeTelefone,
  interacoes,
  lento,
  observarInteracoes,
  prepararDemo,
  tocarNoCentro,
} from './telefone';

registrarTudo();

export function texto(chave: string): string {
  Idiomas.atual = 'pt';
  return textos.t(chave as textos.Chave);
}

/** Preferences of a demo entered before (tour and microphone explainer seen). */
const DEMO_GUARDADA = {
  demo: true,
  demo_nome: 'Ana',
  demo_negocio: 'Studio Ana',
  demo_profissoes: ['barbeiro'],
  demo_atual_nome: 'Ana',
  demo_atual_negocio: 'Studio Ana',
  demo_atual_profissoes: ['barbeiro'],
  'guia_feitos::demo:ana': ['tour_v1', 'mic_explicado'],
};

export async function guardarDemo(contexto: BrowserContext): Promise<void> {
  await contexto.addInitScript((v) => {
    if (sessionStorage.getItem('zv-bancada')) return;
    sessionStorage.setItem('zv-bancada', '1');
    for (const [k, valor] of Object.entries(v))
      localStorage.setItem('zv:' + k, JSON.stringify(valor));
  }, DEMO_GUARDADA);
}

/**
 * Paint timings, layout shift and the Worker's build message and answer, stamped in the page
 * (a string: the runner's helpers do not exist there).
 */
async function observarCarga(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    const w = window;
    w.__lcp = 0; w.__fcp = 0; w.__cls = 0; w.__construcaoEnviada = 0; w.__construcaoRespondida = 0;
    new PerformanceObserver((l) => { for (const e of l.getEntries()) w.__lcp = e.startTime; })
      .observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') w.__fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((l) => { for (const e of l.getEntries()) w.__cls += e.value; })
      .observe({ type: 'layout-shift', buffered: true });
    // the first frame whose login takes input: a field shown with no inert root above it
    w.__entrada = 0;
    const verEntrada = (agora) => {
      const campo = document.querySelector('#root input[name="username"]');
      if (campo && !campo.closest('[inert]') && getComputedStyle(campo).visibility === 'visible')
        w.__entrada = agora;
      else requestAnimationFrame(verEntrada);
    };
    requestAnimationFrame(verEntrada);
    const Original = window.Worker;
    window.Worker = class extends Original {
      constructor(url, opcoes) {
        super(url, opcoes);
        this.addEventListener('message', (e) => {
          const d = e.data;
          if (d && typeof d === 'object' && 'ok' in d && !w.__construcaoRespondida)
            w.__construcaoRespondida = performance.now();
        });
      }
      postMessage(m, o) {
        if (Array.isArray(m) && !w.__construcaoEnviada) w.__construcaoEnviada = performance.now();
        super.postMessage(m, o);
      }
      // an idle worker lives a moment longer, so the runner can read its CPU profile
      terminate() {
        setTimeout(() => super.terminate(), 3000);
      }
    };
  })()`);
}

/**
 * Profiles the CPU of every worker the page starts, from its first instruction (the
 * page's own session cannot slow a worker: Chromium throttles pages only). Gives a
 * reader of the busy milliseconds of the first worker, sampled until the call.
 */
async function vigiarTrabalhadores(page: Page): Promise<() => Promise<number>> {
  const sessao = await page.context().newCDPSession(page);
  let id = 0;
  const esperas = new Map<number, (r: unknown) => void>();
  let primeiro: string | undefined;
  const enviar = (sessionId: string, method: string, params: object = {}): Promise<unknown> =>
    new Promise((pronto) => {
      esperas.set(++id, pronto);
      void sessao
        .send('Target.sendMessageToTarget', {
          sessionId,
          message: JSON.stringify({ id, method, params }),
        })
        .catch(() => pronto(undefined));
    });
  sessao.on('Target.receivedMessageFromTarget', (e) => {
    const m = JSON.parse(e.message) as { id?: number; result?: unknown };
    if (m.id === undefined) return;
    esperas.get(m.id)?.(m.result);
    esperas.delete(m.id);
  });
  sessao.on('Target.attachedToTarget', (e) => {
    const s = e.sessionId;
    if (e.targetInfo.type !== 'worker') return;
    // the demo's worker, not the server probe's (a blob)
    if (!e.targetInfo.url.startsWith('blob:')) primeiro ??= s;
    void (async () => {
      await enviar(s, 'Profiler.enable');
      await enviar(s, 'Profiler.setSamplingInterval', { interval: 200 });
      await enviar(s, 'Profiler.start');
      await enviar(s, 'Runtime.runIfWaitingForDebugger');
    })();
  });
  await sessao.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
  });
  return async () => {
    if (primeiro === undefined) return 0;
    const r = (await enviar(primeiro, 'Profiler.stop')) as
      | {
          profile: {
            nodes: { id: number; callFrame: { functionName: string } }[];
            samples: number[];
            timeDeltas: number[];
          };
        }
      | undefined;
    if (!r) return 0;
    const ocioso = new Set(
      r.profile.nodes.filter((n) => n.callFrame.functionName === '(idle)').map((n) => n.id),
    );
    let us = 0;
    r.profile.samples.forEach((amostra, i) => {
      // each delta is the time up to this sample
      if (!ocioso.has(amostra)) us += r.profile.timeDeltas[i] ?? 0;
    });
    return us / 1000;
  };
}

/** Bytes received until no request has been in flight for `quietoMs` (gzipped as served). */
function contarAteQuieto(
  cdp: CDPSession,
  quietoMs = 500,
): () => Promise<{ bytes: number; fontes: number }> {
  let bytes = 0;
  let fontes = 0;
  let emVoo = 0;
  const tipos = new Map<string, string>();
  let ultimo = Date.now();
  const pendentes = new Set<string>();
  cdp.on('Network.requestWillBeSent', (e) => {
    // a blob's or data's load (the server probe's worker) is no network request, and may
    // never report its end
    if (/^(blob|data):/.test(e.request.url)) return;
    pendentes.add(e.requestId);
    if (e.type) tipos.set(e.requestId, e.type);
    emVoo = pendentes.size;
    ultimo = Date.now();
  });
  const fim = (id: string): void => {
    pendentes.delete(id);
    emVoo = pendentes.size;
    ultimo = Date.now();
  };
  cdp.on('Network.loadingFinished', (e) => {
    bytes += e.encodedDataLength;
    if (tipos.get(e.requestId) === 'Font') fontes += e.encodedDataLength;
    fim(e.requestId);
  });
  cdp.on('Network.loadingFailed', (e) => fim(e.requestId));
  return async () => {
    while (emVoo > 0 || Date.now() - ultimo < quietoMs) await new Promise((r) => setTimeout(r, 50));
    return { bytes, fontes };
  };
}

/** A touch tap at the centre of the `indice`th element of a selector. */
function tocar(page: Page, cdp: CDPSession, seletor: string, indice = 0): Promise<void> {
  return tocarNoCentro(cdp, page.locator(seletor).nth(indice));
}

/** Starts timing frames in the page, for five seconds. */
async function observarQuadros(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    window.__quadros = [];
    let antes = performance.now();
    const fim = antes + 5000;
    const passo = (agora) => {
      window.__quadros.push(agora - antes);
      antes = agora;
      if (agora < fim) requestAnimationFrame(passo);
    };
    requestAnimationFrame(passo);
  })()`);
}

/** The longest frame in the first `janelaMs` of the timing. */
async function maiorQuadro(page: Page, janelaMs: number): Promise<number> {
  const q = await page.evaluate<number[]>('window.__quadros');
  let soma = 0;
  let maior = 0;
  for (const d of q) {
    if (soma > janelaMs) break;
    soma += d;
    maior = Math.max(maior, d);
  }
  return maior;
}

/** Event Timing's longest interaction since `observarInteracoes` (16 below its threshold). */
async function maiorInteracao(page: Page): Promise<number> {
  const d = await interacoes(page);
  return d.length > 0 ? Math.max(...d) : 16;
}

async function heap(cdp: CDPSession): Promise<number> {
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

export interface Entrada {
  fcp: number;
  lcp: number;
  /** The first frame whose login takes input, from the navigation. */
  entrada: number;
  cls: number;
  kib: number;
  /** The font files among them. */
  kibFontes: number;
  demo: number;
  /** The worker's build, message to answer, at 1x. */
  construcao: number;
  /** The worker's own CPU time, from its start to its answer, at 1x. */
  cpuTrabalhador: number;
  /** Demo entry with the worker's CPU work taken 4x slower, like the page's. */
  demoLenta: number;
  toque: number;
  quadro: number;
  outras: number[];
  heap: number;
  heapColetado: number;
}

/** The login, the demo entry, touch taps on the tabs and the memory after the tour. */
export async function doLogin(navegador: Browser, origem: string): Promise<Entrada> {
  const contexto = await contextoDeTelefone(navegador);
  const page = await contexto.newPage();
  const cdp = await lento(page);
  await observarCarga(page);
  const cpuDoTrabalhador = await vigiarTrabalhadores(page);
  const quieto = contarAteQuieto(cdp);
  await page.goto(origem + '/');
  const carga = await quieto();
  const kib = carga.bytes / 1024;
  const kibFontes = carga.fontes / 1024;
  const botaoDemo = page.getByRole('button', { name: texto('login.demo') });
  await botaoDemo.waitFor({ timeout: 60_000 });
  // the script's takeover of the painted copy may paint a later candidate
  await page.locator('#root > style').waitFor({ state: 'detached', timeout: 60_000 });
  await page.waitForTimeout(1500);
  const marcas = (): Promise<Record<string, number>> =>
    page.evaluate(() => {
      const w = window as unknown as Record<string, number>;
      return {
        fcp: w.__fcp ?? 0,
        lcp: w.__lcp ?? 0,
        entrada: w.__entrada ?? 0,
        cls: w.__cls ?? 0,
        enviada: w.__construcaoEnviada ?? 0,
        respondida: w.__construcaoRespondida ?? 0,
      };
    });
  const { fcp = 0, lcp = 0, entrada = 0, cls = 0 } = await marcas();

  await botaoDemo.click();
  const dialogo = page.getByRole('dialog');
  await dialogo.waitFor();
  const entrar = await prepararDemo(dialogo, texto('login.demo_entrar'));
  await page.waitForTimeout(1000);
  const espera = page.evaluate<[number, number]>(`new Promise((pronto) => {
    let inicio = 0;
    document.addEventListener('pointerdown', () => { inicio = performance.now(); }, { capture: true, once: true });
    const ver = () => {
      if (inicio > 0 && document.querySelector('[role="tablist"]')) {
        requestAnimationFrame(() => setTimeout(() => pronto([performance.now() - inicio, inicio]), 0));
      } else requestAnimationFrame(ver);
    };
    ver();
  })`);
  await entrar.click();
  const [demo, apertou] = await espera;
  const { enviada = 0, respondida = 0 } = await marcas();
  const construcao = respondida > enviada && enviada > 0 ? respondida - enviada : 0;
  const cpuTrabalhador = await cpuDoTrabalhador();
  // a worker 4x slower would answer 3 x its CPU time later (its network waits stay as they
  // were): whatever of that falls after both the real answer and the press is added
  const atraso =
    respondida > 0
      ? Math.max(0, respondida + 3 * cpuTrabalhador - Math.max(respondida, apertou))
      : 0;
  const demoLenta = demo + atraso;

  const abas = await construirAbas(page);
  const seletor = '[role="tab"][id^="zv-aba-"]';
  const tocarAba = async (i: number): Promise<[number, number]> => {
    await observarInteracoes(page);
    await observarQuadros(page);
    await tocar(page, cdp, seletor, i);
    await page.waitForTimeout(1000);
    return [await maiorInteracao(page), await maiorQuadro(page, 300)];
  };
  const [toque, quadro] = await tocarAba(2);
  const outras: number[] = [];
  for (const i of [3, 1, 4, 0]) outras.push((await tocarAba(i))[0]);
  void abas;
  await page.waitForTimeout(1000);
  const h = await heap(cdp);
  await cdp.send('HeapProfiler.collectGarbage');
  const hc = await heap(cdp);
  await contexto.close();
  return {
    fcp,
    lcp,
    entrada,
    cls,
    kib,
    kibFontes,
    demo,
    construcao,
    cpuTrabalhador,
    demoLenta,
    toque,
    quadro,
    outras,
    heap: h,
    heapColetado: hc,
  };
}

/** Waits for a painted Today with its sections; gives the time since navigation start. */
export async function hojePintado(page: Page): Promise<number> {
  await page
    .locator('[role="tabpanel"][aria-hidden="false"] h2')
    .first()
    .waitFor({ timeout: 60_000 });
  return page.evaluate(
    () =>
      new Promise<number>((pronto) =>
        requestAnimationFrame(() => setTimeout(() => pronto(performance.now()), 0)),
      ),
  );
}

export interface Retorno {
  frio: number;
  quente: number;
  /** Requests of the cold start until Today is painted. */
  pedidos: number;
}

/** A stored demo reopened: with an empty HTTP cache, then again with it warm. */
export async function retorno(navegador: Browser, origem: string): Promise<Retorno> {
  const contexto = await contextoDeTelefone(navegador);
  await guardarDemo(contexto);
  const page = await contexto.newPage();
  const cdp = await lento(page);
  await page.goto(origem + '/');
  const frio = await hojePintado(page);
  const pedidos = await page.evaluate(
    (ate) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= ate && !e.name.includes('/api/')).length + 1,
    frio,
  );
  await page.waitForTimeout(2000);
  // the same page's cache, warm, for the next load
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await page.goto(origem + '/');
  await hojePintado(page);
  await page.waitForTimeout(2000);
  await page.goto(origem + '/');
  const quente = await hojePintado(page);
  await contexto.close();
  return { frio, quente, pedidos };
}

export interface Telas {
  hoje: number;
  dia: number;
  busca: number;
  mes: number;
}

/**
 * The screens over one business (the stored demo, built at the origin's scale): a warm
 * returning start to Today, the Agenda's next week, a search keystroke on Clients and the
 * cash book's month before, each by its Event Timing.
 */
export async function telas(navegador: Browser, origem: string): Promise<Telas> {
  const contexto = await contextoDeTelefone(navegador);
  await guardarDemo(contexto);
  const page = await contexto.newPage();
  await page.goto(origem + '/');
  await hojePintado(page);
  const abas = await construirAbas(page);
  const cdp = await lento(page, true);
  await page.reload();
  const hoje = await hojePintado(page);
  await construirAbas(page);
  const seletorAba = '[role="tab"][id^="zv-aba-"]';
  const medir = async (acao: () => Promise<void>): Promise<number> => {
    await observarInteracoes(page);
    await acao();
    await page.waitForTimeout(1200);
    return maiorInteracao(page);
  };
  // the tabs' order: Today, Agenda, Clients, Cash book, ...
  await tocar(page, cdp, seletorAba, 1);
  await page.waitForTimeout(800);
  const botao = (nome: string): string =>
    `[role="tabpanel"][aria-hidden="false"] button[aria-label="${nome}"]`;
  const dia = await medir(() => tocar(page, cdp, botao(texto('agenda.proxima_semana'))));
  await tocar(page, cdp, seletorAba, 2);
  await page.waitForTimeout(800);
  const campo = page
    .locator('[role="tabpanel"][aria-hidden="false"]')
    .getByRole('textbox', { name: texto('clientes.buscar') });
  await campo.focus();
  await page.waitForTimeout(300);
  const busca = await medir(async () => {
    await cdp.send('Input.dispatchKeyEvent', {
      type: 'keyDown',
      key: 'a',
      text: 'a',
      code: 'KeyA',
    });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: 'a', code: 'KeyA' });
  });
  await tocar(page, cdp, seletorAba, 3);
  await page.waitForTimeout(800);
  const mes = await medir(() => tocar(page, cdp, botao(texto('caixa.mes_anterior'))));
  void abas;
  await contexto.close();
  return { hoje, dia, busca, mes };
}

export interface Crescimento {
  /** Live heap growth over ten tab tours, after a forced collection, in MiB. */
  voltas: number;
  /** The same over ten demo exits and entries. */
  entradas: number;
}

const VOLTAS_DE_AQUECIMENTO = 3;
const ENTRADAS_DE_AQUECIMENTO = 10;

/** The live heap after forced collections, a moment after the page settled. */
async function heapVivo(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForTimeout(1000);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return heap(cdp);
}

/** From the login, the demo entered and its tabs painted. */
async function entrarNaDemo(page: Page): Promise<void> {
  await page.getByRole('button', { name: texto('login.demo') }).click();
  const dialogo = page.getByRole('dialog');
  await dialogo.waitFor();
  await (await prepararDemo(dialogo, texto('login.demo_entrar'))).click();
  await page.locator('[role="tab"][id^="zv-aba-"]').first().waitFor({ timeout: 60_000 });
}

/** From the demo's main screen, through the menu and its question, back on the login. */
async function sairDaDemo(page: Page): Promise<void> {
  await page
    .locator('[role="tabpanel"][aria-hidden="false"]')
    .getByRole('button', { name: texto('inicio.menu') })
    .click();
  await page
    .getByRole('dialog', { name: texto('inicio.menu') })
    .getByRole('button', { name: texto('inicio.sair_demo') })
    .click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: texto('confirmar') })
    .click();
  await page.getByRole('button', { name: texto('login.demo') }).waitFor({ timeout: 60_000 });
}

/**
 * Whether the live heap grows when the same things are done again (unthrottled: only the
 * heap is read): ten tab tours, then ten demo exits and entries, the heap read after forced
 * collections before and after. Each first runs rounds to warm up: the first rounds also
 * leave the optimising compiler's code on the heap, which levels off where a leak would
 * keep growing (over the demo's first 14 entries about 1.2 MiB of it, 0.1-0.2 MiB over
 * each ten after that, with the rest of the heap flat).
 */
export async function crescimento(navegador: Browser, origem: string): Promise<Crescimento> {
  const contexto = await contextoDeTelefone(navegador);
  const page = await contexto.newPage();
  const cdp = await contexto.newCDPSession(page);
  await page.goto(origem + '/');
  await entrarNaDemo(page);
  const abas = await construirAbas(page);
  const volta = async (): Promise<void> => {
    for (const i of [2, 3, 1, 4, 0]) {
      await abas.nth(i).click();
      await page.locator(`#zv-painel-${i}[aria-hidden="false"]`).waitFor();
    }
  };
  for (let i = 0; i < VOLTAS_DE_AQUECIMENTO; i++) await volta();
  const antesDasVoltas = await heapVivo(page, cdp);
  for (let i = 0; i < 10; i++) await volta();
  const depoisDasVoltas = await heapVivo(page, cdp);
  for (let i = 0; i < ENTRADAS_DE_AQUECIMENTO; i++) {
    await sairDaDemo(page);
    await entrarNaDemo(page);
  }
  const antesDasEntradas = await heapVivo(page, cdp);
  for (let i = 0; i < 10; i++) {
    await sairDaDemo(page);
    await entrarNaDemo(page);
  }
  const depoisDasEntradas = await heapVivo(page, cdp);
  await contexto.close();
  return {
    voltas: depoisDasVoltas - antesDasVoltas,
    entradas: depoisDasEntradas - antesDasEntradas,
  };
}
