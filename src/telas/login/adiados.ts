// The login's flows that the first screen does without, each loaded on first use: the demo
// form (fetched with the main screen, on the first sign of an entry or a while after the
// page has loaded), the rare flows (sign-up, password help, the
// server address) and the screens the root shows only for some sessions.
import { adiada, carregador } from '../../comum/carga_adiada';
import { carregarCamadas } from '../../plataforma/navegacao';
import { Profissoes } from '../../base/profissoes';

export const carregarDemo = carregador(() => import('./fluxo_demo'));

/** A module whose form lists the trades, with the catalog (an empty one still opens the form). */
export async function comCatalogo<M>(carregar: () => Promise<M>): Promise<M> {
  return (await Promise.all([carregar(), Profissoes.carregar()]))[0];
}

/** The main screen's loader, which the root hands over (the login cannot reach that area). */
export const principal = { carregar: (): Promise<unknown> => Promise.resolve() };

/** The demo form and the main screen, which an entry needs next; a failed load waits for its use. */
export function prepararEntrada(): void {
  void carregarCamadas().catch(() => undefined);
  void carregarDemo().catch(() => undefined);
  void principal.carregar().catch(() => undefined);
}

export const carregarRaros = carregador(() => import('./raros'));

export const carregarNovaSenha = carregador(() => import('./TelaNovaSenha'));

export const TelaNovaSenha = adiada(carregarNovaSenha, (m) => m.TelaNovaSenha);

export const carregarSemConexao = carregador(() => import('./TelaSemConexao'));

export const TelaSemConexao = adiada(carregarSemConexao, (m) => m.TelaSemConexao);
