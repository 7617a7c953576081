// Opening the client form: for a new client (with a name to start from) or on a stored one.
import { createElement } from 'react';
import type { Cliente } from '../../estado/modelo';
import * as comum from '../../comum';
import { TelaFormCliente } from './TelaFormCliente';

/** Opens the client form (with a name to start from); the stored client, or undefined. */
export function abrirNovoCliente(nome?: string): Promise<Cliente | undefined> {
  return comum.abrirTela<Cliente>(createElement(TelaFormCliente, { nome: nome ?? '' }));
}

/** Opens the client form on a stored client; the saved client, or undefined. */
export function editarCliente(cliente: Cliente): Promise<Cliente | undefined> {
  return comum.abrirTela<Cliente>(createElement(TelaFormCliente, { cliente }));
}
