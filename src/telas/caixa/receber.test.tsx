// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Json } from '../../calculos';
import { Tema } from '../../tema';
import * as textos from '../../textos';
import { CartaoEncomendaAReceber } from './receber';

describe('CartaoEncomendaAReceber', () => {
  it.each<[string, Json, string, string]>([
    ['three units', { item: 'Pomada', qtd: 3, valor: 1500 }, '3× Pomada', 'R$ 45,00'],
    ['one unit', { item: 'Pomada', qtd: 1, valor: 1500 }, 'Pomada', 'R$ 15,00'],
    ['no quantity', { item: 'Óleo', qtd: 0, valor: 2000 }, 'Óleo', 'R$ 20,00'],
  ])('%s', (_nome, campos, linha, valor) => {
    render(
      <ThemeProvider theme={Tema.escuro()}>
        <CartaoEncomendaAReceber encomenda={{ id: 1, situacao: 'entregue', pago: 0, ...campos }} />
      </ThemeProvider>,
    );
    expect(screen.getByText(textos.t('caixa.sem_cliente'))).toBeInTheDocument();
    expect(screen.getByText(linha)).toBeInTheDocument();
    expect(screen.getByText(valor)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: textos.t('caixa.recebi') })).toBeInTheDocument();
  });
});
