// The shop in the demo barber: the grid and its chips, the cart button and floating button,
// the product sheet's stepper and buttons, the monthly kit and the promotion.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { abrirNaDemo, textoEm } from './ajuda/app';
import { assentado, esperarBancada, reabrirBancada } from './ajuda/percurso';
import type { Chave } from '../src/textos';

// Tuesday 10 March 2026, 09:30 in São Paulo
const AGORA = new Date('2026-03-10T12:30:00.000Z');

test.use({ viewport: { width: 390, height: 844 } });

const t = (chave: Chave, p?: Record<string, unknown>): string => textoEm('pt', chave, p);

/**
 * Sets the clock before the app loads and returns once a first tile is drawn, so callers may read
 * the grid at once. The returned locator is resolved anew at each use, so it follows the selected
 * tab instead of staying with the shop.
 */
async function abrirLoja(page: Page): Promise<Locator> {
  await page.clock.setFixedTime(AGORA);
  await abrirNaDemo(page);
  await page.getByRole('tab', { name: t('inicio.loja') }).click();
  const painel = page.getByRole('tabpanel');
  await expect(painel.locator('[data-grade] [data-produto]').first()).toBeVisible();
  return painel;
}

function chip(painel: Locator, categoria: string): Locator {
  return painel.locator(`[data-chip="${categoria}"]`);
}

/**
 * The separator after the label tells this button from the app bar's cart button. The text goes
 * into the pattern unescaped, so a label with regular expression characters would change what is
 * matched.
 */
function fab(painel: Locator): Locator {
  return painel.getByRole('button', { name: new RegExp(`^${t('loja.ver_carrinho')} · `) });
}

/**
 * The button's name may end in the count, so both forms are accepted: the bare label for an empty
 * cart, or the label followed by a number.
 */
function badge(painel: Locator): Locator {
  return painel
    .getByRole('button', { name: new RegExp(`^${t('loja.carrinho')}( \\d+)?$`) })
    .locator('.MuiBadge-badge');
}

/**
 * Clicks the tile's main area, since the tile also holds a "Pôr" button that adds without opening
 * anything. `nome` must pick out a single tile, because a click on several matches is an error.
 */
async function abrirProduto(painel: Locator, nome: string): Promise<Locator> {
  await painel
    .locator('[data-produto]')
    .filter({ hasText: nome })
    .locator('.MuiCardActionArea-root')
    .click();
  // The drawer is looked up from the page because it is drawn outside the tab's panel. Waiting for
  // the heading ensures the sheet belongs to the requested product.
  const folha = painel.page().locator('.MuiDrawer-paper');
  await expect(folha.getByRole('heading', { name: nome })).toBeVisible();
  return folha;
}

test('the grid follows the chips: kits only under theirs, two columns at 390 px', async ({
  page,
}) => {
  const painel = await abrirLoja(page);
  // evaluateAll reads once without waiting; this works because abrirLoja has already waited for
  // the tiles.
  const chips = await painel
    .locator('[data-chip]')
    .evaluateAll((cs) =>
      cs.map((c) => [c.getAttribute('data-chip'), c.getAttribute('aria-pressed')]),
    );
  // the barber's products only, in the table's order
  expect(chips).toEqual([
    ['todos', 'true'],
    ['kit', 'false'],
    ['cabelo', 'false'],
    ['maquina', 'false'],
    ['tesoura', 'false'],
    ['navalha', 'false'],
    ['lamina', 'false'],
    ['pos_barba', 'false'],
    ['perfume', 'false'],
    ['barba', 'false'],
    ['acessorio', 'false'],
  ]);
  const grade = painel.locator('[data-grade]');
  expect(await grade.locator('[data-produto]').count()).toBe(12);
  // The computed value lists each column's resolved width separated by spaces, so the number of
  // pieces is the number of columns.
  const colunas = await grade.evaluate((g) => getComputedStyle(g).gridTemplateColumns.split(' '));
  expect(colunas).toHaveLength(2);

  await chip(painel, 'kit').click();
  await expect(grade.locator('[data-produto]')).toHaveCount(2);
  await expect(grade).toContainText('Kit Barba Mensal');
  await expect(grade).toContainText(t('loja.todo_mes'));
  await chip(painel, 'maquina').click();
  await expect(chip(painel, 'maquina')).toHaveAttribute('aria-pressed', 'true');
  await expect(grade.locator('[data-produto]')).toHaveCount(2);
  // 89900 from 109900: 18 % off, and the featured clipper's tag
  const maquina = grade.locator('[data-produto]').first();
  await expect(maquina).toContainText('\u221218%');
  await expect(maquina).toContainText(t('loja.destaque'));
  // 89900 / 12 is 7491.67 cents, rounded to 7492.
  await expect(maquina).toContainText('12x de R$ 74,92');
});

test('"Pôr" shows a snack bar, the badge and the floating button with what the order charges', async ({
  page,
}) => {
  const painel = await abrirLoja(page);
  // With an empty cart the floating button is absent altogether, while the badge stays in the
  // document and is only marked invisible.
  await expect(fab(painel)).toHaveCount(0);
  await expect(badge(painel)).toHaveClass(/MuiBadge-invisible/);
  const kit = painel.locator('[data-produto]').filter({ hasText: 'Kit Barba Mensal' });
  await kit.getByRole('button', { name: t('loja.por'), exact: true }).click();
  await expect(page.getByText(t('loja.adicionado', { nome: 'Kit Barba Mensal' }))).toBeVisible();
  await expect(badge(painel)).toHaveText('1');
  // R$ 189,90 less the shop's 5 %
  await expect(fab(painel)).toHaveText(`${t('loja.ver_carrinho')} · R$ 180,40`);
  await kit.getByRole('button', { name: t('loja.por'), exact: true }).click();
  await expect(badge(painel)).toHaveText('2');
  // The discount applies to the sum: 2 × 18990 = 37980, less 5 % is 36081. Doubling the rounded
  // amount for one kit would give 360,80, a cent less.
  await expect(fab(painel)).toHaveText(`${t('loja.ver_carrinho')} · R$ 360,81`);
  // another tab keeps the cart; the floating button opens it, where the total and the order
  // button show the same amount
  await page.getByRole('tab', { name: t('inicio.caixa') }).click();
  await page.getByRole('tab', { name: t('inicio.loja') }).click();
  // Takes the amount after the separator, so the cart is compared with what the button really
  // showed and not with a second copy of the number.
  const naLoja = ((await fab(painel).textContent()) ?? '').split(' · ')[1] ?? '';
  await fab(painel).click();
  await expect(page.getByRole('heading', { name: t('loja.carrinho') })).toBeVisible();
  await expect(page.locator('[data-valor="total"]')).toHaveText(naLoja);
  await expect(
    page.getByRole('button', { name: t('loja.fechar_pedido', { valor: naLoja }) }),
  ).toBeVisible();
});

test('the sheet’s stepper stays within 1 and 20, and its buttons add that quantity', async ({
  page,
}) => {
  const painel = await abrirLoja(page);
  const folha = await abrirProduto(painel, 'Pomada modeladora efeito seco');
  // The minus in the name is U+2212, not a hyphen; a hyphen here would find no button.
  const menos = folha.getByRole('button', { name: `${t('loja.quantidade')} \u2212` });
  const mais = folha.getByRole('button', { name: `${t('loja.quantidade')} +` });
  const qtd = folha.locator('[data-qtd]');
  await expect(qtd).toHaveText('1');
  await expect(menos).toBeDisabled();
  // From 1, nineteen clicks reach 20. Checking the number after each click shows that each one
  // counts exactly once.
  for (let i = 2; i <= 20; i++) {
    await mais.click();
    await expect(qtd).toHaveText(String(i));
  }
  await expect(mais).toBeDisabled();
  await expect(menos).toBeEnabled();
  // Stepping down to 19 leaves room for one more unit, which the purchase further down uses to
  // reach the limit exactly.
  await menos.click();
  await expect(qtd).toHaveText('19');
  // the resale tip: bought at 29,90, sold at about 59,90
  await expect(folha.locator('[data-dica-revenda]')).toHaveText(
    t('loja.revenda_dica', { custo: 'R$ 29,90', venda: 'R$ 59,90', lucro: 'R$ 30,00' }),
  );
  await folha.getByRole('button', { name: t('loja.por_carrinho') }).click();
  await expect(folha).toBeHidden();
  await expect(
    page.getByText(t('loja.adicionado', { nome: 'Pomada modeladora efeito seco' })),
  ).toBeVisible();
  // The badge counts units, not lines: a single product gives 19.
  await expect(badge(painel)).toHaveText('19');

  // opened again, the sheet starts at 1; buying now adds it and opens the cart
  const deNovo = await abrirProduto(painel, 'Pomada modeladora efeito seco');
  // The quantity belongs to one opening of the sheet; the 19 chosen before is not carried over.
  await expect(deNovo.locator('[data-qtd]')).toHaveText('1');
  await deNovo.getByRole('button', { name: t('loja.comprar_agora') }).click();
  await expect(page.getByRole('heading', { name: t('loja.carrinho') })).toBeVisible();
  await page.goBack();
  // 19 already in the cart plus the 1 just bought makes 20, the most a line takes.
  await expect(badge(painel)).toHaveText('20');

  // a line at its limit says so, on the tile's "Pôr" as on the sheet's buttons
  const pomada = painel
    .locator('[data-produto]')
    .filter({ hasText: 'Pomada modeladora efeito seco' });
  await pomada.getByRole('button', { name: t('loja.por'), exact: true }).click();
  const limite = t('loja.adicionado_limite', { nome: 'Pomada modeladora efeito seco', max: 20 });
  await expect(page.getByText(limite)).toBeVisible();
  // The limit message replaces the usual one, so the user is not told that something was added
  // when nothing was.
  await expect(
    page.getByText(t('loja.adicionado', { nome: 'Pomada modeladora efeito seco' })),
  ).toHaveCount(0);
  const terceira = await abrirProduto(painel, 'Pomada modeladora efeito seco');
  await terceira.getByRole('button', { name: t('loja.por_carrinho') }).click();
  // The sheet closes even though the line could not grow, and the badge below must still read 20.
  await expect(terceira).toBeHidden();
  await expect(page.getByText(limite)).toBeVisible();
  await expect(badge(painel)).toHaveText('20');
});

test('a kit asks for an address, then subscribes on the chosen day', async ({ page }) => {
  const painel = await abrirLoja(page);
  const folha = await abrirProduto(painel, 'Kit Barba Mensal');
  await expect(folha.locator('[data-itens-kit]')).toContainText('Lâminas 100 un');
  await folha.getByLabel(t('loja.todo_dia')).selectOption('5');
  await folha.getByRole('button', { name: t('loja.assinar_kit') }).click();
  const dialogo = page.getByRole('dialog', { name: t('loja.kit_confirmar_titulo') });
  await expect(dialogo).toBeVisible();
  // on the 10th, day 5 first comes next month
  await expect(dialogo).toContainText(
    t('loja.kit_confirmar_texto', { valor: 'R$ 189,90', dia: 5, primeiro: '05/04' }),
  );
  const endereco = dialogo.getByLabel(t('loja.endereco'));
  // Spaces alone count as no address: the message appears and the dialog stays open for the
  // correction.
  await endereco.fill('   ');
  await dialogo.getByRole('button', { name: t('loja.kit_confirmar') }).click();
  await expect(dialogo.getByText(t('loja.endereco_obrigatorio'))).toBeVisible();
  await endereco.fill('Rua das Flores, 12');
  await dialogo.getByRole('button', { name: t('loja.kit_confirmar') }).click();
  await expect(page.getByText(t('loja.kit_assinado', { dia: 5 }))).toBeVisible();
  await expect(dialogo).toBeHidden();
});

test('"Divulgar" asks the client’s price, starting at the resale suggestion, then opens the composer', async ({
  page,
}) => {
  const painel = await abrirLoja(page);
  const folha = await abrirProduto(painel, 'Pomada modeladora efeito seco');
  await folha.getByRole('button', { name: t('loja.divulgar') }).click();
  const dialogo = page.getByRole('dialog', { name: t('loja.preco_venda') });
  // The field holds the bare amount without the currency sign, and it is the same 59,90 the sheet
  // suggests for resale.
  await expect(dialogo.getByLabel(t('loja.preco_cliente'))).toHaveValue('59,90');
  await expect(dialogo.getByLabel(t('loja.preco_cliente'))).toBeFocused();
  await dialogo.getByRole('button', { name: t('loja.criar_post') }).click();
  await expect(page.getByRole('heading', { name: t('marketing.novo_produto') })).toBeVisible();
  // the composer takes the product with the price the user confirmed
  await expect(
    page.locator('[data-composer]').getByLabel(t('marketing.produto_preco')),
  ).toHaveValue('59,90');
});

test('"loja:" and a category opens the shop on that chip, with a way back and its help', async ({
  page,
}) => {
  await page.clock.setFixedTime(AGORA);
  await abrirNaDemo(page, {}, '/#bancada');
  await esperarBancada(page);
  // The second destination names a category that does not exist and must fall back to the chip for
  // everything.
  for (const [destino, escolhido] of [
    ['loja:tesoura', 'tesoura'],
    ['loja:nada', 'todos'],
  ] as const) {
    // Each round starts from the bench again, so the second destination does not open over the
    // first one's screen.
    await reabrirBancada(page);
    await page.evaluate((d) => window.zvBancada.abrirDestino(d), destino);
    // Another shop screen is already in the document, as the count of 1 after going back shows, so
    // the one just opened is the last.
    const loja = page.locator('[data-tela-loja]').last();
    await expect(loja.locator(`[data-chip="${escolhido}"]`)).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const barra = page.getByRole('banner').last();
    await expect(barra.getByRole('button', { name: t('voltar') })).toBeVisible();
    await expect(barra.getByRole('button', { name: t('guia.ajuda_tela') })).toBeVisible();
    // Opened this way, the shop offers back and help in its bar, and not the `inicio.falar` button
    // it has as a main tab.
    await expect(barra.getByRole('button', { name: t('inicio.falar') })).toHaveCount(0);
    await page.goBack();
    await expect(page.locator('[data-tela-loja]')).toHaveCount(1);
  }
});

// The labels differ in length between languages and so does the room they need. The language is
// part of the title because two tests in a file cannot share one.
for (const idioma of ['en', 'pt'] as const) {
  test(`a tile’s left tag keeps to the room the discount tag leaves it, cut inside itself (${idioma})`, async ({
    page,
  }) => {
    await page.clock.setFixedTime(AGORA);
    await abrirNaDemo(page, { idioma });
    await page.getByRole('tab', { name: textoEm(idioma, 'inicio.loja') }).click();
    const grade = page.getByRole('tabpanel').locator('[data-grade]');
    // The measuring below does not wait for elements, so all twelve tiles have to be there first.
    await expect(grade.locator('[data-produto]')).toHaveCount(12);
    await expect(grade).toContainText(textoEm(idioma, 'loja.todo_mes'));
    // The labels are handed over as an argument: the measuring function runs in the browser and
    // cannot see variables of the test.
    const rotulos = (['loja.todo_mes', 'loja.destaque', 'loja.revenda'] as const).map((c) =>
      textoEm(idioma, c),
    );
    const medidas = await grade.locator('[data-produto]').evaluateAll(
      (cs, rotulos) =>
        cs.flatMap((c) => {
          // the tags are the bordered pills over the picture
          const pilulas = [...c.querySelectorAll<HTMLElement>('span')].filter(
            (e) => getComputedStyle(e).borderTopWidth !== '0px',
          );
          // The left tag is recognised by its whole text being one of the labels, the discount by
          // a U+2212 minus, digits and a percent sign.
          const esquerda = pilulas.find((e) => rotulos.includes(e.textContent));
          const desconto = pilulas.find((e) => /^\u2212\d+%$/.test(e.textContent));
          // Tiles without both tags have nothing to collide and are left out, which is why the
          // number of measurements is checked afterwards: an empty list would pass the loop
          // unnoticed.
          if (!esquerda || !desconto) return [];
          // Finds the element that directly holds the text, trying the descendants before the tag
          // itself, since clipping and ellipsis are measured on that element.
          const texto = [...esquerda.querySelectorAll<HTMLElement>('*'), esquerda].find((e) =>
            [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE),
          ) as HTMLElement;
          const p = esquerda.getBoundingClientRect();
          const r = texto.getBoundingClientRect();
          // Content wider than the visible box means the text was cut.
          const cortado = texto.scrollWidth > texto.clientWidth;
          return [
            {
              folga: desconto.getBoundingClientRect().left - p.right,
              dentro: r.left >= p.left && r.right <= p.right + 0.5,
              // a text that does not fit ends in an ellipsis, inside its own tag
              reticencias: !cortado || getComputedStyle(texto).textOverflow === 'ellipsis',
            },
          ];
        }),
      rotulos,
    );
    // both kits and the discounted clipper
    expect(medidas.length).toBeGreaterThanOrEqual(3);
    for (const m of medidas) {
      // The gap runs from the right edge of the left tag to the left edge of the discount; a
      // negative one would be an overlap.
      expect(m.folga).toBeGreaterThanOrEqual(0);
      expect(m).toMatchObject({ dentro: true, reticencias: true });
    }
  });
}

test('every app-bar button of the main tabs takes touches on its whole 44 × 44 px', async ({
  page,
}) => {
  await page.clock.setFixedTime(AGORA);
  await abrirNaDemo(page);
  const abas = ['inicio.loja', 'inicio.hoje', 'inicio.agenda', 'inicio.clientes', 'inicio.caixa'];
  for (const aba of abas as Chave[]) {
    await page.getByRole('tab', { name: t(aba) }).click();
    const barra = page.getByRole('tabpanel').getByRole('banner');
    await expect(barra.getByRole('button', { name: t('inicio.falar') })).toBeVisible();
    await assentado(page);
    // the buttons a finger misses somewhere inside their box, or smaller than 44 × 44
    const falhas = () =>
      barra.getByRole('button').evaluateAll((bs) =>
        bs.flatMap((b) => {
          // Probes three points at mid-height, the outer two 1 px inside the edges because a point
          // on the border may belong to a neighbour. The topmost element may be the icon, so its
          // enclosing button is what gets compared.
          const r = b.getBoundingClientRect();
          const y = r.top + r.height / 2;
          const alcanca = [r.left + 1, r.left + r.width / 2, r.right - 1].every(
            (x) => document.elementFromPoint(x, y)?.closest('button') === b,
          );
          // A failing button yields its label and size instead of a bare false, so the failed
          // comparison says which one and how large it was.
          return alcanca && r.width >= 44 && r.height >= 44
            ? []
            : [`${b.getAttribute('aria-label') ?? ''} ${r.width}×${r.height}`];
        }),
      );
    await expect.poll(falhas, { message: t(aba) }).toEqual([]);
    // A bar with no buttons would also give an empty list of failures, so their number is checked
    // as well.
    expect(await barra.getByRole('button').count()).toBeGreaterThanOrEqual(3);
  }
});
