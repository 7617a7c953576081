// What every shop screen reads of a product: kit and resale tests, its name, prices in reais,
// the instalments text and where its picture comes from.
import { fonteCatalogo } from '../../comum/fonte_imagem';
import * as calculos from '../../calculos';
import type { Produto } from '../../registros/registros';
import { Carrinho, QTD_MAX } from '../../estado/loja_cache';
import * as textos from '../../textos';

/** The shop's categories, in the order of its chips. */
export const CATEGORIAS = [
  'kit',
  'unhas',
  'cilios',
  'sobrancelha',
  'depilacao',
  'pele',
  'maquiagem',
  'massagem',
  'cabelo',
  'equipamento',
  'descartavel',
  'maquina',
  'tesoura',
  'navalha',
  'lamina',
  'pos_barba',
  'perfume',
  'barba',
  'acessorio',
] as const;

export type CategoriaProduto = (typeof CATEGORIAS)[number];

/** The Material icon of each category (chips and the picture's stand-in). */
const ICONE_CATEGORIA: Readonly<Record<CategoriaProduto, string>> = {
  kit: 'inventory_2_outlined',
  unhas: 'back_hand_outlined',
  cilios: 'remove_red_eye_outlined',
  sobrancelha: 'visibility_outlined',
  depilacao: 'spa_outlined',
  pele: 'face_retouching_natural',
  maquiagem: 'brush_outlined',
  massagem: 'self_improvement',
  cabelo: 'face_retouching_natural',
  equipamento: 'electrical_services',
  descartavel: 'layers_outlined',
  maquina: 'electrical_services',
  tesoura: 'content_cut',
  navalha: 'straighten',
  lamina: 'layers_outlined',
  pos_barba: 'water_drop_outlined',
  perfume: 'spa_outlined',
  barba: 'face_outlined',
  acessorio: 'checkroom_outlined',
};

/** The icon name of a category; any other value gets the shopping bag. */
export function iconeCategoria(categoria: string): string {
  return ehCategoria(categoria) ? ICONE_CATEGORIA[categoria] : 'shopping_bag_outlined';
}

export function ehCategoria(valor: string): valor is CategoriaProduto {
  return (CATEGORIAS as readonly string[]).includes(valor);
}

/** What an order puts into the tools list: equipment, one record a unit, and blades. */
export const CATEGORIAS_DO_CONTROLE: ReadonlySet<string> = new Set([
  'maquina',
  'tesoura',
  'navalha',
  'equipamento',
  'lamina',
]);

const REVENDA: ReadonlySet<string> = new Set(['cabelo', 'barba', 'perfume', 'pos_barba']);

/** What names a product, a kit or an order line: its shown name, else its own. */
export interface ComNome {
  readonly nome?: string | null;
  readonly nome_exibido?: string | null;
}

/** What a picture is drawn from: a product, a kit, an offer. */
export interface ComFoto {
  readonly imagem?: string | null;
  readonly categoria?: string;
}

export function _ehKit(produto: Produto): boolean {
  return produto.kit || produto.categoria === 'kit';
}

/** A product the professional can resell to clients. */
export function _ehRevenda(produto: Produto): boolean {
  return REVENDA.has(produto.categoria) && !_ehKit(produto);
}

export function _nomeProduto(produto: ComNome): string {
  const exibido = calculos.texto(produto.nome_exibido);
  return exibido !== '' ? exibido : calculos.texto(produto.nome);
}

/** Shop money: always in reais, whatever the account's currency. */
export function _reais(centavos: number): string {
  return calculos.dinheiro(centavos, { moeda: 'BRL' });
}

/** "3x de R$ 33,34" (each instalment rounded up to the cent); '' below 2 instalments. */
export function _parcelas(preco: number, parcelas: number): string {
  if (!(parcelas >= 2)) return '';
  return textos.t('loja.parcelas', { n: parcelas, valor: _reais(Math.ceil(preco / parcelas)) });
}

/** The snack bar of an add: a line that reached the most a line holds says so. */
export function avisoAdicionado(nome: string, qtdNaLinha: number): string {
  return qtdNaLinha >= QTD_MAX
    ? textos.t('loja.adicionado_limite', { nome, max: QTD_MAX })
    : textos.t('loja.adicionado', { nome });
}

/** The offer sheet's "Quero!": one unit at the offer's price. */
export function adicionarAoCarrinho(
  produto: Produto,
  ofertaId: number | undefined,
  precoOferta: number | undefined,
): void {
  Carrinho.adicionar(produto, { qtd: 1, ofertaId, precoOferta });
}

/**
 * Where a product's picture comes from, for an `<img>` only: one of our own files
 * ("produto:" and a plain name), a path on the server, or an http(s) address; else none.
 */
export function provedorImagemProduto(produto: ComFoto): string | undefined {
  const f = fonteCatalogo(calculos.texto(produto.imagem));
  return f.tipo === 'url' ? f.url : undefined;
}

/** The text the picture's stand-in shows (an emoji of the catalogue), '' for the category icon. */
export function emojiDoProduto(produto: ComFoto): string {
  const f = fonteCatalogo(calculos.texto(produto.imagem));
  return f.tipo === 'emoji' ? f.texto : '';
}
