// The texts of a saved post that leave the app: its hashtag line and its full text.
import * as calculos from '../../../calculos';
import type { Post } from '../../../registros/registros';

/** The stored hashtags as one line: each word with one leading "#", single blanks between. */
export function _linhaHashtags(post: Pick<Post, 'hashtags'>): string {
  return calculos
    .texto(post.hashtags)
    .split(/\s+/)
    .filter((p) => p !== '')
    .map((p) => (p.startsWith('#') ? p : '#' + p))
    .join(' ');
}

/** The caption and the hashtag line, whichever is not empty, a blank line between them. */
export function _textoCompleto(post: Pick<Post, 'legenda' | 'hashtags'>): string {
  return [calculos.texto(post.legenda), _linhaHashtags(post)].filter((p) => p !== '').join('\n\n');
}
