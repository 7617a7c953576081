/*
 * Drives the app's outer frame in a browser: how wide the column may grow, what must stay inside
 * it, and how the demo, the theme and the back button behave. The layout tests measure bounding
 * boxes against the column, so they set the viewport before loading the page. Most state comes
 * from the helpers that enter the demo, while the snack bar test answers the requests itself.
 * Boxes are read once, so each test first waits until the element is visible and, where it slides,
 * until it has arrived.
 */
import { expect, test } from './ajuda/teste';
import type { Locator, Page } from '@playwright/test';
import {
  SESSAO,
  abrirNaDemo,
  coluna,
  corDeFundo,
  entrarNaDemo,
  json,
  observarTrabalhador,
  respostaDoTrabalhador,
  servidorFalso,
  telaInicio,
  textoEm,
} from './ajuda/app';

/**
 * Playwright gives null for an element that is not visible; the expectation turns that into a
 * clear failure and justifies the non-null assertion on return.
 */
async function caixa(
  alvo: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const c = await alvo.boundingBox();
  expect(c).not.toBeNull();
  return c!;
}

/** The quick-photo sheet the camera button of the app bar opens. */
function folhaDaFoto(page: Page): Locator {
  return page.getByRole('dialog', { name: textoEm('pt', 'marketing.foto_rapida') });
}

/**
 * Compares the left, right and bottom edges with the column's, allowing half a pixel for
 * fractional layout.
 */
async function dentroDaColuna(page: Page, alvo: Locator): Promise<void> {
  const c = await caixa(coluna(page));
  const a = await caixa(alvo);
  expect(a.x).toBeGreaterThanOrEqual(c.x - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(c.x + c.width + 0.5);
  expect(a.y + a.height).toBeLessThanOrEqual(c.y + c.height + 0.5);
}

test.describe('width cap', () => {
  // With 720 in the next test this pins both sides of the limit. The expected left edge is (721 -
  // 520) / 2 = 100.5, and zero digits of precision accept a difference below 0.5.
  test('721 px shows the centred 520 px column on the plain background', async ({ page }) => {
    await page.setViewportSize({ width: 721, height: 800 });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Zelvia' })).toBeVisible();
    const c = await caixa(coluna(page));
    expect(c.width).toBe(520);
    expect(c.x).toBeCloseTo((721 - 520) / 2, 0);
    expect(c.height).toBe(800);
    expect(await corDeFundo(page.locator('[data-fundo]'))).toBe('rgb(7, 7, 8)');
    expect(await corDeFundo(coluna(page))).toBe('rgb(17, 17, 19)');
  });

  test('720 px fills the window', async ({ page }) => {
    await page.setViewportSize({ width: 720, height: 800 });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Zelvia' })).toBeVisible();
    const c = await caixa(coluna(page));
    expect(c.x).toBe(0);
    expect(c.width).toBe(720);
  });

  test('the side menu, dialogs and sheets stay inside the column', async ({ page }) => {
    // At 1100 px the centred column runs from 290 to 810, so a layer placed against the window
    // instead of the column would stick out and fail.
    await page.setViewportSize({ width: 1100, height: 800 });
    await abrirNaDemo(page);

    await page.getByRole('button', { name: textoEm('pt', 'inicio.menu') }).click();
    const menu = page.getByRole('dialog', { name: textoEm('pt', 'inicio.menu') });
    await expect(menu).toBeVisible();
    // once it has slid in, its left edge is the column's
    const x = (await caixa(coluna(page))).x;
    // The menu already counts as visible while it slides, so its position is polled; rounding both
    // sides keeps a fraction of a pixel from mattering.
    await expect.poll(async () => Math.round((await caixa(menu)).x)).toBe(Math.round(x));
    await dentroDaColuna(page, menu);

    await menu.getByRole('button', { name: textoEm('pt', 'inicio.sair_demo') }).click();
    // The menu has the dialog role too, so the confirmation is told apart by its cancel label.
    const dialogo = page.getByRole('dialog').filter({ hasText: textoEm('pt', 'cancelar') });
    await expect(dialogo).toBeVisible();
    await dentroDaColuna(page, dialogo);
    // Several backdrops can be mounted at once; the last in document order is measured, since the
    // dimming must stay inside the column as well.
    await dentroDaColuna(page, page.locator('.MuiBackdrop-root').last());
    await page.getByRole('button', { name: textoEm('pt', 'cancelar') }).click();
    await expect(dialogo).toBeHidden();

    await page.getByRole('button', { name: textoEm('pt', 'inicio.foto') }).click();
    const folha = folhaDaFoto(page);
    await expect(folha).toBeVisible();
    await dentroDaColuna(page, folha);
    const f = await caixa(folha);
    const c = await caixa(coluna(page));
    // Containment alone would let the sheet float higher up; this requires its bottom to meet the
    // column's.
    expect(f.y + f.height).toBeCloseTo(c.y + c.height, 0);
    await page.keyboard.press('Escape');
    await expect(folha).toBeHidden();
  });

  test('a snack bar stays inside the column', async ({ page }) => {
    await page.setViewportSize({ width: 1100, height: 800 });
    // The session request succeeds but the data request gets 401, the pair that brings up the
    // expired-session notice. Other requests that reach this handler are aborted.
    await servidorFalso(page, (caminho, route) => {
      if (caminho === '/api/sessao') return json(route, 200, SESSAO);
      if (caminho === '/api/dados') return json(route, 401, { erro: 'expirou' });
      return route.abort();
    });
    await page.goto('/');
    const aviso = page.getByRole('alert').filter({ hasText: textoEm('pt', 'sessao_expirou') });
    await expect(aviso).toBeVisible();
    await dentroDaColuna(page, aviso);
  });
});

test('entering the demo builds the store on the worker and opens the main screen', async ({
  page,
}) => {
  // Must come before the navigation, so that the observer is in place when the demo starts its
  // worker.
  await observarTrabalhador(page);
  await page.goto('/');
  await entrarNaDemo(page);
  expect(await respostaDoTrabalhador(page)).toMatchObject({ ok: true });
  await expect(page.getByText(textoEm('pt', 'demo_aviso'))).toBeVisible();
});

test('switching the theme keeps the open screen and its state', async ({ page }) => {
  await abrirNaDemo(page, {}, '/#bancada');
  const campo = page.getByLabel(textoEm('pt', 'nome'), { exact: true });
  await expect(campo).toBeVisible();
  const contorno = page
    .locator('.MuiOutlinedInput-root', { has: campo })
    .locator('.MuiOutlinedInput-notchedOutline');
  // Reads the computed style at the moment of the call, so the same function serves before and
  // after the field gains focus.
  const borda = () =>
    contorno.evaluate((e) => [getComputedStyle(e).borderColor, getComputedStyle(e).borderWidth]);
  expect((await borda())[0]).toBe('rgb(52, 52, 59)');
  // Filling also focuses the field, which is what changes the outline's colour and width below.
  await campo.fill('Ana Souza');
  const [cor, largura] = await borda();
  expect(cor).toBe('rgb(212, 162, 76)');
  // 1.6 px; Chromium reports border widths snapped down to whole pixels (MUI's own is 2)
  expect(parseFloat(largura!)).toBeGreaterThanOrEqual(1);
  expect(parseFloat(largura!)).toBeLessThan(2);

  await page.getByRole('switch').check();
  await expect.poll(() => corDeFundo(coluna(page))).toBe('rgb(250, 247, 242)');
  // The typed name surviving the switch shows that the field kept its state through the theme
  // change.
  await expect(page.getByLabel(textoEm('pt', 'nome'), { exact: true })).toHaveValue('Ana Souza');
  await expect(page.getByRole('switch')).toBeChecked();

  await page.goBack();
  await expect(page.getByLabel(textoEm('pt', 'nome'), { exact: true })).toBeHidden();
  await expect(telaInicio(page)).toBeVisible();
  // The light background outlives the screen whose switch chose it.
  expect(await corDeFundo(coluna(page))).toBe('rgb(250, 247, 242)');

  // a new start (without the bench) comes back light
  await page.goto('/');
  // The demo is not entered again here: the main screen must come back by itself, with a longer
  // wait because the whole app loads anew.
  await expect(telaInicio(page)).toBeVisible({ timeout: 20_000 });
  expect(await corDeFundo(coluna(page))).toBe('rgb(250, 247, 242)');
});

test('the browser back closes the top sheet, and a dialog likewise', async ({ page }) => {
  await abrirNaDemo(page);
  await page.getByRole('button', { name: textoEm('pt', 'inicio.foto') }).click();
  const folha = folhaDaFoto(page);
  await expect(folha).toBeVisible();
  // One step back must take away just the sheet; the main screen underneath stays.
  await page.goBack();
  await expect(folha).toBeHidden();
  await expect(telaInicio(page)).toBeVisible();

  await page.getByRole('button', { name: textoEm('pt', 'inicio.menu') }).click();
  await page.getByRole('button', { name: textoEm('pt', 'inicio.sair_demo') }).click();
  const dialogo = page.getByRole('dialog').filter({ hasText: textoEm('pt', 'cancelar') });
  await expect(dialogo).toBeVisible();
  await page.goBack();
  await expect(dialogo).toBeHidden();
  await expect(telaInicio(page)).toBeVisible();
});
