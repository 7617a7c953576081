// Build settings (Vite's import.meta.env), with defaults for Node, workers and tests, where
// import.meta.env may be missing. The only reader of import.meta.env.

const meta = (import.meta as { env?: Partial<Record<string, string | boolean>> }).env;
const env: Partial<Record<string, string | boolean>> = meta ?? {};

/** A build setting as text, trimmed; `padrao` when unset or blank. */
export function ajuste(nome: string, padrao: string): string {
  const v = env[nome];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : padrao;
}

/** The code went through the bundler (false on the browser tests' own Node side). */
export const empacotado: boolean = meta !== undefined;

/** Running under the unit test runner (which sets this one by its exact name). */
export const emTestes: boolean = meta !== undefined && Boolean(import.meta.env.VITEST);

/** Base address of the app's public files, with its trailing "/" ("/" in a plain build). */
export const baseAssets: string = ajuste('BASE_URL', '/');

function texto(v: string | boolean | undefined): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

function endereco(valor: string | undefined, padrao: string): string {
  return (valor ?? padrao).trim().replace(/\/+$/, '');
}

/** Default server base address, without a trailing "/". */
export const servidorPadrao: string = endereco(
  texto(env['VITE_SERVIDOR_PADRAO']),
  'https://api.zelvia.app',
);

/** A public map search; the encoded address follows it directly. */
export const enderecoMapa: string =
  texto(env['VITE_ENDERECO_MAPA']) || 'https://www.google.com/maps/search/?api=1&query=';

/** Login name of the demo account, offered by the login screen and accepted by the local backend. */
export const loginDemo: string = ajuste('VITE_DEMO_LOGIN', 'demo');

/** Built-in password of the demo account. */
export const senhaDemo: string = ajuste('VITE_DEMO_SENHA', 'demo123');
