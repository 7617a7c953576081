// The JSON interface: for each route ("METHOD path", ":id" standing for a record's number),
// the body it takes and the answer it gives. `Api` and the local backend's route table
// both take their types from here. Types only, plus the list of routes, so the local
// backend can import it without pulling in the client.
import type { Json } from '../calculos/leitores';

/** A yes/no field: the server reads true and 1 alike. */
export type Liga = boolean | 0 | 1;

/** A body with no fields. */
export type Vazio = Record<string, never>;

/**
 * Can be an interface because answers fill Rota's unbounded `Resposta`; bodies must also satisfy
 * `Corpo extends Json`.
 */
export interface Ok {
  /**
   * The literal true means this type cannot carry a refusal: an answer with ok false does not fit
   * it.
   */
  ok: true;
}

/** A link to one service in a body: its id, or a record carrying it. */
export type ServicoEscolhido = number | { id: number };

/**
 * Serves both the POST that creates a service and the PUT that changes one, so all keys are
 * optional and the compiler accepts a create without `nome`. Bodies are type aliases on purpose
 * worth keeping: an alias of an object type gets an implicit index signature, an interface does
 * not, and `Corpo extends Json` in Rota may depend on it.
 */
export type CorpoServico = {
  nome?: string;
  preco?: number;
  duracao_min?: number;
  ritmo_dias?: number;
  ativo?: Liga;
};

/**
 * Shared by POST and PUT of clients, so a key made required here is demanded from partial updates
 * too.
 */
export type CorpoCliente = {
  nome?: string;
  telefone?: string;
  aniversario?: string;
  endereco?: string;
  local?: string;
  observacoes?: string;
  preferencias?: string;
  origem?: string;
  ultima_visita?: string;
  aceita_mensagens?: Liga;
  parou_mensagens?: Liga;
  /**
   * Pairs an interval in days with one service id, as in { servico_id: 3, intervalo_dias: 21 }.
   */
  ritmos?: readonly { servico_id: number; intervalo_dias: number }[];
};

export type CorpoAgendamento = {
  /**
   * Null and absent are different in JSON: a null is written into the body, while a key left
   * undefined is dropped when the body is serialised.
   */
  cliente_id?: number | null;
  inicio?: string;
  duracao_min?: number;
  /**
   * Both forms of ServicoEscolhido may be mixed in one list: [3, { id: 5 }] names services 3 and
   * 5.
   */
  servicos?: readonly ServicoEscolhido[];
  valor_previsto?: number;
  local?: string;
  observacao?: string;
  status?: string;
  /** Book over a clash. */
  forcar?: Liga;
};

export type CorpoFechar = {
  veio?: Liga;
  pago?: Liga;
  valor_recebido?: number;
  forma?: string;
  origem?: string;
};

export type CorpoAtendimento = {
  cliente_id?: number | null;
  data?: string;
  inicio?: string;
  servicos?: readonly ServicoEscolhido[];
  valor?: number;
  forma?: string;
  local?: string;
  origem?: string;
};

/**
 * Taken by the "pago" routes of both agendamentos and encomendas, so a change here reaches both.
 */
export type CorpoPago = { valor?: number; forma?: string };

export type CorpoCobrar = { texto?: string };

export type CorpoEncomenda = {
  cliente_id?: number | null;
  item?: string;
  qtd?: number;
  valor?: number;
  post_id?: number;
};

/**
 * Narrower than CorpoEncomenda: an object literal for the PUT that names `item` or `cliente_id`
 * does not compile.
 */
export type CorpoMudarEncomenda = { situacao?: string; valor?: number; qtd?: number };

export type CorpoEntregar = {
  pago?: Liga;
  forma?: string;
  agendamento_id?: number;
  no_atendimento?: Liga;
  dura_dias?: number;
};

export type CorpoVenda = {
  cliente_id?: number | null;
  item?: string;
  valor?: number;
  forma?: string;
  data?: string;
  dura_dias?: number;
  origem?: string;
};

export type CorpoRecompra = { situacao?: string; avisar_em?: string };

export type CorpoLancamento = {
  tipo?: string;
  valor?: number;
  descricao?: string;
  categoria?: string;
  data?: string;
  forma?: string;
  pessoal?: Liga;
  cliente_id?: number | null;
  ferramenta_id?: number | null;
  origem?: string;
};

export type CorpoConta = {
  descricao?: string;
  valor?: number;
  categoria?: string;
  pessoal?: Liga;
  repetir?: string;
  proxima?: string;
  dia_vencimento?: number;
};

export type CorpoPagarConta = { valor?: number; data?: string };

export type CorpoFerramenta = {
  nome?: string;
  tipo?: string;
  categoria?: string;
  unidade?: string;
  valor?: number;
  comprado_em?: string;
  vida_util_meses?: number;
  estoque?: number;
  estoque_minimo?: number;
  consumo_por_atendimento?: number;
  consumo_por_mes?: number;
  consumo_servico_id?: number | null;
  /** Also write the purchase to the cash book. */
  lancar?: Liga;
};

export type CorpoRepor = { quantidade?: number; restante?: number; valor?: number; lancar?: Liga };

export type CorpoRenovar = { valor?: number; lancar?: Liga };

/** A partial profile: only the keys present change. */
export type CorpoPerfil = {
  nome?: string;
  negocio?: string;
  cidade?: string;
  instagram?: string;
  assinatura?: string;
  chave_pix?: string;
  telefone?: string;
  pais?: string;
  ddi?: string;
  fuso?: string;
  moeda?: string;
  /**
   * A closed set here, while the sign-up form's `idioma` is a plain string; a value read from
   * elsewhere must be narrowed before it fits.
   */
  idioma?: 'pt' | 'en' | 'es';
  /**
   * Unlike `idioma`, the empty string is a valid value of its own and differs from leaving the key
   * out, which changes nothing.
   */
  idioma_clientes?: '' | 'pt' | 'en' | 'es';
  tom?: 'amigavel' | 'formal';
  profissoes?: readonly string[];
  servicos_padrao?: Liga;
  /**
   * Entries are plain Json, so the compiler does not check their keys.
   */
  horarios?: readonly Json[];
  endereco?: string;
  link_avaliacao?: string;
  taxa_domicilio?: number;
  meta_mes?: number;
  antecedencia_dias?: number;
  mensagens_limite_dia?: number;
  cobranca_horas?: number;
  cobranca_intervalo_horas?: number;
  cobranca_max?: number;
  aprovar_envios?: Liga;
  pagina_revisada?: Liga;
  atende_domicilio?: Liga;
  automacao?: Liga;
  lembrete_vespera?: Liga;
  msg_aniversario?: Liga;
  pedir_avaliacao?: Liga;
  recompra_auto?: Liga;
  cobranca_auto?: Liga;
  pos_atendimento?: Liga;
};

export type CorpoIds = { ids?: readonly number[]; todos?: Liga };

export type CorpoPedido = {
  itens?: readonly Json[];
  endereco?: string;
  observacao?: string;
  oferta_id?: number;
};

export type CorpoKit = { produto_id?: number; dia?: number; endereco?: string };

export type CorpoPost = {
  tipo?: string;
  legenda?: string;
  hashtags?: string;
  imagem?: string;
  modelo?: string;
  servico?: string;
  produto?: string;
  preco?: number;
  cliente_id?: number | null;
  cliente_autorizou?: Liga;
  publico?: Liga;
};

/** The sign-up form's fields ("profissoes" only when chosen); the form sends those it has. */
export type FichaCadastro = {
  /**
   * Required in this type, but the sign-up route takes Partial<FichaCadastro>, so a body without
   * it still compiles.
   */
  nome: string;
  negocio: string;
  telefone: string;
  cidade: string;
  login: string;
  senha: string;
  pais: string;
  ddi: string;
  fuso: string;
  profissoes?: readonly string[];
  /**
   * `conta.cadastrar` writes this after spreading the form's fields, so the current screen
   * language replaces any value the form carried.
   */
  idioma: string;
};

/** What the caption writer is told about a post. */
export type PedidoLegenda = {
  foto: string;
  tipo: string;
  servico: string;
  descricao: string;
  rede: 'status' | 'instagram';
  profissoes: readonly string[];
  local: string;
  produto?: string;
  preco?: number;
  condicao?: string;
};

/** Where a message to a client stopped: '' when nothing stops it. */
export type MotivoBloqueio = '' | 'whatsapp' | 'limite_dia';

export interface ResultadoConvite {
  conversa_id: number;
  status: 'simulada';
}

/** The answer of a charge. */
export interface ResultadoCobranca {
  status: 'simulada';
  texto: string;
  conversa_id: number;
}

export interface ResultadoConviteLote {
  na_fila: number;
  ficaram: number;
  pulados: number;
  /** '' when every client that can receive was queued. */
  bloqueio: MotivoBloqueio | 'limite';
  ids: number[];
}

export type ResultadoResposta =
  | 'parar'
  | 'agendado'
  | 'ocupado'
  | 'confirmado'
  | 'recusou'
  | 'remarcar'
  | 'respondeu'
  | 'quer_produto'
  | 'precisa_barbeiro'
  | 'pagou'
  | 'pos_bom'
  | 'pos_ruim';

/** The answer of POST /api/conversas/{id}/simular. */
export interface ResultadoSimulacao {
  /**
   * May be absent, so a reader has to handle undefined before comparing it with the listed
   * results; `conversa` is there in either case.
   */
  resultado?: ResultadoResposta;
  conversa: Json;
}

/** One route: the body it takes and the answer it gives; `local` when the demo serves it. */
export interface Rota<Corpo extends Json, Resposta, Local extends boolean = boolean> {
  /**
   * Holds the same fact twice: a value that can be read at run time, and a literal type, true or
   * false, on which RotaLocal filters.
   */
  readonly local: Local;
  /** Types only: never read. */
  readonly corpo?: Corpo;
  /**
   * Optional because the route objects hold only `local`: if this or `corpo` were required, the
   * bare objects returned by the two helpers below would not compile.
   */
  readonly resposta?: Resposta;
}

/**
 * The call has no arguments to infer from, so both types are written out at each route. They
 * vanish at run time, where the result is just { local: true }.
 */
function local<Corpo extends Json, Resposta>(): Rota<Corpo, Resposta, true> {
  return { local: true };
}

/**
 * The literal false in the return type is what keeps login, Google login and sign-up out of
 * RotaLocal.
 */
function soServidor<Corpo extends Json, Resposta>(): Rota<Corpo, Resposta, false> {
  return { local: false };
}

/** Every route, the local backend's in its matching order. */
export const CONTRATO = {
  'GET /api/sessao': local<Vazio, Json>(),
  'POST /api/logout': local<Vazio, Ok>(),
  'GET /api/publico/info': local<Vazio, Json>(),
  'PUT /api/conta/senha': local<{ atual: string; nova: string }, Ok>(),
  'POST /api/conta/excluir': local<{ senha: string } | { id_token: string }, Ok>(),
  'GET /api/dados': local<Vazio, Json>(),
  'PUT /api/perfil': local<CorpoPerfil, Json>(),
  'POST /api/perfil/logo': local<{ imagem: string }, Json>(),
  'DELETE /api/perfil/logo': local<Vazio, Json>(),
  'POST /api/servicos': local<CorpoServico, Json>(),
  'PUT /api/servicos/:id': local<CorpoServico, Json>(),
  'DELETE /api/servicos/:id': local<Vazio, Json>(),
  'POST /api/clientes': local<CorpoCliente, Json>(),
  'PUT /api/clientes/:id': local<CorpoCliente, Json>(),
  'DELETE /api/clientes/:id': local<Vazio, Json>(),
  'POST /api/clientes/convidar-lote': local<CorpoIds, ResultadoConviteLote>(),
  'POST /api/clientes/:id/convidar': local<Vazio, ResultadoConvite>(),
  'POST /api/agendamentos': local<CorpoAgendamento, Json>(),
  'PUT /api/agendamentos/:id': local<CorpoAgendamento, Json>(),
  'DELETE /api/agendamentos/:id': local<Vazio, Json>(),
  'POST /api/agendamentos/:id/fechar': local<CorpoFechar, Json>(),
  'POST /api/atendimentos': local<CorpoAtendimento, Json>(),
  'POST /api/agendamentos/:id/pago': local<CorpoPago, Json>(),
  'POST /api/agendamentos/:id/cobrar': local<CorpoCobrar, ResultadoCobranca>(),
  'POST /api/encomendas': local<CorpoEncomenda, Json>(),
  'PUT /api/encomendas/:id': local<CorpoMudarEncomenda, Json>(),
  'POST /api/encomendas/:id/entregar': local<CorpoEntregar, Json>(),
  'POST /api/encomendas/:id/pago': local<CorpoPago, Json>(),
  'POST /api/lancamentos': local<CorpoLancamento, Json>(),
  'PUT /api/lancamentos/:id': local<CorpoLancamento, Json>(),
  'DELETE /api/lancamentos/:id': local<Vazio, Ok>(),
  'POST /api/contas': local<CorpoConta, Json>(),
  'PUT /api/contas/:id': local<CorpoConta, Json>(),
  'DELETE /api/contas/:id': local<Vazio, Ok>(),
  'POST /api/contas/:id/pagar': local<CorpoPagarConta, Json>(),
  'POST /api/ferramentas': local<CorpoFerramenta, Json>(),
  'PUT /api/ferramentas/:id': local<CorpoFerramenta, Json>(),
  'DELETE /api/ferramentas/:id': local<Vazio, Ok>(),
  'POST /api/ferramentas/:id/repor': local<CorpoRepor, Json>(),
  'POST /api/ferramentas/:id/renovar': local<CorpoRenovar, Json>(),
  'POST /api/avisos/:id/resolver': local<Vazio, Ok>(),
  'POST /api/vendas': local<CorpoVenda, Json>(),
  'PUT /api/recompras/:id': local<CorpoRecompra, Json>(),
  'POST /api/assistente/interpretar': local<{ texto: string }, Json>(),
  'GET /api/assistente/previa': local<Vazio, Json>(),
  'POST /api/assistente/rodar': local<{ aprovar?: Liga }, Json>(),
  'GET /api/assistente/envios': local<Vazio, Json>(),
  'POST /api/assistente/envios/aprovar': local<CorpoIds, { aprovados: number }>(),
  'POST /api/assistente/envios/descartar': local<CorpoIds, { descartados: number }>(),
  'PUT /api/assistente/envios/:id': local<{ texto: string }, Json>(),
  'POST /api/assistente/analise': local<Vazio, Json>(),
  'POST /api/conversas/:id/assumir': local<Vazio, Json>(),
  'POST /api/conversas/:id/encerrar': local<Vazio, Json>(),
  'POST /api/conversas/:id/simular': local<{ texto: string }, ResultadoSimulacao>(),
  'GET /api/whatsapp': local<Vazio, Json>(),
  'POST /api/whatsapp/conectar': local<{ numero?: string }, Json>(),
  'POST /api/whatsapp/desconectar': local<Vazio, Json>(),
  'GET /api/loja': local<Vazio, Json>(),
  'POST /api/pedidos': local<CorpoPedido, Json>(),
  'POST /api/kits': local<CorpoKit, Json>(),
  'DELETE /api/kits/:id': local<Vazio, Ok>(),
  'GET /api/oferta': local<Vazio, Json | null>(),
  'POST /api/ofertas/:id/vista': local<{ resposta?: string }, Ok>(),
  'POST /api/marketing/legenda': local<PedidoLegenda, Json>(),
  'POST /api/marketing/posts': local<CorpoPost, Json>(),
  'PUT /api/marketing/posts/:id': local<CorpoPost, Json>(),
  'DELETE /api/marketing/posts/:id': local<Vazio, Ok>(),
  'POST /api/marketing/posts/:id/enviado': local<{ cliente_id: number }, Json>(),
  'POST /api/marketing/posts/:id/compartilhado': local<Vazio, Ok>(),
  'POST /api/login': soServidor<{ login: string; senha: string }, Json>(),
  'POST /api/login/google': soServidor<
    { id_token: string; pais: string; fuso: string; idioma: string },
    Json
  >(),
  'POST /api/cadastro': soServidor<Partial<FichaCadastro>, Json>(),
} as const;

/**
 * Taken from the value, so a route added to CONTRATO reaches all the types below. Annotating
 * CONTRATO with a general record type would lose the exact keys and each route's own types.
 */
export type Contrato = typeof CONTRATO;
export type NomeRota = keyof Contrato;
/**
 * Must cover the method word of each CONTRATO key: a route with a method outside this union would
 * match no path type below.
 */
export type Metodo = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The routes the local backend serves. */
export type RotaLocal = {
  /**
   * Each key maps to its own name or to never, and indexing by NomeRota joins the results, where
   * never disappears: 'GET /api/dados' stays, 'POST /api/login' drops out.
   */
  [R in NomeRota]: Contrato[R] extends { local: true } ? R : never;
}[NomeRota];

/** A route's pattern turned into the paths it takes: ":id" is any number. */
type Caminhos<P extends string> = P extends `${infer A}:id${infer B}`
  ? `${A}${number}${Caminhos<B>}`
  : P;

/**
 * Splits a key at the space after the method. For 'PUT /api/servicos/:id', M = 'PUT' gives
 * '/api/servicos/:id' and M = 'GET' gives never. Caminhos and the template strings pass never
 * through, which removes routes of other methods from the unions below.
 */
type PadraoDe<M extends Metodo, R> = R extends `${M} ${infer P}` ? P : never;

/** Every path the method takes; a GET path may carry a query. */
export type CaminhoDe<M extends Metodo> = {
  /**
   * For GET, '/api/loja' and '/api/loja?x=1' both fit; for PUT, '/api/perfil?x=1' is rejected. An
   * id must be numeric, so '/api/servicos/7' fits the PUT and '/api/servicos/abc' does not.
   */
  [R in NomeRota]: M extends 'GET'
    ? Caminhos<PadraoDe<M, R>> | `${Caminhos<PadraoDe<M, R>>}?${string}`
    : Caminhos<PadraoDe<M, R>>;
}[NomeRota];

/** The route a method and path reach. */
export type RotaDe<M extends Metodo, C extends string> = {
  /**
   * Runs the lookup backwards, testing C against each route's paths: 'PUT' with '/api/contas/12'
   * gives 'PUT /api/contas/:id'. The query form is tried for any method here, not just GET. A C
   * widened to plain string matches nothing and gives never, so callers must keep the literal type
   * of the path.
   */
  [R in NomeRota]: C extends Caminhos<PadraoDe<M, R>> | `${Caminhos<PadraoDe<M, R>>}?${string}`
    ? R
    : never;
}[NomeRota];

/**
 * Recovers the two type arguments given to `local` or `soServidor`; `boolean` in the third place
 * lets both kinds match. 'POST /api/agendamentos/:id/cobrar' gives CorpoCobrar and
 * ResultadoCobranca.
 */
type Tipos<R extends NomeRota> =
  Contrato[R] extends Rota<infer Corpo extends Json, infer Resposta, boolean>
    ? { corpo: Corpo; resposta: Resposta }
    : never;

/**
 * Takes the route key with its ':id', not a concrete path; RotaDe turns a path into that key
 * first.
 */
export type CorpoDa<R extends NomeRota> = Tipos<R>['corpo'];
/**
 * Keeps null where the route declares it: for 'GET /api/oferta' this is Json | null, so the caller
 * must handle an answer with no offer.
 */
export type RespostaDa<R extends NomeRota> = Tipos<R>['resposta'];
