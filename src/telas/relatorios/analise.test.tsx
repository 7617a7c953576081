// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../api';
import { ApiErro } from '../../registros/erro';
import { fixarRelogio } from '../../calculos/testes/estado';
import { D } from '../../estado/modelo';
import { fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import { usarPreferencias } from '../../chao/preferencias';
import type { Preferencias } from '../../chao/preferencias';
import * as textos from '../../textos';
import { empurrar } from '../../testes/navegacao';
import { CartaoAnalise, useAnalise } from './analise';
import { sessaoLivre } from '../../testes/livres';
import { preferenciasEmMemoria } from '../../testes/duplos';

/**
 * Matches the user id and the clock set in beforeEach; changing either there means changing this
 * key, or the stored analysis is not found.
 */
const CHAVE = 'analise_7_2026-03';
const GUARDADA = JSON.stringify({ resumo: 'Guardada', pontos: ['g'] });
/**
 * The order of the properties matters: one test compares the stored text with JSON.stringify of
 * this object, character by character.
 */
const NOVA = { resumo: 'Nova', pontos: ['n1', 'n2'] };

/**
 * Gives the hook a component to run in. The tests push it as a screen because useAnalise needs a
 * screen handle from useTela.
 */
function Cartao() {
  return <CartaoAnalise {...useAnalise()} />;
}

/**
 * A promise that the test settles by hand, to fix the order in which a read and an answer arrive.
 */
function adiado<T>(): {
  promessa: Promise<T>;
  cumprir: (v: T) => void;
  falhar: (e: unknown) => void;
} {
  // The definite assignments hold because a Promise runs its executor at once, so both functions
  // are set before the return.
  let cumprir!: (v: T) => void;
  let falhar!: (e: unknown) => void;
  const promessa = new Promise<T>((c, f) => {
    cumprir = c;
    falhar = f;
  });
  return { promessa, cumprir, falhar };
}

let prefs: Preferencias;

// Session, clock and preferences must be in place before a test renders, since the card builds its
// key and starts reading on mount. With Api.demo undefined the key is the account's and not the
// demo's. The model's reload is replaced so that it does nothing.
beforeEach(() => {
  fixarRelogio('2026-03-10T09:30');
  Api.demo = undefined;
  Api.sessao = sessaoLivre({ usuario: { id: 7 } });
  prefs = preferenciasEmMemoria();
  usarPreferencias(prefs);
  vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
});

// Screens are closed first, inside act, so the card unmounts while the mocks and the session still
// exist.
afterEach(() => {
  act(() => fecharAcimaDaPrimeira());
  vi.restoreAllMocks();
  vi.useRealTimers();
  Api.sessao = undefined;
});

/**
 * The label tells the state apart: the first key is shown with no analysis, the second once there
 * is one. Finding the button therefore also checks which state the card is in.
 */
const botao = (chave: 'relatorios.analisar' | 'relatorios.analisar_de_novo') =>
  screen.findByRole('button', { name: textos.t(chave) });

describe('the analysis card', () => {
  it("shows the month's stored analysis, and a new one replaces it in the store", async () => {
    await prefs.gravarTexto(CHAVE, GUARDADA);
    vi.spyOn(Api, 'postIa').mockResolvedValue(NOVA);
    void empurrar(<Cartao />);
    expect(await screen.findByText('Guardada')).toBeInTheDocument();
    fireEvent.click(await botao('relatorios.analisar_de_novo'));
    expect(await screen.findByText('n2')).toBeInTheDocument();
    expect(Api.postIa).toHaveBeenCalledWith('/api/assistente/analise', {}, { prazo: 200_000 });
    // Waits because the card shows the new analysis before it writes it: the text on screen does
    // not prove the store has it yet.
    await vi.waitFor(async () => expect(await prefs.lerTexto(CHAVE)).toBe(JSON.stringify(NOVA)));
  });

  it('keeps an analysis that arrived while the stored one was still being read', async () => {
    const leitura = adiado<string | undefined>();
    // Only the first read is held back, which is the one the card makes when it mounts.
    vi.spyOn(prefs, 'lerTexto').mockReturnValueOnce(leitura.promessa);
    vi.spyOn(Api, 'postIa').mockResolvedValue(NOVA);
    void empurrar(<Cartao />);
    fireEvent.click(await botao('relatorios.analisar'));
    expect(await screen.findByText('Nova')).toBeInTheDocument();
    // The old text now arrives after the new answer, and the card must keep what it already shows.
    await act(async () => leitura.cumprir(GUARDADA));
    expect(screen.getByText('Nova')).toBeInTheDocument();
    expect(screen.queryByText('Guardada')).not.toBeInTheDocument();
  });

  // The two cases fail at different points, one with an answer of the wrong shape and one with a
  // rejected request, and must leave the card the same.
  it.each([
    ['an answer that is not a map', () => Promise.resolve(['x'] as never)],
    ['a failed request', () => Promise.reject(new ApiErro('Sem conexão com o servidor.', 0))],
  ])('%s changes nothing and stores nothing', async (_nome, responder) => {
    await prefs.gravarTexto(CHAVE, GUARDADA);
    vi.spyOn(Api, 'postIa').mockImplementation(responder);
    // Spied on only after the stored text is written, so that the test's own write does not count
    // as a call.
    const gravar = vi.spyOn(prefs, 'gravarTexto');
    void empurrar(<Cartao />);
    expect(await screen.findByText('Guardada')).toBeInTheDocument();
    fireEvent.click(await botao('relatorios.analisar_de_novo'));
    // busy while it runs, enabled again after
    await vi.waitFor(async () => expect(await botao('relatorios.analisar_de_novo')).toBeEnabled());
    expect(screen.getByText('Guardada')).toBeInTheDocument();
    expect(gravar).not.toHaveBeenCalled();
  });

  it('stores nothing when the screen closes before the answer', async () => {
    const resposta = adiado<typeof NOVA>();
    vi.spyOn(Api, 'postIa').mockReturnValue(resposta.promessa);
    const gravar = vi.spyOn(prefs, 'gravarTexto');
    void empurrar(<Cartao />);
    fireEvent.click(await botao('relatorios.analisar'));
    // Seeing the button disabled proves the request is under way before the screen closes.
    expect(await botao('relatorios.analisar')).toBeDisabled();
    act(() => fecharAcimaDaPrimeira());
    await act(async () => resposta.cumprir(NOVA));
    expect(gravar).not.toHaveBeenCalled();
  });

  // The session is replaced before rendering because the card reads it while it renders.
  it('is disabled with its note when the session says the AI is off', async () => {
    Api.sessao = sessaoLivre({ usuario: { id: 7 }, ia: false });
    void empurrar(<Cartao />);
    expect(await botao('relatorios.analisar')).toBeDisabled();
    expect(screen.getByText(textos.t('relatorios.ia_desligada'))).toBeInTheDocument();
  });
});
