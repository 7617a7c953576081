// The main screen in its own chunk: the login's first load does without it. It starts
// loading once the login has painted, and with the demo form; the help's words come with it.
import { adiada, carregador } from '../../comum/carga_adiada';

export const carregarInicio = carregador(() => import('./TelaInicio'), ['inicio', 'guia']);

export const TelaInicio = adiada(carregarInicio, (m) => m.TelaInicio);
