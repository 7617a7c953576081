// Screenshots of the first screens at 390 px in both themes, for a person to look at.
// Runs only when CAPTURAS names the folder to write them to.
import { expect, test } from './ajuda/teste';
import type { Page } from '@playwright/test';
import { abrirNaDemo, comPreferencias, dialogoDemo, nomeDaProfissao, textoEm } from './ajuda/app';
import {
  assentado,
  percorrerClientes,
  percorrerHoje,
  percorrerInicio,
  percorrerLogin,
  percorrerPrimeiraVez,
  percorrerSessaoPerdida,
  percorrerVoz,
  percorrerLoja,
} from './ajuda/percurso';
import type { Ajustes, Parada } from './ajuda/percurso';
import { percorrerLote } from './ajuda/percurso_lote';
import { percorrerCaixa } from './ajuda/percurso_caixa';
import { percorrerRelatorios } from './ajuda/percurso_relatorios';
import { percorrerCarrinho, percorrerOfertas } from './ajuda/percurso_pedidos';
import { percorrerConversas } from './ajuda/percurso_conversas';
import type { Chave } from '../src/textos';
import { percorrerFerramentas } from './ajuda/percurso_ferramentas';

/**
 * Empty when the variable is not set, which makes both groups below skip themselves. A relative
 * folder is resolved from the directory the tests are started in.
 */
const PASTA = process.env.CAPTURAS ?? '';

test.describe('screenshots', () => {
  test.skip(PASTA === '', 'set CAPTURAS to a folder to take them');
  test.use({ viewport: { width: 390, height: 844 } });

  // Takes only the visible 390 by 844 px, not the full page, so longer screens need scrolling and
  // several pictures. Disabling animations stops a picture from catching one halfway. A repeated
  // name overwrites the earlier file, which is why callers add the theme.
  async function foto(page: Page, nome: string): Promise<void> {
    await page.screenshot({ path: `${PASTA}/${nome}.png`, animations: 'disabled' });
  }

  // Registers the tests once per theme. The theme is part of each title, because Playwright
  // rejects duplicates, and of each file name, so the two sets lie side by side.
  for (const claro of [false, true]) {
    const tema = claro ? 'claro' : 'escuro';

    test(`login, demo dialog and picker (${tema})`, async ({ page }) => {
      // Set before the page is opened, so the login screen is already drawn in the wanted theme.
      await comPreferencias(page, { tema_claro: claro });
      await page.goto('/');
      await expect(page.getByRole('button', { name: textoEm('pt', 'login.demo') })).toBeVisible();
      await foto(page, `login-${tema}`);
      await page.getByRole('button', { name: textoEm('pt', 'login.demo') }).click();
      const dialogo = dialogoDemo(page);
      // Two professions are clicked so that the picture shows the dialog after a choice. The test
      // ends there without entering the demo.
      await dialogo.getByRole('button', { name: nomeDaProfissao('barbeiro') }).click();
      await dialogo.getByRole('button', { name: nomeDaProfissao('micropigmentacao') }).click();
      await foto(page, `demo-${tema}`);
    });

    test(`profession picker (${tema})`, async ({ page }) => {
      await abrirNaDemo(page, { profissoes: ['barbeiro', 'micropigmentacao'] });
      await comPreferencias(page, { tema_claro: claro });
      // The demo is already open at this point, so the theme is written to storage as JSON and the
      // reload makes the app start with it. The value goes in as an argument because the function
      // runs in the browser and cannot see the test's variables.
      await page.evaluate((c) => localStorage.setItem('zv:tema_claro', JSON.stringify(c)), claro);
      await page.reload();
      await page.getByRole('button', { name: textoEm('pt', 'inicio.menu') }).click();
      await foto(page, `menu-${tema}`);
      await page.getByRole('button', { name: textoEm('pt', 'profissao.menu') }).click();
      await expect(page.getByText(textoEm('pt', 'profissao.subtitulo'))).toBeVisible();
      await foto(page, `profissoes-${tema}`);
      // The list is longer than the picture, so a second one is taken with this profession
      // scrolled into view.
      await page
        .getByText(nomeDaProfissao('micropigmentacao'), { exact: true })
        .scrollIntoViewIfNeeded();
      await foto(page, `profissoes-fim-${tema}`);
      await page
        .getByRole('button', { name: textoEm('pt', 'voltar') })
        .first()
        .click();
      await expect(page.getByRole('tablist')).toBeVisible();
      await foto(page, `inicio-${tema}`);
      await page.getByRole('button', { name: textoEm('pt', 'inicio.falar') }).click();
      await expect(page.getByRole('dialog', { name: textoEm('pt', 'voz.titulo') })).toBeVisible();
      await foto(page, `folha-${tema}`);
    });

    test(`voice sheet, its cards and dialogs (${tema})`, async ({ page }) => {
      // The walk calls back with a name at its stops. Spaces become hyphens, so a stop called "a
      // b" is saved as a-b plus the theme.
      await percorrerVoz(page, { idioma: 'pt', claro }, (nome) =>
        foto(page, `${nome.replaceAll(' ', '-')}-${tema}`),
      );
      // Carries on where the walk stopped, so the walk has to end with the voice sheet open.
      const folha = page.getByRole('dialog', { name: textoEm('pt', 'voz.titulo') });
      await folha
        .getByRole('textbox', { name: textoEm('pt', 'voz.escreva') })
        .fill('Atendi o Zacarias 50');
      await folha.getByRole('button', { name: textoEm('pt', 'ok'), exact: true }).click();
      await folha.getByRole('button', { name: /^Confirmar e lançar/ }).click();
      const incerto = page.getByRole('dialog', { name: 'Cadastrar Zacarias como cliente?' });
      const zap = page.getByRole('dialog', { name: textoEm('pt', 'voz.whatsapp_titulo') });
      // Confirming can lead to either of two dialogs: the question whether to register the guessed
      // name, or the WhatsApp one directly. This waits for whichever comes, and it must come first
      // because isVisible below answers at once without waiting.
      await expect(incerto.or(zap)).toBeVisible();
      if (await incerto.isVisible()) {
        await foto(page, `voice-guessed-name-${tema}`);
        // Agreeing to register the client leads on to the WhatsApp dialog, so both paths meet at
        // the check below.
        await incerto.getByRole('button', { name: 'Cadastrar' }).click();
      }
      await expect(zap).toBeVisible();
      await foto(page, `voice-whatsapp-${tema}`);
    });

    test(`voice sheet listening and the microphone notice (${tema})`, async ({ page }) => {
      // a recogniser that listens until told otherwise
      await page.addInitScript(() => {
        // Installed before any page script runs, so the app finds this class when it looks for
        // speech recognition and no real microphone is involved.
        const w = window as unknown as Record<string, unknown>;
        class Reconhecedor {
          onstart: (() => void) | null = null;
          onerror: ((e: { error: string }) => void) | null = null;
          onend: (() => void) | null = null;
          start() {
            // Keeps the running instance on the window, the only way for the later evaluate call
            // to reach it and fire its events.
            w['__rec'] = this;
            setTimeout(() => this.onstart?.(), 0);
          }
          /**
           * Stopping does nothing and never raises an end event, so the listening state lasts
           * until the test ends it.
           */
          stop() {}
          abort() {}
        }
        // Browsers offer the interface under a standard or a prefixed name. Both are replaced, so
        // it does not matter which one the app picks.
        w['SpeechRecognition'] = Reconhecedor;
        w['webkitSpeechRecognition'] = Reconhecedor;
      });
      await abrirNaDemo(page, {}, '/', { tema_claro: claro });
      await page.getByRole('button', { name: textoEm('pt', 'inicio.falar') }).click();
      const folha = page.getByRole('dialog', { name: textoEm('pt', 'voz.titulo') });
      // with the microphone already explained, the sheet starts listening as it opens
      await expect(folha.getByText(textoEm('pt', 'voz.ouvindo'), { exact: true })).toBeVisible();
      await foto(page, `voice-listening-${tema}`);
      await page.evaluate(() => {
        const r = (window as unknown as Record<string, unknown>)['__rec'] as {
          onerror: ((e: { error: string }) => void) | null;
          onend: (() => void) | null;
        };
        // Plays a refused microphone permission: the error comes first and then the end, the order
        // in which a browser reports them. The handlers may be null, hence the optional calls.
        r.onerror?.({ error: 'not-allowed' });
        r.onend?.();
      });
      await expect(folha.getByRole('status')).toBeVisible();
      await foto(page, `voice-mic-notice-${tema}`);
    });

    test(`help sheet and screen, a tour step and the microphone explainer (${tema})`, async ({
      page,
    }) => {
      const t = (k: Chave) => textoEm('pt', k);
      await page.clock.setFixedTime(new Date('2026-03-10T12:30:00.000Z'));
      // With tour_v1 as the only mark given, the tour does not start by itself but the microphone
      // is still unexplained. That is why the last tap in this test opens the explainer, while the
      // listening test, which gives no marks, goes straight to listening.
      await abrirNaDemo(page, { marcas: ['tour_v1'] }, '/', { tema_claro: claro });
      await page
        .getByRole('tabpanel')
        .getByRole('button', { name: t('inicio.menu') })
        .click();
      await page.getByRole('button', { name: t('guia.ajuda_tela') }).click();
      // The sheet's name is made of the word for help and the screen's name, so finding it also
      // proves that help opened for the today screen.
      const folha = page.getByRole('dialog', { name: `${t('guia.ajuda')}: ${t('guia.a_hoje')}` });
      await expect(folha).toBeVisible();
      await foto(page, `guia-folha-${tema}`);
      await folha.getByRole('button', { name: t('guia.menu_titulo') }).click();
      await expect(page.getByRole('heading', { name: t('guia.menu_titulo') })).toBeVisible();
      await foto(page, `guia-tela-${tema}`);
      // Exact, because names otherwise match as substrings and a longer one containing this text
      // would match too. This section and the glossary are opened first, so the picture shows them
      // unfolded.
      await page.getByRole('button', { name: t('guia.a_agenda'), exact: true }).click();
      await page.getByRole('button', { name: t('guia.glossario') }).click();
      await page.getByText(t('guia.g_aparelhos_t')).scrollIntoViewIfNeeded();
      await foto(page, `guia-tela-aberta-${tema}`);
      await page.getByRole('button', { name: t('guia.ver_tour') }).scrollIntoViewIfNeeded();
      await page.getByRole('button', { name: t('guia.ver_tour') }).click();
      await expect(page.getByRole('dialog', { name: t('guia.t_boas_titulo') })).toBeVisible();
      await foto(page, `guia-tour-1-${tema}`);
      await page.getByRole('button', { name: t('guia.proximo') }).click();
      await expect(page.getByRole('dialog', { name: t('guia.t_voz_titulo') })).toBeVisible();
      await foto(page, `guia-tour-2-${tema}`);
      // The tour stands at step 2 here, and four presses lead to step 6, the clients step checked
      // next. Adding or removing a step in between means changing this count and the picture's
      // name.
      for (let i = 0; i < 4; i++)
        await page.getByRole('button', { name: t('guia.proximo') }).click();
      await expect(page.getByRole('dialog', { name: t('guia.t_clientes_titulo') })).toBeVisible();
      await foto(page, `guia-tour-6-${tema}`);
      // Leaves the tour early so that its dialog no longer covers the microphone button.
      await page.getByRole('button', { name: t('guia.pular') }).click();
      await page
        .getByRole('tabpanel')
        .getByRole('button', { name: t('inicio.falar') })
        .click();
      await expect(page.getByRole('dialog', { name: t('guia.mic_titulo') })).toBeVisible();
      await foto(page, `guia-microfone-${tema}`);
    });

    test(`clients tab and its clients due back (${tema})`, async ({ page }) => {
      await page.clock.setFixedTime(new Date('2026-03-10T12:30:00.000Z'));
      await abrirNaDemo(page, {}, '/', { tema_claro: claro });
      // The same tab is photographed twice: first as it opens, then with the filter for clients
      // due back turned on.
      await page.getByRole('tab', { name: textoEm('pt', 'inicio.clientes') }).click();
      const painel = page.getByRole('tabpanel');
      await expect(
        painel.getByRole('textbox', { name: textoEm('pt', 'clientes.buscar') }),
      ).toBeVisible();
      await foto(page, `clients-${tema}`);
      await painel
        .getByRole('button', { name: textoEm('pt', 'clientes.f_devidos'), exact: true })
        .click();
      await foto(page, `clients-due-${tema}`);
    });
  }

  // every screen, sheet and dialog the accessibility walks open, one picture each
  const PERCURSOS: [string, (page: Page, a: Ajustes, parada: Parada) => Promise<void>][] = [
    ['login', percorrerLogin],
    ['main', percorrerInicio],
    ['first-run', percorrerPrimeiraVez],
    ['voice', percorrerVoz],
    ['clients', percorrerClientes],
    ['today', percorrerHoje],
    ['lost-session', percorrerSessaoPerdida],
    ['batch', percorrerLote],
    ['shop', percorrerLoja],
    ['cart', percorrerCarrinho],
    ['offers', percorrerOfertas],
  ];
  // Eleven walks in two themes make 22 tests. A new walk needs no more than a row in the table, as
  // long as it takes the same three arguments.
  for (const claro of [false, true]) {
    const tema = claro ? 'claro' : 'escuro';
    for (const [percurso, percorrer] of PERCURSOS) {
      test(`walk ${percurso} (${tema})`, async ({ page }) => {
        // A single test goes through a whole walk and takes a picture at its stops, so it gets two
        // minutes.
        test.setTimeout(120_000);
        // A fixed date keeps days and times in the pictures the same from run to run, so two sets
        // can be compared.
        await page.clock.setFixedTime(new Date('2026-03-10T12:30:00.000Z'));
        // Each run of characters other than plain letters, digits, underscore, dot and hyphen
        // becomes one hyphen, so "a: b/c" turns into a-b-c and a slash cannot create a subfolder.
        // The walk's name in front keeps stops with equal names in different walks apart.
        await percorrer(page, { idioma: 'pt', claro }, (nome) =>
          foto(page, `walk-${percurso}-${nome.replaceAll(/[^\w.-]+/g, '-')}-${tema}`),
        );
      });
    }
  }

  for (const claro of [false, true]) {
    const tema = claro ? 'claro' : 'escuro';
    const t = (k: Chave) => textoEm('pt', k);

    test(`settings, their editors and dialogs (${tema})`, async ({ page }) => {
      // This is 15:30 in São Paulo, six hours later than in the tests above, so the demo's day is
      // further along.
      await page.clock.setFixedTime(new Date('2026-03-10T18:30:00.000Z'));
      await abrirNaDemo(page, {}, '/', { tema_claro: claro });
      await page
        .getByRole('button', { name: t('inicio.menu') })
        .first()
        .click();
      await page
        .getByRole('dialog', { name: t('inicio.menu') })
        .getByText(t('inicio.ajustes'))
        .click();
      await expect(page.getByRole('heading', { name: t('ajustes.titulo') })).toBeVisible();
      // An element counts as visible while it is still sliding or fading in, so the visibility
      // check alone would be too early for a picture.
      await assentado(page);
      await foto(page, `ajustes-${tema}`);
      // Matches the start of the name only, because a settings row may carry more text after its
      // label.
      const linha = (k: Chave) => page.getByRole('button', { name: new RegExp('^' + t(k)) });
      await linha('ajustes.domicilio').click();
      await expect(page.getByRole('dialog', { name: t('ajustes.domicilio') })).toBeVisible();
      await assentado(page);
      await foto(page, `ajustes-domicilio-${tema}`);
      // Closes the home visit dialog, which would otherwise block the click on the services row.
      await page.keyboard.press('Escape');
      await linha('ajustes.servicos').click();
      await expect(page.getByRole('heading', { name: t('ajustes.servicos') })).toBeVisible();
      await page.getByRole('button', { name: t('ajustes.novo_servico') }).click();
      await expect(page.getByRole('dialog', { name: t('ajustes.novo_servico') })).toBeVisible();
      await assentado(page);
      await foto(page, `ajustes-servico-${tema}`);
    });

    test(`money to receive and the charge sheet (${tema})`, async ({ page }) => {
      await page.clock.setFixedTime(new Date('2026-03-10T18:30:00.000Z'));
      await abrirNaDemo(page, {}, '/', { tema_claro: claro });
      await page.getByRole('tab', { name: t('inicio.caixa') }).click();
      await page.getByRole('button', { name: /a receber de/ }).click();
      // The receivables sheet and the charge sheet opened from it are both drawers, so each is
      // found by a text of its own.
      const folha = page.locator('.MuiDrawer-paper').filter({ hasText: t('caixa.receber_titulo') });
      await expect(folha).toBeVisible();
      await assentado(page);
      await foto(page, `receber-${tema}`);
      // Several clients may owe money and each has this button, so the first is taken.
      await folha
        .getByRole('button', { name: t('caixa.cobrar') })
        .first()
        .click();
      const cobranca = page.locator('.MuiDrawer-paper').filter({ hasText: t('caixa.cob_aceite') });
      await expect(cobranca.getByRole('textbox')).toBeVisible();
      await assentado(page);
      await foto(page, `cobrar-${tema}`);
    });

    // The walk brings its own preferences for language and theme, so nothing is opened here first.
    // The prefix keeps its pictures together in the folder.
    test(`assistant queue, conversation and invitation (${tema})`, async ({ page }) => {
      await percorrerConversas(page, { idioma: 'pt', claro }, (nome) =>
        foto(page, `assistente-${nome.replaceAll(' ', '-')}-${tema}`),
      );
    });
  }

  // tools and supplies: the screen, the form of both kinds, a row's sheet and its dialogs
  for (const claro of [false, true]) {
    const tema = claro ? 'claro' : 'escuro';
    test(`tools and supplies (${tema})`, async ({ page }) => {
      await page.clock.setFixedTime(new Date('2026-03-10T12:30:00.000Z'));
      // The stop names are used without a prefix of their own, so they must differ from the other
      // picture names in this group.
      await percorrerFerramentas(page, { idioma: 'pt', claro }, (nome) =>
        foto(page, `${nome.replaceAll(' ', '-')}-${tema}`),
      );
    });
  }

  for (const claro of [false, true]) {
    const tema = claro ? 'claro' : 'escuro';

    test(`reports, scrolled through, and the goal dialog (${tema})`, async ({ page }) => {
      await percorrerRelatorios(page, { idioma: 'pt', claro }, async (nome) => {
        const corpo = page.locator('[data-relatorios]');
        // The stop named "reports" is the long screen and is photographed in slices. Other stops,
        // such as the goal dialog, fit one picture.
        if (nome === 'reports') {
          // the whole screen, one phone height at a time
          const altura = await corpo.evaluate((el) => el.scrollHeight);
          // Steps of 700 px under an 844 px viewport make neighbouring pictures overlap, so
          // nothing is cut at a seam. A height of 1800 gives offsets 0, 700 and 1400, three
          // pictures; the browser stops the last scroll at the end of the page.
          for (let y = 0, i = 0; y < altura; y += 700, i++) {
            // The element that scrolls is two levels above the report's body. If that nesting
            // changes, this has to follow, because scrolling another element would leave the
            // pictures all alike.
            await corpo.evaluate(
              (el, topo) => el.parentElement?.parentElement?.scrollTo(0, topo),
              y,
            );
            await foto(page, `reports-${i}-${tema}`);
          }
          // Back to the top, so the walk goes on from the position it had before the pictures.
          await corpo.evaluate((el) => el.parentElement?.parentElement?.scrollTo(0, 0));
        } else {
          await foto(page, `${nome.replaceAll(' ', '-')}-${tema}`);
        }
      });
    });
  }
});

test.describe('screenshots of the cash tabs and the sale form', () => {
  // The skip and the viewport of the group above apply only inside it, so they are repeated here.
  test.skip(PASTA === '', 'set CAPTURAS to a folder to take them');
  test.use({ viewport: { width: 390, height: 844 } });

  for (const claro of [false, true]) {
    const tema = claro ? 'claro' : 'escuro';
    test(`forecast, categories and the sale form (${tema})`, async ({ page }) => {
      // The helper foto belongs to the other group, so the picture is taken directly with the same
      // options. The caixa prefix separates these files from the rest, and the stop's name is
      // cleaned the same way as in the walks.
      await percorrerCaixa(page, { idioma: 'pt', claro }, async (nome) => {
        await page.screenshot({
          path: `${PASTA}/caixa-${nome.replaceAll(/[^\w.-]+/g, '-')}-${tema}.png`,
          animations: 'disabled',
        });
      });
    });
  }
});
