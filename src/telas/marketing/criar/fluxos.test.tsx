/*
 * Runs the post flows against in-memory preferences and a fake photo picker, with the screen
 * opener and the notice replaced by spies. Results are read from the props a composer was opened
 * with, the notice texts and the draft list, so no composer is ever rendered. The session,
 * D.dados, the preferences, the picker and the drafts are shared between tests. The groups that
 * take or recover photos therefore set them up before every test, and install the preferences
 * before clearing the drafts. The other groups cover draft age, matching products to professions,
 * and the product passed to the composer.
 */
import { afterEach, beforeEach } from 'vitest';
import type { ReactElement } from 'react';
import { Api } from '../../../api/api';
import { abrirTela } from '../../../comum/acoes';
import { aviso } from '../../../comum/aviso';
import { _Rascunhos } from '../../../estado/rascunhos';
import { D } from '../../../estado/modelo';
import { usarPreferencias } from '../../../chao/preferencias';
import { FotoIlegivel, usarSeletorFoto } from '../../../plataforma/seletor_foto';
import { Profissoes } from '../../../base/profissoes';
import * as textos from '../../../textos';
import {
  _haQuanto,
  _paraMim,
  _tirarAntes,
  abrirNovoPost,
  recuperacao,
  recuperarFotoPerdida,
} from './fluxos';
import type { PropsNovoPost } from '../composer/TelaNovoPost';
import { sessaoLivre } from '../../../testes/livres';
import { preferenciasEmMemoria } from '../../../testes/duplos';
import { lerProduto } from '../../../registros/registros';

// Resolves at once with undefined, so a flow that awaits the composer runs to its end within the
// test.
vi.mock('../../../comum/acoes', () => ({ abrirTela: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('../../../comum/aviso', () => ({ aviso: vi.fn() }));

const FOTO = new Uint8Array([0xff, 0xd8, 9]);
/**
 * The screen reports itself open throughout, so no case here covers a flow whose screen was closed
 * while it waited.
 */
const TELA = {
  tipo: 'primeira',
  aindaAberta: () => true,
  mounted: true,
  fechar: () => {},
} as const;

describe('the age of a draft', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 4 May 2026, 12:00:30 local time. The draft strings carry no
    // zone and are parsed as local too, which keeps the differences the same in every time zone.
    vi.setSystemTime(new Date(2026, 4, 4, 12, 0, 30));
  });
  afterEach(() => vi.useRealTimers());

  // Ages round down but never below one minute. A draft 30 seconds old reads 1 min, 45 min 30 s
  // reads 45 min, 90.5 minutes reads 1 h, and three days and two hours reads 3 days. Text that is
  // not a date gives an empty string, not an error.
  it.each([
    ['2026-05-04T12:00:00.000', textos.t('marketing.ha_min', { n: 1 })],
    ['2026-05-04T11:15:00', textos.t('marketing.ha_min', { n: 45 })],
    ['2026-05-04T10:30:00', textos.t('marketing.ha_h', { n: 1 })],
    ['2026-05-01T10:00:00', textos.t('ha_dias', { n: 3 })],
    ['ontem', ''],
  ])('%s reads %j', (criado, texto) => {
    expect(_haQuanto(criado)).toBe(texto);
  });
});

describe('a shop product for the account', () => {
  const antes = Profissoes.perfilDoSnapshot;
  afterEach(() => {
    Profissoes.perfilDoSnapshot = antes;
  });

  // A product is hidden only when both sides list professions and share none. An empty list on
  // either side means no restriction, and a bare string in place of the product's list counts as
  // no list, so 'manicure' alone still shows to a barber.
  it.each([
    [['barbeiro'], { profissoes: ['barbeiro', 'manicure'] }, true],
    [['barbeiro'], { profissoes: ['manicure'] }, false],
    [['barbeiro'], { profissoes: [] }, true],
    [['barbeiro'], { profissoes: 'manicure' }, true],
    [[], { profissoes: ['manicure'] }, true],
  ])('professions %j and %j: %s', (minhas, produto, sim) => {
    Profissoes.perfilDoSnapshot = () => ({ profissoes: minhas });
    expect(_paraMim(lerProduto(produto))).toBe(sim);
  });
});

describe('taking the before photo', () => {
  beforeEach(async () => {
    Api.sessao = sessaoLivre({ usuario: { id: 7 } });
    D.dados = {};
    usarPreferencias(preferenciasEmMemoria());
    // The draft list outlives a test, so a leftover draft would spoil the exact length checked at
    // the end of each case.
    await _Rascunhos.apagarTodos();
  });
  afterEach(() => {
    usarSeletorFoto();
    Api.sessao = undefined;
    vi.mocked(aviso).mockClear();
  });

  // Only writing text fails; the rest of the store works. The error carries the name browsers use
  // when storage is full.
  const cheia = () => {
    const p = preferenciasEmMemoria();
    p.gravarTexto = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    return p;
  };

  // Columns after the name: the picker, whether the store is full, the expected notice and the
  // number of drafts. A full store still leaves 1 draft, held in memory and announced with a
  // different text, while a failed pick leaves 0.
  it.each([
    ['a store that takes it', () => Promise.resolve(FOTO), false, 'marketing.antes_guardado', 1],
    ['a full store', () => Promise.resolve(FOTO), true, 'marketing.antes_so_memoria', 1],
    [
      'an unreadable file',
      () => Promise.reject(new FotoIlegivel()),
      false,
      'marketing.foto_ilegivel',
      0,
    ],
    [
      'a picker that fails',
      () => Promise.reject(new Error('denied')),
      false,
      'marketing.erro_camera',
      0,
    ],
  ] as const)('%s: its own notice', async (_caso, pegar, encheu, chave, rascunhos) => {
    // Swapped in after beforeEach has cleared the drafts on a working store, so the write that
    // fails is the one made by the flow under test.
    if (encheu) usarPreferencias(cheia());
    usarSeletorFoto({ pegar, perdidas: () => Promise.resolve(null) });
    await _tirarAntes(TELA);
    const erro = chave === 'marketing.foto_ilegivel' || chave === 'marketing.erro_camera';
    // Comparing the complete call list also proves that exactly one notice was shown, and that the
    // memory-only case is not flagged as an error.
    expect(vi.mocked(aviso).mock.calls).toEqual([
      erro ? [textos.t(chave), { erro: true }] : [textos.t(chave)],
    ]);
    expect(_Rascunhos.lista.valor).toHaveLength(rascunhos);
  });
});

describe('recovering a photo lost on its way back from the camera', () => {
  let prefs: ReturnType<typeof preferenciasEmMemoria>;
  const perdidas = vi.fn(() => Promise.resolve<Uint8Array[] | null>([FOTO]));

  beforeEach(async () => {
    prefs = preferenciasEmMemoria();
    usarPreferencias(prefs);
    usarSeletorFoto({ pegar: () => Promise.resolve(null), perdidas });
    // Recovery runs once per app run, and this module-level flag remembers it. Without the reset,
    // only the first test of the group would recover anything.
    recuperacao.feita = false;
    Api.sessao = sessaoLivre({ usuario: { id: 7 } });
    D.dados = {};
    await _Rascunhos.apagarTodos();
  });

  afterEach(() => {
    usarSeletorFoto();
    Api.sessao = undefined;
    vi.mocked(abrirTela).mockClear();
    vi.mocked(aviso).mockClear();
    perdidas.mockClear();
  });

  // Writes the note that recovery looks for, as JSON under its preference key: which flow was
  // waiting for the camera, and for which client or draft.
  const marcar = (m: unknown) => prefs.gravarTexto('zv_foto_fluxo', JSON.stringify(m));
  // abrirTela receives a React element, so the composer's props can be read straight off it
  // without mounting the screen.
  const abertos = () =>
    vi.mocked(abrirTela).mock.calls.map((c) => (c[0] as ReactElement<PropsNovoPost>).props);

  it('acts once per run and always consumes the marker', async () => {
    await marcar({ tipo: 'trabalho', cliente_id: 4 });
    await recuperarFotoPerdida(TELA);
    // A fresh marker is in place but the flag is still set, so the second call must add no
    // composer, no notice and no further request for lost photos.
    await marcar({ tipo: 'trabalho', cliente_id: 4 });
    await recuperarFotoPerdida(TELA);
    expect(abertos()).toEqual([{ clienteId: 4, tipo: 'trabalho', foto: FOTO }]);
    expect(vi.mocked(aviso).mock.calls).toEqual([[textos.t('marketing.foto_recuperada')]]);
    expect(perdidas).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a logo marker', { tipo: 'logo' }, [FOTO]],
    ['no lost photo', { tipo: 'trabalho', cliente_id: null }, null],
    ['an empty result', { tipo: 'produto', cliente_id: null }, []],
    ['no marker', undefined, [FOTO]],
  ])('%s does nothing and leaves no marker', async (_caso, marcador, resultado) => {
    // The 'no marker' case passes undefined and writes nothing, so recovery starts from an empty
    // store even though a photo is waiting.
    if (marcador) await marcar(marcador);
    perdidas.mockResolvedValueOnce(resultado);
    await recuperarFotoPerdida(TELA);
    // The keys of the whole store are compared, so an empty list shows both that the marker is
    // gone and that no draft was saved.
    expect([abertos(), vi.mocked(aviso).mock.calls, await prefs.chaves()]).toEqual([[], [], []]);
  });

  // A before photo needs no composer: it is stored as a draft under the marker's client, 3, with
  // the same notice as a photo taken normally.
  it('a lost before photo becomes a draft', async () => {
    await marcar({ tipo: 'antes', cliente_id: 3 });
    await recuperarFotoPerdida(TELA);
    expect(abertos()).toEqual([]);
    expect(_Rascunhos.lista.valor.map((r) => r['cliente_id'])).toEqual([3]);
    expect(vi.mocked(aviso).mock.calls).toEqual([[textos.t('marketing.antes_guardado')]]);
  });

  it('a lost after photo opens the before/after composer over its draft, or alone when it expired', async () => {
    await _Rascunhos.adicionar(new Uint8Array([1, 2]), 5);
    // The store assigns the id, so it is read back here to point the marker at a draft that really
    // exists.
    const id = String(_Rascunhos.lista.valor[0]!['id']);
    await marcar({ tipo: 'depois', rascunho: id, cliente_id: 5 });
    await recuperarFotoPerdida(TELA);
    // Clearing the flag imitates a new app run, so both situations can be checked in one test.
    recuperacao.feita = false;
    // No draft has this id. The composer still opens as 'antes_depois' with the recovered photo,
    // but fotoAntes and rascunhoId are null, so the after photo is not lost along with its draft.
    await marcar({ tipo: 'depois', rascunho: 'sumiu', cliente_id: null });
    await recuperarFotoPerdida(TELA);
    expect(abertos()).toEqual([
      {
        clienteId: 5,
        tipo: 'antes_depois',
        foto: FOTO,
        fotoAntes: new Uint8Array([1, 2]),
        rascunhoId: id,
      },
      { clienteId: null, tipo: 'antes_depois', foto: FOTO, fotoAntes: null, rascunhoId: null },
    ]);
  });
});

describe('a product post opened from the shop', () => {
  afterEach(() => vi.mocked(abrirTela).mockClear());

  it('reads the copy the shop hands in, so every field of the product has its value', async () => {
    const daLoja = lerProduto({ id: 7, nome: 'Pomada', preco: 1500, imagem: 'pomada.png' });
    // The copy overrides the price, 1500 becoming 2990, and the composer must get 2990, which
    // shows that the object handed in is used as it is. nome_exibido '' and parcelas 0 were never
    // given; lerProduto filled them in when daLoja was read.
    await abrirNovoPost(TELA, { produto: { ...daLoja, preco: 2990, preco_custo: 1500 } });
    const props = vi
      .mocked(abrirTela)
      .mock.calls.map((c) => (c[0] as ReactElement<PropsNovoPost>).props);
    expect(props.map((p) => p.tipo)).toEqual(['produto']);
    const p = props[0]!.produto!;
    expect([p.id, p.nome, p.nome_exibido, p.preco, p.parcelas, p.imagem]).toEqual([
      7,
      'Pomada',
      '',
      2990,
      0,
      'pomada.png',
    ]);
  });
});
