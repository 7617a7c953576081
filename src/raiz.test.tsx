// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import TextField from '@mui/material/TextField';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from './api';
import type { Json } from './calculos';
import type { Sessao } from './registros/contrato';
import { sessaoLivre } from './testes/livres';
import { mensageiroGlobal } from './comum/mensageiro';
import { Guia } from './estado/guia_progresso';
import { D } from './estado/modelo';
import * as app from './plataforma/app';
import { abrirFolha, abrirTela } from './plataforma/navegacao';
import { preferencias, usarPreferencias } from './chao/preferencias';
import { ZelviaApp } from './raiz';
import * as textos from './textos';
import { carregarInicio } from './telas/inicio/adiada';
import { preferenciasEmMemoria } from './testes/duplos';

/**
 * Every call resolves to an empty map, so a screen that asks this backend for data gets an answer
 * without fields.
 */
const DEMO = { chamar: async () => ({}) };

/**
 * Fields in usuario are laid over the defaults, but barbeiro replaces its default whole: passing {
 * profissoes: [] } leaves no profession behind.
 */
function sessao(usuario: Json = {}, barbeiro: Json = { profissoes: ['barbeiro'] }): Sessao {
  return sessaoLivre({ usuario: { tipo: 'barbeiro', login: 'ana@x.com', ...usuario }, barbeiro });
}

// The main screen is told by its tab bar, the profession picker by its question; others by their title.
function titulo(): string | undefined {
  if (screen.queryByRole('tablist')) return 'TelaInicio';
  if (screen.queryByRole('heading', { name: textos.t('profissao.titulo') })) return 'TelaProfissao';
  // No level-1 heading gives undefined, while two of them make queryByRole throw, so an ambiguous
  // screen fails the test.
  return screen.queryByRole('heading', { level: 1 })?.textContent ?? undefined;
}

/**
 * Opens a second screen above the first. Its field is uncontrolled, so typed text lives only in
 * the mounted element: it survives a redraw and is lost when the tree is discarded.
 */
function abrirCampo(): HTMLElement {
  act(() => {
    void abrirTela(<TextField label={textos.t('nome')} />);
  });
  return screen.getByLabelText(textos.t('nome'));
}

// the main screen's chunk, as it is once the login has painted
beforeAll(() => carregarInicio());

// Api and the statics of ZelviaApp outlive a test, so each one starts signed out, online, without
// a demo and in the dark theme. ZelviaApp.estado is not reset here; unmounting the root clears it.
beforeEach(() => {
  usarPreferencias(preferenciasEmMemoria());
  Api.sessao = undefined;
  Api.token = undefined;
  Api.semConexao = false;
  Api.demo = undefined;
  ZelviaApp.temaClaro = false;
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  act(() => mensageiroGlobal.limpar());
  // Api.fetch is replaced by plain assignment, which restoreAllMocks does not undo. The arrow
  // looks up globalThis.fetch at call time.
  Api.fetch = (...a) => globalThis.fetch(...a);
});

describe('first screen', () => {
  // The rows follow the order of checks in primeiraTela. The temporary-password row also has no
  // professions, which shows that the password screen wins over the picker.
  it.each([
    ['no session, no token', () => {}, 'Zelvia'],
    ['no session, a token, online', () => (Api.token = 't'), 'Zelvia'],
    ['no session, offline without a token', () => (Api.semConexao = true), 'Zelvia'],
    [
      'no session, a token and offline',
      () => {
        Api.token = 't';
        Api.semConexao = true;
      },
      'Sem conexão com o servidor',
    ],
    [
      'a temporary password, even without professions',
      () => (Api.sessao = sessao({ senha_temporaria: 1 }, { profissoes: [] })),
      'Crie sua senha',
    ],
    ['no profession yet', () => (Api.sessao = sessao({}, { profissoes: [] })), 'TelaProfissao'],
    ['a profession chosen', () => (Api.sessao = sessao()), 'TelaInicio'],
  ])('%s: %s', async (_, preparar, esperado) => {
    Api.demo = DEMO;
    preparar();
    // Only the rows with a session keep the demo; the login and no-connection rows run without
    // one.
    if (Api.sessao === undefined) Api.demo = undefined;
    // start-up loads the chunk of a first screen other than the login before the first frame
    await ZelviaApp.prepararPrimeiraTela();
    render(<ZelviaApp />);
    expect(titulo()).toBe(esperado);
  });
});

describe('restart, redraw and theme', () => {
  it('a restart discards every screen and chooses the first screen again', async () => {
    render(<ZelviaApp />);
    expect(titulo()).toBe('Zelvia');
    // Set after the first render, so the login stays up until the restart reads the session.
    Api.demo = DEMO;
    Api.sessao = sessao();
    act(() => {
      void abrirFolha(<p>folha</p>);
    });
    expect(await screen.findByText('folha')).toBeInTheDocument();
    await act(() => ZelviaApp.reiniciar());
    expect(titulo()).toBe('TelaInicio');
    await waitFor(() => expect(screen.queryByText('folha')).not.toBeInTheDocument());
  });

  it('a restart forgets the snack bars of the tree it discards', async () => {
    render(<ZelviaApp />);
    act(() => {
      for (let i = 1; i <= 3; i++) mensageiroGlobal.mostrar(`item ${i} no carrinho`);
      mensageiroGlobal.mostrar('relatorio', { fixo: true });
    });
    // The fixed bar was raised last, yet item 3 is still the current one. An undefined current bar
    // after the restart therefore means that the fixed one did not take its place either.
    expect(mensageiroGlobal.atual?.texto).toBe('item 3 no carrinho');
    Api.demo = DEMO;
    Api.sessao = sessao();
    await act(() => ZelviaApp.reiniciar());
    expect(mensageiroGlobal.atual).toBeUndefined();
  });

  it('nothing but a restart changes the first screen', async () => {
    render(<ZelviaApp />);
    Api.demo = DEMO;
    Api.sessao = sessao();
    // A redraw only raises the desenhos counter; the first screen is kept in state and chosen
    // again only by _atualizar.
    act(() => ZelviaApp.redesenhar());
    expect(titulo()).toBe('Zelvia');
  });

  it('a guide load that fails still restarts', async () => {
    // _atualizar catches the failure of each load separately, so this rejection does not stop its
    // Promise.all.
    vi.spyOn(Guia, 'carregar').mockRejectedValue(new Error('armazenamento'));
    Api.demo = DEMO;
    Api.sessao = sessao();
    render(<ZelviaApp />);
    fireEvent.change(abrirCampo(), { target: { value: 'Ana' } });
    await act(() => ZelviaApp.reiniciar());
    expect(titulo()).toBe('TelaInicio');
    // The main screen was already first before the restart, so the title proves little here; the
    // vanished field shows that the tree was replaced.
    await waitFor(() => expect(screen.queryByLabelText(textos.t('nome'))).not.toBeInTheDocument());
  });

  it('a theme change stores "tema_claro" and keeps the screen state', async () => {
    Api.demo = DEMO;
    Api.sessao = sessao();
    render(<ZelviaApp />);
    fireEvent.change(abrirCampo(), { target: { value: 'Ana' } });
    await act(() => ZelviaApp.mudarTema(true));
    expect(ZelviaApp.temaClaro).toBe(true);
    expect(await preferencias().lerBooleano('tema_claro')).toBe(true);
    // The text survives because a theme change leaves the restart counter, the key of the tree, as
    // it was.
    expect(screen.getByLabelText(textos.t('nome'))).toHaveValue('Ana');
    expect(getComputedStyle(document.querySelector('[data-coluna]')!).backgroundColor).toBe(
      'rgb(250, 247, 242)',
    );
  });

  it('without a root, restart, redraw and theme change do nothing but set the theme', async () => {
    // Holds only if the roots of earlier tests were unmounted, since componentWillUnmount is what
    // clears it.
    expect(ZelviaApp.estado).toBeUndefined();
    await ZelviaApp.reiniciar();
    ZelviaApp.redesenhar();
    await ZelviaApp.mudarTema(true);
    expect(ZelviaApp.temaClaro).toBe(true);
  });
});

describe('plataforma/app', () => {
  it('reaches the mounted root, and nothing once it is gone', async () => {
    const { unmount } = render(<ZelviaApp />);
    Api.demo = DEMO;
    Api.sessao = sessao();
    await act(() => app.reiniciar());
    expect(titulo()).toBe('TelaInicio');
    await act(() => app.mudarTema(true));
    expect(app.temaClaro()).toBe(true);
    expect(await preferencias().lerBooleano('tema_claro')).toBe(true);

    // Unmounting withdraws the actions the root registered when it mounted, so the calls below no
    // longer reach ZelviaApp.
    unmount();
    // A restart loads the guide marks right after its mounted check, so an uncalled spy means no
    // restart ran.
    const reinicio = vi.spyOn(Guia, 'carregar');
    await app.reiniciar();
    await app.mudarTema(false);
    expect(reinicio).not.toHaveBeenCalled();
    expect(app.temaClaro()).toBe(false);
    // Still true from the change made while mounted: the later mudarTema(false) did not touch the
    // root's own static.
    expect(ZelviaApp.temaClaro).toBe(true);
  });
});

describe('lost session', () => {
  it('a 401 on the snapshot forgets the account, restarts on the login and says so once', async () => {
    Api.token = 'tk';
    Api.sessao = sessao();
    // With no demo set, requests go through Api.fetch. A new Response is built per call because a
    // body can be read only once.
    Api.fetch = vi.fn(async () => new Response('{"erro":"expirou"}', { status: 401 }));
    const limpar = vi.spyOn(D, 'limpar');
    render(<ZelviaApp />);
    expect(titulo()).toBe('TelaInicio');
    await waitFor(() => expect(titulo()).toBe('Zelvia'));
    expect(limpar).toHaveBeenCalled();
    expect(Api.token).toBeUndefined();
    // The notice comes 400 ms after a frame, within the default one-second wait of findByRole.
    expect(await screen.findByRole('alert')).toHaveTextContent(textos.t('sessao_expirou'));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });
});
