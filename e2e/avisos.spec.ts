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

/**
 * Clicking all six, one after another, in the demo's dialog is what brings up the profissao.maximo
 * message, so the list has to stay long enough to go past that maximum.
 */
const SEIS = ['barbeiro', 'cabeleireiro', 'manicure', 'sobrancelha', 'cilios', 'depilacao'];

/**
 * Playwright's boundingBox gives null for an element that is not visible, and throwing here keeps
 * null out of the callers' sums. The box is in viewport pixels with y growing downwards, so a foot
 * is y + height and a smaller y is higher up.
 */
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
  // The helper leaves the sheet open because this tap on Save is what raises the snack bar.
  await page.getByRole('button', { name: textoEm('pt', 'profissao.salvar') }).click();

  const aviso = page.getByText(textoEm('pt', 'profissao.salvo'), { exact: false });
  await expect(aviso).toBeVisible();
  await expect(telaInicio(page)).toBeVisible();
  // The tab bar is measured once, as the fixed mark, while the snack bar is measured again on each
  // poll because it may still be moving into place. With the bar's top at 780, a snack bar at 716
  // that is 48 high ends at 764 and passes.
  const barra = await caixa(barraDeAbas(page));
  await expect
    .poll(async () => {
      const a = await caixa(page.locator('.MuiSnackbarContent-root'));
      return a.y + a.height;
    })
    .toBeLessThanOrEqual(barra.y);
  // nothing of the bar is under it: a tap on a tab still lands on the tab
  await page.getByRole('tab', { name: textoEm('pt', 'inicio.loja') }).click();
  // The click alone does not show that the tab reacted; aria-selected does.
  await expect(page.getByRole('tab', { name: textoEm('pt', 'inicio.loja') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a snack bar raised as a sheet closes is clear of the tab bar in every frame', async ({
  page,
}) => {
  // The recorder has to be running before Save is tapped, or the first frames of the sheet closing
  // would go unseen.
  await escolherManicureNaDemo(page);
  // from the tap on, each frame notes the bar's top and the snack bar's bottom, while it shows
  await page.evaluate(() => {
    const quadros: { barra: number; aviso: number }[] = [];
    // Kept on window so that the later waitForFunction and evaluate calls, which run as separate
    // functions in the page, can reach the same array.
    (window as unknown as { __quadros: typeof quadros }).__quadros = quadros;
    const inicio = performance.now();
    const medir = (): void => {
      const aviso = document.querySelector('.MuiSnackbarContent-root');
      const barra = document.querySelector('.zv-barra');
      // Frames in which either element is absent add nothing, so the array's length counts only
      // real measurements.
      if (aviso && barra) {
        quadros.push({
          barra: barra.getBoundingClientRect().top,
          aviso: aviso.getBoundingClientRect().bottom,
        });
      }
      // Each frame books the next one until 3000 ms have passed, which lets evaluate return at
      // once while the sampling goes on during the tap.
      if (performance.now() - inicio < 3000) requestAnimationFrame(medir);
    };
    requestAnimationFrame(medir);
  });
  await page.getByRole('button', { name: textoEm('pt', 'profissao.salvar') }).click();
  await expect(page.getByText(textoEm('pt', 'profissao.salvo'), { exact: false })).toBeVisible();
  // An empty record would pass the final check without proving anything, so at least 31 measured
  // frames are required first.
  await page.waitForFunction(
    () => (window as unknown as { __quadros: unknown[] }).__quadros.length > 30,
  );
  const quadros = await page.evaluate(
    () => (window as unknown as { __quadros: { barra: number; aviso: number }[] }).__quadros,
  );
  // Comparing the offending frames with an empty list prints their numbers on failure. Touching
  // edges are allowed: only a snack bar foot lower than the bar's top counts.
  expect(quadros.filter((q) => q.aviso > q.barra)).toEqual([]);
});

test.describe('a snack bar raised in a dialog', () => {
  // Each pair holds the ending of the test's title and the text key of the button that closes the
  // dialog; "as const" keeps the keys as literal types for textoEm.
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
      // The message must be seen first, otherwise the count of zero at the end would also hold for
      // one that never appeared.
      await expect(aviso).toBeVisible();
      await dialogo.getByRole('button', { name: textoEm('pt', botao) }).click();
      await expect(dialogo).toBeHidden();
      // well before it would have hidden by itself
      await expect(aviso).toHaveCount(0, { timeout: 1500 });
    });
  }
});

test.describe('a snack bar that stays keeps clear of what each screen puts at its foot', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  const tx = (chave: Parameters<typeof textoEm>[1], p?: Record<string, unknown>) =>
    textoEm('pt', chave, p);

  /** The batch invitation's report: it stays until dismissed. */
  async function relatorioDeConvites(page: Page): Promise<Locator> {
    await page.getByRole('tab', { name: tx('inicio.clientes') }).click();
    const painel = page.getByRole('tabpanel');
    await painel.getByRole('button', { name: tx('clientes.f_devidos'), exact: true }).click();
    // The same label is on the card's button and on the dialog's confirming button, so each click
    // is scoped to its own container.
    await page
      .locator('[data-cartao-parado]')
      .getByRole('button', { name: tx('clientes.convidar_todos') })
      .click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: tx('clientes.convidar_todos') })
      .click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const relatorio = page.locator('.MuiSnackbarContent-root');
    await expect(relatorio.getByRole('button', { name: tx('clientes.parar') })).toBeVisible();
    // A locator is looked up afresh on each use, so the one handed back keeps measuring the snack
    // bar where it is at that moment.
    return relatorio;
  }

  /** Waits until the snack bar's foot is above the top of `alvo`. */
  async function acimaDe(relatorio: Locator, alvo: Locator): Promise<void> {
    await expect(alvo).toBeVisible();
    // Both boxes are read in each poll, since either may be moving. A foot at 640 + 48 = 688
    // against a top of 700 gives -12 and passes; 0, just touching, passes too.
    await expect
      .poll(async () => {
        const a = await caixa(relatorio);
        const b = await caixa(alvo);
        return a.y + a.height - b.y;
      })
      .toBeLessThanOrEqual(0);
  }

  test('over tabs, pages, sheets and dialogs', async ({ page }) => {
    await abrirNaDemo(page);
    // This single report is carried through every step below, so no step may dismiss it.
    const relatorio = await relatorioDeConvites(page);

    // the Cash tab's "+", shown by a tab swap alone
    await page.getByRole('tab', { name: tx('inicio.caixa') }).click();
    const mais = page.getByRole('tabpanel').getByRole('button', { name: tx('caixa.o_que') });
    await acimaDe(relatorio, mais);
    await mais.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // a dialog opened after it: the tab bar dimmed behind its backdrop still counts
    await page.getByRole('tab', { name: tx('inicio.clientes') }).click();
    // Opened only to be measured against: going back instead of confirming avoids starting a
    // second batch.
    await page
      .locator('[data-cartao-parado]')
      .getByRole('button', { name: tx('clientes.convidar_todos') })
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await acimaDe(relatorio, barraDeAbas(page));
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // the batch import's bottom bar
    await page
      .getByRole('tabpanel')
      .getByRole('button', { name: tx('clientes.mais_opcoes') })
      .click();
    await page.getByRole('menuitem', { name: tx('clientes.lote') }).click();
    const lote = page.locator('[data-tela-lote]');
    await lote.getByRole('textbox').fill('Quirino Novo');
    await lote.getByRole('button', { name: tx('clientes.uv_2m'), exact: true }).click();
    // The label carries the count, so this button is found only once the form counts exactly one
    // client to save.
    const cadastrar = page.getByRole('button', { name: tx('clientes.lote_salvar', { n: 1 }) });
    await acimaDe(relatorio, cadastrar);
    await cadastrar.click();
    await expect(lote).toHaveCount(0);

    // the quick photo sheet's lower tiles
    await page.getByRole('button', { name: tx('inicio.foto') }).click();
    const folha = page.getByRole('dialog').filter({ hasText: tx('marketing.foto_rapida') });
    // The last tile in document order stands for the foot of the sheet.
    await acimaDe(relatorio, folha.locator('[data-tipo]').last());
    await page.goBack();
    await expect(folha).toBeHidden();

    // the tools form's Save at its foot
    await page
      .getByRole('tabpanel')
      .getByRole('button', { name: tx('inicio.menu') })
      .click();
    await page.getByRole('button', { name: tx('inicio.ferramentas') }).click();
    await page
      .getByRole('button', { name: tx('ferramentas.nova') })
      .last()
      .click();
    await acimaDe(relatorio, page.getByRole('button', { name: tx('salvar'), exact: true }));
  });
});
