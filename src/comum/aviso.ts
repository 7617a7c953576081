// Snack bars from anywhere: a leaf, so the action helper and the dialogs can both use it.
import { mensageiroGlobal } from './mensageiro';
import type { OpcoesAviso } from './mensageiro';

/** Shows a snack bar; on the error colour when `erro`, with a button when `acao`. */
export function aviso(texto: string, opcoes: OpcoesAviso = {}): void {
  mensageiroGlobal.mostrar(texto, opcoes);
}

/** Replaces the snack bar now shown with this one; nothing while no host is drawn. */
export function _avisoGlobal(texto: string): void {
  if (!mensageiroGlobal.presente) return;
  mensageiroGlobal.substituir(texto);
}
