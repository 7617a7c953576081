// Opens an address outside the app. Only web, e-mail and phone addresses are let through
// (the click-to-chat link is a web address); anything else is ignored.

const ESQUEMAS_WEB = new Set(['http:', 'https:']);
const ESQUEMAS_DO_APARELHO = new Set(['mailto:', 'tel:']);

/** The address when it may be opened, else undefined. */
export function enderecoSeguro(uri: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(uri.trim());
  } catch {
    return undefined;
  }
  if (ESQUEMAS_WEB.has(url.protocol)) return url.hostname !== '' ? url : undefined;
  return ESQUEMAS_DO_APARELHO.has(url.protocol) ? url : undefined;
}

/** Opens the address in a new browsing context (web) or in the device's handler (e-mail, phone). */
export async function abrirUrl(uri: string): Promise<void> {
  const url = enderecoSeguro(uri);
  if (!url) return;
  const a = document.createElement('a');
  a.href = url.href;
  a.rel = 'noopener noreferrer';
  if (ESQUEMAS_WEB.has(url.protocol)) a.target = '_blank';
  a.click();
}
