// The demo barber's cart and orders: quantities and the empty cart, placing an order and
// the screen that takes the cart's place, the orders list, one back to the shop, and a
// monthly kit refused without an address, then listed and cancelled.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { abrirNaDemo, telaDoTopo, textoEm } from './ajuda/app';
import { assentado } from './ajuda/percurso';
import type { Chave } from '../src/textos';

// Every test in this file runs at this narrow phone size.
test.use({ viewport: { width: 390, height: 844 } });

const t = (chave: Chave, params?: Record<string, unknown>): string => textoEm('pt', chave, params);

// Tuesday 10 March 2026, 09:05 in São Paulo
const AGORA = new Date('2026-03-10T12:05:00.000Z');

/**
 * The clock is set before the app opens, so its first reading of the date is already the fixed
 * one. Date stands still while timers keep running. The wait for the first product means callers
 * can press buttons in the returned panel straight away.
 */
async function naLoja(page: Page): Promise<Locator> {
  await page.clock.setFixedTime(AGORA);
  await abrirNaDemo(page);
  await page.getByRole('tab', { name: t('inicio.loja') }).click();
  const painel = page.getByRole('tabpanel');
  await expect(painel.locator('[data-grade] [data-produto]').first()).toBeVisible();
  return painel;
}

/**
 * n counts from 0 among the matching buttons of the panel at the time of use, so it means a
 * position on the screen, not a particular product.
 */
function por(painel: Locator, n: number): Locator {
  return painel.getByRole('button', { name: t('loja.por'), exact: true }).nth(n);
}

/**
 * The label is followed by " · " and a part that varies with the cart, so only its beginning is
 * matched. The text goes into the pattern unescaped and must hold no special characters.
 */
function verCarrinho(painel: Locator): Locator {
  return painel.getByRole('button', { name: new RegExp(`^${t('loja.ver_carrinho')} · `) });
}

/**
 * Matches only while the cart is the top screen; once another screen covers or replaces it the
 * count is 0, which the first test uses to see it closed.
 */
function carrinho(page: Page): Locator {
  return telaDoTopo(page).filter({ has: page.getByRole('heading', { name: t('loja.carrinho') }) });
}

test('minus, plus and removing the last line leave the empty cart', async ({ page }) => {
  const painel = await naLoja(page);
  await por(painel, 0).click();
  await verCarrinho(painel).click();
  const tela = carrinho(page);
  const linha = tela.locator('[data-linha-carrinho]');
  await expect(linha).toHaveCount(1);
  await linha.getByRole('button', { name: t('loja.mais_um') }).click();
  await expect(linha).toContainText('2');
  // Plus brought the line to 2 and minus takes it back to 1; the line is still there, and removing
  // it is a step of its own.
  await linha.getByRole('button', { name: t('loja.menos_um') }).click();
  await linha.getByRole('button', { name: t('loja.tirar') }).click();
  await expect(tela.getByText(t('loja.carrinho_vazio'))).toBeVisible();
  await tela.getByRole('button', { name: t('loja.ver_produtos') }).click();
  await expect(carrinho(page)).toHaveCount(0);
  // With nothing in the cart the shop panel drops its cart button altogether.
  await expect(verCarrinho(painel)).toHaveCount(0);
});

test('an order placed shows in its own screen, then in the orders, and one back returns to the shop', async ({
  page,
}) => {
  const painel = await naLoja(page);
  await por(painel, 0).click();
  await por(painel, 1).click();
  // The number after the label is optional, so the name matches with or without a count, while the
  // anchors keep out longer labels that start with the same word.
  await painel.getByRole('button', { name: new RegExp(`^${t('loja.carrinho')}( \\d+)?$`) }).click();
  const tela = carrinho(page);
  await expect(tela.locator('[data-linha-carrinho]')).toHaveCount(2);
  // the demo takes the shop's 5 % off: the total is what the order will cost
  await expect(tela.locator('[data-valor="desconto"]')).toBeVisible();
  // Read from the screen once and then expected in the closing button, the confirmation, the
  // orders list and the cash book, so all of them must agree without a price being written here.
  const total = (await tela.locator('[data-valor="total"]').textContent()) ?? '';
  expect(total).toMatch(/^R\$ /);
  const fechar = tela.getByRole('button', { name: t('loja.fechar_pedido', { valor: total }) });
  await fechar.click();

  const feito = page.getByRole('heading', { name: /^Pedido #\d+ recebido!$/ });
  await expect(feito).toBeVisible();
  // "Pedido #12 recebido!" gives "12". That number then finds the order in the list and its
  // expense in the cash book.
  const id = /#(\d+)/.exec((await feito.textContent()) ?? '')?.[1] ?? '';
  await expect(telaDoTopo(page).getByText(total, { exact: true })).toBeVisible();
  // the demo booked the expense and the clipper as it took the order, and says so
  await expect(telaDoTopo(page).locator('[data-pedido-explica]')).toHaveText(
    t('loja.pedido_explica_demo_ferramentas'),
  );
  // the cart is gone from the stack, and nothing leads back to it
  await expect(page.getByRole('button', { name: t('voltar') })).toHaveCount(0);
  await page.getByRole('button', { name: t('loja.ver_pedidos') }).click();
  const pedido = page.locator(`[data-pedido="${id}"]`);
  await expect(pedido).toBeVisible();
  await expect(pedido).toContainText(t('loja.sit_recebido'));
  await expect(pedido).toContainText(total);

  await assentado(page);
  // A single step back must close the orders and leave no modal behind, so neither the
  // confirmation nor the cart may still be lying underneath.
  await page.goBack();
  await expect(page.getByRole('heading', { name: t('loja.meus_pedidos') })).toHaveCount(0);
  await expect(page.locator('.MuiModal-root')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: t('inicio.loja') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Placing the order emptied the cart, so the button is gone although nobody removed the lines.
  await expect(verCarrinho(painel)).toHaveCount(0);
  // the expense is in today's cash book already
  await page.getByRole('tab', { name: t('inicio.caixa') }).click();
  // The dash after the number keeps order 1 from matching order 12. The amount is compared without
  // its currency sign: "R$ 80,00" becomes "80,00".
  await expect(
    page
      .getByRole('tabpanel')
      .locator('[data-lancamento]')
      .filter({ hasText: `#${id} — ` }),
  ).toContainText(total.replace('R$', '').trim());
});

test('a monthly kit is refused without an address, then listed and cancelled', async ({ page }) => {
  const painel = await naLoja(page);
  await painel.getByRole('button', { name: t('loja.cat_kit'), exact: true }).click();
  await painel.locator('[data-grade] [data-produto] .MuiCardActionArea-root').first().click();
  const kit = page.locator('.MuiDrawer-paper [data-cartao-kit]');
  await kit.scrollIntoViewIfNeeded();
  await kit.getByRole('button', { name: t('loja.assinar_kit') }).click();
  const dialogo = page.getByRole('dialog', { name: t('loja.kit_confirmar_titulo') });
  const endereco = dialogo.getByRole('textbox', { name: t('loja.endereco') });
  // Clears the field whatever it held, so the confirmation below meets an empty address.
  await endereco.fill('');
  await dialogo.getByRole('button', { name: t('loja.kit_confirmar') }).click();
  await expect(dialogo.getByText(t('loja.endereco_obrigatorio'))).toBeVisible();
  await endereco.fill('Rua Augusta, 1450');
  // The refusal left the dialog open, so the same locators serve for the second attempt, now with
  // an address.
  await dialogo.getByRole('button', { name: t('loja.kit_confirmar') }).click();
  await expect(page.getByText(t('loja.kit_assinado', { dia: 5 }))).toBeVisible();

  await painel.getByRole('button', { name: t('loja.meus_pedidos') }).click();
  const pedidos = telaDoTopo(page);
  await expect(pedidos.getByRole('heading', { name: t('loja.meus_pedidos') })).toBeVisible();
  const cartao = pedidos.locator('[data-kit]');
  await expect(cartao).toHaveCount(1);
  // The § stands where the price would be, and the part after it is compared. With a text like "§
  // a month, day 5" that is " a month, day 5", so the day is checked without knowing the price.
  await expect(cartao).toContainText(t('loja.kit_info', { valor: '§', dia: 5 }).split('§')[1]!);
  // The button on the card only asks; the kit leaves the list after the question is confirmed.
  await cartao.getByRole('button', { name: t('cancelar') }).click();
  const pergunta = page.getByRole('dialog', { name: t('loja.cancelar_kit') });
  await expect(pergunta).toBeVisible();
  await pergunta.getByRole('button', { name: t('confirmar') }).click();
  await expect(page.getByText(t('loja.kit_cancelado'))).toBeVisible();
  await expect(pedidos.locator('[data-kit]')).toHaveCount(0);
  // The list had a single kit, so cancelling it must also bring up the text for having none.
  await expect(pedidos.getByText(t('loja.sem_kits'))).toBeVisible();
});
