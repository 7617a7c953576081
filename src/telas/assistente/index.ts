// assistente: the assistant screen and one conversation. Screens load with the area's chunk.
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import { createElement } from 'react';
import type { Json } from '../../calculos';
import { adiada, carregador } from '../../comum/carga_adiada';
import type { Tela } from '../../plataforma/navegacao';
import type { EntradaDestino } from '../destino';
import { telaEmBreve } from '../../comum/EmBreve';
import { carregarLinguaClientes } from './lingua';
import { PontoConexao } from './PontoConexao';

export { _ddi } from './ddi';
export { _primeiroNome, carregarLinguaClientes, linguaClientes, tCliente } from './lingua';

// the screens also write to clients, in the clients' language
export const carregar = carregador(
  () => Promise.all([import('./assistente'), carregarLinguaClientes()]).then(([m]) => m),
  ['assistente'],
);
const TelaAssistente = adiada(carregar, (m) => m.TelaAssistente);
/** One assistant conversation (an id that matches none shows its not-found state). */
export const TelaConversa = adiada(carregar, (m) => m.TelaConversa);

/** The queue of messages waiting for approval (a placeholder until its screen is built). */
export function abrirEnvios(): Promise<void> {
  return telaEmBreve('assistente.envios_titulo');
}

/** Invites one client back (a placeholder until the assistant screens are built). */
export async function convidarCliente(_tela: Tela, _cliente: Json): Promise<void> {
  await telaEmBreve('inicio.assistente');
}

export const destinos: readonly EntradaDestino[] = [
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
];
