// The marketing "before" photo drafts, kept per account in the preferences: at most three,
// for at most 48 hours, newest first.

import { Api } from '../api/api';
import * as calculos from '../calculos';
import { ehMapaSimples } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import { ausente } from '../registros/valores';
import { D } from './modelo';
import { preferencias } from '../chao/preferencias';
import { agoraMs, instanteLocal, partesLocais } from '../chao/relogio';
import { Observavel } from '../chao/observavel';

/** Every draft key begins with this. */
export const PREFIXO_RASCUNHOS = 'zv_rascunhos_antes';

/** The account key of every demo account. */
export const CONTA_DEMO = 'demo';

const MAXIMO = 3;
const VALIDADE_MS = 48 * 3600 * 1000;
const ANO_2000 = instanteLocal(2000, 1, 1);

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?$/;

/** The instant of a local date and time without a zone ("2026-05-01T10:30:00.000"); none when unreadable. */
export function instanteDeLocal(texto: string): number | undefined {
  const m = LOCAL.exec(texto);
  if (!m) return undefined;
  const [a, me, d, h, mi, s] = m.slice(1, 7).map((x) => Number(x ?? '0'));
  const ms = Number((m[7] ?? '').padEnd(3, '0'));
  return instanteLocal(a!, me!, d!, h!, mi!) + s! * 1000 + ms;
}

/** The local date and time of an instant, with milliseconds and no zone. */
export function localIso(instante: number): string {
  const p = partesLocais(instante);
  const dois = (n: number) => String(n).padStart(2, '0');
  const ms = String(((instante % 1000) + 1000) % 1000).padStart(3, '0');
  return (
    `${String(p.ano).padStart(4, '0')}-${dois(p.mes)}-${dois(p.dia)}` +
    `T${dois(p.hora)}:${dois(p.minuto)}:${dois(p.segundo)}.${ms}`
  );
}

/** One "before" photo waiting for its "after": the photo as base64 and its local time. */
export type Rascunho = {
  readonly id: string;
  readonly foto: string;
  readonly cliente_id: number | null;
  readonly criado_em: string;
};

/** A stored draft map read; the keys and values a draft is written with come back unchanged. */
export function lerRascunho(r: Json): Rascunho {
  return {
    id: calculos.texto(r['id']),
    foto: calculos.texto(r['foto']),
    cliente_id: ausente(r['cliente_id']) ? null : calculos.inteiro(r['cliente_id']),
    criado_em: calculos.texto(r['criado_em']),
  };
}

function base64(bytes: Uint8Array): string {
  const partes: string[] = [];
  for (let i = 0; i < bytes.length; i += 0x6000) {
    partes.push(String.fromCharCode(...bytes.subarray(i, i + 0x6000)));
  }
  return btoa(partes.join(''));
}

function deBase64(texto: string): Uint8Array | undefined {
  try {
    const s = atob(texto);
    const r = new Uint8Array(s.length);
    for (let i = 0; i < s.length; i++) r[i] = s.charCodeAt(i);
    return r;
  } catch {
    return undefined;
  }
}

export class _Rascunhos {
  /** The drafts of the loaded account; replaced on every change. */
  static readonly lista = new Observavel<readonly Rascunho[]>([]);
  /** Decoded photos by draft id. */
  static readonly _decodificados = new Map<string, Uint8Array>();
  /** The preference key whose drafts are in `lista`. */
  static _contaCarregada: string | undefined = undefined;

  /** The account's own key in this store. */
  static get _conta(): string {
    if (Api.demo) return CONTA_DEMO;
    const usuario: unknown = Api.sessao?.usuario;
    const doUsuario = calculos.ehMapa(usuario) ? calculos.texto(usuario['id']) : '';
    if (doUsuario !== '') return doUsuario;
    const b = D.barbeiro as Json;
    for (const k of ['usuario_id', 'id']) {
      const v = calculos.texto(b[k]);
      if (v !== '') return v;
    }
    return 'sem_conta';
  }

  static get _chave(): string {
    return `${PREFIXO_RASCUNHOS}_${_Rascunhos._conta}`;
  }

  /** Loads the current account's drafts unless they are the ones loaded; never fails. */
  static async carregar(): Promise<void> {
    const chave = _Rascunhos._chave;
    if (chave === _Rascunhos._contaCarregada) return;
    _Rascunhos._contaCarregada = chave;
    _Rascunhos._decodificados.clear();
    _Rascunhos.lista.definir([]);
    try {
      const prefs = preferencias();
      const alheias = (await prefs.chaves()).filter(
        (k) => k.startsWith(PREFIXO_RASCUNHOS) && k !== chave,
      );
      for (const k of alheias) await prefs.remover(k).catch(() => undefined);
      const texto = await prefs.lerTexto(chave);
      if (texto === undefined) return;
      let lidos: unknown;
      try {
        lidos = JSON.parse(texto);
      } catch {
        return;
      }
      const todos = Array.isArray(lidos) ? lidos.filter(ehMapaSimples).map(lerRascunho) : [];
      const limite = agoraMs() - VALIDADE_MS;
      const validos = todos
        .filter((r) => (instanteDeLocal(r.criado_em) ?? ANO_2000) > limite)
        .slice(0, MAXIMO);
      if (_Rascunhos._contaCarregada !== chave) return;
      _Rascunhos.lista.definir(validos);
      if (validos.length < todos.length) await _Rascunhos._gravar();
    } catch {
      // no drafts for this account in this run
    }
  }

  /**
   * Keeps a new "before" photo as the newest draft; the oldest falls out past three. False
   * when the store refused it: the draft then lasts only until the app closes.
   */
  static async adicionar(bytes: Uint8Array, clienteId: number | null): Promise<boolean> {
    await _Rascunhos.carregar();
    const agora = agoraMs();
    const id = String(agora);
    _Rascunhos._decodificados.set(id, bytes);
    const rascunho: Rascunho = {
      id,
      foto: base64(bytes),
      cliente_id: clienteId,
      criado_em: localIso(agora),
    };
    _Rascunhos.lista.definir([rascunho, ..._Rascunhos.lista.valor].slice(0, MAXIMO));
    return _Rascunhos._gravar();
  }

  /** Removes the draft with this id. */
  static async remover(id: string): Promise<void> {
    _Rascunhos._decodificados.delete(id);
    _Rascunhos.lista.definir(_Rascunhos.lista.valor.filter((r) => r.id !== id));
    await _Rascunhos._gravar();
  }

  /** The decoded photo of a draft; none when its text does not decode. */
  static _bytes(rascunho: Rascunho): Uint8Array | undefined {
    const id = rascunho.id;
    const guardado = _Rascunhos._decodificados.get(id);
    if (guardado) return guardado;
    const bytes = deBase64(rascunho.foto);
    if (bytes) _Rascunhos._decodificados.set(id, bytes);
    return bytes;
  }

  /** Writes the list; false when a full or disabled store keeps it in memory only. */
  static async _gravar(): Promise<boolean> {
    const chave = _Rascunhos._contaCarregada ?? _Rascunhos._chave;
    try {
      const lista = _Rascunhos.lista.valor;
      if (lista.length > 0) await preferencias().gravarTexto(chave, JSON.stringify(lista));
      else await preferencias().remover(chave);
      return true;
    } catch {
      return false;
    }
  }

  /** Forgets the drafts of every account, in memory and in the preferences; never fails. */
  static async apagarTodos(): Promise<void> {
    _Rascunhos._decodificados.clear();
    _Rascunhos._contaCarregada = undefined;
    _Rascunhos.lista.definir([]);
    try {
      const prefs = preferencias();
      const chaves = (await prefs.chaves()).filter((k) => k.startsWith(PREFIXO_RASCUNHOS));
      await Promise.all(chaves.map((k) => prefs.remover(k).catch(() => undefined)));
    } catch {
      // storage unavailable: nothing more to forget
    }
  }
}
