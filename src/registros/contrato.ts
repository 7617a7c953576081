// The JSON interface: for each route ("METHOD path", ":id" standing for a record's number),
// the body it takes and the answer it gives. `Api` and the local backend's route table
// both take their types from here. Types only, plus the list of routes, so the local
// backend can import it without pulling in the client.
import type { Interpretacao } from './acoes';
import type { Json } from './leitores';
import type {
  Agendamento,
  Cliente,
  ContaAPagar,
  Encomenda,
  Ferramenta,
  KitMensal,
  Lancamento,
  NoFio,
  Pedido,
  Perfil,
  Post,
  Recompra,
  ResultadoVenda,
  Servico,
} from './registros';

/** A yes/no field: the server reads true and 1 alike. */
export type Liga = boolean | 0 | 1;

/** A body with no fields. */
export type Vazio = Record<string, never>;

export interface Ok {
  ok: true;
}

/** A link to one service in a body: its id, or a record carrying it. */
export type ServicoEscolhido = number | { id: number };

export type CorpoServico = {
  nome?: string;
  preco?: number;
  duracao_min?: number;
  ritmo_dias?: number;
  ativo?: Liga;
};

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
  ritmos?: readonly { servico_id: number; intervalo_dias: number }[];
};

export type CorpoAgendamento = {
  cliente_id?: number | null;
  inicio?: string;
  duracao_min?: number;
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

export type CorpoPago = { valor?: number; forma?: string };

export type CorpoCobrar = { texto?: string };

export type CorpoEncomenda = {
  cliente_id?: number | null;
  item?: string;
  qtd?: number;
  valor?: number;
  /** As the post holds it. */
  post_id?: unknown;
};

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
  idioma?: 'pt' | 'en' | 'es';
  idioma_clientes?: '' | 'pt' | 'en' | 'es';
  tom?: 'amigavel' | 'formal';
  profissoes?: readonly string[];
  servicos_padrao?: Liga;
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
  imagem?: string;
  tipo?: string;
  legenda?: string;
  hashtags?: string | readonly string[];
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
  /** 'limite' only when some client was left out for lack of room today. */
  bloqueio: MotivoBloqueio | 'limite';
  ids: number[];
  /** The chosen clients left out because they were already invited today. */
  ja_convidados: number[];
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
  resultado?: ResultadoResposta;
  /** The conversation with its last messages (the fields of `Conversa`). */
  conversa: Json;
}

/** Who is logged in. */
export interface Usuario {
  id: number;
  tipo: string;
  nome: string;
  login: string;
  idioma: string;
  senha_temporaria: Liga;
}

/** The answer of GET /api/sessao; a login answers the same with its token. */
export type Sessao = {
  usuario: Usuario;
  barbeiro: NoFio<Perfil>;
  marca: string;
  versao: string;
  endereco_publico: string;
  demo?: boolean;
  ia?: boolean;
  whatsapp_modo?: string;
  token?: string;
} & Json;

/** What the server tells before a login. */
export type InfoPublica = {
  marca: string;
  versao: string;
  endereco_publico: string;
  suporte: { whatsapp: string; email: string };
  google?: unknown;
} & Json;

/** The messaging link: the short form in the snapshot, the full one from its own routes. */
export type EstadoWhatsApp = {
  modo: string;
  teste: boolean;
  situacao: string;
  conectada: boolean;
  numero: string;
  conectado_em?: string | null;
  qr?: string | null;
  codigo?: string | null;
  aviso?: string;
} & Json;

/** One message the assistant would send now. */
export type ItemPrevia = {
  motivo: string;
  cliente_id: number;
  cliente: string;
  texto: string;
  opcoes: readonly string[];
};

/** What the assistant would send now. */
export type PreviaAssistente = {
  bloqueio: string;
  mensagens_hoje: number;
  limite_dia: number;
  aprovar_envios: boolean;
  envios_pendentes: number;
  na_fila: number;
  itens: readonly ItemPrevia[];
};

/** What one run of the assistant queued, and how many of its messages went out at once. */
export type RodadaAssistente = {
  enviados: number;
  para_aprovar: number;
  bloqueio: string;
  itens: readonly { motivo: string; cliente: string }[];
};

/** One item of the assistant's queue as listed, with its client's name and phone. */
export type ItemEnvio = {
  id: number;
  cliente_id: number;
  cliente: string;
  telefone: string;
  motivo: string;
  texto: string;
  situacao: string;
  criado_em: string;
  erro: string;
  erro_codigo: string;
};

/** The assistant's look at the month. */
export type AnaliseAssistente = { resumo: string; pontos: readonly string[] } & Json;

/** The shop: its products and today's offers, read by the shop's own screens. */
export type Loja = {
  produtos: readonly Json[];
  ofertas: readonly Json[];
  desconto_pct: number;
} & Json;

/**
 * One route: the body it takes and the answer it gives; `local` when the demo serves it.
 * `Entrada` is what the local backend's handler may answer: the answer itself, or a plain
 * map where the answer is a stored record (the record kinds give its fields).
 */
export interface Rota<
  Corpo extends Json,
  Resposta,
  Local extends boolean = boolean,
  Entrada = Resposta,
> {
  readonly local: Local;
  /** Types only: never read. */
  readonly corpo?: Corpo;
  readonly resposta?: Resposta;
  readonly entrada?: Entrada;
}

function local<Corpo extends Json, Resposta>(): Rota<Corpo, Resposta, true> {
  return { local: true };
}

/** A route the local backend answers with a map it builds or keeps. */
function mapa<Corpo extends Json, Resposta>(): Rota<Corpo, Resposta, true, Json> {
  return { local: true };
}

function soServidor<Corpo extends Json, Resposta>(): Rota<Corpo, Resposta, false> {
  return { local: false };
}

/** Every route, the local backend's in its matching order. */
export const CONTRATO = {
  'GET /api/sessao': mapa<Vazio, Sessao>(),
  'POST /api/logout': local<Vazio, Ok>(),
  'GET /api/publico/info': local<Vazio, InfoPublica>(),
  'PUT /api/conta/senha': local<{ atual: string; nova: string }, Ok>(),
  'POST /api/conta/excluir': local<{ senha: string } | { id_token: string }, Ok>(),
  'GET /api/dados': local<Vazio, Json>(),
  'PUT /api/perfil': mapa<CorpoPerfil, NoFio<Perfil>>(),
  'POST /api/perfil/logo': mapa<{ imagem: string }, NoFio<Perfil>>(),
  'DELETE /api/perfil/logo': mapa<Vazio, NoFio<Perfil>>(),
  'POST /api/servicos': mapa<CorpoServico, NoFio<Servico>>(),
  'PUT /api/servicos/:id': mapa<CorpoServico, NoFio<Servico>>(),
  'DELETE /api/servicos/:id': mapa<Vazio, Ok>(),
  'POST /api/clientes': mapa<CorpoCliente, NoFio<Cliente>>(),
  'PUT /api/clientes/:id': mapa<CorpoCliente, NoFio<Cliente>>(),
  'DELETE /api/clientes/:id': mapa<Vazio, Ok>(),
  'POST /api/clientes/convidar-lote': local<CorpoIds, ResultadoConviteLote>(),
  'POST /api/clientes/:id/convidar': local<Vazio, ResultadoConvite>(),
  'POST /api/agendamentos': mapa<CorpoAgendamento, NoFio<Agendamento>>(),
  'PUT /api/agendamentos/:id': mapa<CorpoAgendamento, NoFio<Agendamento>>(),
  'DELETE /api/agendamentos/:id': mapa<Vazio, Ok>(),
  'POST /api/agendamentos/:id/fechar': mapa<CorpoFechar, NoFio<Agendamento>>(),
  'POST /api/atendimentos': mapa<CorpoAtendimento, NoFio<Agendamento>>(),
  'POST /api/agendamentos/:id/pago': mapa<CorpoPago, NoFio<Agendamento>>(),
  'POST /api/agendamentos/:id/cobrar': local<CorpoCobrar, ResultadoCobranca>(),
  'POST /api/encomendas': mapa<CorpoEncomenda, NoFio<Encomenda>>(),
  'PUT /api/encomendas/:id': mapa<CorpoMudarEncomenda, NoFio<Encomenda>>(),
  'POST /api/encomendas/:id/entregar': mapa<CorpoEntregar, NoFio<Encomenda>>(),
  'POST /api/encomendas/:id/pago': mapa<CorpoPago, NoFio<Encomenda>>(),
  'POST /api/lancamentos': mapa<CorpoLancamento, NoFio<Lancamento>>(),
  'PUT /api/lancamentos/:id': mapa<CorpoLancamento, NoFio<Lancamento>>(),
  'DELETE /api/lancamentos/:id': local<Vazio, Ok>(),
  'POST /api/contas': mapa<CorpoConta, NoFio<ContaAPagar>>(),
  'PUT /api/contas/:id': mapa<CorpoConta, NoFio<ContaAPagar>>(),
  'DELETE /api/contas/:id': local<Vazio, Ok>(),
  'POST /api/contas/:id/pagar': mapa<CorpoPagarConta, NoFio<ContaAPagar>>(),
  'POST /api/ferramentas': mapa<CorpoFerramenta, NoFio<Ferramenta>>(),
  'PUT /api/ferramentas/:id': mapa<CorpoFerramenta, NoFio<Ferramenta>>(),
  'DELETE /api/ferramentas/:id': local<Vazio, Ok>(),
  'POST /api/ferramentas/:id/repor': mapa<CorpoRepor, NoFio<Ferramenta>>(),
  'POST /api/ferramentas/:id/renovar': mapa<CorpoRenovar, NoFio<Ferramenta>>(),
  'POST /api/avisos/:id/resolver': local<Vazio, Ok>(),
  'POST /api/vendas': mapa<CorpoVenda, ResultadoVenda>(),
  'PUT /api/recompras/:id': mapa<CorpoRecompra, NoFio<Recompra>>(),
  'POST /api/assistente/interpretar': local<{ texto: string }, Interpretacao>(),
  'GET /api/assistente/previa': mapa<Vazio, PreviaAssistente>(),
  'POST /api/assistente/rodar': mapa<{ aprovar?: Liga }, RodadaAssistente>(),
  'GET /api/assistente/envios': mapa<Vazio, { itens: readonly ItemEnvio[] }>(),
  'POST /api/assistente/envios/aprovar': local<CorpoIds, { aprovados: number }>(),
  'POST /api/assistente/envios/descartar': local<CorpoIds, { descartados: number }>(),
  'PUT /api/assistente/envios/:id': mapa<{ texto: string }, Ok>(),
  'POST /api/assistente/analise': mapa<Vazio, AnaliseAssistente>(),
  'POST /api/conversas/:id/assumir': mapa<Vazio, Ok>(),
  'POST /api/conversas/:id/encerrar': mapa<Vazio, Ok>(),
  'POST /api/conversas/:id/simular': local<{ texto: string }, ResultadoSimulacao>(),
  'GET /api/whatsapp': mapa<Vazio, EstadoWhatsApp>(),
  'POST /api/whatsapp/conectar': mapa<{ numero?: string }, EstadoWhatsApp>(),
  'POST /api/whatsapp/desconectar': mapa<Vazio, EstadoWhatsApp>(),
  'GET /api/loja': mapa<Vazio, Loja>(),
  'POST /api/pedidos': mapa<CorpoPedido, NoFio<Pedido>>(),
  'POST /api/kits': mapa<CorpoKit, NoFio<KitMensal>>(),
  'DELETE /api/kits/:id': local<Vazio, Ok>(),
  'GET /api/oferta': local<Vazio, Json | null>(),
  'POST /api/ofertas/:id/vista': local<{ resposta?: string }, Ok>(),
  'POST /api/marketing/legenda': local<PedidoLegenda, Json>(),
  'POST /api/marketing/posts': mapa<CorpoPost, NoFio<Post>>(),
  'PUT /api/marketing/posts/:id': mapa<CorpoPost, NoFio<Post>>(),
  'DELETE /api/marketing/posts/:id': local<Vazio, Ok>(),
  'POST /api/marketing/posts/:id/enviado': mapa<{ cliente_id: number }, NoFio<Post>>(),
  'POST /api/marketing/posts/:id/compartilhado': local<{ canal?: string }, Ok>(),
  'POST /api/login': soServidor<{ login: string; senha: string }, Sessao>(),
  'POST /api/login/google': soServidor<
    { id_token: string; pais: string; fuso: string; idioma: string },
    Sessao
  >(),
  'POST /api/cadastro': soServidor<Partial<FichaCadastro>, Sessao>(),
} as const;

export type Contrato = typeof CONTRATO;
export type NomeRota = keyof Contrato;
export type Metodo = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The routes the local backend serves. */
export type RotaLocal = {
  [R in NomeRota]: Contrato[R] extends { local: true } ? R : never;
}[NomeRota];

/** A route's pattern turned into the paths it takes: ":id" is any number. */
type Caminhos<P extends string> = P extends `${infer A}:id${infer B}`
  ? `${A}${number}${Caminhos<B>}`
  : P;

type PadraoDe<M extends Metodo, R> = R extends `${M} ${infer P}` ? P : never;

/** Every path the method takes; a GET path may carry a query. */
export type CaminhoDe<M extends Metodo> = {
  [R in NomeRota]: M extends 'GET'
    ? Caminhos<PadraoDe<M, R>> | `${Caminhos<PadraoDe<M, R>>}?${string}`
    : Caminhos<PadraoDe<M, R>>;
}[NomeRota];

/** The route a method and path reach. */
export type RotaDe<M extends Metodo, C extends string> = {
  [R in NomeRota]: C extends Caminhos<PadraoDe<M, R>> | `${Caminhos<PadraoDe<M, R>>}?${string}`
    ? R
    : never;
}[NomeRota];

type Tipos<R extends NomeRota> =
  Contrato[R] extends Rota<infer Corpo extends Json, infer Resposta, boolean, infer Entrada>
    ? { corpo: Corpo; resposta: Resposta; entrada: Entrada }
    : never;

export type CorpoDa<R extends NomeRota> = Tipos<R>['corpo'];
export type RespostaDa<R extends NomeRota> = Tipos<R>['resposta'];
/** What the local backend's handler of the route answers. */
export type EntradaDa<R extends NomeRota> = Tipos<R>['entrada'];
