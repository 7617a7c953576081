// The assistant screen's conversations tab (a placeholder until it is built).

/** The tab's list; `filtro` is the chip the owner chose ("" until one is tapped). */
export function AbaConversas(_props: { filtro: string; aoFiltrar: (filtro: string) => void }) {
  return null;
}
