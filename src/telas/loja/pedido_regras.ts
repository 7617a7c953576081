// The rules of the cart screen and of the orders list: what an order costs and carries, the
// lines whose offer ended, the colour of an order's status and the names of its lines.
import * as calculos from '../../calculos';
import type { Json } from '../../calculos';
import { CINZA, OURO, VERDE, AMBAR, AZUL, AZUL_INFO } from '../../tema';
import { _instanteDe } from './oferta_regras';

/** What these rules read of a cart line. */
export interface LinhaDoPedido {
  readonly produto: Json;
  readonly qtd: number;
  readonly ofertaId?: number | null | undefined;
  readonly precoOferta?: number | null | undefined;
}

/** The one offer an order carries: that of the first line with one. */
export function _ofertaDoPedido(linhas: readonly LinhaDoPedido[]): number | undefined {
  for (const l of linhas) if (l.ofertaId !== undefined && l.ofertaId !== null) return l.ofertaId;
  return undefined;
}

/**
 * The unit price the server charges for a line: the offer's only when the line is under the
 * order's offer (one offer per order), else the product's.
 */
export function _precoCobrado(linha: LinhaDoPedido, ofertaDoPedido: number | undefined): number {
  return _naOferta(linha, ofertaDoPedido)
    ? (linha.precoOferta ?? 0)
    : calculos.inteiro(linha.produto['preco']);
}

/** Whether a line shows the offer's price (and the offer mark). */
export function _naOferta(linha: LinhaDoPedido, ofertaDoPedido: number | undefined): boolean {
  return (
    ofertaDoPedido !== undefined &&
    linha.ofertaId === ofertaDoPedido &&
    (linha.precoOferta ?? 0) > 0
  );
}

/** The order's total as the server works it out. */
export function _totalDoPedido(linhas: readonly LinhaDoPedido[]): number {
  const oferta = _ofertaDoPedido(linhas);
  return linhas.reduce((soma, l) => soma + _precoCobrado(l, oferta) * l.qtd, 0);
}

/** The order request: products and quantities, the fields trimmed, the offer when there is one. */
export function _corpoPedido(
  linhas: readonly LinhaDoPedido[],
  endereco: string,
  observacao: string,
): { itens: Json[]; endereco: string; observacao: string; oferta_id?: number } {
  const corpo: { itens: Json[]; endereco: string; observacao: string; oferta_id?: number } = {
    itens: linhas.map((l) => ({ produto_id: calculos.inteiro(l.produto['id']), qtd: l.qtd })),
    endereco: endereco.trim(),
    observacao: observacao.trim(),
  };
  const oferta = _ofertaDoPedido(linhas);
  if (oferta !== undefined) corpo.oferta_id = oferta;
  return corpo;
}

/**
 * The lines with every offer no longer among `ativas` taken off (same product and quantity,
 * no offer price), in place; undefined when no line had one.
 */
export function _semOfertasAcabadas<L extends LinhaDoPedido>(
  linhas: readonly L[],
  ativas: ReadonlySet<number>,
  semOferta: (linha: L) => L,
): L[] | undefined {
  const acabou = (l: L): boolean =>
    l.ofertaId !== undefined && l.ofertaId !== null && !ativas.has(l.ofertaId);
  if (!linhas.some(acabou)) return undefined;
  return linhas.map((l) => (acabou(l) ? semOferta(l) : l));
}

/** The ids of the catalogue's offers. */
export function _idsDasOfertas(catalogo: Json): Set<number> {
  return new Set(calculos.listaDe(catalogo['ofertas']).map((o) => calculos.inteiro(o['id'])));
}

const CORES_SITUACAO: Readonly<Record<string, number>> = {
  recebido: AZUL_INFO,
  pago: OURO,
  separando: AMBAR,
  enviado: AZUL,
  entregue: VERDE,
};

/** The colour of an order's status; grey for "cancelado" and anything else. */
export function _corSituacao(situacao: string): number {
  return Object.hasOwn(CORES_SITUACAO, situacao) ? (CORES_SITUACAO[situacao] ?? CINZA) : CINZA;
}

/**
 * The record whose name a kit or an order line shows: the record itself when it has a
 * display name, else the catalogue's product of its "produto_id", else the record.
 */
export function _registroDoNome(registro: Json, catalogo: Json | undefined): Json {
  if (calculos.texto(registro['nome_exibido']) !== '') return registro;
  if (catalogo) {
    const id = calculos.inteiro(registro['produto_id']);
    const produto = calculos
      .listaDe(catalogo['produtos'])
      .find((p) => calculos.inteiro(p['id']) === id);
    if (produto) return produto;
  }
  return registro;
}

/** The order's day, short; empty when "criado_em" is not a timestamp. */
export function _dataDoPedido(criadoEm: unknown): string {
  const instante = _instanteDe(criadoEm);
  if (instante === undefined) return '';
  return calculos.dataCurta(calculos.diaDe(new Date(instante)));
}
