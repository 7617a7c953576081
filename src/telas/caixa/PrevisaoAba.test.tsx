// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Previsao } from '../../calculos';
import * as calculos from '../../calculos';
import * as roteador from '../../comum/roteador';
import { abrirTela, fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import { montarNavegacao } from '../../testes/navegacao';
import * as textos from '../../textos';
import { CartaoPrevisao } from './PrevisaoAba';

/**
 * Draws CartaoPrevisao inside the navigation test harness, feeding it forecasts with only a few
 * fields set, and reads the result through its data attributes and translated texts. The cases
 * cover the empty card, the shares of the bar, the goal, and the button for overdue clients.
 * Opened screens outlive a test unless closed, so they are cleared after each one.
 */
const t = textos.t;

afterEach(() => {
  // Closing screens updates React, so it is wrapped in act to have the change applied before the
  // next test starts.
  act(() => fecharAcimaDaPrimeira());
  vi.restoreAllMocks();
});

/**
 * Fills a real Previsao instead of a bare object, so entradasPrevistas is still worked out by the
 * class from the fields given here.
 */
function previsao(campos: Partial<Previsao>): Previsao {
  return Object.assign(new Previsao('2026-03'), campos);
}

/**
 * The navigation has to be mounted first, since abrirTela puts the card on it.
 */
function render(el: ReactElement): void {
  montarNavegacao();
  act(() => {
    void abrirTela(el);
  });
}

function segmentos(): number[] {
  return [...document.querySelectorAll('[data-segmento]')].map((s) =>
    Number(s.getAttribute('data-segmento')),
  );
}

describe('the forecast card', () => {
  it('all at zero: no bar, no goal, no lines, three totals at zero', () => {
    render(<CartaoPrevisao previsao={previsao({})} atual metaMes={500000} />);
    expect(document.querySelector('[data-composicao]')).toBeNull();
    // expected 0 against a goal: the goal still shows what is missing
    expect(
      screen.getByText(t('caixa.meta_falta', { valor: calculos.dinheiro(500000) })),
    ).toBeInTheDocument();
    // Linha returns null for an amount of 0, so no row is left in the document.
    expect(document.querySelectorAll('[data-linha]')).toHaveLength(0);
    expect(
      [...document.querySelectorAll('[data-total]')].map((e) => e.lastChild?.textContent),
    ).toEqual([calculos.dinheiro(0), calculos.dinheiro(0), calculos.dinheiro(0)]);
  });

  it('a 1-cent part of a large total keeps a share of 1; only parts above 0 are drawn', () => {
    render(
      <CartaoPrevisao
        previsao={previsao({ entrou: 1, confirmado: 99999, qtdConfirmado: 4 })}
        atual={false}
        metaMes={500000}
      />,
    );
    // The parts add up to 100000. In thousandths the first is 0.01, lifted to 1 so that it stays
    // visible, and the second is 999.99, cut to 999.
    expect(segmentos()).toEqual([1, 999]);
    expect(screen.getByText(t('caixa.prev_confirmado', { n: 4 }))).toBeInTheDocument();
    expect(screen.queryByText(t('caixa.prev_aguardando', { n: 0 }))).not.toBeInTheDocument();
    // the goal belongs to the current month's card only
    expect(document.querySelector('[data-meta]')).toBeNull();
  });

  it.each([
    [300000, t('caixa.meta_falta', { valor: calculos.dinheiro(200000) }), 60],
    [600000, t('caixa.meta_batida'), 100],
  ])('expected %i against a goal of 500000', (confirmado, texto, barra) => {
    // 300000 of 500000 fills 60% and leaves 200000 missing; 600000 would be 120%, but the bar must
    // report 100.
    render(<CartaoPrevisao previsao={previsao({ confirmado })} atual metaMes={500000} />);
    expect(screen.getByText(texto)).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: t('caixa.meta') })).toHaveAttribute(
      'aria-valuenow',
      String(barra),
    );
  });

  it('the overdue box invites the clients due back', () => {
    // Stubbed so that the click is recorded without leaving the card.
    const ir = vi.spyOn(roteador, 'irPara').mockResolvedValue(undefined);
    render(
      <CartaoPrevisao
        previsao={previsao({ retorno: 8000, retornoAtrasado: 5000, saiu: 20000 })}
        atual
        metaMes={0}
      />,
    );
    act(() => screen.getByRole('button', { name: t('caixa.convidar_atrasados') }).click());
    expect(ir).toHaveBeenCalledWith(expect.anything(), 'clientes_atrasados');
    // The minus sign makes this match the expense row alone; the outgoings total shows the same
    // 20000 without a sign, and getByText fails on two matches.
    expect(screen.getByText('\u2212' + calculos.dinheiro(20000))).toBeInTheDocument();
  });
});
