// The shop's rules: which products suit the account, the chips and the grid, the resale
// price, the partner line, a kit's contents and its first delivery.
import { arredondar } from '../../registros/leitores';
import * as calculos from '../../calculos';
import type { Produto } from '../../registros/registros';
import { Idiomas } from '../../base/idiomas';
import { Profissoes } from '../../base/profissoes';
import * as textos from '../../textos';
import type { Chave } from '../../textos';
import { CATEGORIAS, _ehKit, _ehRevenda } from './produtos';
import type { CategoriaProduto } from './produtos';

/** The selected chip: all products, or one category. */
export type Filtro = 'todos' | CategoriaProduto;

/** Whether the product is meant for one of the account's professions (or for everyone). */
export function _paraMim(produto: Produto): boolean {
  const valor = produto.profissoes;
  const ids = Array.isArray(valor) ? valor.map(calculos.texto).filter((id) => id !== '') : [];
  if (ids.length === 0 || Profissoes.minhas().length === 0) return true;
  return ids.some((id) => Profissoes.tem(id));
}

/** The chips: "todos", then each category that has a product, in the table's order. */
export function chipsDe(produtos: readonly Produto[]): Filtro[] {
  const categorias = new Set(produtos.map((p) => p.categoria));
  const temKit = produtos.some(_ehKit);
  return ['todos', ...CATEGORIAS.filter((c) => (c === 'kit' ? temKit : categorias.has(c)))];
}

/** The products under a chip: a kit is listed only under "kit" (and "todos"). */
export function mostradosEm(produtos: readonly Produto[], filtro: Filtro): Produto[] {
  if (filtro === 'todos') return [...produtos];
  if (filtro === 'kit') return produtos.filter(_ehKit);
  return produtos.filter((p) => p.categoria === filtro && !_ehKit(p));
}

/** Grid columns for a screen width: 3 when the width, capped at 520, is above 460. */
export function colunas(largura: number): number {
  return Math.min(largura, 520) > 460 ? 3 : 2;
}

/** A cell's height for a text scale (clamped to 1..2). */
export function alturaCelula(escala: number): number {
  const s = Number.isFinite(escala) ? Math.min(Math.max(escala, 1), 2) : 1;
  return 138 + 158 * s;
}

/** The discount in whole percent when "preco" is below "preco_de", else none. */
export function descontoPct(produto: Produto): number | undefined {
  const preco = produto.preco;
  const de = produto.preco_de;
  if (!(preco < de) || de <= 0) return undefined;
  return arredondar(((de - preco) * 100) / de);
}

/** What the professional could resell it for: twice the cost to the nearest 5 reais, less 10 cents. */
export function precoRevendaSugerido(custo: number): number {
  if (custo <= 0) return 0;
  return arredondar((2 * custo) / 500) * 500 - 10;
}

/** The resale price worth suggesting: only one above the cost (not so for 1 to 124 cents). */
export function sugestaoDeRevenda(custo: number): number | undefined {
  const venda = precoRevendaSugerido(custo);
  return venda > custo ? venda : undefined;
}

/**
 * The price a promotion starts with: the resale suggestion for a resale product (else, or
 * without one, the cost); 0 (an empty field) unless the account counts in reais.
 */
export function precoInicialDoPost(produto: Produto): number {
  const custo = produto.preco;
  const sugestao = _ehRevenda(produto) ? (sugestaoDeRevenda(custo) ?? custo) : custo;
  return calculos.moedaAtual() === 'BRL' && sugestao > 0 ? sugestao : 0;
}

/** The partner line; the catalogue's placeholder is shown in the screen language. */
export function _parceiro(produto: Produto): string {
  const parceiro = produto.parceiro.trim();
  return parceiro === 'Parceiro a definir' ? textos.t('loja.parceiro_definir') : parceiro;
}

/** A list text cut at "·", line breaks and ";", blank pieces dropped. */
export function _separarItens(texto: string): string[] {
  return texto
    .split(/\s*(?:·|\r\n|\r|\n|;)\s*/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

const ITENS: Readonly<Record<string, Chave>> = {
  Lâminas: 'loja.item_laminas',
  'Pós-barba': 'loja.item_pos_barba',
  Gel: 'loja.item_gel',
  Óleo: 'loja.item_oleo',
  Talco: 'loja.item_talco',
  'Álcool 70': 'loja.item_alcool',
  'Papel pescoço': 'loja.item_papel',
};

const UNIDADES: Readonly<Record<string, Chave>> = {
  un: 'loja.un_un',
  rolos: 'loja.un_rolos',
  rolo: 'loja.un_rolos',
};

const ITEM_COM_QUANTIDADE = /^(.*?)\s+(\d+(?:[.,]\d+)?)\s*([A-Za-zÀ-ú]+)$/;

function chaveDe<T>(tabela: Readonly<Record<string, T>>, nome: string): T | undefined {
  return Object.hasOwn(tabela, nome) ? tabela[nome] : undefined;
}

/** A kit's contents in the screen language; none rather than a half-translated list. */
export function _itensDoKit(produto: Produto): string[] {
  const exibido = produto.itens_kit_exibido;
  if (exibido.trim() !== '') return _separarItens(exibido);
  const base = produto.itens_kit;
  const idioma = Idiomas.atual;
  if (idioma === 'pt') return _separarItens(base);
  const proprio = produto[`itens_kit_${idioma}`];
  if (proprio.trim() !== '') return _separarItens(proprio);
  const itens: string[] = [];
  for (const peca of _separarItens(base)) {
    const m = ITEM_COM_QUANTIDADE.exec(peca);
    const chave = chaveDe(ITENS, (m ? (m[1] ?? '') : peca).trim());
    if (chave === undefined) return [];
    if (!m) {
      itens.push(textos.t(chave));
      continue;
    }
    const unidade = m[3] ?? '';
    const chaveUnidade = chaveDe(UNIDADES, unidade);
    itens.push(
      `${textos.t(chave)} ${m[2] ?? ''} ${chaveUnidade ? textos.t(chaveUnidade) : unidade}`,
    );
  }
  return itens;
}

/** The first delivery of a kit on `dia`: this month when today is before it, else next month. */
export function primeiraEntrega(hoje: string, dia: number): string {
  const mes =
    Number(hoje.slice(8, 10)) < dia
      ? calculos.mesDe(hoje)
      : calculos.somarMeses(calculos.mesDe(hoje), 1);
  return `${mes}-${String(dia).padStart(2, '0')}`;
}
