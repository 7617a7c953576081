// The slow phone every web measurement runs on: Chromium at 390 px with touch, and the
// throttling of 4x CPU slowdown, 150 ms round trip, 1.6 Mbps down and no cache.
import { chromium } from '@playwright/test';
import type { Browser, BrowserContext, CDPSession, Locator, Page } from '@playwright/test';

export const REDE = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export function abrirChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-quic'],
  });
}

/** The preview the single-run aids (traces, profile) read: `PORTA_BENCH`, else 4217. */
export const ORIGEM_AVULSA = `http://127.0.0.1:${Number(process.env.PORTA_BENCH ?? 4217)}`;

/** Chromium with one page of the phone's shape; the throttling is applied apart. */
export async function abrirTelefone(): Promise<{ navegador: Browser; page: Page }> {
  const navegador = await abrirChromium();
  const page = await (await contextoDeTelefone(navegador)).newPage();
  return { navegador, page };
}

export function contextoDeTelefone(navegador: Browser): Promise<BrowserContext> {
  return navegador.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
}

/** Applies the CPU slowdown and, unless `semRede`, the slow network; gives the session. */
export async function lento(page: Page, semRede = false): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  if (!semRede) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', REDE);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/** In the open demo dialog: the barber if nothing is chosen; gives the enter button. */
export async function prepararDemo(dialogo: Locator, rotuloEntrar: string): Promise<Locator> {
  const entrar = dialogo.getByRole('button', { name: rotuloEntrar });
  if (await entrar.isDisabled()) {
    await dialogo.getByRole('button', { name: 'Barbeiro', exact: true }).click();
  }
  // the tour and the microphone explainer count as seen, so the tabs stay free to tap
  const nome = await dialogo.getByRole('textbox').first().inputValue();
  await dialogo
    .page()
    .evaluate(([k, v]) => localStorage.setItem('zv:' + k, JSON.stringify(v)), [
      'guia_feitos::demo:' + nome.trim().toLowerCase(),
      ['tour_v1', 'mic_explicado'],
    ] as const);
  return entrar;
}

/**
 * Opens every tab once, back on the first, past the main screen's start-up work. Gives the
 * bar's tabs only: a screen's own tabs (the cash book's) would shift a role query.
 */
export async function construirAbas(page: Page): Promise<Locator> {
  const abas = page.locator('[role="tab"][id^="zv-aba-"]');
  await abas.first().waitFor();
  const n = await abas.count();
  for (let i = 1; i < n; i++) {
    await abas.nth(i).click();
    await page.waitForTimeout(400);
  }
  await abas.first().click();
  // first load, 2-second pause, shop offer
  await page.waitForTimeout(2500);
  return abas;
}

/** Starts (again: from empty) collecting the Event Timing durations of interactions (16 ms and over). */
export async function observarInteracoes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __eventos?: number[] };
    const observando = w.__eventos !== undefined;
    w.__eventos = [];
    if (observando) return;
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries() as PerformanceEventTiming[]) {
        if (e.interactionId) w.__eventos?.push(e.duration);
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
}

export function interacoes(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __eventos: number[] }).__eventos);
}

/** A touch tap at the centre of an element, by CDP touch events. */
export async function tocarNoCentro(cdp: CDPSession, alvo: Locator): Promise<void> {
  const caixa = await alvo.boundingBox();
  if (!caixa) throw new Error(`nothing to tap: ${String(alvo)}`);
  const ponto = { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [ponto] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * For the single-run tap aids: the demo entered on a new phone, every tab built, then the CPU
 * slowed (the network left as it is); gives the bar's tabs and the session.
 */
export async function demoComAbas(): Promise<{
  navegador: Browser;
  page: Page;
  abas: Locator;
  cdp: CDPSession;
}> {
  const { navegador, page } = await abrirTelefone();
  await page.goto(ORIGEM_AVULSA + '/?demo=1');
  const dialogo = page.getByRole('dialog');
  await dialogo.waitFor();
  await (await prepararDemo(dialogo, 'Entrar na demo')).click();
  const abas = await construirAbas(page);
  const cdp = await lento(page, true);
  return { navegador, page, abas, cdp };
}

/** A frame callback on every vsync from now on, as the bench has while it times frames. */
export async function quadroACadaVsync(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const passo = () => requestAnimationFrame(passo);
    requestAnimationFrame(passo);
  })()`);
}
