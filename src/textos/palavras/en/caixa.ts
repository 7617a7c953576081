// Words of the group "caixa" in "en".
import type { Textos } from '../../tipos';
import type { ChaveCaixa } from '../../grupos/caixa';

export const textos: Textos<ChaveCaixa> = {};
