// Module worker that builds a demo store off the UI thread. It answers one
// message [language, nome, negocio, professions, catalog] with the store as
// plain data ({ ok: true, loja }) or { ok: false, erro }.

import { DemoLocal } from './demo_local';

interface EscopoTrabalhador {
  onmessage: ((e: { data: unknown }) => void) | null;
  postMessage(mensagem: unknown): void;
}

const escopo = self as unknown as EscopoTrabalhador;

escopo.onmessage = (e) => {
  let resposta: unknown;
  try {
    resposta = { ok: true, loja: DemoLocal._criarNoIsolate(e.data).paraObjeto() };
  } catch (erro) {
    resposta = { ok: false, erro: String(erro) };
  }
  escopo.postMessage(resposta);
};
