// The Clients area's screens.
export { TelaClientes } from './TelaClientes';
export { TelaCliente } from './TelaCliente';
export { abrirNovoCliente, editarCliente } from './novo_cliente';
export { abrirCadastroEmLote } from './TelaLote';
