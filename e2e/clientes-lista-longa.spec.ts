// A clients list longer than a screen: every client is reachable by scrolling, in order, and
// by search, and typing fast ends on the last query's results.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { SESSAO, coluna, textoEm } from './ajuda/app';
import { abrirAbaCom, rolarAteTodas } from './ajuda/lista_longa';
import type { Chave } from '../src/textos';

const AGORA = new Date('2026-03-10T12:30:00.000Z');
const tx = (chave: Chave): string => textoEm('pt', chave);

test.use({ viewport: { width: 390, height: 844 } });

const N = 95;
const nomeDe = (i: number): string => `Cliente ${String(i).padStart(3, '0')}`;
// stored out of order, so the screen's own sort is what the test sees
const clientes = Array.from({ length: N }, (_, i) => {
  const n = ((i * 37) % N) + 1;
  return { id: n, nome: nomeDe(n), telefone: '' };
});

async function abrirClientes(page: Page): Promise<Locator> {
  const estado = {
    barbeiro: { ...SESSAO.barbeiro, nome: 'Ana Lima', negocio: 'Studio Ana' },
    clientes,
    servicos: [{ id: 1, nome: 'Corte', preco: 5000 }],
    agendamentos: [],
    lancamentos: [],
    contas: [],
  };
  await abrirAbaCom(page, AGORA, estado, tx('inicio.clientes'));
  const tela = coluna(page).locator('[data-tela-clientes]');
  await expect(tela.locator('[data-cliente]').first()).toBeVisible();
  return tela;
}

/** Scrolls the list's box to its end until `n` rows are drawn; gives their names. */
async function rolarAte(tela: Locator, n: number): Promise<string[]> {
  const linhas = tela.locator('[data-cliente]');
  await rolarAteTodas(linhas, n);
  return linhas.evaluateAll((els) =>
    els.map((el) => el.querySelector('.MuiTypography-root')?.textContent ?? ''),
  );
}

test('every client is reached by scrolling, in name order', async ({ page }) => {
  const tela = await abrirClientes(page);
  const nomes = await rolarAte(tela, N);
  expect(nomes).toEqual(Array.from({ length: N }, (_, i) => nomeDe(i + 1)));
  await expect(tela.getByText(nomeDe(N), { exact: true })).toBeInViewport();
});

test('the last client is found by search, and a search as long as the list scrolls to it', async ({
  page,
}) => {
  const tela = await abrirClientes(page);
  const busca = tela.getByRole('textbox', { name: tx('clientes.buscar') });
  const linhas = tela.locator('[data-cliente]');

  await busca.fill(nomeDe(N).toLowerCase());
  await expect(linhas).toHaveCount(1);
  await expect(linhas.first()).toContainText(nomeDe(N));

  await busca.fill('cliente 0');
  expect((await rolarAte(tela, N)).at(-1)).toBe(nomeDe(N));
});

test('typing fast shows the last query only, and clearing brings every client back', async ({
  page,
}) => {
  const tela = await abrirClientes(page);
  const busca = tela.getByRole('textbox', { name: tx('clientes.buscar') });
  const limpar = tela.getByRole('button', { name: tx('clientes.limpar_busca') });
  await expect(limpar).toHaveCount(0);
  await busca.pressSequentially('cliente 09', { delay: 15 });
  const linhas = tela.locator('[data-cliente]');
  await expect(linhas).toHaveCount(6);
  await expect(linhas).toContainText(Array.from({ length: 6 }, (_, i) => nomeDe(90 + i)));
  // past the search's pause after the last key: no earlier query comes in late
  await page.clock.runFor(400);
  await expect(linhas).toHaveCount(6);

  await limpar.click();
  await expect(busca).toHaveValue('');
  await expect(limpar).toHaveCount(0);
  expect(await rolarAte(tela, N)).toHaveLength(N);
});
