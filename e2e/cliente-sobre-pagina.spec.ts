// The client page pushed over another page (here a conversation): its menu draws above it
// and its items answer a tap.
import { expect, test } from './ajuda/teste';
import { abrirNaDemo, telaDoTopo, textoEm } from './ajuda/app';
import { MANHA_DO_ASSISTENTE, abrirCliente } from './ajuda/percurso_conversas';
import type { Chave } from '../src/textos';

test.use({ viewport: { width: 390, height: 844 } });

const t = (k: Chave, p?: Record<string, unknown>) => textoEm('pt', k, p);
const NOME = 'Rafael Carvalho';

test('the client page opened from a conversation shows its menu and runs its item', async ({
  page,
}) => {
  await page.clock.setFixedTime(MANHA_DO_ASSISTENTE);
  await abrirNaDemo(page);
  await (
    await abrirCliente(page, { idioma: 'pt', claro: false }, NOME)
  )
    .locator('[data-linha-conversa]')
    .first()
    .click();
  const conversa = page.locator('[data-tela-conversa]');
  await expect(conversa).toBeVisible();
  await page.getByRole('button', { name: t('assistente.mais_opcoes') }).click();
  await page.getByRole('menuitem', { name: t('assistente.ver_cliente') }).click();
  const paginas = page.locator('[data-tela-cliente]');
  await expect(paginas).toHaveCount(2);

  await telaDoTopo(page)
    .getByRole('button', { name: t('clientes.mais_opcoes'), exact: true })
    .click();
  const item = page.getByRole('menuitem', { name: t('apagar') });
  await expect(item).toBeVisible();
  // a tap lands on the item itself, not on the page drawn over it
  await item.click({ timeout: 5_000 });
  const dialogo = page.getByRole('dialog', { name: t('clientes.apagar_conf', { nome: NOME }) });
  await expect(dialogo).toBeVisible();
  await dialogo.getByRole('button', { name: t('cancelar') }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(paginas).toHaveCount(2);
});
