// The result of understanding one sentence; the server's interpreter answers in the same shape.

/** "pix", "cartao", "dinheiro", or '' when none was said. */
export type FormaDita = 'pix' | 'cartao' | 'dinheiro' | '';

export type CategoriaSaida =
  | 'aluguel'
  | 'ferramenta'
  | 'conta'
  | 'insumo'
  | 'comida'
  | 'transporte'
  | 'imposto'
  | 'marketing'
  | 'outro';

export interface AcaoCliente {
  tipo: 'cliente';
  nome: string;
  telefone: string;
}

export interface AcaoVenda {
  tipo: 'venda';
  cliente: string;
  nome_incerto?: true;
  item: string;
  valor: number;
  dura_dias: number;
  forma: FormaDita;
}

export interface AcaoAgendar {
  tipo: 'agendar';
  cliente: string;
  nome_incerto?: true;
  servicos: string[];
  inicio: string;
  hora_padrao?: true;
  valor: number;
}

export interface AcaoRetirada {
  tipo: 'retirada';
  valor: number;
  descricao: string;
  pessoal: true;
  categoria: 'retirada';
}

export interface AcaoSaida {
  tipo: 'saida';
  valor: number;
  descricao: string;
  categoria: CategoriaSaida;
  pessoal: boolean;
}

export interface AcaoEntrada {
  tipo: 'entrada';
  valor: number;
  descricao: string;
  categoria: 'gorjeta' | 'outro';
  forma: FormaDita;
}

export interface AcaoAtendimento {
  tipo: 'atendimento';
  cliente: string;
  nome_incerto?: true;
  servicos: string[];
  valor: number;
  local: 'domicilio' | '';
  forma: FormaDita;
  data: string;
}

/** A tool bought; only the server's interpreter gives this kind. */
export interface AcaoFerramenta {
  tipo: 'ferramenta';
  nome: string;
  descricao: string;
  categoria: string;
  valor: number;
  vida_util_meses: number;
}

/** One action of a sentence. */
export type AcaoVoz =
  | AcaoCliente
  | AcaoVenda
  | AcaoAgendar
  | AcaoRetirada
  | AcaoSaida
  | AcaoEntrada
  | AcaoAtendimento
  | AcaoFerramenta;

export interface Interpretacao {
  /** A sentence for the user; always '' from this interpreter. */
  fala: string;
  acoes: AcaoVoz[];
}

/** When a piece says: the start, whether 10:00 was put in, and where the time stands. */
export interface HorarioLido {
  /** YYYY-MM-DDTHH:MM, or '' when neither a date nor a time was said. */
  inicio: string;
  padrao: boolean;
  /** Start of the time expression in the folded piece, -1 without one. */
  de: number;
  /** Just after the time expression, -1 without one. */
  ate: number;
}
