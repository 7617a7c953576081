// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fecharAcimaDaPrimeira } from '../plataforma/navegacao';
import * as textos from '../textos';
import { diaNoIntervalo, escolherData, escolherHora, lerHora } from './DialogosDataHora';
import { montarNavegacao } from '../testes/navegacao';

/**
 * Must run before a dialog is opened, since the dialogs are shown by the navigation mounted here.
 */
function raiz() {
  montarNavegacao();
}

// The naming cases never answer their dialog, so it is closed here and cannot be found by the next
// case.
afterEach(() => {
  act(() => fecharAcimaDaPrimeira());
});

describe('day and time texts', () => {
  // A day in range is kept, an earlier one moves to the first day and a later one to the last. The
  // empty and the slashed texts fail the pattern and give the first day. Plain text comparison
  // works because year, month and day have fixed widths in that order.
  it.each([
    ['2026-05-10', '2026-05-10'],
    ['2020-01-01', '2025-01-01'],
    ['2030-12-31', '2027-12-31'],
    ['', '2025-01-01'],
    ['10/05/2026', '2025-01-01'],
  ])('the dialog for %j opens on %s', (dia, esperado) => {
    expect(diaNoIntervalo(dia, '2025-01-01', '2027-12-31')).toBe(esperado);
  });

  // "24:00" and "12:60" have the right shape but are out of range; "9:05" fails earlier, as the
  // hour needs two digits.
  it.each([
    ['09:05', { hora: 9, minuto: 5 }],
    ['23:59', { hora: 23, minuto: 59 }],
    ['24:00', undefined],
    ['12:60', undefined],
    ['9:05', undefined],
    ['', undefined],
  ])('%j reads as %j', (texto, esperado) => {
    expect(lerHora(texto)).toEqual(esperado);
  });
});

describe('date and time dialogs', () => {
  it('the date dialog gives the picked day; the input is bounded to the range', async () => {
    raiz();
    let escolhido: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      escolhido = escolherData({
        inicial: '2026-03-01',
        primeiro: '2026-01-01',
        ultimo: '2026-12-31',
      });
    });
    // The dialog's title uses the same text as the input's label, so the selector keeps the lookup
    // to the input.
    const campo = screen.getByLabelText(textos.t('data'), { selector: 'input' });
    expect(campo).toHaveAttribute('min', '2026-01-01');
    expect(campo).toHaveAttribute('max', '2026-12-31');
    expect(campo).toHaveValue('2026-03-01');
    fireEvent.change(campo, { target: { value: '2026-04-02' } });
    fireEvent.click(screen.getByRole('button', { name: textos.t('ok') }));
    await expect(escolhido).resolves.toBe('2026-04-02');
  });

  it('a day outside the range cannot be picked; cancel gives nothing', async () => {
    raiz();
    // Starts as "x" so that the undefined expected at the end can only come from the cancelled
    // dialog.
    let escolhido: Promise<string | undefined> = Promise.resolve('x');
    act(() => {
      escolhido = escolherData({
        inicial: '2026-03-01',
        primeiro: '2026-01-01',
        ultimo: '2026-12-31',
      });
    });
    // The input's `min` and `max` do not stop a value set this way. The dialog compares the day
    // itself: "2027-02-01" sorts after "2026-12-31", so OK is disabled.
    fireEvent.change(screen.getByLabelText(textos.t('data'), { selector: 'input' }), {
      target: { value: '2027-02-01' },
    });
    expect(screen.getByRole('button', { name: textos.t('ok') })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: textos.t('cancelar') }));
    await expect(escolhido).resolves.toBeUndefined();
  });

  it('the time dialog opens at the given time (12:00 when unreadable) and gives HH:MM', async () => {
    raiz();
    let escolhido: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // The empty text is no time of day, so the dialog falls back to 12:00.
      escolhido = escolherHora({ inicial: '' });
    });
    const hora = screen.getByRole('combobox', { name: textos.t('hora') });
    // The minute list's name is the fixed text "min", not one looked up in `textos`.
    const minuto = screen.getByRole('combobox', { name: 'min' });
    // Two-digit texts are expected, "00" and not "0", because the result is built by joining them
    // with a colon.
    expect([hora?.textContent, minuto?.textContent]).toEqual(['12', '00']);
    fireEvent.click(screen.getByRole('button', { name: textos.t('ok') }));
    await expect(escolhido).resolves.toBe('12:00');
  });
});

// No `titulo` is passed, so each dialog falls back to its default title, whose text key is the
// row's last entry.
describe('dialog names', () => {
  it.each([
    [
      'date',
      () => escolherData({ inicial: '2026-03-10', primeiro: '2026-03-01', ultimo: '2026-03-31' }),
      'data',
    ],
    ['time', () => escolherHora({ inicial: '10:00' }), 'hora'],
  ] as const)('the %s dialog is named by its title', async (_, abrir, chave) => {
    raiz();
    act(() => {
      // The promise is dropped on purpose: the case checks only the name and leaves the dialog
      // unanswered.
      void abrir();
    });
    expect(await screen.findByRole('dialog', { name: textos.t(chave) })).toBeInTheDocument();
  });
});
