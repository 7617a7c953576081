// The voice area's sheet (a placeholder until the area is built).
import type { Tela } from '../../plataforma/navegacao';
import { folhaEmBreve } from '../espaco/EmBreve';

export function abrirVoz(_tela: Tela): Promise<void> {
  return folhaEmBreve('inicio.falar');
}
