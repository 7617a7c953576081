// What every marketing screen reads of a saved post: its kind, icon, day, link and sends.
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Compare from '@mui/icons-material/Compare';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { Api } from '../../../api/api';
import * as calculos from '../../../calculos';
import type { Post } from '../../../registros/registros';
import { iconeDeProfissao } from '../../../comum/icones_profissao';
import type { SvgIconComponent } from '../../../comum/icones';
import { Profissoes } from '../../../base/profissoes';

export type FiltroPortfolio = 'cortes' | 'produtos' | 'barbearia';
export const FILTROS: readonly FiltroPortfolio[] = ['cortes', 'produtos', 'barbearia'];

const TIPOS_DO_FILTRO: Readonly<Record<FiltroPortfolio, readonly string[]>> = {
  cortes: ['trabalho', 'antes_depois'],
  produtos: ['produto'],
  barbearia: ['barbearia'],
};

/** The post's kind; "trabalho" when it has none. */
export function _tipoDe(post: Post): string {
  const t = calculos.texto(post.tipo);
  return t === '' ? 'trabalho' : t;
}

export function _entra(post: Post, filtro: FiltroPortfolio): boolean {
  return TIPOS_DO_FILTRO[filtro].includes(_tipoDe(post));
}

/** Each filter's count over all posts, and the posts of the chosen one in their order. */
export function _portfolio(
  posts: readonly Post[],
  filtro: FiltroPortfolio,
): { contagens: Record<FiltroPortfolio, number>; lista: Post[] } {
  const contagens = { cortes: 0, produtos: 0, barbearia: 0 };
  for (const p of posts) for (const f of FILTROS) if (_entra(p, f)) contagens[f]++;
  return { contagens, lista: posts.filter((p) => _entra(p, filtro)) };
}

/** The icon of the account's first profession. */
export function _iconeProfissao(): SvgIconComponent {
  const p = Profissoes.minhas()[0];
  if (!p) return AutoAwesome;
  return iconeDeProfissao(p.icone) ?? SpaOutlined;
}

export function _iconeTipo(tipo: string): SvgIconComponent {
  if (tipo === 'produto') return ShoppingBagOutlined;
  if (tipo === 'barbearia') return StorefrontOutlined;
  if (tipo === 'antes_depois') return Compare;
  return _iconeProfissao();
}

/** The local day of a UTC timestamp text; today when it does not parse. */
export function _diaLocal(texto: string): string {
  const ms = Date.parse(texto);
  return Number.isNaN(ms) || texto.trim() === ''
    ? calculos.hojeStr()
    : calculos.diaDe(new Date(ms));
}

/** The post's public link, or null. */
export function _linkPost(post: Post): string | null {
  const link = calculos.texto(post.link);
  if (link !== '') return link;
  const codigo = calculos.texto(post.codigo);
  if (Api.demo || codigo === '') return null;
  return Api.linkPublico('/p/' + codigo) ?? null;
}

/** The distinct clients a post was sent to (an id as a number and as a text counts once). */
export function _enviadosDe(post: Post): Set<number> {
  const enviados = post.enviados;
  const ids = new Set<number>();
  if (!Array.isArray(enviados)) return ids;
  for (const e of enviados) ids.add(calculos.inteiro(e));
  return ids;
}

/** The label of a post without picture: its product, else its caption's first line. */
export function _rotuloPost(post: Post): string {
  const produto = calculos.texto(post.produto);
  if (produto !== '') return produto;
  return calculos.texto(post.legenda).split('\n')[0] ?? '';
}

/** Public unless "publico" is present and not true. */
export function _publico(post: Post): boolean {
  const v = post.publico;
  return v === undefined || calculos.verdade(v);
}
