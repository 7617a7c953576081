/*
 * Checks which script chunks the browser fetches at each stage: the login on a fresh visit, the
 * opening of the demo form, a language switch, and a start on the demo's main screen. The first
 * three watch the page's requests as they happen and match chunk names by prefix, so the recorder
 * has to be attached before the page is opened. The last group instead reads the page's own
 * resource timings once the screen is visible. Absence checks are paired with a wait or a positive
 * check, so that they don't pass merely because loading had not got that far.
 */
import { readdirSync } from 'node:fs';
import { expect, test } from './ajuda/teste';
import type { Page } from '@playwright/test';
import { abrirNaDemo, comPreferencias, entrarNaDemo, textoEm, telaInicio } from './ajuda/app';

/** The scripts the page requests, by file name. */
function scriptsPedidos(page: Page): string[] {
  const nomes: string[] = [];
  // The array is returned at once and keeps growing as requests come in, so callers hold a live
  // list and must call this before `goto`.
  page.on('request', (r) => {
    const caminho = new URL(r.url()).pathname;
    if (caminho.endsWith('.js')) nomes.push(caminho.split('/').at(-1) ?? caminho);
  });
  return nomes;
}

const palavrasEm = (nomes: string[], idioma: string): string[] =>
  nomes.filter((n) => n.startsWith(`textos-${idioma}-`));

test.describe('first load of the login', () => {
  // The third column lists the languages whose words must not be fetched. For es-MX that is
  // English alone, so a Portuguese chunk would not fail that case.
  for (const [locale, idioma, outros] of [
    ['pt-BR', 'pt', ['en', 'es']],
    ['es-MX', 'es', ['en']],
  ] as const) {
    test.describe(`device ${locale}`, () => {
      test.use({ locale });
      test('requests no local-backend chunk and only the words of its language', async ({
        page,
      }) => {
        const nomes = scriptsPedidos(page);
        await page.goto('/');
        await expect(
          page.getByRole('button', { name: textoEm(idioma, 'login.demo') }),
        ).toBeVisible();
        // The visible button proves just that the needed chunks arrived; waiting for the network
        // to go quiet gives a late, unwanted request time to show up in the list.
        await page.waitForLoadState('networkidle');
        expect(nomes.filter((n) => /^(demo_local|trabalhador)-/.test(n))).toEqual([]);
        // Guards the check after it: if the chunk prefix changed, the empty lists for the other
        // languages would prove nothing.
        expect(palavrasEm(nomes, idioma).length).toBeGreaterThan(0);
        for (const outro of outros) expect(palavrasEm(nomes, outro)).toEqual([]);
      });
    });
  }

  test('the demo form starts loading the local backend and its worker', async ({ page }) => {
    const nomes = scriptsPedidos(page);
    await page.goto('/');
    await page.getByRole('button', { name: textoEm('pt', 'login.demo') }).click();
    await expect
      .poll(() => ['demo_local-', 'trabalhador-'].map((p) => nomes.some((n) => n.startsWith(p))))
      .toEqual([true, true]);
  });
});

test('switching the language shows the new words on the login and on every screen after it', async ({
  page,
}) => {
  await comPreferencias(page, { idioma: 'pt' });
  const nomes = scriptsPedidos(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: textoEm('pt', 'login.demo') })).toBeVisible();
  // Taken before the switch, so the English chunk found later can be put down to the tap on the
  // language button.
  expect(palavrasEm(nomes, 'en')).toEqual([]);

  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('button', { name: textoEm('en', 'login.demo') })).toBeVisible();
  await expect(page.getByRole('button', { name: textoEm('en', 'login.entrar') })).toBeVisible();
  await expect(page.getByText(textoEm('pt', 'login.demo'), { exact: true })).toHaveCount(0);
  expect(palavrasEm(nomes, 'en').length).toBeGreaterThan(0);

  await entrarNaDemo(page, 'en');
  const abas = telaInicio(page).getByRole('tab');
  for (const chave of [
    'inicio.hoje',
    'inicio.agenda',
    'inicio.clientes',
    'inicio.caixa',
  ] as const) {
    await expect(abas.filter({ hasText: textoEm('en', chave) })).toHaveCount(1);
  }
  await expect(page.getByText(textoEm('en', 'demo_aviso'))).toBeVisible();
});

test.describe('a returning start with a stored demo', () => {
  /** MUI's icon names but its components' ("List"): a chunk named after one holds an icon. */
  const componentes = new Set(
    readdirSync(new URL('../node_modules/@mui/material/', import.meta.url)),
  );
  // File names become icon names by dropping the four characters of ".mjs", as in "Add.mjs" to
  // "Add".
  const ICONES = new Set(
    readdirSync(new URL('../node_modules/@mui/icons-material/', import.meta.url))
      .filter((f) => f.endsWith('.mjs') && f !== 'index.mjs')
      .map((f) => f.slice(0, -4))
      .filter((n) => !componentes.has(n)),
  );
  const hoje = (page: Page) => page.locator('[role="tabpanel"][aria-hidden="false"] h2').first();
  /** The scripts the page's own thread fetched, by file name (a worker's are its own). */
  const scriptsDaPagina = (page: Page): Promise<string[]> =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((c) => c.endsWith('.js'))
        .map((c) => c.split('/').at(-1) ?? c),
    );

  test('reaches Today with its icons in one chunk and no sample generator on the page', async ({
    page,
  }) => {
    await abrirNaDemo(page);
    await expect(hoje(page)).toBeVisible();
    const nomes = await scriptsDaPagina(page);
    // Strips the hyphen, the eight-character hash and the extension, so "Add-AbC12_x9.js" is
    // looked up as "Add".
    expect(nomes.filter((n) => ICONES.has(n.replace(/-[\w-]{8}\.js$/, '')))).toEqual([]);
    expect(nomes.filter((n) => n.startsWith('icones-do-inicio-'))).toHaveLength(1);
    expect(nomes.filter((n) => n.startsWith('gerador-'))).toEqual([]);
  });

  test('with no worker to build it, the page fetches the generator and builds the demo itself', async ({
    page,
  }) => {
    // Init scripts run before the page's own, so the replaced `Worker` is in place by the time the
    // app first tries to create one.
    await page.addInitScript(() => {
      const Original = window.Worker;
      window.Worker = class extends Original {
        constructor(url: string | URL, opcoes?: WorkerOptions) {
          // the server-info probe's worker runs from a blob: not the demo's
          if (!String(url).startsWith('blob:')) throw new Error('no worker here');
          super(url, opcoes);
        }
      };
    });
    await abrirNaDemo(page);
    await expect(hoje(page)).toBeVisible();
    expect((await scriptsDaPagina(page)).filter((n) => n.startsWith('gerador-'))).toHaveLength(1);
  });
});
