// The tools and supplies screen in the demo: how to get there, and the walk over its form,
// its row sheet and its dialogs.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { CodigoIdioma } from '../../src/base/idiomas';
import type { Chave } from '../../src/textos';
import { textoEm } from './app';
import { entrarNaDemo, fecharTopo, parar, pelaMenuLateral } from './percurso';
import type { Ajustes, Parada } from './percurso';

/** From the demo's main screen, through the side menu, to the tools screen. */
export async function irParaFerramentas(page: Page, idioma: CodigoIdioma = 'pt'): Promise<void> {
  const t = (k: Chave) => textoEm(idioma, k);
  await pelaMenuLateral(page, idioma, 'inicio.ferramentas');
  await expect(page.getByRole('heading', { name: t('ferramentas.titulo') })).toBeVisible();
}

/** The rows of a section ("equipamento" or "insumo"). */
export function linhas(page: Page, tipo: 'equipamento' | 'insumo'): Locator {
  return page.locator(`[data-secao="${tipo}"] [data-ferramenta]`);
}

/** The row named `nome`. */
export function linha(page: Page, nome: string): Locator {
  return page.locator('[data-ferramenta]').filter({
    has: page.getByText(nome, { exact: true }),
  });
}

/** The screen, the form of both kinds, a row's sheet, the renew, restock and delete dialogs. */
export async function percorrerFerramentas(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  const t = (k: Chave) => textoEm(a.idioma, k);
  await entrarNaDemo(page, a);
  await irParaFerramentas(page, a.idioma);
  await parar(page, parada, 'tools screen');
  await page.locator('[data-secao="insumo"]').scrollIntoViewIfNeeded();
  await parar(page, parada, 'tools screen supplies');

  await page
    .getByRole('button', { name: t('ferramentas.nova') })
    .last()
    .click();
  await expect(page.getByRole('textbox', { name: t('nome') })).toBeVisible();
  await parar(page, parada, 'tools form equipment');
  await page.getByRole('button', { name: t('ferramentas.insumo') }).click();
  await expect(page.getByRole('textbox', { name: t('ferramentas.estoque_agora') })).toBeVisible();
  await parar(page, parada, 'tools form supply');
  await fecharTopo(page);

  const sheet = page.getByRole('dialog');
  await linhas(page, 'equipamento').first().getByRole('button').first().click();
  await expect(sheet.getByRole('button', { name: t('ferramentas.renovei') })).toBeVisible();
  await parar(page, parada, 'tools actions sheet');
  await sheet.getByRole('button', { name: t('ferramentas.renovei') }).click();
  await expect(page.getByRole('dialog', { name: t('ferramentas.renovei') })).toBeVisible();
  await parar(page, parada, 'tools renew dialog');
  await fecharTopo(page);

  if ((await linhas(page, 'insumo').count()) > 0) {
    await linhas(page, 'insumo').first().getByRole('button').first().click();
    await sheet.getByRole('button', { name: t('ferramentas.repor') }).click();
    await expect(page.getByRole('dialog', { name: t('ferramentas.repor') })).toBeVisible();
    await parar(page, parada, 'tools restock dialog');
    await fecharTopo(page);
  }

  await linhas(page, 'equipamento').first().getByRole('button').first().click();
  await sheet.getByRole('button', { name: t('apagar') }).click();
  await expect(page.getByRole('dialog', { name: t('tem_certeza') })).toBeVisible();
  await parar(page, parada, 'tools delete confirmation');
  await fecharTopo(page);
}
