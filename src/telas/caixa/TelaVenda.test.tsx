// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../api';
import { cliente, fixarRelogio } from '../../calculos/testes/estado';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import { abrirTela, fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import * as textos from '../../textos';
import { montarNavegacao } from '../../testes/navegacao';
import { TelaVenda } from './TelaVenda';

const t = textos.t;

// Set while the module loads, before any test runs. The dates expected below, both the sale's own
// and those in the reminder, are counted from this day.
fixarRelogio('2026-03-10T09:30');
afterAll(() => vi.useRealTimers());
// Reloading the data resolves at once with nothing, so a finished sale leaves the data set by
// abrir in place.
beforeEach(() => {
  vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
});
// Screens are closed first, while the mocks and the data they were drawn from still exist; then
// both are reset so nothing reaches the next test.
afterEach(() => {
  act(() => fecharAcimaDaPrimeira());
  vi.restoreAllMocks();
  D.dados = {};
  D._calcGuardado = undefined;
});

/**
 * The data holds a single client, with id 3, and has to be in place before the form mounts. The
 * stored calc is cleared with it, otherwise figures worked out from an earlier test's data could
 * be used again.
 */
function abrir(clienteId?: number): void {
  D.dados = { barbeiro: {}, clientes: [cliente(3, { nome: 'Simão Pedro Lima' })] };
  D._calcGuardado = undefined;
  montarNavegacao();
  act(() => {
    void abrirTela(<TelaVenda clienteId={clienteId} />);
  });
}

/**
 * A missing element and an empty one both give an empty text, so a test that the reminder is gone
 * must query the element itself.
 */
function lembrete(): string {
  return document.querySelector('[data-lembrete]')?.textContent ?? '';
}

/**
 * Fills both fields and presses save. The async act lets the promises started by the click settle,
 * so callers can check the request or the error straight afterwards.
 */
async function salvar(item: string, valor: string): Promise<void> {
  fireEvent.change(screen.getByLabelText(t('caixa.venda_item')), { target: { value: item } });
  fireEvent.change(screen.getByLabelText(t('valor')), { target: { value: valor } });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: t('salvar') }));
  });
}

describe('the sale form', () => {
  // The reminder falls seven days before the duration ends. The form starts at 60 days, so 10
  // March plus 53 is 2 May; with 30 days it is 10 March plus 23, which is 2 April.
  it('opened from a client names their first name and the day 53 days on', () => {
    abrir(3);
    expect(screen.getByText('Simão Pedro Lima')).toBeInTheDocument();
    expect(lembrete()).toBe(t('caixa.venda_lembrar', { nome: 'Simão', data: '02/05' }));
    fireEvent.click(screen.getByRole('button', { name: t('caixa.dias_n', { n: 30 }) }));
    expect(lembrete()).toBe(t('caixa.venda_lembrar', { nome: 'Simão', data: '02/04' }));
    fireEvent.click(screen.getByRole('button', { name: t('caixa.venda_nao_lembrar') }));
    // Declining the reminder removes the element altogether rather than leaving it blank.
    expect(document.querySelector('[data-lembrete]')).toBeNull();
  });

  // An id that matches no client must behave just like no id: the form still opens, without a
  // client, instead of failing.
  it.each([
    ['a client the snapshot lacks', 99],
    ['no client', undefined],
  ])('with %s it asks for one', (_nome, id) => {
    abrir(id);
    expect(screen.getByText(t('caixa.venda_sem_cliente_rotulo'))).toBeInTheDocument();
    expect(lembrete()).toBe(t('caixa.venda_sem_cliente'));
  });

  // Clearing the client also drops what depends on it: no cliente_id is expected and dura_dias is
  // 0 despite the form having opened with a duration. The item is trimmed, and "30,00" becomes
  // 3000 centavos.
  it('a client cleared with × is not sent, nor is the reminder', async () => {
    const post = vi.spyOn(Api, 'post').mockResolvedValue({} as never);
    abrir(3);
    fireEvent.click(screen.getByRole('button', { name: t('cancelar') }));
    expect(lembrete()).toBe(t('caixa.venda_sem_cliente'));
    await salvar(' Pomada ', '30,00');
    expect(post).toHaveBeenCalledWith('/api/vendas', {
      item: 'Pomada',
      valor: 3000,
      forma: '',
      dura_dias: 0,
      data: '2026-03-10',
    });
  });

  // The typed "x" must vanish when the chip is pressed; had the suggestion been appended, the
  // field would hold more than the chip's text. An amount without a comma is read as whole units,
  // so "12" is sent as 1200.
  it('a suggestion replaces the whole item; a sale with a client sends its id and duration', async () => {
    const post = vi.spyOn(Api, 'post').mockResolvedValue({} as never);
    abrir(3);
    fireEvent.change(screen.getByLabelText(t('caixa.venda_item')), { target: { value: 'x' } });
    const primeira = document.querySelector('[data-sugestoes] .MuiChip-root');
    // Narrows the type for the lines below and makes a missing chip fail with a clear message.
    if (!(primeira instanceof HTMLElement)) throw new Error('no suggestion chip');
    fireEvent.click(primeira);
    expect(screen.getByLabelText(t('caixa.venda_item'))).toHaveValue(primeira.textContent);
    fireEvent.click(screen.getByRole('button', { name: t('pix') }));
    // The chip's own text is passed again, so the helper leaves the chosen item unchanged.
    await salvar(primeira.textContent ?? '', '12');
    expect(post).toHaveBeenCalledWith('/api/vendas', {
      cliente_id: 3,
      item: primeira.textContent,
      valor: 1200,
      forma: 'pix',
      dura_dias: 60,
      data: '2026-03-10',
    });
  });

  // Exponents, signs and hexadecimal are forms that JavaScript's own Number would accept, yet each
  // is refused here as invalid. The last case is made of plain digits and is refused for its size,
  // with a different message.
  it.each([
    ['1e400', 'invalido'],
    ['-50', 'invalido'],
    ['0x10', 'invalido'],
    ['999999999999', 'acima'],
  ] as const)('an amount of "%s" is refused as %s and sends nothing', async (v, erro) => {
    const post = vi.spyOn(Api, 'post');
    abrir();
    await salvar('Gel', v);
    expect(screen.getByRole('alert')).toHaveTextContent(comum.erroDoValor(erro));
    expect(post).not.toHaveBeenCalled();
  });

  it('two presses before the answer post one sale', async () => {
    // Assigned when the mocked post runs, which the compiler cannot see; the exclamation mark
    // tells it the variable is set before use. Until it is called, the request stays pending.
    let responder!: (v: never) => void;
    const post = vi
      .spyOn(Api, 'post')
      .mockImplementation(() => new Promise<never>((r) => (responder = r)));
    abrir();
    fireEvent.change(screen.getByLabelText(t('caixa.venda_item')), { target: { value: 'Gel' } });
    fireEvent.change(screen.getByLabelText(t('valor')), { target: { value: '30' } });
    const botao = screen.getByRole('button', { name: t('salvar') });
    // both in one batch: the second press comes before the busy button is drawn
    act(() => {
      fireEvent.click(botao);
      fireEvent.click(botao);
    });
    // Checked twice: once while the request is pending, and again after the answer, in case the
    // second press had merely been held back until then.
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => responder({} as never));
    expect(post).toHaveBeenCalledTimes(1);
  });

  // The first row breaks both fields yet expects the item's message. getByRole throws when it
  // finds more than one alert, so it also proves that the amount's error is not shown beside it.
  // An item of spaces counts as empty, and "0,00" is treated like a blank amount.
  it.each([
    ['   ', '', 'caixa.item_obrigatorio'],
    ['Gel', '', 'caixa.valor_obrigatorio'],
    ['Gel', '0,00', 'caixa.valor_obrigatorio'],
  ] as const)('item "%s" and amount "%s" show one error and send nothing', async (i, v, erro) => {
    const post = vi.spyOn(Api, 'post');
    abrir();
    await salvar(i, v);
    expect(screen.getByRole('alert')).toHaveTextContent(t(erro));
    expect(post).not.toHaveBeenCalled();
  });
});
