// What a new user meets on the first screens: the demo asked for by the address, the
// names for assistive technology, long names, Enter in a dialog.
import { expect, test } from './ajuda/teste';
import type { Page } from '@playwright/test';
import type { CodigoIdioma } from '../src/base/idiomas';
import type { Chave } from '../src/textos';
import {
  abrirNaDemo,
  contaDemo,
  dialogoDemo,
  guardarMarcas,
  MARCAS_VISTAS,
  nomeDaProfissao,
  telaDoTopo,
  telaInicio,
  textoEm,
} from './ajuda/app';

/**
 * The key comes first here, the reverse of textoEm, so that the language can be left out for
 * Portuguese.
 */
const t = (chave: Chave, idioma: CodigoIdioma = 'pt') => textoEm(idioma, chave);

/**
 * Opens the side menu from the tab on show and returns its dialog once visible, so callers can
 * chain a tap straight on. The search for the button stays inside the tab panel; the dialog bears
 * the same name but another role.
 */
async function abrirMenu(page: Page, idioma: CodigoIdioma = 'pt') {
  await page
    .getByRole('tabpanel')
    .getByRole('button', { name: t('inicio.menu', idioma) })
    .click();
  const menu = page.getByRole('dialog', { name: t('inicio.menu', idioma) });
  await expect(menu).toBeVisible();
  return menu;
}

test.describe('"?demo=1"', () => {
  test('opens the dialog once and leaves the address; no restart opens it again', async ({
    page,
  }) => {
    // The extra parameter shows that only the demo one is removed: '?x=2&demo=1' must become
    // '?x=2'.
    await page.goto('/?x=2&demo=1');
    await expect(dialogoDemo(page)).toBeVisible();
    expect(new URL(page.url()).search).toBe('?x=2');
    await dialogoDemo(page)
      .getByRole('button', { name: t('cancelar') })
      .click();
    await expect(dialogoDemo(page)).toBeHidden();

    // a restart of the login (a language tap) does not bring it back
    await page.getByRole('button', { name: 'English' }).click();
    // Each language's button is awaited before the next step, so the login has really been drawn
    // again by the time the dialogs are counted.
    await expect(page.getByRole('button', { name: t('login.demo', 'en') })).toBeVisible();
    await page.getByRole('button', { name: 'Português' }).click();
    await expect(page.getByRole('button', { name: t('login.demo') })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('leaving the demo lands on the login without the dialog', async ({ page }) => {
    await page.goto('/?demo=1');
    // the demo without a name: no tour over the menu
    await guardarMarcas(page, contaDemo(''), MARCAS_VISTAS);
    const dialogo = dialogoDemo(page);
    await dialogo.getByRole('button', { name: nomeDaProfissao('barbeiro') }).click();
    await dialogo.getByRole('button', { name: t('login.demo_entrar') }).click();
    await expect(telaInicio(page)).toBeVisible({ timeout: 20_000 });
    expect(new URL(page.url()).search).toBe('');

    // Leaving takes two steps: the menu entry asks first, and the confirm button in the dialog
    // that follows ends the demo.
    await (await abrirMenu(page)).getByRole('button', { name: t('inicio.sair_demo') }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('confirmar') })
      .click();
    await expect(page.getByRole('button', { name: t('login.demo') })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A reload repeats the address as it now stands, so a demo parameter left in it would open the
    // dialog again here.
    await page.reload();
    await expect(page.getByRole('button', { name: t('login.demo') })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('Enter in the business field enters the demo, as the main button does', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: t('login.demo') }).click();
  const dialogo = dialogoDemo(page);
  await dialogo.getByLabel(t('login.seu_nome')).fill('Rita');
  // In the name field Enter moves on to the next field; it does not try to enter the demo.
  await dialogo.getByLabel(t('login.seu_nome')).press('Enter');
  await expect(dialogo.getByLabel(t('login.negocio'))).toBeFocused();
  // with no profession chosen Enter does nothing
  await dialogo.getByLabel(t('login.negocio')).press('Enter');
  await expect(dialogo).toBeVisible();
  // Choosing a profession is the one thing that changes between the two presses, so it is what
  // makes the same key work the second time.
  await dialogo.getByRole('button', { name: nomeDaProfissao('manicure') }).click();
  await dialogo.getByLabel(t('login.negocio')).press('Enter');
  await expect(telaInicio(page)).toBeVisible({ timeout: 20_000 });
});

test.describe('names for assistive technology', () => {
  test('tab panels, the side menu, sheets and the status dot', async ({ page }) => {
    await abrirNaDemo(page);
    // Role queries pass over hidden content, so a panel found by its name is one that assistive
    // technology can reach.
    await expect(page.getByRole('tabpanel', { name: t('inicio.hoje') })).toBeVisible();
    await page.getByRole('tab', { name: t('inicio.caixa') }).click();
    await expect(page.getByRole('tabpanel', { name: t('inicio.caixa') })).toBeVisible();

    // The menu is opened while the cash tab is on show, which is why the help sheet below must
    // carry that screen's name.
    const menu = await abrirMenu(page);
    // the demo's simulated WhatsApp is linked
    await expect(menu.getByRole('img', { name: t('assistente.conectado') })).toBeVisible();
    // Help opened from the menu speaks of the screen beneath it, so its dialog name joins the
    // general title and the screen.
    await menu.getByRole('button', { name: t('guia.ajuda_tela') }).click();
    await expect(
      page.getByRole('dialog', { name: `${t('guia.ajuda')}: ${t('guia.a_caixa')}` }),
    ).toBeVisible();
  });

  test('a profession card is named by its profession first', async ({ page }) => {
    // The order of the list matters: manicure takes place 1 and barbeiro place 2, which is the
    // number the check below relies on.
    await abrirNaDemo(page, { profissoes: ['manicure', 'barbeiro'] });
    await (await abrirMenu(page)).getByRole('button', { name: t('profissao.menu') }).click();
    // chosen second, so its card shows the number 2, which is not part of its name
    const nome = new RegExp(`^${nomeDaProfissao('barbeiro')} `);
    // The pattern is tied to the start of the name, so a card read as "2" and then the profession
    // would not match. Its closing space asks for more of the card's text to follow. The pressed
    // state shows that this is a chosen card.
    await expect(page.getByRole('button', { name: nome, pressed: true })).toBeVisible();
  });
});

test.describe('on a 390 px phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The same profession differs in length from one language to another, so a name that fits in one
  // may be cut in the next.
  for (const idioma of ['pt', 'en', 'es'] as CodigoIdioma[]) {
    test(`no profession name is cut in the picker (${idioma})`, async ({ page }) => {
      await abrirNaDemo(page, { idioma });
      await (
        await abrirMenu(page, idioma)
      )
        .getByRole('button', { name: t('profissao.menu', idioma) })
        .click();
      // Waiting for one known name makes sure the picker has been drawn, in the right language,
      // before its cards are collected.
      const nome = page.getByText(nomeDaProfissao('micropigmentacao', idioma), { exact: true });
      await expect(nome).toBeVisible();
      const nomes = telaDoTopo(page).locator(
        '.MuiButtonBase-root[aria-pressed]:visible > p:first-of-type',
      );
      // all() takes whatever is there at once, without waiting. Fixing the count first keeps the
      // loop from passing over an empty or half-drawn list; it has to change whenever a profession
      // is added or removed.
      await expect(nomes).toHaveCount(12);
      for (const el of await nomes.all()) {
        // Text cut at the side has a scroll width above the visible one, and text cut below a
        // larger scroll height. The spare pixel allows for rounding: 41 in a box of 40 passes, 42
        // counts as cut.
        const cortado = await el.evaluate(
          (e) => e.scrollWidth > e.clientWidth || e.scrollHeight > e.clientHeight + 1,
        );
        // The name goes along as the message, so a failure tells which profession was cut.
        expect(cortado, await el.innerText()).toBe(false);
      }
    });
  }
});
