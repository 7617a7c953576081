/*
 * Checks the hashtag line and the full text built on it, for missing, blank and unevenly spaced
 * input.
 */
import { _linhaHashtags, _textoCompleto } from './texto_post';
import { lerRegistro } from '../../../registros/registros';
import type { Json } from '../../../registros/leitores';

const lerPost = (r: Json) => lerRegistro('posts', r);

describe('the texts of a post', () => {
  it.each([
    ['  corte   #fade barba ', '#corte #fade #barba'],
    ['#a\n#b\tc', '#a #b #c'],
    ['', ''],
    [undefined, ''],
  ])('the hashtags "%s" read "%s"', (hashtags, linha) => {
    expect(_linhaHashtags(lerPost({ hashtags }))).toBe(linha);
  });

  // Empty parts are dropped before joining, so a caption with blank hashtags gets no trailing
  // blank line.
  it.each([
    [{ legenda: 'Corte novo', hashtags: 'fade' }, 'Corte novo\n\n#fade'],
    [{ legenda: 'Corte novo', hashtags: '  ' }, 'Corte novo'],
    [{ legenda: '', hashtags: 'fade barba' }, '#fade #barba'],
    [{}, ''],
  ])('the full text of %j', (post, texto) => {
    expect(_textoCompleto(lerPost(post))).toBe(texto);
  });
});
