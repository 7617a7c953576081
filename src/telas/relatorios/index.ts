// relatorios: the reports screen. Screens load with the area's chunk.
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import { createElement } from 'react';
import { adiada, carregador } from '../../comum/carga_adiada';
import type { EntradaDestino } from '../destino';

/**
 * The dynamic import lets the bundler keep the screen in a separate chunk, fetched when the loader
 * runs.
 */
export const carregar = carregador(() => import('./relatorios'), ['relatorios', 'calc']);
const TelaRelatorios = adiada(carregar, (m) => m.TelaRelatorios);

/**
 * The satisfies check verifies the entries' shape while as const keeps their literal names.
 */
export const destinos = [
  {
    nome: 'relatorios',
    titulo: 'inicio.relatorios',
    icone: InsightsOutlined,
    como: 'pagina',
    argumento: 'nenhum',
    // createElement is used because a .ts file cannot hold JSX.
    tela: () => createElement(TelaRelatorios),
    menu: { depois: 'profissoes' },
    passeio: 'inicio.relatorios',
  },
] as const satisfies readonly EntradaDestino[];
