// Actions every screen uses the same way: opening a screen, the colour of a status.
import type { ReactNode } from 'react';
import { abrirTela as abrirNaPilha } from '../plataforma/navegacao';
import { AMBAR, AZUL_INFO, CINZA, ERRO, VERDE } from './tema';

export { ERRO as COR_ERRO };

/** Pushes a full page; settles with what it is closed with. */
export function abrirTela<R = unknown>(tela: ReactNode): Promise<R | undefined> {
  return abrirNaPilha<R>(tela, { tipo: 'pagina' });
}

const CORES_STATUS: Readonly<Record<string, number>> = {
  confirmado: VERDE,
  aguardando: AMBAR,
  feito: AZUL_INFO,
  faltou: ERRO,
};

/** The colour of an appointment status (0xAARRGGBB); grey for "cancelado" and anything else. */
export function corStatus(status: string): number {
  return Object.hasOwn(CORES_STATUS, status) ? (CORES_STATUS[status] ?? CINZA) : CINZA;
}
