// Shop offers and the cart with a signed-in account, against a stand-in server: the offer
// sheet once per run and its answers, "Quero!" into the cart, an ended offer, the Today
// banner, a failed order, and the total of an order whose lines are under two offers.
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { MARCAS_VISTAS, SESSAO, json, servidorFalso, telaDoTopo, textoEm } from './ajuda/app';
import type { Chave } from '../src/textos';

test.use({ viewport: { width: 390, height: 844 } });

const t = (chave: Chave, params?: Record<string, unknown>): string => textoEm('pt', chave, params);

// Tuesday 10 March 2026, 09:05 in São Paulo; the account is ten days old
const AGORA = new Date('2026-03-10T12:05:00.000Z');

/**
 * Prices are whole cents, so 4990 is shown as R$ 49,90. This price has to stay equal to
 * preco_normal in OFERTA_NAVALHA, because totalDoServidor falls back to it.
 */
const NAVALHA = { id: 3, nome: 'Navalha de aço', categoria: 'navalha', preco: 4990, imagem: '🪒' };
const POMADA = { id: 4, nome: 'Pomada modeladora', categoria: 'cabelo', preco: 3000, imagem: '' };

/** The automatic sheet's offer (GET /api/oferta). */
const OFERTA_NAVALHA = {
  id: 7,
  produto_id: 3,
  titulo: 'Navalha pela metade do preço',
  texto: 'Só esta semana, para quem corta todo dia.',
  produto_nome: NAVALHA.nome,
  preco: 3990,
  preco_normal: 4990,
  parcelas: 2,
  imagem: '🪒',
  categoria: 'navalha',
  profissoes: ['barbeiro'],
};
/** The catalogue's first offer: the banner's. */
const OFERTA_POMADA = {
  id: 9,
  produto_id: 4,
  titulo: 'Pomada com desconto',
  texto: '',
  produto_nome: POMADA.nome,
  preco: 2000,
  preco_normal: 3000,
  parcelas: 0,
  imagem: '',
  categoria: 'cabelo',
};

/**
 * The trade here is what makes OFERTA_NAVALHA eligible, and the address is what an order carries
 * when a test leaves the cart's field untouched.
 */
const ESTADO = {
  barbeiro: {
    id: 7,
    nome: 'Ana',
    negocio: 'Studio Ana',
    moeda: 'BRL',
    profissoes: ['barbeiro'],
    endereco: 'Rua das Flores, 12',
    criado_em: '2026-02-28T12:00:00.000Z',
  },
  clientes: [],
  servicos: [{ id: 1, nome: 'Corte', preco: 5000, duracao_min: 30 }],
  agendamentos: [],
  lancamentos: [],
  contas: [],
  kits: [],
  pedidos: [],
};

interface Servidor {
  /** The answer of GET /api/oferta. */
  oferta: unknown;
  /** The catalogue's offers. */
  ofertas: unknown[];
  /** Answers POST /api/pedidos; by default as the server prices it. */
  pedido?: (route: Route, corpo: Record<string, unknown>) => Promise<void>;
  /** Answers GET /api/loja; by default the two products and `ofertas`. */
  loja?: (route: Route) => Promise<void>;
  /**
   * Pairs of path and body in order of arrival, so a test can check both which offer was answered
   * and in what sequence.
   */
  vistas: unknown[];
  /**
   * Bodies of the posted orders, recorded before any answer is given, so a refused order is in the
   * list too.
   */
  pedidos: Record<string, unknown>[];
}

/** Prices an order as the server does: the offer's price only for the order's offer. */
function totalDoServidor(corpo: Record<string, unknown>): number {
  // An order with no oferta_id finds no offer and is priced at the products' own prices. With
  // oferta_id 7, one razor and one pomade cost 3990 + 3000 = 6990, not 5990, since the pomade's
  // offer is not the order's.
  const ofertas = [OFERTA_NAVALHA, OFERTA_POMADA];
  const oferta = ofertas.find((o) => o.id === corpo['oferta_id']);
  return (corpo['itens'] as { produto_id: number; qtd: number }[]).reduce((soma, i) => {
    // The assertion holds only for product ids 3 and 4; another id would throw on the next line.
    const produto = [NAVALHA, POMADA].find((p) => p.id === i.produto_id)!;
    const preco = oferta && oferta.produto_id === produto.id ? oferta.preco : produto.preco;
    return soma + preco * i.qtd;
  }, 0);
}

/**
 * The clock and the routes are set before goto, so the first script and the first request of the
 * page already meet them. The handler reads `s` at each request and writes into it, which is how a
 * test sees what was sent.
 */
async function abrir(page: Page, s: Servidor): Promise<void> {
  await page.clock.setFixedTime(AGORA);
  await servidorFalso(
    page,
    async (caminho, route) => {
      const metodo = route.request().method();
      if (caminho === '/api/sessao') return json(route, 200, SESSAO);
      if (caminho === '/api/dados') return json(route, 200, ESTADO);
      if (caminho === '/api/oferta') return json(route, 200, s.oferta);
      if (caminho === '/api/loja') {
        if (s.loja) return s.loja(route);
        return json(route, 200, { produtos: [NAVALHA, POMADA], ofertas: s.ofertas });
      }
      // The offer's id varies, so the path is matched by pattern and kept whole in `vistas`.
      if (/^\/api\/ofertas\/\d+\/vista$/.test(caminho) && metodo === 'POST') {
        s.vistas.push([caminho, route.request().postDataJSON()]);
        return json(route, 200, { ok: true });
      }
      if (caminho === '/api/pedidos' && metodo === 'POST') {
        const corpo = route.request().postDataJSON() as Record<string, unknown>;
        s.pedidos.push(corpo);
        // A test's own answer replaces the priced one, but only after the body has been recorded.
        if (s.pedido) return s.pedido(route, corpo);
        const total = totalDoServidor(corpo);
        // The id 41 is the number the tests then look for in the confirmation message.
        return json(route, 200, { id: 41, total, subtotal: total, situacao: 'recebido' });
      }
      // A request matched by no branch above still succeeds, with an empty object.
      return json(route, 200, {});
    },
    {},
    [...MARCAS_VISTAS, 'pp_escondido'],
  );
  await page.goto('/');
}

/**
 * The arrays are new on each call, so one test's reports and orders do not reach another. `m` is
 * spread last: an explicit `oferta: null` replaces the default instead of being ignored.
 */
function servidor(m: Partial<Servidor> = {}): Servidor {
  return {
    oferta: OFERTA_NAVALHA,
    ofertas: [OFERTA_POMADA, OFERTA_NAVALHA],
    vistas: [],
    pedidos: [],
    ...m,
  };
}

/**
 * The title is the dialog's accessible name, which keeps the sheets of the two offers apart.
 */
function folhaDa(page: Page, titulo: string): Locator {
  return page.getByRole('dialog', { name: titulo });
}

/**
 * Filtering by the heading makes this match nothing once another screen is on top, so
 * toHaveCount(0) can tell that the cart was left.
 */
function carrinho(page: Page): Locator {
  return telaDoTopo(page).filter({
    has: page.getByRole('heading', { name: t('loja.carrinho') }),
  });
}

function linha(page: Page, nome: string): Locator {
  return carrinho(page).locator(`[data-linha-carrinho="${nome}"]`);
}

/**
 * Only the start of the name is matched, so the button is found whatever the amount; tests check
 * the amount separately. The literal prefix ties this to the Portuguese text.
 */
function fecharPedido(page: Page): Locator {
  return carrinho(page).getByRole('button', { name: /^Fechar pedido · / });
}

/**
 * Returns only when the cart is visible, so callers can look at its lines straight away.
 */
async function quero(page: Page, titulo: string): Promise<void> {
  await folhaDa(page, titulo)
    .getByRole('button', { name: t('loja.oferta_quero') })
    .click();
  await expect(carrinho(page)).toBeVisible();
}

test('the offer sheet shows by itself to an eligible account, with its answers reported', async ({
  page,
}) => {
  const s = servidor();
  await abrir(page, s);
  const folha = folhaDa(page, OFERTA_NAVALHA.titulo);
  await expect(folha).toBeVisible();
  await expect(folha).toContainText(OFERTA_NAVALHA.texto);
  await expect(folha).toContainText('R$ 39,90');
  await expect(folha).toContainText('R$ 49,90');
  // Two instalments of 3990 cents: 3990 / 2 = 1995, or R$ 19,95.
  await expect(folha).toContainText(t('loja.parcelas', { n: 2, valor: 'R$ 19,95' }));
  await folha.getByRole('button', { name: t('loja.oferta_nao') }).click();
  await expect(folha).toBeHidden();
  // The reports are requests that may land after the sheet has closed, hence the poll. Being shown
  // counts as one report and the refusal as a second, in that order.
  await expect
    .poll(() => s.vistas)
    .toEqual([
      ['/api/ofertas/7/vista', { resposta: 'vista' }],
      ['/api/ofertas/7/vista', { resposta: 'nao' }],
    ]);
});

test('an offer for another trade is not shown by itself', async ({ page }) => {
  // The trades come as JSON text here, not as an array, and name one the account does not have.
  const s = servidor({ oferta: { ...OFERTA_NAVALHA, profissoes: '["cabeleireiro"]' } });
  // Listening starts before the page opens; started afterwards, it could miss the response and
  // wait until the timeout.
  const pedida = page.waitForResponse('**/api/oferta');
  await abrir(page, s);
  await pedida;
  // the Today banner comes from the catalogue, with no such test
  await expect(page.getByRole('tabpanel').locator('[data-banner-oferta]')).toBeVisible();
  // Checked only after the offer has been answered and the banner drawn, so the absence is not
  // just a page still loading.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(s.vistas).toEqual([]);
});

test('"Quero!" puts the product in the cart at the offer price, on the shop tab', async ({
  page,
}) => {
  const s = servidor();
  await abrir(page, s);
  await quero(page, OFERTA_NAVALHA.titulo);
  await expect(linha(page, NAVALHA.nome)).toContainText(`R$ 39,90 · ${t('loja.preco_oferta')}`);
  await expect(fecharPedido(page)).toHaveText(t('loja.fechar_pedido', { valor: 'R$ 39,90' }));
  // Only the last report is compared, because showing the sheet has already sent a `vista`.
  await expect.poll(() => s.vistas.at(-1)).toEqual(['/api/ofertas/7/vista', { resposta: 'quero' }]);
  // The sheet opened over the start tab, yet leaving the cart lands on the shop tab.
  await page.goBack();
  await expect(carrinho(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: t('inicio.loja') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('an offer that ended goes back to the normal price with a snack bar', async ({ page }) => {
  // GET /api/oferta still returns the razor's offer while the catalogue lacks it, which is what
  // makes it an ended offer.
  const s = servidor({ ofertas: [OFERTA_POMADA] });
  await abrir(page, s);
  await quero(page, OFERTA_NAVALHA.titulo);
  await expect(page.getByText(t('loja.oferta_acabou'))).toBeVisible();
  await expect(linha(page, NAVALHA.nome)).toContainText('R$ 49,90');
  await expect(linha(page, NAVALHA.nome)).not.toContainText(t('loja.preco_oferta'));
  await fecharPedido(page).click();
  await expect(page.getByText(t('loja.pedido_feito', { id: 41 }))).toBeVisible();
  // The body must have no oferta_id at all: even a null one would fail this comparison.
  expect(s.pedidos).toEqual([
    { itens: [{ produto_id: 3, qtd: 1 }], endereco: 'Rua das Flores, 12', observacao: '' },
  ]);
});

test("the Today banner shows the catalogue's first offer and opens its sheet", async ({ page }) => {
  // With no automatic offer, no sheet covers the banner and no `vista` report precedes the answer.
  const s = servidor({ oferta: null });
  await abrir(page, s);
  const banner = page.getByRole('tabpanel').locator('[data-banner-oferta]');
  // The match reads the text in the document, which CSS capitals do not change, so the words must
  // be written there in upper case.
  await expect(banner).toContainText(t('loja.oferta_momento').toUpperCase());
  await expect(banner).toContainText(OFERTA_POMADA.titulo);
  await expect(banner).toContainText('R$ 20,00');
  await banner.click();
  const folha = folhaDa(page, OFERTA_POMADA.titulo);
  await expect(folha).toBeVisible();
  await folha.getByRole('button', { name: t('loja.oferta_depois') }).click();
  await expect(folha).toBeHidden();
  // opened by a tap: only the answer is reported
  await expect.poll(() => s.vistas).toEqual([['/api/ofertas/9/vista', { resposta: 'depois' }]]);
});

test("the shop's strip shows the catalogue's first offer and opens its sheet", async ({ page }) => {
  const s = servidor({ oferta: null });
  await abrir(page, s);
  await page.getByRole('tab', { name: t('inicio.loja') }).click();
  const faixa = page.getByRole('tabpanel').locator('[data-faixa-oferta]');
  await expect(faixa).toContainText(OFERTA_POMADA.titulo);
  await expect(faixa).toContainText('R$ 20,00');
  await faixa.click();
  await quero(page, OFERTA_POMADA.titulo);
  await expect(linha(page, POMADA.nome)).toContainText(`R$ 20,00 · ${t('loja.preco_oferta')}`);
  await expect.poll(() => s.vistas).toEqual([['/api/ofertas/9/vista', { resposta: 'quero' }]]);
});

test('two lines under different offers show the total the server charges', async ({ page }) => {
  const s = servidor();
  await abrir(page, s);
  await quero(page, OFERTA_NAVALHA.titulo);
  // Going back leaves the shop tab selected, so the test has to return to Today to reach the
  // banner of the second offer.
  await page.goBack();
  await expect(carrinho(page)).toHaveCount(0);
  await page.getByRole('tab', { name: t('inicio.hoje') }).click();
  await page.getByRole('tabpanel').locator('[data-banner-oferta]').click();
  await quero(page, OFERTA_POMADA.titulo);
  // one offer per order: the first line's; the other line is at the product's price
  await expect(linha(page, NAVALHA.nome)).toContainText(`R$ 39,90 · ${t('loja.preco_oferta')}`);
  await expect(linha(page, POMADA.nome)).toContainText('R$ 30,00');
  await expect(linha(page, POMADA.nome)).not.toContainText(t('loja.preco_oferta'));
  // 3990 for the razor under its offer plus 3000 for the pomade at its own price gives 6990.
  const total = t('loja.fechar_pedido', { valor: 'R$ 69,90' });
  await expect(fecharPedido(page)).toHaveText(total);
  await expect(carrinho(page).locator('[data-valor="total"]')).toHaveText('R$ 69,90');
  await fecharPedido(page).click();
  await expect(page.getByText(t('loja.pedido_feito', { id: 41 }))).toBeVisible();
  await expect(page.getByText('R$ 69,90', { exact: true })).toBeVisible();
  expect(s.pedidos[0]?.['oferta_id']).toBe(7);
  // Prices the body that was really posted, tying the amount on the screen to what the order asks
  // for.
  expect(totalDoServidor(s.pedidos[0]!)).toBe(6990);
});

test('a failed order keeps the cart and its fields', async ({ page }) => {
  const s = servidor({
    // The `erro` text of the answer is what the screen is expected to show.
    pedido: (route) => json(route, 500, { erro: 'Estoque indisponível.' }),
  });
  await abrir(page, s);
  await quero(page, OFERTA_NAVALHA.titulo);
  const endereco = carrinho(page).getByRole('textbox', { name: t('loja.endereco') });
  const nota = carrinho(page).getByRole('textbox', { name: t('loja.observacao') });
  await endereco.fill('Av. Central, 100');
  await nota.fill('Entregar à tarde');
  await fecharPedido(page).click();
  await expect(page.getByText('Estoque indisponível.')).toBeVisible();
  await expect(linha(page, NAVALHA.nome)).toBeVisible();
  await expect(endereco).toHaveValue('Av. Central, 100');
  await expect(nota).toHaveValue('Entregar à tarde');
  await expect(fecharPedido(page)).toBeEnabled();
  // A single entry: the order was sent once, and it carried the edited fields and the offer.
  expect(s.pedidos).toEqual([
    {
      itens: [{ produto_id: 3, qtd: 1 }],
      endereco: 'Av. Central, 100',
      observacao: 'Entregar à tarde',
      oferta_id: 7,
    },
  ]);
});

/** What a captive portal answers in place of the server: a page, with status 200. */
function portal(route: Route): Promise<void> {
  // The status alone looks like success, so only the type or the content of the body can reveal
  // that this is no answer from the server.
  return route.fulfill({
    status: 200,
    contentType: 'text/html',
    body: '<!doctype html><title>Wi-Fi</title><p>Entre para navegar</p>',
  });
}

test.describe("a captive portal's page in place of the answer", () => {
  test('an order fails and keeps its cart', async ({ page }) => {
    const s = servidor({ pedido: (route) => portal(route) });
    await abrir(page, s);
    await quero(page, OFERTA_NAVALHA.titulo);
    await fecharPedido(page).click();
    await expect(page.getByText(t('sem_conexao'))).toBeVisible();
    // With an empty id the message is reduced to its fixed words, so a confirmation for whatever
    // number would be caught.
    await expect(page.getByText(t('loja.pedido_feito', { id: '' }).trim())).toHaveCount(0);
    await expect(linha(page, NAVALHA.nome)).toBeVisible();
    await expect(fecharPedido(page)).toBeEnabled();
    // The order left once and was not sent again by itself.
    expect(s.pedidos).toHaveLength(1);
  });

  test('the catalogue shows the error, not an empty category', async ({ page }) => {
    await abrir(page, servidor({ oferta: null, loja: (route) => portal(route) }));
    await page.getByRole('tab', { name: t('inicio.loja') }).click();
    const painel = page.getByRole('tabpanel');
    await expect(painel.getByText(t('sem_conexao'))).toBeVisible();
    // An unreadable catalogue must not be presented as one that has no products.
    await expect(painel.getByText(t('loja.vazio'))).toHaveCount(0);
  });
});
