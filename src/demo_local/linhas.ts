// The rows of the store, one type per table: the record's fields as the store keeps
// them (flags as 0 or 1, written in place), plus what only the store keeps.

import type {
  Agendamento,
  Aviso,
  Cliente,
  ContaAPagar,
  Conversa,
  Encomenda,
  Envio,
  Ferramenta,
  ItemPedido,
  KitMensal,
  Lancamento,
  Mensagem,
  Pedido,
  Perfil,
  Post,
  Recompra,
  Servico,
} from '../registros/registros';
import type { Json } from '../registros/leitores';

/** A flag as the store keeps it. */
export type Sinal = 0 | 1;

type Guardado<V> = V extends boolean ? Sinal : V;

/** The fields a record may lack: those whose reader gives undefined for nothing. */
type Opcionais<T> = { [K in keyof T]-?: undefined extends T[K] ? K : never }[keyof T];

/** A record's fields as a row of the store: writable, flags as 0 or 1, absent where absence means something. */
export type NaLoja<T> = {
  -readonly [K in Exclude<keyof T, Opcionais<T>>]: Guardado<T[K]>;
} & { -readonly [K in Opcionais<T>]?: Guardado<T[K]> };

/** What a combination includes is worked out for the answers. */
export type LinhaServico = NaLoja<Omit<Servico, 'inclui'>>;

/** The visit summary is written by each snapshot. */
export type LinhaCliente = NaLoja<Omit<Cliente, 'resumo'>> & { resumo?: Json };

export type LinhaAgendamento = NaLoja<Agendamento>;

export type LinhaLancamento = NaLoja<Lancamento>;

/** The sample bills keep no due day of their own; a bill the owner saves does. */
export type LinhaConta = NaLoja<Omit<ContaAPagar, 'dia_vencimento'>> & {
  dia_vencimento?: number | null;
};

/** The count's instant is absent until the stock is first counted. */
export type LinhaFerramenta = NaLoja<Omit<Ferramenta, 'estoque_contado_em'>> & {
  estoque_contado_em?: string | null;
};

export type LinhaMensagem = NaLoja<Mensagem>;

export type LinhaConversa = NaLoja<Omit<Conversa, 'mensagens'>> & {
  mensagens: LinhaMensagem[];
};

/** A notice also keeps what it is about (one open notice a key) and whether it was dealt with. */
export type LinhaAviso = NaLoja<Aviso> & { chave: string; resolvido: Sinal };

export type LinhaRecompra = NaLoja<Recompra>;

export type LinhaPost = NaLoja<Post>;

export type LinhaItemPedido = NaLoja<ItemPedido>;

export type LinhaPedido = NaLoja<Omit<Pedido, 'itens'>> & { itens: LinhaItemPedido[] };

/** A delivery address only when one was given; the answers add the product's name and picture. */
export type LinhaKit = NaLoja<
  Pick<
    KitMensal,
    'id' | 'barbeiro_id' | 'produto_id' | 'dia' | 'ativo' | 'ultimo_pedido_em' | 'criado_em'
  >
> & { endereco?: string };

/** The payment's fields are absent until the order is paid. */
export type LinhaEncomenda = NaLoja<
  Omit<Encomenda, 'lancamento_id' | 'pago' | 'pago_em' | 'forma'>
> &
  Partial<NaLoja<Pick<Encomenda, 'lancamento_id' | 'pago' | 'pago_em' | 'forma'>>>;

/** A queue item keeps its owner and the task it was made from. */
export type LinhaEnvio = NaLoja<Omit<Envio, 'erro_codigo'>> & {
  barbeiro_id: number;
  /** Absent until the first block, expiry or send. */
  erro_codigo?: string;
  _tarefa: Json;
};

/** A product of the shop's catalogue. */
export type LinhaProduto = {
  id: number;
  nome: string;
  nome_en: string;
  nome_es: string;
  descricao: string;
  descricao_en: string;
  descricao_es: string;
  marca: string;
  parceiro: string;
  categoria: string;
  preco: number;
  preco_de: number;
  parcelas: number;
  imagem: string;
  estoque: number;
  kit: Sinal;
  itens_kit: string;
  ativo: Sinal;
  destaque: Sinal;
  profissoes: string[];
  criado_em: string;
};

/** An offer of the shop. */
export type LinhaOferta = {
  id: number;
  produto_id: number;
  titulo: string;
  texto: string;
  preco: number;
  parcelas: number;
  inicio: string;
  fim: string;
  ativa: Sinal;
  vezes_dia: number;
  impressoes: number;
  cliques: number;
  recusas: number;
  criado_em: string;
};

/** The demo user. */
export type LinhaUsuario = NaLoja<Pick<Perfil, 'id' | 'nome' | 'login' | 'telefone' | 'idioma'>>;

/** The business profile: the profile's fields that are not the user's. */
export type LinhaNegocio = NaLoja<Omit<Perfil, keyof LinhaUsuario | 'ultimo_acesso' | 'pagina'>>;
