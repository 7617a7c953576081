// The Settings area's screens (placeholders until the area is built).
import { EmBreve } from '../espaco/em_breve';

export function TelaAjustes() {
  return <EmBreve chave="inicio.ajustes" />;
}
