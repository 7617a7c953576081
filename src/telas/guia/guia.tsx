// The Guide area's screens and flows (placeholders until the area is built).
import type { Tela } from '../../plataforma/navegacao';
import { EmBreve, folhaEmBreve } from '../espaco/EmBreve';

export function TelaGuia() {
  return <EmBreve chave="inicio.guia" />;
}

export async function explicarMicrofone(_tela: Tela): Promise<boolean> {
  return true;
}

export function mostrarAjuda(_tela: Tela, _topico: string): Promise<void> {
  return folhaEmBreve('guia.ajuda_tela');
}

export async function iniciarTourSeNovo(_tela: Tela): Promise<void> {}

/** The first-steps card of the Today tab and the help screen (empty until built). */
export function CartaoPrimeirosPassos() {
  return null;
}
