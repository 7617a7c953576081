// The Assistant area's screens (placeholders until the area is built).
import { EmBreve } from '../../comum/EmBreve';

export function TelaAssistente() {
  return <EmBreve chave="inicio.assistente" />;
}

export { TelaConversa } from './TelaConversa';
export { TelaEnvios } from './envios';
export { convidarCliente } from './convite';
