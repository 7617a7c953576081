/*
 * Compares captured pictures with the art painted on a test page, through the window.zvArtes
 * object of that page. Before each test the page is opened and prontas() is polled until it equals
 * the number of data-arte elements, so no capture starts on unfinished art. The comparisons then
 * pass a key and a width to comparar and judge the size, difference and colours it returns.
 * Screenshots are written only when CAPTURAS is set.
 */
import { expect, test } from './ajuda/teste';

// Every art painted on the test page, captured at 1080 and decoded by the browser.
test.describe('marketing art', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1100, height: 900 });
    await page.goto('/e2e/paginas/artes.html');
    await expect(page.locator('[data-arte]').first()).toBeVisible();
    const total = await page.locator('[data-arte]').count();
    await expect.poll(() => page.evaluate(() => window.zvArtes?.prontas() ?? 0)).toBe(total);
  });

  test('each capture decodes at its format and close to the canvas', async ({ page }) => {
    const ids = await page
      .locator('[data-arte]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-arte') ?? ''));
    expect(ids.length).toBeGreaterThan(30);
    for (const id of ids) {
      const r = await page.evaluate((i) => window.zvArtes!.comparar(i, 1080), id);
      expect(r, id).not.toBeNull();
      // The key decides the expected shape: 1080 × 1920 if it contains "-status-", otherwise 1080
      // × 1350.
      const status = id.includes('-status-');
      expect([r!.largura, r!.altura], id).toEqual([1080, status ? 1920 : 1350]);
      // baseline JPEG at quality 85: a few levels off on average, never a different picture
      expect(r!.diferenca, id).toBeLessThan(4);
    }
  });

  test('a uniform ink art decodes back to #111113', async ({ page }) => {
    const r = await page.evaluate(() => window.zvArtes!.comparar('tinta', 1080));
    expect(r!.diferenca).toBe(0);
    // Hexadecimal 11 is 17 and 13 is 19; a single entry means no other colour appeared.
    expect(r!.cores).toEqual(['17,17,19']);
  });

  test('a key with no art mounted captures nothing', async ({ page }) => {
    expect(await page.evaluate(() => window.zvArtes!.capturarSemArte())).toBeNull();
  });

  test('a capture at 540 is the same picture at half the size', async ({ page }) => {
    const r = await page.evaluate(() => window.zvArtes!.comparar('post-moldura-feed-foto', 540));
    // Half of 1080 × 1350.
    expect([r!.largura, r!.altura]).toEqual([540, 675]);
    expect(r!.diferenca).toBeLessThan(4);
  });

  test('the page, as painted', async ({ page }, info) => {
    const pasta = process.env['CAPTURAS'];
    test.skip(!pasta, 'screenshots only when CAPTURAS names a folder');
    // the fonts in, and two frames drawn since every art reported ready
    await page.evaluate(async () => {
      await document.fonts.ready;
      await new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto)));
    });
    await page.screenshot({ path: `${pasta!}/artes.png`, fullPage: true });
    for (const arte of await page.locator('[data-arte]').all()) {
      const id = (await arte.getAttribute('data-arte')) ?? '';
      await arte.screenshot({ path: `${pasta!}/arte-${id}.png` });
    }
    void info;
  });
});
