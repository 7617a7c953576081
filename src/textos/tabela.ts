// The whole text table, every group in table order with its keys and its words in the
// three languages, loaded at once: for tests and scripts. The app loads words with
// `carregarTextos` instead, a language and a group at a time.
import type { Grupo, Textos } from './tipos';
import { registrarPalavras } from '.';
import type { NomeGrupo } from '.';
import { TODAS } from './palavras/todas';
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

const modulos = {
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
} as const satisfies Record<NomeGrupo, { prefixo: string; chaves: readonly string[] }>;

const vazio: Textos<string> = {};

export const grupos: readonly (Grupo & { readonly nome: NomeGrupo })[] = (
  Object.keys(modulos) as NomeGrupo[]
).map((nome) => ({
  nome,
  prefixo: modulos[nome].prefixo,
  chaves: modulos[nome].chaves,
  pt: TODAS.pt[nome] ?? vazio,
  en: TODAS.en[nome] ?? vazio,
  es: TODAS.es[nome] ?? vazio,
}));

/** Puts every group's words in every language into the lookup's table at once. */
export function registrarTudo(): void {
  for (const g of grupos) {
    registrarPalavras('pt', g.nome, g.pt);
    registrarPalavras('en', g.nome, g.en);
    registrarPalavras('es', g.nome, g.es);
  }
}
