// The Assistant area's screens (placeholders until the area is built).
import { EmBreve } from '../../comum/EmBreve';

export { TelaAssistente } from './TelaAssistente';
export { mostrarModelosAssistente } from './modelos';

export function TelaConversa(_props: { id: number }) {
  return <EmBreve chave="inicio.assistente" />;
}
