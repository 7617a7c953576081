// The Agenda area's screens (placeholders until the area is built).
import { EmBreve } from '../espaco/em_breve';

export function TelaAgenda() {
  return <EmBreve chave="inicio.agenda" />;
}
