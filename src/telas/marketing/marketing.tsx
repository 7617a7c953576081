// The Marketing area's screens and sheets (placeholders until the area is built).
import type { Tela } from '../../plataforma/navegacao';
import { folhaEmBreve } from '../../comum/EmBreve';

export { TelaMarketing } from './TelaMarketing';
export { TelaEncomendas } from './TelaEncomendas';

export function abrirFotoRapida(_tela: Tela): Promise<void> {
  return folhaEmBreve('inicio.foto');
}

export async function recuperarFotoPerdida(_tela: Tela): Promise<void> {}
