// Build settings (Vite's import.meta.env), with defaults for Node, workers and tests.

const env: Partial<Record<string, string>> =
  (import.meta as { env?: Partial<Record<string, string>> }).env ?? {};

function valor(nome: string, padrao: string): string {
  const v = env[nome];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : padrao;
}

function endereco(valor: string | undefined, padrao: string): string {
  return (valor ?? padrao).trim().replace(/\/+$/, '');
}

/** Default server base address, without a trailing "/". */
export const servidorPadrao: string = endereco(env.VITE_SERVIDOR_PADRAO, 'https://api.zelvia.app');

/** A public map search; the encoded address follows it directly. */
export const enderecoMapa: string =
  env.VITE_ENDERECO_MAPA || 'https://www.google.com/maps/search/?api=1&query=';

/** Login name of the demo account, offered by the login screen and accepted by the local backend. */
export const loginDemo: string = valor('VITE_DEMO_LOGIN', 'demo');

/** Built-in password of the demo account. */
export const senhaDemo: string = valor('VITE_DEMO_SENHA', 'demo123');
