// The Today area's screens (placeholders until the area is built).
import type { Tela } from '../../plataforma/navegacao';
import { EmBreve, folhaEmBreve } from '../espaco/EmBreve';

export function TelaHoje() {
  return <EmBreve chave="inicio.hoje" />;
}

export function mostrarParaFechar(_tela: Tela): Promise<void> {
  return folhaEmBreve('hoje.para_fechar');
}
