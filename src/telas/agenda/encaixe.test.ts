import { ApiErro } from '../../registros/erro';
import * as comum from '../../comum';
import { D } from '../../estado/modelo';
import type { Tela } from '../../plataforma/navegacao';
import * as textos from '../../textos';
import { _comEncaixe } from './encaixe';

vi.mock('../../comum', async (original) => ({
  ...(await original<typeof import('../../comum')>()),
  confirmar: vi.fn(),
  aviso: vi.fn(),
}));

const confirmar = vi.mocked(comum.confirmar);
const aviso = vi.mocked(comum.aviso);

function tela(aberta: () => boolean = () => true): Tela {
  return { tipo: 'pagina', aindaAberta: aberta, mounted: true, fechar: () => {} };
}

const conflito = (valor: unknown) => new ApiErro('Horário ocupado', 409, { conflito: valor });

beforeEach(() => {
  vi.spyOn(D, 'recarregar').mockResolvedValue();
  confirmar.mockReset();
  aviso.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('squeezing in on a conflict', () => {
  it.each<[string, unknown[], boolean | undefined, boolean, boolean[], unknown[][]]>([
    ['stored at once', [], undefined, true, [false], [['ok']]],
    ['conflict confirmed', [conflito(true)], true, true, [false, true], [['ok']]],
    ['conflict declined', [conflito(true)], false, false, [false], []],
    [
      'conflito as the text "true"',
      [conflito('true')],
      undefined,
      false,
      [false],
      [['Horário ocupado', { erro: true }]],
    ],
    [
      'a failure that is not an ApiErro',
      [new TypeError('x is not a function')],
      undefined,
      false,
      [false],
      [['TypeError: x is not a function', { erro: true }]],
    ],
    [
      'the forced post fails too',
      [conflito(true), new ApiErro('sem conexão')],
      true,
      false,
      [false, true],
      [['sem conexão', { erro: true }]],
    ],
  ])('%s', async (_, falhas, resposta, guardou, envios, avisos) => {
    if (resposta !== undefined) confirmar.mockResolvedValue(resposta);
    const enviados: boolean[] = [];
    const enviar = (forcar: boolean) => {
      enviados.push(forcar);
      const f = falhas[enviados.length - 1];
      return f === undefined ? Promise.resolve({}) : Promise.reject(f);
    };
    expect(await _comEncaixe(tela(), enviar, 'ok')).toBe(guardou);
    expect(enviados).toEqual(envios);
    expect(confirmar).toHaveBeenCalledTimes(resposta === undefined ? 0 : 1);
    if (resposta !== undefined) {
      expect(confirmar).toHaveBeenCalledWith(textos.t('agenda.conflito_titulo'), {
        texto: textos.t('agenda.conflito_texto'),
        sim: textos.t('agenda.encaixar'),
      });
    }
    expect(aviso.mock.calls).toEqual(avisos);
    expect(D.recarregar).toHaveBeenCalledTimes(guardou ? 1 : 0);
  });

  it('the screen closed meanwhile: the conflict is shown in red, without the question', async () => {
    let aberta = true;
    const enviar = () => {
      aberta = false;
      return Promise.reject(conflito(true));
    };
    expect(
      await _comEncaixe(
        tela(() => aberta),
        enviar,
        'ok',
      ),
    ).toBe(false);
    expect(confirmar).not.toHaveBeenCalled();
    expect(aviso).toHaveBeenCalledWith('Horário ocupado', { erro: true });
  });
});
