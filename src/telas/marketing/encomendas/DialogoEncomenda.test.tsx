// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as comum from '../../../comum';
import { montarNavegacao } from '../../../testes/navegacao';
import * as textos from '../../../textos';
import { _dialogoEncomenda } from './DialogoEncomenda';
import type { PedidoEncomenda } from './DialogoEncomenda';

/**
 * Mounts the navigation and opens the dialog, giving back its promise still pending. That promise
 * settles only when the dialog closes, so a test keeps it, works the form and awaits it last.
 */
function abrir(
  opcoes: { item?: string; valor?: number } = {},
): Promise<PedidoEncomenda | undefined> {
  montarNavegacao();
  // Assigned inside the act callback, where TypeScript can't follow it, hence the definite
  // assignment mark.
  let r!: Promise<PedidoEncomenda | undefined>;
  act(() => {
    r = _dialogoEncomenda(opcoes);
  });
  return r;
}

/**
 * A function, so the field is looked up when asked for and not before the dialog is on screen.
 */
const valor = () => screen.getByRole('textbox', { name: textos.t('marketing.valor_unit') });

describe('the client order dialog', () => {
  it.each([
    [0, ''],
    [-50, ''],
    [2990, comum.valorParaCampo(2990)],
  ])('opens with a value of %i as "%s"', async (v, texto) => {
    // The promise is dropped on purpose: this case never closes the dialog, so awaiting it would
    // hang.
    void abrir({ item: 'Pomada', valor: v });
    expect(await screen.findByRole('textbox', { name: textos.t('marketing.item') })).toHaveValue(
      'Pomada',
    );
    expect(valor()).toHaveValue(texto);
  });

  it('counts from 1 with no upper bound and returns what was typed', async () => {
    const u = userEvent.setup();
    const r = abrir({ item: 'Pomada', valor: 2990 });
    const menos = await screen.findByRole('button', { name: `${textos.t('marketing.qtd')} −1` });
    const mais = screen.getByRole('button', { name: `${textos.t('marketing.qtd')} +1` });
    expect(menos).toBeDisabled();
    expect(getComputedStyle(screen.getByRole('status')).fontSize).toBe('20px');
    // The count goes 1, 2, 3 and back to 2 over the three clicks, and the emptied value field
    // reads as 0.
    await u.click(mais);
    expect(menos).toBeEnabled();
    await u.click(mais);
    await u.click(menos);
    await u.clear(valor());
    await u.click(screen.getByRole('button', { name: textos.t('salvar') }));
    expect(await r).toEqual({ item: 'Pomada', qtd: 2, valor: 0 });
  });

  it('gives nothing when cancelled', async () => {
    const u = userEvent.setup();
    const r = abrir({ item: 'Pomada' });
    await u.click(await screen.findByRole('button', { name: textos.t('cancelar') }));
    expect(await r).toBeUndefined();
  });
});
