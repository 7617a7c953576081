// login: leaving the demo for a new account. The login screens themselves are chosen by the
// root as its first screen.
import PersonAddAltOutlined from '@mui/icons-material/PersonAddAltOutlined';
import { Api } from '../../api';
import { FaixaDemo } from '../../comum/FaixaDemo';
import { D } from '../../estado/modelo';
import * as app from '../../plataforma/app';
import type { Tela } from '../../plataforma/navegacao';
import type { EntradaDestino } from '../destino';
import { sinaisLogin } from './estado';

/**
 * Leaves the demo (or the account signed in) and restarts on the login, which then opens the
 * sign-up once, prefilled from the demo (login.criarContaDaDemo).
 */
export async function criarContaDaDemo(_tela?: Tela): Promise<void> {
  await Api.sair();
  D.limpar();
  sinaisLogin.abrirCadastro = true;
  await app.reiniciar();
}

// the demo strip's button
FaixaDemo.aoCriarConta = (tela) => void criarContaDaDemo(tela);

export const destinos = [
  {
    nome: 'criar_conta',
    titulo: 'demo_criar_conta',
    icone: PersonAddAltOutlined,
    como: 'fluxo',
    argumento: 'nenhum',
    abrir: criarContaDaDemo,
    menu: { depois: 'guia', soNaDemo: true },
  },
] as const satisfies readonly EntradaDestino[];
