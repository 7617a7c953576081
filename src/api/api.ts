// The one door to the business data: JSON requests under "/api/", over HTTP to the
// server or, in demo mode, to the local backend inside the app.

import { ehMapa } from '../registros/valores';
import { listaDe, texto, verdade } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import { servidorPadrao } from '../base/config';
import type { DemoLocal } from '../demo_local';
import { loginDemo, senhaDemo } from '../demo_local/config';
import { GRUPOS_DO_BACKEND, prepararTrabalhador } from '../demo_local/trabalhador_previo';
import { Idiomas } from '../base/idiomas';
import { preferencias } from '../chao/preferencias';
import { Profissoes } from '../base/profissoes';
import * as textos from '../textos';
import type {
  CaminhoDe,
  CorpoDa,
  FichaCadastro,
  Metodo,
  NomeRota,
  RespostaDa,
  RotaDe,
} from '../registros/contrato';
import { ApiErro } from '../registros/erro';
import { sondar } from './sonda';

/** What the client needs of the local backend. */
export interface BackendLocal {
  chamar(metodo: string, caminho: string, corpo?: Record<string, unknown>): Promise<unknown>;
  /** The business logo's bytes, when one was uploaded. */
  readonly imagemLogo?: Uint8Array | undefined;
  /** Each post's picture, by post id. */
  readonly imagensPosts?: ReadonlyMap<number, Uint8Array>;
}

/** Google sign-in on the platform; installed at start-up (`Api.google`). */
export interface EntradaGoogle {
  /** Prepares sign-in for this client id; rejects when it cannot. */
  iniciar(clientId: string): Promise<void>;
  /** The identity token; undefined when the user cancelled; rejects on any other failure. */
  entrar(): Promise<string | undefined>;
  /** Ends the Google side of the sign-in. */
  sair(): Promise<void>;
}

/** Where an image comes from: bytes in memory, or an address with the headers to load it. */
export type FonteImagem =
  | { readonly bytes: Uint8Array }
  | { readonly url: string; readonly cabecalhos: Readonly<Record<string, string>> };

/** Demo entry: the name, business name and professions typed on the demo form. */
export interface OpcoesDemo {
  nome?: string | undefined;
  negocio?: string | undefined;
  profissoes?: readonly string[] | undefined;
}

/** One HTTP exchange, started by `Api._http` with the address and its abort signal. */
export type Troca = (uri: URL, sinal: AbortSignal) => Promise<Response>;

/** An answer that arrived whole: its status and the raw body. */
export interface Resposta {
  status: number;
  corpo: Uint8Array;
}

const PRAZO_PADRAO = 30_000;
const PRAZO_SESSAO = 12_000;
const PRAZO_LOGOUT = 10_000;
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

let cargaDemo: Promise<typeof import('../demo_local')> | undefined;

/** The local backend's module, loaded on first use; a failed load is tried again next time. */
// the local backend once loaded, for the build that can start at once
let demoCarregado: typeof import('../demo_local') | undefined;

function moduloDemo(): Promise<typeof import('../demo_local')> {
  cargaDemo ??= Promise.all([
    import('../demo_local'),
    textos.carregarTextos(GRUPOS_DO_BACKEND),
  ]).then(
    ([m]) => (demoCarregado = m),
    (e: unknown) => {
      cargaDemo = undefined;
      throw e;
    },
  );
  return cargaDemo;
}

let construcaoAdiantada: { chave: string; loja: Promise<DemoLocal>; desde: number } | undefined;

/** How long a build started ahead stays current: its sample day and hour are those of its start. */
const VALIDADE_DA_ADIANTADA_MS = 2 * 60_000;

function profissoesDe(opcoes: OpcoesDemo): string[] | undefined {
  return opcoes.profissoes && opcoes.profissoes.length > 0 ? [...opcoes.profissoes] : undefined;
}

function chaveDemo(opcoes: OpcoesDemo): string {
  return JSON.stringify([opcoes.nome, opcoes.negocio, profissoesDe(opcoes), Idiomas.atual]);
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

export class Api {
  /** Configured server base address; '' means `Api.padrao`. */
  static servidor = '';
  static token: string | undefined = undefined;
  static sessao: Json | undefined = undefined;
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

  // The answer is passed through as decoded and typed by the contract: usually a map, but
  // a list or a number stays as it is, and a JSON null body gives undefined.

  static async get<C extends CaminhoDe<'GET'>>(caminho: C): Promise<DaApi<'GET', C>> {
    const demo = Api.demo;
    if (demo) return comoResposta(await demo.chamar('GET', caminho));
    return comoResposta(
      await Api._http(caminho, Api._pedido('GET'), { livre: respostaLivre('GET', caminho) }),
    );
  }

  static async post<C extends CaminhoDe<'POST'>>(
    caminho: C,
    corpo?: CorpoDe<'POST', C>,
  ): Promise<DaApi<'POST', C>> {
    const json: Json = corpo ?? {};
    const demo = Api.demo;
    if (demo) return comoResposta(await demo.chamar('POST', caminho, json));
    return comoResposta(
      await Api._http(caminho, Api._pedido('POST', json), {
        livre: respostaLivre('POST', caminho),
      }),
    );
  }

  static async put<C extends CaminhoDe<'PUT'>>(
    caminho: C,
    corpo: CorpoDe<'PUT', C>,
  ): Promise<DaApi<'PUT', C>> {
    const json: Json = corpo;
    const demo = Api.demo;
    if (demo) return comoResposta(await demo.chamar('PUT', caminho, json));
    return comoResposta(await Api._http(caminho, Api._pedido('PUT', json)));
  }

  static async delete<C extends CaminhoDe<'DELETE'>>(caminho: C): Promise<DaApi<'DELETE', C>> {
    const demo = Api.demo;
    if (demo) return comoResposta(await demo.chamar('DELETE', caminho));
    return comoResposta(await Api._http(caminho, Api._pedido('DELETE')));
  }

  /** Large uploads: 120 s, and "X-Pedido" when `pedido` is given and not empty. */
  static async enviar<C extends CaminhoDe<'POST'>>(
    caminho: C,
    corpo: CorpoDe<'POST', C>,
    opcoes: { pedido?: string } = {},
  ): Promise<DaApi<'POST', C>> {
    const json: Json = corpo;
    const demo = Api.demo;
    if (demo) return comoResposta(await demo.chamar('POST', caminho, json));
    const extras: Record<string, string> = opcoes.pedido ? { 'X-Pedido': opcoes.pedido } : {};
    return comoResposta(
      await Api._http(caminho, Api._pedido('POST', json, extras), { prazo: PRAZO_ENVIO }),
    );
  }

  /** Slow generated answers, under the caller's time limit `prazo` in milliseconds. */
  static async postIa<C extends CaminhoDe<'POST'>>(
    caminho: C,
    corpo: CorpoDe<'POST', C>,
    opcoes: { prazo: number },
  ): Promise<DaApi<'POST', C>> {
    const json: Json = corpo;
    const demo = Api.demo;
    if (demo) return comoResposta(await demo.chamar('POST', caminho, json));
    return comoResposta(
      await Api._http(caminho, Api._pedido('POST', json), {
        prazo: opcoes.prazo,
        livre: respostaLivre('POST', caminho),
      }),
    );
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
    opcoes: { prazo?: number; livre?: boolean } = {},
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

  // ---- session and account

  /** Start-up: the server address, then demo mode or the stored token and its check. */
  static async carregar(): Promise<void> {
    Api.servidor = (await lerTexto('servidor')) ?? '';
    Api.semConexao = false;
    Api.erroDemo = undefined;
    Api.sessaoNaoGuardada = false;

    if ((await lerBooleano('demo')) === true) {
      const nome = (await lerTexto('demo_atual_nome')) ?? (await lerTexto('demo_nome'));
      const negocio = (await lerTexto('demo_atual_negocio')) ?? (await lerTexto('demo_negocio'));
      const profissoes =
        (await lerLista('demo_atual_profissoes')) ?? (await lerLista('demo_profissoes'));
      try {
        await Api.entrarDemo({ nome, negocio, profissoes });
        // stored already: a rewrite that fails loses nothing
        Api.sessaoNaoGuardada = false;
      } catch (e) {
        // start-up goes on signed out; the login screen shows why
        Api.demo = undefined;
        Api.sessao = undefined;
        Api.erroDemo = e instanceof ApiErro ? e.mensagem : textos.t('erro');
        await remover('demo');
      }
      return;
    }

    const token = await lerTexto('token');
    if (token === undefined || token === '') return;
    // a token goes only to the origin it came from; one stored without its origin (as an
    // older version left it) cannot be told from one left beside another server's address
    if ((await lerTexto('token_origem')) !== origem(Api.base)) {
      await guardarToken(undefined, undefined);
      return;
    }
    Api.token = token;
    try {
      const sessao = await Api._http('/api/sessao', Api._pedido('GET'), { prazo: PRAZO_SESSAO });
      if (!ehMapa(sessao)) throw new ApiErro(textos.t('erro'), 0, {});
      Api.sessao = copia(sessao);
    } catch (e) {
      if (e instanceof ApiErro && e.status === 401) await Api._guardarToken(undefined);
      else Api.semConexao = true;
    }
  }

  /**
   * Gets a demo entry under way before it is asked for: starts the build's worker and
   * loads the local backend; with the form's first values, builds their store already
   * (a confirm press with the same values takes it). Called when the demo form opens.
   */
  static prepararDemo(inicial?: OpcoesDemo): void {
    if (inicial && (inicial.profissoes?.length ?? 0) > 0) {
      Api.comecarDemo(inicial);
      return;
    }
    prepararTrabalhador();
    void moduloDemo().catch(() => undefined);
  }

  /**
   * Starts the background build for these values at once (the demo form's confirm press,
   * before the screens redraw); the `entrarDemo` that follows with the same values takes it.
   */
  static comecarDemo(opcoes: OpcoesDemo): void {
    const limpo = (v: string | undefined): string | undefined => v?.trim() || undefined;
    const valores = { ...opcoes, nome: limpo(opcoes.nome), negocio: limpo(opcoes.negocio) };
    const chave = chaveDemo(valores);
    const agora = Date.now();
    // the same values as a build still current: that build goes on
    const atual = construcaoAdiantada;
    if (atual?.chave === chave && agora - atual.desde < VALIDADE_DA_ADIANTADA_MS) return;
    const loja = Api._construirDemo(valores);
    // a build nobody takes fails quietly
    loja.catch(() => undefined);
    construcaoAdiantada = { chave, loja, desde: agora };
  }

  /** The background build of a new store, with start-up's catalog handed to the local backend. */
  static _construirDemo(opcoes: OpcoesDemo): Promise<DemoLocal> {
    prepararTrabalhador();
    // with the local backend and the catalog already here, the build message goes out now,
    // before the screens redraw for the closed form
    if (demoCarregado && Profissoes.catalogo.length > 0) {
      return Api._construirCom(demoCarregado.DemoLocal, opcoes);
    }
    return Promise.all([moduloDemo(), Profissoes.carregar()]).then(([{ DemoLocal }]) =>
      Api._construirCom(DemoLocal, opcoes),
    );
  }

  static _construirCom(
    local: typeof import('../demo_local').DemoLocal,
    opcoes: OpcoesDemo,
  ): Promise<DemoLocal> {
    // the catalog start-up read; the local backend reads the file only when there is none
    if (!(local.catalogoCarregado?.length ?? 0) && Profissoes.catalogo.length > 0) {
      local.catalogoCarregado = listaDe(Profissoes.catalogo);
    }
    return local.criarEmSegundoPlano(opcoes.negocio, opcoes.nome, profissoesDe(opcoes));
  }

  /** Enters demo mode on a new local store; raises when the store cannot be built. */
  static async entrarDemo(opcoes: OpcoesDemo = {}): Promise<void> {
    const profissoes = profissoesDe(opcoes);
    const adiantada =
      construcaoAdiantada && Date.now() - construcaoAdiantada.desde < VALIDADE_DA_ADIANTADA_MS
        ? construcaoAdiantada
        : undefined;
    construcaoAdiantada = undefined;
    let demo: DemoLocal;
    try {
      demo = await (adiantada?.chave === chaveDemo(opcoes)
        ? adiantada.loja
        : Api._construirDemo(opcoes));
    } catch {
      const { DemoLocal } = await moduloDemo();
      await Promise.all([DemoLocal.carregarCatalogo(), DemoLocal.carregarGerador()]);
      demo = DemoLocal.criar(opcoes.negocio, opcoes.nome, profissoes);
    }
    const sessao = await demo.chamar('GET', '/api/sessao');
    if (!ehMapa(sessao)) throw new ApiErro(textos.t('erro'), 0, {});
    const nome = (opcoes.nome ?? '').trim();
    const negocio = (opcoes.negocio ?? '').trim();
    Api.demo = demo;
    Api.nomeDemo = nome;
    Api.sessao = copia(sessao);
    Api.erroDemo = undefined;

    // without "demo" a reload returns to the login; the other values only fill the forms
    Api.sessaoNaoGuardada = !(await gravarBooleano('demo', true));
    await gravarTexto('demo_atual_nome', nome);
    await gravarTexto('demo_atual_negocio', negocio);
    if (profissoes === undefined) {
      await remover('demo_atual_profissoes');
    } else {
      await gravarLista('demo_atual_profissoes', profissoes);
      await gravarLista('demo_profissoes', profissoes);
    }
    if (nome !== '') await gravarTexto('demo_nome', nome);
    if (negocio !== '') await gravarTexto('demo_negocio', negocio);
  }

  /** Password login; the demo login enters demo mode without asking the server. */
  static async login(login: string, senha: string): Promise<void> {
    if (Api.ehLoginDemo(login, senha)) {
      await Api.entrarDemo();
      return;
    }
    const origemDoPedido = origem(Api.base);
    const resposta = await Api.post('/api/login', { login: login.trim(), senha });
    await Api._aceitarLogin(resposta, { soBarbeiro: true, origem: origemDoPedido });
  }

  /** The built-in demo login ("demo" or "demo@...") and password, ignoring case and blanks. */
  static ehLoginDemo(login: string, senha: string): boolean {
    const nome = loginDemo.trim().toLowerCase();
    const l = login.trim().toLowerCase();
    if (l !== nome && !l.startsWith(nome + '@')) return false;
    return senha.trim().toLowerCase() === senhaDemo.trim().toLowerCase();
  }

  /** Google login; false when the user cancelled. */
  static async entrarGoogle(): Promise<boolean> {
    const idToken = await Api._tokenGoogle();
    if (idToken === undefined) return false;
    const { Paises } = await import('../registros/paises');
    const pais = Paises.doAparelho();
    const origemDoPedido = origem(Api.base);
    const resposta = await Api.post('/api/login/google', {
      id_token: idToken,
      pais,
      fuso: Paises.fuso(pais),
      idioma: Idiomas.atual,
    });
    await Api._aceitarLogin(resposta, { soBarbeiro: true, origem: origemDoPedido });
    return true;
  }

  /** A Google identity token for the server's client id; undefined when the user cancelled. */
  static async _tokenGoogle(): Promise<string | undefined> {
    const info = await Api.info();
    const google = info['google'];
    let clientId = ehMapa(google) ? texto(google['client_id']).trim() : '';
    if (clientId === '') clientId = (Api.clientesGoogle.split(',')[0] ?? '').trim();
    if (clientId === '') throw new ApiErro(textos.t('login.google_desligado'), 404, {});

    let idToken: string | undefined;
    try {
      const entrada = Api.google;
      if (entrada === undefined) throw new Error('no Google sign-in on this platform');
      if (!Api.googleIniciado) {
        await entrada.iniciar(clientId);
        Api.googleIniciado = true;
      }
      idToken = await entrada.entrar();
    } catch {
      throw new ApiErro(textos.t('login.google_erro'), 0, {});
    }
    if (idToken === undefined) return undefined;
    if (idToken.trim() === '') throw new ApiErro(textos.t('login.google_erro'), 0, {});
    return idToken;
  }

  /** Whether the public information offers Google sign-in ("ligado" exactly true). */
  static googleLigado(info: Json): boolean {
    const google = info['google'];
    return ehMapa(google) && google['ligado'] === true;
  }

  /** The server's public information, or an empty map (always in demo mode or on failure). */
  static async info(): Promise<Json> {
    if (Api.demo) return {};
    try {
      // a server that is not there is no fault here: its failure stays out of the console
      const resposta = await Api._http('/api/publico/info', (uri) =>
        sondar(uri, Api._cabecalhos, Api.fetch),
      );
      if (!ehMapa(resposta)) return {};
      Api.enderecoInfo = semBarraFinal(texto(resposta['endereco_publico']));
      return copia(resposta);
    } catch {
      return {};
    }
  }

  /** Sign-up with the form's fields; the screen language is sent as "idioma". */
  static async cadastrar(ficha: Partial<FichaCadastro>): Promise<void> {
    const corpo: Partial<FichaCadastro> = { ...ficha, idioma: Idiomas.atual };
    const origemDoPedido = origem(Api.base);
    const resposta = await Api.post('/api/cadastro', corpo);
    await Api._aceitarLogin(resposta, { soBarbeiro: false, origem: origemDoPedido });
  }

  /**
   * Stores the token and session of a login or sign-up answer from the server at `origem`
   * (the current one when not given).
   */
  static async _aceitarLogin(
    resposta: unknown,
    opcoes: { soBarbeiro: boolean; origem?: string },
  ): Promise<void> {
    const r = ehMapa(resposta) ? resposta : {};
    const sessao = r['sessao'];
    if (opcoes.soBarbeiro) {
      const usuario = ehMapa(sessao) ? sessao['usuario'] : undefined;
      const tipo = ehMapa(usuario) ? usuario['tipo'] : undefined;
      if (tipo !== 'barbeiro') throw new ApiErro(textos.t('login.so_barbeiro'), 403, {});
    }
    // without both, later requests would go out unsigned while the app shows a session
    const token = texto(r['token']);
    if (token === '' || !ehMapa(sessao)) throw new ApiErro(textos.t('erro'), 0, {});
    // the server changed while the answer was on its way: the token is not for this one
    const daqui = origem(Api.base);
    if (opcoes.origem !== undefined && opcoes.origem !== daqui) {
      throw new ApiErro(textos.t('erro'), 0, {});
    }
    const gravado = guardarToken(token, daqui);
    Api.sessao = copia(sessao);
    // the login fetched no catalog; the screens after a sign-in read it
    const [guardou] = await Promise.all([gravado, Profissoes.carregar()]);
    Api.sessaoNaoGuardada = !guardou;
  }

  /** Logout: the local session ends at once; the server is told afterwards, unawaited. */
  static async sair(): Promise<void> {
    Api.semConexao = false;
    Api.sessaoNaoGuardada = false;
    if (Api.demo) {
      Api.demo = undefined;
      Api.sessao = undefined;
      await remover('demo');
      return;
    }
    const cabecalhos = Api._cabecalhos;
    const antigo = Api.token;
    if (Api.googleIniciado) {
      void Promise.resolve()
        .then(() => Api.google?.sair())
        .catch(() => undefined);
    }
    const gravado = Api._guardarToken(undefined);
    Api.sessao = undefined;
    if (antigo !== undefined) {
      const troca: Troca = (uri, sinal) =>
        Api.fetch(uri, { method: 'POST', headers: cabecalhos, body: '{}', signal: sinal });
      void Api._http('/api/logout', troca, { prazo: PRAZO_LOGOUT }).catch(() => undefined);
    }
    await gravado;
  }

  /** Changes the password; the session's temporary-password mark is cleared. */
  static async trocarSenha(atual: string, nova: string): Promise<void> {
    await Api.put('/api/conta/senha', { atual, nova });
    const usuario = Api.sessao?.['usuario'];
    if (ehMapa(usuario)) usuario['senha_temporaria'] = 0;
  }

  /** Removes the account (a Google account confirms with a fresh Google token). */
  static async excluirConta(senha: string): Promise<void> {
    if (Api.demo) {
      Api.demo = undefined;
      Api.sessao = undefined;
      Api.sessaoNaoGuardada = false;
      await remover('demo');
      return;
    }
    if (Api.contaGoogle && senha === '') {
      const idToken = await Api._tokenGoogle();
      if (idToken === undefined) throw new ApiErro(textos.t('cancelar'), 0, {});
      await Api.post('/api/conta/excluir', { id_token: idToken });
    } else {
      await Api.post('/api/conta/excluir', { senha });
    }
    const gravado = Api._guardarToken(undefined);
    Api.sessao = undefined;
    Api.sessaoNaoGuardada = false;
    await gravado;
  }

  /**
   * The server address: trimmed, without trailing "/", with "https://" in front when it has
   * no scheme ("http://" for loopback hosts). Another origin drops the token and session.
   * When the address cannot be stored, nothing changes and `ApiErro` says so.
   */
  static async trocarServidor(endereco: string): Promise<void> {
    const servidor = normalizarServidor(endereco);
    const novaBase = servidor !== '' ? servidor : Api.padrao;
    const antes = {
      servidor: Api.servidor,
      token: Api.token,
      sessao: Api.sessao,
      semConexao: Api.semConexao,
    };
    // one server's token is never sent to another: it is dropped before the new address
    // takes effect, so no request started meanwhile carries it there
    const outraOrigem = origem(novaBase) !== origem(Api.base);
    if (outraOrigem) {
      Api.semConexao = false;
      Api.token = undefined;
      if (!Api.demo) Api.sessao = undefined;
    }
    Api.servidor = servidor;
    const guardado =
      servidor === '' ? await remover('servidor') : await gravarTexto('servidor', servidor);
    if (!guardado) {
      // the stored address still rules the next start: so does it now
      if (Api.servidor === servidor) {
        Api.servidor = antes.servidor;
        if (outraOrigem && Api.token === undefined) {
          Object.assign(Api, {
            token: antes.token,
            sessao: antes.sessao,
            semConexao: antes.semConexao,
          });
        }
      }
      throw new ApiErro(textos.t('login.servidor_nao_guardado', { servidor: Api.base }), 0, {});
    }
    if (outraOrigem && Api.token === undefined) await guardarToken(undefined, undefined);
  }

  /** Reads the session again (the local backend's in demo mode). */
  static async atualizarSessao(): Promise<void> {
    const sessao = await Api.get('/api/sessao');
    if (ehMapa(sessao)) Api.sessao = copia(sessao);
  }

  /**
   * Sets the token at once, then stores it with the origin of the server in use (removes
   * both for none); never fails.
   */
  static async _guardarToken(token: string | undefined): Promise<void> {
    await guardarToken(token, token === undefined ? undefined : origem(Api.base));
  }

  /** Drops the session and the token, then tells the root. */
  static _perdeuSessao(): void {
    Api.sessao = undefined;
    Api.sessaoNaoGuardada = false;
    void Api._guardarToken(undefined);
    try {
      Api.aoPerderSessao?.();
    } catch (e) {
      console.error(e);
    }
  }

  // ---- derived session values

  /** The account key under which per-account preferences are kept. */
  static get contaChave(): string {
    if (Api.demo) return 'demo:' + Api.nomeDemo.toLowerCase();
    const usuario = mapaDe(Api.sessao?.['usuario']);
    const login = texto(usuario['login']).trim().toLowerCase();
    if (login !== '') return login;
    const slug = mapaDe(Api.sessao?.['barbeiro'])['slug'];
    return slug !== undefined && slug !== null ? texto(slug) : texto(usuario['id']);
  }

  static get senhaTemporaria(): boolean {
    return verdade(mapaDe(Api.sessao?.['usuario'])['senha_temporaria']);
  }

  /** The account signs in with Google: usuario "google" reads "1". */
  static get contaGoogle(): boolean {
    return texto(mapaDe(Api.sessao?.['usuario'])['google']) === '1';
  }

  /** Base of the business's public web pages. */
  static get enderecoPublico(): string {
    const daSessao = semBarraFinal(texto(Api.sessao?.['endereco_publico']));
    if (daSessao !== '') return daSessao;
    if (Api.enderecoInfo !== '') return Api.enderecoInfo;
    return Api.base;
  }

  /** A public page's address; absent in demo mode. */
  static linkPublico(caminho: string): string | undefined {
    if (Api.demo) return undefined;
    return Api.enderecoPublico + caminho;
  }

  /** The business logo, or absent. */
  static get logo(): FonteImagem | undefined {
    const demo = Api.demo;
    if (demo) return demo.imagemLogo ? { bytes: demo.imagemLogo } : undefined;
    const logo = texto(mapaDe(Api.sessao?.['barbeiro'])['logo']);
    if (logo === '') return undefined;
    return { url: logo.startsWith('http') ? logo : Api.base + logo, cabecalhos: {} };
  }

  /** A post's picture, or absent. */
  static imagemPost(id: number): FonteImagem | undefined {
    const demo = Api.demo;
    if (demo) {
      const bytes = demo.imagensPosts?.get(id);
      return bytes ? { bytes } : undefined;
    }
    const cabecalhos: Record<string, string> = {};
    if (Api.token !== undefined) cabecalhos['Authorization'] = 'Bearer ' + Api.token;
    return { url: `${Api.base}/api/marketing/posts/${id}/imagem`, cabecalhos };
  }
}

// The catalog reads the account's professions from the session.
Profissoes.perfilDaSessao = () => {
  const barbeiro = Api.sessao?.['barbeiro'];
  return ehMapa(barbeiro) ? barbeiro : undefined;
};

function copia(mapa: Json): Json {
  return structuredClone(mapa);
}

function mapaDe(v: unknown): Json {
  return ehMapa(v) ? v : {};
}

function semBarraFinal(s: string): string {
  return s.replace(/\/+$/, '');
}

function origem(base: string): string {
  try {
    return new URL(base).origin;
  } catch {
    return base;
  }
}

/**
 * Loopback hosts keep plain http: a development server on the machine itself. Judged on
 * the host the URL parser finds, so "localhost:80@exemplo.com" is exemplo.com.
 */
function ehLoopback(endereco: string): boolean {
  let host: string;
  try {
    host = new URL('http://' + endereco).hostname;
  } catch {
    return false;
  }
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

export function normalizarServidor(endereco: string): string {
  const s = semBarraFinal(endereco.trim());
  if (s === '' || /^https?:\/\//i.test(s)) return s;
  return (ehLoopback(s) ? 'http://' : 'https://') + s;
}

/**
 * Sets the token at once, then stores it beside `origemDoToken`, the origin it belongs to;
 * true when both are stored. The old token goes first, so a failure midway never leaves a
 * token beside an origin it does not belong to.
 */
async function guardarToken(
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

// Session preferences: storage failures never stop a session operation; a write says
// whether it was stored.

async function lerTexto(chave: string): Promise<string | undefined> {
  try {
    return await preferencias().lerTexto(chave);
  } catch {
    return undefined;
  }
}

async function lerBooleano(chave: string): Promise<boolean | undefined> {
  try {
    return await preferencias().lerBooleano(chave);
  } catch {
    return undefined;
  }
}

async function lerLista(chave: string): Promise<string[] | undefined> {
  try {
    return await preferencias().lerLista(chave);
  } catch {
    return undefined;
  }
}

async function gravarTexto(chave: string, valor: string): Promise<boolean> {
  try {
    await preferencias().gravarTexto(chave, valor);
    return true;
  } catch {
    // kept for this run only
    return false;
  }
}

async function gravarBooleano(chave: string, valor: boolean): Promise<boolean> {
  try {
    await preferencias().gravarBooleano(chave, valor);
    return true;
  } catch {
    // kept for this run only
    return false;
  }
}

async function gravarLista(chave: string, valor: readonly string[]): Promise<boolean> {
  try {
    await preferencias().gravarLista(chave, valor);
    return true;
  } catch {
    // kept for this run only
    return false;
  }
}

async function remover(chave: string): Promise<boolean> {
  try {
    await preferencias().remover(chave);
    return true;
  } catch {
    // nothing to reach
    return false;
  }
}
