// Sign-up, password help, the no-connection and new-password screens, and the settings of a
// real account, against stand-ins for the server.
import { expect, test } from './ajuda/teste';
import type { Page, Route } from '@playwright/test';
import {
  ORIGEM,
  SESSAO,
  abrirNaDemo,
  comPreferencias,
  json,
  nomeDaProfissao,
  preferencia,
  servidorFalso,
  telaInicio,
  textoEm,
} from './ajuda/app';
import type { Chave } from '../src/textos';

const tx = (chave: Chave): string => textoEm('pt', chave);
// screenshots only when CAPTURAS names the folder to write them to
const PASTA = process.env.CAPTURAS ?? '';

/**
 * One request as the route handler saw it. `corpo` is the parsed JSON body and is null for a
 * request sent without one, such as a plain GET.
 */
interface Pedido {
  metodo: string;
  caminho: string;
  corpo: unknown;
}

/** The server at the app's own origin, without a stored token; answers recorded. */
async function servidorSemToken(
  page: Page,
  responder: (caminho: string, route: Route) => Promise<void>,
): Promise<Pedido[]> {
  // The caller gets this same array, and the handler keeps adding to it after the function
  // returns, so tests read it after their clicks. Each request is recorded before it is answered,
  // which means refused and aborted ones are listed too.
  const pedidos: Pedido[] = [];
  await comPreferencias(page, { servidor: ORIGEM });
  await page.route('**/api/**', async (route) => {
    const req = route.request();
    const caminho = new URL(req.url()).pathname;
    pedidos.push({ metodo: req.method(), caminho, corpo: req.postDataJSON() as unknown });
    await responder(caminho, route);
  });
  return pedidos;
}

/** Records the addresses the app hands to the system instead of opening them. */
async function guardarLinks(page: Page): Promise<void> {
  // An init script runs in each new document before the app's own scripts, so the override is in
  // place in time and the list starts empty again after every load. It catches clicks made from
  // code through `click()`, and since nothing is opened, the page stays where it is and the test
  // can go on.
  await page.addInitScript(() => {
    const w = window as unknown as { __links: string[] };
    w.__links = [];
    HTMLAnchorElement.prototype.click = function () {
      w.__links.push(this.href);
    };
  });
}

/**
 * Gives the recorded addresses in the order they were opened. It needs guardarLinks to have run
 * before the navigation, otherwise `__links` is undefined.
 */
function links(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __links: string[] }).__links);
}

async function foto(page: Page, nome: string): Promise<void> {
  if (PASTA !== '') await page.screenshot({ path: `${PASTA}/${nome}.png`, animations: 'disabled' });
}

test.describe('sign-up', () => {
  test('sends the form in key order and shows the server refusal', async ({ page }) => {
    // Only two paths get an answer: the public info, empty, and the sign-up, refused with 409. Any
    // other call is aborted and looks like a lost connection to the app.
    const pedidos = await servidorSemToken(page, (caminho, route) => {
      if (caminho === '/api/publico/info') return json(route, 200, {});
      if (caminho === '/api/cadastro') return json(route, 409, { erro: 'E-mail já cadastrado.' });
      return route.abort();
    });
    await page.goto('/');
    await page.getByRole('button', { name: tx('login.criar_conta') }).click();
    await expect(page.getByRole('heading', { name: tx('login.criar_conta') })).toBeVisible();
    // The spaces around the name and the e-mail, and the one after the password, are part of the
    // test. The first two have to be trimmed in the request, while the password must arrive
    // exactly as typed.
    await page.getByLabel(tx('login.seu_nome')).fill(' Rita ');
    await page.getByLabel(tx('login.negocio')).fill('Studio Rita');
    await page.getByRole('button', { name: nomeDaProfissao('manicure'), exact: true }).click();
    await page.getByLabel(tx('login.pais')).click();
    await page.getByRole('option', { name: tx('login.pais_outro') }).click();
    // The dialling code is reduced to its digits: "+1 (868)" is shown as "+1868" and sent as
    // "1868". The phone number below keeps its inner space and goes out as "555 1234".
    await page.getByLabel(tx('login.ddi')).fill('+1 (868)');
    await expect(page.getByText('+1868', { exact: true })).toBeVisible();
    await page.getByLabel(tx('telefone')).fill('555 1234');
    await page.getByLabel(tx('login.email')).fill(' rita@exemplo.com ');
    const senha = page.getByLabel(tx('login.senha_nova'), { exact: true });
    await senha.fill('segredo ');
    const criar = page.getByRole('button', { name: tx('login.criar') });
    // At this point two things are wrong, the unticked box and the empty repeated password. The
    // missing acceptance must be reported first, and the password mismatch only once the box is
    // ticked, so the three clicks on this button pin the order of the checks.
    await criar.click();
    await expect(page.getByRole('alert')).toHaveText(tx('login.aceite_falta'));
    // the field each refusal points at is brought into view, focused and marked
    const aceite = page.getByRole('checkbox');
    await expect(aceite).toBeFocused();
    await expect(aceite).toHaveAttribute('aria-invalid', 'true');
    await expect(aceite).toBeInViewport();
    // Correcting a field has to clear its mark straight away, before the form is submitted again.
    await aceite.check();
    await expect(aceite).toHaveAttribute('aria-invalid', 'false');
    await criar.click();
    await expect(page.getByRole('alert')).toHaveText(tx('login.senha_nao_confere'));
    const repetir = page.getByLabel(tx('login.senha_repetir_cadastro'));
    await expect(repetir).toBeFocused();
    await expect(repetir).toHaveAttribute('aria-invalid', 'true');
    await repetir.fill('segredo ');
    await expect(repetir).toHaveAttribute('aria-invalid', 'false');
    await foto(page, 'cadastro');
    await criar.click();
    // The text of the server's `erro` is shown unchanged, so this is a literal and not a key of
    // the app's texts.
    await expect(page.getByRole('alert')).toHaveText('E-mail já cadastrado.');
    // The trimmed values, the digits of the dialling code and the untouched password meet here.
    // The sign in "Etc/GMT+3" is inverted by the naming convention of those zones: it stands for
    // three hours behind UTC. An unfilled city is sent as an empty string, not left out.
    const post = pedidos.find((p) => p.caminho === '/api/cadastro');
    expect(post?.corpo).toEqual({
      nome: 'Rita',
      negocio: 'Studio Rita',
      telefone: '555 1234',
      cidade: '',
      login: 'rita@exemplo.com',
      senha: 'segredo ',
      pais: 'OUTRO',
      ddi: '1868',
      fuso: 'Etc/GMT+3',
      profissoes: ['manicure'],
      idioma: 'pt',
    });
    // toEqual ignores the order of keys, so the order has to be compared separately.
    expect(Object.keys(post?.corpo as object)).toEqual([
      'nome',
      'negocio',
      'telefone',
      'cidade',
      'login',
      'senha',
      'pais',
      'ddi',
      'fuso',
      'profissoes',
      'idioma',
    ]);
    // Trimming applies only to what is sent: after a refusal the form still holds the text as
    // typed, spaces included.
    await expect(page.getByLabel(tx('login.seu_nome'))).toHaveValue(' Rita ');
  });

  // Each entry pairs a label for the test title with the clicks that reach the sign-up from that
  // place. The body below runs once per entry and expects the same result from both.
  for (const [onde, abrir] of [
    [
      'the demo strip',
      (page: Page) =>
        page
          .getByRole('button', { name: tx('demo_criar_conta') })
          .first()
          .click(),
    ],
    [
      'the side menu',
      async (page: Page) => {
        await page.getByRole('button', { name: tx('inicio.menu') }).click();
        await page
          .getByRole('dialog', { name: tx('inicio.menu') })
          .getByText(tx('demo_criar_conta'))
          .click();
      },
    ],
  ] as const) {
    test(`"Criar minha conta" from ${onde} opens the sign-up prefilled, once`, async ({ page }) => {
      await abrirNaDemo(page, {
        nome: 'Ana Souza',
        negocio: 'Studio Ana',
        profissoes: ['barbeiro', 'manicure'],
      });
      await abrir(page);
      await expect(page.getByRole('heading', { name: tx('login.criar_conta') })).toBeVisible();
      await expect(page.getByLabel(tx('login.seu_nome'))).toHaveValue('Ana Souza');
      await expect(page.getByLabel(tx('login.negocio'))).toHaveValue('Studio Ana');
      await expect(
        page.getByRole('button', { name: nomeDaProfissao('manicure'), exact: true }),
      ).toHaveAttribute('aria-pressed', 'true');
      // Opening the sign-up already ends the demo: its stored preference is gone before anything
      // is submitted.
      expect(await preferencia(page, 'demo')).toBeUndefined();
      // Back leads to the login and not into the demo again. The reload then proves that the
      // request to open the sign-up was used up, since the login stays and the sign-up heading
      // does not return.
      await page.goBack();
      await expect(
        page.getByRole('button', { name: tx('login.entrar'), exact: true }),
      ).toBeVisible();
      await page.reload();
      await expect(
        page.getByRole('button', { name: tx('login.entrar'), exact: true }),
      ).toBeVisible();
      await expect(page.getByRole('heading', { name: tx('login.criar_conta') })).toHaveCount(0);
    });
  }
});

test.describe('password help', () => {
  // Each case holds its title, the answer to the public info request, the text the dialog must
  // show and the contact buttons it must offer. An address containing "?" would add header fields
  // to a mailto link, so that case expects the same text as having no contact at all. A failed
  // request is kept apart from an empty answer: it expects the no-connection text.
  const casos: [string, (route: Route) => Promise<void>, Chave, Chave[]][] = [
    [
      'only WhatsApp',
      (r) => json(r, 200, { suporte: { whatsapp: '+55 (11) 9999-0000' } }),
      'login.esqueci_texto',
      ['login.esqueci_whatsapp'],
    ],
    [
      'only e-mail',
      (r) => json(r, 200, { suporte: { email: ' ajuda@zelvia.app ' } }),
      'login.esqueci_texto',
      ['login.esqueci_email'],
    ],
    [
      'an e-mail that cannot be a link',
      (r) => json(r, 200, { suporte: { email: 'a@b.c?cc=x@y.z' } }),
      'login.esqueci_sem',
      [],
    ],
    ['no contact', (r) => json(r, 200, { suporte: {} }), 'login.esqueci_sem', []],
    ['no answer', (r) => r.abort(), 'sem_conexao', []],
  ];
  for (const [caso, responder, texto, botoes] of casos) {
    test(caso, async ({ page }) => {
      await guardarLinks(page);
      // The case decides only the answer to the info request; the rest is aborted. Both this route
      // and the link recorder have to be set up before the page is opened.
      await servidorSemToken(page, (caminho, route) =>
        caminho === '/api/publico/info' ? responder(route) : route.abort(),
      );
      await page.goto('/');
      await page.getByLabel(tx('login.login')).fill('rita@exemplo.com');
      await page.getByRole('button', { name: tx('login.esqueci') }).click();
      const dialogo = page.getByRole('dialog');
      await expect(dialogo).toContainText(tx(texto));
      // Both buttons are looked for in each case, so one that appears without its contact fails
      // the test just as a missing one does.
      for (const b of ['login.esqueci_whatsapp', 'login.esqueci_email'] as const) {
        await expect(dialogo.getByRole('button', { name: tx(b) })).toHaveCount(
          botoes.includes(b) ? 1 : 0,
        );
      }
      if (botoes.includes('login.esqueci_email')) {
        await foto(page, 'esqueci');
        await dialogo.getByRole('button', { name: tx('login.esqueci_email') }).click();
        const [link] = await links(page);
        // The announced address has spaces around it, and they must not reach the link. The login
        // typed before opening the dialog travels in the message, which is percent-encoded, hence
        // the decoding before the comparison.
        expect(link?.startsWith('mailto:ajuda@zelvia.app?subject=')).toBe(true);
        expect(decodeURIComponent(link ?? '')).toContain('rita@exemplo.com');
      }
      if (botoes.includes('login.esqueci_whatsapp')) {
        await dialogo.getByRole('button', { name: tx('login.esqueci_whatsapp') }).click();
        const [link] = await links(page);
        // The number is reduced to its digits: "+55 (11) 9999-0000" becomes "551199990000".
        expect(link).toContain('551199990000');
      }
      await dialogo.getByRole('button', { name: tx('fechar') }).click();
      await expect(dialogo).toBeHidden();
    });
  }
});

test.describe('no connection', () => {
  test('a retry without answer stays, a 401 leads to the login', async ({ page }) => {
    // The handler reads this variable at each request, so assigning it later changes the server's
    // behaviour without registering a new route.
    let modo: 'fora' | '401' = 'fora';
    await servidorFalso(page, (caminho, route) => {
      if (caminho === '/api/sessao' && modo === '401') return json(route, 401, { erro: 'x' });
      return route.abort('connectionrefused');
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: tx('login.sem_conexao_titulo') })).toBeVisible();
    await foto(page, 'sem-conexao');
    const tentar = page.getByRole('button', { name: tx('tentar_de_novo') });
    await tentar.click();
    // After a failed retry the message appears and the button becomes usable again, which the
    // second attempt further down depends on.
    await expect(page.getByText(tx('sem_conexao'))).toBeVisible();
    await expect(tentar).toBeEnabled();
    // a long press on the icon opens the server dialog
    await page.locator('[data-icone-sem-conexao]').dispatchEvent('contextmenu');
    const servidor = page.getByRole('dialog').filter({ hasText: tx('login.servidor') });
    await expect(servidor).toBeVisible();
    // The server is saved as it stands: this only has to close the dialog and leave the
    // no-connection screen underneath for the next retry.
    await servidor.getByRole('button', { name: tx('salvar') }).click();
    await expect(servidor).toBeHidden();
    modo = '401';
    await tentar.click();
    await expect(page.getByRole('button', { name: tx('login.entrar'), exact: true })).toBeVisible();
    // A 401 is an answer about the session, unlike a refused connection, so the stored token is
    // dropped along with the move to the login.
    expect(await preferencia(page, 'token')).toBeUndefined();
  });

  test('a retry that reaches the server enters', async ({ page }) => {
    // While this is true every call fails. Once it is cleared, the session and the data both get
    // answers, and the home screen is expected without a new login.
    let fora = true;
    await servidorFalso(page, (caminho, route) => {
      if (fora) return route.abort('connectionrefused');
      if (caminho === '/api/sessao') return json(route, 200, SESSAO);
      if (caminho === '/api/dados') return json(route, 200, { barbeiro: SESSAO.barbeiro });
      return route.abort();
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: tx('login.sem_conexao_titulo') })).toBeVisible();
    fora = false;
    await page.getByRole('button', { name: tx('tentar_de_novo') }).click();
    await expect(telaInicio(page)).toBeVisible();
  });
});

test('a temporary password is replaced first; Back cannot leave the screen', async ({ page }) => {
  // Plays the server's record of the account. The session is built from it on each request, so it
  // reports a temporary password until the right current one has been sent.
  let temporaria = 1;
  const pedidos: unknown[] = [];
  await servidorFalso(page, (caminho, route) => {
    if (caminho === '/api/sessao') {
      return json(route, 200, {
        ...SESSAO,
        usuario: { ...SESSAO.usuario, senha_temporaria: temporaria },
      });
    }
    if (caminho === '/api/conta/senha') {
      const corpo = route.request().postDataJSON() as { atual: string };
      // Recorded before the password is compared, so the refused attempt is in the list as well.
      pedidos.push(corpo);
      if (corpo.atual !== 'temp123') return json(route, 401, { erro: 'Senha temporária errada.' });
      temporaria = 0;
      return json(route, 200, { ok: true });
    }
    if (caminho === '/api/dados') return json(route, 200, { barbeiro: SESSAO.barbeiro });
    return route.abort();
  });
  await page.goto('/');
  const titulo = page.getByRole('heading', { name: tx('login.nova_titulo') });
  await expect(titulo).toBeVisible();
  // Going back must leave the same heading in place, so the password change can't be skipped that
  // way.
  await page.goBack();
  await expect(titulo).toBeVisible();
  const campos = page.locator('input[type="password"]');
  const salvar = page.getByRole('button', { name: tx('login.salvar_entrar') });
  // The fields are, in order, the current password, the new one and its repetition. Here the new
  // one is both too short and different from its repetition, and the length must be the one
  // reported, with the focus on that field.
  await campos.nth(0).fill('errada');
  await campos.nth(1).fill('12345');
  await campos.nth(2).fill('99999');
  await salvar.click();
  await expect(page.getByRole('alert')).toHaveText(tx('login.senha_curta'));
  await expect(campos.nth(1)).toBeFocused();
  await expect(campos.nth(1)).toHaveAttribute('aria-invalid', 'true');
  await campos.nth(1).fill('minha123');
  await campos.nth(2).fill('minha123');
  await salvar.click();
  // This 401 refers to the temporary password typed in the form, so it must show its message and
  // stay here, unlike a 401 from the session, which leads to the login.
  await expect(page.getByRole('alert')).toHaveText('Senha temporária errada.');
  await expect(titulo).toBeVisible();
  await foto(page, 'nova-senha');
  await campos.nth(0).fill('temp123');
  await salvar.click();
  await expect(telaInicio(page)).toBeVisible();
  // Only the last request counts, because the attempt with "errada" came first. The repetition is
  // compared in the form and isn't sent.
  expect(pedidos.at(-1)).toEqual({ atual: 'temp123', nova: 'minha123' });
});

/** A signed-in account whose settings open from the menu; `extra` answers the rest. */
async function contaReal(
  page: Page,
  opcoes: {
    /**
     * Laid over the default user, so a test names only the fields it changes.
     */
    usuario?: Record<string, unknown>;
    /**
     * Body of the public info answer; an empty object when left out.
     */
    info?: unknown;
    /**
     * Asked before the default answers, so it can also replace them. Returning undefined passes
     * the request on; returning a promise means this callback has taken charge of the route.
     */
    extra?: (caminho: string, route: Route) => Promise<void> | undefined;
  } = {},
): Promise<Pedido[]> {
  const pedidos: Pedido[] = [];
  // Merged into new objects, which leaves the shared SESSAO as it was for the other tests.
  const sessao = { ...SESSAO, usuario: { ...SESSAO.usuario, ...opcoes.usuario } };
  await servidorFalso(page, (caminho, route) => {
    const req = route.request();
    pedidos.push({ metodo: req.method(), caminho, corpo: req.postDataJSON() as unknown });
    // It is the promise itself that is tested, not its result: a route may be answered only once,
    // so the defaults must not run after `extra` has taken it.
    const outra = opcoes.extra?.(caminho, route);
    if (outra) return outra;
    if (caminho === '/api/sessao') return json(route, 200, sessao);
    if (caminho === '/api/dados') return json(route, 200, { barbeiro: SESSAO.barbeiro });
    if (caminho === '/api/publico/info') return json(route, 200, opcoes.info ?? {});
    return route.abort();
  });
  await page.goto('/');
  await page.getByRole('button', { name: tx('inicio.menu') }).click();
  await page
    .getByRole('dialog', { name: tx('inicio.menu') })
    .getByText(tx('inicio.ajustes'))
    .click();
  await expect(page.getByRole('heading', { name: tx('ajustes.titulo') })).toBeVisible();
  return pedidos;
}

/**
 * Anchored at the start only, because a row's accessible name may go on after its title. The title
 * goes into the pattern as it is.
 */
const linha = (page: Page, chave: Chave) =>
  page.getByRole('button', { name: new RegExp('^' + tx(chave)) });

test.describe('settings of a real account', () => {
  test('the support row offers the announced channels', async ({ page }) => {
    await guardarLinks(page);
    await contaReal(page, {
      info: { suporte: { whatsapp: '+55 11 9999-0000', email: ' ajuda@zelvia.app ' } },
    });
    await expect(page.getByText(ORIGEM, { exact: true })).toBeVisible();
    // the public link goes to the clipboard
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGEM });
    await page.getByRole('button', { name: tx('ajustes.copiar_link') }).click();
    await expect(page.getByText(tx('copiado'))).toBeVisible();
    // Reading the clipboard back needs the permission granted above; the copied address is the
    // origin followed by the business's own path.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${ORIGEM}/b/ana`);
    await foto(page, 'ajustes-conta-real');
    await linha(page, 'ajustes.suporte').click();
    const dialogo = page.getByRole('dialog');
    await expect(dialogo).toContainText(tx('ajustes.suporte_texto'));
    await foto(page, 'suporte');
    // The order of these two clicks fixes the order of the recorded links read below. As the
    // recorder opens nothing, the dialog is still there for the second click.
    await dialogo.getByRole('button', { name: tx('ajustes.suporte_email') }).click();
    await dialogo.getByRole('button', { name: tx('ajustes.suporte_whatsapp') }).click();
    const [email, whats] = await links(page);
    expect(email?.startsWith('mailto:ajuda@zelvia.app?subject=')).toBe(true);
    // The message names the account by the session's e-mail, which nobody typed in this test.
    expect(decodeURIComponent(email ?? '')).toContain('ana@exemplo.com');
    expect(whats).toContain('551199990000');
  });

  test('no support contact, no row', async ({ page }) => {
    await contaReal(page, { info: { suporte: {} } });
    // Waiting for a neighbouring row first makes sure the settings are drawn; otherwise a count of
    // zero would also pass on a screen still loading.
    await expect(linha(page, 'ajustes.privacidade')).toBeVisible();
    await expect(linha(page, 'ajustes.suporte')).toHaveCount(0);
  });

  test('account removal: a refused password keeps everything, an accepted one returns to the login', async ({
    page,
  }) => {
    // Read at each removal request, so the same screen first meets a refusal and then an
    // acceptance.
    let aceita = false;
    const pedidos = await contaReal(page, {
      extra: (caminho, route) => {
        if (caminho !== '/api/conta/excluir') return undefined;
        return aceita
          ? json(route, 200, { ok: true })
          : json(route, 401, { erro: 'Senha errada.' });
      },
    });
    // A marker written straight into storage, with the "zv:" prefix and as JSON, so `preferencia`
    // gives back x for the name without the prefix. It has to survive the refused removal and be
    // gone after the accepted one.
    await page.evaluate(() => localStorage.setItem('zv:analise_7_2026-02', '"x"'));
    await linha(page, 'ajustes.excluir').click();
    const botao = page.getByRole('button', { name: tx('ajustes.excluir_botao') });
    // The first click comes with no password and must stop at the form. The final list of bodies
    // confirms it: three clicks on this button, but only two requests.
    await botao.click();
    await expect(page.getByRole('alert')).toHaveText(tx('ajustes.excluir_falta_senha'));
    await page.getByLabel(tx('ajustes.excluir_senha'), { exact: true }).fill('errada');
    await page.getByRole('checkbox').check();
    await foto(page, 'excluir');
    await botao.click();
    // The button on the page and the one that confirms carry the same text, so the second is
    // looked up inside the dialog.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: tx('ajustes.excluir_botao') })
      .click();
    await expect(page.getByRole('alert')).toHaveText('Senha errada.');
    expect(await preferencia(page, 'analise_7_2026-02')).toBe('x');
    aceita = true;
    // The password and the ticked box are still there from the refused attempt, so nothing is
    // filled in again and both requests carry the same body.
    await botao.click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: tx('ajustes.excluir_botao') })
      .click();
    await expect(page.getByRole('button', { name: tx('login.entrar'), exact: true })).toBeVisible();
    expect(await preferencia(page, 'analise_7_2026-02')).toBeUndefined();
    expect(await preferencia(page, 'token')).toBeUndefined();
    expect(pedidos.filter((p) => p.caminho === '/api/conta/excluir').map((p) => p.corpo)).toEqual([
      { senha: 'errada' },
      { senha: 'errada' },
    ]);
  });

  for (const cancela of [false, true]) {
    test(`a Google account confirms with Google${cancela ? ', or cancels' : ''}`, async ({
      page,
    }) => {
      // Replaces Google's sign-in script, and has to be registered before contaReal opens the
      // page. `initialize` keeps the app's configuration; `prompt` then either hands a credential
      // to its callback or reports that the prompt was not displayed, which is how the cancelled
      // case is produced.
      await page.route('https://accounts.google.com/gsi/client', (route) =>
        route.fulfill({
          contentType: 'text/javascript',
          body: `window.google = { accounts: { id: {
            initialize(c) { window.__zvGoogle = c; },
            prompt(m) { ${cancela ? "m({ isNotDisplayed: () => true, getNotDisplayedReason: () => 'opt_out_or_no_session' })" : "window.__zvGoogle.callback({ credential: 'tok-google' })"}; },
            disableAutoSelect() {},
          } } };`,
        }),
      );
      // The Google mark on the user together with the client id in the info makes the screen ask
      // for Google's confirmation in place of the password field.
      const pedidos = await contaReal(page, {
        usuario: { google: 1 },
        info: { google: { ligado: true, client_id: 'cliente-1' } },
        extra: (caminho, route) =>
          caminho === '/api/conta/excluir' ? json(route, 200, { ok: true }) : undefined,
      });
      await linha(page, 'ajustes.excluir').click();
      await expect(page.getByText(tx('ajustes.excluir_google'))).toBeVisible();
      await expect(page.getByLabel(tx('ajustes.excluir_senha'))).toHaveCount(0);
      await page.getByRole('checkbox').check();
      await page.getByRole('button', { name: tx('ajustes.excluir_botao') }).click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: tx('ajustes.excluir_botao') })
        .click();
      if (cancela) {
        // Giving up at Google's prompt shows a message and, above all, sends no removal request.
        await expect(page.getByRole('alert')).toHaveText(tx('cancelar'));
        expect(pedidos.some((p) => p.caminho === '/api/conta/excluir')).toBe(false);
      } else {
        await expect(
          page.getByRole('button', { name: tx('login.entrar'), exact: true }),
        ).toBeVisible();
        const post = pedidos.find((p) => p.caminho === '/api/conta/excluir');
        // The credential returned by the prompt takes the place of the password in the body.
        expect(post?.corpo).toEqual({ id_token: 'tok-google' });
      }
    });
  }

  test('the logo upload names the format of its bytes', async ({ page }) => {
    const pedidos = await contaReal(page, {
      extra: (caminho, route) =>
        caminho === '/api/perfil/logo' ? json(route, 200, { ok: true }) : undefined,
    });
    // The image is drawn and encoded by the browser, then brought over as base64: the part of the
    // data URL after the comma. Its 1600 × 900 size is chosen to exceed the limit checked at the
    // end.
    const webp = Buffer.from(
      await page.evaluate(() => {
        const c = document.createElement('canvas');
        c.width = 1600;
        c.height = 900;
        const ctx = c.getContext('2d');
        if (ctx) {
          ctx.fillStyle = '#d4a24c';
          ctx.fillRect(0, 0, 1600, 900);
        }
        return c.toDataURL('image/webp').split(',')[1] ?? '';
      }),
      'base64',
    );
    // The same WebP bytes go up under two names. The first must be sent as JPEG and the second as
    // PNG, so the name's extension decides, in capitals too, while the announced type must match
    // the bytes really sent.
    for (const [nome, buffer] of [
      ['logo.webp', webp],
      ['LOGO.PNG', webp],
    ] as const) {
      await linha(page, 'ajustes.logo').click();
      // The wait begins before the click, since the event would be missed if it fired first.
      const escolha = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: tx('ajustes.logo_galeria') }).click();
      await (await escolha).setFiles({ name: nome, mimeType: 'image/webp', buffer });
      // One upload must be recorded after the first name and two after the second. This keeps them
      // from overlapping, and the destructuring below relies on their order.
      await expect
        .poll(() => pedidos.filter((p) => p.caminho === '/api/perfil/logo').length)
        .toBeGreaterThan(nome === 'LOGO.PNG' ? 1 : 0);
    }
    const [jpeg, png] = pedidos
      .filter((p) => p.caminho === '/api/perfil/logo')
      .map((p) => String((p.corpo as { imagem: string }).imagem));
    // The prefix covers the announced type and the first bytes in base64, which are the usual
    // signatures of JPEG and PNG files.
    expect(jpeg?.startsWith('data:image/jpeg;base64,/9j/')).toBe(true);
    expect(png?.startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true);
    // scaled to fit 800 × 800: the PNG's header holds width 800 and height 450
    const cabecalho = Buffer.from(png?.split(',')[1] ?? '', 'base64');
    // A PNG stores its width at byte 16 and its height at byte 20, both big-endian. The longer
    // side goes from 1600 to 800, a factor of 0.5, so 900 becomes 450 and the proportions hold.
    expect([cabecalho.readUInt32BE(16), cabecalho.readUInt32BE(20)]).toEqual([800, 450]);
  });
});

test('the review notice is confirmed once; the first app-language change pins the clients language', async ({
  page,
}) => {
  let revisada = 0;
  // The function registers the server and returns its list at once; the list goes on filling while
  // the test runs.
  const pedidos = await (async () => {
    const lista: Pedido[] = [];
    await servidorFalso(page, (caminho, route) => {
      const req = route.request();
      lista.push({ metodo: req.method(), caminho, corpo: req.postDataJSON() as unknown });
      const barbeiro = { ...SESSAO.barbeiro, idioma: 'pt', pagina_revisada: revisada };
      if (caminho === '/api/sessao') return json(route, 200, { ...SESSAO, barbeiro });
      if (caminho === '/api/dados') return json(route, 200, { barbeiro });
      if (caminho === '/api/perfil') {
        // Only the confirmation changes the server's state. The later language change uses the
        // same path without this field and is simply answered with the profile.
        if ((req.postDataJSON() as { pagina_revisada?: number }).pagina_revisada === 1)
          revisada = 1;
        return json(route, 200, barbeiro);
      }
      if (caminho === '/api/publico/info') return json(route, 200, {});
      return route.abort();
    });
    return lista;
  })();
  await page.goto('/');
  await page.getByRole('button', { name: tx('inicio.menu') }).click();
  await page
    .getByRole('dialog', { name: tx('inicio.menu') })
    .getByText(tx('inicio.ajustes'))
    .click();
  const aviso = page.getByText(tx('ajustes.revisar_texto'));
  await expect(aviso).toBeVisible();
  await expect(page.getByRole('button', { name: tx('ajustes.ver_pagina') })).toBeVisible();
  await foto(page, 'aviso-revisar');
  await page.getByRole('button', { name: tx('ajustes.revisar_tudo_certo') }).click();
  await expect(aviso).toBeHidden();
  await expect(page.getByText(tx('ajustes.revisar_ok'))).toBeVisible();

  await page.getByRole('button', { name: 'English' }).click();
  await expect(telaInicio(page)).toBeVisible();
  const puts = pedidos.filter((p) => p.metodo === 'PUT' && p.caminho === '/api/perfil');
  // Comparing the whole list shows that the confirmation was sent once and that nothing else was
  // saved. Moving the app from Portuguese to English also sends the previous language for the
  // clients, so theirs does not follow the app's.
  expect(puts.map((p) => p.corpo)).toEqual([
    { pagina_revisada: 1 },
    { idioma: 'en', idioma_clientes: 'pt' },
  ]);
});

test('the new screens in the light theme', async ({ page }) => {
  // The light theme has to be stored before the page opens, together with a token and its origin,
  // so that the app starts with a session to check and not at the login.
  await comPreferencias(page, {
    servidor: ORIGEM,
    token: 'tk-1',
    token_origem: ORIGEM,
    tema_claro: true,
  });
  let fora = true;
  await page.route('**/api/**', (route) => {
    const caminho = new URL(route.request().url()).pathname;
    // At first every call fails, which brings up the no-connection screen. After the switch only
    // the session answers, with 401, and that leads to the login from which the sign-up is opened.
    if (fora || caminho !== '/api/sessao') return route.abort('connectionrefused');
    return json(route, 401, { erro: 'x' });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: tx('login.sem_conexao_titulo') })).toBeVisible();
  await foto(page, 'sem-conexao-claro');
  fora = false;
  await page.getByRole('button', { name: tx('tentar_de_novo') }).click();
  await page.getByRole('button', { name: tx('login.criar_conta') }).click();
  await expect(page.getByRole('heading', { name: tx('login.criar_conta') })).toBeVisible();
  await foto(page, 'cadastro-claro');
});
