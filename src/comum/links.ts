// Leaving the app for WhatsApp, a phone call or a web page. Demo mode refuses them with a
// notice, except the help, terms and privacy pages.
import { Api } from '../api';
import { abrirUrl } from '../plataforma/abridor';
import * as textos from '../textos';
import { _avisoGlobal, aviso } from './aviso';

const env: Partial<Record<string, string>> =
  (import.meta as { env?: Partial<Record<string, string>> }).env ?? {};

/** The messaging service's click-to-chat address; the digits follow it directly. */
export const ENDERECO_WHATSAPP: string = env.VITE_WHATSAPP_CHAT || 'https://wa.me/';

let abridor: (uri: string) => Promise<void> = abrirUrl;

/** Opens an address outside the app; every outgoing link goes through it. */
export function abridorExterno(uri: string): Promise<void> {
  return abridor(uri);
}

/** Replaces the opener (tests); undefined puts the platform's back. */
export function definirAbridorExterno(f: ((uri: string) => Promise<void>) | undefined): void {
  abridor = f ?? abrirUrl;
}

// A lone surrogate would make encodeURIComponent throw.
const SURROGATO_SOLTO = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export async function abrirWhatsApp(telefone: string, texto = ''): Promise<void> {
  const digitos = telefone.replace(/\D/g, '');
  if (digitos === '') return;
  if (Api.demo) {
    _avisoGlobal(textos.t('demo_whatsapp'));
    return;
  }
  const mensagem =
    texto === '' ? '' : '?text=' + encodeURIComponent(texto.replace(SURROGATO_SOLTO, '\uFFFD'));
  await abridorExterno(ENDERECO_WHATSAPP + digitos + mensagem);
}

export async function ligarPara(telefone: string): Promise<void> {
  const numero = telefone.replace(/[^\d+]/g, '');
  if (numero === '') return;
  if (Api.demo) {
    _avisoGlobal(textos.t('demo_ligar'));
    return;
  }
  await abridorExterno('tel:' + numero);
}

const PAGINA_GERAL = /^\/(ajuda|termos|privacidade)(\.html)?\/?$/;

function lerUri(uri: string): URL | undefined {
  try {
    return new URL(uri);
  } catch {
    return undefined;
  }
}

/** In demo mode only the help, terms and privacy pages may open. */
export function demoPodeAbrir(uri: string | URL): boolean {
  const url = typeof uri === 'string' ? lerUri(uri) : uri;
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return false;
  return PAGINA_GERAL.test(url.pathname);
}

export async function abrirLink(endereco: string): Promise<void> {
  if (endereco === '') return;
  const url = lerUri(endereco);
  if (!url) return;
  if (Api.demo && !demoPodeAbrir(url)) {
    _avisoGlobal(textos.t('demo_link'));
    return;
  }
  await abridorExterno(endereco);
}

/** A public page of the business (a path under its public address). */
export async function abrirLinkPublico(caminho: string): Promise<void> {
  const link = Api.linkPublico(caminho);
  if (link === undefined) {
    aviso(textos.t('demo_link'));
    return;
  }
  await abrirLink(link);
}

/** A general page of the system ("/ajuda", "/termos", "/privacidade"). */
export async function abrirPaginaGeral(caminho: string): Promise<void> {
  await abrirLink(Api.enderecoPublico + caminho);
}
