// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Api } from '../../../api';
import * as comum from '../../../comum';
import { D } from '../../../estado/modelo';
import { empurrar } from '../../../testes/navegacao';
import * as textos from '../../../textos';
import { TelaEnviarClientes } from './TelaEnviarClientes';

const t = textos.t;
/**
 * Starts with FF D8 FF, the JPEG signature, which is why the sharing test below expects a `.jpg`
 * name and the type `image/jpeg`.
 */
const ARTE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

// jsdom has no ResizeObserver; the placeholder art measures itself with one
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

/**
 * Addresses the screen asked to open, in order; `beforeEach` empties it, so a test sees just its
 * own.
 */
let abertos: string[];
let share: ReturnType<typeof vi.fn>;

beforeEach(() => {
  abertos = [];
  comum.definirAbridorExterno(async (uri) => {
    abertos.push(uri);
  });
  share = vi.fn(async () => undefined);
  // `configurable` lets the next `beforeEach` define the property again; without it the second
  // definition would throw.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
  // With the reload stubbed, the snapshot below keeps `enviados: []`. A row that turns to "sent"
  // therefore got its mark from the screen's own state, not from fresh data.
  vi.spyOn(D, 'recarregar').mockResolvedValue();
  vi.spyOn(Api, 'post').mockResolvedValue({});
  vi.spyOn(Api, 'imagemPost').mockReturnValue(undefined);
  // Two clients that differ in the phone: Ana's text holds no digit at all, Bia's is a formatted
  // number whose digits end up in the chat address.
  D.dados = {
    barbeiro: { idioma_clientes: 'pt' },
    posts: [{ id: 4, tipo: 'trabalho', legenda: 'Degradê', hashtags: 'fade', enviados: [] }],
    clientes: [
      { id: 1, nome: 'Ana Souza', telefone: 'não tem' },
      { id: 2, nome: 'Bia Lima', telefone: '(11) 98888-7777' },
    ],
  };
});

afterEach(() => {
  comum.definirAbridorExterno(undefined);
  vi.restoreAllMocks();
});

/**
 * Finds a row by its `data-cliente` attribute. An id that is not on screen gives null despite the
 * type, and the queries made on it then fail.
 */
function linha(id: number): HTMLElement {
  return document.querySelector(`[data-cliente="${id}"]`)!;
}

describe('the sending screen', () => {
  it('treats a phone without a digit as no phone: no way to send', async () => {
    void empurrar(<TelaEnviarClientes postId={4} />);
    await screen.findByText('Ana Souza');
    expect(within(linha(1)).getByText(t('marketing.sem_whatsapp'))).toBeVisible();
    expect(within(linha(1)).queryByRole('button')).toBeNull();
    expect(within(linha(2)).getByRole('button', { name: t('marketing.enviar') })).toBeEnabled();
  });

  it('opens the chat within the tap, then marks and reports the client', async () => {
    void empurrar(<TelaEnviarClientes postId={4} />);
    await screen.findByText('Bia Lima');
    // The click is synchronous and the check on `abertos` follows with no await between them, so a
    // chat opened after even one awaited step would fail this test.
    fireEvent.click(within(linha(2)).getByRole('button', { name: t('marketing.enviar') }));
    // nothing awaited before the chat opens; without a link its line is left out
    expect(abertos).toEqual([
      'https://wa.me/11988887777?text=' + encodeURIComponent('Oi, Bia! 👋 Degradê'),
    ]);
    // The mark waits for the opener's promise to settle, hence `findByRole` and not `getByRole`.
    expect(
      await within(linha(2)).findByRole('button', { name: t('marketing.enviado') }),
    ).toBeVisible();
    expect(Api.post).toHaveBeenCalledWith('/api/marketing/posts/4/enviado', { cliente_id: 2 });
    // One of two: Ana counts in the total although her row offers no way to send.
    expect(screen.getByText(t('marketing.enviados_n', { n: 1, total: 2 }))).toBeVisible();
  });

  it('shares the art it was handed again, with the post text', async () => {
    void empurrar(<TelaEnviarClientes postId={4} imagem={ARTE} />);
    const botao = await screen.findByRole('button', { name: t('marketing.compartilhar_redes') });
    await act(async () => {
      fireEvent.click(botao);
    });
    expect(share).toHaveBeenCalledTimes(1);
    const dados = share.mock.calls[0]![0] as ShareData;
    // The post stores `fade` without a hash sign; the shared text adds it and sets the tags off
    // from the caption by a blank line.
    expect(dados.text).toBe('Degradê\n\n#fade');
    expect(dados.files?.map((f) => [f.name, f.type])).toEqual([['post-4.jpg', 'image/jpeg']]);
  });

  it('has no share button without the art', async () => {
    void empurrar(<TelaEnviarClientes postId={4} />);
    await screen.findByText('Bia Lima');
    expect(screen.queryByRole('button', { name: t('marketing.compartilhar_redes') })).toBeNull();
  });
});
