// The walk of the batch import and the invitations of the clients due back, in the demo.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { Chave } from '../../src/textos';
import { abrirNaDemo, coluna, textoEm } from './app';
import { assentado } from './percurso';
import type { Ajustes, Parada } from './percurso';

/**
 * The import screen empty, counting and after a partial failure; the invite-all
 * confirmation, its report and the report of the stop.
 */
export async function percorrerLote(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  // Takes parameters because several labels carry a count, such as the save button for three
  // clients.
  const t = (k: Chave, p?: Record<string, unknown>) => textoEm(a.idioma, k, p);
  const parar = async (nome: string): Promise<void> => {
    await assentado(page);
    await parada(nome);
  };
  await abrirNaDemo(page, { idioma: a.idioma }, '/', { tema_claro: a.claro });
  await page.getByRole('tab', { name: t('inicio.clientes') }).click();
  const painel = page.getByRole('tabpanel');
  await painel.getByRole('button', { name: t('clientes.mais_opcoes') }).click();
  await page.getByRole('menuitem', { name: t('clientes.lote') }).click();
  const lote = page.locator('[data-tela-lote]');
  await expect(lote).toBeVisible();
  await parar('batch import');

  // the last line's number is too short to be anyone's
  await lote
    .getByRole('textbox')
    .fill('Zélia Prado 11 98888-1234\nYuri Campos\nWagner Dias 12-34-56');
  // Of the three lines only Yuri's has no number at all, so the count is 1. Wagner's short number
  // is not counted as missing; it shows up as a problem only on saving.
  await expect(lote.locator('[data-lote-contagem]')).toContainText(
    t('clientes.lote_sem_tel', { n: 1 }),
  );
  await parar('batch import counting');
  await lote.getByRole('button', { name: t('clientes.uv_1m'), exact: true }).click();
  // All three lines are sent: one comes back as an error and two are saved, which is the partial
  // failure this stop is about.
  await page.getByRole('button', { name: t('clientes.lote_salvar', { n: 3 }) }).click();
  await expect(lote.locator('[data-lote-erro]')).toHaveCount(1);
  await expect(page.getByText(t('clientes.lote_ok', { n: 2 }))).toBeVisible();
  await parar('batch import after a partial failure');
  // The import screen still holds the failed line, so it is left with the browser's back and must
  // be gone before the clients tab beneath is used.
  await page.goBack();
  await expect(lote).toHaveCount(0);

  await painel.getByRole('button', { name: t('clientes.f_devidos'), exact: true }).click();
  const cartao = page.locator('[data-cartao-parado]');
  await cartao.getByRole('button', { name: t('clientes.convidar_todos') }).click();
  const dialogo = page.getByRole('dialog').filter({ has: page.locator('[data-convidar-nomes]') });
  await expect(dialogo).toBeVisible();
  await parar('invite-all confirmation');
  await dialogo.getByRole('button', { name: t('clientes.convidar_todos') }).click();
  // Recognised by its Stop button, so the locator stops matching once that button goes, even if
  // another message takes its place.
  const relatorio = coluna(page)
    .locator('.MuiSnackbar-root')
    .filter({ has: page.getByRole('button', { name: t('clientes.parar') }) });
  await expect(relatorio).toBeVisible();
  await parar('invitations report');
  // Has to be tapped while the invitations are still running, since the button belongs to that
  // report. Afterwards an alert is expected in its place.
  await relatorio.getByRole('button', { name: t('clientes.parar') }).click();
  await expect(relatorio).toHaveCount(0);
  await expect(coluna(page).getByRole('alert')).toBeVisible();
  await parar('invitations stopped');
}
