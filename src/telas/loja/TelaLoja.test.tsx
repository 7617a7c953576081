// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../api';
import { ApiErro } from '../../registros/erro';
import { LojaCache } from '../../estado/loja_cache';
import { lerCatalogo } from '../../registros/registros';
import { D } from '../../estado/modelo';
import { fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import { empurrar } from '../../testes/navegacao';
import * as textos from '../../textos';
import { TelaLoja } from './TelaLoja';
import { sessaoLivre } from '../../testes/livres';

/**
 * Runs the shop screen against a stubbed `Api.get` and looks at which products and chips end up on
 * the page. The cases cover a failed load without a cache, a failed load with one, and a
 * preselected category that has no products. The cache and the session are shared module state, so
 * they are reset around each test.
 */
const CATALOGO = {
  produtos: [
    { id: 1, nome: 'Tesoura', categoria: 'tesoura', preco: 34900 },
    { id: 2, nome: 'Pomada', categoria: 'cabelo', preco: 2990 },
  ],
  ofertas: [],
};

/**
 * Ids in page order, as strings, because they are read from an attribute.
 */
const produtosNaTela = () =>
  [...document.querySelectorAll('[data-produto]')].map((e) => e.getAttribute('data-produto'));

beforeEach(() => {
  // A successful retry also reloads the account; the stub keeps that from reaching the real code
  // and lets the calls be counted.
  vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
  Api.sessao = sessaoLivre({ usuario: { id: 5 } });
  LojaCache.esquecer();
});

afterEach(() => {
  // Closes what the test pushed, inside `act` so that React finishes the unmounting before the
  // next test.
  act(() => fecharAcimaDaPrimeira());
  vi.restoreAllMocks();
  Api.sessao = undefined;
});

describe('TelaLoja', () => {
  it('a failed first load shows the error and a retry, which loads the catalogue', async () => {
    // The first call fails and later ones succeed, so the retry is what brings the catalogue.
    const get = vi
      .spyOn(Api, 'get')
      .mockRejectedValueOnce(new ApiErro('Sem conexão com o servidor.', 0))
      .mockResolvedValue(CATALOGO as never);
    // The promise is not awaited, since the screen stays open during the test.
    void empurrar(<TelaLoja categoria="tesoura" />);
    expect(await screen.findByText('Sem conexão com o servidor.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: textos.t('tentar_de_novo') }));
    // Product 2 is missing because the screen was opened on the `tesoura` category.
    await vi.waitFor(() => expect(produtosNaTela()).toEqual(['1']));
    expect(get).toHaveBeenCalledTimes(2);
    // One call for two loads: the failed first load does not reload the account, the successful
    // retry does.
    expect(D.recarregar).toHaveBeenCalledTimes(1);
    // the preselected chip
    expect(document.querySelector('[data-chip="tesoura"]')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a failed load with a cached catalogue goes on showing it, with no message', async () => {
    // Matches the session's user id 5, so the owner check on mounting keeps this catalogue.
    LojaCache._dono = '5';
    LojaCache._ultimo = lerCatalogo(CATALOGO);
    vi.spyOn(Api, 'get').mockRejectedValue(new ApiErro('Sem conexão com o servidor.', 0));
    void empurrar(<TelaLoja />);
    // Checked with no waiting, which shows that the cached products are there from the first draw.
    expect(produtosNaTela()).toEqual(['1', '2']);
    await vi.waitFor(() => expect(Api.get).toHaveBeenCalled());
    // Lets the rejected load settle and React redraw, otherwise the checks below could pass before
    // the failure arrived.
    await act(async () => {});
    expect(produtosNaTela()).toEqual(['1', '2']);
    expect(screen.queryByText('Sem conexão com o servidor.')).not.toBeInTheDocument();
  });

  it('a category that has no product selects no chip and shows the empty grid', async () => {
    vi.spyOn(Api, 'get').mockResolvedValue(CATALOGO as never);
    void empurrar(<TelaLoja categoria="unhas" />);
    expect(await screen.findByText(textos.t('loja.vazio'))).toBeInTheDocument();
    expect(document.querySelector('[data-chip][aria-pressed="true"]')).toBeNull();
    fireEvent.click(document.querySelector('[data-chip="todos"]') as HTMLElement);
    expect(produtosNaTela()).toEqual(['1', '2']);
  });
});
