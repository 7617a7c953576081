// The Marketing area's screens and sheets (placeholders until the area is built).
import type { Tela } from '../../plataforma/navegacao';
import { folhaEmBreve } from '../../comum/EmBreve';

import { _Criar } from './Criar';
import { _Ideias } from './Ideias';
import { TelaMarketing as Casa } from './TelaMarketing';

export { TelaEncomendas } from './TelaEncomendas';

export function TelaMarketing() {
  return <Casa criar={<_Criar />} ideias={<_Ideias />} />;
}

export function abrirFotoRapida(_tela: Tela): Promise<void> {
  return folhaEmBreve('inicio.foto');
}

export async function recuperarFotoPerdida(_tela: Tela): Promise<void> {}
