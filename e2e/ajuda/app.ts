// Page helpers: texts in a language, the worker flag, the demo entry, a fake server.
import { readFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import type { Locator, Page, Route } from '@playwright/test';
import { Idiomas } from '../../src/base/idiomas';
import type { CodigoIdioma } from '../../src/base/idiomas';
import * as textos from '../../src/textos';
import type { Chave } from '../../src/textos';
import { registrarTudo } from '../../src/textos/tabela';

// the words of every language, as a page gets them group by group
registrarTudo();

/** The words of a key in a language, as the app shows them (with its placeholders filled). */
export function textoEm(
  idioma: CodigoIdioma,
  chave: Chave,
  params?: Record<string, unknown>,
): string {
  const antes = Idiomas.atual;
  Idiomas.atual = idioma;
  try {
    return textos.t(chave, params);
  } finally {
    Idiomas.atual = antes;
  }
}

/** Stores preferences before the app starts (each value as the app writes it). */
export async function comPreferencias(page: Page, valores: Record<string, unknown>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('zv-teste-preparado')) return;
    sessionStorage.setItem('zv-teste-preparado', '1');
    for (const [chave, valor] of Object.entries(v)) {
      localStorage.setItem('zv:' + chave, JSON.stringify(valor));
    }
  }, valores);
}

export async function preferencia(page: Page, chave: string): Promise<unknown> {
  return page.evaluate((k) => {
    const bruto = localStorage.getItem('zv:' + k);
    return bruto === null ? undefined : JSON.parse(bruto);
  }, chave);
}

/** What the page keeps of the first answer a Web Worker posts. */
export interface RespostaTrabalhador {
  ok: boolean;
  /** Length of every list of the store handed back ({} for an answer without a store). */
  listas: Record<string, number>;
}

/** Marks `window.__zvTrabalhador` with the first answer a Web Worker posts to the page. */
export async function observarTrabalhador(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Original = window.Worker;
    window.Worker = class extends Original {
      constructor(url: string | URL, opcoes?: WorkerOptions) {
        super(url, opcoes);
        // the server-info probe's worker runs from a blob: not the demo's
        if (String(url).startsWith('blob:')) return;
        this.addEventListener('message', (e: MessageEvent) => {
          const w = window as unknown as { __zvTrabalhador?: unknown };
          const dados = e.data as { ok?: unknown; loja?: Record<string, unknown> } | null;
          const listas: Record<string, number> = {};
          for (const [k, v] of Object.entries(dados?.loja ?? {})) {
            if (Array.isArray(v)) listas[k] = v.length;
          }
          w.__zvTrabalhador ??= { ok: dados?.ok === true, listas };
        });
      }
    };
  });
}

export async function respostaDoTrabalhador(page: Page): Promise<RespostaTrabalhador | undefined> {
  return page.evaluate(
    () => (window as unknown as { __zvTrabalhador?: RespostaTrabalhador }).__zvTrabalhador,
  );
}

/** The app's column: every screen, dialog, sheet and snack bar is drawn inside it. */
export function coluna(page: Page): Locator {
  return page.locator('[data-coluna]');
}

/** The main tab bar's element, whether or not a page covers it (screens have tab bars too). */
export function barraDeAbas(page: Page): Locator {
  return page.locator('[role="tablist"].zv-barra');
}

/**
 * The page, sheet or dialog on top of the stack. The main screen's hidden tabs stay laid out
 * beside the shown one, so a text can match there too: look inside what is on top.
 */
export function telaDoTopo(page: Page): Locator {
  return page.locator('.MuiModal-root').last();
}

/** The main screen, told by its tab bar. */
export function telaInicio(page: Page): Locator {
  return page.getByRole('tablist').and(page.locator('.zv-barra'));
}

const CATALOGO = JSON.parse(
  readFileSync(new URL('../../public/assets/profissoes.json', import.meta.url), 'utf8'),
) as { profissoes: { id: string; nome: Record<string, string> }[] };

/** A profession's name in a language, as its chip and card show it. */
export function nomeDaProfissao(id: string, idioma: CodigoIdioma = 'pt'): string {
  const p = CATALOGO.profissoes.find((e) => e.id === id);
  if (!p) throw new Error(`no profession ${id}`);
  return p.nome[idioma] ?? p.nome['pt'] ?? id;
}

/** The demo entry dialog. */
export function dialogoDemo(page: Page, idioma: CodigoIdioma = 'pt'): Locator {
  return page.getByRole('dialog').filter({ hasText: textoEm(idioma, 'login.demo_titulo') });
}

/**
 * The guide marks a test account starts with: the tour and the microphone explainer already
 * seen, so neither stands in the way. Pass [] to meet them.
 */
export const MARCAS_VISTAS: readonly string[] = ['tour_v1', 'mic_explicado'];

/** The preference key of an account's guide marks (a demo account is "demo:" + its name). */
export function chaveDasMarcas(conta: string): string {
  return 'guia_feitos::' + conta.trim().toLowerCase();
}

export function contaDemo(nome: string): string {
  return 'demo:' + nome.trim().toLowerCase();
}

/**
 * From the login screen into the demo's main screen (the barber, unless professions are kept),
 * with `marcas` stored for the demo name first.
 */
export async function entrarNaDemo(
  page: Page,
  idioma: CodigoIdioma = 'pt',
  marcas: readonly string[] = MARCAS_VISTAS,
): Promise<void> {
  await page.getByRole('button', { name: textoEm(idioma, 'login.demo') }).click();
  const dialogo = dialogoDemo(page, idioma);
  const entrar = dialogo.getByRole('button', { name: textoEm(idioma, 'login.demo_entrar') });
  await expect(dialogo).toBeVisible();
  if (await entrar.isDisabled()) {
    await dialogo.getByRole('button', { name: nomeDaProfissao('barbeiro', idioma) }).click();
  }
  const nome = await dialogo
    .getByRole('textbox', { name: textoEm(idioma, 'login.seu_nome') })
    .inputValue();
  await guardarMarcas(page, contaDemo(nome), marcas);
  await entrar.click();
  await expect(telaInicio(page)).toBeVisible({ timeout: 20_000 });
}

/** Stores an account's guide marks in the running page (nothing for an empty list). */
export async function guardarMarcas(
  page: Page,
  conta: string,
  marcas: readonly string[],
): Promise<void> {
  if (marcas.length === 0) return;
  await page.evaluate(([k, v]) => localStorage.setItem('zv:' + k, JSON.stringify(v)), [
    chaveDasMarcas(conta),
    [...marcas],
  ] as const);
}

export async function corDeFundo(alvo: Locator): Promise<string> {
  return alvo.evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** The preview server's origin (the port is `PORTA_E2E`, as in the Playwright config). */
export const ORIGEM = `http://127.0.0.1:${process.env.PORTA_E2E ?? 4173}`;

/** A session map of a signed-in account with a profession chosen. */
export const SESSAO = {
  usuario: { id: 7, tipo: 'barbeiro', login: 'ana@exemplo.com', senha_temporaria: 0 },
  barbeiro: { id: 7, slug: 'ana', profissoes: ['barbeiro'], moeda: 'BRL' },
  endereco_publico: '',
};

/**
 * Points the app at its own origin as the server, with a stored token, and answers
 * "/api/..." with `responder` (every other path stays unanswered by the preview server).
 * The login of `SESSAO` starts with `marcas`.
 */
export async function servidorFalso(
  page: Page,
  responder: (caminho: string, route: Route) => Promise<void>,
  outras: Record<string, unknown> = {},
  marcas: readonly string[] = MARCAS_VISTAS,
): Promise<void> {
  await comPreferencias(page, {
    servidor: ORIGEM,
    token: 'tk-1',
    token_origem: ORIGEM,
    ...(marcas.length > 0 ? { [chaveDasMarcas(SESSAO.usuario.login)]: [...marcas] } : {}),
    ...outras,
  });
  await page.route('**/api/**', async (route) => {
    const caminho = new URL(route.request().url()).pathname;
    await responder(caminho, route);
  });
}

/**
 * From the start on, the page's storage takes no new value (QuotaExceededError), as a full
 * one does; values stored before (`comPreferencias`) and removals still work.
 */
export async function armazenamentoCheio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const gravar = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, chave: string, valor: string) {
      if (this === window.localStorage) throw new DOMException('full', 'QuotaExceededError');
      gravar.call(this, chave, valor);
    };
  });
}

export function json(route: Route, status: number, corpo: unknown): Promise<void> {
  return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(corpo) });
}

/** Demo preferences as the demo entry leaves them; the app re-enters that demo at start-up. */
export interface DemoGuardada {
  nome?: string;
  negocio?: string;
  profissoes?: string[];
  idioma?: CodigoIdioma;
  /** The guide marks stored for the demo name first (`MARCAS_VISTAS` by default). */
  marcas?: readonly string[];
}

/** Starts the app straight into a demo (as after a demo entry and a reload), at `caminho`. */
export async function abrirNaDemo(
  page: Page,
  demo: DemoGuardada = {},
  caminho = '/',
  outras: Record<string, unknown> = {},
): Promise<void> {
  const {
    nome = 'Ana Souza',
    negocio = 'Studio Ana',
    profissoes = ['barbeiro'],
    idioma,
    marcas = MARCAS_VISTAS,
  } = demo;
  await comPreferencias(page, {
    ...(marcas.length > 0 ? { [chaveDasMarcas(contaDemo(nome))]: [...marcas] } : {}),
    demo: true,
    demo_nome: nome,
    demo_negocio: negocio,
    demo_profissoes: profissoes,
    demo_atual_nome: nome,
    demo_atual_negocio: negocio,
    demo_atual_profissoes: profissoes,
    ...(idioma ? { idioma } : {}),
    ...outras,
  });
  await page.goto(caminho);
  // the tab bar, even under a page opened over it at once
  await expect(barraDeAbas(page)).toBeVisible({ timeout: 20_000 });
}

/**
 * On the open booking form of the barber demo: a "Barba" alone (due services may come
 * preselected), saved; waits for the saved message.
 */
export async function agendarSoBarba(page: Page): Promise<void> {
  const barba = page.getByRole('button', { name: /^Barba · / });
  if ((await barba.getAttribute('aria-pressed')) !== 'true') await barba.click();
  const outros = page
    .getByRole('button', { name: / · R\$/, pressed: true })
    .filter({ hasNotText: 'Barba · R$ 50' });
  while ((await outros.count()) > 0) await outros.first().click();
  await page
    .getByRole('button', { name: new RegExp(`^${textoEm('pt', 'agenda.salvar_agendamento')} · `) })
    .click();
  await expect(page.getByText(textoEm('pt', 'agenda.agendado_ok'))).toBeVisible();
}
