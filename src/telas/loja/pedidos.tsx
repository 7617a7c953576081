// The orders and kits screen (a placeholder until it is built).
import { telaEmBreve } from '../../comum/EmBreve';
import type { Tela } from '../../plataforma/navegacao';

/** Opens the orders and kits; completes when it closes. */
export async function abrirPedidos(_tela: Tela): Promise<void> {
  await telaEmBreve('loja.meus_pedidos');
}
