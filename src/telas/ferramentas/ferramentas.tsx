// The Tools and supplies area's screens (placeholders until the area is built).
import { EmBreve } from '../../comum/EmBreve';

export function TelaFerramentas() {
  return <EmBreve chave="inicio.ferramentas" />;
}
