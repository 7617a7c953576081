// agenda: the Agenda tab, and what other areas open of it (the new-appointment form, the
// close buttons, the appointment sheet). Screens load with the area's chunk.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { createElement } from 'react';
import type { Json } from '../../calculos';
import { adiada, carregador } from '../../comum/carga_adiada';
import type { Tela } from '../../plataforma/navegacao';
import type { EntradaDestino } from '../destino';

export { jaPassouSemFechar } from './regras';

export const carregar = carregador(() => import('./agenda'), ['agenda', 'clientes', 'caixa']);
const TelaAgenda = adiada(carregar, (m) => m.TelaAgenda);

/** The close buttons of a visit whose time has passed. */
export const BotoesFechar = adiada(carregar, (m) => m.BotoesFechar);

/** The new-appointment form (a day, or a start, to open on); completes when it closes. */
export async function abrirNovoAgendamento(
  tela: Tela,
  opcoes: { clienteId?: number | undefined; inicio?: string | undefined } = {},
): Promise<void> {
  const m = await carregar();
  if (tela.aindaAberta()) await m.abrirNovoAgendamento(tela, opcoes);
}

/** The close-the-visit sheet of a visit (agenda.fecharAtendimento); completes when it closes. */
export async function fecharAtendimento(tela: Tela, agendamento: Json): Promise<void> {
  const m = await carregar();
  if (tela.aindaAberta()) await m.fecharAtendimento(tela, agendamento);
}

/** The appointment sheet; completes when it closes. */
export async function abrirAgendamento(tela: Tela, agendamento: Json): Promise<void> {
  const m = await carregar();
  if (tela.aindaAberta()) await m.abrirAgendamento(tela, agendamento);
}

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
    menu: { depois: 'hoje' },
    ajuda: { depois: 'hoje' },
  },
];
