// inicio: the main screen, its side menu, app-bar buttons and destination router.
// Used as `import * as inicio from '../inicio'`.
export { TelaInicio, comecar } from './TelaInicio';
export { MenuLateral, IconeApp, VERSAO_APP } from './MenuLateral';
export { BotaoMenu, BotaoVoz } from './botoes';
export type { PropsBotaoGuia } from './botoes';
export { irPara, irParaAba, falarComAssistente } from './roteador';
export { lerDestino, lerId, resolverDestino, topicoDaAba, ABAS } from './destino';
export type { Destino, Rota, NomeAba } from './destino';
export { aba, chave } from './quadro';
export type { QuadroInicio } from './quadro';
export { mostrarParaFechar, podeMostrarOferta } from '../destinos';
