// The app-wide actions: restart, redraw, the theme and leaving the account. The root fills
// them in when it mounts; screens call them here and never import the root.
import { sairDaConta } from '../estado/sessao';

export interface AcoesDoApp {
  /** Builds the whole tree again from the first-screen choice. */
  reiniciar(): Promise<void>;
  /** Builds every element again in place, state kept. */
  redesenhar(): void;
  /** True for the light theme. */
  temaClaro(): boolean;
  /** Switches the theme at once and stores the choice. */
  mudarTema(claro: boolean): Promise<void>;
}

let acoes: AcoesDoApp | undefined;

/** Set by the root on mount; undefined on unmount. */
export function definirAcoes(novas: AcoesDoApp | undefined): void {
  acoes = novas;
}

/** Restarts the whole tree; nothing without a root. */
export function reiniciar(): Promise<void> {
  return acoes?.reiniciar() ?? Promise.resolve();
}

export function redesenhar(): void {
  acoes?.redesenhar();
}

export function temaClaro(): boolean {
  return acoes?.temaClaro() ?? false;
}

export function mudarTema(claro: boolean): Promise<void> {
  return acoes?.mudarTema(claro) ?? Promise.resolve();
}

/** Leaves the account (menu and settings): logout, the account's local data, then a restart. */
export async function sairDoApp(): Promise<void> {
  await sairDaConta();
  await reiniciar();
}
