// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fecharAcimaDaPrimeira, navegador } from '../plataforma/navegacao';
import * as textos from '../textos';
import { montarNavegacao } from '../testes/navegacao';
import { telaEmBreve } from './EmBreve';

afterEach(() => {
  // Runs inside act so that the redraw caused by closing is flushed before the next test. The
  // navigator is shared by the whole module, so a page left open here would still be on its stack.
  act(() => fecharAcimaDaPrimeira());
});

describe('placeholder page', () => {
  it('says its area is coming, and the way back closes it and settles', async () => {
    montarNavegacao();
    // The `!` is needed because the value is assigned inside the act callback, which the type
    // checker does not follow.
    let fechou!: Promise<void>;
    act(() => {
      fechou = telaEmBreve('inicio.foto');
    });
    expect(screen.getByRole('heading', { name: textos.t('inicio.foto') })).toBeInTheDocument();
    expect(screen.getByText(textos.t('em_breve'), { exact: true })).toBeInTheDocument();
    // Takes the last button of that name in document order, so a second one on the screen does not
    // break the query.
    fireEvent.click(screen.getAllByRole('button', { name: textos.t('voltar') }).at(-1)!);
    // If the click did not close the page, the promise would stay pending and the test would time
    // out here.
    await act(async () => {
      await fechou;
    });
    expect(navegador.pilha).toHaveLength(0);
  });
});
