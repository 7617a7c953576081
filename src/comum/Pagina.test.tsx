// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fecharAcimaDaPrimeira, navegador } from '../plataforma/navegacao';
import * as textos from '../textos';
import { ajudas } from './BotaoAjuda';
import { Pagina } from './Pagina';
import { empurrar } from '../testes/navegacao';

/**
 * The query returns null when nothing matches, so it serves both the checks for absence and, with
 * `!`, the clicks.
 */
const botao = (chave: 'voltar' | 'guia.ajuda_tela') =>
  screen.queryByRole('button', { name: textos.t(chave) });

afterEach(() => {
  // The later tests leave their page open, and the last one reads index 0 of the stack, where a
  // leftover page would be found in place of its own.
  act(() => fecharAcimaDaPrimeira());
});

describe('Pagina', () => {
  it('shows the title and the body; the way back closes the page', () => {
    void empurrar(
      <Pagina titulo="Relatórios">
        <p>corpo</p>
      </Pagina>,
    );
    expect(screen.getByRole('heading', { name: 'Relatórios' })).toBeInTheDocument();
    expect(screen.getByText('corpo')).toBeInTheDocument();
    // No `ajuda` was passed, so the bar has no help button.
    expect(botao('guia.ajuda_tela')).not.toBeInTheDocument();
    fireEvent.click(botao('voltar')!);
    expect(navegador.pilha).toHaveLength(0);
  });

  it('puts what it is given first, the help of its topic after the title, and actions last', () => {
    void empurrar(
      <Pagina
        titulo="Zelvia"
        inicio={<button>menu</button>}
        ajuda="caixa"
        acoes={<button>sair</button>}
      />,
    );
    expect(botao('voltar')).not.toBeInTheDocument();
    // Names a button by its aria-label, or by its text when it has none. The query returns
    // document order, so the comparison below checks the order in the bar too.
    const nomes = screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent);
    expect(nomes).toEqual(['menu', textos.t('guia.ajuda_tela'), 'sair']);
  });

  it("its help button opens the sheet of its topic through the guide's seam", () => {
    // `ajudas` is an object shared by the module, so the real function is kept and put back in
    // `finally`, even when an expectation fails.
    const antes = ajudas.mostrar;
    const mostrar = vi.fn(async () => {});
    ajudas.mostrar = mostrar;
    try {
      void empurrar(<Pagina titulo="Caixa" ajuda="caixa" />);
      fireEvent.click(botao('guia.ajuda_tela')!);
      // The first argument must be the very screen the page is drawn in, which is at index 0
      // because it is the only one open.
      expect(mostrar).toHaveBeenCalledWith(navegador.pilha[0], 'caixa');
    } finally {
      ajudas.mostrar = antes;
    }
  });
});
