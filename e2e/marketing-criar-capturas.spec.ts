// Screenshots of the marketing create and ideas tabs and the status and referral screens at
// 390 px in both themes. Runs only when CAPTURAS names the folder to write them to.
import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { percorrerCriacao } from './ajuda/percurso_criacao';

const PASTA = process.env.CAPTURAS ?? '';

test.describe('marketing create screenshots', () => {
  test.skip(PASTA === '', 'set CAPTURAS to a folder to take them');
  test.use({ viewport: { width: 390, height: 844 } });

  async function foto(page: Page, nome: string): Promise<void> {
    await page.screenshot({ path: `${PASTA}/${nome}.png`, animations: 'disabled' });
    // and the end of a tab's list
    const lista = page.locator('[data-opcao], [data-ideia]').last();
    if ((await lista.count()) > 0 && (await lista.isVisible())) {
      await lista.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${PASTA}/${nome}-fim.png`, animations: 'disabled' });
    }
  }

  for (const claro of [false, true]) {
    const tema = claro ? 'claro' : 'escuro';
    test(`create, ideas, status and referral (${tema})`, async ({ page }) => {
      await percorrerCriacao(page, { idioma: 'pt', claro }, (nome) =>
        foto(page, `${nome.replaceAll(' ', '-')}-${tema}`),
      );
    });
  }

  test('the free-slot and referral arts captured at 1080', async ({ page }) => {
    await page.goto('/e2e/paginas/artes.html');
    const total = await page.locator('[data-arte]').count();
    await expect.poll(() => page.evaluate(() => window.zvArtes?.prontas() ?? 0)).toBe(total);
    for (const id of [
      'horarios-status-dias',
      'horarios-status-vazio',
      'indicacao-feed-curta',
      'indicacao-feed-longa',
    ]) {
      const b64 = await page.evaluate((i) => window.zvArtes!.capturar(i, 1080), id);
      // the file as shared, decoded by the browser and written as PNG to look at
      const png = await page.evaluate(async (jpeg) => {
        const bytes = Uint8Array.from(atob(jpeg), (c) => c.charCodeAt(0));
        const img = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
        const c = document.createElement('canvas');
        c.width = img.width;
        c.height = img.height;
        c.getContext('2d')!.drawImage(img, 0, 0);
        return c.toDataURL('image/png').split(',')[1]!;
      }, b64!);
      writeFileSync(`${PASTA}/captura-${id}.png`, Buffer.from(png, 'base64'));
    }
  });
});
