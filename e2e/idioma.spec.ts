/*
 * Checks which language the app starts in and how it changes. The device locale decides on a first
 * visit, a stored choice overrides it, and a tap on a flag both switches the language and survives
 * a reload. Each test reads the result from the lang attribute of the page and from the pressed
 * flag or translated texts.
 */
import { expect, test } from './ajuda/teste';
import {
  coluna,
  comPreferencias,
  corDeFundo,
  entrarNaDemo,
  observarTrabalhador,
  textoEm,
} from './ajuda/app';

test.describe('screen language', () => {
  // Device locale, expected lang attribute and language of the texts. A language the app does not
  // have, French here, falls back to Portuguese.
  for (const [locale, lang, idioma] of [
    ['pt-BR', 'pt-BR', 'pt'],
    ['en-US', 'en', 'en'],
    ['es-MX', 'es', 'es'],
    ['fr-FR', 'pt-BR', 'pt'],
  ] as const) {
    test.describe(`device ${locale}`, () => {
      test.use({ locale });
      test('opens on the login in the device language, dark', async ({ page }) => {
        await page.goto('/');
        await expect(page.getByRole('heading', { name: 'Zelvia' })).toBeVisible();
        await expect(
          page.getByRole('button', { name: textoEm(idioma, 'login.demo') }),
        ).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
        await expect(page.getByRole('button', { name: 'Português' })).toHaveAttribute(
          'aria-pressed',
          String(idioma === 'pt'),
        );
        expect(await corDeFundo(coluna(page))).toBe('rgb(17, 17, 19)');
      });
    });
  }

  test.describe('stored choice', () => {
    test.use({ locale: 'pt-BR' });
    test('the stored language wins over the device', async ({ page }) => {
      // Has to come before the page opens, since the language is settled at start.
      await comPreferencias(page, { idioma: 'es' });
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', 'es');
      await expect(page.getByRole('button', { name: 'Español' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    });
  });

  test('a flag restarts the app in that language and keeps it', async ({ page }) => {
    await observarTrabalhador(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('button', { name: textoEm('en', 'login.demo') })).toBeVisible();
    await entrarNaDemo(page, 'en');
    await expect(page.getByText(textoEm('en', 'demo_aviso'))).toBeVisible();

    // The reload must bring back both the demo and English. It starts the app from scratch, hence
    // the longer wait.
    await page.reload();
    await expect(page.getByText(textoEm('en', 'demo_aviso'))).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
