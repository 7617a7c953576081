// agenda: the Agenda tab, and what other areas open of it (the new-appointment form, the
// close buttons, the appointment sheet). Screens load with the area's chunk.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { createElement } from 'react';
import { adiada, carregador, ponte } from '../../comum/carga_adiada';
import type { EntradaDestino } from '../destino';

export { jaPassouSemFechar } from './regras';

export const carregar = carregador(() => import('./agenda'), ['agenda', 'clientes', 'caixa']);
const TelaAgenda = adiada(carregar, (m) => m.TelaAgenda);

/** The close buttons of a visit whose time has passed. */
export const BotoesFechar = adiada(carregar, (m) => m.BotoesFechar);

/** The new-appointment form (a day, or a start, to open on); completes when it closes. */
export const abrirNovoAgendamento = ponte(carregar, (m) => m.abrirNovoAgendamento);

/** The close-the-visit sheet of a visit (agenda.fecharAtendimento); completes when it closes. */
export const fecharAtendimento = ponte(carregar, (m) => m.fecharAtendimento);

/** The appointment sheet; completes when it closes. */
export const abrirAgendamento = ponte(carregar, (m) => m.abrirAgendamento);

export const destinos = [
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
    menu: { depois: 'hoje' },
    ajuda: { depois: 'hoje' },
  },
] as const satisfies readonly EntradaDestino[];
