// Words of the group "voz" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveVoz } from '../../grupos/voz';

export const textos: Textos<ChaveVoz> = {};
