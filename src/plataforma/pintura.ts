// A canvas to paint on, its pixels, and its picture encoded as a file.

export interface Pintura {
  tela: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  largura: number;
  altura: number;
}

/** A blank canvas of `largura` × `altura`; rejects where the browser gives no 2D context. */
export function novaPintura(largura: number, altura: number): Pintura {
  const tela = document.createElement('canvas');
  tela.width = largura;
  tela.height = altura;
  const ctx = tela.getContext('2d');
  if (!ctx) throw new Error('canvas');
  return { tela, ctx, largura, altura };
}

/** The canvas's pixels, RGBA, row by row. */
export function pixelsDe(p: Pintura): Uint8ClampedArray {
  return p.ctx.getImageData(0, 0, p.largura, p.altura).data;
}

/** The picture encoded as `tipo` ("image/png", "image/jpeg"); rejects when the browser cannot. */
export async function codificar(p: Pintura, tipo: string, qualidade?: number): Promise<Blob> {
  const blob = await new Promise<Blob | null>((r) => p.tela.toBlob(r, tipo, qualidade));
  // a browser without the format falls back to PNG: that is not the file asked for
  if (!blob || blob.type !== tipo) throw new Error('encode');
  return blob;
}

/** A picture file decoded for painting; rejects when the browser cannot decode it. */
export function decodificar(arquivo: Blob): Promise<ImageBitmap> {
  return createImageBitmap(arquivo);
}
