// The reports walk: the screen on each period, with the month's analysis, and the goal dialog.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { Chave } from '../../src/textos';
import { textoEm } from './app';
import { assentado, entrarNaDemo, pelaMenuLateral } from './percurso';
import type { Ajustes, Parada } from './percurso';

// Tuesday 10 March 2026, 09:30 in São Paulo
export const MANHA_DE_TERCA = new Date('2026-03-10T12:30:00.000Z');

/** From the demo's main screen, through the side menu, to the reports. */
export async function abrirRelatorios(page: Page, idioma: Ajustes['idioma'] = 'pt'): Promise<void> {
  const t = (k: Chave) => textoEm(idioma, k);
  // The caller has to be on the demo's main screen already, where the side menu can be reached.
  await pelaMenuLateral(page, idioma, 'inicio.relatorios');
  await expect(page.getByRole('heading', { name: t('relatorios.titulo') })).toBeVisible();
  // The heading alone is not enough: the analysis block is used by the walk later, so it has to be
  // on screen too.
  await expect(page.locator('[data-analise]')).toBeVisible();
}

export async function percorrerRelatorios(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  const t = (k: Chave) => textoEm(a.idioma, k);
  // Set before the demo opens, so that the periods are counted from the same Tuesday on each run.
  await page.clock.setFixedTime(MANHA_DE_TERCA);
  await entrarNaDemo(page, a);
  await abrirRelatorios(page, a.idioma);
  const pare = async (nome: string): Promise<void> => {
    await assentado(page);
    await parada(nome);
  };
  await pare('reports');
  // The opening stop already covers the period selected at the start, so only the others are
  // clicked. The literal types kept by "as const" let `relatorios.p_${p}` pass as a Chave, for
  // example relatorios.p_3m.
  for (const p of ['anterior', '3m', '12m'] as const) {
    await page.getByRole('button', { name: t(`relatorios.p_${p}`), exact: true }).click();
    await pare(`reports ${p}`);
  }
  // The 12m period is still the selected one here, being the last clicked in the loop.
  await page.getByRole('button', { name: t('relatorios.analisar'), exact: true }).click();
  await expect(page.locator('[data-resumo]')).toBeVisible();
  await page.locator('[data-analise]').scrollIntoViewIfNeeded();
  await pare('reports with the analysis');

  await page.getByRole('button', { name: t('editar'), exact: true }).click();
  const dialogo = page.getByRole('dialog', { name: t('relatorios.meta') });
  await expect(dialogo).toBeVisible();
  await pare('goal dialog');
  // Closes the dialog with nothing typed into it.
  await page.keyboard.press('Escape');
  await expect(dialogo).toBeHidden();
}
