// The icons drawn on the art, as 24 × 24 paths (Material icons, Apache 2.0).
import type { Ctx } from './layout';

const CAMINHOS = {
  adicionarFoto:
    'M21 6h-3.17L16 4h-6v2h5.12l1.83 2H21v12H5v-9H3v9c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2M8 14c0 2.76 2.24 5 5 5s5-2.24 5-5-2.24-5-5-5-5 2.24-5 5m5-3c1.65 0 3 1.35 3 3s-1.35 3-3 3-3-1.35-3-3 1.35-3 3-3M5 6h3V4H5V1H3v3H0v2h3v3h2z',
  caixaProduto:
    'M20 2H4c-1 0-2 .9-2 2v3.01c0 .72.43 1.34 1 1.69V20c0 1.1 1.1 2 2 2h14c.9 0 2-.9 2-2V8.7c.57-.35 1-.97 1-1.69V4c0-1.1-1-2-2-2m-1 18H5V9h14zm1-13H4V4h16zM9 12h6v2H9z',
} as const;

export type IconeArte = keyof typeof CAMINHOS;

const cache = new Map<IconeArte, Path2D>();

/** Paints the icon `tamanho` wide with its top left at (x, y). */
export function pintarIcone(
  ctx: Ctx,
  icone: IconeArte,
  x: number,
  y: number,
  tamanho: number,
  cor: string,
): void {
  let caminho = cache.get(icone);
  if (!caminho) {
    caminho = new Path2D(CAMINHOS[icone]);
    cache.set(icone, caminho);
  }
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(tamanho / 24, tamanho / 24);
  ctx.fillStyle = cor;
  ctx.fill(caminho);
  ctx.restore();
}
