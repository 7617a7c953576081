// Hashtag words and the default hashtag line a new post proposes.
import { Profissoes } from '../../base/profissoes';
import * as textos from '../../textos';
import { _cidade, _negocio } from './valores';

const COM_ACENTO = 'áàâãäéèêëíìîïóòôõöúùûüçñÁÀÂÃÄÉÈÊËÍÌÎÏÓÒÔÕÖÚÙÛÜÇÑ';
const SEM_ACENTO = 'aaaaaeeeeiiiiooooouuuucnAAAAAEEEEIIIIOOOOOUUUUCN';
const TROCA = new Map([...COM_ACENTO].map((c, i) => [c, SEM_ACENTO[i]!]));

/** Each accented letter of the table by its bare letter; every other unit unchanged. */
export function _semAcento(texto: string): string {
  let r = '';
  for (let i = 0; i < texto.length; i++) {
    const c = texto[i]!;
    r += TROCA.get(c) ?? c;
  }
  return r;
}

/** A hashtag word: bare lower-case letters a to z and digits only (may be empty). */
export function _hashtag(texto: string): string {
  return _semAcento(texto)
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

/** The account's professions' hashtags, bare, in their order. */
export function _hashtagsProfissao(): string[] {
  return Profissoes.hashtagsMinhas()
    .split(/[\s,]+/)
    .map((p) => p.replace(/#/g, '').trim())
    .filter((p) => p !== '');
}

function palavras(chave: Parameters<typeof textos.t>[0]): string[] {
  return textos.t(chave).split(' ');
}

/** The default hashtag line for a post of `tipo` with its product name and chosen service. */
export function _hashtagsPadrao({
  tipo,
  produto,
  servico,
}: {
  tipo: string;
  produto: string;
  servico: string;
}): string {
  const candidatos = [..._hashtagsProfissao(), ...palavras('marketing.hashtags_base')];
  if (tipo === 'produto') candidatos.push(...palavras('marketing.hashtags_produto'));
  if (tipo === 'barbearia') candidatos.push(...palavras('marketing.hashtags_barbearia'));
  if (tipo === 'antes_depois') candidatos.push(...palavras('marketing.hashtags_antes_depois'));
  const nomeProduto = produto.trim();
  if (tipo === 'produto' && nomeProduto !== '') candidatos.push(_hashtag(nomeProduto));
  if (tipo !== 'produto' && tipo !== 'barbearia' && servico !== '') {
    candidatos.push(_hashtag(servico));
  }
  const cidade = _cidade();
  if (cidade !== '') {
    candidatos.push(_hashtag(cidade));
    const local = _hashtag(Profissoes.localMeu());
    if (local !== '') candidatos.push(local + _hashtag(cidade));
  }
  const negocio = _negocio();
  if (negocio !== '') candidatos.push(_hashtag(negocio));
  const vistas = new Set<string>();
  for (const c of candidatos) {
    const w = _hashtag(c);
    if (w !== '') vistas.add(w);
  }
  return [...vistas].map((w) => '#' + w).join(' ');
}
