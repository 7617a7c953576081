// The rules of the cart screen and of the orders list: what an order carries, the lines
// whose offer ended, the colour of an order's status and the names of its lines.
import * as calculos from '../../calculos';
import type { Catalogo, Pedido, Produto } from '../../registros/registros';
import { arredondar } from '../../registros/leitores';
import { CINZA, OURO, VERDE, AMBAR, AZUL, AZUL_INFO } from '../../comum/tema';
import type { CorpoPedido } from '../../registros/contrato';
import { ItemCarrinho } from '../../estado/loja_cache';
import type { Chave } from '../../textos';
import { _instanteDe } from './oferta_regras';
import { CATEGORIAS_DO_CONTROLE } from './produtos';
import type { ComNome } from './produtos';

/** The longest address and note an order keeps. */
export const MAX_ENDERECO = 300;
export const MAX_OBSERVACAO = 500;

/** "n/max" once a field holds four fifths of what it keeps, else none. */
export function _contadorPerto(texto: string, max: number): string | undefined {
  return texto.length * 5 >= max * 4 ? `${texto.length}/${max}` : undefined;
}

/** The order request: products and quantities in line order, the fields trimmed, the offer. */
export function _corpoPedido(
  linhas: readonly ItemCarrinho[],
  ofertaId: number | undefined,
  endereco: string,
  observacao: string,
): CorpoPedido {
  return {
    itens: linhas.map((l) => ({ produto_id: l.produto.id, qtd: l.qtd })),
    endereco: endereco.trim(),
    observacao: observacao.trim(),
    ...(ofertaId !== undefined ? { oferta_id: ofertaId } : {}),
  };
}

/**
 * The lines with every offer no longer among `ativas` taken off (same product and quantity,
 * no offer price), each in its place; undefined when no line had one.
 */
export function _semOfertasAcabadas(
  linhas: readonly ItemCarrinho[],
  ativas: ReadonlySet<number>,
): ItemCarrinho[] | undefined {
  const acabou = (l: ItemCarrinho): boolean => l.ofertaId !== undefined && !ativas.has(l.ofertaId);
  if (!linhas.some(acabou)) return undefined;
  return linhas.map((l) => (acabou(l) ? new ItemCarrinho(l.produto, l.qtd) : l));
}

/**
 * The shop's discount on an order: the catalogue's "desconto_pct" (0 to 100; none is 0) of the
 * subtotal, rounded to the cent, halves away from zero, as the server takes it off.
 */
export function _descontoDoPedido(subtotal: number, catalogo: Catalogo | undefined): number {
  const pct = Math.min(Math.max(catalogo?.desconto_pct ?? 0, 0), 100);
  return arredondar((subtotal * pct) / 100);
}

/** What the order will charge: the subtotal less the shop's discount. */
export function _totalDoPedido(subtotal: number, catalogo: Catalogo | undefined): number {
  return subtotal - _descontoDoPedido(subtotal, catalogo);
}

/**
 * What the thanks for a placed order explain. The demo books the expense and the tools as it
 * takes the order, so its words say that is done; a server books them once the payment is in.
 */
export function _explicacaoDoPedido(pedido: Pedido, demo: boolean): Chave {
  if (!demo) return 'loja.pedido_explica';
  const ferramentas = pedido.itens.some((l) => CATEGORIAS_DO_CONTROLE.has(l.categoria));
  return ferramentas ? 'loja.pedido_explica_demo_ferramentas' : 'loja.pedido_explica_demo';
}

/** The ids of the catalogue's offers. */
export function _idsDasOfertas(catalogo: Catalogo): Set<number> {
  return new Set(catalogo.ofertas.map((o) => o.id));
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

/** A kit or an order line: the product it comes from, and its own names. */
export interface ComDoProduto extends ComNome {
  readonly produto_id: number;
}

/**
 * The record whose name a kit or an order line shows: the record itself when it has a
 * display name, else the catalogue's product of its "produto_id", else the record.
 */
export function _registroDoNome<R extends ComDoProduto>(
  registro: R,
  catalogo: Catalogo | undefined,
): R | Produto {
  if (calculos.texto(registro.nome_exibido) !== '') return registro;
  if (catalogo) {
    const id = registro.produto_id;
    const produto = catalogo.produtos.find((p) => p.id === id);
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
