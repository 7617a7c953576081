// The queue of the assistant's messages in the demo, reached from Today's card: approve one,
// approve all, correct a text, discard one.
import { expect, test } from './ajuda/teste';
import { textoEm } from './ajuda/app';
import { abrirFila } from './ajuda/percurso_conversas';
import type { Chave } from '../src/textos';

test.use({ viewport: { width: 390, height: 844 } });

const t = (k: Chave, p?: Record<string, unknown>) => textoEm('pt', k, p);
const A = { idioma: 'pt', claro: false } as const;

test.describe('messages to approve', () => {
  test('approve one, then approve all: the queue empties and Today’s card goes', async ({
    page,
  }) => {
    // The locator stays live: as messages are approved, its count drops and `first()` moves on to
    // the next card.
    const cartoes = await abrirFila(page, A);
    await expect(cartoes).toHaveCount(3);
    await cartoes
      .first()
      .getByRole('button', { name: t('assistente.aprovar') })
      .click();
    await expect(page.getByText(t('demo.aprovadas', { n: 1 }))).toBeVisible();
    await expect(cartoes).toHaveCount(2);

    // Three cards less the one approved leaves 2, and that number must appear in the button, the
    // dialog's title and the final notice.
    await page.getByRole('button', { name: t('assistente.aprovar_todas', { n: 2 }) }).click();
    const dialogo = page.getByRole('dialog', {
      name: t('assistente.aprovar_todas_titulo', { n: 2 }),
    });
    await expect(dialogo).toContainText(t('demo.aprovar_todas_texto'));
    await dialogo.getByRole('button', { name: t('assistente.aprovar') }).click();
    await expect(page.getByText(t('demo.aprovadas', { n: 2 }))).toBeVisible();
    await expect(page.getByText(t('assistente.envios_vazio'))).toBeVisible();

    await page.getByRole('button', { name: t('voltar') }).click();
    // With nothing left to approve, Today must no longer point to the queue; going back first
    // matters, since the card belongs to that screen.
    await expect(page.getByText(t('hoje.envios_texto'))).toHaveCount(0);
  });

  test('correct a text, then discard a message after the red question', async ({ page }) => {
    const cartoes = await abrirFila(page, A);
    const primeiro = cartoes.first();
    await primeiro.getByRole('button', { name: t('assistente.editar_texto') }).click();
    const dialogo = page.getByRole('dialog', { name: t('assistente.editar_texto') });
    const campo = dialogo.getByRole('textbox');
    await expect(campo).toBeFocused();
    await campo.fill('  Oi! Amanhã às 14:00, combinado?  ');
    await dialogo.getByRole('button', { name: t('salvar') }).click();
    await expect(page.getByText(t('assistente.texto_salvo'))).toBeVisible();
    // `primeiro` is looked up afresh, so this also shows that the corrected message kept its place
    // at the head of the queue.
    await expect(primeiro).toContainText('Oi! Amanhã às 14:00, combinado?');

    // Read before discarding, while the card still exists. The name must then appear in the
    // question, and afterwards in no remaining card, which requires that the client has just one
    // message in the queue.
    const nome = (await cartoes.nth(1).locator('p').first().innerText()).trim();
    await cartoes
      .nth(1)
      .getByRole('button', { name: t('assistente.descartar') })
      .click();
    const pergunta = page.getByRole('dialog', { name: t('assistente.descartar_titulo') });
    await expect(pergunta).toContainText(nome);
    await pergunta.getByRole('button', { name: t('assistente.descartar') }).click();
    await expect(page.getByText(t('assistente.descartada'))).toBeVisible();
    await expect(cartoes).toHaveCount(2);
    await expect(page.locator('[data-envio]').filter({ hasText: nome })).toHaveCount(0);
  });
});
