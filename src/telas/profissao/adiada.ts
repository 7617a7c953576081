// The picker's screen in its own chunk; the root reaches it from here, without the area's
// registry entries (index.ts), which come with the main screen.
import { adiada, carregador } from '../../comum/carga_adiada';

export const carregarProfissao = carregador(() => import('./TelaProfissao'), ['profissao']);

export const TelaProfissao = adiada(carregarProfissao, (m) => m.TelaProfissao);
