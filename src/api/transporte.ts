// The one door to the business data: JSON requests under "/api/", over HTTP to the
// server or, in demo mode, to the local backend inside the app. Holds the client's state;
// the account, the demo entry, the server address and Google sign-in sit beside it.

import { ehMapa } from '../registros/valores';
import { texto } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import { servidorPadrao } from '../chao/config';
import { Idiomas } from '../base/idiomas';
import * as textos from '../textos';
import type {
  CaminhoDe,
  CorpoDa,
  Metodo,
  NomeRota,
  RespostaDa,
  RotaDe,
  Sessao,
} from '../registros/contrato';
import { ApiErro } from '../registros/erro';
import type { EntradaGoogle } from './google';
import { remover, gravarTexto } from './guardados';

/** What the client needs of the local backend. */
export interface BackendLocal {
  chamar(metodo: string, caminho: string, corpo?: Record<string, unknown>): Promise<unknown>;
  /** The business logo's bytes, when one was uploaded. */
  readonly imagemLogo?: Uint8Array | undefined;
  /** Each post's picture, by post id. */
  readonly imagensPosts?: ReadonlyMap<number, Uint8Array>;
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

const env: Partial<Record<string, string>> =
  (import.meta as { env?: Partial<Record<string, string>> }).env ?? {};

/** Build setting: comma-separated Google client ids, used when the server names none. */
const CLIENTES_GOOGLE: string = env.VITE_GOOGLE_CLIENT_IDS ?? '';

type CorpoDe<M extends Metodo, C extends string> = CorpoDa<RotaDe<M, C>>;

/** The answer of a route as `Api` gives it: a JSON null arrives as undefined. */
export type DaApi<M extends Metodo, C extends string> =
  null extends RespostaDa<RotaDe<M, C>>
    ? RespostaDa<RotaDe<M, C>> | undefined
    : RespostaDa<RotaDe<M, C>>;

// The one place where a decoded answer takes its route's type: the contract says what it is.
function comoResposta<T>(valor: unknown): T {
  return valor as T;
}

/** Marks a body that is not JSON (an HTML page, bytes that are not UTF-8). */
const NAO_JSON = Symbol('não é JSON');

function decodificar(corpo: Uint8Array): unknown {
  if (corpo.length === 0) return {};
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(corpo));
  } catch {
    return NAO_JSON;
  }
}

/**
 * The routes whose answer may be any JSON value; every other route answers a map, and a
 * successful answer that is not one did not come from the server (a captive portal's page).
 */
const RESPOSTA_LIVRE: ReadonlySet<string> = new Set([
  'GET /api/dados',
  'GET /api/oferta',
  'POST /api/assistente/interpretar',
  'POST /api/marketing/legenda',
] satisfies readonly NomeRota[]);

function respostaLivre(metodo: Metodo, caminho: string): boolean {
  return RESPOSTA_LIVRE.has(`${metodo} ${caminho.split('?')[0] ?? ''}`);
}

/** How a request goes out over HTTP: its time limit and extra headers. */
interface OpcoesPedido {
  prazo?: number | undefined;
  extras?: Record<string, string>;
}

export class Api {
  /** Configured server base address; '' means `Api.padrao`. */
  static servidor = '';
  static token: string | undefined = undefined;
  static sessao: Sessao | undefined = undefined;
  /** The local backend while demo mode is on. */
  static demo: BackendLocal | undefined = undefined;
  /** The name given when entering demo mode, trimmed. */
  static nomeDemo = '';
  /** The start-up check could not reach the server while a token is stored. */
  static semConexao = false;
  /** Why the demo could not be rebuilt at start-up, for the login screen; absent otherwise. */
  static erroDemo: string | undefined = undefined;
  /**
   * The session now held could not be stored on this device (storage full or blocked): it
   * lasts until the page is reloaded. Set by the entries, cleared when the session ends.
   */
  static sessaoNaoGuardada = false;
  /** Called after a lost session has been dropped. */
  static aoPerderSessao: (() => void) | undefined = undefined;
  /** Public address announced by the server's public information. */
  static enderecoInfo = '';
  /** Google sign-in has been initialised in this run. */
  static googleIniciado = false;
  /** Google sign-in on this platform; none means it is not available. */
  static google: EntradaGoogle | undefined = undefined;
  /** Build-time Google client ids, comma-separated. */
  static clientesGoogle: string = CLIENTES_GOOGLE;

  /** HTTP transport; tests replace it. */
  static fetch: typeof fetch = (...a) => globalThis.fetch(...a);

  static get padrao(): string {
    return servidorPadrao;
  }

  static get base(): string {
    return Api.servidor !== '' ? Api.servidor : Api.padrao;
  }

  /**
   * The one request: to the local backend in demo mode, else over HTTP. The answer is passed
   * through as decoded and typed by the contract: usually a map, but a list or a number stays
   * as it is, and a JSON null body gives undefined.
   */
  static async pedir<M extends Metodo, C extends CaminhoDe<M>>(
    metodo: M,
    caminho: C,
    corpo?: Json,
    opcoes: OpcoesPedido = {},
  ): Promise<DaApi<M, C>> {
    const demo = Api.demo;
    if (demo) {
      const r =
        corpo === undefined ? demo.chamar(metodo, caminho) : demo.chamar(metodo, caminho, corpo);
      return comoResposta(await r);
    }
    return comoResposta(
      await Api._http(caminho, Api._pedido(metodo, corpo, opcoes.extras), {
        prazo: opcoes.prazo,
        livre: respostaLivre(metodo, caminho),
      }),
    );
  }

  static get<C extends CaminhoDe<'GET'>>(caminho: C): Promise<DaApi<'GET', C>> {
    return Api.pedir('GET', caminho);
  }

  static post<C extends CaminhoDe<'POST'>>(
    caminho: C,
    corpo?: CorpoDe<'POST', C>,
  ): Promise<DaApi<'POST', C>> {
    return Api.pedir('POST', caminho, corpo ?? {});
  }

  static put<C extends CaminhoDe<'PUT'>>(
    caminho: C,
    corpo: CorpoDe<'PUT', C>,
  ): Promise<DaApi<'PUT', C>> {
    return Api.pedir('PUT', caminho, corpo);
  }

  static delete<C extends CaminhoDe<'DELETE'>>(caminho: C): Promise<DaApi<'DELETE', C>> {
    return Api.pedir('DELETE', caminho);
  }

  /** Large uploads: 120 s, and "X-Pedido" when `pedido` is given and not empty. */
  static enviar<C extends CaminhoDe<'POST'>>(
    caminho: C,
    corpo: CorpoDe<'POST', C>,
    opcoes: { pedido?: string } = {},
  ): Promise<DaApi<'POST', C>> {
    const extras: Record<string, string> = opcoes.pedido ? { 'X-Pedido': opcoes.pedido } : {};
    return Api.pedir('POST', caminho, corpo, { prazo: PRAZO_ENVIO, extras });
  }

  /** Slow generated answers, under the caller's time limit `prazo` in milliseconds. */
  static postIa<C extends CaminhoDe<'POST'>>(
    caminho: C,
    corpo: CorpoDe<'POST', C>,
    opcoes: { prazo: number },
  ): Promise<DaApi<'POST', C>> {
    return Api.pedir('POST', caminho, corpo, { prazo: opcoes.prazo });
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
    opcoes: { prazo?: number | undefined; livre?: boolean } = {},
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
    return Api._resposta(caminho, resposta, tokenEmUso, opcoes.livre ?? false);
  }

  /**
   * Turns a complete answer into its value, or raises `ApiErro` for a status of 400 or more,
   * and for a success that is not JSON, or not a map where the route answers one (`livre`
   * false): like a snapshot that fails its check, that is no answer from the server.
   */
  static _resposta(
    caminho: string,
    resposta: Resposta,
    tokenEmUso: string | undefined,
    livre = false,
  ): unknown {
    const lido = decodificar(resposta.corpo);
    const { status } = resposta;
    if (status < 400) {
      if (lido === NAO_JSON || (!livre && !ehMapa(lido))) {
        throw new ApiErro(textos.t('sem_conexao'), 0, {});
      }
      return lido === null ? undefined : lido;
    }
    const valor = lido === NAO_JSON ? {} : lido;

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
    Api.sessaoNaoGuardada = false;
    void guardarToken(undefined, undefined);
    try {
      Api.aoPerderSessao?.();
    } catch (e) {
      console.error(e);
    }
  }
}

/**
 * Sets the token at once, then stores it beside `origemDoToken`, the origin it belongs to;
 * true when both are stored. The old token goes first, so a failure midway never leaves a
 * token beside an origin it does not belong to.
 */
export async function guardarToken(
  token: string | undefined,
  origemDoToken: string | undefined,
): Promise<boolean> {
  Api.token = token;
  const removido = await remover('token');
  if (token === undefined || origemDoToken === undefined) {
    return (await remover('token_origem')) && removido;
  }
  return (
    removido &&
    (await gravarTexto('token_origem', origemDoToken)) &&
    (await gravarTexto('token', token))
  );
}

/**
 * The session as it is kept: a copy of the map the server or the local backend answered,
 * with the fields the contract gives GET /api/sessao (the derived values still read them
 * through the readers).
 */
export function comoSessao(mapa: Json): Sessao {
  return structuredClone(mapa) as Sessao;
}
