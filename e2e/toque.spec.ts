// Touch areas of at least 44 by 44 and a visible keyboard ring on every control.
import { expect, test } from './ajuda/teste';
import type { Locator, Page } from '@playwright/test';
import { abrirNaDemo, comPreferencias, dialogoDemo, nomeDaProfissao, textoEm } from './ajuda/app';
import { assentado } from './ajuda/percurso';

/**
 * Text fields are left out: these are the elements that are tapped or followed.
 */
const CONTROLES = 'button, [role="button"], [role="tab"], a[href]';

/**
 * Controls in `area` whose touch area is short of 44 by 44: a tap 21 px from the centre,
 * up, down, left or right, or at the centre itself, lands elsewhere.
 */
async function alvosPequenos(area: Locator): Promise<string[]> {
  // The function runs inside the page and cannot see the constants of this module, so the selector
  // is passed in as an argument.
  return area.evaluate((raiz, seletor) => {
    const curtos: string[] = [];
    for (const el of raiz.querySelectorAll<HTMLElement>(seletor)) {
      // Elements that are not drawn, or that sit in a part hidden from assistive technology, are
      // no targets for the user and would give false reports.
      if (!el.checkVisibility() || el.closest('[aria-hidden="true"]')) continue;
      // elementFromPoint knows only what is inside the viewport. The scroll is instant because a
      // smooth one would still be moving when the box is measured.
      el.scrollIntoView({ block: 'center', behavior: 'instant' });
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // An area of 44 px reaches 22 px from its centre, so points at 21 fall just inside. A
      // control 40 px wide ends at 20 and fails on both sides, unless something of its own, such
      // as a pseudo-element, widens the area.
      const pontos = [
        [cx, cy],
        [cx - 21, cy],
        [cx + 21, cy],
        [cx, cy - 21],
        [cx, cy + 21],
      ] as const;
      // A hit on the control or on anything within it, such as its icon, counts. A point outside
      // the viewport gives null and one covered by another element gives that element; both are
      // reported.
      const fora = pontos.filter(([x, y]) => {
        const alvo = document.elementFromPoint(x, y);
        return !alvo || !el.contains(alvo);
      });
      if (fora.length > 0) {
        // The entry names the control and its drawn size, for example "Menu (32x32)". That size is
        // the box, not the touch area, so it may be smaller than what a tap reaches.
        const nome = el.getAttribute('aria-label') ?? el.textContent ?? el.tagName;
        curtos.push(`${nome.trim()} (${Math.round(r.width)}x${Math.round(r.height)})`);
      }
    }
    return curtos;
  }, CONTROLES);
}

/**
 * Waits for the screen to settle, since positions read during a transition would be wrong.
 * Comparing with an empty list makes the failure print the names of the short controls.
 */
async function semAlvosPequenos(page: Page, area: Locator = page.locator('[data-coluna]')) {
  await assentado(page);
  expect(await alvosPequenos(area)).toEqual([]);
}

test.describe('touch areas', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('login, demo dialog, server dialog', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: textoEm('pt', 'login.demo') })).toBeVisible();
    await semAlvosPequenos(page);

    await page.getByRole('button', { name: textoEm('pt', 'login.demo') }).click();
    const dialogo = dialogoDemo(page);
    await dialogo.getByRole('button', { name: nomeDaProfissao('barbeiro') }).click();
    await semAlvosPequenos(page, dialogo);
    // The first dialog has to be gone before the icon behind it is used and the next dialog is
    // measured.
    await page.keyboard.press('Escape');
    await expect(dialogo).toBeHidden();

    await page.locator('img[src$="icone.png"]').dispatchEvent('contextmenu');
    const servidor = page.getByRole('dialog', { name: textoEm('pt', 'login.servidor') });
    await expect(servidor).toBeVisible();
    await semAlvosPequenos(page, servidor);
  });

  test('main screen, side menu, picker', async ({ page }) => {
    await abrirNaDemo(page);
    await semAlvosPequenos(page);
    await page
      .getByRole('tabpanel')
      .getByRole('button', { name: textoEm('pt', 'inicio.menu') })
      .click();
    const menu = page.getByRole('dialog', { name: textoEm('pt', 'inicio.menu') });
    await expect(menu).toBeVisible();
    await semAlvosPequenos(page, menu);
    await menu.getByRole('button', { name: textoEm('pt', 'profissao.menu') }).click();
    // The subtitle shows that the picker has taken the place of the menu; without this wait the
    // old screen could be measured.
    await expect(page.getByText(textoEm('pt', 'profissao.subtitulo'))).toBeVisible();
    await semAlvosPequenos(page);
  });
});

/**
 * Relative luminance as WCAG defines it: each channel is brought to 0..1, made linear and
 * weighted. White gives 1 and black gives 0. The numbers are picked out of the computed colour
 * text, of which the first three are used.
 */
function luminancia(rgb: string): number {
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
    const v = Number(c) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/**
 * Sorting puts the lighter colour first, so the order of the arguments does not matter. White and
 * black give 1.05 / 0.05 = 21, and two equal colours give 1.
 */
function contraste(a: string, b: string): number {
  const [x, y] = [luminancia(a), luminancia(b)].sort((m, n) => n - m);
  return ((x ?? 0) + 0.05) / ((y ?? 0) + 0.05);
}

/** The ring of the focused control, and the colour of the surface around it. */
async function anel(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const s = getComputedStyle(el);
    let fundo = 'rgb(0, 0, 0)';
    // The ring is an outline around the control, so what it must stand out from is the surface
    // behind. The search therefore starts at the parent and stops at the first ancestor with a
    // background.
    for (let p: HTMLElement | null = el.parentElement; p; p = p.parentElement) {
      const c = getComputedStyle(p).backgroundColor;
      if (c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') {
        fundo = c;
        break;
      }
    }
    return {
      nome: (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim(),
      estilo: s.outlineStyle,
      largura: parseFloat(s.outlineWidth),
      cor: s.outlineColor,
      fundo,
    };
  });
}

/** Tabs `vezes` times; each control reached shows a solid ring of 2 px at 3:1 on its surface. */
async function aneisVisiveis(page: Page, vezes: number): Promise<void> {
  const vistos: string[] = [];
  for (let i = 0; i < vezes; i++) {
    // A real key press is used because browsers show the keyboard ring for focus moved by the
    // keyboard, and may not for focus set by script.
    await page.keyboard.press('Tab');
    const a = await anel(page);
    const ehControle = await page.evaluate(() =>
      document.activeElement?.matches('button, [role="button"], [role="tab"], a[href]'),
    );
    // Text fields and other stops are passed over, though they still use up one of the presses.
    if (!ehControle) continue;
    vistos.push(a.nome);
    expect(a.estilo, a.nome).toBe('solid');
    expect(a.largura, a.nome).toBeGreaterThanOrEqual(2);
    expect(contraste(a.cor, a.fundo), a.nome).toBeGreaterThanOrEqual(3);
  }
  // Without this the loop could pass with no ring checked at all, if focus never reached a
  // control.
  expect(vistos.length).toBeGreaterThan(0);
}

// Rings and surfaces take their colours from the theme, so a ring that is clear on one may be too
// faint on the other.
for (const claro of [false, true]) {
  test.describe(`focus rings (${claro ? 'light' : 'dark'} theme)`, () => {
    test('flags and buttons of the login, chips of the demo dialog', async ({ page }) => {
      await comPreferencias(page, { tema_claro: claro });
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
      await aneisVisiveis(page, 10);
      await page.getByRole('button', { name: textoEm('pt', 'login.demo') }).click();
      await expect(dialogoDemo(page)).toBeVisible();
      await aneisVisiveis(page, 6);
    });

    test('rows of the side menu and the tabs', async ({ page }) => {
      await abrirNaDemo(page, {}, '/', { tema_claro: claro });
      // This only sets the starting point; the first ring examined belongs to the control after
      // the Today tab.
      await page.getByRole('tab', { name: textoEm('pt', 'inicio.hoje') }).focus();
      await aneisVisiveis(page, 3);
      await page
        .getByRole('tabpanel')
        .getByRole('button', { name: textoEm('pt', 'inicio.menu') })
        .click();
      await expect(page.getByRole('dialog', { name: textoEm('pt', 'inicio.menu') })).toBeVisible();
      await aneisVisiveis(page, 4);
    });
  });
}
