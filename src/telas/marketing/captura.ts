// From the art on screen to a JPEG file: the same painter on a fresh canvas at the width
// asked for, its pixels, and the encoder on a worker.
import type { Ctx } from './arte/layout';

/** What a mounted art hands to the capture: its painter, ratio and on-screen width. */
export interface ArteMontada {
  pintar(ctx: Ctx, largura: number): void;
  razao: number;
  largura(): number;
}

/** The capture key: a ref to the mounted art, none when it is not on screen. */
export interface ChaveCaptura {
  current: ArteMontada | null;
}

function proximoQuadro(): Promise<void> {
  return new Promise((r) => requestAnimationFrame(() => r()));
}

/** The art behind `chave` as JPEG bytes `largura` pixels wide; none when it is not drawn. */
export async function _capturar(chave: ChaveCaptura, largura: number): Promise<Uint8Array | null> {
  await proximoQuadro();
  const arte = chave.current;
  if (!arte || !(arte.largura() > 0)) return null;
  const altura = Math.round(largura / arte.razao);
  const tela = document.createElement('canvas');
  tela.width = largura;
  tela.height = altura;
  const ctx = tela.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('canvas');
  arte.pintar(ctx, largura);
  return _jpegDe(ctx.getImageData(0, 0, largura, altura));
}

/** The pixels as JPEG at quality 85, encoded on a worker; none without pixels. */
export function _jpegDe(imagem: ImageData): Promise<Uint8Array | null> {
  const rgba = new Uint8Array(imagem.data.buffer, imagem.data.byteOffset, imagem.data.byteLength);
  if (rgba.length === 0) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const w = new Worker(new URL('./jpeg_trabalhador.ts', import.meta.url), { type: 'module' });
    const fim = () => w.terminate();
    w.onmessage = (e: MessageEvent<{ bytes?: Uint8Array; erro?: string }>) => {
      fim();
      if (e.data.bytes) resolve(e.data.bytes);
      else reject(new Error(e.data.erro ?? 'jpeg'));
    };
    w.onerror = (e) => {
      fim();
      reject(new Error(e.message || 'jpeg'));
    };
    // nothing else holds the pixels: hand them over instead of copying
    w.postMessage(
      { altura: imagem.height, largura: imagem.width, qualidade: 85, rgba },
      { transfer: [rgba.buffer] },
    );
  });
}
