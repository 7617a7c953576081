/*
 * Drives the app through session failures at start-up, a broken reload of the data and a browser
 * whose storage is full, with the server's answers given by handlers inside the tests. Preferences
 * and routes are set before the first page.goto, so the requests of start-up itself are already
 * intercepted. Handlers share counters, lists and switches with the test body, which reads them
 * later to learn how often or where the app asked. Assertions wait for a visible screen first and
 * look at stored values or recorded requests after it.
 */
import { expect, test } from './ajuda/teste';
import type { Page } from '@playwright/test';
import {
  MARCAS_VISTAS,
  ORIGEM,
  SESSAO,
  armazenamentoCheio,
  chaveDasMarcas,
  comPreferencias,
  contaDemo,
  corDeFundo,
  dialogoDemo,
  json,
  nomeDaProfissao,
  preferencia,
  servidorFalso,
  telaInicio,
  textoEm,
} from './ajuda/app';

test.describe('stored token at start-up', () => {
  test('answered 401: the token is forgotten and the login shows', async ({ page }) => {
    // The session check alone is answered; other API calls are cut off, so the 401 is what leads
    // to the login.
    await servidorFalso(page, (caminho, route) =>
      caminho === '/api/sessao' ? json(route, 401, { erro: 'x' }) : route.abort(),
    );
    await page.goto('/');
    await expect(page.getByRole('button', { name: textoEm('pt', 'login.demo') })).toBeVisible();
    // Read after the login is visible, because by then the app has dealt with the 401. Undefined
    // means that the token is gone from the preferences.
    expect(await preferencia(page, 'token')).toBeUndefined();
  });

  test('a failed check keeps the token and shows the no-connection screen', async ({ page }) => {
    // A refused connection says nothing about whether the token is still good, so unlike a 401 it
    // must not cost the user the session.
    await servidorFalso(page, (_, route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(
      page.getByRole('heading', { name: textoEm('pt', 'login.sem_conexao_titulo') }),
    ).toBeVisible();
    expect(await preferencia(page, 'token')).toBe('tk-1');
  });

  test('a 401 on the snapshot ends the session and says so once', async ({ page }) => {
    let dados = 0;
    await servidorFalso(page, (caminho, route) => {
      // The session check passes here, so the app goes on to load its data and the 401 arrives one
      // step later than in the first test.
      if (caminho === '/api/sessao') return json(route, 200, SESSAO);
      if (caminho === '/api/dados') {
        dados += 1;
        return json(route, 401, { erro: 'expirou' });
      }
      return route.abort();
    });
    await page.goto('/');
    const aviso = page.getByText(textoEm('pt', 'sessao_expirou'));
    await expect(aviso).toBeVisible();
    await expect(aviso).toHaveCount(1);
    await expect(page.getByRole('button', { name: textoEm('pt', 'login.demo') })).toBeVisible();
    await expect(telaInicio(page)).toHaveCount(0);
    expect(await preferencia(page, 'token')).toBeUndefined();
    // One request in all: the app does not ask again with a token the server has refused, which
    // could also raise the notice twice.
    expect(dados).toBe(1);
  });
});

test('after a good load, a snapshot answer of cut JSON keeps the business on screen under the offline strip', async ({
  page,
}) => {
  // The clock is installed before the page loads so that the app's timers belong to it and can be
  // run forward later. 15:30 UTC is 12:30 at UTC-3, the hour the offline strip must name.
  await page.clock.install({ time: new Date('2026-03-10T15:30:00Z') });
  // Kept as text because the same string serves twice: whole for the first load and cut short for
  // the later ones.
  const bom = JSON.stringify({
    barbeiro: { ...SESSAO.barbeiro, nome: 'Ana Lima', negocio: 'Studio Ana' },
    whatsapp: { conectada: 1 },
    clientes: [],
  });
  let dados = 0;
  await servidorFalso(page, (caminho, route) => {
    if (caminho === '/api/sessao') return json(route, 200, SESSAO);
    if (caminho === '/api/dados') {
      dados += 1;
      // The first request gets the full text and later ones its first 40 characters, which end
      // inside the object. Status and content type stay those of a good answer, so the failure
      // appears only when the body is parsed.
      const corpo = dados === 1 ? bom : bom.slice(0, 40);
      return route.fulfill({ status: 200, contentType: 'application/json', body: corpo });
    }
    return route.abort();
  });
  // The wait is set up before the navigation, as a response that came earlier would be missed; it
  // is awaited further down.
  const primeira = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/dados');
  await page.goto('/');
  await expect(telaInicio(page)).toBeVisible();
  // the clock moves only once the first snapshot is in, or it would arrive already old
  await primeira;
  // five minutes on, the main screen's clock reloads the snapshot
  await page.clock.runFor(6 * 60_000);
  // Polled, since the reload is sent some time after the clock moves. More than one is enough: six
  // minutes may bring more than a single reload.
  await expect.poll(() => dados).toBeGreaterThan(1);
  // the strip names the time of the data still shown: the good load at 12:30
  await expect(
    page.getByText(textoEm('pt', 'hoje.sem_conexao').replace('{hora}', '12:30')),
  ).toBeVisible();
  // The menu shows the business name and the WhatsApp state of the first snapshot, which proves
  // that the cut answer replaced neither of them.
  await page.getByRole('button', { name: textoEm('pt', 'inicio.menu') }).click();
  const menu = page.getByRole('dialog', { name: textoEm('pt', 'inicio.menu') });
  await expect(menu.getByText('Studio Ana')).toBeVisible();
  await expect(menu.locator('[data-conectada="true"]')).toHaveCount(1);
});

test.describe('storage full', () => {
  // Written the way the browser reports a computed colour, because the check compares the text
  // itself.
  const VERMELHO = 'rgb(179, 50, 46)';
  const semArmazenamento = textoEm('pt', 'login.sem_armazenamento');

  async function entrarComSenha(page: Page): Promise<void> {
    await page.getByLabel(textoEm('pt', 'login.login')).fill(SESSAO.usuario.login);
    // Without exact, a label or button name that merely contains the word would match as well and
    // the locator could become ambiguous.
    await page.getByLabel(textoEm('pt', 'login.senha'), { exact: true }).fill('certa');
    await page.getByRole('button', { name: textoEm('pt', 'login.entrar'), exact: true }).click();
  }

  /** The server at the app's origin, with no stored token; the origins asked are recorded. */
  async function servidorSemToken(page: Page): Promise<string[]> {
    const pedidos: string[] = [];
    // The seen marks are stored for both accounts the tests enter with, so no tour covers the main
    // screen. The demo name must stay the same as the one typed in the demo entry below.
    await comPreferencias(page, {
      servidor: ORIGEM,
      [chaveDasMarcas(SESSAO.usuario.login)]: [...MARCAS_VISTAS],
      [chaveDasMarcas(contaDemo('Ana Souza'))]: [...MARCAS_VISTAS],
    });
    // The pattern takes any origin, so a call sent to the wrong server is answered and recorded
    // with its origin instead of leaving for the network.
    await page.route('**/api/**', (route) => {
      const url = new URL(route.request().url());
      pedidos.push(`${route.request().method()} ${url.origin}${url.pathname}`);
      if (url.pathname === '/api/login') return json(route, 200, { token: 'tk-2', sessao: SESSAO });
      if (url.pathname === '/api/dados') return json(route, 200, { barbeiro: SESSAO.barbeiro });
      return json(route, 404, { erro: 'x' });
    });
    await armazenamentoCheio(page);
    return pedidos;
  }

  // Two ways in that must end alike: each function starts at the login and leaves the app
  // entering, and the loop below runs the same checks on both.
  const entradas: [string, (page: Page) => Promise<void>][] = [
    [
      'entering the demo',
      async (page) => {
        await page.getByRole('button', { name: textoEm('pt', 'login.demo') }).click();
        const dialogo = dialogoDemo(page);
        await dialogo.getByLabel(textoEm('pt', 'login.seu_nome')).fill('Ana Souza');
        const entrar = dialogo.getByRole('button', { name: textoEm('pt', 'login.demo_entrar') });
        // The button stays disabled while no profession is chosen. The card is tapped only in that
        // case, as a tap on one already chosen might take the choice away.
        if (await entrar.isDisabled()) {
          await dialogo.getByRole('button', { name: nomeDaProfissao('barbeiro') }).click();
        }
        await entrar.click();
      },
    ],
    ['logging in', entrarComSenha],
  ];
  for (const [caso, entrar] of entradas) {
    test(`${caso} works for this visit and says once, in red, that a reload loses it`, async ({
      page,
    }) => {
      await servidorSemToken(page);
      await page.goto('/');
      await entrar(page);
      // The longer limit leaves time for the demo's data to be built before its main screen can
      // show.
      await expect(telaInicio(page)).toBeVisible({ timeout: 20_000 });
      // The locator stops at the snackbar's own content element, since its background is what gets
      // measured; the text inside would not carry the colour.
      const aviso = page.locator('.MuiSnackbarContent-root').filter({ hasText: semArmazenamento });
      await expect(aviso).toBeVisible();
      await expect(aviso).toHaveCount(1);
      expect(await corDeFundo(aviso)).toBe(VERMELHO);
      // as it said: nothing was kept
      await page.reload();
      await expect(page.getByRole('button', { name: textoEm('pt', 'login.demo') })).toBeVisible();
    });
  }

  test('a new server address that cannot be stored says so in red and the login goes to the old one', async ({
    page,
  }) => {
    // The returned array keeps growing as requests arrive, so reading it at the end also covers
    // the login made later.
    const pedidos = await servidorSemToken(page);
    await page.goto('/');
    // The server dialog opens on the icon's context menu event, which is dispatched directly
    // instead of imitating a long press.
    await page.locator('img[src$="icone.png"]').dispatchEvent('contextmenu');
    const dialogo = page.getByRole('dialog', { name: textoEm('pt', 'login.servidor') });
    await dialogo.getByRole('textbox').fill('https://outro.exemplo');
    await dialogo.getByRole('button', { name: textoEm('pt', 'salvar') }).click();
    const aviso = page
      .locator('.MuiSnackbarContent-root')
      .filter({ hasText: textoEm('pt', 'login.servidor_nao_guardado', { servidor: ORIGEM }) });
    await expect(aviso).toBeVisible();
    expect(await corDeFundo(aviso)).toBe(VERMELHO);
    // The login must not name a chosen server either, because the new address was never taken up.
    await expect(page.getByText(`${textoEm('pt', 'login.servidor')}: `)).toHaveCount(0);
    await entrarComSenha(page);
    await expect(telaInicio(page)).toBeVisible();
    // Other calls follow the login, so the list is narrowed to POST. Entries include the origin,
    // so a login sent to the new address, or a second login, would break the equality.
    expect(pedidos.filter((p) => p.startsWith('POST'))).toEqual([`POST ${ORIGEM}/api/login`]);
  });

  test('offline, a new server address that cannot be stored keeps the account on the old server', async ({
    page,
  }) => {
    // One handler serves both halves of the test: while this is true requests are refused,
    // afterwards they are answered.
    let fora = true;
    const comToken: string[] = [];
    await servidorFalso(page, (caminho, route) => {
      const pedido = route.request();
      // Noted before the refusal below, so requests that carry the account's token count even
      // while the server is out of reach.
      if (pedido.headers()['authorization']) comToken.push(new URL(pedido.url()).origin);
      if (fora) return route.abort('connectionrefused');
      if (caminho === '/api/sessao') return json(route, 200, SESSAO);
      if (caminho === '/api/dados') return json(route, 200, { barbeiro: SESSAO.barbeiro });
      return json(route, 404, { erro: 'x' });
    });
    await armazenamentoCheio(page);
    await page.goto('/');
    await expect(
      page.getByRole('heading', { name: textoEm('pt', 'login.sem_conexao_titulo') }),
    ).toBeVisible();
    await page.locator('[data-icone-sem-conexao]').dispatchEvent('contextmenu');
    const dialogo = page.getByRole('dialog', { name: textoEm('pt', 'login.servidor') });
    await dialogo.getByRole('textbox').fill('https://outro.exemplo');
    await dialogo.getByRole('button', { name: textoEm('pt', 'salvar') }).click();
    await expect(
      page.getByText(textoEm('pt', 'login.servidor_nao_guardado', { servidor: ORIGEM })),
    ).toBeVisible();

    // Switched before the tap, so that the retry's very first request already finds the server.
    fora = false;
    await page.getByRole('button', { name: textoEm('pt', 'tentar_de_novo') }).click();
    await expect(telaInicio(page)).toBeVisible();
    // The number of requests is not fixed, so sets are compared. Equality still needs at least one
    // request with the token, and allows no origin but the old one.
    expect(new Set(comToken)).toEqual(new Set([ORIGEM]));
  });
});
