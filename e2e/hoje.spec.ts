// The Today tab: its frame, greeting, voice card, and the offline strip with a real account.
import type { Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { SESSAO, abrirNaDemo, coluna, json, servidorFalso, telaInicio, textoEm } from './ajuda/app';
import type { Chave } from '../src/textos';

test.use({ viewport: { width: 390, height: 844 } });

const t = (chave: Chave, params?: Record<string, unknown>): string => textoEm('pt', chave, params);

// Tuesday 10 March 2026, 09:05 in São Paulo
const TERCA = new Date('2026-03-10T12:05:00.000Z');

async function puxar(page: Page): Promise<void> {
  const caixa = (await page.getByRole('heading', { level: 2 }).boundingBox())!;
  await page.mouse.move(caixa.x + 20, caixa.y + 5);
  await page.mouse.down();
  await page.mouse.move(caixa.x + 20, caixa.y + 250, { steps: 8 });
  await page.mouse.up();
}

test('the demo greets by first name and the voice card opens the voice flow', async ({ page }) => {
  await page.clock.setFixedTime(TERCA);
  await abrirNaDemo(page);
  await expect(
    page.getByRole('heading', { name: t('hoje.bom_dia', { nome: 'Ana' }) }),
  ).toBeVisible();
  await expect(coluna(page).locator('[data-guia="guia-menu"]')).toBeVisible();
  await expect(coluna(page).locator('[data-guia="guia-foto"]')).toBeVisible();
  await expect(page.getByText(t('hoje.atendimentos'))).toBeVisible();
  await expect(page.getByText(t('hoje.mes_previsao_dica'))).toBeVisible();
  await coluna(page).locator('[data-guia="guia-voz"]').click();
  await expect(page.getByRole('dialog')).toBeVisible();
});

test('a failed reload keeps the data under the offline strip; pulling fetches again', async ({
  page,
}) => {
  await page.clock.setFixedTime(TERCA);
  let gets = 0;
  let falhar = false;
  await servidorFalso(page, async (caminho, route) => {
    if (caminho === '/api/sessao') return json(route, 200, SESSAO);
    if (caminho === '/api/dados') {
      gets += 1;
      if (falhar) return route.abort('internetdisconnected');
      return json(route, 200, {
        barbeiro: { ...SESSAO.barbeiro, nome: '  Ana Souza' },
        agendamentos: [],
      });
    }
    return json(route, 200, {});
  });
  await page.goto('/');
  await expect(telaInicio(page)).toBeVisible();
  await expect(
    page.getByRole('heading', { name: t('hoje.bom_dia', { nome: 'Ana' }) }),
  ).toBeVisible();
  const antes = gets;
  falhar = true;
  await puxar(page);
  await expect.poll(() => gets).toBeGreaterThan(antes);
  await expect(page.getByText(t('hoje.sem_conexao', { hora: '09:05' }))).toBeVisible();
  await expect(page.getByRole('heading', { level: 2 })).toBeVisible();

  falhar = false;
  await page
    .getByRole('status')
    .getByRole('button', { name: t('tentar_de_novo') })
    .click();
  await expect(page.getByText(t('hoje.sem_conexao', { hora: '09:05' }))).toHaveCount(0);
});

test('the month card opens the forecast', async ({ page }) => {
  await page.clock.setFixedTime(TERCA);
  await abrirNaDemo(page);
  await page.getByText(t('hoje.mes_previsao')).click();
  await expect(page.getByRole('heading', { name: t('inicio.caixa') })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Previsão', selected: true })).toBeVisible();
});
