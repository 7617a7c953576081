// inicio: the main screen and its side menu. Used as `import * as inicio from '../inicio'`.
export { TelaInicio, comecar } from './TelaInicio';
export { MenuLateral, IconeApp } from './MenuLateral';
