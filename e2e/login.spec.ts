/*
 * Drives the login screen through the demo dialog, the headline font, an unreachable server and
 * the password sign-in. The demo tests seed or read stored preferences around the dialog and pick
 * trades through one shared locator helper. The password tests first install a routed fake server,
 * then open the page and submit the form. That server keeps one mutable profile and a log of its
 * requests, so a saved profession shows up in later answers and the test can inspect what was
 * sent. Preferences and routes have to be in place before the page is opened, since the app uses
 * them as it starts.
 */
import { expect, test } from './ajuda/teste';
import type { Page, Route } from '@playwright/test';
import {
  chaveDasMarcas,
  comPreferencias,
  MARCAS_VISTAS,
  dialogoDemo,
  json,
  nomeDaProfissao,
  preferencia,
  telaInicio,
  textoEm,
  ORIGEM,
} from './ajuda/app';

/**
 * Six trades, one more than the dialog accepts: the first five fill it and SEIS[5] is the one
 * turned away.
 */
const SEIS = ['barbeiro', 'cabeleireiro', 'manicure', 'sobrancelha', 'cilios', 'depilacao'];

/**
 * Returns a lazy locator, resolved again at every use, so the same call serves for clicking a chip
 * and for reading its state afterwards. The exact name keeps out a trade whose name merely
 * contains this one.
 */
function escolha(page: Page, id: string) {
  return dialogoDemo(page).getByRole('button', { name: nomeDaProfissao(id), exact: true });
}

test.describe('demo entry dialog', () => {
  test('"?demo=1" opens it at once; enter waits for a profession; a sixth changes nothing', async ({
    page,
  }) => {
    await page.goto('/?demo=1');
    const dialogo = dialogoDemo(page);
    await expect(dialogo).toBeVisible();
    await expect(dialogo.getByLabel(textoEm('pt', 'login.seu_nome'))).toHaveValue('');
    const entrar = dialogo.getByRole('button', { name: textoEm('pt', 'login.demo_entrar') });
    await expect(entrar).toBeDisabled();

    for (const id of SEIS.slice(0, 5)) await escolha(page, id).click();
    await expect(entrar).toBeEnabled();
    // a chosen chip takes the theme's selected look: secondary container, its label colour
    await expect(escolha(page, 'barbeiro')).toHaveCSS('background-color', 'rgb(26, 42, 69)');
    await expect(escolha(page, 'barbeiro')).toHaveCSS('color', 'rgb(244, 238, 228)');
    // With five chosen this click must change nothing: the notice appears, the sixth chip stays
    // unpressed and the pressed count stays at 5.
    await escolha(page, SEIS[5]!).click();
    await expect(page.getByText(textoEm('pt', 'profissao.maximo'))).toBeVisible();
    await expect(escolha(page, SEIS[5]!)).toHaveAttribute('aria-pressed', 'false');
    await expect(dialogo.locator('[aria-pressed="true"]')).toHaveCount(5);

    // taking one off frees a place again
    await escolha(page, 'barbeiro').click();
    // Removing barbeiro leaves four chosen, so the same chip that was refused above now makes the
    // fifth.
    await escolha(page, SEIS[5]!).click();
    await expect(escolha(page, SEIS[5]!)).toHaveAttribute('aria-pressed', 'true');
    await expect(escolha(page, 'barbeiro')).toHaveAttribute('aria-pressed', 'false');

    // SEIS.slice(1) is precisely the set now chosen, so each click takes one off. That leaves
    // none, and entering is disabled again.
    for (const id of SEIS.slice(1)) await escolha(page, id).click();
    await expect(entrar).toBeDisabled();
  });

  test('cancelling stores nothing', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: textoEm('pt', 'login.demo') }).click();
    // A name and a trade are filled in first, so that cancelling has something it could wrongly
    // store.
    await dialogoDemo(page).getByLabel(textoEm('pt', 'login.seu_nome')).fill('Rita');
    await escolha(page, 'manicure').click();
    await dialogoDemo(page)
      .getByRole('button', { name: textoEm('pt', 'cancelar') })
      .click();
    await expect(dialogoDemo(page)).toBeHidden();
    expect(await preferencia(page, 'demo_nome')).toBeUndefined();
    expect(await preferencia(page, 'demo')).toBeUndefined();
  });

  test('opens with the kept answers: known professions only, in order, at most five', async ({
    page,
  }) => {
    // Unknown ids have to be dropped before the cut to five. Without astronauta and xx the list is
    // cilios, manicure, barbeiro, trancas, estetica, maquiagem, so the first five are chosen and
    // maquiagem is left out. Cutting first would keep only cilios, manicure and barbeiro.
    await comPreferencias(page, {
      demo_nome: 'Rita Souza',
      demo_negocio: 'Studio Rita',
      demo_profissoes: [
        'cilios',
        'astronauta',
        'manicure',
        'barbeiro',
        'xx',
        'trancas',
        'estetica',
        'maquiagem',
      ],
    });
    await page.goto('/');
    await page.getByRole('button', { name: textoEm('pt', 'login.demo') }).click();
    const dialogo = dialogoDemo(page);
    await expect(dialogo.getByLabel(textoEm('pt', 'login.seu_nome'))).toHaveValue('Rita Souza');
    await expect(dialogo.getByLabel(textoEm('pt', 'login.negocio'))).toHaveValue('Studio Rita');
    for (const id of ['cilios', 'manicure', 'barbeiro', 'trancas', 'estetica']) {
      await expect(escolha(page, id)).toHaveAttribute('aria-pressed', 'true');
    }
    await expect(escolha(page, 'maquiagem')).toHaveAttribute('aria-pressed', 'false');
  });

  test('entering keeps the answers for the next opening, an empty business keeps the old one', async ({
    page,
  }) => {
    await comPreferencias(page, { demo_negocio: 'Barbearia Antiga' });
    await page.goto('/');
    await page.getByRole('button', { name: textoEm('pt', 'login.demo') }).click();
    const dialogo = dialogoDemo(page);
    // The spaces around the name must be gone from the stored value, and the single space typed as
    // the business must count as empty, leaving the earlier name in place.
    await dialogo.getByLabel(textoEm('pt', 'login.seu_nome')).fill('  Rita Souza ');
    await dialogo.getByLabel(textoEm('pt', 'login.negocio')).fill(' ');
    await escolha(page, 'trancas').click();
    await escolha(page, 'manicure').click();
    await dialogo.getByRole('button', { name: textoEm('pt', 'login.demo_entrar') }).click();
    await expect(telaInicio(page)).toBeVisible({ timeout: 20_000 });
    expect(await preferencia(page, 'demo_nome')).toBe('Rita Souza');
    expect(await preferencia(page, 'demo_negocio')).toBe('Barbearia Antiga');
    // The comparison is sensitive to order: the trades are stored in the order they were clicked.
    expect(await preferencia(page, 'demo_profissoes')).toEqual(['trancas', 'manicure']);

    // out of the demo, the login's dialog comes back filled
    await page.evaluate(() => localStorage.removeItem('zv:demo'));
    // Only the demo flag was removed, so the fresh start shows the login while the answers are
    // still stored. The dialog locator made earlier is resolved again and finds the new dialog.
    await page.reload();
    await page.getByRole('button', { name: textoEm('pt', 'login.demo') }).click();
    await expect(dialogo.getByLabel(textoEm('pt', 'login.seu_nome'))).toHaveValue('Rita Souza');
    await expect(dialogo.getByLabel(textoEm('pt', 'login.negocio'))).toHaveValue(
      'Barbearia Antiga',
    );
    await expect(escolha(page, 'trancas')).toHaveAttribute('aria-pressed', 'true');
    await expect(escolha(page, 'manicure')).toHaveAttribute('aria-pressed', 'true');
  });
});

/** A server that answers the login with an account that has no profession yet. */
async function servidorSemProfissao(page: Page, info: unknown = {}) {
  // Shared by every answer below: the PUT handler writes the chosen trades into this object, and
  // later session and data answers carry them.
  const perfil: Record<string, unknown> = { id: 3, slug: 'rita', profissoes: [], moeda: 'BRL' };
  const usuario = { id: 3, tipo: 'barbeiro', login: 'rita@exemplo.com', senha_temporaria: 0 };
  // Built anew for each answer, so a session asked for after the PUT has the new professions, not
  // the empty list of the first login.
  const sessao = () => ({ usuario, barbeiro: { ...perfil }, endereco_publico: '' });
  // Returned by reference and filled as requests arrive, so a test can hold it from the start and
  // search it at the end.
  const pedidos: { metodo: string; caminho: string; corpo: unknown }[] = [];
  await comPreferencias(page, {
    servidor: ORIGEM,
    [chaveDasMarcas(usuario.login)]: MARCAS_VISTAS,
  });
  await page.route('**/api/**', async (route: Route) => {
    const pedido = route.request();
    const caminho = new URL(pedido.url()).pathname;
    // A request without a body is logged with undefined; parsing is tried only when there is
    // something to parse.
    const corpo: unknown = pedido.postData() ? pedido.postDataJSON() : undefined;
    // Logged before any answer is chosen, so refused logins and unknown paths are recorded too.
    pedidos.push({ metodo: pedido.method(), caminho, corpo });
    if (caminho === '/api/publico/info') return json(route, 200, info);
    if (caminho === '/api/login') {
      const { senha } = corpo as { senha: string };
      // Only the exact text "certa" gets in. Anything else gets a 401 whose text the refused-login
      // test expects to see on the screen.
      if (senha !== 'certa') return json(route, 401, { erro: 'Login ou senha errados.' });
      return json(route, 200, { token: 'tk-9', sessao: sessao() });
    }
    // The method matters: another method on this path falls through to the 404.
    if (caminho === '/api/perfil' && pedido.method() === 'PUT') {
      // Only the professions are taken over. Other fields of the body, such as servicos_padrao,
      // change nothing here but can be checked in the log.
      Object.assign(perfil, { profissoes: (corpo as { profissoes: unknown }).profissoes });
      return json(route, 200, perfil);
    }
    if (caminho === '/api/sessao') return json(route, 200, sessao());
    if (caminho === '/api/dados') return json(route, 200, { barbeiro: { ...perfil } });
    return json(route, 404, { erro: 'x' });
  });
  return pedidos;
}

/**
 * Expects the login form to be on screen and does not wait for the outcome, so it serves both the
 * refused and the accepted password.
 */
async function entrarComSenha(page: Page, senha: string) {
  await page.getByLabel(textoEm('pt', 'login.login')).fill('rita@exemplo.com');
  await page.getByLabel(textoEm('pt', 'login.senha'), { exact: true }).fill(senha);
  await page.getByRole('button', { name: textoEm('pt', 'login.entrar'), exact: true }).click();
}

test('the login headline is drawn in the heavy Nunito', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: textoEm('pt', 'marca') })).toHaveCSS(
    'font-weight',
    '900',
  );
  // The computed style only tells which weight was asked for. The loaded font faces are checked as
  // well, because a browser can stand in another face for a missing one.
  const pesado = await page.evaluate(async () => {
    await document.fonts.ready;
    // a static face of weight 900, or a variable one whose range takes it ("200 1000")
    return [...document.fonts].some((f) => {
      // A weight of "900" gives de = 900 and ate = 900; "200 1000" gives 200 and 1000, and both
      // cover 900. A lone "400" gives 400 and 400 and fails the upper bound.
      const [de = 0, ate = de] = f.weight.split(' ').map(Number);
      return f.family.includes('Nunito') && de <= 900 && 900 <= ate && f.status === 'loaded';
    });
  });
  expect(pesado).toBe(true);
});

test('a server that does not answer its public info leaves no error in the console', async ({
  page,
}) => {
  // Both kinds of trouble land in one list: messages logged as errors and exceptions nobody
  // caught. The listeners go on before the navigation so that nothing from the start is missed.
  const erros: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') erros.push(m.text());
  });
  page.on('pageerror', (e) => erros.push(e.message));
  let sondado = false;
  await page.route('**/api/publico/info', async (route) => {
    sondado = true;
    await route.abort('namenotresolved');
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: textoEm('pt', 'marca') })).toBeVisible();
  // Without this wait the empty list could be compared before the probe was even sent.
  await expect.poll(() => sondado).toBe(true);
  // the failure has been taken: the login still offers its password form
  await expect(page.getByLabel(textoEm('pt', 'login.login'))).toBeEditable();
  // One frame and then a timer give late handlers of the failed request a chance to report before
  // the list is compared.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  expect(erros).toEqual([]);
});

test.describe('password login', () => {
  test('a refused login shows the server text and keeps both fields', async ({ page }) => {
    await servidorSemProfissao(page);
    await page.goto('/');
    // The trailing space is deliberate: after the refusal the password field must still hold it,
    // untrimmed.
    await entrarComSenha(page, 'errada ');
    await expect(page.getByRole('alert')).toHaveText('Login ou senha errados.');
    await expect(page.getByLabel(textoEm('pt', 'login.login'))).toHaveValue('rita@exemplo.com');
    await expect(page.getByLabel(textoEm('pt', 'login.senha'), { exact: true })).toHaveValue(
      'errada ',
    );
  });

  // The button depends on the strict boolean: the string "true" is truthy in JavaScript but must
  // not show it, and a missing map counts as off.
  for (const [caso, info, visivel] of [
    ['announced', { google: { ligado: true, client_id: 'x' } }, true],
    ['"ligado" not the boolean true', { google: { ligado: 'true' } }, false],
    ['no "google" map', { suporte: {} }, false],
  ] as const) {
    test(`the Google button: ${caso}`, async ({ page }) => {
      await servidorSemProfissao(page, info);
      await page.goto('/');
      // Waiting for the demo button first proves the login is drawn; on a blank page a count of 0
      // would pass for nothing.
      await expect(page.getByRole('button', { name: textoEm('pt', 'login.demo') })).toBeVisible();
      await expect(page.getByRole('button', { name: textoEm('pt', 'login.google') })).toHaveCount(
        visivel ? 1 : 0,
      );
    });
  }

  test('a first login without professions: the picker cannot be left with Back; saving opens the main screen', async ({
    page,
  }) => {
    const pedidos = await servidorSemProfissao(page);
    await page.goto('/');
    await entrarComSenha(page, 'certa');

    const titulo = page.getByRole('heading', { name: textoEm('pt', 'profissao.titulo') });
    await expect(titulo).toBeVisible();
    const continuar = page.getByRole('button', { name: textoEm('pt', 'profissao.continuar') });
    await expect(continuar).toBeDisabled();
    // The token is stored already while the picker is still open, before any trade has been saved.
    expect(await preferencia(page, 'token')).toBe('tk-9');

    // Back is pressed twice, so a picker that withstood only the first press would fail here.
    await page.goBack();
    await expect(titulo).toBeVisible();
    await page.goBack();
    await expect(titulo).toBeVisible();

    const cartao = (id: string) => page.getByRole('button', { name: nomeDaProfissao(id) });
    await cartao('manicure').click();
    await cartao('cilios').click();
    // The second trade picked shows a 2, its place in the order of choice.
    await expect(cartao('cilios')).toContainText('2');
    const rotulo = textoEm('pt', 'profissao.continuar_n').replace('{n}', '2');
    await page.getByRole('button', { name: rotulo }).click();

    await expect(telaInicio(page)).toBeVisible();
    await expect(titulo).toBeHidden();
    // The log is searched by method and path because it also holds the login and the other calls.
    // The order of the trades sent must be the order of the clicks.
    const put = pedidos.find((p) => p.metodo === 'PUT' && p.caminho === '/api/perfil');
    expect(put?.corpo).toEqual({ profissoes: ['manicure', 'cilios'], servicos_padrao: true });
  });
});
