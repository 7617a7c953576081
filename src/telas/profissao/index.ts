export {
  TelaProfissao,
  abrirProfissoes,
  salvarProfissoes,
  mesmasProfissoes,
} from './TelaProfissao';
export {
  EscolhaProfissoes,
  MAXIMO_PROFISSOES,
  tocarProfissao,
  servicosDeExemplo,
} from './EscolhaProfissoes';
export type { PropsEscolhaProfissoes, Toque } from './EscolhaProfissoes';
