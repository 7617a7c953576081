// The text table: every group, in table order.
import type { Grupo } from './tipos';
import * as comum from './grupos/comum';
import * as login from './grupos/login';
import * as inicio from './grupos/inicio';
import * as hoje from './grupos/hoje';
import * as agenda from './grupos/agenda';
import * as clientes from './grupos/clientes';
import * as caixa from './grupos/caixa';
import * as loja from './grupos/loja';
import * as assistente from './grupos/assistente';
import * as marketing from './grupos/marketing';
import * as ferramentas from './grupos/ferramentas';
import * as relatorios from './grupos/relatorios';
import * as ajustes from './grupos/ajustes';
import * as voz from './grupos/voz';
import * as demo from './grupos/demo';
import * as calc from './grupos/calc';
import * as guia from './grupos/guia';
import * as profissao from './grupos/profissao';

/** Every key of the table. */
export type Chave =
  | comum.ChaveComum
  | login.ChaveLogin
  | inicio.ChaveInicio
  | hoje.ChaveHoje
  | agenda.ChaveAgenda
  | clientes.ChaveClientes
  | caixa.ChaveCaixa
  | loja.ChaveLoja
  | assistente.ChaveAssistente
  | marketing.ChaveMarketing
  | ferramentas.ChaveFerramentas
  | relatorios.ChaveRelatorios
  | ajustes.ChaveAjustes
  | voz.ChaveVoz
  | demo.ChaveDemo
  | calc.ChaveCalc
  | guia.ChaveGuia
  | profissao.ChaveProfissao;

export const grupos: readonly Grupo[] = [
  comum,
  login,
  inicio,
  hoje,
  agenda,
  clientes,
  caixa,
  loja,
  assistente,
  marketing,
  ferramentas,
  relatorios,
  ajustes,
  voz,
  demo,
  calc,
  guia,
  profissao,
];
