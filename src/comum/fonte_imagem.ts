// Where a catalogue picture comes from: the catalogue's data chooses it, so only three forms
// are accepted, and they only ever go into an image element (no fetch, no credentials).
import { Api } from '../api/api';
import { baseAssets } from '../chao/config';

export type FonteCatalogo =
  | { readonly tipo: 'url'; readonly url: string }
  | { readonly tipo: 'emoji'; readonly texto: string }
  | { readonly tipo: 'nenhuma' };

const NOME_ASSET = /^[A-Za-z0-9_-]+$/;

// only a well-formed http: or https: address
function web(texto: string): FonteCatalogo {
  try {
    const u = new URL(texto);
    return u.protocol === 'http:' || u.protocol === 'https:'
      ? { tipo: 'url', url: u.href }
      : { tipo: 'nenhuma' };
  } catch {
    return { tipo: 'nenhuma' };
  }
}

// the server's address followed by the path, as joined: kept only when it parses and stays on
// the server (the joined text goes out as it is, so ".." is the server's to resolve)
function doServidor(base: string, caminho: string): FonteCatalogo {
  const junto = base + caminho;
  try {
    const servidor = new URL(base);
    const u = new URL(junto);
    const http = u.protocol === 'http:' || u.protocol === 'https:';
    return http && u.origin === servidor.origin ? { tipo: 'url', url: junto } : { tipo: 'nenhuma' };
  } catch {
    return { tipo: 'nenhuma' };
  }
}

/**
 * "produto:<name>" → the app's asset (names of letters, digits, "_" and "-" only); "/path" →
 * the server's address followed by the path (joined as text, so "//host" stays on the server);
 * "http..." → only a well-formed http: or https: address; other non-blank text → an emoji.
 */
export function fonteCatalogo(imagem: string, base: string = Api.base): FonteCatalogo {
  const t = imagem.trim();
  if (t === '') return { tipo: 'nenhuma' };
  if (t.startsWith('produto:')) {
    const nome = t.slice('produto:'.length);
    return NOME_ASSET.test(nome)
      ? { tipo: 'url', url: `${baseAssets}assets/produtos/${nome}.png` }
      : { tipo: 'nenhuma' };
  }
  if (t.startsWith('/')) return doServidor(base, t);
  if (t.startsWith('http')) return web(t);
  return { tipo: 'emoji', texto: t };
}
