// clientes: the Clients tab, the clients due back and one client's page, and the trade's
// words other areas show. Screens load with the area's chunk.
import People from '@mui/icons-material/People';
import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import { createElement } from 'react';
import { adiada, carregador } from '../../comum/carga_adiada';
import type { Json } from '../../calculos';
import type { Tela } from '../../plataforma/navegacao';
import type { EntradaDestino } from '../destino';

export { textoDaProfissao, rotuloLocal, iconeDaProfissao } from '../../profissoes_palavras';

export { _normal, _bate, corRitmo, _linhaRitmo } from './ritmo_texto';

export const carregar = carregador(() => import('./clientes'), ['clientes', 'caixa', 'agenda']);
const carregarEscolha = carregador(() => import('./FolhaEscolherCliente'), ['clientes']);

/** The client picker (clientes.escolherCliente): the record picked or created, else undefined. */
export async function escolherCliente(tela: Tela): Promise<Json | undefined> {
  const m = await carregarEscolha();
  return tela.aindaAberta() ? m.escolherCliente() : undefined;
}
/** The client form for a new client (clientes.abrirNovoCliente): the stored client, or undefined. */
export async function abrirNovoCliente(tela: Tela, nome?: string): Promise<Json | undefined> {
  const m = await carregar();
  return tela.aindaAberta() ? m.abrirNovoCliente(nome) : undefined;
}
const TelaClientes = adiada(carregar, (m) => m.TelaClientes);
const TelaCliente = adiada(carregar, (m) => m.TelaCliente);

export const destinos: readonly EntradaDestino[] = [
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
];
