// The support contacts the server announces, as the contact dialog offers them.
import * as calculos from '../calculos';
import type { Json } from '../calculos';
import { ehMapa } from '../calculos';

/** The support contacts of the public information: the trimmed e-mail and the number's digits. */
export function _suporteDe(info: Json): { email: string; whatsapp: string } {
  const suporte = ehMapa(info['suporte']) ? info['suporte'] : {};
  return {
    email: calculos.texto(suporte['email']).trim(),
    whatsapp: calculos.texto(suporte['whatsapp']).replace(/\D/g, ''),
  };
}

/** An address that can stand unencoded in a "mailto:" link: one "@", no blank, "?", "&", "#" or "%". */
export function emailUtilizavel(email: string): boolean {
  return email.split('@').length === 2 && !/[\s?&#%]/.test(email);
}

/** The "mailto:" link with subject and body, or undefined for an address that cannot be used. */
export function linkEmail(email: string, assunto: string, corpo: string): string | undefined {
  if (!emailUtilizavel(email)) return undefined;
  return `mailto:${email}?subject=${encodeURIComponent(assunto)}&body=${encodeURIComponent(corpo)}`;
}

/** The contacts a button can be offered for: an e-mail that fits a "mailto:" link, the digits. */
export function contatosUtilizaveis(info: Json): { email: string; whatsapp: string } {
  const { email, whatsapp } = _suporteDe(info);
  return { email: emailUtilizavel(email) ? email : '', whatsapp };
}
