// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Api } from '../../../api';
import { D } from '../../../estado/modelo';
import { Navegacao } from '../../../plataforma/navegacao';
import { Tema } from '../../../comum/tema';
import * as textos from '../../../textos';
import { compartilhar } from '../partilha/compartilhar';
import { CartaoPagina } from './Criar';

// Vitest hoists this above the imports, so the card under test already receives the spy when its
// module loads. It returns a resolved promise because the card awaits the share; the failure
// notice is therefore not part of these tests.
vi.mock('../partilha/compartilhar', () => ({ compartilhar: vi.fn(() => Promise.resolve()) }));

const LINK = 'https://z.example/b/sol';

const antes = Api.demo;
beforeEach(() => {
  Api.demo = {} as NonNullable<typeof Api.demo>;
  // A non-empty page link is what makes the card draw the link and its buttons; with '' it would
  // show only the no-page text and both tests would find nothing to query.
  D.dados = { barbeiro: { pagina: LINK } };
});
afterEach(() => {
  Api.demo = antes;
});

/**
 * The card calls useTela, so it is mounted inside Navegacao. The theme is a parameter so that the
 * colour test can run the same tree in both palettes.
 */
function montar(tema = Tema.escuro()): void {
  render(
    <ThemeProvider theme={tema}>
      <Navegacao>
        <CartaoPagina />
      </Navegacao>
    </ThemeProvider>,
  );
}

describe('the page card', () => {
  it('shares the link under the page title, not a saved post', async () => {
    const partilha = vi.mocked(compartilhar);
    montar();
    fireEvent.click(screen.getByRole('button', { name: textos.t('compartilhar') }));
    await waitFor(() => expect(partilha).toHaveBeenCalledTimes(1));
    // Argument 0 is the screen and argument 1 the share request. toMatchObject checks only the two
    // named fields and leaves bytes and texto open.
    expect(partilha.mock.calls[0]![1]).toMatchObject({
      nome: 'pagina',
      titulo: textos.t('marketing.minha_pagina'),
    });
  });

  it.each([
    ['light', Tema.claro()],
    ['dark', Tema.escuro()],
  ])('draws the link in gold text on the raised surface (%s)', (_modo, tema) => {
    montar(tema);
    const link = screen.getByText(LINK);
    // Both sides are read through getComputedStyle, so a theme colour written as hex and one
    // reported as rgb still compare equal.
    expect(getComputedStyle(link).color).toBe(
      getComputedStyle(cor(tema.palette.m3.textoOuro)).color,
    );
    expect(getComputedStyle(link.parentElement!).backgroundColor).toBe(
      getComputedStyle(cor(tema.palette.background.paper)).color,
    );
  });
});

// a colour as the browser writes it back
function cor(c: string): HTMLElement {
  const e = document.createElement('span');
  e.style.color = c;
  document.body.append(e);
  return e;
}
