// The Reports area's screens (placeholders until the area is built).
import { EmBreve } from '../espaco/EmBreve';

export function TelaRelatorios() {
  return <EmBreve chave="inicio.relatorios" />;
}
