import { expect, test } from '@playwright/test';
import { SESSAO, json, preferencia, servidorFalso, telaInicio, textoEm } from './ajuda/app';

test.describe('stored token at start-up', () => {
  test('answered 401: the token is forgotten and the login shows', async ({ page }) => {
    await servidorFalso(page, (caminho, route) =>
      caminho === '/api/sessao' ? json(route, 401, { erro: 'x' }) : route.abort(),
    );
    await page.goto('/');
    await expect(page.getByRole('button', { name: textoEm('pt', 'login.demo') })).toBeVisible();
    expect(await preferencia(page, 'token')).toBeUndefined();
  });

  test('a failed check keeps the token and shows the no-connection screen', async ({ page }) => {
    await servidorFalso(page, (_, route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'TelaSemConexao' })).toBeVisible();
    expect(await preferencia(page, 'token')).toBe('tk-1');
  });

  test('a 401 on the snapshot ends the session and says so once', async ({ page }) => {
    let dados = 0;
    await servidorFalso(page, (caminho, route) => {
      if (caminho === '/api/sessao') return json(route, 200, SESSAO);
      if (caminho === '/api/dados') {
        dados += 1;
        return json(route, 401, { erro: 'expirou' });
      }
      return route.abort();
    });
    await page.goto('/');
    const aviso = page.getByText(textoEm('pt', 'sessao_expirou'));
    await expect(aviso).toBeVisible();
    await expect(aviso).toHaveCount(1);
    await expect(page.getByRole('button', { name: textoEm('pt', 'login.demo') })).toBeVisible();
    await expect(telaInicio(page)).toHaveCount(0);
    expect(await preferencia(page, 'token')).toBeUndefined();
    expect(dados).toBe(1);
  });
});
