// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErro } from '../api';
import { D } from '../estado/modelo';
import { fecharAcimaDaPrimeira, Navegacao } from '../plataforma/navegacao';
import { Tema } from './tema';
import * as textos from '../textos';
import { rodarNaTela } from './acao_da_tela';
import type { OpcoesGravar } from './acao_da_tela';
import { telaDeTeste } from '../testes/navegacao';
import { corStatus } from './acoes';
import { _avisoGlobal, aviso } from './aviso';
import { confirmar } from './confirmar';
import { MensageiroGlobal, mensageiroGlobal } from './mensageiro';

function App() {
  return (
    <ThemeProvider theme={Tema.escuro()}>
      <Navegacao>
        <p>tela</p>
      </Navegacao>
      <MensageiroGlobal />
    </ThemeProvider>
  );
}

/**
 * Kept outside the tests so that each can give the reload another behaviour or check whether it
 * was called.
 */
let recarregar: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // By default the reload succeeds at once without running the real one.
  recarregar = vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
});

// Open dialogs and queued snack bars live in module-wide state, so both are cleared here;
// otherwise a later test could find an alert or a dialog it did not open.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => {
    fecharAcimaDaPrimeira();
    mensageiroGlobal.limpar();
  });
});

/** One write on a shown screen, as the screens run theirs. */
function gravarNaTela<T>(escrita: () => Promise<T>, opcoes: OpcoesGravar = {}) {
  // The write comes as a function so that it starts inside the action, where `gravar` awaits it at
  // once. The test screen is new and never closed, so failures take the path of a shown screen.
  return rodarNaTela(telaDeTeste(), ({ gravar }) => gravar(escrita(), opcoes));
}

describe('a write run on the screen', () => {
  it('runs the action, reloads before returning and then confirms', async () => {
    render(<App />);
    const ordem: string[] = [];
    recarregar.mockImplementation(async () => {
      ordem.push('recarregar');
    });
    // `act` hands back what its async callback resolves to, so `valor` is the result of
    // `rodarNaTela`.
    const valor = await act(() =>
      gravarNaTela(
        async () => {
          ordem.push('acao');
          return 42;
        },
        { ok: 'Salvo!' },
      ),
    );
    expect(valor).toBe(42);
    expect(ordem).toEqual(['acao', 'recarregar']);
    expect(screen.getByRole('alert')).toHaveTextContent('Salvo!');
  });

  it('a failed action shows its message in red, does not reload and gives undefined', async () => {
    render(<App />);
    const valor = await act(() =>
      gravarNaTela(() => Promise.reject(new ApiErro('Horário ocupado', 409, { conflito: true })), {
        ok: 'Salvo!',
      }),
    );
    // `rodarNaTela` never rejects; undefined is the caller's only sign that the write failed.
    expect(valor).toBeUndefined();
    expect(recarregar).not.toHaveBeenCalled();
    const alerta = screen.getByRole('alert');
    expect(alerta).toHaveTextContent('Horário ocupado');
    expect(alerta).not.toHaveTextContent('Salvo!');
    expect(getComputedStyle(alerta).backgroundColor).toBe('rgb(179, 50, 46)'); // the deepened red: white reads at 4.5:1
  });

  it('a failed reload after the write is no failure of the write', async () => {
    render(<App />);
    // `gravar` has a separate catch around the reload, so this rejection is dropped and the value
    // 'ok' still comes back. No `ok` message is passed, so any alert could only be the reload's
    // error.
    recarregar.mockRejectedValue(new Error('sem rede'));
    await expect(act(() => gravarNaTela(async () => 'ok'))).resolves.toBe('ok');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('without `ok` a success shows nothing', async () => {
    render(<App />);
    await act(() => gravarNaTela(async () => 1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('the confirmation carries the button it is given', async () => {
    render(<App />);
    const desfazer = vi.fn();
    await act(() =>
      gravarNaTela(async () => 1, {
        ok: 'Faltou',
        comoOk: { acao: { rotulo: 'Desfazer', aoTocar: desfazer } },
      }),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Faltou');
    fireEvent.click(screen.getByRole('button', { name: 'Desfazer' }));
    expect(desfazer).toHaveBeenCalledTimes(1);
  });
});

describe('snack bars', () => {
  // 'segundo' is queued behind 'primeiro'. 'agora' takes the place of 'primeiro' but leaves the
  // queue alone, so hiding it brings up 'segundo', and hiding that leaves nothing; 'primeiro' does
  // not come back.
  it('aviso of another kind waits for the one shown; _avisoGlobal replaces it', () => {
    render(<App />);
    act(() => {
      aviso('primeiro', { tipo: 'a' });
      aviso('segundo', { tipo: 'b' });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('primeiro');
    act(() => _avisoGlobal('agora'));
    expect(screen.getByRole('alert')).toHaveTextContent('agora');
    act(() => mensageiroGlobal.esconderAtual());
    expect(screen.getByRole('alert')).toHaveTextContent('segundo');
    act(() => mensageiroGlobal.esconderAtual());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('an action button runs once and takes the snack bar away; the duration is its own', () => {
    // Set before anything is shown, so that the snack bar's timer is a fake one the test can
    // advance.
    vi.useFakeTimers();
    try {
      render(<App />);
      const desfazer = vi.fn();
      act(() =>
        aviso('falta', { acao: { rotulo: 'Desfazer', aoTocar: desfazer }, duracaoMs: 6000 }),
      );
      act(() => {
        vi.advanceTimersByTime(5000);
      });
      // 5000 ms have passed out of its own 6000, so it is still up and its button can be tapped.
      expect(screen.getByRole('alert')).toHaveTextContent('falta');
      fireEvent.click(screen.getByRole('button', { name: 'Desfazer' }));
      expect(desfazer).toHaveBeenCalledTimes(1);
      expect(mensageiroGlobal.atual).toBeUndefined();
      act(() => aviso('outro'));
      act(() => {
        vi.advanceTimersByTime(4100);
      });
      // 'outro' has no `duracaoMs`; 4100 ms are enough for the default duration to run out.
      expect(mensageiroGlobal.atual).toBeUndefined();
    } finally {
      // In `finally`, so that a failed check does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it('_avisoGlobal does nothing while no host is drawn', () => {
    _avisoGlobal('ninguém vê');
    expect(mensageiroGlobal.atual).toBeUndefined();
  });
});

describe('confirmar', () => {
  // The targets are functions because the table is built before any dialog is drawn; each is
  // looked up only when it is about to be tapped.
  it.each([
    ['the confirm button', true, () => screen.getByRole('button', { name: 'Apagar' })],
    ['cancel', false, () => screen.getByRole('button', { name: textos.t('cancelar') })],
    ['a tap outside', false, () => document.querySelector('.MuiBackdrop-root')!],
  ])('closed by %s gives %s', async (_, esperado, alvo) => {
    render(<App />);
    let resposta: Promise<boolean> | undefined;
    act(() => {
      // The promise is kept and not awaited: it settles when the dialog closes, and the tap that
      // closes it comes further down.
      resposta = confirmar('Apagar cliente?', { texto: 'Não dá para desfazer.', sim: 'Apagar' });
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent('Não dá para desfazer.');
    fireEvent.click(alvo());
    await expect(resposta).resolves.toBe(esperado);
  });

  it('labels the button "confirmar" by default and paints it red when dangerous', async () => {
    render(<App />);
    act(() => {
      void confirmar('Sair?');
      // Both dialogs are open at once, and the upper one hides the lower from assistive
      // technology. Hence `hidden: true` when counting them and when finding the first one's
      // button, but not for 'Apagar'.
      void confirmar('Apagar?', { perigo: true, sim: 'Apagar' });
    });
    await waitFor(() => expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2));
    expect(
      screen.getByRole('button', { name: textos.t('confirmar'), hidden: true }),
    ).toBeInTheDocument();
    const perigo = getComputedStyle(screen.getByRole('button', { name: 'Apagar' }));
    // Reads a CSS variable off the button and strips its spaces, so that 'rgb(217, 83, 79)' and
    // 'rgb(217,83,79)' compare equal.
    const variavel = (nome: string): string => perigo.getPropertyValue(nome).replace(/\s/g, '');
    // The same red as 'faltou' below: 0xd9, 0x53 and 0x4f are 217, 83 and 79.
    expect(variavel('--variant-containedBg')).toBe('rgb(217,83,79)');
    expect(variavel('--variant-containedColor')).toBe('rgb(255,255,255)');
  });
});

describe('corStatus', () => {
  // 'toString' is a name every plain object inherits; a bare lookup would give a function instead
  // of a colour, and the `Object.hasOwn` check in `corStatus` is what makes it grey.
  it.each([
    ['confirmado', 0xff2e9e6a],
    ['aguardando', 0xffe09a2d],
    ['feito', 0xff4a8fe0],
    ['faltou', 0xffd9534f],
    ['cancelado', 0xff8a8a93],
    ['', 0xff8a8a93],
    ['toString', 0xff8a8a93],
  ])('%j is %s', (status, cor) => {
    expect(corStatus(status)).toBe(cor);
  });
});
