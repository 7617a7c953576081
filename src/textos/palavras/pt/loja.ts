// Words of the group "loja" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveLoja } from '../../grupos/loja';

export const textos: Textos<ChaveLoja> = {};
