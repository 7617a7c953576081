// Closing past visits from the agenda's rows: paid by a form, a no-show with its undo, the
// close sheet with pays later, and the client's pending orders handed over.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import {
  SESSAO,
  abrirNaDemo,
  agendarSoBarba,
  json,
  servidorFalso,
  telaInicio,
  textoEm,
} from './ajuda/app';
import type { Chave } from '../src/textos';

// Applies to each test in this file, so the pages are laid out at a phone's width and height.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Shorthand for the Portuguese text of a key. The key type comes from the app's own texts, so a
 * key that is removed or misspelt here fails type checking instead of turning into a locator that
 * finds nothing.
 */
const t = (chave: Chave, params?: Record<string, unknown>): string => textoEm('pt', chave, params);

// Tuesday 10 March 2026, 09:05 and 10:35 in São Paulo
const TERCA = new Date('2026-03-10T12:05:00.000Z');
/**
 * Five minutes after the end of a 30-minute visit booked at 10:00: it runs to 10:30 and this is
 * 10:35.
 */
const DEPOIS = new Date('2026-03-10T13:35:00.000Z');
// screenshots only when CAPTURAS names the folder to write them to
const PASTA = process.env.CAPTURAS ?? '';

/**
 * Does nothing unless a folder was given, so tests can call it at will. Finite animations are run
 * to their end before the shot, which keeps half-open sheets out of the pictures.
 */
async function capturar(page: Page, nome: string): Promise<void> {
  if (PASTA !== '') await page.screenshot({ path: `${PASTA}/${nome}.png`, animations: 'disabled' });
}

/**
 * The panel of the tab now shown. Lookups by role skip elements hidden from accessibility, so this
 * relies on a single panel being exposed at a time.
 */
function painel(page: Page): Locator {
  return page.getByRole('tabpanel');
}

/**
 * Matches on a part of the card's text, without regard to case. When two cards hold the text, a
 * click or a text check on the result fails, so callers pass a text that is unique on the shown
 * day.
 */
function cartao(page: Page, nome: string): Locator {
  return painel(page).locator('.MuiCard-root').filter({ hasText: nome });
}

/**
 * Waits for the agenda's heading, so the next step can't act on the panel of the tab being left.
 */
async function irParaAgenda(page: Page): Promise<void> {
  await page.getByRole('tab', { name: t('inicio.agenda') }).click();
  await expect(painel(page).getByRole('heading', { level: 2 })).toBeVisible();
}

/** Books a 30-minute "Barba" today at 10:00 (for `nome`, or no client), then lets it end. */
async function visitaQuePassou(page: Page, nome?: string): Promise<void> {
  // Needs the shown day to have a free gap from 10:00 to 11:00. The button carries both ends of
  // the gap in its name, so a demo with another visit in that hour stops the test here.
  await page
    .getByRole('button', { name: t('agenda.livre', { ini: '10:00', fim: '11:00' }) })
    .click();
  // Without a name the client step is skipped, and the tests then find the row by its "no client"
  // text.
  if (nome !== undefined) {
    await page.getByRole('button', { name: new RegExp(t('agenda.escolher_cliente')) }).click();
    const campo = page.getByRole('textbox', { name: t('clientes.buscar') });
    await campo.fill(nome);
    // The pattern is tied to the start of the row's name, so more text after the client's name is
    // accepted.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: new RegExp(`^${nome}`) })
      .click();
    // The search field going away shows that the picker has closed; the booking steps that follow
    // need the form beneath it.
    await expect(campo).toHaveCount(0);
  }
  await agendarSoBarba(page);
  // Must come after the booking. At 09:05 the 10:00 slot is still ahead and can be picked; at
  // 10:35 the same visit has ended.
  await page.clock.setFixedTime(DEPOIS);
  // the list is drawn again on the next move
  await page.getByRole('button', { name: t('agenda.proxima_semana') }).click();
  // Comes back to Tuesday after the detour. The exact match keeps longer labels that merely
  // contain the word from matching as well.
  await page.getByRole('button', { name: t('hoje'), exact: true }).click();
}

/**
 * The clock is set before the demo loads, so the app's first look at the date already gives
 * Tuesday 10 March.
 */
async function abrirDemo(page: Page): Promise<void> {
  await page.clock.setFixedTime(TERCA);
  await abrirNaDemo(page);
  await irParaAgenda(page);
}

test('a visit that ended asks "veio?" and "Pix" closes it', async ({ page }) => {
  await abrirDemo(page);
  await visitaQuePassou(page);
  // The locator is looked up afresh at each use, so it keeps pointing at this row while its status
  // text and buttons change.
  const linha = cartao(page, t('agenda.sem_cliente'));
  await expect(linha).toContainText(t('agenda.ja_passou'));
  await expect(linha).toContainText(t('agenda.passou_pergunta'));
  // The first pressable element of the card opens the sheet; the quick buttons for paying come
  // after it.
  await linha.locator('.MuiButtonBase-root').first().click();
  await expect(page.getByRole('button', { name: t('agenda.remarcar') })).toBeVisible();
  await capturar(page, `folha-passou`);
  // The sheet was opened only to check that it offers rescheduling. It has to be gone before the
  // row's own button is pressed, since an open dialog lies over the list.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: t('agenda.remarcar') })).toHaveCount(0);
  // One press closes the visit with no form in between, at its preset price, hence the R$ 50,00 in
  // the message.
  await linha.getByRole('button', { name: t('pix') }).click();
  await expect(page.getByText(t('agenda.fechado_valor_ok', { valor: 'R$ 50,00' }))).toBeVisible();
  await expect(linha).toContainText(t('st_feito'));
  // A closed row no longer offers payment, so the same visit can't be closed a second time from
  // the list.
  await expect(linha.getByRole('button', { name: t('pix') })).toHaveCount(0);
});

test('a no-show asks first, and "Desfazer" brings back the previous status', async ({ page }) => {
  await abrirDemo(page);
  await visitaQuePassou(page);
  const linha = cartao(page, t('agenda.sem_cliente'));
  await linha.getByRole('button', { name: t('agenda.faltou_curto') }).click();
  // With no client on the visit, the question falls back to the generic word for a client in place
  // of a name.
  const pergunta = page.getByRole('dialog');
  await expect(pergunta).toContainText(t('agenda.faltou_confirma', { nome: t('cliente') }));
  // The confirming button has the same label as the one on the row, so it is looked up inside the
  // dialog.
  await pergunta.getByRole('button', { name: t('agenda.faltou_curto') }).click();
  await expect(linha).toContainText(t('st_faltou'));
  // The sheet offers the undo too, but here that is only checked. The undo itself is done from the
  // notice further down, which must still be on screen by then.
  await linha.locator('.MuiButtonBase-root').first().click();
  await expect(page.getByRole('button', { name: t('agenda.desfazer_falta') })).toBeVisible();
  await capturar(page, `folha-faltou`);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: t('agenda.desfazer_falta') })).toHaveCount(0);
  const aviso = page.getByRole('alert').filter({ hasText: t('agenda.faltou_ok') });
  await aviso.getByRole('button', { name: t('agenda.desfazer') }).click();
  await expect(page.getByText(t('agenda.falta_desfeita'))).toBeVisible();
  // The row is back to being over and unanswered, the state it had before the no-show.
  await expect(linha).toContainText(t('agenda.ja_passou'));
});

test('a no-show whose slot went to another client asks before it is undone; "Encaixar" undoes it', async ({
  page,
}) => {
  await abrirDemo(page);
  await visitaQuePassou(page);
  const linha = cartao(page, t('agenda.sem_cliente'));
  await linha.getByRole('button', { name: t('agenda.faltou_curto') }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: t('agenda.faltou_curto') })
    .click();
  await expect(linha).toContainText(t('st_faltou'));

  // the freed 10:00 is booked for a client
  await page.getByRole('button', { name: t('agenda.novo'), exact: true }).click();
  await page.getByRole('button', { name: new RegExp(t('agenda.escolher_cliente')) }).click();
  const lista = page.getByRole('dialog');
  // the picker's rows, past its "new client" line
  await expect(lista.locator('.MuiButtonBase-root p:first-of-type').nth(1)).toBeVisible();
  // This call reads whatever is there without waiting, which is why a second name must be visible
  // first.
  const nomes = await lista.locator('.MuiButtonBase-root p:first-of-type').allTextContents();
  // Takes the first entry that isn't the "new client" line. An empty result must stop the test at
  // the next check, because an empty name would make the pattern below match any row.
  const nome = nomes.find((n) => n !== t('clientes.novo')) ?? '';
  expect(nome).not.toBe('');
  // One client's name can be the beginning of another's, so the first match is taken.
  await lista
    .getByRole('button', { name: new RegExp(`^${nome}`) })
    .first()
    .click();
  await expect(lista).toHaveCount(0);
  await page.getByRole('button', { name: t('agenda.outro_horario') }).click();
  const hora = page.getByRole('dialog').filter({ has: page.getByRole('combobox') });
  // The time picker already stands at 10:00. Confirming it unchanged puts the new booking on the
  // very slot the no-show had.
  await expect(hora.getByRole('combobox').nth(0)).toHaveText('10');
  await expect(hora.getByRole('combobox').nth(1)).toHaveText('00');
  await hora.getByRole('button', { name: t('ok') }).click();
  await agendarSoBarba(page);
  const outra = cartao(page, nome);
  // Exactly one card for this client is the baseline; the same count at the end shows that the
  // undo neither removed nor doubled the booking.
  await expect(outra).toHaveCount(1);

  const conflito = page.getByRole('dialog').filter({ hasText: t('agenda.conflito_titulo') });
  // Runs up to the conflict question and leaves the answer to the caller, so the same path serves
  // for declining and for accepting.
  const desfazer = async () => {
    await linha.locator('.MuiButtonBase-root').first().click();
    await page.getByRole('button', { name: t('agenda.desfazer_falta') }).click();
    await expect(conflito).toContainText(t('agenda.conflito_texto'));
  };
  // declined: still a no-show, and the sheet offers the undo again
  await desfazer();
  await conflito.getByRole('button', { name: t('cancelar') }).click();
  await expect(conflito).toHaveCount(0);
  await expect(linha).toContainText(t('st_faltou'));
  // Declining must leave the row alone: the no-show status stays and the "already over" text
  // doesn't return.
  await expect(linha).not.toContainText(t('agenda.ja_passou'));
  await desfazer();
  await capturar(page, `faltou-conflito`);
  await conflito.getByRole('button', { name: t('agenda.encaixar') }).click();
  await expect(page.getByText(t('agenda.falta_desfeita'))).toBeVisible();
  // open again: over, and asking whether the client came
  await expect(linha).toContainText(t('agenda.ja_passou'));
  await expect(linha.getByRole('button', { name: t('agenda.faltou_curto') })).toBeVisible();
  await expect(outra).toHaveCount(1);
  // Squeezing in must get past the demo's check for a taken slot, so its error notice may not
  // appear beside the success message.
  await expect(page.getByRole('alert').filter({ hasText: t('demo.erro_horario') })).toHaveCount(0);
});

test('the close sheet falls back to the preset amount; pays later leaves an amber "A receber"', async ({
  page,
}) => {
  await abrirDemo(page);
  await visitaQuePassou(page);
  const linha = cartao(page, t('agenda.sem_cliente'));
  await linha.getByRole('button', { name: t('agenda.outro_valor') }).click();
  const campo = page.getByLabel(t('agenda.valor_do_atendimento'));
  await expect(campo).toHaveValue('50,00');
  // The field is emptied on purpose. The message after saving still says R$ 50,00, which shows
  // that a blank amount means the preset one and not zero.
  await campo.fill('');
  await capturar(page, `fechar-folha`);
  await page.getByRole('button', { name: t('agenda.paga_depois_longo') }).click();
  await expect(page.getByText(t('agenda.paga_depois_ok', { valor: 'R$ 50,00' }))).toBeVisible();
  // An exact match picks the label alone, not a longer text that contains the same words.
  const etiqueta = linha.getByText(t('agenda.a_receber'), { exact: true });
  // The computed colour is compared, and browsers report it in rgb form, so the amber is written
  // that way here.
  await expect(etiqueta).toHaveCSS('color', 'rgb(224, 154, 45)');
  await linha.locator('.MuiButtonBase-root').first().click();
  await expect(page.getByText(t('agenda.receber_valor', { valor: 'R$ 50,00' }))).toBeVisible();
  await capturar(page, `folha-a-receber`);
});

test("a client's pending order is offered after a paid close and is delivered", async ({
  page,
}) => {
  await abrirDemo(page);
  // a client with a pending order, found by the order mark of a row this week
  let nome = '';
  // The days are tried in order and the search stops at the first one with a mark, so it doesn't
  // matter on which of them the demo places the order.
  for (const dia of ['Ter 10', 'Qua 11', 'Qui 12', 'Sex 13', 'Sáb 14, 14/03']) {
    await page.getByRole('button', { name: dia }).click();
    const marca = painel(page).getByLabel(t('agenda.tem_encomenda'));
    if ((await marca.count()) > 0) {
      const card = painel(page)
        .locator('.MuiCard-root')
        .filter({ has: page.getByLabel(t('agenda.tem_encomenda')) })
        .first();
      // The first paragraph of a card is the client's name. A missing text becomes an empty
      // string, which the check after the loop turns into a clear failure.
      nome = (await card.locator('p').first().textContent()) ?? '';
      break;
    }
  }
  expect(nome).not.toBe('');
  // The search may have ended on a later day, while the booking helper needs today's 10:00 gap on
  // screen.
  await page.getByRole('button', { name: 'Ter 10' }).click();
  await visitaQuePassou(page, nome);
  // The client may have another visit today. Asking for the "already over" text as well singles
  // out the one that was just booked and has ended.
  const linha = painel(page)
    .locator('.MuiCard-root')
    .filter({ hasText: nome })
    .filter({ hasText: t('agenda.ja_passou') });
  await linha.getByRole('button', { name: t('dinheiro') }).click();
  const dialogo = page.getByRole('dialog').filter({ hasText: t('agenda.entregou_encomenda') });
  await expect(dialogo).toBeVisible();
  const marcas = dialogo.getByRole('checkbox');
  // Counted while the dialog is open, because the message after the delivery names this number and
  // the boxes are gone by then.
  const n = await marcas.count();
  for (const m of await marcas.all()) await expect(m).toBeChecked();
  // The visit was paid, so the dialog has no note about the order being left to receive. The
  // pays-later test below checks the opposite case.
  await expect(dialogo).not.toContainText(t('agenda.encomenda_a_receber'));
  await capturar(page, `encomendas`);
  await dialogo.getByRole('button', { name: t('agenda.entreguei') }).click();
  // after the close's own message
  await expect(page.getByText(t('agenda.encomenda_ok', { n }))).toBeVisible({ timeout: 10_000 });
  await expect(
    painel(page)
      .locator('.MuiCard-root')
      .filter({ hasText: nome })
      .getByLabel(t('agenda.tem_encomenda')),
  ).toHaveCount(0);
});

test('with a real account, a refused delivery after a pays-later close shows red and reloads', async ({
  page,
}) => {
  // Set before the page loads: the visit in the data runs from 09:00 to 09:30, so at 10:35 it is
  // already over when first drawn.
  await page.clock.setFixedTime(DEPOIS);
  // Seven equal entries, one for each weekday, so the opening hours don't depend on the day the
  // clock is set to.
  const horarios = Array.from({ length: 7 }, () => ({
    aberto: true,
    abre: '09:00',
    fecha: '18:00',
    pausa_inicio: '',
    pausa_fim: '',
  }));
  // The visit and the pending order share client 5. That link is what makes closing the visit
  // bring up the order.
  const DADOS = {
    barbeiro: { ...SESSAO.barbeiro, horarios },
    clientes: [{ id: 5, nome: 'Rui Sá' }],
    servicos: [],
    agendamentos: [
      {
        id: 3,
        cliente_id: 5,
        status: 'aguardando',
        inicio: '2026-03-10T09:00',
        duracao_min: 30,
        valor_previsto: 5000,
      },
    ],
    encomendas: [
      { id: 11, cliente_id: 5, situacao: 'pendente', item: 'Pomada', valor: 1500, qtd: 1 },
    ],
  };
  // Counts how often the data is fetched; a rise after the refusal is the sign of a reload.
  let dados = 0;
  const pedidos: string[] = [];
  // The session, data and shop reads return before the recording line, so the list holds just the
  // remaining requests, in the order they arrive.
  await servidorFalso(page, async (caminho, route) => {
    if (caminho === '/api/sessao') return json(route, 200, SESSAO);
    if (caminho === '/api/dados') {
      dados += 1;
      return json(route, 200, DADOS);
    }
    // the shop tab loads its catalogue with the main screen
    if (caminho === '/api/loja') return json(route, 200, { produtos: [], ofertas: [] });
    pedidos.push(`${route.request().method()} ${caminho}`);
    // The refusal carries its own text, and the red notice below is found by that text. The close
    // itself falls through to the plain success answer.
    if (caminho === '/api/encomendas/11/entregar') return json(route, 409, { erro: 'Já entregue' });
    return json(route, 200, {});
  });
  await page.goto('/');
  await expect(telaInicio(page)).toBeVisible();
  await irParaAgenda(page);
  // Taken once the agenda is open, so the fetches of the first load don't count as the reload.
  const antes = dados;
  await cartao(page, 'Rui Sá')
    .getByRole('button', { name: t('agenda.paga_depois') })
    .click();
  const dialogo = page.getByRole('dialog').filter({ hasText: t('agenda.entregou_encomenda') });
  // After a pays-later close the dialog says that the order, too, is left to receive.
  await expect(dialogo).toContainText(t('agenda.encomenda_a_receber'));
  await dialogo.getByRole('button', { name: t('agenda.entreguei') }).click();
  const aviso = page.getByRole('alert').filter({ hasText: 'Já entregue' });
  await expect(aviso).toBeVisible();
  await expect(aviso).toHaveCSS('background-color', 'rgb(179, 50, 46)');
  // The whole list is compared, order included: the visit is closed first, then one delivery is
  // tried, and the refusal is not followed by another attempt.
  expect(pedidos).toEqual(['POST /api/agendamentos/3/fechar', 'POST /api/encomendas/11/entregar']);
  // The reload may finish after the notice appears, so the count is polled until it is one above
  // the earlier value.
  await expect.poll(() => dados).toBe(antes + 1);
});
