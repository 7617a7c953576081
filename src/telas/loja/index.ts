// loja: the Store tab, the store on a category, and the shop offer. Screens load with the
// area's chunk.
import Storefront from '@mui/icons-material/Storefront';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { createElement } from 'react';
import { adiada, carregador, ponte } from '../../comum/carga_adiada';
import type { EntradaDestino } from '../destino';

export const carregar = carregador(() => import('./loja'), ['loja']);
const TelaLoja = adiada(carregar, (m) => m.TelaLoja);

/** Whether a shop offer may be shown now (inicio.podeMostrarOferta). */
export { podeMostrarOferta } from './oferta_regras';

/** The shop offer's banner on the Today tab (nothing until it loads, or without an offer). */
export const BannerOferta = adiada(carregar, (m) => m.BannerOferta, true);

/** The current shop offer, when there is one for this account (oferta.mostrarOfertaSeHouver). */
export const mostrarOfertaSeHouver = ponte(carregar, (m) => m.mostrarOfertaSeHouver);

export { aoSair } from './ao_sair';

export const destinos = [
  {
    nome: 'loja',
    titulo: 'inicio.loja',
    icone: StorefrontOutlined,
    como: 'aba',
    argumento: 'texto',
    aba: {
      indice: 4,
      cheio: Storefront,
      guia: 'guia-aba-loja',
      tela: () => createElement(TelaLoja),
    },
    comArgumento: (categoria) => createElement(TelaLoja, { categoria }),
    menu: { depois: 'caixa', separa: true },
    ajuda: { depois: 'caixa' },
  },
] as const satisfies readonly EntradaDestino[];
