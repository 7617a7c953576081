// Build settings of the local backend (Vite's import.meta.env), with defaults
// for Node, workers and tests, where import.meta.env may be missing.

const env: Partial<Record<string, string>> =
  (import.meta as { env?: Partial<Record<string, string>> }).env ?? {};

function valor(nome: string, padrao: string): string {
  const v = env[nome];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : padrao;
}

export { loginDemo, senhaDemo } from '../base/config';

/** Placeholder review-page address of the sample business. */
export const linkAvaliacaoDemo: string = valor(
  'VITE_DEMO_LINK_AVALIACAO',
  'https://g.page/r/zelvia-demo/review',
);

/** Base address of the app's public files ("/" in a plain build). */
export const baseAssets: string = valor('BASE_URL', '/');

/**
 * Benchmark builds only ("VITE_ESCALA_DA_BANCADA", never set for users): the barber
 * demo's clients and their visits that many times over. 1 everywhere else.
 */
export const escalaDaBancada: number = Math.min(
  50,
  Math.max(1, Math.floor(Number(valor('VITE_ESCALA_DA_BANCADA', '1')) || 1)),
);
