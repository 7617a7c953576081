// The Reports area's screens.
export { TelaRelatorios } from './TelaRelatorios';
