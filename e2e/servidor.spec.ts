// The hidden server dialog: opened by a long press under touch, and refusing bad addresses.
import { expect, test } from './ajuda/teste';
import type { Page } from '@playwright/test';
import {
  MARCAS_VISTAS,
  SESSAO,
  chaveDasMarcas,
  comPreferencias,
  json,
  preferencia,
  telaInicio,
  textoEm,
} from './ajuda/app';

/**
 * A locator is looked up again at each use, so it can be created before the dialog exists.
 */
function dialogo(page: Page) {
  return page.getByRole('dialog', { name: textoEm('pt', 'login.servidor') });
}

/** A finger held on the login icon until the dialog opens, then lifted. */
async function toqueLongoNoIcone(page: Page): Promise<void> {
  const icone = page.locator('img[src$="icone.png"]');
  const caixa = await icone.boundingBox();
  // The box is null while the icon is not visible; stopping here gives a clearer failure than a
  // touch at a wrong point.
  if (!caixa) throw new Error('no icon');
  const ponto = { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
  // A Playwright tap presses and lifts in one go, so the two halves are sent separately over the
  // DevTools protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [ponto] });
  // The hold lasts as long as the dialog needs to appear, so no press duration is written down
  // here.
  await expect(dialogo(page)).toBeVisible();
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('server dialog', () => {
  // The dialog opens under a finger that is still down, so the lift happens over the new layer and
  // must not be taken for a tap outside.
  test('stays open when the finger of the long press lifts', async ({ page }) => {
    await page.goto('/');
    await toqueLongoNoIcone(page);
    // the lift has had every chance to reach the backdrop
    await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
    await expect(dialogo(page)).toBeVisible();
    // a real tap on the backdrop still closes it
    await page.touchscreen.tap(10, 10);
    await expect(dialogo(page)).toBeHidden();
  });

  test('refuses an address that is no http(s) URL and stores nothing', async ({ page }) => {
    await page.goto('/');
    await toqueLongoNoIcone(page);
    const campo = dialogo(page).getByRole('textbox');
    // The spaces keep this from being a valid host even if a scheme were put in front of it.
    await campo.fill('not a server !!');
    await dialogo(page)
      .getByRole('button', { name: textoEm('pt', 'salvar') })
      .click();
    await expect(dialogo(page)).toBeVisible();
    await expect(campo).toHaveAttribute('aria-invalid', 'true');
    // Any text will do, but it must be tied to the field as its description, so that a screen
    // reader announces it.
    await expect(campo).toHaveAccessibleDescription(/.+/);
    await expect(dialogo(page).getByText(/http:\/\/192\.168\.0\.10:8000/)).toBeVisible();
    // Undefined means the key was never written, not that it holds an empty value.
    expect(await preferencia(page, 'servidor')).toBeUndefined();

    // Enter in the field saves, as the main button does
    await campo.fill('192.168.0.20:8000/');
    await campo.press('Enter');
    await expect(dialogo(page)).toBeHidden();
    expect(await preferencia(page, 'servidor')).toBe('https://192.168.0.20:8000');
    await expect(
      page.getByText(`${textoEm('pt', 'login.servidor')}: https://192.168.0.20:8000`),
    ).toBeVisible();
  });
});

test.describe('a server on the local network', () => {
  test('a plain-http address, as the dialog suggests, is reached and signs in', async ({
    page,
  }) => {
    const lan = 'http://192.168.0.10:8000';
    const pedidos: string[] = [];
    // Registered before the page loads, and bound to this origin, so the list fills only if the
    // app really calls the address typed into the dialog.
    await page.route(`${lan}/api/**`, async (route) => {
      const caminho = new URL(route.request().url()).pathname;
      pedidos.push(`${route.request().method()} ${caminho}`);
      if (caminho === '/api/login') return json(route, 200, { token: 'tk-lan', sessao: SESSAO });
      if (caminho === '/api/sessao') return json(route, 200, SESSAO);
      // The reply carries the profile without any lists, and the main screen must still open.
      if (caminho === '/api/dados') return json(route, 200, { barbeiro: SESSAO.barbeiro });
      return json(route, 404, { erro: 'x' });
    });
    // Stored before the first load, under a key built from the login that signs in below.
    await comPreferencias(page, { [chaveDasMarcas(SESSAO.usuario.login)]: MARCAS_VISTAS });
    await page.goto('/');
    await toqueLongoNoIcone(page);
    // With the scheme written out, http is kept and not changed to https.
    await dialogo(page).getByRole('textbox').fill(lan);
    await dialogo(page)
      .getByRole('button', { name: textoEm('pt', 'salvar') })
      .click();
    await expect(page.getByText(`${textoEm('pt', 'login.servidor')}: ${lan}`)).toBeVisible();

    await page.getByLabel(textoEm('pt', 'login.login')).fill(SESSAO.usuario.login);
    await page.getByLabel(textoEm('pt', 'login.senha'), { exact: true }).fill('certa');
    await page.getByRole('button', { name: textoEm('pt', 'login.entrar'), exact: true }).click();
    await expect(telaInicio(page)).toBeVisible();
    expect(pedidos).toContain('POST /api/login');
    // The token is stored together with the origin that issued it, and both must match this
    // server.
    expect([await preferencia(page, 'token'), await preferencia(page, 'token_origem')]).toEqual([
      'tk-lan',
      lan,
    ]);
  });

  test('a login the browser refuses to send shows the no-connection message', async ({ page }) => {
    // Sets the server beforehand, so the test does not have to go through the dialog.
    await comPreferencias(page, { servidor: 'http://192.168.0.10:8000' });
    // The request fails without any response, unlike a server's refusal, so the form must show the
    // connection message and not one about the login.
    await page.route('http://192.168.0.10:8000/api/**', (route) => route.abort('blockedbyclient'));
    await page.goto('/');
    await page.getByLabel(textoEm('pt', 'login.login')).fill(SESSAO.usuario.login);
    await page.getByLabel(textoEm('pt', 'login.senha'), { exact: true }).fill('certa');
    await page.getByRole('button', { name: textoEm('pt', 'login.entrar'), exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(textoEm('pt', 'sem_conexao'));
  });
});
