// The cash area's chunk: the cash book, its forms and the money to receive.
export { TelaCaixa, _listaAba } from './TelaCaixa';
export { abrirNovoLancamento, abrirNovaConta, _menuNovo } from './TelaFormLancamento';
export { abrirNovaVenda } from './TelaVenda';
export {
  CartaoAReceber,
  CartaoEncomendaAReceber,
  cobrar,
  mostrarAReceber,
  receberPagamento,
  _receberEncomenda,
} from './receber';
