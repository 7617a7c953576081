// Saved posts' pictures: bytes in the demo, else fetched from the server with the account's
// headers (the post-picture address is the only one that takes them); decoded at the width
// asked for and kept by post id.
import { Api } from '../../../api/api';

const cache = new Map<string, ImageBitmap>();
const pedidos = new Map<string, Promise<ImageBitmap | undefined>>();

/** Decodes the post's picture at `largura` (full size when 0); undefined when there is none. */
export function bitmapDoPost(id: number, largura: number): Promise<ImageBitmap | undefined> {
  const chave = `${String(id)}@${String(largura)}`;
  const pronto = cache.get(chave);
  if (pronto) return Promise.resolve(pronto);
  let pedido = pedidos.get(chave);
  if (!pedido) {
    pedido = (async () => {
      const fonte = Api.imagemPost(id);
      if (!fonte) return undefined;
      let blob: Blob;
      if ('bytes' in fonte) {
        blob = new Blob([fonte.bytes as Uint8Array<ArrayBuffer>]);
      } else {
        const r = await fetch(fonte.url, { headers: { ...fonte.cabecalhos } });
        if (!r.ok) return undefined;
        blob = await r.blob();
      }
      const b =
        largura > 0
          ? await createImageBitmap(blob, { resizeWidth: largura, resizeQuality: 'high' })
          : await createImageBitmap(blob);
      cache.set(chave, b);
      return b;
    })()
      .catch(() => undefined)
      .finally(() => pedidos.delete(chave));
    pedidos.set(chave, pedido);
  }
  return pedido;
}

/** Forgets every decoded picture (sign-out). */
export function esquecerImagensPosts(): void {
  cache.clear();
}

export function bitmapEmCache(id: number, largura: number): ImageBitmap | undefined {
  return cache.get(`${String(id)}@${String(largura)}`);
}
