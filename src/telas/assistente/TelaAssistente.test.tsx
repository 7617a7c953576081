// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../api';
import { D } from '../../estado/modelo';
import { fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import { empurrar } from '../../testes/navegacao';
import * as textos from '../../textos';
import { TelaAssistente } from './TelaAssistente';

/**
 * Mounts the assistant screen on the navigation stack over a stubbed backend, then checks which
 * tab it opens on, what the badge counts and which requests it sends. The tests fill D.dados
 * before pushing the screen, because the opening tab is chosen from the data at mount. The hooks
 * stub the reload and the backend, then close the screen and empty the shared model, so one test's
 * state does not reach the next.
 */
const conversa = (id: number, situacao: string) => ({
  id,
  cliente_id: 1,
  situacao,
  motivo: 'convite',
  atualizado_em: '2026-06-12T12:00:00Z',
  mensagens: [],
});

let chamar: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // With the reload stubbed, D.dados stays as the test set it.
  vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
  // Answers by path: the link request gets a connected, simulated link, and other paths get an
  // empty preview with 0 of 30 messages, the numbers the refresh test waits for on screen.
  chamar = vi.fn(async (_metodo: string, caminho: string) =>
    caminho === '/api/whatsapp'
      ? { modo: 'simulado', teste: true, situacao: 'conectada', conectada: true, numero: '' }
      : { itens: [], bloqueio: '', mensagens_hoje: 0, limite_dia: 30 },
  );
  Api.demo = { chamar } as unknown as typeof Api.demo;
});

afterEach(() => {
  // The screen closes while the stubs are still in place, so its unmount does not run against a
  // removed backend.
  act(() => fecharAcimaDaPrimeira());
  vi.restoreAllMocks();
  Api.demo = undefined;
  D.dados = {};
});

function abas() {
  return {
    painel: screen.getByRole('tab', { name: textos.t('assistente.aba_painel') }),
    conversas: screen.getByRole('tab', { name: new RegExp(textos.t('assistente.aba_conversas')) }),
  };
}

describe('the assistant screen', () => {
  it.each([
    ['none', [conversa(1, 'negociando'), conversa(2, 'encerrada')], false, ''],
    ['one', [conversa(1, 'precisa_barbeiro'), conversa(2, 'negociando')], true, '1'],
    ['two', [conversa(1, 'precisa_barbeiro'), conversa(2, 'precisa_barbeiro')], true, '2'],
  ])(
    'with %s needing the owner it opens on the tab that says so',
    async (_n, conversas, naConversa, selo) => {
      D.dados = { barbeiro: { automacao: 1 }, conversas };
      void empurrar(<TelaAssistente />);
      await screen.findByRole('heading', { name: textos.t('assistente.titulo') });
      const { painel, conversas: aba } = abas();
      expect(aba).toHaveAttribute('aria-selected', String(naConversa));
      expect(painel).toHaveAttribute('aria-selected', String(!naConversa));
      // With nobody waiting there is no badge element, so its absence is read as '' and matches
      // the first row.
      expect(aba.querySelector('[data-selo]')?.textContent ?? '').toBe(selo);
    },
  );

  it('keeps the tab it opened on when the data change, and moves only the badge', async () => {
    D.dados = { conversas: [] };
    void empurrar(<TelaAssistente />);
    await screen.findByRole('heading', { name: textos.t('assistente.titulo') });
    // The new snapshot is in place before the notification, so the redraw it causes counts the
    // waiting conversation.
    act(() => {
      D.dados = { conversas: [conversa(1, 'precisa_barbeiro')] };
      D._avisar();
    });
    const { painel, conversas } = abas();
    expect(painel).toHaveAttribute('aria-selected', 'true');
    expect(conversas.querySelector('[data-selo]')).toHaveTextContent('1');
  });

  it('asks the link and the preview when it opens, and again on the refresh button', async () => {
    D.dados = { conversas: [] };
    void empurrar(<TelaAssistente />);
    await screen.findByText(textos.t('assistente.hoje_mensagens', { n: 0, max: 30 }));
    const caminhos = () => chamar.mock.calls.map(([, c]) => c as string);
    expect(caminhos().filter((c) => c === '/api/whatsapp').length).toBeGreaterThan(0);
    // Taken once the preview is on screen, so the slice from here holds what the click sent: two
    // calls, one for each path, in either order.
    const antes = caminhos().length;
    fireEvent.click(screen.getAllByRole('button', { name: textos.t('assistente.atualizar') })[0]!);
    await vi.waitFor(() => expect(caminhos().length).toBe(antes + 2));
    expect(new Set(caminhos().slice(antes))).toEqual(
      new Set(['/api/whatsapp', '/api/assistente/previa']),
    );
    expect(D.recarregar).toHaveBeenCalled();
  });
});
