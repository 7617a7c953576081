// The Agenda area's screens (placeholders until the area is built).
import { EmBreve } from '../espaco/EmBreve';

export function TelaAgenda() {
  return <EmBreve chave="inicio.agenda" />;
}
