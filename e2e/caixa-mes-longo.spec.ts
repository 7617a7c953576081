// A month of the cash book longer than a screen: every entry is reached by scrolling, newest
// first, and the month before shows its own entries, all of them.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { SESSAO, coluna, textoEm } from './ajuda/app';
import { abrirAbaCom, rolarAteTodas } from './ajuda/lista_longa';
import type { Chave } from '../src/textos';

// Tuesday 09:30 in São Paulo
const AGORA = new Date('2026-03-10T12:30:00.000Z');
const tx = (chave: Chave): string => textoEm('pt', chave);

test.use({ viewport: { width: 390, height: 844 } });

const dia = (mes: string, i: number): string => `${mes}-${String((i % 9) + 1).padStart(2, '0')}`;
const lancamento = (id: number, data: string) => ({
  id,
  tipo: id % 3 === 0 ? 'saida' : 'entrada',
  valor: 1000 + id,
  data,
  categoria: 'servico',
  descricao: `Lançamento ${id}`,
});
const MARCO = Array.from({ length: 85 }, (_, i) => lancamento(i + 1, dia('2026-03', i)));
const FEVEREIRO = Array.from({ length: 64 }, (_, i) => lancamento(200 + i, dia('2026-02', i)));

/** Newest day first, the higher id first within a day. */
const ordem = (lista: { id: number; data: string }[]): number[] =>
  [...lista]
    .sort((a, b) => (a.data < b.data ? 1 : a.data > b.data ? -1 : b.id - a.id))
    .map((l) => l.id);

async function abrirCaixa(page: Page): Promise<Locator> {
  const estado = {
    barbeiro: { ...SESSAO.barbeiro, nome: 'Ana Lima', negocio: 'Studio Ana' },
    clientes: [],
    servicos: [],
    agendamentos: [],
    lancamentos: [...FEVEREIRO, ...MARCO],
    contas: [],
  };
  await abrirAbaCom(page, AGORA, estado, tx('inicio.caixa'));
  const corpo = coluna(page).locator('[data-corpo-caixa]');
  await expect(corpo.locator('[data-lancamento]').first()).toBeVisible();
  return corpo;
}

/** Scrolls the month's box to its end until `n` entries are drawn; gives their ids. */
async function rolarAte(corpo: Locator, n: number): Promise<number[]> {
  const linhas = corpo.locator('[data-lancamento]');
  await rolarAteTodas(linhas, n);
  return linhas.evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-lancamento'))));
}

test('every entry of a long month is reached by scrolling, newest first', async ({ page }) => {
  const corpo = await abrirCaixa(page);
  expect(await rolarAte(corpo, MARCO.length)).toEqual(ordem(MARCO));
  await expect(corpo.locator('[data-dia]')).toHaveCount(9);
  await expect(corpo.locator(`[data-lancamento="${ordem(MARCO).at(-1)}"]`)).toBeInViewport();

  await corpo.getByRole('button', { name: tx('caixa.mes_anterior') }).click();
  await expect(corpo.locator('[data-mes]')).toContainText(/fevereiro/i);
  expect(await rolarAte(corpo, FEVEREIRO.length)).toEqual(ordem(FEVEREIRO));
});
