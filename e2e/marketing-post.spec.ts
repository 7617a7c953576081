// A saved post's screen, sending it to clients, and the client orders screen, in the
// barber demo at 390 px. The share sheet is stubbed: it records what it is handed.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { Chave } from '../src/textos';
import { expect, test } from './ajuda/teste';
import { abrirNaDemo, textoEm, telaDoTopo } from './ajuda/app';
import { esperarBancada, reabrirBancada } from './ajuda/percurso';

const t = (k: Chave, p?: Record<string, unknown>) => textoEm('pt', k, p);
// Tuesday 10 March 2026, 09:30 in São Paulo
const AGORA = new Date('2026-03-10T12:30:00.000Z');
/**
 * The same day as AGORA in São Paulo time. It is the lower bound when the appointments of the week
 * are compared as strings.
 */
const HOJE = '2026-03-10';
/**
 * Found relative to this spec, so the folder the tests are started from does not matter.
 */
const PNG = readFileSync(new URL('../public/assets/icone.png', import.meta.url));

/**
 * A share as the stub records it. inicio holds the first three bytes of a file, enough to tell a
 * real JPEG from a file that only has the name or the type of one.
 */
interface Partilha {
  text?: string;
  files: { name: string; type: string; inicio: number[] }[];
}

// The copy test reads the browser's real clipboard, which is not stubbed in this spec, and reading
// it needs the permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.clock.setFixedTime(AGORA);
  // Runs before the app's code on each load, so the app finds the stubs from the start and the
  // list begins empty again after a reload.
  await page.addInitScript(() => {
    const w = window as unknown as { __partilhas: unknown[] };
    w.__partilhas = [];
    navigator.canShare = () => true;
    // The record is added only after the bytes of the files have been read, a moment after the
    // app's call. The tests therefore poll the list instead of reading it once.
    navigator.share = async (d?: ShareData) => {
      const files = await Promise.all(
        (d?.files ?? []).map(async (f) => ({
          name: f.name,
          type: f.type,
          inicio: [...new Uint8Array(await f.arrayBuffer()).slice(0, 3)],
        })),
      );
      w.__partilhas.push({ text: d?.text, files });
    };
  });
});

function partilhas(page: Page): Promise<Partilha[]> {
  return page.evaluate(() => (window as unknown as { __partilhas: Partilha[] }).__partilhas);
}

async function abrirMarketing(page: Page): Promise<void> {
  await page.getByRole('button', { name: t('inicio.menu') }).click();
  await page
    .getByRole('dialog', { name: t('inicio.menu') })
    .getByText(t('inicio.marketing'), { exact: true })
    .click();
  // Waits for the portfolio tab, so callers can look for tiles and chips without a wait of their
  // own.
  await expect(page.getByRole('tab', { name: t('marketing.aba_portfolio') })).toBeVisible();
}

/**
 * Builds the whole label with its count, such as the name followed by "(3)", so finding the chip
 * also checks the number.
 */
function chip(page: Page, chave: 'marketing.f_cortes' | 'marketing.f_produtos', n: number) {
  return page.getByRole('button', { name: `${t(chave)} (${String(n)})` });
}

/** Opens the first tile of the products (or the works) and waits for its screen. */
async function abrirPost(page: Page, produtos: boolean): Promise<Locator> {
  // The chip's label ends in a count that varies, so only its start and the space after the name
  // are matched. Choosing the filter first makes the first tile a product.
  if (produtos)
    await page.getByRole('button', { name: new RegExp(`^${t('marketing.f_produtos')} `) }).click();
  await page.locator('[data-post]').first().click();
  const tela = telaDoTopo(page);
  await expect(
    tela.getByRole('heading', {
      name: t(produtos ? 'marketing.tipo_produto' : 'marketing.tipo_trabalho'),
    }),
  ).toBeVisible();
  // Callers search inside the returned screen, which keeps out buttons of the same name on the
  // screens underneath.
  return tela;
}

/**
 * Matched by its start only, because the button's text grows a count once the post has been sent
 * to someone.
 */
function botaoMandar(tela: Locator): Locator {
  return tela.getByRole('button', { name: new RegExp(`^${t('marketing.mandar_clientes')}`) });
}

test('a post shows its texts; copy, the public switch and share work on it', async ({ page }) => {
  await abrirNaDemo(page);
  await abrirMarketing(page);
  const tela = await abrirPost(page, false);
  const legenda = (await tela.locator('[data-legenda]').textContent()) ?? '';
  const hashtags = (await tela.locator('[data-hashtags]').textContent()) ?? '';
  expect(legenda).not.toBe('');
  expect(hashtags).toMatch(/^#\S+( #\S+)*$/);

  await tela.getByRole('button', { name: t('marketing.copiar_legenda') }).click();
  await expect(page.getByText(t('copiado'))).toBeVisible();
  // The copy has the same form as the shared text: caption, a blank line, hashtags.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${legenda}\n\n${hashtags}`,
  );

  const chave = tela.getByRole('switch', { name: t('marketing.na_pagina') });
  await expect(chave).toBeChecked();
  // The switch starts on and is turned off and on again, so both directions are tried and the post
  // ends as it began.
  await chave.click();
  await expect(chave).not.toBeChecked();
  await chave.click();
  await expect(chave).toBeChecked();

  // demo posts have no picture: the text goes alone
  await tela.getByRole('button', { name: t('marketing.compartilhar_redes') }).click();
  await expect
    .poll(() => partilhas(page))
    .toEqual([{ text: `${legenda}\n\n${hashtags}`, files: [] }]);
});

test('sending a product post: the week in order, a send, its count and an order', async ({
  page,
}) => {
  await abrirNaDemo(page);
  await abrirMarketing(page);
  const post = await abrirPost(page, true);
  // Takes the last number in the button's text: an ending like "12 clientes" gives 12. A button
  // without digits, for a post not sent yet, counts as 0.
  const antes = Number(/(\d+)\D*$/.exec((await botaoMandar(post).textContent()) ?? '')?.[1] ?? 0);
  await botaoMandar(post).click();
  const tela = telaDoTopo(page);
  await expect(tela.getByRole('heading', { name: t('marketing.enviar_titulo') })).toBeVisible();

  await tela.getByRole('button', { name: t('marketing.fe_semana'), exact: true }).click();
  const linhas = tela.locator('[data-cliente]');
  await expect(linhas.first()).toBeVisible();
  // the accepting clients not sent yet come first, each group by its appointment
  const naoEnviados = tela.locator('[data-cliente]:not([data-enviado])');
  const inicios = await naoEnviados.evaluateAll((l) =>
    l.map((e) => e.getAttribute('data-inicio')!),
  );
  // At least two rows are needed, or the order check below would hold whatever the app did.
  expect(inicios.length).toBeGreaterThan(1);
  expect(inicios).toEqual([...inicios].sort());
  // The start times compare correctly as text because they run from year to minute. 'T99' sorts
  // after any real hour, so the whole seventh day is still inside the range.
  expect(inicios.every((i) => i >= HOJE && i <= '2026-03-17T99')).toBe(true);

  const progresso = tela.locator('[data-progresso]');
  // The line shows two numbers, those sent and the total, and they are read in that order before
  // the send.
  const [n, total] = ((await progresso.textContent()) ?? '').match(/\d+/g)!.map(Number) as [
    number,
    number,
  ];
  const alvo = naoEnviados
    .filter({
      has: page.getByRole('button', { name: t('marketing.enviar'), exact: true }),
    })
    .first();
  // The id is read before sending. alvo selects rows not sent yet, so after the send the same
  // locator would point at another client, and the row has to be found by its id.
  const id = await alvo.getAttribute('data-cliente');
  await alvo.getByRole('button', { name: t('marketing.enviar'), exact: true }).click();
  await expect(page.getByText(t('demo_link'))).toBeVisible();
  const linha = tela.locator(`[data-cliente="${id}"]`);
  await expect(linha).toHaveAttribute('data-enviado', '');
  await expect(linha.getByRole('button', { name: t('marketing.enviado') })).toBeVisible();
  await expect(progresso).toContainText(t('marketing.enviados_n', { n: n + 1, total }));

  // an order from a client who got the post and has none pending
  const comBotao = tela.locator('[data-cliente][data-enviado]').filter({
    has: page.getByRole('button', { name: t('marketing.encomendou') }),
  });
  // The id is kept for the same reason: once the order exists this row loses its button and drops
  // out of comBotao.
  const cliente = await comBotao.first().getAttribute('data-cliente');
  await comBotao
    .first()
    .getByRole('button', { name: t('marketing.encomendou') })
    .click();
  const dialogo = page.getByRole('dialog', { name: t('marketing.nova_encomenda') });
  // The item comes filled in from the product, so the order can be saved without typing.
  await expect(dialogo.getByRole('textbox', { name: t('marketing.item') })).not.toHaveValue('');
  await dialogo.getByRole('button', { name: t('salvar') }).click();
  await expect(page.getByText(t('marketing.encomenda_criada'))).toBeVisible();
  await expect(tela.locator(`[data-cliente="${cliente}"]`)).toContainText(
    t('marketing.tem_encomenda'),
  );

  await page.goBack();
  // One send raises the count by one, and recording an order adds nothing to it.
  await expect(botaoMandar(post)).toContainText(t('marketing.enviado_para', { n: antes + 1 }));
});

test('deleting a post asks, closes its screen and lowers the count', async ({ page }) => {
  await abrirNaDemo(page);
  await abrirMarketing(page);
  // The starting count is checked first, so the 2 after deletion is known to be a drop of one.
  await expect(chip(page, 'marketing.f_cortes', 3)).toBeVisible();
  const tela = await abrirPost(page, false);
  await tela.getByRole('button', { name: t('apagar') }).click();
  const dialogo = page.getByRole('dialog', { name: t('marketing.apagar_post') });
  await expect(dialogo).toContainText(t('nao_desfaz'));
  await dialogo.getByRole('button', { name: t('apagar') }).click();
  await expect(page.getByText(t('apagado'))).toBeVisible();
  await expect(chip(page, 'marketing.f_cortes', 2)).toBeVisible();
  await expect(page.getByRole('heading', { name: t('marketing.tipo_trabalho') })).toHaveCount(0);
});

test.describe('through the test bench', () => {
  // Opens the demo with the test bench, whose window.zvBancada the tests below use to call the
  // demo, open screens and read its lists.
  async function entrar(page: Page): Promise<void> {
    await abrirNaDemo(page, {}, '/#bancada');
    await esperarBancada(page);
    // the walk's page, which opens the destinations over itself
    await reabrirBancada(page);
  }

  test('a stored picture is shared again as post-<id>.jpg', async ({ page }) => {
    await entrar(page);
    // The picture is passed as an argument because the function runs in the browser, where PNG
    // does not exist. The returned id is needed for the tile and for the file name.
    const post = (await page.evaluate(
      (imagem) =>
        window.zvBancada.chamarDemo('POST', '/api/marketing/posts', {
          imagem,
          legenda: 'Com foto',
          hashtags: ['fade'],
          tipo: 'trabalho',
          publico: true,
        }),
      'data:image/png;base64,' + PNG.toString('base64'),
    )) as { id: number };
    await page.evaluate(() => window.zvBancada.abrirDestino('marketing'));
    await page.locator(`[data-post="${post.id}"]`).click();
    const tela = telaDoTopo(page);
    // The picture must be on the screen before sharing; a post without one shares its text alone,
    // as the first test shows.
    await expect(tela.locator('canvas')).toHaveCount(1);
    await tela.getByRole('button', { name: t('marketing.compartilhar_redes') }).click();
    // The stored picture was a PNG. The three bytes are those a JPEG starts with, so the file was
    // really converted and not just renamed.
    await expect
      .poll(() => partilhas(page))
      .toEqual([
        {
          text: 'Com foto\n\n#fade',
          files: [{ name: `post-${post.id}.jpg`, type: 'image/jpeg', inicio: [0xff, 0xd8, 0xff] }],
        },
      ]);
  });

  test('orders: what to buy, a new one, deliveries paid and unpaid, a cancel', async ({ page }) => {
    await entrar(page);
    await page.evaluate(() => window.zvBancada.abrirDestino('encomendas'));
    const tela = telaDoTopo(page);
    await expect(tela.getByRole('heading', { name: t('marketing.encomendas') })).toBeVisible();
    const clientes = (await page.evaluate(() => window.zvBancada.lista('clientes'))) as {
      id: number;
      nome: string;
    }[];
    const cliente = clientes.at(-1)!;

    // Records an order for the one chosen client. The quantity starts at 1 and is raised once,
    // which is where the "2×" in the checks comes from. It ends when the dialog is hidden, and
    // that happens for a blank item too.
    const novaEncomenda = async (item: string, valor: string) => {
      await tela.getByRole('button', { name: t('marketing.nova_encomenda') }).click();
      const folha = page.getByRole('dialog', { name: t('clientes.escolher') });
      await folha.getByRole('textbox', { name: t('clientes.buscar') }).fill(cliente.nome);
      await folha
        .getByRole('button', { name: new RegExp(`^${cliente.nome}`) })
        .first()
        .click();
      const dialogo = page.getByRole('dialog', { name: t('marketing.nova_encomenda') });
      await dialogo.getByRole('textbox', { name: t('marketing.item') }).fill(item);
      await dialogo.getByRole('textbox', { name: t('marketing.valor_unit') }).fill(valor);
      await dialogo.getByRole('button', { name: t('marketing.qtd') + ' +1' }).click();
      await dialogo.getByRole('button', { name: t('salvar') }).click();
      await expect(dialogo).toBeHidden();
    };

    // a blank item records nothing
    const linhas = await tela.locator('[data-encomenda]').count();
    await novaEncomenda('   ', '10,00');
    await expect(tela.locator('[data-encomenda]')).toHaveCount(linhas);

    await novaEncomenda('Cera teste', '12,50');
    await expect(page.getByText(t('marketing.encomenda_criada'))).toBeVisible();
    await expect(tela.locator('[data-para-comprar]')).toContainText('2× Cera teste');
    // one line more: the blank one was never sent
    await expect(tela.locator('[data-encomenda]')).toHaveCount(linhas + 1);
    // Orders are grouped by client, so the new one has to appear under the client it was made for.
    const grupo = tela.locator(`[data-grupo-cliente="${cliente.id}"]`);
    await expect(grupo).toContainText('2× Cera teste');

    // delivered unpaid, reminded in 30 days: it waits under the orders to receive
    const linha = grupo.locator('[data-encomenda]').filter({ hasText: 'Cera teste' });
    await linha.getByRole('button', { name: t('marketing.entregar') }).click();
    const entrega = page.getByRole('dialog', {
      name: t('marketing.entregar_titulo', { item: 'Cera teste' }),
    });
    // Payment is on at first. Turning it off must take the payment methods away, Pix among them,
    // since nothing is being received now.
    await entrega.getByRole('switch', { name: t('marketing.pago_agora') }).click();
    await expect(entrega.getByRole('button', { name: t('pix') })).toHaveCount(0);
    await entrega.getByRole('button', { name: `30 ${t('dias')}` }).click();
    await entrega.getByRole('button', { name: t('marketing.entregar') }).click();
    await expect(page.getByText(t('marketing.entregue_a_receber'))).toBeVisible();
    await expect(tela.locator('[data-para-comprar]')).not.toContainText('Cera teste');
    await expect(tela.locator('[data-a-receber]')).toContainText('Cera teste');
    const recompras = (await page.evaluate(() => window.zvBancada.lista('recompras'))) as {
      item: string;
      avisar_em: string;
    }[];
    // The reminder falls 23 days after the fixed day of the clock, a week before the 30 days
    // chosen in the dialog are over. Exactly one may exist for this item.
    expect(recompras.filter((r) => r.item === 'Cera teste').map((r) => r.avisar_em)).toEqual([
      '2026-04-02',
    ]);

    // delivered paid: into the history
    const outra = tela.locator('[data-encomenda]').first();
    // The row reads like "2× Pomada". The quantity is cut off because only the item's name is
    // looked for in the history.
    const item = ((await outra.locator('p').first().textContent()) ?? '').replace(/^\d+× /, '');
    await outra.getByRole('button', { name: t('marketing.entregar') }).click();
    // The dialog's defaults are kept, so this delivery counts as paid and goes to the history
    // instead of the amounts to receive.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('marketing.entregar') })
      .click();
    await expect(page.getByText(t('marketing.entregue'))).toBeVisible();
    await expect(tela.locator('[data-historico-lista]')).toContainText(item);

    // cancelled: it goes
    const resta = await tela.locator('[data-encomenda]').count();
    await tela
      .locator('[data-encomenda]')
      .first()
      .getByRole('button', { name: t('cancelar') })
      .click();
    const pergunta = page.getByRole('dialog', { name: t('marketing.cancelar_encomenda') });
    await pergunta.getByRole('button', { name: t('confirmar') }).click();
    await expect(page.getByText(t('apagado'))).toBeVisible();
    await expect(tela.locator('[data-encomenda]')).toHaveCount(resta - 1);
  });
});
