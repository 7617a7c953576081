// The result of understanding one sentence: the on-device interpreter gives it, and the
// server's interpreter answers in the same shape, read here where it enters.
import { ehMapa } from './valores';
import { inteiro, listaDe, texto, verdade } from './leitores';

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

/**
 * An action as the voice sheet holds it, of any kind: the fields of every kind, each typed and
 * absent when not said, and the client the answer may already name. Every `AcaoVoz` is one; a
 * kind the app cannot record (from a newer server) is kept too, and its card says so.
 */
export interface AcaoLida {
  readonly tipo: string;
  readonly nome?: string;
  readonly telefone?: string;
  readonly cliente?: string;
  readonly cliente_id?: number;
  readonly nome_incerto?: true;
  readonly item?: string;
  readonly valor?: number;
  readonly dura_dias?: number;
  readonly forma?: string;
  readonly servicos?: readonly string[];
  readonly inicio?: string;
  readonly hora_padrao?: true;
  readonly descricao?: string;
  readonly pessoal?: boolean;
  readonly categoria?: string;
  readonly local?: string;
  readonly data?: string;
  readonly vida_util_meses?: number;
}

export interface InterpretacaoLida {
  fala: string;
  acoes: readonly AcaoLida[];
}

const TEXTOS = [
  'nome',
  'telefone',
  'cliente',
  'item',
  'forma',
  'inicio',
  'descricao',
  'categoria',
  'local',
  'data',
] as const;
const NUMEROS = ['valor', 'dura_dias', 'vida_util_meses'] as const;

/** One action of an answer: its known fields read, the rest left out. */
export function lerAcao(a: Record<string, unknown>): AcaoLida {
  const lida: { -readonly [K in keyof AcaoLida]: AcaoLida[K] } = { tipo: texto(a['tipo']) };
  const dado = (chave: string): boolean => a[chave] !== undefined && a[chave] !== null;
  for (const chave of TEXTOS) if (dado(chave)) lida[chave] = texto(a[chave]);
  for (const chave of NUMEROS) if (dado(chave)) lida[chave] = inteiro(a[chave]);
  if (dado('cliente_id')) lida.cliente_id = inteiro(a['cliente_id']);
  if (dado('pessoal')) lida.pessoal = verdade(a['pessoal']);
  if (a['nome_incerto'] === true) lida.nome_incerto = true;
  if (a['hora_padrao'] === true) lida.hora_padrao = true;
  const servicos = a['servicos'];
  if (Array.isArray(servicos)) lida.servicos = servicos.map((s) => texto(s));
  return lida;
}

/** The answer of an interpreter, read; undefined when it is not a map. */
export function lerInterpretacao(v: unknown): InterpretacaoLida | undefined {
  if (!ehMapa(v)) return undefined;
  return { fala: texto(v['fala']), acoes: listaDe(v['acoes']).map(lerAcao) };
}
