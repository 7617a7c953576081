// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cliente } from '../../calculos/testes/estado';
import { D } from '../../estado/modelo';
import { abrirTela, fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { registro } from '../registro';
import { montarNavegacao } from '../../testes/navegacao';

/**
 * Shortens the lookups below, and typing the key as Chave makes a misspelt key a type error.
 */
const t = (chave: Chave) => textos.t(chave);

afterEach(() => {
  // Closes the page the test pushed; act lets React apply the unmount before D.dados is emptied.
  act(() => fecharAcimaDaPrimeira());
  // D is shared module state, so clients left here would still be in it for a later test.
  D.dados = {};
});

describe('the clients due back', () => {
  it('open from their destination as a pushed page with a way back and help', async () => {
    D.dados = { barbeiro: {}, clientes: [cliente(1, { nome: 'Ana' })] };
    const entrada = registro.entrada('clientes_atrasados');
    // Fails early on a wrong kind of entry, and narrows the type so that entrada.tela can be
    // called below.
    if (entrada?.como !== 'pagina') throw new Error('not a pushed page');
    montarNavegacao();
    act(() => {
      void abrirTela(entrada.tela(0));
    });
    // the first open also transforms the area's whole chunk
    const devidos = await screen.findByRole(
      'button',
      { name: t('clientes.f_devidos') },
      { timeout: 12_000 },
    );
    // The pressed chip shows that the destination opened the list on the filter for clients due
    // back.
    expect(devidos).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: t('voltar') })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: t('guia.ajuda_tela') })).toBeInTheDocument();
  });
});
