// The marketing create and ideas tabs, the free-slot status screen and the referral screen.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { Chave } from '../../src/textos';
import { abrirNaDemo, textoEm } from './app';
import { assentado, pelaMenuLateral } from './percurso';
import type { Ajustes, Parada } from './percurso';

// Tuesday 10 March 2026, 09:30 in São Paulo
export const TERCA_CEDO = new Date('2026-03-10T12:30:00.000Z');

/** From the demo's main screen, through the side menu, to a tab of the marketing home. */
export async function abrirAbaMarketing(
  page: Page,
  aba: 'marketing.aba_criar' | 'marketing.aba_ideias',
  idioma: Ajustes['idioma'] = 'pt',
): Promise<void> {
  const t = (k: Chave) => textoEm(idioma, k);
  await pelaMenuLateral(page, idioma, 'inicio.marketing');
  await page.getByRole('tab', { name: t(aba) }).click();
  // The click alone does not prove the switch, so callers get control back only once the tab
  // reports itself as selected.
  await expect(page.getByRole('tab', { name: t(aba) })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Both option screens are opened from the create tab and left through the back button, which must
 * land on that tab again for the next step to find its target.
 */
export async function percorrerCriacao(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  const t = (k: Chave) => textoEm(a.idioma, k);
  // Set before the demo opens, so that it starts on this date and the free slots do not depend on
  // the day of the run. Timers still run; only the reported time stands still.
  await page.clock.setFixedTime(TERCA_CEDO);
  await abrirNaDemo(page, { idioma: a.idioma, profissoes: a.profissoes ?? ['barbeiro'] }, '/', {
    tema_claro: a.claro,
  });
  const pare = async (nome: string): Promise<void> => {
    await assentado(page);
    await parada(nome);
  };
  await abrirAbaMarketing(page, 'marketing.aba_criar', a.idioma);
  // An exact count, so adding or removing a create option means changing this number too.
  await expect(page.locator('[data-opcao]')).toHaveCount(4);
  await pare('marketing create tab');

  await page.locator('[data-opcao="status"]').click();
  await expect(
    page.getByRole('button', { name: t('marketing.compartilhar_status') }),
  ).toBeVisible();
  await pare('free-slot status screen');
  await page.getByRole('button', { name: t('voltar') }).click();

  await page.locator('[data-opcao="indicacao"]').click();
  await expect(page.getByLabel(t('marketing.indicacao_oferta'))).toBeVisible();
  await pare('referral screen');
  await page.getByRole('button', { name: t('voltar') }).click();

  // The marketing home is already open here, so the tab is tapped directly instead of going
  // through `abrirAbaMarketing` and the side menu.
  await page.getByRole('tab', { name: t('marketing.aba_ideias') }).click();
  await expect(page.locator('[data-ideia]').first()).toBeVisible();
  await pare('marketing ideas tab');
}
