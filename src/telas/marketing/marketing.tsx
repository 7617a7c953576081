// The Marketing area's screens and sheets (placeholders until the area is built).
import type { Tela } from '../../plataforma/navegacao';
import { EmBreve, folhaEmBreve } from '../../comum/EmBreve';

export { TelaMarketing } from './TelaMarketing';

export function TelaEncomendas() {
  return <EmBreve chave="marketing.encomendas" />;
}

export function abrirFotoRapida(_tela: Tela): Promise<void> {
  return folhaEmBreve('inicio.foto');
}

export async function recuperarFotoPerdida(_tela: Tela): Promise<void> {}
