export { Api, normalizarServidor } from './api';
export type { BackendLocal, EntradaGoogle, FonteImagem, OpcoesDemo, Resposta, Troca } from './api';
export { ApiErro } from './erro';
export type { CorpoErro } from './erro';
export { Paises, regiaoDe } from './paises';
export { esquecerConta, sairDaConta } from './sessao';
export { LIMITES_TEXTO } from './limites';
