// The Clients area's screens (placeholders until the area is built).
import { EmBreve } from '../espaco/EmBreve';

/** `filtro`: "todos" as a tab, "devidos" for the clients due back. */
export function TelaClientes(_props: { filtro: string }) {
  return <EmBreve chave="inicio.clientes" />;
}

export function TelaCliente(_props: { id: number }) {
  return <EmBreve chave="cliente" />;
}
