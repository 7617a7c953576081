// The settings screen and its editors, in the demo, at a phone's width.
import { readFileSync } from 'node:fs';
import { expect, test } from './ajuda/teste';
import type { Locator, Page } from '@playwright/test';
import { abrirNaDemo, preferencia, textoEm } from './ajuda/app';
import type { Chave } from '../src/textos';
import { senhaDemo as SENHA_DEMO } from '../src/demo_local/config';

/**
 * Read from the app's own public assets, so the tests follow the catalogue when it changes. Under
 * each profession, servicos is keyed by language and holds rows whose first cell is the service's
 * name; the constant below relies on that order.
 */
const CATALOGO = JSON.parse(
  readFileSync(new URL('../public/assets/profissoes.json', import.meta.url), 'utf8'),
) as { profissoes: { id: string; servicos: Record<string, unknown[][]> }[] };
/** The barber's first default service in Portuguese. */
const PADRAO_BARBEIRO = String(
  CATALOGO.profissoes.find((p) => p.id === 'barbeiro')?.servicos['pt']?.[0]?.[0],
);

/**
 * The weekday matters: the hours test edits day 2 and then expects the new closing time in the
 * summary of today.
 */
const AGORA = new Date('2026-03-10T15:30:00-03:00'); // a Tuesday
// screenshots only when CAPTURAS names the folder to write them to
const PASTA = process.env.CAPTURAS ?? '';

/**
 * Fixed to Portuguese, the language these tests start in. Once a test switches the app to another
 * one, texts have to come from textoEm.
 */
const tx = (chave: Chave): string => textoEm('pt', chave);

/**
 * The clock and the viewport are set before the demo opens, so its first render already has the
 * fixed date and the narrow layout. It ends on the settings heading, the starting point the tests
 * rely on.
 */
async function abrirAjustes(page: Page): Promise<void> {
  await page.clock.setFixedTime(AGORA);
  await page.setViewportSize({ width: 390, height: 844 });
  await abrirNaDemo(page);
  await page.getByRole('button', { name: tx('inicio.menu') }).click();
  await page
    .getByRole('dialog', { name: tx('inicio.menu') })
    .getByText(tx('inicio.ajustes'))
    .click();
  await expect(page.getByRole('heading', { name: tx('ajustes.titulo') })).toBeVisible();
}

/**
 * A row's accessible name starts with its title and goes on with its current value, so it is
 * matched by its start, and tests read the value with toContainText. The title enters the pattern
 * unescaped, so it must hold no characters special to a regular expression.
 */
function linha(page: Page, chave: Chave): Locator {
  return page.getByRole('button', { name: new RegExp('^' + tx(chave)) });
}

/** Picks an option of a select by typing it (the long lists keep moving under a pointer). */
async function escolherNaLista(page: Page, campo: Locator, valor: string): Promise<void> {
  // The keys are typed only once the listbox shows, since before that they would not reach the
  // list's search. The last check compares the whole text, so "17" has to be exactly what was
  // picked.
  await campo.click();
  await expect(page.getByRole('listbox')).toBeVisible();
  await page.keyboard.type(valor);
  await page.keyboard.press('Enter');
  await expect(campo).toHaveText(valor);
}

async function foto(page: Page, nome: string): Promise<void> {
  // Does nothing when no folder is set, so a test's result does not hang on its pictures. The name
  // becomes the file's name, and two shots with one name in the same folder would overwrite each
  // other.
  if (PASTA !== '') await page.screenshot({ path: `${PASTA}/${nome}.png`, animations: 'disabled' });
}

test.describe('settings', () => {
  test('the screen in both themes', async ({ page }) => {
    await abrirAjustes(page);
    // the demo has no server row and no copy button; its page row says why
    await expect(linha(page, 'ajustes.servidor')).toHaveCount(0);
    await expect(page.getByRole('button', { name: tx('ajustes.copiar_link') })).toHaveCount(0);
    await expect(linha(page, 'ajustes.pagina')).toContainText(tx('ajustes.pagina_demo'));
    await foto(page, 'ajustes-escuro');
    await page.getByRole('switch', { name: tx('ajustes.tema_claro') }).check();
    // Shows that the switch also stores the choice. This compares a value read once and does not
    // retry the way locator assertions do.
    expect(await preferencia(page, 'tema_claro')).toBe(true);
    await foto(page, 'ajustes-claro');
    await page.getByText(tx('ajustes.rodape')).scrollIntoViewIfNeeded();
    await foto(page, 'ajustes-claro-fim');
  });
});

test.describe('settings editors', () => {
  test('hours are saved and summarised', async ({ page }) => {
    await abrirAjustes(page);
    await linha(page, 'ajustes.horarios').click();
    await expect(page.getByRole('heading', { name: tx('ajustes.horarios') })).toBeVisible();
    // Days are numbered from Sunday as 0, so Tuesday, used below, is 2 and matches the text key
    // semana_2.
    const domingo = page.locator('[data-dia="0"]');
    await domingo.getByRole('switch').check();
    // a closed Sunday of the default week comes back with its times
    await expect(domingo.getByRole('button', { name: /09:00/ })).toBeVisible();
    const terca = page.locator('[data-dia="2"]');
    const ate = tx('ajustes.ate');
    // The pattern asks for a digit after the day and "until", so it finds the closing time only
    // when it is set, not an empty "--:--".
    await terca.getByRole('button', { name: new RegExp(`^${tx('semana_2')} ${ate} \\d`) }).click();
    const dialogo = page.getByRole('dialog');
    // The first list is the hour and the second the minutes: 17 and 30 give the 17:30 expected on
    // the button after ok.
    await escolherNaLista(page, dialogo.getByRole('combobox').nth(0), '17');
    await escolherNaLista(page, dialogo.getByRole('combobox').nth(1), '30');
    await foto(page, 'horarios-hora');
    await dialogo.getByRole('button', { name: tx('ok') }).click();
    await expect(terca.getByRole('button', { name: /17:30/ })).toBeVisible();
    // a break picked on an empty field starts at 12:00, and the close button clears it
    const pausa = terca.getByRole('button', {
      name: `${tx('semana_2')} ${tx('ajustes.pausa')} --:--`,
    });
    // count() answers at once without waiting or failing, so this step is skipped when Tuesday
    // already has a break. Either way there is a break to clear afterwards.
    if (await pausa.count()) {
      await pausa.click();
      // The dialog's locator is the one used for the closing time; it now finds the newly opened
      // dialog.
      await expect(dialogo.getByRole('combobox').nth(0)).toHaveText('12');
      await dialogo.getByRole('button', { name: tx('ok') }).click();
    }
    await terca.getByRole('button', { name: new RegExp(tx('apagar')) }).click();
    // One click on the clear button empties both ends of the break, hence two fields showing
    // "--:--".
    await expect(terca.getByRole('button', { name: /--:--/ })).toHaveCount(2);
    await foto(page, 'horarios');
    await page.getByRole('button', { name: tx('salvar'), exact: true }).click();
    await expect(page.getByRole('heading', { name: tx('ajustes.titulo') })).toBeVisible();
    await expect(linha(page, 'ajustes.horarios')).toContainText(
      /Dom, Seg, Ter, Qua, Qui, Sex(, Sáb)? · Hoje: \d\d:\d\d\u201317:30/,
    );
  });

  test('services are added, edited, deleted and the suggestions added', async ({ page }) => {
    await abrirAjustes(page);
    await linha(page, 'ajustes.servicos').click();
    await expect(page.getByRole('heading', { name: tx('ajustes.servicos') })).toBeVisible();
    // the missing defaults, added in one step, are no longer offered
    const sugeridos = page.getByRole('button', { name: /serviços sugeridos/ });
    // The demo may start with all the defaults, in which case there is nothing to add. Taking the
    // missing ones now also prepares the end of the test, where deleting one default must leave
    // exactly one suggestion.
    if (await sugeridos.count()) {
      await sugeridos.click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: tx('ajustes.sugeridos_sim') })
        .click();
      await expect(page.getByText(/serviços adicionados/)).toBeVisible();
    }
    await expect(sugeridos).toHaveCount(0);
    await page.getByRole('button', { name: tx('ajustes.novo_servico') }).click();
    let dialogo = page.getByRole('dialog');
    // These values come back on the card: 90 as "90 min", 45 as "volta em 45 dias" and 120 as "R$
    // 120,00".
    await dialogo.getByLabel(tx('nome')).fill('  Risco na navalha ');
    await dialogo.getByLabel(tx('ajustes.preco')).fill('120');
    await dialogo.getByLabel(tx('ajustes.duracao')).fill('90');
    await dialogo.getByLabel(tx('ajustes.ritmo')).fill('45');
    await foto(page, 'servico-novo');
    await dialogo.getByRole('button', { name: tx('salvar') }).click();
    const cartao = page.getByRole('button', { name: /^Risco na navalha/ });
    await expect(cartao).toContainText('90 min · volta em 45 dias');
    await expect(cartao).toContainText('R$ 120,00');
    await cartao.click();
    dialogo = page.getByRole('dialog');
    // Text that is not a plain number is accepted without an error, but neither the 1 nor the
    // earlier 90 survives: the card shows 30 min.
    await dialogo.getByLabel(tx('ajustes.duracao')).fill('1 hora');
    await dialogo.getByRole('switch', { name: tx('ajustes.ativo') }).uncheck();
    await dialogo.getByRole('button', { name: tx('salvar') }).click();
    await expect(cartao).toContainText('30 min');
    // A service switched off stays in the list with its name struck through, so it can still be
    // opened and deleted below.
    await expect(cartao.getByText('Risco na navalha')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await foto(page, 'servicos');
    await cartao.click();
    // Deleting takes two steps: the editor's delete button, then a confirmation in a dialog. The
    // card goes only after the second.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: tx('apagar') })
      .click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: tx('confirmar') })
      .click();
    await expect(cartao).toHaveCount(0);
    // deleting a default brings it back as a suggestion
    const nome = PADRAO_BARBEIRO;
    // The digit after the name stands for the duration on the card and keeps out services with
    // longer names: for a service called "Corte", "Corte 30 min" matches and "Corte e barba 40
    // min" does not.
    await page.getByRole('button', { name: new RegExp(`^${nome} \\d`) }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: tx('apagar') })
      .click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: tx('confirmar') })
      .click();
    // The count is 1 because the list of defaults was complete before this deletion. The button
    // disappears again once the suggestion is taken.
    const sugerir = page.getByRole('button', { name: /1 serviços sugeridos/ });
    await sugerir.click();
    await expect(page.getByRole('dialog')).toContainText(`• ${nome}`);
    await foto(page, 'servicos-sugeridos');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: tx('ajustes.sugeridos_sim') })
      .click();
    await expect(sugerir).toHaveCount(0);
    await expect(page.getByRole('button', { name: new RegExp(`^${nome} \\d`) })).toBeVisible();
  });

  test('country, zone, clients language, currency and app language', async ({ page }) => {
    await abrirAjustes(page);
    await linha(page, 'ajustes.pais').click();
    await foto(page, 'folha-pais');
    // Choosing a known country brings its dialling code and its time zone with it, so both rows
    // are checked after one click.
    await page.getByRole('button', { name: tx('ajustes.pais_PT') }).click();
    await expect(linha(page, 'ajustes.pais')).toContainText('Portugal · +351');
    await expect(linha(page, 'ajustes.fuso')).toContainText('Lisbon');
    // another country without a code saves nothing
    await linha(page, 'ajustes.pais').click();
    await page.getByRole('button', { name: tx('ajustes.pais_OUTRO') }).click();
    await foto(page, 'dialogo-ddi');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: tx('salvar') })
      .click();
    await expect(linha(page, 'ajustes.pais')).toContainText('Portugal · +351');
    await linha(page, 'ajustes.pais').click();
    await page.getByRole('button', { name: tx('ajustes.pais_OUTRO') }).click();
    // Only the sign and the digits are kept: "+44a" is saved as +44.
    await page.getByRole('dialog').getByRole('textbox').fill('+44a');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: tx('salvar') })
      .click();
    await expect(linha(page, 'ajustes.pais')).toContainText(`${tx('ajustes.pais_OUTRO')} · +44`);
    // A country given only by its code says nothing about a zone, so the one that came with
    // Portugal stays.
    await expect(linha(page, 'ajustes.fuso')).toContainText('Lisbon');

    await linha(page, 'ajustes.fuso').click();
    await foto(page, 'folha-fuso');
    await page.getByRole('button', { name: tx('ajustes.fuso_outro') }).click();
    // A zone that is refused shows a message and leaves the row as it was.
    await page.getByRole('dialog').getByRole('textbox').fill('UTC');
    await foto(page, 'dialogo-fuso');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: tx('salvar') })
      .click();
    await expect(page.getByText(tx('ajustes.fuso_invalido'))).toBeVisible();
    await expect(linha(page, 'ajustes.fuso')).toContainText('Lisbon');
    await linha(page, 'ajustes.fuso').click();
    await page.getByRole('button', { name: tx('ajustes.fuso_outro') }).click();
    // The spaces around the name do not stop it from being accepted. In the time zone database the
    // sign of the Etc names is reversed, so Etc/GMT-3 is three hours ahead of UTC, not behind.
    await page.getByRole('dialog').getByRole('textbox').fill(' Etc/GMT-3 ');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: tx('salvar') })
      .click();
    await expect(linha(page, 'ajustes.fuso')).toContainText('GMT-3');

    await linha(page, 'ajustes.idioma_clientes').click();
    await foto(page, 'folha-idioma-clientes');
    // This changes the language used for clients, not the app's, so the Portuguese lookups through
    // tx go on working below.
    await page.getByRole('button', { name: 'Español' }).click();
    await expect(linha(page, 'ajustes.idioma_clientes')).toContainText('Español ·');

    await page.getByRole('combobox', { name: tx('ajustes.moeda') }).click();
    await page.getByRole('option', { name: 'EUR' }).click();
    // The home fee row shows an amount, which makes it a place to see the new currency take
    // effect.
    await expect(linha(page, 'ajustes.domicilio')).toContainText('€');

    // Kept for the end because tx would no longer find anything by its Portuguese text. The change
    // also leaves the settings for the main screen, which is why the tabs are awaited.
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
    expect(await preferencia(page, 'idioma')).toBe('en');
    await expect(page.getByRole('tab', { name: textoEm('en', 'inicio.hoje') })).toBeVisible();
  });

  test('profile, review notice and home fee', async ({ page }) => {
    await abrirAjustes(page);
    await linha(page, 'ajustes.perfil').click();
    await expect(page.getByRole('heading', { name: tx('ajustes.perfil') })).toBeVisible();
    await page.getByLabel(tx('ajustes.campo_negocio')).fill('  Barbearia do Zé  ');
    await page.getByLabel(tx('ajustes.campo_cidade')).fill(' Recife ');
    // Two digits are too few for a phone, so the save is refused.
    await page.getByLabel(tx('ajustes.campo_telefone'), { exact: true }).fill('12');
    await foto(page, 'perfil');
    await page.getByRole('button', { name: tx('salvar') }).click();
    await expect(page.getByText(textoEm('pt', 'demo.erro_telefone'))).toBeVisible();
    // The refusal keeps the form open with the text as typed, spaces included, so the user loses
    // nothing.
    await expect(page.getByLabel(tx('ajustes.campo_cidade'))).toHaveValue(' Recife ');
    // Text without a single digit does not trigger the phone error, and this time the save goes
    // through and returns to the settings.
    await page.getByLabel(tx('ajustes.campo_telefone'), { exact: true }).fill('sem número');
    await page.getByRole('button', { name: tx('salvar') }).click();
    await expect(linha(page, 'ajustes.perfil')).toContainText('Ana Souza · Barbearia do Zé');

    await linha(page, 'ajustes.domicilio').click();
    const dialogo = page.getByRole('dialog');
    await dialogo.getByLabel(tx('ajustes.taxa')).fill('25,50');
    // The fee is filled in and the home service switched off in the same save. The row then says
    // that homes are not served instead of showing the amount.
    await dialogo.getByRole('switch', { name: tx('ajustes.atende_casa') }).uncheck();
    await foto(page, 'dialogo-domicilio');
    await dialogo.getByRole('button', { name: tx('salvar') }).click();
    await expect(linha(page, 'ajustes.domicilio')).toContainText(tx('ajustes.domicilio_nao'));
    await linha(page, 'ajustes.domicilio').click();
    await page.getByRole('dialog').getByRole('switch').check();
    // The fee outlives the switch being off: turning it on again brings back 25,50, not an empty
    // field.
    await expect(page.getByRole('dialog').getByLabel(tx('ajustes.taxa'))).toHaveValue('25,50');
  });

  test('a logo is picked, shown and removed', async ({ page }) => {
    await abrirAjustes(page);
    await linha(page, 'ajustes.logo').click();
    // With no logo yet, the sheet offers nothing to remove.
    await expect(page.getByRole('button', { name: tx('ajustes.logo_tirar') })).toHaveCount(0);
    await foto(page, 'folha-logo');
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // event and hang until the timeout.
    const escolha = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: tx('ajustes.logo_galeria') }).click();
    await (await escolha).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText(tx('salvo'))).toBeVisible();
    await expect(linha(page, 'ajustes.logo')).toContainText(tx('ajustes.logo_ok'));
    await expect(linha(page, 'ajustes.logo').locator('img')).toBeVisible();
    // The picker leaves a note of which flow asked for the photo, and it is still stored after the
    // logo has been saved.
    expect(await preferencia(page, 'zv_foto_fluxo')).toBe('{"tipo":"logo"}');
    await linha(page, 'ajustes.logo').click();
    await page.getByRole('button', { name: tx('ajustes.logo_tirar') }).click();
    await expect(linha(page, 'ajustes.logo')).toContainText(tx('ajustes.logo_dica'));
    // a file the browser cannot read sends nothing
    await linha(page, 'ajustes.logo').click();
    // The name and type say JPEG but the bytes are plain text, so the failure comes from reading
    // the content, not from the choice of file. The row keeps its no-logo hint.
    const outra = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: tx('ajustes.logo_galeria') }).click();
    await (
      await outra
    ).setFiles({ name: 'x.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('nada') });
    await expect(page.getByText(tx('ajustes.logo_erro'))).toBeVisible();
    await expect(linha(page, 'ajustes.logo')).toContainText(tx('ajustes.logo_dica'));
  });

  test('password change errors and success', async ({ page }) => {
    await abrirAjustes(page);
    await linha(page, 'ajustes.trocar_senha').click();
    const salvar = page.getByRole('button', { name: tx('ajustes.senha_salvar') });
    // In order: the current password, the new one and its repetition.
    const campos = page.locator('input[type="password"]');
    await salvar.click();
    await expect(page.getByRole('alert')).toHaveText(tx('ajustes.senha_falta_atual'));
    // A wrong current password is put in on purpose and stays there through the next refusals. The
    // form reports its own problems first, a short password and then a mismatch, and the current
    // one is judged only when those are settled.
    await campos.nth(0).fill('errada');
    // Five characters are below the minimum.
    await campos.nth(1).fill('12345');
    await salvar.click();
    await expect(page.getByRole('alert')).toHaveText(tx('ajustes.senha_curta'));
    // the field the refusal points at is focused and marked
    await expect(campos.nth(1)).toBeFocused();
    await expect(campos.nth(1)).toHaveAttribute('aria-invalid', 'true');
    await campos.nth(1).fill('novaSenha1');
    await campos.nth(2).fill('novaSenha2');
    await salvar.click();
    await expect(page.getByRole('alert')).toHaveText(tx('ajustes.senha_diferente'));
    await campos.nth(2).fill('novaSenha1');
    await salvar.click();
    await expect(page.getByRole('alert')).toHaveText(textoEm('pt', 'demo.erro_senha_atual'));
    await foto(page, 'senha');
    // Only the first field is corrected: the new password and its repetition are still filled in
    // after the refusal.
    await campos.nth(0).fill(SENHA_DEMO);
    await salvar.click();
    await expect(page.getByText(tx('ajustes.senha_ok'))).toBeVisible();
    await expect(page.getByRole('heading', { name: tx('ajustes.titulo') })).toBeVisible();
  });

  test('removing the demo returns to the login without its cached analyses', async ({ page }) => {
    await abrirAjustes(page);
    // Two saved analyses, one under the demo's key and one under another account's, show that the
    // removal clears the first alone. They are written as JSON with the zv: prefix, while
    // preferencia is given the key without it and returns "y" without the quotes.
    await page.evaluate(() => {
      localStorage.setItem('zv:analise_demo_2026-02', '"x"');
      localStorage.setItem('zv:analise_7_2026-02', '"y"');
    });
    await linha(page, 'ajustes.excluir').click();
    const botao = page.getByRole('button', { name: tx('ajustes.excluir_botao_demo') });
    // The first click comes before the box is ticked, to show that the button answers with an
    // alert instead of going on.
    await botao.click();
    await expect(page.getByRole('alert')).toHaveText(tx('ajustes.excluir_falta_entendi'));
    await page.getByRole('checkbox', { name: tx('ajustes.excluir_entendi_demo') }).check();
    await foto(page, 'excluir-demo');
    await botao.click();
    // Ticking the box is not the last step; a dialog asks once more, and only its button removes
    // the demo.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: tx('ajustes.excluir_botao') })
      .click();
    await expect(page.getByRole('button', { name: tx('login.entrar'), exact: true })).toBeVisible();
    expect(await preferencia(page, 'analise_demo_2026-02')).toBeUndefined();
    expect(await preferencia(page, 'analise_7_2026-02')).toBe('y');
    // The mark of being in the demo goes as well, so the login shown above is not just a screen
    // laid over it.
    expect(await preferencia(page, 'demo')).toBeUndefined();
  });
});

// a 4 × 4 gold PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEUlEQVR4nGO4ssgHjhiI4wAA5BIcIa9oFDQAAAAASUVORK5CYII=',
  'base64',
);

// The tests above take their pictures of the editors in the dark theme; this one goes through the
// same screens in the light one without changing any data in them.
test('the editors in the light theme', async ({ page }) => {
  await abrirAjustes(page);
  await page.getByRole('switch', { name: tx('ajustes.tema_claro') }).check();
  // One key serves twice, since a row and the heading of the screen it opens share the same text.
  // The literal types let each key pass as a Chave.
  for (const [chave, nome] of [
    ['ajustes.horarios', 'horarios-claro'],
    ['ajustes.servicos', 'servicos-claro'],
    ['ajustes.perfil', 'perfil-claro'],
    ['ajustes.trocar_senha', 'senha-claro'],
    ['ajustes.excluir', 'excluir-claro'],
  ] as const) {
    await linha(page, chave).click();
    await expect(page.getByRole('heading', { name: tx(chave) })).toBeVisible();
    await foto(page, nome);
    // Each editor is its own entry in the browser's history, so going back lands on the settings,
    // where the next row has to be found.
    await page.goBack();
    await expect(page.getByRole('heading', { name: tx('ajustes.titulo') })).toBeVisible();
  }
  // The country choice is a sheet over the settings, so it is photographed apart from the loop and
  // can stay open as the last step.
  await linha(page, 'ajustes.pais').click();
  await foto(page, 'folha-pais-claro');
});
