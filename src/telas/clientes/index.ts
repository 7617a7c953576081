// clientes: the Clients tab, the clients due back and one client's page, and the trade's
// words other areas show. Screens load with the area's chunk.
import People from '@mui/icons-material/People';
import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import { createElement } from 'react';
import { adiada, carregador, ponte } from '../../comum/carga_adiada';
import type { Tela } from '../../plataforma/navegacao';
import type { EntradaDestino } from '../destino';

export { _normal, _bate, corRitmo, _linhaRitmo } from './ritmo_texto';

// the assistant's words name what blocks the invitations
export const carregar = carregador(
  () => import('./clientes'),
  ['clientes', 'caixa', 'agenda', 'assistente'],
);
const carregarEscolha = carregador(() => import('./FolhaEscolherCliente'), ['clientes']);

/** The client picker (clientes.escolherCliente): the record picked or created, else undefined. */
export const escolherCliente = ponte(carregarEscolha, (m) => () => m.escolherCliente());
/** The client form for a new client (clientes.abrirNovoCliente): the stored client, or undefined. */
export const abrirNovoCliente = ponte(
  carregar,
  (m) => (_tela: Tela, nome?: string) => m.abrirNovoCliente(nome),
);
/** The batch import (clientes.abrirCadastroEmLote); completes when it closes. */
export async function abrirCadastroEmLote(tela: Tela): Promise<void> {
  await cadastroEmLote(tela);
}
const cadastroEmLote = ponte(carregar, (m) => () => m.abrirCadastroEmLote());
const TelaClientes = adiada(carregar, (m) => m.TelaClientes);
const TelaCliente = adiada(carregar, (m) => m.TelaCliente);

export const destinos = [
  {
    nome: 'clientes',
    titulo: 'inicio.clientes',
    icone: PeopleOutlined,
    como: 'aba',
    argumento: 'nenhum',
    aba: {
      indice: 2,
      cheio: People,
      guia: 'guia-aba-clientes',
      iconeDoTour: PeopleOutlineOutlined,
      tela: () => createElement(TelaClientes, { filtro: 'todos' }),
    },
    menu: { depois: 'agenda' },
    ajuda: { depois: 'agenda' },
  },
  {
    nome: 'clientes_atrasados',
    titulo: 'inicio.clientes',
    como: 'pagina',
    argumento: 'nenhum',
    tela: () => createElement(TelaClientes, { filtro: 'devidos' }),
  },
  {
    nome: 'cliente',
    titulo: 'cliente',
    como: 'pagina',
    argumento: 'id',
    tela: (id) => createElement(TelaCliente, { id }),
  },
] as const satisfies readonly EntradaDestino[];
