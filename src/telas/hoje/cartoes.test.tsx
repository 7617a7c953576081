// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import type { Calc } from '../../calculos';
import { agendamento, calc, cliente, fixarRelogio } from '../../calculos/testes/estado';
import type { Tela } from '../../plataforma/navegacao';
import { ERRO, Tema, css, textoSobreTom } from '../../comum/tema';
import * as textos from '../../textos';
import { AgendaDeHoje } from './AgendaDeHoje';
import { AReceber, ResumoPrevisao, ParaFechar } from './CartoesDinheiro';

/**
 * A minimal screen that reports itself as open and does nothing on close, enough for cards that
 * merely pass tela on.
 */
const TELA: Tela = { tipo: 'primeira', aindaAberta: () => true, mounted: true, fechar: () => {} };

/**
 * Draws in the dark theme. A test that works out an expected colour has to ask for 'dark' as well,
 * or the shades will not match.
 */
function desenhar(no: ReactNode) {
  return render(<ThemeProvider theme={Tema.escuro()}>{no}</ThemeProvider>);
}

// Each test fixes its own clock, so the real one is put back afterwards and no fixed date leaks
// into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A 30 minute visit with a forecast value of 5000. The extra fields are spread last, so a test can
 * override these defaults, as the fully booked day does with 120 minutes.
 */
const vis = (id: number, inicio: string, campos: Record<string, unknown> = {}) =>
  agendamento(id, { inicio, valor_previsto: 5000, duracao_min: 30, ...campos });

describe('the agenda card', () => {
  it('shows five rows and counts the rest', () => {
    // Monday 4 Jan 2027, open 09:00-19:00
    fixarRelogio('2027-01-04T09:00');
    // Seven visits against a limit of five rows, so the first five times must show and the
    // remainder must read 2.
    const horas = ['10:00', '11:00', '13:00', '14:00', '15:00', '16:00', '17:00'];
    const c = calc({ agendamentos: horas.map((h, i) => vis(i + 1, `2027-01-04T${h}`)) });
    desenhar(<AgendaDeHoje calc={c} tela={TELA} />);
    // The heading is looked up in capitals because getByText compares the text in the DOM, not the
    // translated source string.
    expect(screen.getByText(textos.t('hoje.quem_vem', { n: 7 }).toUpperCase())).toBeVisible();
    // Visit rows are recognised by a button text that begins with a time such as 10:00. The
    // free-slot button has its hour later in the text and so is not counted.
    const linhas = screen.getAllByRole('button').filter((b) => /^\d\d:\d\d/.test(b.textContent));
    expect(linhas.map((b) => b.textContent.slice(0, 5))).toEqual(horas.slice(0, 5));
    expect(screen.getByText(textos.t('hoje.mais', { n: 2 }))).toBeVisible();
    // At 09:00 with the first visit at 10:00 the opening hour itself is free, hence the expected
    // 09:00.
    expect(
      screen.getByRole('button', { name: textos.t('hoje.proximo_livre', { hora: '09:00' }) }),
    ).toBeVisible();
  });

  it('says a fully booked day has no free slot, and does not offer it', () => {
    fixarRelogio('2027-01-04T17:00');
    // From 17:00, 120 minutes reach the closing time of 19:00, and the clock already stands at
    // 17:00, so no gap remains either before or after the visit.
    const c = calc({ agendamentos: [vis(1, '2027-01-04T17:00', { duracao_min: 120 })] });
    desenhar(<AgendaDeHoje calc={c} tela={TELA} />);
    const texto = screen.getByText(textos.t('hoje.sem_livre'));
    // No button around the text means it is plain information and cannot be tapped.
    expect(texto.closest('button')).toBeNull();
  });

  it('has no free-slot row on a closed day and shows the day ahead', () => {
    // Sunday 3 Jan 2027 is closed
    fixarRelogio('2027-01-03T10:00');
    // The one visit falls on Monday, so on Sunday the card has to look ahead and name the day as
    // tomorrow with a count of 1.
    const c = calc({ agendamentos: [vis(1, '2027-01-04T10:00')] });
    desenhar(<AgendaDeHoje calc={c} tela={TELA} />);
    expect(screen.getByText(textos.t('hoje.fechado_hoje'))).toBeVisible();
    expect(screen.queryByText(textos.t('hoje.sem_livre'))).toBeNull();
    // Matched by its opening words, so a free-slot row with whatever hour would fail the test.
    expect(screen.queryByText(/^Próximo horário livre/)).toBeNull();
    const titulo = textos.t('hoje.proximo_dia', { dia: textos.t('amanha'), n: 1 });
    expect(screen.getByText(titulo.toUpperCase())).toBeVisible();
  });
});

describe('the to-close card', () => {
  // The cases sit on the limits: nothing to draw, exactly three cards without the button, and the
  // first count that brings it in.
  it.each([
    [0, 0, false],
    [3, 3, false],
    [4, 3, true],
  ])('with %i visits shows %i cards, see-all %s', (n, cartoes, verTodos) => {
    fixarRelogio('2027-01-04T18:00');
    // The index goes into the hour, giving 10:00, 11:00, 12:00 and 13:00, so a higher id is a
    // later visit. That is why four visits must show as 4, 3, 2, with the 10:00 one left out.
    const c = calc({
      clientes: [1, 2, 3, 4].map((id) => cliente(id)),
      agendamentos: Array.from({ length: n }, (_, i) =>
        vis(i + 1, `2027-01-04T1${i}:00`, { cliente_id: i + 1 }),
      ),
    });
    const { container } = desenhar(<ParaFechar calc={c} tela={TELA} />);
    const lista = container.querySelectorAll('[data-para-fechar]');
    expect(lista).toHaveLength(cartoes);
    // newest first
    if (n === 4)
      expect([...lista].map((e) => e.getAttribute('data-para-fechar'))).toEqual(['4', '3', '2']);
    const botao = screen.queryByRole('button', { name: textos.t('hoje.ver_todos', { n }) });
    expect(botao !== null).toBe(verTodos);
  });
});

describe('the to-receive card', () => {
  // A finished but unpaid visit. The id also serves as the day of the month, so it must stay a
  // single digit for the date to be valid.
  const aReceber = (id: number): unknown =>
    agendamento(id, {
      inicio: `2027-01-0${id}T10:00`,
      status: 'feito',
      pago: 0,
      valor_previsto: 100,
    });
  // A delivered but unpaid order, the second kind of debt that the card counts.
  const encomenda = (id: number): unknown => ({
    id,
    situacao: 'entregue',
    pago: 0,
    item: 'Pomada',
    qtd: 1,
    valor: 1500,
    entregue_em: '2027-01-02T10:00',
  });

  // Totals of 0, 2 and 3 debts. The last two lie on either side of the limit for the button, and
  // both mix visits with orders to show that the kinds are added together.
  it.each<[string, Calc, boolean]>([
    ['nothing owed', calc(), false],
    [
      'one visit and one order',
      calc({ agendamentos: [aReceber(1)], encomendas: [encomenda(9)] }),
      false,
    ],
    [
      'three owed',
      calc({ agendamentos: [aReceber(1), aReceber(2)], encomendas: [encomenda(9)] }),
      true,
    ],
  ])('%s', (nome, c, verTodos) => {
    fixarRelogio('2027-01-04T10:00');
    const { container } = desenhar(<AReceber calc={c} tela={TELA} />);
    // The empty case ends here because the section draws nothing at all, not even the automatic
    // charging row that the other cases must show.
    if (nome === 'nothing owed') {
      expect(container).toBeEmptyDOMElement();
      return;
    }
    expect(screen.queryByRole('button', { name: /^Ver todos/ }) !== null).toBe(verTodos);
    expect(screen.getByRole('button', { name: textos.t('hoje.ligar_cob_auto') })).toBeVisible();
  });
});

describe('the forecast card', () => {
  it('of an empty month has no bar, a balance of minus the expenses in red and the first-client button', () => {
    fixarRelogio('2027-01-04T10:00');
    // A single bill due this month and neither visits nor clients: income stays at 0, so the
    // balance is negative and both conditions for the first-client button hold.
    const c = calc({
      contas: [{ id: 1, descricao: 'Luz', valor: 10000, proxima: '2027-01-20', repetir: 'unica' }],
    });
    // The extra span carries the expected red through the same DOM. Comparing two computed styles
    // avoids depending on how the colour is written, since both are normalised alike.
    const { container } = desenhar(
      <>
        <ResumoPrevisao calc={c} tela={TELA} />
        <span data-vermelho style={{ color: css(textoSobreTom(ERRO, 'dark')) }} />
      </>,
    );
    const vermelho = container.querySelector('[data-vermelho]')!;
    const p = c.previsao('2027-01');
    expect(container.querySelector('[data-barra]')).toBeNull();
    const saldo = container.querySelector('[data-saldo]')!;
    expect(p.saldoPrevisto).toBeLessThan(0);
    // A negative amount starts with the true minus sign U+2212; a plain hyphen would not match.
    expect(saldo.textContent).toMatch(/^\u2212/);
    expect(getComputedStyle(saldo).color).toBe(getComputedStyle(vermelho).color);
    expect(screen.getByRole('button', { name: textos.t('hoje.prev_vazio') })).toBeVisible();
    expect(within(container).getAllByText('R$ 0,00').length).toBeGreaterThanOrEqual(4);
  });

  it('draws the bar and counts the confirmed visits once the month has money', () => {
    fixarRelogio('2027-01-04T10:00');
    // A confirmed visit later in the same month is enough to give the forecast a value above 0,
    // and so a bar. Its label gains the count (1), while the received label is expected without a
    // number.
    const c = calc({ agendamentos: [vis(1, '2027-01-20T10:00', { status: 'confirmado' })] });
    const { container } = desenhar(<ResumoPrevisao calc={c} tela={TELA} />);
    expect(container.querySelector('[data-barra]')).not.toBeNull();
    expect(screen.getByText(`${textos.t('hoje.prev_confirmado')} (1)`)).toBeVisible();
    expect(screen.getByText(textos.t('hoje.prev_recebido'))).toBeVisible();
  });
});
