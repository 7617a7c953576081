// The login painted from index.html before the main script runs, and React's takeover of it.
import type { Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { comPreferencias, textoEm } from './ajuda/app';

/** Holds the main script back until the returned release is called. */
async function segurarScript(page: Page): Promise<() => void> {
  let soltar = (): void => undefined;
  const solto = new Promise<void>((pronto) => (soltar = pronto));
  await page.route(/\/assets\/index-[^/]*\.js$/, async (rota) => {
    await solto;
    await rota.continue();
  });
  return soltar;
}

/** The page once its fonts are in and two frames have painted. */
async function captura(page: Page): Promise<Buffer> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto)));
  });
  return page.screenshot({ animations: 'disabled', caret: 'hide' });
}

test('the served page holds the login of every language, with its words', async ({ request }) => {
  const html = await (await request.get('/')).text();
  for (const idioma of ['pt', 'en', 'es'] as const) {
    const modelo = new RegExp(`<template id="zv-login-${idioma}">([\\s\\S]*?)</template>`).exec(
      html,
    )?.[1];
    expect(modelo, idioma).toContain(textoEm(idioma, 'login.entrar'));
    expect(modelo, idioma).toContain(textoEm(idioma, 'login.demo'));
  }
});

test.describe('before its script', () => {
  for (const [locale, idioma] of [
    ['pt-BR', 'pt'],
    ['en-US', 'en'],
    ['es-MX', 'es'],
  ] as const) {
    test(`paints the login of the device language (${locale}), which React takes over unchanged`, async ({
      browser,
    }) => {
      const contexto = await browser.newContext({
        locale,
        viewport: { width: 390, height: 844 },
      });
      const page = await contexto.newPage();
      const soltar = await segurarScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      const raiz = page.locator('#root');
      await expect(raiz.getByText(textoEm(idioma, 'login.demo'), { exact: true })).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(
        idioma === 'pt' ? 'pt-BR' : idioma,
      );
      const antes = await captura(page);
      // the copy takes input before the app's script has run
      await expect(raiz).toHaveJSProperty('inert', false);
      soltar();
      // React's tree has replaced the copy (and its style element) once the button answers
      await expect(page.locator('#root > style')).toHaveCount(0);
      await expect(page.getByRole('button', { name: textoEm(idioma, 'login.demo') })).toBeVisible();
      await expect(raiz).toHaveJSProperty('inert', false);
      expect(await captura(page)).toEqual(antes);
      await contexto.close();
    });
  }

  test('a tap on the demo button before the takeover opens the demo form once it takes over', async ({
    page,
  }) => {
    const soltar = await segurarScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('button', { name: textoEm('pt', 'login.demo') }).click();
    // the copy's tap waits for the app, and leaves the page where it is
    await expect(page.locator('#root > style')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    soltar();
    const dialogo = page.getByRole('dialog');
    await expect(dialogo.getByText(textoEm('pt', 'login.demo_titulo'))).toBeVisible();
    await expect(page.locator('#root > style')).toHaveCount(0);
    await expect(dialogo).toHaveCount(1);
  });

  test('letters typed into the fields before the takeover stay in them, with the focus', async ({
    page,
  }) => {
    const soltar = await segurarScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    const usuario = page.locator('#root input[name="username"]');
    const senha = page.locator('#root input[name="password"]');
    await usuario.click();
    await page.keyboard.type('ana@barbearia');
    // Enter moves on to the password, as the app's login does, and submits nothing
    await page.keyboard.press('Enter');
    await expect(senha).toBeFocused();
    await page.keyboard.type('segre');
    await expect(page.locator('#root > style')).toHaveCount(1);
    soltar();
    await expect(page.locator('#root > style')).toHaveCount(0);
    await expect(usuario).toHaveValue('ana@barbearia');
    await expect(senha).toHaveValue('segre');
    // the app's field, caret at the end: the next letters follow on
    await expect(senha).toBeFocused();
    await page.keyboard.type('do');
    await expect(senha).toHaveValue('segredo');
    expect(new URL(page.url()).search).toBe('');
  });

  test("the main script waits for the copy's fonts, or for three seconds without them", async ({
    page,
  }) => {
    const pedidos: number[] = [];
    page.on('request', (r) => {
      if (/\/assets\/index-[^/]*\.js$/.test(r.url())) pedidos.push(Date.now());
    });
    let soltar = (): void => undefined;
    const solto = new Promise<void>((pronto) => (soltar = pronto));
    let fontePedida = (): void => undefined;
    const fonteNoCaminho = new Promise<void>((pronto) => (fontePedida = pronto));
    await page.route(/\.woff2$/, async (rota) => {
      fontePedida();
      await solto;
      await rota.continue();
    });
    const inicio = Date.now();
    await page.goto('/', { waitUntil: 'commit' });
    // the copy stays hidden and the script unasked while its fonts are on their way
    await fonteNoCaminho;
    expect(pedidos).toEqual([]);
    await expect(page.locator('#root')).toHaveCSS('visibility', 'hidden');
    // with no font yet, the timer shows the copy and lets the app start
    await expect(page.getByRole('button', { name: textoEm('pt', 'login.demo') })).toBeVisible();
    expect((pedidos[0] ?? 0) - inicio).toBeGreaterThanOrEqual(2500);
    soltar();
  });

  test('paints the stored language over the device one', async ({ page }) => {
    await comPreferencias(page, { idioma: 'es' });
    await segurarScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(
      page.locator('#root').getByText(textoEm('es', 'login.demo'), { exact: true }),
    ).toBeVisible();
  });

  for (const [caso, preferencias, caminho] of [
    ['a stored demo', { demo: true, demo_nome: 'Ana' }, '/'],
    ['a stored token', { token: 'tk-1' }, '/'],
    ['the light theme', { tema_claro: true }, '/'],
    ['an address asking for the demo', {}, '/?demo=1'],
  ] as const) {
    test(`paints nothing on a start with ${caso}`, async ({ page }) => {
      await comPreferencias(page, preferencias);
      const soltar = await segurarScript(page);
      await page.goto(caminho, { waitUntil: 'commit' });
      // the whole page parsed (and its inline step run), the main script still held
      await page.waitForFunction(() => document.readyState !== 'loading');
      await expect(page.locator('#zv-login-pt')).toHaveCount(1);
      expect(await page.locator('#root').innerHTML()).toBe('');
      soltar();
    });
  }
});
