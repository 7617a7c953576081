// The login's flows that the first screen does without, each loaded on first use: the demo
// form (fetched once the login has painted), the rare flows (sign-up, password help, the
// server address) and the screens the root shows only for some sessions.
import { adiada, carregador } from '../../comum/carga_adiada';

export const carregarDemo = carregador(() => import('./fluxo_demo'));

export const carregarRaros = carregador(() => import('./raros'));

export const carregarNovaSenha = carregador(() => import('./TelaNovaSenha'));

export const TelaNovaSenha = adiada(carregarNovaSenha, (m) => m.TelaNovaSenha);

export const carregarSemConexao = carregador(() => import('./TelaSemConexao'));

export const TelaSemConexao = adiada(carregarSemConexao, (m) => m.TelaSemConexao);
