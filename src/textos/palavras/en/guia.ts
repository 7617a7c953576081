// Words of the group "guia" in "en".
import type { Textos } from '../../tipos';
import type { ChaveGuia } from '../../grupos/guia';

export const textos: Textos<ChaveGuia> = {
  'guia.ajuda_tela': 'Help for this screen',
};
