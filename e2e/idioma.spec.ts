import { expect, test } from '@playwright/test';

test.describe('screen language', () => {
  for (const [locale, lang, carregando] of [
    ['pt-BR', 'pt-BR', 'Carregando…'],
    ['en-US', 'en', 'Loading…'],
    ['es-MX', 'es', 'Cargando…'],
    ['fr-FR', 'pt-BR', 'Carregando…'],
  ] as const) {
    test.describe(`device ${locale}`, () => {
      test.use({ locale });
      test('renders in the device language', async ({ page }) => {
        await page.goto('/');
        await expect(page.getByRole('heading', { name: 'Zelvia' })).toBeVisible();
        await expect(page.getByText(carregando)).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
      });
    });
  }

  test.describe('stored choice', () => {
    test.use({ locale: 'pt-BR' });
    test('the stored language wins over the device', async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('zv:idioma', JSON.stringify('es')));
      await page.goto('/');
      await expect(page.getByText('Cargando…')).toBeVisible();
    });
  });
});
