// The local backend of demo mode.

export { DemoLocal, Aleatorio, CAMPOS, MS_DIA, textoUtc } from './demo_local';
export type { ContextoCriacao, ObjetoDemo } from './demo_local';
export { _copia, lerConsulta, decodificarForm } from './chamar';
export type { Consulta } from './chamar';
export { ROTAS, rotear } from './rotas';
export type { Rota, Tratador } from './rotas';
export {
  _txt,
  _clamp,
  _bool,
  _din0,
  _dia,
  _achar,
  _doBarbeiro,
  _presente,
  _semRota,
} from './limpeza';
export { perfilInicial } from './perfil_inicial';
export { loginDemo, senhaDemo } from './config';
