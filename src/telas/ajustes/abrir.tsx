// Entry points into the settings editors, for the settings screen and other areas.
import * as comum from '../../comum';
import type { Tela } from '../../plataforma/navegacao';
import { TelaHorarios } from './TelaHorarios';
import { TelaServicos } from './TelaServicos';

/** Pushes the hours editor; completes when it closes. */
export async function abrirHorarios(tela: Tela): Promise<void> {
  if (comum.vigia(tela)()) await comum.abrirTela(<TelaHorarios />);
}

/** Pushes the services editor; completes when it closes. */
export async function abrirServicos(tela: Tela): Promise<void> {
  if (comum.vigia(tela)()) await comum.abrirTela(<TelaServicos />);
}
