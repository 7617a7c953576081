// Build settings of the local backend, with defaults for Node, workers and tests.
import { ajuste as valor } from '../chao/config';

export { baseAssets, loginDemo, senhaDemo } from '../chao/config';

/** Placeholder review-page address of the sample business. */
export const linkAvaliacaoDemo: string = valor(
  'VITE_DEMO_LINK_AVALIACAO',
  'https://g.page/r/zelvia-demo/review',
);

/**
 * Benchmark builds only ("VITE_ESCALA_DA_BANCADA", never set for users): the barber
 * demo's clients and their visits that many times over. 1 everywhere else.
 */
export const escalaDaBancada: number = Math.min(
  50,
  Math.max(1, Math.floor(Number(valor('VITE_ESCALA_DA_BANCADA', '1')) || 1)),
);
