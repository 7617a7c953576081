// ferramentas: the tools and supplies screen. Screens load with the area's chunk.
import HandymanOutlined from '@mui/icons-material/HandymanOutlined';
import { createElement } from 'react';
import { adiada, carregador } from '../../comum/carga_adiada';
import type { EntradaDestino } from '../destino';

/**
 * The dynamic import keeps the screen's code out of whatever bundle reads this list. A static
 * import of './ferramentas' here would pull the screen, its form and its row actions into that
 * bundle.
 */
export const carregar = carregador(() => import('./ferramentas'), ['ferramentas']);
const TelaFerramentas = adiada(carregar, (m) => m.TelaFerramentas);

export const destinos = [
  {
    nome: 'ferramentas',
    titulo: 'inicio.ferramentas',
    icone: HandymanOutlined,
    como: 'pagina',
    argumento: 'nenhum',
    tela: () => createElement(TelaFerramentas),
    menu: { depois: 'marketing' },
    passeio: 'inicio.ferramentas',
  },
] as const satisfies readonly EntradaDestino[];
