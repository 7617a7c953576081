// The Cash area's screens (placeholders until the area is built).
import type { Tela } from '../../plataforma/navegacao';
import { EmBreve, folhaEmBreve } from '../espaco/EmBreve';

/** `aba`: 0 entries, 1 bills, 2 forecast, 3 categories. */
export function TelaCaixa({ aba }: { aba: number }) {
  return <EmBreve chave={aba === 2 ? 'inicio.previsao' : 'inicio.caixa'} />;
}

export function mostrarAReceber(_tela: Tela): Promise<void> {
  return folhaEmBreve('hoje.a_receber');
}
