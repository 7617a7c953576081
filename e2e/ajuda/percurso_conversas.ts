// The assistant's queue, a conversation and an invitation, walked from the demo's Today and
// client pages, calling `parada` on each screen and dialog once it is shown.
import { existsSync, readFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { Chave } from '../../src/textos';
import { abrirNaDemo, textoEm } from './app';
import { assentado } from './percurso';
import type { Ajustes, Parada } from './percurso';

/** Tuesday 10 March 2026, 11:30 in São Paulo: three messages wait for approval. */
export const MANHA_DO_ASSISTENTE = new Date('2026-03-10T14:30:00.000Z');

const FONTE_DA_TELA = new URL('../../src/telas/assistente/assistente.tsx', import.meta.url);

/** The assistant screen with its tabs is built (not the placeholder it starts as). */
export const TEM_TELA_ASSISTENTE =
  existsSync(FONTE_DA_TELA) && !readFileSync(FONTE_DA_TELA, 'utf8').includes('EmBreve');

/** The demo's client with an appointment booked through a conversation, per language. */
export const CLIENTE_COM_CONVERSA = {
  pt: 'João Pedro Almeida',
  en: 'James Miller',
  es: 'José Luis García',
};

async function parar(page: Page, parada: Parada, nome: string): Promise<void> {
  await assentado(page);
  await parada(nome);
}

async function fecharTopo(page: Page): Promise<void> {
  const antes = await page.locator('.MuiModal-root').count();
  await page.keyboard.press('Escape');
  await expect(page.locator('.MuiModal-root')).toHaveCount(antes - 1);
}

/** From the demo's Today to the queue of messages waiting for approval. */
export async function abrirFila(page: Page, a: Ajustes): Promise<Locator> {
  const t = (k: Chave) => textoEm(a.idioma, k);
  await page.clock.setFixedTime(MANHA_DO_ASSISTENTE);
  await abrirNaDemo(page, { idioma: a.idioma }, '/', { tema_claro: a.claro });
  const cartao = page.getByRole('tabpanel').getByText(t('hoje.envios_texto'));
  const titulo = page.getByRole('heading', { name: t('assistente.envios_titulo') });
  // a tap while Today is still redrawing after the start can be lost: tap again
  await expect(async () => {
    if (await titulo.isHidden()) await cartao.click({ timeout: 5_000 });
    await expect(titulo).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 30_000 });
  const cartoes = page.locator('[data-envio]');
  await expect(cartoes.first()).toBeVisible();
  return cartoes;
}

/** A client's page in the demo, found through the clients tab's search. */
export async function abrirCliente(page: Page, a: Ajustes, nome: string): Promise<Locator> {
  const t = (k: Chave) => textoEm(a.idioma, k);
  await page.getByRole('tab', { name: t('inicio.clientes') }).click();
  const painel = page.getByRole('tabpanel');
  await painel.getByRole('button', { name: t('clientes.f_todos'), exact: true }).click();
  await painel.getByRole('textbox', { name: t('clientes.buscar') }).fill(nome);
  await painel.locator('[data-cliente]').filter({ hasText: nome }).click();
  const cliente = page.locator('[data-tela-cliente]');
  await expect(cliente).toBeVisible();
  return cliente;
}

/** The queue and its dialogs; a conversation, its menu and take-over; the invitation. */
export async function percorrerConversas(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  const t = (k: Chave, p?: Record<string, unknown>) => textoEm(a.idioma, k, p);
  const cartoes = await abrirFila(page, a);
  await parar(page, parada, 'approval queue');
  await cartoes
    .first()
    .getByRole('button', { name: t('assistente.editar_texto') })
    .click();
  await expect(page.getByRole('dialog', { name: t('assistente.editar_texto') })).toBeVisible();
  await parar(page, parada, 'queue text correction');
  await fecharTopo(page);
  await cartoes
    .first()
    .getByRole('button', { name: t('assistente.descartar') })
    .click();
  await expect(page.getByRole('dialog', { name: t('assistente.descartar_titulo') })).toBeVisible();
  await parar(page, parada, 'queue discard question');
  await fecharTopo(page);
  const n = await cartoes.count();
  await page.getByRole('button', { name: t('assistente.aprovar_todas', { n }) }).click();
  await expect(
    page.getByRole('dialog', { name: t('assistente.aprovar_todas_titulo', { n }) }),
  ).toBeVisible();
  await parar(page, parada, 'queue approve-all question');
  await fecharTopo(page);
  await fecharTopo(page);

  // Today's notice of a conversation that needs the owner opens it
  const [antes, depois] = t('demo.aviso_conversa').split('{nome}');
  await page
    .getByRole('tabpanel')
    .getByRole('button', { name: new RegExp(`${antes ?? ''}.+${depois ?? ''}`) })
    .first()
    .click();
  await expect(page.getByText(t('assistente.precisa_texto'))).toBeVisible();
  await parar(page, parada, 'conversation needing the owner');
  await page.getByRole('button', { name: t('assistente.mais_opcoes') }).click();
  await page.getByRole('menuitem', { name: t('assistente.eu_assumo') }).click();
  await expect(page.getByRole('dialog', { name: t('assistente.assumir_titulo') })).toBeVisible();
  await parar(page, parada, 'conversation take-over question');
  await fecharTopo(page);
  await fecharTopo(page);

  const cliente = await abrirCliente(page, a, CLIENTE_COM_CONVERSA[a.idioma]);
  await cliente.locator('[data-linha-conversa]').first().click();
  const conversa = page.locator('[data-tela-conversa]');
  await expect(conversa.locator('[data-balao]').first()).toBeVisible();
  await parar(page, parada, 'conversation');
  await page.getByRole('button', { name: t('assistente.mais_opcoes') }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await parar(page, parada, 'conversation menu');
  await page.getByRole('menuitem', { name: t('assistente.encerrar') }).click();
  await expect(page.getByRole('dialog', { name: t('assistente.encerrar_titulo') })).toBeVisible();
  await parar(page, parada, 'conversation close question');
  await fecharTopo(page);
  await fecharTopo(page);

  await cliente.getByRole('button', { name: t('clientes.convidar') }).click();
  await expect(page.getByRole('dialog')).toContainText(t('assistente.convidar_previa'));
  await parar(page, parada, 'invitation dialog');
  await fecharTopo(page);

  if (TEM_TELA_ASSISTENTE) {
    await page.goBack();
    await expect(cliente).toHaveCount(0);
    await abrirConversas(page, a);
    await parar(page, parada, 'conversations tab');
  }
}

/** The assistant screen on its conversations tab (the destination "assistente"). */
export async function abrirConversas(page: Page, a: Ajustes): Promise<Locator> {
  const t = (k: Chave) => textoEm(a.idioma, k);
  await page.getByRole('tab', { name: t('inicio.hoje') }).click();
  await page
    .getByRole('button', { name: t('inicio.menu') })
    .first()
    .click();
  await page
    .getByRole('dialog', { name: t('inicio.menu') })
    .getByText(t('inicio.assistente'))
    .click();
  await page.getByRole('tab', { name: new RegExp(`^${t('assistente.aba_conversas')}`) }).click();
  const aba = page.locator('[data-aba-conversas]');
  await expect(aba).toBeVisible();
  return aba;
}
