/*
 * Tests the draft store against an in-memory preference double: wiping, adding, loading, expiry
 * and failing storage. `_Rascunhos` is static, so its list, decoded photos and loaded key outlive
 * each test; the second suite clears them with `apagarTodos` once fresh preferences are in place.
 * Setting `_contaCarregada` to undefined makes `carregar` read the store again instead of
 * returning early. The second suite fakes the clock because draft ids and expiry both come from
 * it.
 */
import { Api } from '../api/api';
import * as calculos from '../calculos';
import type { Json } from '../registros/leitores';
import { usarPreferencias, type Preferencias } from '../chao/preferencias';
import { _Rascunhos, lerRascunho } from './rascunhos';
import { sessaoLivre } from '../testes/livres';
import { preferenciasEmMemoria } from '../testes/duplos';

describe('forgetting the drafts', () => {
  it('empties the drafts of every account and removes only their keys', async () => {
    const prefs = preferenciasEmMemoria();
    usarPreferencias(prefs);
    await prefs.gravarTexto('zv_rascunhos_antes', '[]');
    await prefs.gravarTexto('zv_rascunhos_antes::ana', '[]');
    await prefs.gravarTexto('zv_rascunhos_antes::bia', '[]');
    await prefs.gravarTexto('guia_feitos::ana', 'x');
    _Rascunhos.lista.definir([lerRascunho({ id: 'r1' })]);
    _Rascunhos._decodificados.set('r1', new Uint8Array(1));
    _Rascunhos._contaCarregada = 'ana';
    const ouvinte = vi.fn();
    const tirar = _Rascunhos.lista.subscribe(ouvinte);

    await _Rascunhos.apagarTodos();
    tirar();

    expect(await prefs.chaves()).toEqual(['guia_feitos::ana']);
    expect([
      _Rascunhos.lista.valor,
      _Rascunhos._decodificados.size,
      _Rascunhos._contaCarregada,
    ]).toEqual([[], 0, undefined]);
    // `apagarTodos` calls `definir` once, before its first await, so a screen gets one
    // notification however many keys are removed.
    expect(ouvinte).toHaveBeenCalledTimes(1);
  });

  it('never raises when the store fails', async () => {
    const falha = () => Promise.reject(new Error('storage disabled'));
    const prefs = preferenciasEmMemoria();
    await prefs.gravarTexto('zv_rascunhos_antes::ana', '[]');
    const semRemover = vi.fn(falha);
    // Inheriting from `prefs` leaves the other calls working: the key is found, its removal
    // rejects, and the catch on that key absorbs it.
    usarPreferencias(Object.assign(Object.create(prefs) as Preferencias, { remover: semRemover }));
    await expect(_Rascunhos.apagarTodos()).resolves.toBeUndefined();
    expect(semRemover).toHaveBeenCalledWith('zv_rascunhos_antes::ana');
    // Now listing the keys fails, so the outer catch ends the call before a removal is tried.
    usarPreferencias(Object.assign(Object.create(prefs) as Preferencias, { chaves: falha }));
    await expect(_Rascunhos.apagarTodos()).resolves.toBeUndefined();
  });
});

describe('the drafts of an account', () => {
  // The prefix, "_" and the user id 7 set in `beforeEach`; `_conta` takes that id before it looks
  // at the profile.
  const CHAVE = 'zv_rascunhos_antes_7';
  // `Date` counts months from 0, so 4 is May, in local time like the `criado_em` texts below.
  const INICIO = new Date(2026, 4, 1, 9, 0, 0).getTime();
  let prefs: ReturnType<typeof preferenciasEmMemoria>;

  beforeEach(async () => {
    vi.useFakeTimers();
    vi.setSystemTime(INICIO);
    prefs = preferenciasEmMemoria();
    usarPreferencias(prefs);
    Api.sessao = sessaoLivre({ usuario: { id: 7 } });
    await _Rascunhos.apagarTodos();
  });

  afterEach(() => {
    vi.useRealTimers();
    Api.sessao = undefined;
  });

  async function guardadas(): Promise<Json[]> {
    return JSON.parse((await prefs.lerTexto(CHAVE)) ?? '[]') as Json[];
  }

  it('keeps the three newest, newest first, with their photo, client and local time', async () => {
    for (const [i, cliente] of [
      [1, 3],
      [2, null],
      [3, 5],
      [4, null],
    ] as const) {
      await _Rascunhos.adicionar(new Uint8Array([i, 255]), cliente);
      vi.advanceTimersByTime(60_000);
    }
    // Draft i is added i - 1 minutes after the start. Drafts 4, 3 and 2 remain, with ids at 3, 2
    // and 1 minutes; draft 1 fell out past three.
    const ids = [3, 2, 1].map((m) => String(INICIO + m * 60_000));
    expect(_Rascunhos.lista.valor.map((r) => r['id'])).toEqual(ids);
    const lidas = await guardadas();
    expect(lidas).toHaveLength(3);
    expect(lidas[0]).toEqual({
      id: ids[0],
      foto: 'BP8=',
      cliente_id: null,
      criado_em: '2026-05-01T09:03:00.000',
    });
    expect(lidas.map((r) => r['cliente_id'])).toEqual([null, 5, null]);
    expect(_Rascunhos._bytes(lerRascunho(lidas[1]!))).toEqual(new Uint8Array([3, 255]));
  });

  it('drops drafts past 48 hours at a load and writes the list back, or removes the key', async () => {
    await _Rascunhos.adicionar(new Uint8Array([1]), null);
    vi.setSystemTime(INICIO + 47 * 3600_000);
    _Rascunhos._contaCarregada = undefined;
    await _Rascunhos.carregar();
    expect(_Rascunhos.lista.valor).toHaveLength(1);
    // The limit is now one hour after the draft's time. No draft is left, so `_gravar` removes the
    // key instead of writing an empty list.
    vi.setSystemTime(INICIO + 49 * 3600_000);
    _Rascunhos._contaCarregada = undefined;
    await _Rascunhos.carregar();
    expect(_Rascunhos.lista.valor).toEqual([]);
    expect(await prefs.chaves()).toEqual([]);
  });

  it("a load removes other accounts' drafts and drops unreadable dates", async () => {
    await prefs.gravarTexto('zv_rascunhos_antes_9', '[]');
    await prefs.gravarTexto('zv_foto_fluxo', '{}');
    // 'ontem' does not match the date pattern and counts as the year 2000, long expired; 'lixo' is
    // not a map and is filtered out first. Draft 'b' is one hour old and stays.
    await prefs.gravarTexto(
      CHAVE,
      JSON.stringify([
        { id: 'a', foto: 'AQ==', criado_em: 'ontem' },
        { id: 'b', foto: 'AQ==', criado_em: '2026-05-01T08:00:00' },
        'lixo',
      ]),
    );
    await _Rascunhos.carregar();
    expect(_Rascunhos.lista.valor.map((r) => r['id'])).toEqual(['b']);
    expect((await prefs.chaves()).sort()).toEqual(['zv_foto_fluxo', CHAVE]);
    expect((await guardadas()).map((r) => r['id'])).toEqual(['b']);
  });

  it('the drafts written come back from a load as they were, and are written back byte for byte', async () => {
    await _Rascunhos.adicionar(new Uint8Array([1]), 4);
    vi.advanceTimersByTime(60_000);
    await _Rascunhos.adicionar(new Uint8Array([2]), null);
    const escrito = await prefs.lerTexto(CHAVE);
    _Rascunhos._contaCarregada = undefined;
    await _Rascunhos.carregar();
    // Nothing expired, so `carregar` wrote nothing back; this call forces the write that is
    // compared.
    await _Rascunhos._gravar();
    expect(await prefs.lerTexto(CHAVE)).toBe(escrito);
    expect(_Rascunhos.lista.valor.map((r) => r.cliente_id)).toEqual([null, 4]);
  });

  it.each([
    [
      { id: 12, foto: 'AQ==', criado_em: 'x' },
      { id: '12', foto: 'AQ==', cliente_id: null, criado_em: 'x' },
    ],
    [
      { id: 'b', cliente_id: '7' },
      { id: 'b', foto: '', cliente_id: 7, criado_em: '' },
    ],
    [
      { id: 'c', cliente_id: null, extra: 1 },
      { id: 'c', foto: '', cliente_id: null, criado_em: '' },
    ],
  ])('a stored draft %j reads as %j', (guardado, lido) => {
    expect(lerRascunho(guardado)).toStrictEqual(lido);
  });

  it('a photo that does not decode stays in the list without bytes', async () => {
    // The date is one minute old, so the draft passes the age test; `atob` throws on '@' and no
    // bytes are cached.
    await prefs.gravarTexto(
      CHAVE,
      JSON.stringify([{ id: 'x', foto: '@@@', criado_em: '2026-05-01T08:59:00' }]),
    );
    await _Rascunhos.carregar();
    expect(_Rascunhos._bytes(_Rascunhos.lista.valor[0]!)).toBeUndefined();
    expect(_Rascunhos.lista.valor).toHaveLength(1);
  });

  it('every demo account shares one key; a store that refuses writes keeps the drafts in memory', async () => {
    Api.demo = {} as never;
    try {
      // Demo mode is tested before the session, so user id 7 is ignored here.
      expect(_Rascunhos._conta).toBe('demo');
    } finally {
      Api.demo = undefined;
    }
    usarPreferencias(
      Object.assign(Object.create(prefs) as Preferencias, {
        gravarTexto: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
      }),
    );
    // False comes from the refused write, but the list was set before it, so the draft stays. At
    // 24,576 bytes a slice, 50,000 bytes also take `base64` through three slices.
    await expect(_Rascunhos.adicionar(new Uint8Array(50_000), 2)).resolves.toBe(false);
    expect(_Rascunhos.lista.valor).toHaveLength(1);
    await _Rascunhos.remover(calculos.texto(_Rascunhos.lista.valor[0]!['id']));
    expect(_Rascunhos.lista.valor).toEqual([]);
  });
});
