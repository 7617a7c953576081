// The record kinds of the snapshot and of the answers, and the check that reads the
// snapshot answer. Each kind is a table of its fields and the reader that reads each
// one; the type of a record comes from its table, so the two cannot part. A record is
// read once, where it enters: every field of its table arrives as its reader's type,
// `null` kept where a missing value means something of its own. Fields outside the
// table travel as they came and are not part of the type.

import { ausente, ehMapa } from './valores';
import { ehMapaSimples, inteiro, real, texto, verdade, type Json } from './leitores';
import type { Liga } from './contrato';

type Leitor<T> = ((v: unknown) => T) & {
  /** A value already of the reader's type, which reading would give back unchanged. */
  pronto?: (v: unknown) => boolean;
};

function leitor<T>(f: (v: unknown) => T, pronto?: (v: unknown) => boolean): Leitor<T> {
  return pronto ? Object.assign((v: unknown) => f(v), { pronto }) : f;
}

const ehTexto = (v: unknown): boolean => typeof v === 'string';
const ehInteiro = (v: unknown): boolean => Number.isSafeInteger(v) && !Object.is(v, -0);

const I: Leitor<number> = leitor(inteiro, ehInteiro);
const R: Leitor<number> = leitor(real, (v) => Number.isFinite(v) && !Object.is(v, -0));
const T: Leitor<string> = leitor(texto, ehTexto);
const V: Leitor<boolean> = leitor(verdade, (v) => typeof v === 'boolean');
/** An integer, or null where the record has none. */
const IN: Leitor<number | null> = leitor((v) => (ausente(v) ? null : inteiro(v)), ehInteiro);
/** A text, or null where the record has none. */
const TN: Leitor<string | null> = leitor((v) => (ausente(v) ? null : texto(v)), ehTexto);
/** A flag, or null where the record has none (not the same as false). */
const VN: Leitor<boolean | null> = (v) => (ausente(v) ? null : verdade(v));
/** A flag that stays absent when the record has none: readers tell absent apart (no key). */
const VU: Leitor<boolean | undefined> = (v) => (v === undefined ? undefined : verdade(v));
/** A consent: null is no answer given, read as absent, so it counts as an absent one does. */
const VC: Leitor<boolean | undefined> = (v) => (ausente(v) ? undefined : verdade(v));
/** Kept as it came: lists and maps that their own readers take apart. */
const X: Leitor<unknown> = leitor(
  (v) => v,
  () => true,
);

type Tabela = Readonly<Record<string, Leitor<unknown>>>;

/** The record a table reads. */
export type Campos<C extends Tabela> = { readonly [K in keyof C]: ReturnType<C[K]> };

// A field the record lacks reads as its reader's value for nothing, on a property of its
// own that is not enumerable: the record's keys, its JSON and its copies stay the ones
// that came, and a typed read still finds a value of its type. `Object.hasOwn` does see
// such a property, so a field whose absence means something of its own reads as
// undefined and gets none. A spread copy drops them: read a copy again to type it.
function ler<C extends Tabela>(campos: C): (r: Json) => Campos<C> {
  const chaves = Object.keys(campos);
  const leitores = chaves.map((k) => campos[k]!);
  const prontos = leitores.map((f) => f.pronto ?? (() => false));
  const ausentes = leitores.map((f) => f(undefined));
  const n = chaves.length;
  return (r) => {
    const novo: Json = { ...r };
    for (let i = 0; i < n; i++) {
      const k = chaves[i]!;
      // read from the copy: a record read before brings only its own keys
      const v = novo[k];
      if (v !== undefined) {
        if (!prontos[i]!(v)) novo[k] = leitores[i]!(v);
      } else if (ausentes[i] !== undefined) {
        Object.defineProperty(novo, k, { value: ausentes[i], writable: true, configurable: true });
      }
    }
    return novo as Campos<C>;
  };
}

/** A list of the maps of a nested list, each read with its table. */
function listaDo<C extends Tabela>(campos: C): Leitor<readonly Campos<C>[]> {
  const lerUm = ler(campos);
  return (v) => {
    if (!Array.isArray(v)) return [];
    const r: Campos<C>[] = [];
    for (const e of v) if (ehMapaSimples(e)) r.push(lerUm(e));
    return r;
  };
}

const SERVICO = {
  id: I,
  barbeiro_id: I,
  nome: T,
  preco: I,
  duracao_min: IN,
  ritmo_dias: I,
  /** Absent counts as active. */
  ativo: VU,
  ordem: I,
  inclui: X,
} as const;

const CLIENTE = {
  id: I,
  barbeiro_id: I,
  nome: T,
  telefone: T,
  aniversario: T,
  preferencias: T,
  observacoes: T,
  local: T,
  endereco: T,
  /** Absent (or null) counts as allowed. */
  aceita_mensagens: VC,
  parou_mensagens: V,
  ultima_visita: T,
  origem: T,
  criado_em: T,
  ritmos: X,
  resumo: X,
} as const;

const AGENDAMENTO = {
  id: I,
  barbeiro_id: I,
  cliente_id: IN,
  inicio: T,
  duracao_min: IN,
  servicos: X,
  valor_previsto: I,
  local: T,
  status: T,
  origem: T,
  observacao: T,
  valor_recebido: IN,
  forma: T,
  confirmado_em: TN,
  lembrete_em: TN,
  avaliacao_em: TN,
  fechado_em: TN,
  criado_em: T,
  pago: VN,
  pago_em: TN,
  cobrancas: I,
  cobranca_em: TN,
} as const;

const LANCAMENTO = {
  id: I,
  barbeiro_id: I,
  tipo: T,
  categoria: T,
  descricao: T,
  valor: I,
  data: T,
  forma: T,
  pessoal: V,
  cliente_id: IN,
  agendamento_id: IN,
  ferramenta_id: IN,
  origem: T,
  criado_em: T,
} as const;

const CONTA = {
  id: I,
  barbeiro_id: I,
  descricao: T,
  valor: I,
  categoria: T,
  proxima: T,
  repetir: T,
  pessoal: V,
  dia_vencimento: IN,
  ativa: V,
  criado_em: T,
} as const;

const FERRAMENTA = {
  id: I,
  barbeiro_id: I,
  nome: T,
  tipo: T,
  categoria: T,
  comprado_em: T,
  valor: I,
  vida_util_meses: R,
  estoque: R,
  unidade: T,
  consumo_por_atendimento: R,
  consumo_servico_id: IN,
  consumo_por_mes: R,
  estoque_minimo: R,
  estoque_desde: T,
  /** When the stock was counted (UTC); null where only its day is known. */
  estoque_contado_em: TN,
  ativo: V,
  criado_em: T,
} as const;

const MENSAGEM = { id: I, de: T, texto: T, status: T, criado_em: T } as const;

const CONVERSA = {
  id: I,
  barbeiro_id: I,
  cliente_id: IN,
  motivo: T,
  situacao: T,
  agendamento_id: IN,
  recompra_id: IN,
  opcoes: X,
  servicos: X,
  resumo: T,
  criado_em: T,
  atualizado_em: T,
  mensagens: listaDo(MENSAGEM),
} as const;

const AVISO = {
  id: I,
  tipo: T,
  titulo: T,
  texto: T,
  conversa_id: IN,
  criado_em: T,
} as const;

const RECOMPRA = {
  id: I,
  barbeiro_id: I,
  cliente_id: I,
  item: T,
  valor: I,
  vendido_em: T,
  dura_dias: I,
  avisar_em: T,
  situacao: T,
  lancamento_id: IN,
  criado_em: T,
} as const;

const POST = {
  id: I,
  cliente_id: IN,
  legenda: T,
  hashtags: T,
  modelo: T,
  servico: T,
  publico: VU,
  cliente_autorizou: V,
  codigo: T,
  link: TN,
  compartilhado: I,
  criado_em: T,
  tipo: T,
  produto: T,
  preco: I,
  enviados: X,
} as const;

const ITEM_PEDIDO = {
  produto_id: I,
  nome: T,
  qtd: I,
  preco: I,
  categoria: T,
  imagem: T,
} as const;

const PEDIDO = {
  id: I,
  barbeiro_id: I,
  itens: listaDo(ITEM_PEDIDO),
  subtotal: I,
  desconto: I,
  total: I,
  situacao: T,
  endereco: TN,
  observacao: T,
  kit_mensal: V,
  oferta_id: IN,
  criado_em: T,
} as const;

const KIT = {
  id: I,
  barbeiro_id: I,
  produto_id: I,
  dia: I,
  ativo: V,
  ultimo_pedido_em: TN,
  criado_em: T,
  endereco: T,
  nome: TN,
  nome_exibido: TN,
  preco: IN,
  imagem: TN,
} as const;

const ENCOMENDA = {
  id: I,
  barbeiro_id: I,
  cliente_id: IN,
  item: T,
  qtd: IN,
  valor: I,
  situacao: T,
  post_id: IN,
  criado_em: T,
  entregue_em: TN,
  lancamento_id: IN,
  pago: VN,
  pago_em: TN,
  forma: T,
} as const;

/** A product of the shop's catalogue, with its shown name and texts where the server sends them. */
const PRODUTO = {
  id: I,
  nome: T,
  nome_exibido: T,
  descricao: T,
  descricao_exibida: T,
  marca: T,
  parceiro: T,
  categoria: T,
  preco: I,
  preco_de: I,
  parcelas: I,
  imagem: T,
  kit: V,
  destaque: V,
  itens_kit: T,
  itens_kit_exibido: T,
  itens_kit_en: T,
  itens_kit_es: T,
  profissoes: X,
} as const;

/** A shop offer as served: its own texts and price, and its product's name, price and picture. */
const OFERTA = {
  id: I,
  produto_id: I,
  titulo: T,
  titulo_en: T,
  titulo_es: T,
  texto: T,
  texto_en: T,
  texto_es: T,
  preco: I,
  parcelas: I,
  produto_nome: T,
  nome_en: T,
  nome_es: T,
  preco_normal: I,
  imagem: T,
  categoria: T,
  /** A list, or a text of a JSON list. */
  profissoes: X,
} as const;

/** The shop's answer: its products, today's offers and the discount on every order. */
const CATALOGO = {
  produtos: listaDo(PRODUTO),
  ofertas: listaDo(OFERTA),
  desconto_pct: I,
} as const;

const PERFIL = {
  id: I,
  nome: T,
  login: T,
  telefone: T,
  idioma: T,
  negocio: T,
  slug: T,
  cidade: T,
  endereco: T,
  instagram: T,
  link_avaliacao: T,
  moeda: T,
  fuso: T,
  atende_domicilio: V,
  taxa_domicilio: I,
  automacao: V,
  lembrete_vespera: V,
  msg_aniversario: V,
  pedir_avaliacao: V,
  recompra_auto: V,
  /** Absent means the default notice of two days. */
  antecedencia_dias: IN,
  mensagens_limite_dia: IN,
  tom: T,
  assinatura: T,
  horarios: X,
  meta_mes: I,
  chave_pix: T,
  cobranca_auto: V,
  cobranca_horas: IN,
  cobranca_intervalo_horas: IN,
  cobranca_max: IN,
  pos_atendimento: V,
  logo: T,
  pais: T,
  ddi: T,
  idioma_clientes: T,
  aprovar_envios: V,
  /** Absent leaves the answer to the guide's own mark. */
  pagina_revisada: VU,
  profissoes: X,
  criado_em: T,
  ultimo_acesso: T,
  pagina: T,
} as const;

const ENVIO = {
  id: I,
  cliente_id: I,
  motivo: T,
  chave: T,
  texto: T,
  situacao: T,
  conversa_id: IN,
  erro: T,
  erro_codigo: T,
  criado_em: T,
  decidido_em: TN,
  enviado_em: TN,
} as const;

export type Servico = Campos<typeof SERVICO>;
export type Cliente = Campos<typeof CLIENTE>;
export type Agendamento = Campos<typeof AGENDAMENTO>;
export type Lancamento = Campos<typeof LANCAMENTO>;
export type ContaAPagar = Campos<typeof CONTA>;
export type Ferramenta = Campos<typeof FERRAMENTA>;
export type Mensagem = Campos<typeof MENSAGEM>;
export type Conversa = Campos<typeof CONVERSA>;
export type Aviso = Campos<typeof AVISO>;
export type Recompra = Campos<typeof RECOMPRA>;
export type Post = Campos<typeof POST>;
export type ItemPedido = Campos<typeof ITEM_PEDIDO>;
export type Pedido = Campos<typeof PEDIDO>;
export type KitMensal = Campos<typeof KIT>;
export type Encomenda = Campos<typeof ENCOMENDA>;
export type Perfil = Campos<typeof PERFIL>;
export type Produto = Campos<typeof PRODUTO>;
export type Oferta = Campos<typeof OFERTA>;
export type Catalogo = Campos<typeof CATALOGO>;
/** One message of the assistant's queue. */
export type Envio = Campos<typeof ENVIO>;

/** The answer of a sale: its cash entry and its rebuy reminder, when made. */
export type ResultadoVenda = {
  lancamento_id: number | null;
  recompra_id: number | null;
};

/** A copy its caller may change. */
export type Copia<T> = { -readonly [K in keyof T]: T[K] };

/** A record as the wire carries it: flags are 0/1 (or true/false), the rest as read. */
export type NoFio<T> = { readonly [K in keyof T]: NoFioValor<T[K]> };
type NoFioValor<V> = V extends boolean ? Liga : V;

const TABELAS = {
  servicos: SERVICO,
  clientes: CLIENTE,
  agendamentos: AGENDAMENTO,
  lancamentos: LANCAMENTO,
  contas: CONTA,
  ferramentas: FERRAMENTA,
  conversas: CONVERSA,
  avisos: AVISO,
  recompras: RECOMPRA,
  posts: POST,
  pedidos: PEDIDO,
  kits: KIT,
  encomendas: ENCOMENDA,
} as const;

type Tabelas = typeof TABELAS;

/** The lists of the snapshot answer. */
export type NomeLista = keyof Tabelas;

/** The record kind of a list of the snapshot. */
export type RegistroDe<N extends NomeLista> = Campos<Tabelas[N]>;

export const NOMES_LISTAS = Object.keys(TABELAS) as readonly NomeLista[];

/** The snapshot answer: the profile and the lists read, the other keys as they came. */
export type Estado = { readonly [N in NomeLista]?: readonly RegistroDe<N>[] } & {
  readonly barbeiro?: Perfil;
} & Json;

const LEITORES = Object.fromEntries(
  NOMES_LISTAS.map((n) => [n, ler(TABELAS[n] as Tabela)]),
) as unknown as { readonly [N in NomeLista]: (r: Json) => RegistroDe<N> };

/** Reads one client map (a record from elsewhere than the snapshot, an answer). */
export const lerCliente = LEITORES.clientes;

/** The client said no to messages (an absent or null consent is no refusal). */
export function recusouMensagens(cliente: Pick<Cliente, 'aceita_mensagens'>): boolean {
  return cliente.aceita_mensagens === false;
}
/** Reads one map of a list's kind: a record handed in from elsewhere than the snapshot. */
export function lerRegistro<N extends NomeLista>(nome: N, r: Json): RegistroDe<N> {
  return LEITORES[nome](r);
}
/** Reads one profile map. */
export const lerPerfil = ler(PERFIL);
/** Reads one product map. */
export const lerProduto = ler(PRODUTO);
/** Reads one offer map. */
export const lerOferta = ler(OFERTA);
/** Reads the shop's answer. */
export const lerCatalogo = ler(CATALOGO);
/** Reads one queue item. */
export const lerEnvio = ler(ENVIO);

// Lists that already went through their reader: reading them again costs nothing.
const lidas = new WeakSet<readonly unknown[]>();

/**
 * The records of a snapshot list, each map read with its kind's table; anything that is
 * not a list gives an empty list, elements that are not maps are left out. A list this
 * function made comes back as it is.
 */
export function lerLista<N extends NomeLista>(nome: N, v: unknown): readonly RegistroDe<N>[] {
  if (!Array.isArray(v)) return [];
  if (lidas.has(v)) return v as readonly RegistroDe<N>[];
  const lerUm = LEITORES[nome];
  const r: RegistroDe<N>[] = [];
  for (const e of v) if (ehMapaSimples(e)) r.push(lerUm(e));
  lidas.add(r);
  return r;
}

/**
 * The snapshot check: a map with the profile, and lists where the lists go. A 2xx
 * whose body was cut, an HTML page or an empty body fails here (undefined). A good
 * answer comes back as a new map with the profile and each list read once.
 */
export function lerEstado(v: unknown): Estado | undefined {
  return ehEstado(v) ? lerMapaEstado(v) : undefined;
}

/** The shape of a snapshot answer: a map with the profile, and lists where the lists go. */
export function ehEstado(v: unknown): v is Json {
  if (!ehMapa(v) || !ehMapa(v['barbeiro'])) return false;
  return NOMES_LISTAS.every((k) => v[k] === undefined || Array.isArray(v[k]));
}

export function ehNomeLista(nome: string): nome is NomeLista {
  return Object.hasOwn(TABELAS, nome);
}

/** A new map with the profile and each list present read; the other keys as they are. */
export function lerMapaEstado(v: Json): Estado {
  const estado: Json = { ...v };
  const b = v['barbeiro'];
  if (ehMapa(b)) estado['barbeiro'] = lerPerfil(b);
  for (const n of NOMES_LISTAS) if (v[n] !== undefined) estado[n] = lerLista(n, v[n]);
  return estado as Estado;
}
