// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fecharAcimaDaPrimeira, navegador } from '../plataforma/navegacao';
import * as textos from '../textos';
import { Pagina } from './Pagina';
import { empurrar } from '../testes/navegacao';

const botao = (chave: 'voltar' | 'guia.ajuda_tela') =>
  screen.queryByRole('button', { name: textos.t(chave) });

afterEach(() => {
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
    expect(botao('guia.ajuda_tela')).not.toBeInTheDocument();
    fireEvent.click(botao('voltar')!);
    expect(navegador.pilha).toHaveLength(0);
  });

  it('puts what it is given first, after the title and last', () => {
    void empurrar(
      <Pagina
        titulo="Zelvia"
        inicio={null}
        ajuda={<button>ajuda</button>}
        acoes={<button>sair</button>}
      />,
    );
    expect(botao('voltar')).not.toBeInTheDocument();
    const nomes = screen.getAllByRole('button').map((b) => b.textContent);
    expect(nomes).toEqual(['ajuda', 'sair']);
  });
});
