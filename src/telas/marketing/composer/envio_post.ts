// The pieces of saving a post: its upload body, the request id, the hashtags split from the
// field, the share text and the shared file's name.
import type { CorpoPost } from '../../../registros/contrato';
import { agoraMicros } from '../../../chao/relogio';

/** The hashtag words of the field: blanks, commas and "#" separate them; repeats stay. */
/** What the server keeps of a caption and of the hashtag line (whose stored form is never
 * longer than the field's), so the fields take no more. */
export const MAX_LEGENDA = 2000;
export const MAX_HASHTAGS = 600;

/** A field's counter, "n/max", once the text is within a tenth of its limit. */
export function _contador(texto: string, max: number): string | undefined {
  return texto.length >= max * 0.9 ? `${String(texto.length)}/${String(max)}` : undefined;
}

export function _hashtagsDoCampo(campo: string): string[] {
  return [...campo.matchAll(/#?([^\s#,]+)/g)].map((m) => m[1]!);
}

/** Caption and hashtags, the non-empty parts joined by a blank line. */
export function _textoCompartilhar(legenda: string, hashtags: readonly string[]): string {
  return [legenda.trim(), hashtags.map((h) => '#' + h).join(' ')]
    .filter((p) => p !== '')
    .join('\n\n');
}

let ultimoPedido = 0;

/** "post-" and the microseconds since 1970; never the same twice in a run. */
export function _idPedido(): string {
  const micros = Math.max(Math.floor(agoraMicros()), ultimoPedido + 1);
  ultimoPedido = micros;
  return 'post-' + String(micros);
}

/** Standard Base64 with its padding, built in chunks (a large picture overflows one call). */
export function _base64(bytes: Uint8Array): string {
  const PEDACO = 0x6000;
  const partes: string[] = [];
  for (let i = 0; i < bytes.length; i += PEDACO) {
    partes.push(String.fromCharCode(...bytes.subarray(i, i + PEDACO)));
  }
  return btoa(partes.join(''));
}

/** A data URL of the bytes with their type. */
export function _dataUrl(bytes: Uint8Array, mime: string): string {
  return `data:${mime};base64,${_base64(bytes)}`;
}

/** What the composer holds when it saves. */
export interface PostParaSalvar {
  tipo: string;
  imagem: string;
  legenda: string;
  hashtags: string;
  modelo: string;
  servico: string;
  clienteId: number | null;
  autorizou: boolean;
  produto: string;
  preco: number;
}

/** The upload body, its keys in the server's order. */
export function _corpoPost(p: PostParaSalvar): CorpoPost {
  const deCliente = p.tipo === 'trabalho' || p.tipo === 'antes_depois';
  const corpo: CorpoPost = {
    imagem: p.imagem,
    legenda: p.legenda.trim(),
    hashtags: _hashtagsDoCampo(p.hashtags),
    modelo: p.tipo === 'antes_depois' ? 'antes_depois' : p.modelo,
    servico: p.tipo === 'produto' || p.tipo === 'barbearia' ? '' : p.servico,
    cliente_id: p.clienteId,
    publico: true,
    cliente_autorizou: deCliente ? p.autorizou : false,
    tipo: p.tipo,
  };
  if (p.tipo === 'produto') {
    corpo.produto = p.produto.trim();
    corpo.preco = p.preco;
  }
  return corpo;
}

/** The shared file's name: png for a PNG picture, jpg for anything else. */
export function _nomeArquivo(nome: string, mime: string): string {
  return `${nome}.${mime === 'image/png' ? 'png' : 'jpg'}`;
}
