// Words of the group "guia" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveGuia } from '../../grupos/guia';

export const textos: Textos<ChaveGuia> = {
  'guia.ajuda_tela': 'Ajuda desta tela',
};
