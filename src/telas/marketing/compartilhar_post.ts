// Handing a post's picture and text to the system share sheet. Where the browser cannot share
// the file, the picture is downloaded and the text copied.
import * as comum from '../../comum';
import { copiarTexto } from '../../plataforma/area_de_transferencia';
import type { Tela } from '../../plataforma/navegacao';
import * as textos from '../../textos';
import { _mime } from './jpeg';
import { pedirToque } from './DialogoCompartilhar';

export interface Compartilhamento {
  bytes?: Uint8Array | null | undefined;
  /** The file name without its extension. */
  nome: string;
  texto: string;
}

/** The file name by the picture's type: png for a PNG, jpg for anything else. */
export function _nomeArquivo(nome: string, mime: string): string {
  return nome + (mime === 'image/png' ? '.png' : '.jpg');
}

function baixar(arquivo: File): void {
  const url = URL.createObjectURL(arquivo);
  const a = document.createElement('a');
  a.href = url;
  a.download = arquivo.name;
  a.click();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

function dispensado(e: unknown): boolean {
  return e instanceof DOMException && e.name === 'AbortError';
}

/** Opens the share sheet and waits for it; a dismissed sheet is no error. Never raises. */
export async function _compartilhar(tela: Tela, c: Compartilhamento): Promise<void> {
  const bytes = c.bytes && c.bytes.length > 0 ? c.bytes : undefined;
  const mime = bytes ? _mime(bytes) : '';
  const arquivo = bytes
    ? new File([bytes as Uint8Array<ArrayBuffer>], _nomeArquivo(c.nome, mime), { type: mime })
    : undefined;
  const dados: ShareData = {
    ...(c.texto !== '' ? { text: c.texto } : {}),
    ...(arquivo ? { files: [arquivo] } : {}),
  };
  const falhou = (): void => {
    comum.seAberta(tela, () =>
      comum.aviso(textos.t('marketing.erro_compartilhar'), { erro: true }),
    );
  };
  if (!arquivo && c.texto === '') return falhou();
  const podeCompartilhar =
    typeof navigator.share === 'function' &&
    (!arquivo || (typeof navigator.canShare === 'function' && navigator.canShare(dados)));
  try {
    if (!podeCompartilhar) {
      if (arquivo) baixar(arquivo);
      if (c.texto !== '') await copiarTexto(c.texto);
      comum.seAberta(tela, () => comum.aviso(textos.t('copiado')));
      return;
    }
    // the sheet wants a fresh tap: one ask for it when the tap that started this is long gone
    if (navigator.userActivation && !navigator.userActivation.isActive) {
      if (!(await comum.naTela(tela, pedirToque()))) return;
    }
    await navigator.share(dados);
  } catch (e) {
    if (!dispensado(e)) falhou();
  }
}
