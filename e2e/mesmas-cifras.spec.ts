// One thing, one figure: the money on hold and the month's close read alike on every screen
// that shows them.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { abrirNaDemo, telaDoTopo, textoEm } from './ajuda/app';
import { abrirRelatorios } from './ajuda/percurso_relatorios';
import type { Chave } from '../src/textos';

test.use({ viewport: { width: 390, height: 844 } });

const tx = (chave: Chave, p?: Record<string, unknown>): string => textoEm('pt', chave, p);
// screenshots only when CAPTURAS names the folder to write them to
const PASTA = process.env.CAPTURAS ?? '';

async function capturar(page: Page, nome: string): Promise<void> {
  if (PASTA !== '') await page.screenshot({ path: `${PASTA}/${nome}.png`, animations: 'disabled' });
}

/**
 * Backslashes each regex metacharacter so that interface text matches literally: "(a)." becomes
 * "\(a\)\.".
 */
const escapar = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Regex source kept as a string, hence the doubled backslashes. It has no capture group of its
 * own: molde adds one around it, and an extra group would shift the positions that ler returns.
 */
const DINHEIRO = 'R\\$ [\\d.]+,\\d\\d';

/** A pattern of a key's words whose placeholders each catch what fills them. */
function molde(chave: Chave, campos: Record<string, string>): RegExp {
  // Each placeholder is first filled with a marker such as §n§, which escapar leaves untouched.
  // Text that reads "x §n§ (y)" becomes "x §n§ \(y\)" and then "x (\d+) \(y\)". Inserting the
  // patterns before escaping would turn them into literal text.
  const marcas = Object.fromEntries(Object.keys(campos).map((k) => [k, `§${k}§`]));
  let fonte = escapar(tx(chave, marcas));
  // Groups end up numbered by where the placeholders stand in the text, not by their order in
  // campos. Only the first occurrence of each marker is replaced.
  for (const [k, padrao] of Object.entries(campos)) fonte = fonte.replace(`§${k}§`, `(${padrao})`);
  return new RegExp(fonte);
}

/**
 * Returns the captured groups without the full match. The expectation throws when nothing matches,
 * quoting pattern and text, so the empty fallback only satisfies the types.
 */
function ler(texto: string, padrao: RegExp): string[] {
  const m = padrao.exec(texto);
  expect(m, `${String(padrao)} in ${JSON.stringify(texto)}`).not.toBeNull();
  return m?.slice(1) ?? [];
}

/** Cents of "R$ 1.234,56". */
const centavos = (s: string): number => Number(s.replace(/\D/g, ''));

/** The value under a figure's label. */
function figura(onde: Locator, rotulo: string): Locator {
  // Takes the element right after the label among its siblings, so it depends on label and value
  // being adjacent in the markup.
  return onde.getByText(rotulo, { exact: true }).locator('xpath=following-sibling::*[1]');
}

/**
 * Waits until the summary has text before returning, because callers read it once with innerText,
 * which does not retry.
 */
async function analisar(page: Page): Promise<Locator> {
  const cartao = page.locator('[data-analise]');
  await cartao.getByRole('button', { name: tx('relatorios.analisar') }).click();
  await expect(cartao.locator('[data-resumo]')).not.toHaveText('');
  await cartao.scrollIntoViewIfNeeded();
  return cartao;
}

test('the money on hold counts, names and sums the same clients on every screen', async ({
  page,
}) => {
  // Tuesday 10 March 2026, 09:05 in São Paulo
  await page.clock.setFixedTime(new Date('2026-03-10T12:05:00.000Z'));
  // The clock is fixed before the app opens, so its first render already uses the chosen day.
  await abrirNaDemo(page);

  const cartao = page.getByRole('tabpanel').getByRole('button', {
    name: molde('calc.ritmo_titulo', { n: '\\d+', dias: '\\d+' }),
  });
  await expect(cartao).toBeVisible();
  await cartao.scrollIntoViewIfNeeded();
  await capturar(page, 'hoje-dinheiro-parado');
  const texto = await cartao.innerText();
  const [n = ''] = ler(texto, molde('calc.ritmo_titulo', { n: '\\d+', dias: '\\d+' }));
  const [valor = '', nomes = ''] = ler(
    texto,
    molde('calc.ritmo_texto', { valor: DINHEIRO, nomes: '[^)]+?' }),
  );
  const devidos = Number(n);
  expect(devidos).toBeGreaterThan(0);
  // The card names at most three clients: five due give three names, two due give two.
  expect(nomes.split(', ')).toHaveLength(Math.min(3, devidos));

  // the clients due: the card's count, sum and names
  await cartao.click();
  const tela = telaDoTopo(page);
  const parado = tela.locator('[data-cartao-parado]');
  await expect(parado).toBeVisible();
  await expect(figura(parado, tx('clientes.parado'))).toHaveText(valor);
  await expect(parado).toContainText(tx('clientes.parado_texto', { n: devidos }));
  const linhas = tela.locator('[data-cliente]');
  await expect(linhas).toHaveCount(devidos);
  // allInnerTexts does not wait, so the row count above has to settle first. Each text is cut at
  // its first space, as in "Ana Souza" to "Ana", to compare with the names on the card.
  const primeiros = (await linhas.locator('.MuiTypography-root').allInnerTexts()).map(
    (s) => s.split(' ')[0],
  );
  for (const nome of nomes.split(', ')) expect(primeiros).toContain(nome);

  // the reports' card and the month's analysis
  await page.goBack();
  await expect(tela.locator('[data-cartao-parado]')).toHaveCount(0);
  await abrirRelatorios(page);
  await expect(page.locator('[data-parado]')).toHaveText(
    tx('relatorios.parado_texto', { valor, n: devidos }),
  );
  const analise = await analisar(page);
  // The point is found by its wording with any figures, then compared with the expected ones, so a
  // wrong amount fails as a text mismatch and not as a missing element.
  const ponto = analise
    .locator('[data-ponto]')
    .filter({ hasText: molde('demo.an_atrasados', { n: '\\d+', valor: DINHEIRO }) });
  await expect(ponto).toHaveText(tx('demo.an_atrasados', { n: devidos, valor }));
  await capturar(page, 'relatorios-dinheiro-parado');
});

test("the analysis closes the month at Today's month forecast, early in the month", async ({
  page,
}) => {
  // Saturday 2 January 2027, 10:00 in São Paulo
  await page.clock.setFixedTime(new Date('2027-01-02T13:00:00.000Z'));
  await abrirNaDemo(page);
  const previsao = figura(page.getByRole('tabpanel'), tx('hoje.mes_previsao'));
  // Also guards the parsing below, which strips everything but digits: "R$ 1.234" gives 1234,
  // while a value with cents would come out a hundred times too large.
  await expect(previsao).toHaveText(/^R\$ [\d.]+$/);
  const reais = Number((await previsao.innerText()).replace(/\D/g, ''));
  expect(reais).toBeGreaterThan(0);

  await abrirRelatorios(page);
  const analise = await analisar(page);
  await capturar(page, 'relatorios-fechamento');
  const resumo = await analise.locator('[data-resumo]').innerText();
  // The summary carries cents, so it is rounded before comparing: "R$ 1.234,56" is 123456 cents,
  // plus 50 and floored over 100 gives 1235, whereas "R$ 1.234,49" gives 1234.
  const [projecao = ''] = ler(resumo, /o mês fecha em (R\$ [\d.]+,\d\d)\./);
  // Today shows whole units, rounded half up
  expect(Math.floor((centavos(projecao) + 50) / 100)).toBe(reais);
});
