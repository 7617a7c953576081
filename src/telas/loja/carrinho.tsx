// The cart screen (a placeholder until it is built).
import { telaEmBreve } from '../../comum/EmBreve';
import { _conferirDono } from '../../estado/loja_cache';
import type { Tela } from '../../plataforma/navegacao';

/** Opens the cart; completes when it closes. */
export async function abrirCarrinho(_tela: Tela): Promise<void> {
  _conferirDono();
  await telaEmBreve('loja.carrinho');
}
