// The settings area's chunk: the settings screen and the editors other areas open.
export { TelaAjustes } from './TelaAjustes';
export { abrirHorarios, abrirServicos } from './abrir';
export { escolherLogo } from './logo';
