// The marketing home: the portfolio of the demo's posts and, against a stand-in server, the
// pictures fetched with the account's token.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { SESSAO, abrirNaDemo, json, servidorFalso, textoEm } from './ajuda/app';
import { assentado } from './ajuda/percurso';

const PNG = readFileSync(new URL('../public/assets/icone.png', import.meta.url));

/**
 * The menu button and the dialog it opens carry the same name, so the entry is looked up inside
 * the dialog and by exact text. Waiting for the portfolio tab lets callers query chips and tiles
 * straight away.
 */
async function abrirMarketing(page: Page): Promise<void> {
  await page.getByRole('button', { name: textoEm('pt', 'inicio.menu') }).click();
  await page
    .getByRole('dialog', { name: textoEm('pt', 'inicio.menu') })
    .getByText(textoEm('pt', 'inicio.marketing'), { exact: true })
    .click();
  await expect(
    page.getByRole('tab', { name: textoEm('pt', 'marketing.aba_portfolio') }),
  ).toBeVisible();
}

/**
 * The count is part of the accessible name, so finding the chip already checks it: with n = 2 the
 * name must contain "(2)", which a chip showing "(12)" does not.
 */
function chip(page: Page, chave: 'marketing.f_cortes' | 'marketing.f_produtos', n: number) {
  return page.getByRole('button', { name: `${textoEm('pt', chave)} (${String(n)})` });
}

// a drag down from the top of the portfolio
async function puxar(page: Page): Promise<void> {
  // The box below is measured once, so the page has to be at rest first; otherwise the press could
  // land beside the chip row.
  await assentado(page);
  const topo = page.locator('[data-filtro]').first();
  const caixa = (await topo.boundingBox())!;
  await page.mouse.move(caixa.x + 20, caixa.y + 5);
  await page.mouse.down();
  // The 245 px of travel are split into eight moves of about 31 px, so the page receives a series
  // of move events as in a real drag, not one jump.
  await page.mouse.move(caixa.x + 20, caixa.y + 250, { steps: 8 });
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('the side menu opens the portfolio of the demo posts, filtered by chip', async ({ page }) => {
  await abrirNaDemo(page);
  await abrirMarketing(page);
  // two work posts and a before/after, two products, one of the business
  await expect(chip(page, 'marketing.f_cortes', 3)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('[data-post]')).toHaveCount(3);
  // demo posts have no stored picture: each tile draws its placeholder with its label
  await expect(page.locator('[data-post] [data-reserva]')).toHaveCount(3);
  await chip(page, 'marketing.f_produtos', 2).click();
  await expect(page.locator('[data-post]')).toHaveCount(2);
  await expect(chip(page, 'marketing.f_produtos', 2)).toHaveAttribute('aria-pressed', 'true');
  // the product posts were sent: their tiles count the clients
  await expect(page.locator('[data-post] [data-enviados]')).toHaveText([/^[1-9]$/, /^[1-9]$/]);
});

test.describe('with an account', () => {
  // Two work posts and one product, so the work chip counts 2 and the product chip 1. Only post 12
  // has publico set to 0, which the hidden badge test relies on.
  const posts = [
    { id: 11, tipo: 'trabalho', legenda: 'Degradê\ncom risco', criado_em: '2026-05-01T12:00:00Z' },
    {
      id: 12,
      tipo: 'trabalho',
      legenda: 'Navalhado',
      criado_em: '2026-05-02T12:00:00Z',
      publico: 0,
    },
    { id: 13, tipo: 'produto', produto: 'Pomada', criado_em: '2026-05-03T12:00:00Z' },
  ];

  async function abrir(page: Page, lista: unknown[]) {
    const pedidos: { id: string; auth: string | undefined }[] = [];
    const dados = { gets: 0 };
    await servidorFalso(page, async (caminho, route) => {
      const m = /^\/api\/marketing\/posts\/(\d+)\/imagem$/.exec(caminho);
      if (m) {
        // Playwright gives header names in lower case. A request without the header is recorded as
        // undefined, which makes the token check fail instead of being skipped.
        pedidos.push({ id: m[1]!, auth: route.request().headers()['authorization'] });
        // post 12's picture fails
        if (m[1] === '12') return route.fulfill({ status: 500, body: '' });
        return route.fulfill({ status: 200, contentType: 'image/png', body: PNG });
      }
      if (caminho === '/api/sessao') return json(route, 200, SESSAO);
      if (caminho === '/api/dados') {
        dados.gets++;
        return json(route, 200, { barbeiro: SESSAO.barbeiro, posts: lista });
      }
      return json(route, 200, {});
    });
    await page.goto('/');
    await abrirMarketing(page);
    // The counter object is attached to the array itself, so a test can treat the result as the
    // list or destructure dados. Both stay live references; returning the number instead would
    // freeze it at its value on opening.
    return Object.assign(pedidos, { dados });
  }

  test('pictures are fetched with the bearer token; a failed one shows the placeholder', async ({
    page,
  }) => {
    const pedidos = await abrir(page, posts);
    const tile = (id: number) => page.locator(`[data-post="${String(id)}"]`);
    await expect(tile(11).locator('canvas')).toHaveCount(1);
    await expect(tile(11).locator('[data-reserva]')).toHaveCount(0);
    await expect(tile(12).locator('[data-reserva]')).toContainText('Navalhado');
    // An empty list would pass this line, so the check of the ids below is what proves that
    // requests were made.
    expect(pedidos.map((p) => p.auth)).toEqual(pedidos.map(() => 'Bearer tk-1'));
    // Sorted because the two pictures may be requested in either order. The exact list also shows
    // that neither was asked for twice and that product post 13, outside the current filter, was
    // not fetched.
    expect(pedidos.map((p) => p.id).sort()).toEqual(['11', '12']);
    // a post off the public page shows the hidden badge
    await expect(tile(12).locator('[data-oculto]')).toHaveCount(1);
    await expect(tile(11).locator('[data-oculto]')).toHaveCount(0);
  });

  test('a filter without posts keeps the chips above its empty state', async ({ page }) => {
    await abrir(page, posts.slice(0, 1));
    await chip(page, 'marketing.f_produtos', 0).click();
    await expect(page.getByText(textoEm('pt', 'marketing.vazio_filtro'))).toBeVisible();
    await expect(chip(page, 'marketing.f_cortes', 1)).toBeVisible();
  });

  test('pulling the portfolio down reloads the snapshot', async ({ page }) => {
    const { dados } = await abrir(page, posts);
    await expect(page.locator('[data-post]')).toHaveCount(2);
    // Taken after the tiles are up, so the opening load is already counted; the test then needs
    // only an increase, whatever the starting number.
    const antes = dados.gets;
    await puxar(page);
    await expect.poll(() => dados.gets).toBeGreaterThan(antes);
  });

  test('no posts at all shows the first-post state', async ({ page }) => {
    await abrir(page, []);
    await expect(page.getByText(textoEm('pt', 'marketing.portfolio_vazio'))).toBeVisible();
    await expect(
      page.getByRole('button', { name: textoEm('pt', 'marketing.primeiro_post') }),
    ).toBeVisible();
    await expect(page.locator('[data-filtro]')).toHaveCount(0);
  });
});

for (const claro of [false, true]) {
  test(`the home, as it looks (${claro ? 'light' : 'dark'})`, async ({ page }) => {
    const pasta = process.env['CAPTURAS'];
    // Skipping stops the test here when the variable is unset or empty, which is why the path
    // below can assert that pasta is present.
    test.skip(!pasta, 'screenshots only when CAPTURAS names a folder');
    await abrirNaDemo(page, {}, '/', { tema_claro: claro });
    await abrirMarketing(page);
    await expect(page.locator('[data-post]')).toHaveCount(3);
    await assentado(page);
    await page.screenshot({ path: `${pasta!}/marketing-${claro ? 'claro' : 'escuro'}.png` });
  });
}
