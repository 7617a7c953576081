// axe-core on every built screen, sheet and dialog, in both themes. No rule is turned off:
// a serious or critical finding of any rule, colour contrast included, fails the test.
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './ajuda/teste';
import type { Page } from '@playwright/test';
import {
  percorrerInicio,
  percorrerLogin,
  percorrerPrimeiraVez,
  percorrerSessaoPerdida,
  percorrerVoz,
  percorrerClientes,
  percorrerHoje,
  percorrerLoja,
} from './ajuda/percurso';
import type { Ajustes, Parada } from './ajuda/percurso';
import { percorrerLote } from './ajuda/percurso_lote';
import { percorrerAssistente, percorrerAssistenteReal } from './ajuda/percurso_assistente';
import { percorrerCaixa } from './ajuda/percurso_caixa';
import { percorrerFerramentas } from './ajuda/percurso_ferramentas';
import { percorrerRelatorios } from './ajuda/percurso_relatorios';
import { percorrerCarrinho, percorrerOfertas } from './ajuda/percurso_pedidos';
import { percorrerConversas } from './ajuda/percurso_conversas';

// each walk opens every built screen, sheet and dialog in turn
test.describe.configure({ timeout: 120_000 });

/**
 * Runs axe on the page as it stands at the moment of the call, so a walk must call it with the
 * screen already open and settled. Findings of minor or moderate impact are dropped, and `nome` is
 * the assertion message that tells which stop of the walk failed.
 */
async function semViolacoesGraves(page: Page, nome: string): Promise<void> {
  const r = await new AxeBuilder({ page }).analyze();
  // Each finding is cut down to its rule id and, for each element, its selector with axe's own
  // summary, so the failure text says where to look without the full report.
  const graves = r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      regra: v.id,
      onde: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
    }));
  // Compared with an empty list rather than by length, so that a failure prints all the serious
  // findings of this stop at once.
  expect(graves, nome).toEqual([]);
}

// The theme is part of the describe title because Playwright refuses two tests with the same full
// title in one file. The language stays Portuguese; only the theme varies.
for (const claro of [false, true]) {
  test.describe(claro ? 'light theme' : 'dark theme', () => {
    const a: Ajustes = { idioma: 'pt', claro };
    // Takes the page first and the stop's name later: the `page` fixture exists only inside a
    // test, while the walks want a callback that takes just a name.
    const parada: (page: Page) => Parada = (page) => (nome) => semViolacoesGraves(page, nome);

    test('login, its dialogs and pages', async ({ page }) => {
      await percorrerLogin(page, a, parada(page));
    });

    // test.slow() triples the file's limit of 120 s, which gives this test 360 s and leaves the
    // others as they are.
    test('main screen, side menu and what it opens', async ({ page }) => {
      // every tab and menu entry is checked in turn
      test.slow();
      await percorrerInicio(page, a, parada(page));
    });

    test('first-run profession form', async ({ page }) => {
      await percorrerPrimeiraVez(page, a, parada(page));
    });

    test('voice sheet, its cards and dialogs', async ({ page }) => {
      await percorrerVoz(page, a, parada(page));
    });

    test('clients tab, its filters and menu', async ({ page }) => {
      await percorrerClientes(page, a, parada(page));
    });

    test('today with visits to close and their sheet', async ({ page }) => {
      await percorrerHoje(page, a, parada(page));
    });

    test('login with a snack bar', async ({ page }) => {
      await percorrerSessaoPerdida(page, a, parada(page));
    });

    test('batch import, the invite-all confirmation and its report', async ({ page }) => {
      await percorrerLote(page, a, parada(page));
    });

    test('shop tab, a product sheet, a kit and their dialogs', async ({ page }) => {
      await percorrerLoja(page, a, parada(page));
    });

    test('assistant panel, its sheet and dialogs', async ({ page }) => {
      await percorrerAssistente(page, a, parada(page));
    });

    test('assistant link waiting views of a real account', async ({ page }) => {
      await percorrerAssistenteReal(page, a, parada(page));
    });

    test('cash forecast and categories tabs, the sale form', async ({ page }) => {
      await percorrerCaixa(page, a, parada(page));
    });

    test('reports, their periods, the analysis and the goal dialog', async ({ page }) => {
      await percorrerRelatorios(page, a, parada(page));
    });
  });
}

// These describes carry the same two titles as the pair above, so a test added here must not reuse
// a test title from that loop.
for (const claro of [false, true]) {
  test.describe(claro ? 'light theme' : 'dark theme', () => {
    const a: Ajustes = { idioma: 'pt', claro };
    const parada: (page: Page) => Parada = (page) => (nome) => semViolacoesGraves(page, nome);

    test('cart, placed order, orders and kits', async ({ page }) => {
      await percorrerCarrinho(page, a, parada(page));
    });

    test('shop offers: sheet, banner, strip and cart', async ({ page }) => {
      await percorrerOfertas(page, a, parada(page));
    });
  });
}

// tools and supplies: the screen, its form of both kinds, a row's sheet and its dialogs
for (const claro of [false, true]) {
  // With no describe around it the theme has to stand in the test's own title, and the callback is
  // built in place because `page` is already at hand.
  test(`tools and supplies (${claro ? 'light' : 'dark'} theme)`, async ({ page }) => {
    await percorrerFerramentas(page, { idioma: 'pt', claro }, (nome) =>
      semViolacoesGraves(page, nome),
    );
  });
}

// the assistant: the approval queue and its dialogs, a conversation and its menu, an invitation
for (const claro of [false, true]) {
  // Again one test per theme, told apart by title; the walk calls back at each stop with a name
  // for the failure message.
  test(`assistant queue, conversation and invitation (${claro ? 'light' : 'dark'} theme)`, async ({
    page,
  }) => {
    await percorrerConversas(page, { idioma: 'pt', claro }, (nome) =>
      semViolacoesGraves(page, nome),
    );
  });
}
