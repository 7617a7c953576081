// The Settings area's screens (placeholders until the area is built).
import { EmBreve } from '../espaco/EmBreve';

export function TelaAjustes() {
  return <EmBreve chave="inicio.ajustes" />;
}
