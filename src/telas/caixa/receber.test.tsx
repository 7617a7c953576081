// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Json } from '../../calculos';
import { lerRegistro } from '../../registros/registros';
import { Navegacao, fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { Tema } from '../../comum/tema';
import * as textos from '../../textos';
import { EscolhaForma } from './campos';
import { CartaoEncomendaAReceber, _receberEncomenda, receberPagamento } from './receber';

// Checks what the receivable card and the payment choices show on screen. The first group renders
// a delivered order and reads its line, total and receive button; the second opens the receive
// sheet for a visit and for an order and compares the order of the choices with that of the form
// chips. Expected labels come from textos, so a change of wording passes while a change of order
// fails.
describe('CartaoEncomendaAReceber', () => {
  // valor is the price of one unit in cents: 3 × 1500 = 4500, shown as R$ 45,00. A quantity of 0
  // is charged as one unit, 2000 cents, and gets no count before the item.
  it.each<[string, Json, string, string]>([
    ['three units', { item: 'Pomada', qtd: 3, valor: 1500 }, '3× Pomada', 'R$ 45,00'],
    ['one unit', { item: 'Pomada', qtd: 1, valor: 1500 }, 'Pomada', 'R$ 15,00'],
    ['no quantity', { item: 'Óleo', qtd: 0, valor: 2000 }, 'Óleo', 'R$ 20,00'],
  ])('%s', (_nome, campos, linha, valor) => {
    // The record has neither client nor delivery time, so the card shows the no-client text and
    // its line holds the item alone.
    render(
      <ThemeProvider theme={Tema.escuro()}>
        <CartaoEncomendaAReceber
          encomenda={lerRegistro('encomendas', { id: 1, situacao: 'entregue', pago: 0, ...campos })}
        />
      </ThemeProvider>,
    );
    expect(screen.getByText(textos.t('caixa.sem_cliente'))).toBeInTheDocument();
    expect(screen.getByText(linha)).toBeInTheDocument();
    expect(screen.getByText(valor)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: textos.t('caixa.recebi') })).toBeInTheDocument();
  });
});

describe('the form-of-payment choices', () => {
  const tela: Tela = { tipo: 'primeira', aindaAberta: () => true, mounted: true, fechar: () => {} };
  // For a dialog, buttons without text are dropped so that only the choices are compared; for the
  // chips every button counts.
  const rotulos = (raiz: HTMLElement, papel: 'button' | 'dialog') =>
    within(raiz)
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((x) => papel === 'button' || x !== '');

  // The sheets are left open by the tests, so they are closed here before the next case looks for
  // a dialog.
  afterEach(() => act(() => fecharAcimaDaPrimeira()));

  it.each<[string, (t: Tela) => Promise<void>]>([
    [
      'a visit',
      (t) =>
        receberPagamento(
          t,
          lerRegistro('agendamentos', { id: 1, status: 'feito', pago: 0, valor_recebido: 5000 }),
        ),
    ],
    [
      'an order',
      (t) =>
        _receberEncomenda(
          t,
          lerRegistro('encomendas', { id: 2, item: 'Pomada', qtd: 1, valor: 1500 }),
        ),
    ],
  ])('receiving %s offers Pix first', async (_nome, receber) => {
    render(
      <ThemeProvider theme={Tema.escuro()}>
        <Navegacao>
          <p />
        </Navegacao>
      </ThemeProvider>,
    );
    // Not awaited: the promise settles only after the sheet closes, and the test makes no choice,
    // so waiting would hang.
    act(() => void receber(tela));
    const folha = await screen.findByRole('dialog');
    expect(rotulos(folha, 'dialog')).toEqual(
      ['pix', 'dinheiro', 'cartao', 'outro'].map((k) => textos.t(k as textos.Chave)),
    );
  });

  it('the form chips of the cash forms keep cash first', () => {
    const { container } = render(
      <ThemeProvider theme={Tema.escuro()}>
        <EscolhaForma forma="" aoMudar={() => {}} />
      </ThemeProvider>,
    );
    expect(rotulos(container, 'button')).toEqual(
      ['dinheiro', 'pix', 'cartao', 'outro'].map((k) => textos.t(k as textos.Chave)),
    );
  });
});
