// The voice sheet: a sentence said or typed, reviewed as cards and recorded, in the demo and
// against a stand-in server. Headless Chromium has no recogniser, so a fake one is injected.
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { SESSAO, abrirNaDemo, json, servidorFalso, textoEm } from './ajuda/app';
import type { Chave } from '../src/textos';

// today at 10:00 in São Paulo: the demo store is built for the real day
function hojeAsDez(): Date {
  // Three hours are taken off to get the date in São Paulo, and 13:00 UTC on that date is 10:00
  // there. At 01:30 UTC on the 11th the shifted time is 22:30 on the 10th, so the 10th is used;
  // the plain UTC date would be a day ahead.
  const d = new Date();
  const dia = new Date(d.getTime() - 3 * 3600_000).toISOString().slice(0, 10);
  return new Date(`${dia}T13:00:00.000Z`);
}

/** A recogniser that starts at once; `__falar(texto, final)` makes it hear words. */
async function reconhecedorFalso(page: Page, erro?: string): Promise<void> {
  // The function is sent to the page as text, so the error reaches it as an argument and not
  // through the closure. With no error given, listening starts normally.
  await page.addInitScript((erroAoIniciar) => {
    type Ouvinte = ((e?: unknown) => void) | null;
    const w = window as unknown as Record<string, unknown>;
    class Reconhecedor {
      onstart: Ouvinte = null;
      onend: Ouvinte = null;
      onresult: Ouvinte = null;
      onerror: Ouvinte = null;
      onnomatch: Ouvinte = null;
      start() {
        // Remembers the recogniser started last, which is the one that the words from __falar go
        // to.
        w['__rec'] = this;
        // Events come after start() has returned, as with a real recogniser, so the caller can
        // finish its own work first.
        setTimeout(() => {
          if (erroAoIniciar) {
            // A refusal gives an error and then the end, with no start event, so the app never
            // passes through its listening state.
            this.onerror?.({ error: erroAoIniciar });
            this.onend?.();
          } else this.onstart?.();
        }, 0);
      }
      stop() {
        setTimeout(() => this.onend?.(), 0);
      }
      abort() {}
    }
    // Both the standard and the prefixed name are set, so the fake is found whichever one the app
    // looks for.
    w['SpeechRecognition'] = Reconhecedor;
    w['webkitSpeechRecognition'] = Reconhecedor;
    // Builds the smallest result of the expected shape: one result with one alternative at index
    // 0. Final words also end the listening, while interim ones leave it open. Before any start
    // there is no recogniser and the call does nothing.
    w['__falar'] = (texto: string, final: boolean) => {
      const r = w['__rec'] as Reconhecedor | undefined;
      r?.onresult?.({ results: [{ isFinal: final, length: 1, 0: { transcript: texto } }] });
      if (final) r?.onend?.();
    };
  }, erro ?? '');
}

const t = (chave: Chave) => textoEm('pt', chave);

/**
 * Also used to open the sheet again after a recording has closed it, so it makes no assumption
 * about an earlier sheet.
 */
async function abrirFolha(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: t('inicio.falar') }).click();
  const folha = page.getByRole('dialog', { name: t('voz.titulo') });
  await expect(folha).toBeVisible();
  return folha;
}

/**
 * Typed sentences go through the sheet's own field and OK button. Exact keeps other buttons whose
 * names contain the same letters out.
 */
async function escrever(folha: Locator, frase: string): Promise<void> {
  await folha.getByRole('textbox', { name: t('voz.escreva') }).fill(frase);
  await folha.getByRole('button', { name: t('ok'), exact: true }).click();
}

/**
 * Finds cards by their heading, which names the kind of entry. The inner locator is matched within
 * each card, so the same words elsewhere in the sheet do not count.
 */
function cartao(folha: Locator, titulo: string): Locator {
  return folha
    .locator('.MuiCard-root')
    .filter({ has: folha.page().getByRole('heading', { name: titulo }) });
}

/**
 * The clock and the fake recogniser have to be in place before the demo opens, since the page
 * reads both while running. The date stays fixed, so words such as "hoje" and "amanhã" have a
 * known meaning, while timers go on as usual.
 */
async function entrar(page: Page, erro?: string): Promise<Locator> {
  await page.clock.setFixedTime(hojeAsDez());
  await reconhecedorFalso(page, erro);
  await abrirNaDemo(page);
  return abrirFolha(page);
}

test.describe('voice sheet in the demo', () => {
  test('speaking gives one withdrawal card; recording closes the sheet', async ({ page }) => {
    const folha = await entrar(page);
    await folha.getByRole('button', { name: t('voz.toque') }).click();
    await expect(folha.getByText(t('voz.ouvindo'), { exact: true })).toBeVisible();
    // Interim words: they must show in the text field while the recogniser is still listening.
    await page.evaluate(() =>
      (window as unknown as { __falar(t: string, f: boolean): void }).__falar('Tirei', false),
    );
    await expect(folha.getByRole('textbox', { name: t('voz.escreva') })).toHaveValue('Tirei');
    await page.evaluate(() =>
      (window as unknown as { __falar(t: string, f: boolean): void }).__falar('Tirei 100', true),
    );
    const c = cartao(folha, 'Retirada pessoal');
    // Exactly one card: the interim "Tirei" must not have left a card of its own beside the final
    // sentence.
    await expect(c).toHaveCount(1);
    await expect(c.getByText('R$ 100,00')).toBeVisible();
    // The tag must match as a whole, because "IA" alone is the tag of the other source.
    await expect(folha.getByText('sem IA', { exact: true })).toBeVisible();
    await folha.getByRole('button', { name: 'Confirmar e lançar (1)' }).click();
    await expect(folha).toBeHidden();
    await expect(page.getByText('Pronto! 1 lançamento(s) feito(s).')).toBeVisible();
  });

  test('typing works the same', async ({ page }) => {
    const folha = await entrar(page);
    // The same sentence as in the spoken test, so both ways in must lead to the same card.
    await escrever(folha, 'Tirei 100');
    await expect(cartao(folha, 'Retirada pessoal').getByText('R$ 100,00')).toBeVisible();
    await expect(folha.getByText('sem IA', { exact: true })).toBeVisible();
  });

  test("a card's value and text are edited in place and recorded as edited", async ({
    page,
  }, info) => {
    const folha = await entrar(page);
    await escrever(folha, 'Tirei 100');
    const c = cartao(folha, 'Retirada pessoal');
    // The value on the card is itself the button that edits it, so it is found by the amount it
    // shows and, after the edit, by the new one.
    await c.getByRole('button', { name: 'R$ 100,00' }).click();
    const valor = page.getByRole('dialog', { name: t('valor') });
    await valor.getByRole('textbox', { name: t('valor') }).fill('50,00');
    await valor.getByRole('button', { name: t('ok'), exact: true }).click();
    await expect(c.getByRole('button', { name: 'R$ 50,00' })).toBeVisible();
    // Until it is edited the description reads the same as the kind of entry, so the button role
    // is what tells it from the heading.
    await c.getByRole('button', { name: 'Retirada pessoal', exact: true }).click();
    const texto = page.getByRole('dialog', { name: t('voz.rotulo_descricao') });
    await texto.getByRole('textbox').fill('Almoço');
    await texto.getByRole('button', { name: t('ok'), exact: true }).click();
    await expect(c.getByRole('button', { name: 'Almoço' })).toBeVisible();
    // The locator still finds the card after the edit because its heading keeps the kind; only the
    // description has become "Almoço".
    await expect(c).toHaveCount(1);
    await page.screenshot({ path: info.outputPath('cartao-editado.png') });
    await folha.getByRole('button', { name: 'Confirmar e lançar (1)' }).click();
    await expect(folha).toBeHidden();
    await expect(page.getByText('Pronto! 1 lançamento(s) feito(s).')).toBeVisible();
  });

  test('a visit without a value stops at the value dialog', async ({ page }) => {
    const folha = await entrar(page);
    await escrever(folha, 'Acabei de atender');
    await expect(cartao(folha, 'Atendimento')).toHaveCount(1);
    // The card counts as one entry even without a value; the missing amount is asked for only when
    // recording starts.
    await folha.getByRole('button', { name: 'Confirmar e lançar (1)' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Qual foi o valor? (Atendimento)' });
    await expect(dialogo).toBeVisible();
    await dialogo.getByRole('button', { name: t('cancelar') }).click();
    // Declining must lose nothing: the sheet stays open, says which value is missing and keeps the
    // card for another try.
    await expect(folha.getByText(/Falta o valor de: Atendimento/)).toBeVisible();
    await expect(cartao(folha, 'Atendimento')).toHaveCount(1);
  });

  test('a booking outside opening hours asks; declining keeps the card, forcing books it', async ({
    page,
  }) => {
    const folha = await entrar(page);
    // A booking without a client keeps the questions about new clients out of the way, so the
    // first dialog to come is the one about the hour.
    await escrever(folha, 'Agendar sem cliente amanhã às 23h');
    await expect(cartao(folha, 'Agendar')).toHaveCount(1);
    await folha.getByRole('button', { name: /^Confirmar e lançar/ }).click();
    const conflito = page.getByRole('dialog', { name: 'Esse horário está ocupado' });
    await expect(conflito).toBeVisible();
    await conflito.getByRole('button', { name: t('cancelar') }).click();
    await expect(folha.getByText(/Não agendei\./)).toBeVisible();
    await expect(cartao(folha, 'Agendar')).toHaveCount(1);
    // The refused booking is sent a second time from the same card. The conflict locator is looked
    // up anew on each use, so it now finds the dialog opened by this attempt.
    await folha.getByRole('button', { name: /^Confirmar e lançar/ }).click();
    await conflito.getByRole('button', { name: 'Encaixar mesmo assim' }).click();
    await expect(folha).toBeHidden();
    await expect(page.getByText('Pronto! 1 lançamento(s) feito(s).')).toBeVisible();
  });

  test("a new client's visit ends with the WhatsApp dialog", async ({ page }) => {
    const folha = await entrar(page);
    await escrever(folha, 'Atendi o Zacarias 50');
    const c = cartao(folha, 'Atendimento');
    await expect(c.getByText('Zacarias (cliente novo)')).toBeVisible();
    await folha.getByRole('button', { name: /^Confirmar e lançar/ }).click();
    // Whether the app asks before registering the name is not what this test is about, so the
    // question is answered if it appears.
    const incerto = page.getByRole('dialog', { name: 'Cadastrar Zacarias como cliente?' });
    if (await incerto.isVisible().catch(() => false))
      await incerto.getByRole('button', { name: 'Cadastrar' }).click();
    const zap = page.getByRole('dialog', { name: t('voz.whatsapp_titulo') });
    await expect(zap).toBeVisible();
    // The number is given as plain digits, and the check at the end makes sure that it was not
    // refused as invalid.
    await zap.getByRole('textbox', { name: 'Zacarias' }).fill('11987654321');
    await zap.getByRole('button', { name: t('clientes.uv_1s') }).click();
    await zap.getByRole('button', { name: t('salvar') }).click();
    await expect(zap).toBeHidden();
    await expect(page.getByText('Telefone inválido.')).toHaveCount(0);
  });

  test('the WhatsApp dialog asks about when a new client last came, in weeks and months', async ({
    page,
  }) => {
    const folha = await entrar(page);
    await escrever(folha, 'Atendi o Zacarias 50');
    await folha.getByRole('button', { name: /^Confirmar e lançar/ }).click();
    const incerto = page.getByRole('dialog', { name: 'Cadastrar Zacarias como cliente?' });
    const zap = page.getByRole('dialog', { name: t('voz.whatsapp_titulo') });
    // Either dialog may come first. Waiting for one of the two means that the isVisible check
    // below, which does not wait, looks at a settled screen.
    await expect(incerto.or(zap)).toBeVisible();
    if (await incerto.isVisible()) await incerto.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(zap.getByText('Mais ou menos quando veio pela última vez?')).toBeVisible();
    // Given a list, toHaveText checks the number of buttons, their order and their texts together,
    // so an extra or moved choice fails too.
    await expect(zap.getByRole('button')).toHaveText([
      '1 semana',
      '2 semanas',
      '3 semanas',
      '1 mês',
      '2 meses',
      'É a primeira vez / não lembro',
      t('voz.depois'),
      t('salvar'),
    ]);
    await zap.getByRole('button', { name: '2 meses' }).click();
    await expect(zap.getByRole('button', { name: '2 meses' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test("a client's visit closes the appointment booked for today", async ({ page }) => {
    let folha = await entrar(page);
    // The clock stands at 10:00, so 19h is still ahead and the sentence gives a booking for later
    // the same day.
    await escrever(folha, 'Agendar o Zacarias hoje às 19h');
    await folha.getByRole('button', { name: /^Confirmar e lançar/ }).click();
    const incerto = page.getByRole('dialog', { name: 'Cadastrar Zacarias como cliente?' });
    const conflito = page.getByRole('dialog', { name: 'Esse horário está ocupado' });
    // The booking can lead to any of three dialogs, depending on whether the name is asked about
    // and whether the demo's day already has something at that hour. The steps below answer them
    // in the order in which they can follow.
    await expect(
      incerto.or(conflito).or(page.getByRole('dialog', { name: t('voz.whatsapp_titulo') })),
    ).toBeVisible();
    if (await incerto.isVisible()) await incerto.getByRole('button', { name: 'Cadastrar' }).click();
    const zap = page.getByRole('dialog', { name: t('voz.whatsapp_titulo') });
    await expect(conflito.or(zap)).toBeVisible();
    if (await conflito.isVisible())
      await conflito.getByRole('button', { name: 'Encaixar mesmo assim' }).click();
    // The phone number is put off, which ends the first recording and lets the sheet be opened
    // again.
    await zap.getByRole('button', { name: t('voz.depois') }).click();
    folha = await abrirFolha(page);
    await escrever(folha, 'Atendi o Zacarias 60');
    const c = cartao(folha, 'Atendimento');
    // The card announces the link before anything is recorded: same client, same day, and the 19h
    // of the first sentence shown as 19:00.
    await expect(c.getByText('Fecha o horário de hoje às 19:00')).toBeVisible();
    await folha.getByRole('button', { name: /^Confirmar e lançar/ }).click();
    await expect(page.getByText('Pronto! 1 lançamento(s) feito(s).')).toBeVisible();
    folha = await abrirFolha(page);
    // The same sentence once more: the appointment was closed by the recording before, so there is
    // nothing left for this visit to close.
    await escrever(folha, 'Atendi o Zacarias 60');
    await expect(cartao(folha, 'Atendimento').getByText(/Fecha o horário/)).toHaveCount(0);
  });

  test('a denied microphone shows its notice, and typing still works', async ({ page }) => {
    // The error name is the one browsers give when the user or the system denies the microphone.
    const folha = await entrar(page, 'not-allowed');
    await folha.getByRole('button', { name: t('voz.toque') }).click();
    await expect(folha.getByText(/O microfone está desligado para o Zelvia/)).toBeVisible();
    // The notice must come without the button that opens the settings, which is not offered here.
    await expect(folha.getByRole('button', { name: t('voz.abrir_ajustes') })).toHaveCount(0);
    await escrever(folha, 'Tirei 100');
    await expect(cartao(folha, 'Retirada pessoal')).toHaveCount(1);
  });
});

test.describe('voice sheet against a server', () => {
  // Starts the app with a stored session against the fake server and leaves the answer to the
  // sentence to the caller. Returns the open sheet and the live list of other requests, so tests
  // can check what was sent.
  async function comServidor(page: Page, interpretar: (route: Route) => Promise<void>) {
    await page.clock.setFixedTime(hojeAsDez());
    await reconhecedorFalso(page);
    const enviados: string[] = [];
    await servidorFalso(page, async (caminho, route) => {
      // The flag is laid over the shared session, so the server's interpretation is on for this
      // group without changing SESSAO for others.
      if (caminho === '/api/sessao') return json(route, 200, { ...SESSAO, ia: true });
      if (caminho === '/api/dados')
        return json(route, 200, { barbeiro: SESSAO.barbeiro, clientes: [], servicos: [] });
      if (caminho === '/api/assistente/interpretar') return interpretar(route);
      // The three calls above return earlier, so what lands here is the rest, above all the writes
      // made by recording.
      enviados.push(route.request().method() + ' ' + caminho);
      return json(route, 200, { id: 1 });
    });
    await page.goto('/');
    await expect(page.locator('[role="tablist"]')).toBeVisible({ timeout: 20_000 });
    return { folha: await abrirFolha(page), enviados };
  }

  test('server actions are shown as "IA"', async ({ page }) => {
    // The answer differs on purpose from what the device makes of the same sentence: "Tirei 100"
    // alone would give a withdrawal. An income card, and no withdrawal card, shows that the
    // server's actions were used.
    const { folha } = await comServidor(page, (r) =>
      json(r, 200, {
        fala: 'Anotado.',
        acoes: [{ tipo: 'entrada', valor: 2000, descricao: 'Gorjeta' }],
      }),
    );
    await escrever(folha, 'Tirei 100');
    await expect(cartao(folha, 'Entrada')).toHaveCount(1);
    await expect(cartao(folha, 'Retirada pessoal')).toHaveCount(0);
    await expect(folha.getByText('IA', { exact: true })).toBeVisible();
    await expect(folha.getByText('Anotado.')).toBeVisible();
  });

  // Three ways for the server to be of no help: a good status with no actions, an error status and
  // a refused connection. All must end in the card that the device itself makes of the sentence.
  const recuos: [string, (r: Route) => Promise<void>][] = [
    ['an empty answer', (r) => json(r, 200, { fala: 'Hmm', acoes: [] })],
    ['a failure', (r) => json(r, 500, { erro: 'x' })],
    ['no connection', (r) => r.abort('connectionrefused')],
  ];
  for (const [nome, responder] of recuos) {
    test(`${nome} falls back to the device, tagged "sem IA"`, async ({ page }) => {
      const { folha } = await comServidor(page, responder);
      await escrever(folha, 'Tirei 100');
      await expect(cartao(folha, 'Retirada pessoal')).toHaveCount(1);
      await expect(folha.getByText('sem IA', { exact: true })).toBeVisible();
    });
  }

  test('an unknown kind ends as a failure line and its card stays', async ({ page }) => {
    // The kind is one the app has no name for, so the failure line below shows the bare text key
    // in place of a title.
    const { folha, enviados } = await comServidor(page, (r) =>
      json(r, 200, { acoes: [{ tipo: 'lembrete', valor: 100 }] }),
    );
    await escrever(folha, 'Lembrar de ligar');
    await folha.getByRole('button', { name: 'Confirmar e lançar (1)' }).click();
    await expect(
      folha.getByText(/Não entrou:\s*voz\.tipo_lembrete: Ainda não sei lançar isso\./),
    ).toBeVisible();
    // The button still counts one entry, so the card that could not be recorded has not been
    // dropped.
    await expect(folha.getByRole('button', { name: 'Confirmar e lançar (1)' })).toBeVisible();
    // No POST reached the server, so the unknown kind was turned down in the app before anything
    // was sent.
    expect(enviados.filter((e) => e.startsWith('POST'))).toEqual([]);
  });
});
