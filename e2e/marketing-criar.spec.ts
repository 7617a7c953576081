// The marketing create and ideas tabs, the free-slot status screen and the referral screen,
// in the barber demo with the share sheet and the clipboard stubbed.
import type { Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { abrirNaDemo, textoEm } from './ajuda/app';
import { TERCA_CEDO, abrirAbaMarketing } from './ajuda/percurso_criacao';

/**
 * What the stubbed share sheet was given. Without a file, nome and tipo are null and both sizes
 * stay 0; without text, texto is an empty string.
 */
interface Partilha {
  nome: string | null;
  tipo: string | null;
  largura: number;
  altura: number;
  texto: string;
}

/**
 * The fields are optional because they exist only once the init script has run. zvSoltarPartilha
 * appears later still, when a held share is waiting.
 */
declare global {
  interface Window {
    zvPartilhas?: Partilha[];
    zvCopiado?: string[];
    zvSoltarPartilha?: () => void;
  }
}

// share: records the file (decoded) and the text; `segurar` keeps it open until released;
// `ativo: false` makes every tap stale, as long after the tap that started the work
async function stubs(page: Page, { segurar = false, ativo = true } = {}): Promise<void> {
  // An init script runs before the page's own code on each load, so this must be called before the
  // app is opened. The two flags travel as an argument because the function runs in the browser
  // and cannot see the test's variables.
  await page.addInitScript(
    ([segura, ativa]) => {
      window.zvPartilhas = [];
      window.zvCopiado = [];
      // The browser gives userActivation, like clipboard below, through a getter that cannot be
      // assigned to. Defining an own property on navigator hides it.
      if (!ativa)
        Object.defineProperty(navigator, 'userActivation', {
          value: { isActive: false },
          configurable: true,
        });
      Object.defineProperty(navigator, 'canShare', {
        value: (d: ShareData) => Boolean(d.files?.length),
        configurable: true,
      });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The share is recorded before the optional hold, so a test can see it while the sheet
        // still counts as open. Decoding the file gives its real size, and a file that is no
        // picture makes the share fail.
        value: async (d: ShareData) => {
          const f = d.files?.[0];
          let largura = 0;
          let altura = 0;
          if (f) {
            const img = await createImageBitmap(f);
            largura = img.width;
            altura = img.height;
          }
          window.zvPartilhas!.push({
            nome: f?.name ?? null,
            tipo: f?.type ?? null,
            largura,
            altura,
            texto: d.text ?? '',
          });
          // The promise's own resolver is put on window. The app's share call stays pending until
          // the test calls it.
          if (segura) await new Promise<void>((r) => (window.zvSoltarPartilha = r));
        },
      });
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: async (s: string) => void window.zvCopiado!.push(s) },
      });
    },
    [segurar, ativo] as const,
  );
}

const partilhas = (page: Page) => page.evaluate(() => window.zvPartilhas ?? []);
const t = (k: Parameters<typeof textoEm>[1], p?: Record<string, unknown>) => textoEm('pt', k, p);

// Only the clock's reading is fixed, and timers go on running. The free slots for today and
// tomorrow depend on the hour, so a moving clock would change them between runs.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.clock.setFixedTime(TERCA_CEDO);
});

test('the create tab: kinds, the orders count, the friends snack and no public page', async ({
  page,
}) => {
  await stubs(page);
  await abrirNaDemo(page);
  await abrirAbaMarketing(page, 'marketing.aba_criar');
  await expect(page.locator('[data-tipo]')).toHaveCount(4);
  const encomendas = page.locator('[data-opcao="encomendas"] h3');
  // The heading must end in a number in brackets, such as "(3)". The number itself is left open.
  await expect(encomendas).toHaveText(/\(\d+\)$/);
  await page.locator('[data-opcao="amigos"]').click();
  await expect(page.getByText(t('marketing.amigos_breve'))).toBeVisible();
  await expect(page.getByText(t('marketing.sem_pagina'))).toBeVisible();
  await expect(page.getByRole('button', { name: t('marketing.abrir') })).toHaveCount(0);
  // the orders card opens the client orders
  await page.locator('[data-opcao="encomendas"]').click();
  await expect(page.getByRole('heading', { name: t('marketing.encomendas') })).toBeVisible();
});

test('ideas: the barber ideas with the contact filled in, copied and started', async ({ page }) => {
  await stubs(page);
  await abrirNaDemo(page);
  await abrirAbaMarketing(page, 'marketing.aba_ideias');
  const ids = await page
    .locator('[data-ideia]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-ideia')));
  // Compares the whole list, so a missing idea, an extra one or a changed order fails.
  expect(ids).toEqual([
    'antes_depois',
    'bastidores',
    'horario_vago',
    'dica_cuidado',
    'depoimento',
    'retorno',
    'pais',
    'novembro_azul',
    'volta_aulas',
    'natal',
  ]);
  const cartao = page.locator('[data-ideia="horario_vago"]');
  const texto = (await cartao.locator('p').first().textContent()) ?? '';
  expect(texto).toMatch(/^Abriu um horário hoje! ⏰ Quem chamar primeiro leva\. \S+/);
  // A brace left in the text would be a placeholder nobody filled in. The copied text is then
  // compared with this same string, so the user gets what the card shows.
  expect(texto).not.toContain('{');
  await cartao.getByRole('button', { name: t('copiar'), exact: true }).click();
  await expect(page.getByText(t('copiado'))).toBeVisible();
  expect(await page.evaluate(() => window.zvCopiado)).toEqual([texto]);
  await expect(page.locator('[data-hashtags]')).toHaveText(/^#\S+( #\S+)*$/);
  await expect(
    page
      .locator('[data-ideia="antes_depois"]')
      .getByRole('button', { name: t('marketing.tirar_antes') }),
  ).toBeVisible();
  await cartao.getByRole('button', { name: t('marketing.criar_com_ideia') }).click();
  await expect(page.getByRole('heading', { name: t('marketing.novo_trabalho') })).toBeVisible();
});

test('the status screen shares today and tomorrow as a 1080 × 1920 picture, once at a time', async ({
  page,
}) => {
  await stubs(page, { segurar: true });
  await abrirNaDemo(page);
  await abrirAbaMarketing(page, 'marketing.aba_criar');
  await page.locator('[data-opcao="status"]').click();
  const arte = page.locator('canvas[role="img"]');
  // The picture is a canvas, so its label is the readable source of the slots. It holds one line
  // for each day, today first.
  const rotulo = (await arte.getAttribute('aria-label')) ?? '';
  const [hoje, amanha] = rotulo.split('\n');
  expect(hoje).toMatch(/^Hoje: /);
  // One or more ranges parted by a comma and a space, as in "Amanhã: 09:00–10:00, 14:00–15:30".
  expect(amanha).toMatch(/^Amanhã: \d\d:\d\d–\d\d:\d\d(, \d\d:\d\d–\d\d:\d\d)*$/);
  const botao = page.getByRole('button', { name: t('marketing.compartilhar_status') });
  await botao.click();
  await expect.poll(async () => (await partilhas(page)).length).toBe(1);
  await expect(botao).toBeDisabled();
  // force skips Playwright's wait for an enabled button, which would hang here because the share
  // is being held. The count at the end shows that this press shared nothing.
  await botao.click({ force: true });
  const [p] = await partilhas(page);
  expect(p).toMatchObject({
    nome: 'horarios.jpg',
    tipo: 'image/jpeg',
    largura: 1080,
    altura: 1920,
  });
  // Days marked as full are left out of the message. slice(1, -1) drops its heading and its last
  // line: with two free days, four lines become the two that are compared.
  const linhas = rotulo.split('\n').filter((l) => !l.endsWith(t('marketing.lotado')));
  expect(p!.texto.split('\n').slice(1, -1)).toEqual(linhas);
  expect(p!.texto).toMatch(/^Horários livres — .+:\n/);
  await page.evaluate(() => window.zvSoltarPartilha?.());
  await expect(botao).toBeEnabled();
  expect(await partilhas(page)).toHaveLength(1);
});

test('the referral offer stops at 70 characters and shares a 1080 × 1350 picture', async ({
  page,
}) => {
  await stubs(page);
  await abrirNaDemo(page);
  await abrirAbaMarketing(page, 'marketing.aba_criar');
  await page.locator('[data-opcao="indicacao"]').click();
  const campo = page.getByLabel(t('marketing.indicacao_oferta'));
  await expect(campo).toHaveValue(t('marketing.indicacao_oferta_padrao'));
  // Spaces count towards the limit while typing: 2 + 66 + 2 makes 70, so the extra letter is
  // refused.
  await campo.fill('  ' + 'x'.repeat(66) + '  ');
  await campo.press('End');
  await campo.pressSequentially('y');
  await expect(campo).toHaveValue('  ' + 'x'.repeat(66) + '  ');
  await expect(page.getByText('70/70')).toBeVisible();
  // a flag across the limit is left out whole, never split into a lone letter
  await campo.fill('x'.repeat(69) + '🇧🇷');
  await expect(campo).toHaveValue('x'.repeat(69));
  await campo.fill('x'.repeat(66) + '🇧🇷');
  await expect(campo).toHaveValue('x'.repeat(66) + '🇧🇷');
  await campo.fill('  ' + 'x'.repeat(66) + '  ');
  await page.getByRole('button', { name: t('compartilhar'), exact: true }).click();
  await expect.poll(async () => (await partilhas(page)).length).toBe(1);
  const [p] = await partilhas(page);
  expect(p).toMatchObject({ nome: 'indicacao.jpg', largura: 1080, altura: 1350 });
  // The offer was entered with spaces around it but must appear trimmed, between the exclamation
  // mark and the full stop.
  expect(p!.texto).toMatch(new RegExp(`! ${'x'.repeat(66)}\\. Agende: \\S+$`));
  expect(p!.texto).not.toMatch(/https?:|\s$/);
});

test('a stale tap asks again under the title of what is shared, not "post saved"', async ({
  page,
}) => {
  await stubs(page, { ativo: false });
  await abrirNaDemo(page);
  await abrirAbaMarketing(page, 'marketing.aba_criar');
  for (const [opcao, titulo, botao] of [
    ['status', 'marketing.status_horarios', 'marketing.compartilhar_status'],
    ['indicacao', 'marketing.indicacao', 'compartilhar'],
  ] as const) {
    await page.locator(`[data-opcao="${opcao}"]`).click();
    await page.getByRole('button', { name: t(botao), exact: true }).click();
    const dialogo = page.getByRole('dialog', { name: t(titulo) });
    await expect(dialogo).toBeVisible();
    await expect(page.getByRole('dialog', { name: t('marketing.salvo') })).toHaveCount(0);
    await dialogo.getByRole('button', { name: t('compartilhar') }).click();
    await expect(dialogo).toHaveCount(0);
    // Both rounds run in the same page and the list is not emptied between them, so one share is
    // expected after the first and two after the second.
    await expect.poll(async () => (await partilhas(page)).length).toBe(opcao === 'status' ? 1 : 2);
    await page.goBack();
    await expect(page.locator(`[data-opcao="${opcao}"]`)).toBeVisible();
  }
});
