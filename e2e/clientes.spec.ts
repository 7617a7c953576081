// The clients list in the demo: search by name without accents, the filter chips, the order.
import type { Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { coluna, entrarNaDemo, textoEm } from './ajuda/app';
import type { Chave } from '../src/textos';

/**
 * The page clock is pinned to this instant before the first navigation, so the demo's dates don't
 * depend on the day the suite runs.
 */
const AGORA = new Date('2026-03-10T12:30:00.000Z');
const tx = (chave: Chave): string => textoEm('pt', chave);

test.use({ viewport: { width: 390, height: 844 } });

async function abrirClientes(page: Page): Promise<void> {
  await page.clock.setFixedTime(AGORA);
  await page.goto('/');
  await entrarNaDemo(page);
  await page.getByRole('tab', { name: tx('inicio.clientes') }).click();
  await expect(page.getByRole('textbox', { name: tx('clientes.buscar') })).toBeVisible();
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the range removes
 * the mark: "João" becomes "joao".
 */
const sem = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

test('the clients tab searches without accents and filters by chip', async ({ page }) => {
  await abrirClientes(page);
  const tela = coluna(page).locator('[data-tela-clientes]');
  const linhas = tela.locator('[data-cliente]');
  await expect(linhas.first()).toBeVisible();
  const total = await linhas.count();
  expect(total).toBeGreaterThan(3);
  await expect(page.getByRole('button', { name: tx('guia.ajuda_tela') })).toHaveCount(0);

  // The name is read from the third row, so the test doesn't rely on a particular client being
  // generated.
  const nome = (await linhas.nth(2).locator('.MuiTypography-root').first().innerText()).trim();
  const busca = tela.getByRole('textbox', { name: tx('clientes.buscar') });
  await busca.fill(sem(nome));
  // Waits for the filter to act: the row count has to leave the unfiltered total before the
  // accented original is looked up.
  await expect(linhas).not.toHaveCount(total);
  await expect(tela.getByText(nome, { exact: true })).toBeVisible();
  await tela.getByRole('button', { name: tx('clientes.limpar_busca') }).click();
  await expect(linhas).toHaveCount(total);

  for (const f of ['devidos', 'agendados', 'sem_ritmo', 'aniversario', 'todos']) {
    const chip = tela.getByRole('button', {
      name: tx(('clientes.f_' + f) as Chave),
      exact: true,
    });
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    // The pressed state is awaited above because all() takes the rows present at that moment
    // without waiting.
    if (f === 'agendados') {
      for (const linha of await linhas.all()) {
        await expect(linha).toContainText(tx('clientes.et_agendado'));
      }
    }
  }
  await tela.getByRole('button', { name: tx('clientes.f_devidos'), exact: true }).click();
  await expect(tela.getByText(tx('clientes.parado'))).toBeVisible();
});
