// The main screen's two process-wide values: the selected tab and the handle of its frame.
import { Observavel } from '../chao/observavel';
import type { Tela } from '../plataforma/navegacao';

/** The selected main tab, 0 to 4. */
export const aba = new Observavel<number>(0);

/** The frame of a shown main screen, as the drawer, the app-bar buttons and the guide reach it. */
export interface QuadroInicio {
  /** A screen handle that stays valid after the drawer or a sheet has closed. */
  readonly tela: Tela;
  abrirMenu(): void;
  fecharMenu(): void;
}

/** Holds the frame of the main screen now shown, if any. */
export class ChaveQuadro {
  private quadro: QuadroInicio | undefined = undefined;

  /** The shown frame; undefined when no main screen is shown. */
  get atual(): QuadroInicio | undefined {
    const q = this.quadro;
    return q?.tela.aindaAberta() ? q : undefined;
  }

  _prender(quadro: QuadroInicio): () => void {
    this.quadro = quadro;
    return () => {
      if (this.quadro === quadro) this.quadro = undefined;
    };
  }
}

export const chave = new ChaveQuadro();
