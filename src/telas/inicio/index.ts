// inicio: the main screen, its side menu, app-bar buttons and destination router.
// Used as `import * as inicio from '.'`.
export { TelaInicio, comecar } from './TelaInicio';
export { MenuLateral, IconeApp } from './MenuLateral';
export { BotaoMenu, BotaoVoz } from '../../comum/Botoes';
export type { PropsBotaoGuia } from '../../comum/Botoes';
export { irPara, irParaAba } from '../../comum/roteador';
export { lerDestino, lerId } from '../destino';
export type { TextoDestino, Rota } from '../destino';
export { aba, chave } from '../../comum/quadro_inicio';
export type { QuadroInicio } from '../../comum/quadro_inicio';
export { falarComAssistente } from '../voz';
export { mostrarParaFechar } from '../hoje';
export { podeMostrarOferta } from '../loja';
