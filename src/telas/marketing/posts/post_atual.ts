// What the post screens share: the post of the snapshot, its kind's title, coloured text.
import type { PaletteMode } from '@mui/material/styles';
import * as calculos from '../../../calculos';
import type { Post } from '../../../registros/registros';
import { D } from '../../../estado/modelo';
import { css, textoSobreTom } from '../../../comum/tema';
import type { Chave } from '../../../textos';

const TIPOS = new Set(['trabalho', 'antes_depois', 'produto', 'barbearia']);

/** The screen title of a post kind. */
export function chaveTipo(tipo: string): Chave {
  return TIPOS.has(tipo) ? (`marketing.tipo_${tipo}` as Chave) : 'marketing.post';
}

/** The post with this id in the snapshot (the last one when several match). */
export function postDoSnapshot(id: number): Post | undefined {
  const posts = D.lista('posts');
  return posts.findLast((p) => calculos.inteiro(p.id) === id);
}

/** A colour for text, deepened or lightened until it reads on the theme's surface. */
export function tom(cor: number): (th: { palette: { mode: PaletteMode } }) => string {
  return (th) => css(textoSobreTom(cor, th.palette.mode));
}
