import { Api } from '../../../api';
import type { Json } from '../../../calculos';
import * as comum from '../../../comum';
import { D } from '../../../estado/modelo';
import { telaDeTeste } from '../../../testes/navegacao';
import * as textos from '../../../textos';
import { _mudarPublico } from './TelaPost';
import { lerRegistro } from '../../../registros/registros';

const lerPost = (r: Json) => lerRegistro('posts', r);

vi.mock('../../../comum', async (original) => ({
  ...(await original<typeof import('../../../comum')>()),
  confirmar: vi.fn(),
  aviso: vi.fn(),
}));

const confirmar = vi.mocked(comum.confirmar);
const aviso = vi.mocked(comum.aviso);
let put: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  confirmar.mockReset();
  aviso.mockReset();
  vi.spyOn(D, 'recarregar').mockResolvedValue();
  put = vi.spyOn(Api, 'put').mockImplementation(async (_c, corpo) => ({ id: 3, ...corpo }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('_mudarPublico', () => {
  it.each<[string, Json, boolean, boolean, Json]>([
    ['on, without a client', { id: 3 }, true, false, { publico: true }],
    ['on, with a client id of 0', { id: 3, cliente_id: 0 }, true, false, { publico: true }],
    [
      'on, the client authorised',
      { id: 3, cliente_id: 5, cliente_autorizou: 1 },
      true,
      false,
      { publico: true },
    ],
    [
      'on, the client has not authorised',
      { id: 3, cliente_id: 5, cliente_autorizou: 0 },
      true,
      true,
      { publico: true, cliente_autorizou: true },
    ],
    ['off never asks', { id: 3, cliente_id: 5 }, false, false, { publico: false }],
  ])('%s', async (_nome, post, v, pergunta, corpo) => {
    confirmar.mockResolvedValue(true);
    await _mudarPublico(telaDeTeste(), lerPost(post), v);
    expect(confirmar).toHaveBeenCalledTimes(pergunta ? 1 : 0);
    expect(put).toHaveBeenCalledWith('/api/marketing/posts/3', corpo);
  });

  it('sends nothing when the authorisation is refused', async () => {
    confirmar.mockResolvedValue(false);
    await _mudarPublico(telaDeTeste(), lerPost({ id: 3, cliente_id: 5 }), true);
    expect(put).not.toHaveBeenCalled();
  });

  it('sends nothing when the screen went while it asked', async () => {
    const tela = telaDeTeste();
    confirmar.mockImplementation(async () => {
      tela.fechar();
      return true;
    });
    await _mudarPublico(tela, lerPost({ id: 3, cliente_id: 5 }), true);
    expect(put).not.toHaveBeenCalled();
  });

  it('says so in red when the server keeps the post off the page', async () => {
    put.mockResolvedValue({ id: 3, publico: 0 });
    await _mudarPublico(telaDeTeste(), lerPost({ id: 3 }), true);
    expect(aviso).toHaveBeenCalledWith(textos.t('marketing.fora_vitrine'), { erro: true });
    aviso.mockReset();
    await _mudarPublico(telaDeTeste(), lerPost({ id: 3 }), false);
    expect(aviso).not.toHaveBeenCalled();
  });
});
