// For component tests: the navigator under the dark theme, its first route a bare line.
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navegacao, abrirTela } from '../plataforma/navegacao';
import type { Tela } from '../plataforma/navegacao';
import { Tema } from '../comum/tema';

/** Mounts the navigator; `junto` is drawn beside it (e.g. the snack-bar host). */
export function montarNavegacao(junto?: ReactNode): void {
  render(
    <ThemeProvider theme={Tema.escuro()}>
      <Navegacao>
        <p>raiz</p>
      </Navegacao>
      {junto}
    </ThemeProvider>,
  );
}

/** Mounts the navigator and pushes `tela` on it; settles with what the page closes with. */
export function empurrar<R = unknown>(tela: ReactNode): Promise<R | undefined> {
  montarNavegacao();
  let fechou!: Promise<R | undefined>;
  act(() => {
    fechou = abrirTela<R>(tela);
  });
  return fechou;
}

/** A screen shown until `fechar()`. */
export function telaDeTeste(): Tela & { aberta: boolean } {
  return {
    tipo: 'pagina',
    aberta: true,
    aindaAberta() {
      return this.aberta;
    },
    get mounted() {
      return this.aberta;
    },
    fechar() {
      this.aberta = false;
    },
  };
}
