// Words of the group "clientes" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveClientes } from '../../grupos/clientes';

export const textos: Textos<ChaveClientes> = {};
