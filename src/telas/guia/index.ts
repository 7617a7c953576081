// guia: the help and glossary screen, the help sheets, the microphone explainer and the
// automatic tour. Screens load with the area's chunk.
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import { createElement, useSyncExternalStore } from 'react';
import { Guia } from '../../estado/guia_progresso';
import { adiada, carregador, ponte } from '../../comum/carga_adiada';
import type { Tela } from '../../plataforma/navegacao';
import type { EntradaDestino } from '../destino';
import { ajudas } from '../../comum/BotaoAjuda';
import type { TopicoAjuda } from '../../comum/vocabulario';

export const carregar = carregador(() => import('./guia'), ['guia']);
const TelaGuia = adiada(carregar, (m) => m.TelaGuia);
const Cartao = adiada(carregar, (m) => m.CartaoPrimeirosPassos, true);

/**
 * The first-steps card (guia.CartaoPrimeirosPassos), loaded with the area; a card the
 * account has hidden draws nothing and fetches nothing.
 */
export function CartaoPrimeirosPassos() {
  const marcas = useSyncExternalStore(Guia.feitos.subscribe, Guia.feitos.getSnapshot);
  return marcas.has('pp_escondido') ? null : createElement(Cartao);
}

/** The one-time microphone explainer (guia.explicarMicrofone): true when the mic may be used. */
export const explicarMicrofone = ponte(carregar, (m) => m.explicarMicrofone, false);

/** The help sheet of a topic (guia.mostrarAjuda); completes when it closes. */
export const mostrarAjuda: (tela: Tela, topico: TopicoAjuda) => Promise<void> = ponte(
  carregar,
  (m) => m.mostrarAjuda,
);
// every screen's help button opens its sheet through this seam
ajudas.mostrar = mostrarAjuda;

const tourSeNovo = ponte(carregar, (m) => m.iniciarTourSeNovo);

/**
 * The automatic tour (guia.iniciarTourSeNovo); completes when the tour has ended. Marks
 * already loaded that hold the tour as seen leave the area's chunk unfetched.
 */
export function iniciarTourSeNovo(tela: Tela): Promise<void | undefined> {
  return Guia.feito('tour_v1') ? Promise.resolve() : tourSeNovo(tela);
}

/** The replay of the tour over the Today tab (guia.verTourDeNovo). */
export async function verTourDeNovo(tela: Tela): Promise<void> {
  const m = await carregar();
  await m.verTourDeNovo(tela);
}

/** True while a tour is on screen (guia.tourAberto). */
export function tourAberto(): boolean {
  return Guia.tourAberto;
}

export const destinos = [
  {
    nome: 'guia',
    titulo: 'inicio.guia',
    icone: HelpOutlineOutlined,
    como: 'pagina',
    argumento: 'nenhum',
    tela: () => createElement(TelaGuia),
    menu: { depois: 'ajuda' },
    passeio: 'guia.menu_titulo',
  },
] as const satisfies readonly EntradaDestino[];
