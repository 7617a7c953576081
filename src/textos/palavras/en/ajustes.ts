// Words of the group "ajustes" in "en".
import type { Textos } from '../../tipos';
import type { ChaveAjustes } from '../../grupos/ajustes';

export const textos: Textos<ChaveAjustes> = {};
