// The destination router: turns a destination text into a tab switch, a pushed screen, a
// sheet or a flow, as the registry's entry for its name says. A text outside the vocabulary
// does nothing.
import * as comum from '../../comum';
import { fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import { registro } from '../registro';
import { aba } from './quadro';

/** Closes everything above the main screen and selects the tab. */
export function irParaAba(indice: number): void {
  fecharAcimaDaPrimeira();
  aba.definir(indice);
}

/**
 * Follows a destination text ("name" or "name:argument"); completes once the tab is switched
 * or what it opened has closed. `tela` must stay valid after a drawer or sheet closes.
 */
export async function irPara(tela: Tela, destino: string): Promise<void> {
  const rota = registro.resolver(destino);
  if (!rota) return;
  switch (rota.como) {
    case 'aba':
      irParaAba(rota.indice);
      return;
    case 'pagina':
      await comum.abrirTela(rota.tela);
      return;
    case 'folha':
    case 'fluxo':
      await rota.abrir(tela);
      return;
  }
}
