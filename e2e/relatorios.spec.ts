// The reports in the demo: periods, the goal, the charts, the rankings and the analysis.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import {
  SESSAO,
  abrirNaDemo,
  json,
  preferencia,
  servidorFalso,
  telaDoTopo,
  textoEm,
} from './ajuda/app';
import { MANHA_DE_TERCA, abrirRelatorios } from './ajuda/percurso_relatorios';
import type { Chave } from '../src/textos';

// A phone-sized window for every test here, narrower than the column's cap.
test.use({ viewport: { width: 390, height: 844 } });

const tx = (chave: Chave, params?: Record<string, unknown>): string => textoEm('pt', chave, params);

/**
 * The clock is fixed before the app loads, because the current month, the days left for the goal
 * and the key of the stored analysis all follow from the date.
 */
async function entrar(page: Page): Promise<void> {
  await page.clock.setFixedTime(MANHA_DE_TERCA);
  await abrirNaDemo(page);
  await abrirRelatorios(page);
}

/**
 * Finds a figure by its text key in the attribute, so the lookup does not depend on the wording
 * shown.
 */
function figura(page: Page, chave: Chave): Locator {
  return page.locator(`[data-figura="${chave}"]`);
}

/** Every figure's text, label to value and detail. */
async function figuras(page: Page): Promise<string[]> {
  return page.locator('[data-figura]').allInnerTexts();
}

/**
 * The key is put together at run time, so the cast hides a misspelt suffix from the compiler. The
 * exact match keeps one chip's label from matching another that contains it.
 */
function periodo(page: Page, p: string): Locator {
  return page.getByRole('button', { name: tx(`relatorios.p_${p}` as Chave), exact: true });
}

/** The tooltip texts of a chart's bars, in bar order. */
async function dicas(page: Page, grafico: string): Promise<string[]> {
  return page
    .locator(`[data-grafico="${grafico}"] [role="img"]`)
    .evaluateAll((barras) => barras.map((b) => b.getAttribute('aria-label') ?? ''));
}

async function rotulos(page: Page, grafico: string): Promise<string[]> {
  return page.locator(`[data-grafico="${grafico}"] [data-rotulo]`).allInnerTexts();
}

/**
 * Gives the positions of the labels drawn at weight 800 or more. Computed weights are numbers in
 * text form, so weights of 400, 800 and 400 give [1], and an ordinary bold of 700 does not count.
 */
async function realcado(page: Page, grafico: string): Promise<number[]> {
  return page
    .locator(`[data-grafico="${grafico}"] [data-rotulo]`)
    .evaluateAll((rs) =>
      rs.flatMap((r, i) => (Number(getComputedStyle(r).fontWeight) >= 800 ? [i] : [])),
    );
}

test('the period chips change the figures but not the goal or the 12-month chart', async ({
  page,
}) => {
  await entrar(page);
  await expect(periodo(page, 'mes')).toHaveAttribute('aria-pressed', 'true');
  const meta = page.locator('[data-meta]');
  // The current month's figures, goal and 12-month chart are kept as the baseline for every later
  // comparison.
  const doMes = await figuras(page);
  const metaDoMes = await meta.innerText();
  const meses = await dicas(page, 'meses');
  expect(meses).toHaveLength(12);
  for (const p of ['anterior', '12m']) {
    await periodo(page, p).click();
    await expect(periodo(page, p)).toHaveAttribute('aria-pressed', 'true');
    await expect(periodo(page, 'mes')).toHaveAttribute('aria-pressed', 'false');
    // The figures are polled until they differ from the current month's; after that the goal and
    // the 12-month chart can be compared directly.
    await expect.poll(() => figuras(page)).not.toEqual(doMes);
    expect(await meta.innerText()).toBe(metaDoMes);
    expect(await dicas(page, 'meses')).toEqual(meses);
  }
  // a whole year's visits outnumber this month's ten days
  const atendimentos = async () =>
    Number(
      await figura(page, 'relatorios.atendimentos')
        .locator('.MuiTypography-root')
        .nth(1)
        .innerText(),
    );
  // The loop ends on the 12-month chip, so this is the year's count.
  const doAno = await atendimentos();
  await periodo(page, 'mes').click();
  expect(await atendimentos()).toBeLessThan(doAno);
  // Returning to the first chip must restore exactly the figures read at the start.
  expect(await figuras(page)).toEqual(doMes);
});

test('a saved goal shows its remainder, a reached one says so, and 0 removes it', async ({
  page,
}) => {
  await entrar(page);
  const cartao = telaDoTopo(page)
    .locator('.MuiCard-root')
    .filter({ hasText: tx('relatorios.meta') });
  // Saves through the dialog and returns only once it has closed, so calls can follow each other
  // without typing into a dialog that is going away.
  const salvar = async (texto: string): Promise<void> => {
    // Taken by position, not by label, because the button has to be found both with and without a
    // goal set.
    await cartao.getByRole('button').first().click();
    const dialogo = page.getByRole('dialog', { name: tx('relatorios.meta') });
    const campo = dialogo.getByRole('textbox', { name: tx('relatorios.meta_quanto') });
    // Checks that the dialog puts the cursor in the field, and makes the typing wait until it has.
    await expect(campo).toBeFocused();
    await campo.fill(texto);
    await dialogo.getByRole('button', { name: tx('salvar') }).click();
    await expect(page.getByText(tx('salvo'))).toBeVisible();
    await expect(dialogo).toBeHidden();
  };

  // Brazilian notation, with a dot for thousands and a comma for cents. The amount is high enough
  // for the demo's month to fall short of it.
  await salvar('99.999,00');
  await expect(cartao.getByText(/ de R\$ 99\.999,00\.$/)).toBeVisible();
  await expect(page.locator('[data-falta]')).toHaveText(
    /^Faltam R\$ [\d.]+,\d\d — uns R\$ [\d.]+,\d\d por dia até o fim do mês\.$/,
  );
  // 22 days left in March, today counted: the daily figure is a 22nd of the rest
  const [falta, dia] = (
    (await page.locator('[data-falta]').innerText()).match(/[\d.]+,\d\d/g) ?? []
  ).map((v) => Number(v.replace(/\D/g, '')));
  // Both amounts are whole cents once the non-digits are gone: a remainder of 1.234,56 becomes
  // 123456, and 123456 / 22 cut down is 5611, shown as 56,11. Rounding up would fail here. If the
  // text held no amounts, the daily figure would be undefined and fail too.
  expect(dia).toBe(Math.trunc((falta ?? 0) / 22));
  await expect(cartao.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow', '100');

  // One cent is a goal the demo's month has already passed, so the card must change from the
  // remainder to the reached message.
  await salvar('0,01');
  await expect(page.locator('[data-falta]')).toHaveText(tx('relatorios.meta_batida'));
  // The bar stops at 100 although the income is far above the goal.
  await expect(cartao.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');

  // Saving an empty field clears the goal, and the card goes back to its hint and the button for
  // setting one.
  await salvar('');
  await expect(cartao.getByText(tx('relatorios.meta_vazia'))).toBeVisible();
  await expect(cartao.getByRole('button', { name: tx('relatorios.definir') })).toBeVisible();
  // the dialog opens empty without a goal, and cancelling saves nothing
  await cartao.getByRole('button', { name: tx('relatorios.definir') }).click();
  const dialogo = page.getByRole('dialog', { name: tx('relatorios.meta') });
  await expect(dialogo.getByRole('textbox')).toHaveValue('');
  await dialogo.getByRole('button', { name: tx('cancelar') }).click();
  await expect(dialogo).toBeHidden();
  // Cancelling must leave the card as it was, still without a goal.
  await expect(cartao.getByText(tx('relatorios.meta_vazia'))).toBeVisible();
});

test('each chart draws, with its tooltips', async ({ page }) => {
  await entrar(page);
  // months: both series in each tooltip, short month names, the current month highlighted
  expect(await rotulos(page, 'meses')).toEqual([
    'abr',
    'mai',
    'jun',
    'jul',
    'ago',
    'set',
    'out',
    'nov',
    'dez',
    'jan',
    'fev',
    'mar',
  ]);
  for (const d of await dicas(page, 'meses')) {
    expect(d).toMatch(/^[a-z]{3}: R\$ [\d.]+,\d\d \/ R\$ [\d.]+,\d\d$/);
  }
  // Index 11 is the last of the twelve bars, March, the month of the fixed clock.
  expect(await realcado(page, 'meses')).toEqual([11]);
  await expect(page.locator('[data-legenda]')).toHaveText(
    new RegExp(`${tx('relatorios.entradas')}.*${tx('relatorios.saidas')}`),
  );

  // weekdays: Monday first, plain counts, the busiest highlighted (Sunday first on a tie)
  await periodo(page, '12m').click();
  // The text keys number the days from Sunday as 0, while the chart starts on Monday, so key 0
  // comes last.
  expect(await rotulos(page, 'semana')).toEqual([
    tx('sem_1'),
    tx('sem_2'),
    tx('sem_3'),
    tx('sem_4'),
    tx('sem_5'),
    tx('sem_6'),
    tx('sem_0'),
  ]);
  // Each tooltip is checked for its form before the count after the colon is taken out of it.
  const semana = (await dicas(page, 'semana')).map((d) => {
    expect(d).toMatch(/^.+: \d+$/);
    return Number(d.split(': ')[1]);
  });
  // Moves Sunday to the front, because indexOf returns the first maximum and a tie must go to the
  // earliest day counted from Sunday.
  const porDomingo = [semana[6] ?? 0, ...semana.slice(0, 6)];
  const maisCheio = porDomingo.indexOf(Math.max(...porDomingo));
  // Turns the Sunday-first index back into the chart's: Sunday 0 becomes 6 and Monday 1 becomes 0.
  // With counts 5, 9, 3, 9, 1, 0, 9 from Monday on, the Sunday-first list is 9, 5, 9, 3, 9, 1, 0;
  // the first 9 is at 0, so bar 6 must be highlighted.
  expect(await realcado(page, 'semana')).toEqual([(maisCheio + 6) % 7]);

  // hours: ascending, "9h" and "14h", nothing highlighted
  const horas = await rotulos(page, 'horas');
  expect(horas.length).toBeGreaterThan(1);
  // Accepts 0 to 23 without a leading zero: "9h" passes, "09h" and "24h" do not.
  for (const h of horas) expect(h).toMatch(/^([1-9]|1\d|2[0-3]|0)h$/);
  // Compared as numbers, since as text "14h" would sort before "9h".
  const numeros = horas.map((h) => Number(h.slice(0, -1)));
  expect(numeros).toEqual([...numeros].sort((a, b) => a - b));
  expect(await realcado(page, 'horas')).toEqual([]);
  for (const d of await dicas(page, 'horas')) expect(d).toMatch(/^\d+h: \d+$/);

  // the tooltip shows on pointing at a bar
  const barra = page.locator('[data-grafico="horas"] [role="img"]').first();
  await barra.hover();
  // Ties the accessible names used above to what the user sees: the bubble must show the same text
  // as the first bar's label.
  await expect(page.getByRole('tooltip')).toHaveText((await dicas(page, 'horas'))[0] ?? '');
});

test('a best client opens the client screen, the money on hold the clients due', async ({
  page,
}) => {
  await entrar(page);
  const primeiro = page.locator('[data-melhor]').first();
  // The row's first text is the client's name, kept to recognise the screen that opens.
  const nome = (await primeiro.locator('.MuiTypography-root').first().innerText()).trim();
  expect(nome).not.toBe('');
  await expect(primeiro.locator('[aria-hidden]').first()).toHaveText('1');
  // Dropping the non-digits leaves whole cents, which can be compared as numbers.
  const valores = (await page.locator('[data-melhor] [data-valor]').allInnerTexts()).map((v) =>
    Number(v.replace(/\D/g, '')),
  );
  // Sorting works in place, so a copy is sorted; otherwise the list would be compared with itself.
  // Equal amounts next to each other are allowed.
  expect(valores).toEqual([...valores].sort((a, b) => b - a));
  // From here the lookups are limited to the top screen, so that a match in the reports underneath
  // cannot satisfy them.
  await primeiro.click();
  await expect(telaDoTopo(page).locator('[data-tela-cliente]')).toBeVisible();
  await expect(
    telaDoTopo(page).getByRole('banner').getByRole('heading', { name: nome }),
  ).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: tx('relatorios.titulo') })).toBeVisible();

  const parado = page.locator('[data-parado]');
  // The pattern has no end anchor, so the sentence may go on after these words.
  await expect(parado).toHaveText(/^R\$ [\d.]+,\d\d em \d+ cliente\(s\) que já deviam/);
  await parado.click();
  // The client list must open with the filter for debts already pressed.
  await expect(
    telaDoTopo(page).getByRole('button', { name: tx('clientes.f_devidos'), exact: true }),
  ).toHaveAttribute('aria-pressed', 'true');
});

test('the analysis is stored for the month and shown again on reopening', async ({ page }) => {
  await entrar(page);
  const cartao = page.locator('[data-analise]');
  // The hint shows that no analysis is stored yet, so what appears later comes from the button.
  await expect(cartao.getByText(tx('relatorios.analise_dica'))).toBeVisible();
  await cartao.getByRole('button', { name: tx('relatorios.analisar') }).click();
  await expect(cartao.locator('[data-resumo]')).not.toHaveText('');
  // The button's new label, enabled, marks the end of the request; the summary and points are read
  // only after it.
  await expect(
    cartao.getByRole('button', { name: tx('relatorios.analisar_de_novo') }),
  ).toBeEnabled();
  const resumo = await cartao.locator('[data-resumo]').innerText();
  const pontos = await cartao.locator('[data-ponto]').allInnerTexts();
  expect(pontos.length).toBeGreaterThan(0);
  // The preference may be written after the text is on screen, so the read is polled. The key ends
  // in the year and month of the fixed clock.
  await expect.poll(() => preferencia(page, 'analise_demo_2026-03')).toBeDefined();
  const guardada = JSON.parse(String(await preferencia(page, 'analise_demo_2026-03'))) as unknown;
  // An exact comparison: the stored object holds the summary and the points as shown and no other
  // key.
  expect(guardada).toEqual({ resumo, pontos });

  await page.goBack();
  await expect(page.getByRole('heading', { name: tx('relatorios.titulo') })).toBeHidden();
  await abrirRelatorios(page);
  // No button is pressed after reopening, so the text has to come from what was stored.
  await expect(cartao.locator('[data-resumo]')).toHaveText(resumo);
  expect(await cartao.locator('[data-ponto]').allInnerTexts()).toEqual(pontos);
  await expect(
    cartao.getByRole('button', { name: tx('relatorios.analisar_de_novo') }),
  ).toBeEnabled();
  await expect(cartao.getByText(tx('relatorios.ia_desligada'))).toHaveCount(0);
});

test.describe('with a server whose AI is off', () => {
  const estado = {
    barbeiro: { ...SESSAO.barbeiro, nome: 'Ana Lima', negocio: 'Studio Ana', meta_mes: 0 },
    clientes: [],
    servicos: [],
    agendamentos: [],
    lancamentos: [],
    contas: [],
  };

  // Starts the app on a fake server that reports the AI as off and holds an empty business. A
  // given text is placed in the preferences as the month's analysis; without one the key is not
  // set at all. The returned list is the live one the handler appends to, so it also shows
  // requests made after this function returns.
  async function comServidor(page: Page, guardada?: string): Promise<string[]> {
    const pedidos: string[] = [];
    await page.clock.setFixedTime(MANHA_DE_TERCA);
    await servidorFalso(
      page,
      (caminho, route) => {
        pedidos.push(caminho);
        if (caminho === '/api/sessao') return json(route, 200, { ...SESSAO, ia: false });
        if (caminho === '/api/dados') return json(route, 200, estado);
        return json(route, 200, {});
      },
      guardada === undefined ? {} : { 'analise_7_2026-03': guardada },
    );
    await page.goto('/');
    await abrirRelatorios(page);
    return pedidos;
  }

  test('the analysis button is disabled and the note shows; no data, no conditional cards', async ({
    page,
  }) => {
    const pedidos = await comServidor(page);
    const cartao = page.locator('[data-analise]');
    await expect(cartao.getByRole('button', { name: tx('relatorios.analisar') })).toBeDisabled();
    await expect(cartao.getByText(tx('relatorios.ia_desligada'))).toBeVisible();
    // The list has been filling since the page loaded, so this also rules out an analysis
    // requested on opening the screen.
    expect(pedidos).not.toContain('/api/assistente/analise');
    // an empty business: every figure 0, no recurrence, only the fixed cards
    await expect(figura(page, 'relatorios.recorrencia')).toContainText('—');
    await expect(figura(page, 'relatorios.faturamento')).toContainText('R$ 0,00');
    await expect(
      page.locator('[data-grafico="semana"], [data-melhor], [data-servico]'),
    ).toHaveCount(0);
    // Unlike the cards above, this one stays without data and shows its own text for zero.
    await expect(page.locator('[data-parado]')).toHaveText(tx('relatorios.parado_zero'));
  });

  test("the month's stored analysis still shows above the disabled button", async ({ page }) => {
    // The markup and the number in the points are deliberate: the tags must appear literally, and
    // 2 must be shown as the text "2".
    await comServidor(page, JSON.stringify({ resumo: '<b>Bom mês</b>', pontos: ['Um', 2] }));
    const cartao = page.locator('[data-analise]');
    // a server's text shows as plain text
    await expect(cartao.locator('[data-resumo]')).toHaveText('<b>Bom mês</b>');
    expect(await cartao.locator('[data-ponto]').allInnerTexts()).toEqual(['Um', '2']);
    await expect(
      cartao.getByRole('button', { name: tx('relatorios.analisar_de_novo') }),
    ).toBeDisabled();
    await expect(cartao.getByText(tx('relatorios.ia_desligada'))).toBeVisible();
  });

  test('a stored text that is not JSON leaves the card empty', async ({ page }) => {
    // Text that cannot be parsed must count as no analysis: the hint appears, and there is no
    // summary.
    await comServidor(page, 'não é json');
    const cartao = page.locator('[data-analise]');
    await expect(cartao.getByText(tx('relatorios.analise_dica'))).toBeVisible();
    await expect(cartao.locator('[data-resumo]')).toHaveCount(0);
  });
});

test("an analysis answered by a captive portal's page keeps the card and shows the error", async ({
  page,
}) => {
  const estado = {
    barbeiro: { ...SESSAO.barbeiro, nome: 'Ana Lima', negocio: 'Studio Ana', meta_mes: 0 },
    clientes: [],
    servicos: [],
    agendamentos: [],
    lancamentos: [],
    contas: [],
  };
  // Collects the analysis requests so that their number can be checked at the end.
  const analises: string[] = [];
  await page.clock.setFixedTime(MANHA_DE_TERCA);
  await servidorFalso(
    page,
    (caminho, route) => {
      if (caminho === '/api/sessao') return json(route, 200, SESSAO);
      if (caminho === '/api/dados') return json(route, 200, estado);
      if (caminho === '/api/assistente/analise') {
        analises.push(caminho);
        // Status 200 with an HTML body: the status alone looks like success, and only the content
        // shows that this is no analysis.
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' });
      }
      return json(route, 200, {});
    },
    { 'analise_7_2026-03': JSON.stringify({ resumo: 'Bom mês', pontos: ['Um'] }) },
  );
  await page.goto('/');
  await abrirRelatorios(page);
  const cartao = page.locator('[data-analise]');
  await expect(cartao.locator('[data-resumo]')).toHaveText('Bom mês');
  await cartao.getByRole('button', { name: tx('relatorios.analisar_de_novo') }).click();
  await expect(page.getByText(tx('sem_conexao'))).toBeVisible();
  // One press makes one request; the failure is not followed by a silent second try.
  expect(analises).toHaveLength(1);
  await expect(cartao.locator('[data-resumo]')).toHaveText('Bom mês');
  expect(await cartao.locator('[data-ponto]').allInnerTexts()).toEqual(['Um']);
  // The preference is compared as raw text, so even rewriting the old analysis in another form
  // would fail.
  expect(await preferencia(page, 'analise_7_2026-03')).toBe(
    JSON.stringify({ resumo: 'Bom mês', pontos: ['Um'] }),
  );
});
