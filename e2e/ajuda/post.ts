// The post flows in the browser: the camera button's sheet, photos handed to the picker, and a
// share sheet that records what it is given.
import { readFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { Chave } from '../../src/textos';
import { textoEm } from './app';

export const FOTO = readFileSync(new URL('../../public/assets/icone.png', import.meta.url));

export const t = (k: Chave, v?: Record<string, unknown>) => textoEm('pt', k, v);

/** What the stubbed share sheet received. */
export interface Partilha {
  arquivos: { nome: string; tipo: string }[];
  texto: string | undefined;
}

/**
 * Stubs the share sheet before the app loads: `ativo` is what `navigator.userActivation`
 * reports, and without `api` the browser has no share sheet at all.
 */
export async function stubPartilha(
  page: Page,
  { ativo = true, api = true }: { ativo?: boolean; api?: boolean } = {},
): Promise<void> {
  await page.addInitScript(
    ({ ativo, api }) => {
      const w = window as unknown as { zvPartilhas: unknown[]; zvArquivo?: File };
      w.zvPartilhas = [];
      Object.defineProperty(navigator, 'userActivation', {
        configurable: true,
        get: () => ({ isActive: ativo, hasBeenActive: true }),
      });
      if (!api) {
        Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
        Object.defineProperty(navigator, 'canShare', { configurable: true, value: undefined });
        return;
      }
      Object.defineProperty(navigator, 'canShare', {
        configurable: true,
        value: (d: ShareData) => (d.files ?? []).every((f) => f instanceof File),
      });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (d: ShareData) => {
          const arquivos = d.files ?? [];
          w.zvPartilhas.push({
            arquivos: arquivos.map((f) => ({ nome: f.name, tipo: f.type })),
            texto: d.text,
          });
          if (arquivos[0]) w.zvArquivo = arquivos[0];
        },
      });
    },
    { ativo, api },
  );
}

export function partilhas(page: Page): Promise<Partilha[]> {
  return page.evaluate(() => (window as unknown as { zvPartilhas: Partilha[] }).zvPartilhas);
}

/** Width and height of the last shared file, decoded by the browser. */
export function tamanhoDoArquivo(page: Page): Promise<[number, number]> {
  return page.evaluate(async () => {
    const f = (window as unknown as { zvArquivo: File }).zvArquivo;
    const b = await createImageBitmap(f);
    return [b.width, b.height] as [number, number];
  });
}

/** Runs `acao`, which opens the picker, and hands it the photo. */
export async function comFoto(page: Page, acao: () => Promise<void>): Promise<void> {
  const escolha = page.waitForEvent('filechooser');
  await acao();
  await (await escolha).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: FOTO });
}

/** Runs `acao`, which opens the picker, and cancels it. */
export async function cancelarFoto(page: Page, acao: () => Promise<void>): Promise<void> {
  const escolha = page.waitForEvent('filechooser');
  await acao();
  await escolha;
  await page.locator('input[type=file][data-foto]').dispatchEvent('cancel');
  await expect(page.locator('input[type=file][data-foto]')).toHaveCount(0);
}

/** The quick photo sheet from the main screen's camera button. */
export async function abrirFolhaFoto(page: Page): Promise<Locator> {
  await page
    .getByRole('button', { name: t('inicio.foto') })
    .first()
    .click();
  const folha = page.getByRole('dialog', { name: t('marketing.foto_rapida') });
  await expect(folha).toBeVisible();
  return folha;
}

/** The composer now on top. */
export function composer(page: Page): Locator {
  return page.locator('[data-composer]');
}

export function campo(page: Page, chave: Chave): Locator {
  return composer(page).getByLabel(t(chave), { exact: true });
}

export function aviso(page: Page, texto: string): Locator {
  return page.getByRole('alert').filter({ hasText: texto });
}
