// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErro } from '../../api';
import { Mensageiro, MensageiroGlobal, mensageiroGlobal } from '../../comum/mensageiro';
import { D, lerRegistro } from '../../estado/modelo';
import type { Cliente } from '../../estado/modelo';
import { Navegacao, fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import { Tema } from '../../comum/tema';
import * as textos from '../../textos';
import { telaDeTeste } from '../../testes/navegacao';
import { _convidarTodos } from './convidar_todos';
import type { CanalConvites } from './convites';

/**
 * These tests drive the invite-all flow from the tap to the report, with a fake channel in place
 * of the server. The fake logs each call as a short string, so a test can check what was asked,
 * for which clients and in which order. The helper convidar starts the flow, answers the real
 * dialog drawn by App and returns the notices and the busy changes it collected. The last suite
 * leaves the flow aside and checks how the app's snack bar treats a report that carries an action.
 */
const t = textos.t;

/**
 * Navegacao is where the flow's dialog gets drawn, and MensageiroGlobal draws the notices that the
 * last suite looks for.
 */
function App() {
  return (
    <ThemeProvider theme={Tema.escuro()}>
      <Navegacao>
        <p>lista</p>
      </Navegacao>
      <MensageiroGlobal />
    </ThemeProvider>
  );
}

const FONE = '5511988887777';
/**
 * Ana, Caio and Edu can be invited. Bia's number has just 9 digits and Dora has stopped messages,
 * so the eligible ids are 1, 3 and 5.
 */
const LISTA: readonly Cliente[] = [
  { id: 1, nome: 'Ana', telefone: FONE },
  { id: 2, nome: 'Bia', telefone: '11 988-8777' },
  { id: 3, nome: 'Caio', telefone: FONE },
  { id: 4, nome: 'Dora', telefone: FONE, parou_mensagens: 1 },
  { id: 5, nome: 'Edu', telefone: FONE },
].map((k) => lerRegistro('clientes', k));

/**
 * The channel handed to the flow, together with the log that its methods write to.
 */
interface Falso {
  canal: CanalConvites;
  chamadas: string[];
}

/**
 * Builds a channel from canned answers. An Error given as an answer becomes a rejected promise,
 * and a missing one resolves to undefined.
 */
function canal(r: { previa?: unknown; lote?: unknown; descartar?: unknown }, demo = true): Falso {
  const chamadas: string[] = [];
  const responder = (valor: unknown, chamada: string) => {
    // Logged before the answer is settled, so a refused call shows up in the list as well.
    chamadas.push(chamada);
    return valor instanceof Error ? Promise.reject(valor) : Promise.resolve(valor);
  };
  return {
    chamadas,
    canal: {
      demo,
      previa: () => responder(r.previa, 'previa'),
      lote: (ids) => responder(r.lote, `lote ${ids.join(',')}`),
      convidar: (id) => responder({}, `convidar ${id}`),
      envios: () => responder({ itens: [] }, 'envios'),
      descartar: (ids) => responder(r.descartar, `descartar ${ids.join(',')}`),
    },
  };
}

let recarregar: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The flow reloads the data after a batch and after a stop; the stub makes that instant and lets
  // the tests count it.
  recarregar = vi.spyOn(D, 'recarregar').mockResolvedValue(undefined);
  render(<App />);
});

afterEach(() => {
  vi.restoreAllMocks();
  act(() => {
    fecharAcimaDaPrimeira();
    mensageiroGlobal.limpar();
  });
});

/** Runs the flow; `responder` answers its dialog, if one opens. */
async function convidar(
  falso: Falso,
  responder?: (dialogo: HTMLElement) => void,
  lista: readonly Cliente[] = LISTA,
) {
  // A messenger of its own keeps the run's notices apart from the global one, so they can be read
  // directly without the snack bar.
  const area = new Mensageiro();
  const ocupado: boolean[] = [];
  const tela = telaDeTeste();
  // Not awaited yet: the flow pauses on its dialog, which has to be answered before the promise
  // can settle.
  const fim = _convidarTodos(tela, lista, {
    mudarConvidando: (s) => ocupado.push(s),
    canal: falso.canal,
    area,
  });
  // Cases that should end before the dialog pass no responder; waiting for a dialog there would
  // fail after 12 s.
  if (responder) responder(await screen.findByRole('dialog', {}, { timeout: 12_000 }));
  await act(() => fim);
  return { area, ocupado };
}

/**
 * The search stays inside the dialog and taps its confirm button.
 */
const sim = (d: HTMLElement) =>
  fireEvent.click(within(d).getByRole('button', { name: t('clientes.convidar_todos') }));

// the first test also transforms the dialog's modules
describe('inviting all the clients due back', { timeout: 15_000 }, () => {
  it('confirms the clients that fit today, queues them and offers to stop them', async () => {
    // The room is 30 - 28 - 0 = 2 for three eligible clients, so Ana and Caio are offered and one
    // is left over. The horario block does not hold the flow back.
    const falso = canal({
      previa: { bloqueio: 'horario', limite_dia: 30, mensagens_hoje: 28, na_fila: 0 },
      lote: { na_fila: 2, ficaram: 0, pulados: 0, bloqueio: '', ids: [71, 72] },
      descartar: { descartados: 1 },
    });
    // The texts are copied while the dialog is open, because it is gone by the time the flow has
    // finished.
    let nomes = '';
    let ficam = '';
    const { area, ocupado } = await convidar(falso, (d) => {
      nomes = d.querySelector('[data-convidar-nomes]')?.textContent ?? '';
      ficam = d.querySelector('[data-convidar-ficam]')?.textContent ?? '';
      expect(d).toHaveTextContent(t('clientes.convidar_todos_conf', { n: 2 }));
      sim(d);
    });
    expect(nomes).toBe('Ana, Caio');
    expect(ficam).toBe(t('clientes.convidar_ficam', { n: 1, limite: 30 }));
    expect(falso.chamadas).toEqual(['previa', 'lote 1,3']);
    // Busy goes on and off around the preview, then again around the batch. It is off in between,
    // while the dialog waits for an answer.
    expect(ocupado).toEqual([true, false, true, false]);
    expect(recarregar).toHaveBeenCalledTimes(1);
    const relatorio = area.atual;
    expect(relatorio).toMatchObject({
      texto: t('clientes.convites_na_fila', { n: 2 }),
      erro: false,
      fixo: true,
      duracaoMs: 10_000,
    });
    expect(relatorio?.acao?.rotulo).toBe(t('clientes.parar'));

    // The report is cleared first, so that the wait below is satisfied by the notice of the stop
    // and not by the old one.
    area.esconderAtual();
    relatorio?.acao?.aoTocar();
    await vi.waitFor(() => expect(area.atual).toBeDefined());
    // The stop names the ids of the queued sends from the batch answer, 71 and 72, and not the
    // client ids 1 and 3.
    expect(falso.chamadas.at(-1)).toBe('descartar 71,72');
    // Two sends were asked to stop and the answer says 1 was, so the notice takes the server's
    // count.
    expect(area.atual?.texto).toBe(t('clientes.convites_parados', { n: 1 }));
  });

  it('offers every eligible client when the preview fails, and the left-over line never shows', async () => {
    // A failed preview sets no limit: all three eligible clients are offered, and with none left
    // over the line about them is not drawn.
    const falso = canal({ previa: new Error('sem rede'), lote: { na_fila: 3, ids: [] } });
    let ficam: Element | null = null;
    await convidar(falso, (d) => {
      ficam = d.querySelector('[data-convidar-ficam]');
      expect(d.querySelector('[data-convidar-nomes]')).toHaveTextContent('Ana, Caio, Edu');
      sim(d);
    });
    expect(ficam).toBeNull();
    expect(falso.chamadas).toEqual(['previa', 'lote 1,3,5']);
  });

  it('sends nothing when the dialog is cancelled', async () => {
    const falso = canal({ previa: {} });
    await convidar(falso, (d) =>
      fireEvent.click(within(d).getByRole('button', { name: t('cancelar') })),
    );
    // The preview comes before the question, so it is the one call that a cancelled run leaves
    // behind.
    expect(falso.chamadas).toEqual(['previa']);
  });

  // Each row gives a title, the listed clients, the preview's answer and the expected notice. In
  // the last row the room is 20 - 15 - 5 = 0, which reads the same as a reported daily limit.
  it.each<[string, readonly Cliente[], unknown, string]>([
    [
      'nobody eligible',
      LISTA.filter((k) => k.id === 2 || k.id === 4),
      {},
      t('clientes.convidar_ninguem'),
    ],
    ['a blocked link', LISTA, { bloqueio: 'whatsapp' }, t('assistente.bloq_whatsapp')],
    ['a block without words', LISTA, { bloqueio: 'novo' }, t('assistente.bloq_outro')],
    [
      "the day's limit",
      LISTA,
      { bloqueio: 'limite_dia', limite_dia: 30 },
      t('clientes.convidar_limite', { n: 30 }),
    ],
    [
      'no room left',
      LISTA,
      { limite_dia: 20, mensagens_hoje: 15, na_fila: 5 },
      t('clientes.convidar_limite', { n: 20 }),
    ],
  ])('%s: a red notice, and nothing asked nor sent', async (_caso, lista, previa, texto) => {
    const falso = canal({ previa });
    const { area } = await convidar(falso, undefined, lista);
    expect(area.atual).toMatchObject({ texto, erro: true });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Rows with eligible clients have logged the preview, so the check looks for batch calls
    // alone.
    expect(falso.chamadas.filter((c) => c.startsWith('lote'))).toEqual([]);
  });

  it('a refused batch shows its message in red and does not reload', async () => {
    const falso = canal({ previa: {}, lote: new ApiErro('Não encontrado', 404, {}) }, false);
    const { area, ocupado } = await convidar(falso, sim);
    // The notice shows the message carried by the ApiErro itself, without the error's class name
    // in front.
    expect(area.atual).toMatchObject({ texto: 'Não encontrado', erro: true });
    expect(falso.chamadas).toEqual(['previa', 'lote 1,3,5']);
    expect(recarregar).not.toHaveBeenCalled();
    expect(ocupado).toEqual([true, false, true, false]);
  });

  it('nothing queued under the limit: a red report without the stop', async () => {
    // Nothing was queued, so there is nothing to stop: the report has no action and is not pinned.
    const falso = canal({ previa: {}, lote: { na_fila: 0, ficaram: 3, bloqueio: 'limite' } });
    const { area } = await convidar(falso, sim);
    expect(area.atual?.erro).toBe(true);
    expect(area.atual?.acao).toBeUndefined();
    expect(area.atual?.fixo).toBeFalsy();
    // The pattern is tied to the end of the text, so the words about the limit must come last in
    // the report.
    expect(area.atual?.texto).toMatch(new RegExp(`${t('clientes.convites_limite')}$`));
  });

  it('a second batch names the clients invited earlier today, and says nothing of the limit', async () => {
    const falso = canal({
      previa: {},
      lote: { na_fila: 1, ficaram: 2, bloqueio: '', ids: [80], ja_convidados: [5, 1] },
    });
    const { area } = await convidar(falso, sim);
    expect(area.atual?.texto).toBe(
      [
        t('clientes.convites_na_fila', { n: 1 }),
        t('clientes.convidados_parou', { n: 2 }),
        t('clientes.convites_ja_hoje', { nomes: 'Edu, Ana' }),
      ].join(' '),
    );
  });

  it('the report still comes when the list closed during the batch', async () => {
    let responder!: (v: unknown) => void;
    const falso = canal({ previa: {} });
    // The batch stays pending until the test calls responder, which leaves room to close the list
    // while the request is under way.
    falso.canal.lote = (ids) => {
      falso.chamadas.push(`lote ${ids.join(',')}`);
      return new Promise((r) => (responder = r));
    };
    const area = new Mensageiro();
    const tela = telaDeTeste();
    const ocupado: boolean[] = [];
    const fim = _convidarTodos(tela, LISTA, {
      mudarConvidando: (s) => ocupado.push(s),
      canal: falso.canal,
      area,
    });
    sim(await screen.findByRole('dialog', {}, { timeout: 12_000 }));
    // The resolver exists once the batch has been asked for, so the test has to wait for the call
    // before it answers.
    await vi.waitFor(() => expect(falso.chamadas).toContain('lote 1,3,5'));
    tela.fechar();
    responder({ na_fila: 3, ids: [9] });
    await act(() => fim);
    expect(area.atual).toMatchObject({ texto: t('clientes.convites_na_fila', { n: 3 }) });
    // The sends are queued whether or not the list is open, so the report still offers to stop
    // them.
    expect(area.atual?.acao).toBeDefined();
    // the busy state of a closed list is left alone
    expect(ocupado).toEqual([true, false, true]);
  });

  it('a list closed during the preview stops without a word', async () => {
    const falso = canal({ previa: {} });
    const area = new Mensageiro();
    const tela = telaDeTeste();
    const fim = _convidarTodos(tela, LISTA, {
      mudarConvidando: (s) => {
        // The first busy change comes just before the preview is requested, so closing here leaves
        // the flow waiting on an answer for a list that is gone.
        if (s) tela.fechar();
      },
      canal: falso.canal,
      area,
    });
    await act(() => fim);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(area.atual).toBeUndefined();
  });
});

describe('the report on the snack bar', () => {
  it('with the stop action stays past its time, with a close button', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, which keeps the
    // polling of findByRole going.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      act(() =>
        mensageiroGlobal.mostrar('3 convites', {
          fixo: true,
          duracaoMs: 10_000,
          acao: { rotulo: t('clientes.parar'), aoTocar: () => undefined },
        }),
      );
      const alerta = await screen.findByRole('alert');
      // 15 s is past the report's 10 s, so an ordinary notice would have run out by now.
      await act(() => vi.advanceTimersByTimeAsync(15_000));
      expect(alerta).toBeInTheDocument();
      expect(within(alerta).getByRole('button', { name: t('clientes.parar') })).toBeVisible();
      fireEvent.click(within(alerta).getByRole('button', { name: t('fechar') }));
      expect(mensageiroGlobal.atual).toBeUndefined();
    } finally {
      // Put in a finally because the shared afterEach does not restore the timers, and a failed
      // check would leave them faked for later tests.
      vi.useRealTimers();
    }
  });
});
