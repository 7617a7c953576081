// Words of the group "hoje" in "pt".
import type { Textos } from '../../tipos';
import type { ChaveHoje } from '../../grupos/hoje';

export const textos: Textos<ChaveHoje> = {};
