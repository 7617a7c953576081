// The destination router: one place that turns a destination text into a tab switch,
// a pushed screen or a sheet. A text outside the vocabulary does nothing.
import * as comum from '../../comum';
import { fecharAcimaDaPrimeira } from '../../plataforma/navegacao';
import type { Tela } from '../../plataforma/navegacao';
import * as destinos from '../destinos';
import { resolverDestino } from './destino';
import { aba } from './quadro';

/** Closes everything above the main screen and selects the tab. */
export function irParaAba(indice: number): void {
  fecharAcimaDaPrimeira();
  aba.definir(indice);
}

/**
 * Follows a destination text ("name" or "name:argument"); completes once the tab is switched
 * or what it opened has closed. `tela` must stay valid after a drawer or sheet closes.
 */
export async function irPara(tela: Tela, destino: string): Promise<void> {
  const rota = resolverDestino(destino);
  if (!rota) return;
  switch (rota.como) {
    case 'aba':
      irParaAba(rota.aba);
      return;
    case 'loja':
      await comum.abrirTela(<destinos.TelaLoja categoria={rota.categoria} />);
      return;
    case 'clientes_atrasados':
      await comum.abrirTela(<destinos.TelaClientes filtro="devidos" />);
      return;
    case 'cliente':
      await comum.abrirTela(<destinos.TelaCliente id={rota.id} />);
      return;
    case 'conversa':
      await comum.abrirTela(<destinos.TelaConversa id={rota.id} />);
      return;
    case 'caixa':
      await comum.abrirTela(<destinos.TelaCaixa aba={rota.aba} />);
      return;
    case 'assistente':
      await comum.abrirTela(<destinos.TelaAssistente />);
      return;
    case 'marketing':
      await comum.abrirTela(<destinos.TelaMarketing />);
      return;
    case 'ferramentas':
      await comum.abrirTela(<destinos.TelaFerramentas />);
      return;
    case 'relatorios':
      await comum.abrirTela(<destinos.TelaRelatorios />);
      return;
    case 'ajustes':
      await comum.abrirTela(<destinos.TelaAjustes />);
      return;
    case 'encomendas':
      await comum.abrirTela(<destinos.TelaEncomendas />);
      return;
    case 'guia':
      await comum.abrirTela(<destinos.TelaGuia />);
      return;
    case 'profissoes':
      await destinos.abrirProfissoes(tela);
      return;
    case 'fechar':
      await destinos.mostrarParaFechar(tela);
      return;
    case 'receber':
      await destinos.mostrarAReceber(tela);
      return;
    case 'voz':
      await falarComAssistente(tela);
      return;
    case 'criar_conta':
      await destinos.criarContaDaDemo(tela);
      return;
  }
}

/** The voice sheet, behind the one-time microphone explanation. */
export async function falarComAssistente(tela: Tela): Promise<void> {
  const pode = await destinos.explicarMicrofone(tela);
  if (pode && tela.aindaAberta()) await destinos.abrirVoz(tela);
}
