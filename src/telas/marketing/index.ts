// marketing: the marketing screen, the client product orders, the quick photo and the
// recovery of a lost camera photo. Screens load with the area's chunk.
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import { createElement } from 'react';
import { adiada, carregador, ponte } from '../../comum/carga_adiada';
import type { Tela } from '../../plataforma/navegacao';
import type { EntradaDestino } from '../destino';
import type { Json } from '../../calculos';

// the orders screen shows the cash book's cards of orders to receive
export const carregar = carregador(() => import('./marketing'), ['marketing', 'caixa']);
const TelaMarketing = adiada(carregar, (m) => m.TelaMarketing);
const TelaEncomendas = adiada(carregar, (m) => m.TelaEncomendas);

/** The quick-photo sheet (marketing.abrirFotoRapida); completes when it closes. */
export const abrirFotoRapida = ponte(carregar, (m) => m.abrirFotoRapida);

/** The camera photo lost while the app was stopped (marketing.recuperarFotoPerdida). */
export const recuperarFotoPerdida = ponte(carregar, (m) => m.recuperarFotoPerdida);

const novoPost = ponte(carregar, (m) => m.abrirNovoPost);

/**
 * Starts a new post: a product post with `produto` (a copy of the shop's product), a "before"
 * photo with `tipo` "antes_depois", else a work post; completes when it closes.
 */
export async function abrirNovoPost(
  tela: Tela,
  opcoes: { clienteId?: number; tipo?: string; produto?: Json } = {},
): Promise<void> {
  await novoPost(tela, opcoes);
}

/** What marketing forgets with the account; its code loads only then. */
export async function aoSair(): Promise<void> {
  await (await import('./ao_sair')).aoSair();
}

export const destinos = [
  {
    nome: 'marketing',
    titulo: 'inicio.marketing',
    icone: AutoAwesomeOutlined,
    como: 'pagina',
    argumento: 'nenhum',
    tela: () => createElement(TelaMarketing),
    menu: { depois: 'assistente' },
    ajuda: { depois: 'assistente' },
    passeio: 'marketing.titulo',
  },
  {
    nome: 'encomendas',
    titulo: 'marketing.encomendas',
    como: 'pagina',
    argumento: 'nenhum',
    tela: () => createElement(TelaEncomendas),
  },
] as const satisfies readonly EntradaDestino[];
