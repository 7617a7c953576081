// The batch import in the demo: pasted lines counted, the last-visit question, the save that
// creates one client per line, and a refused line kept with its error.
import type { Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { abrirNaDemo, textoEm } from './ajuda/app';
import type { Chave } from '../src/textos';

const AGORA = new Date('2026-03-10T12:30:00.000Z');
const tx = (chave: Chave, p?: Record<string, unknown>): string => textoEm('pt', chave, p);

test.use({ viewport: { width: 390, height: 844 } });

/** From the clients tab's menu into the batch import. */
export async function abrirLote(page: Page): Promise<void> {
  await page.getByRole('tab', { name: tx('inicio.clientes') }).click();
  const painel = page.getByRole('tabpanel');
  await painel.getByRole('button', { name: tx('clientes.mais_opcoes') }).click();
  await page.getByRole('menuitem', { name: tx('clientes.lote') }).click();
  // Callers type into the field straight away, so this returns only once the screen is up.
  await expect(page.getByRole('heading', { name: tx('clientes.lote') })).toBeVisible();
}

function campo(page: Page) {
  return page.locator('[data-tela-lote]').getByRole('textbox', { name: tx('clientes.lote') });
}

/**
 * Exact, so that a chip whose label is contained in another's still gives a single match.
 */
function chip(page: Page, chave: Chave) {
  return page.locator('[data-tela-lote]').getByRole('button', { name: tx(chave), exact: true });
}

test.beforeEach(async ({ page }) => {
  // The clock comes before the demo's load, and the batch screen last, since it is reached from
  // the demo's clients tab.
  await page.clock.setFixedTime(AGORA);
  await abrirNaDemo(page);
  await abrirLote(page);
});

test('pasted lines are counted, and the button asks for the last visit until a chip is chosen', async ({
  page,
}) => {
  // The label carries the count, so this locator stops matching once lines are pasted; each state
  // of the button below is found by its own text.
  const salvar = page.getByRole('button', { name: tx('clientes.lote_salvar', { n: 0 }) });
  await expect(salvar).toBeDisabled();
  // Four lines give 2 clients: Zélia, whose bullet and semicolon do no harm, and Yuri, the 1
  // without a phone. The blank line and the line with only a number add none.
  await campo(page).fill('• Zélia Prado, 11 98888-1234;\n\n11 97777-0000\nYuri Campos\n');
  await expect(page.locator('[data-lote-contagem]')).toHaveText(
    `${tx('clientes.lote_contagem', { n: 2 })} · ${tx('clientes.lote_sem_tel', { n: 1 })}`,
  );
  // With lines present but no chip chosen, the same button changes its label to the question and
  // stays disabled.
  const escolha = page.getByRole('button', { name: tx('clientes.lote_escolha_quando') });
  await expect(escolha).toBeDisabled();
  await chip(page, 'clientes.uv_1m').click();
  await expect(chip(page, 'clientes.uv_1m')).toHaveAttribute('aria-pressed', 'true');
  await expect(
    page.getByRole('button', { name: tx('clientes.lote_salvar', { n: 2 }) }),
  ).toBeEnabled();
});

test('saving creates the clients, and they show in the list', async ({ page }) => {
  // Here only a space parts name and number, where the counting test uses a comma.
  await campo(page).fill('Zélia Prado 11 98888-1234\nYuri Campos');
  await chip(page, 'clientes.uv_primeira').click();
  await page.getByRole('button', { name: tx('clientes.lote_salvar', { n: 2 }) }).click();
  await expect(page.getByText(tx('clientes.lote_ok', { n: 2 }))).toBeVisible();
  // With no line refused the screen closes by itself; a refusal keeps it open, as the next test
  // shows.
  await expect(page.locator('[data-tela-lote]')).toHaveCount(0);
  const painel = page.getByRole('tabpanel');
  // Typed in lower case and without the accent, so the search must ignore both to find Zélia.
  await painel.getByRole('textbox', { name: tx('clientes.buscar') }).fill('zelia prado');
  await expect(painel.locator('[data-cliente]').filter({ hasText: 'Zélia Prado' })).toHaveCount(1);
  await painel.getByRole('textbox', { name: tx('clientes.buscar') }).fill('yuri campos');
  await expect(painel.locator('[data-cliente]').filter({ hasText: 'Yuri Campos' })).toHaveCount(1);
});

test('a line whose number is refused stays in the field with its red error, the chip still chosen', async ({
  page,
}) => {
  // Wagner's number has eight digits and no area code, so it is refused. Vera has no number at
  // all, which is allowed, so 2 of the 3 are saved.
  await campo(page).fill('Xavier Nunes 11 97777-1234\nWagner Dias 1234-5678\nVera Lúcia');
  await chip(page, 'clientes.uv_2s').click();
  // The label still counts 3: the bad number is turned down on saving, not while typing.
  await page.getByRole('button', { name: tx('clientes.lote_salvar', { n: 3 }) }).click();
  await expect(page.getByText(tx('clientes.lote_ok', { n: 2 }))).toBeVisible();
  await expect(campo(page)).toHaveValue('Wagner Dias 1234-5678');
  const erro = page.locator('[data-lote-erro]');
  await expect(erro).toHaveCount(1);
  await expect(erro).toHaveText(new RegExp(`^Wagner Dias: ${tx('demo.erro_telefone')}`));
  // Pulls the numbers out of the computed colour: "rgb(179, 50, 46)" would give 179 and 50, a gap
  // of 129. The test asks for a clear red, not one exact shade, and a missing number counts as 0.
  const [r, g] = await erro.evaluate((el) =>
    (getComputedStyle(el).color.match(/\d+/g) ?? []).map(Number),
  );
  expect((r ?? 0) - (g ?? 0)).toBeGreaterThan(80);
  // The chosen answer survives the refusal, so the line can be corrected and sent without choosing
  // again.
  await expect(chip(page, 'clientes.uv_2s')).toHaveAttribute('aria-pressed', 'true');
  await expect(
    page.getByRole('button', { name: tx('clientes.lote_salvar', { n: 1 }) }),
  ).toBeEnabled();
});

test('a long paste shows its progress, and a stop keeps the lines not sent', async ({ page }) => {
  // Enough lines for the save to be still running when the stop is pressed. None has a phone, so
  // both counts are 400.
  const nomes = Array.from({ length: 400 }, (_, i) => `Cliente Lote ${String(i + 1)}`);
  await campo(page).fill(nomes.join('\n'));
  await expect(page.locator('[data-lote-contagem]')).toHaveText(
    `${tx('clientes.lote_contagem', { n: 400 })} · ${tx('clientes.lote_sem_tel', { n: 400 })}`,
  );
  await chip(page, 'clientes.uv_primeira').click();
  await page.getByRole('button', { name: tx('clientes.lote_salvar', { n: 400 }) }).click();
  const progresso = page.locator('[data-lote-progresso]');
  await expect(progresso).toBeVisible();
  await page.getByRole('button', { name: tx('clientes.lote_parar') }).click();
  // The field is read once, without retries, so the run must be over before its remaining lines
  // are taken.
  await expect(progresso).toHaveCount(0);
  const resto = (await campo(page).inputValue()).split('\n');
  expect(resto.length).toBeGreaterThan(0);
  // Fewer than 400 left means the save had got through some lines before it stopped.
  expect(resto.length).toBeLessThan(400);
  // Lines are sent from the top, so whatever is kept must still end with the last one pasted.
  expect(resto.at(-1)).toBe('Cliente Lote 400');
  // Where the stop lands varies, so the total is derived: 150 lines kept means the notice must say
  // 250 saved. A line lost or both saved and kept would break the sum.
  const salvos = 400 - resto.length;
  await expect(page.getByText(tx('clientes.lote_ok', { n: salvos }))).toBeVisible();
  await expect(page.locator('[data-lote-contagem]')).toHaveText(
    `${tx('clientes.lote_contagem', { n: resto.length })} · ${tx('clientes.lote_sem_tel', { n: resto.length })}`,
  );
});
