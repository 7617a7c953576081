// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { fireEvent, screen } from '@testing-library/react';
import { aviso } from '../../../comum/aviso';
import { copiarTexto } from '../../../plataforma/area_de_transferencia';
import { baixar } from '../../../plataforma/partilha';
import { montarNavegacao, telaDeTeste } from '../../../testes/navegacao';
import * as textos from '../../../textos';
import { compartilhar } from './compartilhar';
import type { Partilha } from './compartilhar';

const partilhar = (
  tela: Parameters<typeof compartilhar>[0],
  bytes: Uint8Array | null,
  texto: string,
  opcoes: Omit<Partilha, 'bytes' | 'texto'> = {},
) => compartilhar(tela, { bytes, texto, ...opcoes });

vi.mock('../../../comum/aviso', () => ({ aviso: vi.fn() }));
vi.mock('../../../plataforma/area_de_transferencia', () => ({ copiarTexto: vi.fn() }));
vi.mock('../../../plataforma/partilha', async (original) => ({
  ...(await original<typeof import('../../../plataforma/partilha')>()),
  baixar: vi.fn(),
}));

const t = textos.t;
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);
const ERRO = [t('marketing.erro_compartilhar'), { erro: true }];

let share: ReturnType<typeof vi.fn>;

function navegador(p: { share?: boolean; arquivos?: boolean; ativo?: boolean }): void {
  const { share: temShare = true, arquivos = true, ativo = true } = p;
  Object.defineProperty(navigator, 'share', {
    value: temShare ? share : undefined,
    configurable: true,
  });
  Object.defineProperty(navigator, 'canShare', { value: () => arquivos, configurable: true });
  Object.defineProperty(navigator, 'userActivation', {
    value: { isActive: ativo },
    configurable: true,
  });
}

function arquivoDe(dados: ShareData | undefined): [string, string] | undefined {
  const f = dados?.files?.[0];
  return f ? [f.name, f.type] : undefined;
}

beforeEach(() => {
  share = vi.fn(async () => undefined);
  navegador({});
  vi.mocked(aviso).mockClear();
  vi.mocked(baixar).mockClear();
  vi.mocked(copiarTexto).mockReset().mockResolvedValue(undefined);
});

describe('sharing a picture and a text', () => {
  const POST = { nome: 'post-57' };
  it.each([
    ['a JPEG and a text', JPEG, 'Corte', POST, ['post-57.jpg', 'image/jpeg'], 'Corte'],
    ['a PNG without a text', PNG, '', POST, ['post-57.png', 'image/png'], undefined],
    ['a text alone', null, 'Veja', POST, undefined, 'Veja'],
    ['empty bytes as no picture', new Uint8Array(), 'Veja', POST, undefined, 'Veja'],
    ['no name: the default one', JPEG, '', {}, ['zelvia.jpg', 'image/jpeg'], undefined],
  ])('hands the sheet %s', async (_caso, bytes, texto, opcoes, arquivo, textoDado) => {
    await partilhar(telaDeTeste(), bytes, texto, opcoes);
    expect(share).toHaveBeenCalledTimes(1);
    const dados = share.mock.calls[0]![0] as ShareData;
    expect(arquivoDe(dados)).toEqual(arquivo);
    expect(dados.text).toBe(textoDado);
    expect(aviso).not.toHaveBeenCalled();
  });

  it.each([
    ['a dismissed sheet is no error', new DOMException('no', 'AbortError'), true, []],
    ['a failed sheet shows the red message', new Error('no'), true, [ERRO]],
    ['a closed screen hears nothing', new Error('no'), false, []],
  ])('%s', async (_caso, erro, aberta, avisos) => {
    share.mockRejectedValue(erro);
    const tela = telaDeTeste();
    tela.aberta = aberta;
    await partilhar(tela, JPEG, 'Corte');
    expect(vi.mocked(aviso).mock.calls).toEqual(avisos);
  });

  it('with nothing to share opens no sheet and says it failed', async () => {
    await partilhar(telaDeTeste(), null, '');
    expect(share).not.toHaveBeenCalled();
    expect(vi.mocked(aviso).mock.calls).toEqual([ERRO]);
  });
});

describe('without a sheet that takes the picture', () => {
  it.each([
    ['no share API', { share: false }],
    ['a sheet without files', { arquivos: false }],
  ])('%s: downloads the picture and copies the text', async (_caso, p) => {
    navegador(p);
    await partilhar(telaDeTeste(), JPEG, 'Corte', { nome: 'horarios' });
    expect(share).not.toHaveBeenCalled();
    expect(vi.mocked(baixar).mock.calls.map(([f]) => f.name)).toEqual(['horarios.jpg']);
    expect(copiarTexto).toHaveBeenCalledWith('Corte');
    expect(vi.mocked(aviso).mock.calls).toEqual([[t('copiado')]]);
  });

  it('says nothing was copied when there was no text', async () => {
    navegador({ share: false });
    await partilhar(telaDeTeste(), JPEG, '');
    expect(baixar).toHaveBeenCalledTimes(1);
    expect(copiarTexto).not.toHaveBeenCalled();
    expect(aviso).not.toHaveBeenCalled();
  });

  it('reports a clipboard that refuses the text as a failure, not as copied', async () => {
    navegador({ share: false });
    vi.mocked(copiarTexto).mockRejectedValue(new Error('denied'));
    await partilhar(telaDeTeste(), null, 'Veja');
    expect(vi.mocked(aviso).mock.calls).toEqual([ERRO]);
  });
});

describe('a tap that has expired', () => {
  it.each([
    ['the given title', { titulo: 'Redes' }, 'Redes'],
    ['a neutral title by default, never a saved post', {}, t('compartilhar')],
  ])('asks for a fresh one under %s, then shares', async (_caso, extra, titulo) => {
    montarNavegacao();
    navegador({ ativo: false });
    const feito = partilhar(telaDeTeste(), JPEG, 'Corte', extra);
    await screen.findByRole('dialog', { name: titulo });
    expect(share).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: t('compartilhar') }));
    await feito;
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('shares nothing when the dialog is cancelled', async () => {
    montarNavegacao();
    navegador({ ativo: false });
    const feito = partilhar(telaDeTeste(), JPEG, 'Corte');
    await screen.findByRole('dialog');
    fireEvent.click(screen.getByRole('button', { name: t('cancelar') }));
    await feito;
    expect(share).not.toHaveBeenCalled();
    expect(aviso).not.toHaveBeenCalled();
  });
});
