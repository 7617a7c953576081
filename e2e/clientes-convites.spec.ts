// Inviting all the clients due back: in the demo (confirm, report, stop, nobody eligible) and
// with a real account whose server answers by hand (the link down, the day's limit, a block,
// a refused batch, nothing queued).
import type { Page, Route } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { abrirNaDemo, coluna, json, SESSAO, servidorFalso, telaInicio, textoEm } from './ajuda/app';
import type { Chave } from '../src/textos';

/**
 * The account group builds this same instant from HOJE, so both groups judge who is due on the
 * same day.
 */
const AGORA = new Date('2026-03-10T12:30:00.000Z');
const tx = (chave: Chave, p?: Record<string, unknown>): string => textoEm('pt', chave, p);
/**
 * Puts a backslash before each character that has a meaning in a pattern, so "a?" becomes "a\?"
 * and matches literally. The § is not in that set, so comNumero still finds it after escaping and
 * can swap it for one or more digits.
 */
const escapar = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A text of the key with its number placeholder as any number. */
const comNumero = (chave: Chave) => new RegExp(escapar(tx(chave, { n: '§' })).replace('§', '\\d+'));

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Leaves the page on the clients tab with the due filter on, which is where convidarTodos expects
 * to find its card.
 */
async function devidos(page: Page): Promise<void> {
  await page.getByRole('tab', { name: tx('inicio.clientes') }).click();
  const painel = page.getByRole('tabpanel');
  // Without exact, a role name matches as a substring, and a longer button name holding this text
  // would match too.
  await painel.getByRole('button', { name: tx('clientes.f_devidos'), exact: true }).click();
  await expect(page.locator('[data-cartao-parado]')).toBeVisible();
}

/**
 * Scoped to the card because the dialog's confirm button carries the same text. The locator is
 * looked up again at each use, so it can be called before or after the dialog opens.
 */
function convidarTodos(page: Page) {
  return page.locator('[data-cartao-parado]').getByRole('button', {
    name: tx('clientes.convidar_todos'),
  });
}

/**
 * Tells bars apart by their text alone. A string matches as a substring, and a bar whose text
 * changes stops matching, so a count of 0 means this message is gone.
 */
function barra(page: Page, texto: string | RegExp) {
  return coluna(page).locator('.MuiSnackbar-root').filter({ hasText: texto });
}

/**
 * Computed colours come back in rgb() form, so the red is written that way for toHaveCSS to
 * compare.
 */
const VERMELHO = 'rgb(179, 50, 46)';

test.describe('in the demo', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the demo opens, so its first reading of the date is already fixed. Only the date
    // stands still; timers keep running.
    await page.clock.setFixedTime(AGORA);
    await abrirNaDemo(page);
  });

  test('invite all confirms the chosen names, reports what was queued and stops it', async ({
    page,
  }) => {
    await devidos(page);
    // a double tap asks once
    await convidarTodos(page).dblclick();
    // The number is left open because the test does not fix how many demo clients are due.
    const dialogo = page.getByRole('dialog', { name: comNumero('clientes.convidar_todos_conf') });
    await expect(dialogo).toBeVisible();
    // Counts dialogs of any name, so a second one opened by the second tap would fail here even
    // with another title.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    const nomes = (await dialogo.locator('[data-convidar-nomes]').innerText()).split(', ');
    expect(nomes.length).toBeGreaterThan(0);
    await expect(dialogo).toContainText(tx('clientes.convidar_todos_texto'));
    await dialogo.getByRole('button', { name: tx('clientes.convidar_todos') }).click();

    const relatorio = barra(page, comNumero('clientes.convites_na_fila'));
    await expect(relatorio).toBeVisible();
    await expect(relatorio.getByRole('alert')).not.toHaveCSS('background-color', VERMELHO);
    await expect(relatorio.getByRole('button', { name: tx('fechar') })).toBeVisible();
    await relatorio.getByRole('button', { name: tx('clientes.parar') }).click();
    await expect(barra(page, comNumero('clientes.convites_parados'))).toBeVisible();
    // The stop's notice takes the place of the report, so the two are not left on screen together.
    await expect(relatorio).toHaveCount(0);
  });

  test('a second invite-all names the clients invited earlier and does not blame the limit', async ({
    page,
  }) => {
    await devidos(page);
    // One locator serves both openings of the dialog, since it is resolved only when used.
    const dialogo = page.getByRole('dialog', { name: comNumero('clientes.convidar_todos_conf') });
    await convidarTodos(page).click();
    // Read before confirming, while the dialog is still there; the second half of the test
    // compares against these names.
    const nomes = (await dialogo.locator('[data-convidar-nomes]').innerText()).split(', ');
    await dialogo.getByRole('button', { name: tx('clientes.convidar_todos') }).click();
    const primeiro = barra(page, tx('clientes.convites_na_fila', { n: nomes.length }));
    await expect(primeiro).toBeVisible();
    await primeiro.getByRole('button', { name: tx('fechar') }).click();
    await expect(primeiro).toHaveCount(0);

    await convidarTodos(page).click();
    // Clients invited a moment ago are still offered; it is the report after confirming that sorts
    // them out.
    await expect(dialogo.locator('[data-convidar-nomes]')).toHaveText(nomes.join(', '));
    await dialogo.getByRole('button', { name: tx('clientes.convidar_todos') }).click();
    // The report spells out at most five names. With 7 invited it gives the first 5 and n is 2;
    // with 5 or fewer it gives them all.
    const ja =
      nomes.length > 5
        ? tx('clientes.convites_ja_hoje_mais', {
            nomes: nomes.slice(0, 5).join(', '),
            n: nomes.length - 5,
          })
        : tx('clientes.convites_ja_hoje', { nomes: nomes.join(', ') });
    const segundo = barra(page, tx('clientes.convites_na_fila', { n: 0 }));
    // A string given to toHaveText must equal the bar's whole text, unlike the substring used to
    // find it, so any extra sentence fails, as does a change in their order.
    await expect(segundo).toHaveText(
      [
        tx('clientes.convites_na_fila', { n: 0 }),
        tx('clientes.convidados_parou', { n: nomes.length }),
        ja,
      ].join(' '),
    );
    await expect(segundo).not.toContainText(tx('clientes.convites_limite'));
  });

  test('with nobody eligible the red notice shows', async ({ page }) => {
    // two clients without a phone, due back long ago
    await page.getByRole('tab', { name: tx('inicio.clientes') }).click();
    const painel = page.getByRole('tabpanel');
    await painel.getByRole('button', { name: tx('clientes.mais_opcoes') }).click();
    await page.getByRole('menuitem', { name: tx('clientes.lote') }).click();
    const lote = page.locator('[data-tela-lote]');
    // One client per line, and neither line has a number, which is what makes both ineligible.
    await lote.getByRole('textbox').fill('Quirino Sem Fone\nQuitéria Sem Fone');
    await lote.getByRole('button', { name: tx('clientes.uv_2m'), exact: true }).click();
    await page.getByRole('button', { name: tx('clientes.lote_salvar', { n: 2 }) }).click();
    await expect(lote).toHaveCount(0);

    await painel.getByRole('button', { name: tx('clientes.f_devidos'), exact: true }).click();
    await painel.getByRole('textbox', { name: tx('clientes.buscar') }).fill('sem fone');
    // Waits for the search to narrow the list to these two. Clicking sooner could act on the wider
    // list, where the demo does have clients to invite.
    await expect(painel.locator('[data-cliente]')).toHaveCount(2);
    await convidarTodos(page).click();
    const aviso = barra(page, tx('clientes.convidar_ninguem'));
    await expect(aviso).toBeVisible();
    await expect(aviso.getByRole('alert')).toHaveCSS('background-color', VERMELHO);
    // Checked after the notice is visible, when the click has had its effect; a count of 0
    // straight after the click would pass too early.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('with a real account', () => {
  const HOJE = '2026-03-10';
  // The last visit is 49 days before HOJE against a rhythm of 30, so each client is 19 days
  // overdue. The id is appended as text: 1 gives 5511988880001, so a one-digit id keeps the
  // length.
  const cliente = (id: number, nome: string) => ({
    id,
    nome,
    telefone: '551198888000' + id,
    aceita_mensagens: 1,
    parou_mensagens: 0,
    ultima_visita: '2026-01-20',
    ritmos: [{ servico_id: 1, intervalo_dias: 30 }],
  });
  const dados = (conectada: boolean) => ({
    barbeiro: { ...SESSAO.barbeiro, ddi: '55' },
    servicos: [{ id: 1, nome: 'Corte', preco: 5000, duracao_min: 30, ritmo_dias: 30, ativo: 1 }],
    clientes: [cliente(1, 'Ana Lima'), cliente(2, 'Bruno Reis'), cliente(3, 'Carla Dias')],
    agendamentos: [],
    whatsapp: { conectada },
  });

  /** The account's server: the snapshot, and `responder` for the assistant's routes. */
  async function conta(
    page: Page,
    responder: (caminho: string, route: Route) => Promise<void> | undefined,
    conectada = true,
  ): Promise<string[]> {
    // The handler keeps pushing to this same array after it is returned, so a test reading it at
    // the end sees the requests its own clicks caused.
    const pedidos: string[] = [];
    await page.clock.setFixedTime(new Date(`${HOJE}T12:30:00.000Z`));
    // Session and snapshot are answered first, so a responder cannot replace them. When it returns
    // undefined the route falls through to an empty 200.
    await servidorFalso(page, async (caminho, route) => {
      pedidos.push(`${route.request().method()} ${caminho}`);
      if (caminho === '/api/sessao') return json(route, 200, SESSAO);
      if (caminho === '/api/dados') return json(route, 200, dados(conectada));
      const r = responder(caminho, route);
      if (r) return r;
      return json(route, 200, {});
    });
    // Opened only once the clock and the server are in place, since the first load already asks
    // for the session and data.
    await page.goto('/');
    await expect(telaInicio(page)).toBeVisible();
    await devidos(page);
    return pedidos;
  }

  test('WhatsApp not connected shows the one-at-a-time line and no button', async ({ page }) => {
    await conta(page, () => undefined, false);
    await expect(page.locator('[data-convidar-um-a-um]')).toHaveText(
      tx('clientes.convidar_um_a_um'),
    );
    // The line of text above is awaited first, so the missing button is judged on a card already
    // drawn.
    await expect(convidarTodos(page)).toHaveCount(0);
  });

  test("the day's limit leaves some clients for the next day, and the dialog says so", async ({
    page,
  }) => {
    // 29 of 30 messages are spent, which leaves room for 1 of the three due clients: Ana Lima is
    // taken and the other 2 stay.
    await conta(page, (caminho, route) =>
      caminho === '/api/assistente/previa'
        ? json(route, 200, { bloqueio: '', limite_dia: 30, mensagens_hoje: 29, na_fila: 0 })
        : undefined,
    );
    await convidarTodos(page).click();
    const dialogo = page.getByRole('dialog', {
      name: tx('clientes.convidar_todos_conf', { n: 1 }),
    });
    await expect(dialogo.locator('[data-convidar-nomes]')).toHaveText('Ana Lima');
    await expect(dialogo.locator('[data-convidar-ficam]')).toHaveText(
      tx('clientes.convidar_ficam', { n: 2, limite: 30 }),
    );
  });

  test('a WhatsApp block shows its text in red and asks nothing', async ({ page }) => {
    // The day's count is 0 of 30, so the limit has room and the block alone must stop the invite.
    const pedidos = await conta(page, (caminho, route) =>
      caminho === '/api/assistente/previa'
        ? json(route, 200, { bloqueio: 'whatsapp', limite_dia: 30, mensagens_hoje: 0 })
        : undefined,
    );
    await convidarTodos(page).click();
    const aviso = barra(page, tx('assistente.bloq_whatsapp'));
    await expect(aviso).toBeVisible();
    await expect(aviso.getByRole('alert')).toHaveCSS('background-color', VERMELHO);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Comparing the filtered list with an empty one, rather than its length, makes a failure print
    // the request that slipped out.
    expect(pedidos.filter((p) => p.startsWith('POST'))).toEqual([]);
  });

  test('a 404 from the server is shown in red, without the fallback', async ({ page }) => {
    const pedidos = await conta(page, (caminho, route) => {
      // An empty preview has neither block nor limit, and the dialog must still open for the batch
      // to be sent.
      if (caminho === '/api/assistente/previa') return json(route, 200, {});
      if (caminho === '/api/clientes/convidar-lote') {
        return json(route, 404, { erro: 'Rota desconhecida' });
      }
      return undefined;
    });
    await convidarTodos(page).click();
    // The card's button has the same name, so the search stays inside the dialog.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: tx('clientes.convidar_todos') })
      .click();
    // The server's own words are expected on screen, not a text from the app's keys.
    const aviso = barra(page, 'Rota desconhecida');
    await expect(aviso).toBeVisible();
    await expect(aviso.getByRole('alert')).toHaveCSS('background-color', VERMELHO);
    // The whole list is compared: a retry of the batch, or invites sent one by one after the 404,
    // would add entries and fail.
    expect(pedidos.filter((p) => p.startsWith('POST'))).toEqual([
      'POST /api/clientes/convidar-lote',
    ]);
  });

  test('nothing queued under the limit gives the red report without the stop', async ({ page }) => {
    await conta(page, (caminho, route) => {
      if (caminho === '/api/assistente/previa') return json(route, 200, {});
      if (caminho === '/api/clientes/convidar-lote') {
        // All three clients are left over and ids is empty, so there is no queued invite that a
        // stop could act on.
        return json(route, 200, {
          na_fila: 0,
          ficaram: 3,
          pulados: 0,
          bloqueio: 'limite',
          ids: [],
        });
      }
      return undefined;
    });
    await convidarTodos(page).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: tx('clientes.convidar_todos') })
      .click();
    // The bar must hold these three sentences in this order with single spaces between, because
    // barra looks for the joined text as one piece.
    const texto = [
      tx('clientes.convites_na_fila', { n: 0 }),
      tx('clientes.convidados_parou', { n: 3 }),
      tx('clientes.convites_limite'),
    ].join(' ');
    const relatorio = barra(page, texto);
    await expect(relatorio).toBeVisible();
    await expect(relatorio.getByRole('alert')).toHaveCSS('background-color', VERMELHO);
    await expect(relatorio.getByRole('button', { name: tx('clientes.parar') })).toHaveCount(0);
  });
});
