// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LinhaLista } from './LinhaLista';
import { Tema } from './tema';

/**
 * The theme is needed because the muted colour is looked up in its palette, and the test below
 * compares against that same light theme.
 */
function desenhar(filho: ReactNode) {
  return render(<ThemeProvider theme={Tema.claro()}>{filho}</ThemeProvider>);
}

describe('LinhaLista', () => {
  it.each([
    ['texts', 'Corte', 'Amanhã', ['Corte', 'Amanhã']],
    ['a title alone', 'Corte', undefined, ['Corte']],
    ['nodes', <b key="t">Corte</b>, <i key="s">Amanhã</i>, ['Corte', 'Amanhã']],
  ])('with %s: leading part, title over subtitle, trailing part, in order', (_c, ti, sub, meio) => {
    const { container } = desenhar(
      <LinhaLista inicio={<span>ícone</span>} titulo={ti} subtitulo={sub} fim={<span>R$</span>} />,
    );
    // Reads the three parts by position, which works because the fragment adds no element and the
    // middle is a single box.
    const [inicio, centro, fim] = Array.from(container.firstElementChild!.children);
    expect(inicio!.textContent).toBe('ícone');
    // Comparing the full list also shows that a missing subtitle leaves no empty element behind:
    // the title is then the only child.
    expect(Array.from(centro!.children).map((e) => e.textContent)).toEqual(meio);
    expect(fim!.textContent).toBe('R$');
  });

  it('draws a text title bold and a text subtitle muted, each overridable', () => {
    // The override comes after the base style in the `sx` array, so 800 replaces the default 700.
    desenhar(<LinhaLista titulo="Corte" subtitulo="Amanhã" sxTitulo={{ fontWeight: 800 }} />);
    expect(getComputedStyle(screen.getByText('Corte')).fontWeight).toBe('800');
    expect(getComputedStyle(screen.getByText('Amanhã')).color).toBe(
      Tema.claro().palette.text.secondary,
    );
  });

  it.each([
    ['with aoTocar the row is one button', true],
    ['without it, no button', false],
  ])('%s', (_c, tocavel) => {
    const aoTocar = vi.fn();
    // Without `aoTocar` the prop is left out altogether, and the row is drawn as a plain box.
    desenhar(<LinhaLista data-linha="x" titulo="Corte" {...(tocavel ? { aoTocar } : {})} />);
    const botoes = screen.queryAllByRole('button');
    expect(botoes).toHaveLength(tocavel ? 1 : 0);
    if (tocavel) {
      // The data attribute must land on the button itself, which shows that extra props reach the
      // row's root in its tappable form.
      expect(botoes[0]!.getAttribute('data-linha')).toBe('x');
      // Clicks the title text and not the button, so the event has to bubble up: the whole row
      // reacts.
      fireEvent.click(screen.getByText('Corte'));
      expect(aoTocar).toHaveBeenCalledOnce();
    }
  });
});
