// A start with a stored session: the page's inline step preloads the chunks that start needs
// once the main script has arrived, and starts a demo's build worker, which start-up takes.
import type { Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { abrirNaDemo, comPreferencias, MARCAS_VISTAS, textoEm } from './ajuda/app';

/** Counts the workers the page creates, by script. */
async function contarTrabalhadores(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts in each new document, so the replacement is in
  // place when the inline step creates its worker. The list also starts afresh on every
  // navigation.
  await page.addInitScript(() => {
    const w = window as unknown as { __zvCriados: string[] };
    w.__zvCriados = [];
    const Original = window.Worker;
    // The subclass still builds a real worker through super, so the demo runs as usual while its
    // workers are counted.
    window.Worker = class extends Original {
      constructor(url: string | URL, opcoes?: WorkerOptions) {
        super(url, opcoes);
        // the server-info probe's worker runs from a blob: not the demo's
        if (!String(url).startsWith('blob:')) {
          w.__zvCriados.push(new URL(String(url), location.href).pathname);
        }
      }
    };
  });
}

function criados(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __zvCriados: string[] }).__zvCriados);
}

function precargas(page: Page): Promise<string[]> {
  // Reads the links present at the moment of the call, without waiting, so callers first wait for
  // a screen. The paths drop the origin, which lets them be compared with '/assets/' prefixes.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
      (l) => new URL(l.href).pathname,
    ),
  );
}

const hoje = (page: Page) => page.locator('[role="tabpanel"][aria-hidden="false"] h2').first();

test('a stored demo opens on Today with one build worker, the one the page started', async ({
  page,
}) => {
  // Has to come before the page opens: a counter added later would miss the worker made during
  // start-up.
  await contarTrabalhadores(page);
  await abrirNaDemo(page, { idioma: 'en' });
  await expect(hoje(page)).toBeVisible();
  const lista = await precargas(page);
  // Built file names carry a changing part after the dash, so the match is on the prefix. The
  // second argument of expect names the missing chunk when the check fails.
  for (const parte of ['/assets/TelaInicio-', '/assets/demo_local-', '/assets/textos-en-hoje-'])
    expect(
      lista.some((f) => f.startsWith(parte)),
      parte,
    ).toBe(true);
  expect(lista.some((f) => f.startsWith('/assets/textos-pt-hoje-'))).toBe(false);
  // If start-up made its own worker instead of taking the waiting one, this list would hold two
  // paths and the length check would fail.
  const trabalhadores = (await criados(page)).filter((f) => /\/trabalhador-/.test(f));
  expect(trabalhadores).toHaveLength(1);
});

test.describe('what the step preloads', () => {
  // Each row gives the case, the stored preferences, a chunk that must be preloaded and one that
  // must not. An undefined third value skips the positive check.
  for (const [caso, guardado, esperado, ausente] of [
    ['a stored token', { token: 'tk-1' }, '/assets/TelaInicio-', '/assets/demo_local-'],
    ['nothing stored', {}, undefined, '/assets/TelaInicio-'],
  ] as const) {
    test(`on a start with ${caso}`, async ({ page }) => {
      await contarTrabalhadores(page);
      await comPreferencias(page, guardado);
      await page.goto('/');
      // Both starts end at the login, and waiting for it means the inline step has had its turn
      // before anything is checked as absent.
      await expect(page.getByRole('button', { name: textoEm('pt', 'login.demo') })).toBeVisible();
      const lista = await precargas(page);
      if (esperado) expect(lista.some((f) => f.startsWith(esperado))).toBe(true);
      expect(lista.some((f) => f.startsWith(ausente))).toBe(false);
      expect(await criados(page)).toEqual([]);
    });
  }
});

test('a stored demo draws Today in the frame that first shows its tab', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __zvPrimeiroPainel?: string };
    // The init script runs before the body is parsed, when the root element does not exist yet.
    document.addEventListener('DOMContentLoaded', () => {
      const raiz = document.getElementById('root')!;
      // Observer callbacks run right after the DOM change and before the browser paints, so the
      // heading is read as the first frame with a panel shows it. Disconnecting keeps later
      // changes from overwriting that first reading.
      new MutationObserver((_, o) => {
        const painel = raiz.querySelector('[role="tabpanel"][aria-hidden="false"]');
        if (!painel) return;
        w.__zvPrimeiroPainel = painel.querySelector('h2')?.textContent ?? '';
        o.disconnect();
      }).observe(raiz, { childList: true, subtree: true });
    });
  });
  await abrirNaDemo(page);
  await expect(hoje(page)).toBeVisible();
  // a loading state first would leave the panel without Today's heading
  const primeiro = await page.evaluate(
    () => (window as unknown as { __zvPrimeiroPainel?: string }).__zvPrimeiroPainel,
  );
  expect(primeiro).toBe(await hoje(page).textContent());
});

test.describe("the guide's chunk on a stored demo", () => {
  for (const [caso, marcas, buscado] of [
    ['with the first-steps card hidden and the tour seen', ['pp_escondido'], false],
    ['with the first-steps card shown', [], true],
  ] as const) {
    test(caso, async ({ page }) => {
      const pedidos: string[] = [];
      // Attached before the demo opens, so requests made during start-up are recorded too.
      page.on('request', (r) => pedidos.push(new URL(r.url()).pathname));
      await abrirNaDemo(page, { marcas: [...MARCAS_VISTAS, ...marcas] });
      await expect(hoje(page)).toBeVisible();
      const cartao = page.getByText(textoEm('pt', 'guia.pp_titulo'));
      if (buscado) await expect(cartao).toBeVisible();
      // A chunk could still be asked for after Today is drawn; the absence of a request means
      // something only once the network has gone quiet.
      await page.waitForLoadState('networkidle');
      expect(pedidos.some((p) => /^\/assets\/guia-[\w-]+\.js$/.test(p))).toBe(buscado);
      await expect(cartao).toHaveCount(buscado ? 1 : 0);
    });
  }
});
