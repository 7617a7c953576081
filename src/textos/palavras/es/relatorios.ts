// Words of the group "relatorios" in "es".
import type { Textos } from '../../tipos';
import type { ChaveRelatorios } from '../../grupos/relatorios';

export const textos: Textos<ChaveRelatorios> = {};
