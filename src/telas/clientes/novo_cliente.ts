// The client form, until it is built: a placeholder page that gives no client back.
import type { Json } from '../../calculos';
import { telaEmBreve } from '../espaco/EmBreve';

/** Opens the client form (with a name to start from); the stored client, or undefined. */
export async function abrirNovoCliente(_nome?: string): Promise<Json | undefined> {
  await telaEmBreve('clientes.novo_titulo');
  return undefined;
}

/** Opens the client form on a stored client; the saved client, or undefined. */
export async function editarCliente(_cliente: Json): Promise<Json | undefined> {
  await telaEmBreve('clientes.novo_titulo');
  return undefined;
}
