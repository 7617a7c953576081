// The Agenda tab in the demo: moving through the weeks, the day list, booking and walk-ins.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import {
  SESSAO,
  abrirNaDemo,
  json,
  servidorFalso,
  telaDoTopo,
  telaInicio,
  textoEm,
} from './ajuda/app';
import type { Chave } from '../src/textos';
import { assentado } from './ajuda/percurso';

// The swipe test drags between x 60 and x 330 and starts 300 px below the top of the list, so
// those numbers depend on this size.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Binds the texts to Portuguese. Titles and day buttons written out below, such as 'Sex 13', are
 * Portuguese too, so the language can't be changed here alone.
 */
const t = (chave: Chave, params?: Record<string, unknown>): string => textoEm('pt', chave, params);

// Tuesday 10 March 2026, 09:05 in São Paulo
const TERCA = new Date('2026-03-10T12:05:00.000Z');
// screenshots only when CAPTURAS names the folder to write them to
const PASTA = process.env.CAPTURAS ?? '';

/**
 * Disabling animations makes Playwright finish running CSS transitions before the shot. Names must
 * differ between tests, or a later shot overwrites an earlier one in the same folder.
 */
async function capturar(page: Page, nome: string): Promise<void> {
  if (PASTA !== '') await page.screenshot({ path: `${PASTA}/${nome}.png`, animations: 'disabled' });
}

/**
 * The clock is set before the page loads, so the app's first reading of the date is already
 * `quando`. A fixed time freezes the date while timers go on running, which is why the midnight
 * test below installs a clock instead of calling this.
 */
async function abrirAgenda(page: Page, quando: Date = TERCA): Promise<void> {
  await page.clock.setFixedTime(quando);
  await abrirNaDemo(page);
  await irParaAgenda(page);
}

/**
 * Returns only once the day title is drawn, so callers can act on the list straight away.
 */
async function irParaAgenda(page: Page): Promise<void> {
  await page.getByRole('tab', { name: t('inicio.agenda') }).click();
  await expect(tituloDoDia(page)).toBeVisible();
}

/** The day list's title (the long date). */
function tituloDoDia(page: Page): Locator {
  // The assertions on this locator are strict: they need exactly one visible level 2 heading in
  // the tab panel, and a second one would break nearly every test here.
  return page.getByRole('tabpanel').getByRole('heading', { level: 2 });
}

/**
 * Matches only once a time is chosen, because the label then runs on, as in "… · Hoje 10:00". With
 * no time the same button reads as a request to choose one, so finding this locator also proves
 * that a time is set.
 */
function botaoSalvar(page: Page): Locator {
  return page.getByRole('button', { name: new RegExp(`^${t('agenda.salvar_agendamento')} · `) });
}

async function abrirFormulario(page: Page): Promise<void> {
  await page.getByRole('button', { name: t('agenda.novo'), exact: true }).click();
  await expect(page.getByRole('heading', { name: t('agenda.novo_titulo') })).toBeVisible();
}

/** Picks a client through the picker sheet with `busca`, tapping the row named `nome`. */
async function escolherCliente(page: Page, busca: string, nome: string): Promise<void> {
  // The name is matched as a pattern, anywhere in the button's text, so further words on the
  // button do no harm.
  await page.getByRole('button', { name: new RegExp(t('agenda.escolher_cliente')) }).click();
  const campo = page.getByRole('textbox', { name: t('clientes.buscar') });
  // Focus in the search field shows that the sheet is open and ready for typing.
  await expect(campo).toBeFocused();
  await campo.fill(busca);
  // Anchored only at the start, since a row's accessible name may go on after the client's name.
  await page.getByRole('button', { name: new RegExp(`^${nome}`) }).click();
  // The sheet has to be gone first. While it is still the top modal, its own row holds the same
  // name and the next check could pass on that instead of on the form.
  await expect(campo).toHaveCount(0);
  await expect(telaDoTopo(page).getByText(nome, { exact: true })).toBeVisible();
}

/**
 * Takes hour and minute as two-digit texts, the way the options show them. The dialog must open at
 * hour 10, which the check below insists on; that holds even when 07:15 was chosen just before, as
 * in the loop of the colour test.
 */
async function escolherHoraNoDialogo(page: Page, hora: string, minuto: string): Promise<void> {
  await page.getByRole('button', { name: t('agenda.outro_horario') }).click();
  const dialogo = page.getByRole('dialog');
  const [h, m] = [dialogo.getByRole('combobox').nth(0), dialogo.getByRole('combobox').nth(1)];
  await expect(h).toHaveText('10');
  await h.click();
  // Looked up on the page, not in the dialog, because a MUI select draws its list in a layer of
  // its own outside it.
  await page.getByRole('option', { name: hora, exact: true }).click();
  await m.click();
  await page.getByRole('option', { name: minuto, exact: true }).click();
  await dialogo.getByRole('button', { name: t('ok') }).click();
  await expect(dialogo).toHaveCount(0);
}

test.describe('the week strip', () => {
  test('moves by buttons, swipe, "hoje" and the calendar', async ({ page }) => {
    await abrirAgenda(page);
    await expect(tituloDoDia(page)).toHaveText('Terça, 10 de março');
    // The button back to today is absent while today is the day shown.
    await expect(page.getByRole('button', { name: t('hoje'), exact: true })).toHaveCount(0);

    // Changing the week keeps the weekday: Tuesday 10 becomes Tuesday 17, and further down Friday
    // 20 goes back to Friday 13.
    await page.getByRole('button', { name: t('agenda.proxima_semana') }).click();
    await expect(tituloDoDia(page)).toHaveText('Terça, 17 de março');
    await page.getByRole('button', { name: 'Sex 20' }).click();
    await expect(tituloDoDia(page)).toHaveText('Sexta, 20 de março');
    await page.getByRole('button', { name: t('agenda.semana_anterior') }).click();
    await expect(tituloDoDia(page)).toHaveText('Sexta, 13 de março');

    // a quick drag to the left: a week on; a slow one: nothing
    const corpo = page.getByTestId('agenda-corpo');
    // Page coordinates are needed because the drag is made with raw mouse events rather than
    // through a locator.
    const caixa = (await corpo.boundingBox())!;
    const y = caixa.y + 300;
    // `passos` is the number of move events the way is split into: 270 px in 4 steps is about 68
    // px each, which makes a quick drag. The 10 px drop adds a slight slant, as a finger would,
    // and leaves the movement mostly horizontal.
    const arrastar = async (de: number, ate: number, passos: number) => {
      await page.mouse.move(de, y);
      await page.mouse.down();
      await page.mouse.move(ate, y + 10, { steps: passos });
      await page.mouse.up();
    };
    await arrastar(330, 60, 4);
    await expect(tituloDoDia(page)).toHaveText('Sexta, 20 de março');
    // The opposite direction goes back a week, so the pair ends on the day it started from.
    await arrastar(60, 330, 4);
    await expect(tituloDoDia(page)).toHaveText('Sexta, 13 de março');

    // Friday 13 lies in the same week as today, and the button is still there: it depends on the
    // day shown, not on the week.
    await page.getByRole('button', { name: t('hoje'), exact: true }).click();
    await expect(tituloDoDia(page)).toHaveText('Terça, 10 de março');

    await page.getByRole('button', { name: t('agenda.calendario') }).click();
    const dialogo = page.getByRole('dialog');
    await dialogo.getByLabel(t('data')).fill('2026-04-02');
    await dialogo.getByRole('button', { name: t('ok') }).click();
    await expect(tituloDoDia(page)).toHaveText('Quinta, 2 de abril');
    // 2 April is a Thursday, so its week starts on Monday 30 March, and the month label still
    // names March.
    await expect(page.getByRole('tabpanel').getByText('Março 2026')).toBeVisible();
  });

  test('a pinned Sunday opens on Monday', async ({ page }) => {
    // 13:00 UTC is 10:00 on Sunday 15 March in São Paulo. The list opens one day ahead, so the day
    // shown isn't today and the button back to today is offered from the start.
    await abrirAgenda(page, new Date('2026-03-15T13:00:00.000Z'));
    await expect(tituloDoDia(page)).toHaveText('Segunda, 16 de março');
    await expect(page.getByRole('button', { name: t('hoje'), exact: true })).toBeVisible();
  });

  test('the chosen day gives way to the new date, within 60 s and on return', async ({ page }) => {
    // Tuesday 23:59:30
    await page.clock.install({ time: new Date('2026-03-11T02:59:30.000Z') });
    // Goes through the steps of `abrirAgenda` by hand, because that helper would pin the clock and
    // midnight would never come.
    await abrirNaDemo(page);
    await irParaAgenda(page);
    await page.getByRole('button', { name: 'Sex 13' }).click();
    await expect(tituloDoDia(page)).toHaveText('Sexta, 13 de março');
    // Advancing 61 s from just after 23:59:30 crosses midnight and gives a timer of 60 s time to
    // fire.
    await page.clock.runFor(61_000);
    await expect(tituloDoDia(page)).toHaveText('Quarta, 11 de março');

    // A day other than today is chosen again, so that the next jump can be seen.
    await page.getByRole('button', { name: 'Sex 13' }).click();
    await expect(tituloDoDia(page)).toHaveText('Sexta, 13 de março');
    // a day later, brought back to the foreground before the minute's check
    await page.clock.setSystemTime(new Date('2026-03-12T03:00:10.000Z'));
    // Setting the system time fires no timers, so the event sent here is what makes the app look
    // at the date. The own property hides the browser's getter and makes the handler read the page
    // as visible. The new time is 00:00:10 on Thursday 12 in São Paulo.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(tituloDoDia(page)).toHaveText('Quinta, 12 de março');
  });
});

test.describe('booking', () => {
  test('the floating button opens the form with no time; saving stores nothing', async ({
    page,
  }) => {
    await abrirAgenda(page);
    // Counts POST requests from here on; the listener is in place before the form opens, so none
    // sent by saving can slip past.
    let posts = 0;
    page.on('request', (r) => {
      if (r.method() === 'POST') posts += 1;
    });
    await abrirFormulario(page);
    const salvar = page.getByRole('button', { name: t('agenda.escolha_horario') });
    // Without a time the button stays enabled, and the tap answers with an error that says what is
    // lacking.
    await expect(salvar).toBeEnabled();
    await salvar.click();
    const aviso = page.getByRole('alert').filter({ hasText: t('agenda.escolha_horario') });
    await expect(aviso).toBeVisible();
    await expect(aviso).toHaveCSS('background-color', 'rgb(179, 50, 46)');
    await expect(page.getByRole('heading', { name: t('agenda.novo_titulo') })).toBeVisible();
    // Read after the alert has appeared, when the tap has been handled; read earlier, a zero would
    // prove nothing.
    expect(posts).toBe(0);
  });

  test('a free window opens the form on its start', async ({ page }) => {
    await abrirAgenda(page);
    // The clock stands at 09:05, so this window of the demo's day is still ahead.
    await page
      .getByRole('button', { name: t('agenda.livre', { ini: '10:00', fim: '11:00' }) })
      .click();
    await expect(botaoSalvar(page)).toHaveText(`${t('agenda.salvar_agendamento')} · Hoje 10:00`);
    await expect(page.getByRole('button', { name: '10:00', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('a client found without accents, services and a free chip make a booking; the same slot then squeezes in', async ({
    page,
  }) => {
    await abrirAgenda(page);
    await abrirFormulario(page);
    // a client whose name carries an accent, found by the name without it
    await page.getByRole('button', { name: new RegExp(t('agenda.escolher_cliente')) }).click();
    await expect(page.getByRole('textbox', { name: t('clientes.buscar') })).toBeFocused();
    // `allTextContents` doesn't wait for anything, so the focus check above must come first to
    // have the sheet open. Taking the names from the rows keeps the test free of any particular
    // demo client.
    const nomes = await page
      .getByRole('dialog')
      .locator('.MuiButtonBase-root p:first-of-type')
      .allTextContents();
    const nome = nomes.find((n) => /[áàâãéêíóôõúç]/i.test(n))!;
    expect(nome).toBeTruthy();
    // Closes the sheet, since `escolherCliente` opens it by itself.
    await page.keyboard.press('Escape');
    // NFD splits an accented letter into the letter and a combining mark, and the replace drops
    // the marks: "João" would be searched as "joao".
    const semAcento = nome
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
    await escolherCliente(page, semAcento, nome);

    const servicos = page.getByRole('button', { name: / · R\$/ });
    await servicos.first().click();
    await expect(servicos.first()).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: new RegExp(`^${t('amanha')}`) }).click();
    // The pattern admits only names that are a bare time, which leaves out any other button in the
    // group. The day is chosen first because the free times belong to it.
    const livre = page
      .getByRole('group', { name: t('agenda.horario') })
      .getByRole('button', { name: /^\d\d:\d\d$/ })
      .first();
    // Kept from before the tap, because the second half of the test books this very time again.
    const hora = (await livre.textContent()) ?? '';
    await livre.click();
    await expect(botaoSalvar(page)).toHaveText(
      `${t('agenda.salvar_agendamento')} · Amanhã ${hora}`,
    );
    await botaoSalvar(page).click();
    await expect(page.getByText(t('agenda.agendado_ok'))).toBeVisible();
    await expect(page.getByRole('heading', { name: t('agenda.novo_titulo') })).toHaveCount(0);
    await page.getByRole('button', { name: 'Qua 11' }).click();
    const linhas = page.getByRole('tabpanel').getByRole('button', { name: new RegExp(nome) });
    await expect(linhas).toHaveCount(1);

    // the same slot again: asked, declined (nothing stored), then squeezed in
    const semCliente = page
      .getByRole('tabpanel')
      .getByRole('button', { name: new RegExp(t('agenda.sem_cliente')) });
    // The demo's day may already hold visits without a client, so the count before is the base for
    // the check at the end.
    const antes = await semCliente.count();
    await abrirFormulario(page);
    await page.getByRole('button', { name: new RegExp(`^${t('amanha')}`) }).click();
    // A booked time is no longer offered as a chip, so the second booking has to go through the
    // time dialog. There "10:30" would be split into "10" and "30".
    await expect(page.getByRole('button', { name: hora, exact: true })).toHaveCount(0);
    await escolherHoraNoDialogo(page, hora.slice(0, 2), hora.slice(3));
    await expect(page.getByRole('button', { name: hora, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await botaoSalvar(page).click();
    const pergunta = page.getByRole('dialog').filter({ hasText: t('agenda.conflito_titulo') });
    await expect(pergunta).toContainText(t('agenda.conflito_texto'));
    // Declining leaves the form open with save enabled, and the next save asks the question again.
    await pergunta.getByRole('button', { name: t('cancelar') }).click();
    await expect(pergunta).toHaveCount(0);
    await expect(botaoSalvar(page)).toBeEnabled();
    await botaoSalvar(page).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('agenda.encaixar') })
      .click();
    await expect(page.getByText(t('agenda.agendado_ok'))).toBeVisible();
    await expect(page.getByRole('heading', { name: t('agenda.novo_titulo') })).toHaveCount(0);
    // Exactly one more: the declined attempt stored nothing and the accepted one was stored once.
    await expect(semCliente).toHaveCount(antes + 1);
  });

  test('a time outside opening hours stays as the chosen chip and squeezes in', async ({
    page,
  }) => {
    await abrirAgenda(page);
    await abrirFormulario(page);
    await page.getByRole('button', { name: new RegExp(`^${t('amanha')}`) }).click();
    await escolherHoraNoDialogo(page, '07', '15');
    const chip = page.getByRole('button', { name: '07:15', exact: true });
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await capturar(page, `form-agendar`);
    // A time outside opening hours raises the same question as a taken one, and the same button
    // accepts it.
    await botaoSalvar(page).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('agenda.encaixar') })
      .click();
    await expect(page.getByText(t('agenda.agendado_ok'))).toBeVisible();
    await page.getByRole('button', { name: 'Qua 11' }).click();
    await expect(page.getByRole('tabpanel').getByText('07:15', { exact: true })).toBeVisible();
  });

  test('a time from the dialog off the grid looks like a chosen free slot', async ({ page }) => {
    await abrirAgenda(page);
    await abrirFormulario(page);
    await page.getByRole('button', { name: new RegExp(`^${t('amanha')}`) }).click();
    const horarios = page.getByRole('group', { name: t('agenda.horario') });
    // read with the pointer away and once the colour transitions have run
    const fundo = async (chip: Locator) => {
      await page.mouse.move(0, 0);
      await assentado(page);
      return chip.evaluate((el) => getComputedStyle(el).backgroundColor);
    };
    // The locator is resolved anew at each use. The later checks on it hold only while the chip
    // added by the dialog isn't drawn ahead of the first free slot.
    const livre = horarios.locator('[aria-pressed]').first();
    const solto = await fundo(livre);
    await livre.click();
    await expect(livre).toHaveAttribute('aria-pressed', 'true');
    const escolhido = await fundo(livre);
    // Guards the comparisons below: if both states had one colour, they would pass without showing
    // anything.
    expect(escolhido).not.toBe(solto);
    // One early time and one late. The second choice is made while 07:15 is still chosen, so it
    // also covers replacing a time that came from the dialog.
    for (const [h, m] of [
      ['07', '15'],
      ['20', '45'],
    ] as const) {
      await escolherHoraNoDialogo(page, h, m);
      const chip = horarios.getByRole('button', { name: `${h}:${m}`, exact: true });
      await expect(chip).toHaveAttribute('aria-pressed', 'true');
      expect(await fundo(chip)).toBe(escolhido);
      await expect(livre).toHaveAttribute('aria-pressed', 'false');
      expect(await fundo(livre)).toBe(solto);
    }
  });

  test('a walk-in is stored as done and paid', async ({ page }) => {
    await abrirAgenda(page);
    await abrirFormulario(page);
    await page.getByRole('button', { name: t('agenda.modo_ja_atendi') }).click();
    await expect(page.getByRole('heading', { name: t('agenda.ja_atendi_titulo') })).toBeVisible();
    const servico = page.getByRole('button', { name: / · R\$/ }).first();
    await servico.click();
    await page.getByRole('button', { name: t('pix'), exact: true }).click();
    // Typed over whatever the service costs, and also used further down to find the stored row by
    // its amount.
    await page.getByLabel(t('agenda.valor_recebido')).fill('77');
    const registrar = page.getByRole('button', {
      name: new RegExp(`^${t('agenda.registrar')} · `),
    });
    // \s is used because currency formatting may put a no-break space after R$, which a plain
    // space in the pattern would not match.
    await expect(registrar).toHaveText(/R\$\s77,00$/);
    await capturar(page, `form-ja-atendi`);
    await registrar.click();
    await expect(page.getByText(t('agenda.registrado_ok'))).toBeVisible();
    const linha = page
      .getByRole('tabpanel')
      .getByRole('button')
      .filter({ hasText: /R\$\s77,00/ });
    await expect(linha).toContainText(t('st_feito'));
    // Done and paid are two separate marks: the row must carry the first and must not say that
    // money is still due.
    await expect(linha).not.toContainText(t('agenda.a_receber'));
  });
});

test.describe('with a real account', () => {
  // All seven days are open from 09:00 to 18:00 with no break and no bookings, so the day is a
  // single free window. With the clock at 09:05 the agenda offers it as 09:30 to 18:00, which is
  // the button `comServidor` taps.
  const DADOS = {
    barbeiro: {
      ...SESSAO.barbeiro,
      horarios: Array.from({ length: 7 }, () => ({
        aberto: true,
        abre: '09:00',
        fecha: '18:00',
        pausa_inicio: '',
        pausa_fim: '',
      })),
    },
    clientes: [],
    servicos: [{ id: 1, nome: 'Corte', preco: 5000, duracao_min: 30, ativo: 1 }],
    agendamentos: [],
  };

  // Opens the app against the fake server and leaves the booking form ready to save, with 09:30
  // and the only service chosen. `responder` decides the status and body of each booking POST. The
  // array handed back goes on filling as posts arrive, so read it after the page has shown its
  // answer.
  async function comServidor(
    page: Page,
    responder: (corpo: Record<string, unknown>, vez: number) => [number, unknown],
  ): Promise<Record<string, unknown>[]> {
    const corpos: Record<string, unknown>[] = [];
    await page.clock.setFixedTime(TERCA);
    await servidorFalso(page, async (caminho, route) => {
      if (caminho === '/api/sessao') return json(route, 200, SESSAO);
      if (caminho === '/api/dados') return json(route, 200, DADOS);
      if (caminho === '/api/agendamentos' && route.request().method() === 'POST') {
        const corpo = route.request().postDataJSON() as Record<string, unknown>;
        // Stored before `responder` runs, so `vez` is 1 for the first post.
        corpos.push(corpo);
        const [status, resposta] = responder(corpo, corpos.length);
        return json(route, status, resposta);
      }
      // Every other API call gets an empty success, so no request is left hanging.
      return json(route, 200, {});
    });
    await page.goto('/');
    await expect(telaInicio(page)).toBeVisible();
    await irParaAgenda(page);
    await page
      .getByRole('button', { name: t('agenda.livre', { ini: '09:30', fim: '18:00' }) })
      .click();
    await page
      .getByRole('button', { name: / · R\$/ })
      .first()
      .click();
    return corpos;
  }

  test('a 409 with "conflito" true asks, then posts again with "forcar"', async ({ page }) => {
    // The first post is refused as a conflict, the second is accepted.
    const corpos = await comServidor(page, (_, vez) =>
      vez === 1 ? [409, { erro: 'Ocupado', conflito: true }] : [200, { id: 9 }],
    );
    await botaoSalvar(page).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('agenda.encaixar') })
      .click();
    await expect(page.getByText(t('agenda.agendado_ok'))).toBeVisible();
    expect(corpos).toHaveLength(2);
    // The whole body is compared, so an extra field would fail too. The start is local time with
    // no zone, and no client is sent because none was chosen.
    expect(corpos[0]).toEqual({
      inicio: '2026-03-10T09:30',
      servicos: [1],
      local: 'barbearia',
      status: 'aguardando',
      observacao: '',
    });
    expect(corpos[1]).toEqual({ ...corpos[0], forcar: true });
  });

  // Only the boolean true may open the question. The same word as text is handled like any other
  // failure, the same as a 500.
  for (const [nome, status, resposta] of [
    ['a 409 whose "conflito" is the text "true"', 409, { erro: 'Ocupado', conflito: 'true' }],
    ['a 500', 500, { erro: 'Falhou no servidor' }],
  ] as const) {
    test(`${nome} shows the red error and keeps the form`, async ({ page }) => {
      const corpos = await comServidor(page, () => [status, resposta]);
      // Typed only to show, at the end, that the failed save lost nothing.
      await page.getByLabel(t('observacao')).fill('traz o filho');
      await botaoSalvar(page).click();
      const aviso = page.getByRole('alert').filter({ hasText: resposta.erro });
      await expect(aviso).toBeVisible();
      await expect(aviso).toHaveCSS('background-color', 'rgb(179, 50, 46)');
      // Checked once the alert is visible, when the answer has been handled, so a question would
      // already be open.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // A single post: the app does not try again by itself.
      expect(corpos).toHaveLength(1);
      await expect(botaoSalvar(page)).toBeEnabled();
      await expect(page.getByLabel(t('observacao'))).toHaveValue('traz o filho');
      await expect(page.getByRole('button', { name: /^Corte · / })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    });
  }
});

test.describe('screenshots', () => {
  for (const claro of [false, true]) {
    test(`the tab, the picker and the time dialog (${claro ? 'light' : 'dark'})`, async ({
      page,
    }) => {
      // Written before the app's own scripts run, so the first drawing is already in the right
      // theme. It uses the `zv:` prefix and the JSON form in which the app's preferences are
      // stored.
      await page.addInitScript(
        (c) => localStorage.setItem('zv:tema_claro', JSON.stringify(c)),
        claro,
      );
      // Without a capture folder this still runs as a plain walk through the screens, and its
      // waits can still fail.
      await abrirAgenda(page);
      const tema = claro ? 'claro' : 'escuro';
      await capturar(page, `aba-${tema}`);
      await abrirFormulario(page);
      await capturar(page, `form-${tema}`);
      await page.getByRole('button', { name: t('agenda.modo_ja_atendi') }).click();
      await capturar(page, `form-ja-${tema}`);
      await page.locator('button[aria-pressed]', { hasText: t('agenda.modo_agendar') }).click();
      await page.getByRole('button', { name: new RegExp(t('agenda.escolher_cliente')) }).click();
      await expect(page.getByRole('textbox', { name: t('clientes.buscar') })).toBeFocused();
      await capturar(page, `picker-${tema}`);
      // The sheet has to close first, or it would cover the button tapped next.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: t('agenda.outro_horario') }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await capturar(page, `hora-${tema}`);
    });
  }
});
