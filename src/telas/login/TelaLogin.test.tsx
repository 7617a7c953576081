// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../api';
import { ApiErro } from '../../registros/erro';
import * as app from '../../plataforma/app';
import {
  abrirDialogo,
  fecharAcimaDaPrimeira,
  Navegacao,
  navegador,
  responderSemFechar,
  useTela,
} from '../../plataforma/navegacao';
import { Tema } from '../../comum/tema';
import * as textos from '../../textos';
import type { EscolhaDemo } from './demo_valores';
import { TelaLogin } from './TelaLogin';

const ESCOLHA: EscolhaDemo = { nome: ' Ana ', negocio: '', profissoes: ['barbeiro'] };

// The demo form as a bare dialog whose one button answers as the real one does.
function FormDemo() {
  const tela = useTela<EscolhaDemo>();
  return <button onClick={() => responderSemFechar(tela, ESCOLHA)}>entrar na demo</button>;
}

vi.mock('./adiados', async (original) => ({
  ...(await original<typeof import('./adiados')>()),
  prepararEntrada: vi.fn(),
  carregarDemo: vi.fn(async () => ({
    lerEscolhaDemo: async () => ESCOLHA,
    abrirDialogoDemo: () => abrirDialogo<EscolhaDemo>(<FormDemo />),
  })),
}));

beforeEach(() => {
  vi.spyOn(Api, 'info').mockResolvedValue({});
});

afterEach(() => {
  act(() => fecharAcimaDaPrimeira());
  vi.restoreAllMocks();
});

async function entrarNaDemo(): Promise<void> {
  render(
    <ThemeProvider theme={Tema.escuro()}>
      <Navegacao>
        <TelaLogin />
      </Navegacao>
    </ThemeProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: textos.t('login.demo') }));
  fireEvent.click(await screen.findByRole('button', { name: 'entrar na demo' }));
}

describe('demo entry from the form', () => {
  it('restarts into the demo with the form still drawn, as it was pressed', async () => {
    const entrar = vi.spyOn(Api, 'entrarDemo').mockResolvedValue();
    const pilhas: number[] = [];
    vi.spyOn(app, 'reiniciar').mockImplementation(async () => {
      pilhas.push(navegador.pilha.length);
    });
    await entrarNaDemo();
    await vi.waitFor(() => expect(app.reiniciar).toHaveBeenCalledTimes(1));
    expect(entrar).toHaveBeenCalledWith({
      nome: 'Ana',
      negocio: undefined,
      profissoes: ['barbeiro'],
    });
    expect(pilhas).toEqual([1]);
    expect(screen.getByRole('button', { name: 'entrar na demo' })).toBeInTheDocument();
  });

  it('a form closed by Back while the entry runs leaves the login busy until the restart', async () => {
    let entrou!: () => void;
    const entrar = vi
      .spyOn(Api, 'entrarDemo')
      .mockReturnValue(new Promise<void>((r) => (entrou = r)));
    let reiniciado!: () => void;
    const reiniciar = vi
      .spyOn(app, 'reiniciar')
      .mockReturnValue(new Promise<void>((r) => (reiniciado = r)));
    await entrarNaDemo();
    await vi.waitFor(() => expect(entrar).toHaveBeenCalled());
    const demo = screen.getByRole('button', { name: textos.t('login.demo'), hidden: true });
    expect(demo).toBeEnabled();
    act(() => fecharAcimaDaPrimeira());
    expect(demo).toBeDisabled();
    await act(async () => entrou());
    expect(reiniciar).toHaveBeenCalledTimes(1);
    expect(demo).toBeDisabled();
    await act(async () => reiniciado());
  });

  it('closes the form when the entry fails and tells why on the login', async () => {
    vi.spyOn(Api, 'entrarDemo').mockRejectedValue(new ApiErro('sem loja', 0, {}));
    const reiniciar = vi.spyOn(app, 'reiniciar');
    await entrarNaDemo();
    expect(await screen.findByText('sem loja')).toBeInTheDocument();
    expect(navegador.pilha).toHaveLength(0);
    expect(reiniciar).not.toHaveBeenCalled();
  });
});
