// Words of the group "loja" in "es".
import type { Textos } from '../../tipos';
import type { ChaveLoja } from '../../grupos/loja';

export const textos: Textos<ChaveLoja> = {};
