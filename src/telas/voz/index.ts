// voz: the voice-command sheet, behind the one-time microphone explanation. Loads with the
// area's chunk.
import { carregador, ponte } from '../../comum/carga_adiada';
import type { Tela } from '../../plataforma/navegacao';
import type { EntradaDestino } from '../destino';
import * as guia from '../guia';

export const carregar = carregador(() => import('./voz'), ['voz', 'agenda', 'clientes', 'caixa']);

/** The voice-command sheet (voz.abrirVoz); completes when it closes. */
export const abrirVoz = ponte(carregar, (m) => m.abrirVoz);

/** The voice sheet, behind the one-time microphone explanation (inicio.falarComAssistente). */
export async function falarComAssistente(tela: Tela): Promise<void> {
  const pode = await guia.explicarMicrofone(tela);
  // the bridge checks the screen is still shown
  if (pode) await abrirVoz(tela);
}

export const destinos = [
  {
    nome: 'voz',
    titulo: 'inicio.falar',
    como: 'fluxo',
    argumento: 'nenhum',
    abrir: falarComAssistente,
    ajuda: { depois: 'marketing' },
  },
] as const satisfies readonly EntradaDestino[];
