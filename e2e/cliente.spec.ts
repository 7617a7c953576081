// One client's page in the demo: its sections, the demo notices for WhatsApp and calls, a new
// order with its quantity, delivering and cancelling orders, and deleting the client.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { coluna, entrarNaDemo, textoEm } from './ajuda/app';
import type { Chave } from '../src/textos';

/**
 * A fixed time freezes `Date` but leaves timers running, so the search pause in these tests still
 * elapses.
 */
const AGORA = new Date('2026-03-10T12:30:00.000Z');
const tx = (chave: Chave, valores: Record<string, string | number> = {}): string => {
  // Fills placeholders by name: with `{ n: 1 }`, each "{n}" in the text becomes "1". Placeholders
  // without a value stay as they are.
  let s = textoEm('pt', chave);
  for (const [k, v] of Object.entries(valores)) s = s.replaceAll(`{${k}}`, String(v));
  return s;
};

test.use({ viewport: { width: 390, height: 844 } });

async function abrirClientes(page: Page): Promise<Locator> {
  await page.clock.setFixedTime(AGORA);
  await page.goto('/');
  await entrarNaDemo(page);
  await page.getByRole('tab', { name: tx('inicio.clientes') }).click();
  const tela = coluna(page).locator('[data-tela-clientes]');
  // Waits for a first row because callers go on to read `count()` and row texts, which do not
  // retry and would see an empty list.
  await expect(tela.locator('[data-cliente]').first()).toBeVisible();
  return tela;
}

/** Opens the page of the first listed client with a phone; gives its name. */
async function abrirCliente(page: Page): Promise<{ nome: string; pagina: Locator }> {
  const tela = await abrirClientes(page);
  const linha = tela.locator('[data-cliente]').first();
  // The name is read from the row, so the tests don't depend on which sample client is listed
  // first.
  const nome = (await linha.locator('.MuiTypography-root').first().innerText()).trim();
  await linha.click();
  const pagina = page.locator('[data-tela-cliente]');
  await expect(pagina.getByRole('heading', { name: nome, exact: true })).toBeVisible();
  return { nome, pagina };
}

test.describe('the clients list', () => {
  test('finds a client with accents typed and by phone digits after the pause', async ({
    page,
  }) => {
    const tela = await abrirClientes(page);
    const linhas = tela.locator('[data-cliente]');
    // A one-time reading of the unfiltered list, used below to tell whether the search has been
    // applied or cleared.
    const total = await linhas.count();
    const busca = tela.getByRole('textbox', { name: tx('clientes.buscar') });

    const nomes = await linhas.locator('.MuiTypography-root:first-child').allInnerTexts();
    // Takes any listed name with an accent; the next check fails the test clearly if the sample
    // data has none, which is what makes the `!` below sound.
    const acentuado = nomes.find((n) => /[áéíóúâêôãõç]/i.test(n));
    expect(acentuado).toBeDefined();
    await busca.fill(acentuado!);
    await expect(tela.getByText(acentuado!, { exact: true })).toBeVisible();
    // The name was already visible in the full list, so the changed row count is what shows that
    // the filter ran.
    await expect(linhas).not.toHaveCount(total);

    // the stored phone of a client, read from their page
    await busca.fill('');
    // The full list has to be back before the first row is tapped, or the tap could land on the
    // row of the previous search.
    await expect(linhas).toHaveCount(total);
    await linhas.first().click();
    const pagina = page.locator('[data-tela-cliente]');
    // The pattern accepts a text made up solely of a plus sign and ten or more digits; dropping
    // non-digits then removes the plus.
    const telefone = (await pagina.getByText(/^\+\d{10,}$/).innerText()).replace(/\D/g, '');
    const nome = (await pagina.getByRole('heading').first().innerText()).trim();
    await page.getByRole('button', { name: tx('voltar') }).click();
    // Six trailing digits, for instance "887777" out of "5511988887777", must be enough to single
    // out one client in the sample data.
    await busca.fill(telefone.slice(-6));
    await expect(linhas).toHaveCount(1);
    await expect(linhas.first()).toContainText(nome);
  });
});

test.describe('the client page', () => {
  test('shows its sections and the demo notices for WhatsApp and calls', async ({ page }) => {
    const { pagina } = await abrirCliente(page);
    for (const chave of [
      'clientes.encomendas',
      'clientes.ritmo',
      'clientes.numeros',
      'clientes.ficha',
      'clientes.historico',
    ] as const) {
      // The headings need only exist in the DOM, while the action buttons below must be visible.
      await expect(pagina.getByRole('heading', { name: tx(chave) })).toBeAttached();
    }
    for (const chave of [
      'clientes.agendar',
      'clientes.vender',
      'clientes.post',
      'clientes.convidar',
    ] as const) {
      await expect(pagina.getByRole('button', { name: tx(chave) })).toBeVisible();
    }
    await expect(pagina.getByText(tx('clientes.ticket'))).toBeAttached();
    await expect(page.getByRole('button', { name: tx('guia.ajuda_tela') })).toBeVisible();

    await pagina.getByRole('button', { name: tx('abrir_whatsapp') }).click();
    await expect(page.getByText(tx('demo_whatsapp'))).toBeVisible();
    await pagina.getByRole('button', { name: tx('ligar') }).click();
    await expect(page.getByText(tx('demo_ligar'))).toBeVisible();
  });

  test('takes a new order, and its rows deliver and cancel', async ({ page }) => {
    const { pagina } = await abrirCliente(page);
    const encomendas = pagina.locator('[data-secao-encomendas]');
    const linhas = encomendas.locator('[data-linha-encomenda]');
    // Later counts are relative to this number, so the test works whether or not the client
    // already has orders.
    const antes = await linhas.count();

    await encomendas.getByRole('button', { name: tx('clientes.encomenda_nova') }).click();
    const dialogo = page.getByRole('dialog', { name: tx('clientes.encomenda_nova') });
    await expect(dialogo).toBeVisible();
    const menos = dialogo.getByRole('button', { name: `${tx('clientes.encomenda_qtd')} −1` });
    const mais = dialogo.getByRole('button', { name: `${tx('clientes.encomenda_qtd')} +1` });
    // The quantity starts at its minimum of 1, so minus is off; one tap on plus gives 2 and turns
    // it on, and going back to 1 turns it off again.
    await expect(menos).toBeDisabled();
    await mais.click();
    await expect(menos).toBeEnabled();
    await menos.click();
    await expect(menos).toBeDisabled();
    // The suggestions are one text split at "|". The pattern picks the items at index 1 and 4: the
    // second must be offered as a button, the fifth must not.
    const [, segunda = '', , , quinta = ''] = tx('caixa.venda_sug').split('|');
    await expect(dialogo.getByRole('button', { name: quinta, exact: true })).toHaveCount(0);
    await dialogo.getByRole('textbox', { name: tx('clientes.encomenda_item') }).fill('xyz');
    // Tapping a suggestion replaces what was typed ("xyz") instead of adding to it.
    await dialogo.getByRole('button', { name: segunda, exact: true }).click();
    await expect(dialogo.getByRole('textbox', { name: tx('clientes.encomenda_item') })).toHaveValue(
      segunda,
    );
    await dialogo
      .getByRole('textbox', { name: tx('clientes.encomenda_item') })
      .fill('   Pomada matte  ');
    await dialogo.getByRole('textbox', { name: tx('clientes.encomenda_valor') }).fill('35,00');
    // no upper bound here: the server keeps 50
    for (let i = 0; i < 60; i++) await mais.click();
    // Sixty taps from a start of 1 give 61 in the dialog, yet the saved row below reads 50×, so
    // the limit is applied on saving and not while tapping.
    await expect(dialogo.getByRole('status')).toHaveText('61');
    await dialogo.getByRole('button', { name: tx('salvar') }).click();
    await expect(page.getByText(tx('clientes.encomenda_ok'))).toBeVisible();
    // Locators are looked up again at each use, so this one also serves further down to show that
    // the row has gone.
    const nova = linhas.filter({ hasText: '50× Pomada matte' });
    await expect(nova).toHaveCount(1);
    await expect(linhas).toHaveCount(antes + 1);

    // a blank item sends nothing
    await encomendas.getByRole('button', { name: tx('clientes.encomenda_nova') }).click();
    await dialogo.getByRole('textbox', { name: tx('clientes.encomenda_item') }).fill('   ');
    await dialogo.getByRole('button', { name: tx('salvar') }).click();
    // The dialog closes even though nothing is saved; waiting for that first means the row count
    // is read after the tap was handled.
    await expect(dialogo).toHaveCount(0);
    await expect(linhas).toHaveCount(antes + 1);

    // The row's button opens a menu that is searched for on the whole page, not inside the row.
    await nova.getByRole('button', { name: /Pomada matte/ }).click();
    await page.getByRole('menuitem', { name: tx('clientes.encomenda_entregue') }).click();
    await expect(page.getByText(tx('agenda.encomenda_ok', { n: 1 }))).toBeVisible();
    await expect(nova).toHaveCount(0);
    // Delivering this order, which had a value of 35,00, must not make the heading of amounts due
    // appear on the page.
    await expect(pagina.getByRole('heading', { name: tx('agenda.a_receber') })).toHaveCount(0);

    await encomendas.getByRole('button', { name: tx('clientes.encomenda_nova') }).click();
    await dialogo.getByRole('textbox', { name: tx('clientes.encomenda_item') }).fill('Gel');
    await dialogo.getByRole('button', { name: tx('salvar') }).click();
    // The quantity was left alone this time, so 1× also shows that the dialog does not carry over
    // the 61 of the earlier order.
    const gel = linhas.filter({ hasText: '1× Gel' });
    await expect(gel).toHaveCount(1);
    await gel.getByRole('button', { name: /Gel/ }).click();
    await page.getByRole('menuitem', { name: tx('clientes.encomenda_cancelar') }).click();
    await expect(gel).toHaveCount(0);
    // One order was delivered and the other cancelled, and both leave the list, so the count is
    // back at its starting value.
    await expect(linhas).toHaveCount(antes);
  });

  test('edits the client in the form and shows the saved name', async ({ page }) => {
    const { nome, pagina } = await abrirCliente(page);
    await page
      .getByRole('button', { name: tx('editar'), exact: true })
      .first()
      .click();
    const form = page.locator('[data-form-cliente]');
    const campo = form.getByLabel(tx('nome'), { exact: true });
    // Confirms that the form was filled from this client before the name is overwritten.
    await expect(campo).toHaveValue(nome);
    await campo.fill(`${nome} Filho`);
    await page.getByRole('button', { name: tx('salvar'), exact: true }).click();
    await expect(page.getByText(tx('salvo'))).toBeVisible();
    await expect(form).toHaveCount(0);
    // The client page under the form must show the new name without being opened again.
    await expect(pagina.getByRole('heading', { name: `${nome} Filho`, exact: true })).toBeVisible();
  });

  test('deletes the client after a confirmation that names them', async ({ page }) => {
    const { nome } = await abrirCliente(page);
    await page.getByRole('button', { name: tx('clientes.mais_opcoes'), exact: true }).click();
    await page.getByRole('menuitem', { name: tx('apagar') }).click();
    // Used for both rounds: the locator finds the dialog anew after it is cancelled and reopened.
    const dialogo = page.getByRole('dialog', { name: tx('clientes.apagar_conf', { nome }) });
    await expect(dialogo).toBeVisible();
    await dialogo.getByRole('button', { name: tx('cancelar') }).click();
    await expect(page.locator('[data-tela-cliente]')).toBeVisible();

    await page.getByRole('button', { name: tx('clientes.mais_opcoes'), exact: true }).click();
    await page.getByRole('menuitem', { name: tx('apagar') }).click();
    await dialogo.getByRole('button', { name: tx('apagar') }).click();
    await expect(page.getByText(tx('apagado'))).toBeVisible();
    await expect(page.locator('[data-tela-cliente]')).toHaveCount(0);
    const tela = coluna(page).locator('[data-tela-clientes]');
    // Some row must be visible first; otherwise the missing name below could just mean that the
    // list had not been drawn yet.
    await expect(tela.locator('[data-cliente]').first()).toBeVisible();
    await expect(tela.getByText(nome, { exact: true })).toHaveCount(0);
  });
});

test.describe('Back with a menu open', () => {
  test('closes only the menu, on the client page and on the list', async ({ page }) => {
    const { pagina } = await abrirCliente(page);
    const menu = page.getByRole('menu');
    await page.getByRole('button', { name: tx('clientes.mais_opcoes'), exact: true }).click();
    await expect(menu).toBeVisible();
    // An open menu takes up one Back of its own, so the client page underneath has to stay.
    await page.goBack();
    await expect(menu).toHaveCount(0);
    await expect(pagina).toBeVisible();
    // the next Back closes the page
    await page.goBack();
    await expect(pagina).toHaveCount(0);

    // the list's menu, then an item of it that opens a page: Back leaves that page alone
    const painel = page.getByRole('tabpanel');
    const mais = painel.getByRole('button', { name: tx('clientes.mais_opcoes') });
    await mais.click();
    await expect(menu).toBeVisible();
    await page.goBack();
    await expect(menu).toHaveCount(0);
    // Checks that Back was spent on the menu and did not also change the selected tab.
    await expect(page.getByRole('tab', { name: tx('inicio.clientes') })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await mais.click();
    await page.getByRole('menuitem', { name: tx('clientes.lote') }).click();
    const lote = page.locator('[data-tela-lote]');
    await expect(lote).toBeVisible();
    // The chosen item closed the menu and opened this page. A single Back must now close the page
    // and land on the clients tab, with no leftover step from the menu.
    await page.goBack();
    await expect(lote).toHaveCount(0);
    await expect(page.getByRole('tab', { name: tx('inicio.clientes') })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test.describe('screenshots', () => {
  const pasta = process.env.CAPTURAS ?? '';
  // Called inside the group with a condition, this skips both themes unless a folder is given.
  test.skip(pasta === '', 'set CAPTURAS to a folder to take them');

  for (const claro of [false, true]) {
    const tema = claro ? 'claro' : 'escuro';
    test(`clients list, a client page and the order dialog (${tema})`, async ({ page }) => {
      const foto = (nome: string) =>
        page.screenshot({ path: `${pasta}/${nome}-${tema}.png`, animations: 'disabled' });
      // Stores the theme before the app's scripts run, so the first paint already uses it. The
      // value goes in as an argument because the function runs in the browser and cannot see this
      // scope.
      await page.addInitScript(
        (c) => localStorage.setItem('zv:tema_claro', JSON.stringify(c)),
        claro,
      );
      const tela = await abrirClientes(page);
      await foto('clientes-aba');
      // the sample client with an order, a rebuy reminder and a conversation
      const nome = 'João Pedro Almeida';
      await tela.getByRole('textbox', { name: tx('clientes.buscar') }).fill(nome);
      // Filtering by name makes the tap hit the right row even if the search has not narrowed the
      // list yet.
      await tela.locator('[data-cliente]').filter({ hasText: nome }).click();
      const pagina = page.locator('[data-tela-cliente]');
      await expect(pagina).toBeVisible();
      await foto('cliente');
      // Files are numbered from 1, so the light theme's first section is saved as
      // "cliente-1-claro.png".
      for (const [i, secao] of ['[data-secao-ficha]', '[data-secao-historico]'].entries()) {
        await pagina.locator(secao).scrollIntoViewIfNeeded();
        await foto(`cliente-${i + 1}`);
      }
      await pagina
        .locator('[data-secao-encomendas]')
        .getByRole('button', { name: tx('clientes.encomenda_nova') })
        .click();
      const dialogo = page.getByRole('dialog', { name: tx('clientes.encomenda_nova') });
      await dialogo.getByRole('textbox', { name: tx('clientes.encomenda_item') }).fill('Pomada');
      await foto('encomenda');
    });
  }
});
