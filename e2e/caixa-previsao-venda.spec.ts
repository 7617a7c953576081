// The cash book's forecast and categories tabs and the product sale form, in the demo.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { abrirNaDemo, textoEm } from './ajuda/app';
import { MANHA_DE_TERCA, abrirPrevisaoComMeta } from './ajuda/percurso_caixa';
import type { Chave } from '../src/textos';

test.use({ viewport: { width: 390, height: 844 } });

const tx = (chave: Chave, p?: Record<string, unknown>): string => textoEm('pt', chave, p);
/**
 * The day under which the new sale is looked up in the cash book; it has to agree with the day of
 * the fixed clock, MANHA_DE_TERCA.
 */
const HOJE = '2026-03-10';

/** Cents of a money text such as "R$ 1.234,56" or "−R$ 3,00". */
function centavos(texto: string): number {
  // Dropping everything but digits reads "R$ 1.234,56" as 123456, which is right only while the
  // text shows two decimals: "R$ 35" would give 35 cents. Text without digits gives 0, and only
  // the U+2212 minus, not a plain hyphen, makes the result negative.
  const digitos = texto.replace(/[^\d]/g, '');
  return (texto.includes('\u2212') ? -1 : 1) * Number(digitos);
}

/**
 * Turns cents into what is typed in the amount field: 205 becomes "2,05", the padding keeping the
 * zero, and 123456 becomes "1234,56" with no thousands mark. It expects zero or more; -50 would
 * come out as "0,-50".
 */
function reais(c: number): string {
  return `${Math.trunc(c / 100)},${String(c % 100).padStart(2, '0')}`;
}

async function abrirCaixa(page: Page): Promise<void> {
  // Set before the demo opens, so that the app already reads this date while it loads.
  await page.clock.setFixedTime(MANHA_DE_TERCA);
  await abrirNaDemo(page, { marcas: ['tour_v1'] });
  await page.getByRole('tab', { name: tx('inicio.caixa') }).click();
  await expect(page.getByRole('tab', { name: tx('caixa.aba_lanc') })).toBeVisible();
}

async function abrirVenda(page: Page): Promise<void> {
  await page.getByRole('button', { name: tx('caixa.o_que') }).click();
  // in the sheet: Today's shortcut of the same name stays in the tree a moment after the swap
  await page
    .getByRole('dialog', { name: tx('caixa.o_que') })
    .getByRole('button', { name: new RegExp('^' + tx('caixa.nova_venda')) })
    .click();
  await expect(page.getByRole('heading', { name: tx('caixa.venda_titulo') })).toBeVisible();
}

async function salvar(page: Page): Promise<void> {
  await page.getByRole('button', { name: tx('salvar') }).click();
}

/** A sale without a client, saved from the cash book's add button. */
async function vender(page: Page, item: string, valor: number): Promise<void> {
  // The amount is given in cents and goes through reais. The helper returns only after the form
  // has closed, so the caller's next click meets the screen behind it.
  await abrirVenda(page);
  await page.getByLabel(tx('caixa.venda_item')).fill(item);
  await page.getByLabel(tx('valor')).fill(reais(valor));
  await salvar(page);
  await expect(page.getByText(tx('caixa.venda_ok'))).toBeVisible();
  await expect(page.getByRole('heading', { name: tx('caixa.venda_titulo') })).toBeHidden();
}

function lembrete(page: Page): Locator {
  return page.locator('[data-lembrete]');
}

test('the forecast shows three months from this one, the goal on the first only', async ({
  page,
}) => {
  await abrirPrevisaoComMeta(page, { idioma: 'pt', claro: false }, 2_000_000);
  const cartoes = page.locator('[data-previsao]');
  // evaluateAll does not wait for elements, so the cards must already be drawn when
  // abrirPrevisaoComMeta returns.
  expect(await cartoes.evaluateAll((cs) => cs.map((c) => c.getAttribute('data-previsao')))).toEqual(
    ['2026-03', '2026-04', '2026-05'],
  );
  await expect(cartoes.nth(0).getByRole('heading')).toHaveText(
    tx('caixa.prev_titulo', { mes: 'Março 2026' }),
  );
  const meta = page.locator('[data-previsao="2026-03"] [data-meta]');
  // One goal inside March and, next, one across all the cards together rule out a goal on April or
  // May.
  await expect(meta).toHaveCount(1);
  await expect(page.locator('[data-previsao] [data-meta]')).toHaveCount(1);
  // what is missing is the goal less the expected income of the month
  const valor = (l: Locator) => l.locator('[data-valor]').innerText().then(centavos);
  const esperado = await valor(cartoes.nth(0).locator(`[data-total="${tx('caixa.prev_fat')}"]`));
  // With an expected income of zero the subtraction below would prove little.
  expect(esperado).toBeGreaterThan(0);
  await expect(meta).toContainText(tx('caixa.meta_falta', { valor: '' }).trim());
  // All in cents: a goal of 2,000,000 with 1,500,000 expected must show 500,000 missing.
  expect(await valor(meta)).toBe(2_000_000 - esperado);
  // the header's month does not move the tab
  await page.getByRole('button', { name: tx('caixa.mes_seguinte') }).click();
  await expect(page.locator('[data-previsao]').first()).toHaveAttribute('data-previsao', '2026-03');
});

test('a sale asks for a client, checks the item then the amount, and lands as product income', async ({
  page,
}) => {
  await abrirCaixa(page);
  await abrirVenda(page);
  await expect(lembrete(page)).toHaveText(tx('caixa.venda_sem_cliente'));

  // an empty item, then an empty amount: one error at a time, nothing stored
  await salvar(page);
  // One locator serves both checks, and toHaveText fails if it matches two alerts, so this also
  // holds the form to one error at a time.
  const erro = page.getByRole('alert');
  await expect(erro).toHaveText(tx('caixa.item_obrigatorio'));
  await page.getByRole('button', { name: 'Pomada', exact: true }).click();
  await expect(page.getByLabel(tx('caixa.venda_item'))).toHaveValue('Pomada');
  await salvar(page);
  await expect(erro).toHaveText(tx('caixa.valor_obrigatorio'));
  await expect(page.getByRole('heading', { name: tx('caixa.venda_titulo') })).toBeVisible();

  // a client chosen in the picker: the box names them and the reminder day (53 days on)
  await page.getByRole('button', { name: tx('caixa.venda_sem_cliente_rotulo') }).click();
  const linha = page.getByRole('dialog').locator('button:has(.MuiAvatar-root)').first();
  // Read before the click, while the picker's row is still there; the name is needed again for the
  // reminder and for the stored entry.
  const nome = (await linha.locator('p').first().innerText()).trim();
  await linha.click();
  // From 10 March, 21 days reach 31 March, 30 more reach 30 April, and the last 2 give 02/05. Only
  // the first word of the name is shown.
  await expect(lembrete(page)).toHaveText(
    tx('caixa.venda_lembrar', { nome: nome.split(' ')[0], data: '02/05' }),
  );
  await page.getByRole('button', { name: tx('caixa.dias_n', { n: 90 }) }).click();
  // 1 June is 83 days after 10 March (21 + 30 + 31 + 1), so choosing 90 days puts the reminder 7
  // days before the 90 are up.
  await expect(lembrete(page)).toContainText('01/06');
  await page.getByLabel(tx('valor')).fill('35,00');
  await page.getByRole('button', { name: tx('pix'), exact: true }).click();
  await salvar(page);
  await expect(page.getByText(tx('caixa.venda_ok'))).toBeVisible();
  await expect(page.getByRole('heading', { name: tx('caixa.venda_titulo') })).toBeHidden();

  const entrada = page
    .locator(`[data-dia="${HOJE}"]`)
    .getByRole('button', { name: new RegExp(`Pomada — ${nome}`) });
  await expect(entrada).toContainText(tx('cat_produto'));
  await expect(entrada).toContainText('+R$ 35,00');
  // only the one sale was stored
  await expect(
    page.locator(`[data-dia="${HOJE}"]`).getByRole('button', { name: /Pomada/ }),
  ).toHaveCount(1);
});

test('the client screen opens the sale form on that client', async ({ page }) => {
  await abrirCaixa(page);
  await page.getByRole('tab', { name: tx('inicio.clientes') }).click();
  const linha = page.getByRole('tabpanel').locator('[data-cliente]').first();
  // The row's text is taken before the click leaves the list, to be compared later with the name
  // on the sale form.
  const daLinha = await linha.innerText();
  await linha.click();
  await page
    .locator('[data-tela-cliente]')
    .getByRole('button', { name: tx('clientes.vender') })
    .click();
  await expect(page.getByRole('heading', { name: tx('caixa.venda_titulo') })).toBeVisible();
  const nome = (await page.locator('[data-cliente-venda] p').first().innerText()).trim();
  // Every string contains the empty one, so without this check a blank name would pass the two
  // that follow.
  expect(nome).not.toBe('');
  expect(daLinha).toContain(nome);
  await expect(lembrete(page)).toContainText(nome.split(' ')[0] ?? '');
});

test('the categories tab follows the month, and the advice turns past 15 %', async ({ page }) => {
  await abrirCaixa(page);
  await page.getByRole('tab', { name: tx('caixa.aba_cat') }).click();
  const conselho = page.locator('[data-conselho]');
  const produto = page.locator('[data-categoria="produto"]').first();
  const entradas = async (): Promise<number> =>
    centavos(
      await page.locator('[data-figura="caixa.entradas"] .MuiTypography-root').nth(1).innerText(),
    );
  // With no product income there may be no row at all, and innerText would then wait until it
  // timed out; counting first turns that case into 0.
  const deProduto = async (): Promise<number> =>
    (await produto.count()) === 0 ? 0 : centavos(await produto.locator('[data-valor]').innerText());

  const e = await entradas();
  const p = await deProduto();
  // The test needs a start below 15 %, or there would be no threshold left to cross.
  expect(p / e).toBeLessThan(0.15);
  await expect(conselho).toHaveAttribute('data-conselho', 'caixa.inc_dica');

  // just short of 15 %, then past it
  const falta = Math.ceil((0.15 * e - p) / 0.85);
  // A sale of x raises product income and total income alike, so (p + x) / (e + x) = 0.15 gives x
  // = (0.15e - p) / 0.85. With e = 100000 and p = 5000 that is 11765 rounded up; selling 100 cents
  // less makes 16665 / 111665, about 14.9 %.
  await vender(page, 'Kit presente', falta - 100);
  await page.getByRole('tab', { name: tx('caixa.aba_cat') }).click();
  await expect.poll(deProduto).toBe(p + falta - 100);
  await expect(conselho).toHaveAttribute('data-conselho', 'caixa.inc_dica');
  // These 200 cents end 100 above the threshold amount: in the same example 16865 / 111865, about
  // 15.1 %, which turns the advice.
  await vender(page, 'Gel', 200);
  await page.getByRole('tab', { name: tx('caixa.aba_cat') }).click();
  await expect.poll(deProduto).toBe(p + falta + 100);
  await expect(conselho).toHaveAttribute('data-conselho', 'caixa.inc_acima');
  await expect(conselho).toHaveText(tx('caixa.inc_acima', { meta: 15 }));

  // the previous month has none of today's sales
  await page.getByRole('button', { name: tx('caixa.mes_anterior') }).click();
  await expect(page.locator('[data-mes]')).toHaveText('Fevereiro 2026');
  // Only a difference is asked for, not zero, since February may have product sales of its own.
  await expect.poll(deProduto).not.toBe(p + falta + 100);
});
