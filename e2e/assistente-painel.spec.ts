// The assistant screen's panel: the messaging link, the automation settings and the preview,
// in the demo and against a stand-in server of a real account.
import type { Locator, Page, Request, Route } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { abrirNaDemo, json, ORIGEM, servidorFalso, SESSAO, textoEm } from './ajuda/app';
import type { Chave } from '../src/textos';
import { percorrerAssistente, percorrerAssistenteReal } from './ajuda/percurso_assistente';

test.use({ viewport: { width: 390, height: 844 } });

const t = (chave: Chave, params?: Record<string, unknown>): string => textoEm('pt', chave, params);

/** Ten in the morning of a weekday in São Paulo, when the demo has messages planned. */
function hojeAsDez(): Date {
  // The offset is written out, so the instant is 13:00 UTC whatever the time zone of the machine
  // running the tests.
  return new Date('2026-03-10T10:00:00-03:00');
}

function menu(page: Page): Locator {
  return page.getByRole('dialog', { name: t('inicio.menu') });
}

async function abrirAssistente(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: t('inicio.menu') }).click();
  await menu(page).locator('[data-passeio="inicio.assistente"]').click();
  await expect(page.getByRole('heading', { name: t('assistente.titulo') })).toBeVisible();
  // The topmost modal at each use, not a fixed one: while a dialog lies over the screen, this
  // locator means the dialog. Dialogs are therefore looked up from `page`.
  return page.locator('.MuiModal-root').last();
}

/**
 * The demo may open on the conversations, so its tests come through here. Those with a real
 * account are served no conversations and find the panel already open.
 */
async function irAoPainel(tela: Locator): Promise<void> {
  await tela.getByRole('tab', { name: t('assistente.aba_painel') }).click();
  await expect(tela.locator('[data-painel]')).toBeVisible();
}

function interruptor(tela: Locator, nome: string | RegExp): Locator {
  return tela.locator('[data-automacao]').getByRole('switch', { name: nome });
}

/**
 * The main switch is named after its state, so the pattern accepts the on and the off label and
 * the locator survives a click. The anchors keep out a switch whose name merely contains one of
 * them.
 */
const principal = (tela: Locator): Locator =>
  interruptor(
    tela,
    new RegExp(`^(${t('assistente.auto_ligado')}|${t('assistente.auto_desligado')})$`),
  );
const aprovacao = (tela: Locator): Locator => interruptor(tela, t('assistente.modo_aprovar'));

test.describe('in the demo', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(hojeAsDez());
    await abrirNaDemo(page);
  });

  test('opens under the demo strip on the tab its badge calls for, simulated and linked', async ({
    page,
  }) => {
    const tela = await abrirAssistente(page);
    await expect(tela.getByText(t('demo_aviso'))).toBeVisible();
    const conversas = tela.getByRole('tab', { name: new RegExp(t('assistente.aba_conversas')) });
    const selo = conversas.locator('[data-selo]');
    // the conversations come first exactly when some need the owner
    const precisa = (await selo.count()) > 0;
    await expect(conversas).toHaveAttribute('aria-selected', String(precisa));
    if (precisa) await expect(selo).toHaveText(/^[1-9]\d*$/);
    await irAoPainel(tela);
    await expect(tela.getByText(t('assistente.modo_simulado'))).toBeVisible();
    await expect(tela.getByText(t('assistente.modo_teste'))).toHaveCount(0);
    await expect(tela.locator('[data-whatsapp="conectado"]')).toContainText(
      t('assistente.conectado'),
    );
    await expect(tela.getByText(t('assistente.precisa_whatsapp'))).toHaveCount(0);
    await expect(tela.getByText(/^Hoje: \d+ de 30 mensagens$/)).toBeVisible();
  });

  test('switching the assistant off and on again shows the samples and keeps approval on', async ({
    page,
  }) => {
    const tela = await abrirAssistente(page);
    await irAoPainel(tela);
    await expect(principal(tela)).toBeChecked();
    // Switching off takes effect at once; switching on stops at a sheet of samples first, and the
    // switch is checked after the sheet is confirmed.
    await principal(tela).click();
    await expect(principal(tela)).not.toBeChecked();
    await principal(tela).click();
    const folha = page.getByRole('dialog', { name: t('assistente.modelos_titulo') });
    await expect(folha).toBeVisible();
    await expect(folha.locator('[data-exemplo]')).toHaveCount(4);
    await expect(
      folha.getByRole('radio', { name: new RegExp(t('assistente.modo_aprovar')) }),
    ).toHaveAttribute('aria-checked', 'true');
    await folha.getByRole('button', { name: t('assistente.ligar') }).click();
    await expect(folha).toBeHidden();
    await expect(principal(tela)).toBeChecked();
    await expect(aprovacao(tela)).toBeChecked();
  });

  test('a slider and a chip are saved and come back when the screen opens again', async ({
    page,
  }) => {
    let tela = await abrirAssistente(page);
    await irAoPainel(tela);
    // The sliders and chips sit in a section that has to be opened, and opened again after the
    // screen is reopened below.
    await tela.getByRole('button', { name: t('assistente.como_trabalha') }).click();
    const limite = tela.getByRole('slider', { name: t('assistente.limite') });
    await expect(limite).toHaveAttribute('aria-valuenow', '30');
    await limite.focus();
    // One arrow press moves the slider by a step of 5, from 30 to 25, the value looked for after
    // reopening.
    await page.keyboard.press('ArrowLeft');
    await expect(tela.getByText(t('assistente.limite_n', { n: 25 }))).toBeVisible();
    await interruptor(tela, t('assistente.cobranca')).click();
    const chip = tela
      .getByRole('group', { name: t('assistente.cobranca_primeira') })
      .getByRole('button', { name: t('assistente.horas', { n: 6 }) });
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');

    await tela.getByRole('button', { name: t('voltar') }).click();
    // The old screen must be gone before another is opened, or its heading could satisfy the next
    // wait. The page itself is not reloaded, so what is tested is that the choices outlive the
    // screen.
    await expect(page.getByRole('heading', { name: t('assistente.titulo') })).toBeHidden();
    tela = await abrirAssistente(page);
    await irAoPainel(tela);
    await tela.getByRole('button', { name: t('assistente.como_trabalha') }).click();
    await expect(tela.getByRole('slider', { name: t('assistente.limite') })).toHaveAttribute(
      'aria-valuenow',
      '25',
    );
    await expect(
      tela
        .getByRole('group', { name: t('assistente.cobranca_primeira') })
        .getByRole('button', { name: t('assistente.horas', { n: 6 }) }),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  test('promises no sending hours: the demo sends at once', async ({ page }) => {
    const tela = await abrirAssistente(page);
    await irAoPainel(tela);
    await expect(tela.getByText(t('demo.auto_dica'))).toBeVisible();
    await tela.getByRole('button', { name: t('assistente.como_trabalha') }).click();
    await expect(tela.getByText(t('demo.freios'))).toBeVisible();
    // The section is opened first, because a check that words are absent means little while their
    // text may not be drawn.
    await expect(tela.locator('[data-automacao]')).not.toContainText(/9h|horário comercial/);
  });

  test('send now queues the planned messages', async ({ page }) => {
    const tela = await abrirAssistente(page);
    await irAoPainel(tela);
    const mandar = tela.getByRole('button', { name: /^Mandar agora \(\d+\)$/ });
    await expect(mandar).toBeEnabled();
    // Read before the click, since the button goes once the messages are queued: "Mandar agora
    // (3)" gives 3, the number the notice must repeat.
    const n = Number(/\((\d+)\)/.exec((await mandar.textContent()) ?? '')?.[1]);
    await mandar.click();
    await expect(page.getByText(t('assistente.mandando', { n }))).toBeVisible();
    await expect(tela.getByRole('button', { name: /^Mandar agora/ })).toHaveCount(0);
  });

  test('unlinking asks first, and linking again goes through the terms once', async ({ page }) => {
    const tela = await abrirAssistente(page);
    await irAoPainel(tela);
    await tela.getByRole('button', { name: t('assistente.desconectar') }).click();
    const pergunta = page.getByRole('dialog', { name: t('assistente.desconectar_titulo') });
    await pergunta.getByRole('button', { name: t('assistente.desconectar') }).click();
    await expect(tela.locator('[data-whatsapp="desconectado"]')).toBeVisible();
    // unlinking switched the assistant off
    await expect(principal(tela)).not.toBeChecked();

    await tela.getByRole('button', { name: t('assistente.conectar_qr_alt') }).click();
    const termos = page.getByRole('dialog', { name: t('assistente.aceite_titulo') });
    await termos.getByRole('checkbox', { name: t('assistente.aceite_entendi') }).check();
    await termos.getByRole('button', { name: t('assistente.aceite_continuar') }).click();
    await expect(tela.locator('[data-whatsapp="conectado"]')).toBeVisible();
  });
});

// A 1x1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * State and switches of the fake server in one mutable object. The handler reads the fields at
 * each request, so a test can change them while the page is open and the next answer follows.
 */
interface Servidor {
  whatsapp: Record<string, unknown>;
  perfil: Record<string, unknown>;
  /** Whether GET /api/whatsapp's n-th request (from 1) answers 500. */
  statusFalha: (n: number) => boolean;
  /** PUT /api/perfil answers 500 while set. */
  perfilFalha: boolean;
  /** GET /api/assistente/previa answers 500 while set. */
  previaFalha: boolean;
  /** POST /api/whatsapp/conectar answers 500 while set. */
  conectarFalha: boolean;
  /** What POST /api/whatsapp/conectar answers. */
  aoConectar: (corpo: Record<string, unknown>) => Record<string, unknown>;
  /** While set, POST /api/whatsapp/conectar is answered with a captive portal's page. */
  conectarPortal?: boolean;
  pedidos: { caminho: string; metodo: string; corpo: unknown }[];
}

const DESLIGADO = {
  modo: 'baileys',
  teste: false,
  situacao: 'desconectada',
  conectada: false,
  numero: '',
};
const CODIGO = {
  modo: 'baileys',
  teste: false,
  situacao: 'aguardando',
  conectada: false,
  codigo: 'ABCD1234',
};

/**
 * To be called before `page.goto`, so that the session and snapshot requests of the start are
 * already answered from here. By default the account is unlinked and the assistant off; fields
 * given in `inicio.perfil` win, being spread last.
 */
async function comServidor(
  page: Page,
  inicio: Partial<Pick<Servidor, 'whatsapp' | 'perfil'>> = {},
): Promise<Servidor> {
  const s: Servidor = {
    whatsapp: inicio.whatsapp ?? { ...DESLIGADO },
    perfil: { ...SESSAO.barbeiro, nome: 'Ana Lima', telefone: '', automacao: 0, ...inicio.perfil },
    statusFalha: () => false,
    perfilFalha: false,
    previaFalha: false,
    conectarFalha: false,
    aoConectar: () => ({ ...CODIGO }),
    pedidos: [],
  };
  // A missing body and one that is not JSON both become an empty object, so recording a request
  // does not throw.
  const corpo = (r: Request): Record<string, unknown> => {
    try {
      return (r.postDataJSON() as Record<string, unknown> | null) ?? {};
    } catch {
      return {};
    }
  };
  await servidorFalso(page, (caminho: string, route: Route) => {
    const metodo = route.request().method();
    // Recorded before it is answered, so that failing requests count too and a status request
    // finds itself in the list.
    s.pedidos.push({
      caminho,
      metodo,
      corpo: metodo === 'GET' ? undefined : corpo(route.request()),
    });
    if (caminho === '/api/sessao') return json(route, 200, { ...SESSAO, barbeiro: s.perfil });
    if (caminho === '/api/dados') {
      return json(route, 200, {
        barbeiro: s.perfil,
        whatsapp: s.whatsapp,
        clientes: [],
        conversas: [],
      });
    }
    if (caminho === '/api/whatsapp') {
      // The current request is already recorded, so the first one gets n = 1, as `statusFalha`
      // expects.
      const n = pedidosDe(s, 'GET', '/api/whatsapp').length;
      return s.statusFalha(n) ? json(route, 500, { erro: 'falhou' }) : json(route, 200, s.whatsapp);
    }
    if (caminho === '/api/whatsapp/conectar') {
      // A success status with HTML in place of JSON: the app has to notice from the content that
      // the answer is not the server's. Tested first, so it wins over `conectarFalha`.
      if (s.conectarPortal) {
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' });
      }
      if (s.conectarFalha) return json(route, 500, { erro: 'O servidor não respondeu.' });
      s.whatsapp = s.aoConectar(corpo(route.request()));
      return json(route, 200, s.whatsapp);
    }
    if (caminho === '/api/whatsapp/desconectar') {
      s.whatsapp = { ...DESLIGADO };
      // Unlinking also turns the assistant off, which is what obliges the app to switch it on
      // again after a new code.
      s.perfil = { ...s.perfil, automacao: 0 };
      return json(route, 200, s.whatsapp);
    }
    if (caminho === '/api/perfil' && metodo === 'PUT') {
      if (s.perfilFalha) return json(route, 500, { erro: 'Falhou.' });
      // Merged as sent, without conversion: a profile that began with `automacao` 0 or 1 holds
      // `true` after the app's save.
      s.perfil = { ...s.perfil, ...corpo(route.request()) };
      return json(route, 200, s.perfil);
    }
    if (caminho === '/api/assistente/previa') {
      if (s.previaFalha) return json(route, 500, { erro: 'falhou' });
      return json(route, 200, {
        itens: [],
        bloqueio: 'whatsapp',
        mensagens_hoje: 0,
        limite_dia: 30,
      });
    }
    return json(route, 200, {});
  });
  return s;
}

function pedidosDe(s: Servidor, metodo: string, caminho: string): unknown[] {
  return s.pedidos.filter((p) => p.metodo === metodo && p.caminho === caminho).map((p) => p.corpo);
}

/**
 * The box comes first, since the button stays disabled until it is ticked.
 */
async function aceitar(page: Page): Promise<void> {
  const termos = page.getByRole('dialog', { name: t('assistente.aceite_titulo') });
  await termos.getByRole('checkbox', { name: t('assistente.aceite_entendi') }).check();
  await termos.getByRole('button', { name: t('assistente.aceite_continuar') }).click();
}

test.describe('with a real account', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(hojeAsDez());
  });

  test('the pairing code shows as XXXX-XXXX and is copied without the dash', async ({ page }) => {
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGEM });
    await comServidor(page, { whatsapp: { ...CODIGO } });
    await page.goto('/');
    const tela = await abrirAssistente(page);
    // The server's eight characters are drawn in two halves, "ABCD1234" as "ABCD-1234"; the
    // clipboard must receive them as the server sent them.
    await expect(tela.locator('[data-codigo]')).toHaveText('ABCD-1234');
    await expect(tela.getByText(t('assistente.esperando_codigo'))).toBeVisible();
    await tela.getByRole('button', { name: t('assistente.copiar_codigo') }).click();
    await expect(page.getByText(t('assistente.codigo_copiado'))).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ABCD1234');
  });

  // The second row holds characters outside base64 and the third has nothing after the prefix; in
  // both cases no image element may be drawn.
  for (const [nome, qr, imagem] of [
    ['good data shows the image', `data:image/png;base64,${PNG}`, true],
    ['bad data shows no image', 'data:image/png;base64,"><img src=x onerror=alert(1)>', false],
    ['empty data shows no image', 'data:image/png;base64,', false],
  ] as const) {
    test(`QR code: ${nome}`, async ({ page }) => {
      await comServidor(page, { whatsapp: { ...CODIGO, codigo: null, qr } });
      await page.goto('/');
      const tela = await abrirAssistente(page);
      // Both texts are awaited first, so in the cases without an image the count of zero is taken
      // on a drawn view.
      await expect(tela.getByText(t('assistente.passos_qr'))).toBeVisible();
      await expect(tela.getByText(t('assistente.esperando_leitura'))).toBeVisible();
      const img = tela.locator('[data-aguardando="qr"] img');
      if (!imagem) {
        await expect(img).toHaveCount(0);
        return;
      }
      await expect(img).toHaveAttribute('src', `data:image/png;base64,${PNG}`);
      // Gives false while the image is loading, 0 if it could not be decoded, else its width: 1
      // for this picture.
      expect(await img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth)).toBe(1);
    });
  }

  test('the terms box gates the link, and a bad number keeps the dialog', async ({ page }) => {
    const s = await comServidor(page);
    await page.goto('/');
    const tela = await abrirAssistente(page);
    await tela.getByRole('button', { name: t('assistente.conectar_codigo') }).click();
    const termos = page.getByRole('dialog', { name: t('assistente.aceite_titulo') });
    const seguir = termos.getByRole('button', { name: t('assistente.aceite_continuar') });
    await expect(seguir).toBeDisabled();
    await termos.getByRole('checkbox', { name: t('assistente.aceite_entendi') }).check();
    await expect(seguir).toBeEnabled();
    await seguir.click();

    const dialogo = page.getByRole('dialog', { name: t('assistente.conectar_codigo') });
    const campo = dialogo.getByRole('textbox', { name: t('assistente.numero_rotulo') });
    await expect(campo).toHaveValue('+55 ');
    await campo.fill('+55 11 9876');
    await dialogo.getByRole('button', { name: t('assistente.gerar_codigo') }).click();
    await expect(dialogo.getByText(t('assistente.numero_invalido'))).toBeVisible();
    // The short number is stopped in the page: no request has left.
    expect(pedidosDe(s, 'POST', '/api/whatsapp/conectar')).toEqual([]);
    // Typed without a country code: the eleven digits 11987654321 get +55 in front, giving the
    // "+5511987654321" expected below. The edit alone must clear the error, before anything is
    // sent.
    await campo.fill('(11) 98765-4321');
    await expect(dialogo.getByText(t('assistente.numero_invalido'))).toHaveCount(0);
    await campo.press('Enter');
    await expect(dialogo).toBeHidden();
    await expect(tela.locator('[data-codigo]')).toHaveText('ABCD-1234');
    expect(pedidosDe(s, 'POST', '/api/whatsapp/conectar')).toEqual([{ numero: '+5511987654321' }]);
  });

  // Each row sets one failure and names its message: the server's own text for a 500, the
  // no-connection text when the answer did not come from the server.
  for (const [caso, falhar, mensagem] of [
    ['answered 500', (s: Servidor) => (s.conectarFalha = true), 'O servidor não respondeu.'],
    [
      "answered by a captive portal's page",
      (s: Servidor) => (s.conectarPortal = true),
      t('sem_conexao'),
    ],
  ] as const) {
    test(`a pairing code ${caso} keeps the dialog, the number and the failure`, async ({
      page,
    }) => {
      const s = await comServidor(page);
      falhar(s);
      await page.goto('/');
      const tela = await abrirAssistente(page);
      await tela.getByRole('button', { name: t('assistente.conectar_codigo') }).click();
      await aceitar(page);
      const dialogo = page.getByRole('dialog', { name: t('assistente.conectar_codigo') });
      const campo = dialogo.getByRole('textbox', { name: t('assistente.numero_rotulo') });
      await campo.fill('(11) 98765-4321');
      await dialogo.getByRole('button', { name: t('assistente.gerar_codigo') }).click();
      await expect(dialogo.getByText(mensagem)).toBeVisible();
      await expect(tela.locator('[data-codigo]')).toHaveCount(0);
      await expect(campo).toHaveValue('(11) 98765-4321');
      await expect(
        dialogo.getByRole('button', { name: t('assistente.gerar_codigo') }),
      ).toBeEnabled();
      // Both switches are cleared, whichever this run had set, and the retry uses the number still
      // in the field.
      s.conectarFalha = false;
      s.conectarPortal = false;
      await campo.press('Enter');
      await expect(dialogo).toBeHidden();
      await expect(tela.locator('[data-codigo]')).toHaveText('ABCD-1234');
      // Two entries, as the failed attempt was recorded too; both carry the same number.
      expect(pedidosDe(s, 'POST', '/api/whatsapp/conectar')).toEqual([
        { numero: '+5511987654321' },
        { numero: '+5511987654321' },
      ]);
    });
  }

  test('a failed status or preview request says the card may be old, until one is answered', async ({
    page,
  }) => {
    const s = await comServidor(page, {
      whatsapp: { ...DESLIGADO, conectada: true, situacao: 'conectada', numero: '5511987654321' },
    });
    await page.goto('/');
    const tela = await abrirAssistente(page);
    const falhaWa = tela.locator('[data-cartao-whatsapp] [data-falha]');
    const falhaPrevia = tela.locator('[data-previa] [data-falha]');
    await expect(tela.locator('[data-whatsapp="conectado"]')).toBeVisible();
    await expect(tela.locator('[data-hoje-mensagens]')).toBeVisible();
    await expect(falhaWa).toHaveCount(0);
    await expect(falhaPrevia).toHaveCount(0);

    s.statusFalha = () => true;
    s.previaFalha = true;
    // One click has to renew both the status and the preview, as both notices are expected after
    // it.
    await page
      .getByRole('button', { name: t('assistente.atualizar') })
      .first()
      .click();
    await expect(falhaWa).toContainText(t('assistente.wa_falhou'));
    await expect(falhaPrevia).toContainText(t('assistente.previa_falhou'));
    // the last answers stay on screen under the notices
    await expect(tela.locator('[data-whatsapp="conectado"]')).toBeVisible();
    await expect(tela.locator('[data-hoje-mensagens]')).toBeVisible();

    s.statusFalha = () => false;
    s.previaFalha = false;
    // Each notice has its own retry. The preview's is still there to be clicked after the status
    // has recovered, so one does not clear the other.
    await falhaWa.getByRole('button', { name: t('tentar_de_novo') }).click();
    await expect(falhaWa).toHaveCount(0);
    await falhaPrevia.getByRole('button', { name: t('tentar_de_novo') }).click();
    await expect(falhaPrevia).toHaveCount(0);
  });

  for (const falha of [false, true]) {
    test(`a new code ${falha ? 'reports that the assistant stayed off' : 'switches the assistant back on'}`, async ({
      page,
    }) => {
      const s = await comServidor(page, { perfil: { automacao: 1 } });
      await page.goto('/');
      const tela = await abrirAssistente(page);
      await tela.getByRole('button', { name: t('assistente.conectar_codigo') }).click();
      await aceitar(page);
      const dialogo = page.getByRole('dialog', { name: t('assistente.conectar_codigo') });
      await dialogo.getByRole('textbox').fill('11987654321');
      await dialogo.getByRole('button', { name: t('assistente.gerar_codigo') }).click();
      s.aoConectar = () => ({ ...CODIGO, codigo: 'WXYZ9876' });
      s.perfilFalha = falha;
      await tela.getByRole('button', { name: t('assistente.gerar_outro') }).click();
      await expect(tela.locator('[data-codigo]')).toHaveText('WXYZ-9876');
      expect(pedidosDe(s, 'POST', '/api/whatsapp/conectar')).toEqual([
        { numero: '+5511987654321' },
        { numero: '+5511987654321' },
      ]);
      expect(pedidosDe(s, 'POST', '/api/whatsapp/desconectar')).toHaveLength(1);
      // Polled, because the save may follow the new code on screen. It is attempted in both runs;
      // they differ in the answer it gets.
      await expect.poll(() => pedidosDe(s, 'PUT', '/api/perfil')).toEqual([{ automacao: true }]);
      const religar = page.getByText(t('assistente.religar_falhou'));
      if (falha) await expect(religar).toBeVisible();
      else {
        await expect.poll(() => s.perfil['automacao']).toBe(true);
        await expect(religar).toHaveCount(0);
      }
    });
  }

  test('turning approval off asks first; turning the assistant on unlinked is refused', async ({
    page,
  }) => {
    const s = await comServidor(page, { perfil: { aprovar_envios: 1, automacao: 0 } });
    await page.goto('/');
    const tela = await abrirAssistente(page);
    await expect(tela.getByText(t('assistente.precisa_whatsapp'))).toBeVisible();
    await principal(tela).click();
    // the line on the card and the snack bar
    await expect(page.getByText(t('assistente.precisa_whatsapp'))).toHaveCount(2);
    await expect(principal(tela)).not.toBeChecked();

    await aprovacao(tela).click();
    const pergunta = page.getByRole('dialog', { name: t('assistente.modo_auto_titulo') });
    await pergunta.getByRole('button', { name: t('cancelar') }).click();
    await expect(pergunta).toBeHidden();
    await expect(aprovacao(tela)).toBeChecked();
    // Still no save: neither the refused switch nor the cancelled question may write the profile.
    expect(pedidosDe(s, 'PUT', '/api/perfil')).toEqual([]);
    await aprovacao(tela).click();
    await pergunta.getByRole('button', { name: t('assistente.modo_auto') }).click();
    await expect(aprovacao(tela)).not.toBeChecked();
    expect(pedidosDe(s, 'PUT', '/api/perfil')).toEqual([{ aprovar_envios: false }]);
  });
});

// the page's clock is installed, not fixed: the test moves it
test.describe('with a real account, the clock in hand', () => {
  test('the status poll backs off while the server fails, and comes back to 3 s', async ({
    page,
  }) => {
    // the page's own clock at each status request, and how many of their answers were read
    await page.addInitScript(() => {
      // This runs before the page's own scripts, so the app's first request already goes through
      // the wrapped `fetch`.
      const w = window as unknown as { __zvStatus: number[]; __zvLidos: number };
      w.__zvStatus = [];
      w.__zvLidos = 0;
      const lido = (): void => {
        w.__zvLidos += 1;
      };
      const original = window.fetch.bind(window);
      window.fetch = (entrada, init) => {
        const url = entrada instanceof Request ? entrada.url : String(entrada);
        // The whole path is compared, so calls such as /api/whatsapp/conectar pass through
        // uncounted; `location.href` is there to resolve relative addresses.
        if (new URL(url, location.href).pathname !== '/api/whatsapp')
          return original(entrada, init);
        w.__zvStatus.push(Date.now());
        return original(entrada, init).then(
          (r) => {
            // The count rises when the body has been read, or its reading fails. It hangs on the
            // app using `arrayBuffer()`: were it to read with `json()` or `text()`, the count
            // would stay behind and the loop below would time out.
            const ler = r.arrayBuffer.bind(r);
            r.arrayBuffer = () => ler().finally(lido);
            return r;
          },
          (e: unknown) => {
            // A request that failed counts as done as well, and the error goes on to the app.
            lido();
            throw e;
          },
        );
      };
    });
    // Installed before the page opens so that the timers of the app are under control too; a fixed
    // time would hold just the date.
    await page.clock.install({ time: hojeAsDez() });
    const s = await comServidor(page, { whatsapp: { ...CODIGO } });
    // requests 1 to 3 answered, 4 to 8 failing, then answered again
    const falha = (n: number): boolean => n >= 4 && n <= 8;
    s.statusFalha = (n) => falha(n);
    await page.goto('/');
    await abrirAssistente(page);
    // A second ahead, because the clock cannot be paused at a moment already past.
    const pausa = (await page.evaluate(() => Date.now())) + 1000;
    await page.clock.pauseAt(new Date(pausa));
    const horas = (): Promise<number[]> =>
      page.evaluate(() => (window as unknown as { __zvStatus: number[] }).__zvStatus);
    const PASSO = 250;
    // Eleven requests give ten waits: 3, 3, 3, 6, 12, 24, 30, 30, 3 and 3 s, 117 s in all. The
    // limit of 600 steps of 250 ms is 150 s, enough for them and an end if polling stops.
    for (let i = 0; i < 600 && (await horas()).length < 11; i++) {
      await page.clock.runFor(PASSO);
      // the clock moves on only once every status answer has been read (and the next poll set)
      // (asked from here: the page's own timers are the test's clock)
      await expect
        .poll(() =>
          page.evaluate(() => {
            const w = window as unknown as { __zvStatus: number[]; __zvLidos: number };
            return w.__zvLidos >= w.__zvStatus.length;
          }),
        )
        .toBe(true);
    }
    const h = await horas();
    const esperado: number[] = [];
    const visto: number[] = [];
    let falhas = 0;
    // `h[k - 1]` is request k, so this pass judges the wait after it. With requests 4 to 8
    // failing, `falhas` runs from 1 to 5 and is 0 again at 9.
    for (let k = 1; k < h.length; k++) {
      falhas = falha(k) ? falhas + 1 : 0;
      // Waits begun before the pause ran on real time and are left out, but `falhas` is still kept
      // up for them.
      if (h[k - 1]! < pausa) continue;
      // One failure gives 6000, two 12000, three 24000; four would give 48000 and are cut to
      // 30000, as is the fifth, whose exponent stays at 4.
      esperado.push(falhas === 0 ? 3000 : Math.min(3000 * 2 ** Math.min(falhas, 4), 30_000));
      visto.push(h[k]! - h[k - 1]!);
    }
    // Guards against an empty comparison: the rise, the ceiling and the return to 3 s must all be
    // among the waits kept.
    expect(esperado.join(',')).toContain('6000,12000,24000,30000,30000,3000');
    for (const [i, ms] of esperado.entries()) {
      // Tolerance of one step: an answer may be read only at the end of a 250 ms step, which
      // starts the next wait that much later.
      expect(
        Math.abs(visto[i]! - ms),
        `wait ${i}: ${visto[i]} instead of ${ms}`,
      ).toBeLessThanOrEqual(PASSO);
    }
  });
});

// Screenshots for a person to look at; only when CAPTURAS names the folder to write them to.
test.describe('screenshots', () => {
  const pasta = process.env.CAPTURAS ?? '';
  // Covers CAPTURAS unset or empty, and skips both themes' tests.
  test.skip(pasta === '', 'set CAPTURAS to a folder to take them');
  for (const claro of [false, true]) {
    const tema = claro ? 'claro' : 'escuro';
    // Takes the page first and the name later, the shape the helpers call with. The theme ends the
    // file name so that the two runs do not overwrite one another: "a b" in the light theme gives
    // "a-b-claro.png".
    const foto = (page: Page) => (nome: string) =>
      page
        .screenshot({
          path: `${pasta}/${nome.replaceAll(' ', '-')}-${tema}.png`,
          animations: 'disabled',
        })
        .then(() => undefined);
    test(`assistant panel (${tema})`, async ({ page }) => {
      // Set again here, since the hooks of the groups above do not reach this one.
      await page.clock.setFixedTime(hojeAsDez());
      await percorrerAssistente(page, { idioma: 'pt', claro }, foto(page));
    });
    test(`assistant waiting views (${tema})`, async ({ page }) => {
      await page.clock.setFixedTime(hojeAsDez());
      await percorrerAssistenteReal(page, { idioma: 'pt', claro }, foto(page));
    });
  }
});
