// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tema } from '../tema';
import * as textos from '../textos';
import { adiada, carregador } from './carga_adiada';
import { MensageiroGlobal, mensageiroGlobal } from './mensageiro';

interface Modulo {
  Ola: (props: { nome: string }) => string;
}

const MODULO: Modulo = { Ola: ({ nome }) => `olá, ${nome}` };

afterEach(() => {
  act(() => mensageiroGlobal.limpar());
});

describe('carregador', () => {
  it('imports once for every caller and keeps the module', async () => {
    const importar = vi.fn(async () => MODULO);
    const carregar = carregador(importar);
    expect(carregar.modulo).toBeUndefined();
    const [a, b] = await Promise.all([carregar(), carregar()]);
    await carregar();
    expect(a).toBe(MODULO);
    expect(b).toBe(MODULO);
    expect(carregar.modulo).toBe(MODULO);
    expect(importar).toHaveBeenCalledTimes(1);
  });

  it('a failed import is tried again on the next call', async () => {
    const importar = vi
      .fn<() => Promise<Modulo>>()
      .mockRejectedValueOnce(new Error('sem rede'))
      .mockResolvedValue(MODULO);
    const carregar = carregador(importar);
    await expect(carregar()).rejects.toThrow('sem rede');
    expect(carregar.modulo).toBeUndefined();
    await expect(carregar()).resolves.toBe(MODULO);
  });
});

describe('adiada', () => {
  function desenhar(importar: () => Promise<Modulo>, discreta = false) {
    const carregar = carregador(importar);
    const Ola = adiada(carregar, (m) => m.Ola, discreta);
    return {
      carregar,
      mostrar: () =>
        render(
          <ThemeProvider theme={Tema.escuro()}>
            <Ola nome="Ana" />
            <MensageiroGlobal />
          </ThemeProvider>,
        ),
    };
  }

  it('draws the screen at once when its module is already loaded', async () => {
    const { carregar, mostrar } = desenhar(async () => MODULO);
    await carregar();
    mostrar();
    expect(screen.getByText('olá, Ana')).toBeInTheDocument();
  });

  it('shows progress until the module arrives, then the screen with its props', async () => {
    const { mostrar } = desenhar(async () => MODULO);
    mostrar();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('olá, Ana')).toBeInTheDocument();
  });

  it('a discreet one draws nothing until the module arrives', async () => {
    const { mostrar } = desenhar(async () => MODULO, true);
    mostrar();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(await screen.findByText('olá, Ana')).toBeInTheDocument();
  });

  it('a module that fails to load says so in red', async () => {
    const { mostrar } = desenhar(() => Promise.reject(new Error('sem rede')));
    mostrar();
    expect(await screen.findByRole('alert')).toHaveTextContent(textos.t('erro'));
  });
});
