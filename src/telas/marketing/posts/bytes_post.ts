// A stored post picture as JPEG bytes, for sharing it again: decoded, drawn on a canvas and
// encoded by the app's own encoder.
import type { FonteImagem } from '../../../api';
import { _jpegDe } from '../composer/captura';

const LIMITE_MS = 20_000;

async function decodificar(fonte: FonteImagem): Promise<ImageBitmap> {
  let blob: Blob;
  if ('bytes' in fonte) {
    blob = new Blob([fonte.bytes as Uint8Array<ArrayBuffer>]);
  } else {
    const r = await fetch(fonte.url, { headers: { ...fonte.cabecalhos } });
    if (!r.ok) throw new Error(String(r.status));
    blob = await r.blob();
  }
  return createImageBitmap(blob);
}

/** The picture as JPEG bytes; null when it fails to load or takes over 20 seconds. */
export async function _bytesDe(fonte: FonteImagem): Promise<Uint8Array | null> {
  let parar: ReturnType<typeof setTimeout> | undefined;
  const tarde = new Promise<null>((r) => {
    parar = setTimeout(() => r(null), LIMITE_MS);
  });
  const imagem = await Promise.race([decodificar(fonte).catch(() => null), tarde]);
  clearTimeout(parar);
  if (!imagem) return null;
  try {
    const tela = document.createElement('canvas');
    tela.width = imagem.width;
    tela.height = imagem.height;
    const ctx = tela.getContext('2d', { willReadFrequently: true });
    if (!ctx || tela.width === 0 || tela.height === 0) return null;
    ctx.drawImage(imagem, 0, 0);
    return await _jpegDe(ctx.getImageData(0, 0, tela.width, tela.height));
  } finally {
    imagem.close();
  }
}
