// Words of the group "voz" in "es".
import type { Textos } from '../../tipos';
import type { ChaveVoz } from '../../grupos/voz';

export const textos: Textos<ChaveVoz> = {};
