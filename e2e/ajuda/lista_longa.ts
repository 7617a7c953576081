// Long lists against a stand-in server: the app opened on a tab over a given snapshot, and a
// list's scrolling box taken to its end until every row is drawn.
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { SESSAO, json, servidorFalso } from './app';

/** A signed-in start whose GET /api/dados answers `estado`, on the tab named `aba`. */
export async function abrirAbaCom(
  page: Page,
  agora: Date,
  estado: Record<string, unknown>,
  aba: string,
): Promise<void> {
  await page.clock.setFixedTime(agora);
  await servidorFalso(page, (caminho, route) => {
    if (caminho === '/api/sessao') return json(route, 200, SESSAO);
    if (caminho === '/api/dados') return json(route, 200, estado);
    return json(route, 200, {});
  });
  await page.goto('/');
  await page.getByRole('tab', { name: aba }).click();
}

/** Scrolls the box holding `linhas` to its end until `n` of them are drawn. */
export async function rolarAteTodas(linhas: Locator, n: number): Promise<void> {
  const aoFim = () =>
    linhas.first().evaluate((el) => {
      let p = el.parentElement;
      while (p && getComputedStyle(p).overflowY !== 'auto') p = p.parentElement;
      p?.scrollTo(0, p.scrollHeight);
    });
  await expect
    .poll(async () => {
      await aoFim();
      return linhas.count();
    })
    .toBe(n);
  await aoFim();
}
