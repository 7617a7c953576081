// assistente: the assistant screen and one conversation. Screens load with the area's chunk.
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import { createElement } from 'react';
import { adiada, carregador, ponte } from '../../comum/carga_adiada';
import { abrirTela } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import type { Cliente } from '../../registros/registros';
import type { EntradaDestino } from '../destino';
import { carregarLinguaClientes } from './lingua';
import { PontoConexao } from './PontoConexao';

export { _primeiroNome, carregarLinguaClientes, linguaClientes, tCliente } from './lingua';

// the screens also write to clients, in the clients' language
export const carregar = carregador(
  () => Promise.all([import('./assistente'), carregarLinguaClientes()]).then(([m]) => m),
  ['assistente'],
);
const TelaAssistente = adiada(carregar, (m) => m.TelaAssistente);
/** One assistant conversation (an id that matches none shows its not-found state). */
export const TelaConversa = adiada(carregar, (m) => m.TelaConversa);

const TelaEnvios = adiada(carregar, (m) => m.TelaEnvios);
const _convidar = ponte(carregar, (m) => m.convidarCliente);

/** Opens the queue of messages waiting for approval; completes when it closes. */
export async function abrirEnvios(): Promise<void> {
  await abrirTela(createElement(TelaEnvios));
}

/** Invites one client back: by the assistant, or through the owner's own WhatsApp. */
export async function convidarCliente(tela: Tela, cliente: Cliente): Promise<void> {
  await _convidar(tela, cliente);
}

export const destinos = [
  {
    nome: 'assistente',
    titulo: 'inicio.assistente',
    icone: SmartToyOutlined,
    como: 'pagina',
    argumento: 'nenhum',
    tela: () => createElement(TelaAssistente),
    menu: { depois: 'loja', fim: () => createElement(PontoConexao) },
    ajuda: { depois: 'loja' },
    passeio: 'inicio.assistente',
  },
  {
    nome: 'conversa',
    titulo: 'inicio.assistente',
    como: 'pagina',
    argumento: 'id',
    tela: (id) => createElement(TelaConversa, { id }),
  },
] as const satisfies readonly EntradaDestino[];
