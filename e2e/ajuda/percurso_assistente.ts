// Walks the assistant screen's panel: its cards, the rules, the sample messages sheet and the
// dialogs of the link, in the demo and, for the waiting views, against a stand-in server.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { Chave } from '../../src/textos';
import { abrirNaDemo, json, servidorFalso, SESSAO, textoEm } from './app';
import { assentado } from './percurso';
import type { Ajustes, Parada } from './percurso';

/**
 * Every stop of this walk goes through here, so `assentado` is awaited before the callback gets
 * the stop's name. Callers first assert that the view or dialog is showing, because nothing here
 * checks which screen is up.
 */
async function parar(page: Page, parada: Parada, nome: string): Promise<void> {
  await assentado(page);
  await parada(nome);
}

async function abrirPainel(page: Page, a: Ajustes): Promise<Locator> {
  const t = (k: Chave) => textoEm(a.idioma, k);
  await page.getByRole('button', { name: t('inicio.menu') }).click();
  await page
    .getByRole('dialog', { name: t('inicio.menu') })
    .locator('[data-passeio="inicio.assistente"]')
    .click();
  await expect(page.getByRole('heading', { name: t('assistente.titulo') })).toBeVisible();
  // A locator is resolved again at each use, so this means whichever modal is last at that moment,
  // not the one found now. A dialog mounted after the screen would take its place, which is why
  // the walk waits for each dialog to be hidden before using `tela` again.
  const tela = page.locator('.MuiModal-root').last();
  await tela.getByRole('tab', { name: t('assistente.aba_painel') }).click();
  await expect(tela.locator('[data-previa] [data-hoje-mensagens]')).toBeVisible();
  return tela;
}

/** The demo's panel, its rules, the samples sheet in both modes and every dialog of the link. */
export async function percorrerAssistente(page: Page, a: Ajustes, parada: Parada): Promise<void> {
  const t = (k: Chave) => textoEm(a.idioma, k);
  await abrirNaDemo(page, { idioma: a.idioma }, '/', { tema_claro: a.claro });
  const tela = await abrirPainel(page, a);
  await parar(page, parada, 'assistant panel');
  await tela.getByRole('button', { name: t('assistente.como_trabalha') }).click();
  const cobranca = tela
    .locator('[data-automacao]')
    .getByRole('switch', { name: t('assistente.cobranca') });
  // Tapping is conditional because a tap only toggles: if the demo already had this rule on, a
  // blind one would turn it off. The same holds for the review rule below, whose link field is
  // expected only once that switch is on.
  if (!(await cobranca.isChecked())) await cobranca.click();
  const avaliacao = tela
    .locator('[data-automacao]')
    .getByRole('switch', { name: t('assistente.avaliacao') });
  if (!(await avaliacao.isChecked())) await avaliacao.click();
  await expect(tela.getByRole('textbox', { name: t('assistente.link_avaliacao') })).toBeVisible();
  await tela.locator('[data-item-previa] button').first().click();
  await parar(page, parada, 'assistant rules and a preview opened');

  await tela.getByRole('button', { name: t('assistente.modelos_ver') }).click();
  const folha = page.getByRole('dialog', { name: t('assistente.modelos_titulo') });
  await expect(folha).toBeVisible();
  await parar(page, parada, 'sample messages');
  await folha.getByRole('button', { name: t('assistente.entendi') }).click();
  await expect(folha).toBeHidden();

  // The first switch has to be off before the tap that matters, since the sheet is expected when
  // switching on. `isChecked` reads the state once, so when a tap was needed the assertion waits
  // for the switch to be off before it is tapped again.
  const principal = tela.locator('[data-automacao]').getByRole('switch').first();
  if (await principal.isChecked()) {
    await principal.click();
    await expect(principal).not.toBeChecked();
  }
  // Opens the sheet with the same title as the one seen earlier, so `folha` is reused. This time
  // it is left through Cancel, where the first visit ended with the "understood" button.
  await principal.click();
  await expect(folha).toBeVisible();
  await parar(page, parada, 'sample messages to switch on');
  await folha.getByRole('button', { name: t('cancelar') }).click();
  await expect(folha).toBeHidden();

  const aprovacao = tela
    .locator('[data-automacao]')
    .getByRole('switch', { name: t('assistente.modo_aprovar') });
  // The question about automatic sending appears on leaving approval mode, so approval is first
  // made sure to be on and the next tap turns it off. Cancelling then closes the dialog without
  // confirming the change.
  if (!(await aprovacao.isChecked())) await aprovacao.click();
  await expect(aprovacao).toBeChecked();
  await aprovacao.click();
  const automatico = page.getByRole('dialog', { name: t('assistente.modo_auto_titulo') });
  await expect(automatico).toBeVisible();
  await parar(page, parada, 'switch to automatic');
  await automatico.getByRole('button', { name: t('cancelar') }).click();
  await expect(automatico).toBeHidden();

  await tela.getByRole('button', { name: t('assistente.desconectar') }).click();
  const desligar = page.getByRole('dialog', { name: t('assistente.desconectar_titulo') });
  await expect(desligar).toBeVisible();
  await parar(page, parada, 'unlink');
  // Unlike the earlier questions, this one is confirmed: the linking steps that follow start from
  // the unlinked panel. The confirm button has the same label as the one on the panel, so it is
  // looked up inside the dialog.
  await desligar.getByRole('button', { name: t('assistente.desconectar') }).click();
  await expect(tela.locator('[data-whatsapp="desconectado"]')).toBeVisible();
  await parar(page, parada, 'assistant panel unlinked');

  await tela.getByRole('button', { name: t('assistente.conectar_codigo') }).click();
  const termos = page.getByRole('dialog', { name: t('assistente.aceite_titulo') });
  await expect(termos).toBeVisible();
  await parar(page, parada, 'link terms');
  // The terms are accepted before continuing, and only then is the dialog that asks for the number
  // expected.
  await termos.getByRole('checkbox', { name: t('assistente.aceite_entendi') }).check();
  await termos.getByRole('button', { name: t('assistente.aceite_continuar') }).click();
  const numero = page.getByRole('dialog', { name: t('assistente.conectar_codigo') });
  await expect(numero).toBeVisible();
  // Three digits are too few for a phone number, so asking for a code shows the error and the
  // dialog stays open. It is then cancelled, and the walk ends with the panel still unlinked.
  await numero.getByRole('textbox').fill('123');
  await numero.getByRole('button', { name: t('assistente.gerar_codigo') }).click();
  await expect(numero.getByText(t('assistente.numero_invalido'))).toBeVisible();
  await parar(page, parada, 'link number with an error');
  await numero.getByRole('button', { name: t('cancelar') }).click();
  await expect(numero).toBeHidden();
}

/** The waiting views of a real account: a pairing code, then a QR code. */
export async function percorrerAssistenteReal(
  page: Page,
  a: Ajustes,
  parada: Parada,
): Promise<void> {
  const t = (k: Chave) => textoEm(a.idioma, k);
  // The handler below reads this variable on each request, so assigning a new object changes what
  // the next answer carries without registering the routes again. `falhar` works the same way for
  // the two paths that can fail.
  let whatsapp: Record<string, unknown> = {
    modo: 'baileys',
    teste: true,
    situacao: 'aguardando',
    conectada: false,
    codigo: 'ABCD1234',
    aviso: '',
  };
  let falhar = false;
  await servidorFalso(
    page,
    (caminho, route) => {
      // The account carries the walk's language in both the session and the data, to match the
      // labels that `textoEm` looks up.
      const barbeiro = { ...SESSAO.barbeiro, nome: 'Ana Lima', idioma: a.idioma };
      if (caminho === '/api/sessao') return json(route, 200, { ...SESSAO, barbeiro });
      if (caminho === '/api/dados') {
        return json(route, 200, { barbeiro, whatsapp, clientes: [], conversas: [] });
      }
      if (caminho === '/api/whatsapp') {
        return falhar ? json(route, 500, { erro: 'falhou' }) : json(route, 200, whatsapp);
      }
      if (caminho === '/api/assistente/previa') {
        if (falhar) return json(route, 500, { erro: 'falhou' });
        return json(route, 200, {
          itens: [],
          bloqueio: 'whatsapp',
          mensagens_hoje: 0,
          limite_dia: 30,
        });
      }
      // Paths not listed above get an empty object with status 200, so a request the walk does not
      // care about does not fail.
      return json(route, 200, {});
    },
    { idioma: a.idioma, tema_claro: a.claro },
  );
  await page.goto('/');
  const tela = await abrirPainel(page, a);
  await expect(tela.locator('[data-codigo]')).toBeVisible();
  await parar(page, parada, 'assistant pairing code');
  // Replaced before the refresh tap, because that tap is what asks for the status again. The
  // spread keeps the waiting situation, while the null code and the added image turn the pairing
  // view into the QR one.
  whatsapp = {
    ...whatsapp,
    codigo: null,
    aviso: 'O código expirou.',
    qr: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  };
  await tela
    .getByRole('button', { name: t('assistente.atualizar') })
    .first()
    .click();
  await expect(tela.locator('[data-aguardando="qr"] img')).toBeVisible();
  await parar(page, parada, 'assistant QR code');
  // Raised only after the QR stop. The session and data paths keep answering 200; only the status
  // and the preview return 500, and one tap on refresh is expected to show a failure in both
  // cards.
  falhar = true;
  await tela
    .getByRole('button', { name: t('assistente.atualizar') })
    .first()
    .click();
  await expect(tela.locator('[data-cartao-whatsapp] [data-falha]')).toBeVisible();
  await expect(tela.locator('[data-previa] [data-falha]')).toBeVisible();
  await parar(page, parada, 'assistant status and preview that failed');
}
