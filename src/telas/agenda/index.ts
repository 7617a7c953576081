// agenda: the Agenda tab. Screens load with the area's chunk.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { createElement } from 'react';
import { adiada, carregador } from '../../comum/carga_adiada';
import type { EntradaDestino } from '../destino';

export const carregar = carregador(() => import('./agenda'), ['agenda']);
const TelaAgenda = adiada(carregar, (m) => m.TelaAgenda);

export const destinos: readonly EntradaDestino[] = [
  {
    nome: 'agenda',
    titulo: 'inicio.agenda',
    icone: CalendarMonthOutlined,
    como: 'aba',
    argumento: 'nenhum',
    aba: {
      indice: 1,
      cheio: CalendarMonth,
      guia: 'guia-aba-agenda',
      tela: () => createElement(TelaAgenda),
    },
    menu: { ordem: 2 },
  },
];
