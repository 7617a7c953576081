// When the professions catalog is fetched: not by the login itself, but by the forms that
// list the trades and by any start that signs in.
import type { Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import {
  abrirNaDemo,
  dialogoDemo,
  json,
  nomeDaProfissao,
  SESSAO,
  servidorFalso,
  textoEm,
} from './ajuda/app';

/** Counts the page's requests for the catalog file. */
function contarCatalogo(page: Page): () => number {
  // The count lives in this closure, so every call starts its own at 0, and the returned function
  // reads it at the moment it is called. Call it before the first navigation: requests sent before
  // the listener is attached are not counted.
  let n = 0;
  page.on('request', (r) => {
    // Only the end of the pathname is compared, so a query string or a base path in front does not
    // hide a request.
    if (new URL(r.url()).pathname.endsWith('/assets/profissoes.json')) n++;
  });
  return () => n;
}

/**
 * A count of 0 means something only once the page has gone quiet; read right after goto, it could
 * just be too early.
 */
async function loginPronto(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: textoEm('pt', 'login.demo') })).toBeEnabled();
  // past the page's load, when the idle fetches have gone out
  await page.waitForLoadState('networkidle');
}

test.describe('the professions catalog', () => {
  test('the login does without it; the demo form brings it with its trades', async ({ page }) => {
    const pedidos = contarCatalogo(page);
    await loginPronto(page);
    expect(pedidos()).toBe(0);
    await page.getByRole('button', { name: textoEm('pt', 'login.demo') }).click();
    const dialogo = dialogoDemo(page);
    await expect(
      dialogo.getByRole('button', { name: nomeDaProfissao('barbeiro'), exact: true }),
    ).toBeVisible();
    // One request, not merely at least one: showing the trades must not fetch the file twice.
    expect(pedidos()).toBe(1);
  });

  test('the sign-up form brings it with its trades', async ({ page }) => {
    const pedidos = contarCatalogo(page);
    await loginPronto(page);
    await page.getByRole('button', { name: textoEm('pt', 'login.criar_conta') }).click();
    await expect(
      page.getByRole('button', { name: nomeDaProfissao('barbeiro'), exact: true }),
    ).toBeVisible();
    expect(pedidos()).toBe(1);
  });

  test('a stored demo starts with it', async ({ page }) => {
    const pedidos = contarCatalogo(page);
    await abrirNaDemo(page);
    expect(pedidos()).toBe(1);
  });

  test('a password sign-in loads it before the main screen', async ({ page }) => {
    const pedidos = contarCatalogo(page);
    await servidorFalso(
      page,
      async (caminho, rota) => {
        // Whatever password is sent gets the token; other paths handled here end in a 404.
        if (caminho === '/api/login') return json(rota, 200, { token: 'tk-2', sessao: SESSAO });
        return json(rota, 404, {});
      },
      { token: '' },
    );
    await loginPronto(page);
    // The 0 here ties the later 1 to the sign-in.
    expect(pedidos()).toBe(0);
    await page.getByLabel(textoEm('pt', 'login.login')).fill(SESSAO.usuario.login);
    await page.getByLabel(textoEm('pt', 'login.senha'), { exact: true }).fill('certa');
    await page.getByRole('button', { name: textoEm('pt', 'login.entrar') }).click();
    // The request leaves some time after the click, so the counter itself is handed over to be
    // read repeatedly.
    await expect.poll(pedidos).toBe(1);
  });
});
