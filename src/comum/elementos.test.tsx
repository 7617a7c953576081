// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import Inbox from '@mui/icons-material/Inbox';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../api';
import { definirMoedaAtual } from '../calculos';
import { Navegacao } from '../plataforma/navegacao';
import { Tema } from './tema';
import * as textos from '../textos';
import { Barras, passoDosRotulos } from './Barras';
import { CampoDinheiro } from './CampoDinheiro';
import { Cartao, Progresso, Vazio } from './elementos';
import { FaixaDemo } from './FaixaDemo';

/**
 * The theme supplies palette.m3, which Vazio and Progresso read in their style functions; MUI's
 * default theme has no such entry.
 */
function comTema(filho: ReactNode) {
  return render(
    <ThemeProvider theme={Tema.escuro()}>
      <Navegacao>{filho}</Navegacao>
    </ThemeProvider>,
  );
}

// These three are module-wide, so a value left set would put the next test in demo mode, give it a
// sign-up button or change its currency.
afterEach(() => {
  Api.demo = undefined;
  FaixaDemo.aoCriarConta = undefined;
  definirMoedaAtual('BRL');
});

describe('Barras', () => {
  // The pairs sit on either side of the changes: 16 bars still carry a label each, 17 go straight
  // to every third, and 30 and 31 share a step.
  it.each([
    [16, 1],
    [17, 3],
    [24, 4],
    [30, 5],
    [31, 5],
  ])('%d bars label every %d-th', (n, passo) => {
    expect(passoDosRotulos(n)).toBe(passo);
  });

  // Finds labels by their data attribute, in document order, so the lists below also check the
  // order in which they are drawn.
  function rotulosMostrados(): string[] {
    return [...document.querySelectorAll('[data-rotulo]')].map((e) => e.textContent ?? '');
  }

  const nomes = (n: number): string[] => Array.from({ length: n }, (_, i) => `d${i}`);

  // The step for 17 bars is 3, which gives 0 to 15 in threes. Bar 7 is not a multiple of 3 and is
  // labelled only because it is highlighted, making seven labels.
  it('with 17 values labels 0, 3, 6, ... and the highlighted bar wherever it is', () => {
    comTema(
      <Barras rotulos={nomes(17)} valores={nomes(17).map(() => 5)} altura={100} destaque={7} />,
    );
    expect(rotulosMostrados()).toEqual(['d0', 'd3', 'd6', 'd7', 'd9', 'd12', 'd15']);
  });

  it('with 16 values labels every bar', () => {
    comTema(<Barras rotulos={nomes(16)} valores={nomes(16).map(() => 1)} altura={100} />);
    expect(rotulosMostrados()).toHaveLength(16);
  });

  // jsdom does no layout, so measured sizes would be zero; the computed style still gives the
  // height the bar was styled with.
  function alturas(): string[] {
    return [...document.querySelectorAll('[data-barra]')].map((e) => getComputedStyle(e).height);
  }

  // With no value above zero there is nothing to scale by. The negative value must come out as the
  // same sliver as the zero, not as a negative or invalid height.
  it('all zeros draw slivers 2 high; the tallest bar is the full height', () => {
    comTema(<Barras rotulos={['a', 'b']} valores={[0, -50]} altura={120} />);
    expect(alturas()).toEqual(['2px', '2px']);
  });

  // The largest value of both series is 200, so 50 gives 25px, 200 gives 100px and 100 gives 50px;
  // the zero keeps its 2px sliver. The order is label by label: both bars of "a", then both of
  // "b".
  it('scales both series by the largest value of either', () => {
    comTema(<Barras rotulos={['a', 'b']} valores={[50, 100]} valores2={[200, 0]} altura={100} />);
    expect(alturas()).toEqual(['25px', '100px', '50px', '2px']);
  });

  it('dims the bars that are not highlighted, never the second series', () => {
    comTema(
      <Barras rotulos={['a', 'b']} valores={[1, 1]} valores2={[1, 1]} altura={100} destaque={1} />,
    );
    // Colours come in the same order as the heights, first and second series alternating. The
    // first series goes from 0.45 opacity to solid at the highlighted "b", while the second stays
    // at 0.75 in both places.
    const cores = [...document.querySelectorAll('[data-barra]')].map(
      (e) => getComputedStyle(e).backgroundColor,
    );
    expect(cores).toEqual([
      'rgba(212, 162, 76, 0.45)',
      'rgba(200, 16, 46, 0.75)',
      'rgb(212, 162, 76)',
      'rgba(200, 16, 46, 0.75)',
    ]);
  });
});

describe('Progresso', () => {
  // Values outside 0 to 1 are clamped before they become a percentage, and NaN counts as empty, so
  // the attribute is a usable number in every row.
  it.each([
    [1.4, '100'],
    [-0.2, '0'],
    [0.5, '50'],
    [Number.NaN, '0'],
  ])('%d fills %s %', (valor, cheio) => {
    comTema(<Progresso valor={valor} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', cheio);
  });
});

describe('Cartao and Vazio', () => {
  it('a card without a title has no header', () => {
    comTema(
      <Cartao>
        <p>conteúdo</p>
      </Cartao>,
    );
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByText('conteúdo')).toBeInTheDocument();
  });

  // The click lands on the inner paragraph and bubbles up to the action area around the card's
  // body, which shows that the content itself is part of the tap target.
  it('a card with a title and a tap answers the tap on the whole card', () => {
    const toque = vi.fn();
    comTema(
      <Cartao titulo="Hoje" onTap={toque}>
        <p>conteúdo</p>
      </Cartao>,
    );
    expect(screen.getByRole('heading', { name: 'Hoje' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('conteúdo'));
    expect(toque).toHaveBeenCalledOnce();
  });

  // The label alone decides that the button exists; the missing callback only disables it.
  it('an empty state with a label but no callback shows a disabled button', () => {
    comTema(<Vazio icone={Inbox} texto="Nada aqui" rotuloBotao="Adicionar" />);
    expect(screen.getByRole('button', { name: 'Adicionar' })).toBeDisabled();
  });
});

describe('FaixaDemo', () => {
  // Drawn without comTema, so the container holds only what the strip itself adds.
  it('outside demo mode takes no space', () => {
    const { container } = render(<FaixaDemo />);
    expect(container).toBeEmptyDOMElement();
  });

  // An object in Api.demo is enough to turn the mode on. The sign-up action is undefined here
  // because each test ends by clearing it.
  it('in demo mode without a sign-up action shows the text alone', () => {
    Api.demo = { chamar: async () => ({}) };
    comTema(<FaixaDemo />);
    expect(screen.getByText(textos.t('demo_aviso'))).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // The action must be set before the render. It receives a screen handle that still counts as
  // open, so it can go on to use that screen.
  it('hands its screen to the sign-up action', () => {
    Api.demo = { chamar: async () => ({}) };
    const criar = vi.fn();
    FaixaDemo.aoCriarConta = criar;
    comTema(<FaixaDemo />);
    fireEvent.click(screen.getByRole('button', { name: textos.t('demo_criar_conta') }));
    expect(criar).toHaveBeenCalledOnce();
    expect(criar.mock.calls[0]?.[0].aindaAberta()).toBe(true);
  });
});

describe('CampoDinheiro', () => {
  it('shows the account currency in front and asks for a decimal keyboard', () => {
    // The currency is set before drawing so that the first render already shows its symbol. The
    // change callback gets the typed text "13" as it stands, not cents; reading it is left to the
    // form.
    definirMoedaAtual('USD');
    const mudou = vi.fn();
    comTema(<CampoDinheiro rotulo="Valor" valor="12.50" aoMudar={mudou} />);
    const campo = screen.getByLabelText('Valor');
    expect(campo).toHaveAttribute('inputmode', 'decimal');
    expect(screen.getByText('$')).toBeInTheDocument();
    fireEvent.change(campo, { target: { value: '13' } });
    expect(mudou).toHaveBeenCalledWith('13');
  });
});
