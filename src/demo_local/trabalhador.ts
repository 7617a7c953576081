// Module worker that builds a demo store off the UI thread. It answers one
// message [language, nome, negocio, professions, catalog, instant] with the
// store as plain data ({ ok: true, loja }) or { ok: false, erro }. The store is
// built for the UI thread's instant, so a page clock that is pinned pins it too.
// A worker started ahead of the build first gets { palavras: language } and loads
// those words.

import { ehCodigoIdioma } from '../chao/idioma_da_tela';
import type { CodigoIdioma } from '../chao/idioma_da_tela';
import * as relogio from '../chao/relogio';
import * as textos from '../textos';
import { DemoLocal } from './demo_local';
import { GRUPOS_DO_BACKEND } from './trabalhador_previo';

interface EscopoTrabalhador {
  onmessage: ((e: { data: unknown }) => void) | null;
  postMessage(mensagem: unknown): void;
}

const escopo = self as unknown as EscopoTrabalhador;
// the store is built here: the generator loads as the worker starts, beside its words
const gerador = DemoLocal.carregarGerador();

// The build's words in its language and in Portuguese, the fallback.
function palavras(idioma: CodigoIdioma): Promise<unknown> {
  return Promise.all([
    textos.carregarTextos(GRUPOS_DO_BACKEND, idioma),
    textos.carregarTextos(GRUPOS_DO_BACKEND, 'pt'),
  ]).catch(() => undefined);
}

function pedidoDePalavras(dado: unknown): CodigoIdioma | undefined {
  if (typeof dado !== 'object' || dado === null || !Object.hasOwn(dado, 'palavras')) {
    return undefined;
  }
  const idioma = (dado as { palavras?: unknown }).palavras;
  return ehCodigoIdioma(idioma) ? idioma : 'pt';
}

async function atender(e: { data: unknown }): Promise<void> {
  // a worker started ahead of the build loads its words and waits for the build message
  const adiantado = pedidoDePalavras(e.data);
  if (adiantado !== undefined) {
    void palavras(adiantado);
    return;
  }
  const idioma = Array.isArray(e.data) && ehCodigoIdioma(e.data[0]) ? e.data[0] : 'pt';
  await Promise.all([palavras(idioma), gerador.catch(() => undefined)]);
  let resposta: unknown;
  const instante: unknown = Array.isArray(e.data) ? e.data[5] : undefined;
  if (typeof instante === 'number' && Number.isFinite(instante)) relogio.seguirInstante(instante);
  try {
    resposta = { ok: true, loja: DemoLocal._criarNoIsolate(e.data).paraObjeto() };
  } catch (erro) {
    resposta = { ok: false, erro: String(erro) };
  }
  escopo.postMessage(resposta);
}

escopo.onmessage = (e) => {
  void atender(e);
};
