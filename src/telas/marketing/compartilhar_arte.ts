// Handing a captured art and its text to the system share sheet.
import type { Tela } from '../../plataforma/navegacao';
import { _mime } from './jpeg';

const EXTENSOES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

/**
 * Shares the picture (as `nome` with its extension) with the text, or the text alone when there
 * is no picture or the browser cannot share files. A closed sheet is no failure; no share
 * sheet at all is.
 */
export async function compartilharArte(
  _tela: Pick<Tela, 'aindaAberta'>,
  { bytes, nome, texto }: { bytes: Uint8Array | null; nome: string; texto: string },
): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('share');
  }
  let dados: ShareData = { text: texto };
  if (bytes) {
    const mime = _mime(bytes);
    const arquivo = new File(
      [bytes as Uint8Array<ArrayBuffer>],
      `${nome}.${EXTENSOES[mime] ?? 'jpg'}`,
      {
        type: mime,
      },
    );
    const comArquivo: ShareData = { files: [arquivo], text: texto };
    if (navigator.canShare?.({ files: [arquivo] })) dados = comArquivo;
  }
  try {
    await navigator.share(dados);
  } catch (e) {
    if (e instanceof DOMException && e.name === 'AbortError') return;
    throw e;
  }
}
