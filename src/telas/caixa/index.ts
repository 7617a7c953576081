// caixa: the Cash tab, the bills and forecast pages, the receivables sheet, the entry and
// bill forms, and the receive and charge actions other areas use. Screens load with the
// area's chunk; the pure rules are plain exports.
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { createElement } from 'react';
import { adiada, carregador, ponte } from '../../comum/carga_adiada';
import type { EntradaDestino } from '../destino';

export { estaAReceber, valorDevido, resumoCobrancas, sugestoesDeVenda } from './regras';

export const carregar = carregador(() => import('./caixa'), ['caixa']);

/** The product sale form, with a client preset when given; completes when it closes. */
export const abrirNovaVenda = ponte(carregar, (m) => m.abrirNovaVenda);

const TelaCaixaCarregada = adiada(carregar, (m) => m.TelaCaixa);

function TelaCaixa({ aba }: { aba: number }) {
  return createElement(TelaCaixaCarregada, { aba });
}

export const CartaoAReceber = adiada(carregar, (m) => m.CartaoAReceber);
export const CartaoEncomendaAReceber = adiada(carregar, (m) => m.CartaoEncomendaAReceber);

/** The receivables (caixa.mostrarAReceber); completes when the sheet closes. */
export const mostrarAReceber = ponte(carregar, (m) => m.mostrarAReceber);

/** An empty entry form of the kind ("entrada" by default, "saida", "retirada"). */
export const abrirNovoLancamento = ponte(carregar, (m) => m.abrirNovoLancamento);

/** An empty bill form; completes when it closes. */
export const abrirNovaConta = ponte(carregar, (m) => m.abrirNovaConta);

/** Asks how a visit was paid and records it. */
export const receberPagamento = ponte(carregar, (m) => m.receberPagamento);

/** The charge sheet of a visit. */
export const cobrar = ponte(carregar, (m) => m.cobrar);

export const destinos = [
  {
    nome: 'caixa',
    titulo: 'inicio.caixa',
    icone: AccountBalanceWalletOutlined,
    como: 'aba',
    argumento: 'nenhum',
    aba: {
      indice: 3,
      cheio: AccountBalanceWallet,
      guia: 'guia-aba-caixa',
      tela: () => createElement(TelaCaixa, { aba: 0 }),
    },
    menu: { depois: 'clientes' },
    ajuda: { depois: 'clientes' },
  },
  {
    nome: 'contas',
    titulo: 'inicio.caixa',
    como: 'pagina',
    argumento: 'nenhum',
    tela: () => createElement(TelaCaixa, { aba: 1 }),
  },
  {
    nome: 'previsao',
    titulo: 'inicio.previsao',
    icone: TrendingUp,
    como: 'pagina',
    argumento: 'nenhum',
    tela: () => createElement(TelaCaixa, { aba: 2 }),
    menu: { depois: 'relatorios', separa: true },
    passeio: 'inicio.caixa',
  },
  {
    nome: 'receber',
    titulo: 'hoje.a_receber',
    como: 'folha',
    argumento: 'nenhum',
    abrir: mostrarAReceber,
  },
] as const satisfies readonly EntradaDestino[];
