// The client form: the phone preview and refusal, the blank name, the last-visit question,
// a client created from the booking's picker, and refusals from a real server.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './ajuda/teste';
import { SESSAO, abrirNaDemo, json, servidorFalso, telaInicio, textoEm } from './ajuda/app';
import type { Chave } from '../src/textos';

// The height matters here: the tests on scrolled-past fields need a form taller than the screen.
test.use({ viewport: { width: 390, height: 844 } });

const t = (chave: Chave, params?: Record<string, unknown>): string => textoEm('pt', chave, params);

// Tuesday 10 March 2026, 09:05 in São Paulo
const AGORA = new Date('2026-03-10T12:05:00.000Z');
// screenshots only when CAPTURAS names the folder to write them to
const PASTA = process.env.CAPTURAS ?? '';

/**
 * Does nothing when no folder is set, so the screenshot tests still run through all their steps
 * and checks without writing files.
 */
async function capturar(page: Page, nome: string): Promise<void> {
  if (PASTA !== '') await page.screenshot({ path: `${PASTA}/${nome}.png`, animations: 'disabled' });
}

function form(page: Page): Locator {
  return page.locator('[data-form-cliente]');
}

/**
 * The exact match keeps a short label such as the name's from also matching longer labels that
 * contain it.
 */
function campo(page: Page, chave: Chave): Locator {
  return form(page).getByLabel(t(chave), { exact: true });
}

/**
 * Looked up on the page and not inside the form element, unlike the fields.
 */
function salvar(page: Page): Locator {
  return page.getByRole('button', { name: t('salvar'), exact: true });
}

/**
 * Found by its title, so a count of zero means that this question is not open, whatever other
 * dialogs there are.
 */
function pergunta(page: Page): Locator {
  return page.getByRole('dialog', { name: t('clientes.uv_pergunta') });
}

/** The clients tab of the demo, with the clock pinned. */
async function abrirClientes(page: Page): Promise<void> {
  // The clock is pinned before the demo opens, so dates worked out at startup also follow it.
  await page.clock.setFixedTime(AGORA);
  await abrirNaDemo(page);
  await page.getByRole('tab', { name: t('inicio.clientes') }).click();
  await expect(page.getByRole('textbox', { name: t('clientes.buscar') })).toBeVisible();
}

async function novoCliente(page: Page): Promise<void> {
  // the floating button, or the empty list's own when there are no clients
  await page
    .getByRole('button', { name: t('clientes.novo'), exact: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: t('clientes.novo_titulo') })).toBeVisible();
}

/** Saved from the list: the form closes, the new client's page opens over the list; back. */
async function abrirPaginaDoNovo(page: Page): Promise<void> {
  // Expects to be called right after a successful save. The steps wait for the notice, for the
  // form to go and for the new page's back button, so that the Back at the end closes the client
  // page and not something still on its way out.
  await expect(page.getByText(t('salvo'), { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: t('clientes.novo_titulo') })).toHaveCount(0);
  await expect(page.getByRole('banner').getByRole('button', { name: t('voltar') })).toBeVisible();
  await page.goBack();
}

/** The list's rows matching a search, after its pause. */
async function buscar(page: Page, texto: string): Promise<Locator> {
  // Returns without waiting for the filter. Callers must use a retrying check such as
  // `toHaveCount`, which covers the search's pause.
  const tela = page.locator('[data-tela-clientes]');
  await tela.getByRole('textbox', { name: t('clientes.buscar') }).fill(texto);
  return tela.locator('[data-cliente]');
}

test.describe('in the demo', () => {
  test('the phone preview shows the stored number; an invalid number is refused and nothing is created', async ({
    page,
  }) => {
    await abrirClientes(page);
    await novoCliente(page);
    await campo(page, 'nome').fill('Zeca Teste');
    const telefone = campo(page, 'telefone');
    // Shown while the phone is still empty: the country code that will be added to a number typed
    // without one.
    await expect(form(page)).toContainText(t('clientes.telefone_ddi', { ddi: '55' }));
    // The leading zero of the area code is dropped and 55 put in front: "(011) 98888-7777" becomes
    // 11988887777 and then +5511988887777.
    await telefone.fill('(011) 98888-7777');
    await expect(form(page)).toContainText(t('clientes.telefone_fica', { n: '+5511988887777' }));

    // The same number without its area code has nine digits and is refused, so the preview's
    // country code alone does not make it valid.
    await telefone.fill('98888-7777');
    await salvar(page).click();
    await expect(form(page)).toContainText(t('clientes.telefone_invalido'));
    await expect(telefone).toHaveAttribute('aria-invalid', 'true');
    // The phone is checked before the last-visit question is asked, so a refused number never gets
    // that far.
    await expect(pergunta(page)).toHaveCount(0);
    // typing clears the error
    await telefone.fill('98888-77770');
    await expect(form(page)).not.toContainText(t('clientes.telefone_invalido'));
    await page.getByRole('button', { name: t('voltar') }).click();
    await expect(await buscar(page, 'Zeca Teste')).toHaveCount(0);

    // a valid number, the question answered: stored, found by its digits
    await novoCliente(page);
    await campo(page, 'nome').fill('Zeca Teste');
    await campo(page, 'telefone').fill('(011) 98888-7777');
    await salvar(page).click();
    // Answering the question completes the save; there is no second tap on the save button.
    await pergunta(page)
      .getByRole('button', { name: t('clientes.uv_2s') })
      .click();
    await abrirPaginaDoNovo(page);
    // The search uses the digits with the country code, which were never typed, so a match shows
    // that the number was stored in its full form.
    const linhas = await buscar(page, '5511988887777');
    await expect(linhas).toHaveCount(1);
    await expect(linhas).toContainText('Zeca Teste');
  });

  test('the texts take no more than the backend keeps, so the saved client is found by what was typed', async ({
    page,
  }) => {
    await abrirClientes(page);
    await novoCliente(page);
    const nome = campo(page, 'nome');
    // This makes 3 + 20,000 × 6 = 120,003 characters, far beyond the limit. The field's value is
    // read back because the search at the end has to use what was kept, not what was sent in.
    await nome.fill('Ana' + ' Souza'.repeat(20_000));
    const guardado = await nome.inputValue();
    expect(guardado).toHaveLength(80);
    for (const [chave, maximo] of [
      ['clientes.preferencias', 600],
      ['clientes.observacoes', 1000],
    ] as const) {
      // One character over the limit, so 601 must become 600 and 1001 must become 1000.
      await campo(page, chave).fill('x'.repeat(maximo + 1));
      await expect(campo(page, chave)).toHaveValue('x'.repeat(maximo));
    }
    await salvar(page).click();
    await pergunta(page)
      .getByRole('button', { name: t('clientes.uv_primeira') })
      .click();
    await abrirPaginaDoNovo(page);
    // Searching for all 80 characters finds the client only if neither the saved name nor the
    // search text was cut shorter than the form's field.
    await expect(await buscar(page, guardado)).toHaveCount(1);
  });

  test('a blank name is reported before an invalid phone', async ({ page }) => {
    await abrirClientes(page);
    await novoCliente(page);
    await expect(campo(page, 'nome')).toBeFocused();
    // Spaces alone count as no name. Both fields are wrong here, and just the name's message may
    // appear.
    await campo(page, 'nome').fill('   ');
    await campo(page, 'telefone').fill('12');
    await salvar(page).click();
    await expect(form(page).getByRole('alert')).toHaveText(t('clientes.nome_obrigatorio'));
    await expect(form(page)).not.toContainText(t('clientes.telefone_invalido'));
    await expect(pergunta(page)).toHaveCount(0);
  });

  // Each case gives the name and phone to type and the field that must end up marked.
  for (const [caso, nome, telefone, invalido] of [
    ['an empty name', '', '', 'nome'],
    ['an invalid phone', 'Quirino', '12', 'telefone'],
  ] as const) {
    test(`${caso}, scrolled past, is brought into view, focused and marked`, async ({ page }) => {
      await abrirClientes(page);
      await novoCliente(page);
      await campo(page, 'nome').fill(nome);
      await campo(page, 'telefone').fill(telefone);
      // down to the last field, far below the name
      await form(page).getByLabel(t('clientes.observacoes')).focus();
      // The form element scrolls by itself, so its own `scrollTo` is used rather than the
      // window's.
      await form(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // A precondition: if the field were still on screen, the later check that it was brought
      // into view would prove nothing.
      await expect(campo(page, invalido)).not.toBeInViewport();
      await salvar(page).click();
      await expect(campo(page, invalido)).toBeFocused();
      await expect(campo(page, invalido)).toHaveAttribute('aria-invalid', 'true');
      await expect(campo(page, invalido)).toBeInViewport();
      // typing clears the mark of the name
      if (invalido === 'nome') {
        await campo(page, 'nome').fill('Quirino');
        await expect(campo(page, 'nome')).toHaveAttribute('aria-invalid', 'false');
      }
    });
  }

  test("Back with a select's list open closes only the list", async ({ page }) => {
    await abrirClientes(page);
    await novoCliente(page);
    await form(page)
      .getByRole('combobox', { name: t('clientes.mes') })
      .click();
    const lista = page.getByRole('listbox');
    await expect(lista).toBeVisible();
    // The open list takes up one Back, and the form behind it must stay open.
    await page.goBack();
    await expect(lista).toHaveCount(0);
    await expect(page.getByRole('heading', { name: t('clientes.novo_titulo') })).toBeVisible();
    // a choice closes it too, and the next Back closes the form
    await form(page)
      .getByRole('combobox', { name: t('clientes.mes') })
      .click();
    await lista.getByRole('option', { name: t('mes_3') }).click();
    await expect(lista).toHaveCount(0);
    // Choosing an option must also use up the list's step in the history; otherwise this Back
    // would seem to do nothing and the form would remain.
    await page.goBack();
    await expect(page.getByRole('heading', { name: t('clientes.novo_titulo') })).toHaveCount(0);
  });

  test('the last-visit question dismissed saves nothing; answered, it saves', async ({ page }) => {
    await abrirClientes(page);
    await novoCliente(page);
    await expect(form(page)).toContainText(t('clientes.uv_sem_data_aviso'));
    await campo(page, 'nome').fill('Lia Sem Data');
    await salvar(page).click();
    await expect(pergunta(page)).toContainText(t('clientes.uv_pergunta_texto'));
    // Dismissing is not an answer: the question goes, the form keeps the typed name, and the save
    // button can be used again.
    await page.keyboard.press('Escape');
    await expect(pergunta(page)).toHaveCount(0);
    await expect(campo(page, 'nome')).toHaveValue('Lia Sem Data');
    await expect(salvar(page)).toBeEnabled();
    await page.getByRole('button', { name: t('voltar') }).click();
    // The form was left without an answer, so no client of that name may exist.
    await expect(await buscar(page, 'Lia Sem Data')).toHaveCount(0);

    // The previous search text is still in the field; it is cleared so that the second round
    // starts from the full list.
    await page.getByRole('button', { name: t('clientes.limpar_busca') }).click();
    await novoCliente(page);
    await campo(page, 'nome').fill('Lia Sem Data');
    await salvar(page).click();
    await pergunta(page)
      .getByRole('button', { name: t('clientes.uv_primeira') })
      .click();
    await abrirPaginaDoNovo(page);
    await expect(await buscar(page, 'Lia Sem Data')).toHaveCount(1);
  });

  test('a client created from the picker is booked', async ({ page }) => {
    await page.clock.setFixedTime(AGORA);
    await abrirNaDemo(page);
    await page.getByRole('tab', { name: t('inicio.agenda') }).click();
    await page.getByRole('button', { name: t('agenda.novo'), exact: true }).click();
    await expect(page.getByRole('heading', { name: t('agenda.novo_titulo') })).toBeVisible();
    // Built as a pattern because the button's accessible name may hold more than this text.
    await page.getByRole('button', { name: new RegExp(t('agenda.escolher_cliente')) }).click();
    await page.getByRole('textbox', { name: t('clientes.buscar') }).fill('Rui Recém Chegado');
    await page
      .getByRole('button', { name: t('clientes.novo_com', { nome: 'Rui Recém Chegado' }) })
      .click();
    await expect(page.getByRole('heading', { name: t('clientes.novo_titulo') })).toBeVisible();
    // The name typed in the picker's search has to arrive in the form without being typed again.
    await expect(campo(page, 'nome')).toHaveValue('Rui Recém Chegado');
    await salvar(page).click();
    await pergunta(page)
      .getByRole('button', { name: t('clientes.uv_1s') })
      .click();

    // back at the booking, with the new client and the picker gone
    await expect(page.getByRole('heading', { name: t('agenda.novo_titulo') })).toBeVisible();
    // Saving must close both the client form and the picker, leaving the booking on top.
    await expect(page.getByRole('textbox', { name: t('clientes.buscar') })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Rui Recém Chegado/ })).toBeVisible();
    // Service buttons are recognised by the price in their name; the first one will do, as the
    // test does not depend on which service is booked.
    await page
      .getByRole('button', { name: / · R\$/ })
      .first()
      .click();
    await page.getByRole('button', { name: new RegExp(`^${t('amanha')}`) }).click();
    // The pattern takes in names that are exactly a time, such as "09:30", so other buttons in the
    // group are passed over.
    await page
      .getByRole('group', { name: t('agenda.horario') })
      .getByRole('button', { name: /^\d\d:\d\d$/ })
      .first()
      .click();
    await page
      .getByRole('button', { name: new RegExp(`^${t('agenda.salvar_agendamento')} · `) })
      .click();
    await expect(page.getByText(t('agenda.agendado_ok'))).toBeVisible();
    // The clock stands at Tuesday the 10th and the booking was made for tomorrow, so it must
    // appear under Wednesday the 11th.
    await page.getByRole('button', { name: 'Qua 11' }).click();
    await expect(
      page.getByRole('tabpanel').getByRole('button', { name: /Rui Recém Chegado/ }),
    ).toHaveCount(1);
  });
});

test.describe('with a real account', () => {
  // What the fake server returns as the account's data: no clients yet, one active service, and 55
  // as the country code.
  const DADOS = {
    barbeiro: { ...SESSAO.barbeiro, ddi: '55' },
    clientes: [],
    servicos: [{ id: 1, nome: 'Corte', preco: 5000, duracao_min: 30, ativo: 1 }],
    agendamentos: [],
  };

  // The last column says whether the error belongs to the phone field. The two 400 cases differ in
  // their message alone, while the 409 goes under the name even though its text mentions the
  // phone.
  for (const [caso, status, erro, noTelefone] of [
    ['a 400 about the phone marks the phone field', 400, 'Invalid phone number.', true],
    ['a 409 marks the line under the name', 409, 'Telefone já cadastrado', false],
    ['a 400 about the name marks the line under the name', 400, 'Nome inválido', false],
  ] as const) {
    test(`${caso}, with a red snack bar and nothing typed lost`, async ({ page }) => {
      const corpos: unknown[] = [];
      await page.clock.setFixedTime(AGORA);
      // The session reply lets the app start signed in. Posts to the clients path are recorded and
      // refused with the case's status, and other paths get an empty 200.
      await servidorFalso(page, async (caminho, route) => {
        if (caminho === '/api/sessao') return json(route, 200, SESSAO);
        if (caminho === '/api/dados') return json(route, 200, DADOS);
        if (caminho === '/api/clientes' && route.request().method() === 'POST') {
          corpos.push(route.request().postDataJSON());
          return json(route, status, { erro });
        }
        return json(route, 200, {});
      });
      await page.goto('/');
      await expect(telaInicio(page)).toBeVisible();
      await page.getByRole('tab', { name: t('inicio.clientes') }).click();
      await novoCliente(page);
      await campo(page, 'nome').fill('Bia Lopes');
      await campo(page, 'telefone').fill('11 98888-7777');
      await campo(page, 'clientes.observacoes').fill('traz a filha');
      // The save posts straight away here: the test answers no last-visit question, and the body
      // below carries an empty `ultima_visita`.
      await salvar(page).click();

      // Filtered by the error text and limited to the snack bar, because the same text also
      // appears in the form.
      const barra = page.locator('.MuiSnackbar-root').filter({ hasText: erro });
      await expect(barra).toBeVisible();
      await expect(barra.getByRole('alert')).toHaveCSS('background-color', 'rgb(179, 50, 46)');
      const telefone = campo(page, 'telefone');
      // Searched inside the form, so the snack bar's own alert is not counted.
      const linhaNome = form(page).getByRole('alert');
      if (noTelefone) {
        await expect(telefone).toHaveAttribute('aria-invalid', 'true');
        // The message must be tied to the input as its description, so that a screen reader reads
        // it with the field.
        await expect(telefone).toHaveAccessibleDescription(erro);
        await expect(linhaNome).toHaveCount(0);
      } else {
        await expect(linhaNome).toHaveText(erro);
        await expect(telefone).toHaveAttribute('aria-invalid', 'false');
      }
      // A list of exactly one body also proves that the refused save was not sent twice. The phone
      // goes out as typed, without the country code that the preview adds.
      expect(corpos).toEqual([
        {
          nome: 'Bia Lopes',
          telefone: '11 98888-7777',
          aniversario: '',
          local: 'barbearia',
          endereco: '',
          preferencias: '',
          observacoes: 'traz a filha',
          aceita_mensagens: true,
          ultima_visita: '',
          ritmos: [],
        },
      ]);
      // After a refusal the form stays open with its values and an enabled button, so the user can
      // correct the entry and save again.
      await expect(campo(page, 'nome')).toHaveValue('Bia Lopes');
      await expect(telefone).toHaveValue('11 98888-7777');
      await expect(campo(page, 'clientes.observacoes')).toHaveValue('traz a filha');
      await expect(salvar(page)).toBeEnabled();
    });
  }
});

test.describe('screenshots', () => {
  for (const claro of [false, true]) {
    test(`the form and the question sheet (${claro ? 'light' : 'dark'})`, async ({ page }) => {
      await page.addInitScript(
        (c) => localStorage.setItem('zv:tema_claro', JSON.stringify(c)),
        claro,
      );
      const tema = claro ? 'claro' : 'escuro';
      await abrirClientes(page);
      await novoCliente(page);
      await campo(page, 'nome').fill('Caio Prado');
      await campo(page, 'telefone').fill('11 98888-7777');
      await capturar(page, `form-${tema}`);
      await page.getByRole('button', { name: t('domicilio') }).click();
      await campo(page, 'clientes.endereco').fill('Rua das Flores, 12');
      // The form is taller than the screen, so its lower part needs a second picture.
      await form(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await capturar(page, `form-fim-${tema}`);
      await salvar(page).click();
      // The sheet must be visible before the picture is taken. The question is left unanswered, so
      // the test ends without saving the client.
      await expect(pergunta(page)).toBeVisible();
      await capturar(page, `pergunta-${tema}`);
    });
  }
});
