// ajustes: the settings screen. Screens load with the area's chunk.
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { createElement } from 'react';
import { adiada, carregador } from '../../comum/carga_adiada';
import type { EntradaDestino } from '../destino';

export const carregar = carregador(() => import('./ajustes'), ['ajustes']);
const TelaAjustes = adiada(carregar, (m) => m.TelaAjustes);

export const destinos: readonly EntradaDestino[] = [
  {
    nome: 'ajustes',
    titulo: 'inicio.ajustes',
    icone: SettingsOutlined,
    como: 'pagina',
    argumento: 'nenhum',
    tela: () => createElement(TelaAjustes),
    menu: { ordem: 12 },
  },
];
