// The guide: the first-steps card, the help sheet and screen, the microphone explainer and the tour.
import type { Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { abrirNaDemo, coluna, preferencia, telaDoTopo, textoEm } from './ajuda/app';
import type { Chave } from '../src/textos';

// The tour's card positions are taken at this phone size.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Portuguese text by key, checked at compile time against the app's keys.
 */
const t = (chave: Chave, params?: Record<string, unknown>): string => textoEm('pt', chave, params);

// Tuesday 10 March 2026, 09:05 in São Paulo
const TERCA = new Date('2026-03-10T12:05:00.000Z');

/**
 * Each step of the tour is a dialog named by its title, so a step is known by the key of that
 * title.
 */
function passo(page: Page, titulo: Chave) {
  return page.getByRole('dialog', { name: t(titulo) });
}

/**
 * The menu button is sought in the shown tab's panel, and the wait makes sure that the menu's
 * entries can be pressed.
 */
async function abrirMenu(page: Page): Promise<void> {
  await page
    .getByRole('tabpanel')
    .getByRole('button', { name: t('inicio.menu') })
    .click();
  await expect(page.getByRole('dialog', { name: t('inicio.menu') })).toBeVisible();
}

async function abrirGuia(page: Page): Promise<void> {
  await abrirMenu(page);
  await page.getByRole('button', { name: t('inicio.guia') }).click();
  await expect(page.getByRole('heading', { name: t('guia.menu_titulo') })).toBeVisible();
}

// Runs ahead of each test's own steps, so the date is fixed before the demo opens.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(TERCA);
});

test('a new demo name gets the tour once: next, back, skip; the dim outside the hole does nothing', async ({
  page,
}) => {
  // An empty list of marks stands for a name that has seen nothing yet, which is what makes the
  // tour start by itself.
  await abrirNaDemo(page, { nome: 'Bia Nova', marcas: [] });
  const boas = passo(page, 'guia.t_boas_titulo');
  await expect(boas).toBeVisible();
  await expect(boas.getByText('1/10')).toBeVisible();
  await expect(boas.getByRole('button', { name: t('voltar') })).toHaveCount(0);
  // The mark is already stored while the first step is showing, so leaving the tour halfway still
  // counts as seen. The key holds the name in lower case: "Bia Nova" becomes "demo:bia nova".
  expect(await preferencia(page, 'guia_feitos::demo:bia nova')).toContain('tour_v1');

  await boas.getByRole('button', { name: t('guia.proximo') }).click();
  const voz = passo(page, 'guia.t_voz_titulo');
  await expect(voz).toBeVisible();
  // a corner of the dim, far from the voice card and from the step card
  await page.mouse.click(8, 8);
  await expect(voz).toBeVisible();
  // The box is null for an element that isn't drawn; the voice card is on screen here, since this
  // step points at it.
  const cartao = (await coluna(page).locator('[data-guia="guia-voz"]').boundingBox())!;
  // Clicks by coordinates at the card's centre: a card at x 20 that is 350 wide is hit at 195. A
  // press inside the hole moves the tour on, where the press on the dim before it did nothing.
  await page.mouse.click(cartao.x + cartao.width / 2, cartao.y + cartao.height / 2);
  await expect(passo(page, 'guia.t_foto_titulo')).toBeVisible();

  await passo(page, 'guia.t_foto_titulo')
    .getByRole('button', { name: t('voltar') })
    .click();
  await expect(voz).toBeVisible();
  await voz.getByRole('button', { name: t('guia.pular') }).click();
  await expect(voz).toBeHidden();

  // The reload keeps the stored mark, so the same name must not get the tour again.
  await page.reload();
  await expect(page.getByRole('tabpanel')).toBeVisible();
  // the automatic tour would show 700 ms after the first load: the page clock runs past it
  await page.clock.runFor(1500);
  await expect(boas).toBeHidden();
});

test('the last step reads "start" and ends the tour; the back key ends it too', async ({
  page,
}) => {
  await abrirNaDemo(page);
  await abrirGuia(page);
  await page.getByRole('button', { name: t('guia.ver_tour') }).click();
  const boas = passo(page, 'guia.t_boas_titulo');
  await expect(boas).toBeVisible();
  // Starting the tour from the help screen closes that screen, as the steps point at parts of the
  // main one.
  await expect(page.getByRole('heading', { name: t('guia.menu_titulo') })).toBeHidden();
  // Nine presses lead from step 1 to step 10.
  for (let i = 1; i < 10; i++) {
    await page.getByRole('button', { name: t('guia.proximo') }).click();
  }
  const fim = passo(page, 'guia.t_fim_titulo');
  await expect(fim.getByText('10/10')).toBeVisible();
  // With nothing left to skip, the last step has just its "start" button to end the tour.
  await expect(fim.getByRole('button', { name: t('guia.pular') })).toHaveCount(0);
  await fim.getByRole('button', { name: t('guia.comecar') }).click();
  await expect(fim).toBeHidden();

  await abrirGuia(page);
  await page.getByRole('button', { name: t('guia.ver_tour') }).click();
  await expect(boas).toBeVisible();
  // Back ends the tour alone; the main screen beneath it must still be there afterwards.
  await page.goBack();
  await expect(boas).toBeHidden();
  await expect(page.getByRole('tabpanel')).toBeVisible();
});

test("the side menu's help shows the tab's hints and leads to the help screen", async ({
  page,
}) => {
  await abrirNaDemo(page);
  // The help follows the tab it is opened from, so the shop is chosen first to get the shop's
  // hints.
  await page.getByRole('tab', { name: t('inicio.loja') }).click();
  await abrirMenu(page);
  await page.getByRole('button', { name: t('guia.ajuda_tela') }).click();
  const folha = page.getByRole('dialog', { name: `${t('guia.ajuda')}: ${t('guia.a_loja')}` });
  await expect(folha).toBeVisible();
  // The hints are compared as a full list, so their order and their number both count.
  await expect(folha.getByRole('listitem')).toHaveText([
    t('guia.a_loja_1'),
    t('guia.a_loja_2'),
    t('guia.a_loja_3'),
  ]);
  await folha.getByRole('button', { name: t('guia.menu_titulo') }).click();
  await expect(folha).toBeHidden();
  await expect(page.getByRole('heading', { name: t('guia.menu_titulo') })).toBeVisible();
  // One step back from the help screen leads straight to the main screen and not to the sheet it
  // was opened from.
  await page.goBack();
  await expect(page.getByRole('heading', { name: t('guia.menu_titulo') })).toBeHidden();
  await expect(page.getByRole('tabpanel')).toBeVisible();
});

test.describe('the help button of a screen opens the sheet of its topic', () => {
  // Each entry holds a test title, a function that opens a screen and returns it, and the key of
  // the expected topic. The closing "as const" keeps those keys as literals, so the text lookup
  // accepts them.
  for (const [como, abrir, topico] of [
    [
      "the till's own bar with its tabs (forecast, from the side menu)",
      async (page: Page) => {
        await abrirMenu(page);
        await page.getByRole('button', { name: t('inicio.previsao') }).click();
        const tela = telaDoTopo(page);
        // The forecast tab is waited for before the screen is returned, so the help button is
        // pressed on a screen that has finished opening.
        await expect(tela.getByRole('tab', { name: t('caixa.aba_prev') })).toBeVisible();
        return tela;
      },
      'guia.a_caixa',
    ],
    [
      'a page drawn by the scaffold (new appointment)',
      async (page: Page) => {
        await page.getByRole('tab', { name: t('inicio.agenda') }).click();
        await page
          .getByRole('tabpanel')
          .getByRole('button', { name: t('agenda.novo') })
          .click();
        const tela = telaDoTopo(page);
        await expect(tela.getByRole('heading', { name: t('agenda.novo_titulo') })).toBeVisible();
        return tela;
      },
      'guia.a_agenda',
    ],
  ] as const) {
    test(como, async ({ page }) => {
      await abrirNaDemo(page);
      // The help button is then searched inside the returned screen, not on the whole page, so one
      // on a screen beneath can't be taken instead.
      const tela = await abrir(page);
      await tela.getByRole('button', { name: t('guia.ajuda_tela') }).click();
      const folha = page.getByRole('dialog', { name: `${t('guia.ajuda')}: ${t(topico)}` });
      await expect(folha).toBeVisible();
      // Both topics in the table have four hints; an entry for a topic with another number would
      // need its own count.
      await expect(folha.getByRole('listitem')).toHaveCount(4);
    });
  }
});

test('the help screen opens with every topic collapsed', async ({ page }) => {
  await abrirNaDemo(page);
  await abrirGuia(page);
  await expect(page.getByText(t('guia.a_caixa_1'))).toBeHidden();
  await page.getByRole('button', { name: t('guia.a_caixa'), exact: true }).click();
  await expect(page.getByText(t('guia.a_caixa_1'))).toBeVisible();
  await page.getByRole('button', { name: t('guia.glossario') }).click();
  await expect(page.getByText(t('guia.g_ritmo_t'))).toBeVisible();
  // The topic was left open on purpose. Opening the screen again must show it collapsed, so the
  // state isn't carried over.
  await page.goBack();
  await abrirGuia(page);
  await expect(page.getByText(t('guia.a_caixa_1'))).toBeHidden();
});

test('the first-steps card counts a finished step and can be hidden', async ({ page }) => {
  await abrirNaDemo(page);
  // Limited to the tab's panel, so the copy of the card on the help screen isn't mistaken for this
  // one.
  const naAba = page.getByRole('tabpanel').locator('.MuiCard-root');
  const cartao = naAba.filter({ hasText: t('guia.pp_titulo') });
  await expect(cartao).toBeVisible();
  const contagem = cartao.getByText(/^\d+ de 9$/);
  // The first word of the text is the number done, so "3 de 9" gives 3, and the test doesn't
  // depend on how many steps the demo starts with.
  const antes = Number((await contagem.textContent())?.split(' ')[0]);
  // Opening the hours page is enough to finish this step; nothing is changed or saved there.
  await cartao.getByRole('button', { name: t('guia.pp_horarios') }).click();
  await expect(page.getByRole('heading', { name: t('guia.menu_titulo') })).toBeHidden();
  // the hours page comes with its area's chunk: go back only once it is open
  await expect(page.getByRole('heading', { name: t('ajustes.horarios') })).toBeVisible();
  await page.goBack();
  await expect(contagem).toHaveText(t('guia.pp_progresso', { feito: antes + 1, total: 9 }));
  // A finished step is taken off the card, so the count goes up and the button goes away together.
  await expect(cartao.getByRole('button', { name: t('guia.pp_horarios') })).toHaveCount(0);

  // the help screen shows the same card, with the same count
  await abrirGuia(page);
  const naAjuda = page.locator('.MuiCard-root').filter({ hasText: t('guia.pp_titulo') });
  await expect(naAjuda.last()).toContainText(
    t('guia.pp_progresso', { feito: antes + 1, total: 9 }),
  );
  await page.goBack();

  await cartao.getByRole('button', { name: t('guia.pp_esconder') }).click();
  await expect(cartao).toHaveCount(0);
  // Hiding is stored as a mark under the demo name, in the same list as the finished tour.
  expect(await preferencia(page, 'guia_feitos::demo:ana souza')).toContain('pp_escondido');
  await abrirGuia(page);
  // The mark applies to both places, so the help screen drops the card as well.
  await expect(page.getByText(t('guia.pp_titulo'))).toHaveCount(0);
});

test('the voice card shows the microphone explainer once, then the voice sheet at once', async ({
  page,
}) => {
  // The tour is marked as seen to keep its dim layer off the voice card, while the microphone
  // explainer has no mark yet.
  await abrirNaDemo(page, { marcas: ['tour_v1'] });
  const cartao = coluna(page).locator('[data-guia="guia-voz"]');
  const explicacao = page.getByRole('dialog', { name: t('guia.mic_titulo') });
  const folha = page.getByRole('dialog', { name: t('voz.titulo') });

  await cartao.click();
  await expect(explicacao).toBeVisible();
  // "Not now" closes the explainer without opening the voice sheet and doesn't count as having
  // accepted it: the next press shows the explainer again.
  await explicacao.getByRole('button', { name: t('guia.mic_agora_nao') }).click();
  await expect(explicacao).toBeHidden();
  await expect(folha).toBeHidden();

  await cartao.click();
  await explicacao.getByRole('button', { name: t('guia.mic_permitir') }).click();
  await expect(folha).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(folha).toBeHidden();

  // After the permission button was used once, the card leads straight to the voice sheet.
  await cartao.click();
  await expect(folha).toBeVisible();
  // Checked once the sheet is visible, so the explainer can't simply be late in appearing before
  // it.
  await expect(explicacao).toHaveCount(0);
});
