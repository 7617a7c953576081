// The Today tab: its frame, greeting, voice card, and the offline strip with a real account.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { assentado } from './ajuda/percurso';
import {
  SESSAO,
  abrirNaDemo,
  agendarSoBarba,
  coluna,
  json,
  servidorFalso,
  telaInicio,
  textoEm,
} from './ajuda/app';
import type { Chave } from '../src/textos';

// The 844 px height counts: the sheet test checks 80 % of it, and the screenshots are taken at
// this size.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Labels are looked up in Portuguese, so locators built with this match only while the app shows
 * that language. The literal texts in the tests below rely on it too.
 */
const t = (chave: Chave, params?: Record<string, unknown>): string => textoEm('pt', chave, params);

// Tuesday 10 March 2026, 09:05, 10:35 and 20:00 in São Paulo
const TERCA = new Date('2026-03-10T12:05:00.000Z');
/**
 * Ninety minutes after TERCA. A 30-minute visit has ended by 10:35 if it started no later than
 * 10:05, which is what the to-close test needs from the next free slot.
 */
const DEPOIS = new Date('2026-03-10T13:35:00.000Z');
const NOITE = new Date('2026-03-10T23:00:00.000Z');
// screenshots only when CAPTURAS names the folder to write them to
const PASTA = process.env.CAPTURAS ?? '';

/**
 * Does nothing while PASTA is empty, so tests can call it in passing without writing files in an
 * ordinary run.
 */
async function capturar(page: Page, nome: string): Promise<void> {
  if (PASTA !== '') await page.screenshot({ path: `${PASTA}/${nome}.png`, animations: 'disabled' });
}

/**
 * A role query skips elements hidden from the accessibility tree. The panels of the other tabs are
 * aria-hidden, so this finds the one on show and has to be asked again after a tab change, which a
 * locator does by itself.
 */
function painel(page: Page): Locator {
  return page.getByRole('tabpanel');
}

/** The section of the Today tab under a heading, down to the next heading. */
function secao(page: Page, titulo: string | RegExp): Locator {
  // Climbs from the heading to its parent and takes the one element right after that parent. The
  // markup has to keep the heading in a row of its own with the section's content as the next
  // sibling; a wrapper in between would make this point at the wrong element.
  return painel(page)
    .getByRole('heading', { level: 2, name: titulo })
    .locator('xpath=../following-sibling::*[1]');
}

/** Books a 30-minute "Barba" without a client at the next free slot the agenda card offers. */
async function agendarNoProximoLivre(page: Page): Promise<string> {
  const livre = painel(page).getByRole('button', { name: /^Próximo horário livre: / });
  // The label ends in the time, so its last five characters are the hour: "Próximo horário livre:
  // 09:30" gives "09:30". It is read before the click, because the booking takes that slot and the
  // button then offers another.
  const hora = ((await livre.textContent()) ?? '').slice(-5);
  await livre.click();
  await agendarSoBarba(page);
  // Waits for the booking form to be gone, so that a caller booking in a loop finds the agenda
  // card again and not the form that is still closing.
  await expect(page.getByRole('heading', { name: t('agenda.novo_titulo') })).toHaveCount(0);
  return hora;
}

/** The figure under a label of the numbers card. */
function numero(page: Page, rotulo: string): Locator {
  // The figure has to stay the element right after its label. The exact match keeps longer texts
  // that merely contain the label from being taken for it.
  return painel(page).getByText(rotulo, { exact: true }).locator('xpath=following-sibling::*[1]');
}

/**
 * Pulls the list down by mouse to make the Today tab refresh. Tests call it after moving the clock
 * or changing what the server answers, since neither changes the screen by itself.
 */
async function puxar(page: Page): Promise<void> {
  // a page closing above still takes the pointer while it fades out
  await assentado(page);
  const saudacao = page.getByRole('heading', { level: 2 }).first();
  // the pull starts at the top of the list
  await saudacao.evaluate((el) => el.scrollIntoView({ block: 'end' }));
  // Measured after the scroll, because the box is relative to the viewport and an earlier one
  // would put the pointer somewhere else.
  const caixa = (await saudacao.boundingBox())!;
  await page.mouse.move(caixa.x + 20, caixa.y + 5);
  await page.mouse.down();
  // Travels 245 px down in eight moves of about 30 px, so the page sees a drag in progress and not
  // a single jump between press and release.
  await page.mouse.move(caixa.x + 20, caixa.y + 250, { steps: 8 });
  await page.mouse.up();
}

test('the demo greets by first name and the voice card opens the voice flow', async ({ page }) => {
  // Fixes what Date returns but leaves timers running, so the app still animates and loads. It
  // comes before the page opens, so the first render already sees 09:05 and greets with the
  // morning text.
  await page.clock.setFixedTime(TERCA);
  await abrirNaDemo(page);
  await expect(
    page.getByRole('heading', { name: t('hoje.bom_dia', { nome: 'Ana' }) }),
  ).toBeVisible();
  await expect(coluna(page).locator('[data-guia="guia-menu"]')).toBeVisible();
  await expect(coluna(page).locator('[data-guia="guia-foto"]')).toBeVisible();
  await expect(page.getByText(t('hoje.atendimentos'))).toBeVisible();
  await expect(page.getByText(t('hoje.mes_previsao_dica'))).toBeVisible();
  await coluna(page).locator('[data-guia="guia-voz"]').click();
  await expect(page.getByRole('dialog')).toBeVisible();
});

test('a failed reload keeps the data under the offline strip; pulling fetches again', async ({
  page,
}) => {
  // tall enough that the dashboard of an empty account is shorter than the screen
  await page.setViewportSize({ width: 390, height: 2400 });
  await page.clock.setFixedTime(TERCA);
  // Both variables are read by the route handler on each request, so flipping falhar changes the
  // next answer without registering the routes again.
  let gets = 0;
  let falhar = false;
  await servidorFalso(page, async (caminho, route) => {
    if (caminho === '/api/sessao') return json(route, 200, SESSAO);
    if (caminho === '/api/dados') {
      gets += 1;
      // Fails the request at network level, with no status code, as a phone without a connection
      // would.
      if (falhar) return route.abort('internetdisconnected');
      // The spaces before the name are deliberate: the greeting below still has to say "Ana", so
      // the first name is cut from a trimmed name.
      return json(route, 200, {
        barbeiro: { ...SESSAO.barbeiro, nome: '  Ana Souza' },
        agendamentos: [],
      });
    }
    return json(route, 200, {});
  });
  await page.goto('/');
  await expect(telaInicio(page)).toBeVisible();
  await expect(
    page.getByRole('heading', { name: t('hoje.bom_dia', { nome: 'Ana' }) }),
  ).toBeVisible();
  const atalhos = page.getByRole('heading', { name: t('hoje.atalhos') });
  // The shortcuts heading must sit above y = 2000, which leaves at least 400 px of screen below
  // it. This confirms that the pull that follows is tried on a dashboard too short to scroll.
  expect((await atalhos.boundingBox())!.y).toBeLessThan(2400 - 400);
  // The count so far is kept because opening the app has already fetched at least once. Only a
  // request beyond it proves that the pull fetched again.
  const antes = gets;
  falhar = true;
  await puxar(page);
  await expect.poll(() => gets).toBeGreaterThan(antes);
  // The strip names the time of the data still on show. The clock stands at 09:05 for the whole
  // test, so that is the hour expected here.
  await expect(page.getByText(t('hoje.sem_conexao', { hora: '09:05' }))).toBeVisible();
  await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();

  falhar = false;
  // The retry button is looked for inside the status strip. The server answers again by now, so
  // one tap has to be enough to make the strip go away.
  await page
    .getByRole('status')
    .getByRole('button', { name: t('tentar_de_novo') })
    .click();
  await expect(page.getByText(t('hoje.sem_conexao', { hora: '09:05' }))).toHaveCount(0);
});

test('the month card opens the forecast', async ({ page }) => {
  await page.clock.setFixedTime(TERCA);
  await abrirNaDemo(page);
  await page.getByText(t('hoje.mes_previsao')).click();
  await expect(page.getByRole('heading', { name: t('inicio.caixa') })).toBeVisible();
  // The card leads to the Cash screen with its forecast tab already chosen, so the heading alone
  // would not tell the right destination from the screen's other tabs.
  await expect(page.getByRole('tab', { name: 'Previsão', selected: true })).toBeVisible();
});

test('a visit that ended moves from to-close to to-receive, and its money into today', async ({
  page,
}) => {
  await page.clock.setFixedTime(TERCA);
  await abrirNaDemo(page);
  const hora = await agendarNoProximoLivre(page);
  await expect(numero(page, t('hoje.recebido'))).toBeVisible();
  // Taken before the clock moves and before anything is paid, as the base for the comparison at
  // the end.
  const antes = await numero(page, t('hoje.recebido')).textContent();
  await page.clock.setFixedTime(DEPOIS);
  await puxar(page);

  // The hour returned by the booking picks out this visit among those the demo already has, for
  // example "Hoje 09:30 · Barba".
  const paraFechar = secao(page, t('hoje.para_fechar')).locator('.MuiCard-root', {
    hasText: `Hoje ${hora} · Barba`,
  });
  await expect(paraFechar).toContainText(t('agenda.sem_cliente'));
  await expect(paraFechar).toContainText(t('hoje.veio_recebeu_curto'));
  await capturar(page, 'hoje-para-fechar');
  // Closing a visit as paid later takes it off this list without counting it as received. Its R$
  // 50,00 shows up under the amounts to receive, where the next steps collect it.
  await paraFechar.getByRole('button', { name: t('agenda.paga_depois') }).click();
  await expect(page.getByText(t('agenda.paga_depois_ok', { valor: 'R$ 50,00' }))).toBeVisible();
  await expect(paraFechar).toHaveCount(0);

  // This heading goes on after the dot, so it is matched by its beginning only.
  const aReceber = secao(page, /^A RECEBER · /).locator('.MuiCard-root', {
    hasText: t('caixa.sem_cliente'),
  });
  await expect(aReceber).toBeVisible();
  await aReceber.getByRole('button', { name: t('caixa.recebi') }).click();
  await page.getByRole('button', { name: t('pix') }).click();
  await expect(page.getByText(t('caixa.recebido_ok', { valor: 'R$ 50,00' }))).toBeVisible();
  await expect(aReceber).toHaveCount(0);
  // Keeps the digits alone, so "R$ 1.150" becomes 1150 and a missing text becomes 0. The card has
  // to show whole reais for this to work: with cents, "R$ 50,00" would read as 5000 and the
  // difference of 50 would not hold.
  const valor = (x: string | null) => Number((x ?? '').replace(/\D/g, ''));
  // Polled because the total may change a moment after the confirmation message appears.
  await expect
    .poll(async () => valor(await numero(page, t('hoje.recebido')).textContent()))
    .toBe(valor(antes) + 50);
});

test('four visits to close open the sheet, which stays open and empties', async ({ page }) => {
  // four bookings, then every open visit of the demo closed one by one
  test.setTimeout(90_000);
  await page.clock.setFixedTime(TERCA);
  await abrirNaDemo(page);
  // Each booking takes the slot it was offered, so the next round gets a later one. The four
  // visits therefore never share an hour.
  for (let i = 0; i < 4; i++) await agendarNoProximoLivre(page);
  await page.clock.setFixedTime(NOITE);
  await puxar(page);

  const secaoFechar = painel(page).getByRole('heading', { name: t('hoje.para_fechar') });
  await expect(secaoFechar).toBeVisible();
  // The dashboard shows three cards at most; the remaining visits are reached through the button
  // that opens the sheet.
  await expect(secao(page, t('hoje.para_fechar')).locator('.MuiCard-root')).toHaveCount(3);
  await painel(page)
    .getByRole('button', { name: /^Ver todos \(\d+\)$/ })
    .click();
  // Only the end of the name is matched, so the locator keeps finding the sheet while the number
  // in front goes down.
  const folha = page.getByRole('dialog', { name: /atendimento\(s\) para fechar$/ });
  await expect(folha).toBeVisible();
  const cartoes = folha.locator('.MuiCard-root');
  const n = await cartoes.count();
  // Four visits come from this test and the demo may add its own, so the count is read from the
  // sheet and only its lower bound is checked.
  expect(n).toBeGreaterThanOrEqual(4);
  // a long list scrolls inside the sheet, which stays within 80 % of the height
  const altura = (await folha.boundingBox())!.height;
  // 80 % of 844 is 675.2; the extra pixel allows for rounding.
  expect(altura).toBeLessThanOrEqual(844 * 0.8 + 1);
  await capturar(page, 'folha-para-fechar');
  // With n = 5 the rounds expect 4, 3, 2, 1 and 0 cards left. The first card is always the one
  // tapped, since the list moves up as each visit leaves it.
  for (let i = n; i > 0; i--) {
    await cartoes.first().click();
    await page.getByRole('button', { name: t('agenda.paga_depois_longo') }).click();
    // a client with orders waiting is asked about them first
    const entrega = page.getByRole('button', { name: t('agenda.ainda_nao') });
    // The question about orders may come late or not at all, and isVisible answers at once without
    // waiting. The block is therefore repeated until the card is gone, with short timeouts so that
    // one try that came too early does not use up the time.
    await expect(async () => {
      if (await entrega.isVisible()) await entrega.click({ timeout: 1000 });
      await expect(cartoes).toHaveCount(i - 1, { timeout: 500 });
    }).toPass();
  }
  // the same sheet, now empty, keeps a name
  const vazia = page.getByRole('dialog', { name: t('hoje.para_fechar') });
  await expect(vazia.getByText(t('inicio.nada_fechar'))).toBeVisible();
  await capturar(page, 'folha-vazia');
  await page.keyboard.press('Escape');
  // With nothing left to close, the dashboard drops the whole section, heading included.
  await expect(secaoFechar).toHaveCount(0);
});

test('a notice is dismissed; only one with a conversation opens it', async ({ page }) => {
  await page.clock.setFixedTime(TERCA);
  await abrirNaDemo(page);
  const avisos = secao(page, t('hoje.avisos')).locator('.MuiCard-root');
  await expect(avisos.first()).toBeVisible();
  const n = await avisos.count();
  // The dashboard shows no more than six notices.
  expect(n).toBeLessThanOrEqual(6);
  // a notice without a conversation has nothing to tap but its dismiss button
  const semConversa = avisos.filter({ hasText: 'desmarcou' }).first();
  await expect(semConversa.getByRole('button')).toHaveCount(1);
  // The text is kept before dismissing, as the card it is read from then disappears.
  const titulo = (await semConversa.locator('p').first().textContent()) ?? '';
  await semConversa.getByRole('button', { name: t('hoje.resolver') }).click();
  await expect(secao(page, t('hoje.avisos')).getByText(titulo, { exact: true })).toHaveCount(0);

  // The first button of such a card is the one that opens the conversation, not the one that
  // dismisses the notice.
  await avisos.filter({ hasText: 'precisa de você' }).first().getByRole('button').first().click();
  // the conversation screen, on the notice's conversation
  const conversa = page.locator('[data-tela-conversa]');
  await expect(conversa.getByText(t('assistente.precisa_texto'))).toBeVisible();
});

test('an insight opens its destination', async ({ page }) => {
  await page.clock.setFixedTime(TERCA);
  await abrirNaDemo(page);
  const insights = secao(page, t('hoje.assistente_diz'));
  // No insight may give the count of visits to close.
  await expect(insights.getByText(/^\d+ atendimento\(s\) para fechar$/)).toHaveCount(0);
  await insights
    .getByRole('button', { name: /para voltar, até \d+ dias acima do costume/ })
    .click();
  await expect(page.getByRole('heading', { name: t('clientes.titulo') })).toBeVisible();
  // the clients due back, pushed with a back and a help button
  await expect(page.getByRole('button', { name: t('clientes.f_devidos') })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: t('guia.ajuda_tela') }).click();
  await expect(page.getByRole('dialog', { name: new RegExp(t('guia.ajuda')) })).toBeVisible();
  await page.keyboard.press('Escape');
  // Without exact, a name matches on any part of it regardless of case, and other buttons may
  // contain the same word.
  await page.getByRole('button', { name: t('voltar'), exact: true }).click();
  await expect(page.getByRole('heading', { name: t('clientes.titulo') })).toHaveCount(0);
  await expect(insights).toBeVisible();
});

/**
 * Pairs each shortcut with what must appear after a tap. The destinations are functions because
 * the table is built while the file loads, before any test has a page to build a locator from.
 */
const ATALHOS: readonly (readonly [Chave, (page: Page) => Locator])[] = [
  ['hoje.at_agendar', (page) => page.getByRole('heading', { name: t('agenda.novo_titulo') })],
  ['hoje.at_atender', (page) => page.getByRole('dialog', { name: t('voz.titulo') })],
  ['hoje.at_saida', (page) => page.getByRole('heading', { name: t('caixa.lanc_novo') })],
  ['hoje.at_post', (page) => page.getByRole('heading', { name: t('marketing.novo_trabalho') })],
  ['hoje.at_convidar', (page) => page.getByRole('heading', { name: t('clientes.titulo') })],
  ['hoje.at_loja', (page) => painel(page).getByRole('heading', { name: t('inicio.loja') })],
];

// One test per shortcut gives each a fresh page, so no test has to find its way back, and a
// failure names the shortcut.
for (const [atalho, destino] of ATALHOS) {
  test(`the shortcut ${atalho} opens its destination`, async ({ page }) => {
    await page.clock.setFixedTime(TERCA);
    await abrirNaDemo(page);
    await painel(page)
      .getByRole('button', { name: t(atalho), exact: true })
      .click();
    await expect(destino(page)).toBeVisible();
  });
}

test.describe('screenshots', () => {
  test.skip(PASTA === '', 'set CAPTURAS to a folder to take them');
  for (const claro of [false, true]) {
    const tema = claro ? 'claro' : 'escuro';
    test(`the dashboard scrolled through and the sheet (${tema})`, async ({ page }) => {
      await page.clock.setFixedTime(TERCA);
      // The theme is stored as a preference before the app opens, so the first screen is already
      // drawn in it.
      await abrirNaDemo(page, {}, '/', { tema_claro: claro });
      const titulos = painel(page).getByRole('heading', { level: 2 });
      await expect(painel(page).getByRole('heading', { name: t('hoje.atalhos') })).toBeVisible();
      const n = await titulos.count();
      for (let i = 0; i < n; i++) {
        // Brings each section heading to the top in turn, giving one numbered picture per section,
        // such as hoje-escuro-0.png.
        await titulos.nth(i).evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await page.screenshot({ path: `${PASTA}/hoje-${tema}-${i}.png`, animations: 'disabled' });
      }
      await page.clock.setFixedTime(NOITE);
      // Moving the clock notifies nothing in the page. The event stands for the user coming back
      // to the app, which makes the dashboard look at the time again and list the visits that
      // ended by 20:00.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      const verTodos = painel(page).getByRole('button', { name: /^Ver todos \(\d+\)$/ });
      await verTodos.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await page.screenshot({ path: `${PASTA}/hoje-${tema}-fechar.png`, animations: 'disabled' });
      await verTodos.click();
      await expect(page.getByRole('dialog')).toBeVisible();
      // Waits for the sheet to come to rest, so the picture does not catch it halfway.
      await assentado(page);
      await page.screenshot({ path: `${PASTA}/folha-${tema}.png`, animations: 'disabled' });
    });
  }
});
