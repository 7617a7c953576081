// Module worker that builds a demo store off the UI thread. It answers one
// message [language, nome, negocio, professions, catalog, instant] with the
// store as plain data ({ ok: true, loja }) or { ok: false, erro }. The store is
// built for the UI thread's instant, so a page clock that is pinned pins it too.

import * as relogio from '../plataforma/relogio';
import { DemoLocal } from './demo_local';

interface EscopoTrabalhador {
  onmessage: ((e: { data: unknown }) => void) | null;
  postMessage(mensagem: unknown): void;
}

const escopo = self as unknown as EscopoTrabalhador;

escopo.onmessage = (e) => {
  let resposta: unknown;
  const instante: unknown = Array.isArray(e.data) ? e.data[5] : undefined;
  if (typeof instante === 'number' && Number.isFinite(instante)) relogio.seguirInstante(instante);
  try {
    resposta = { ok: true, loja: DemoLocal._criarNoIsolate(e.data).paraObjeto() };
  } catch (erro) {
    resposta = { ok: false, erro: String(erro) };
  }
  escopo.postMessage(resposta);
};
