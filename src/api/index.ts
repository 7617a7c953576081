export { Api, normalizarServidor } from './api';
export type { BackendLocal, EntradaGoogle, FonteImagem, OpcoesDemo, Resposta, Troca } from './api';
export { ApiErro } from '../registros/erro';
export type { CorpoErro } from '../registros/erro';
export { LIMITES_TEXTO } from '../registros/limites';
