// Words of the group "agenda" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveAgenda } from '../../grupos/agenda';

export const textos: Textos<ChaveAgenda> = {};
