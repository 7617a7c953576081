// The Assistant area's screens, loaded with the area's chunk.
export { TelaAssistente } from './TelaAssistente';
export { mostrarModelosAssistente } from './modelos';

export { TelaConversa } from './TelaConversa';
export { TelaEnvios } from './envios';
export { convidarCliente } from './convite';
