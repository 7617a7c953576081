// Words of the group "ferramentas" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveFerramentas } from '../../grupos/ferramentas';

export const textos: Textos<ChaveFerramentas> = {};
