// Walks of the cart, the placed order, the orders and kits, and the shop offers (these with a
// signed-in account against a stand-in server, since the demo has no offers).
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { Chave } from '../../src/textos';
import {
  MARCAS_VISTAS,
  SESSAO,
  abrirNaDemo,
  json,
  servidorFalso,
  telaDoTopo,
  textoEm,
} from './app';
import { assentado } from './percurso';
import type { Ajustes, Parada } from './percurso';

/**
 * The stop's name is handed over only after assentado resolves, and parada itself is awaited, so
 * the walk does not touch the page while the caller is still busy with that screen.
 */
async function parar(page: Page, parada: Parada, nome: string): Promise<void> {
  await assentado(page);
  await parada(nome);
}

/**
 * The demo barber's cart with a line, the order placed in its place, the orders and kits
 * with the kit's cancel question, and the empty cart.
 */
export async function percorrerCarrinho(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  const t = (k: Chave, p?: Record<string, unknown>) => textoEm(a.idioma, k, p);
  await abrirNaDemo(page, { idioma: a.idioma }, '/', { tema_claro: a.claro });
  await page.getByRole('tab', { name: t('inicio.loja') }).click();
  // A locator is looked up again at each use, so this one still serves for the cart button at the
  // end, after the cart and the orders have come and gone over the panel.
  const painel = page.getByRole('tabpanel');
  // The shop lists several products with the same button, and a click on a locator matching more
  // than one element throws, hence first(). One click is enough to give the cart its line.
  await painel
    .getByRole('button', { name: t('loja.por'), exact: true })
    .first()
    .click();
  // The label goes on after the dot with text that varies, so only its fixed start is matched.
  await painel.getByRole('button', { name: new RegExp(`^${t('loja.ver_carrinho')} · `) }).click();
  const carrinho = telaDoTopo(page);
  await expect(carrinho.locator('[data-linha-carrinho]')).toBeVisible();
  await expect(carrinho.locator('[data-valor="desconto"]')).toBeVisible();
  await parar(page, parada, 'cart');

  // With an empty value, what is left of the text has to be the start of the button's label, which
  // holds while the value comes last in it. The escaping turns characters such as "$" or "." into
  // literals; a bare "$" would mean the end of the string and the pattern would not match.
  const fechar = t('loja.fechar_pedido', { valor: '' }).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await carrinho.getByRole('button', { name: new RegExp(`^${fechar}`) }).click();
  await expect(page.getByRole('button', { name: t('loja.ver_pedidos') })).toBeVisible();
  await parar(page, parada, 'order placed');
  await page.getByRole('button', { name: t('loja.ver_pedidos') }).click();
  const pedidos = telaDoTopo(page);
  await expect(pedidos.locator('[data-pedido]').first()).toBeVisible();
  await parar(page, parada, 'orders and kits');
  // Needs at least one kit in the demo account. The click only opens the question.
  await pedidos
    .locator('[data-kit]')
    .first()
    .getByRole('button', { name: t('cancelar') })
    .click();
  await expect(page.getByRole('dialog', { name: t('loja.cancelar_kit') })).toBeVisible();
  await parar(page, parada, 'kit cancel question');
  // Escape answers the question without cancelling the kit. The wait for the dialog to go matters,
  // because a second Escape sent too early could land on the closing dialog and leave the orders
  // open.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: t('loja.cancelar_kit') })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(pedidos).toBeHidden();

  // Matches the label alone or followed by a count, such as "label" or "label 2", and the closing
  // "$" keeps out longer names that begin the same way. The cart is empty here because its line
  // left with the order placed above.
  await painel.getByRole('button', { name: new RegExp(`^${t('loja.carrinho')}( \\d+)?$`) }).click();
  await expect(page.getByText(t('loja.carrinho_vazio'))).toBeVisible();
  await parar(page, parada, 'empty cart');
}

/**
 * One offer feeds both the offer and the shop answers. Its produto_id 3 and preco_normal 4990 have
 * to agree with the id and preco of navalha below, and preco 3990 is the lower price. Portuguese
 * texts sit in the plain fields, the others under a language suffix.
 */
const OFERTA = {
  id: 7,
  produto_id: 3,
  titulo: 'Navalha pela metade do preço',
  titulo_en: 'Straight razor at half price',
  titulo_es: 'Navaja a mitad de precio',
  texto: 'Só esta semana, para quem corta todo dia.',
  texto_en: 'This week only, for those who cut every day.',
  texto_es: 'Solo esta semana, para quien corta todos los días.',
  produto_nome: 'Navalha de aço',
  nome_en: 'Steel straight razor',
  nome_es: 'Navaja de acero',
  preco: 3990,
  preco_normal: 4990,
  parcelas: 2,
  imagem: '🪒',
  categoria: 'navalha',
};

/**
 * A signed-in account old enough for offers: the offer sheet shown by itself, the Today
 * banner, the shop's strip, and the cart with a line at the offer's price.
 */
export async function percorrerOfertas(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  const t = (k: Chave, p?: Record<string, unknown>) => textoEm(a.idioma, k, p);
  const navalha = { id: 3, nome: 'Navalha de aço', categoria: 'navalha', preco: 4990 };
  // The spread comes first so that the fields after it win over those of SESSAO.barbeiro. From
  // criado_em, 28 February at 12:00, to the fixed clock, 10 March at 12:05, there are ten days and
  // five minutes, February 2026 having 28 days. Moving one date means moving the other.
  const estado = {
    barbeiro: {
      ...SESSAO.barbeiro,
      nome: 'Ana',
      endereco: 'Rua das Flores, 12',
      criado_em: '2026-02-28T12:00:00.000Z',
    },
    clientes: [],
    servicos: [],
    agendamentos: [],
    lancamentos: [],
    contas: [],
    kits: [],
    pedidos: [],
  };
  // ten days after the account was made
  await page.clock.setFixedTime(new Date('2026-03-10T12:05:00.000Z'));
  // Paths are compared whole, and one not listed gets a plain ok, so calls that do not matter to
  // this walk still succeed.
  await servidorFalso(
    page,
    (caminho, route) => {
      if (caminho === '/api/sessao') return json(route, 200, SESSAO);
      if (caminho === '/api/dados') return json(route, 200, estado);
      if (caminho === '/api/oferta') return json(route, 200, OFERTA);
      if (caminho === '/api/loja') {
        return json(route, 200, { produtos: [navalha], ofertas: [OFERTA] });
      }
      return json(route, 200, { ok: true });
    },
    { idioma: a.idioma, tema_claro: a.claro },
    [...MARCAS_VISTAS, 'pp_escondido'],
  );
  await page.goto('/');
  const titulo = tituloEm(a);
  // Found by the offer's title, so the same locator finds the sheet again when the shop's strip
  // opens it further down.
  const folha = page.getByRole('dialog', { name: titulo });
  await expect(folha).toBeVisible();
  await parar(page, parada, 'offer sheet');
  // Putting the offer off closes the sheet but does not discard the offer: the banner and the
  // strip checked next still show it.
  await folha.getByRole('button', { name: t('loja.oferta_depois') }).click();
  await expect(folha).toBeHidden();
  const banner = page.getByRole('tabpanel').locator('[data-banner-oferta]');
  await expect(banner).toBeVisible();
  await banner.scrollIntoViewIfNeeded();
  await parar(page, parada, 'today with the offer banner');

  await page.getByRole('tab', { name: t('inicio.loja') }).click();
  const faixa = page.getByRole('tabpanel').locator('[data-faixa-oferta]');
  await expect(faixa).toBeVisible();
  await parar(page, parada, 'shop with the offer strip');
  await faixa.click();
  // Accepting from the sheet leads straight to the cart, with the line already in it and no
  // product button pressed.
  await folha.getByRole('button', { name: t('loja.oferta_quero') }).click();
  await expect(telaDoTopo(page).locator('[data-linha-carrinho]')).toBeVisible();
  await parar(page, parada, 'cart with an offer');
}

/**
 * For "en" the key becomes titulo_en, giving "Straight razor at half price"; Portuguese has no
 * suffix and is handled apart.
 */
function tituloEm(a: Ajustes): string {
  return a.idioma === 'pt' ? OFERTA.titulo : OFERTA[`titulo_${a.idioma}`];
}
