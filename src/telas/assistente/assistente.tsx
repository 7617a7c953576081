// The Assistant area's screens (placeholders until the area is built).
import { EmBreve } from '../../comum/EmBreve';

export function TelaAssistente() {
  return <EmBreve chave="inicio.assistente" />;
}

export function TelaConversa(_props: { id: number }) {
  return <EmBreve chave="inicio.assistente" />;
}
