// Every group's words in every language, loaded at once (tests and scripts).
import type { CodigoIdioma } from '../../idioma_da_tela';
import type { Textos } from '../tipos';
import { textos as pt_agenda } from './pt/agenda';
import { textos as pt_ajustes } from './pt/ajustes';
import { textos as pt_assistente } from './pt/assistente';
import { textos as pt_caixa } from './pt/caixa';
import { textos as pt_calc } from './pt/calc';
import { textos as pt_clientes } from './pt/clientes';
import { textos as pt_comum } from './pt/comum';
import { textos as pt_demo } from './pt/demo';
import { textos as pt_ferramentas } from './pt/ferramentas';
import { textos as pt_guia } from './pt/guia';
import { textos as pt_hoje } from './pt/hoje';
import { textos as pt_inicio } from './pt/inicio';
import { textos as pt_login } from './pt/login';
import { textos as pt_loja } from './pt/loja';
import { textos as pt_marketing } from './pt/marketing';
import { textos as pt_profissao } from './pt/profissao';
import { textos as pt_relatorios } from './pt/relatorios';
import { textos as pt_voz } from './pt/voz';
import { textos as en_agenda } from './en/agenda';
import { textos as en_ajustes } from './en/ajustes';
import { textos as en_assistente } from './en/assistente';
import { textos as en_caixa } from './en/caixa';
import { textos as en_calc } from './en/calc';
import { textos as en_clientes } from './en/clientes';
import { textos as en_comum } from './en/comum';
import { textos as en_demo } from './en/demo';
import { textos as en_ferramentas } from './en/ferramentas';
import { textos as en_guia } from './en/guia';
import { textos as en_hoje } from './en/hoje';
import { textos as en_inicio } from './en/inicio';
import { textos as en_login } from './en/login';
import { textos as en_loja } from './en/loja';
import { textos as en_marketing } from './en/marketing';
import { textos as en_profissao } from './en/profissao';
import { textos as en_relatorios } from './en/relatorios';
import { textos as en_voz } from './en/voz';
import { textos as es_agenda } from './es/agenda';
import { textos as es_ajustes } from './es/ajustes';
import { textos as es_assistente } from './es/assistente';
import { textos as es_caixa } from './es/caixa';
import { textos as es_calc } from './es/calc';
import { textos as es_clientes } from './es/clientes';
import { textos as es_comum } from './es/comum';
import { textos as es_demo } from './es/demo';
import { textos as es_ferramentas } from './es/ferramentas';
import { textos as es_guia } from './es/guia';
import { textos as es_hoje } from './es/hoje';
import { textos as es_inicio } from './es/inicio';
import { textos as es_login } from './es/login';
import { textos as es_loja } from './es/loja';
import { textos as es_marketing } from './es/marketing';
import { textos as es_profissao } from './es/profissao';
import { textos as es_relatorios } from './es/relatorios';
import { textos as es_voz } from './es/voz';

export const TODAS: Readonly<Record<CodigoIdioma, Readonly<Record<string, Textos<string>>>>> = {
  pt: {
    agenda: pt_agenda,
    ajustes: pt_ajustes,
    assistente: pt_assistente,
    caixa: pt_caixa,
    calc: pt_calc,
    clientes: pt_clientes,
    comum: pt_comum,
    demo: pt_demo,
    ferramentas: pt_ferramentas,
    guia: pt_guia,
    hoje: pt_hoje,
    inicio: pt_inicio,
    login: pt_login,
    loja: pt_loja,
    marketing: pt_marketing,
    profissao: pt_profissao,
    relatorios: pt_relatorios,
    voz: pt_voz,
  },
  en: {
    agenda: en_agenda,
    ajustes: en_ajustes,
    assistente: en_assistente,
    caixa: en_caixa,
    calc: en_calc,
    clientes: en_clientes,
    comum: en_comum,
    demo: en_demo,
    ferramentas: en_ferramentas,
    guia: en_guia,
    hoje: en_hoje,
    inicio: en_inicio,
    login: en_login,
    loja: en_loja,
    marketing: en_marketing,
    profissao: en_profissao,
    relatorios: en_relatorios,
    voz: en_voz,
  },
  es: {
    agenda: es_agenda,
    ajustes: es_ajustes,
    assistente: es_assistente,
    caixa: es_caixa,
    calc: es_calc,
    clientes: es_clientes,
    comum: es_comum,
    demo: es_demo,
    ferramentas: es_ferramentas,
    guia: es_guia,
    hoje: es_hoje,
    inicio: es_inicio,
    login: es_login,
    loja: es_loja,
    marketing: es_marketing,
    profissao: es_profissao,
    relatorios: es_relatorios,
    voz: es_voz,
  },
};
