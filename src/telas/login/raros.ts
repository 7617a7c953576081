// The login's rarely used flows, in one chunk.
export { TelaCadastro } from './TelaCadastro';
export { esqueciSenha } from './esqueci';
export { trocarServidorDialogo } from './servidor';
