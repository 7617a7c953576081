// The one door to the business data: JSON requests under "/api/", over HTTP to the
// server or, in demo mode, to the local backend inside the app.

import { texto } from '../calculos';
import type { Json } from '../calculos';
import { servidorPadrao } from '../config';
import { Idiomas } from '../idiomas';
import * as textos from '../textos';
import { ApiErro } from './erro';

/** What the client needs of the local backend. */
export interface BackendLocal {
  chamar(metodo: string, caminho: string, corpo?: Record<string, unknown>): Promise<unknown>;
}

/** One HTTP exchange, started by `Api._http` with the address and its abort signal. */
export type Troca = (uri: URL, sinal: AbortSignal) => Promise<Response>;

/** An answer that arrived whole: its status and the raw body. */
export interface Resposta {
  status: number;
  corpo: Uint8Array;
}

const PRAZO_PADRAO = 30_000;
const PRAZO_ENVIO = 120_000;
// setTimeout fires at once beyond this
const PRAZO_MAXIMO = 2_147_483_647;

// A 401 here means wrong credentials or password, not a lost session.
const SEM_PERDA_DE_SESSAO = [
  '/api/login',
  '/api/logout',
  '/api/cadastro',
  '/api/conta/excluir',
  '/api/conta/senha',
];

function ehMapa(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function decodificar(corpo: Uint8Array): unknown {
  if (corpo.length === 0) return {};
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(corpo));
  } catch {
    return {};
  }
}

export class Api {
  /** Configured server base address; '' means `Api.padrao`. */
  static servidor = '';
  static token: string | undefined = undefined;
  static sessao: Json | undefined = undefined;
  /** The local backend while demo mode is on. */
  static demo: BackendLocal | undefined = undefined;
  /** Called after a lost session has been dropped. */
  static aoPerderSessao: (() => void) | undefined = undefined;

  /** HTTP transport; tests replace it. */
  static fetch: typeof fetch = (...a) => globalThis.fetch(...a);

  static get padrao(): string {
    return servidorPadrao;
  }

  static get base(): string {
    return Api.servidor !== '' ? Api.servidor : Api.padrao;
  }

  // The answer is passed through as decoded: usually a map, but a list or a number
  // stays as it is, and a JSON null body gives undefined.

  static async get(caminho: string): Promise<unknown> {
    const demo = Api.demo;
    if (demo) return demo.chamar('GET', caminho);
    return Api._http(caminho, Api._pedido('GET'));
  }

  static async post(caminho: string, corpo?: Json): Promise<unknown> {
    const demo = Api.demo;
    if (demo) return demo.chamar('POST', caminho, corpo ?? {});
    return Api._http(caminho, Api._pedido('POST', corpo ?? {}));
  }

  static async put(caminho: string, corpo: Json): Promise<unknown> {
    const demo = Api.demo;
    if (demo) return demo.chamar('PUT', caminho, corpo);
    return Api._http(caminho, Api._pedido('PUT', corpo));
  }

  static async delete(caminho: string): Promise<unknown> {
    const demo = Api.demo;
    if (demo) return demo.chamar('DELETE', caminho);
    return Api._http(caminho, Api._pedido('DELETE'));
  }

  /** Large uploads: 120 s, and "X-Pedido" when `pedido` is given and not empty. */
  static async enviar(
    caminho: string,
    corpo: Json,
    opcoes: { pedido?: string } = {},
  ): Promise<unknown> {
    const demo = Api.demo;
    if (demo) return demo.chamar('POST', caminho, corpo);
    const extras: Record<string, string> = opcoes.pedido ? { 'X-Pedido': opcoes.pedido } : {};
    return Api._http(caminho, Api._pedido('POST', corpo, extras), { prazo: PRAZO_ENVIO });
  }

  /** Slow generated answers, under the caller's time limit `prazo` in milliseconds. */
  static async postIa(caminho: string, corpo: Json, opcoes: { prazo: number }): Promise<unknown> {
    const demo = Api.demo;
    if (demo) return demo.chamar('POST', caminho, corpo);
    return Api._http(caminho, Api._pedido('POST', corpo), { prazo: opcoes.prazo });
  }

  static _uri(caminho: string): URL {
    return new URL(Api.base + caminho);
  }

  /** The common headers, built anew for each request. */
  static get _cabecalhos(): Record<string, string> {
    const cabecalhos: Record<string, string> = {
      'Content-Type': 'application/json',
      'X-Idioma': Idiomas.atual,
    };
    if (Api.token !== undefined) cabecalhos['Authorization'] = 'Bearer ' + Api.token;
    return cabecalhos;
  }

  /** An exchange with the common headers (plus `extras`) and, when given, a JSON body. */
  static _pedido(metodo: string, corpo?: Json, extras: Record<string, string> = {}): Troca {
    return (uri, sinal) => {
      const init: RequestInit = {
        method: metodo,
        headers: { ...Api._cabecalhos, ...extras },
        signal: sinal,
      };
      if (corpo !== undefined) init.body = JSON.stringify(corpo);
      return Api.fetch(uri, init);
    };
  }

  /**
   * Runs one exchange under `prazo` milliseconds, covering the whole answer body.
   * Anything failing before the answer is complete is "sem_conexao" with status 0.
   */
  static async _http(
    caminho: string,
    troca: Troca,
    opcoes: { prazo?: number } = {},
  ): Promise<unknown> {
    const tokenEmUso = Api.token;
    const prazo = Math.min(opcoes.prazo ?? PRAZO_PADRAO, PRAZO_MAXIMO);
    const controle = new AbortController();
    let relogio: ReturnType<typeof setTimeout> | undefined;
    const esgotado = new Promise<never>((_, rejeitar) => {
      relogio = setTimeout(() => {
        controle.abort();
        rejeitar(new Error('prazo esgotado'));
      }, prazo);
    });
    let resposta: Resposta;
    try {
      const completa = (async (): Promise<Resposta> => {
        const r = await troca(Api._uri(caminho), controle.signal);
        return { status: r.status, corpo: new Uint8Array(await r.arrayBuffer()) };
      })();
      resposta = await Promise.race([completa, esgotado]);
    } catch {
      throw new ApiErro(textos.t('sem_conexao'), 0, {});
    } finally {
      clearTimeout(relogio);
    }
    return Api._resposta(caminho, resposta, tokenEmUso);
  }

  /** Turns a complete answer into its value, or raises `ApiErro` for a status of 400 or more. */
  static _resposta(caminho: string, resposta: Resposta, tokenEmUso: string | undefined): unknown {
    const valor = decodificar(resposta.corpo);
    const { status } = resposta;
    if (status < 400) return valor === null ? undefined : valor;

    // "erro" null or blank is no message to show
    const erro = ehMapa(valor) ? texto(valor['erro']) : '';
    const mensagem = erro.trim() !== '' ? erro : `${textos.t('erro')} (${status})`;
    const falha = new ApiErro(mensagem, status, ehMapa(valor) ? { ...valor } : {});

    if (
      status === 401 &&
      Api.sessao !== undefined &&
      tokenEmUso !== undefined &&
      tokenEmUso === Api.token &&
      !SEM_PERDA_DE_SESSAO.some((prefixo) => caminho.startsWith(prefixo))
    ) {
      Api._perdeuSessao();
    }
    throw falha;
  }

  /** Drops the session and the token, then tells the root. */
  static _perdeuSessao(): void {
    Api.sessao = undefined;
    Api.token = undefined;
    try {
      Api.aoPerderSessao?.();
    } catch (e) {
      console.error(e);
    }
  }
}
