// Words of the group "ajustes" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveAjustes } from '../../grupos/ajustes';

export const textos: Textos<ChaveAjustes> = {};
