// profissao: the profession picker, first-run and from the app. The root shows the first-run
// form itself, so the area stays in the first chunk.
import { createElement } from 'react';
import { Icone } from '../../comum/icones';
import { Profissoes } from '../../profissoes';
import type { EntradaDestino } from '../destino';
import { abrirProfissoes } from './TelaProfissao';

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

export const destinos: readonly EntradaDestino[] = [
  {
    nome: 'profissoes',
    titulo: 'profissao.titulo',
    como: 'fluxo',
    argumento: 'nenhum',
    abrir: async () => {
      await abrirProfissoes();
    },
    menu: {
      ordem: 9,
      rotulo: 'profissao.menu',
      icone: () => createElement(Icone, { nome: Profissoes.iconeMeu(), 'aria-hidden': true }),
    },
  },
];
