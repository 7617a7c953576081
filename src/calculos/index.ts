// calculos: readers, dates and money. Used as `import * as calculos from '.'`.
// The account currency is read with moedaAtual() and written with definirMoedaAtual().

export type { Json } from '../registros/leitores';
export { texto, inteiro, real, verdade, listaDe } from '../registros/leitores';
export { ehMapa } from '../registros/valores';
export {
  _dois,
  diaDe,
  hojeStr,
  agoraIso,
  paraData,
  diffDias,
  somarDias,
  somarMin,
  somarMeses,
  mesDe,
  diasNoMes,
  diaSemana,
  horaDe,
  paraMin,
  deMin,
  dataCurta,
  diaRelativo,
  quando,
  dataLonga,
  mesNome,
  emDias,
} from './datas';
export { cortarTexto, grafemas } from './cortar';
export { dinheiro, separadorIngles, moedaAtual, definirMoedaAtual, MAX_VALOR } from './dinheiro';

export { Calc, type Estado } from './calc';
export type { ItemRitmo, EstatCliente, StatusRitmo, Preferencia } from './ritmo';
export type { JanelaLivre, OpcoesLivre, OpcoesHorariosLivres, OpcoesSugestoes } from './horarios';
export { ResumoFin, type MesSerie } from './caixa';
export { Previsao } from './previsao';
export type { Desgaste, Consumo } from './desgaste';
export type { Insight } from './insights';
