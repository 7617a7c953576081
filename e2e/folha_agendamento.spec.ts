// The appointment sheet in the demo: its actions by state, rescheduling, correcting and
// deleting a closed visit.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { abrirNaDemo, textoEm } from './ajuda/app';
import type { Chave } from '../src/textos';

// The sheets are checked at phone size throughout this file.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Portuguese text by key; a key the app doesn't have is a type error.
 */
const t = (chave: Chave, params?: Record<string, unknown>): string => textoEm('pt', chave, params);

// Tuesday 10 March 2026, 09:05 in São Paulo
const TERCA = new Date('2026-03-10T12:05:00.000Z');
// screenshots only when CAPTURAS names the folder to write them to
const PASTA = process.env.CAPTURAS ?? '';

/**
 * Skipped when no folder is given, so the calls in the tests cost nothing in a normal run.
 */
async function capturar(page: Page, nome: string): Promise<void> {
  if (PASTA !== '') await page.screenshot({ path: `${PASTA}/${nome}.png`, animations: 'disabled' });
}

function painel(page: Page): Locator {
  return page.getByRole('tabpanel');
}

/** The sheet now open, told by its close-or-cancel button. */
function folha(page: Page): Locator {
  // An open visit has a cancel button and a closed one a delete button, so either marks the sheet.
  // The pattern covers the whole label, which keeps out dialogs whose buttons merely contain those
  // words.
  return page.getByRole('dialog').filter({
    has: page.getByRole('button', {
      name: new RegExp(`^(${t('agenda.cancelar')}|${t('agenda.apagar_feito')})$`),
    }),
  });
}

/**
 * The date is fixed before loading, so the agenda opens on Tuesday 10 March, and the wait for the
 * heading makes sure its tab is the one shown.
 */
async function abrir(page: Page): Promise<void> {
  await page.clock.setFixedTime(TERCA);
  await abrirNaDemo(page);
  await page.getByRole('tab', { name: t('inicio.agenda') }).click();
  await expect(painel(page).getByRole('heading', { level: 2 })).toBeVisible();
}

/** The first appointment row of the shown day whose card holds `texto`. */
function linha(page: Page, texto: string): Locator {
  // Looked up anew at each use. After a status changes, a row found by its status may be a
  // different one, which is why the tests note the client's name first.
  return painel(page).locator('.MuiCard-root').filter({ hasText: texto }).first();
}

test("a future waiting appointment's sheet: confirm, WhatsApp in the demo, cancel", async ({
  page,
}) => {
  await abrir(page);
  const aguardando = linha(page, t('st_aguardando'));
  // Kept because confirming removes the "waiting" text this row was found by; from then on the
  // name identifies it.
  const nome = (await aguardando.locator('p').first().textContent()) ?? '';
  await aguardando.click();
  const f = folha(page);
  await expect(f.getByRole('heading', { name: nome })).toBeVisible();
  // The button holding the client's picture is left out, since its text isn't one of the actions.
  const rotulos = await f
    .getByRole('button')
    .filter({ hasNot: page.locator('.MuiAvatar-root') })
    .allTextContents();
  // The last five labels are compared in order, so other buttons may come before them, but none
  // may come between or after.
  expect(rotulos.slice(-5)).toEqual([
    t('agenda.fechar'),
    t('agenda.confirmar'),
    t('agenda.remarcar'),
    t('agenda.whatsapp'),
    t('agenda.cancelar'),
  ]);
  await capturar(page, `folha-aguardando`);
  await f.getByRole('button', { name: t('agenda.whatsapp') }).click();
  // In the demo the WhatsApp button gives a notice and the sheet stays open, so the confirm button
  // can be pressed right after it.
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(f).toBeVisible();
  await f.getByRole('button', { name: t('agenda.confirmar') }).click();
  await expect(page.getByText(t('agenda.confirmado_ok'))).toBeVisible();
  const confirmada = painel(page).locator('.MuiCard-root').filter({ hasText: nome }).first();
  await expect(confirmada).toContainText(t('st_confirmado'));

  await confirmada.click();
  await folha(page)
    .getByRole('button', { name: t('agenda.cancelar') })
    .click();
  // The question is told apart from the sheet by its text, as both are dialogs.
  const pergunta = page.getByRole('dialog').filter({ hasText: t('agenda.cancelar_confirma') });
  await pergunta.getByRole('button', { name: t('sim') }).click();
  await expect(page.getByText(t('agenda.cancelado_ok'))).toBeVisible();
  // A cancelled visit leaves the day's list altogether instead of staying there with another
  // status.
  await expect(painel(page).locator('.MuiCard-root').filter({ hasText: nome })).toHaveCount(0);
});

test('rescheduling into a free slot and into a taken one', async ({ page }) => {
  await abrir(page);
  const confirmado = linha(page, t('st_confirmado'));
  const nome = (await confirmado.locator('p').first().textContent()) ?? '';
  await confirmado.click();
  await folha(page)
    .getByRole('button', { name: t('agenda.remarcar') })
    .click();
  const titulo = page.getByRole('heading', { name: t('agenda.remarcar_titulo') });
  await expect(titulo).toBeVisible();
  // The button's label changes from "choose a time" to "confirm" plus the chosen slot. The pattern
  // accepts either beginning, so one locator follows it through both states.
  const confirmar = page.getByRole('button', {
    name: new RegExp(`^(${t('agenda.escolha_horario')}|${t('confirmar')})`),
  });
  await expect(confirmar).toBeDisabled();
  await page.getByRole('button', { name: /^Qui/ }).first().click();
  await expect(confirmar).toHaveText(t('agenda.escolha_horario'));
  // Takes the times whose label is just HH:MM. It is evaluated at each use, so it always refers to
  // the day then shown.
  const livre = page
    .getByRole('group', { name: t('agenda.horario') })
    .getByRole('button', { name: /^\d\d:\d\d$/ })
    .first();
  // Read before leaving Thursday, for comparison with the confirm button's label further down.
  const hora = (await livre.textContent()) ?? '';
  await livre.click();
  await expect(confirmar).toBeEnabled();
  // another day clears the time
  await page.getByRole('button', { name: /^Sex/ }).first().click();
  await expect(confirmar).toBeDisabled();
  await page.getByRole('button', { name: /^Qui/ }).first().click();
  // Nothing has been booked in between, so the first free time on Thursday is the same one as
  // before.
  await livre.click();
  // The label must spell out the day, the date and the time read earlier, so the barber sees the
  // full slot before confirming.
  await expect(confirmar).toHaveText(new RegExp(`^${t('confirmar')} · Qui 12/03 ${hora}$`));
  await capturar(page, `remarcar`);
  await confirmar.click();
  await expect(page.getByText(t('agenda.remarcado_ok'))).toBeVisible();
  // The reschedule screen has to close before the week's day buttons behind it are used.
  await expect(titulo).toHaveCount(0);
  await page.getByRole('button', { name: 'Qui 12' }).click();
  const movida = painel(page).locator('.MuiCard-root').filter({ hasText: nome }).first();
  await expect(movida).toBeVisible();

  // again, onto today's 17:00, which another appointment holds: squeezed in
  await movida.click();
  await folha(page)
    .getByRole('button', { name: t('agenda.remarcar') })
    .click();
  await page.getByRole('button', { name: new RegExp(`^${t('hoje')}`) }).click();
  await page.getByRole('button', { name: t('agenda.outro_horario') }).click();
  const dialogo = page.getByRole('dialog').filter({ has: page.getByRole('combobox') });
  const [h, m] = ['17', '00'];
  // The options are looked up on the page and not in the dialog, because the opened list is drawn
  // outside it.
  await dialogo.getByRole('combobox').nth(0).click();
  await page.getByRole('option', { name: h, exact: true }).click();
  await dialogo.getByRole('combobox').nth(1).click();
  await page.getByRole('option', { name: m, exact: true }).click();
  await dialogo.getByRole('button', { name: t('ok') }).click();
  await confirmar.click();
  const conflito = page.getByRole('dialog').filter({ hasText: t('agenda.conflito_titulo') });
  // A taken time isn't refused outright: the question offers to squeeze the visit in, and
  // accepting it goes on to the usual success message.
  await conflito.getByRole('button', { name: t('agenda.encaixar') }).click();
  await expect(page.getByText(t('agenda.remarcado_ok'))).toBeVisible();
  await expect(titulo).toHaveCount(0);
  await page.getByRole('button', { name: 'Ter 10' }).click();
  // One card for this client on Tuesday: the visit was moved back and not copied.
  await expect(painel(page).locator('.MuiCard-root').filter({ hasText: nome })).toHaveCount(1);
  // Two rows now show 17:00, the appointment that held the slot and the one squeezed in beside it.
  await expect(painel(page).getByText('17:00', { exact: true })).toHaveCount(2);
  // Guards the earlier comparison: with an empty time, the label check would have said nothing
  // about the hour.
  expect(hora).not.toBe('');
});

test('a closed visit is corrected, then deleted', async ({ page }) => {
  await abrir(page);
  // Monday is the day before the fixed date, where the demo has a visit that is already closed.
  await page.getByRole('button', { name: 'Seg 9' }).click();
  const feito = linha(page, t('st_feito'));
  // The visit is searched for again by this name once its amount has changed.
  const nome = (await feito.locator('p').first().textContent()) ?? '';
  await feito.click();
  await capturar(page, `folha-feito`);
  await folha(page)
    .getByRole('button', { name: t('agenda.corrigir') })
    .click();
  const campo = page.getByLabel(t('agenda.valor_do_atendimento'));
  await campo.fill('12,34');
  // Correcting reuses the close sheet, but a visit that was already closed isn't offered the
  // no-show choice there.
  await expect(page.getByRole('button', { name: t('agenda.faltou') })).toHaveCount(0);
  await page.getByRole('button', { name: t('agenda.recebi') }).click();
  await expect(page.getByText(t('agenda.fechado_valor_ok', { valor: 'R$ 12,34' }))).toBeVisible();
  // Name and new amount together, because the same client could have another card on that day.
  const corrigida = painel(page)
    .locator('.MuiCard-root')
    .filter({ hasText: nome })
    .filter({ hasText: 'R$ 12,34' });
  await expect(corrigida).toHaveCount(1);

  await corrigida.click();
  // For a closed visit the delete button stands where an open one has cancel, and it asks its own
  // question first.
  await folha(page)
    .getByRole('button', { name: t('agenda.apagar_feito') })
    .click();
  const pergunta = page.getByRole('dialog').filter({ hasText: t('agenda.apagar_feito_texto') });
  await pergunta.getByRole('button', { name: t('sim') }).click();
  // Deleting a closed visit ends with the same message as cancelling an open one.
  await expect(page.getByText(t('agenda.cancelado_ok'))).toBeVisible();
  await expect(corrigida).toHaveCount(0);
});

test('the sheet and the close sheet in the light theme', async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be registered before the demo
  // is opened for the first draw to find the light theme in storage.
  await page.addInitScript(() => localStorage.setItem('zv:tema_claro', 'true'));
  await abrir(page);
  await linha(page, t('st_aguardando')).click();
  await expect(folha(page)).toBeVisible();
  await capturar(page, `folha-claro`);
  // The close sheet is reached from the appointment sheet, so one visit is enough to see both in
  // the light theme.
  await folha(page)
    .getByRole('button', { name: t('agenda.fechar') })
    .click();
  await expect(page.getByLabel(t('agenda.valor_do_atendimento'))).toBeVisible();
  await capturar(page, `fechar-claro`);
});
