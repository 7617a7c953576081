// caixa: the Cash tab, the bills and forecast pages and the receivables sheet. Screens load
// with the area's chunk.
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { createElement } from 'react';
import { adiada, carregador } from '../../comum/carga_adiada';
import type { Tela } from '../../plataforma/navegacao';
import type { EntradaDestino } from '../destino';

export const carregar = carregador(() => import('./caixa'), ['caixa']);
const TelaCaixa = adiada(carregar, (m) => m.TelaCaixa);

/** The receivables (caixa.mostrarAReceber); completes when the sheet closes. */
export async function mostrarAReceber(tela: Tela): Promise<void> {
  const m = await carregar();
  if (tela.aindaAberta()) await m.mostrarAReceber(tela);
}

export const destinos: readonly EntradaDestino[] = [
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
    menu: { ordem: 4 },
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
    menu: { ordem: 11, separa: true },
  },
  {
    nome: 'receber',
    titulo: 'hoje.a_receber',
    como: 'folha',
    argumento: 'nenhum',
    abrir: mostrarAReceber,
  },
];
