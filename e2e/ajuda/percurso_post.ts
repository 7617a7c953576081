// The walk of a saved post and the client orders: the post screen and its dialogs, the
// sending screen with the order dialog, the orders screen with its delivery and cancel.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { Chave } from '../../src/textos';
import { abrirNaDemo, telaDoTopo, textoEm } from './app';
import { assentado } from './percurso';
import type { Ajustes, Parada } from './percurso';

/**
 * Screens and dialogs pile up on one another during this walk, and each is closed before the one
 * beneath is used again. Deletion, order, delivery and cancellation are opened but not confirmed,
 * so the demo's data stays usable for the later steps.
 */
export async function percorrerPostEEncomendas(
  page: Page,
  a: Ajustes,
  parada: Parada,
): Promise<void> {
  const t = (k: Chave, p?: Record<string, unknown>) => textoEm(a.idioma, k, p);
  const pare = async (nome: string): Promise<void> => {
    await assentado(page);
    await parada(nome);
  };
  // Closes just the top layer and waits until exactly one fewer is mounted: with three open it
  // waits for two. Without the wait, calls in a row could press Escape on a layer still closing.
  // At least one must be open, since a count of -1 cannot be met.
  const fechar = async (): Promise<void> => {
    const antes = await page.locator('.MuiModal-root').count();
    await page.keyboard.press('Escape');
    await expect(page.locator('.MuiModal-root')).toHaveCount(antes - 1);
  };
  // a share sheet that wants a fresh tap: the dialog that asks for it shows
  await page.addInitScript(() => {
    navigator.share = async () => undefined;
    navigator.canShare = () => true;
    Object.defineProperty(navigator, 'userActivation', { value: { isActive: false } });
  });
  // Comes after addInitScript because init scripts run only in documents loaded from then on.
  await abrirNaDemo(page, { idioma: a.idioma }, '/', { tema_claro: a.claro });
  await page
    .getByRole('tabpanel')
    .getByRole('button', { name: t('inicio.menu') })
    .click();
  await page
    .getByRole('dialog', { name: t('inicio.menu') })
    .getByText(t('inicio.marketing'), { exact: true })
    .click();
  // The filter's name goes on after its label, so the pattern ends at the space that follows it.
  await page.getByRole('button', { name: new RegExp(`^${t('marketing.f_produtos')} `) }).click();
  await page.locator('[data-post]').first().click();
  const post = telaDoTopo(page);
  await expect(post.getByRole('heading', { name: t('marketing.tipo_produto') })).toBeVisible();
  await pare('post screen');

  await post.getByRole('button', { name: t('marketing.compartilhar_redes') }).click();
  await expect(page.getByRole('button', { name: t('compartilhar'), exact: true })).toBeVisible();
  await pare('share tap dialog');
  await fechar();

  await post.getByRole('button', { name: t('apagar') }).click();
  await expect(page.getByRole('dialog', { name: t('marketing.apagar_post') })).toBeVisible();
  await pare('delete post dialog');
  await fechar();

  await post
    .getByRole('button', { name: new RegExp(`^${t('marketing.mandar_clientes')}`) })
    .click();
  const envio = telaDoTopo(page);
  await expect(envio.getByRole('heading', { name: t('marketing.enviar_titulo') })).toBeVisible();
  await pare('sending screen');
  // Only rows carrying data-enviado are considered, that is, clients already marked as sent; the
  // demo needs at least one.
  await envio
    .locator('[data-cliente][data-enviado]')
    .getByRole('button', { name: t('marketing.encomendou') })
    .first()
    .click();
  await expect(page.getByRole('dialog', { name: t('marketing.nova_encomenda') })).toBeVisible();
  await pare('order dialog');
  // One call per layer, from the top down: the order dialog, the sending screen, then the post,
  // which uncovers the orders button.
  await fechar();
  await fechar();
  await fechar();

  await page.getByRole('button', { name: t('marketing.encomendas') }).click();
  const encomendas = telaDoTopo(page);
  await expect(encomendas.locator('[data-grupo-cliente]').first()).toBeVisible();
  await pare('orders screen');
  const linha = encomendas.locator('[data-encomenda]').first();
  // The delivery dialog's title holds the item without its quantity, so the leading count is cut:
  // "2× Pomada" becomes "Pomada". A line with no text gives an empty item.
  const item = ((await linha.locator('p').first().textContent()) ?? '').replace(/^\d+× /, '');
  await linha.getByRole('button', { name: t('marketing.entregar') }).click();
  await expect(
    page.getByRole('dialog', { name: t('marketing.entregar_titulo', { item }) }),
  ).toBeVisible();
  await pare('delivery dialog');
  await fechar();
  // The same line can be used again because the delivery dialog was closed without confirming.
  await linha.getByRole('button', { name: t('cancelar') }).click();
  await expect(page.getByRole('dialog', { name: t('marketing.cancelar_encomenda') })).toBeVisible();
  await pare('cancel order dialog');
  await fechar();
}
