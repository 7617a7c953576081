// The post flows of the barber demo as a walk: the quick photo sheet with a waiting draft,
// the product start and the shop picker, the composer of each kind and the share dialog.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { Chave } from '../../src/textos';
import { abrirNaDemo, textoEm } from './app';
import { assentado } from './percurso';
import type { Ajustes, Parada } from './percurso';
import { comFoto, composer, stubPartilha } from './post';

/**
 * The steps depend on each other: the first photo leaves the before/after draft that the second
 * sheet shows, and the product flow in between must leave that draft in place for it to be resumed
 * later. The business post comes last because it goes on to saving and sharing.
 */
export async function percorrerPost(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  const t = (k: Chave) => textoEm(a.idioma, k);
  const parar = async (nome: string) => {
    await assentado(page);
    await parada(nome);
  };
  const folhaFoto = async () => {
    await page
      .getByRole('button', { name: t('inicio.foto') })
      .first()
      .click();
    const folha = page.getByRole('dialog', { name: t('marketing.foto_rapida') });
    await expect(folha).toBeVisible();
    return folha;
  };
  // Waits until the element has left the page, not merely until it is hidden, so the next step
  // cannot match the composer or dialog just closed.
  const fechar = async (aberto: Locator) => {
    await page.keyboard.press('Escape');
    await expect(aberto).toHaveCount(0);
  };
  // the share waits for a fresh tap: its dialog shows
  await stubPartilha(page, { ativo: false });
  await abrirNaDemo(page, { idioma: a.idioma }, '/', { tema_claro: a.claro });

  let folha = await folhaFoto();
  // The tap is passed as a callback so that `comFoto` decides when it happens. No composer is
  // closed afterwards: the sheet is opened again straight away and has to show exactly one draft
  // picture.
  await comFoto(page, () => folha.locator('[data-tipo="antes_depois"]').click());
  folha = await folhaFoto();
  await expect(folha.locator('[data-rascunho] img')).toHaveCount(1);
  await parar('quick photo sheet with a draft');

  await folha.locator('[data-tipo="produto"]').click();
  await expect(page.getByRole('dialog', { name: t('marketing.produto_de_onde') })).toBeVisible();
  await parar('product start');
  await page.getByRole('button', { name: new RegExp(t('marketing.produto_loja')) }).click();
  const loja = page.getByRole('dialog', { name: t('marketing.produto_loja') });
  await expect(loja.locator('[data-produto]').first()).toBeVisible();
  await parar('shop picker');
  await loja.locator('[data-produto]').first().click();
  await expect(composer(page)).toHaveAttribute('data-composer', 'produto');
  await parar('product composer');
  await fechar(composer(page));

  folha = await folhaFoto();
  // Resumes the waiting draft with its "after" photo. The composer's kind is then checked, which
  // tells this draft apart from the product post closed just before.
  await comFoto(page, () =>
    folha
      .locator('[data-rascunho]')
      .getByRole('button', { name: t('marketing.tirar_depois') })
      .click(),
  );
  await expect(composer(page)).toHaveAttribute('data-composer', 'antes_depois');
  await parar('before/after composer');
  await fechar(composer(page));

  folha = await folhaFoto();
  await comFoto(page, () => folha.locator('[data-tipo="barbearia"]').click());
  await expect(composer(page).locator('[data-realce]')).toHaveCount(5);
  await parar('business composer with its enhancements');
  // The composer element itself scrolls, so it is moved to its full height to bring the texts at
  // its end into view.
  await composer(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await parar('business composer, its texts');
  await page.getByRole('button', { name: t('marketing.salvar_compartilhar') }).click();
  const dialogo = page.getByRole('dialog', { name: t('marketing.salvo') });
  // Saving comes before this dialog, so it gets up to 20 seconds instead of the default wait.
  await expect(dialogo).toBeVisible({ timeout: 20_000 });
  await parar('share dialog');
  await fechar(dialogo);
}
