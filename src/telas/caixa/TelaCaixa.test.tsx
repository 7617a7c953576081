// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../api';
import type { Json } from '../../calculos';
import * as comum from '../../comum';
import { D, lerRegistro } from '../../estado/modelo';
import { fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { registro } from '../registro';
import { abaInicial } from './TelaCaixa';
import { TelaFormLancamento } from './TelaFormLancamento';
import { empurrar } from '../../testes/navegacao';

/**
 * Checks the cash screen from the outside: which tab it opens on, how the "contas" destination and
 * swipes behave, and what the entry form sends. Screens are pushed onto the test navigation and
 * found by role and translated label, while Api methods are spied on so that the request itself
 * can be compared. Amounts are typed as decimal text and expected as whole cents. Screens and
 * spies are shared between tests, so both are cleared after each one.
 */
const t = (chave: Chave): string => textos.t(chave);

beforeEach(() => {
  // Replaces reloading with an immediate success, so that no test fetches real data when a screen
  // asks for fresh records.
  vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
});

afterEach(() => {
  // Screens left open would be found by the next test's queries.
  act(() => fecharAcimaDaPrimeira());
  vi.restoreAllMocks();
});

describe('abaInicial', () => {
  // Out-of-range requests go to the nearest end, so 7 becomes 3 and -1 becomes 0. Fractions are
  // cut and not rounded, which is why 2.6 gives 2, and NaN falls back to the first tab.
  it.each([
    [7, 3],
    [-1, 0],
    [1, 1],
    [2.6, 2],
    [Number.NaN, 0],
  ])('%s opens tab %i', (pedida, aba) => {
    expect(abaInicial(pedida)).toBe(aba);
  });
});

describe('the destination "contas"', () => {
  it('pushes the cash book on the bills tab, with back and help and no add button', async () => {
    const rota = registro.resolver('contas');
    // Fails with a clear message if the name is unregistered or leads to something other than a
    // page, and narrows the type so that rota.tela can be read.
    if (rota?.como !== 'pagina') throw new Error('"contas" is not a page');
    void empurrar(rota.tela);
    // The find query waits for the tab to appear, which is needed because the push above is not
    // awaited.
    const aba = await screen.findByRole('tab', { name: t('caixa.aba_contas') });
    expect(aba).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: t('voltar') })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: t('guia.ajuda_tela') })).toBeInTheDocument();
    // Absence needs the query form, which returns null where the get form would throw.
    expect(screen.queryByRole('button', { name: t('inicio.menu') })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: t('caixa.o_que') })).not.toBeInTheDocument();
    // Moving to the forecast tab brings the add button back, which shows that it is hidden by the
    // bills tab and not by the way the screen was opened.
    fireEvent.click(screen.getByRole('tab', { name: t('caixa.aba_prev') }));
    expect(screen.getByRole('button', { name: t('caixa.o_que') })).toBeInTheDocument();
  });

  // The first drag moves 200 left and 20 down, so it counts as a swipe to the next tab. The second
  // goes 100 left but 200 up, and the third only 40 left; both must leave the bills tab selected.
  it.each([
    ['a clear swipe left', { x: 300, y: 400 }, { x: 100, y: 420 }, 'caixa.aba_prev', true],
    ['a mostly vertical drag', { x: 300, y: 400 }, { x: 200, y: 200 }, 'caixa.aba_contas', false],
    ['a short swipe', { x: 300, y: 400 }, { x: 260, y: 400 }, 'caixa.aba_contas', false],
  ] as const)('%s from the bills tab', async (_nome, de, ate, aba, botao) => {
    const rota = registro.resolver('contas');
    if (rota?.como !== 'pagina') throw new Error('"contas" is not a page');
    void empurrar(rota.tela);
    await screen.findByRole('tab', { name: t('caixa.aba_contas') });
    const corpo = document.querySelector('[data-corpo-caixa]') ?? document.body;
    fireEvent.touchStart(corpo, { touches: [{ clientX: de.x, clientY: de.y }] });
    // When a finger lifts, its last position is reported in changedTouches, so the end point is
    // given there and not in touches.
    fireEvent.touchEnd(corpo, { changedTouches: [{ clientX: ate.x, clientY: ate.y }] });
    expect(screen.getByRole('tab', { name: t(aba) })).toHaveAttribute('aria-selected', 'true');
    // The add button is a second witness of the tab change, as it is missing on the bills tab and
    // present on the forecast tab.
    expect(screen.queryByRole('button', { name: t('caixa.o_que') }) !== null).toBe(botao);
  });
});

describe('the entry form', () => {
  // Searches inside the category group only, so a button with the same name elsewhere in the form
  // can't be picked by mistake.
  function chip(nome: string): HTMLElement {
    return within(screen.getByRole('group', { name: t('categoria') })).getByRole('button', {
      name: nome,
    });
  }
  // Only presses the button. Tests that expect a request wrap the call in an async act, so that
  // the promise and the updates after it are finished before they check.
  function salvar(): void {
    fireEvent.click(screen.getByRole('button', { name: t('salvar') }));
  }

  it('keeps a stored category outside its list as a selected extra chip and saves it', async () => {
    const put = vi.spyOn(Api, 'put').mockResolvedValue({} as never);
    // A raw record with pessoal as the number 0; lerRegistro turns it into the form's input, and
    // the request below must carry false instead.
    const lancamento: Json = {
      id: 5,
      tipo: 'entrada',
      categoria: 'loja',
      descricao: 'Pomada',
      valor: 1500,
      data: '2026-03-09',
      forma: 'pix',
      pessoal: 0,
    };
    void empurrar(<TelaFormLancamento lancamento={lerRegistro('lancamentos', lancamento)} />);
    expect(chip(t('cat_loja'))).toHaveAttribute('aria-pressed', 'true');
    expect(chip(t('cat_atendimento'))).toHaveAttribute('aria-pressed', 'false');
    // tapping the selected payment chip clears it
    fireEvent.click(screen.getByRole('button', { name: t('pix') }));
    await act(async () => salvar());
    // The id travels in the path and not in the body. The only values that differ from the record
    // are forma, emptied by the tap on its chip, and pessoal, now a boolean.
    expect(put).toHaveBeenCalledWith('/api/lancamentos/5', {
      tipo: 'entrada',
      categoria: 'loja',
      descricao: 'Pomada',
      valor: 1500,
      data: '2026-03-09',
      forma: '',
      pessoal: false,
    });
  });

  // 'loja' is offered only because the stored entry has it. Going to expense selects the first
  // expense category, and coming back selects the first income one, so the stored category is not
  // restored.
  it('moves to the first category of the other kind and drops the extra chip', () => {
    void empurrar(
      <TelaFormLancamento
        lancamento={lerRegistro('lancamentos', { id: 6, tipo: 'entrada', categoria: 'loja' })}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: t('caixa.tipo_saida') }));
    expect(chip(t('cat_insumo'))).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: t('caixa.tipo_entrada') }));
    expect(chip(t('cat_atendimento'))).toHaveAttribute('aria-pressed', 'true');
    expect(
      within(screen.getByRole('group', { name: t('categoria') })).queryByRole('button', {
        name: t('cat_loja'),
      }),
    ).not.toBeInTheDocument();
  });

  // Zero and an empty field share the "amount required" message, which is separate from the one
  // for text that can't be read as an amount.
  it.each(['0', '0,00', ''])('an amount of "%s" shows the error and sends nothing', (v) => {
    const post = vi.spyOn(Api, 'post');
    void empurrar(<TelaFormLancamento tipo="saida" />);
    fireEvent.change(screen.getByLabelText(t('valor')), { target: { value: v } });
    salvar();
    expect(screen.getByText(t('caixa.valor_obrigatorio'))).toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();
  });

  // JavaScript's Number would read '1e400' as Infinity and '0x10' as 16, so these rows need a
  // stricter parser than that. '99.999.999,99' is well formed, with dots for thousands and a comma
  // for cents, but is refused for its size.
  it.each([
    ['abc', 'invalido'],
    ['1e400', 'invalido'],
    ['-50', 'invalido'],
    ['0x10', 'invalido'],
    ['99.999.999,99', 'acima'],
    ['999999999999', 'acima'],
  ] as const)('"%s" is no amount (%s): it says so and sends nothing', (v, erro) => {
    const post = vi.spyOn(Api, 'post');
    void empurrar(<TelaFormLancamento tipo="saida" />);
    fireEvent.change(screen.getByLabelText(t('valor')), { target: { value: v } });
    salvar();
    expect(screen.getByText(comum.erroDoValor(erro))).toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();
  });

  it('an amount mended after an error drops the error and posts what was typed', async () => {
    const post = vi.spyOn(Api, 'post').mockResolvedValue({} as never);
    void empurrar(<TelaFormLancamento tipo="saida" />);
    const campo = screen.getByLabelText(t('valor'));
    fireEvent.change(campo, { target: { value: 'abc' } });
    salvar();
    expect(screen.getByText(comum.erroDoValor('invalido'))).toBeInTheDocument();
    fireEvent.change(campo, { target: { value: '12,50' } });
    fireEvent.change(screen.getByLabelText(t('descricao')), { target: { value: ' Gel ' } });
    await act(async () => salvar());
    expect(screen.queryByText(comum.erroDoValor('invalido'))).not.toBeInTheDocument();
    // Exactly one call shows that the press with 'abc' sent nothing. '12,50' becomes 1250 and '
    // Gel ' loses its outer spaces; the date is filled in by the form, so only its type is
    // checked.
    expect(post).toHaveBeenCalledExactlyOnceWith('/api/lancamentos', {
      tipo: 'saida',
      categoria: 'insumo',
      descricao: 'Gel',
      valor: 1250,
      data: expect.any(String),
      forma: '',
      pessoal: false,
    });
  });

  // The withdrawal category turns the personal switch on and locks it. Choosing another category
  // only unlocks it: the switch stays on until the user changes it, and '5' is sent as 500 with
  // pessoal true.
  it('an expense once filed as a withdrawal stays personal under another category', async () => {
    const post = vi.spyOn(Api, 'post').mockResolvedValue({} as never);
    void empurrar(<TelaFormLancamento tipo="saida" />);
    const chave = screen.getByRole('switch', { name: t('caixa.eh_pessoal') });
    expect(chave).not.toBeChecked();
    fireEvent.click(chip(t('cat_retirada')));
    expect(chave).toBeDisabled();
    fireEvent.click(chip(t('cat_insumo')));
    expect(chave).toBeChecked();
    expect(chave).toBeEnabled();
    fireEvent.change(screen.getByLabelText(t('valor')), { target: { value: '5' } });
    await act(async () => salvar());
    expect(post).toHaveBeenCalledWith(
      '/api/lancamentos',
      expect.objectContaining({ categoria: 'insumo', valor: 500, pessoal: true }),
    );
  });

  it('two presses before the answer post one entry', async () => {
    // Assigned inside the promise that the mocked post creates, so it can be called only after the
    // first press has reached post.
    let responder!: (v: never) => void;
    // The returned promise stays pending, which keeps the first save in flight while the second
    // press arrives.
    const post = vi
      .spyOn(Api, 'post')
      .mockImplementation(() => new Promise<never>((r) => (responder = r)));
    void empurrar(<TelaFormLancamento tipo="saida" />);
    fireEvent.change(screen.getByLabelText(t('valor')), { target: { value: '25,00' } });
    // both in one batch: the second press comes before the busy button is drawn
    act(() => {
      salvar();
      salvar();
    });
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => responder({} as never));
    // Counted again after the answer, to show that the second press was dropped and not held back
    // until the first save ended.
    expect(post).toHaveBeenCalledTimes(1);
  });

  // 'retirada' is a way to open the form, not a kind that is stored: the request says tipo 'saida'
  // with categoria 'retirada'. One cent is the smallest amount above zero, so it checks that the
  // conversion does not lose it.
  it('a withdrawal opens on the expense side, personal and locked; 0,01 is sent as 1', async () => {
    const post = vi.spyOn(Api, 'post').mockResolvedValue({} as never);
    void empurrar(<TelaFormLancamento tipo="retirada" />);
    expect(screen.getByRole('button', { name: t('caixa.tipo_saida') })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const chave = screen.getByRole('switch', { name: t('caixa.eh_pessoal') });
    expect(chave).toBeChecked();
    expect(chave).toBeDisabled();
    fireEvent.change(screen.getByLabelText(t('valor')), { target: { value: '0,01' } });
    await act(async () => salvar());
    expect(post).toHaveBeenCalledWith(
      '/api/lancamentos',
      expect.objectContaining({ tipo: 'saida', categoria: 'retirada', valor: 1, pessoal: true }),
    );
  });
});
