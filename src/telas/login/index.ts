// login: leaving the demo for a new account. The login screens themselves are chosen by the
// root as its first screen.
import PersonAddAltOutlined from '@mui/icons-material/PersonAddAltOutlined';
import { FaixaDemo } from '../../comum/FaixaDemo';
import type { Tela } from '../../plataforma/navegacao';
import type { EntradaDestino } from '../destino';
import { telaEmBreve } from '../espaco/EmBreve';

/** Leaves the demo for the sign-up (login.criarContaDaDemo). */
export async function criarContaDaDemo(tela: Tela): Promise<void> {
  const criar = FaixaDemo.aoCriarConta;
  if (criar) criar(tela);
  else await telaEmBreve('demo_criar_conta');
}

export const destinos: readonly EntradaDestino[] = [
  {
    nome: 'criar_conta',
    titulo: 'demo_criar_conta',
    icone: PersonAddAltOutlined,
    como: 'fluxo',
    argumento: 'nenhum',
    abrir: criarContaDaDemo,
    menu: { ordem: 15, soNaDemo: true },
  },
];
