// ajustes: the settings screen and its editors. Screens load with the area's chunk.
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { createElement } from 'react';
import { adiada, carregador, ponte } from '../../comum/carga_adiada';
import type { EntradaDestino } from '../destino';

export const carregar = carregador(() => import('./ajustes'), ['ajustes']);
const TelaAjustes = adiada(carregar, (m) => m.TelaAjustes);

/** Pushes the opening-hours editor (ajustes.abrirHorarios); completes when it closes. */
export const abrirHorarios = ponte(carregar, (m) => m.abrirHorarios);

/** Pushes the services editor (ajustes.abrirServicos); completes when it closes. */
export const abrirServicos = ponte(carregar, (m) => m.abrirServicos);

/** The logo flow from any screen (ajustes.escolherLogo). */
export const escolherLogo = ponte(carregar, (m) => m.escolherLogo);

export const destinos = [
  {
    nome: 'ajustes',
    titulo: 'inicio.ajustes',
    icone: SettingsOutlined,
    como: 'pagina',
    argumento: 'nenhum',
    tela: () => createElement(TelaAjustes),
    menu: { depois: 'previsao' },
    passeio: 'inicio.ajustes',
  },
] as const satisfies readonly EntradaDestino[];
