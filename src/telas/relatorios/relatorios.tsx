// The Reports area's screens (placeholders until the area is built).
import { EmBreve } from '../../comum/EmBreve';

export function TelaRelatorios() {
  return <EmBreve chave="inicio.relatorios" />;
}
