// Walks every built screen, sheet and dialog, calling `parada` on each once it is shown.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { CodigoIdioma } from '../../src/base/idiomas';
import type { BancadaDoNavegador } from '../paginas/bancada';
import type { Chave } from '../../src/textos';
import {
  abrirNaDemo,
  comPreferencias,
  dialogoDemo,
  json,
  nomeDaProfissao,
  servidorFalso,
  SESSAO,
  telaDoTopo,
  telaInicio,
  textoEm,
} from './app';
import { costuras } from './costuras';

export type Parada = (nome: string) => Promise<void>;

export interface Ajustes {
  idioma: CodigoIdioma;
  claro: boolean;
  /** The demo's professions (the barber by default). */
  profissoes?: string[];
}

/** Shown and settled: no entry or exit animation still running on the screen. */
export async function assentado(page: Page): Promise<void> {
  // a busy ring spins for as long as it is shown: only animations that end count
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  // MUI transitions run on CSS transitions; give the last frame a tick
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
}

/** Waits for the screen to settle, then stops on it. */
export async function parar(page: Page, parada: Parada, nome: string): Promise<void> {
  await assentado(page);
  await parada(nome);
}

/** Closes the top sheet or dialog with Escape. */
export async function fecharTopo(page: Page): Promise<void> {
  const antes = await page.locator('.MuiModal-root').count();
  await page.keyboard.press('Escape');
  await expect(page.locator('.MuiModal-root')).toHaveCount(antes - 1);
}

/** Enters the demo at its main screen in the walk's language, theme and professions. */
export async function entrarNaDemo(page: Page, a: Ajustes): Promise<void> {
  await abrirNaDemo(page, { idioma: a.idioma, profissoes: a.profissoes ?? ['barbeiro'] }, '/', {
    tema_claro: a.claro,
  });
}

/** From the main screen, through the side menu, taps its entry `entrada`. */
export async function pelaMenuLateral(
  page: Page,
  idioma: CodigoIdioma,
  entrada: Chave,
): Promise<void> {
  const t = (k: Chave) => textoEm(idioma, k);
  await page
    .getByRole('tabpanel')
    .getByRole('button', { name: t('inicio.menu') })
    .click();
  await page
    .getByRole('dialog', { name: t('inicio.menu') })
    .getByRole('button', { name: t(entrada) })
    .click();
}

/** Login, the demo dialog, the server dialog and the two pages the login opens. */
export async function percorrerLogin(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  const t = (k: Chave) => textoEm(a.idioma, k);
  await comPreferencias(page, { idioma: a.idioma, tema_claro: a.claro });
  // no real server: the password help asks one and would wait on the network
  await page.route(
    (url) => url.protocol.startsWith('http') && url.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
  await page.goto('/');
  await expect(page.getByRole('button', { name: t('login.demo') })).toBeVisible();
  await parar(page, parada, 'login');

  await page.getByRole('button', { name: t('login.demo') }).click();
  const dialogo = dialogoDemo(page, a.idioma);
  await expect(dialogo).toBeVisible();
  // a sixth profession raises the snack bar of the limit over the dialog
  for (const id of ['barbeiro', 'cabeleireiro', 'manicure', 'sobrancelha', 'cilios', 'trancas']) {
    await dialogo.getByRole('button', { name: nomeDaProfissao(id, a.idioma), exact: true }).click();
  }
  await expect(page.getByText(textoEm(a.idioma, 'profissao.maximo'))).toBeVisible();
  await parar(page, parada, 'demo dialog');
  await fecharTopo(page);

  await page.locator('img[src$="icone.png"]').first().dispatchEvent('contextmenu');
  await expect(page.getByRole('dialog', { name: t('login.servidor') })).toBeVisible();
  await parar(page, parada, 'server dialog');
  await fecharTopo(page);

  for (const chave of ['login.criar_conta', 'login.esqueci'] as const) {
    await page.getByRole('button', { name: t(chave) }).click();
    await expect(page.getByRole('heading', { name: t(chave) })).toBeVisible();
    await parar(page, parada, `page ${chave}`);
    await fecharTopo(page);
  }
}

/** The demo's main screen: every tab, the side menu, what its entries open, the app-bar sheets. */
export async function percorrerInicio(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  const t = (k: Chave) => textoEm(a.idioma, k);
  // a blank business name: the sample business names it; the microphone not yet explained
  await abrirNaDemo(
    page,
    {
      idioma: a.idioma,
      negocio: '',
      profissoes: a.profissoes ?? ['barbeiro'],
      marcas: ['tour_v1'],
    },
    '/',
    { tema_claro: a.claro },
  );
  // every tab of the bar, and every menu row its entry marks for the walks
  const abas = await page.getByRole('tab').allTextContents();
  for (const aba of abas) {
    await page.getByRole('tab', { name: aba, exact: true }).click();
    await expect(page.getByRole('tabpanel')).toBeVisible();
    await parar(page, parada, `tab ${aba}`);
  }
  const menu = page.getByRole('dialog', { name: t('inicio.menu') });
  const abrirMenu = async (): Promise<void> => {
    await page
      .getByRole('tabpanel')
      .getByRole('button', { name: t('inicio.menu') })
      .click();
    await expect(menu).toBeVisible();
  };
  await abrirMenu();
  await parar(page, parada, 'side menu');
  const titulos = await menu
    .locator('[data-passeio]')
    .evaluateAll((linhas) => linhas.map((l) => l.getAttribute('data-passeio') ?? ''));
  expect(titulos.length).toBeGreaterThan(0);
  for (const [i, titulo] of titulos.entries()) {
    await menu.locator('[data-passeio]').nth(i).click();
    await expect(menu).toBeHidden();
    await expect(page.getByRole('heading', { name: t(titulo as Chave) }).last()).toBeVisible();
    await parar(page, parada, `menu ${titulo}`);
    await fecharTopo(page);
    await abrirMenu();
  }
  await percorrerGuia(page, a, parada, abrirMenu, abas.at(-1) ?? '');

  await menu.getByRole('button', { name: t('inicio.sair_demo') }).click();
  await expect(page.getByRole('dialog', { name: t('inicio.sair_demo') })).toBeVisible();
  await parar(page, parada, 'leave dialog');
  await fecharTopo(page);

  const botao = (chave: Chave) =>
    page.getByRole('tabpanel').getByRole('button', { name: t(chave) });
  await botao('inicio.foto').click();
  await expect(page.getByRole('heading', { name: t('marketing.foto_rapida') })).toBeVisible();
  await parar(page, parada, 'sheet inicio.foto');
  await fecharTopo(page);

  await botao('inicio.falar').click();
  const explicacao = page.getByRole('dialog', { name: t('guia.mic_titulo') });
  await expect(explicacao).toBeVisible();
  await parar(page, parada, 'microphone explainer');
  await explicacao.getByRole('button', { name: t('guia.mic_permitir') }).click();
  await expect(page.getByRole('heading', { name: t('voz.titulo') })).toBeVisible();
  await parar(page, parada, 'sheet inicio.falar');
  await fecharTopo(page);

  // the hash alone does not reload the page
  await page.goto('/#bancada');
  await page.reload();
  await expect(page.getByRole('switch')).toBeVisible();
  await parar(page, parada, 'test bench');
}

/** The help sheet of the Today tab, the help screen with a topic open, and two tour steps. */
async function percorrerGuia(
  page: Page,
  a: Ajustes,
  parada: Parada,
  abrirMenu: () => Promise<void>,
  ultimaAba: string,
): Promise<void> {
  const t = (k: Chave) => textoEm(a.idioma, k);
  await page
    .getByRole('dialog', { name: t('inicio.menu') })
    .getByRole('button', { name: t('guia.ajuda_tela') })
    .click();
  // the sheet of the tab on show
  const folha = page.getByRole('dialog', { name: new RegExp(`^${t('guia.ajuda')}: `) });
  await expect(folha).toBeVisible();
  await parar(page, parada, 'help sheet');
  await folha.getByRole('button', { name: t('guia.menu_titulo') }).click();
  await expect(page.getByRole('heading', { name: t('guia.menu_titulo') })).toBeVisible();
  await page.getByRole('button', { name: t('guia.a_clientes'), exact: true }).click();
  await page.getByRole('button', { name: t('guia.glossario') }).click();
  await expect(page.getByText(t('guia.g_ritmo_t'))).toBeVisible();
  await parar(page, parada, 'help screen');

  await page.getByRole('button', { name: t('guia.ver_tour') }).click();
  const boas = page.getByRole('dialog', { name: t('guia.t_boas_titulo') });
  await expect(boas).toBeVisible();
  await parar(page, parada, 'tour first step');
  await boas.getByRole('button', { name: t('guia.proximo') }).click();
  const voz = page.getByRole('dialog', { name: t('guia.t_voz_titulo') });
  await expect(voz).toBeVisible();
  await parar(page, parada, 'tour step with a hole');
  await voz.getByRole('button', { name: t('guia.pular') }).click();
  await expect(voz).toBeHidden();
  // the replay selected Today; the walk goes on from the last tab
  await page.getByRole('tab', { name: ultimaAba, exact: true }).click();
  await abrirMenu();
}

/** The first-run profession form of a signed-in account without a profession. */
export async function percorrerPrimeiraVez(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  await servidorFalso(
    page,
    (caminho, route) => {
      if (caminho === '/api/sessao') {
        return json(route, 200, { ...SESSAO, barbeiro: { ...SESSAO.barbeiro, profissoes: [] } });
      }
      if (caminho === '/api/info') return json(route, 200, {});
      return json(route, 200, {});
    },
    { idioma: a.idioma, tema_claro: a.claro },
  );
  await page.goto('/');
  await expect(page.getByText(textoEm(a.idioma, 'profissao.subtitulo'))).toBeVisible();
  await parar(page, parada, 'first-run professions');
  await expect(telaInicio(page)).toBeHidden();
}

/** The login as a lost session leaves it, with the snack bar that says so. */
export async function percorrerSessaoPerdida(
  page: Page,
  a: Ajustes,
  parada: Parada,
): Promise<void> {
  await servidorFalso(
    page,
    (caminho, route) => {
      if (caminho === '/api/sessao') return json(route, 200, SESSAO);
      if (caminho === '/api/dados') return json(route, 401, { erro: 'expirou' });
      return json(route, 200, {});
    },
    { idioma: a.idioma, tema_claro: a.claro },
  );
  await page.goto('/');
  await expect(
    page.getByRole('alert').filter({ hasText: textoEm(a.idioma, 'sessao_expirou') }),
  ).toBeVisible();
  await parar(page, parada, 'login after a lost session');
}

/** The voice sheet in the demo: its cards, the red box and each dialog a card or a record opens. */
export async function percorrerVoz(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  const t = (k: Chave) => textoEm(a.idioma, k);
  await entrarNaDemo(page, a);
  await page
    .getByRole('tabpanel')
    .getByRole('button', { name: t('inicio.falar') })
    .click();
  const folha = page.getByRole('dialog', { name: t('voz.titulo') });
  await expect(folha).toBeVisible();
  await parar(page, parada, 'voice sheet');
  const campo = folha.getByRole('textbox', { name: t('voz.escreva') });
  const entender = async (frase: string): Promise<void> => {
    await campo.fill(frase);
    await folha.getByRole('button', { name: t('ok'), exact: true }).click();
    await expect(folha.getByRole('progressbar')).toHaveCount(0);
  };
  const topo = page.locator('.MuiDialog-root').last();
  const lancar = folha.getByRole('button', {
    name: new RegExp(t('voz.lancar').split(' (')[0] ?? ''),
  });

  await entender('Tirei 100 e recebi 20 de gorjeta');
  await expect(lancar).toBeVisible();
  await parar(page, parada, 'voice cards');
  await folha.getByText(t('voz.tipo_retirada')).last().click();
  await expect(topo.getByRole('textbox')).toBeVisible();
  await parar(page, parada, 'voice text dialog');
  await fecharTopo(page);

  await entender('Acabei de atender');
  await lancar.click();
  await expect(topo.getByRole('textbox')).toBeVisible();
  await parar(page, parada, 'voice value dialog');
  await fecharTopo(page);
  await expect(folha.getByRole('status').last()).toBeVisible();
  await parar(page, parada, 'voice missing value');
  await folha.getByText(t('voz.sem_cliente')).click();
  await expect(page.getByRole('dialog', { name: t('cliente') })).toBeVisible();
  await parar(page, parada, 'voice client sheet');
  await fecharTopo(page);

  await entender('Agendar amanhã às 23h');
  await lancar.click();
  await expect(page.getByRole('dialog', { name: t('voz.conflito_titulo') })).toBeVisible();
  await parar(page, parada, 'voice clash dialog');
  await fecharTopo(page);
  await folha.getByText(/23:00/).click();
  await expect(topo.locator('input[type="date"]')).toBeVisible();
  await parar(page, parada, 'voice date dialog');
  await fecharTopo(page);

  await entender('xyz');
  await expect(folha.getByText(t('voz.nao_entendi'))).toBeVisible();
  await parar(page, parada, 'voice nothing understood');
}

const CLIENTE_COMPLETO: Readonly<Record<CodigoIdioma, string>> = {
  pt: 'João Pedro Almeida',
  en: 'James Miller',
  es: 'José Luis García',
};

/** The clients tab: each filter chip, the more-options menu, the client form and its question, a client's page and its dialogs. */
export async function percorrerClientes(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  const t = (k: Chave) => textoEm(a.idioma, k);
  await entrarNaDemo(page, a);
  await page.getByRole('tab', { name: t('inicio.clientes') }).click();
  const painel = page.getByRole('tabpanel');
  await expect(painel.getByRole('textbox', { name: t('clientes.buscar') })).toBeVisible();
  for (const f of ['devidos', 'aniversario', 'sem_ritmo'] as const) {
    await painel.getByRole('button', { name: t(`clientes.f_${f}`), exact: true }).click();
    await parar(page, parada, `clients ${f}`);
  }
  await painel.getByRole('button', { name: t('clientes.mais_opcoes') }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await parar(page, parada, 'clients menu');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);

  await page
    .getByRole('button', { name: t('clientes.novo'), exact: true })
    .first()
    .click();
  const form = page.locator('[data-form-cliente]');
  await expect(page.getByRole('heading', { name: t('clientes.novo_titulo') })).toBeVisible();
  await parar(page, parada, 'client form');
  await form.getByLabel(t('nome'), { exact: true }).fill('Ana');
  await page.getByRole('button', { name: t('salvar'), exact: true }).click();
  await expect(page.getByRole('dialog', { name: t('clientes.uv_pergunta') })).toBeVisible();
  await parar(page, parada, 'client last-visit question');
  await fecharTopo(page);
  await page.goBack();
  await expect(form).toHaveCount(0);

  await painel.getByRole('button', { name: t('clientes.f_todos'), exact: true }).click();
  // the sample client with an order, a rebuy reminder and a conversation
  const nome = CLIENTE_COMPLETO[a.idioma];
  await painel.getByRole('textbox', { name: t('clientes.buscar') }).fill(nome);
  await painel.locator('[data-cliente]').filter({ hasText: nome }).click();
  const cliente = page.locator('[data-tela-cliente]');
  await expect(cliente).toBeVisible();
  await parar(page, parada, 'client page');
  await cliente.locator('[data-secao-historico]').scrollIntoViewIfNeeded();
  await parar(page, parada, 'client page history');
  await cliente
    .locator('[data-secao-encomendas]')
    .getByRole('button', { name: t('clientes.encomenda_nova') })
    .click();
  await expect(page.getByRole('dialog', { name: t('clientes.encomenda_nova') })).toBeVisible();
  await parar(page, parada, 'client order dialog');
  await fecharTopo(page);
  await page.getByRole('button', { name: t('clientes.mais_opcoes'), exact: true }).click();
  await page.getByRole('menuitem', { name: t('apagar') }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await parar(page, parada, 'client delete dialog');
  await fecharTopo(page);
}

// Tuesday 10 March 2026 in São Paulo: the business is made at 09:05, and by 20:00 the
// day's visits have all ended unclosed
const MANHA_DE_TERCA = new Date('2026-03-10T12:05:00.000Z');
const NOITE_DE_TERCA = new Date('2026-03-10T23:00:00.000Z');

/** The Today tab at the end of a day with visits to close, and the sheet that lists them all. */
export async function percorrerHoje(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  const t = (k: Chave, p?: Record<string, unknown>) => textoEm(a.idioma, k, p);
  await page.clock.setFixedTime(MANHA_DE_TERCA);
  await entrarNaDemo(page, a);
  const painel = page.getByRole('tabpanel');
  await expect(painel.getByRole('heading', { name: t('hoje.atalhos') })).toBeVisible();
  await page.clock.setFixedTime(NOITE_DE_TERCA);
  // back in the foreground with old data: the snapshot reloads and the tab redraws
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(painel.getByRole('heading', { name: t('hoje.para_fechar') })).toBeVisible();
  await parar(page, parada, 'today with visits to close');
  const escapado = t('hoje.ver_todos', { n: '§' }).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const verTodos = new RegExp(`^${escapado.replace('§', '\\d+')}$`);
  await painel.getByRole('button', { name: verTodos }).click();
  await expect(page.getByRole('dialog').getByRole('heading', { level: 2 })).toBeVisible();
  await parar(page, parada, 'sheet of visits to close');
  await fecharTopo(page);
}

declare global {
  interface Window {
    zvBancada: BancadaDoNavegador;
  }
}

/** Waits for the walk's hook, which the test bench ("/#bancada") fetches in the tests' build. */
export async function esperarBancada(page: Page): Promise<void> {
  await page.waitForFunction(() => window.zvBancada !== undefined);
}

/**
 * Opens the bench's walk page when it is not shown, and waits until the hook counts it open:
 * its page is drawn and has registered itself, so a destination can open over it.
 */
export async function reabrirBancada(page: Page): Promise<void> {
  await esperarBancada(page);
  await page.evaluate(() => window.zvBancada.reabrir());
  await page.waitForFunction(() => window.zvBancada.aberta());
  await expect(page.locator('[data-percurso]')).toBeVisible();
}

/** The texts that open a destination: an id reads 1; a text argument opens with and without one. */
function textosDoDestino(d: { nome: string; argumento: string }): string[] {
  if (d.argumento === 'id') return [`${d.nome}:1`];
  if (d.argumento === 'texto') return [d.nome, `${d.nome}:1`];
  return [d.nome];
}

/**
 * Every destination of the registry and every seam of the areas, each opened from the test
 * bench over the demo's main screen, placeholders included. One that leaves the demo (the
 * sign-up) is seen where it lands, and the walk enters the demo again.
 */
export async function percorrerRegistro(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  const entrar = async (): Promise<void> => {
    // the preferences are written again on the next load, a whole new document
    await page.evaluate(() => sessionStorage.clear()).catch(() => undefined);
    await page.goto('about:blank');
    await abrirNaDemo(page, { idioma: a.idioma, marcas: ['tour_v1'] }, '/#bancada', {
      tema_claro: a.claro,
    });
    // the walk opens its own page over the bench
    await esperarBancada(page);
  };
  await entrar();
  const bancada = page.locator('[data-percurso]');
  const destinos = await page.evaluate(() => window.zvBancada.destinos());
  const passos: { nome: string; abrir: () => Promise<void> }[] = [
    ...destinos.flatMap(textosDoDestino).map((texto) => ({
      nome: `destination ${texto}`,
      abrir: () => page.evaluate((t) => window.zvBancada.abrirDestino(t), texto),
    })),
    ...costuras(destinos.find((d) => d.como === 'aba')?.nome ?? '').map((c) => ({
      nome: `seam ${c.area}.${c.nome}`,
      abrir: () =>
        page.evaluate((x) => window.zvBancada.abrirCostura(x.area, x.nome, x.argumentos), c),
    })),
  ];
  for (const passo of passos) {
    if (!(await telaInicio(page).isVisible())) await entrar();
    await reabrirBancada(page);
    // one walk page: a closed one may still be fading out
    await expect(bancada).toHaveCount(1);
    await expect(bancada).toBeVisible();
    await assentado(page);
    const base = await page.evaluate(() => window.zvBancada.nivel());
    await passo.abrir();
    // something opened over the bench, the bench gave way (a tab, the login), or it completed
    await page.waitForFunction(
      (n) => window.zvBancada.nivel() !== n || window.zvBancada.terminou(),
      base,
    );
    // left the demo: what it opens on the login
    if (!(await telaInicio(page).isVisible())) {
      await page.waitForFunction(() => window.zvBancada.nivel() > 0);
    }
    // a screen of a chunk still on its way shows a spinner
    if ((await page.evaluate(() => window.zvBancada.nivel())) > 0) {
      await expect(telaDoTopo(page).locator('.MuiCircularProgress-indeterminate')).toHaveCount(0);
    }
    await parar(page, parada, passo.nome);
    while ((await page.evaluate(() => window.zvBancada.nivel())) > base) {
      await page.keyboard.press('Escape');
      await assentado(page);
    }
  }
}

/**
 * The shop tab of the demo barber: its grid, a chip, a resale product's sheet and the
 * promotion's price dialog, a kit's sheet and its subscription dialog, then the grid with
 * a unit in the cart (badge, floating button, snack bar).
 */
export async function percorrerLoja(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  const t = (k: Chave) => textoEm(a.idioma, k);
  await entrarNaDemo(page, a);
  await page.getByRole('tab', { name: t('inicio.loja') }).click();
  const painel = page.getByRole('tabpanel');
  const grade = painel.locator('[data-grade]');
  const chip = (k: Chave) => painel.getByRole('button', { name: t(k), exact: true });
  await expect(grade.locator('[data-produto]').first()).toBeVisible();
  await parar(page, parada, 'shop tab');
  await chip('loja.cat_cabelo').click();
  await expect(chip('loja.cat_cabelo')).toHaveAttribute('aria-pressed', 'true');
  await parar(page, parada, 'shop chip');

  const folha = page.locator('.MuiDrawer-paper');
  await grade.locator('[data-produto] .MuiCardActionArea-root').first().click();
  await expect(folha.locator('[data-dica-revenda]')).toBeVisible();
  await parar(page, parada, 'product sheet');
  await folha.getByRole('button', { name: t('loja.divulgar') }).click();
  await expect(page.getByRole('dialog', { name: t('loja.preco_venda') })).toBeVisible();
  await parar(page, parada, 'promotion price dialog');
  await fecharTopo(page);

  await chip('loja.cat_kit').click();
  await grade.locator('[data-produto] .MuiCardActionArea-root').first().click();
  const kit = folha.locator('[data-cartao-kit]');
  await kit.scrollIntoViewIfNeeded();
  await expect(kit).toBeInViewport();
  await parar(page, parada, 'kit sheet');
  await kit.getByRole('button', { name: t('loja.assinar_kit') }).click();
  await expect(page.getByRole('dialog', { name: t('loja.kit_confirmar_titulo') })).toBeVisible();
  await parar(page, parada, 'kit subscription dialog');
  await fecharTopo(page);

  await painel
    .getByRole('button', { name: t('loja.por'), exact: true })
    .first()
    .click();
  await expect(
    painel.getByRole('button', { name: new RegExp(`^${t('loja.ver_carrinho')} · `) }),
  ).toBeVisible();
  await expect(page.getByRole('alert').or(page.getByRole('status')).first()).toBeVisible();
  await parar(page, parada, 'shop with a unit in the cart');
}
