// The Assistant area's screens (placeholders until the area is built).
import { EmBreve } from '../../comum/EmBreve';

export { TelaAssistente } from './TelaAssistente';
export { mostrarModelosAssistente } from './modelos';

export { TelaConversa } from './TelaConversa';
export { TelaEnvios } from './envios';
export { convidarCliente } from './convite';
