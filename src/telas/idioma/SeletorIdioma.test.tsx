// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Idiomas } from '../../base/idiomas';
import type { CodigoIdioma } from '../../base/idiomas';
import { Tema } from '../../comum/tema';
import { Bandeira } from './Bandeira';
import { SeletorIdioma } from './SeletorIdioma';

afterEach(() => {
  // The current language is shared state that the cases overwrite, so it is put back before the
  // next one starts.
  Idiomas.atual = 'pt';
});

/**
 * The default mock is created anew on each call, so recorded taps don't carry over between cases.
 * It is returned so that a case can read them.
 */
function desenhar(aoEscolher = vi.fn()) {
  render(
    <ThemeProvider theme={Tema.escuro()}>
      <SeletorIdioma aoEscolher={aoEscolher} />
    </ThemeProvider>,
  );
  return aoEscolher;
}

describe('SeletorIdioma', () => {
  it.each(['pt', 'en', 'es'] as CodigoIdioma[])(
    'in %s the flags keep their own names, in order, and frame the current one',
    (idioma) => {
      // Set before rendering, because the picker reads the current language while it draws.
      Idiomas.atual = idioma;
      desenhar();
      const botoes = screen.getAllByRole('button');
      expect(botoes.map((b) => b.getAttribute('aria-label'))).toEqual([
        'Português',
        'English',
        'Español',
      ]);
      // Attributes are text, hence String: for 'en' the expected list is 'false', 'true', 'false'.
      expect(botoes.map((b) => b.getAttribute('aria-pressed'))).toEqual(
        ['pt', 'en', 'es'].map((c) => String(c === idioma)),
      );
    },
  );

  it('a tap on the current flag calls back all the same, and changes nothing itself', () => {
    Idiomas.atual = 'en';
    const escolheu = desenhar();
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    fireEvent.click(screen.getByRole('button', { name: 'Español' }));
    // Comparing the whole call list proves one call per tap, in order, with the code as sole
    // argument.
    expect(escolheu.mock.calls).toEqual([['en'], ['es']]);
    // Still 'en' after the tap on Español: switching the language is the caller's job.
    expect(Idiomas.atual).toBe('en');
  });
});

describe('Bandeira', () => {
  function formas(idioma: string): { svg: SVGElement; rects: Element[] } {
    const { container } = render(<Bandeira idioma={idioma} largura={28} />);
    const svg = container.querySelector('svg')!;
    return { svg, rects: [...svg.querySelectorAll('rect')] };
  }
  const num = (e: Element, a: string): number => Number(e.getAttribute(a));

  it('is 28 wide and 19.6 high', () => {
    const { svg } = formas('pt');
    expect(svg.getAttribute('width')).toBe('28');
    // 28 × 0.7 is a floating-point product, so it is compared within a tolerance.
    expect(Number(svg.getAttribute('height'))).toBeCloseTo(19.6, 10);
  });

  it('the United States canton covers exactly the first seven of thirteen stripes', () => {
    const { rects } = formas('en');
    const listras = rects.slice(0, 13);
    // The canton is pushed after the thirteen stripes, which puts it at index 13 and paints it
    // over them.
    const cantao = rects[13]!;
    expect(listras.map((r) => r.getAttribute('fill'))).toEqual(
      Array.from({ length: 13 }, (_, i) => (i % 2 === 0 ? '#B22234' : '#FFFFFF')),
    );
    // Index 6 is the seventh stripe; it ends at 7 × 19.6 / 13, about 10.55.
    const fimDaSetima = num(listras[6]!, 'y') + num(listras[6]!, 'height');
    expect(num(cantao, 'height')).toBeCloseTo(fimDaSetima, 10);
    expect(num(cantao, 'width')).toBeCloseTo(0.42 * 28, 10);
  });

  // A code other than 'pt' or 'en' falls through to Spain, hence the unknown 'xx'. The band
  // follows the background, runs from 4.9 and is 9.8 high, leaving 4.9 below.
  it.each(['es', 'xx'])('%s paints Spain: a yellow band, half the height, centred', (idioma) => {
    const { rects } = formas(idioma);
    const faixa = rects[1]!;
    expect(faixa.getAttribute('fill')).toBe('#F1BF00');
    expect(num(faixa, 'y')).toBeCloseTo(19.6 / 4, 10);
    expect(num(faixa, 'height')).toBeCloseTo(19.6 / 2, 10);
  });
});
