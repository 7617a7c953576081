// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../api';
import { fixarRelogio } from '../../calculos/testes/estado';
import { mensageiroGlobal } from '../../comum/mensageiro';
import { D } from '../../estado/modelo';
import { fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { montarNavegacao } from '../../testes/navegacao';
import { abrirCadastroEmLote } from './TelaLote';

/**
 * The tests open the batch import screen in a navigation stack, paste lines, pick a last-visit
 * chip and save, while a stub of Api.post stands in for the server and records what it is sent.
 * The shared helpers abrir and preencher bring the screen to the point where the save button is
 * enabled, and each test then decides when and how the requests answer. The clock and D.dados are
 * fixed before each test, because dates and visit rhythms in the request bodies come from them.
 */
const t = (chave: Chave, params?: Record<string, unknown>): string => textos.t(chave, params);
/**
 * Taken before the first beforeEach replaces D.dados, so afterEach can hand back the object that
 * was there at load time.
 */
const antes = D.dados;

beforeEach(() => {
  fixarRelogio('2025-03-10T09:00');
  D.dados = {
    barbeiro: { ddi: '55' },
    servicos: [{ id: 2, nome: 'Corte', ritmo_dias: 21, ativo: 1 }],
    clientes: [],
    agendamentos: [],
  };
  // The save reloads the data after its last request; a resolved stub lets that step finish
  // without a server.
  vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
});

afterEach(() => {
  // Closing pages and clearing the notice both change React state, hence the act. The navigation
  // and the notices are shared between tests, so a page left open would leak into the next one.
  act(() => {
    fecharAcimaDaPrimeira();
    mensageiroGlobal.limpar();
  });
  vi.restoreAllMocks();
  vi.useRealTimers();
  D.dados = antes;
});

function abrir(): Promise<void> {
  montarNavegacao();
  // The act callback runs synchronously and assigns this before the return; the exclamation mark
  // tells the type checker so. The promise is returned unawaited because it settles when the page
  // closes.
  let fechou!: Promise<void>;
  act(() => {
    fechou = abrirCadastroEmLote();
  });
  return fechou;
}

async function preencher(texto: string, chip: Chave): Promise<void> {
  // The wait of 12 s stays below the 15 s limit of the suite, so a screen that does not appear
  // fails here with the missing role named.
  const campo = await screen.findByRole(
    'textbox',
    { name: t('clientes.lote') },
    { timeout: 12_000 },
  );
  fireEvent.change(campo, { target: { value: texto } });
  fireEvent.click(screen.getByRole('button', { name: t(chip) }));
}

// the first test also transforms the screen's modules
describe('the batch import', { timeout: 15_000 }, () => {
  it('posts one line after the other with the chosen last visit, then closes', async () => {
    const corpos: unknown[] = [];
    vi.spyOn(Api, 'post').mockImplementation(async (_caminho, corpo) => {
      // The stub logs the body before it answers, so the order of the array is the order of the
      // requests.
      corpos.push(corpo);
      return { id: corpos.length };
    });
    const fechou = abrir();
    await preencher('Ana 11 98888-7777\nBia', 'clientes.uv_1m');
    fireEvent.click(screen.getByRole('button', { name: t('clientes.lote_salvar', { n: 2 }) }));
    // This promise settles when the page closes, so getting past it already proves that a full
    // success closes the screen.
    await act(() => fechou);
    // The rhythm comes from the one active service in the fixture, with its 21 days. The expected
    // last visit is 30 days before the fixed clock: 2025-03-10 back to 2025-02-08.
    const ritmos = [{ servico_id: 2, intervalo_dias: 21 }];
    expect(corpos).toEqual([
      {
        nome: 'Ana',
        telefone: '11 98888-7777',
        ultima_visita: '2025-02-08',
        aceita_mensagens: true,
        ritmos,
      },
      { nome: 'Bia', telefone: '', ultima_visita: '2025-02-08', aceita_mensagens: true, ritmos },
    ]);
    expect(mensageiroGlobal.atual?.texto).toBe(t('clientes.lote_ok', { n: 2 }));
  });

  it('a second tap before the busy state is drawn sends each line once', async () => {
    const caminhos: string[] = [];
    vi.spyOn(Api, 'post').mockImplementation(async (caminho) => {
      caminhos.push(caminho);
      return { id: caminhos.length };
    });
    const fechou = abrir();
    await preencher('Ana 11 98888-7777\nBia', 'clientes.uv_1m');
    const salvar = screen.getByRole('button', { name: t('clientes.lote_salvar', { n: 2 }) });
    // both taps inside one render: the button is still enabled for the second
    act(() => {
      salvar.click();
      salvar.click();
    });
    await act(() => fechou);
    // Two pasted lines make two requests; a second save running beside the first would add its own
    // calls to this list.
    expect(caminhos).toEqual(['/api/clientes', '/api/clientes']);
  });

  it('closed during the save, the other lines still go, and a notice counts them', async () => {
    let soltar!: () => void;
    const caminhos: string[] = [];
    vi.spyOn(Api, 'post').mockImplementation(async (caminho, corpo) => {
      caminhos.push(caminho);
      // The first request hangs until soltar is called, which gives the test time to close the
      // page in the middle of the save.
      if (caminhos.length === 1) await new Promise<void>((r) => (soltar = r));
      // Bia's line is refused, so of three lines two are saved and one fails, the n: 2 and f: 1 of
      // the final notice.
      if ((corpo as { nome?: string }).nome === 'Bia') throw new Error('Telefone inválido');
      return {};
    });
    void abrir();
    await preencher('Ana\nBia\nCaio', 'clientes.uv_primeira');
    fireEvent.click(screen.getByRole('button', { name: t('clientes.lote_salvar', { n: 3 }) }));
    // The label with i: 0 shows that the save has begun and no line is done yet, so the close
    // below falls inside the first request.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: t('clientes.lote_salvando', { i: 0, n: 3 }) }),
      ).toBeDisabled(),
    );
    act(() => fecharAcimaDaPrimeira());
    soltar();
    await waitFor(() => expect(caminhos).toHaveLength(3));
    await waitFor(() => expect(D.recarregar).toHaveBeenCalled());
    await waitFor(() =>
      expect(mensageiroGlobal.atual?.texto).toBe(t('clientes.lote_resumo', { n: 2, f: 1 })),
    );
  });

  it('shows its progress, and a stop keeps the lines not sent yet', async () => {
    const soltas: (() => void)[] = [];
    const nomes: string[] = [];
    vi.spyOn(Api, 'post').mockImplementation(async (_caminho, corpo) => {
      nomes.push(String((corpo as { nome?: string }).nome));
      // Each request waits for its own release, and the test frees them one at a time from the
      // front of the queue.
      await new Promise<void>((r) => soltas.push(r));
      return {};
    });
    void abrir();
    await preencher('Ana\nBia 11 98888-7777\nCaio', 'clientes.uv_primeira');
    fireEvent.click(screen.getByRole('button', { name: t('clientes.lote_salvar', { n: 3 }) }));
    const progresso = await screen.findByRole('progressbar');
    expect(progresso).toHaveAttribute('aria-valuenow', '0');
    act(() => soltas.shift()?.());
    // One line of three is done, so the bar stands at (100 * 1) / 3, compared here without
    // rounding.
    await waitFor(() => expect(progresso).toHaveAttribute('aria-valuenow', String(100 / 3)));
    fireEvent.click(screen.getByRole('button', { name: t('clientes.lote_parar') }));
    // Bia's request was already under way when the stop was tapped. It is allowed to finish and
    // counts as saved, which is why the notice says 2 and Caio alone returns to the field.
    act(() => soltas.shift()?.());
    const campo = screen.getByRole('textbox', { name: t('clientes.lote') });
    await waitFor(() => expect(campo).toHaveValue('Caio'));
    expect(nomes).toEqual(['Ana', 'Bia']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(mensageiroGlobal.atual?.texto).toBe(t('clientes.lote_ok', { n: 2 }));
  });
});
