// The tools area's chunk: the screen, its form and the row actions.
export { TelaFerramentas } from './TelaFerramentas';
export { _formulario } from './TelaFormFerramenta';
export { _acoes, _repor } from './acoes';
