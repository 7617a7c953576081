// Tools and supplies in the barber demo: suggestions, the form, restocking, renewing, the
// shop, editing and deleting.
import type { Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { abrirNaDemo, telaDoTopo, textoEm } from './ajuda/app';
import { irParaFerramentas, linha, linhas } from './ajuda/percurso_ferramentas';
import { css, VERDE } from '../src/comum/tema';
import type { Chave } from '../src/textos';

// Tuesday 09:30 in São Paulo
const AGORA = new Date('2026-03-10T12:30:00.000Z');

// Each test here runs at phone size.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Portuguese text by key, with the key checked against the app's own texts at compile time.
 */
const tx = (chave: Chave, params?: Record<string, unknown>): string => textoEm('pt', chave, params);

/**
 * Fixing the clock before loading matters here, because wear and replacement dates are counted
 * from the current day.
 */
async function abrir(page: Page): Promise<void> {
  await page.clock.setFixedTime(AGORA);
  await abrirNaDemo(page);
  await irParaFerramentas(page);
}

/**
 * Each section marks its group of suggestion chips with its own type, so equipment and supplies
 * can be checked apart.
 */
function sugestoes(page: Page, tipo: 'equipamento' | 'insumo') {
  return page.locator(`[data-sugestoes="${tipo}"]`);
}

/**
 * The row's first button opens a dialog that bears the item's name, and the action is pressed
 * inside it. What follows, such as a form, a question or another screen, is left to the caller.
 */
async function acao(page: Page, nome: string, chave: Chave): Promise<void> {
  await linha(page, nome).getByRole('button').first().click();
  await page
    .getByRole('dialog', { name: nome })
    .getByRole('button', { name: tx(chave) })
    .click();
}

/**
 * Waits for both the message and the form's removal, so the caller's next look at the list isn't
 * taken with the form still open.
 */
async function salvarForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: tx('salvar') }).click();
  await expect(page.getByText(tx('salvo'))).toBeVisible();
  await expect(page.locator('[data-form-ferramenta]')).toHaveCount(0);
}

test('the summary and both sections show, with the suggestions still missing from the list', async ({
  page,
}) => {
  await abrir(page);
  // Any amount other than zero will do, since the exact reserve depends on the demo's figures.
  await expect(page.locator('[data-figura="reserva"]')).not.toHaveText(/R\$ 0,00/);
  await expect(page.locator('[data-figura="atencao"]')).toContainText(/\d/);
  await expect(
    page.getByRole('heading', { name: tx('ferramentas.equipamentos').toUpperCase(), exact: true }),
  ).toBeVisible();
  await expect(
    page.getByRole('heading', { name: tx('ferramentas.insumos').toUpperCase(), exact: true }),
  ).toBeVisible();
  // The demo starts with four rows in each section. The tests on deleting and on the refused form
  // count from the same four.
  await expect(linhas(page, 'equipamento')).toHaveCount(4);
  await expect(linhas(page, 'insumo')).toHaveCount(4);
  // the trade's items not yet on the list; the razor and the talc are there already
  const equipamento = sugestoes(page, 'equipamento');
  await expect(equipamento).toContainText(tx('ferramentas.sugestoes'));
  // A list of texts is compared in full, order and number included, so an extra chip for something
  // already owned fails the check.
  await expect(equipamento.getByRole('button')).toHaveText([
    'Máquina de corte',
    'Máquina de acabamento',
    'Tesoura',
    'Secador',
    'Cadeira',
  ]);
  await expect(sugestoes(page, 'insumo').getByRole('button')).toHaveText([
    'Lâminas',
    'Espuma de barbear',
    'Pomada',
    'Papel pescoço',
  ]);
});

test('a chip opens the prefilled form, and saving shows the row with its wear or stock', async ({
  page,
}) => {
  await abrir(page);
  await sugestoes(page, 'equipamento').getByRole('button', { name: 'Secador' }).click();
  await expect(page.getByRole('textbox', { name: tx('nome') })).toHaveValue('Secador');
  // The chip brings a lifetime with it: 36 months is already the pressed choice before anything is
  // typed.
  await expect(page.getByRole('button', { name: `36 ${tx('meses')}` })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The price fixes the monthly figure checked below: 180,00 over 36 months is R$ 5,00 a month.
  await page.getByRole('textbox', { name: tx('ferramentas.quanto_pagou') }).fill('180,00');
  await salvarForm(page);
  const secador = linha(page, 'Secador');
  // 36 months are 1096 days: bought today, replaced on 10 March 2029
  const status = secador.locator('[data-status]');
  // The count is three years of 365 days plus 29 February 2028, so 1095 + 1 = 1096. The date shows
  // day and month without the year.
  await expect(status).toHaveText(tx('ferramentas.troca_em', { n: 1096, data: '10/03' }));
  // The expected colour is taken from the app's theme, so a change of the green there doesn't
  // break this check.
  await expect(status).toHaveCSS('color', css(VERDE));
  await expect(secador).toContainText(tx('ferramentas.por_mes', { valor: 'R$ 5,00' }));
  // Once an item of that name is on the list, its chip is no longer offered.
  await expect(sugestoes(page, 'equipamento').getByRole('button', { name: 'Secador' })).toHaveCount(
    0,
  );

  // This chip belongs to the supplies, so the same form must open with the supply type pressed and
  // with a unit and an amount per visit filled in.
  await sugestoes(page, 'insumo').getByRole('button', { name: 'Pomada' }).click();
  await expect(page.getByRole('button', { name: tx('ferramentas.insumo') })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('textbox', { name: tx('ferramentas.unidade') })).toHaveValue('g');
  await expect(page.getByRole('textbox', { name: tx('ferramentas.por_atendimento') })).toHaveValue(
    '2.0',
  );
  await page.getByRole('textbox', { name: tx('ferramentas.estoque_agora') }).fill('300');
  await salvarForm(page);
  // The stock is the 300 typed above, but the monthly use is an estimate the test doesn't fix, so
  // digits are enough.
  await expect(linha(page, 'Pomada')).toContainText(/300 g agora · usa ~\d+\/mês/);
});

test('restocking a supply changes the stock shown', async ({ page }) => {
  await abrir(page);
  const posBarba = linha(page, 'Pós-barba');
  // Reads the stock from the row instead of assuming it. If the text doesn't match, the result is
  // NaN and the check on the prefilled field below fails.
  const antes = Number(/(\d+) ml agora/.exec(await posBarba.innerText())?.[1]);
  await acao(page, 'Pós-barba', 'ferramentas.repor');
  const dialogo = page.getByRole('dialog', { name: tx('ferramentas.repor') });
  // The dialog starts from the stock on record, which stays untouched here; the new total is that
  // figure plus what was bought.
  await expect(dialogo.getByRole('textbox', { name: tx('ferramentas.qtd_restante') })).toHaveValue(
    String(antes),
  );
  await dialogo.getByRole('textbox', { name: tx('ferramentas.qtd_comprada') }).fill('500');
  await dialogo.getByRole('textbox', { name: tx('ferramentas.quanto_pagou') }).fill('35,00');
  await dialogo.getByRole('button', { name: tx('salvar') }).click();
  await expect(page.getByText(tx('salvo'))).toBeVisible();
  // With 120 ml before, for example, the row would now read 620 ml.
  await expect(posBarba).toContainText(`${antes + 500} ml agora`);
});

test('renewing equipment restarts its wear', async ({ page }) => {
  await abrir(page);
  const tesoura = linha(page, 'Tesoura fio laser');
  // The scissors must start with some other count, or the 365 days after renewing would prove
  // nothing.
  await expect(tesoura.locator('[data-status]')).not.toHaveText(/Troca em 365 dias/);
  await acao(page, 'Tesoura fio laser', 'ferramentas.renovei');
  const dialogo = page.getByRole('dialog', { name: tx('ferramentas.renovei') });
  // A price is already filled in, so the renewal can be saved without typing one.
  await expect(
    dialogo.getByRole('textbox', { name: tx('ferramentas.quanto_pagou') }),
  ).not.toHaveValue('');
  await dialogo.getByRole('button', { name: tx('salvar') }).click();
  await expect(page.getByText(tx('salvo'))).toBeVisible();
  // Counted from today again: 10 March 2026 to 10 March 2027 has no leap day in it, so 365 days,
  // ending on the same day and month.
  await expect(tesoura.locator('[data-status]')).toHaveText(
    tx('ferramentas.troca_em', { n: 365, data: '10/03' }),
  );
  // No wear at all right after the renewal.
  await expect(tesoura.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
});

test('"Comprar na loja" on a clipper opens the shop', async ({ page }) => {
  await abrir(page);
  await acao(page, 'Máquina de corte sem fio', 'ferramentas.comprar_loja');
  // Looks on the topmost screen, and takes the first match because more than one heading there may
  // contain the word.
  await expect(telaDoTopo(page).getByRole('heading', { name: /Loja/ }).first()).toBeVisible();
});

test('editing renames a row; deleting asks first and removes it', async ({ page }) => {
  await abrir(page);
  await acao(page, 'Talco', 'editar');
  await expect(page.getByRole('heading', { name: tx('editar') })).toBeVisible();
  const nome = page.getByRole('textbox', { name: tx('nome') });
  await expect(nome).toHaveValue('Talco');
  await nome.fill('Talco mentolado');
  await salvarForm(page);
  await expect(linha(page, 'Talco mentolado')).toHaveCount(1);
  // The new name begins with the old one, so this holds only because the row helper matches the
  // full name and not a part of it.
  await expect(linha(page, 'Talco')).toHaveCount(0);

  await acao(page, 'Talco mentolado', 'apagar');
  // The question is looked up afresh at each use, so this one locator serves for the declined try
  // and for the confirmed one.
  const pergunta = page.getByRole('dialog', { name: tx('tem_certeza') });
  await pergunta.getByRole('button', { name: tx('cancelar') }).click();
  await expect(pergunta).toBeHidden();
  // Cancelling must leave the row in place, which also lets the second try open it again.
  await expect(linha(page, 'Talco mentolado')).toHaveCount(1);
  await acao(page, 'Talco mentolado', 'apagar');
  await pergunta.getByRole('button', { name: tx('apagar') }).click();
  await expect(page.getByText(tx('apagado'))).toBeVisible();
  await expect(linha(page, 'Talco mentolado')).toHaveCount(0);
  // One less than the four supplies the demo starts with.
  await expect(linhas(page, 'insumo')).toHaveCount(3);
});

test('an empty name is refused and nothing is stored', async ({ page }) => {
  await abrir(page);
  await page
    .getByRole('button', { name: tx('ferramentas.nova') })
    .first()
    .click();
  // A price is given and the name left alone, so it is the name that the refusal is about.
  await page.getByRole('textbox', { name: tx('ferramentas.quanto_pagou') }).fill('99,00');
  await page.getByRole('button', { name: tx('salvar') }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: tx('ferramentas.falta_nome') }),
  ).toBeVisible();
  // The form stays open after the refusal, and what was typed isn't thrown away by closing it.
  await expect(page.locator('[data-form-ferramenta]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-form-ferramenta]')).toHaveCount(0);
  // Both sections still have their starting four rows, so the refused item wasn't added to either.
  await expect(linhas(page, 'equipamento')).toHaveCount(4);
  await expect(linhas(page, 'insumo')).toHaveCount(4);
});

test('a restock of nothing, or with a price that is no amount, stays open until mended', async ({
  page,
}) => {
  await abrir(page);
  const posBarba = linha(page, 'Pós-barba');
  const antes = Number(/(\d+) ml agora/.exec(await posBarba.innerText())?.[1]);
  await acao(page, 'Pós-barba', 'ferramentas.repor');
  const dialogo = page.getByRole('dialog', { name: tx('ferramentas.repor') });
  const comprada = dialogo.getByRole('textbox', { name: tx('ferramentas.qtd_comprada') });
  const preco = dialogo.getByRole('textbox', { name: tx('ferramentas.quanto_pagou') });
  // Two faults in one attempt: a quantity of zero, and a price too large for a JavaScript number,
  // which turns 1e400 into Infinity.
  await comprada.fill('0');
  await preco.fill('1e400');
  await dialogo.getByRole('button', { name: tx('salvar') }).click();
  // One press on save reports both fields. Checking the accessible description proves that each
  // message is tied to its own field and not just shown somewhere.
  await expect(comprada).toHaveAccessibleDescription(tx('ferramentas.qtd_comprada_falta'));
  await expect(preco).toHaveAccessibleDescription(tx('valor_invalido', { ex: '45,90' }));
  await comprada.fill('500');
  await preco.fill('35,00');
  await dialogo.getByRole('button', { name: tx('salvar') }).click();
  await expect(page.getByText(tx('salvo'))).toBeVisible();
  // The stock has grown by 500 from the figure read at the start, so the refused attempt added
  // nothing.
  await expect(posBarba).toContainText(`${antes + 500} ml agora`);
});
