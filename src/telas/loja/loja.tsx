// The shop area's chunk: the shop screen, the product sheet and the shop offer.
import type { Tela } from '../../plataforma/navegacao';

export { TelaLoja } from './TelaLoja';

export async function mostrarOfertaSeHouver(_tela: Tela): Promise<void> {}
