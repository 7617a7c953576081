// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tema } from './tema';
import * as textos from '../textos';
import type { Tela } from '../plataforma/navegacao';
import { adiada, carregador, ponte } from './carga_adiada';
import { MensageiroGlobal, mensageiroGlobal } from './mensageiro';
import { telaDeTeste } from '../testes/navegacao';

interface Modulo {
  Ola: (props: { nome: string }) => string;
}

/**
 * Returns a plain string, which React accepts as a component's output, so the tests look for "olá,
 * Ana" in the document without wrapping markup.
 */
const MODULO: Modulo = { Ola: ({ nome }) => `olá, ${nome}` };

// The messenger is one object shared by all these tests, so the error left by the failed-load case
// is cleared here. The call sits inside act because a drawn host may re-render when its messages
// go.
afterEach(() => {
  act(() => mensageiroGlobal.limpar());
});

describe('carregador', () => {
  it('imports once for every caller and keeps the module', async () => {
    const importar = vi.fn(async () => MODULO);
    const carregar = carregador(importar);
    expect(carregar.modulo).toBeUndefined();
    // Both calls start before the import settles, so the second is given the promise already
    // pending. The later third call finds the module kept and resolves with it directly; the count
    // of 1 below covers both paths.
    const [a, b] = await Promise.all([carregar(), carregar()]);
    await carregar();
    expect(a).toBe(MODULO);
    expect(b).toBe(MODULO);
    expect(carregar.modulo).toBe(MODULO);
    expect(importar).toHaveBeenCalledTimes(1);
  });

  it('a failed import is tried again on the next call', async () => {
    // The first import rejects and later ones resolve. The loader drops its pending promise on a
    // rejection, which is what lets the second call import again instead of getting the same
    // failure back.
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
  // Hands back the loader apart from the drawing function, so a test can choose whether the module
  // is there before the first render. The component is made once, outside any render, which keeps
  // its identity stable.
  function desenhar(importar: () => Promise<Modulo>, discreta = false) {
    const carregar = carregador(importar);
    const Ola = adiada(carregar, (m) => m.Ola, discreta);
    return {
      carregar,
      // The messenger's host is drawn beside the component because a load failure is reported
      // through it; without the host there would be no alert to find.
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
    // Loading first means the first render already sees the module, so the synchronous getByText
    // below is enough.
    await carregar();
    mostrar();
    expect(screen.getByText('olá, Ana')).toBeInTheDocument();
  });

  it('shows progress until the module arrives, then the screen with its props', async () => {
    const { mostrar } = desenhar(async () => MODULO);
    mostrar();
    // The effect asks for the module only after the loading state has painted, so the spinner is
    // still there right after the render. findByText then waits for the state change that draws
    // the loaded screen.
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
    // The expected words come from the same text key the component uses, so the check follows the
    // wording in the current language.
    expect(await screen.findByRole('alert')).toHaveTextContent(textos.t('erro'));
  });
});

describe('ponte', () => {
  // Only fecharAoCarregar acts in here; jaCarregado is left to the test body, which must await the
  // loader itself.
  function montar(opcoes: { fecharAoCarregar: boolean; jaCarregado: boolean }) {
    const tela = telaDeTeste();
    const abrir = vi.fn(async (_tela: Tela, nome: string) => `aberto ${nome}`);
    // Closing the screen inside the import puts the closure exactly between the bridge's call and
    // its check of the screen.
    const carregar = carregador(async () => {
      if (opcoes.fecharAoCarregar) tela.fechar();
      return { abrir };
    });
    return { tela, abrir, carregar };
  }

  it.each([
    { caso: 'shown after the load', fecharAoCarregar: false, jaCarregado: false },
    { caso: 'shown, module already here', fecharAoCarregar: false, jaCarregado: true },
    { caso: 'closed during the load', fecharAoCarregar: true, jaCarregado: false },
  ])('calls the module only while the screen is shown: $caso', async (c) => {
    const { tela, abrir, carregar } = montar(c);
    if (c.jaCarregado) await carregar();
    const ponteSemValor = ponte(carregar, (m) => m.abrir);
    const ponteComValor = ponte(carregar, (m) => m.abrir, 'fechada');
    // The bridges run one after the other over the same loader, so the second finds the module
    // loaded by the first. With the screen closed, the one without a fallback gives undefined and
    // the other gives "fechada".
    const [sem, com] = [await ponteSemValor(tela, 'Ana'), await ponteComValor(tela, 'Ana')];
    if (c.fecharAoCarregar) {
      expect(abrir).not.toHaveBeenCalled();
      expect([sem, com]).toEqual([undefined, 'fechada']);
    } else {
      expect(abrir).toHaveBeenCalledWith(tela, 'Ana');
      expect([sem, com]).toEqual(['aberto Ana', 'aberto Ana']);
    }
  });

  it('a screen closed before the call is not reached through a loaded module', async () => {
    const { tela, abrir, carregar } = montar({ fecharAoCarregar: false, jaCarregado: true });
    await carregar();
    // The bridge checks the screen after awaiting the loader even when the module is already kept,
    // so an early load gives no way round the check.
    tela.fechar();
    expect(await ponte(carregar, (m) => m.abrir)(tela, 'Ana')).toBeUndefined();
    expect(abrir).not.toHaveBeenCalled();
  });

  it('a failed load reaches the caller', async () => {
    const carregar = carregador<{ abrir: (t: Tela) => Promise<void> }>(() =>
      Promise.reject(new Error('sem rede')),
    );
    // The bridge catches nothing: the fallback value stands for a closed screen only, and a
    // rejected import goes on to whoever called it.
    await expect(ponte(carregar, (m) => m.abrir)(telaDeTeste())).rejects.toThrow('sem rede');
  });
});
