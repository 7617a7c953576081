// The screen language: the one the user chose, else the device's, else Portuguese.
import { ehCodigoIdioma, idiomaDaTela } from '../chao/idioma_da_tela';
import type { CodigoIdioma } from '../chao/idioma_da_tela';
import { preferencias } from '../chao/preferencias';

export { CODIGOS_IDIOMA, ehCodigoIdioma } from '../chao/idioma_da_tela';
export type { CodigoIdioma } from '../chao/idioma_da_tela';

const PREFERENCIA = 'idioma';

// Old ISO 639 codes some platforms still report.
const CODIGOS_ANTIGOS: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

interface NavegadorComIdioma {
  readonly languages?: readonly string[];
  readonly language?: string;
}

/** The primary language subtag of the device's locale, lower case; the empty text when unknown. */
export function idiomaDoAparelho(): string {
  const nav = (globalThis as { navigator?: NavegadorComIdioma }).navigator;
  const local = nav?.languages?.[0] || nav?.language || '';
  const codigo = (local.split(/[-_]/)[0] ?? '').toLowerCase();
  return Object.hasOwn(CODIGOS_ANTIGOS, codigo) ? (CODIGOS_ANTIGOS[codigo] ?? codigo) : codigo;
}

export class Idiomas {
  static get atual(): CodigoIdioma {
    return idiomaDaTela.atual;
  }

  static set atual(codigo: CodigoIdioma) {
    idiomaDaTela.atual = codigo;
  }

  /** Sets the screen language at start-up. */
  static async carregar(): Promise<void> {
    let escolhido: string | undefined;
    try {
      escolhido = await preferencias().lerTexto(PREFERENCIA);
    } catch {
      // unreadable storage: as if nothing was chosen
    }
    if (ehCodigoIdioma(escolhido)) {
      Idiomas.atual = escolhido;
      return;
    }
    const doAparelho = idiomaDoAparelho();
    Idiomas.atual = ehCodigoIdioma(doAparelho) ? doAparelho : 'pt';
  }

  /** Switches the screen language; codes other than "pt", "en" and "es" are ignored. */
  static async mudar(codigo: string): Promise<void> {
    if (!ehCodigoIdioma(codigo)) return;
    Idiomas.atual = codigo;
    try {
      await preferencias().gravarTexto(PREFERENCIA, codigo);
    } catch {
      // the change holds for this session even when it cannot be stored
    }
  }
}
