// Words of the group "guia" in "es".
import type { Textos } from '../../tipos';
import type { ChaveGuia } from '../../grupos/guia';

export const textos: Textos<ChaveGuia> = {
  'guia.ajuda_tela': 'Ayuda de esta pantalla',
};
