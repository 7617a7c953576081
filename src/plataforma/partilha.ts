// The system share sheet (Web Share), and what stands in for it: a download and the clipboard.

export interface ItensPartilha {
  arquivo?: File | undefined;
  texto?: string | undefined;
}

function api(): Navigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

/** Whether the sheet can take these items (a file only where the browser shares files). */
export function podeCompartilhar(itens: ItensPartilha): boolean {
  const n = api();
  if (!n || typeof n.share !== 'function') return false;
  if (!itens.arquivo) return true;
  return typeof n.canShare === 'function' && n.canShare({ files: [itens.arquivo] });
}

/** Whether the page holds a fresh user activation, which the sheet asks for. */
export function ativacaoRecente(): boolean {
  const ativacao = (api() as { userActivation?: { isActive?: boolean } } | undefined)
    ?.userActivation;
  return ativacao?.isActive ?? true;
}

/** Opens the sheet and waits for it; a dismissed sheet is no error. */
export async function abrirFolhaDePartilha(itens: ItensPartilha): Promise<void> {
  const n = api();
  if (!n || typeof n.share !== 'function') throw new Error('share');
  const dados: ShareData = {};
  if (itens.arquivo) dados.files = [itens.arquivo];
  if (itens.texto) dados.text = itens.texto;
  try {
    await n.share(dados);
  } catch (e) {
    if (e instanceof DOMException && e.name === 'AbortError') return;
    throw e;
  }
}

/** Saves the file through the browser's download. */
export function baixar(arquivo: File): void {
  const url = URL.createObjectURL(arquivo);
  const a = document.createElement('a');
  a.href = url;
  a.download = arquivo.name;
  a.hidden = true;
  document.body.append(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
