// The local backend of demo mode: the whole business in memory, built once per
// entry into demo mode (on a worker when possible) and then used on the UI thread.

import { ApiErro } from '../registros/erro';
import { Calc } from '../calculos/calc';
import { dinheiro } from '../calculos/dinheiro';
import { ehMapaSimples, listaDe, texto } from '../registros/leitores';
import type { Json } from '../registros/leitores';
import { ehCodigoIdioma, idiomaDaTela as idiomaAtual } from '../chao/idioma_da_tela';
import * as relogio from '../chao/relogio';
import * as textos from '../textos';
import { _copia, copiarCorpo, dividirCaminho, esperar } from './chamar';
import type { Consulta } from './chamar';
import { baseAssets, senhaDemo } from './config';
import { _registrarMensagensGuardadas } from './envios_do_dia';
import { _achar, _bool, _clamp, _dia, _din0, _doBarbeiro, _txt } from './limpeza';
import type { gerar } from './gerador';
import { _codigo, imagemPost } from './posts';
import { rotear } from './rotas';
import { _estado, copiaDoEstado } from './snapshot';
import { telefoneComDdi } from '../calculos/telefone';
import { ehMapa } from '../registros/valores';
import { tomarTrabalhador } from './trabalhador_previo';
import type { TrabalhadorMinimo } from './trabalhador_previo';
import { Aleatorio } from './base';
import type {
  LinhaAgendamento,
  LinhaAviso,
  LinhaCliente,
  LinhaConta,
  LinhaConversa,
  LinhaEncomenda,
  LinhaEnvio,
  LinhaFerramenta,
  LinhaKit,
  LinhaLancamento,
  LinhaOferta,
  LinhaPedido,
  LinhaPost,
  LinhaProduto,
  LinhaRecompra,
  LinhaServico,
} from './linhas';

export { Aleatorio, MS_DIA } from './base';

/** The language and catalog of one build (the worker passes its message's). */
export interface ContextoCriacao {
  idioma: string;
  catalogo: Json[];
}

function idiomaDaTela(): string {
  return ehCodigoIdioma(idiomaAtual.atual) ? idiomaAtual.atual : 'pt';
}

/** An ISO-8601 UTC text of microseconds since the epoch; microseconds shown only when not zero. */
export function textoUtc(micros: number): string {
  const ms = Math.floor(micros / 1000);
  const resto = Math.round(micros - ms * 1000);
  const iso = new Date(ms).toISOString();
  return resto === 0 ? iso : `${iso.slice(0, -1)}${String(resto).padStart(3, '0')}Z`;
}

// Every data field of the store, in declaration order, with its kind: a list of records
// (the JSON interface's tables) or other data. CAMPOS and LISTAS_DE_REGISTROS come from it.
const CAMPOS_DA_LOJA = {
  idiomaInicial: 'dado',
  profissoes: 'dado',
  catalogo: 'dado',
  ultimoId: 'dado',
  _u: 'dado',
  _b: 'dado',
  servicos: 'registros',
  clientes: 'registros',
  agendamentos: 'registros',
  lancamentos: 'registros',
  contas: 'registros',
  ferramentas: 'registros',
  conversas: 'registros',
  avisos: 'registros',
  recompras: 'registros',
  posts: 'registros',
  pedidos: 'registros',
  kits: 'registros',
  produtos: 'registros',
  ofertas: 'registros',
  ofertasVistas: 'dado',
  imagensPosts: 'dado',
  encomendas: 'registros',
  envios: 'registros',
  senha: 'dado',
  aleatorio: 'dado',
  imagemLogo: 'dado',
  _wpSituacao: 'dado',
  _wpNumero: 'dado',
  _wpConectadoEm: 'dado',
  ocupacao: 'dado',
  enviosDoDia: 'dado',
} as const;

type Campo = keyof typeof CAMPOS_DA_LOJA;
type ListaDeRegistros = {
  [C in Campo]: (typeof CAMPOS_DA_LOJA)[C] extends 'registros' ? C : never;
}[Campo];

/** Every data field of the store, in declaration order (what the worker hands back). */
export const CAMPOS: readonly Campo[] = Object.keys(CAMPOS_DA_LOJA) as Campo[];

/** The record lists of the store. */
export const LISTAS_DE_REGISTROS: readonly ListaDeRegistros[] = CAMPOS.filter(
  (c): c is ListaDeRegistros => CAMPOS_DA_LOJA[c] === 'registros',
);

/** The store as plain data: every field, the random generator as its state. */
export type ObjetoDemo = Omit<Pick<DemoLocal, Campo>, 'aleatorio'> & { aleatorio: number };

export class DemoLocal {
  /** Language the store was created in ("pt", "en" or "es"). */
  idiomaInicial: string;
  /** Normalised profession ids (1 to 5) the store was created for. */
  profissoes: string[];
  /** Professions catalog entries, each with an "id". */
  catalogo: Json[];
  /** The one id counter of every record kind. */
  ultimoId = 100;
  /** The demo user; set by the generator. */
  _u: Json = {};
  /** The business profile; set by the generator. */
  _b: Json = {};
  servicos: LinhaServico[] = [];
  clientes: LinhaCliente[] = [];
  agendamentos: LinhaAgendamento[] = [];
  lancamentos: LinhaLancamento[] = [];
  contas: LinhaConta[] = [];
  ferramentas: LinhaFerramenta[] = [];
  /** Conversations, each holding its "mensagens". */
  conversas: LinhaConversa[] = [];
  avisos: LinhaAviso[] = [];
  recompras: LinhaRecompra[] = [];
  posts: LinhaPost[] = [];
  /** Orders placed in the in-app shop. */
  pedidos: LinhaPedido[] = [];
  kits: LinhaKit[] = [];
  /** The shop's catalogue. */
  produtos: LinhaProduto[] = [];
  ofertas: LinhaOferta[] = [];
  /** Offer views keyed by offer id and day. */
  ofertasVistas = new Map<string, Json>();
  /** Picture of each post, by post id. */
  imagensPosts = new Map<number, Uint8Array>();
  /** Client orders. */
  encomendas: LinhaEncomenda[] = [];
  /** The assistant's outgoing queue. */
  envios: LinhaEnvio[] = [];
  /** Password of the demo account. */
  senha: string = senhaDemo;
  /** Draws post codes; seeded from the clock. */
  aleatorio: Aleatorio = new Aleatorio(relogio.agoraMs() % 4294967296);
  imagemLogo: Uint8Array | undefined = undefined;
  /** "conectada" or "desconectada". */
  _wpSituacao = 'conectada';
  /** Number of the simulated link, digits with calling code. */
  _wpNumero = '';
  /** Last connection of the simulated link. */
  _wpConectadoEm: string | undefined = undefined;
  /** Occupied 10-minute slots per day, used only while the generator fills the store. */
  ocupacao = new Map<string, Set<number>>();
  /**
   * When each assistant message went out (UTC timestamp texts), today's at least:
   * the daily limit counts these, which deleting a client or a conversation leaves alone.
   */
  enviosDoDia: string[] = [];

  /** The professions catalog read from the asset, shared by every store. */
  static catalogoCarregado: Json[] | undefined = undefined;
  /** Wait before each request is handled, in ms; tests set 0. */
  static atraso = 60;
  /** Reads an app asset as text; tests replace it. */
  static lerAsset: (caminho: string) => Promise<string> = async (caminho) => {
    const base = new URL(baseAssets, globalThis.location?.href ?? 'http://localhost/');
    const resposta = await fetch(new URL(caminho, base));
    if (!resposta.ok) throw new Error(`asset ${caminho}: ${resposta.status}`);
    return resposta.text();
  };

  static readonly _txt = _txt;
  static readonly _clamp = _clamp;
  static readonly _bool = _bool;
  static readonly _din0 = _din0;
  static readonly _dia = _dia;
  static readonly _achar = _achar;
  static readonly _doBarbeiro = _doBarbeiro;
  static readonly _copia = _copia;
  static readonly telefoneComDdi = telefoneComDdi;

  constructor(idiomaInicial: string, profissoes: string[], catalogo: Json[]) {
    this.idiomaInicial = idiomaInicial;
    this.profissoes = profissoes;
    this.catalogo = catalogo;
  }

  // ---- construction

  /**
   * The sample business generator. The worker brings its own; this thread loads it only to
   * build a store here (a failed worker, a test).
   */
  static gerador: typeof gerar | undefined = undefined;

  static async carregarGerador(): Promise<void> {
    DemoLocal.gerador ??= (await import('./gerador')).gerar;
  }

  /** Builds the store on a background worker; a failed worker falls back to this thread. */
  static async criarEmSegundoPlano(
    negocio?: string,
    nome?: string,
    profissoes?: readonly string[],
  ): Promise<DemoLocal> {
    const idioma = idiomaDaTela();
    // a catalog already here: the message goes out in this very call
    if (!(DemoLocal.catalogoCarregado?.length ?? 0)) await DemoLocal.carregarCatalogo();
    const mensagem = [
      idioma,
      nome,
      negocio,
      profissoes ? [...profissoes] : undefined,
      DemoLocal.catalogoCarregado,
      relogio.agoraMs(),
    ];
    try {
      return DemoLocal.deObjeto(await noTrabalhador(mensagem));
    } catch {
      await Promise.all([DemoLocal.carregarCatalogo(), DemoLocal.carregarGerador()]);
      return DemoLocal.criar(negocio, nome, profissoes);
    }
  }

  /** Builds the store on the calling thread. */
  static criar(
    negocio?: string,
    nome?: string,
    profissoes?: readonly string[],
    contexto?: ContextoCriacao,
  ): DemoLocal {
    const idioma = contexto?.idioma ?? idiomaDaTela();
    const catalogo = contexto?.catalogo ?? DemoLocal.catalogoCarregado ?? [];
    const d = new DemoLocal(idioma, DemoLocal._normalizarProfs(profissoes, catalogo), catalogo);
    d._gerar(nome, negocio);
    _registrarMensagensGuardadas(d);
    return d;
  }

  /**
   * The worker's body: [language, nome, negocio, professions, catalog, instant] -> store
   * (the worker moves its clock to the instant before it calls this).
   * Texts are looked up in the message's language while the store is built.
   */
  static _criarNoIsolate(mensagem: unknown): DemoLocal {
    const m: unknown[] = Array.isArray(mensagem) ? mensagem : [];
    const dado = m[0];
    if (typeof dado !== 'string') throw new TypeError('the build language must be a text');
    const idioma = ehCodigoIdioma(dado) ? dado : 'pt';
    const catalogo = Array.isArray(m[4]) ? listaDe(m[4]) : [];
    const nome = typeof m[1] === 'string' ? m[1] : undefined;
    const negocio = typeof m[2] === 'string' ? m[2] : undefined;
    const profissoes = Array.isArray(m[3]) ? m[3].map((p) => texto(p)) : undefined;
    const antes = idiomaAtual.atual;
    idiomaAtual.atual = idioma;
    try {
      return DemoLocal.criar(negocio, nome, profissoes, { idioma, catalogo });
    } finally {
      idiomaAtual.atual = antes;
    }
  }

  /** Reads the professions asset once; never fails. */
  static async carregarCatalogo(): Promise<void> {
    const atual = DemoLocal.catalogoCarregado;
    if (atual && atual.length > 0) return;
    try {
      DemoLocal.usarCatalogo(await DemoLocal.lerAsset('assets/profissoes.json'));
    } catch {
      // missing or malformed asset: the catalog stays as it was
    }
  }

  /** Sets the shared catalog from the text of the professions asset; throws on text that is not JSON. */
  static usarCatalogo(texto: string): void {
    const dados: unknown = JSON.parse(texto);
    DemoLocal.catalogoCarregado = listaDe(ehMapa(dados) ? dados.profissoes : undefined);
  }

  /** Known ids only, in the given order, no repeats, at most 5; none gives ["barbeiro"]. */
  static _normalizarProfs(
    profissoes: readonly unknown[] | undefined,
    catalogo: readonly Json[],
  ): string[] {
    const conhecidas = catalogo.length === 0 ? ['barbeiro'] : catalogo.map((e) => texto(e.id));
    const r: string[] = [];
    for (const p of profissoes ?? []) {
      if (typeof p !== 'string') continue;
      if (conhecidas.includes(p) && !r.includes(p) && r.length < 5) r.push(p);
    }
    return r.length > 0 ? r : ['barbeiro'];
  }

  /** Fills a new store with the sample business (see gerador/). */
  _gerar(nome?: string, negocio?: string): void {
    if (!DemoLocal.gerador) throw new Error('the generator is not loaded');
    DemoLocal.gerador(this, nome, negocio);
  }

  // ---- plain data for the worker

  /** Every field as plain data; structured clone keeps the references shared between records. */
  paraObjeto(): ObjetoDemo {
    const o: Record<string, unknown> = {};
    for (const c of CAMPOS) o[c] = this[c];
    o.aleatorio = this.aleatorio.estado;
    return o as ObjetoDemo;
  }

  /** The store again from `paraObjeto`'s data (the records are taken, not copied). */
  static deObjeto(o: ObjetoDemo): DemoLocal {
    const d = new DemoLocal(o.idiomaInicial, o.profissoes, o.catalogo);
    const alvo = d as unknown as Record<string, unknown>;
    for (const c of CAMPOS) if (c !== 'aleatorio') alvo[c] = o[c];
    d.aleatorio = new Aleatorio(o.aleatorio);
    return d;
  }

  // ---- ids and clock

  /** A new post code drawn from the store's generator. */
  _codigo(): string {
    return _codigo(this);
  }

  /** The stored picture of a post, or null. */
  imagemPost(id: number): Uint8Array | null {
    return imagemPost(this, id);
  }

  /** The next id of the store (the first is 101). */
  _novoId(): number {
    this.ultimoId += 1;
    return this.ultimoId;
  }

  /** Now minus atras milliseconds, as a UTC timestamp text. */
  _utc(atras = 0): string {
    return textoUtc(relogio.agoraMicros() - atras * 1000);
  }

  /** A local day YYYY-MM-DD and time HH:MM as a UTC timestamp text. */
  _utcDe(dia: string, hora: string): string {
    const [a = 0, m = 1, d = 1] = dia.split('-').map(Number);
    const [h = 0, min = 0] = hora.split(':').map(Number);
    return textoUtc(relogio.instanteLocal(a, m, d, h, min) * 1000);
  }

  /** Local minutes since midnight now. */
  _agoraMin(): number {
    const p = relogio.partesLocais();
    return p.hora * 60 + p.minuto;
  }

  // ---- accessors

  /** The user's language, else the store's. */
  get _idioma(): string {
    const i = texto(this._u.idioma);
    return i !== '' ? i : this.idiomaInicial;
  }

  /** The business's professions; ["barbeiro"] when the profile has none. */
  get _minhas(): string[] {
    const p = this._b.profissoes;
    return Array.isArray(p) && p.length > 0 ? p.map((e) => texto(e)) : ['barbeiro'];
  }

  /** A barber-only business. */
  get _soBarbeiro(): boolean {
    const m = this._minhas;
    return m.length === 1 && m[0] === 'barbeiro';
  }

  /** The catalog entry of a profession id. */
  _profDe(id: unknown): Json | undefined {
    return this.catalogo.find((e) => e.id === id);
  }

  /** Derived figures over a fresh snapshot (which writes each client's "resumo"). */
  _calc(): Calc {
    return new Calc(_estado(this));
  }

  /** Money text of cents in the profile's currency. */
  _din(valor: number): string {
    return dinheiro(valor, { moeda: texto(this._b.moeda) });
  }

  /** The client of this id; absent without an id; 404 when none matches. */
  _clienteDoBarbeiro(id: unknown): LinhaCliente | undefined {
    if (id === undefined || id === null || texto(id) === '') return undefined;
    return _doBarbeiro(this.clientes, id);
  }

  // ---- requests

  /**
   * The one entry: waits `DemoLocal.atraso`, routes and answers a deep copy; fails
   * with ApiErro. The body is copied on entry (anything but a map counts as {}).
   */
  chamar(metodo: string, caminho: string, corpo?: unknown): Promise<unknown> {
    return this.chamarDesde(relogio.agoraMs(), metodo, caminho, corpo);
  }

  /**
   * As `chamar`, for a request made at `desde` (the clock's milliseconds), before this
   * store was built: its wait counts from then, and it waits no more than the rest of it.
   */
  async chamarDesde(
    desde: number,
    metodo: string,
    caminho: string,
    corpo?: unknown,
  ): Promise<unknown> {
    const c = copiarCorpo(corpo);
    const resta = Math.min(DemoLocal.atraso, DemoLocal.atraso - (relogio.agoraMs() - desde));
    if (resta > 0) await esperar(resta);
    if (c === undefined) throw new ApiErro(textos.t('demo.erro_valor'), 400, {});
    const [rota, consulta] = dividirCaminho(caminho);
    const resposta = this._rotear(metodo, rota, c, consulta);
    if (resposta === null) return null;
    // the snapshot, the largest answer, has a copy built for its shape
    return metodo === 'GET' && rota === '/api/dados' && ehMapaSimples(resposta)
      ? copiaDoEstado(resposta)
      : _copia(resposta);
  }

  /** The route table's answer (the store's own objects) or failure. */
  _rotear(metodo: string, caminho: string, corpo: Json, consulta: Consulta): unknown {
    return rotear(this, metodo, caminho, corpo, consulta);
  }
}

/** Runs the build on a module worker; rejects when there is none or it fails. */
function noTrabalhador(mensagem: unknown[]): Promise<ObjetoDemo> {
  return new Promise((resolver, rejeitar) => {
    let t: TrabalhadorMinimo;
    try {
      t = tomarTrabalhador();
    } catch (e) {
      rejeitar(e);
      return;
    }
    const falhar = (e: unknown): void => {
      t.terminate();
      rejeitar(e instanceof Error ? e : new Error('worker failed'));
    };
    t.onerror = falhar;
    t.onmessageerror = falhar;
    t.onmessage = (e) => {
      t.terminate();
      const r = e.data as { ok?: boolean; loja?: ObjetoDemo; erro?: string } | null;
      if (r?.ok === true && r.loja) resolver(r.loja);
      else rejeitar(new Error(r?.erro ?? 'worker failed'));
    };
    t.postMessage(mensagem);
  });
}
