// The cash book's forecast and categories tabs and the sale form, for the walks.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { Chave } from '../../src/textos';
import { abrirNaDemo, textoEm } from './app';
import { assentado, esperarBancada, reabrirBancada } from './percurso';
import type { Ajustes, Parada } from './percurso';

// Tuesday 10 March 2026, 09:30 in São Paulo
export const MANHA_DE_TERCA = new Date('2026-03-10T12:30:00.000Z');

/**
 * The demo on the bench page with a monthly goal, then the forecast page over it
 * (the cash book pushed on its forecast tab).
 */
export async function abrirPrevisaoComMeta(page: Page, a: Ajustes, metaMes: number): Promise<void> {
  await page.clock.setFixedTime(MANHA_DE_TERCA);
  await abrirNaDemo(
    page,
    { idioma: a.idioma, profissoes: a.profissoes ?? ['barbeiro'], marcas: ['tour_v1'] },
    '/#bancada',
    { tema_claro: a.claro },
  );
  await esperarBancada(page);
  await page.evaluate((meta_mes) => window.zvBancada.mudarPerfil({ meta_mes }), metaMes);
  await reabrirBancada(page);
  await page.evaluate(() => window.zvBancada.abrirDestino('previsao'));
  await expect(page.locator('[data-previsao]')).toHaveCount(3);
}

/** Scrolls the body so that the first match sits just under the pinned tab bar. */
async function aoTopo(page: Page, seletor: string): Promise<void> {
  await page
    .locator(seletor)
    .first()
    .evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.mouse.wheel(0, -120);
}

async function parar(page: Page, parada: Parada, nome: string): Promise<void> {
  await assentado(page);
  await parada(nome);
}

/** The forecast tab with a goal, the categories tab, the sale form with its error and a client. */
export async function percorrerCaixa(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  const t = (k: Chave) => textoEm(a.idioma, k);
  await abrirPrevisaoComMeta(page, a, 2_000_000);
  await expect(page.locator('[data-meta]')).toHaveCount(1);
  await aoTopo(page, '[data-previsao]');
  await parar(page, parada, 'cash forecast');
  await page.locator('[data-previsao]').last().scrollIntoViewIfNeeded();
  await parar(page, parada, 'cash forecast, last month');

  await page.getByRole('tab', { name: t('caixa.aba_cat') }).click();
  await expect(page.locator('[data-incentivo]')).toBeVisible();
  await aoTopo(page, '[data-incentivo]');
  await parar(page, parada, 'cash categories');

  await page.getByRole('button', { name: t('caixa.o_que') }).click();
  await page.getByRole('button', { name: new RegExp('^' + t('caixa.nova_venda')) }).click();
  await expect(page.getByRole('heading', { name: t('caixa.venda_titulo') })).toBeVisible();
  await parar(page, parada, 'sale form');
  await page.getByRole('button', { name: t('salvar') }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: t('caixa.item_obrigatorio') }),
  ).toBeVisible();
  await page.getByRole('button', { name: t('caixa.venda_sem_cliente_rotulo') }).click();
  const folha = page.getByRole('dialog');
  await folha.locator('button:has(.MuiAvatar-root)').first().click();
  await expect(page.locator('[data-cliente-venda] .MuiAvatar-root')).toBeVisible();
  await parar(page, parada, 'sale form with a client and an error');
}
