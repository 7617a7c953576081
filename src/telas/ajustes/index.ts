// ajustes: the settings screen and its editors. Screens load with the area's chunk.
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { createElement } from 'react';
import { adiada, carregador } from '../../comum/carga_adiada';
import type { Tela } from '../../plataforma/navegacao';
import type { EntradaDestino } from '../destino';

export const carregar = carregador(() => import('./ajustes'), ['ajustes']);
const TelaAjustes = adiada(carregar, (m) => m.TelaAjustes);

/** Pushes the opening-hours editor (ajustes.abrirHorarios); completes when it closes. */
export async function abrirHorarios(tela: Tela): Promise<void> {
  const m = await carregar();
  if (tela.aindaAberta()) await m.abrirHorarios(tela);
}

/** Pushes the services editor (ajustes.abrirServicos); completes when it closes. */
export async function abrirServicos(tela: Tela): Promise<void> {
  const m = await carregar();
  if (tela.aindaAberta()) await m.abrirServicos(tela);
}

/** The logo flow from any screen (ajustes.escolherLogo). */
export async function escolherLogo(tela: Tela): Promise<void> {
  const m = await carregar();
  if (tela.aindaAberta()) await m.escolherLogo(tela);
}

export const destinos: readonly EntradaDestino[] = [
  {
    nome: 'ajustes',
    titulo: 'inicio.ajustes',
    icone: SettingsOutlined,
    como: 'pagina',
    argumento: 'nenhum',
    tela: () => createElement(TelaAjustes),
    menu: { depois: 'previsao' },
    passeio: 'inicio.ajustes',
  },
];
