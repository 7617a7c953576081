// The settings screen and its editors, in the demo, at a phone's width.
import { expect, test } from './ajuda/teste';
import type { Locator, Page } from '@playwright/test';
import { abrirNaDemo, preferencia, textoEm } from './ajuda/app';
import type { Chave } from '../src/textos';

const AGORA = new Date('2026-03-10T15:30:00-03:00'); // a Tuesday
const PASTA = '/tmp/shots-ajustes';

const tx = (chave: Chave): string => textoEm('pt', chave);

async function abrirAjustes(page: Page): Promise<void> {
  await page.clock.setFixedTime(AGORA);
  await page.setViewportSize({ width: 390, height: 844 });
  await abrirNaDemo(page);
  await page.getByRole('button', { name: tx('inicio.menu') }).click();
  await page
    .getByRole('dialog', { name: tx('inicio.menu') })
    .getByText(tx('inicio.ajustes'))
    .click();
  await expect(page.getByRole('heading', { name: tx('ajustes.titulo') })).toBeVisible();
}

function linha(page: Page, chave: Chave): Locator {
  return page.getByRole('button', { name: new RegExp('^' + tx(chave)) });
}

async function foto(page: Page, nome: string): Promise<void> {
  await page.screenshot({ path: `${PASTA}/${nome}.png`, animations: 'disabled' });
}

test.describe('settings', () => {
  test('the screen in both themes', async ({ page }) => {
    await abrirAjustes(page);
    await foto(page, 'ajustes-escuro');
    await page.getByRole('switch', { name: tx('ajustes.tema_claro') }).check();
    expect(await preferencia(page, 'tema_claro')).toBe(true);
    await foto(page, 'ajustes-claro');
    await page.getByText(tx('ajustes.rodape')).scrollIntoViewIfNeeded();
    await foto(page, 'ajustes-claro-fim');
  });
});
