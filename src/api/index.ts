export { Api } from './api';
export type { BackendLocal, Resposta, Troca } from './api';
export { ApiErro } from './erro';
export type { CorpoErro } from './erro';
