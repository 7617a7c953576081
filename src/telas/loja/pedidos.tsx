// The orders and kits screen (a placeholder until it is built).
import { telaEmBreve } from '../../comum/EmBreve';

/** Opens the orders and kits; completes when it closes. */
export async function abrirPedidos(): Promise<void> {
  await telaEmBreve('loja.meus_pedidos');
}
