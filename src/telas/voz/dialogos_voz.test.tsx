// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Api } from '../../api/api';
import { DemoLocal } from '../../demo_local';
import { fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import * as relogio from '../../chao/relogio';
import * as textos from '../../textos';
import { inicioDoHorario, pedirTextoVoz, pedirValorVoz, pedirWhatsApp } from './dialogos_voz';
import { montarNavegacao } from '../../testes/navegacao';

// Tuesday 10:00 in São Paulo
const AGORA = new Date('2026-03-10T13:00:00Z').getTime();

/**
 * The dialogs open through the navigation module instead of being rendered by the test, so each
 * test mounts it before asking for one.
 */
function raiz() {
  montarNavegacao();
}

// Closing runs inside act because it changes React state. Api.demo is static, so without the reset
// the demo set by one test would still be there in the next.
afterEach(() => {
  act(() => fecharAcimaDaPrimeira());
  vi.restoreAllMocks();
  Api.demo = undefined;
});

describe('inicioDoHorario', () => {
  // The 10:00 of the first row is the fixed default hour, while the 10:00 of the last row is read
  // from AGORA.
  it.each([
    ['an empty start: today at 10:00', '', '2026-03-10', '10:00'],
    [
      'a start within the last 24 hours: its day and time',
      '2026-03-09T18:15',
      '2026-03-09',
      '18:15',
    ],
    ['an older start: today at its time', '2026-02-01T08:30', '2026-03-10', '08:30'],
    ['a later start: its day and time', '2026-06-01T16:00', '2026-06-01', '16:00'],
    ['an unreadable start: today, now', 'amanhã de manhã cedo', '2026-03-10', '10:00'],
  ])('%s', (_, atual, dia, hora) => {
    // The range is the same whatever the start: 24 hours back gives 2026-03-09, and 366 days ahead
    // gives 2027-03-11, one day past the same date next year.
    expect(inicioDoHorario(atual, AGORA)).toEqual({
      dia,
      hora,
      primeiro: '2026-03-09',
      ultimo: '2027-03-11',
    });
  });
});

describe('value and text dialogs', () => {
  // A comma separates the cents, so 12,50 is 1250. Empty and unreadable texts end just like a
  // cancelled dialog.
  it.each([
    ['12,50', 1250],
    ['', undefined],
    ['abc', undefined],
  ])('the value typed as %j gives %s', async (digitado, esperado) => {
    raiz();
    // The real promise is assigned inside the act callback; this first value only lets TypeScript
    // see r as set. It can't be awaited in there, since it settles when the dialog closes.
    let r: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      r = pedirValorVoz(0, { titulo: 'Qual?' });
    });
    const campo = await screen.findByLabelText(textos.t('valor'));
    // The dialog was opened with 0 cents, which shows as an empty field and not as a zero to
    // erase.
    expect(campo).toHaveValue('');
    fireEvent.change(campo, { target: { value: digitado } });
    fireEvent.click(screen.getByRole('button', { name: textos.t('ok') }));
    expect(await r).toBe(esperado);
  });

  it('the text dialog gives the text as typed, with the phone keyboard when asked', async () => {
    raiz();
    let r: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      r = pedirTextoVoz('WhatsApp', '11', { teclado: 'tel' });
    });
    const campo = await screen.findByRole('textbox', { name: 'WhatsApp' });
    expect(campo).toHaveAttribute('inputmode', 'tel');
    fireEvent.change(campo, { target: { value: ' 11 9999 ' } });
    fireEvent.click(screen.getByRole('button', { name: textos.t('ok') }));
    // The outer spaces survive: trimming is left to whoever asked for the text.
    expect(await r).toBe(' 11 9999 ');
  });

  // getAttribute returns null for a missing attribute, so the second row checks that no limit is
  // set at all.
  it.each([
    [80, '80'],
    [undefined, null],
  ])('the text dialog takes at most %s characters', async (maximo, atributo) => {
    raiz();
    act(() => {
      void pedirTextoVoz('Nome', '', { maximo });
    });
    const campo = await screen.findByRole('textbox', { name: 'Nome' });
    expect(campo.getAttribute('maxlength')).toBe(atributo);
  });

  it('cancelling gives nothing', async () => {
    raiz();
    // Starting from 'x' means the undefined below can only come from the dialog.
    let r: Promise<string | undefined> = Promise.resolve('x');
    act(() => {
      r = pedirTextoVoz('Nome', 'Ana');
    });
    fireEvent.click(await screen.findByRole('button', { name: textos.t('cancelar') }));
    expect(await r).toBeUndefined();
  });
});

describe('pedirWhatsApp', () => {
  // Fixes the clock, opens the dialog for two clients, runs preencher on its fields and presses
  // the button. It returns the arguments of each Api.put call once pedirWhatsApp has ended.
  async function abrir(botao: string, preencher: () => void): Promise<unknown[][]> {
    vi.spyOn(relogio, 'agoraMs').mockReturnValue(AGORA);
    vi.spyOn(relogio, 'agora').mockReturnValue(new Date(AGORA));
    Api.demo = new DemoLocal('pt', ['barbeiro'], []);
    // The spy has no replacement body, so put still runs and its calls are recorded on the way.
    const put = vi.spyOn(Api, 'put');
    raiz();
    const tela: Tela = {
      tipo: 'primeira',
      aindaAberta: () => true,
      mounted: true,
      fechar: () => {},
    };
    let r: Promise<void> = Promise.resolve();
    act(() => {
      r = pedirWhatsApp(tela, [
        { id: 1, nome: 'Zeca' },
        { id: 2, nome: 'Lia' },
      ]);
    });
    await screen.findByRole('dialog');
    preencher();
    fireEvent.click(screen.getByRole('button', { name: botao }));
    // Waiting inside act lets the state changes of the saving and the reload settle before the
    // calls are read.
    await act(() => r);
    return put.mock.calls;
  }

  it('"Depois" saves nothing', async () => {
    // A phone is typed first, so the empty list shows that the button discards answers and not
    // that there were none.
    const calls = await abrir(textos.t('voz.depois'), () => {
      fireEvent.change(screen.getByLabelText('Zeca'), { target: { value: '11987654321' } });
    });
    expect(calls).toEqual([]);
  });

  // Zeca's phone loses its spaces and seven days before 2026-03-10 is 2026-03-03. Lia has no phone
  // and a chip worth 0 days, so she is skipped and one call remains.
  it('"Salvar" sends the phone and a week ago; the first-time chip sends no date', async () => {
    const calls = await abrir(textos.t('salvar'), () => {
      fireEvent.change(screen.getByLabelText('Zeca'), { target: { value: ' 11987654321 ' } });
      const semana = screen.getAllByRole('button', { name: textos.t('clientes.uv_1s') });
      fireEvent.click(semana[0] as HTMLElement);
      const primeira = screen.getAllByRole('button', { name: textos.t('clientes.uv_primeira') });
      fireEvent.click(primeira[1] as HTMLElement);
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toEqual([
      '/api/clientes/1',
      { telefone: '11987654321', ultima_visita: '2026-03-03' },
    ]);
  });
});
