// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiErro } from '../api';
import { D } from '../estado/modelo';
import { Navegacao } from '../plataforma/navegacao';
import { Tema } from './tema';
import { naTela, rodarNaTela, useAcao, vigia } from './acao_da_tela';
import type { ContextoAcao } from './acao_da_tela';
import { MensageiroGlobal, mensageiroGlobal } from './mensageiro';
import { telaDeTeste } from '../testes/navegacao';

/** A promise settled from outside. */
function adiado<T>() {
  // The Promise executor runs synchronously, so both functions are set before the return; the `!`
  // tells TypeScript so.
  let resolver!: (v: T) => void;
  let rejeitar!: (e: unknown) => void;
  const promessa = new Promise<T>((r, j) => {
    resolver = r;
    rejeitar = j;
  });
  return { promessa, resolver, rejeitar };
}

// `mensageiroGlobal` is shared by the whole module, so a snack bar left by one test would be found
// by the next; `act` covers the redraw of a host still mounted.
afterEach(() => {
  act(() => mensageiroGlobal.limpar());
});

describe('rodarNaTela', () => {
  it('a screen gone during a step ends the action there, busy left as it was', async () => {
    const tela = telaDeTeste();
    const passos: string[] = [];
    const ocupado = vi.fn();
    const espera = adiado<number>();
    const fim = rodarNaTela(
      tela,
      async ({ passo }) => {
        passos.push('antes');
        await passo(espera.promessa);
        passos.push('depois');
      },
      { mudarOcupado: ocupado },
    );
    // Closing comes before the promise settles: `passo` then finds the screen gone after its await
    // and throws, `rodarNaTela` swallows that, and `fim` resolves without 'depois' being pushed.
    tela.fechar();
    espera.resolver(1);
    await fim;
    expect(passos).toEqual(['antes']);
    // No closing `false` is expected, because the `finally` of `rodarNaTela` reports the end of
    // the busy state only while the screen is shown.
    expect(ocupado.mock.calls).toEqual([[true]]);
  });

  // Columns: name, options, whether the action calls `ocupar()`, and the expected calls of
  // `mudarOcupado`. In the second row the busy state never began, so its end is not reported
  // either.
  it.each([
    ['busy from the start', {}, false, [[true], [false]]],
    ['not busy without ocupar()', { ocupar: false }, false, []],
    ['busy once ocupar() is called', { ocupar: false }, true, [[true], [false]]],
  ])('%s', async (_, opcoes, chamarOcupar, esperado) => {
    const ocupado = vi.fn();
    await rodarNaTela(
      telaDeTeste(),
      async ({ passo, ocupar }: ContextoAcao) => {
        if (chamarOcupar) ocupar();
        await passo(Promise.resolve());
      },
      { ...opcoes, mudarOcupado: ocupado },
    );
    expect(ocupado.mock.calls).toEqual(esperado);
  });

  // Columns: name, whether the screen closes before the throw, whether `aoFalhar` is passed, and
  // the snack bar's text. An undefined text means no alert, as `queryByRole` gives null and `?.`
  // turns that into undefined.
  it.each([
    ['on a shown screen, in a red snack bar', false, false, 'Horário ocupado'],
    ['to the screen’s own handler', false, true, undefined],
    ['nowhere once the screen has gone', true, false, undefined],
  ])('a failure is told %s', async (_, fechada, comHandler, snack) => {
    render(
      <ThemeProvider theme={Tema.escuro()}>
        <MensageiroGlobal />
      </ThemeProvider>,
    );
    const tela = telaDeTeste();
    const aoFalhar = vi.fn();
    await act(() =>
      rodarNaTela(
        tela,
        async () => {
          if (fechada) tela.fechar();
          // Thrown by the action itself, outside `passo` and `gravar`, so only the outer catch of
          // `rodarNaTela` handles it. The text expected below is the bare message, which
          // `String(e)` has to give without a class name in front.
          throw new ApiErro('Horário ocupado', 409, {});
        },
        comHandler ? { aoFalhar } : {},
      ),
    );
    expect(screen.queryByRole('alert')?.textContent).toBe(snack);
    if (snack) {
      expect(getComputedStyle(screen.getByRole('alert')).backgroundColor).toBe('rgb(179, 50, 46)');
    }
    // The handler gets the message once and takes the place of the snack bar; the two are never
    // both used.
    expect(aoFalhar.mock.calls).toEqual(comHandler ? [['Horário ocupado']] : []);
  });
});

describe('what an action gives back', () => {
  it.each([
    ['its value when it ran to the end', 'fim', 'fim'],
    ['undefined when it failed', 'falha', undefined],
    ['undefined when the screen went during a step', 'saiu', undefined],
  ])('%s', async (_, caso, esperado) => {
    const tela = telaDeTeste();
    const valor = await rodarNaTela(
      tela,
      async ({ passo }) => {
        // The screen is already closed when `passo` starts, yet the promise is still awaited
        // first; the check after it is what turns 'fim' into undefined.
        if (caso === 'saiu') tela.fechar();
        if (caso === 'falha') throw new Error('falhou');
        return passo(Promise.resolve('fim'));
      },
      { aoFalhar: () => undefined },
    );
    expect(valor).toBe(esperado);
  });
});

describe('a write inside an action', () => {
  // Draws the snack bar host and replaces the reload with one that only records its turn. `gravar`
  // reaches `D` through `carregarModelo`, so the spy works because that gives the same object as
  // the import here.
  function montar() {
    render(
      <ThemeProvider theme={Tema.escuro()}>
        <MensageiroGlobal />
      </ThemeProvider>,
    );
    const ordem: string[] = [];
    vi.spyOn(D, 'recarregar').mockImplementation(async () => {
      ordem.push('recarregar');
    });
    return { tela: telaDeTeste(), ordem };
  }

  afterEach(() => {
    // Without this the spy on the shared `D` would stay in place for the tests that follow.
    vi.restoreAllMocks();
  });

  // The four rows cross success or failure with the screen staying or going. Each one ends in a
  // snack bar; only a success reloads, and only a success on a shown screen gets past `gravar`.
  it.each([
    {
      caso: 'reloads, confirms and goes on while the screen is shown',
      falha: false,
      fechaDurante: false,
      ordem: ['escrita', 'recarregar', 'depois 42'],
      snack: 'Salvo!',
    },
    {
      caso: 'still reloads and confirms when the screen went during the write, then stops',
      falha: false,
      fechaDurante: true,
      ordem: ['escrita', 'recarregar'],
      snack: 'Salvo!',
    },
    {
      caso: 'a failure shows in red without a reload',
      falha: true,
      fechaDurante: false,
      ordem: ['escrita'],
      snack: 'Horário ocupado',
    },
    {
      caso: 'a failure shows in red also once the screen has gone',
      falha: true,
      fechaDurante: true,
      ordem: ['escrita'],
      snack: 'Horário ocupado',
    },
  ])('$caso', async (c) => {
    const { tela, ordem } = montar();
    const escrita = async () => {
      ordem.push('escrita');
      // `escrita()` runs while the arguments of `gravar` are being worked out, so the screen is
      // already gone when `gravar` awaits the result, in the failing case as well.
      if (c.fechaDurante) tela.fechar();
      if (c.falha) throw new ApiErro('Horário ocupado', 409, {});
      return 42;
    };
    await act(() =>
      rodarNaTela(tela, async ({ gravar }) => {
        const valor = await gravar(escrita(), { ok: 'Salvo!' });
        // Reached only when `gravar` returns, which makes 'depois 42' the proof both that the
        // action went on and that the write's value came through.
        ordem.push(`depois ${valor}`);
      }),
    );
    expect(ordem).toEqual(c.ordem);
    const alerta = screen.getByRole('alert');
    expect(alerta).toHaveTextContent(c.snack);
    // Compares two booleans, so the row also fails if a success is painted in the error red.
    expect(getComputedStyle(alerta).backgroundColor === 'rgb(179, 50, 46)').toBe(c.falha);
  });

  it('a failed write goes to the screen’s own handler while it is shown', async () => {
    const { tela } = montar();
    const aoFalhar = vi.fn();
    await act(() =>
      rodarNaTela(
        tela,
        async ({ gravar }) => {
          // On a shown screen `gravar` rethrows the failure instead of showing it, leaving the
          // choice between `aoFalhar` and the red snack bar to `rodarNaTela`.
          await gravar(Promise.reject(new ApiErro('Sem nome', 400, {})));
        },
        { aoFalhar },
      ),
    );
    expect(aoFalhar).toHaveBeenCalledWith('Sem nome');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('the checks around an await', () => {
  it.each([
    ['shown', false, { valor: 'sim', depois: true }],
    ['gone while waiting', true, { valor: undefined, depois: false }],
  ])('naTela, and vigia asked after the wait, for a screen %s', async (_, fechar, esperado) => {
    const tela = telaDeTeste();
    // Made while the screen is still open; the function asks the screen again at each call, so it
    // can answer false later.
    const aberta = vigia(tela);
    const espera = adiado<string>();
    const valor = naTela(tela, espera.promessa);
    if (fechar) tela.fechar();
    espera.resolver('sim');
    // The properties are evaluated in order: `aberta()` is asked only after the awaited value has
    // arrived.
    expect({ valor: await valor, depois: aberta() }).toEqual(esperado);
  });
});

describe('useAcao', () => {
  it('keeps the button off while the action runs', async () => {
    const espera = adiado<void>();
    // `useAcao` takes its screen from `useTela`, so the button is drawn inside `Navegacao`.
    function Botao() {
      const { ocupado, rodar } = useAcao();
      return (
        <button
          disabled={ocupado}
          onClick={() => void rodar(async ({ passo }) => passo(espera.promessa))}
        >
          salvar
        </button>
      );
    }
    render(
      <Navegacao>
        <Botao />
      </Navegacao>,
    );
    const botao = screen.getByRole('button', { name: 'salvar' });
    fireEvent.click(botao);
    expect(botao).toBeDisabled();
    // Settling inside an async `act` lets the rest of the action and the `finally` that clears
    // `ocupado` run before the button is looked at again.
    await act(async () => espera.resolver());
    expect(botao).toBeEnabled();
  });
});
