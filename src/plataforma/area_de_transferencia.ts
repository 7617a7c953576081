// The system clipboard.

/** Puts `texto` on the clipboard; rejects where the browser has no clipboard or refuses. */
export async function copiarTexto(texto: string): Promise<void> {
  const area = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!area) throw new Error('clipboard');
  await area.writeText(texto);
}
