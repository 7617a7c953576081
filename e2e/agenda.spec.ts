// The Agenda tab in the demo: moving through the weeks, the day list, booking and walk-ins.
import type { Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { abrirNaDemo, textoEm } from './ajuda/app';

test.use({ viewport: { width: 390, height: 844 } });

// Tuesday 10 March 2026, 09:05 in São Paulo
const TERCA = new Date('2026-03-10T12:05:00.000Z');

async function abrirAgenda(page: Page, quando: Date = TERCA): Promise<void> {
  await page.clock.setFixedTime(quando);
  await abrirNaDemo(page);
  await page.getByRole('tab', { name: textoEm('pt', 'inicio.agenda') }).click();
  await expect(page.getByRole('heading', { name: textoEm('pt', 'agenda.titulo') })).toBeVisible();
}

test('screenshots', async ({ page }) => {
  await abrirAgenda(page);
  await page.screenshot({ path: '/tmp/shots-agenda/tab.png' });
});
