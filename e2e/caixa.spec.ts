// The cash book in the demo: figures, entries, bills, money to receive and charging.
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import {
  SESSAO,
  coluna,
  corDeFundo,
  entrarNaDemo,
  json,
  servidorFalso,
  textoEm,
} from './ajuda/app';
import type { Chave } from '../src/textos';

// Tuesday 09:30 in São Paulo
const AGORA = new Date('2026-03-10T12:30:00.000Z');
/**
 * The calendar day of AGORA, kept by hand. 12:30 UTC falls on the 10th in São Paulo as well. The
 * two must change together: the page's clock follows AGORA, while the day selectors and the bar
 * index in barraDeHoje come from HOJE.
 */
const HOJE = '2026-03-10';

// A phone-sized viewport for the whole file. The width matters most to the last test, which
// measures whether large amounts still fit their boxes.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Looks up Portuguese wording by key, so most selectors follow a change of text without an edit
 * here. Literals such as "Março 2026" do not.
 */
const tx = (chave: Chave): string => textoEm('pt', chave);

/**
 * The clock is fixed before the page loads, so the app's first look at the date already gives
 * AGORA. Waiting for the entries tab at the end lets callers read figures straight away.
 */
async function abrirCaixa(page: Page): Promise<void> {
  await page.clock.setFixedTime(AGORA);
  await page.goto('/');
  await entrarNaDemo(page);
  await page.getByRole('tab', { name: textoEm('pt', 'inicio.caixa') }).click();
  await expect(page.getByRole('tab', { name: tx('caixa.aba_lanc') })).toBeVisible();
}

/** Cents of a money text such as "R$ 1.234,56" or "−R$ 3,00". */
function centavos(texto: string): number {
  // Negative amounts carry U+2212, the true minus sign, not the keyboard hyphen. A text with a
  // plain hyphen would count as positive.
  const negativo = texto.includes('\u2212');
  // Currency sign, thousands dots and the comma all go, so the text must show two decimals: "R$
  // 1.234,56" becomes 123456, but "R$ 3" would become 3 cents. A text with no digits gives 0.
  const digitos = texto.replace(/[^\d]/g, '');
  return (negativo ? -1 : 1) * Number(digitos);
}

/**
 * nth is zero-based, so this reads the second typography element inside the figure's box. The last
 * test reaches the same element with nth-child(2).
 */
async function figura(page: Page, chave: Chave): Promise<number> {
  const texto = await page
    .locator(`[data-figura="${chave}"] .MuiTypography-root`)
    .nth(1)
    .innerText();
  return centavos(texto);
}

/**
 * The month's figures in whole cents. As the first test shows, lucro moves with entradas minus
 * saidas, and sobrou with lucro minus retiradas, so a withdrawal lowers sobrou and leaves lucro
 * alone.
 */
interface Figuras {
  entradas: number;
  saidas: number;
  lucro: number;
  retiradas: number;
  sobrou: number;
}

/**
 * Takes the five amounts one after another, without retrying for an expected value. Call it once
 * the screen has settled, as after novoLancamento, or it may mix figures from before and after a
 * change.
 */
async function figuras(page: Page): Promise<Figuras> {
  // This amount sits under its own attribute and in spans, so figura cannot read it.
  const sobrou = await page.locator('[data-sobrou] span').nth(1).innerText();
  return {
    entradas: await figura(page, 'caixa.entradas'),
    saidas: await figura(page, 'caixa.saidas_negocio'),
    lucro: await figura(page, 'caixa.lucro'),
    retiradas: await figura(page, 'caixa.retiradas'),
    sobrou: centavos(sobrou),
  };
}

/** Height in pixels of today's income (0) or outflow (1) bar. */
async function barraDeHoje(page: Page, serie: 0 | 1): Promise<number> {
  // Bars come in pairs, income then outflow, starting at day 1. For the 10th that is (10 - 1) * 2
  // = 18 for income and 19 for outflow. It holds only while days without entries also have their
  // two bars.
  const i = (Number(HOJE.slice(8)) - 1) * 2 + serie;
  return page
    .locator('[data-barras] [data-barra]')
    .nth(i)
    .evaluate((el) => el.getBoundingClientRect().height);
}

/**
 * Returns a locator, looked up again at each assertion, so it can be used before today's group
 * exists: a day without entries has no group at all.
 */
function totaisDeHoje(page: Page): Locator {
  return page.locator(`[data-dia="${HOJE}"] [data-totais]`);
}

/**
 * Adds one entry from the entries tab, where the add button is shown. It returns only when the
 * save is confirmed and the form is gone, so the caller can read figures or call it again at once.
 */
async function novoLancamento(
  page: Page,
  tipo: 'caixa.nova_entrada' | 'caixa.nova_saida' | 'caixa.nova_retirada',
  valor: string,
  descricao: string,
): Promise<void> {
  await page.getByRole('button', { name: tx('caixa.o_que') }).click();
  // Anchored at the start only, so a button whose name continues after the label still matches.
  // The label enters the pattern unescaped and must hold no regular expression characters.
  await page.getByRole('button', { name: new RegExp('^' + tx(tipo)) }).click();
  await expect(page.getByRole('heading', { name: tx('caixa.lanc_novo') })).toBeVisible();
  await page.getByLabel(tx('valor')).fill(valor);
  await page.getByLabel(tx('descricao')).fill(descricao);
  await page.getByRole('button', { name: tx('salvar') }).click();
  await expect(page.getByText(tx('salvo'))).toBeVisible();
  await expect(page.getByRole('heading', { name: tx('caixa.lanc_novo') })).toBeHidden();
}

// The demo month already has entries, so the amounts are compared as differences from the first
// reading, in cents. Each step builds on the one before: today's group holds what the earlier
// steps added.
test('income, expense and a withdrawal change the right figures; an entry is edited and deleted', async ({
  page,
}) => {
  await abrirCaixa(page);
  const antes = await figuras(page);
  // A bar with no value may still be drawn up to 2 px high, so 2 is the border between nothing and
  // something. It also proves that today starts without income.
  expect(await barraDeHoje(page, 0)).toBeLessThanOrEqual(2);

  await novoLancamento(page, 'caixa.nova_entrada', '100,00', 'Corte extra');
  let agora = await figuras(page);
  expect(agora.entradas - antes.entradas).toBe(10000);
  expect(agora.lucro - antes.lucro).toBe(10000);
  expect(agora.sobrou - antes.sobrou).toBe(10000);
  expect(await barraDeHoje(page, 0)).toBeGreaterThan(2);
  await expect(totaisDeHoje(page)).toHaveText('+R$ 100,00');

  await novoLancamento(page, 'caixa.nova_saida', '40,00', 'Lâminas');
  agora = await figuras(page);
  expect(agora.saidas - antes.saidas).toBe(4000);
  // 10000 of income minus 4000 of expense leaves the profit 6000 above its start.
  expect(agora.lucro - antes.lucro).toBe(6000);
  expect(await barraDeHoje(page, 1)).toBeGreaterThan(2);
  // With a string, toHaveText treats any run of whitespace as one space on both sides, so the
  // double space here is not significant.
  await expect(totaisDeHoje(page)).toHaveText('+R$ 100,00  \u2212R$ 40,00');

  await novoLancamento(page, 'caixa.nova_retirada', '30,00', 'Almoço');
  agora = await figuras(page);
  expect(agora.retiradas - antes.retiradas).toBe(3000);
  // The withdrawal must leave business expenses and profit alone and lower only what is left:
  // 10000 - 4000 - 3000 = 3000. The day's line does not separate them and shows 40 + 30 = 70 going
  // out.
  expect(agora.saidas - antes.saidas).toBe(4000);
  expect(agora.lucro - antes.lucro).toBe(6000);
  expect(agora.sobrou - antes.sobrou).toBe(3000);
  await expect(totaisDeHoje(page)).toHaveText('+R$ 100,00  \u2212R$ 70,00');
  const retirada = page.locator(`[data-dia="${HOJE}"]`).getByRole('button', { name: /Almoço/ });
  await expect(retirada).toContainText(tx('caixa.pessoal'));

  // edit the income
  await page
    .locator(`[data-dia="${HOJE}"]`)
    .getByRole('button', { name: /Corte extra/ })
    .click();
  await expect(page.getByRole('heading', { name: tx('caixa.lanc_editar') })).toBeVisible();
  // The form opens with the stored amount in the format the user types, without the currency sign.
  await expect(page.getByLabel(tx('valor'))).toHaveValue('100,00');
  await page.getByLabel(tx('valor')).fill('120,00');
  await page.getByRole('button', { name: tx('salvar') }).click();
  // This assertion retries until the edited amount is drawn, which makes the single reading of the
  // figures after it reliable.
  await expect(totaisDeHoje(page)).toHaveText('+R$ 120,00  \u2212R$ 70,00');
  expect((await figuras(page)).entradas - antes.entradas).toBe(12000);

  // delete it after the danger confirmation
  await page
    .locator(`[data-dia="${HOJE}"]`)
    .getByRole('button', { name: /Corte extra/ })
    .click();
  await page.getByRole('button', { name: tx('apagar') }).click();
  // The form and the confirmation both have a delete button with the same label, so the second
  // click is limited to the dialog holding the question.
  const dialogo = page.getByRole('dialog').filter({ hasText: tx('caixa.apagar_lanc') });
  await dialogo.getByRole('button', { name: tx('apagar') }).click();
  await expect(page.getByText(tx('apagado'))).toBeVisible();
  // Without income the plus part disappears instead of showing a zero, and the two outflows
  // remain.
  await expect(totaisDeHoje(page)).toHaveText('\u2212R$ 70,00');
  expect((await figuras(page)).entradas).toBe(antes.entradas);
});

// Covers both forms' required fields. Today has no entries in the demo, so a wrongly stored zero
// would show up as a new group for the day.
test('an amount of 0 stores nothing; an empty bill shows both errors', async ({ page }) => {
  await abrirCaixa(page);
  const antes = await figuras(page);
  await page.getByRole('button', { name: tx('caixa.o_que') }).click();
  await page.getByRole('button', { name: new RegExp('^' + tx('caixa.nova_saida')) }).click();
  await page.getByLabel(tx('valor')).fill('0');
  await page.getByRole('button', { name: tx('salvar') }).click();
  await expect(page.getByText(tx('caixa.valor_obrigatorio'))).toBeVisible();
  // The refused save leaves the form open, so it has to be left by hand before the figures can be
  // compared.
  await page.getByRole('button', { name: tx('voltar') }).click();
  await expect(page.getByRole('heading', { name: tx('caixa.lanc_novo') })).toBeHidden();
  expect(await figuras(page)).toEqual(antes);
  await expect(page.locator(`[data-dia="${HOJE}"]`)).toHaveCount(0);

  await page.getByRole('tab', { name: tx('caixa.aba_contas') }).click();
  // Playwright refuses to click when a name matches several buttons, so the first one is picked.
  await page
    .getByRole('button', { name: tx('caixa.nova_conta') })
    .first()
    .click();
  await page.getByRole('button', { name: tx('salvar') }).click();
  await expect(page.getByText(tx('caixa.desc_obrigatoria'))).toBeVisible();
  await expect(page.getByText(tx('caixa.valor_obrigatorio'))).toBeVisible();
  // Filling one field must clear only that field's error; the amount is still missing and keeps
  // its own.
  await page.getByLabel(tx('caixa.conta_desc')).fill('Luz');
  await page.getByRole('button', { name: tx('salvar') }).click();
  await expect(page.getByText(tx('caixa.desc_obrigatoria'))).toBeHidden();
  await expect(page.getByText(tx('caixa.valor_obrigatorio'))).toBeVisible();
});

test('moving the month changes the header and entries, not the bills', async ({ page }) => {
  await abrirCaixa(page);
  await expect(page.locator('[data-mes]')).toHaveText('Março 2026');
  const primeiroDia = await page.locator('[data-dia]').first().getAttribute('data-dia');
  expect(primeiroDia?.startsWith('2026-03')).toBe(true);
  await page.getByRole('tab', { name: tx('caixa.aba_contas') }).click();
  // The open bills' total as shown in March. The same text must still stand after the move to
  // February, because bills do not follow the chosen month.
  const total = await page.locator('[data-total-contas]').innerText();

  await page.getByRole('button', { name: tx('caixa.mes_anterior') }).click();
  await expect(page.locator('[data-mes]')).toHaveText('Fevereiro 2026');
  await expect(page.locator('[data-total-contas]')).toHaveText(total);
  await page.getByRole('tab', { name: tx('caixa.aba_lanc') }).click();
  const diaDeFevereiro = await page.locator('[data-dia]').first().getAttribute('data-dia');
  expect(diaDeFevereiro?.startsWith('2026-02')).toBe(true);
});

// Follows one bill through its life. The total must rise by its amount and then return to the
// starting value, whatever bills the demo already holds.
test('a bill is created, counted in the total, paid and booked as "conta paga"', async ({
  page,
}) => {
  await abrirCaixa(page);
  await page.getByRole('tab', { name: tx('caixa.aba_contas') }).click();
  await expect(page.getByRole('button', { name: tx('caixa.o_que') })).toBeHidden();
  const antes = centavos(await page.locator('[data-total-contas]').innerText());

  await page
    .getByRole('button', { name: tx('caixa.nova_conta') })
    .first()
    .click();
  await page.getByLabel(tx('caixa.conta_desc')).fill('Aluguel da sala');
  // Typed without decimals, 500 means whole reais, so the total grows by 50000 cents.
  await page.getByLabel(tx('valor')).fill('500');
  // A bill that does not repeat, so paying it must remove the card and bring the total back.
  await page.getByRole('button', { name: tx('caixa.rep_unica') }).click();
  await page.getByRole('button', { name: tx('salvar') }).click();
  await expect(page.getByText(tx('salvo'))).toBeVisible();
  const cartao = page.locator('[data-conta]').filter({ hasText: 'Aluguel da sala' });
  await expect(cartao).toBeVisible();
  // Waits for the total to have some text, since innerText on the next line reads once and does
  // not retry.
  await expect(page.locator('[data-total-contas]')).not.toHaveText(/^$/);
  expect(centavos(await page.locator('[data-total-contas]').innerText()) - antes).toBe(50000);

  await cartao.getByRole('button', { name: tx('caixa.pagar') }).click();
  const dialogo = page.getByRole('dialog').filter({ hasText: 'Aluguel da sala' });
  await dialogo.getByRole('button', { name: tx('caixa.pagar') }).click();
  await expect(page.getByText(tx('caixa.pago'))).toBeVisible();
  // The card must be gone before the total is read, or the old sum could still be on screen.
  await expect(cartao).toHaveCount(0);
  expect(centavos(await page.locator('[data-total-contas]').innerText())).toBe(antes);

  await page.getByRole('tab', { name: tx('caixa.aba_lanc') }).click();
  const entrada = page
    .locator(`[data-dia="${HOJE}"]`)
    .getByRole('button', { name: /Aluguel da sala/ });
  await expect(entrada).toContainText(tx('caixa.origem_conta'));
});

/**
 * Drawers share one class, so the sheet is told apart by its title. The tests with a real account
 * use this as well.
 */
function folhaAReceber(page: Page): Locator {
  return page.locator('.MuiDrawer-paper').filter({ hasText: tx('caixa.receber_titulo') });
}

// One run through three ways to act on money owed. The receivables sheet stays open under the
// charge sheets and the payment dialog, so its locators keep working throughout.
test('money to receive: received with Pix, charged by the assistant, own WhatsApp', async ({
  page,
}) => {
  await abrirCaixa(page);
  await page.getByRole('button', { name: /a receber de/ }).click();
  const folha = folhaAReceber(page);
  await expect(folha).toBeVisible();
  const recebi = folha.getByRole('button', { name: tx('caixa.recebi') });
  // Counted before anything is received. The demo must offer at least one item, and receiving one
  // must leave n - 1.
  const n = await recebi.count();
  expect(n).toBeGreaterThan(0);

  // charge the first visit through the assistant
  const primeiro = folha
    .locator('.MuiCard-root')
    .filter({ has: page.getByRole('button', { name: tx('caixa.cobrar') }) })
    .first();
  await primeiro.getByRole('button', { name: tx('caixa.cobrar') }).click();
  // The charge sheet is a second drawer, recognised by its consent text. The locator serves both
  // charges, because it is looked up again at each use.
  const cobranca = page.locator('.MuiDrawer-paper').filter({ hasText: tx('caixa.cob_aceite') });
  await expect(cobranca.getByRole('textbox')).toHaveValue(/Passando para lembrar/);
  await cobranca.getByRole('button', { name: tx('caixa.cob_assistente') }).click();
  await expect(page.getByText(tx('caixa.cob_enviada'))).toBeVisible();
  // AGORA shown in São Paulo time, 12:30 UTC being 09:30. The fixed clock is what allows an exact
  // text here.
  await expect(folha.getByText(/última Hoje 09:30/).first()).toBeVisible();

  // own WhatsApp: the demo notice
  await primeiro.getByRole('button', { name: tx('caixa.cobrar') }).click();
  await cobranca.getByRole('button', { name: tx('caixa.cob_meu_whats') }).click();
  await expect(page.getByText(tx('demo_whatsapp'))).toBeVisible();

  // receive the first item with Pix
  await recebi.first().click();
  await page.getByRole('button', { name: tx('pix') }).click();
  await expect(page.getByText(/recebido e lançado no caixa/)).toBeVisible();
  await expect(recebi).toHaveCount(n - 1);
  // the payment dialog gone, the focus is back in the sheet, which takes the Escape
  await expect(page.locator('.MuiDialog-root')).toHaveCount(0);
  await expect(folha).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(folha).toBeHidden();
  const dia = page.locator(`[data-dia="${HOJE}"]`);
  await expect(
    dia
      .getByRole('button')
      .filter({ hasText: tx('pix') })
      .first(),
  ).toBeVisible();
});

test('a pushed cash screen has back and help, and the bills tab no add button', async ({
  page,
}) => {
  await abrirCaixa(page);
  await page
    .getByRole('button', { name: textoEm('pt', 'inicio.menu') })
    .first()
    .click();
  await page.getByRole('button', { name: textoEm('pt', 'inicio.previsao') }).click();
  // The pushed screen lies over the cash tab opened by abrirCaixa, and both have tabs with the
  // same names. Every lookup goes through the topmost modal so that it cannot hit the screen
  // below.
  const topo = coluna(page).locator('.MuiModal-root').last();
  await expect(topo.getByRole('button', { name: tx('voltar') })).toBeVisible();
  await expect(topo.getByRole('button', { name: textoEm('pt', 'guia.ajuda_tela') })).toBeVisible();
  // the help follows the microphone, which so keeps its whole 44 px
  const mic = await topo.getByRole('button', { name: textoEm('pt', 'inicio.falar') }).boundingBox();
  const ajuda = await topo
    .getByRole('button', { name: textoEm('pt', 'guia.ajuda_tela') })
    .boundingBox();
  expect(mic?.width).toBeGreaterThanOrEqual(44);
  // The gap between the microphone's right edge and the help's left edge. With the microphone at x
  // 250 and 44 wide, the help must start at 294 or later. If the help has no box, its x counts as
  // 0 and the check fails.
  expect((ajuda?.x ?? 0) - ((mic?.x ?? 0) + (mic?.width ?? 0))).toBeGreaterThanOrEqual(0);
  await expect(topo.getByRole('tab', { name: tx('caixa.aba_prev') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await topo.getByRole('tab', { name: tx('caixa.aba_contas') }).click();
  await expect(topo.getByRole('button', { name: tx('caixa.o_que') })).toHaveCount(0);
});

// These tests answer the API themselves instead of using the demo, which lets them choose how a
// charge fails.
test.describe('charging through the assistant with a real account', () => {
  // A finished visit from the day before HOJE worth R$ 50,00 and marked unpaid, which puts it in
  // the receivables sheet.
  const visita = (id: number, clienteId: number): Record<string, unknown> => ({
    id,
    cliente_id: clienteId,
    inicio: '2026-03-09T10:00',
    status: 'feito',
    pago: 0,
    valor_previsto: 5000,
    valor_recebido: 5000,
    servicos: [{ id: 1, nome: 'Corte', preco: 5000 }],
    cobrancas: 0,
  });
  // Visit 10 belongs to Bruno, who has a phone, and visit 11 to Caio, who has none. That
  // difference decides between the fallback dialog and the snack. The object is only serialised
  // into answers, so the tests can share it.
  const estado = {
    barbeiro: { ...SESSAO.barbeiro, nome: 'Ana Lima', negocio: 'Studio Ana', cobranca_auto: 1 },
    whatsapp: { conectada: 1 },
    clientes: [
      { id: 1, nome: 'Bruno Alves', telefone: '11999990000' },
      { id: 2, nome: 'Caio Reis', telefone: '' },
    ],
    servicos: [{ id: 1, nome: 'Corte', preco: 5000 }],
    agendamentos: [visita(10, 1), visita(11, 2)],
    lancamentos: [],
    contas: [],
  };

  // Opens the receivables sheet of a signed-in account. The clock and the routes are set before
  // the page loads, so the first session request is already answered here. The cobrar parameter is
  // each test's own reply to a charge.
  async function comServidor(page: Page, cobrar: (route: Route) => Promise<void>): Promise<void> {
    await page.clock.setFixedTime(AGORA);
    await servidorFalso(page, (caminho, route) => {
      if (caminho === '/api/sessao') return json(route, 200, SESSAO);
      if (caminho === '/api/dados') return json(route, 200, estado);
      if (/^\/api\/agendamentos\/\d+\/cobrar$/.test(caminho)) return cobrar(route);
      // Calls without a case of their own succeed with an empty object, so they cause no errors
      // that would disturb the test.
      return json(route, 200, {});
    });
    await page.goto('/');
    await page.getByRole('tab', { name: textoEm('pt', 'inicio.caixa') }).click();
    await page.getByRole('button', { name: /a receber de/ }).click();
  }

  // Charges the named client and returns right after the click, without waiting for a result,
  // because each test expects a different one.
  async function cobrarDe(page: Page, nome: string): Promise<void> {
    const folha = folhaAReceber(page);
    await folha
      .locator('.MuiCard-root')
      .filter({ hasText: nome })
      .getByRole('button', { name: tx('caixa.cobrar') })
      .click();
    await page
      .locator('.MuiDrawer-paper')
      .filter({ hasText: tx('caixa.cob_aceite') })
      .getByRole('button', { name: tx('caixa.cob_assistente') })
      .click();
  }

  function fallback(page: Page): Locator {
    return page.getByRole('dialog').filter({ hasText: tx('caixa.cob_sem_assistente') });
  }

  // The failure arrives with HTTP 200, so the app has to read the status in the body and not just
  // the response code.
  test('"falhou" opens the fallback dialog with its text', async ({ page }) => {
    await comServidor(page, (route) => json(route, 200, { status: 'falhou' }));
    await cobrarDe(page, 'Bruno Alves');
    await expect(fallback(page)).toContainText(tx('caixa.cob_falhou'));
    await expect(fallback(page)).toContainText(tx('caixa.cob_pelo_meu'));
    await expect(
      fallback(page).getByRole('button', { name: tx('caixa.cob_meu_whats') }),
    ).toBeVisible();
  });

  // Here the request itself is refused, and the dialog must show the server's own sentence.
  test('a 409 opens the fallback dialog with the server message', async ({ page }) => {
    await comServidor(page, (route) =>
      json(route, 409, { erro: 'Seu WhatsApp não está conectado.' }),
    );
    await cobrarDe(page, 'Bruno Alves');
    await expect(fallback(page)).toContainText('Seu WhatsApp não está conectado.');
    await expect(fallback(page)).toContainText(tx('caixa.cob_pelo_meu'));
  });

  // The reply is the same as in the "falhou" test; only the missing phone differs. The dialog that
  // offers the user's own WhatsApp must then stay away.
  test('a client without a phone gets a red snack', async ({ page }) => {
    await comServidor(page, (route) => json(route, 200, { status: 'falhou' }));
    await cobrarDe(page, 'Caio Reis');
    const aviso = page
      .locator('.MuiSnackbarContent-root')
      .filter({ hasText: tx('caixa.cob_falhou') });
    await expect(aviso).toBeVisible();
    // Checked after the snack is visible, so the app has already reacted and the absence means
    // something.
    await expect(fallback(page)).toHaveCount(0);
    expect(await corDeFundo(aviso)).toBe('rgb(179, 50, 46)');
  });
});

test('the month card fits the largest amounts the fields accept', async ({ page }) => {
  await abrirCaixa(page);
  await novoLancamento(page, 'caixa.nova_entrada', '1.000.000,00', 'Entrada grande');
  await novoLancamento(page, 'caixa.nova_saida', '1.000.000,00', 'Saída grande');
  // Two expenses are needed, since one would just cancel the income: 1,000,000 - 2,000,000 leaves
  // the profit a million below the demo's own. The limit of -90,000,000 cents is minus R$
  // 900.000,00.
  await novoLancamento(page, 'caixa.nova_saida', '1.000.000,00', 'Outra saída grande');
  await novoLancamento(page, 'caixa.nova_retirada', '1.000.000,00', 'Retirada grande');
  // a profit of minus some nine hundred thousand
  expect((await figuras(page)).lucro).toBeLessThan(-90_000_000);
  const cartao = page.locator('[data-figuras]');
  // Measured again and again until no figure sticks out, so a layout still settling does not fail
  // the test. If it does fail, the list shows which amounts were too wide.
  await expect
    .poll(() =>
      cartao.evaluate((grade) => {
        const cartao = grade.closest('.MuiCard-root')!.getBoundingClientRect();
        const fora: string[] = [];
        for (const figura of grade.querySelectorAll<HTMLElement>('[data-figura]')) {
          const numero = figura.querySelector('.MuiTypography-root:nth-child(2)')!;
          const caixa = numero.firstElementChild!.getBoundingClientRect();
          // The amount's first child is the box it may fill, and that element's first child is the
          // text itself. Both must stay nested this way for the measurement to work.
          const texto = numero.firstElementChild!.firstElementChild!.getBoundingClientRect();
          // The text must lie inside its box, with half a pixel allowed for fractional layout, and
          // the box inside the card. The second check catches a box that has grown along with its
          // text.
          if (
            texto.right > caixa.right + 0.5 ||
            texto.left < caixa.left - 0.5 ||
            caixa.right > cartao.right ||
            caixa.left < cartao.left
          )
            fora.push(numero.textContent ?? '');
        }
        return fora;
      }),
    )
    .toEqual([]);
});
