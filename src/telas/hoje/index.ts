// hoje: the Today tab and the visits-to-close sheet. Screens load with the area's chunk.
import WbSunny from '@mui/icons-material/WbSunny';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import { createElement } from 'react';
import { Api } from '../../api';
import { adiada, carregador, ponte } from '../../comum/carga_adiada';
import type { EntradaDestino } from '../destino';

export const carregar = carregador(() => import('./hoje'), ['hoje', 'calc', 'agenda']);
const TelaHoje = adiada(carregar, (m) => m.TelaHoje);

// A start with a session held opens the main screen on this tab: its chunk comes with the
// main screen's, so the first frame draws it. The login's early fetch of the main screen
// (no session yet) leaves it for later.
if (Api.sessao !== undefined) void carregar().catch(() => undefined);

/** The visits still to close (inicio.mostrarParaFechar); completes when the sheet closes. */
export const mostrarParaFechar = ponte(carregar, (m) => m.mostrarParaFechar);

export const destinos = [
  {
    nome: 'hoje',
    titulo: 'inicio.hoje',
    icone: WbSunnyOutlined,
    como: 'aba',
    argumento: 'nenhum',
    aba: {
      indice: 0,
      cheio: WbSunny,
      guia: 'guia-aba-hoje',
      tela: () => createElement(TelaHoje),
      carregar,
    },
    menu: {},
    ajuda: {},
  },
  {
    nome: 'fechar',
    titulo: 'hoje.para_fechar',
    como: 'folha',
    argumento: 'nenhum',
    abrir: mostrarParaFechar,
  },
] as const satisfies readonly EntradaDestino[];
