// The destination router: turns a destination text into a tab switch, a pushed screen, a
// sheet or a flow, as the registry's entry for its name says. A text outside the vocabulary
// does nothing. The registry of the screens hands in its resolver when it loads.
import type { ReactNode } from 'react';
import { fecharAcimaDaPrimeira } from '../plataforma/navegacao';
import type { Tela } from '../plataforma/navegacao';
import { abrirTela } from './acoes';
import { aba } from './quadro_inicio';
import type { Destino } from './vocabulario';

/** What the router does for a destination text. */
export type RotaSeguida =
  | { readonly como: 'aba'; readonly indice: number }
  | { readonly como: 'pagina'; readonly tela: ReactNode }
  | { readonly como: 'folha' | 'fluxo'; readonly abrir: (tela: Tela) => Promise<void> };

/** Reads destination texts; undefined for a text outside the vocabulary. */
export const rotas: { resolver: (destino: string) => RotaSeguida | undefined } = {
  resolver: () => undefined,
};

/** Closes everything above the main screen and selects the tab. */
export function irParaAba(indice: number): void {
  fecharAcimaDaPrimeira();
  aba.definir(indice);
}

/**
 * Follows a destination written in code ("name" or "name:argument"); completes once the tab
 * is switched or what it opened has closed. `tela` must stay valid after a drawer or sheet
 * closes.
 */
export function irPara(tela: Tela, destino: Destino): Promise<void> {
  return seguirDestino(tela, destino);
}

/** `irPara` for a text that comes from data (a notice's destination): unknown texts do nothing. */
export async function seguirDestino(tela: Tela, texto: string): Promise<void> {
  const rota = rotas.resolver(texto);
  if (!rota) return;
  switch (rota.como) {
    case 'aba':
      irParaAba(rota.indice);
      return;
    case 'pagina':
      await abrirTela(rota.tela);
      return;
    case 'folha':
    case 'fluxo':
      await rota.abrir(tela);
      return;
  }
}
