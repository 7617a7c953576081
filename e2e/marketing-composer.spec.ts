// The post flows in the barber demo: the quick photo sheet, the composer of each kind, saving
// and sharing, the before photo kept as a draft, the shop start; and, against a stand-in
// server, the generated caption.
import type { Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { SESSAO, abrirNaDemo, json, servidorFalso } from './ajuda/app';
import { assentado, pelaMenuLateral } from './ajuda/percurso';
import {
  abrirFolhaFoto,
  aviso,
  campo,
  cancelarFoto,
  comFoto,
  composer,
  partilhas,
  stubPartilha,
  t,
  tamanhoDoArquivo,
} from './ajuda/post';

/** The snapshot of the real account the server stand-ins answer. */
const DADOS_DA_CONTA = {
  barbeiro: { ...SESSAO.barbeiro, cidade: 'São Paulo', negocio: 'Barbearia do Zé' },
  servicos: [{ id: 1, nome: 'Corte', preco: 5000, duracao_min: 30 }],
  posts: [],
};

// Applies to the tests inside the describe block and the theme loop as well. The size is set
// before a test opens the app, so the first layout is already the phone one.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

/**
 * Leaves the consent box unticked: a caller that wants to save has to tick it first. The tap is
 * passed as a callback so that comFoto can run it when it is ready for the picker. Returning only
 * once the composer shows lets callers read its fields straight away.
 */
async function postDeTrabalho(page: Page): Promise<void> {
  const folha = await abrirFolhaFoto(page);
  await comFoto(page, () => folha.locator('[data-tipo="trabalho"]').click());
  await expect(composer(page)).toBeVisible();
}

/**
 * A locator is looked up again at each use, so one call can serve before and after a redraw. The
 * product composer saves under another label, marketing.salvar_enviar, and its test finds that
 * button itself.
 */
function salvar(page: Page) {
  return page.getByRole('button', { name: t('marketing.salvar_compartilhar') });
}

async function abrirMarketing(page: Page): Promise<void> {
  await pelaMenuLateral(page, 'pt', 'inicio.marketing');
}

// The first save is pressed without consent and has to be refused before the second, consented one
// can prove anything about sharing. The caption and hashtags are read while the composer is open,
// because it is gone by the time the shared text is compared with them.
test('a work post from the camera button: first template, consent, a shared JPEG, the portfolio', async ({
  page,
}) => {
  await stubPartilha(page);
  await abrirNaDemo(page);
  await postDeTrabalho(page);
  // The composer opens filled from the first template. The fallback tests further down expect
  // tit_2 after one failed generation, which is one step on from here.
  await expect(campo(page, 'marketing.titulo_arte')).toHaveValue(t('marketing.tit_1'));
  const hashtags = await campo(page, 'marketing.hashtags').inputValue();
  // Tags must be separated by exactly one space, with none at either end: "#a #b" passes, while
  // "#a  #b" with two spaces or "#a " with one at the end fails.
  expect(hashtags).toMatch(/^#\S+( #\S+)*$/);
  expect(hashtags.split(' ')).toEqual(
    expect.arrayContaining(['#beleza', '#autoestima', '#studioana']),
  );
  const legenda = await campo(page, 'marketing.legenda').inputValue();

  await salvar(page).click();
  await expect(aviso(page, t('marketing.falta_autorizacao'))).toBeVisible();
  // The notice has already appeared at this point, so an empty list means the refused press opened
  // no share sheet.
  expect(await partilhas(page)).toEqual([]);

  await composer(page)
    .getByRole('checkbox', { name: t('marketing.autorizou') })
    .check();
  await salvar(page).click();
  // partilhas reads the list once and does not wait, so the closing of the composer serves as the
  // signal that the save has finished. Reading the list earlier could find it still empty.
  await expect(composer(page)).toHaveCount(0, { timeout: 20_000 });
  // The rest element catches a second share: outras has to be empty, so one save hands over
  // exactly one picture.
  const [p, ...outras] = await partilhas(page);
  expect(outras).toEqual([]);
  expect(p!.arquivos).toEqual([
    { nome: expect.stringMatching(/^post-\d+\.jpg$/), tipo: 'image/jpeg' },
  ]);
  // The shared text is the caption, one blank line and then the hashtags, as they stood in the
  // fields before the save.
  expect(p!.texto).toBe(`${legenda}\n\n${hashtags}`);
  expect(await tamanhoDoArquivo(page)).toEqual([1080, 1350]);

  // The post's id is taken from the shared file's name: post-12.jpg gives 12, which then finds the
  // tile with data-post="12". The non-null marks hold because the same name pattern was checked
  // above.
  const id = /^post-(\d+)\.jpg$/.exec(p!.arquivos[0]!.nome)![1]!;
  await abrirMarketing(page);
  const tile = page.locator(`[data-post="${id}"]`);
  // The tile has to draw the saved picture on a canvas, and the data-reserva element must be
  // absent.
  await expect(tile.locator('canvas')).toHaveCount(1);
  await expect(tile.locator('[data-reserva]')).toHaveCount(0);
});

// Browsers open the share sheet only shortly after a user's tap. With ativo false the save cannot
// go straight on to sharing, so the app shows a dialog whose button supplies a new tap.
test('without a fresh tap the share waits for the dialog', async ({ page }) => {
  await stubPartilha(page, { ativo: false });
  await abrirNaDemo(page);
  await postDeTrabalho(page);
  await composer(page)
    .getByRole('checkbox', { name: t('marketing.autorizou') })
    .check();
  await salvar(page).click();
  const dialogo = page.getByRole('dialog', { name: t('marketing.salvo') });
  await expect(dialogo).toBeVisible({ timeout: 20_000 });
  // Read while the dialog is open and before its button is pressed: the post is saved but nothing
  // has been handed over yet.
  expect(await partilhas(page)).toEqual([]);
  await dialogo.getByRole('button', { name: t('compartilhar') }).click();
  await expect(composer(page)).toHaveCount(0);
  // Maps each share to its number of files, so [1] stands for one share with one picture. A
  // repeated share would give [1, 1] and a share of text alone [0].
  expect((await partilhas(page)).map((p) => p.arquivos.length)).toEqual([1]);
});

test('without the share API the save downloads the picture', async ({ page }) => {
  await stubPartilha(page, { api: false });
  await abrirNaDemo(page);
  await postDeTrabalho(page);
  await composer(page)
    .getByRole('checkbox', { name: t('marketing.autorizou') })
    .check();
  // The wait is started before the press and awaited after it. If it were started afterwards, a
  // quick download could fire while nobody is listening and the test would time out.
  const baixado = page.waitForEvent('download', { timeout: 20_000 });
  await salvar(page).click();
  expect((await baixado).suggestedFilename()).toMatch(/^post-\d+\.jpg$/);
  await expect(composer(page)).toHaveCount(0);
});

test('a before photo waits as a draft across a reload; its after opens the before/after composer', async ({
  page,
}) => {
  await stubPartilha(page);
  await abrirNaDemo(page);
  let folha = await abrirFolhaFoto(page);
  // A fresh demo has no draft section, so the single card found after the reload must come from
  // the photo taken here.
  await expect(folha.locator('[data-rascunhos]')).toHaveCount(0);
  await comFoto(page, () => folha.locator('[data-tipo="antes_depois"]').click());
  // The notice has to be seen before the reload, as it tells that the photo was kept. A before
  // photo alone opens no composer.
  await expect(aviso(page, t('marketing.antes_guardado'))).toBeVisible();
  await expect(composer(page)).toHaveCount(0);

  // Reloading throws away what the page held in memory, so the card found next can only come from
  // stored data.
  await page.reload();
  folha = await abrirFolhaFoto(page);
  await expect(folha.getByText(t('marketing.esperando_depois'), { exact: false })).toBeVisible();
  const cartao = folha.locator('[data-rascunho]');
  await expect(cartao).toHaveCount(1);
  await expect(cartao).toContainText(t('marketing.antes_sem_cliente'));
  await expect(cartao.locator('img')).toHaveCount(1);
  await comFoto(page, () =>
    cartao.getByRole('button', { name: t('marketing.tirar_depois') }).click(),
  );
  await expect(composer(page)).toHaveAttribute('data-composer', 'antes_depois');
  await expect(page.getByRole('heading', { name: t('marketing.novo_antes_depois') })).toBeVisible();
  await expect(
    composer(page).getByRole('button', { name: t('marketing.trocar_antes') }),
  ).toBeVisible();
  await composer(page)
    .getByRole('checkbox', { name: t('marketing.autorizou') })
    .check();
  await salvar(page).click();
  await expect(composer(page)).toHaveCount(0, { timeout: 20_000 });
  folha = await abrirFolhaFoto(page);
  // Waits for the sheet's own content first. A count of zero also holds for a sheet that has not
  // been drawn, so the check on the draft section would otherwise prove nothing.
  await expect(folha.locator('[data-tipo="trabalho"]')).toBeVisible();
  await expect(folha.locator('[data-rascunhos]')).toHaveCount(0);
  // Saving the pair uses the draft up. The storage key itself has to go: a key left behind with an
  // empty list would still fail here.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('rascunhos'))),
  ).toEqual([]);
});

test('the shop start lists no kit; the composer takes the product and saving opens the sending page', async ({
  page,
}) => {
  await abrirNaDemo(page);
  const folha = await abrirFolhaFoto(page);
  await folha.locator('[data-tipo="produto"]').click();
  await page.getByRole('button', { name: new RegExp(t('marketing.produto_loja')) }).click();
  const loja = page.getByRole('dialog', { name: t('marketing.produto_loja') });
  // The product has to be on screen before kits are counted, because a list that has not loaded
  // yet has no kits either.
  await expect(loja.getByText('Pomada modeladora efeito seco')).toBeVisible();
  await expect(loja.getByText(/^Kit /)).toHaveCount(0);
  await loja.getByText('Pomada modeladora efeito seco').click();
  await expect(composer(page)).toHaveAttribute('data-composer', 'produto');
  await expect(campo(page, 'marketing.produto_nome')).toHaveValue('Pomada modeladora efeito seco');
  // The price is put in the field with a decimal comma and two decimals, without a currency sign.
  await expect(campo(page, 'marketing.produto_preco')).toHaveValue('29,90');
  await expect(composer(page).getByRole('button', { name: t('marketing.galeria') })).toBeVisible();
  // No consent box is ticked in this flow, unlike the work and before/after posts, and saving
  // leads to the sending page instead of the share sheet.
  await page.getByRole('button', { name: t('marketing.salvar_enviar') }).click();
  await expect(page.getByRole('heading', { name: t('marketing.enviar_titulo') })).toBeVisible({
    timeout: 20_000,
  });
  await expect(composer(page)).toHaveCount(0);
});

test('the generated caption falls back to the next template; a cancelled picker changes nothing; the art opens the gallery only without a photo', async ({
  page,
}) => {
  await abrirNaDemo(page);
  // This shortcut on the home screen opens the composer with no photo, which the quick sheet does
  // not do for a work post. The steps below need that empty state.
  await page.getByText(t('hoje.at_post'), { exact: true }).click();
  await expect(composer(page)).toHaveAttribute('data-composer', 'trabalho');
  await expect(composer(page).locator('[data-realces]')).toHaveCount(0);
  // The picker is opened and dismissed. The gallery button still being there shows that the
  // composer stayed without a photo.
  await cancelarFoto(page, () =>
    composer(page)
      .getByRole('button', { name: t('marketing.camera') })
      .click(),
  );
  await expect(composer(page).getByRole('button', { name: t('marketing.galeria') })).toBeVisible();
  // While there is no photo, the art itself is a way into the picker. Afterwards the button for
  // changing the photo appears, and so do the five data-realce options that were absent before.
  await comFoto(page, () => composer(page).locator('[data-arte] canvas').click());
  await expect(
    composer(page).getByRole('button', { name: t('marketing.trocar_foto') }),
  ).toBeVisible();
  await expect(composer(page).locator('[data-realce]')).toHaveCount(5);
  // with a photo, tapping the art opens nothing
  await composer(page).locator('[data-arte] canvas').click();
  await expect(page.locator('input[type=file][data-foto]')).toHaveCount(0);

  await composer(page)
    .getByRole('checkbox', { name: t('marketing.autorizou') })
    .check();
  // The demo gives no generated caption, so the app says it used a template and moves from tit_1
  // to tit_2.
  await composer(page)
    .getByRole('button', { name: t('marketing.gerar_ia') })
    .click();
  await expect(aviso(page, t('marketing.usou_modelo'))).toBeVisible();
  await expect(campo(page, 'marketing.titulo_arte')).toHaveValue(t('marketing.tit_2'));
});

test.describe('the generated caption against the server', () => {
  async function abrir(
    page: Page,
    responder: (corpo: Record<string, unknown>) => { status: number; corpo: unknown },
  ) {
    const pedidos: Record<string, unknown>[] = [];
    await servidorFalso(page, async (caminho, route) => {
      if (caminho === '/api/sessao') return json(route, 200, SESSAO);
      if (caminho === '/api/dados') {
        return json(route, 200, DADOS_DA_CONTA);
      }
      if (caminho === '/api/marketing/legenda') {
        const corpo = route.request().postDataJSON() as Record<string, unknown>;
        // Recorded before the answer is made, so a request counts even when the responder replies
        // with an error status.
        pedidos.push(corpo);
        const r = responder(corpo);
        return json(route, r.status, r.corpo);
      }
      // Other calls the app makes get an empty success, which keeps them from failing the flow
      // under test.
      return json(route, 200, {});
    });
    await page.goto('/');
    await abrirMarketing(page);
    await page
      .getByRole('button', { name: t('marketing.foto_rapida') })
      .last()
      .click();
    const folha = page.getByRole('dialog', { name: t('marketing.foto_rapida') });
    await comFoto(page, () => folha.locator('[data-tipo="trabalho"]').click());
    await expect(composer(page)).toBeVisible();
    return pedidos;
  }

  const gerar = (page: Page) =>
    composer(page).getByRole('button', { name: t('marketing.gerar_ia') });

  test('the request and its answer', async ({ page }) => {
    // The tags are mixed on purpose in the answer: '#Fade' has its sign and 'barba' has none. The
    // field must show '#Fade #barba', so the sign is added only where it is lacking.
    const pedidos = await abrir(page, () => ({
      status: 200,
      corpo: {
        titulo: 'Navalha afiada',
        legenda: 'Corte novo!',
        hashtags: ['#Fade', 'barba'],
        chamada: 'Chama no direct',
      },
    }));
    // no consent: nothing is asked (the page opening over the sheet first settles)
    await assentado(page);
    // The result of the font promise is turned into undefined, because evaluate has to send its
    // value back to the test and the font set is of no use there.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await gerar(page).click();
    // a snack bar already on screen goes first
    await expect(aviso(page, t('marketing.falta_autorizacao'))).toBeVisible({ timeout: 15_000 });
    expect(pedidos).toEqual([]);
    await composer(page)
      .getByRole('checkbox', { name: t('marketing.autorizou') })
      .check();
    // The spaces around the text are there to be trimmed: the request is expected to carry
    // 'degradê' alone.
    await composer(page).getByLabel(t('marketing.descricao')).fill('  degradê  ');
    await gerar(page).click();
    await expect(campo(page, 'marketing.titulo_arte')).toHaveValue('Navalha afiada');
    await expect(campo(page, 'marketing.legenda')).toHaveValue('Corte novo!');
    await expect(campo(page, 'marketing.hashtags')).toHaveValue('#Fade #barba');
    const [corpo] = pedidos;
    // Comparing the key list pins the names, their order and the absence of extras. The match
    // below leaves 'local' out, so this is the check that covers its presence.
    expect(Object.keys(corpo!)).toEqual([
      'foto',
      'tipo',
      'servico',
      'descricao',
      'rede',
      'profissoes',
      'local',
    ]);
    // The service comes from the single one in DADOS_DA_CONTA. The photo must begin with JPEG data
    // as well as carry the JPEG label.
    expect(corpo).toMatchObject({
      foto: expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//),
      tipo: 'trabalho',
      servico: 'Corte',
      descricao: 'degradê',
      rede: 'instagram',
      profissoes: ['barbeiro'],
    });
  });

  test('a status outside the quiet ones shows its message in red, over the next template', async ({
    page,
  }) => {
    // The server's own words in erro are what the user must read, while the title still moves on
    // to the second template. One recorded request shows that the refusal is not retried.
    const pedidos = await abrir(page, () => ({ status: 400, corpo: { erro: 'Foto recusada' } }));
    await composer(page)
      .getByRole('checkbox', { name: t('marketing.autorizou') })
      .check();
    await gerar(page).click();
    await expect(aviso(page, 'Foto recusada')).toBeVisible();
    await expect(campo(page, 'marketing.titulo_arte')).toHaveValue(t('marketing.tit_2'));
    expect(pedidos).toHaveLength(1);
  });
});

// The loop registers two tests, one for each theme. Both are skipped before the app is opened when
// no folder is named, and that is why pasta can be used as present further down.
for (const claro of [false, true]) {
  test(`the sheet, the shop picker, the drafts and the composers, as they look (${claro ? 'light' : 'dark'})`, async ({
    page,
  }) => {
    const pasta = process.env['CAPTURAS'];
    test.skip(!pasta, 'screenshots only when CAPTURAS names a folder');
    const tema = claro ? 'claro' : 'escuro';
    const foto = async (nome: string) => {
      await assentado(page);
      await page.screenshot({ path: `${pasta!}/post-${nome}-${tema}.png` });
    };
    await abrirNaDemo(page, {}, '/', { tema_claro: claro });
    let folha = await abrirFolhaFoto(page);
    // This draft is needed twice: for its card in the picture of the sheet, and later as the
    // before photo of the last composer. Nothing in between may use it up.
    await comFoto(page, () => folha.locator('[data-tipo="antes_depois"]').click());
    folha = await abrirFolhaFoto(page);
    await expect(folha.locator('[data-rascunho] img')).toHaveCount(1);
    await foto('folha');
    await folha.locator('[data-tipo="produto"]').click();
    await foto('origem-produto');
    await page.getByRole('button', { name: new RegExp(t('marketing.produto_loja')) }).click();
    const loja = page.getByRole('dialog', { name: t('marketing.produto_loja') });
    await expect(loja.locator('[data-produto]').first()).toBeVisible();
    await foto('loja');
    await loja.getByText('Pomada modeladora efeito seco').click();
    // The feed format is the one shown at first, so only the second round has a button to press.
    for (const status of [false, true]) {
      if (status)
        await composer(page)
          .getByRole('button', { name: t('marketing.formato_status') })
          .click();
      await foto(`produto-${status ? 'status' : 'feed'}`);
    }
    await page.keyboard.press('Escape');
    await expect(composer(page)).toHaveCount(0);
    for (const tipo of ['trabalho', 'barbearia', 'antes_depois'] as const) {
      folha = await abrirFolhaFoto(page);
      // The before/after composer is reached through the waiting draft. Pressing the before/after
      // tile would just store another before photo and open no composer.
      if (tipo === 'antes_depois') {
        await comFoto(page, () =>
          folha
            .locator('[data-rascunho]')
            .getByRole('button', { name: t('marketing.tirar_depois') })
            .click(),
        );
      } else {
        await comFoto(page, () => folha.locator(`[data-tipo="${tipo}"]`).click());
      }
      await expect(composer(page)).toHaveAttribute('data-composer', tipo);
      await foto(`${tipo}-feed`);
      await composer(page).locator('[data-realce="quente"]').click();
      // A before/after post has its arrangement switched here instead of its format, so the
      // picture named antes_depois-status shows that other arrangement.
      await composer(page)
        .getByRole('button', {
          name: t(tipo === 'antes_depois' ? 'marketing.em_cima' : 'marketing.formato_status'),
        })
        .click();
      await foto(`${tipo}-status`);
      // The composer is the element that scrolls, not the page. Asking for its full height is more
      // than it can scroll, so the browser stops at the end.
      await composer(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await foto(`${tipo}-fim`);
      await page.keyboard.press('Escape');
      await expect(composer(page)).toHaveCount(0);
    }
  });
}

test("a save answered by a captive portal's page shares nothing and keeps the composer", async ({
  page,
}) => {
  await stubPartilha(page);
  const pedidos: string[] = [];
  await servidorFalso(page, async (caminho, route) => {
    // Method and path are kept together, as in 'POST /api/marketing/posts', so the checks at the
    // end can tell a save from other calls to the same path.
    pedidos.push(`${route.request().method()} ${caminho}`);
    if (caminho === '/api/sessao') return json(route, 200, SESSAO);
    if (caminho === '/api/dados') {
      return json(route, 200, DADOS_DA_CONTA);
    }
    if (caminho === '/api/marketing/posts') {
      // The status says success and only the HTML body gives the portal away. An app that looked
      // at the status alone would take the post as saved.
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' });
    }
    return json(route, 200, {});
  });
  await page.goto('/');
  await postDeTrabalho(page);
  await composer(page)
    .getByRole('checkbox', { name: t('marketing.autorizou') })
    .check();
  await salvar(page).click();
  await expect(aviso(page, t('sem_conexao'))).toBeVisible({ timeout: 20_000 });
  await expect(aviso(page, t('marketing.salvo'))).toHaveCount(0);
  await expect(composer(page)).toBeVisible();
  // The button must come back to life so the user can try again with the work intact. The single
  // POST counted below shows that the app did not repeat the save by itself.
  await expect(salvar(page)).toBeEnabled();
  expect(await partilhas(page)).toEqual([]);
  expect(pedidos.filter((p) => p.endsWith('/compartilhado'))).toEqual([]);
  expect(pedidos.filter((p) => p === 'POST /api/marketing/posts')).toHaveLength(1);
});

test('the caption and hashtag fields stop where the server does; the share gets what was kept', async ({
  page,
}) => {
  await stubPartilha(page);
  await abrirNaDemo(page);
  await postDeTrabalho(page);
  const legenda = campo(page, 'marketing.legenda');
  const hashtags = campo(page, 'marketing.hashtags');
  // A flag takes four UTF-16 units. Two of them bring 1990 to 1998, and a third would reach 2002,
  // so it is dropped whole and the counter stays at 1998.
  await legenda.fill('a'.repeat(1990) + '🇧🇷'.repeat(4));
  // the flag that would cross 2,000 is left out whole
  await expect(legenda).toHaveValue('a'.repeat(1990) + '🇧🇷'.repeat(2));
  await expect(composer(page).getByText('1998/2000')).toBeVisible();
  await legenda.fill('b'.repeat(2100));
  await expect(legenda).toHaveValue('b'.repeat(2000));
  await expect(composer(page).getByText('2000/2000')).toBeVisible();
  await legenda.press('End');
  // fill sets the text in one go, while this types a key at the end of a full field, so both ways
  // of entering text meet the limit.
  await legenda.pressSequentially('c');
  await expect(legenda).toHaveValue('b'.repeat(2000));
  // The sign counts too: 1 + 700 is cut to 600, which leaves the sign and 599 letters.
  await hashtags.fill('#' + 'h'.repeat(700));
  await expect(hashtags).toHaveValue('#' + 'h'.repeat(599));
  await expect(composer(page).getByText('600/600')).toBeVisible();
  await composer(page)
    .getByRole('checkbox', { name: t('marketing.autorizou') })
    .check();
  await salvar(page).click();
  await expect(composer(page)).toHaveCount(0, { timeout: 20_000 });
  const [p] = await partilhas(page);
  expect(p!.texto).toBe(`${'b'.repeat(2000)}\n\n#${'h'.repeat(599)}`);
});

test('two presses before the redraw save one post and open one share sheet', async ({ page }) => {
  await stubPartilha(page);
  await abrirNaDemo(page);
  await abrirMarketing(page);
  const tiles = page.locator('[data-post]');
  // count does not wait, so the first tile has to be visible before the starting number is taken.
  await expect(tiles.first()).toBeVisible();
  const antes = await tiles.count();
  await page.goBack();
  await expect(tiles).toHaveCount(0);
  await postDeTrabalho(page);
  await composer(page)
    .getByRole('checkbox', { name: t('marketing.autorizou') })
    .check();
  // Both clicks run in one piece of page code, so the app cannot redraw and disable the button
  // between them. Two separate Playwright clicks would wait for an enabled button and miss the
  // case.
  await salvar(page).evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
  await expect(composer(page)).toHaveCount(0, { timeout: 20_000 });
  expect(await partilhas(page)).toHaveLength(1);
  await abrirMarketing(page);
  await expect(tiles).toHaveCount(antes + 1);
});

test('a before photo the full store refuses is said to last until the app closes', async ({
  page,
}) => {
  // Installed before the app loads. Only keys containing 'rascunhos' are refused, with the error
  // name browsers use for full storage. Other writes go through the original method with their own
  // this, so the demo keeps working.
  await page.addInitScript(() => {
    const gravar = Storage.prototype.setItem;
    Storage.prototype.setItem = function (chave: string, valor: string) {
      if (chave.includes('rascunhos')) throw new DOMException('full', 'QuotaExceededError');
      gravar.call(this, chave, valor);
    };
  });
  await stubPartilha(page);
  await abrirNaDemo(page);
  const folha = await abrirFolhaFoto(page);
  await comFoto(page, () => folha.locator('[data-tipo="antes_depois"]').click());
  await expect(aviso(page, t('marketing.antes_so_memoria'))).toBeVisible();
  await expect(aviso(page, t('marketing.antes_guardado'))).toHaveCount(0);
});

test('a file that is no picture is called unreadable, not a permission fault', async ({ page }) => {
  await stubPartilha(page);
  await abrirNaDemo(page);
  const folha = await abrirFolhaFoto(page);
  // Listens before the tap that opens the picker, since the event may fire at once. The name and
  // type claim a JPEG but the bytes are plain text, so the fault shows only when the picture is
  // decoded.
  const escolha = page.waitForEvent('filechooser');
  await folha.locator('[data-tipo="trabalho"]').click();
  await (
    await escolha
  ).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a jpeg') });
  await expect(aviso(page, t('marketing.foto_ilegivel'))).toBeVisible();
  await expect(aviso(page, t('marketing.erro_camera'))).toHaveCount(0);
  await expect(composer(page)).toHaveCount(0);
});
