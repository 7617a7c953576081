// The assistant's conversations in the demo: the tab's filters, one conversation with its
// reply simulator, taking it over and closing it; inviting a client from their page and from
// the list; a refused invitation from a real server offering the owner's own WhatsApp.
import { expect, test } from './ajuda/teste';
import { SESSAO, json, servidorFalso, telaInicio, textoEm } from './ajuda/app';
import {
  MANHA_DO_ASSISTENTE,
  TEM_TELA_ASSISTENTE,
  abrirCliente,
  abrirConversas,
} from './ajuda/percurso_conversas';
import { abrirNaDemo } from './ajuda/app';
import type { Page } from '@playwright/test';
import type { Chave } from '../src/textos';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Expected labels are looked up by key instead of being written out, so rewording a text leaves
 * the tests valid. The language given here must agree with `A.idioma`, which the helpers receive;
 * `Chave` makes an unknown key a type error.
 */
const t = (k: Chave, p?: Record<string, unknown>) => textoEm('pt', k, p);
const A = { idioma: 'pt', claro: false } as const;

async function entrar(page: Page): Promise<void> {
  // The clock is fixed before the app opens, so its first reading of the date is already this one.
  // Only `Date` stands still; timers go on running, and notices and waits work as usual.
  await page.clock.setFixedTime(MANHA_DO_ASSISTENTE);
  await abrirNaDemo(page);
}

/** The demo client's page, then their first conversation. */
async function abrirConversa(page: Page, nome: string) {
  await entrar(page);
  const cliente = await abrirCliente(page, A, nome);
  await cliente.locator('[data-linha-conversa]').first().click();
  const tela = page.locator('[data-tela-conversa]');
  await expect(tela).toBeVisible();
  // A locator, not a found element: it is looked up again at each use, so the tests can keep it
  // while the screen is redrawn after a reply or a change of state.
  return tela;
}

/**
 * Searching inside the snackbar keeps the same words elsewhere on the page from passing for the
 * notice. `hasText` accepts a part of the text, in upper or lower case.
 */
const snack = (page: Page, texto: string) =>
  page.locator('.MuiSnackbar-root').filter({ hasText: texto });

test.describe('conversations', () => {
  test('the tab opens on the one needing the owner; each chip filters', async ({ page }) => {
    test.skip(!TEM_TELA_ASSISTENTE, 'the assistant screen with its tabs is not built yet');
    await entrar(page);
    const aba = await abrirConversas(page, A);
    // The button's name is matched from its start up to the opening bracket, leaving the count
    // out, so one locator serves whatever the number is. The cast is needed because the key is put
    // together at run time.
    const chip = (f: string) =>
      aba.getByRole('button', { name: new RegExp(`^${t(`assistente.filtro_${f}` as Chave)} \\(`) });
    await expect(chip('precisa')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip('precisa')).toHaveText(`${t('assistente.filtro_precisa')} (1)`);
    await expect(aba.locator('[data-conversa]')).toHaveCount(1);
    await expect(aba.locator('[data-conversa]')).toContainText(
      t('assistente.sit_precisa_barbeiro'),
    );

    await chip('agendados').click();
    await expect(chip('agendados')).toHaveAttribute('aria-pressed', 'true');
    const linhas = aba.locator('[data-conversa]');
    // This waits for the filtered list to settle, and has to come before `all()`, which takes the
    // rows present at that instant without waiting.
    await expect(linhas).toHaveCount(2);
    for (const linha of await linhas.all()) {
      await expect(linha).toContainText(
        new RegExp(`${t('assistente.sit_agendado')}|${t('assistente.sit_confirmado')}`),
      );
    }
    await chip('todas').click();
    // The expected number comes off the chip itself: a label ending in "(5)" gives 5, and the list
    // must then show five rows. Without a number the result is NaN, which no row count can equal.
    const todas = Number(/\((\d+)\)$/.exec((await chip('todas').innerText()).trim())?.[1]);
    await expect(linhas).toHaveCount(todas);
    await linhas.first().click();
    await expect(page.locator('[data-tela-conversa]')).toBeVisible();
  });

  test('the chip "PARAR" is sent as the client’s reply and its result told', async ({ page }) => {
    const tela = await abrirConversa(page, 'Gabriel Santos');
    await expect(tela.getByText(t('assistente.opcoes_oferecidas'))).toBeVisible();
    const simulador = tela.locator('[data-simulador]');
    await expect(simulador).toContainText(t('assistente.simular_titulo'));
    await expect(tela.locator('[data-barra-assumir]')).toHaveCount(0);
    await simulador.getByRole('button', { name: t('assistente.sim_parar'), exact: true }).click();
    await expect(snack(page, t('assistente.res_parar'))).toBeVisible();
    // the reply, and the assistant's answer to it, drawn after the reload
    await expect(tela.locator('[data-balao="cliente"]').last()).toContainText('PARAR');
  });

  test('a typed reply goes out from the field and clears it', async ({ page }) => {
    const tela = await abrirConversa(page, 'Gabriel Santos');
    const campo = tela.getByRole('textbox', { name: t('assistente.simular_dica') });
    await campo.fill('Quanto custa o corte?');
    await campo.press('Enter');
    await expect(snack(page, t('assistente.res_respondeu'))).toBeVisible();
    await expect(campo).toHaveValue('');
    await expect(tela.locator('[data-balao="cliente"]').last()).toContainText(
      'Quanto custa o corte?',
    );
  });

  test('taking over, then closing', async ({ page }) => {
    const tela = await abrirConversa(page, 'Rafael Carvalho');
    const menu = page.getByRole('button', { name: t('assistente.mais_opcoes') });
    await menu.click();
    await page.getByRole('menuitem', { name: t('assistente.eu_assumo') }).click();
    const assumir = page.getByRole('dialog', { name: t('assistente.assumir_titulo') });
    await expect(assumir).toContainText(t('assistente.assumir_texto'));
    await assumir.getByRole('button', { name: t('confirmar') }).click();
    await expect(snack(page, t('assistente.assumida'))).toBeVisible();
    await expect(tela.getByText(t('assistente.assumiu_texto'))).toBeVisible();
    // `exact` singles out the state label. A looser match could also find a longer sentence
    // holding the same words, and a locator with two matches fails.
    await expect(
      tela.getByText(t('assistente.sit_barbeiro_assumiu'), { exact: true }),
    ).toBeVisible();

    await menu.click();
    // An array demands these items, in this order, with no others. So it also proves that the
    // take-over item has gone now that the owner has the conversation.
    await expect(page.getByRole('menuitem')).toHaveText([
      t('assistente.ver_cliente'),
      t('assistente.encerrar'),
    ]);
    await page.getByRole('menuitem', { name: t('assistente.encerrar') }).click();
    await page
      .getByRole('dialog', { name: t('assistente.encerrar_titulo') })
      .getByRole('button', { name: t('confirmar') })
      .click();
    await expect(snack(page, t('assistente.encerrada'))).toBeVisible();
    await expect(tela.getByText(t('assistente.sit_encerrada'), { exact: true })).toBeVisible();
    await menu.click();
    await expect(page.getByRole('menuitem')).toHaveText([t('assistente.ver_cliente')]);
    await page.getByRole('menuitem', { name: t('assistente.ver_cliente') }).click();
    // Two, because the conversation was opened from the client's page, which stays mounted
    // underneath, and the menu item puts another client screen on top.
    await expect(page.locator('[data-tela-cliente]')).toHaveCount(2);
  });
});

test.describe('inviting a client', () => {
  test('from the client page, in the demo: the simulated invitation', async ({ page }) => {
    await entrar(page);
    const cliente = await abrirCliente(page, A, 'João Pedro Almeida');
    await cliente.getByRole('button', { name: t('clientes.convidar') }).click();
    const dialogo = page.getByRole('dialog', {
      name: t('assistente.convidar_titulo', { nome: 'João' }),
    });
    await expect(dialogo).toContainText(t('assistente.convidar_previa'));
    await expect(dialogo.locator('[data-balao="minha"]')).toContainText('Oi, João!');
    await dialogo.getByRole('button', { name: t('assistente.convidar') }).click();
    await expect(snack(page, t('assistente.conv_simulada'))).toBeVisible();
    // the new conversation on the client's page
    await expect(cliente.locator('[data-linha-conversa]').first()).toContainText('Oi, João!');
  });

  test('from a row of the clients due back', async ({ page }) => {
    await entrar(page);
    await page.getByRole('tab', { name: t('inicio.clientes') }).click();
    const painel = page.getByRole('tabpanel');
    await painel.getByRole('button', { name: t('clientes.f_devidos'), exact: true }).click();
    // Keeps the rows that offer an invitation. The inner locator is built from `page`, yet `has`
    // searches it within each row.
    const linha = painel.locator('[data-cliente]').filter({
      has: page.getByRole('button', { name: t('clientes.convidar') }),
    });
    // The name is read from the chosen row, so the test does not depend on which client the demo
    // lists first. Its first word is what the dialog's title must carry.
    const nome = (await linha.first().locator('p').first().innerText()).trim();
    await linha
      .first()
      .getByRole('button', { name: t('clientes.convidar') })
      .click();
    const primeiro = nome.split(/\s+/)[0]!;
    const dialogo = page.getByRole('dialog', {
      name: t('assistente.convidar_titulo', { nome: primeiro }),
    });
    await dialogo.getByRole('button', { name: t('assistente.convidar') }).click();
    await expect(snack(page, t('assistente.conv_simulada'))).toBeVisible();
  });

  test('a real server refusing with 409 offers the owner’s own WhatsApp', async ({ page }) => {
    let recargas = 0;
    // The message is expected to carry the signature "Ana", not the name "Ana Lima", and the link
    // to carry the client's phone digits as they stand here.
    const DADOS = {
      barbeiro: { ...SESSAO.barbeiro, ddi: '55', nome: 'Ana Lima', assinatura: 'Ana' },
      clientes: [{ id: 1, nome: 'Bia Costa', telefone: '5511912345678', aceita_mensagens: 1 }],
      servicos: [{ id: 1, nome: 'Corte', preco: 5000, duracao_min: 30, ativo: 1 }],
      agendamentos: [],
      whatsapp: { modo: 'baileys', teste: false, situacao: 'conectada', conectada: true },
    };
    await page.clock.setFixedTime(MANHA_DO_ASSISTENTE);
    await servidorFalso(page, async (caminho, route) => {
      if (caminho === '/api/sessao') return json(route, 200, SESSAO);
      if (caminho === '/api/dados') {
        recargas += 1;
        return json(route, 200, DADOS);
      }
      if (caminho === '/api/clientes/1/convidar') {
        return json(route, 409, { erro: 'O WhatsApp caiu agora.' });
      }
      return json(route, 200, {});
    });
    // Aborting keeps the test from loading the public site, while the request event still fires
    // and can be waited for. The route is on the context because a page's routes do not cover a
    // tab it opens.
    await page.context().route('https://wa.me/**', (route) => route.abort());
    await page.goto('/');
    await expect(telaInicio(page)).toBeVisible();
    const cliente = await abrirCliente(page, A, 'Bia Costa');
    await cliente.getByRole('button', { name: t('clientes.convidar') }).click();
    // Loading the app and opening the client may ask for the snapshot too, so the count is taken
    // just before the invitation and the later check looks at the difference: exactly one more.
    const antes = recargas;
    await page
      .getByRole('dialog', { name: t('assistente.convidar_titulo', { nome: 'Bia' }) })
      .getByRole('button', { name: t('assistente.convidar') })
      .click();
    const oferta = page.getByRole('dialog', { name: 'O WhatsApp caiu agora.' });
    await expect(oferta).toContainText(t('assistente.conv_falhou_manual'));
    // the client is read again before the offer
    expect(recargas).toBe(antes + 1);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // request.
    const pedido = page
      .context()
      .waitForEvent('request', (r) => r.url().startsWith('https://wa.me/'));
    await oferta.getByRole('button', { name: t('assistente.mandar_meu_whatsapp') }).click();
    const url = new URL((await pedido).url());
    expect(url.origin + url.pathname).toBe('https://wa.me/5511912345678');
    expect(url.searchParams.get('text')).toMatch(/^Oi, Bia! Aqui é Ana 😊/);
  });
});

test('a conversation opened while the snapshot loads asks for its one reload when the load ends', async ({
  page,
}) => {
  // Notices 1 and 2 point at conversations 77 and 78 (76 + id), but this snapshot lists no
  // conversation at all, so opening notice 2 finds nothing to show until another snapshot brings
  // number 78.
  const base = {
    barbeiro: { ...SESSAO.barbeiro, nome: 'Ana Lima' },
    clientes: [{ id: 1, nome: 'Bia Costa', telefone: '5511912345678', aceita_mensagens: 1 }],
    servicos: [],
    agendamentos: [],
    conversas: [] as unknown[],
    avisos: [1, 2].map((id) => ({
      id,
      tipo: 'conversa',
      titulo: `Aviso ${id}`,
      texto: '',
      conversa_id: 76 + id,
      chave: `conversa-${76 + id}`,
      resolvido: 0,
      criado_em: '2026-03-10T12:00:00.000Z',
    })),
  };
  // the conversation came after the snapshot that was loading
  const conversa = {
    id: 78,
    barbeiro_id: 7,
    cliente_id: 1,
    motivo: 'convite',
    situacao: 'precisa_barbeiro',
    agendamento_id: null,
    recompra_id: null,
    opcoes: [],
    servicos: [],
    resumo: '',
    criado_em: '2026-03-10T12:00:00.000Z',
    atualizado_em: '2026-03-10T12:00:00.000Z',
    mensagens: [
      {
        id: 1,
        de: 'cliente',
        texto: 'Oi, tudo bem?',
        status: 'recebida',
        criado_em: '2026-03-10T12:00:00.000Z',
      },
    ],
  };
  let dados = 0;
  let soltar: () => void = () => undefined;
  const segura = new Promise<void>((r) => (soltar = r));
  await page.clock.setFixedTime(MANHA_DO_ASSISTENTE);
  await servidorFalso(page, async (caminho, route) => {
    if (caminho === '/api/sessao') return json(route, 200, SESSAO);
    if (caminho === '/api/dados') {
      dados += 1;
      // Request 1 is the start, 2 the reload held here, 3 the one the conversation screen asks
      // for. `dados` is read again after the wait, so the second answer is `base` as long as no
      // third request came in meanwhile.
      if (dados === 2) await segura;
      return json(route, 200, dados >= 3 ? { ...base, conversas: [conversa] } : base);
    }
    return json(route, 200, { ok: true });
  });
  await page.goto('/');
  await expect(telaInicio(page)).toBeVisible();
  // resolving one notice reloads the snapshot; the other is opened while that load runs
  await page
    .getByRole('button', { name: t('hoje.resolver') })
    .first()
    .click();
  // A counter in the test has no locator to wait on, hence the poll. The second request must be
  // under way before the notice is opened, or there would be no running load to wait for.
  await expect.poll(() => dados).toBe(2);
  await page.getByText('Aviso 2').click();
  // the conversation screen itself, not its chunk's placeholder, waits on the load
  const tela = page.locator('.MuiModal-root').last();
  await expect(tela.getByRole('button', { name: t('guia.ajuda_tela') })).toBeVisible();
  await expect(tela.getByRole('progressbar')).toBeVisible();
  soltar();
  await expect(page.getByText('Oi, tudo bem?')).toBeVisible();
  await expect(page.getByText(t('assistente.conversa_sumiu'))).toHaveCount(0);
  // The message above comes only with the third answer, so no retry is needed here: 3 means the
  // start, the resolved notice and one reload.
  expect(dados).toBe(3);
});
