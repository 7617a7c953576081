// One client's page (a placeholder until it is built).
import { EmBreve } from '../espaco/EmBreve';

export function TelaCliente(_props: { id: number }) {
  return <EmBreve chave="cliente" />;
}
