// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { Api } from '../../api';
import { D } from '../../modelo';
import { Navegacao } from '../../plataforma/navegacao';
import { Tema } from '../../tema';
import { CartaoPagina } from './Criar';

/**
 * Renders the page card under the light and the dark theme and compares the computed colours of
 * the link and of its parent with that theme's palette. Each case starts from a fresh demo object
 * and data holding the link. The expected colours pass through a probe element, so both sides of a
 * comparison are in the same notation.
 */
const LINK = 'https://z.example/b/sol';

const antes = Api.demo;
beforeEach(() => {
  Api.demo = {} as NonNullable<typeof Api.demo>;
  D.dados = { barbeiro: { pagina: LINK } };
});
afterEach(() => {
  Api.demo = antes;
});

describe('the page card', () => {
  it.each([
    ['light', Tema.claro()],
    ['dark', Tema.escuro()],
  ])('draws the link in gold text on the raised surface (%s)', (_modo, tema) => {
    render(
      <ThemeProvider theme={tema}>
        <Navegacao>
          <CartaoPagina />
        </Navegacao>
      </ThemeProvider>,
    );
    const link = screen.getByText(LINK);
    expect(getComputedStyle(link).color).toBe(
      getComputedStyle(cor(tema.palette.m3.textoOuro)).color,
    );
    // The probe carries its colour in `color`, so that property is read on the expected side even
    // though a background is being checked.
    expect(getComputedStyle(link.parentElement!).backgroundColor).toBe(
      getComputedStyle(cor(tema.palette.background.paper)).color,
    );
  });
});

// a colour as the browser writes it back
function cor(c: string): HTMLElement {
  const e = document.createElement('span');
  e.style.color = c;
  // Styles are computed for elements in the document, so the probe is attached before it is
  // returned.
  document.body.append(e);
  return e;
}
