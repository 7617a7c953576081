// Loading the pictures an art draws: photos from memory, the logo and catalogue pictures by
// address (anonymous CORS, so the canvas stays readable for the capture; no credentials).
import { Api } from '../../../api/api';
import { fonteCatalogo } from '../../../comum/fonte_imagem';
import type { Imagem } from './pecas';

/** Decodes picture bytes; undefined when they are not a picture. */
export async function imagemDeBytes(
  bytes: Uint8Array,
  largura?: number,
): Promise<Imagem | undefined> {
  try {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    return largura
      ? await createImageBitmap(blob, { resizeWidth: largura, resizeQuality: 'high' })
      : await createImageBitmap(blob);
  } catch {
    return undefined;
  }
}

/** An address loaded into an image element without credentials, then decoded. */
export function imagemDeEndereco(url: string): Promise<Imagem | undefined> {
  return new Promise((resolve) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.decoding = 'async';
    img.onload = () => {
      createImageBitmap(img).then(resolve, () => resolve(undefined));
    };
    img.onerror = () => resolve(undefined);
    img.src = url;
  });
}

/** The business logo, when there is one. */
export async function carregarLogo(): Promise<Imagem | undefined> {
  const fonte = Api.logo;
  if (!fonte) return undefined;
  if ('bytes' in fonte) return imagemDeBytes(fonte.bytes);
  // the logo's address never takes the account's headers
  return imagemDeEndereco(fonte.url);
}

/** A shop product's catalogue picture, its emoji, or undefined for the fallback icon. */
export async function carregarCatalogo(imagem: string): Promise<Imagem | string | undefined> {
  const f = fonteCatalogo(imagem);
  if (f.tipo === 'emoji') return f.texto;
  if (f.tipo === 'url') return imagemDeEndereco(f.url);
  return undefined;
}
