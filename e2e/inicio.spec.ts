/*
 * Exercises the main screen around its tabs: choosing them by click, tap, menu or the Back button,
 * and what happens to the panels left behind. Tests enter through the demo, then move with the
 * helpers for tabs and side menu, which find things by their translated labels. Panels stay in the
 * page when hidden, so several tests look at attributes, position and scroll and not just at
 * visibility. The last groups cover the way out of the demo, when each area's code is fetched, and
 * whether everything fits a narrow phone.
 */
import { expect, test } from './ajuda/teste';
import type { Locator, Page } from '@playwright/test';
import type { CodigoIdioma } from '../src/base/idiomas';
import type { Chave } from '../src/textos';
import {
  abrirNaDemo,
  dialogoDemo,
  nomeDaProfissao,
  preferencia,
  telaInicio,
  textoEm,
  ORIGEM,
} from './ajuda/app';

/**
 * In the order of the bar, which the first test compares. The numbers in the ids zv-painel-N and
 * zv-aba-N follow it from zero, so 0 is Today, 1 the agenda and 2 the clients.
 */
const ABAS: Chave[] = [
  'inicio.hoje',
  'inicio.agenda',
  'inicio.clientes',
  'inicio.caixa',
  'inicio.loja',
];

/**
 * The language has to be passed when a test runs under another locale, because tabs are found by
 * their translated name.
 */
function aba(page: Page, chave: Chave, idioma: CodigoIdioma = 'pt'): Locator {
  return page.getByRole('tab', { name: textoEm(idioma, chave) });
}

function menu(page: Page): Locator {
  return page.getByRole('dialog', { name: textoEm('pt', 'inicio.menu') });
}

/**
 * Returns the open menu so that the caller can search inside it. Many entries share their label
 * with a tab or a heading, and a search over the whole page could find the wrong one.
 */
async function abrirMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: textoEm('pt', 'inicio.menu') }).click();
  await expect(menu(page)).toBeVisible();
  return menu(page);
}

/** The side menu's entries in order, each with what a tap on it shows. */
/** `titulo`: the heading the entry shows; `cabecalho`: the same as a text. */
const ENTRADAS: { chave: Chave; aba?: Chave; titulo?: Chave; cabecalho?: string }[] = [
  { chave: 'inicio.hoje', aba: 'inicio.hoje' },
  { chave: 'inicio.agenda', aba: 'inicio.agenda' },
  { chave: 'inicio.clientes', aba: 'inicio.clientes' },
  { chave: 'inicio.caixa', aba: 'inicio.caixa' },
  { chave: 'inicio.loja', aba: 'inicio.loja' },
  { chave: 'inicio.assistente' },
  { chave: 'inicio.marketing', titulo: 'marketing.titulo' },
  { chave: 'inicio.ferramentas' },
  { chave: 'profissao.menu', titulo: 'profissao.titulo' },
  { chave: 'inicio.relatorios' },
  { chave: 'inicio.previsao', titulo: 'caixa.titulo' },
  { chave: 'inicio.ajustes' },
  // the help sheet of the tab on show, the agenda's below
  {
    chave: 'guia.ajuda_tela',
    cabecalho: `${textoEm('pt', 'guia.ajuda')}: ${textoEm('pt', 'guia.a_agenda')}`,
  },
  { chave: 'inicio.guia', titulo: 'guia.menu_titulo' },
  { chave: 'demo_criar_conta' },
  { chave: 'inicio.sair_demo' },
];

test.describe('main screen', () => {
  for (const [locale, idioma] of [
    ['pt-BR', 'pt'],
    ['en-US', 'en'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test('the demo opens on Today under the demo strip, with the five tabs', async ({ page }) => {
        await abrirNaDemo(page);
        await expect(page.getByText(textoEm(idioma, 'demo_aviso'))).toBeVisible();
        // A list given to toHaveText checks the number of tabs and their order as well as the
        // words.
        await expect(page.getByRole('tab')).toHaveText(ABAS.map((k) => textoEm(idioma, k)));
        await expect(aba(page, 'inicio.hoje', idioma)).toHaveAttribute('aria-selected', 'true');
      });
    });
  }

  test('a tab keeps its place while another is shown', async ({ page }) => {
    await abrirNaDemo(page);
    await aba(page, 'inicio.agenda').click();
    await expect(aba(page, 'inicio.agenda')).toHaveAttribute('aria-selected', 'true');
    await expect(aba(page, 'inicio.hoje')).toHaveAttribute('aria-selected', 'false');
    // The two counts differ on purpose: the role query sees only the panel that is not hidden,
    // while the plain selector counts all five, which shows that the others are still in the page
    // and can keep their state.
    await expect(page.getByRole('tabpanel')).toHaveCount(1);
    await expect(page.locator('[role="tabpanel"]')).toHaveCount(5);
  });

  test('a finger tap selects a tab as it lifts, with no click or focus move after it', async ({
    page,
  }) => {
    await abrirNaDemo(page);
    const painel = page.locator('#zv-painel-1');
    let cliques = 0;
    // Lets the page add to a counter that lives in the test, so the number can be read after the
    // tap without asking the page.
    await page.exposeFunction('contarClique', () => cliques++);
    await aba(page, 'inicio.agenda').evaluate((el) =>
      el.addEventListener('click', () =>
        (window as unknown as { contarClique(): void }).contarClique(),
      ),
    );
    await aba(page, 'inicio.agenda').tap();
    await expect(aba(page, 'inicio.agenda')).toHaveAttribute('aria-selected', 'true');
    await expect(painel).toHaveAttribute('aria-hidden', 'false');
    await expect(aba(page, 'inicio.agenda')).not.toBeFocused();
    // the tab was taken on the lift: no click follows it
    expect(cliques).toBe(0);
    // Back still returns to Today
    await page.goBack();
    // A tab chosen by touch has to leave the same history step behind as one chosen by click.
    await expect(aba(page, 'inicio.hoje')).toHaveAttribute('aria-selected', 'true');
  });

  test('a swap hides the old panel from assistive technology in its own commit, focus and all', async ({
    page,
  }) => {
    await abrirNaDemo(page);
    await expect(page.locator('#zv-painel-0 button').first()).toBeVisible();
    // Everything from focus to reading the result runs in a single call inside the page. Separate
    // calls would let frames pass in between, and a panel hidden too late would go unnoticed.
    const escondido = await page.evaluate(async () => {
      // Puts focus inside the panel that is about to be hidden. The scripted click below does not
      // move it, so if focus ends up outside, the app itself took it out.
      document.querySelector<HTMLElement>('#zv-painel-0 button')!.focus();
      // a tap takes no focus with it; the swap commits in the microtask after the event,
      // before any frame
      document.querySelector<HTMLElement>('#zv-aba-2')!.click();
      await new Promise<void>((pronto) => queueMicrotask(pronto));
      const painel = document.querySelector('#zv-painel-0')!;
      return {
        oculto: painel.getAttribute('aria-hidden'),
        focoDentro: painel.contains(document.activeElement),
      };
    });
    // If focus stayed inside a panel marked aria-hidden, a screen reader user would be left on
    // something that is not announced.
    expect(escondido).toEqual({ oculto: 'true', focoDentro: false });
    await expect(page.locator('#zv-painel-0')).toHaveAttribute('inert');
  });

  test('only the shown tab is on screen and reachable; each keeps its scroll', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await abrirNaDemo(page);
    const painel = (i: number) => page.locator(`#zv-painel-${i}`);
    const faixa = page.locator('.zv-paineis');
    /** How far the panel's left edge is from the strip's: 0 when it is the one on screen. */
    const desvio = (i: number) =>
      painel(i).evaluate(
        (el) => el.getBoundingClientRect().left - el.parentElement!.getBoundingClientRect().left,
      );

    await aba(page, 'inicio.clientes').click();
    await expect.poll(() => desvio(2)).toBe(0);
    // The hidden panel is at least one full screen width away, so no strip of it shows at the
    // edge.
    expect(Math.abs(await desvio(0))).toBeGreaterThanOrEqual(390);
    await expect(painel(0)).toHaveAttribute('inert');
    await expect(painel(2)).not.toHaveAttribute('inert');

    // keyboard focus walks the bar and the shown tab only
    await aba(page, 'inicio.clientes').focus();
    // Twenty-five presses are tried from the selected tab. Outside any panel closest finds nothing
    // and the id is undefined, which is accepted; inside one it must be the clients' panel.
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      const onde = await page.evaluate(
        () => document.activeElement?.closest('[role="tabpanel"]')?.id,
      );
      expect([undefined, 'zv-painel-2']).toContain(onde);
    }

    // a sideways wheel over the panel, or anything else that moves the strip, is undone
    const caixa = (await faixa.boundingBox())!;
    await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await page.mouse.wheel(600, 0);
    // Scrolling to the start would put Today on screen while Clients is still selected, so the
    // poll below passes only if the app moves the strip back.
    await faixa.evaluate((el) => (el.scrollLeft = 0));
    await expect.poll(() => desvio(2)).toBe(0);

    // each tab's screen keeps its scroll position across a swap
    const rolagem = (i: number, para?: number) =>
      painel(i).evaluate((el, para) => {
        // Takes the first element in the panel that really scrolls, meaning overflow set to auto
        // and content taller than its box. The test thus does not depend on a class name, but the
        // panel needs such an element.
        const rolante = [...el.querySelectorAll('*')].find(
          (e) => getComputedStyle(e).overflowY === 'auto' && e.scrollHeight > e.clientHeight,
        )!;
        if (para !== undefined) rolante.scrollTop = para;
        // Given a position it sets it first, otherwise it only reads. The browser limits the value
        // to what the content allows, so getting 300 back also shows that the list is long enough
        // for the test.
        return rolante.scrollTop;
      }, para);
    expect(await rolagem(2, 300)).toBe(300);
    await aba(page, 'inicio.hoje').click();
    // Waits until the swap has really happened; reading the scroll earlier could find a panel that
    // was never left.
    await expect.poll(() => desvio(0)).toBe(0);
    await aba(page, 'inicio.clientes').click();
    await expect.poll(() => desvio(2)).toBe(0);
    expect(await rolagem(2)).toBe(300);

    // a wider window keeps the shown panel in place
    await page.setViewportSize({ width: 600, height: 844 });
    // Panels are as wide as the window, so at 600 px the third one starts at 1200 and no longer at
    // 780. The strip has to follow or it would stop between two panels.
    await expect.poll(() => desvio(2)).toBe(0);
  });

  test('Back on the Cash tab shows Today; a second Back leaves the app', async ({ page }) => {
    // Puts a page in the history before the app, so that the second Back has somewhere to go and
    // the test can see that the app was left.
    await page.goto('data:text/html,<title>antes</title>');
    await abrirNaDemo(page);
    await aba(page, 'inicio.caixa').click();
    await expect(aba(page, 'inicio.caixa')).toHaveAttribute('aria-selected', 'true');

    await page.goBack();
    await expect(aba(page, 'inicio.hoje')).toHaveAttribute('aria-selected', 'true');
    // Changing tabs leaves the address as it is, so this only shows that the first Back stayed in
    // the app.
    await expect(page).toHaveURL(`${ORIGEM}/`);

    await page.goBack();
    await expect(page).toHaveURL(/^data:/);
  });

  test('Back closes the side menu before it changes the tab', async ({ page }) => {
    await abrirNaDemo(page);
    await aba(page, 'inicio.loja').click();
    await abrirMenu(page);
    // The menu was opened after the tab was chosen, so Back has to undo the menu alone and leave
    // the tab for a later press.
    await page.goBack();
    await expect(menu(page)).toBeHidden();
    await expect(aba(page, 'inicio.loja')).toHaveAttribute('aria-selected', 'true');
  });
});

test('the app-bar buttons open the quick photo and the voice sheet', async ({ page }) => {
  await abrirNaDemo(page);
  for (const [chave, titulo] of [
    ['inicio.foto', 'marketing.foto_rapida'],
    ['inicio.falar', 'voz.titulo'],
  ] as const) {
    await page.getByRole('button', { name: textoEm('pt', chave) }).click();
    const folha = page.getByRole('dialog').filter({ hasText: textoEm('pt', titulo) });
    await expect(folha).toBeVisible();
    // Each sheet is closed with Back and must be gone before the next round, as an open one would
    // cover the app bar.
    await page.goBack();
    await expect(folha).toBeHidden();
  }
});

test.describe('side menu', () => {
  test('shows who is signed in, the demo tag and every entry in order', async ({ page }) => {
    // Every value differs from the others and there are two professions, so each line of the
    // menu's header can be checked, including the comma that joins the professions.
    await abrirNaDemo(page, {
      nome: 'Ana Souza',
      negocio: 'Studio Ana',
      profissoes: ['manicure', 'cilios'],
    });
    const m = await abrirMenu(page);
    await expect(m.getByText(textoEm('pt', 'demo_tag'), { exact: true })).toBeVisible();
    await expect(m.getByText('Ana Souza', { exact: true })).toBeVisible();
    await expect(m.getByText('Studio Ana', { exact: true })).toBeVisible();
    await expect(
      m.getByText(`${nomeDaProfissao('manicure')}, ${nomeDaProfissao('cilios')}`),
    ).toBeVisible();
    // The entries are compared as a whole list, so a new, missing or moved one fails here until
    // ENTRADAS is updated.
    await expect(m.getByRole('button')).toHaveText(ENTRADAS.map((e) => textoEm('pt', e.chave)));
    // The version is written out here and again in the screenshot test at the end, so both must
    // change along with it.
    await expect(m.getByText('Zelvia 0.4.0')).toBeVisible();
  });

  test('each entry opens its destination', async ({ page }) => {
    await abrirNaDemo(page);
    // the last two leave the demo (the sign-up has its own tests)
    for (const entrada of ENTRADAS.slice(0, -2)) {
      // Every round starts on the agenda. The help entry's expected heading names that tab, and
      // the check after Back expects to land on it.
      await aba(page, 'inicio.agenda').click();
      const m = await abrirMenu(page);
      // the assistant's entry also says the link state of its dot
      const rotulo = textoEm('pt', entrada.chave).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // Matches from the start of the name and lets more text follow. The label is escaped first,
      // so that a character such as a question mark or bracket counts as itself.
      await m.getByRole('button', { name: new RegExp(`^${rotulo}`) }).click();
      await expect(m).toBeHidden();
      // An entry for a tab only selects it and opens no screen to go back from, so the round ends
      // here.
      if (entrada.aba) {
        await expect(aba(page, entrada.aba)).toHaveAttribute('aria-selected', 'true');
        continue;
      }
      // A ready-made heading text wins, then the key of a heading, and last the entry's own label,
      // for screens titled like their entry.
      const titulo = entrada.cabecalho ?? textoEm('pt', entrada.titulo ?? entrada.chave);
      await expect(page.getByRole('heading', { name: titulo, exact: true })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('heading', { name: titulo, exact: true })).toBeHidden();
      await expect(aba(page, 'inicio.agenda')).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('leaving the demo asks first, then returns to the login with the demo kept', async ({
    page,
  }) => {
    await abrirNaDemo(page, {
      nome: 'Ana Souza',
      negocio: 'Studio Ana',
      profissoes: ['barbeiro', 'manicure'],
    });
    const sair = textoEm('pt', 'inicio.sair_demo');
    // Matches whichever dialog is open at the moment, so the same locator serves both times the
    // question is asked.
    const dialogo = page.getByRole('dialog');

    await (await abrirMenu(page)).getByRole('button', { name: sair }).click();
    await expect(dialogo.getByRole('heading', { name: sair })).toBeVisible();
    await dialogo.getByRole('button', { name: textoEm('pt', 'cancelar') }).click();
    await expect(dialogo).toBeHidden();
    await expect(telaInicio(page)).toBeVisible();
    // Cancelling must leave the stored flag alone, or the next start would no longer open the
    // demo.
    expect(await preferencia(page, 'demo')).toBe(true);

    await (await abrirMenu(page)).getByRole('button', { name: sair }).click();
    await dialogo.getByRole('button', { name: textoEm('pt', 'confirmar') }).click();
    const entrarNaDemo = page.getByRole('button', { name: textoEm('pt', 'login.demo') });
    await expect(entrarNaDemo).toBeVisible();
    await expect(telaInicio(page)).toHaveCount(0);
    // The flag is removed, not set to false, so reading it gives undefined.
    expect(await preferencia(page, 'demo')).toBeUndefined();

    // Opening the demo form again shows that only the session ended: the name, business and
    // professions typed earlier are filled in.
    await entrarNaDemo.click();
    const demo = dialogoDemo(page);
    await expect(demo.getByLabel(textoEm('pt', 'login.seu_nome'))).toHaveValue('Ana Souza');
    await expect(demo.getByLabel(textoEm('pt', 'login.negocio'))).toHaveValue('Studio Ana');
    for (const id of ['barbeiro', 'manicure']) {
      await expect(
        demo.getByRole('button', { name: nomeDaProfissao(id), pressed: true }),
      ).toBeVisible();
    }
    // The loop shows that the two chosen professions are pressed; the count shows that no other
    // one is.
    await expect(demo.getByRole('button', { pressed: true })).toHaveCount(2);
  });
});

test("each area's screens load only once the area is shown", async ({ page }) => {
  const pedidos: string[] = [];
  // Listens before the first navigation, so that files fetched by the login are recorded as well.
  page.on('request', (r) => pedidos.push(new URL(r.url()).pathname));
  // Recognises an area by the start of its file name, for example /assets/loja- followed by the
  // rest. Renaming these files in the build breaks the test even if loading still works.
  const carregou = (area: string) => pedidos.some((p) => p.startsWith(`/assets/${area}-`));
  await page.goto('/');
  await expect(page.getByRole('button', { name: textoEm('pt', 'login.demo') })).toBeVisible();
  // Filtering the names, not checking them one at a time, makes a failure list the areas that came
  // too early.
  expect(['loja', 'relatorios'].filter(carregou)).toEqual([]);

  await abrirNaDemo(page);
  await expect(page.locator('[data-guia="guia-voz"]')).toBeVisible();
  // the hidden tabs are built a moment after the first frames
  // Today comes in the main screen's chunk (TelaInicio-*.js), which the login fetches too
  await expect
    .poll(() => ['TelaInicio', 'agenda', 'clientes', 'caixa', 'loja'].every(carregou))
    .toBe(true);
  // Checked only after all the tabs have arrived, when loading in the background has had its
  // chance to fetch the reports too.
  expect(carregou('relatorios')).toBe(false);

  const m = await abrirMenu(page);
  await m.getByRole('button', { name: textoEm('pt', 'inicio.relatorios') }).click();
  const titulo = page.getByRole('heading', { name: textoEm('pt', 'inicio.relatorios') });
  await expect(titulo).toBeVisible();
  expect(carregou('relatorios')).toBe(true);
});

test.describe('on a 390 px phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The root's scroll width grows past the window when something sticks out sideways, and that
  // would let the whole page slide.
  async function semTransbordar(page: Page): Promise<void> {
    const largura = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(largura).toBeLessThanOrEqual(390);
  }

  test('the main screen and the side menu fit (screenshots in test-results/)', async ({ page }) => {
    // Reduced motion keeps transitions from disturbing the measurements and pictures.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await abrirNaDemo(page, {
      nome: 'Ana Souza',
      negocio: 'Studio Ana',
      profissoes: ['barbeiro', 'manicure'],
    });
    // A label wider than its box has a scrollWidth above its clientWidth, which shows text that is
    // cut off even when the page itself does not overflow.
    for (const rotulo of await page.getByRole('tab').all()) {
      const cabe = await rotulo.evaluate((el) => el.scrollWidth <= el.clientWidth);
      expect(cabe).toBe(true);
    }
    await semTransbordar(page);
    await page.screenshot({ path: 'test-results/inicio-tela.png', animations: 'disabled' });

    const m = await abrirMenu(page);
    for (const entrada of await m.getByRole('button').all()) {
      const cabe = await entrada.evaluate((el) => el.scrollWidth <= el.clientWidth);
      expect(cabe).toBe(true);
    }
    await semTransbordar(page);
    await page.screenshot({ path: 'test-results/inicio-menu.png', animations: 'disabled' });
    // The version is the text used to reach the bottom of the menu, so the second picture shows
    // the entries that the first one leaves below the edge.
    await m.getByText('Zelvia 0.4.0').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/inicio-menu-fim.png', animations: 'disabled' });
  });
});
