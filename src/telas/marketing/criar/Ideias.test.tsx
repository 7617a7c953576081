// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, vi } from 'vitest';
import { Idiomas } from '../../../base/idiomas';
import { carregarCalc, D } from '../../../estado/modelo';
import { Profissoes } from '../../../base/profissoes';
import { empurrar } from '../../../testes/navegacao';
import * as textos from '../../../textos';
import { _novoPostComTexto, _tirarAntes } from './fluxos';
import { _Ideias } from './Ideias';
import { textoIdeia } from './ideias_posts';

vi.mock('./fluxos', async (original) => ({
  ...(await original<typeof import('./fluxos')>()),
  _novoPostComTexto: vi.fn(() => Promise.resolve()),
  _tirarAntes: vi.fn(() => Promise.resolve()),
}));

const perfilAntes = Profissoes.perfilDoSnapshot;
const idiomaAntes = Idiomas.atual;

beforeAll(async () => {
  await carregarCalc();
  Idiomas.atual = 'pt';
  D.dados = {
    barbeiro: { negocio: 'Studio Sol', instagram: 'studio.sol', profissoes: ['manicure'] },
  };
  Profissoes.perfilDoSnapshot = () => ({ profissoes: ['manicure'] });
});
afterAll(() => {
  Profissoes.perfilDoSnapshot = perfilAntes;
  Idiomas.atual = idiomaAntes;
  D.dados = {};
  vi.restoreAllMocks();
});

describe('the ideas tab', () => {
  it('starts a work post with the idea as caption and title, and the before photo for its idea', () => {
    const novoPost = vi.mocked(_novoPostComTexto);
    const tirarAntes = vi.mocked(_tirarAntes);
    void empurrar(<_Ideias />);
    const titulo = textos.t('marketing.ideia_traga_amiga');
    const cartao = screen.getByRole('heading', { name: titulo }).closest('[data-ideia]')!;
    fireEvent.click(
      within(cartao as HTMLElement).getByRole('button', {
        name: textos.t('marketing.criar_com_ideia'),
      }),
    );
    expect(novoPost).toHaveBeenCalledWith({
      tipo: 'trabalho',
      legenda: textoIdeia('traga_amiga'),
      titulo,
    });
    fireEvent.click(screen.getByRole('button', { name: textos.t('marketing.tirar_antes') }));
    expect(tirarAntes).toHaveBeenCalledTimes(1);
    expect(novoPost).toHaveBeenCalledTimes(1);
  });
});
