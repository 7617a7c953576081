// Closing a visit and the appointment sheet: the placeholder sheet until they are built.
import type { Json } from '../../calculos';
import type { Tela } from '../../plataforma/navegacao';
import { folhaEmBreve } from '../espaco/EmBreve';

export function fecharPago(_tela: Tela, _agendamento: Json, _forma: string): Promise<void> {
  return folhaEmBreve('agenda.fechar');
}

export function fecharPagaDepois(_tela: Tela, _agendamento: Json): Promise<void> {
  return folhaEmBreve('agenda.paga_depois');
}

export function fecharAtendimento(_tela: Tela, _agendamento: Json): Promise<void> {
  return folhaEmBreve('agenda.outro_valor');
}

export function marcarFalta(_tela: Tela, _agendamento: Json): Promise<void> {
  return folhaEmBreve('agenda.faltou_curto');
}

/** The appointment sheet; completes when it closes. */
export function abrirAgendamento(_tela: Tela, _agendamento: Json): Promise<void> {
  return folhaEmBreve('agenda.titulo');
}
