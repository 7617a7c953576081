// Snack bars: clear of the tab bar, and gone with the dialog that raised them.
import { expect, test } from './ajuda/teste';
import type { Locator, Page } from '@playwright/test';
import {
  abrirNaDemo,
  barraDeAbas,
  dialogoDemo,
  nomeDaProfissao,
  telaInicio,
  textoEm,
} from './ajuda/app';

const SEIS = ['barbeiro', 'cabeleireiro', 'manicure', 'sobrancelha', 'cilios', 'depilacao'];

async function caixa(alvo: Locator) {
  const c = await alvo.boundingBox();
  if (!c) throw new Error('not shown');
  return c;
}

/** Enters the demo and ticks "manicure" in the profession sheet, left open. */
async function escolherManicureNaDemo(page: Page): Promise<void> {
  await abrirNaDemo(page);
  await page
    .getByRole('tabpanel')
    .getByRole('button', { name: textoEm('pt', 'inicio.menu') })
    .click();
  await page.getByRole('button', { name: textoEm('pt', 'profissao.menu') }).click();
  await page.getByRole('button', { name: nomeDaProfissao('manicure') }).click();
}

test('a snack bar over the main screen sits above the tab bar', async ({ page }) => {
  await escolherManicureNaDemo(page);
  await page.getByRole('button', { name: textoEm('pt', 'profissao.salvar') }).click();

  const aviso = page.getByText(textoEm('pt', 'profissao.salvo'), { exact: false });
  await expect(aviso).toBeVisible();
  await expect(telaInicio(page)).toBeVisible();
  const barra = await caixa(barraDeAbas(page));
  await expect
    .poll(async () => {
      const a = await caixa(page.locator('.MuiSnackbarContent-root'));
      return a.y + a.height;
    })
    .toBeLessThanOrEqual(barra.y);
  // nothing of the bar is under it: a tap on a tab still lands on the tab
  await page.getByRole('tab', { name: textoEm('pt', 'inicio.loja') }).click();
  await expect(page.getByRole('tab', { name: textoEm('pt', 'inicio.loja') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a snack bar raised as a sheet closes is clear of the tab bar in every frame', async ({
  page,
}) => {
  await escolherManicureNaDemo(page);
  // from the tap on, each frame notes the bar's top and the snack bar's bottom, while it shows
  await page.evaluate(() => {
    const quadros: { barra: number; aviso: number }[] = [];
    (window as unknown as { __quadros: typeof quadros }).__quadros = quadros;
    const inicio = performance.now();
    const medir = (): void => {
      const aviso = document.querySelector('.MuiSnackbarContent-root');
      const barra = document.querySelector('.zv-barra');
      if (aviso && barra) {
        quadros.push({
          barra: barra.getBoundingClientRect().top,
          aviso: aviso.getBoundingClientRect().bottom,
        });
      }
      if (performance.now() - inicio < 3000) requestAnimationFrame(medir);
    };
    requestAnimationFrame(medir);
  });
  await page.getByRole('button', { name: textoEm('pt', 'profissao.salvar') }).click();
  await expect(page.getByText(textoEm('pt', 'profissao.salvo'), { exact: false })).toBeVisible();
  await page.waitForFunction(
    () => (window as unknown as { __quadros: unknown[] }).__quadros.length > 30,
  );
  const quadros = await page.evaluate(
    () => (window as unknown as { __quadros: { barra: number; aviso: number }[] }).__quadros,
  );
  expect(quadros.filter((q) => q.aviso > q.barra)).toEqual([]);
});

test.describe('a snack bar raised in a dialog', () => {
  for (const [fim, botao] of [
    ['entering', 'login.demo_entrar'],
    ['cancelling', 'cancelar'],
  ] as const) {
    test(`does not follow onto the next screen after ${fim}`, async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: textoEm('pt', 'login.demo') }).click();
      const dialogo = dialogoDemo(page);
      for (const id of SEIS) {
        await dialogo.getByRole('button', { name: nomeDaProfissao(id), exact: true }).click();
      }
      const aviso = page.getByText(textoEm('pt', 'profissao.maximo'));
      await expect(aviso).toBeVisible();
      await dialogo.getByRole('button', { name: textoEm('pt', botao) }).click();
      await expect(dialogo).toBeHidden();
      // well before it would have hidden by itself
      await expect(aviso).toHaveCount(0, { timeout: 1500 });
    });
  }
});
