// hoje: the Today tab and the visits-to-close sheet. Screens load with the area's chunk.
import WbSunny from '@mui/icons-material/WbSunny';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import { createElement } from 'react';
import { adiada, carregador, ponte } from '../../comum/carga_adiada';
import type { EntradaDestino } from '../destino';

export const carregar = carregador(() => import('./hoje'), ['hoje', 'calc', 'agenda']);
const TelaHoje = adiada(carregar, (m) => m.TelaHoje);

/** The visits still to close (inicio.mostrarParaFechar); completes when the sheet closes. */
export const mostrarParaFechar = ponte(carregar, (m) => m.mostrarParaFechar);

export const destinos: readonly EntradaDestino[] = [
  {
    nome: 'hoje',
    titulo: 'inicio.hoje',
    icone: WbSunnyOutlined,
    como: 'aba',
    argumento: 'nenhum',
    aba: { indice: 0, cheio: WbSunny, guia: 'guia-aba-hoje', tela: () => createElement(TelaHoje) },
    menu: { ordem: 1 },
  },
  {
    nome: 'fechar',
    titulo: 'hoje.para_fechar',
    como: 'folha',
    argumento: 'nenhum',
    abrir: mostrarParaFechar,
  },
];
